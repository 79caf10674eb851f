// Layouts of the spirit-infusion window and its page.
import { Group, Rect, hasSkin, registerSkin } from '../../engine';
import { registerForgeFamilySkins, targetMenu } from '../forge/forgeFamilySkins';
import {
  button,
  framedPanel,
  helpMark,
  itemCell,
  pageBackdrop,
  tapMark,
  text,
} from '../forge/forgeSkins';

/**
 * The frame is 720 by 540 and the page inside it 640 by 470: starting at x 40 and y 56, the page
 * leaves 40 pixels on the right and 14 at the bottom. Change both pairs together.
 */
const W = 720;
const H = 540;
const PAGE_W = 640;
const PAGE_H = 470;

/** Registers the layouts once. */
export function registerNiepanSkins(): void {
  registerForgeFamilySkins();
  // This one name answers for both layouts, so they must stay registered together.
  if (hasSkin('NiepanAllPopSkin')) return;
  registerSkin('NiepanAllPopSkin', (skin) => framedPanel(skin, W, H, { x: 40, y: 56, w: PAGE_W, h: PAGE_H }));
  registerSkin('NiepanPop2Skin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    targetMenu(skin, 'lists');
    // Added before the cell and the labels, so that it lies behind them; its rectangle is placed
    // relative to the group.
    const bg = skin.part('bgGrp', new Group({ x: 290, y: 58, width: 340, height: 250 }));
    bg.addChild(new Rect({ width: 340, height: 250, fillColor: 0x000000, fillAlpha: 0.2, cornerRadius: 6 }));
    itemCell(skin, 'item', 300, 70);
    text(skin, 'txt_name', 374, 88, 250, 20);
    text(skin, 'txt_level', 300, 150, 320, 18);
    text(skin, 'txt_attr', 300, 180, 320, 18, 100);
    text(skin, 'text_tip', 300, 290, 330, 16);
    tapMark(skin, 'btn_add', 590, 330, '+');
    button(skin, 'upBtn', 380, 390, '装备注灵', 160);
    helpMark(skin, 'btn_question', 600, 8);
  });
}
