// Layouts of the daily hall: the window with its two pages, the calendar page with its weekday tabs and
// event rows, and the points page with its boxes and task rows.
import { Group, Image, Label, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * These names are the registry keys by which the pages and row components ask for their layouts.
 */
export const HALL_POP_SKIN = 'ActivityRiLiPopSkin';
export const HALL_PAGE_SKIN = 'ActivityDaTingSkin';
export const EVENT_ROW_SKIN = 'ActivityRiLiRenderSkin';
export const POINTS_PAGE_SKIN = 'DailyPanelSkin';
export const TASK_ROW_SKIN = 'DailyRewardItemSkin';
export const BOX_SKIN = 'DailyRewardBoxItemSkin';
export const PAGE_W = 800;
export const PAGE_H = 460;
export const EVENT_ROW_H = 64;
export const TASK_ROW_W = 780;
export const TASK_ROW_H = 70;
/**
 * Sets both the number of box groups in the points skin and the number of rewards `DailyPanel`
 * shows. At 110 apart the fifth group ends at 760 of the 800 width, so a sixth would run over the
 * edge.
 */
export const BOX_SLOTS = 5;
const TEXT = 0xf0e0c0;

function backdrop(skin: Skin, width: number, height: number): void {
  skin.add(new Rect({ width, height, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
}

/**
 * The name "list" yields the parts `listScroller` and `list`, the fields `DailyPageBase` declares.
 * The group gets no height here because `setRows` sets it from the number of rows.
 */
function scrolled(skin: Skin, name: string, x: number, y: number, width: number, height: number): void {
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height }));
  scroller.viewport = skin.part(name, new Group({ width }));
}

/** One task of a task row; `n` is 0 for the left task and 1 for the right one. */
function task(skin: Skin, n: number): void {
  // The left task starts at 0 and the right one at 390, half the row's width.
  const x = n * (TASK_ROW_W / 2);
  skin.part('txt_name' + n, new Label({ x: x + 10, y: 8, width: 250, size: 18, textColor: TEXT }));
  skin.part('txt_progress' + n, new Label({ x: x + 10, y: 38, width: 120, size: 16, textColor: TEXT }));
  skin.part('txt_point' + n, new Label({ x: x + 130, y: 38, width: 130, size: 16, textColor: TEXT }));
  // Both buttons and the finished mark start at the same x and overlap, so `DailyRewardItem` must
  // show no more than one of them.
  button(skin, 'txt_btn' + n, x + 270, 14, '前往', 100);
  button(skin, 'txt_get' + n, x + 270, 14, '领取', 100);
  skin.part('img_finish' + n, new Label({ x: x + 270, y: 22, width: 100, size: 18, text: '已完成', textColor: 0x30ff30, textAlign: 'center' }));
}

export function registerDailySkins(): void {
  // The window's skin stands for the whole set, so repeated calls return at once and each
  // component can call this before it uses a skin. A new skin belongs below this line with the
  // others.
  if (hasSkin(HALL_POP_SKIN)) return;
  // The frame is 840 by 540; with the page at (20, 60) that leaves 20 at the sides and the bottom.
  registerSkin(HALL_POP_SKIN, (skin) => framedPanel(skin, PAGE_W + 40, PAGE_H + 80, { x: 20, y: 60, w: PAGE_W, h: PAGE_H }));

  registerSkin(HALL_PAGE_SKIN, (skin) => {
    backdrop(skin, PAGE_W, PAGE_H);
    skin.part('grp_days', new Group({ x: 10, y: 8, width: PAGE_W - 20, height: 40 }));
    // The list begins below the tabs, which end at 48, and stops at 450, 10 short of the page's
    // bottom.
    scrolled(skin, 'list', 10, 56, PAGE_W - 20, PAGE_H - 66);
  });

  registerSkin(EVENT_ROW_SKIN, (skin) => {
    // Drawn 6 shorter than the row height, which leaves a gap between rows stacked 64 apart.
    skin.add(new Rect({ width: PAGE_W - 20, height: EVENT_ROW_H - 6, fillColor: 0x2a1e12, cornerRadius: 6 }));
    skin.part('txt_name', new Label({ x: 14, y: 8, width: 260, size: 20, textColor: 0xffd890 }));
    skin.part('txt_time', new Label({ x: 14, y: 34, width: 260, size: 16, textColor: TEXT }));
    skin.part('txt_info', new Label({ x: 280, y: 18, width: 320, size: 16, textColor: TEXT }));
    // Shares its place with the go button; the row shows one or the other.
    skin.part('img_state', new Label({ x: 640, y: 18, width: 110, size: 18, textColor: 0x9a9a9a, textAlign: 'center' }));
    button(skin, 'btn_go', 640, 8, '前往', 110);
  });

  registerSkin(POINTS_PAGE_SKIN, (skin) => {
    backdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'txt_point', 20, 20, 200, 22);
    // Slots count from 1 because `DailyPanel` looks the groups up as `box_grp1` onwards.
    for (let slot = 1; slot <= BOX_SLOTS; slot++)
      skin.part('box_grp' + slot, new Group({ x: 220 + (slot - 1) * 110, y: 6, width: 100, height: 90 }));
    scrolled(skin, 'list', 10, 110, PAGE_W - 20, PAGE_H - 120);
  });

  registerSkin(TASK_ROW_SKIN, (skin) => {
    skin.add(new Rect({ width: TASK_ROW_W, height: TASK_ROW_H - 6, fillColor: 0x2a1e12, cornerRadius: 6 }));
    task(skin, 0);
    task(skin, 1);
  });

  registerSkin(BOX_SKIN, (skin) => {
    // Added before the image so that it lies behind it, and hidden until `show` finds the box can
    // be opened.
    skin.part('img_glow', new Rect({ width: 90, height: 64, fillColor: 0xffd040, fillAlpha: 0.5, cornerRadius: 10, visible: false }));
    skin.part('img_box', new Image({ x: 15, y: 2, width: 60, height: 60 }));
    skin.part('img_got', new Label({ x: 0, y: 22, width: 90, size: 16, text: '已领取', textColor: 0x30ff30, textAlign: 'center', visible: false }));
    skin.part('txt_need', new Label({ y: 66, width: 90, size: 16, textColor: TEXT, textAlign: 'center' }));
  });
}
