// Layouts of the investment, wheel and recharge pages inside the activity window's page area, and of
// their reward rows: a goal text, the reward cells and a claim or buy button with its glow.
import {
  Group,
  HorizontalLayout,
  Label,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, text } from '../../items/forge/forgeSkins';

/**
 * These names are the registry keys: a page or row passes one to its constructor, and
 * `registerInvestSkins` enters a layout under the same name.
 */
export const TOUZI_SKIN = 'ActivityTouZiSkin';
export const PAY_TOUZI_SKIN = 'ActivityPayTouziSkin';
export const SURPRISE_SKIN = 'ActivitySurpriseGiftSkin';
export const RECHARGE_ADD_SKIN = 'ActivityRechargeAddSkin';
export const LUCK_DIAL_SKIN = 'ActivityLuckDialSkin';
export const TOUZI_ITEM_SKIN = 'TouziItemSkin';
export const RECHARGE_ADD_ROW_SKIN = 'ActivityRechargeAddRenderSkin';
export const SURPRISE_ROW_SKIN = 'ActivitySurpriseGiftRenderSkin';

/** The page area of the activity window. */
export const PAGE_W = 748;
export const PAGE_H = 490;
/**
 * 718 px. With the list's 10 px offset and 10 px of extra scroller width, a list ends at 738,
 * inside the page's 748.
 */
export const ROW_W = PAGE_W - 30;
export const ROW_H = 84;
const TEXT = 0xf0e0c0;
const TITLE = 0xffd890;

/**
 * Added without a part name because no page needs to reach it. The page layouts call this first so
 * that later parts are drawn over it.
 */
function backdrop(skin: Skin): void {
  skin.add(
    new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
  );
}

/** A scrolled column of rows. */
function rowList(skin: Skin, name: string, y: number, height: number, width = ROW_W): void {
  // Creates two parts: the scroller under the name with "Scroller" added, and the inner group
  // under the plain name. Pages add rows to the group, whose layout stacks them 6 px apart.
  const scroller = skin.part(
    name + 'Scroller',
    new Scroller({ x: 10, y, width: width + 10, height, scrollPolicyH: 'off' }),
  );
  scroller.viewport = skin.part(name, new Group({ width, layout: new VerticalLayout({ gap: 6 }) }));
}

/** The header of a page: the activity's description and its countdown line. */
function header(skin: Skin): void {
  text(skin, 'txt_info', 14, 10, PAGE_W - 28, 16, 44);
  text(skin, 'txt_time', 14, 58, 360, 16);
}

/** A reward row: its goal text, state line, reward cells, a glow around the button and the button. */
function goalRow(skin: Skin, buttonName: string, buttonLabel: string): void {
  skin.add(
    new Rect({
      width: ROW_W,
      height: ROW_H,
      fillColor: 0x2a1e12,
      strokeColor: 0x6a5030,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  skin.part('txt_goal', new Label({ x: 12, y: 12, width: 200, size: 18, textColor: TITLE }));
  skin.part('txt_state', new Label({ x: 12, y: 48, width: 200, size: 15, textColor: TEXT }));
  skin.part(
    'grp_reward',
    new Group({ x: 220, y: 8, width: 330, height: 68, layout: new HorizontalLayout({ gap: 6 }) }),
  );
  // Only an outline, since its fill is fully transparent. It starts 3 px left of the button (570
  // against 573) and stays hidden until `showButton` finds the button usable.
  skin.part(
    'eff',
    new Rect({
      x: ROW_W - 148,
      y: 17,
      width: 136,
      height: 50,
      strokeColor: 0xff3030,
      strokeWeight: 3,
      cornerRadius: 8,
      fillAlpha: 0,
      visible: false,
    }),
  );
  // The name differs by row kind and must equal the field its `button` getter returns, or the row
  // gets no tap handler.
  button(skin, buttonName, ROW_W - 145, 21, buttonLabel, 130);
}

/** Registers the layouts once. */
export function registerInvestSkins(): void {
  // One layout stands for the whole set, since all are registered in this same call. Page and row
  // constructors can therefore call this freely, and a new layout belongs below this check.
  if (hasSkin(TOUZI_SKIN)) return;
  registerSkin(TOUZI_SKIN, (skin) => {
    backdrop(skin);
    header(skin);
    skin.part(
      'txt_costName',
      new Label({ x: 400, y: 58, width: 100, size: 18, text: '投资金额：', textColor: TEXT }),
    );
    // Has no text of its own; `showTopInfo` fills in the cost.
    skin.part('txt_cost', new Label({ x: 496, y: 56, width: 90, size: 22, textColor: TITLE }));
    // Shown and hidden together with the countdown, so it disappears once the plan is bought.
    skin.part(
      'txt_tips',
      new Label({ x: 14, y: 82, width: 360, size: 15, text: '投资后每日可领取丰厚奖励', textColor: TEXT }),
    );
    skin.part(
      'eff',
      new Rect({
        x: PAGE_W - 152,
        y: 49,
        width: 140,
        height: 50,
        strokeColor: 0xff3030,
        strokeWeight: 3,
        cornerRadius: 8,
        fillAlpha: 0,
        visible: false,
      }),
    );
    button(skin, 'btn_buy', PAGE_W - 148, 53, '投资', 130);
    // Starts below the tips line and is 370 px high, ending at 480 and leaving 10 px at the bottom
    // of the page.
    rowList(skin, 'grp_list', 110, PAGE_H - 120);
  });
  // This page has no reward list, so the description takes the middle and the countdown sits near
  // the bottom edge.
  registerSkin(PAY_TOUZI_SKIN, (skin) => {
    backdrop(skin);
    skin.part(
      'txt_name',
      new Label({ x: 14, y: 14, width: PAGE_W - 28, size: 24, textColor: TITLE, textAlign: 'center' }),
    );
    text(skin, 'txt_info', 24, 60, PAGE_W - 48, 18, 300);
    text(skin, 'txt_time', 24, PAGE_H - 40, 400, 16);
  });
  registerSkin(RECHARGE_ADD_SKIN, (skin) => {
    backdrop(skin);
    header(skin);
    skin.part('txt_charge', new Label({ x: 400, y: 58, width: 330, size: 18, textColor: TEXT }));
    rowList(skin, 'grp_list', 90, PAGE_H - 100);
  });
  registerSkin(SURPRISE_SKIN, (skin) => {
    backdrop(skin);
    header(skin);
    skin.part('txt_charge', new Label({ x: 400, y: 58, width: 160, size: 17, textColor: TEXT }));
    skin.part('txt_count', new Label({ x: 570, y: 58, width: 170, size: 17, textColor: TEXT }));
    // Two lists share the height: the gifts run from 90 to 280 and the rewards from 290 to 480.
    rowList(skin, 'grp_gift', 90, 190);
    rowList(skin, 'grp_reward', 290, PAGE_H - 300);
  });
  registerSkin(LUCK_DIAL_SKIN, (skin) => {
    backdrop(skin);
    header(skin);
    // Created empty; it ends at x 460, clear of the text column that begins at 490.
    skin.part('grp_sectors', new Group({ x: 40, y: 100, width: 420, height: 300 }));
    skin.part('txt_num', new Label({ x: 490, y: 120, width: 240, size: 20, textColor: TEXT }));
    // Multiline because the recharge text contains a line break.
    skin.part(
      'txt_desc',
      new Label({ x: 490, y: 160, width: 240, height: 60, size: 17, textColor: TEXT, multiline: true }),
    );
    skin.part(
      'txt_result',
      new Label({ x: 490, y: 240, width: 240, height: 50, size: 17, textColor: TITLE, multiline: true }),
    );
    button(skin, 'btn_draw', 520, 320, '抽 奖', 150);
  });
  // The three row kinds share one layout and differ only in the button's name and its first label,
  // which the row's first refresh replaces.
  registerSkin(TOUZI_ITEM_SKIN, (skin) => goalRow(skin, 'btn_lq', '领取'));
  registerSkin(RECHARGE_ADD_ROW_SKIN, (skin) => goalRow(skin, 'btn_get', '领取'));
  registerSkin(SURPRISE_ROW_SKIN, (skin) => goalRow(skin, 'btn_buy', '购买'));
}
