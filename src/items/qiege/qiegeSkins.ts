// The rune cutting window's layout: four stone cells on each side of the stone picture, the result
// word, the effect groups and the cut button.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { BagEquipRender } from '../grid/BagEquipRender';
import { button, text } from '../forge/forgeSkins';

/** Stone cells of the window. */
export const STONE_CELLS = 8;

/** Registers the cutting layout once. */
export function registerQieGeSkins(): void {
  if (hasSkin('MingWenQieGeSkin')) return;
  registerSkin('MingWenQieGeSkin', (skin) => {
    skin.add(new Rect({ width: 640, height: 460, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.part('mainGro', new Group({ width: 640, height: 460 }));
    for (let n = 0; n < STONE_CELLS; n++) {
      const cell = skin.part('item' + n, new BagEquipRender());
      cell.x = n < STONE_CELLS / 2 ? 40 : 538;
      cell.y = 60 + (n % (STONE_CELLS / 2)) * 84;
    }
    skin.part('img', new Image({ x: 240, y: 90, width: 160, height: 160 }));
    skin.part('img_desc', new Image({ x: 250, y: 270, width: 140, height: 40 }));
    text(skin, 'txt_name', 200, 40, 240, 20).textAlign = 'center';
    skin.part('effGro0', new Group({ x: 320, y: 200, width: 1, height: 1 }));
    skin.part('effGro', new Group({ x: 320, y: 200, width: 1, height: 1 }));
    button(skin, 'btn', 255, 380, '切 割', 130);
    const close = skin.part('btn_close', new Group({ x: 596, y: 4, width: 40, height: 36 }));
    close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  });
}
