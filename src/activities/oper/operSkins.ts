// Layouts of the privilege window: the framed shell with its row of page buttons and the page area, the
// gift-list page with its rows, the single-gift pages that share one layout, and the crazy-gift popup.
import {
  Button,
  Group,
  HorizontalLayout,
  Image,
  Label,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';

export const HOSKAR_POP_SKIN = 'HoskarTingPopSkin';
export const HOSKAR_GROWN_SKIN = 'HoskarGrownSkin';
export const OPER_REWARD_SKIN = 'OperRewardCtrlSkin';
export const BRENN_REWARD_SKIN = 'BrennRewardCtrlSkin';
export const GIFT_ROW_SKIN = 'HoskarGrownItemSkin';
export const CRAZY_SKIN = 'CrazyLiBaoCtrlSkin';
/** The download button's second look (channel 14). */
export const BUTTON_23_SKIN = 'Button23Skin';
export const POP_WIDTH = 860;
export const POP_HEIGHT = 560;
/** Where the pages sit in the window, and their size. */
export const PAGE_X = 10;
export const PAGE_Y = 100;
/**
 * 860 - 2 * 10 = 840, an equal margin on both sides.
 */
export const PAGE_WIDTH = POP_WIDTH - 2 * PAGE_X;
/**
 * 560 - 100 - 10 = 450, which leaves 10 free below the page.
 */
export const PAGE_HEIGHT = POP_HEIGHT - PAGE_Y - 10;
export const ROW_HEIGHT = 86;
/**
 * The gift list and the single-gift parts are placed down from this height, so changing it shifts
 * them too.
 */
const HEADER_HEIGHT = 120;
const TEXT = 0xf0e0c0;

/**
 * Callers pass the frame width less 44, which leaves 4 to the right of the 40-wide mark: x is 816
 * in the 860 window and 476 in the 520 popup.
 */
function closeMark(skin: Skin, x: number, parent?: Group): void {
  const close = skin.part('btn_close', new Group({ x, y: 4, width: 40, height: 36 }), parent);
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
}

/**
 * Has to be called before the other parts are added, since later parts are drawn over earlier
 * ones.
 */
function frame(skin: Skin, width: number, height: number): void {
  skin.add(
    new Rect({
      width,
      height,
      fillColor: 0x1c140c,
      fillAlpha: 0.97,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
  // The title bar is 44 high, and the titles and close marks are placed to fit inside it.
  skin.add(new Rect({ width, height: 44, fillColor: 0x3a2812, cornerRadius: 8 }));
}

/** A text that reads as a link: taps go to it, not to what lies under it. */
function linkLabel(x: number, y: number, width: number): Label {
  const label = new Label({ x, y, width, height: 24, size: 18, textColor: TEXT });
  label.touchEnabled = true;
  label.cursor = 'pointer';
  return label;
}

/** The header of a page: its main and second images and the membership-level text. */
function header(skin: Skin): void {
  // A plain backing that still gives the header a background while its images have no source.
  skin.add(new Rect({ width: PAGE_WIDTH, height: HEADER_HEIGHT, fillColor: 0x2a1c0e, cornerRadius: 6 }));
  skin.part('topBg', new Image({ width: PAGE_WIDTH, height: HEADER_HEIGHT }));
  // Covers the right end of the main image, x 540 to 840, and lies above it because it is added
  // later.
  skin.part('topBg2', new Image({ x: PAGE_WIDTH - 300, width: 300, height: HEADER_HEIGHT }));
  // Added after both images so that the level text stays readable on top of them.
  skin.part('txt_lv', new Label({ x: 20, y: 84, width: 400, size: 20, textColor: TEXT }));
}

/** Registers the privilege window's layouts once. */
export function registerOperSkins(): void {
  // One name stands for the whole set, so the page skins below are registered together or not at
  // all. Pages can therefore call this each time they are created.
  if (hasSkin(HOSKAR_POP_SKIN)) return;
  registerSkin(HOSKAR_POP_SKIN, (skin) => {
    frame(skin, POP_WIDTH, POP_HEIGHT);
    skin.part('topBg', new Image({ width: POP_WIDTH, height: 44 }));
    // Starts hidden, so it takes a page or window to show it.
    skin.part('img_left', new Image({ x: 10, y: 2, width: 80, height: 40, visible: false }));
    skin.part(
      'txt_title',
      new Label({
        x: 0,
        y: 10,
        width: POP_WIDTH,
        size: 24,
        textColor: 0xffd890,
        textAlign: 'center',
        text: '特权礼包',
      }),
    );
    closeMark(skin, POP_WIDTH - 44);
    // The page buttons are placed by the window: their red dots sit beside them in this group.
    skin.part('grp_pages', new Group({ x: PAGE_X, y: 52, width: PAGE_WIDTH, height: 40 }));
    skin.part('grp_main', new Group({ x: PAGE_X, y: PAGE_Y, width: PAGE_WIDTH, height: PAGE_HEIGHT }));
  });
  registerSkin(HOSKAR_GROWN_SKIN, (skin) => {
    header(skin);
    // Positions inside this group count from its own corner: btn_member2 at x 130 lands at 570 on
    // the page, the same place as btn_down. The group starts hidden.
    const member = skin.part(
      'grp_member',
      new Group({ x: 440, y: 70, width: 380, height: 44, visible: false }),
    );
    skin.part(
      'btn_member1',
      new Button({ width: 120, height: 40, label: '开通会员', labelSize: 18 }),
      member,
    );
    skin.part(
      'btn_member2',
      new Button({ x: 130, width: 120, height: 40, label: '续费会员', labelSize: 18 }),
      member,
    );
    skin.part('txt_link1', linkLabel(440, 10, 380));
    skin.part('txt_link2', linkLabel(440, 40, 380));
    skin.part(
      'btn_vip',
      new Button({ x: PAGE_WIDTH - 140, y: 76, width: 120, height: 38, label: '成为会员', labelSize: 18 }),
    );
    skin.part(
      'btn_down',
      new Button({ x: PAGE_WIDTH - 270, y: 76, width: 120, height: 38, label: '下载盒子', labelSize: 18 }),
    );
    // Fills what the header leaves: it starts at y 126 and is 450 - 126 = 324 high.
    const scroll = skin.part(
      'scroller',
      new Scroller({
        y: HEADER_HEIGHT + 6,
        width: PAGE_WIDTH,
        height: PAGE_HEIGHT - HEADER_HEIGHT - 6,
        scrollPolicyV: 'on',
        scrollPolicyH: 'off',
      }),
    );
    // The list gets no fixed height, as its content grows with the rows. At 86 per row and a gap
    // of 4, about three and a half rows fit in view.
    scroll.viewport = skin.part(
      'list',
      new Group({ width: PAGE_WIDTH, layout: new VerticalLayout({ gap: 4 }) }),
    );
  });
  // One row of the gift list: name and state at the left, reward cells from x 220 to 640, and the
  // claim button from x 680 to 810.
  registerSkin(GIFT_ROW_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: PAGE_WIDTH - 10,
        height: ROW_HEIGHT,
        fillColor: 0x000000,
        fillAlpha: 0.3,
        cornerRadius: 6,
      }),
    );
    skin.part('txt_name', new Label({ x: 14, y: 10, width: 180, size: 20, textColor: 0xffd890 }));
    skin.part('txt_state', new Label({ x: 14, y: 48, width: 200, size: 16, textColor: TEXT }));
    // 62 high at y 12 centres the cells in the 86-high row; the button's 42 at y 22 does the same.
    skin.part(
      'grp_reward',
      new Group({ x: 220, y: 12, width: 420, height: 62, layout: new HorizontalLayout({ gap: 8 }) }),
    );
    skin.part(
      'btn_get',
      new Button({ x: PAGE_WIDTH - 160, y: 22, width: 130, height: 42, label: '领 取', labelSize: 20 }),
    );
  });
  // The part names match the optional fields of SingleGiftPage. The pages test those fields before
  // use, so a renamed part would raise no error and simply stay undrawn.
  const singleGift = (skin: Skin): void => {
    header(skin);
    skin.part('txt_time', new Label({ x: 20, y: 20, width: 400, size: 18, textColor: TEXT }));
    skin.part('grp_tabs', new Group({ x: 20, y: HEADER_HEIGHT + 10, width: 400, height: 40 }));
    // The two lines frame the gift: this one lies at y 176 and line2 at 370, with the name at 190
    // and the cells from 230 to 300 between them.
    skin.part(
      'line1',
      new Rect({ y: HEADER_HEIGHT + 56, width: PAGE_WIDTH, height: 2, fillColor: 0xc8a060 }),
    );
    skin.part('line2', new Rect({ y: PAGE_HEIGHT - 80, width: PAGE_WIDTH, height: 2, fillColor: 0xc8a060 }));
    skin.part(
      'txt_name',
      new Label({ x: 20, y: HEADER_HEIGHT + 70, width: 600, size: 22, textColor: 0xffd890 }),
    );
    skin.part(
      'list_item',
      new Group({
        x: 20,
        y: HEADER_HEIGHT + 110,
        width: 700,
        height: 70,
        layout: new HorizontalLayout({ gap: 10 }),
      }),
    );
    skin.part('txt_link', linkLabel(20, PAGE_HEIGHT - 60, 460));
    // The three buttons share one row at y 384 and step left by 170, that is 150 of width and a
    // gap of 20: claim at x 670, download at 500, membership at 330.
    skin.part(
      'btn_get',
      new Button({
        x: PAGE_WIDTH - 170,
        y: PAGE_HEIGHT - 66,
        width: 150,
        height: 48,
        label: '领取奖励',
        labelSize: 20,
      }),
    );
    skin.part(
      'btn_down',
      new Button({
        x: PAGE_WIDTH - 340,
        y: PAGE_HEIGHT - 66,
        width: 150,
        height: 48,
        label: '下载盒子',
        labelSize: 20,
      }),
    );
    skin.part(
      'btn_vip',
      new Button({
        x: PAGE_WIDTH - 510,
        y: PAGE_HEIGHT - 66,
        width: 150,
        height: 48,
        label: '成为会员',
        labelSize: 20,
      }),
    );
  };
  registerSkin(OPER_REWARD_SKIN, singleGift);
  // The same builder under a second name, so a change to it alters both skins.
  registerSkin(BRENN_REWARD_SKIN, singleGift);
  registerSkin(CRAZY_SKIN, (skin) => {
    frame(skin, 520, 340);
    skin.part(
      'txt_title',
      new Label({
        x: 0,
        y: 10,
        width: 520,
        size: 24,
        textColor: 0xffd890,
        textAlign: 'center',
        text: '疯狂礼包',
      }),
    );
    closeMark(skin, 476);
    skin.part(
      'txt_name',
      new Label({ x: 20, y: 60, width: 480, size: 20, textColor: TEXT, textAlign: 'center' }),
    );
    skin.part(
      'list_item',
      new Group({ x: 40, y: 110, width: 440, height: 70, layout: new HorizontalLayout({ gap: 10 }) }),
    );
    // With btn_focus this makes a symmetric pair in the 520-wide popup: 60 free at each side and
    // 80 between them.
    skin.part(
      'btn_get',
      new Button({ x: 60, y: 250, width: 160, height: 48, label: '领取奖励', labelSize: 20 }),
    );
    skin.part(
      'btn_focus',
      new Button({ x: 300, y: 250, width: 160, height: 48, label: '前往关注', labelSize: 20 }),
    );
  });
  // Checked on its own name, so a button skin already registered under it is kept.
  if (!hasSkin(BUTTON_23_SKIN)) {
    registerSkin(BUTTON_23_SKIN, (skin) => {
      skin.add(
        new Rect({
          width: 150,
          height: 48,
          fillColor: 0x7a3c10,
          strokeColor: 0xffc060,
          strokeWeight: 2,
          cornerRadius: 10,
        }),
      );
      // No text is set here; the caption comes from the button's label, which the page sets after
      // choosing the skin.
      skin.part(
        'labelDisplay',
        new Label({
          width: 150,
          height: 48,
          size: 20,
          textColor: 0xfff0d0,
          textAlign: 'center',
          verticalAlign: 'middle',
        }),
      );
    });
  }
}
