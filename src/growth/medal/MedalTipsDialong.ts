/*
 * Asks for confirmation before a medal is activated, and shows which extra rewards are at stake.
 * The medal number arrives as the window's opening data; refr uses it for the cost and for
 * extraRewardSums, whose two lists fill the two cell groups. Confirming sends the request and
 * closes the dialog without touching the model.
 */
import type { Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { MedalModel } from '../../core/net/MedalModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { rewardPairs, rewardTables, rowsInKeyOrder } from '../rewardTables';
import { ROW_NOT_REACHED } from './MedalData';
import { activationCost } from './medalRules';
import { registerMedalSkins } from './medalSkins';

const CELL_PITCH = 70;

/** The extra rewards of a medal summed by item id, in ascending id order: over every row, and over the rows reached. */
export function extraRewardSums(medal: number): {
  all: Array<[number, number]>;
  earned: Array<[number, number]>;
} {
  const all = new Map<number, number>();
  const earned = new Map<number, number>();
  for (const row of rowsInKeyOrder(rewardTables().medal?.[medal])) {
    // A row with no state in the model counts as not reached, so it adds to the full sum only.
    const reached = (gd.medal.medalRewardInfor.get(row.id)?.state ?? ROW_NOT_REACHED) > ROW_NOT_REACHED;
    for (const [id, count] of rewardPairs(row.reward2)) {
      // Rows may repeat an item: 2 of item 5 in a reached row and 3 in an unreached one give 5 in
      // all and 2 in earned.
      all.set(id, (all.get(id) ?? 0) + count);
      if (reached) earned.set(id, (earned.get(id) ?? 0) + count);
    }
  }
  const sorted = (map: Map<number, number>) => [...map].sort((a, b) => a[0] - b[0]);
  return { all: sorted(all), earned: sorted(earned) };
}

/** The medal activation dialog (772): the cost and what activation adds; activating sends at once. */
export class MedalTipsDialong extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_cost?: Label;
  public grp_all?: Group;
  public grp_got?: Group;
  public btn_ok?: Group;

  /** The medal the dialog is for. */
  public get medal(): number {
    // Missing, zero or non-numeric opening data falls back to medal 1.
    return Number(this.opd?.data) || 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMedalSkins();
    this.uiSkin('MedalTipsDialongSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '激活勋章';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => {
      MedalModel.ins().send4(this.medal);
      this.closeUI();
    }, this.btn_ok);
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_cost) this.txt_cost.text = '激活消耗：' + activationCost(this.medal) + '元宝';
    const sums = extraRewardSums(this.medal);
    this._fill(this.grp_all, sums.all);
    this._fill(this.grp_got, sums.earned);
  }

  private _fill(holder: Group | undefined, pairs: Array<[number, number]>): void {
    if (!holder) return;
    // Old cells go first, so a repeated refr does not stack them. The loop walks a copy because
    // destroying a child can take it out of the holder's own list.
    for (const child of [...holder.children]) child.destroy({ children: true });
    pairs.forEach(([id, count], i) => {
      const cell = new BagEquipRender();
      cell.x = i * CELL_PITCH;
      cell.data = GridFactory.createItemGridVo(id, null, count);
      holder.addChild(cell);
    });
  }
}
