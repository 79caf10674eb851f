// The layouts of the two gain prompts: a small framed box with the item cell, its name and buttons.
import { Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { button, itemCell, text } from '../forge/forgeSkins';

export const PROMPT_W = 300;
export const PROMPT_H = 150;
/** Where the better-equipment prompt's name stands and how wide its window is before it scrolls. */
export const NAME_X = 90;
export const NAME_W = 120;

/** Registers the better-equipment prompt's and the quick-use prompt's skins once. */
export function registerNoticeSkins(): void {
  if (hasSkin('NoticeWearEquipViewSkin')) return;
  registerSkin('NoticeWearEquipViewSkin', (skin) => {
    skin.part('bg', new Rect({ width: PROMPT_W, height: PROMPT_H, fillColor: 0x1c140c, fillAlpha: 0.95, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.add(new Label({ x: 12, y: 8, size: 18, text: '发现更好的装备', textColor: 0xffd890 }));
    itemCell(skin, 'item', 16, 40);
    skin.part('rect', new Rect({ x: NAME_X, y: 44, width: NAME_W, height: 26, fillColor: 0xffffff }));
    skin.part('txt_name', new Label({ x: NAME_X, y: 46, size: 18, textColor: 0xf0e0c0 }));
    skin.part('bg_sure', new Rect({ x: 90, y: 90, width: 190, height: 42, fillColor: 0x000000, fillAlpha: 0.01 }));
    button(skin, 'btn_sure', 90, 90, '穿 戴', 130);
    text(skin, 'txt_time', 226, 100, 60, 18);
    const close = skin.part('group_close', new Group({ x: PROMPT_W - 40, y: 2, width: 38, height: 34 }));
    skin.part('btn_close', new Label({ width: 38, height: 34, text: 'X', size: 22, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }), close);
  });
  registerSkin('NoticeUseItemViewSkin', (skin) => {
    skin.part('bg', new Rect({ width: PROMPT_W, height: PROMPT_H, fillColor: 0x1c140c, fillAlpha: 0.95, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.add(new Label({ x: 12, y: 8, size: 18, text: '获得可使用物品', textColor: 0xffd890 }));
    itemCell(skin, 'item', 16, 40);
    text(skin, 'txt_name', 90, 46, 200, 18);
    text(skin, 'txt_count', 90, 70, 200, 16);
    button(skin, 'btn_use', 90, 96, '使 用', 130);
    const close = skin.part('btn_close', new Group({ x: PROMPT_W - 40, y: 2, width: 38, height: 34 }));
    close.addChild(new Label({ width: 38, height: 34, text: 'X', size: 22, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  });
}
