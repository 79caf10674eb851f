// Layouts of the auction window and its dialogs: the market list with its filters and money cells,
// the put-on page, the records, the bid and put-on dialogs, the listing detail and the notice list.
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
import { CELL_SIZE } from '../../items/grid/BagEquipRender';
import { button, framedPanel, itemCell, pageBackdrop, text } from '../../items/forge/forgeSkins';

/**
 * The page size also sets the window frame, and ROW_W is bounded by it: the market list starts at
 * x 120, so 690 ends at 810 and leaves 10 of the 820.
 */
export const PAGE_W = 820;
export const PAGE_H = 460;
export const ROW_W = 690;
export const ROW_H = 80;
export const NOTICE_W = 460;
export const NOTICE_H = 60;

/**
 * Builds a scrolling list as two parts, the list under the given name and its scroller under that
 * name plus "Scroller". The position and height belong to the scroller, while the list has only
 * the width and grows with its entries. A row renderer should be as wide as the width passed here.
 */
function rows(skin: Skin, name: string, x: number, y: number, width: number, height: number, gap = 6): List {
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height }));
  const list = skin.part(
    name,
    new List({ width, layout: new VerticalLayout({ gap }), useVirtualLayout: false }),
  );
  scroller.viewport = list;
  return list;
}

/**
 * The shared base of the dialogs. It has to be called first in a layout, because its filled
 * background would cover parts added earlier. The title gets no text here, so each dialog's own
 * code has to supply it.
 */
function dialog(skin: Skin, width: number, height: number): void {
  skin.add(
    new Rect({
      width,
      height,
      fillColor: 0x1c140c,
      fillAlpha: 0.97,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
  skin.part(
    'txt_title',
    new Label({ x: 0, y: 12, width, size: 22, textColor: 0xffd890, textAlign: 'center' }),
  );
  // Starting 44 in from the right edge with a width of 40 leaves a margin of 4, whatever the
  // dialog's width.
  const close = skin.part('btn_close', new Group({ x: width - 44, y: 4, width: 40, height: 36 }));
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

/**
 * The position is that of the text, not of the box, which reaches 4 further out to the left, right
 * and top. At x 180 and width 140 the box runs from 176 to 324. Both pieces are added to the skin
 * itself, so the coordinates are the dialog's and not those of a group.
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

/** Registers the auction layouts once. */
export function registerPaimaiSkins(): void {
  // The first layout's name stands for the whole set, so a repeated call registers nothing again.
  // New layouts belong below this check.
  if (hasSkin('PaimaiPopSkin')) return;
  // The frame leaves 20 at the left, right and bottom of the page and 56 above it: 536 high, less
  // 56 and the page's 460, is 20.
  registerSkin('PaimaiPopSkin', (skin) =>
    framedPanel(skin, PAGE_W + 40, PAGE_H + 76, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }),
  );
  registerSkin('PaimaiWorldPopSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // Three columns of 130 take 390 of the 400 width.
    skin.part(
      'list_coin',
      new List({
        x: 10,
        y: 8,
        width: 400,
        height: 36,
        layout: new TileLayout({ requestedColumnCount: 3, columnWidth: 130, rowHeight: 36 }),
        useVirtualLayout: false,
      }),
    );
    // The closed career filter. Its box and text are children of the group and use its
    // coordinates, whereas its arrow is added to the page further down.
    const career = skin.part('lab_career', new Group({ x: 540, y: 8, width: 130, height: 32 }));
    career.addChild(
      new Rect({
        width: 130,
        height: 32,
        fillColor: 0x000000,
        fillAlpha: 0.5,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    // The text ends at 540 + 8 + 100 = 648, just short of the arrow at 652.
    career.addChild(
      skin.part(
        'txt_career',
        new Label({ x: 8, y: 6, width: 100, size: 16, textColor: 0xffffff, text: '全部职业' }),
      ),
    );
    const rank = skin.part('lab_rank', new Group({ x: 680, y: 8, width: 130, height: 32 }));
    rank.addChild(
      new Rect({
        width: 130,
        height: 32,
        fillColor: 0x000000,
        fillAlpha: 0.5,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    rank.addChild(
      skin.part(
        'txt_rank',
        new Label({ x: 8, y: 6, width: 100, size: 16, textColor: 0xffffff, text: '全部等级' }),
      ),
    );
    skin.part(
      'list_type',
      new List({ x: 10, y: 50, width: 100, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }),
    );
    // The height of 400 shows four rows of 80 with their gaps of 6, which is 338, and part of a
    // fifth.
    rows(skin, 'list_items', 120, 50, ROW_W, PAGE_H - 60);
    // A nearly invisible sheet over the whole page, hidden at first. Its place in the order
    // matters: it lies above the filters and the market list but below the two drop-downs added
    // next, so an open drop-down stays reachable while the sheet covers the rest.
    skin.part(
      'grp_catcher',
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.01 }),
    ).visible = false;
    // Opens 2 below its filter box, which ends at 40, and is as wide as the box. The height is
    // exactly four entries of 30, so another entry needs a taller panel.
    const careers = skin.part('grp_career', new Group({ x: 540, y: 42, width: 130, height: 120 }));
    careers.addChild(
      new Rect({
        width: 130,
        height: 120,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    // The position in this array becomes part of the entry's name, career_0 being the entry for
    // all careers. Reordering the names would change which career each part stands for.
    ['全部职业', '战士', '法师', '道士'].forEach((name, i) => {
      const entry = skin.part(`career_${i}`, new Group({ y: i * 30, width: 130, height: 30 }));
      entry.addChild(new Label({ x: 8, y: 6, width: 114, size: 16, textColor: 0xf0e0c0, text: name }));
      careers.addChild(entry);
    });
    careers.visible = false;
    // Unlike the careers, the entries are not built here: list_rank is an empty list to be filled
    // by the page's code. It has no scroller, so the panel's 150 does not limit how far the
    // entries reach.
    const ranks = skin.part('grp_rank', new Group({ x: 680, y: 42, width: 130, height: 150 }));
    ranks.addChild(
      new Rect({
        width: 130,
        height: 150,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    ranks.addChild(
      skin.part(
        'list_rank',
        new List({ width: 130, layout: new VerticalLayout({ gap: 0 }), useVirtualLayout: false }),
      ),
    );
    ranks.visible = false;
    // Both arrows are text glyphs in Label parts despite their names, so code that uses them
    // cannot treat them as images. They carry page coordinates, 112 to the right of their filter
    // box's left edge.
    skin.part('img_careerArrow', new Label({ x: 652, y: 14, size: 14, text: '▼', textColor: 0xffe8c0 }));
    skin.part('img_rankArrow', new Label({ x: 792, y: 14, size: 14, text: '▼', textColor: 0xffe8c0 }));
  });
  registerSkin('PaimaiWorldRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: ROW_W,
        height: ROW_H,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    // An empty holder for the item's cell, which the row's code has to put in.
    skin.part('grp_item', new Group({ x: 10, y: 9, width: CELL_SIZE, height: CELL_SIZE }));
    // Added after the cell's holder so that it is drawn over the cell. Nothing here hides it, so
    // the row's code must set its visibility for each listing, or a reused row would keep the
    // previous item's arrow.
    skin.part('img_arrow', new Label({ x: 58, y: 6, size: 16, text: '▲', textColor: 0x30ff30, stroke: 2 }));
    skin.part('txt_name', new Label({ x: 84, y: 12, width: 200, size: 18, textColor: 0xffffff }));
    skin.part('txt_count', new Label({ x: 84, y: 44, width: 200, size: 16, textColor: 0xf0e0c0 }));
    skin.part('img_coin', new Image({ x: 300, y: 26, width: 26, height: 26 }));
    skin.part('txt_price', new Label({ x: 330, y: 14, width: 200, size: 16, textColor: 0xffe060 }));
    skin.part('txt_ban', new Label({ x: 330, y: 44, width: 200, size: 16, textColor: 0xf0e0c0 }));
    // The two buttons span 460 to 560 and 576 to 676, inside the row's 690.
    button(skin, 'btn_up', 460, 19, '竞价', 100);
    button(skin, 'btn_once', 576, 19, '一口价', 100);
  });
  // Icon, gap and text take 28 + 4 + 90 = 122, which fits a 130 wide column such as that of
  // list_coin.
  registerSkin('PaimaiCoinRenderSkin', (skin) => {
    skin.part('img_coin', new Image({ width: 28, height: 28 }));
    skin.part('txt_count', new Label({ x: 32, y: 4, width: 90, size: 16, textColor: 0xffffff }));
  });
  registerSkin('PaimaiMyPutOnPopSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'lab_bag', 10, 8, 200).text = '背包物品（点击上架）';
    // Six cells have only five gaps between them, hence the 6 taken off at the end. A cell size of
    // 60 would give 6 * 66 - 6 = 390. The list's width and its tile layout repeat the same cell
    // size and gap, so a change has to be made in all of them.
    const bagScroller = skin.part(
      'bagScroller',
      new Scroller({ x: 10, y: 36, width: 6 * (CELL_SIZE + 6) - 6, height: 6 * (CELL_SIZE + 6) - 6 }),
    );
    bagScroller.viewport = skin.part(
      'list_bag',
      new List({
        width: 6 * (CELL_SIZE + 6) - 6,
        layout: new TileLayout({
          requestedColumnCount: 6,
          horizontalGap: 6,
          verticalGap: 6,
          columnWidth: CELL_SIZE,
          rowHeight: CELL_SIZE,
        }),
        useVirtualLayout: false,
      }),
    );
    skin.part('img_money', new Image({ x: 380, y: 6, width: 26, height: 26 }));
    text(skin, 'lab_mine', 440, 8, 200).text = '我的上架';
    // The width of 370 is repeated as a plain number in PaimaiMyPutOnRenderSkin, so the two must
    // be changed together.
    rows(skin, 'list_mine', 440, 36, 370, PAGE_H - 46);
  });
  registerSkin('PaimaiMyPutOnRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: 370,
        height: ROW_H,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    skin.part('grp_item', new Group({ x: 8, y: 9, width: CELL_SIZE, height: CELL_SIZE }));
    skin.part('txt_name', new Label({ x: 80, y: 12, width: 280, size: 16, textColor: 0xffffff }));
    skin.part('txt_price', new Label({ x: 80, y: 44, width: 280, size: 16, textColor: 0xffe060 }));
  });
  registerSkin('PaimaiRecordPopSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // The list ends at 390, which leaves 10 before the detail text at 400. The row background
    // below uses the same PAGE_W - 20 as this list.
    rows(skin, 'list_records', 10, 10, PAGE_W - 20, PAGE_H - 80, 2);
    text(skin, 'txt_detail', 10, PAGE_H - 60, PAGE_W - 20, 16, 50);
  });
  registerSkin('PaimaiRecordRenderSkin', (skin) => {
    skin.add(new Rect({ width: PAGE_W - 20, height: 36, fillColor: 0x2a2016, fillAlpha: 0.9 }));
    skin.part('txt', new Label({ x: 10, y: 8, width: PAGE_W - 40, size: 16, textColor: 0xf0e0c0 }));
  });
  registerSkin('PaimaiJingPaiAlertSkin', (skin) => {
    dialog(skin, 440, 380);
    itemCell(skin, 'item', 30, 56);
    skin.part('txt_name', new Label({ x: 110, y: 62, width: 300, size: 18, textColor: 0xffffff }));
    skin.part('txt_have', new Label({ x: 110, y: 92, width: 300, size: 16 }));
    text(skin, 'txt_count', 30, 130, 380, 16);
    // The groups for a fixed bid, a free bid and a buy-out occupy the same rectangle and none is
    // hidden here. The dialog's code has to show one and hide the other two, or their texts
    // overlap.
    const bid = skin.part('grp_bid', new Group({ x: 30, y: 160, width: 380, height: 110 }));
    // Each entry gives a row number, the value's part name and its caption. Rows are 34 apart, and
    // the coin's number is the row plus one, so this group owns img_coin1 to img_coin3, the free
    // bid 4 and 5, and the buy-out 6.
    for (const [i, name, label] of [
      [0, 'txt_cur', '当前价格：'],
      [1, 'txt_step', '加价幅度：'],
      [2, 'txt_total', '出价总额：'],
    ] as const) {
      bid.addChild(new Label({ y: i * 34, width: 110, size: 18, textColor: 0xf0e0c0, text: label }));
      bid.addChild(
        skin.part(`img_coin${i + 1}`, new Image({ x: 110, y: i * 34 - 4, width: 26, height: 26 })),
      );
      bid.addChild(
        skin.part(name, new Label({ x: 140, y: i * 34, width: 200, size: 18, textColor: 0xffffff })),
      );
    }
    const free = skin.part('grp_free', new Group({ x: 30, y: 160, width: 380, height: 110 }));
    free.addChild(new Label({ width: 110, size: 18, textColor: 0xf0e0c0, text: '当前价格：' }));
    free.addChild(skin.part('img_coin4', new Image({ x: 110, y: -4, width: 26, height: 26 })));
    free.addChild(skin.part('txt_freeCur', new Label({ x: 140, width: 200, size: 18, textColor: 0xffffff })));
    // The value column of this row stays empty because txt_offer fills it from outside the group:
    // 30 + 140 gives its x of 170 and 160 + 40 its y of 200. Moving the group means moving that
    // field as well, and hiding the group does not hide it.
    free.addChild(new Label({ y: 40, width: 110, size: 18, textColor: 0xf0e0c0, text: '我的出价：' }));
    free.addChild(skin.part('img_coin5', new Image({ x: 110, y: 36, width: 26, height: 26 })));
    const once = skin.part('grp_once', new Group({ x: 30, y: 160, width: 380, height: 110 }));
    once.addChild(new Label({ width: 110, size: 18, textColor: 0xf0e0c0, text: '一口价：' }));
    once.addChild(skin.part('img_coin6', new Image({ x: 110, y: -4, width: 26, height: 26 })));
    once.addChild(skin.part('txt_once', new Label({ x: 140, width: 200, size: 18, textColor: 0xffffff })));
    // The free bid's offer stands on the dialog itself, where a page input opens over it.
    skin.part(
      'txt_offer',
      new EditableText({ x: 170, y: 200, width: 140, height: 24, size: 18, textColor: 0xffffff }),
    );
    button(skin, 'btn_cancel', 50, 300, '取消', 150);
    button(skin, 'btn_sure', 240, 300, '确定', 150);
  });
  // Takes the item, the money, the count and the prices of a new listing. The price area exists in
  // a fixed and a free form at the same place, and the dialog's code has to choose between them.
  registerSkin('PaimaiPutOnAlert2Skin', (skin) => {
    dialog(skin, 460, 440);
    itemCell(skin, 'item', 199, 84);
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 156, width: 460, size: 18, textColor: 0xffffff, textAlign: 'center' }),
    );
    // The choices are plain labels named btn_money0 to btn_money2, standing at 40, 170 and 300.
    // The last one ends at 420, which leaves 40 on both sides of the 460 wide dialog.
    for (let i = 0; i < 3; i++)
      skin.part(
        `btn_money${i}`,
        new Label({ x: 40 + i * 130, y: 190, width: 120, size: 18, textColor: 0xffffff }),
      );
    text(skin, 'lab_count', 40, 228, 90).text = '数量：';
    button(skin, 'btn_minus', 120, 218, '-', 44);
    text(skin, 'txt_num', 170, 228, 60).textAlign = 'center';
    button(skin, 'btn_add', 236, 218, '+', 44);
    button(skin, 'btn_max', 290, 218, '最大', 70);
    const fixed = skin.part('grp_fixed', new Group({ x: 40, y: 272, width: 380, height: 70 }));
    fixed.addChild(new Label({ width: 110, size: 18, textColor: 0xf0e0c0, text: '起拍价：' }));
    fixed.addChild(skin.part('img_coin1', new Image({ x: 110, y: -4, width: 26, height: 26 })));
    fixed.addChild(skin.part('txt_start', new Label({ x: 140, width: 200, size: 18, textColor: 0xffffff })));
    fixed.addChild(new Label({ y: 36, width: 110, size: 18, textColor: 0xf0e0c0, text: '一口价：' }));
    fixed.addChild(skin.part('img_coin2', new Image({ x: 110, y: 32, width: 26, height: 26 })));
    fixed.addChild(
      skin.part('txt_ban', new Label({ x: 140, y: 36, width: 200, size: 18, textColor: 0xffffff })),
    );
    // Holds only the captions. The inputs are added to the dialog at x 180, the group's 40 plus
    // the 140 at which the fixed prices start, so hiding this group leaves them visible and they
    // need switching on their own.
    const free = skin.part('grp_free', new Group({ x: 40, y: 272, width: 380, height: 70 }));
    free.addChild(new Label({ width: 110, size: 18, textColor: 0xf0e0c0, text: '起拍价：' }));
    free.addChild(new Label({ y: 36, width: 110, size: 18, textColor: 0xf0e0c0, text: '一口价：' }));
    input(skin, 'txt_startInput', 180, 272, 140);
    input(skin, 'txt_banInput', 180, 308, 140);
    button(skin, 'btn_world', 40, 370, '世界', 110);
    button(skin, 'btn_union', 160, 370, '帮会', 110);
    button(skin, 'btn_puton', 290, 370, '世界上架', 130);
    button(skin, 'btn_cancel', 170, 440, '取消', 120).visible = false;
  });
  registerSkin('PaimaiDetailSkin', (skin) => {
    dialog(skin, 420, 260);
    itemCell(skin, 'item', 30, 60);
    skin.part('txt_name', new Label({ x: 110, y: 66, width: 290, size: 18, textColor: 0xffffff }));
    skin.part('txt_price', new Label({ x: 110, y: 100, width: 290, size: 16, textColor: 0xffe060 }));
    // Centred in the dialog: 135 + 150 + 135 = 420.
    button(skin, 'btn_xiajia', 135, 180, '下架', 150);
  });
  registerSkin('PaimaiXiajiaAlertSkin', (skin) => {
    dialog(skin, 380, 200);
    // The question is fixed here, so the dialog's code does not have to fill it in.
    skin.part(
      'txt_desc',
      new Label({
        x: 20,
        y: 70,
        width: 340,
        size: 18,
        textColor: 0xf0e0c0,
        textAlign: 'center',
        text: '确定下架该物品吗？',
      }),
    );
    button(skin, 'btn_cancel', 30, 130, '取消', 140);
    button(skin, 'btn_sure', 210, 130, '下架', 140);
  });
  registerSkin('PaimaiTipAlertSkin', (skin) => {
    dialog(skin, NOTICE_W + 40, 420);
    // Five notices of 60 with four gaps of 6 take 324 of the 340 height, and a sixth has to be
    // scrolled to. The list's width equals that of the notice row below.
    rows(skin, 'list_notices', 20, 56, NOTICE_W, 340, 6);
  });
  registerSkin('PaimaiTipAlertRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: NOTICE_W,
        height: NOTICE_H,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    // The text may wrap but is held to 48, leaving 6 above and below in a row of 60. Its right
    // edge at 290 stops just before the first button at 296.
    skin.part(
      'txt',
      new Label({ x: 10, y: 6, width: 280, height: 48, size: 15, textColor: 0xf0e0c0, multiline: true }),
    );
    button(skin, 'btn_go', 296, 9, '前往', 76);
    button(skin, 'btn_del', 378, 9, '删除', 76);
  });
}
