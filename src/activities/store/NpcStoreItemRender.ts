import { ItemRenderer, TouchEvents } from '../../engine';
import type { Button, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf } from '../../items/item/itemConfig';
import { NPC_ROW_SKIN, ROW_H, ROW_W, registerStoreSkins } from './storeSkins';
import { costPair, soldGrid } from './storeTexts';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';

const STYLE_SHORT = 49;
const STYLE_ENOUGH = 46;
const COL_NAME = 2;

function nameOf(itemId: number): string {
  return String(Reflect.get(itemConfigOf(itemId) ?? {}, COL_NAME) ?? '');
}

/** A row of an NPC's shop: `cost` and `item` are an id and an amount joined by "#". */
export interface NpcStoreRow {
  id: number;
  cost: string;
  item: string | number;
  npcid: number;
}

/** An NPC shop row cell's data. */
export interface NpcStoreItemData {
  cfg: NpcStoreRow;
}

/**
 * One row of an NPC's shop: the item, its name, the cost in the cost money and a buy button. A hero who
 * holds too little of the money is shown how to get it instead.
 */
export class NpcStoreItemRender extends ItemRenderer {
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_cost?: Label;
  public img_bg?: Rect;
  public btn_buy?: Button;
  private _wired = false;

  public constructor() {
    registerStoreSkins();
    super({ skinName: NPC_ROW_SKIN, width: ROW_W, height: ROW_H });
  }

  public get cfg(): NpcStoreRow | null {
    return (this.data as NpcStoreItemData | null)?.cfg ?? null;
  }

  /** Buys the row's count for its NPC, or opens the get-way of the cost money when it is short. */
  public onBuy(): void {
    const row = this.cfg;
    if (!row) return;
    const [money, amount] = costPair(row.cost);
    if ((gd.bag.getCount(money, true) ?? 0) >= amount) {
      const count = costPair(row.item)[1] || 1;
      gd.store.NpcBuy({ id: row.id, price: String(amount), moneyType: money }, count, Number(row.npcid));
    } else {
      CommonUtils.quickGetItem(money);
    }
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.btn_buy?.off(TouchEvents.TAP, this.onBuy, this);
    if (this.btn_buy) this.btn_buy.filters = [];
    super.destroy(options);
  }

  // The skin is built when the row first lays out, which may come after its data: draw then.
  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.cfg;
    if (!row || !this.txt_cost) return;
    if (!this._wired && this.btn_buy) {
      this._wired = true;
      this.btn_buy.on(TouchEvents.TAP, this.onBuy, this);
    }
    const [money, amount] = costPair(row.cost);
    this.txt_cost.text = nameOf(money) + ':' + amount;
    this.txt_cost.textColor = Logic.getCol((gd.bag.getCount(money, true) ?? 0) < amount ? STYLE_SHORT : STYLE_ENOUGH);
    const grid = soldGrid(row.item);
    if (this.item) this.item.data = grid;
    if (this.txt_name) this.txt_name.textArr = Html.toEle(grid ? nameOf(grid.itemId) : '');
    if (this.img_bg) this.img_bg.visible = false;
  }
}
