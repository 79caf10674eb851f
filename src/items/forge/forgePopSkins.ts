// Layouts of the forge window and its star-up, refine and cast-soul pages.
import { Button, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, helpMark, itemCell, pageBackdrop, text } from './forgeSkins';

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

/** The forge window's links to the windows of its family, left of its title: part name and caption. */
export const FORGE_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['btn_baoshi', '神石'],
  ['btn_thor', '天神'],
  ['btn_mohun', '净化'],
  ['btn_insure', '投保'],
  ['btn_aegis', '神盾'],
];
const LINK_W = 58;

/** Registers the forge layouts once. */
export function registerForgeSkins(): void {
  if (hasSkin('ForgePopSkin')) return;
  registerSkin('ForgePopSkin', (skin) => {
    framedPanel(skin, FORGE_W, FORGE_H, { x: 20, y: 56, w: PAGE_W, h: PAGE_H });
    FORGE_LINKS.forEach(([name, label], i) =>
      skin.part(name, new Button({ x: 12 + i * (LINK_W + 4), y: 4, width: LINK_W, height: 36, label, labelSize: 18 })),
    );
  });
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
    helpMark(skin, 'img_desc', 600, 10);
  });
}
