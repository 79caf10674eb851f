// The eight-trigram page: the eight trigram pictures on a ring round the drop area, the second group's
// eight cells beside it and the swap button.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { button } from '../forge/forgeSkins';
import { BaGuaEquipItemRender } from './BaGuaEquipItemRender';

const PAGE_W = 700;
const PAGE_H = 480;
/** The ring of trigram places: its centre and radius, and the picture size. */
const RING = { x: 250, y: 230, r: 170 };
export const PICTURE = 96;
/** The trigram slots, clockwise from the top. */
export const BAGUA_SLOTS: readonly number[] = [81, 82, 83, 84, 85, 86, 87, 88];
/**
 * Paired with BAGUA_SLOTS by position, so both lists must keep the same order and length.
 */
const TRIGRAMS = ['乾', '坤', '震', '巽', '坎', '离', '艮', '兑'];

/** Registers the layout once. */
export function registerEightSkins(): void {
  if (hasSkin('RolepopEightSkin')) return;
  registerSkin('RolepopEightSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // The square that encloses the whole ring, pictures included: it starts at (32, 12) and is 2 *
    // 170 + 96 = 436 on each side. The page tests drops against it.
    const check = skin.part(
      'rect_check',
      new Group({
        x: RING.x - RING.r - PICTURE / 2,
        y: RING.y - RING.r - PICTURE / 2,
        width: 2 * RING.r + PICTURE,
        height: 2 * RING.r + PICTURE,
      }),
    );
    check.addChild(
      new Rect({
        width: check.width,
        height: check.height,
        fillColor: 0xffffff,
        fillAlpha: 0.03,
        cornerRadius: 12,
      }),
    );
    skin.add(
      new Label({
        x: RING.x - 60,
        y: RING.y - 16,
        width: 120,
        size: 24,
        textColor: 0x806040,
        textAlign: 'center',
        text: '八卦',
      }),
    );
    BAGUA_SLOTS.forEach((slot, at) => {
      // Angle 0 is the top and grows clockwise, because x uses the sine and y subtracts the
      // cosine. Position 0 lands at (202, 12), position 1 (45 degrees) at (322, 62) and position 2
      // at (372, 182).
      const angle = (at / BAGUA_SLOTS.length) * Math.PI * 2;
      const x = Math.round(RING.x + RING.r * Math.sin(angle) - PICTURE / 2);
      const y = Math.round(RING.y - RING.r * Math.cos(angle) - PICTURE / 2);
      skin.add(
        new Rect({
          x,
          y,
          width: PICTURE,
          height: PICTURE,
          fillAlpha: 0,
          strokeColor: 0x5a4a30,
          strokeWeight: 2,
          cornerRadius: PICTURE / 2,
        }),
      );
      // Added before the picture, so the name shows through while the slot is empty and a worn
      // piece covers it.
      skin.add(
        new Label({
          x,
          y: y + PICTURE / 2 - 12,
          width: PICTURE,
          size: 20,
          textColor: 0x5a4a30,
          textAlign: 'center',
          text: TRIGRAMS[at] ?? '',
        }),
      );
      // The page looks its pictures up as img_ plus the slot number, so this name must keep that
      // form.
      skin.part('img_' + slot, new Image({ x, y, width: PICTURE, height: PICTURE }));
    });
    const fuxi = skin.part('fuxi_group', new Group({ x: 500, y: 20, width: 180, height: 330 }));
    fuxi.addChild(
      new Label({ width: 180, size: 18, textColor: 0xffd890, textAlign: 'center', text: '伏羲' }),
    );
    for (let cell = 0; cell < 8; cell++) {
      // Parented to fuxi_group, so the cells hide with it and their positions count from its
      // corner.
      const item = skin.part('equip' + cell, new BaGuaEquipItemRender(), fuxi);
      // Two columns, filled row by row: cell 5 goes to x = 20 + 80 = 100 and y = 30 + 2 * 74 =
      // 178.
      item.x = 20 + (cell % 2) * 80;
      item.y = 30 + Math.floor(cell / 2) * 74;
    }
    // Stays outside fuxi_group, so the swap remains reachable when the second group is hidden.
    button(skin, 'btn_upgrade', 520, 400, '八卦升级', 150);
  });
}
