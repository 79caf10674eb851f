// Layouts of the forge window and its star-up, refine and cast-soul pages.
import { Group, Image, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, itemCell, pageBackdrop, text } from './forgeSkins';

export const FORGE_W = 720;
export const FORGE_H = 540;
const PAGE_W = 640;
const PAGE_H = 470;

/** The piece pages: radio buttons, the piece list, the chosen piece and its texts, and the button. */
function piecePage(skin: Skin, action: string): void {
  pageBackdrop(skin, PAGE_W, PAGE_H);
  button(skin, 'btn_radio0', 10, 10, '身上装备');
  button(skin, 'btn_radio1', 150, 10, '背包装备');
  cellList(skin, 'lists', 10, 64, 4, 5);
  itemCell(skin, 'item', 320, 64);
  text(skin, 'txt_name', 394, 82, 240, 22);
  text(skin, 'txt_chance', 320, 146, 300, 20);
  text(skin, 'txt_attr0', 320, 186, 300);
  text(skin, 'txt_attr1', 320, 226, 300);
  text(skin, 'txt_gailv', 320, 266, 300);
  button(skin, 'btn_up', 320, 380, action, 150);
}

/** Registers the forge layouts once. */
export function registerForgeSkins(): void {
  if (hasSkin('ForgePopSkin')) return;
  registerSkin('ForgePopSkin', (skin) => framedPanel(skin, FORGE_W, FORGE_H, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }));
  registerSkin('ForgePopQhSkin', (skin) => piecePage(skin, '升 星'));
  registerSkin('ForgePopJlSkin', (skin) => piecePage(skin, '精 炼'));
  registerSkin('ForgePopZhSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    cellList(skin, 'lists', 10, 14, 4, 6);
    itemCell(skin, 'item', 320, 20);
    text(skin, 'txt_name', 394, 38, 240, 22);
    text(skin, 'txt_level', 320, 110, 300, 20);
    text(skin, 'txt_tips', 320, 150, 300, 18, 80);
    button(skin, 'btn_up', 320, 380, '铸 魂', 140);
    button(skin, 'btn_get', 480, 380, '获 取', 120);
    button(skin, 'btn_rank', 480, 320, '排 行', 120);
    const help = skin.part('img_desc', new Group({ x: 600, y: 10, width: 30, height: 30 }));
    help.addChild(new Image({ width: 30, height: 30, source: 'com_question' }));
  });
}
