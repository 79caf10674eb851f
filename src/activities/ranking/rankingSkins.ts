// Layouts of the rank, first-kill, siege and weekend-master pages of the activity window and of their
// rows, drawn in the page area beside the window's menu.
import {
  Button,
  Group,
  HorizontalLayout,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { cellList, framedPanel } from '../../items/forge/forgeSkins';
import { CELL_SIZE } from '../../items/grid/BagEquipRender';

/** The page area of the activity window. */
export const PAGE_W = 748;
/**
 * Lists on the pages end at 492, which leaves 8 below them; their heights are derived from this
 * value.
 */
export const PAGE_H = 500;
/**
 * Placed at x 16, a row leaves 16 free on the right as well: 16 + 716 + 16 = 748.
 */
export const ROW_W = 716;
/** The rank rows are 66 high: a holder-less row centres its requirement text in them. */
export const PUNCHING_ROW_H = 70;
/**
 * Plates are drawn 4 lower than the row height, which makes the gap between rows; here the plate
 * is 76 high.
 */
export const GRADE_ROW_H = 80;
export const SIEGE_ROW_H = 80;
/**
 * At x 12 the history list ends at 372, 10 before the reward list that starts at 382.
 */
export const SIEGE_ROW_W = 360;
export const FIRST_KILL_ROW_H = 46;
export const LEVEL_ROW_H = 80;

/**
 * These names are the keys under which layouts are registered and looked up, so a row or page must
 * use the same constant. This one also serves as the mark that registration has run.
 */
export const GRADE_RANK_ROW_SKIN = 'ActivityGradeRankRenderSkin';
export const PUNCHING_ROW_SKIN = 'ActivityGradePunchingRenderSkin';
export const SIEGE_HISTORY_ROW_SKIN = 'ActivitySBKOwnShowRenderSkin';
export const FIRST_KILL_ROW_SKIN = 'ActivityFirstKill3RenderSkin';
export const LEVEL_ROW_SKIN = 'LevelAlthleticsRenderSkin';
export const WEEKEND_MASTER_SKIN = 'ActivityWeekenMasterSkin';
export const PUNCHING_PAGE_SKIN = 'ActivityGradePunchingSkin';
export const LEVEL_PAGE_SKIN = 'ActivityLevelAlthleticsSkin';
export const FIRST_KILL_PAGE_SKIN = 'ActivityFirstKill3Skin';
export const SIEGE_PAGE_SKIN = 'ActivitySBKSkin';
export const SEVEN_DAY_SKIN = 'ActivitySevenDayLuxurySkin';

const TEXT = 0xf0e0c0;
const GOLD = 0xffd890;

/**
 * Adds a named wrapping label. The name must match the field a row or page reads, such as
 * `txt_name`, or its text has nowhere to go. Without `parent` the label goes to the skin itself.
 */
function label(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  width: number,
  size = 18,
  parent?: Group,
): Label {
  return skin.part(name, new Label({ x, y, width, size, textColor: TEXT, multiline: true }), parent);
}

/** A scrolled vertical list of rows. */
function rowList(skin: Skin, name: string, x: number, y: number, width: number, height: number): List {
  // The scroller has the fixed height and the list inside it has none, so the list can grow with
  // its rows and be scrolled vertically.
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height, scrollPolicyH: 'off' }));
  const list = skin.part(name, new List({ width, useVirtualLayout: false }));
  scroller.viewport = list;
  return list;
}

/** The row plate (the picture over a drawn plate) and the place: a picture for 1 to 3, else a number. */
function placedRow(skin: Skin, height: number): void {
  // The drawn plate goes in first so that the picture covers it; it stays visible while the
  // picture has no source.
  skin.add(new Rect({ width: ROW_W, height: height - 4, fillColor: 0x2a2016, cornerRadius: 6 }));
  skin.part('img_bg', new Image({ width: ROW_W, height: height - 4 }));
  // Centred on the plate, not on the row: a row of 80 gives (80 - 4 - 40) / 2 = 18. The number
  // label below shares this spot, so a row using both must blank one of them.
  skin.part('img_rank', new Image({ x: 14, y: (height - 4 - 40) / 2, width: 56, height: 40 }));
  skin.part(
    'txt_rank',
    new Label({ x: 14, y: (height - 4 - 24) / 2, width: 56, size: 24, textColor: GOLD, textAlign: 'center' }),
  );
}

/**
 * Shared top of the race, level and siege pages; their content starts below the time line, at 84
 * or lower.
 */
function header(skin: Skin): void {
  skin.add(
    new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
  );
  label(skin, 'txt_desc', 12, 10, PAGE_W - 24, 18);
  label(skin, 'txt_time', 12, 56, PAGE_W - 24, 18);
}

function registerRows(): void {
  registerSkin(GRADE_RANK_ROW_SKIN, (skin) => {
    placedRow(skin, GRADE_ROW_H);
    label(skin, 'txt_name', 90, 12, 220, 18);
    // Starts 20 after the name column, which ends at 90 + 220 = 310, and is centred on the plate
    // in height.
    cellList(skin, 'item_list', 330, (GRADE_ROW_H - 4 - CELL_SIZE) / 2, 5, 1);
  });
  registerSkin(PUNCHING_ROW_SKIN, (skin) => {
    placedRow(skin, PUNCHING_ROW_H);
    // The y of 12 equals `NAME_Y` in `GradePunchingRender`, which moves the label for a free place
    // and puts it back for a holder; change both together.
    label(skin, 'txt_name', 90, 12, 220, 18);
    skin.part('txt_param', new Label({ x: 90, y: 38, width: 220, size: 18, textColor: GOLD }));
    cellList(skin, 'item_list', 330, (PUNCHING_ROW_H - 4 - CELL_SIZE) / 2, 5, 1);
  });
  // Three columns in 360: the title up to 92, the reward cells from 96, and the texts from 232 to
  // 358. The guild name comes last because it can take two lines.
  registerSkin(SIEGE_HISTORY_ROW_SKIN, (skin) => {
    skin.add(new Rect({ width: SIEGE_ROW_W, height: SIEGE_ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 6 }));
    skin.part(
      'txt_title',
      new Label({ x: 6, y: 14, width: 86, size: 18, textColor: GOLD, multiline: true, textAlign: 'center' }),
    );
    cellList(skin, 'list_reward', 96, 7, 2, 1);
    label(skin, 'txt_desc', 232, 8, 126, 14);
    label(skin, 'txt_name', 232, 32, 126, 15);
  });
  registerSkin(FIRST_KILL_ROW_SKIN, (skin) => {
    // This picture fills the full row height, so these rows touch, unlike the plates that leave a
    // gap of 4.
    skin.part('img_bg', new Image({ width: ROW_W, height: FIRST_KILL_ROW_H }));
    label(skin, 'txt_bossName', 14, 12, 200);
    label(skin, 'txt_num', 230, 12, 100);
    label(skin, 'txt_name', 350, 12, 200);
    skin.part('img_icon', new Image({ x: 570, y: 7, width: 32, height: 32 }));
    label(skin, 'txt_reward', 610, 12, 100);
  });
  registerSkin(LEVEL_ROW_SKIN, (skin) => {
    skin.add(new Rect({ width: ROW_W, height: LEVEL_ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 6 }));
    label(skin, 'txt_goal', 14, 12, 230, 18);
    label(skin, 'txt_progress', 14, 44, 230, 16);
    cellList(skin, 'item_list', 250, (LEVEL_ROW_H - 4 - CELL_SIZE) / 2, 4, 1);
    // A frame without fill that starts hidden. It reaches 4 past the button at the sides and 3
    // above and below, and is added before the button so that it lies beneath it.
    skin.part(
      'img_glow',
      new Rect({
        x: 556,
        y: 14,
        width: 140,
        height: 46,
        fillAlpha: 0,
        strokeColor: 0xffe060,
        strokeWeight: 3,
        cornerRadius: 8,
        visible: false,
      }),
    );
    skin.part('btn_get', new Button({ x: 560, y: 17, width: 132, height: 40, label: '领取', labelSize: 20 }));
  });
}

function registerPages(): void {
  registerSkin(PUNCHING_PAGE_SKIN, (skin) => {
    header(skin);
    rowList(skin, 'list', 16, 90, ROW_W, PAGE_H - 98);
  });
  registerSkin(LEVEL_PAGE_SKIN, (skin) => {
    header(skin);
    rowList(skin, 'list', 16, 90, ROW_W, PAGE_H - 98);
  });
  registerSkin(FIRST_KILL_PAGE_SKIN, (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Each title stands 16 right of its row column because the list itself starts at x 16: the row
    // columns 14, 230, 350 and 570 become 30, 246, 366 and 586.
    const titles: Array<[string, number]> = [
      ['首领', 30],
      ['剩余', 246],
      ['首杀玩家', 366],
      ['首杀奖励', 586],
    ];
    for (const [text, x] of titles)
      skin.add(new Label({ x, y: 12, width: 140, size: 20, textColor: GOLD, text }));
    rowList(skin, 'list', 16, 44, ROW_W, PAGE_H - 52);
  });
  registerSkin(SIEGE_PAGE_SKIN, (skin) => {
    header(skin);
    // Makes `skins1` to `skins3` at x 400, 512 and 624; the last ends at 728, inside the page
    // width.
    for (let i = 1; i <= 3; i++)
      skin.part('skins' + i, new Image({ x: 400 + (i - 1) * 112, y: 84, width: 104, height: 120 }));
    skin.part('item', new Group({ x: 12, y: 100, width: CELL_SIZE, height: CELL_SIZE }));
    label(skin, 'txt_item', 84, 118, 300, 18);
    skin.add(new Label({ x: 12, y: 212, width: 350, size: 20, textColor: GOLD, text: '历届占领' }));
    rowList(skin, 'list_history', 12, 240, SIEGE_ROW_W, PAGE_H - 248);
    skin.add(new Label({ x: 382, y: 212, width: 350, size: 20, textColor: GOLD, text: '排名奖励' }));
    // Ends at 382 + 360 = 742, so little width is left before the page edge at 748.
    rowList(skin, 'list_reward', 382, 240, 360, PAGE_H - 248);
  });
  registerSkin(WEEKEND_MASTER_SKIN, (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    skin.part('img_bg', new Image({ width: PAGE_W, height: PAGE_H }));
    skin.part('img_word', new Image({ x: 24, y: 16, width: 360, height: 80 }));
    label(skin, 'txt_time', 24, 104, PAGE_W - 48, 18);
    label(skin, 'txt_countdown', 24, 130, PAGE_W - 48, 18);
    label(skin, 'txt_desc', 24, 158, PAGE_W - 48, 20);
    label(skin, 'txt_reword', 24, 190, 200, 20);
    const rewards = skin.part('rewardGro', new Group({ x: 24, y: 220, width: 420, height: CELL_SIZE + 8 }));
    // Added before the reward list and into the same group, so it is drawn behind the rewards and
    // moves with them.
    skin.part('effGro', new Group({ width: 420, height: CELL_SIZE }), rewards);
    skin.part(
      'list_hz_reward',
      new List({
        width: 420,
        height: CELL_SIZE + 8,
        layout: new HorizontalLayout({ gap: 10 }),
        useVirtualLayout: false,
      }),
      rewards,
    );
    // The progress parts below are children of this group: their positions count from its corner,
    // and hiding the group hides them together.
    const mj = skin.part('grp_mj', new Group({ x: 24, y: 310, width: 700, height: 110 }));
    skin.part('img_icon', new Image({ width: 120, height: 60 }), mj);
    skin.part('txt_mj', new Label({ x: 140, y: 4, width: 200, size: 20, textColor: GOLD }), mj);
    // The dark track has no part name because nothing changes it; its width of 300 is the full
    // length of the bar.
    mj.addChild(
      new Rect({
        x: 140,
        y: 40,
        width: 300,
        height: 18,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 4,
      }),
    );
    // Starts empty and is widened by the page, so a count of 37 out of 100 makes it 111 wide. The
    // count label follows it in order to stay readable on top.
    skin.part(
      'img_bar',
      new Rect({ x: 140, y: 40, width: 0, height: 18, fillColor: 0xd08030, cornerRadius: 4 }),
      mj,
    );
    skin.part(
      'txt_pro',
      new Label({ x: 140, y: 40, width: 300, size: 16, textColor: 0xffffff, textAlign: 'center' }),
      mj,
    );
    skin.part(
      'btn_go',
      new Button({ x: 560, y: 430, width: 150, height: 44, label: '前往挑战', labelSize: 20 }),
    );
    skin.part(
      'btn_go0',
      new Button({ x: 380, y: 430, width: 150, height: 44, label: '前往寻宝', labelSize: 20 }),
    );
    // Occupies the same place as `btn_go`, so the page must not show both; `btn_go0` sits to the
    // left and can appear beside this one.
    skin.part(
      'btn_go1',
      new Button({ x: 560, y: 430, width: 150, height: 44, label: '进入地图', labelSize: 20 }),
    );
  });
  registerSkin(SEVEN_DAY_SKIN, (skin) => {
    // The panel is 560 wide, so the labels at x 24 with a width of 512 keep equal margins on both
    // sides.
    framedPanel(skin, 560, 360);
    label(skin, 'txt_desc', 24, 64, 512, 18);
    label(skin, 'txt_time', 24, 310, 512, 18);
  });
}

/** Registers the layouts once. */
export function registerRankingSkins(): void {
  // The row constructors and `RankingListPage` call this whenever one is made, so repeats must be
  // cheap. One registered name vouches for the whole set, which means a new layout has to be added
  // in `registerRows` or `registerPages` to be covered.
  if (hasSkin(GRADE_RANK_ROW_SKIN)) return;
  registerRows();
  registerPages();
}
