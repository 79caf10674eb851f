// Layouts of the light-ring panel, the military-rank window and its page, and the talent window: each a
// framed panel of the forge family's look, with the parts their windows name.
import { Group, Image, Label, Rect, ToggleButton, hasSkin, registerSkin } from '../engine';
import type { Skin } from '../engine';
import { button, framedPanel, helpMark, text } from '../items/forge/forgeSkins';

/** The light-ring bar's full width. */
export const BAR_WIDTH = 316;
/**
 * The light ring's bar and title are placed by fixed numbers that centre them in this width: 198 +
 * 316 + 198 and 236 + 240 + 236 both make 712.
 */
export const RING_W = 712;
export const RING_H = 560;
export const RANK_W = 620;
export const RANK_H = 520;
/**
 * The page sits at x 20, y 56 in its window: 20 + 580 + 20 fills the width of 620, and 14 remain
 * below.
 */
export const RANK_PAGE_W = 580;
export const RANK_PAGE_H = 450;
export const TALENT_W = 640;
export const TALENT_H = 470;
/** The talent cells' places: tree 1 in the left half, tree 2 in the right, four rows of two. */
const TALENT_CELL = 64;
/**
 * The first two columns belong to tree 0 and the last two to tree 1.
 */
const TALENT_COLUMN = [40, 170, 350, 480];
const TALENT_ROW_TOP = 90;
const TALENT_ROW_PITCH = 66;

/** A rich text field of several lines. */
function richText(skin: Skin, name: string, x: number, y: number, width: number, height: number): Label {
  return skin.part(
    name,
    new Label({ x, y, width, height, size: 18, textColor: 0xf0e0c0, multiline: true, lineSpacing: 4 }),
  );
}

/** A talent cell: its icon box, the level under it and a marker for a raised cell. */
function talentCell(skin: Skin, tree: number, k: number): void {
  // Cells fill row by row, two to a row. Tree 1, k 4 gives column 2 + 1 = 3 and row 1, so x is 480
  // and y is 90 + 66 = 156.
  const column = (tree === 0 ? 0 : 2) + ((k - 1) % 2);
  const row = Math.floor((k - 1) / 2);
  const x = TALENT_COLUMN[column];
  const y = TALENT_ROW_TOP + row * TALENT_ROW_PITCH;
  // The marker stands 3 outside the box on each side and is added before the cell, so the cell
  // lies over it.
  skin.part(
    'img' + tree + '_' + k,
    new Rect({
      x: x - 3,
      y: y - 3,
      width: TALENT_CELL + 6,
      height: TALENT_CELL + 6,
      strokeColor: 0xffd060,
      strokeWeight: 2,
      cornerRadius: 6,
    }),
  );
  // The group is 60 wider than its box, which leaves room at the right; its 124 still fits in the
  // 130 between a tree's two columns.
  const cell = skin.part(
    'item' + tree + '_' + k,
    new Group({ x, y, width: TALENT_CELL + 60, height: TALENT_CELL }),
  );
  cell.addChild(
    new Rect({
      width: TALENT_CELL,
      height: TALENT_CELL,
      fillColor: 0x2a2016,
      strokeColor: 0x806040,
      strokeWeight: 1,
      cornerRadius: 4,
    }),
  );
}

/** Registers the growth layouts once. */
export function registerGrowthSkins(): void {
  // One name stands for the four layouts, since they are registered together. A layout added
  // outside this function would need its own check.
  if (hasSkin('LightRingPopSkin')) return;
  registerSkin('LightRingPopSkin', (skin) => {
    framedPanel(skin, RING_W, RING_H);
    // Both groups cover the whole panel and come before the texts, so what is put in them is drawn
    // behind the texts.
    skin.part('ringGro', new Group({ width: RING_W, height: RING_H }));
    skin.part('modelGro', new Group({ width: RING_W, height: RING_H }));
    const title = skin.part('grp_title', new Group({ x: 236, y: 56, width: 240, height: 56 }));
    // Picture and stage text are children of the title group, so their places are relative to it:
    // the text's y of 38 is 94 on the panel.
    skin.part('img_name', new Image({ width: 240, height: 40 }), title);
    skin.part(
      'txt_stage',
      new Label({ y: 38, width: 240, size: 18, textColor: 0xffe8a0, textAlign: 'center' }),
      title,
    );
    skin.add(new Label({ x: 24, y: 60, text: '当前属性', size: 20, textColor: 0xffd890 }));
    richText(skin, 'txt_cur', 24, 92, 200, 300);
    skin.part('txt_nextTitle', new Label({ x: 488, y: 60, text: '下阶属性', size: 20, textColor: 0xffd890 }));
    richText(skin, 'txt_next', 488, 92, 200, 300);
    skin.add(
      new Rect({
        x: 198,
        y: 462,
        width: BAR_WIDTH,
        height: 18,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 4,
      }),
    );
    // The fill starts empty at the same x as the dark track; a width of `BAR_WIDTH` covers the
    // track exactly.
    skin.part(
      'img_bar',
      new Rect({ x: 198, y: 462, width: 0, height: 18, fillColor: 0xe8b040, cornerRadius: 4 }),
    );
    // Added after the fill, so the text stays readable at any fill width.
    skin.part(
      'txt_bar',
      new Label({
        x: 198,
        y: 462,
        width: BAR_WIDTH,
        height: 18,
        size: 15,
        textColor: 0xffffff,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    text(skin, 'txt_price', 198, 520, 316, 16);
    skin.part(
      'btn_hh',
      new ToggleButton({ x: 40, y: 492, width: 120, height: 42, label: '幻化', labelSize: 20 }),
    );
    button(skin, 'btn_sj', 552, 492, '提升', 120);
  });
  // The window gives the frame alone; its content has a skin of its own, sized to the inset passed
  // here.
  registerSkin('JunXianPopSkin', (skin) =>
    framedPanel(skin, RANK_W, RANK_H, { x: 20, y: 56, w: RANK_PAGE_W, h: RANK_PAGE_H }),
  );
  registerSkin('JunXianPanelSkin', (skin) => {
    skin.add(
      new Rect({
        width: RANK_PAGE_W,
        height: RANK_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // Icon, word, empty picture and empty text are centred on x 290, half the page width. Changing
    // `RANK_PAGE_W` means moving them too.
    skin.part('img_icon', new Image({ x: 250, y: 10, width: 80, height: 40 }));
    skin.part('img_word', new Image({ x: 190, y: 52, width: 200, height: 32 }));
    skin.part('grp_emblem', new Group({ width: RANK_PAGE_W, height: 300 }));
    skin.part('img_none', new Image({ x: 215, y: 150, width: 150, height: 150 }));
    skin.part(
      'txt_none',
      new Label({
        x: 140,
        y: 310,
        width: 300,
        size: 20,
        textColor: 0xc8b48c,
        textAlign: 'center',
        text: '尚未获得封号',
      }),
    );
    richText(skin, 'txt_cur', 20, 250, 260, 120);
    richText(skin, 'txt_next', 300, 250, 260, 120);
    // Ends at x 460, just before the raise button at 466, so the two can be shown together.
    skin.part(
      'txt_top',
      new Label({ x: 300, y: 392, width: 160, size: 18, textColor: 0xffd060, text: '已达最高封号' }),
    );
    button(skin, 'btn_sj', 466, 402, '提升', 100);
    button(skin, 'btn_tf', 20, 402, '天赋', 100);
  });
  registerSkin('TianfuSkin', (skin) => {
    framedPanel(skin, TALENT_W, TALENT_H);
    skin.add(new Label({ x: 40, y: 60, text: '天赋一', size: 18, textColor: 0xffd890 }));
    skin.add(new Label({ x: 350, y: 60, text: '天赋二', size: 18, textColor: 0xffd890 }));
    // Makes the parts `img0_1` to `img1_8` and `item0_1` to `item1_8`: trees count from 0, cells
    // from 1 in each tree.
    for (let tree = 0; tree <= 1; tree++) for (let k = 1; k <= 8; k++) talentCell(skin, tree, k);
    text(skin, 'txt_tf', 40, 345, 260, 20);
    helpMark(skin, 'btn_desc', 300, 342);
    button(skin, 'btn_get', 340, 400, '获取', 120);
    button(skin, 'btn_reset', 480, 400, '重置', 120);
  });
}
