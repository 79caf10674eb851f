// Layouts of the holy-land exploration page: six boss cells in two rows, the rewards of the chosen boss,
// the daily score and held-currency lines, the reset price and the explore or enter button.
import { Group, Image, Label, List, Rect, TileLayout, hasSkin, registerSkin } from '../../engine';
import { button, cellList, text } from '../../items/forge/forgeSkins';
import { PAGE_H, PAGE_W } from '../PageHostPop';

/**
 * HolyLandRender sizes itself with these two values and the list lays out its columns and rows
 * with them, so both change together.
 */
export const HOLY_CELL_W = 180;
export const HOLY_CELL_H = 120;
const CELL_GAP = 8;

/** Registers the holy-land layouts once. */
export function registerHolyLandSkins(): void {
  // The page and every cell constructor call this, so repeated calls must do nothing. One name
  // stands for both layouts, as they are registered together.
  if (hasSkin('HolyLandPopSkin')) return;
  registerSkin('HolyLandPopSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    text(skin, 'txt_desc', 16, 10, PAGE_W - 32, 16, 44);
    // Three columns of 180 + 8 make the list 564 wide, from 16 to 580, clear of the right column
    // at 600. The virtual layout is off because the roulette looks up the renderer of each cell by
    // index.
    skin.part(
      'list',
      new List({
        x: 16,
        y: 64,
        width: 3 * (HOLY_CELL_W + CELL_GAP),
        height: 2 * (HOLY_CELL_H + CELL_GAP),
        layout: new TileLayout({
          requestedColumnCount: 3,
          horizontalGap: CELL_GAP,
          verticalGap: CELL_GAP,
          columnWidth: HOLY_CELL_W,
          rowHeight: HOLY_CELL_H,
        }),
        useVirtualLayout: false,
      }),
    );
    skin.add(new Label({ x: 600, y: 64, width: 280, text: '探索奖励', size: 20, textColor: 0xffd890 }));
    cellList(skin, 'itemList', 600, 96, 4, 2);
    text(skin, 'txt_limit', 600, 250, 300, 18);
    text(skin, 'txt_have', 600, 280, 300, 18);
    button(skin, 'btn_reset', 600, 320, '重 置', 120);
    // The icon and the amount are placed relative to this group, so the amount starts at 730 + 34
    // = 764 on the page.
    const price = skin.part('gp_reset', new Group({ x: 730, y: 326, width: 160, height: 30 }));
    skin.part('img_money', new Image({ width: 28, height: 28 }), price);
    skin.part('txt_reset', new Label({ x: 34, y: 4, width: 120, size: 18, textColor: 0xf0e0c0 }), price);
    text(skin, 'txt_cost', 16, 350, 560, 18);
    // This label is only the starting text; showCost() on the page swaps it between exploring and
    // entering.
    button(skin, 'btn_action', 380, 410, '探 索', 160);
  });
  registerSkin('HolyLandBossRenderSkin', (skin) => {
    const plate = { width: HOLY_CELL_W, height: HOLY_CELL_H, cornerRadius: 8 };
    skin.part('img_bg', new Rect({ ...plate, fillColor: 0x2a2016, strokeColor: 0x806040, strokeWeight: 1 }));
    // A transparent fill leaves only the outline. Both frames start hidden, and showFrames()
    // switches them as a pair.
    skin.part(
      'img_select0',
      new Rect({ ...plate, fillAlpha: 0, strokeColor: 0xffe080, strokeWeight: 3, visible: false }),
    );
    // Inset by 4 on each side, a tint of 172 by 112 inside the outline.
    skin.part(
      'img_select1',
      new Rect({
        x: 4,
        y: 4,
        width: HOLY_CELL_W - 8,
        height: HOLY_CELL_H - 8,
        fillColor: 0xffe080,
        fillAlpha: 0.15,
        cornerRadius: 6,
        visible: false,
      }),
    );
    skin.part(
      'txt_name',
      new Label({ x: 8, y: 14, width: HOLY_CELL_W - 16, size: 20, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
    skin.part(
      'txt_state',
      new Label({ x: 8, y: 50, width: HOLY_CELL_W - 16, size: 18, textAlign: 'center' }),
    );
    skin.part(
      'txt_star',
      new Label({ x: 8, y: 84, width: HOLY_CELL_W - 16, size: 20, textColor: 0xffd030, textAlign: 'center' }),
    );
  });
}
