// Layouts of the villa window (its tab bar above one villa page) and of the valley page: the valley's
// entries down the left, the transfer-point grid or the rule text with the monsters, and the counts.
import {
  Button,
  Group,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  TileLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, text } from '../../items/forge/forgeSkins';
import { PAGE_H, PAGE_W } from '../PageHostPop';
import { namedRowSkin } from '../NamedRowRender';

/**
 * Pages are 920 wide because the window keeps 20 pixels free on either side: 960 - 2 * 20.
 * Changing this width alone leaves the panel inset and the pages out of step.
 */
export const VILLA_WIN_W = 960;
export const VILLA_WIN_H = 620;
/** A villa page below the tab bar. */
export const VILLA_PAGE_W = 920;
export const VILLA_PAGE_H = 440;
/**
 * The scroller, the list inside it and the entry row skin all take this width, so a row fills its
 * column exactly.
 */
export const ENTRY_ROW_W = 220;
export const ENTRY_ROW_H = 56;
/**
 * Read by both the tile layout and the monster row skin; the two must agree or the plates would
 * overlap or drift apart in their columns.
 */
export const MONSTER_W = 110;
export const MONSTER_H = 40;
/** Cells of the transfer-point grid. */
export const GOLD_CELLS = 6;

/**
 * Each page skin that uses this calls it before adding its parts, so that the dark plate lies
 * behind them. It is added without a part name, since nothing needs to reach it later.
 */
function backdrop(skin: Skin, width: number, height: number): void {
  skin.add(new Rect({ width, height, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
}

/**
 * Callers choose x themselves: 12, 100 and 188 step by 88, the button's width of 80 plus a gap of
 * 8.
 */
function titleButton(skin: Skin, name: string, x: number, label: string): void {
  skin.part(name, new Button({ x, y: 4, width: 80, height: 36, label, labelSize: 18 }));
}

/** Registers the villa layouts once. */
export function registerVillaSkins(): void {
  // One name stands for the whole set: if it is already registered, none of the layouts below are
  // registered. Registering that name elsewhere first would therefore leave the other skins
  // missing.
  if (hasSkin('DragonVillaWindowSkin')) return;
  registerSkin('DragonVillaWindowSkin', (skin) => {
    // The inner area starts at y 56 and is 620 - 76 = 544 high, so it ends at 600 and leaves 20 at
    // the bottom, the same as at the sides.
    framedPanel(skin, VILLA_WIN_W, VILLA_WIN_H, { x: 20, y: 56, w: VILLA_PAGE_W, h: VILLA_WIN_H - 76 });
    // The title bar's buttons to the valley, the trial tower and the holy-land exploration.
    titleButton(skin, 'btn_valley', 12, '幽谷');
    titleButton(skin, 'btn_tower', 100, '天关');
    titleButton(skin, 'btn_holy', 188, '圣地');
  });
  registerSkin('DragonVillaPopSkin', (skin) => {
    skin.part('group_page', new Group({ y: 56, width: VILLA_PAGE_W, height: VILLA_PAGE_H }));
  });
  registerSkin('DragonVillaPageSkin', (skin) => {
    backdrop(skin, VILLA_PAGE_W, VILLA_PAGE_H);
    text(skin, 'txt_name', 20, 14, 600, 24);
    text(skin, 'txt_monsters', 20, 54, 600, 18, 120);
    text(skin, 'txt_rule', 20, 190, 880, 18, 150);
    button(skin, 'btn_go', 380, 370, '立即前往', 160);
  });
  registerSkin('DragonVillaExpressSkin', (skin) => {
    backdrop(skin, VILLA_PAGE_W, VILLA_PAGE_H);
    // Two carts side by side, at x 60 and x 360. The second ends at 600, which keeps it clear of
    // the reward column at 640. The index becomes part of the names, as in `gp_car0` and
    // `img_sel1`.
    for (let i = 0; i < 2; i++) {
      const car = skin.part('gp_car' + i, new Group({ x: 60 + i * 300, y: 30, width: 240, height: 130 }));
      car.addChild(
        new Rect({
          width: 240,
          height: 130,
          fillColor: 0x2a2016,
          strokeColor: 0x806040,
          strokeWeight: 1,
          cornerRadius: 8,
        }),
      );
      car.addChild(
        new Label({
          y: 50,
          width: 240,
          text: i === 0 ? '低级镖车' : '高级镖车',
          size: 22,
          textColor: 0xf0e0c0,
          textAlign: 'center',
        }),
      );
      // Added to the cart after its plate and label, so the outline is drawn over both. The
      // transparent fill keeps the cart visible beneath it, and it starts hidden until a cart is
      // marked.
      skin.part(
        'img_sel' + i,
        new Rect({
          width: 240,
          height: 130,
          fillAlpha: 0,
          strokeColor: 0xffe080,
          strokeWeight: 3,
          cornerRadius: 8,
          visible: false,
        }),
        car,
      );
    }
    skin.add(new Label({ x: 640, y: 30, width: 260, text: '护送奖励', size: 20, textColor: 0xffd890 }));
    cellList(skin, 'list_reward', 640, 60, 3, 2);
    text(skin, 'txt_count', 60, 190, 500, 18);
    // The cost text is placed over this group but is not its child: hiding or moving one leaves
    // the other as it was.
    skin.part('gp_cost', new Group({ x: 60, y: 230, width: 400, height: 36 }));
    text(skin, 'txt_cost', 60, 236, 400, 18);
    button(skin, 'btn_go', 380, 370, '立即前往', 180);
  });
  registerSkin('DragonEmpireSkin', (skin) => {
    backdrop(skin, VILLA_PAGE_W, VILLA_PAGE_H);
    // A group without size serves as an anchor: whatever is put into it is positioned relative to
    // the point (360, 120).
    skin.part('grp_eff', new Group({ x: 360, y: 120, width: 0, height: 0 }));
    text(skin, 'txt_info', 20, 14, 560, 18, 200);
    skin.part('txt_deliver', new Label({ x: 192, y: 227, width: 160, size: 20, textColor: 0x30ff30 }));
    skin.part('txt_map', new Label({ x: 420, y: 227, width: 160, size: 20, textColor: 0x30ff30 }));
  });
  registerSkin('WorldGardenSkin', (skin) => {
    backdrop(skin, PAGE_W, PAGE_H);
    const entries = skin.part(
      'entryScroll',
      new Scroller({ x: 6, y: 6, width: ENTRY_ROW_W, height: PAGE_H - 12, scrollPolicyH: 'off' }),
    );
    // `skin.part` returns the list it names, so the same object is reachable as `bossCenList` and
    // scrolled as the viewport. With horizontal scrolling off, it moves only vertically.
    entries.viewport = skin.part('bossCenList', new List({ width: ENTRY_ROW_W }));
    // This group shares its area with the rule text and the monster list below, so it starts
    // hidden; showing it without hiding them would draw them over each other.
    const gold = skin.part('goldG', new Group({ x: 250, y: 20, width: 640, height: 300, visible: false }));
    for (let n = 0; n < GOLD_CELLS; n++) {
      // Cells fill three columns row by row: n = 4 gives column 1, row 1, hence x 210 and y 140.
      // Six cells take 620 by 270 and fit the 640 by 300 group; a seventh would start a row ending
      // at 410.
      const cell = skin.part(
        'gCell' + n,
        new Group({ x: (n % 3) * 210, y: Math.floor(n / 3) * 140, width: 200, height: 130 }),
        gold,
      );
      skin.part('gImg' + n, new Image({ width: 200, height: 130 }), cell);
      skin.part(
        'gLabel' + n,
        new Label({ y: 50, width: 200, size: 20, textColor: 0xf0e0c0, textAlign: 'center' }),
        cell,
      );
    }
    text(skin, 'txt_rule', 250, 16, 640, 18, 90);
    // A monster takes 110 plus a gap of 75, so three fit whole into 640 (480 wide) while a fourth
    // would end at 665. With the virtual layout off, every monster gets its own renderer.
    skin.part(
      'bossArrList',
      new List({
        x: 250,
        y: 120,
        width: 640,
        height: MONSTER_H,
        layout: new TileLayout({
          requestedRowCount: 1,
          horizontalGap: 75,
          columnWidth: MONSTER_W,
          rowHeight: MONSTER_H,
        }),
        useVirtualLayout: false,
      }),
    );
    text(skin, 'txt_monName', 250, 180, 640, 22);
    text(skin, 'txt_num', 250, 330, 500, 18);
    text(skin, 'txt_ybnum', 250, 300, 500, 18, 60);
    button(skin, 'btn_tz', 480, 410, '前 往', 150);
    button(skin, 'btn_go', 660, 410, '立即前往', 150);
  });
  registerSkin('YsValleyEntryRenderSkin', (skin) => namedRowSkin(skin, ENTRY_ROW_W, ENTRY_ROW_H));
  registerSkin('YsValleyMonsterRenderSkin', (skin) => {
    // Shared by the plate and its selection outline so that both keep the same size and corners.
    const plate = { width: MONSTER_W, height: MONSTER_H, cornerRadius: 6 };
    skin.part('img_bg', new Rect({ ...plate, fillColor: 0x3a2812 }));
    skin.part(
      'img_select',
      new Rect({ ...plate, fillAlpha: 0, strokeColor: 0xffe080, strokeWeight: 2, visible: false }),
    );
    skin.part(
      'txt_name',
      new Label({ y: 10, width: MONSTER_W, size: 16, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
  });
}
