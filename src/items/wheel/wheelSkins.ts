// Layouts of the lucky wheel and the random box: the prizes on a ring around the pointer or the open
// button, the animation switch and the buttons.
import { Button, CheckBox, Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';

/** Prizes on the wheel. */
export const WHEEL_PRIZES = 8;
/**
 * Side of the square the ring is laid out in, so the centre sits at 230, 230. Both panels are 60
 * taller than this, which leaves a strip below the ring for controls.
 */
const SIZE = 460;
/**
 * Distance from the ring's centre to the centre of a cell. The pointer's length is derived from it
 * too, so changing it moves both.
 */
const RADIUS = 160;

function closeMark(skin: Skin, name: string, x: number, parent: Group): void {
  const close = skin.part(name, new Group({ x, y: 6, width: 40, height: 36 }), parent);
  close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
}

/** The place of ring cell `n` of `count` around the centre, as a cell's top-left corner. */
export function ringPlace(n: number, count: number, radius = RADIUS): { x: number; y: number } {
  // The quarter turn taken off puts cell 0 at the top; y grows downwards, so higher numbers run
  // clockwise. With 8 cells, n = 2 gives angle 0, the rightmost place.
  const angle = (n * 2 * Math.PI) / count - Math.PI / 2;
  // Half a cell is taken off because a cell is placed by its corner. For n = 0 and radius 160 the
  // cell's centre is at 230, 70.
  return { x: Math.round(SIZE / 2 + radius * Math.cos(angle) - CELL_SIZE / 2), y: Math.round(SIZE / 2 + radius * Math.sin(angle) - CELL_SIZE / 2) };
}

/** Registers the wheel and box layouts once. */
export function registerWheelSkins(): void {
  // The first layout's name stands for both, as they are registered together.
  if (hasSkin('BagLuckyWheelDialogSkin')) return;
  registerSkin('BagLuckyWheelDialogSkin', (skin) => {
    skin.part('rect_bg', new Rect({ width: 100, height: 100, fillColor: 0x000000, fillAlpha: 0.5 }));
    const main = skin.part('mainGro', new Group({ width: SIZE, height: SIZE + 60 }));
    main.addChild(new Rect({ width: SIZE, height: SIZE + 60, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: SIZE / 2 }));
    for (let n = 0; n < WHEEL_PRIZES; n++) {
      // The parts are named item0 to item7 in ring order, so a part's number is also its place on
      // the ring.
      const cell = skin.part('item' + n, new BagEquipRender(), main);
      Object.assign(cell, ringPlace(n, WHEEL_PRIZES));
    }
    // The group's origin lies on the wheel's centre, so turning the group swings the bar around
    // that point. Unturned, the bar reaches 110 up towards cell 0.
    const pointer = skin.part('pointer', new Group({ x: SIZE / 2, y: SIZE / 2, width: 1, height: 1 }), main);
    pointer.addChild(new Rect({ x: -6, y: -RADIUS + 50, width: 12, height: RADIUS - 50, fillColor: 0xffd040, cornerRadius: 6 }));
    // Added after the pointer, so the button covers the bar's inner end.
    skin.part('btn_start', new Button({ x: SIZE / 2 - 50, y: SIZE / 2 - 21, width: 100, height: 42, label: '抽 奖', labelSize: 20 }), main);
    skin.part('txt_use', new Label({ x: 0, y: SIZE - 8, width: SIZE, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }), main);
    skin.part('checkbox', new CheckBox({ x: SIZE / 2 - 60, y: SIZE + 20, label: '跳过动画', width: 130, height: 28 }), main);
    closeMark(skin, 'btn_close', SIZE - 60, main);
  });
  registerSkin('BagRandomBoxDialogSkin', (skin) => {
    const main = skin.part('mainGro', new Group({ width: SIZE, height: SIZE + 60 }));
    main.addChild(new Rect({ width: SIZE, height: SIZE + 60, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 12 }));
    // The prizes' ring: the dialog puts one cell per prize on it.
    skin.part('list_reward', new Group({ width: SIZE, height: SIZE }), main);
    skin.part('effGro', new Group({ width: SIZE, height: SIZE }), main);
    const item = skin.part('item', new BagEquipRender(), main);
    // Centred across, with the cell's lower edge 20 above the centre; the open button starts 10
    // below it.
    Object.assign(item, { x: SIZE / 2 - CELL_SIZE / 2, y: SIZE / 2 - CELL_SIZE - 20 });
    skin.part('btn_open', new Button({ x: SIZE / 2 - 60, y: SIZE / 2 + 10, width: 120, height: 42, label: '开 启', labelSize: 20 }), main);
    skin.part('btn_get', new Button({ x: SIZE / 2 - 60, y: SIZE + 8, width: 120, height: 42, label: '领 取', labelSize: 20 }), main);
    skin.part('checkbox', new CheckBox({ x: 20, y: SIZE + 16, label: '跳过动画', width: 130, height: 28 }), main);
    closeMark(skin, 'btn_close', SIZE - 50, main);
  });
}
