import { ItemRenderer, TouchEvents } from '../../engine';
import type { Group, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { flyRewardCells } from '../oper/rewardCells';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import { PRICE_Y_LIMITED, PRICE_Y_PLAIN, ROW_H, ROW_W, STORE_ROW_SKIN, registerStoreSkins } from './storeSkins';
import { moneyText, soldGrid, soldName } from './storeTexts';
import type { StoreRow } from './StoreData';

/** The buy-count dialog. */
export const UI_STORE_BUY = 711;
/** The guild shop's rows never show a limit line. */
const SHOP_WITHOUT_LIMITS = 4;
/** The supreme member's row: its limit line counts against no maximum. */
const SUPREME_ROW = 311;
const LIMIT_PERCENT = 5;
const STYLE_SHORT = 49;
const STYLE_ENOUGH = 50;

/** A shop row cell's data. */
export interface StoreItemData {
  cfg: StoreRow;
}

function limitWord(kind: number): string {
  if (kind === 1 || kind === LIMIT_PERCENT) return '今日';
  return kind === 4 ? '每周' : '永久';
}

/**
 * One shop row: the item, its name, the price in its money and the limit line. A tap opens the buy-count
 * dialog on the row, where the count is chosen and the purchase made.
 */
export class StoreItemRender extends ItemRenderer {
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_limit?: Label;
  public txt_cost?: Label;
  public img_money?: Image;
  public grp_price?: Group;
  public grp_discount?: Group;
  public list_item?: Group;
  /** The purchases left that the row shows; 0 when unlimited. */
  public buyMaxCount = 0;

  public constructor() {
    registerStoreSkins();
    super({ skinName: STORE_ROW_SKIN, width: ROW_W, height: ROW_H });
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  public get cfg(): StoreRow | null {
    return (this.data as StoreItemData | null)?.cfg ?? null;
  }

  /** Starts the purchase of the row: the buy-count dialog with one unit. */
  public onTap(): void {
    const row = this.cfg;
    if (row) uim.show(UI_STORE_BUY, new UIData({ storeId: row.id, initNum: 1 }));
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    super.destroy(options);
  }

  // The skin is built when the row first lays out, which may come after its data: draw then.
  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.cfg;
    if (!row || !this.txt_name) return;
    const store = gd.store;
    const money = Number(row.moneyType);
    let price = store.getStoreItemPrice(row);
    const grid = soldGrid(row.itemId);
    if (this.item) this.item.data = grid;
    this.txt_name.textArr = Html.toEle(grid ? soldName(grid.itemId) : '');
    if (this.img_money) this.img_money.source = CommonUtils.getMoneyIcon(money);
    this._setCost(money, price);
    if (this.grp_discount) this.grp_discount.visible = false;
    this.buyMaxCount = 0;
    let limit: string | null = null;
    if (Number(row.sellId) !== SHOP_WITHOUT_LIMITS) {
      const own = store.getLimitCount(row);
      const all = store.getAllLimitCount(row);
      if (own !== -1) {
        const [kind, max] = String(row.singleLimit).split('#').map(Number);
        if (row.id === SUPREME_ROW) {
          const colour = own > 0 ? Html.New101 : Html.New106;
          limit = Html.escape('至尊限购 : ') + Html.str(own + '/' + 0, colour);
        } else {
          limit = Html.escape('{0}限购 : {1}/{2}'.replace('{0}', limitWord(kind)).replace('{1}', String(own)).replace('{2}', String(max)));
        }
        this.buyMaxCount = own;
        if (kind === LIMIT_PERCENT) {
          price = store.getLimitPercentPrice(row);
          this._setCost(money, price);
        }
      } else if (all !== -1) {
        const max = String(row.allLimit).split('#')[1] ?? '';
        limit = Html.escape('限购 : ' + all + '/' + max);
        this.buyMaxCount = all;
      }
    }
    if (this.txt_limit) {
      this.txt_limit.visible = limit !== null;
      this.txt_limit.textArr = Html.toEle(limit ?? '');
    }
    if (this.grp_price) this.grp_price.y = limit !== null ? PRICE_Y_LIMITED : PRICE_Y_PLAIN;
    if (this.txt_cost)
      this.txt_cost.textColor = Logic.getCol(price > (gd.bag.getCount(money, true) ?? 0) ? STYLE_SHORT : STYLE_ENOUGH);
  }

  private _setCost(money: number, price: number): void {
    if (this.txt_cost) this.txt_cost.text = moneyText(money, price);
  }
}

/** The gift-row variant: after a purchase its reward cells fly to the bag. */
export class StoreItemRender3 extends StoreItemRender {
  /** Flies every item cell of the row's item list from where it stands, when the flag is set. */
  public setEff(flag: boolean): void {
    if (flag && this.cfg && this.txt_name) flyRewardCells(this.list_item);
  }
}
