// Layouts of the goal-VIP window: the shell, the goal-VIP page (level list, level art, explanation, goals
// or the notice, rewards, claim and pay buttons), its level and goal rows, and the privilege-link page.
import { Group, HorizontalLayout, Image, Label, Rect, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * Builds the six layouts that the goal-VIP classes name as their skins. Part names are the
 * contract between the two sides: they match the public fields of those classes, so renaming a
 * part here leaves its field unset. The list groups start empty, and the pages fill them with row
 * components that have skins of their own.
 */
export const GOAL_VIP_POP_SKIN = 'GoalVipPopSkin';
export const GOAL_VIP_PANEL_SKIN = 'GoalVipPanelSkin';
export const GOAL_VIP_RADIO_SKIN = 'GoalVipRadioItemSkin';
export const GOAL_VIP_GOAL_SKIN = 'GoalVipGoalItemSkin';
export const GM_PRIVILEGE_SKIN = 'GMPrivilegeSkin';
export const GM_PRIVILEGE_ITEM_SKIN = 'GMPrivilegeItemSkin';

export const GOAL_PAGE_W = 740;
export const GOAL_PAGE_H = 420;
export const GOAL_RADIO_W = 150;
export const GOAL_RADIO_H = 44;
/**
 * 740 - 40 = 700, which leaves 20 on either side when the row is placed at x 20.
 */
export const GM_ROW_W = GOAL_PAGE_W - 40;
export const GM_ROW_H = 60;
const GOLD = 0xffd890;

export function registerGoalVipSkins(): void {
  // The window skin is registered first and stands for all six, so repeated calls from the row
  // constructors return here. A skin registered elsewhere would not be covered by this check.
  if (hasSkin(GOAL_VIP_POP_SKIN)) return;

  registerSkin(GOAL_VIP_POP_SKIN, (skin) =>
    framedPanel(skin, GOAL_PAGE_W + 40, GOAL_PAGE_H + 80, { x: 20, y: 60, w: GOAL_PAGE_W, h: GOAL_PAGE_H }),
  );

  registerSkin(GOAL_VIP_RADIO_SKIN, (skin) => {
    // This fill equals PLAIN_BG in GoalVipPop, which setSelected writes over it; a new colour must
    // be changed there too.
    skin.part('img_bg', new Rect({ width: GOAL_RADIO_W - 6, height: GOAL_RADIO_H - 4, fillColor: 0x3a2812, cornerRadius: 6 }));
    skin.part('txt_name', new Label({ y: 10, width: GOAL_RADIO_W - 6, size: 20, textColor: GOLD, textAlign: 'center' }));
    // The dot is not hidden here; fillLevels sets its visibility through updateHint for each row
    // it makes.
    skin.part('img_hint', new Rect({ x: GOAL_RADIO_W - 20, y: 2, width: 12, height: 12, fillColor: 0xff2020, cornerRadius: 6 }));
  });

  registerSkin(GOAL_VIP_GOAL_SKIN, (skin) => {
    // GoalVipGoalItem passes the same 300 by 30 as its own size, so the two must change together.
    skin.add(new Rect({ width: 300, height: 30, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }));
    skin.part('txt_goal', new Label({ x: 8, y: 5, width: 284, size: 18, textColor: 0xf0e0c0 }));
  });

  registerSkin(GOAL_VIP_PANEL_SKIN, (skin) => {
    skin.add(new Rect({ width: GOAL_PAGE_W, height: GOAL_PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    const scroller = skin.part('list_lvScroller', new Scroller({ width: GOAL_RADIO_W, height: GOAL_PAGE_H }));
    scroller.viewport = skin.part('list_lv', new Group({ width: GOAL_RADIO_W, layout: new VerticalLayout({ gap: 0 }) }));
    const right = GOAL_RADIO_W + 20;
    skin.part('img_lv', new Image({ x: right, y: 8, width: 160, height: 40 }));
    skin.part('txt_lv', new Label({ x: right, y: 14, width: 300, size: 24, textColor: GOLD }));
    text(skin, 'txt_explain', right, 56, GOAL_PAGE_W - right - 20, 18, 70);
    skin.part('list_goal', new Group({ x: right, y: 134, width: 320, height: 150, layout: new VerticalLayout({ gap: 6 }) }));
    // Same place and size as list_goal: updateGoalInfo shows one and hides the other.
    const notice = skin.part('grp_notice', new Group({ x: right, y: 134, width: 320, height: 150 }));
    notice.addChild(new Label({ width: 320, size: 18, text: '达到该目标至尊等级后显示目标', textColor: 0xa09080 }));
    skin.part('list_reward', new Group({ x: right, y: 290, width: 400, height: 70, layout: new HorizontalLayout({ gap: 8 }) }));
    // The buttons start at x 400 and 570; at 150 wide they leave 20 between them and 20 to the
    // page edge.
    button(skin, 'btn_pay', GOAL_PAGE_W - 340, 366, '前往充值', 150);
    button(skin, 'btn_get', GOAL_PAGE_W - 170, 366, '领取', 150);
  });

  registerSkin(GM_PRIVILEGE_ITEM_SKIN, (skin) => {
    // The plate is 54 high in a 60-high row, so with the list's gap of 4 there are 10 between
    // plates.
    skin.add(new Rect({ width: GM_ROW_W, height: GM_ROW_H - 6, fillColor: 0x2a1e12, cornerRadius: 6 }));
    // dataChanged sets a colour on the text run itself, green or the refusal colour.
    skin.part('txt_name', new Label({ x: 14, y: 6, size: 20, textColor: 0x40e040 }));
    skin.part('txt_condition', new Label({ x: 14, y: 32, width: GM_ROW_W - 28, size: 16, textColor: 0xa09080 }));
  });

  registerSkin(GM_PRIVILEGE_SKIN, (skin) => {
    skin.add(new Rect({ width: GOAL_PAGE_W, height: GOAL_PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    skin.part('grp_title', new Group({ x: 20, y: 10, width: GM_ROW_W, height: GM_ROW_H }));
    // The title ends at y 70; the list runs from 80 to 410, 10 short of the page's bottom.
    const scroller = skin.part('list_gmScroller', new Scroller({ x: 20, y: 80, width: GM_ROW_W, height: GOAL_PAGE_H - 90 }));
    scroller.viewport = skin.part('list_gm', new Group({ width: GM_ROW_W, layout: new VerticalLayout({ gap: 4 }) }));
  });
}
