// Layouts of the VIP window: the shell with its header (level, experience bar, recharge and membership
// buttons), the free-gift page, the two gift stores, the welfare-pack page and the level row.
import {
  BitmapLabel,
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
import { button, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * These names are the keys the layouts are registered under, so a component can use one only after
 * registerVipSkins has run.
 */
export const VIP_POP_SKIN = 'VipPopBaseSkin';
export const VIP_GIFTS_SKIN = 'VipPop2Skin';
export const VIP_RADIO_SKIN = 'VipRadioSkin';
export const VIP_STORE_SKIN = 'VipStoreSkin';
export const VIP_STORE2_SKIN = 'VipStore2Skin';
export const ZZTQ_ITEM_SKIN = 'ZZTQItemSkin';
export const ZZTQ_ITEM_W = 600;
export const ZZTQ_ITEM_H = 60;

export const VIP_PAGE_W = 780;
export const VIP_PAGE_H = 420;
/**
 * The page sits at x 20, y 150 in the window. 780 + 40 = 820 leaves 20 at each side, and 420 + 170
 * = 590 leaves 150 above for the title and header and 20 below.
 */
export const VIP_POP_W = VIP_PAGE_W + 40;
export const VIP_POP_H = VIP_PAGE_H + 170;
export const RADIO_W = 150;
export const RADIO_H = 43;
/**
 * The header is 90 high, so it ends at 50 + 90 = 140, 10 above the page. Moving it or making it
 * taller also means moving the panel's y of 150 and the window height.
 */
const HEADER_Y = 50;
const BAR_W = 320;
const GOLD = 0xffd890;

/** The level list on the left of a page: a scroller over a column of level rows. */
function levelList(skin: Skin, x: number, height: number): void {
  // A page shows 420 / 43, so nine full rows and part of a tenth. The seven rows of levels 0 to 6
  // take 301 and fit, while a longer list has to scroll.
  const scroller = skin.part(
    'list_levelScroller',
    new Scroller({ x, y: 0, width: RADIO_W, height, wheelStep: 0 }),
  );
  // The column is the scroller's viewport, not a sibling of it, so its rows move inside the
  // scroller's bounds.
  scroller.viewport = skin.part(
    'list_level',
    new Group({ width: RADIO_W, layout: new VerticalLayout({ gap: 0 }) }),
  );
}

/** The reward cells of the selected row. */
function rewardRow(skin: Skin, x: number, y: number, width: number): void {
  skin.part('grp_award', new Group({ x, y, width, height: 70, layout: new HorizontalLayout({ gap: 8 }) }));
}

export function registerVipSkins(): void {
  // One name stands for the whole set, because all the layouts are registered together in this
  // call. A layout registered under that name elsewhere beforehand would keep every other one here
  // from being registered.
  if (hasSkin(VIP_POP_SKIN)) return;

  registerSkin(VIP_POP_SKIN, (skin) => {
    framedPanel(skin, VIP_POP_W, VIP_POP_H, { x: 20, y: 150, w: VIP_PAGE_W, h: VIP_PAGE_H });
    // Parts given this group as parent are placed relative to it, so y 14 inside it is y 64 in the
    // window.
    const info = skin.part('grp_vipInfo', new Group({ x: 20, y: HEADER_Y, width: VIP_PAGE_W, height: 90 }));
    info.addChild(new Rect({ width: VIP_PAGE_W, height: 90, fillColor: 0x2a1808, cornerRadius: 6 }));
    // The bitmap level and the text level occupy the same spot, so showing both at once draws one
    // over the other.
    skin.part('bmp_vip', new BitmapLabel({ x: 16, y: 14, width: 120 }), info);
    skin.part('txt_vip', new Label({ x: 16, y: 20, width: 120, size: 30, textColor: GOLD }), info);
    info.addChild(
      new Rect({ x: 150, y: 40, width: BAR_W, height: 18, fillColor: 0x000000, cornerRadius: 4 }),
    );
    // The fill has the same rectangle as the dark track and is added after it, so it covers the
    // track completely at its initial full width. The experience text follows and stays readable
    // on top.
    skin.part(
      'img_bar',
      new Rect({ x: 150, y: 40, width: BAR_W, height: 18, fillColor: 0xe8a030, cornerRadius: 4 }),
      info,
    );
    skin.part(
      'txt_exp',
      new Label({ x: 150, y: 40, width: BAR_W, size: 16, textColor: 0xffffff, textAlign: 'center' }),
      info,
    );
    info.addChild(
      new Label({ x: 150, y: 12, width: BAR_W, size: 16, text: '至尊经验', textColor: 0xf0e0c0 }),
    );
    skin.part(
      'btn_recharge',
      new Button({ x: VIP_PAGE_W - 150, y: 24, width: 120, height: 42, label: '充值', labelSize: 20 }),
      info,
    );
    // The group spans x 480 to 620, between the bar's end at 470 and the recharge button at 630.
    // Hiding it removes the membership picture and its button together.
    const member = skin.part(
      'grp_member',
      new Group({ x: VIP_PAGE_W - 300, y: 10, width: 140, height: 70 }),
      info,
    );
    skin.part('img_member', new Image({ width: 140, height: 70 }), member);
    skin.part('btn_member', new Image({ x: 10, y: 10, width: 120, height: 50 }), member);
  });

  registerSkin(VIP_RADIO_SKIN, (skin) => {
    // The plate is 144 by 39 in a 150 by 43 row. The 4 left over below it separates the rows,
    // since the level list's own gap is 0.
    skin.add(new Rect({ width: RADIO_W - 6, height: RADIO_H - 4, fillColor: 0x3a2812, cornerRadius: 6 }));
    // Covers the plain plate exactly, so its visibility alone switches the row's look. It must
    // come before the name, or it would hide the text.
    skin.part(
      'img_sel',
      new Rect({ width: RADIO_W - 6, height: RADIO_H - 4, fillColor: 0x8a5a20, cornerRadius: 6 }),
    );
    skin.part(
      'txt_name',
      new Label({ y: 9, width: RADIO_W - 6, size: 20, textColor: GOLD, textAlign: 'center' }),
    );
    // A radius of half the side turns this square into a round dot. It spans x 128 to 140, inside
    // the plate's right edge at 144.
    skin.part(
      'img_hint',
      new Rect({ x: RADIO_W - 22, y: 2, width: 12, height: 12, fillColor: 0xff2020, cornerRadius: 6 }),
    );
  });

  registerSkin(VIP_GIFTS_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: VIP_PAGE_W,
        height: VIP_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    levelList(skin, 0, VIP_PAGE_H);
    skin.part('txt_lv', new Label({ x: 170, y: 10, width: 300, size: 24, textColor: GOLD }));
    text(skin, 'txt_desc', 170, 48, VIP_PAGE_W - 190, 18, 200);
    skin.add(new Label({ x: 170, y: 256, width: 200, size: 18, text: '免费礼包', textColor: GOLD }));
    // The cells run from y 282 to 352, between their caption and the button at 360.
    rewardRow(skin, 170, 282, VIP_PAGE_W - 190);
    button(skin, 'btn_get', VIP_PAGE_W - 170, 360, '领取', 150);
  });

  registerSkin(VIP_STORE_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: VIP_PAGE_W,
        height: VIP_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    levelList(skin, 0, VIP_PAGE_H);
    skin.part('grp_left', new Group({ x: RADIO_W + 10, y: 0, width: 300, height: VIP_PAGE_H }));
    // The right column starts at 150 + 320 = 470, 10 past the end of grp_left at 460. Its reward
    // row is 780 - 470 - 10 = 300 wide.
    const right = RADIO_W + 320;
    // The title picture and the level text overlap, so only one of them can be shown legibly at a
    // time.
    skin.part('img_title', new Image({ x: right, y: 10, width: 200, height: 36 }));
    skin.part('txt_lv', new Label({ x: right, y: 14, width: 290, size: 24, textColor: GOLD }));
    rewardRow(skin, right, 60, VIP_PAGE_W - right - 10);
    // The old price has its own group, so it can be hidden without moving the current price below
    // it.
    const old = skin.part('grp_old', new Group({ x: right, y: 290, width: 290, height: 26 }));
    skin.part('txt_old', new Label({ width: 290, size: 18, textColor: 0xa09080 }), old);
    skin.part('txt_price', new Label({ x: right, y: 320, width: 290, size: 20, textColor: GOLD }));
    button(skin, 'btn_buy', right, 360, '立即购买', 170);
  });

  registerSkin(VIP_STORE2_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: VIP_PAGE_W,
        height: VIP_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    levelList(skin, 0, VIP_PAGE_H);
    // With no picture group on this page, the content starts at 170 and the reward row gets 780 -
    // 170 - 10 = 600, twice the width it has in the other store.
    const right = RADIO_W + 20;
    skin.part('txt_lv', new Label({ x: right, y: 10, width: 300, size: 24, textColor: GOLD }));
    text(skin, 'txt_desc', right, 48, VIP_PAGE_W - right - 60, 16, 60);
    // Despite its prefix this part is a Group, not an Image, so code that sets an image source on
    // it would have no effect on the drawn mark. The disc's radius of 17 is half its side, which
    // makes it a circle.
    const help = skin.part('img_help', new Group({ x: VIP_PAGE_W - 44, y: 8, width: 34, height: 34 }));
    help.addChild(new Rect({ width: 34, height: 34, fillColor: 0x5a3a18, cornerRadius: 17 }));
    help.addChild(
      new Label({
        width: 34,
        height: 34,
        text: '?',
        size: 22,
        textColor: GOLD,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    rewardRow(skin, right, 130, VIP_PAGE_W - right - 10);
    skin.part('txt_rmb', new Label({ x: right, y: 300, width: 280, size: 18, textColor: 0xa09080 }));
    skin.part('txt_payrmb', new Label({ x: right, y: 326, width: 280, size: 20, textColor: GOLD }));
    button(skin, 'btn_buy', VIP_PAGE_W - 190, 360, '立即购买', 170);
  });

  // A supreme-privilege row: its countdown, a buy and a reward button.
  registerSkin(ZZTQ_ITEM_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: ZZTQ_ITEM_W,
        height: ZZTQ_ITEM_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    skin.part('txt_time', new Label({ x: 12, y: 18, width: 200, size: 20, textColor: GOLD }));
    // The buttons span x 310 to 440 and 455 to 585, leaving 15 between them and at the right edge.
    // The countdown ends at 212, clear of both.
    button(skin, 'btn_buy', ZZTQ_ITEM_W - 290, 9, '购 买', 130);
    button(skin, 'btn_reward', ZZTQ_ITEM_W - 145, 9, '领 取', 130);
  });
}
