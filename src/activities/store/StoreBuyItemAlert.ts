import type { Button, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { StoreCode } from './StoreData';
import { UI_STORE_BUY } from './StoreItemRender';
import { BUY_ALERT_SKIN, registerStoreSkins } from './storeSkins';
import { moneyText, soldGrid, soldName } from './storeTexts';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { StoreRow } from './StoreData';

/** The count of a kind-5 row is fixed: each purchase there raises the next one's price. */
const LIMIT_PERCENT = 5;
/** The most units one purchase may ask for when the row has no limit. */
export const MAX_BUY_COUNT = 999;
const STYLE_SHORT = 49;
const STYLE_ENOUGH = 50;

/** What the dialog opens on: a shop row id and the count to start from. */
export interface StoreBuyOpenData {
  storeId: number;
  initNum?: number;
}

/**
 * The buy-count dialog of a shop row: the count between 1 and what the row's limits leave, the total for
 * that many units at the day's price steps, and the purchase.
 */
export class StoreBuyItemAlert extends PopUpBase {
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_limit?: Label;
  public txt_num?: Label;
  public txt_total?: Label;
  public img_money?: Image;
  public btn_buy?: Button;
  public btn_plus?: Button;
  public btn_minus?: Button;
  public btn_close?: Button;
  /** The row shown. */
  public storeCfg: StoreRow | null = null;
  /** The chosen count. */
  public showNum = 1;
  /** The row's personal limit kind (0 without one). */
  public limitType = 0;

  public override update(code: number, data?: unknown): void {
    if (code === StoreCode.Bought && data === this.storeCfg?.id) this.showBuyNum();
  }

  /** The most units the count may reach: what the limits leave, at least 1. */
  public get maxNum(): number {
    const row = this.storeCfg;
    const left = row ? gd.store.getBuyMax(row) : undefined;
    return Math.max(1, left ?? MAX_BUY_COUNT);
  }

  public onBuy(): void {
    if (this.storeCfg) gd.store.commonBuy(this.storeCfg, this.showNum);
  }

  public onPlus(): void {
    this._step(1);
  }

  public onMinus(): void {
    this._step(-1);
  }

  /** Draws the count, the total and whether the hero can pay it. */
  public showBuyNum(): void {
    const row = this.storeCfg;
    if (!row) return;
    this.showNum = Math.min(Math.max(1, this.showNum), this.maxNum);
    if (this.txt_num) this.txt_num.text = String(this.showNum);
    const money = Number(row.moneyType);
    const total = gd.store.getBuyTotal(row, this.showNum);
    if (this.txt_total) {
      this.txt_total.text = moneyText(money, total);
      this.txt_total.textColor = Logic.getCol(total > (gd.bag.getCount(money, true) ?? 0) ? STYLE_SHORT : STYLE_ENOUGH);
    }
    const left = gd.store.getBuyMax(row);
    if (this.txt_limit) this.txt_limit.text = left === undefined ? '' : '剩余可购 : ' + left;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStoreSkins();
    this.uiSkin(BUY_ALERT_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onBuy(), this.btn_buy);
    this.addAutoEventListener(() => this.onPlus(), this.btn_plus);
    this.addAutoEventListener(() => this.onMinus(), this.btn_minus);
    this.addAutoEventListener(() => uim.hide(UI_STORE_BUY), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.store, gd.bag);
    const open = this.opd?.data as StoreBuyOpenData | null | undefined;
    const row = open ? gd.store.getStoreRow(Number(open.storeId)) : undefined;
    if (!row) {
      this.storeCfg = null;
      uim.hide(UI_STORE_BUY);
      return;
    }
    this.storeCfg = row;
    this.limitType = Number(String(row.singleLimit ?? '').split('#')[0]) || 0;
    this.showNum = Math.trunc(Number(open?.initNum)) || 1;
    const grid = soldGrid(row.itemId);
    if (this.item) this.item.data = grid;
    if (this.txt_name) this.txt_name.textArr = Html.toEle(grid ? soldName(grid.itemId) : '');
    if (this.img_money) this.img_money.source = CommonUtils.getMoneyIcon(Number(row.moneyType));
    this.showBuyNum();
  }

  private _step(by: number): void {
    if (this.limitType === LIMIT_PERCENT) return;
    this.showNum += by;
    this.showBuyNum();
  }
}
