// Layouts of the shops: the shop page with its currency bar and row list, the shop row cells, the
// buy-count dialog, and the framed shells of the shop window, the NPC shop and the single-shop windows.
import { Group, Image, Label, List, Rect, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';
import { BagEquipRender } from '../../items/grid/BagEquipRender';

/** The item cell of shop rows: the plain frame under the centred icon. */
export class StoreItemCell extends BagEquipRender {
  /**
   * Pins the frame by name in this hook, so shop cells carry the same frame whatever item they
   * show.
   */
  protected override layoutVariant(): void {
    this.fixedFrame = 'equip_grid1';
  }
}

/**
 * The cell is built without arguments, so its position is set afterwards, relative to the whole
 * skin because no parent group is passed.
 */
function itemCell(skin: Skin, name: string, x: number, y: number): void {
  const cell = skin.part(name, new StoreItemCell());
  cell.x = x;
  cell.y = y;
}

/**
 * Besides naming the page layout, this key is the one `registerStoreSkins` tests to learn whether
 * the whole set is registered.
 */
export const STORE_PAGE_SKIN = 'StorePopSkin';
export const STORE_ROW_SKIN = 'StoreRenderSkin';
// The NPC row's skin name carries a trailing blank, as the NPC shop asks for it.
export const NPC_ROW_SKIN = 'NpcStoreRenderSkin ';
export const BUY_ALERT_SKIN = 'StoreBuyItemAlertSkin';
export const STORE_SHELL_SKIN = 'StoreShellSkin';
export const NPC_STORE_SKIN = 'NpcStoreSkin';

/**
 * The shell leaves a margin of 20 around the page: 20 + 820 + 20 = 860 across, and 60 + 470 + 20 =
 * 550 down, the top 60 staying free for the frame's head. Change shell and page sizes together.
 */
export const SHELL_W = 860;
export const SHELL_H = 550;
export const PAGE_W = 820;
export const PAGE_H = 470;
/**
 * Two columns and their gap must fit the page width: 396 + 12 + 396 = 804 of 820.
 */
export const ROW_W = 396;
export const ROW_H = 100;
const BAR_H = 40;
const TEXT = 0xf0e0c0;

/** Where the price group sits in a row with and without a limit line. */
export const PRICE_Y_LIMITED = 55;
/**
 * Also the group's starting position in the row skin; `StoreItemRender` then picks one of the two
 * on each draw, moving the price up when no limit line stands above it.
 */
export const PRICE_Y_PLAIN = 40;

/** One currency of the bar: its icon (named `img_<id>`) and its count (`txt_<id>`). */
function currency(skin: Skin, parent: Group, id: number | 'custom', x: number): void {
  // The id becomes part of both part names, so `custom` yields `img_custom` and `txt_custom`. Icon
  // and label together span 122, which is why neighbours stand 130 apart.
  const icon = skin.part('img_' + id, new Image({ x, y: 6, width: 28, height: 28 }), parent);
  icon.touchEnabled = true;
  skin.part('txt_' + id, new Label({ x: x + 32, y: 10, width: 90, size: 18, textColor: TEXT }), parent);
}

/**
 * Registers two parts, the list under the given name and its scroller under that name plus
 * `Scroller`. Only the height varies between callers; the width is that of the page.
 */
function rowList(skin: Skin, name: string, x: number, y: number, height: number): void {
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width: PAGE_W, height }));
  scroller.viewport = skin.part(
    name,
    new List({
      width: PAGE_W,
      layout: new TileLayout({ requestedColumnCount: 2, horizontalGap: 12, verticalGap: 8, columnWidth: ROW_W, rowHeight: ROW_H }),
      useVirtualLayout: false,
    }),
  );
}

export function registerStoreSkins(): void {
  // Each `StoreItemRender` calls this in its constructor, so repeated calls must end here at once.
  // One key can answer for all six skins because they are registered in the same pass.
  if (hasSkin(STORE_PAGE_SKIN)) return;

  registerSkin(STORE_PAGE_SKIN, (skin) => {
    skin.add(new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    // The list is 470 - 40 - 12 = 418 high and ends at 422, 8 above the currency bar.
    rowList(skin, 'list', 0, 4, PAGE_H - BAR_H - 12);
    const bar = skin.part('grp_bar', new Group({ x: 0, y: PAGE_H - BAR_H, width: PAGE_W, height: BAR_H }));
    bar.addChild(new Rect({ width: PAGE_W, height: BAR_H, fillColor: 0x2a1c0e, cornerRadius: 6 }));
    const money = skin.part('grp_money', new Group({ width: 520, height: BAR_H }), bar);
    currency(skin, money, 91, 10);
    currency(skin, money, 2, 140);
    currency(skin, money, 20, 270);
    // This group and `grp_honour` occupy the same spot, so they are alternatives: with both
    // visible, one would be drawn over the other.
    const union = skin.part('grp_union', new Group({ x: 520, width: 130, height: BAR_H }), bar);
    currency(skin, union, 7, 0);
    const honour = skin.part('grp_honour', new Group({ x: 520, width: 130, height: BAR_H }), bar);
    currency(skin, honour, 14, 0);
    // Starts at 400 because the third currency of `grp_money` ends at 392.
    const custom = skin.part('grp_custom', new Group({ x: 400, width: 130, height: BAR_H }), bar);
    currency(skin, custom, 'custom', 0);
  });

  registerSkin(STORE_ROW_SKIN, (skin) => {
    skin.add(new Rect({ width: ROW_W, height: ROW_H, fillColor: 0x2a1e12, strokeColor: 0x6a5030, strokeWeight: 1, cornerRadius: 6 }));
    itemCell(skin, 'item', 14, 19);
    skin.part('txt_name', new Label({ x: 90, y: 10, width: 290, size: 18, textColor: TEXT }));
    skin.part('txt_limit', new Label({ x: 90, y: 34, width: 290, size: 16, textColor: TEXT }));
    // Icon, cost and discount are children of this group, so a row shifts them together by setting
    // only its `y`.
    const price = skin.part('grp_price', new Group({ x: 90, y: PRICE_Y_PLAIN, width: 290, height: 30 }));
    skin.part('img_money', new Image({ y: 2, width: 26, height: 26 }), price);
    skin.part('txt_cost', new Label({ x: 30, y: 4, width: 120, size: 18, textColor: TEXT }), price);
    const discount = skin.part('grp_discount', new Group({ x: 160, width: 120, height: 30 }), price);
    discount.visible = false;
    // Left empty here; `StoreItemRender3` hands this group to the reward flight.
    skin.part('list_item', new Group({ x: 90, y: 70, width: 290, height: 28 }));
  });

  registerSkin(NPC_ROW_SKIN, (skin) => {
    // Unlike the shop row's backdrop this one is a named part, and it is a drawn rectangle despite
    // its prefix.
    skin.part('img_bg', new Rect({ width: ROW_W, height: ROW_H, fillColor: 0x2a1e12, cornerRadius: 6 }));
    itemCell(skin, 'item', 14, 19);
    skin.part('txt_name', new Label({ x: 90, y: 14, width: 290, size: 18, textColor: TEXT }));
    skin.part('txt_cost', new Label({ x: 90, y: 50, width: 170, size: 18, textColor: TEXT }));
    button(skin, 'btn_buy', 266, 44, '购买', 110);
  });

  registerSkin(BUY_ALERT_SKIN, (skin) => {
    framedPanel(skin, 420, 320);
    skin.part('txt_title', new Label({ y: 10, width: 420, size: 24, text: '购买', textColor: 0xffd890, textAlign: 'center' }));
    itemCell(skin, 'item', 40, 64);
    text(skin, 'txt_name', 120, 70, 270, 20);
    text(skin, 'txt_limit', 120, 100, 270, 16);
    // Minus, count and plus lie symmetrically about the dialog's centre at 210: 60 to 120, 130 to
    // 290 and 300 to 360.
    button(skin, 'btn_minus', 60, 150, '-', 60);
    skin.part('txt_num', new Label({ x: 130, y: 156, width: 160, size: 22, textColor: 0xffffff, textAlign: 'center' }));
    button(skin, 'btn_plus', 300, 150, '+', 60);
    skin.part('img_money', new Image({ x: 130, y: 208, width: 26, height: 26 }));
    text(skin, 'txt_total', 162, 210, 200, 20);
    button(skin, 'btn_buy', 145, 258, '购买', 130);
  });

  registerSkin(STORE_SHELL_SKIN, (skin) => {
    // The inner rectangle matches the page size exactly, so a shop page fills it.
    framedPanel(skin, SHELL_W, SHELL_H, { x: 20, y: 60, w: PAGE_W, h: PAGE_H });
  });

  registerSkin(NPC_STORE_SKIN, (skin) => {
    framedPanel(skin, SHELL_W, SHELL_H);
    // With no currency bar below, the list takes the full page height, enough for four whole rows:
    // 4 × 100 + 3 × 8 = 424 of 470.
    rowList(skin, 'list', 20, 60, PAGE_H);
  });
}
