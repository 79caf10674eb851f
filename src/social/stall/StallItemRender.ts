/*
 * Draws the rows of the stall lists: a goods place for the shelves of both stall windows, and a
 * text line for the sales log. The list assigns data to a renderer, and dataChanged redraws it
 * from that record. Both renderers accept null, which the shelf lists use for empty places.
 */
import { ItemRenderer, Label } from '../../engine';
import type { Group, Image } from '../../engine';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { itemNameFlow } from '../../core/cost/itemLook';
import { GridFactory } from '../../items/grid/GridFactory';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { StallGoodsRecord, StallSaleRecord } from '../../core/net/stallMessages';
import { Html } from '../../core/utils/Html';
import { GOODS_H, GOODS_W } from './stallSkins';
import { saleLine } from './stallRules';

/** One place of a shelf: the goods' item, name, money and unit price as entered; an empty place shows nothing. */
export class StallItemRender extends ItemRenderer {
  public grp_main?: Group;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public img_coin?: Image;
  public txt_price?: Label;

  public constructor() {
    super({ skinName: 'StallItemRenderSkin', width: GOODS_W, height: GOODS_H });
  }

  /** The goods shown, or null for an empty place. */
  public get goods(): StallGoodsRecord | null {
    const goods = this.data as StallGoodsRecord | null;
    // A record without its item counts as an empty place too, so dataChanged has a single empty
    // case to handle.
    return goods?.itemBean ? goods : null;
  }

  protected override dataChanged(): void {
    const goods = this.goods;
    if (this.grp_main) this.grp_main.visible = goods !== null;
    const item = goods?.itemBean;
    if (!goods || !item) {
      // Hiding the group does not reset the item cell; clearing it drops the grid of a record this
      // renderer may have shown before.
      if (this.item) this.item.data = null;
      return;
    }
    if (this.item) {
      // A new grid is built on each change, here with the real count, so the flag set on the next
      // line touches no grid shared with the bag.
      const grid = GridFactory.createItemGridVo(item.itemId, item.lid, item.count);
      grid.touchEnble = false;
      this.item.data = grid;
    }
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(item.itemId);
    if (this.txt_price) this.txt_price.text = String(goods.unitPrice);
    if (this.img_coin) this.img_coin.source = CommonUtils.getMoneyIcon(goods.currencyType);
  }
}

/** One sale of the own stall's log. */
export class StallLogRender extends ItemRenderer {
  /**
   * Starts at x 10 and is 420 wide, so it ends at 430 inside the row width of 432.
   */
  public readonly txt = new Label({
    x: 10,
    width: 420,
    height: 40,
    size: 14,
    lineSpacing: 6,
    verticalAlign: 'middle',
    multiline: true,
    textColor: 0xf0e0c0,
  });

  public constructor() {
    super({ width: 432, height: 40 });
    this.addChild(this.txt);
  }

  protected override dataChanged(): void {
    // The record may be null; it goes to saleLine as it is, and that function decides the text.
    this.txt.textArr = Html.toEle(saleLine(this.data as StallSaleRecord | null));
  }
}
