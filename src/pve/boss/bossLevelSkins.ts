// Layouts of the boss challenge window's level pages (leaders, power bosses, elite monsters, holy land),
// their rows, and the boss-alive prompt.
import {
  Group,
  HorizontalLayout,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  ToggleButton,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, text } from '../../items/forge/forgeSkins';
import { BOSS_PAGE_H, pageBg } from './bossSkins';

/** A level row, a map row and a transfer-point row. */
export const LEVEL_ROW_W = 200;
/**
 * The toggle inside the row is 6 shorter than this, which leaves the gap between rows. The scroll
 * test multiplies by a literal 54, so a new height has to be changed there too.
 */
export const LEVEL_ROW_H = 54;
export const MAP_ROW_W = 300;
/**
 * Also a unit of the leader page's layout: its first map list is four of these high (4 * 56 =
 * 224), and the tip and second list below it move with it.
 */
export const MAP_ROW_H = 56;
export const POINT_ROW_H = 36;
/** A holy-land tab and boss cell. */
export const HOLY_TAB_W = 150;
export const HOLY_TAB_H = 60;
export const HOLY_BOSS_W = 110;
export const HOLY_BOSS_H = 130;
export const PROMPT_W = 380;
export const PROMPT_H = 300;

/**
 * Adds a scroller and a list as two separately named parts and joins them through `viewport`, so a
 * page can reach either by name. Sideways scrolling is off. A caller passes its own `list` when it
 * needs options beyond the frame's width.
 */
function scrolled(
  skin: Skin,
  listName: string,
  scrollName: string,
  frame: { x: number; y: number; w: number; h: number },
  list: List = new List({ width: frame.w }),
): void {
  const scroller = skin.part(
    scrollName,
    new Scroller({ x: frame.x, y: frame.y, width: frame.w, height: frame.h, scrollPolicyH: 'off' }),
  );
  scroller.viewport = skin.part(listName, list);
}

function title(skin: Skin, x: number, y: number, label: string): void {
  skin.add(new Label({ x, y, width: 200, text: label, size: 20, textColor: 0xffd890 }));
}

/** The level list on the left, the monster's figure and name, the rewards. */
function levelColumn(skin: Skin, virtual = true): void {
  pageBg(skin);
  scrolled(
    skin,
    'list',
    'scroll0',
    { x: 6, y: 6, w: LEVEL_ROW_W, h: BOSS_PAGE_H - 12 },
    new List({ width: LEVEL_ROW_W, useVirtualLayout: virtual }),
  );
  // The figure is not part of the layout: the group only reserves its place, right of the 200-wide
  // level list.
  skin.part('model_grp', new Group({ x: 220, y: 40, width: 200, height: 240 }));
  text(skin, 'txt_name', 230, 12, 200, 22);
  title(skin, 230, 330, '掉落奖励');
  cellList(skin, 'rewardList', 230, 360, 6, 1);
}

/**
 * The row of a map: the label has the same size as the plate behind it, so the text is centred on
 * it. It is multiline because a row's text may carry a second line, such as "（已刷新）" under the
 * map's name.
 */
function mapRowSkin(skin: Skin): void {
  skin.part(
    'img',
    new Rect({
      width: MAP_ROW_W - 4,
      height: MAP_ROW_H - 4,
      fillColor: 0x2a2016,
      strokeColor: 0x806040,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  skin.part(
    'txt',
    new Label({
      width: MAP_ROW_W - 4,
      height: MAP_ROW_H - 4,
      size: 18,
      textColor: 0xf0e0c0,
      textAlign: 'center',
      verticalAlign: 'middle',
      multiline: true,
    }),
  );
}

/**
 * The mark starts at 200 - 40 = 160 and is 34 wide, so it ends at 194, just inside the 196-wide
 * toggle it overlaps.
 */
function levelRowSkin(skin: Skin): void {
  skin.part(
    'btn',
    new ToggleButton({ width: LEVEL_ROW_W - 4, height: LEVEL_ROW_H - 6, label: '', labelSize: 18 }),
  );
  skin.part(
    'img_mark',
    new Label({ x: LEVEL_ROW_W - 40, y: 2, width: 34, text: '顶', size: 16, textColor: 0xff9900 }),
  );
}

/** Registers the layouts once. */
export function registerBossLevelSkins(): void {
  // One name stands for the whole set: the skins below are registered in the same call, so finding
  // this one means the others are there. This lets each page call the function without checking
  // first.
  if (hasSkin('BossPowerPopSkin')) return;
  registerSkin('BossPowerPopSkin', (skin) => {
    levelColumn(skin);
    const power = skin.part(
      'power_des',
      new Label({ x: 440, y: 12, width: 120, text: '推荐战力：', size: 18, textColor: 0xffd890 }),
    );
    // The caption and the number start hidden together. The page turns both on for a level that
    // has a power figure, and both off for one that has none.
    power.visible = false;
    text(skin, 'txt_power', 540, 12, 200, 18).visible = false;
    title(skin, 600, 40, '前往地图');
    scrolled(skin, 'map_list', 'scroll', { x: 600, y: 70, w: MAP_ROW_W, h: BOSS_PAGE_H - 80 });
  });
  registerSkin('BossChuangShiSkin', (skin) => {
    // The leader page passes false, so its level list lays out without virtual rows; the other two
    // pages that use this column keep them.
    levelColumn(skin, false);
    text(skin, 'txt_time', 440, 12, 200, 18);
    skin.part('img_ztop', new Image({ x: 430, y: 44, width: 60, height: 60 }));
    skin.part(
      'txt_tip',
      new Label({ x: 230, y: 290, width: 360, height: 40, size: 16, textColor: 0xc8b48c, multiline: true }),
    );
    title(skin, 600, 12, '前往地图');
    // Exactly four map rows high, from 44 to 268, which matches the four maps the page puts in
    // this list before it goes on to the second one.
    scrolled(skin, 'map_list', 'scroll', { x: 600, y: 44, w: MAP_ROW_W, h: 4 * MAP_ROW_H });
    // The tip and the second map list take the same place, from y = 44 + 224 + 8 = 276. They would
    // overlap if both were visible, so the page shows one and hides the other.
    skin.part('grp_tip', new Group({ x: 600, y: 44 + 4 * MAP_ROW_H + 8, width: MAP_ROW_W, height: 120 }));
    // The height subtracts the list's own top (52 + 224 = 276) and 8 more, so the list ends 8
    // above the bottom of the page whatever the row height is.
    scrolled(skin, 'map_list1', 'scroll1', {
      x: 600,
      y: 44 + 4 * MAP_ROW_H + 8,
      w: MAP_ROW_W,
      h: BOSS_PAGE_H - (52 + 4 * MAP_ROW_H) - 8,
    });
  });
  registerSkin('BossYeWaiViewSkin', (skin) => {
    levelColumn(skin);
    title(skin, 440, 12, '精英怪物');
    // `requireSelection` keeps one monster chosen, since the rewards and transfer points shown
    // beside this list belong to a chosen monster.
    scrolled(
      skin,
      'mon_list',
      'scroll2',
      { x: 440, y: 44, w: 150, h: 270 },
      new List({ width: 150, requireSelection: true }),
    );
    title(skin, 600, 12, '传送地点');
    scrolled(skin, 'map_list', 'scroll', { x: 600, y: 44, w: MAP_ROW_W, h: BOSS_PAGE_H - 56 });
  });
  registerSkin('BossChunangShiRenderSkin', mapRowSkin);
  registerSkin('BossYeWaiLevelRenderSkin', levelRowSkin);
  registerSkin('BossYeWaiMonRenderSkin', (skin) => {
    skin.part('btn', new ToggleButton({ width: 146, height: 40, label: '', labelSize: 18 }));
  });
  registerSkin('BossYewaiMapRender1Skin', (skin) => {
    // The name ends at 6 + 240 = 246 and the badge starts at 250, so a long name does not run
    // under the badge.
    skin.part('txt_name', new Label({ x: 6, y: 6, width: MAP_ROW_W - 60, size: 18, textColor: 0x30ff30 }));
    skin.part(
      'img_tz',
      new Label({ x: MAP_ROW_W - 50, y: 6, width: 40, text: '荐', size: 18, textColor: 0xff5030 }),
    );
  });

  registerSkin('BossHolyLandPopSkin', (skin) => {
    pageBg(skin);
    scrolled(
      skin,
      'tabList',
      'tabScroll',
      { x: 6, y: 6, w: HOLY_TAB_W, h: BOSS_PAGE_H - 12 },
      new List({ width: HOLY_TAB_W }),
    );
    text(skin, 'txt_typeName', 180, 12, 400, 22);
    // Built by hand and not with `scrolled`, because this strip moves sideways: vertical scrolling
    // is off and the list gets a height in place of a width.
    const bosses = skin.part(
      'bossScroll',
      new Scroller({ x: 180, y: 44, width: 720, height: HOLY_BOSS_H + 10, scrollPolicyV: 'off' }),
    );
    bosses.viewport = skin.part(
      'bossList',
      new List({ height: HOLY_BOSS_H, layout: new HorizontalLayout({ gap: 8 }), requireSelection: true }),
    );
    // The count text has two lines, so 60 is kept free before the next text at y = 260.
    text(skin, 'txt_count', 180, 200, 400, 18, 50);
    text(skin, 'txt_time', 180, 260, 400, 18);
    title(skin, 180, 300, '掉落奖励');
    cellList(skin, 'rewardList', 180, 330, 6, 1);
    button(skin, 'btn_go', 740, 410, '前往挑战', 150);
  });
  registerSkin('HolyLandRadioRenderSkin', (skin) => {
    skin.add(
      new Rect({ width: HOLY_TAB_W - 4, height: HOLY_TAB_H - 6, fillColor: 0x2a2016, cornerRadius: 6 }),
    );
    skin.part('img_bg', new Image({ width: HOLY_TAB_W - 4, height: HOLY_TAB_H - 6 }));
    skin.part(
      'txt_name',
      new Label({
        width: HOLY_TAB_W - 4,
        height: HOLY_TAB_H - 6,
        size: 20,
        textColor: 0xf0e0c0,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    // A frame with no fill, so the tab stays readable through it. It starts hidden and is added
    // last, above the background and the name.
    skin.part(
      'img_selected',
      new Rect({
        width: HOLY_TAB_W - 4,
        height: HOLY_TAB_H - 6,
        fillAlpha: 0,
        strokeColor: 0xffe080,
        strokeWeight: 3,
        cornerRadius: 6,
        visible: false,
      }),
    );
  });
  registerSkin('HolyLandBtnRenderSkin', (skin) => {
    skin.add(new Rect({ width: HOLY_BOSS_W, height: HOLY_BOSS_H, fillColor: 0x2a2016, cornerRadius: 6 }));
    skin.part('img_boss', new Image({ x: 15, y: 6, width: 80, height: 80 }));
    skin.part(
      'txt_boss',
      new Label({ y: 88, width: HOLY_BOSS_W, size: 16, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
    // The tests read the cell's label by this exact part name, so a rename has to be made in both
    // places.
    skin.part('txt_conditon', new Label({ y: 108, width: HOLY_BOSS_W, size: 14, textAlign: 'center' }));
    skin.part(
      'img_selected',
      new Rect({
        width: HOLY_BOSS_W,
        height: HOLY_BOSS_H,
        fillAlpha: 0,
        strokeColor: 0xffe080,
        strokeWeight: 3,
        cornerRadius: 6,
        visible: false,
      }),
    );
  });

  registerSkin('BossPromptDialogSkin', (skin) => {
    framedPanel(skin, PROMPT_W, PROMPT_H);
    // A group without size serves as an anchor point: the figure is placed around x = 190, the
    // middle of the panel, with the name starting just below at 200.
    skin.part('model_grp', new Group({ x: PROMPT_W / 2, y: 190, width: 0, height: 0 }));
    text(skin, 'txt_name', 20, 200, PROMPT_W - 40, 20).textAlign = 'center';
    text(skin, 'txt_map', 20, 226, PROMPT_W - 40, 16).textAlign = 'center';
    // Centred by taking the button as 130 wide: (380 - 130) / 2 = 125.
    button(skin, 'btn_go', (PROMPT_W - 130) / 2, PROMPT_H - 50, '前往击杀');
  });
}
