/*
 * Draws one shop row and hands a tap on its button to the store data as a purchase of one. The
 * constructor readies the skin, places the item cell, hooks the button and draws once. The row
 * does not listen for changes itself: `ActivityMergeStore` builds new rows when the store reports
 * a list or a purchase.
 */
import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { STORE_ROW_SKIN, registerStorePageSkins } from './storePageSkins';
import { rowLimitMax, storePriceText } from './storeRowTexts';
import type { StoreRow } from '../store/StoreData';

/** The purchases a row has left: −1 without a personal limit. */
const NO_LIMIT = -1;

/** The first item a shop row sells (the first "#" field of `itemId`). */
export function rowItemId(row: StoreRow): number {
  // `2001#2` gives 2001; a missing or non-numeric id gives 0.
  return Number(String(row.itemId ?? '').split('#')[0]) || 0;
}

/** One row of the merged-server store: its item, name, price, purchases left and the buy button. */
export class ActivityMergeStoreRender extends Component {
  public grp_item?: Group;
  public txt_name?: Label;
  public txt_limit?: Label;
  public txt_price?: Label;
  public btn_buy?: Button;
  public img_sq?: Label;
  public readonly cfg: StoreRow;
  /**
   * Public because the page starts the bought item's flying icon from its position.
   */
  public readonly cell = new BagEquipRender();

  public constructor(data: { cfg: StoreRow }) {
    // The skins are registered before `super` is given the name of one.
    registerStorePageSkins();
    super({ skinName: STORE_ROW_SKIN });
    this.cfg = data.cfg;
    void this.skin;
    this.grp_item?.addChild(this.cell);
    this.btn_buy?.on(TouchEvents.TAP, this.onBuy, this);
    this.refresh();
  }

  public refresh(): void {
    const row = this.cfg;
    // `2001#2` gives 2; a missing or zero count becomes 1.
    const count = Number(String(row.itemId ?? '').split('#')[1]) || 1;
    this.cell.data = GridFactory.createItemGridVo(rowItemId(row), null, count);
    if (this.txt_name)
      this.txt_name.text = String(row.showText ?? '') || itemName(itemConfigOf(rowItemId(row)));
    if (this.txt_price) this.txt_price.text = storePriceText(row);
    const left = gd.store.getLimitCount(row);
    const max = rowLimitMax(row);
    // With 2 of 5 left the line reads 限购：2/5.
    if (this.txt_limit)
      this.txt_limit.text = left === NO_LIMIT || max === null ? '' : '限购：' + left + '/' + max;
    // No limit is −1, which also counts as open; only exactly 0 swaps the button for `img_sq`.
    const open = left !== 0;
    if (this.btn_buy) this.btn_buy.visible = open;
    if (this.img_sq) this.img_sq.visible = !open;
  }

  public onBuy(): void {
    gd.store.commonBuy(this.cfg, 1);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_buy?.off(TouchEvents.TAP, this.onBuy, this);
    super.destroy(options);
  }
}
