// Layouts of the smelting window and its pages: stored experience, the cloud trader with its bag list,
// showcase, fee and settings, and the black market with its filters, rows and paging.
import {
  CheckBox,
  Group,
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
import { button, framedPanel, pageBackdrop, text } from '../../items/forge/forgeSkins';

/**
 * Page size shared by the window frame and the page backdrops. Many positions below are fixed
 * numbers chosen for 820 by 460, so changing the size means checking those too.
 */
export const PAGE_W = 820;
export const PAGE_H = 460;
/** The black market's filter entries: the value each carries is in its name. */
export const CAREER_ENTRIES: ReadonlyArray<readonly [number, string]> = [
  [0, '全部职业'],
  [1, '战士'],
  [2, '法师'],
  [3, '道士'],
];
/**
 * The first entry doubles as the caption the closed drop-down starts with, so the "all" choice has
 * to stay in front.
 */
export const KIND_ENTRIES: ReadonlyArray<readonly [number, string]> = [
  [0, '全部类型'],
  [1, '武器'],
  [2, '衣服'],
  [3, '头盔'],
  [4, '手镯'],
  [5, '戒指'],
];
/**
 * Three of these rows with a gap of 10 each take 780 of the page's 820 width.
 */
export const BLACK_ROW_W = 250;
export const BLACK_ROW_H = 76;

/**
 * Builds a scrolling tile list and returns the list. The scroller becomes a part of its own, named
 * after the list with "Scroller" added.
 */
function grid(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  columns: number,
  rows: number,
  cell = CELL_SIZE,
  gap = 6,
): List {
  // The last column has no gap after it, hence the subtraction: 4 columns of 44 with a gap of 24
  // give 4 × 68 - 24 = 248.
  const width = columns * (cell + gap) - gap;
  const scroller = skin.part(
    name + 'Scroller',
    new Scroller({ x, y, width, height: rows * (cell + gap) - gap }),
  );
  // The list gets a width but no height: it grows with its entries, while the scroller keeps the
  // height of the requested rows.
  const list = skin.part(
    name,
    new List({
      width,
      layout: new TileLayout({
        requestedColumnCount: columns,
        horizontalGap: gap,
        verticalGap: gap,
        columnWidth: cell,
        rowHeight: cell,
      }),
      useVirtualLayout: false,
    }),
  );
  scroller.viewport = list;
  return list;
}

/**
 * Builds a closed drop-down whose part names derive from the prefix. For "kind" these are
 * lab_kind, txt_kind, img_kindArrow and grp_kind, plus one part per entry such as kind_3. Code
 * that looks the parts up depends on this pattern.
 */
function dropDown(
  skin: Skin,
  prefix: string,
  x: number,
  y: number,
  entries: ReadonlyArray<readonly [number, string]>,
): void {
  const label = skin.part(`lab_${prefix}`, new Group({ x, y, width: 130, height: 32 }));
  label.addChild(
    new Rect({
      width: 130,
      height: 32,
      fillColor: 0x000000,
      fillAlpha: 0.5,
      strokeColor: 0x806040,
      strokeWeight: 1,
    }),
  );
  label.addChild(
    skin.part(
      `txt_${prefix}`,
      new Label({ x: 8, y: 6, width: 100, size: 16, textColor: 0xffffff, text: entries[0]?.[1] ?? '' }),
    ),
  );
  // The arrow is a Label holding a glyph despite its img_ name, so code that takes this part gets
  // a Label.
  const arrow = skin.part(
    `img_${prefix}Arrow`,
    new Label({ x: 112, y: 16, size: 14, text: '▼', textColor: 0xffe8c0 }),
  );
  label.addChild(arrow);
  arrow.scaleY = 0.5;
  // The list opens 2 below the 32-high caption and is exactly as tall as its entries: six kinds
  // take 180.
  const list = skin.part(
    `grp_${prefix}`,
    new Group({ x, y: y + 34, width: 130, height: entries.length * 30 }),
  );
  list.addChild(
    new Rect({
      width: 130,
      height: entries.length * 30,
      fillColor: 0x1c140c,
      fillAlpha: 0.97,
      strokeColor: 0x806040,
      strokeWeight: 1,
    }),
  );
  // The index sets an entry's place and the value its part name, so reordering entries moves them
  // without changing what they are called.
  entries.forEach(([value, name], i) => {
    const entry = skin.part(`${prefix}_${value}`, new Group({ y: i * 30, width: 130, height: 30 }));
    entry.addChild(new Label({ x: 8, y: 6, width: 114, size: 16, textColor: 0xf0e0c0, text: name }));
    list.addChild(entry);
  });
  // Starts closed; the entries are built once here and later only shown or hidden.
  list.visible = false;
}

/** Registers the smelting layouts once. */
export function registerSmeltSkins(): void {
  // One layout stands for all six, which are registered together in this call. The window and the
  // experience page both call this before choosing their skin, and the later calls return here. A
  // new layout belongs in this function as well.
  if (hasSkin('SmeltPopSkin')) return;
  // The frame is 860 by 536 with the page at 20, 56, which leaves a border of 20 at the left,
  // right and bottom and 56 on top for the window's head.
  registerSkin('SmeltPopSkin', (skin) =>
    framedPanel(skin, PAGE_W + 40, PAGE_H + 76, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }),
  );
  registerSkin('ExpPanelSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    skin.part('grp_eff', new Group({ x: PAGE_W / 2 - 25, y: 80, width: 50, height: 50 }));
    // Both texts span the full page width, so centring them centres them on the page whatever
    // their length.
    text(skin, 'txt_exp', 0, 200, PAGE_W, 26).textAlign = 'center';
    text(skin, 'txt_points', 0, 244, PAGE_W, 18).textAlign = 'center';
    // The buttons mirror each other around the page middle at 410: one runs from 220 to 380, the
    // other from 440 to 600.
    button(skin, 'btn_one', PAGE_W / 2 - 190, 320, '领取1次', 160);
    button(skin, 'btn_ten', PAGE_W / 2 + 30, 320, '领取10次', 160);
    // The 12-wide dot starts at 370 and overlaps the button's right end at 380; a corner radius of
    // half its size makes it round. The ten-times dot sits the same way on its button. Moving a
    // button means moving its dot.
    skin.part(
      'img_oneHint',
      new Rect({ x: PAGE_W / 2 - 40, y: 316, width: 12, height: 12, fillColor: 0xff3030, cornerRadius: 6 }),
    );
    skin.part(
      'img_tenHint',
      new Rect({ x: PAGE_W / 2 + 180, y: 316, width: 12, height: 12, fillColor: 0xff3030, cornerRadius: 6 }),
    );
    button(skin, 'btn_help', PAGE_W - 60, 10, '?', 44);
  });
  registerSkin('CloudTraderPanelSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // 8 columns by 6 rows show 48 cells at once, the same number as TRADER_CELLS, so a list padded
    // to that minimum fills the grid exactly.
    grid(skin, 'list_bag', 10, 10, 8, 6);
    const fixedX = 540;
    skin.part('grp_show', new Group({ x: fixedX, y: 10, width: 270, height: 130 }));
    grid(skin, 'list_fixed', fixedX, 10, 4, 1, 44, 24);
    grid(skin, 'list_show', fixedX, 80, 4, 1);
    skin.part('grp_effects', new Group({ x: fixedX, y: 150, width: 60, height: 300 }));
    // The caption is a plain child, while the amounts are a named part, so the fee can be
    // rewritten without touching the caption.
    const fee = skin.part('grp_fee', new Group({ x: 10, y: 404, width: 400, height: 40 }));
    fee.addChild(new Label({ y: 8, width: 90, size: 18, textColor: 0xf0e0c0, text: '出售手续费：' }));
    fee.addChild(
      skin.part('txt_fee', new Label({ x: 110, y: 8, width: 290, size: 18, textColor: 0xffffff })),
    );
    button(skin, 'btn_sell', 600, 400, '出售', 130);
    button(skin, 'btn_set', 600, 340, '设置', 130);
    button(skin, 'btn_help', PAGE_W - 60, 150, '?', 44);
    // The settings box covers 440 to 740 across and 120 to 380 down, which includes the settings
    // button at 600, 340. It is added after the controls it overlaps.
    const set = skin.part('grp_set', new Group({ x: 440, y: 120, width: 300, height: 260 }));
    set.addChild(
      new Rect({
        width: 300,
        height: 260,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    set.addChild(
      new Label({
        x: 0,
        y: 10,
        width: 300,
        size: 18,
        textColor: 0xffd890,
        textAlign: 'center',
        text: '自动选择',
      }),
    );
    // The viewport ends at 194, above the two buttons at 214, so a long list scrolls instead of
    // running into them.
    const setScroller = new Scroller({ x: 20, y: 44, width: 260, height: 150 });
    setScroller.viewport = skin.part(
      'list_set',
      new List({ width: 260, layout: new VerticalLayout({ gap: 8 }), useVirtualLayout: false }),
    );
    set.addChild(setScroller);
    set.addChild(
      skin.part(
        'btn_setSure',
        new Label({ x: 60, y: 214, width: 80, size: 18, textColor: 0xffffff, text: '确定' }),
      ),
    );
    set.addChild(
      skin.part(
        'btn_setClose',
        new Label({ x: 180, y: 214, width: 80, size: 18, textColor: 0xffffff, text: '关闭' }),
      ),
    );
    // The settings stay hidden until the page shows them.
    set.visible = false;
  });
  registerSkin('CloudTraderSetRengerSkin', (skin) => {
    skin.part('cb', new CheckBox({ y: 10, width: 240, height: 30, label: '', labelSize: 16 }));
  });
  registerSkin('BlackMarketPanelSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'txt_rep', 10, 14, 300);
    skin.part(
      'txt_way',
      new Label({ x: 330, y: 14, width: 160, size: 18, textColor: 0x30ff30, text: '获取声望' }),
    );
    // The viewport is 780 by 336: three columns and four lines, so twelve offers are visible at
    // once. It ends at 392, above the paging buttons at 410.
    const rows = skin.part(
      'rowScroller',
      new Scroller({ x: 10, y: 56, width: 3 * (BLACK_ROW_W + 10), height: 4 * (BLACK_ROW_H + 8) }),
    );
    rows.viewport = skin.part(
      'list_rows',
      new List({
        width: 3 * (BLACK_ROW_W + 10),
        layout: new TileLayout({
          requestedColumnCount: 3,
          horizontalGap: 10,
          verticalGap: 8,
          columnWidth: BLACK_ROW_W,
          rowHeight: BLACK_ROW_H,
        }),
        useVirtualLayout: false,
      }),
    );
    button(skin, 'btn_left', 280, 410, '◀', 50);
    text(skin, 'txt_page', 340, 420, 80).textAlign = 'center';
    button(skin, 'btn_right', 430, 410, '▶', 50);
    // The drop-downs come after the rows because their open lists reach over them: the kind list
    // runs from 44 to 224, while the rows begin at 56.
    dropDown(skin, 'career', 520, 10, CAREER_ENTRIES);
    dropDown(skin, 'kind', 660, 10, KIND_ENTRIES);
  });
  registerSkin('BlackMarketRenderSkin', (skin) => {
    // Added without a part name, since the backdrop is fixed and no code has to find it.
    skin.add(
      new Rect({
        width: BLACK_ROW_W,
        height: BLACK_ROW_H,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    skin.part('grp_item', new Group({ x: 3, y: 4, width: CELL_SIZE, height: CELL_SIZE }));
    skin.part('txt_name', new Label({ x: 74, y: 8, width: 170, size: 16, textColor: 0xffffff }));
    skin.part('txt_price', new Label({ x: 74, y: 40, width: 150, size: 16, textColor: 0xffffff }));
    // A Label with a glyph, like the drop-down arrows, in spite of its img_ name.
    skin.part('img_up', new Label({ x: 52, y: 4, size: 16, text: '▲', textColor: 0x30ff30, stroke: 2 }));
  });
}
