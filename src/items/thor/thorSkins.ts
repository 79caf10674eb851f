// Layouts of the thor window: the ring of ten part cells, the current part's attribute panels, the action
// button with its cost, the arrows, the help and attribute marks and the dissolving link; and the cell.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, costGroup, framedPanel, helpMark, tapMark, text } from '../forge/forgeSkins';
import { ThorEquipItem } from './ThorEquipItem';

const PAGE_W = 760;
const PAGE_H = 470;
export const THOR_CELL_W = 96;
export const THOR_CELL_H = 100;
/** Centre and radii of the ring the cells stand on; place 1 is at the front (bottom). */
const RING = { x: 200, y: 200, rx: 170, ry: 130 };

/** The top-left point of a ring place (1 to 10). */
export function ringPlace(place: number): { x: number; y: number } {
  const angle = ((place - 1) / 10) * Math.PI * 2;
  return {
    x: Math.round(RING.x + RING.rx * Math.sin(angle) - THOR_CELL_W / 2),
    y: Math.round(RING.y + RING.ry * Math.cos(angle) - THOR_CELL_H / 2),
  };
}

function panelGroup(skin: Skin, name: string, y: number, caption: string, body: string): void {
  {
    const group = skin.part(name, new Group({ x: 440, y, width: 300, height: 120 }));
    group.addChild(new Rect({ width: 300, height: 120, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }));
    group.addChild(new Label({ x: 8, y: 6, width: 284, text: caption, size: 18, textColor: 0xffd890 }));
    skin.part(body, new Label({ x: 8, y: 32, width: 284, height: 84, size: 17, textColor: 0xf0e0c0, multiline: true }), group);
  }
}

/** Registers the thor layouts once. */
export function registerThorSkins(): void {
  if (hasSkin('ThorEquipPopSkin')) return;
  registerSkin('ThorEquipPopSkin', (skin) => framedPanel(skin, 800, 540, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }));
  registerSkin('ThorEquipSkin', (skin) => {
    skin.add(new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    const ring = skin.part('group_item', new Group({ x: 0, y: 20, width: 420, height: 420 }));
    for (let cell = 1; cell <= 10; cell++) skin.part('item' + cell, new ThorEquipItem(), ring);
    skin.part('group_eff', new Group({ x: 150, y: 150, width: 100, height: 100 }));
    tapMark(skin, 'img_left', 10, 400, '◀', undefined, 40);
    tapMark(skin, 'img_right', 360, 400, '▶', undefined, 40);
    skin.part('img_zero', new Label({ x: 440, y: 40, width: 300, text: '当前未激活', size: 20, textColor: 0xa09080 }));
    panelGroup(skin, 'gp_cur', 14, '当前属性', 'txt_cur');
    panelGroup(skin, 'gp_next', 146, '下一阶属性', 'txt_next');
    text(skin, 'txt_max', 440, 190, 300, 20).text = '已满级';
    costGroup(skin, 'grp_cost', 440, 290, 310);
    button(skin, 'btn_sj', 440, 336, '升阶', 150);
    const attr = skin.part('img_attr', new Group({ x: 610, y: 336, width: 140, height: 42 }));
    attr.addChild(new Label({ width: 140, height: 42, text: '属性总览', size: 20, textColor: 0x80c0ff, textAlign: 'center', verticalAlign: 'middle' }));
    helpMark(skin, 'img_desc', 720, 420);
    // The links take taps over their whole line, not only where their text is drawn.
    text(skin, 'txt_dissolve', 440, 420, 100, 20, 26);
    text(skin, 'txt_jf', 540, 420, 90, 20, 26);
    text(skin, 'txt_pu', 630, 420, 90, 20, 26);
  });
  registerSkin('ThorEquipItemSkin', (skin) => {
    skin.part('img_bg', new Rect({ width: THOR_CELL_W, height: THOR_CELL_H, fillColor: 0x2a2016, strokeColor: 0x806040, strokeWeight: 2, cornerRadius: 8 }));
    skin.part('bit_icon', new Image({ x: 24, y: 8, width: 48, height: 48 }));
    skin.part('img_level', new Image({ x: 0, y: 0, width: 20, height: 20, visible: false }));
    skin.part('group_eff', new Group({ x: 48, y: 32, width: 0, height: 0 }));
    skin.part('txt_desc', new Label({ x: 0, y: 62, width: THOR_CELL_W, size: 15, textAlign: 'center', multiline: true, height: 36 }));
    skin.part('bit_hint', new Rect({ x: 82, y: 4, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }));
  });
}
