import { ArrayCollection, UIEvents, engineClock } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import type { Long } from '../../framework';
import type { ModelBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ShenbingModel } from '../../core/net/ShenbingModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, itemConfigOf, ItemCol, itemName, lidText } from '../item/itemConfig';
import { registerComposeSkins } from './composeSkins';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { ItemGridData } from '../grid/GridData';

/** The divine-weapon compose dialog's uiType (ours). */
export const UI_SHENBING_COMPOSE = 9193;
/** The divine-weapon model's answer of a made compose. */
const COMPOSED = 212009;
const PICKS = 3;
const SUCCESS_MS = 1200;
const SUCCESS_EFFECT = 'resource/assets/gameui4/movieClip/upgradeSuccess';

/** A `compose` recipe: its type, the ingredient whose grade selects it, and the product. */
export interface ComposeRow {
  readonly id?: unknown;
  readonly type?: unknown;
  readonly needitem2?: unknown;
  readonly targetId?: unknown;
}

/** A bag piece the dialog can offer: its item, instance and count. */
export interface ComposePiece {
  itemId: number;
  lid: Long | null;
  count: number;
}

/** The texts a three-to-one dialog shows. */
export interface ComposeTexts {
  title: string;
  desc: string;
  hint: string;
  action: string;
  /** The refusal of a compose with an empty position. */
  empty: string;
}

/** The grade of an item (column 4). */
export function gradeOf(itemId: number): number {
  return colNumber(itemConfigOf(itemId), ItemCol.grade);
}

/**
 * Three divine-weapon pieces of one grade combined into the product of a `compose` recipe. The first pick
 * narrows the list to its grade; the third finds the recipe; a picked cell is tapped to take it out.
 */
export class ShenbingComposeDialog extends PopUpBase {
  public list?: List;
  public item0?: BagEquipRender;
  public item1?: BagEquipRender;
  public item2?: BagEquipRender;
  public item?: BagEquipRender;
  public btn_fight?: Button;
  public btn_close?: Group;
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_hint?: Label;
  /** The divine-weapon kind: 1, or the second kind for any other value. */
  public nowSbType = 1;
  public listArr: ItemGridData[] = [];
  /** The instance picked at each position, or null. */
  public iconArr: Array<Long | null> = [null, null, null];
  public num = 0;
  public cfgId = 0;
  public successItemId = 0;
  public timeId = 0;
  /** The list row each picked position came from. */
  private readonly _pickedRow: Array<ItemGridData | null> = [null, null, null];

  public get pickCells(): BagEquipRender[] {
    return [this.item0, this.item1, this.item2].filter((c): c is BagEquipRender => !!c);
  }

  /** The dialog's texts. */
  protected texts(): ComposeTexts {
    return {
      title: '神兵合成',
      desc: '消耗3个同阶神兵可合成1个高阶神兵',
      hint: '选择要合成的神兵',
      action: '神兵合成',
      empty: '请先放置神兵',
    };
  }

  /** The recipe type of the dialog's kind. */
  protected recipeType(): number {
    return this.nowSbType === 1 ? 12 : 14;
  }

  /** The bag's pieces the dialog offers. */
  protected pieces(): ComposePiece[] {
    return gd.shenbing.getDataFromBag(this.nowSbType === 1 ? 13 : 18);
  }

  /** The message model whose answer ends a compose. */
  protected model(): ModelBase {
    return ShenbingModel.ins();
  }

  /** Sends the compose of the three picks by the chosen recipe. */
  protected send(lids: Long[]): void {
    ShenbingModel.ins().send8(lids, this.cfgId);
  }

  /** The id of the model's answer that carries the product. */
  protected answerId(): number {
    return COMPOSED;
  }

  public override update(code: number, data?: unknown): void {
    if (code !== this.answerId()) return;
    const itemId =
      typeof data === 'number' ? data : Number((data as { itemId?: unknown } | null)?.itemId) || 0;
    this.showSuccess(itemId);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerComposeSkins();
    this.uiSkin('ShenbingComposeSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    const texts = this.texts();
    if (this.txt_title) this.txt_title.text = texts.title;
    if (this.txt_desc) this.txt_desc.text = texts.desc;
    if (this.txt_hint) this.txt_hint.text = texts.hint;
    if (this.btn_fight) this.btn_fight.label = texts.action;
    this.list?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.pick(event.itemIndex));
    this.addAutoEventListener(() => this.onHCHanldle(), this.btn_fight);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.pickCells.forEach((cell, at) => this.addAutoEventListener(() => this.unpick(at), cell));
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(this.model());
    if (this.item) this.item.visible = false;
    this.nowSbType = Number(this.opd?.data) || 1;
    this.toInitBaseInfo();
  }

  protected override closed(): void {
    super.closed();
    this.clearTime();
    this.cfgId = 0;
  }

  public clearTime(): void {
    engineClock.clear(this.timeId);
    this.timeId = 0;
  }

  /** Three empty positions and every offered piece as a candidate. */
  public toInitBaseInfo(): void {
    this.iconArr = [null, null, null];
    this._pickedRow.fill(null);
    this.num = 0;
    this.cfgId = 0;
    this.successItemId = 0;
    for (const cell of this.pickCells) cell.data = null;
    if (this.item) this.item.visible = false;
    if (this.btn_fight) this.updateUIEff(this.btn_fight, null);
    this._setList(this.pieces().map((p) => GridFactory.createItemGridVo(p.itemId, p.lid, p.count)));
  }

  /** The first recipe of the dialog's type, in key order, whose ingredient has the grade. */
  public getComposeCfg(grade: number): ComposeRow | null {
    const type = this.recipeType();
    const table = cm.table<ComposeRow>('compose') ?? {};
    for (const key of Object.keys(table)) {
      const row = table[key];
      if (!row || Number(row.type) !== type) continue;
      if (gradeOf(Number(String(row.needitem2 ?? '').split('#')[0])) === grade) return row;
    }
    return null;
  }

  /** The candidates of a grade; the row just picked keeps its own value (and its lowered count). */
  public getArrByRank(grade: number, picked: ItemGridData): ItemGridData[] {
    return this.pieces()
      .filter((p) => gradeOf(p.itemId) === grade)
      .map((p) =>
        lidText(p.lid) === lidText(picked.lid)
          ? picked
          : GridFactory.createItemGridVo(p.itemId, p.lid, p.count),
      );
  }

  /** A tap on a candidate. */
  public pick(index: number): void {
    const row = this.listArr[index];
    if (!row || row.count <= 0) return;
    if (this.num >= PICKS) {
      ncm.err('您已经选择了三个，当前无法继续选择');
      return;
    }
    const at = this.iconArr.findIndex((lid) => lid === null);
    this.iconArr[at] = row.lid;
    this._pickedRow[at] = row;
    const cell = this.pickCells[at];
    if (cell) cell.data = GridFactory.createItemGridVo(row.itemId, row.lid, 1);
    row.count -= 1;
    this.list?.dataProvider?.itemUpdatedAt(index);
    this.num++;
    if (this.num === 1) {
      if (this.item) this.item.visible = false;
      this._setList(this.getArrByRank(gradeOf(row.itemId), row));
      this.changeView();
    }
    if (this.num === PICKS) this._chooseRecipe(gradeOf(row.itemId));
  }

  /** Takes the piece at a position out again; with none left the full list returns. */
  public unpick(at: number): void {
    const row = this._pickedRow[at];
    if (!row) return;
    row.count += 1;
    this.iconArr[at] = null;
    this._pickedRow[at] = null;
    const cell = this.pickCells[at];
    if (cell) cell.data = null;
    this.num--;
    this.cfgId = 0;
    this.successItemId = 0;
    if (this.item) this.item.visible = false;
    if (this.btn_fight) this.updateUIEff(this.btn_fight, null);
    if (this.num === 0) this.toInitBaseInfo();
    else this._setList(this.listArr);
  }

  /** After the first pick the list starts from its top. */
  public changeView(): void {
    if (this.list) this.list.scrollV = 0;
  }

  /** The compose press: refused with an empty position; sent only with a recipe. */
  public onHCHanldle(): void {
    if (this.iconArr.some((lid) => lid === null)) {
      ncm.err(this.texts().empty);
      return;
    }
    if (this.cfgId > 0) this.send(this.iconArr as Long[]);
  }

  /** The answer: the product shows with the success effect, then the dialog starts over from the bag. */
  public showSuccess(itemId: number): void {
    this.clearTime();
    const cell = this.item;
    if (cell && itemId > 0) {
      cell.data = GridFactory.createItemGridVo(itemId, null, 1);
      cell.visible = true;
      CommonUtils.showonceEffect(SUCCESS_EFFECT, cell.parent, cell.x - 89, cell.y - 89);
      ncm.show('获得 ' + itemName(itemConfigOf(itemId)), 0x30ff30);
    }
    this.timeId = engineClock.setTimeout(() => {
      this.timeId = 0;
      this.toInitBaseInfo();
    }, SUCCESS_MS);
  }

  private _chooseRecipe(grade: number): void {
    const recipe = this.getComposeCfg(grade);
    if (!recipe) return;
    this.cfgId = Number(recipe.id) || 0;
    this.successItemId = Number(recipe.targetId) || 0;
    if (this.item) {
      this.item.data = GridFactory.createItemGridVo(this.successItemId, null, 1);
      this.item.visible = true;
    }
    if (this.btn_fight) this.updateUIEff(this.btn_fight, UIEffect.BUTTON_EFF_RED);
  }

  private _setList(rows: ItemGridData[]): void {
    this.listArr = rows;
    if (this.list) this.list.dataProvider = new ArrayCollection(rows);
  }
}
