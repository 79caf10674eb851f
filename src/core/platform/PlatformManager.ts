import { pageObject } from '../../common/pageGlobals';
import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { gd } from '../data/gd';
import { isCurPlatform } from '../rules/isCurPlatform';
import { openExternalPage, payPageAddress } from '../rules/pageLinks';
import { ncm } from '../ui/NoticeManager';
import { uim } from '../ui/UIManager';
import { CHANNEL_PRIVATE, FIVE_MINUTE_PLATFORMS, FIVE_MINUTES_MS, PageKind, UI_VERIFY } from './const';
import { getVars } from './gameVars';
import { callHost, getPlatform, installHostAdapters } from './hostAdapters';
import { listenToHost } from './hostCallbacks';
import { askPageHook, callPageHook, hasPageHook } from './pageHooks';

/** The chat model's private partner, as far as the bridge reads it. */
/** Answer of `appGetErWeiUrl`: the payment page address, "" when there is none. */
export type PayAddressCallback = (address: string) => void;

let instance: PlatformManager | null = null;

/** An absolute http(s) address, or "" for anything else (javascript:, data:, relative, not a text). */
function httpAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The page's own record of login values to write into, or null when the page has none. */
function writableVars(): Record<string, unknown> | null {
  return pageObject('Vars') ?? pageObject('js_gameVars') ?? null;
}

/**
 * The game's one road to its host (native shell, mini-game host, channel platform). Reports go to the host
 * adapter's function of the same name, else to the page hook of that name, else nowhere. Answers from the
 * host come back only through the callbacks registered with the host's own layer (`listenToHost`).
 */
export class PlatformManager {
  /** The pending five-minute timer, 0 while none. */
  private _fiveMinutesTimerID = 0;

  public constructor() {
    // The adapters are fixed from the moment the game starts talking to its host.
    installHostAdapters();
    listenToHost('callBack_VerifySucceed', () => this.callBack_VerifySucceed());
  }

  public static get Instance(): PlatformManager {
    if (!instance) instance = new PlatformManager();
    return instance;
  }

  /** Starts the single five-minute report timer, on the platforms that take the report. */
  public startFiveMinutesClock(): void {
    if (!FIVE_MINUTE_PLATFORMS.has(Number(getVars().platform))) return;
    if (this._fiveMinutesTimerID !== 0) return;
    this._fiveMinutesTimerID = engineClock.setTimeout(this._onFiveMinutes, FIVE_MINUTES_MS);
  }

  /** The five-minute online report; the next one follows five minutes later. */
  public pushFiveMinutes(): void {
    this._report('pushFiveMinutes', getVars().username, getVars().serverid);
    this.startFiveMinutesClock();
  }

  /**
   * The host's answer that the player's identity verification passed: marks the login values and
   * refreshes the verification window when it is open. Only the host's own layer delivers it.
   */
  public callBack_VerifySucceed(): void {
    const vars = writableVars();
    if (vars) vars.$verify = 1;
    const win = uim.getUI(UI_VERIFY);
    if (win && 'updateState' in win && typeof win.updateState === 'function') win.updateState();
  }

  /** Hands a line the player sent to the host's chat monitor, with the private partner's name on channel 100. */
  public chatMonitor(channel: number, text: string): void {
    if (typeof getPlatform().chatMonitor !== 'function') return;
    let peer = '';
    if (channel === CHANNEL_PRIVATE) {
      // The chat model arrives with the social subsystem; without it there is no partner.
      const chat = gd.chat;
      if (chat?.hasTalkTo) peer = chat.talkToName;
    }
    callHost('chatMonitor', channel, peer, text);
  }

  /** True when a platform list of an open-level record names the current platform (the feature is closed here). */
  public isCurPlatform(list: unknown): boolean {
    return isCurPlatform(list);
  }

  /**
   * Opens a page outside the game: the host's own page service when it has one; otherwise only the web
   * payment page (kind 1), whose address the boot settings name and whose values are encoded into it.
   */
  public openWindowsUrl(userName: unknown, serverId: unknown, kind: number): void {
    if (callHost('openWindowsUrl', userName, serverId, kind)) return;
    if (kind !== PageKind.Pay) return;
    const address = payPageAddress(userName, serverId);
    if (!address || !openExternalPage(address)) ncm.err('暂未开放');
  }

  /** Starts the host's purchase of a recharge product. */
  public buyGoods(rechargeId: number, extra = 0): void {
    if (!callHost('buyGoods', rechargeId, extra)) ncm.err('暂未开放');
  }

  /**
   * Asks the page hook `getErWeiUrl` for the payment page address. The hook may answer through the
   * function it is given or by returning the address; only the first answer counts, and only an http(s)
   * address is passed on ("" otherwise), so the page cannot make the pay dialog load script or data.
   */
  public appGetErWeiUrl(
    callback: PayAddressCallback,
    userName: unknown,
    roleId: unknown,
    roleName: unknown,
    amount: unknown,
    goodsId: unknown,
    goodsName: unknown,
    description: unknown,
    serverId: unknown,
    extra: unknown,
  ): void {
    if (!hasPageHook('getErWeiUrl')) return;
    let answered = false;
    const answer = (address: unknown): void => {
      if (answered) return;
      answered = true;
      try {
        callback(httpAddress(address));
      } catch (err) {
        console.warn('pay address callback failed', err);
      }
    };
    const result = askPageHook(
      'getErWeiUrl',
      userName,
      roleId,
      roleName,
      amount,
      goodsId,
      goodsName,
      description,
      serverId,
      extra,
      answer,
    );
    if (typeof result === 'string') answer(result);
  }

  /** Reports the create button of the in-game role creation. */
  public pushCreateRoleBtnClick(roleName: unknown, sex: unknown, step: unknown): void {
    this._report('pushCreateRoleBtnClick', roleName, sex, step);
  }

  /** Reports that the player left the game (user name, Unix time in seconds). */
  public apiLeaveGame(userName: unknown, unixSeconds: number): void {
    this._report('apiLeaveGame', userName, unixSeconds);
  }

  /** Reports the role state to the platform (4: connection lost). */
  public KELOupdateRole(state: number): void {
    this._report('KELOupdateRole', state);
  }

  /** Reports the role state after a VIP level change. */
  public KELOupdateRole2(): void {
    this._report('KELOupdateRole2');
  }

  /** Asks the host to refresh its payment switch. */
  public getPaySwitch(): void {
    this._report('getPaySwitch');
  }

  /** Reports the hero's own chat line to the host's chat service; only hosts with the page hook `apiChat` take it. */
  public chatSDK(content: unknown, channel: unknown, channelName: unknown, targetUid: unknown): void {
    callPageHook('apiChat', content, channel, channelName, targetUid);
  }

  /** Opens the host's follow page. */
  public apiFocus(): void {
    this._report('apiFocus');
  }

  /** Opens the host's customer service. */
  public openWXCustomer(): void {
    this._report('openWXCustomer');
  }

  /** Opens a channel link of the host. */
  public qzOpenLink(): void {
    this._report('qzOpenLink');
  }

  /** Opens the channel's follow link. */
  public crazyFocusLink(): void {
    this._report('crazyFocusLink');
  }

  /** Starts the host's share. */
  public shareAppMessage(): void {
    this._report('shareAppMessage');
  }

  /** A start-up step report (90500: the start-up board closed). */
  public MNVKdataPlacement(step: number): void {
    this._report('MNVKdataPlacement', step);
  }

  /** Stops the five-minute timer (tests, page unload). */
  public dispose(): void {
    if (this._fiveMinutesTimerID !== 0) engineClock.clear(this._fiveMinutesTimerID);
    this._fiveMinutesTimerID = 0;
  }

  private readonly _onFiveMinutes = (): void => {
    this._fiveMinutesTimerID = 0;
    this.pushFiveMinutes();
  };

  private _report(name: string, ...args: unknown[]): void {
    if (!callHost(name, ...args)) callPageHook(name, ...args);
  }
}

onRegistryReset(() => {
  instance?.dispose();
  instance = null;
});
