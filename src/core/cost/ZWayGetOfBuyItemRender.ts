import { Image, ItemRenderer, Label } from '../../engine';
import { cm } from '../config/ConfigManager';
import { StoreModel } from '../net/StoreModel';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { itemConfig } from './costParts';

/** A buy row of the get-way dialog: one store row that sells the item. */
export interface WayBuyData {
  storeId: number;
}

const COL_NAME = 2;
const COL_ICON = 19;

/** One store row that sells the item: the item, its name, the money it costs and the amount to buy. */
export class ZWayGetOfBuyItemRender extends ItemRenderer {
  public readonly itemCell = new Image({ width: 60, height: 60 });
  public readonly txt_name = new Label({ x: 70, y: 4, size: 20, textColor: 0xffffff });
  public readonly moneyIcon = new Image({ x: 70, y: 32, width: 24, height: 24 });
  public readonly txt_cost = new Label({ x: 98, y: 34, size: 18, textColor: 0xffd890 });
  /** The amount to buy. */
  public buyCount = 1;

  public constructor() {
    super({ width: 380, height: 68 });
    this.addChild(this.itemCell, this.txt_name, this.moneyIcon, this.txt_cost);
  }

  protected override dataChanged(): void {
    const data = this.data as WayBuyData | null;
    const row = data ? cm.store?.[data.storeId] : undefined;
    if (!data || !row) return;
    // The row's limits and state come from the server.
    StoreModel.ins().send5(data.storeId);
    // A row may sell a box ("id#count"): the first id is the item shown.
    const itemId = Number(String(row.itemId).split('#')[0]);
    const item = itemConfig(itemId);
    this.itemCell.source = item ? ResUrl.url(String(item[COL_ICON]), ResKind.ItemIcon) : null;
    this.txt_name.text = item ? String(item[COL_NAME]) : '';
    const money = itemConfig(row.moneyType);
    this.moneyIcon.source = money ? ResUrl.url(String(money[COL_ICON]), ResKind.ItemIcon) : null;
    this.buyCount = row.count || 1;
    this.refreshCost();
  }

  /** Shows the price of the amount to buy (the row's first price tier). */
  public refreshCost(): void {
    const row = cm.store?.[(this.data as WayBuyData | null)?.storeId ?? -1];
    const price = Number(String(row?.price ?? '0').split('#')[0]) || 0;
    this.txt_cost.text = String(price * this.buyCount);
  }
}
