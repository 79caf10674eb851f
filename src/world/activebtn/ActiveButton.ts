import { engineClock, Image } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UserModel } from '../../core/net/UserModel';
import { Capability } from '../../core/platform/Capability';
import { getVars } from '../../core/platform/gameVars';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { callPageHook, hasPageHook } from '../../core/platform/pageHooks';
import { allowedPage, openExternalPage } from '../../core/rules/pageLinks';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { uim } from '../../core/ui/UIManager';
import { ActivityTimeUtil, type ActivityTimeFields } from '../../core/utils/ActivityTimeUtil';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import type { AnglerTarget } from './ActiveButtonUtil';
import { ActivityRemindManager } from './ActivityRemindManager';
import type { ButtonRow } from './buttonRules';

/** Size of one icon. */
export const ICON_SIZE = 64;
/** The siege of the castle shows no countdown during its first hour. */
const SIEGE_HOUR_S = 3600;
const DREAMLAND_TICKET = 8244;
/** The advance-notice icon's popup is opened by the remind manager. */
export const ICON_ADVANCE = 1002;

/** What the icon's tap does. */
export type TapRoute =
  | { kind: 'webView' }
  | { kind: 'channelLink' }
  | { kind: 'customerService' }
  | { kind: 'window'; uiType: number }
  | { kind: 'page'; address: string }
  | { kind: 'follow' }
  | { kind: 'bookmark' }
  | { kind: 'quickGet'; itemId: number }
  | { kind: 'advance' }
  | { kind: 'link'; data: string };

/** The tap routes, first match wins. */
export function tapRoute(row: ButtonRow): TapRoute {
  switch (row.id) {
    case 10019:
      return { kind: 'webView' };
    case 10053:
    case 10054:
      return { kind: 'channelLink' };
    case 39:
      return { kind: 'customerService' };
    case 10055:
      return { kind: 'window', uiType: 576 };
  }
  if (row.clickLink) return { kind: 'page', address: row.clickLink };
  if (row.id === 27) return { kind: 'follow' };
  if (row.id === 111) return { kind: 'bookmark' };
  if (row.id === 999) return { kind: 'quickGet', itemId: DREAMLAND_TICKET };
  if (row.id === ICON_ADVANCE) return { kind: 'advance' };
  return { kind: 'link', data: String(row.data ?? '') };
}

/** Runs a tap route. */
export function runTapRoute(route: TapRoute): void {
  const bridge = PlatformManager.Instance;
  switch (route.kind) {
    case 'webView':
      // The login token goes to the host's own page hook only, never into an address or a log.
      if (hasPageHook('openSystemWebViewUrl')) callPageHook('openSystemWebViewUrl', getVars().token);
      break;
    case 'channelLink':
      bridge.qzOpenLink();
      break;
    case 'customerService':
      bridge.openWXCustomer();
      break;
    case 'window':
      uim.show(route.uiType);
      break;
    case 'page': {
      // Configuration links open only http(s) pages whose origin the host allows.
      const address = allowedPage(route.address);
      if (address) openExternalPage(address);
      break;
    }
    case 'follow':
      bridge.apiFocus();
      break;
    case 'bookmark':
      UserModel.ins().send17();
      bridge.openWindowsUrl('', 0, 4);
      break;
    case 'quickGet':
      CommonUtils.quickGetItem(route.itemId);
      break;
    case 'advance':
      ActivityRemindManager.instance.openAdvance();
      break;
    case 'link':
      Logic.checkLinkOpen(route.data);
      break;
  }
}

/** A countdown caption: seconds left and the end in server seconds; null for none. */
export type Countdown = { secondsLeft: number; endTime: number } | null;

/** The server time in whole seconds. */
export function serverSeconds(): number {
  return Math.floor(gd.serv.serverNow() / 1000);
}

function activityCountdown(activityId: number | undefined): Countdown {
  if (activityId === undefined) return null;
  const row = cm.table<ActivityTimeFields>('activitys')?.[activityId];
  const left = ActivityTimeUtil.checkActivityLastTime(row);
  return left ? { secondsLeft: left.timedis, endTime: left.endtime } : null;
}

/** The countdown an icon shows by its row, at `now` server seconds. */
export function countdownOf(row: ButtonRow, now: number): Countdown {
  if (row.timer) {
    const group = Number(String(row.data ?? '').split('#')[1]);
    const first = gd.angler.activity_groups.get(group)?.keys().next().value;
    return activityCountdown(first);
  }
  switch (row.id) {
    case 63: {
      const start = gd.union.sbkStartTime;
      if (start <= now && now <= start + SIEGE_HOUR_S) return null;
      return start - now !== 0 && start > now ? { secondsLeft: start - now, endTime: start } : null;
    }
    case 999: {
      const left = gd.arpgInst.dreamlandTime;
      return { secondsLeft: left, endTime: now + left };
    }
    case 17: {
      if (!Capability.isNewPlayer) return null;
      const end = gd.player.getFirstchargeTimeEnd();
      const left = Math.floor(end - now);
      return left > 0 ? { secondsLeft: left, endTime: end } : null;
    }
    case 62:
      // The investment counts down activity 501 only while it can still be bought, which the activity
      // model does not tell yet: until it does, the icon shows no caption.
      return null;
    default:
      return null;
  }
}

/** An icon of the activity bar: its picture, its countdown caption and its red dot; a tap opens it. */
export class ActiveButton extends Group implements AnglerTarget {
  public _btnMsg: ButtonRow | null;
  public _anglerBool = false;
  public _toX = 0;
  public _toY = 0;
  public timeid = 0;
  public totalTime = 0;
  public endTime = 0;
  public _imag: Image | null = null;
  public _angleBmd: Rect | null = null;
  public _init = false;
  private _caption: Label | null = null;
  private _callBack: ((button: ActiveButton) => void) | null;

  public constructor(row: ButtonRow, callback: ((button: ActiveButton) => void) | null = null) {
    super({ width: ICON_SIZE, height: ICON_SIZE + 18 });
    this._btnMsg = row;
    this._callBack = callback;
    this.label = String(row.id);
    this.initialize();
  }

  public get btnMsg(): ButtonRow | null {
    return this._btnMsg;
  }

  /** Builds the picture, the caption line and the hidden red dot. */
  public initialize(): void {
    if (this._init || !this._btnMsg) return;
    this._init = true;
    const image = new Image({
      source: `resource/assets/activebtn/${this._btnMsg.id}.png`,
      width: ICON_SIZE,
      height: ICON_SIZE,
      touchEnabled: true,
    });
    image.eventMode = 'static';
    image.cursor = 'pointer';
    image.on(TouchEvents.TAP, this.onClickHandler, this);
    this._imag = image;
    this.addChild(image);
    const name = new Label({
      text: this._btnMsg.name ?? '',
      y: ICON_SIZE - 16,
      width: ICON_SIZE,
      size: 12,
      stroke: 1,
      textAlign: 'center',
    });
    name.eventMode = 'none';
    this.addChild(name);
    const dot = new Rect({
      x: ICON_SIZE - 14,
      y: 2,
      width: 12,
      height: 12,
      fillColor: 0xff2020,
      strokeColor: 0xffffff,
      strokeWeight: 1,
      cornerRadius: 6,
      visible: false,
    });
    this._angleBmd = dot;
    this.addChild(dot);
  }

  public showAnglerVisible(shown: boolean): void {
    this._anglerBool = shown;
    if (this._angleBmd) this._angleBmd.visible = shown;
  }

  /** Recomputes the countdown caption. */
  public updateText(): void {
    if (!this._btnMsg) return;
    const countdown = countdownOf(this._btnMsg, serverSeconds());
    if (countdown && countdown.secondsLeft > 0) this.checkTime(countdown.secondsLeft, countdown.endTime);
    else {
      this.clearTime();
      this.removeDescTxt();
    }
  }

  /** Counts down to an end time, once a second. */
  public checkTime(secondsLeft: number, endTime: number): void {
    this.totalTime = secondsLeft;
    this.endTime = endTime;
    if (!this._caption) {
      this._caption = new Label({
        y: ICON_SIZE,
        width: ICON_SIZE + 16,
        x: -8,
        size: 13,
        textColor: 0x40ff60,
        stroke: 1,
        textAlign: 'center',
      });
      this._caption.eventMode = 'none';
      this.addChild(this._caption);
    }
    this.showTimeLeft();
    if (!this.timeid) this.timeid = engineClock.setInterval(() => this.showTimeLeft(), 1000);
  }

  private showTimeLeft(): void {
    const left = this.endTime - serverSeconds();
    if (left < 0) {
      this.clearTime();
      this.removeDescTxt();
      return;
    }
    if (this._caption) this._caption.text = DateUtil.getTimeStrHMS(left);
  }

  /** The text of the caption now ("" when none). */
  public get captionText(): string {
    return this._caption?.text ?? '';
  }

  public clearTime(): void {
    if (this.timeid) engineClock.clear(this.timeid);
    this.timeid = 0;
  }

  public removeDescTxt(): void {
    this._caption?.destroy();
    this._caption = null;
  }

  public onClickHandler(): void {
    if (!this._btnMsg) return;
    runTapRoute(tapRoute(this._btnMsg));
    this._callBack?.(this);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this.clearTime();
    if (this._init) this._imag?.off(TouchEvents.TAP, this.onClickHandler, this);
    this.removeDescTxt();
    this._btnMsg = null;
    this._callBack = null;
    super.destroy(options ?? { children: true });
  }
}
