// Layouts of the stall windows: the own stall page with its shelf, countdown, title and advert and the
// sales log, the viewed stall, the put-on and buy dialog, and the goods cell.
import {
  EditableText,
  Group,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  TileLayout,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, itemCell, text } from '../../items/forge/forgeSkins';

/** The goods cell's size and the shelf's columns. */
export const GOODS_W = 134;
/**
 * The cell's height sets the shelf's row pitch too: with the gap of 6 a row starts every 86
 * pixels, so a change here moves the shelf's height and everything placed below it.
 */
export const GOODS_H = 80;
const SHELF_COLUMNS = 3;
/**
 * Each column takes a cell and a gap, and the last gap is taken off again: 3 * (134 + 6) - 6 =
 * 414. The 6 must match the gaps of the tile layout in shelf(), or the columns no longer fill the
 * width exactly.
 */
const SHELF_W = SHELF_COLUMNS * (GOODS_W + 6) - 6;
/**
 * Four rows are in view, 4 * (80 + 6) - 6 = 338; further rows are reached by scrolling.
 */
const SHELF_H = 4 * (GOODS_H + 6) - 6;
const SHELF_Y = 124;
/** The own stall page: narrow enough to stand left of the bag on a small screen. */
const PAGE_W = SHELF_W + 20;
/**
 * 124 + 338 + 54 = 516, where the 54 is the strip under the shelf for the hint text and the
 * closing button.
 */
const PAGE_H = SHELF_Y + SHELF_H + 54;

/**
 * Draws the dark box first and the field over it, since a later part covers an earlier one. The
 * caller gives the place of the text, not of the box, which reaches 4 pixels further to the left,
 * right and top. The field is what comes back; the box has no name and cannot be reached through
 * the skin.
 */
function input(skin: Skin, name: string, x: number, y: number, width: number): EditableText {
  skin.add(
    new Rect({
      x: x - 4,
      y: y - 4,
      width: width + 8,
      height: 30,
      fillColor: 0x000000,
      fillAlpha: 0.5,
      strokeColor: 0x806040,
      strokeWeight: 1,
    }),
  );
  return skin.part(name, new EditableText({ x, y, width, height: 24, size: 18, textColor: 0xffffff }));
}

/**
 * Used by both the own stall page and the viewed stall, so the two windows find their goods under
 * the same part names, 'scroller' and 'list_goods'. The names are fixed, which allows one shelf in
 * a skin.
 */
function shelf(skin: Skin, x: number, y: number): void {
  const scroller = skin.part('scroller', new Scroller({ x, y, width: SHELF_W, height: SHELF_H }));
  scroller.viewport = skin.part(
    'list_goods',
    new List({
      width: SHELF_W,
      layout: new TileLayout({
        requestedColumnCount: SHELF_COLUMNS,
        horizontalGap: 6,
        verticalGap: 6,
        columnWidth: GOODS_W,
        rowHeight: GOODS_H,
      }),
      useVirtualLayout: false,
    }),
  );
}

/**
 * The group is the named part and takes the tap; its label is just the drawing. Callers pass the
 * window's width less 44, which leaves 4 pixels at the right edge: 454 - 44 = 410 and 420 - 44 =
 * 376.
 */
function closeMark(skin: Skin, name: string, x: number): void {
  const close = skin.part(name, new Group({ x, y: 4, width: 40, height: 36 }));
  close.addChild(
    new Label({
      width: 40,
      height: 36,
      text: 'X',
      size: 24,
      textColor: 0xffe8c0,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
}

/** Registers the stall layouts once. */
export function registerStallSkins(): void {
  // The first name answers for all five layouts, because they are registered together in this one
  // call.
  if (hasSkin('StallPopSkin')) return;
  // The frame leaves 6 pixels at the left, right and bottom of the page and 50 above it: 434 + 12
  // = 446 wide, 516 + 56 = 572 high.
  registerSkin('StallPopSkin', (skin) =>
    framedPanel(skin, PAGE_W + 12, PAGE_H + 56, { x: 6, y: 50, w: PAGE_W, h: PAGE_H }),
  );
  registerSkin('StallPopPanelSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    text(skin, 'lab_title', 8, 10, 56, 16).text = '标题：';
    input(skin, 'txt_name', 56, 8, 150);
    skin.part('txt_time', new Label({ x: 216, y: 10, width: 220, size: 16, textColor: 0xffe060 }));
    text(skin, 'lab_tip', 8, 44, 56, 16).text = '广告：';
    input(skin, 'txt_tip', 56, 42, PAGE_W - 66);
    button(skin, 'btn_goods', 10, 74, '商品', 100);
    button(skin, 'btn_log', 116, 74, '记录', 100);
    // The goods and log groups share one place, so the window has to show one at a time. This
    // group holds just the backdrop: the shelf is added to the skin itself below, and hiding the
    // group does not hide the goods.
    const goods = skin.part('grp_goods', new Group({ x: 10, y: SHELF_Y, width: SHELF_W, height: SHELF_H }));
    goods.addChild(new Rect({ width: SHELF_W, height: SHELF_H, fillColor: 0x000000, fillAlpha: 0.2 }));
    const log = skin.part('grp_log', new Group({ x: 10, y: SHELF_Y, width: SHELF_W, height: SHELF_H }));
    // Unlike the shelf, this scroller has no part name and lives inside its group, so the log
    // appears and vanishes with 'grp_log'.
    const logScroller = new Scroller({ width: SHELF_W, height: SHELF_H });
    logScroller.viewport = skin.part(
      'list_log',
      new List({ width: SHELF_W, layout: new VerticalLayout({ gap: 0 }), useVirtualLayout: false }),
    );
    log.addChild(logScroller);
    shelf(skin, 10, SHELF_Y);
    text(skin, 'txt_desc', 10, SHELF_Y + SHELF_H + 6, SHELF_W - 110, 14, 40);
    // Ends flush with the shelf's right edge: 324 + 100 = 424 = 10 + 414.
    button(skin, 'btn_close2', SHELF_W - 90, SHELF_Y + SHELF_H + 4, '收摊', 100);
  });
  registerSkin('StallDialogSkin', (skin) => {
    // The 40 gives a margin of 20 on both sides of the shelf, which stands at x 20.
    const w = SHELF_W + 40;
    skin.add(
      new Rect({
        width: w,
        height: SHELF_H + 190,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 10, width: w, size: 22, textColor: 0xffd890, textAlign: 'center' }),
    );
    closeMark(skin, 'btn_close', w - 44);
    text(skin, 'txt_tip', 20, 50, SHELF_W, 16, 40);
    shelf(skin, 20, 96);
    text(skin, 'txt_desc', 20, 96 + SHELF_H + 8, SHELF_W, 16, 60);
  });
  registerSkin('StallHandlerDialogSkin', (skin) => {
    skin.add(
      new Rect({
        width: 420,
        height: 340,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ x: 0, y: 12, width: 420, size: 22, textColor: 0xffd890, textAlign: 'center' }),
    );
    closeMark(skin, 'btn_close', 376);
    itemCell(skin, 'item', 30, 56);
    skin.part('txt_itemName', new Label({ x: 130, y: 70, width: 270, size: 20, textColor: 0xffffff }));
    text(skin, 'lab_count', 30, 150, 110).text = '数量：';
    button(skin, 'btn_minus', 140, 140, '-', 44);
    // The box runs from 190 to 288, between the minus button ending at 184 and the plus button
    // starting at 292.
    input(skin, 'txt_count', 194, 150, 90);
    button(skin, 'btn_add', 292, 140, '+', 44);
    button(skin, 'btn_max', 342, 140, '最大', 64);
    // Lies on the same spot as 'grp_put' below; the window shows the one that fits its mode.
    // Children are placed relative to the group, so x 110 here is 140 on the dialog.
    const buy = skin.part('grp_buy', new Group({ x: 30, y: 196, width: 360, height: 70 }));
    buy.addChild(new Label({ y: 0, width: 110, size: 18, textColor: 0xf0e0c0, text: '单价：' }));
    buy.addChild(skin.part('img_coin1', new Image({ x: 110, y: -4, width: 28, height: 28 })));
    buy.addChild(
      skin.part('txt_price', new Label({ x: 144, y: 0, width: 200, size: 18, textColor: 0xffffff })),
    );
    buy.addChild(skin.part('lab_total', new Label({ y: 36, width: 110, size: 18, textColor: 0xf0e0c0 })));
    buy.addChild(skin.part('img_coin2', new Image({ x: 110, y: 32, width: 28, height: 28 })));
    buy.addChild(
      skin.part('txt_total', new Label({ x: 144, y: 36, width: 200, size: 18, textColor: 0xffe060 })),
    );
    const put = skin.part('grp_put', new Group({ x: 30, y: 196, width: 360, height: 70 }));
    put.addChild(skin.part('lab_money', new Label({ y: 4, width: 110, size: 18, textColor: 0xf0e0c0 })));
    put.addChild(
      skin.part(
        'btn_coin1',
        new Label({ x: 110, y: 4, width: 80, size: 18, textColor: 0xffffff, text: '○元宝' }),
      ),
    );
    put.addChild(
      skin.part(
        'btn_coin2',
        new Label({ x: 196, y: 4, width: 80, size: 18, textColor: 0xffffff, text: '○金币' }),
      ),
    );
    // At y 40 in the group, thus 236 on the dialog, level with the price input that stands outside
    // the group.
    put.addChild(new Label({ y: 40, width: 110, size: 18, textColor: 0xf0e0c0, text: '单价：' }));
    put.addChild(skin.part('img_coin3', new Image({ x: 262, y: 36, width: 28, height: 28 })));
    // The price input stands on the dialog itself (a page input opens over it); the put-on mode shows it.
    skin
      .part('grp_price', new Group({ x: 136, y: 232, width: 148, height: 30 }))
      .addChild(
        new Rect({
          width: 148,
          height: 30,
          fillColor: 0x000000,
          fillAlpha: 0.5,
          strokeColor: 0x806040,
          strokeWeight: 1,
        }),
      );
    // Added after its box so that it draws on top, 4 pixels in from the box's corner. It is a
    // child of neither 'grp_price' nor 'grp_put', so its visibility has to be switched along with
    // theirs.
    skin.part(
      'txt_coin',
      new EditableText({ x: 140, y: 236, width: 140, height: 24, size: 18, textColor: 0xffffff }),
    );
    button(skin, 'btn_cancel', 40, 280, '取消', 150);
    button(skin, 'btn_put', 230, 280, '上架', 150);
    // Covers the put-on button exactly; one of the two must be hidden in either mode.
    button(skin, 'btn_agree', 230, 280, '购买', 150);
  });
  registerSkin('StallItemRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: GOODS_W,
        height: GOODS_H,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    // Everything about the goods hangs in this group while the frame stays outside, so hiding the
    // group leaves an empty shelf place.
    const main = skin.part('grp_main', new Group({ width: GOODS_W, height: GOODS_H }));
    const cell = itemCell(skin, 'item', 4, 9);
    main.addChild(cell);
    main.addChild(
      skin.part(
        'txt_name',
        new Label({ x: 68, y: 8, width: 64, size: 14, textColor: 0xffffff, multiline: true, height: 36 }),
      ),
    );
    main.addChild(skin.part('img_coin', new Image({ x: 68, y: 48, width: 22, height: 22 })));
    main.addChild(
      skin.part('txt_price', new Label({ x: 92, y: 51, width: 40, size: 14, textColor: 0xffe060 })),
    );
  });
}
