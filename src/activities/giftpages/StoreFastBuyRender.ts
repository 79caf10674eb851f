// A quick-buy row for one shop row: the item, its price and a buy button ("购买使用" for an item used on
// purchase). Each fill asks the shop for the row's counters; client event 4 fills it again.
import { Button, Group, Image, Label, Rect, TouchEvents } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { StoreModel } from '../../core/net/StoreModel';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import type { IGameEventHandler } from '../../core/event/IGameEventHandler';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';

const ROW_W = 360;
const ROW_H = 80;
const AUTO_USE = 1;
/**
 * The item's config is read by numeric field keys, not by names; these are the two fields the row
 * needs.
 */
const ITEM_NAME = 2;
const ITEM_COLOUR = 9;

/** A quick-buy row of a shop row. */
export class StoreFastBuyRender extends Group implements IGameEventHandler {
  public readonly cell = new BagEquipRender48();
  public readonly txt_name: Label;
  public readonly txt_price: Label;
  public readonly txt_desc: Label;
  public readonly img_money: Image;
  public readonly btn_buy: Button;
  /** Whether the item is used as soon as it is bought. */
  public autoUse = false;

  public constructor(public readonly storeId: number) {
    super({ width: ROW_W, height: ROW_H });
    // Added before the other parts so that it is drawn beneath them.
    this.addChild(
      new Rect({ width: ROW_W, height: ROW_H - 4, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }),
    );
    this.cell.position.set(8, 12);
    this.txt_name = new Label({ x: 70, y: 10, width: 160, size: 18 });
    this.txt_desc = new Label({ x: 70, y: 54, width: 280, size: 14 });
    this.img_money = new Image({ x: 70, y: 36, width: 22, height: 22 });
    this.txt_price = new Label({ x: 96, y: 38, width: 120, size: 16, textColor: 0xf0e0c0 });
    this.btn_buy = new Button({ x: ROW_W - 112, y: 18, width: 100, height: 40, label: '', labelSize: 18 });
    this.addChild(this.cell, this.txt_name, this.txt_desc, this.img_money, this.txt_price, this.btn_buy);
    // The same function and context are passed to off in destroy, which is how the listener is
    // found again.
    this.btn_buy.on(TouchEvents.TAP, this._buy, this);
    // The event centre is shared and holds on to this row, so whoever creates a row has to destroy
    // it.
    GameEventCenter.Instance.addListener(GameEventId.ShopFastBuy, this);
    this.fill();
  }

  public centerEventHandler(code: number): void {
    if (code === GameEventId.ShopFastBuy) this.fill();
  }

  /**
   * Rereads everything from the shop row. If there is none it returns early, leaving the parts as
   * they were and sending no request.
   */
  public fill(): void {
    const row = gd.store.getStoreRow(this.storeId);
    if (!row) return;
    // Only the first entry is shown. Without one the cell keeps its former content and the name
    // becomes empty.
    const grid = BoxUtil.getItemOrBox(String(row.itemId))[0];
    if (grid) this.cell.data = grid;
    // A missing config row gives NaN here, which counts as not used at once.
    this.autoUse = Number(cm.store?.[this.storeId]?.autoUse) === AUTO_USE;
    this.btn_buy.label = Lang.get(this.autoUse ? '购买使用' : '购买');
    const config = grid?.config as Record<number, unknown> | undefined;
    const colourIndex = Number(config?.[ITEM_COLOUR] ?? 0);
    this.txt_name.text = String(config?.[ITEM_NAME] ?? '');
    // A colour index outside the table falls back to the first colour, and to white if the table
    // is empty.
    this.txt_name.textColor = Html.ITEM_COLORS_ARR[colourIndex] ?? Html.ITEM_COLORS_ARR[0] ?? 0xffffff;
    this.txt_price.text = String(gd.store.getStoreItemPrice(row));
    this.img_money.source = CommonUtils.getMoneyIcon(Number(row.moneyType));
    const showText = cm.store?.[this.storeId]?.showText;
    this.txt_desc.visible = !!showText;
    // With a description the name and price move up to make room for it.
    this.txt_name.y = showText ? 4 : 10;
    // Icon and price share one y from here on, 28 with a description and 38 without, so the icon's
    // 36 from the constructor lasts only until a fill gets this far.
    this.img_money.y = this.txt_price.y = showText ? 28 : 38;
    if (showText) this.txt_desc.htmlText = Html.getHTML(showText, Html.New114);
    // Handling event 4 also ends here, so each such event sends one more request.
    StoreModel.ins().send5(this.storeId);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    // Both listeners go before the base class destroys the parts; a later event 4 would otherwise
    // run fill on a destroyed row.
    this.btn_buy.off(TouchEvents.TAP, this._buy, this);
    GameEventCenter.Instance.removeListener(GameEventId.ShopFastBuy, this);
    super.destroy(options);
  }

  private _buy(): void {
    const row = gd.store.getStoreRow(this.storeId);
    if (row) gd.store.commonBuy(row, 1);
  }
}
