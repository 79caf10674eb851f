import { Component, TouchEvents, engineClock } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { DateUtil } from '../../core/utils/DateUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { HoskarTingPage } from './HoskarTingPage';
import { REWARD_CLAIMABLE, REWARD_CLAIMED } from './OperData';
import { claimGiftRow } from './giftClaims';
import { GIFT_ROW_SKIN, registerOperSkins } from './operSkins';
import { fillRewardCells } from './rewardCells';
import type { PrivilegeGiftConfig } from '../../core/config/configTables';

/** The online-gift pages: their gifts unlock after a time online. */
export const ONLINE_PAGES: ReadonlySet<number> = new Set([HoskarTingPage.hv_zxlb, HoskarTingPage.brenn_zxlb]);

/** What a gift row's button offers: the claim, a wait, or nothing more. */
export const RowState = { Claimable: 0, Waiting: 1, Claimed: 2 } as const;

/** Seconds until an online gift unlocks (0 once it has), or undefined while its time is not known. */
export function secondsToUnlock(giftId: number): number | undefined {
  const unlock = gd.operData.operOnlineTime.get(giftId);
  if (unlock === undefined) return undefined;
  return Math.max(0, unlock - Math.round(DateUtil.serverNow() / 1000));
}

/**
 * The sort rank of a gift row on its page: a gift to claim first, then one still to reach, then a claimed
 * one. An online gift can be claimed once its time has come and it is not claimed.
 */
export function getSort(row: PrivilegeGiftConfig, page: number): number {
  const state = gd.operData.getRewardState(page, row.id);
  if (state === REWARD_CLAIMED) return RowState.Claimed;
  if (ONLINE_PAGES.has(page)) return secondsToUnlock(row.id) === 0 ? RowState.Claimable : RowState.Waiting;
  return state === REWARD_CLAIMABLE ? RowState.Claimable : RowState.Waiting;
}

/**
 * One gift of a gift list: its name, its reward cells and a claim button, which claims with the gift row
 * rule while the gift can be claimed. An online gift that has not unlocked counts down to its unlock.
 */
export class GiftRow extends Component {
  public txt_name?: Label;
  public txt_state?: Label;
  public grp_reward?: Group;
  public btn_get?: Button;
  /** The gift shown. */
  public readonly cfg: PrivilegeGiftConfig;
  /** The page the gift is listed on. */
  public readonly group: number;
  private _timer = 0;

  public constructor(cfg: PrivilegeGiftConfig, group: number) {
    registerOperSkins();
    super({ skinName: GIFT_ROW_SKIN });
    this.cfg = cfg;
    this.group = group;
    void this.skin;
    if (this.txt_name) this.txt_name.text = String(cfg.name ?? '');
    fillRewardCells(this.grp_reward, cfg.reward, BagEquipRender48);
    this.btn_get?.on(TouchEvents.TAP, this.onTapGet, this);
    this.refresh();
  }

  /** Draws the button and the state line from the model. */
  public refresh(): void {
    this._stopTimer();
    const rank = getSort(this.cfg, this.group);
    const button = this.btn_get;
    const wait = ONLINE_PAGES.has(this.group) ? secondsToUnlock(this.cfg.id) : undefined;
    let line = '';
    if (rank === RowState.Waiting && wait !== undefined && wait > 0) {
      line = DateUtil.getTimeStrHMS(wait) + '后可领取';
      this._timer = engineClock.setInterval(() => this._tick(), 1000);
    }
    if (this.txt_state) this.txt_state.text = line;
    if (!button) return;
    button.label = rank === RowState.Claimed ? '已领取' : rank === RowState.Claimable ? '领 取' : '未达成';
    button.enabled = rank === RowState.Claimable;
    button.filters = rank === RowState.Claimable ? [] : [FilterUtil.FILTER_GRAY];
  }

  /** The claim: the gift row rule, only while the gift can be claimed (the server decides the rest). */
  public claim(): void {
    if (getSort(this.cfg, this.group) !== RowState.Claimable) return;
    claimGiftRow(this.cfg.id);
  }

  public dispose(): void {
    this._stopTimer();
    this.btn_get?.off(TouchEvents.TAP, this.onTapGet, this);
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** The claim button's tap; each kind of row names its own handler. */
  protected onTapGet(): void {
    this.claim();
  }

  private _tick(): void {
    const wait = secondsToUnlock(this.cfg.id) ?? 0;
    if (wait > 0 && this.txt_state) this.txt_state.text = DateUtil.getTimeStrHMS(wait) + '后可领取';
    else this.refresh();
  }

  private _stopTimer(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }
}
