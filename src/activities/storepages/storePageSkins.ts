// Layouts of the store, exchange and task pages of the activity window: one page frame (description,
// countdown and a scrolled list) under each page's own skin name, and the rows those lists hold.
import {
  Button,
  Group,
  HorizontalLayout,
  Image,
  Label,
  Rect,
  Scroller,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';

/**
 * Each name serves twice: as the key registered below and as the skin a page, row or window asks
 * for. Sharing the constant keeps the two sides equal.
 */
export const MERGE_STORE_SKIN = 'ActivityMergeStoreSkin';
export const MERGE_XS_SKIN = 'ActivityMergeXuanshangSkin';
export const LUXURY_EXCHANGE_SKIN = 'ActivityLuxuryExchangeSkin';
export const PRE_GIFTS_SKIN = 'ActivityPreferenceGiftsSkin';
export const RECYCLE_ARM_SKIN = 'ActivityRecycleArmSkin';
export const MILING_SKIN = 'ActivityMilingSkin';
export const LOGIN_AWARD_SKIN = 'ActivityLoginAwardSkin';
export const MERGE_XS_ROW_SKIN = 'ActivityMergeXSRenderSkin';
export const EXCHANGE_ROW_SKIN = 'ActivityLuxuryExchangeRenderSkin';
export const STORE_ROW_SKIN = 'ActivityMergeStoreRenderSkin';
export const PRE_GIFT_CELL_SKIN = 'ActivityPreGiftsRenderSkin';
export const RECYCLE_ROW_SKIN = 'ActivityRecycleArmRenderSkin';
export const GOAL_ROW_SKIN = 'ActivityGoalRowSkin';
export const RECYCLE_POP_SKIN = 'ActivityRecycleArmPopSkin';

/** The page area of the activity window. */
export const PAGE_WIDTH = 748;
export const PAGE_HEIGHT = 500;
/**
 * The top of the list: the 96 above it hold the picture, the description and the countdown, and
 * the scroller takes 500 - 96 - 6 = 398 below.
 */
const LIST_Y = 96;
/**
 * 724: the page width less a margin of 12 on either side.
 */
export const ROW_WIDTH = PAGE_WIDTH - 24;
export const ROW_HEIGHT = 96;
/**
 * Three cells make 3 * 234 = 702, which fits the list's 724; a fourth would not. Widening the cell
 * past 241 would push the third one out.
 */
export const CELL_WIDTH = 234;
export const CELL_HEIGHT = 300;
const TEXT = 0xf0e0c0;
const DIM = 0xb8a888;

/**
 * Draws the panel 6 lower than the height given, so rows stacked at their full height show a gap
 * of 6 between them: a row of 96 gets a panel of 90.
 */
function rowBack(skin: Skin, width: number, height: number): void {
  skin.add(
    new Rect({
      width,
      height: height - 6,
      fillColor: 0x000000,
      fillAlpha: 0.35,
      strokeColor: 0x6a5030,
      cornerRadius: 6,
    }),
  );
}

/**
 * Adds a 110 by 40 button as a named part. The name has to match the field that the row class
 * declares; those classes skip absent parts, so a misspelt name would show up as a dead button
 * rather than an error.
 */
function button(name: string, x: number, y: number, label: string, skin: Skin, parent?: Group): void {
  skin.part(name, new Button({ x, y, width: 110, height: 40, label, labelSize: 18 }), parent);
}

/** The frame every page shares: background picture, description, countdown and the scrolled list. */
function pageFrame(skin: Skin): void {
  // Goes in first, so the picture, texts and list are drawn over it.
  skin.add(new Rect({ width: PAGE_WIDTH, height: PAGE_HEIGHT, fillColor: 0x24180c, cornerRadius: 6 }));
  skin.part('img_bg', new Image({ width: PAGE_WIDTH, height: LIST_Y - 6 }));
  skin.part(
    'txt_desc',
    new Label({
      x: 16,
      y: 10,
      width: PAGE_WIDTH - 32,
      height: 48,
      size: 17,
      textColor: TEXT,
      multiline: true,
    }),
  );
  skin.part('txt_time', new Label({ x: 16, y: 62, width: PAGE_WIDTH - 32, size: 18, textColor: TEXT }));
  // Starts 12 from the left but runs to the page's right edge, 736 wide against a list of 724,
  // which leaves 12 free beside the rows. Only vertical scrolling is on.
  const scroll = skin.part(
    'listScroller',
    new Scroller({
      x: 12,
      y: LIST_Y,
      width: PAGE_WIDTH - 12,
      height: PAGE_HEIGHT - LIST_Y - 6,
      scrollPolicyV: 'auto',
      scrollPolicyH: 'off',
    }),
  );
  // The list is the scroller's viewport, so it moves inside the clipped area. Its width is fixed
  // and no height is given here, as that depends on the rows a page puts in.
  scroll.viewport = skin.part('list', new Group({ width: ROW_WIDTH }));
}

/** Registers the layouts once. */
export function registerStorePageSkins(): void {
  // One name stands for the whole set, since everything is registered in this one call. That makes
  // it cheap for each row and window to call this before asking for its skin.
  if (hasSkin(MERGE_XS_SKIN)) return;
  // The seven page names share one builder, so a change to the frame reaches all these pages.
  for (const name of [
    MERGE_STORE_SKIN,
    MERGE_XS_SKIN,
    LUXURY_EXCHANGE_SKIN,
    PRE_GIFTS_SKIN,
    RECYCLE_ARM_SKIN,
    MILING_SKIN,
    LOGIN_AWARD_SKIN,
  ])
    registerSkin(name, pageFrame);

  registerSkin(MERGE_XS_ROW_SKIN, (skin) => {
    rowBack(skin, ROW_WIDTH, ROW_HEIGHT);
    skin.part('img_type', new Image({ x: 6, y: 6, width: 90, height: 24 }));
    skin.part(
      'txt_type',
      new Label({ x: 6, y: 8, width: 90, size: 15, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part('img_type2', new Image({ x: 16, y: 32, width: 52, height: 52 }));
    skin.part('txt_goal', new Label({ x: 104, y: 8, width: 380, size: 17, textColor: TEXT }));
    skin.part(
      'grp_reward',
      new Group({ x: 104, y: 30, width: 360, height: 62, layout: new HorizontalLayout({ gap: 6 }) }),
    );
    // Row buttons start at 724 - 130 = 594 and end at 704, 20 short of the row's edge.
    button('btn_go', ROW_WIDTH - 130, 26, '前 往', skin);
  });

  registerSkin(EXCHANGE_ROW_SKIN, (skin) => {
    // The panel is 106 - 6 = 100 high here, 10 more than in the other rows, to hold the cell group
    // that reaches down to 98.
    rowBack(skin, ROW_WIDTH, ROW_HEIGHT + 10);
    skin.part('grp_cells', new Group({ x: 12, y: 6, width: 520, height: 92 }));
    // Lies over the button's place; the row shows this notice or the button, not both.
    skin.part(
      'txt_slbz',
      new Label({
        x: ROW_WIDTH - 150,
        y: 24,
        width: 130,
        size: 18,
        textColor: 0xff5040,
        textAlign: 'center',
      }),
    );
    skin.part(
      'txt_act',
      new Label({ x: ROW_WIDTH - 170, y: 56, width: 170, size: 16, textColor: DIM, textAlign: 'center' }),
    );
    button('btn_change', ROW_WIDTH - 140, 26, '兑 换', skin);
  });

  registerSkin(STORE_ROW_SKIN, (skin) => {
    rowBack(skin, ROW_WIDTH, ROW_HEIGHT);
    skin.part('grp_item', new Group({ x: 12, y: 12, width: 62, height: 62 }));
    skin.part('txt_name', new Label({ x: 90, y: 12, width: 300, size: 18, textColor: TEXT }));
    skin.part('txt_limit', new Label({ x: 90, y: 50, width: 300, size: 16, textColor: DIM }));
    // Right-aligned and ending at 394 + 180 = 574, so prices of any length stop 20 before the
    // button.
    skin.part(
      'txt_price',
      new Label({ x: ROW_WIDTH - 330, y: 34, width: 180, size: 17, textColor: 0xffd890, textAlign: 'right' }),
    );
    button('btn_buy', ROW_WIDTH - 130, 26, '购 买', skin);
    // Takes the buy button's column, to stand there once the row is sold out.
    skin.part(
      'img_sq',
      new Label({
        x: ROW_WIDTH - 130,
        y: 32,
        width: 110,
        size: 20,
        text: '已售罄',
        textColor: 0x9a9a9a,
        textAlign: 'center',
      }),
    );
  });

  registerSkin(PRE_GIFT_CELL_SKIN, (skin) => {
    rowBack(skin, CELL_WIDTH - 6, CELL_HEIGHT);
    skin.part(
      'txt_name',
      new Label({ y: 14, width: CELL_WIDTH - 6, size: 19, textColor: 0xffd890, textAlign: 'center' }),
    );
    // Centred on the visible panel, not on the whole cell: (228 - 62) / 2 = 83.
    skin.part('grp_big', new Group({ x: (CELL_WIDTH - 6 - 62) / 2, y: 70, width: 62, height: 62 }));
    // 204 wide, which is room for four items of 48 with gaps of 4 (192 + 12). The horizontal
    // layout places the children, so the cell class adds them without positions.
    skin.part(
      'grp_small',
      new Group({
        x: 12,
        y: 146,
        width: CELL_WIDTH - 30,
        height: 48,
        layout: new HorizontalLayout({ gap: 4 }),
      }),
    );
    skin.part(
      'txt_limit',
      new Label({ y: 204, width: CELL_WIDTH - 6, size: 16, textColor: DIM, textAlign: 'center' }),
    );
    // Has no label of its own, because the cell writes the price there at each refresh.
    skin.part(
      'btn_buy',
      new Button({ x: (CELL_WIDTH - 6 - 150) / 2, y: 234, width: 150, height: 42, labelSize: 17 }),
    );
    // Covers the button's spot; the cell makes exactly one of the two visible, depending on
    // whether the gift is sold out.
    skin.part(
      'img_sq',
      new Label({
        y: 242,
        width: CELL_WIDTH - 6,
        size: 20,
        text: '已售罄',
        textColor: 0x9a9a9a,
        textAlign: 'center',
      }),
    );
  });

  registerSkin(RECYCLE_ROW_SKIN, (skin) => {
    rowBack(skin, ROW_WIDTH, ROW_HEIGHT);
    skin.part('grp_piece', new Group({ x: 12, y: 12, width: 62, height: 62 }));
    skin.part('txt_name', new Label({ x: 90, y: 12, width: 360, size: 18, textColor: TEXT }));
    skin.part('txt_reward', new Label({ x: 90, y: 50, width: 360, size: 17, textColor: 0xffd890 }));
    // Shares its place with the button below: the drawing function shows the state text when there
    // is one and the button otherwise.
    skin.part(
      'txt_state',
      new Label({ x: ROW_WIDTH - 140, y: 34, width: 120, size: 18, textColor: DIM, textAlign: 'center' }),
    );
    button('btn_recycle', ROW_WIDTH - 130, 26, '回 收', skin);
  });

  registerSkin(GOAL_ROW_SKIN, (skin) => {
    rowBack(skin, ROW_WIDTH, ROW_HEIGHT);
    skin.part('txt_goal', new Label({ x: 12, y: 8, width: 480, size: 17, textColor: TEXT }));
    skin.part(
      'grp_reward',
      new Group({ x: 12, y: 30, width: 480, height: 62, layout: new HorizontalLayout({ gap: 6 }) }),
    );
    skin.part(
      'txt_state',
      new Label({ x: ROW_WIDTH - 140, y: 34, width: 120, size: 18, textColor: DIM, textAlign: 'center' }),
    );
    button('btn_get', ROW_WIDTH - 130, 26, '领 取', skin);
  });

  // The piece, name, reward, state and button are named as in the recycle row, which lets one
  // drawing function fill both layouts.
  registerSkin(RECYCLE_POP_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: 420,
        height: 260,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ y: 12, width: 420, size: 22, text: '装备回收', textColor: 0xffd890, textAlign: 'center' }),
    );
    // A plain group rather than a button; the window listens for taps on the group, and the label
    // inside fills its full 40 by 36.
    const close = skin.part('btn_close', new Group({ x: 376, y: 4, width: 40, height: 36 }));
    close.addChild(
      new Label({
        width: 40,
        height: 36,
        text: 'X',
        size: 24,
        textColor: 0xffe8c0,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    skin.part('grp_piece', new Group({ x: 30, y: 60, width: 62, height: 62 }));
    skin.part('txt_name', new Label({ x: 110, y: 64, width: 290, size: 18, textColor: TEXT }));
    skin.part('txt_reward', new Label({ x: 110, y: 100, width: 290, size: 17, textColor: 0xffd890 }));
    // Unlike in the row, this line has a place of its own above the button, from 150 down, with
    // the button at 196.
    skin.part(
      'txt_state',
      new Label({ x: 30, y: 150, width: 360, size: 16, textColor: DIM, textAlign: 'center' }),
    );
    skin.part(
      'btn_recycle',
      new Button({ x: 150, y: 196, width: 120, height: 42, label: '回 收', labelSize: 18 }),
    );
  });
}
