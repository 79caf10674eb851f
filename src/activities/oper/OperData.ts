import { cm } from '../../core/config/ConfigManager';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { getVars, isFlagSet } from '../../core/platform/gameVars';
import { DateUtil } from '../../core/utils/DateUtil';
import { DataBase } from '../../framework';
import { HoskarTingPage } from './HoskarTingPage';
import { openChannelPage } from './channelPages';
import type { OperLinksConfig, PrivilegeGiftConfig } from '../../core/config/configTables';

/** Notifications of the privilege model. */
export const OperCode = {
  /** A gift's reward state changed (data: the record). */
  RewardChanged: 660,
  /** The membership badge arrived (data: the record). */
  OpalInfo: 662,
  /** The online gifts' unlock times arrived (data: the list). */
  OnlineTimes: 663,
} as const;

/** A gift's reward state as the server reports it: 0 none, 1 claimable, 2 claimed. */
export interface OperRewardRecord {
  giftId: number;
  status: number;
}

/** The reward states of one privilege page. */
export interface OperRewardGroupRecord {
  group: number;
  rewardList: ReadonlyArray<OperRewardRecord | null>;
}

/** The channel membership badge. */
export interface OpalInfo {
  isMember: boolean;
  luxury: boolean;
  yearPay: boolean;
  level: number;
}

/** What a skinned membership button needs. */
export interface OpalButton {
  source: unknown;
  visible: boolean;
}

export const REWARD_NONE = 0;
export const REWARD_CLAIMABLE = 1;
export const REWARD_CLAIMED = 2;

/** The channel whose gifts come from `tamsinReward` and are claimed with its own request. */
export const CHANNEL_TAMSIN = 13;
/** The channel of the skin gift. */
export const CHANNEL_SKIN = 14;
/** The skin gift of channel 14. */
const SKIN_GIFT = 197;
/** Client kinds that count online gifts as due. */
const ONLINE_CLIENTS: ReadonlySet<number> = new Set([2, 3]);
/** Pages whose red dot follows the privilege VIP rule. */
const VIP_PAGES: ReadonlySet<number> = new Set([8, 10, 11, 12, 13, 14]);

/** The build's channel number (`$channel`, compared as a number); 0 when none is set. */
export function currentChannel(): number {
  return Number(getVars().$channel) || 0;
}

/** Whether a gift row is shown and counted on a channel (its `channel` list holds it). */
export function giftOnChannel(row: PrivilegeGiftConfig, channel = currentChannel()): boolean {
  return String(row.channel ?? '')
    .split('#')
    .some((part) => part !== '' && Number(part) === channel);
}

/**
 * The channel privileges (`operData`): the reward states of the privilege pages, the unlock times of the
 * online gifts, the channel membership levels and badge, the title buff and the crazy gift. It answers the
 * pages' reward states and red dots; the server decides every claim.
 */
export class OperData extends DataBase {
  /** Page value -> the reward states the server reported for it. */
  public readonly operRewardInfo = new Map<number, OperRewardRecord[]>();
  /** Gift id -> unlock time of an online gift (seconds of server time). */
  public readonly operOnlineTime = new Map<number, number>();
  /** The channel membership level. */
  public operLv = 0;
  /** The membership level of the channel's membership brand. */
  public operVipExtra = 0;
  /** The channel's ordinary level. */
  public operNormalLv = 0;
  /** The membership badge of the last report. */
  public opalInfo: OpalInfo | null = null;
  /** The active operator title buff id, or null. */
  public operBuffId: number | null = null;
  /** 1 while the crazy gift can be claimed. */
  public crazyState = 0;
  /** 1 once the skin gift is taken. */
  public skinRewardState = 0;

  /** The privilege-gift table: `tamsinReward` on channel 13, `_hoskarReward` on every other channel. */
  public get hoskarReward(): Readonly<Record<string, PrivilegeGiftConfig | undefined>> {
    return (currentChannel() === CHANNEL_TAMSIN ? cm.tamsinReward : cm._hoskarReward) ?? {};
  }

  /** The gift row of an id, or undefined. */
  public giftRow(giftId: number): PrivilegeGiftConfig | undefined {
    return this.hoskarReward[giftId];
  }

  /** The gift rows in table order. */
  public giftRows(): PrivilegeGiftConfig[] {
    const rows: PrivilegeGiftConfig[] = [];
    for (const row of Object.values(this.hoskarReward)) if (row) rows.push(row);
    return rows;
  }

  /** 139001 and 139010: the reward states of the listed pages replace theirs; gifts the table lacks are skipped. */
  public getOperRewardInfo(groups: ReadonlyArray<OperRewardGroupRecord | null>): void {
    for (const entry of groups) {
      if (!entry) continue;
      const known = entry.rewardList.filter(
        (r): r is OperRewardRecord => !!r && this.giftRow(r.giftId) !== undefined,
      );
      this.operRewardInfo.set(
        entry.group,
        known.map((r) => ({ giftId: r.giftId, status: r.status })),
      );
      for (const record of known) this._noteSkinGift(record);
    }
  }

  /**
   * 139003 and 139012: the record replaces the first record of its gift in the list of the gift's page
   * (a page without a list, or a gift the table lacks, changes nothing); 660 follows in every case.
   */
  public changeOperRewardInfo(record: OperRewardRecord): void {
    const row = this.giftRow(record.giftId);
    const list = row ? this.operRewardInfo.get(row.group) : undefined;
    const at = list ? list.findIndex((r) => r.giftId === record.giftId) : -1;
    if (list && at >= 0) list[at] = { giftId: record.giftId, status: record.status };
    if (row) this._noteSkinGift(record);
    this.sendNotif(OperCode.RewardChanged, record);
  }

  /** 139004: the membership badge. */
  public getOperLv(record: OpalInfo): void {
    this.opalInfo = record;
    this.sendNotif(OperCode.OpalInfo, record);
  }

  /** 139006: when each online gift unlocks. */
  public getOperOnlineTime(list: ReadonlyArray<{ configId: number; getTime: number } | null>): void {
    for (const entry of list) if (entry) this.operOnlineTime.set(entry.configId, entry.getTime);
    this.sendNotif(OperCode.OnlineTimes, list);
  }

  /** 139008: the active title buff (0: none). */
  public getOperBuff(record: { buffId: number }): void {
    this.operBuffId = record.buffId > 0 ? record.buffId : null;
  }

  /** 139014: the crazy gift's state. */
  public getCrazyReward(record: { state: number }): void {
    this.crazyState = record.state;
  }

  /** The reward states the server reported for a page. */
  public getRewardInfo(page: number): readonly OperRewardRecord[] {
    return this.operRewardInfo.get(page) ?? [];
  }

  /** A gift's state on a page: 0 none, 1 claimable, 2 claimed; the first rule that applies decides. */
  public getRewardState(page: number, giftId: number): number {
    const row = this.giftRow(giftId);
    if (!row) return REWARD_NONE;
    if (row.register && !this.checkIsHeZi()) return REWARD_NONE;
    if (page === HoskarTingPage.qa_mrlb || page === HoskarTingPage.qa_mzlb) return REWARD_NONE;
    if (currentChannel() === CHANNEL_SKIN && giftId === SKIN_GIFT)
      return this.checkCanGetSkinReward() ? REWARD_CLAIMABLE : REWARD_NONE;
    const record = this.getRewardInfo(page).find((r) => r.giftId === giftId);
    if (!record) return REWARD_NONE;
    if (page === HoskarTingPage.brenn_xzhz && !this.checkIsHeZi()) return REWARD_NONE;
    return record.status;
  }

  /**
   * Whether the first online gift of the login page that is not claimed has unlocked: its unlock time is
   * at or before the server's current second.
   */
  public checkOperOnlineHint(): boolean {
    const page = HoskarTingPage.brenn_zxlb;
    const first = this.giftRows().find(
      (row) => row.group === page && this.getRewardState(page, row.id) !== REWARD_CLAIMED,
    );
    const unlock = first ? this.operOnlineTime.get(first.id) : undefined;
    if (unlock === undefined) return false;
    return unlock - Math.round(DateUtil.serverNow() / 1000) <= 0;
  }

  /** The red dot of a privilege page. */
  public checkHintByGroup(page: number): boolean {
    if (page === HoskarTingPage.op_tqzl) return false;
    if (page === HoskarTingPage.crazy_libao) return this.crazyState === 1;
    if (page === HoskarTingPage.hv_zxlb || page === HoskarTingPage.brenn_zxlb)
      return ONLINE_CLIENTS.has(Number(getVars().client)) && this.checkOperOnlineHint();
    if (VIP_PAGES.has(page)) return this.checkOperVipHint(page);
    return this._claimableOnPage(page);
  }

  /** The red dot of the privilege VIP pages: a gift of the page for this channel can be claimed. */
  public checkOperVipHint(page: number): boolean {
    return this._claimableOnPage(page);
  }

  /** Whether the game runs in the channel's downloadable box client (the boot value `boxClient`). */
  public checkIsHeZi(): boolean {
    return isFlagSet(getVars().boxClient);
  }

  /** Whether channel 14's skin gift can be claimed: the server lists it claimable and it is not taken. */
  public checkCanGetSkinReward(): boolean {
    if (currentChannel() !== CHANNEL_SKIN || this.skinRewardState === 1) return false;
    const row = this.giftRow(SKIN_GIFT);
    if (!row) return false;
    return this.getRewardInfo(row.group).some((r) => r.giftId === SKIN_GIFT && r.status === REWARD_CLAIMABLE);
  }

  /** The build channel's membership links record, or undefined. */
  public getSuperVipCfg(): OperLinksConfig | undefined {
    const channel = currentChannel();
    for (const row of Object.values(cm.operLinks ?? {})) if (row && row.channel === channel) return row;
    return undefined;
  }

  /** The privilege pages behind the main screen's privilege button 0, 1 or 2, in order. */
  public pagesOfButton(button: number): number[] {
    const cfg = this.getSuperVipCfg();
    const text = [cfg?.pages1, cfg?.pages2, cfg?.pages3][button] ?? '';
    return String(text)
      .split('#')
      .filter((part) => part !== '' && Number.isInteger(Number(part)))
      .map(Number);
  }

  /**
   * Whether the main screen hides privilege button `n`: nothing stands behind it, or every gift of its
   * pages for this channel is claimed.
   */
  public checkHideActBtn(n: number): boolean {
    const pages = this.pagesOfButton(n);
    const channel = currentChannel();
    for (const page of pages) {
      for (const row of this.giftRows()) {
        if (row.group !== page || !giftOnChannel(row, channel)) continue;
        if (this.getRewardState(page, row.id) !== REWARD_CLAIMED) return false;
      }
    }
    return true;
  }

  /** Opens the channel's membership page: kind 1 its membership page, no kind its main page. */
  public toWindowUrl(kind?: number): boolean {
    const cfg = this.getSuperVipCfg();
    return openChannelPage(kind === 1 ? cfg?.vipLink : cfg?.link);
  }

  /** The claim request of channel 13's gifts. */
  public sendLQZelRewardMsg(giftId: number): void {
    PlatformGiftModel.ins().send16(giftId);
  }

  /** Skins a membership button by the badge: shown only for a member, its art by the membership kind. */
  public setOpalBtnSkin(button: OpalButton): void {
    const opal = this.opalInfo;
    button.visible = !!opal?.isMember;
    if (!opal?.isMember) return;
    if (opal.yearPay) button.source = 'opal_year';
    else if (opal.luxury) button.source = 'opal_luxury';
    else button.source = 'opal_' + opal.level;
  }

  /** Whether a page of this channel has a gift the server lists as claimable. */
  private _claimableOnPage(page: number): boolean {
    const channel = currentChannel();
    return this.getRewardInfo(page).some((record) => {
      const row = this.giftRow(record.giftId);
      return (
        !!row && giftOnChannel(row, channel) && this.getRewardState(page, record.giftId) === REWARD_CLAIMABLE
      );
    });
  }

  /** The skin gift is taken once its reward state says claimed. */
  private _noteSkinGift(record: OperRewardRecord): void {
    if (record.giftId === SKIN_GIFT && record.status === REWARD_CLAIMED) this.skinRewardState = 1;
  }
}
