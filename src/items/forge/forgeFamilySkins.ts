// Layouts of the soul-refining and reroll pages of the forge window and of their list rows.
import {
  Button,
  Group,
  Label,
  List,
  Rect,
  Scroller,
  HorizontalLayout,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, costGroup, helpMark, itemCell, pageBackdrop, tapMark, text } from './forgeSkins';
import { CELL_SIZE } from '../grid/BagEquipRender';

const PAGE_W = 640;
const PAGE_H = 470;
const ROW_W = 260;
const ROW_H = 72;

/** The two list buttons and the vertical list of pieces on the left of a page. */
export function targetMenu(skin: Skin, listName: string): void {
  // The part names here are what the pages' own fields are called, such as btn_radio0 and
  // list_target, so a rename must be made on both sides. The first button spans x 10 to 135 and
  // the second starts at 145.
  button(skin, 'btn_radio0', 10, 8, '身上装备', 125);
  button(skin, 'btn_radio1', 145, 8, '背包装备', 125);
  const scroller = skin.part(
    listName + 'Scroller',
    new Scroller({ x: 10, y: 58, width: ROW_W, height: 400 }),
  );
  // The list is a named part of its own besides being the scroller's viewport, because pages set
  // its data and renderer directly.
  scroller.viewport = skin.part(
    listName,
    new List({ width: ROW_W, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }),
  );
}

/** A caption. */
function caption(skin: Skin, x: number, y: number, words: string, parent?: Group): Label {
  const label = new Label({ x, y, width: 160, size: 18, textColor: 0xffd890, text: words });
  // With a parent, x and y count from the parent's corner; without one, from the page's.
  if (parent) parent.addChild(label);
  else skin.add(label);
  return label;
}

/** The backdrop, the list of pieces and the chosen piece's cell and name. */
function chosenPiece(skin: Skin): void {
  // The backdrop goes in first so that everything added later lies over it. The list ends at x
  // 270, and the chosen piece's cell starts at 290.
  pageBackdrop(skin, PAGE_W, PAGE_H);
  targetMenu(skin, 'list_target');
  itemCell(skin, 'item', 290, 58);
  text(skin, 'txt_name', 364, 76, 260, 20);
}

function soulPage(skin: Skin): void {
  chosenPiece(skin);
  caption(skin, 290, 136, '当前属性');
  text(skin, 'txt_attr0', 290, 162, 165, 16, 130);
  // txt_attr0 and txt_empty0 share one position and would overlap if both showed text, so the page
  // has to show one at a time. The same holds for txt_attr1 and txt_max below.
  text(skin, 'txt_empty0', 290, 162, 165, 16).text = '无';
  // The title has a group of its own, so it can be hidden as one named part, which a plain caption
  // does not offer.
  const next = skin.part('gp_next_title', new Group({ x: 465, y: 136, width: 160, height: 24 }));
  caption(skin, 0, 0, '下一级属性', next);
  text(skin, 'txt_attr1', 465, 162, 165, 16, 130);
  text(skin, 'txt_max', 465, 162, 165, 18).text = '已满级';
  // Everything placed in this group uses coordinates relative to it: gp_cost at 0, 0 appears at
  // 290, 300 on the page. The group ends at y 465, inside the page height of 470.
  const bottom = skin.part('gp_bottom', new Group({ x: 290, y: 300, width: 345, height: 165 }));
  skin.part('gp_cost', new Group({ x: 0, y: 0, width: 345, height: 30 }), bottom);
  caption(skin, 0, 36, '祝福道具', bottom);
  // The strip covers x 30 to 240 of the group, between the left mark at 0 and the right mark at
  // 244.
  const strip = skin.part(
    'scroll_chance',
    new Scroller({ x: 30, y: 60, width: 210, height: CELL_SIZE }),
    bottom,
  );
  strip.viewport = skin.part(
    'list_chance',
    new List({ height: CELL_SIZE, layout: new HorizontalLayout({ gap: 8 }), useVirtualLayout: false }),
    bottom,
  );
  tapMark(skin, 'btn_left', 0, 76, '◀', bottom);
  tapMark(skin, 'btn_right', 244, 76, '▶', bottom);
  tapMark(skin, 'btn_add', 290, 76, '+', bottom, 34);
  skin.part(
    'btn_soul',
    new Button({ x: 0, y: 124, width: 150, height: 40, label: '炼 魂', labelSize: 20 }),
    bottom,
  );
}

function xiLianPage(skin: Skin): void {
  chosenPiece(skin);
  caption(skin, 290, 136, '极品属性');
  // Attribute rows are 22 high with a gap of 2, so six take 6 * 24 - 2 = 142 of the 150 visible; a
  // seventh needs scrolling.
  const scroller = skin.part('list_attrScroller', new Scroller({ x: 290, y: 162, width: 340, height: 150 }));
  scroller.viewport = skin.part(
    'list_attr',
    new List({ width: 340, layout: new VerticalLayout({ gap: 2 }), useVirtualLayout: false }),
  );
  text(skin, 'txt_state', 290, 318, 340, 16);
  costGroup(skin, 'gp_cost', 290, 346, 340);
  button(skin, 'btn_abort', 290, 400, '放 弃', 150);
  // This label is only the starting one: ForgePopXiLian swaps it between reroll and save, and
  // shows btn_abort only while a preview waits for the chosen piece.
  button(skin, 'btn_save', 470, 400, '洗 练', 150);
}

function inheritPage(skin: Skin): void {
  pageBackdrop(skin, PAGE_W, PAGE_H);
  targetMenu(skin, 'lists');
  // Each entry holds a part name, the cell's x and the caption under it.
  const cells: ReadonlyArray<readonly [string, number, string]> = [
    ['item', 300, '传承装备'],
    ['item1', 420, '目标装备'],
    ['item2', 540, '传承后'],
  ];
  // A caption starts 20 left of its cell and is 102 wide: for x 300 it covers 280 to 382, and the
  // next starts at 400. The last one ends at 622, inside the page width of 640.
  for (const [name, x, words] of cells) {
    itemCell(skin, name, x, 70);
    skin.add(
      new Label({
        x: x - 20,
        y: 138,
        width: 102,
        size: 16,
        textColor: 0xffd890,
        textAlign: 'center',
        text: words,
      }),
    );
  }
  text(skin, 'txt_jg', 300, 170, 330, 16).text = '选择传承装备与目标装备后显示传承结果';
  text(skin, 'txt_star', 300, 210, 330, 18);
  text(skin, 'txt_cost', 300, 330, 330, 16);
  text(skin, 'txt_cost2', 300, 352, 330, 16);
  button(skin, 'upBtn', 380, 390, '传 承', 160);
  helpMark(skin, 'img_help', 600, 8);
}

/** A list row's backdrop and its selection frame. */
function rowFrame(skin: Skin, selection: string): void {
  skin.add(new Rect({ width: ROW_W, height: ROW_H, fillColor: 0x2a2016, cornerRadius: 4 }));
  const frame = {
    width: ROW_W,
    height: ROW_H,
    strokeColor: 0x30ff30,
    strokeWeight: 2,
    fillAlpha: 0,
    cornerRadius: 4,
  };
  // The fill is transparent, so the frame outlines the row without covering it. Its part name is a
  // parameter because the two row layouts call it img_select and img_sel.
  skin.part(selection, new Rect(frame));
}

/** Registers the layouts once. */
export function registerForgeFamilySkins(): void {
  // One name answers for all the layouts, since they are registered together in this call. Pages
  // and list rows call this each time they are created, and later calls stop here. A layout
  // registered elsewhere would not be covered by this test.
  if (hasSkin('ForgePopSoulSkin')) return;
  registerSkin('ForgeSoulTargetEquipSkin', (skin) => {
    rowFrame(skin, 'img_select');
    itemCell(skin, 'item', 5, 5);
    text(skin, 'txt_name', 76, 12, 180, 18);
    text(skin, 'txt_slot', 76, 40, 180, 16);
    // A 10 by 10 square with a corner radius of 5 is drawn as a round dot, 6 in from the row's
    // right edge. It is visible as laid out; ForgeSoulTargetEquip hides it once the skin is
    // complete.
    skin.part(
      'img_hint',
      new Rect({ x: ROW_W - 16, y: 6, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }),
    );
  });
  // The row of the inheritance and infusion lists.
  registerSkin('ReinForceRenderSkin', (skin) => {
    rowFrame(skin, 'img_sel');
    itemCell(skin, 'item', 5, 5);
    text(skin, 'txt_name', 76, 10, 180, 18);
    text(skin, 'txt_pos', 76, 40, 110, 16);
    // txt_pos runs from 76 to 186, exactly where this text begins, so widening either one makes
    // them overlap.
    text(skin, 'txt_jlLv', 186, 40, 70, 16);
    skin.part(
      'img_hint',
      new Rect({ x: ROW_W - 16, y: 6, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }),
    );
  });
  registerSkin('ForgeXiLianAttrRenderSkin', (skin) => {
    // The width of 340 matches both the row size set in ForgeXiLianAttrRender and the list in
    // xiLianPage; change them together.
    text(skin, 'txt_attr', 0, 2, 340, 16);
  });
  registerSkin('ForgePopSoulSkin', soulPage);
  registerSkin('InheritPopSkin', inheritPage);
  registerSkin('ForgePopXiLianSkin', xiLianPage);
}
