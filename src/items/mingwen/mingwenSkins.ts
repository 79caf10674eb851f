// Layouts of the rune window: the worn/bag choice, the piece list, the piece, its three rune slots, the
// bag rune list with arrows, the description and removal chance, the cost and the buttons.
import { Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { arrowStrip, button, cellList, costGroup, descBox, framedPanel, helpMark, itemCell, tapMark, text } from '../forge/forgeSkins';
import { MingWenIcon } from './MingWenIcon';

const PAGE_W = 680;
const PAGE_H = 440;
/**
 * The strip starts at x 240, so this width ends it at 630, within the 680 of the page.
 */
export const RUNE_STRIP_W = 390;

/** Registers the rune layouts once. */
export function registerMingWenSkins(): void {
  // One name stands for all three layouts, because they are registered together. MingWenPop calls
  // this each time it creates its children, so later calls must end here.
  if (hasSkin('MingWenPopSkin')) return;
  registerSkin('MingWenPopSkin', (skin) => {
    framedPanel(skin, 720, 510, { x: 20, y: 56, w: PAGE_W, h: PAGE_H });
    button(skin, 'btn_recycle', 12, 2, '回收', 90);
    button(skin, 'btn_qiege', 110, 2, '切割', 90);
  });
  registerSkin('MingWenSkin', (skin) => {
    skin.part('bg1', new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    button(skin, 'radio1', 10, 10, '身上装备', 120);
    button(skin, 'radio2', 140, 10, '背包装备', 120);
    cellList(skin, 'lists', 10, 64, 3, 5);
    itemCell(skin, 'item', 420, 14);
    // The parts are named icon0 to icon2 and the label holds the same zero-based number, whereas
    // the model counts rune slots from 1 to 3. They stand at x 300, 410 and 520.
    for (let slot = 0; slot < 3; slot++) {
      const icon = skin.part('icon' + slot, new MingWenIcon());
      icon.label = String(slot);
      icon.x = 300 + slot * 110;
      icon.y = 96;
    }
    descBox(skin, 240, 180);
    text(skin, 'txt_gailv', 240, 258, 300, 18);
    tapMark(skin, 'btn_add', 550, 252, '+');
    arrowStrip(skin, 'itemList', 240, 282, RUNE_STRIP_W);
    costGroup(skin, 'grp_cost', 240, 370, 270);
    button(skin, 'upBtn', 520, 388, '铭文镶嵌', 140);
    helpMark(skin, 'btn_question', 640, 8);
  });
  // The part names match the fields of MingWenIcon, which switches their visibility.
  registerSkin('MingWenIconSkin', (skin) => {
    skin.add(new Rect({ width: 64, height: 64, fillColor: 0x3a2812, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 6 }));
    skin.part('img_sel', new Rect({ width: 64, height: 64, strokeColor: 0x30ff30, strokeWeight: 3, fillAlpha: 0, cornerRadius: 6 }));
    // The add and lock marks may share one place: the add mark needs an unlocked slot, the lock
    // mark a locked one.
    skin.part('img_add', new Label({ x: 0, y: 14, width: 64, text: '+', size: 32, textColor: 0x30ff30, textAlign: 'center' }));
    skin.part('img_suo', new Label({ x: 0, y: 18, width: 64, text: '锁', size: 24, textColor: 0xa09080, textAlign: 'center' }));
    skin.part('img_icon', new Image({ x: 8, y: 8, width: 48, height: 48 }));
  });
}
