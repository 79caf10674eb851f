import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIEffect } from '../../core/ui/UIEffect';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { BagEquipRender, BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { PRE_GIFT_CELL_SKIN, registerStorePageSkins } from './storePageSkins';
import { affordsRow, rowLimitMax, storePriceText } from './storeRowTexts';
import type { StoreRow } from '../store/StoreData';

const BIG_CELL_FRAME = 'equip_grid1';

/** What a gift cell offers: its buy button's text and glow, its limit line, or sold out. */
export function preGiftState(row: StoreRow): {
  soldOut: boolean;
  price: string;
  glow: boolean;
  limitText: string;
} {
  const left = gd.store.getLimitCount(row);
  const max = rowLimitMax(row);
  // A row without a personal limit (−1) never sells out here; the server still refuses what it must.
  const soldOut = left === 0;
  const limitText = left > 0 && max !== null ? '限购：' + left + '/' + max : '';
  return { soldOut, price: storePriceText(row), glow: !soldOut && affordsRow(row), limitText };
}

/** One preference gift: its name, its items (the first large), its limit and the buy button with its price. */
export class ActivityPreGiftsRender extends Component {
  public txt_name?: Label;
  public grp_big?: Group;
  public grp_small?: Group;
  public txt_limit?: Label;
  public btn_buy?: Button;
  public img_sq?: Label;
  public readonly rowId: number;
  private readonly _effect = new UIEffect();

  public constructor(rowId: number) {
    registerStorePageSkins();
    super({ skinName: PRE_GIFT_CELL_SKIN });
    this.rowId = rowId;
    void this.skin;
    this.btn_buy?.on(TouchEvents.TAP, this.onBuy, this);
    this.refresh();
  }

  /** The shop row shown, or undefined when the table has none (the cell then shows nothing). */
  public get row(): StoreRow | undefined {
    return gd.store.getStoreRow(this.rowId);
  }

  public refresh(): void {
    const row = this.row;
    this.visible = !!row;
    if (!row) return;
    if (this.txt_name) this.txt_name.text = String(row.showText ?? '');
    this._fillItems(row);
    const state = preGiftState(row);
    if (this.txt_limit) this.txt_limit.text = state.limitText;
    if (this.img_sq) this.img_sq.visible = state.soldOut;
    const button = this.btn_buy;
    if (!button) return;
    button.visible = !state.soldOut;
    button.enabled = !state.soldOut;
    button.label = state.price;
    this._effect.update(button, state.glow ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Buys one with the shop's own confirmation rules. */
  public onBuy(): void {
    const row = this.row;
    if (row && !preGiftState(row).soldOut) gd.store.commonBuy(row, 1);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_buy?.off(TouchEvents.TAP, this.onBuy, this);
    this._effect.dispose();
    super.destroy(options);
  }

  private _fillItems(row: StoreRow): void {
    for (const group of [this.grp_big, this.grp_small])
      for (const child of group?.removeChildren() ?? []) child.destroy({ children: true });
    BoxUtil.getItemOrBox(String(row.itemId ?? '')).forEach((grid, i) => {
      const cell = i === 0 ? new BagEquipRender() : new BagEquipRender48();
      cell.data = i === 0 ? { ...grid, iconBg: BIG_CELL_FRAME } : grid;
      (i === 0 ? this.grp_big : this.grp_small)?.addChild(cell);
    });
  }
}
