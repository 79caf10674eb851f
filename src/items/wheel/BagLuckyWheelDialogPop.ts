/*
 * Plays a wheel of paid spins for one bag item. Opening it takes the item's id and lid from the
 * dialog data, loads the spin costs and prizes and sets the answer count back to zero. A press
 * sends a request or first puts the cost to the player; the pointer turns once the bag model's
 * answer reaches update. The answer count doubles as the index of the next cost, so the label and
 * the question both read the same entry. Whether to ask and whether to animate are flags on
 * gd.bag, so both choices outlive the dialog.
 */
import { tweens } from '../../engine';
import type { Button, CheckBox, Group, Label, Rect } from '../../engine';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf, itemName } from '../item/itemConfig';
import { prizesOf, spinPress, wheelCosts } from './wheelRules';
import { registerWheelSkins, WHEEL_PRIZES } from './wheelSkins';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { SpinCost } from './wheelRules';

/** The lucky wheel's uiType. */
export const UI_LUCKY_WHEEL = 680;
/** Notification of the bag model: a wheel answer (data: the record, `index` 1-based). */
export const BAG_LUCKY_WHEEL = 638;
const ALERT_SPIN = 119;
const TURN_MS = 2000;
const FULL_TURNS = 3;

/** The lucky wheel: each press of the spin button is one paid spin, and the wheel turns to the prize. */
export class BagLuckyWheelDialogPop extends PopUpBase {
  public checkbox?: CheckBox;
  public txt_use?: Label;
  public rect_bg?: Rect;
  public mainGro?: Group;
  public pointer?: Group;
  public btn_start?: Button;
  public btn_close?: Group;
  public item0?: BagEquipRender;
  public item1?: BagEquipRender;
  public item2?: BagEquipRender;
  public item3?: BagEquipRender;
  public item4?: BagEquipRender;
  public item5?: BagEquipRender;
  public item6?: BagEquipRender;
  public item7?: BagEquipRender;
  public itemId = 0;
  public lid: Long = Long.Zero;
  /** The costs of the spins, one per spin. */
  public ybArrStr: SpinCost[] = [];
  /** Spins answered so far. */
  public times = 0;
  /** The 0-based prize of the last answer. */
  public cIndex = 0;
  private readonly _cells: BagEquipRender[] = [];

  public override update(code: number, data?: unknown): void {
    if (code !== BAG_LUCKY_WHEEL) return;
    // Counted before _showCost runs, because that reads the cost at this index: after the first
    // answer the count is 1 and the label shows the second cost.
    this.times++;
    this.ybArrStr = wheelCosts(this.itemId);
    // The answer counts prizes from 1 and the cells count from 0, so index 3 becomes 2. An answer
    // without an index is taken as the first prize.
    this.cIndex = Number((data as { index?: number } | null)?.index ?? 1) - 1;
    this.turnTo(this.cIndex);
    this._showCost();
  }

  /** The spin button: use the item, spin, or ask for the spin's cost first. */
  public spin(): void {
    const press = spinPress(this.times, this.ybArrStr, gd.bag.luckWheelUseTip);
    if (press.kind === 'use') BagModel.ins().send4(1, this.itemId, this.lid, 0);
    else if (press.kind === 'spin') BagModel.ins().send17(this.itemId);
    else {
      const text = Html.numToWan1(press.cost.count) + itemName(itemConfigOf(press.cost.itemId));
      // The item id travels with the callback, so a late answer spins the item the question was
      // asked for.
      AlertDialog.showAlertById(ALERT_SPIN, new CallBack3<unknown>((a, id) => this.onSpinAnswer(a, Number(id)), null, this.itemId), [text]);
    }
    // With three costs the press after the third answer hides the label; refr shows it again at
    // the next opening.
    if (this.txt_use && this.times >= this.ybArrStr.length) this.txt_use.visible = false;
  }

  /** The answer to the spin's cost question: agreeing spins; agreeing with the box ticked stops asking. */
  public onSpinAnswer(answer: number, itemId: number): void {
    // spinPress receives this flag as askFirst, so later presses spin at once. An answer that is
    // neither of the two agreeing ones sends nothing and leaves the flag alone.
    if (answer === AlertDialog.AGREE_SELECT) gd.bag.luckWheelUseTip = false;
    if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) BagModel.ins().send17(itemId);
  }

  /** Turns the pointer to a prize: a few full turns first while the animation is on. */
  public turnTo(index: number): void {
    const pointer = this.pointer;
    if (!pointer) return;
    // A turn still running would go on writing the rotation and fight the new target.
    tweens.killTweensOf(pointer);
    const target = (index * 2 * Math.PI) / WHEEL_PRIZES;
    for (let n = 0; n < this._cells.length; n++) if (this._cells[n]) this._cells[n]!.selected = n === index;
    if (!gd.bag.bagLuckyWheelShowEff) {
      pointer.rotation = target;
      return;
    }
    // Drops the whole turns of earlier spins. A pointer resting at 6.5π starts again from 0.5π, so
    // a target of 0, reached at 6π, still lies ahead; without this the pointer would turn
    // backwards.
    pointer.rotation = pointer.rotation % (2 * Math.PI);
    tweens.to(pointer, { rotation: target + FULL_TURNS * 2 * Math.PI }, TURN_MS);
  }

  public override onResize(width: number, height: number): void {
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
    if (this.rect_bg) {
      this.rect_bg.width = width;
      this.rect_bg.height = height;
    }
    const main = this.mainGro;
    if (main) {
      main.x = Math.floor((width - main.width) / 2);
      main.y = Math.floor((height - main.height) / 2);
    }
  }

  public override dispose(): void {
    // The tween must not go on writing to the pointer once the dialog is gone.
    if (this.pointer) tweens.killTweensOf(this.pointer);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerWheelSkins();
    this.uiSkin('BagLuckyWheelDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The push order matters: position n here is also prize n of the table and the pointer's nth
    // place.
    for (const cell of [this.item0, this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7])
      if (cell) this._cells.push(cell);
    this.addAutoEventListener(this._onTap, this.btn_start, this.btn_close, this.checkbox);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    const open = (this.opd?.data ?? null) as { id?: number; lid?: Long } | null;
    this.itemId = Number(open?.id ?? 0);
    this.lid = open?.lid ?? Long.Zero;
    this.times = 0;
    // The box means "no animation", hence the inverted flag.
    if (this.checkbox) this.checkbox.selected = !gd.bag.bagLuckyWheelShowEff;
    this.ybArrStr = wheelCosts(this.itemId);
    const prizes = prizesOf('luckyWheel', this.itemId);
    this._cells.forEach((cell, n) => {
      const prize = prizes[n];
      // A table with fewer prizes than cells leaves the remaining cells empty.
      cell.data = prize ? GridFactory.createItemGridVo(prize.itemId, null, prize.count) : null;
      cell.selected = false;
    });
    if (this.pointer) this.pointer.rotation = 0;
    if (this.txt_use) this.txt_use.visible = true;
    this._showCost();
    this.onResize(stageWidth(), usableStageHeight());
  }

  private _showCost(): void {
    if (!this.txt_use) return;
    const cost = this.ybArrStr[this.times];
    // Blank before the first answer, since the first press uses the item without asking, and blank
    // again past the last cost.
    this.txt_use.text = this.times === 0 ? '' : cost ? '消耗：' + Html.numToWan1(cost.count) + itemName(itemConfigOf(cost.itemId)) : '';
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_start) this.spin();
    else if (target === this.btn_close) this.closeUI();
    else if (target === this.checkbox) {
      gd.bag.bagLuckyWheelShowEff = !gd.bag.bagLuckyWheelShowEff;
      if (this.checkbox) this.checkbox.selected = !gd.bag.bagLuckyWheelShowEff;
    }
  }
}
