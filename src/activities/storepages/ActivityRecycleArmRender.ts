import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { isHundredths, itemConfigOf, itemName } from '../../items/item/itemConfig';
import { RECYCLE_ROW_SKIN, registerStorePageSkins } from './storePageSkins';
import { shownAmount } from './storeRowTexts';
import type { HuishouQuanFuConfig } from '../../core/config/configTables';

/** The recycle activity whose rows open their own window. */
export const RECYCLE_WINDOW_ACTIVITY = 420;
/** The window of one recycle row. */
export const UI_RECYCLE_ROW = 716;
/** The confirmation of a hand-in. */
export const ALERT_RECYCLE = 77;
/** A recycle offer's states. */
export const RecycleStatus = { Nothing: 0, Ready: 1, HandedIn: 2 } as const;

/** A recycle offer with its id, as the rows hold it. */
export type RecycleRow = HuishouQuanFuConfig & { readonly id: number };

/** The offer's reward as money or item id and amount (`rewardArr`). */
export function rewardArr(row: RecycleRow): [number, number] {
  const [id, amount] = String(row.reward ?? '')
    .split('#')
    .map(Number);
  return [Number.isFinite(id) ? id : 0, Number.isFinite(amount) ? amount : 0];
}

/** The reward as the alert names it: the amount (whole units for premium money) then the reward's name. */
export function recycleRewardText(row: RecycleRow): string {
  const [id, amount] = rewardArr(row);
  return shownAmount(isHundredths(id) ? amount / 100 : amount) + itemName(itemConfigOf(id));
}

/** The first piece an offer takes. */
export function recyclePiece(row: RecycleRow): number {
  return Number(String(row.showId ?? '').split('#')[0]) || 0;
}

/** Hands in an offer's piece. */
export function onRecycle(row: RecycleRow): void {
  ActivityModel.ins().send125(row.id);
}

/**
 * The hand-in of a row: activity 420 shows the row in its own window; elsewhere the player is asked
 * first (alert 77) while `recycleShowAlert` holds, and a ticked "do not ask again" on agreeing ends the
 * asking for the session.
 */
export function recycleTap(row: RecycleRow): void {
  if (row.activityId === RECYCLE_WINDOW_ACTIVITY) {
    uim.show(UI_RECYCLE_ROW, new UIData(row));
    return;
  }
  if (!gd.activity.recycleShowAlert) {
    onRecycle(row);
    return;
  }
  const dialog = AlertDialog.showAlertById(ALERT_RECYCLE, new CallBack3((answer) => callBack(answer, row)), [
    recycleRewardText(row),
  ]);
  if (dialog) dialog.withCheckBox = true;
}

/** The alert's answer: agreeing hands in; agreeing with the box ticked also stops the asking. */
export function callBack(answer: number, row: RecycleRow): void {
  if (answer === AlertDialog.AGREE_SELECT) gd.activity.recycleShowAlert = false;
  if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) onRecycle(row);
}

/** The state line of an offer that cannot be handed in now, or null while it can. */
export function recycleStateText(status: number): string | null {
  if (status === RecycleStatus.Ready) return null;
  return status === RecycleStatus.HandedIn ? '已回收' : '未获得';
}

/** One recycle offer: the piece, what it gives, and the hand-in button while the bag holds the piece. */
export class ActivityRecycleArmRender extends Component {
  public grp_piece?: Group;
  public txt_name?: Label;
  public txt_reward?: Label;
  public txt_state?: Label;
  public btn_recycle?: Button;
  public readonly cfg: RecycleRow;

  public constructor(cfg: RecycleRow) {
    registerStorePageSkins();
    super({ skinName: RECYCLE_ROW_SKIN });
    this.cfg = cfg;
    void this.skin;
    this.btn_recycle?.on(TouchEvents.TAP, this.onTap, this);
    drawRecycleRow(this, cfg);
  }

  public refresh(): void {
    drawRecycleRow(this, this.cfg);
  }

  public onTap(): void {
    recycleTap(this.cfg);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_recycle?.off(TouchEvents.TAP, this.onTap, this);
    uim.hide(UI_RECYCLE_ROW);
    super.destroy(options);
  }
}

/** The parts a recycle offer is drawn into (its row, or its window). */
export interface RecycleParts {
  grp_piece?: Group;
  txt_name?: Label;
  txt_reward?: Label;
  txt_state?: Label;
  btn_recycle?: Button;
}

/** Draws an offer: its piece, the piece's name, the reward, and its state or the hand-in button. */
export function drawRecycleRow(parts: RecycleParts, row: RecycleRow): void {
  const piece = recyclePiece(row);
  if (parts.grp_piece) {
    for (const child of parts.grp_piece.removeChildren()) child.destroy({ children: true });
    const cell = new BagEquipRender();
    cell.data = GridFactory.createItemGridVo(piece, null, 1);
    parts.grp_piece.addChild(cell);
  }
  if (parts.txt_name) parts.txt_name.text = itemName(itemConfigOf(piece));
  if (parts.txt_reward) parts.txt_reward.text = '可领取：' + recycleRewardText(row);
  const text = recycleStateText(gd.activity.recycleStates.get(row.id) ?? RecycleStatus.Nothing);
  if (parts.txt_state) {
    parts.txt_state.visible = text !== null;
    parts.txt_state.text = text ?? '';
  }
  if (parts.btn_recycle) parts.btn_recycle.visible = text === null;
}
