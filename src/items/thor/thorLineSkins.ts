// Layouts of the thor line's further windows: casting with its five sub-slot cells, the two level-line
// windows (a cell of the cost item, or its icon beside two attribute columns) and piece dissolving.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { BagEquipRender } from '../grid/BagEquipRender';
import { button, cellList, framedPanel, text } from '../forge/forgeSkins';
import { CAST_CELL_H, CAST_CELL_W, CastThorEquipItemRenger } from './CastThorEquipItemRenger';

/**
 * Only the frame and the width of group_icon follow CAST_W. The columns, cost text and button sit
 * at literal x values, so a new width means moving them by hand.
 */
const CAST_W = 700;
const CAST_H = 520;
/**
 * Shared by both level-line layouts: the name line spans it and the button is placed from it (560
 * - 180 = 380, ending at 520, 40 short of the right edge).
 */
const LEVEL_W = 560;
const LEVEL_H = 460;

/**
 * Adds the box and caption without names, since they never change; only the body text gets a part
 * name. The body starts 34 down and is 160 high, so it ends at 194 inside the 200-high box.
 */
function column(skin: Skin, caption: string, x: number, y: number, name: string, width: number): void {
  skin.add(new Rect({ x, y, width, height: 200, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }));
  skin.add(
    new Label({ x: x + 8, y: y + 6, width: width - 16, text: caption, size: 18, textColor: 0xffd890 }),
  );
  text(skin, name, x + 8, y + 34, width - 16, 17, 160);
}

/** A shaded box behind a text. */
function shade(skin: Skin, x: number, y: number, width: number, height: number): void {
  skin.add(new Rect({ x, y, width, height, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }));
}

/** Registers the layouts once. */
export function registerThorLineSkins(): void {
  // One skin name stands for the whole set, because all the layouts below are registered in the
  // same call. A layout added above this check would be registered again on each call.
  if (hasSkin('CastThorEquipSkin')) return;
  registerSkin('CastThorEquipSkin', (skin) => {
    framedPanel(skin, CAST_W, CAST_H);
    skin.part('group_icon', new Group({ x: 20, y: 56, width: CAST_W - 40, height: CAST_CELL_H + 10 }));
    for (let i = 0; i < 5; i++) {
      // Names count from zero, item0 to item4, unlike the thor ring's item1 to item10.
      const cell = skin.part('item' + i, new CastThorEquipItemRenger());
      cell.x = 30 + i * (CAST_CELL_W + 34);
      cell.y = 60;
    }
    // The boxes cover x 30 to 330 and 370 to 670, leaving equal margins of 30 in the 700-wide
    // panel.
    column(skin, '当前属性', 30, 186, 'txt_cur', 300);
    column(skin, '升级后属性', 370, 186, 'txt_next', 300);
    skin.part('fireEffGro', new Group({ x: 30, y: 400, width: 200, height: 40 }));
    skin.part(
      'power',
      new Label({ x: 40, y: 404, width: 200, size: 26, bold: true, textColor: 0xffe060, stroke: 2 }),
    );
    text(skin, 'txt_costInfo', 300, 410, 220, 18);
    button(skin, 'btn_sj', 530, 400, '升级', 140);
  });
  registerSkin('CastThorEquipItemRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: CAST_CELL_W,
        height: CAST_CELL_H,
        fillColor: 0x2a2016,
        strokeColor: 0x806040,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    // The zero fill alpha lets the cell's own background show through, so selecting only adds a
    // brighter, thicker outline. It starts hidden.
    skin.part(
      'img_sel',
      new Rect({
        width: CAST_CELL_W,
        height: CAST_CELL_H,
        fillAlpha: 0,
        strokeColor: 0xffe080,
        strokeWeight: 3,
        cornerRadius: 8,
        visible: false,
      }),
    );
    // Shares its centre with the icon: 19 + 31 and 26 + 24 both give x 50, 8 + 31 and 15 + 24 both
    // give y 39. Move them together.
    const eff = skin.part('effGro', new Group({ x: 19, y: 8, width: 62, height: 62 }));
    eff.touchChildren = false;
    skin.part('bit_icon', new Image({ x: 26, y: 15, width: 48, height: 48 }));
    // Occupies exactly the icon's square and is added after it, so the lock is drawn over the
    // icon.
    skin.part(
      'img_lock',
      new Label({
        x: 26,
        y: 15,
        width: 48,
        height: 48,
        text: '锁',
        size: 26,
        textColor: 0xa09080,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    skin.part('txt_desc', new Label({ x: 0, y: 78, width: CAST_CELL_W, size: 16, textAlign: 'center' }));
    skin.part(
      'bit_hint',
      new Rect({ x: CAST_CELL_W - 16, y: 4, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }),
    );
  });
  // The potential unleash and the spirit cultivation: a cell of the cost item and one attribute text.
  registerSkin('ThorEquipJiefang', (skin) => {
    framedPanel(skin, LEVEL_W, LEVEL_H);
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 60, width: LEVEL_W, size: 24, textColor: 0xffe0a0, textAlign: 'center' }),
    );
    const cell = skin.part('bag_item', new BagEquipRender());
    cell.x = 40;
    cell.y = 110;
    text(skin, 'txt_use', 120, 130, 200, 18);
    shade(skin, 30, 190, LEVEL_W - 60, 170);
    // Ends at 198 + 156 = 354, inside the shade that runs from 190 to 360.
    text(skin, 'txt_curAttr', 40, 198, 280, 17, 156);
    text(skin, 'txt_cost', 40, 380, 300, 18);
    button(skin, 'btn_lvlup', LEVEL_W - 180, 396, '使用', 140);
  });
  // The thunder power: the cost item's icon with its quality effect and two attribute columns.
  registerSkin('ShouHuShengJieSkin', (skin) => {
    framedPanel(skin, LEVEL_W, LEVEL_H);
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 60, width: LEVEL_W, size: 24, textColor: 0xffe0a0, textAlign: 'center' }),
    );
    // The frame goes in before the image, as its opaque fill would otherwise cover the icon. The
    // image's coordinates are relative to this group: an inset of 7 centres 48 in 62.
    const icon = skin.part('grp_icon', new Group({ x: 40, y: 110, width: 62, height: 62 }));
    icon.addChild(
      new Rect({
        width: 62,
        height: 62,
        fillColor: 0x1c1710,
        strokeColor: 0x5a4a30,
        strokeWeight: 2,
        cornerRadius: 4,
      }),
    );
    skin.part('icon', new Image({ x: 7, y: 7, width: 48, height: 48 }), icon);
    text(skin, 'txt_use', 120, 130, 200, 18);
    shade(skin, 30, 190, 240, 170);
    shade(skin, 290, 190, 240, 170);
    // ThorPuPop sets both attribute texts to its own ATTR_WIDTH, also 240, when it fills them, so
    // a width changed only here does not last in that window.
    text(skin, 'txt_curAttr', 38, 198, 240, 16, 156);
    text(skin, 'txt_nextAttr', 298, 198, 240, 16, 156);
    text(skin, 'txt_cost', 40, 380, 300, 18);
    button(skin, 'btn_lvlup', LEVEL_W - 180, 396, '使用', 140);
  });
  registerSkin('ThorDissolvePopSkin', (skin) => {
    framedPanel(skin, 520, 460);
    skin.add(
      new Label({
        x: 30,
        y: 56,
        width: 460,
        size: 17,
        textColor: 0xc8b48c,
        text: '选择要分解的天神碎片，分解后获得对应的材料',
      }),
    );
    cellList(skin, 'list', 30, 90, 6, 4);
    // Centred by literals: 190 + 140 + 190 makes the panel's 520.
    button(skin, 'btn_dissolve', 190, 396, '分 解', 140);
  });
}
