// Layouts of the compound window, its forging tab and the count dialog: the type and group lists on
// the left, the product over the material strip, the condition lines, the fee and the buttons.
import { Group, HorizontalLayout, Label, List, Rect, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, pageBackdrop, text } from '../forge/forgeSkins';
import { CompoundItemRenger } from './CompoundItemRenger';
import { CompoundItemRenger2 } from './CompoundItemRenger2';
import { CountSlider } from './CountSlider';

const PAGE_W = 820;
const PAGE_H = 460;
/** Where the recipe view starts on the compound page. */
const VIEW_X = 330;
/**
 * Comes to 510, five steps of 102, and 102 is the 96 allowed for the product cell below plus the
 * material list's gap of 6.
 */
const STRIP_W = 5 * 102;

/** The recipe view both pages share: product, strip with arrows, lines, fee, buttons and the effect group. */
function recipeView(skin: Skin, x: number, withBatch: boolean): void {
  const product = skin.part('newItem', new CompoundItemRenger2());
  // Centres a 96 wide cell over the strip, which itself starts at x + 20. With x = 310 this gives
  // 310 + 207 + 20 = 537, so the middle is 585, the same as 330 + 255.
  product.x = x + Math.floor((STRIP_W - 96) / 2) + 20;
  product.y = 30;
  const scroller = skin.part('scroller', new Scroller({ x: x + 20, y: 170, width: STRIP_W, height: 100 }));
  scroller.viewport = skin.part('list_item', new List({ height: 100, layout: new HorizontalLayout({ gap: 6 }), useVirtualLayout: false }));
  // At 32 wide, the left arrow ends at x + 18 and the right one begins at x + 532, each 2 pixels
  // clear of the strip (x + 20 to x + 530).
  button(skin, 'btn_l', x - 14, 196, '◀', 32);
  button(skin, 'btn_r', x + STRIP_W + 22, 196, '▶', 32);
  skin.part('txt_con', new Label({ x: x + 20, y: 346, width: STRIP_W, size: 18, textColor: 0xf0e0c0, multiline: true, height: 48, textAlign: 'center' }));
  skin.part('grp_cost', new Group({ x: x + 140, y: 290, width: 300, height: 30 }));
  // Alone, the button covers x + 190 to x + 320; with btn2 the pair covers x + 100 to x + 410.
  // Both arrangements are centred on x + 255.
  button(skin, 'btn1', x + (withBatch ? 100 : 190), 400, '合成', 130);
  if (withBatch) button(skin, 'btn2', x + 280, 400, '批量合成', 130);
  // Sits at the origin and not at x, so positions inside it count from the page's corner.
  skin.part('effGro', new Group({ x: 0, y: 0, width: 10, height: 10 }));
}

/** Registers the compound layouts once. */
export function registerCompoundSkins(): void {
  // This one name stands for all five layouts, so they have to be registered together.
  if (hasSkin('CompoundPopSkin')) return;
  registerSkin('CompoundPopSkin', (skin) => framedPanel(skin, 860, 530, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }));
  registerSkin('BagPopCompoundSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    const types = skin.part('typeScroller', new Scroller({ x: 8, y: 8, width: 100, height: PAGE_H - 16 }));
    types.viewport = skin.part('list_select', new List({ width: 100, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }));
    const groups = skin.part('groupScroller', new Scroller({ x: 116, y: 8, width: 200, height: PAGE_H - 16 }));
    groups.viewport = skin.part('list_detailed', new List({ width: 200, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }));
    // recipeView adds 20 before the strip, so passing 310 puts the strip's left edge exactly at
    // VIEW_X.
    recipeView(skin, VIEW_X - 20, true);
  });
  registerSkin('BagPopCompound2Skin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    const groups = skin.part('groupScroller', new Scroller({ x: 8, y: 8, width: 200, height: PAGE_H - 16 }));
    groups.viewport = skin.part('list_detailed', new List({ width: 200, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }));
    // With no type column the group list ends at 208, so the view can start further left; this
    // layout has no btn2 part.
    recipeView(skin, 240, false);
  });
  registerSkin('CompoundTypeRenderSkin', (skin) => {
    // Lies under the plate added next, which is 2 pixels smaller on every side, so this part shows
    // only as a thin frame.
    skin.part('img_sel', new Rect({ width: 100, height: 44, fillColor: 0x8a6420, cornerRadius: 4 }));
    skin.add(new Rect({ x: 2, y: 2, width: 96, height: 40, fillColor: 0x2a2016, cornerRadius: 4 }));
    text(skin, 'txt_name', 6, 12, 88, 16).textAlign = 'center';
    skin.part('img_hint', new Rect({ x: 86, y: 4, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }));
  });
  registerSkin('CompoundDialogSkin', (skin) => {
    skin.add(new Rect({ width: 420, height: 300, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    text(skin, 'txt_name', 0, 16, 420, 22).textAlign = 'center';
    const cell = skin.part('item', new CompoundItemRenger());
    // Centres a 62 wide cell in the 420 wide dialog: 179 + 62 + 179 = 420.
    cell.x = 179;
    cell.y = 52;
    const slider = skin.part('hslider', new CountSlider(240));
    slider.x = 90;
    slider.y = 140;
    // The slider spans 90 to 330; minus ends at 74 and plus starts at 346, a gap of 16 on both
    // sides.
    button(skin, 'jianBtn', 30, 134, '-', 44);
    button(skin, 'jiaBtn', 346, 134, '+', 44);
    skin.part('txt_num', new Label({ x: 150, y: 178, width: 120, size: 22, textColor: 0xffffff, textAlign: 'center' }));
    button(skin, 'maxBtn', 290, 172, '最大', 80);
    button(skin, 'buyBtn', 145, 230, '合成', 130);
    const close = skin.part('closeBtn', new Group({ x: 376, y: 4, width: 40, height: 36 }));
    close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  });
}
