// Layouts of the achievement windows: the host of the achievement page, the page with its group tabs
// and goal rows, and the achievement book.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Container } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';
import { scrolledList } from '../rewardSkins';

export const ACH_ART = 'resource/assets/achievement/';
export const ACH_HOST_W = 820;
export const ACH_HOST_H = 520;
export const ACH_PAGE_W = 780;
export const ACH_PAGE_H = 450;
export const TAB_W = 150;
export const TAB_H = 46;
export const GOAL_W = 600;
export const GOAL_H = 84;
export const GOAL_VIEW_H = 380;
/** Widths of the goal bar, the score bar and a group's bar in the book. */
export const GOAL_BAR_W = 122;
export const SCORE_BAR_W = 556;
export const GROUP_BAR_W = 230;
export const BOOK_W = 640;
export const BOOK_H = 500;
export const BOOK_ROW_W = 600;
export const BOOK_ROW_H = 80;
export const BOOK_GROUP_W = 290;
export const BOOK_GROUP_H = 60;

/** Registers the achievement layouts once. */
export function registerAchievementSkins(): void {
  if (hasSkin('AchievementPopSkin')) return;
  registerSkin('AchievementWinSkin', (skin) =>
    framedPanel(skin, ACH_HOST_W, ACH_HOST_H, { x: 20, y: 56, w: ACH_PAGE_W, h: ACH_PAGE_H }),
  );
  registerSkin('AchievementPopSkin', (skin) => {
    skin.add(
      new Rect({
        width: ACH_PAGE_W,
        height: ACH_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    scrolledList(skin, 'list_type', 'list_typeScroller', {
      x: 6,
      y: 60,
      width: TAB_W,
      height: ACH_PAGE_H - 70,
      gap: 6,
    });
    scrolledList(skin, 'list_goal', 'list_goalScroller', {
      x: 170,
      y: 60,
      width: GOAL_W,
      height: GOAL_VIEW_H,
      gap: 4,
    });
    button(skin, 'btn_book', 610, 6, '成就宝典', 130);
    text(skin, 'txt_score', 170, 18, 300, 20);
  });
  registerSkin('AchievementBookPopSkin', (skin) => {
    framedPanel(skin, BOOK_W, BOOK_H);
    text(skin, 'txt_score', 20, 60, 200, 18);
    skin.add(
      new Rect({
        x: 40,
        y: 88,
        width: SCORE_BAR_W,
        height: 16,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 4,
      }),
    );
    skin.part(
      'img_score',
      new Rect({ x: 40, y: 88, width: 0, height: 16, fillColor: 0xe8b040, cornerRadius: 4 }),
    );
    scrolledList(skin, 'list_reward', 'list_rewardScroller', {
      x: 20,
      y: 116,
      width: BOOK_ROW_W,
      height: 200,
      gap: 4,
    });
    scrolledList(skin, 'list_group', 'groupScroller', {
      x: 20,
      y: 330,
      width: BOOK_ROW_W,
      height: 150,
      gap: 4,
    });
  });
}

/** A bar: its backdrop and the filled part, whose width the row sets. */
export function barParts(parent: Container, x: number, y: number, width: number, height: number): Rect {
  parent.addChild(new Rect({ x, y, width, height, fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 4 }));
  const fill = new Rect({ x, y, width: 0, height, fillColor: 0x58c858, cornerRadius: 4 });
  parent.addChild(fill);
  return fill;
}

/** A picture and a label in a group, for marks such as "已完成". */
export function markGroup(x: number, y: number, picture: string, caption: string): Group {
  const group = new Group({ x, y, width: 100, height: 40 });
  group.addChild(new Image({ width: 100, height: 40, source: ACH_ART + picture }));
  group.addChild(
    new Label({
      width: 100,
      height: 40,
      text: caption,
      size: 18,
      textColor: 0x60e060,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  return group;
}
