// Plain layouts of the social window: its shell, the friends, team, mail and handbook pages, their rows
// and the friend action menu.
import { EditableText, Group, Label, List, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, pageBackdrop, text } from '../../items/forge/forgeSkins';

/**
 * The page sits in the window at x 20, y 70: 20 + 760 leaves 20 at the right, and 70 + 470 leaves
 * 20 at the bottom. Change these four sizes together.
 */
export const SOCIAL_W = 800;
export const SOCIAL_H = 560;
export const PAGE_W = 760;
export const PAGE_H = 470;
/**
 * Two columns of this width fit the team page: the second starts at 392 and ends at 752, inside
 * 760.
 */
export const ROW_W = 360;
export const ROW_H = 52;
export const MAIL_ROW_W = 300;
export const MAIL_ROW_H = 64;
/**
 * Holds two buttons of 115 with a gap of 10 and a margin of 10 on both sides.
 */
export const MENU_W = 260;
/** The action menu's button group sits this far down its background. */
export const MENU_GROUP_Y = 50;

/**
 * Makes two parts, so "list" also yields "listScroller". The list scrolls because it is set as the
 * scroller's viewport.
 */
function rowList(skin: Skin, name: string, x: number, y: number, width: number, height: number): List {
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height }));
  const list = skin.part(name, new List({ width, useVirtualLayout: false }));
  scroller.viewport = list;
  return list;
}

/**
 * The back is 4 shorter than the row, which leaves a gap between stacked rows.
 */
function rowBack(skin: Skin, width: number, height: number, name = 'img_bg'): void {
  skin.part(
    name,
    new Rect({ width, height: height - 4, fillColor: 0x2a1c0e, fillAlpha: 0.85, cornerRadius: 4 }),
  );
}

/**
 * Overrides the shared button's height so that it fits a row: at y 8 it ends at 42, inside the
 * back's 48.
 */
function smallButton(skin: Skin, name: string, x: number, y: number, label: string, width = 70): void {
  button(skin, name, x, y, label, width).height = 34;
}

/** Registers the layouts once. */
export function registerFriendSkins(): void {
  // This one skin stands for all of them, since they are registered together below. Pages and rows
  // call this function each time they are built, so a layout added above the check would be
  // registered again and again.
  if (hasSkin('FriendPopSkin')) return;
  registerSkin('FriendPopSkin', (skin) =>
    framedPanel(skin, SOCIAL_W, SOCIAL_H, { x: 20, y: 70, w: PAGE_W, h: PAGE_H }),
  );

  // Part names match the page's fields, such as list and btn_add. The page tests its fields before
  // use, so a renamed part would silently stay without data or handler.
  registerSkin('friend_hy', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    skin.part('grp_filter', new Group({ x: 16, y: 10, width: 440, height: 36 }));
    // The list is 350 high and ends at 404, above the id box that starts at 418.
    rowList(skin, 'list', 16, 54, PAGE_W - 32, PAGE_H - 120);
    // Lies over the list's area, which works because the page shows it just when there are no
    // rows.
    text(skin, 'txt_empty', 16, 80, 400).text = '这里还没有人';
    // Backdrop of the id input, added without a part name because no code needs to reach it. The
    // input is inset 6 across and 4 down, so the two must move together.
    skin.add(
      new Rect({ x: 16, y: PAGE_H - 52, width: 220, height: 34, fillColor: 0x000000, fillAlpha: 0.5 }),
    );
    skin.part(
      'txt_addId',
      new EditableText({
        x: 22,
        y: PAGE_H - 48,
        width: 210,
        height: 26,
        size: 18,
        textColor: 0xffffff,
        prompt: '输入角色编号',
      }),
    );
    smallButton(skin, 'btn_add', 250, PAGE_H - 54, '添加好友', 110);
  });

  registerSkin('FriendItemRenderSkin', (skin) => {
    rowBack(skin, PAGE_W - 32, ROW_H);
    text(skin, 'txt_name', 14, 14, 220);
    text(skin, 'txt_level', 260, 14, 100);
    text(skin, 'txt_career', 380, 14, 100);
    text(skin, 'txt_state', 520, 14, 100);
  });

  // Uses the same columns as the friend row, so names, levels and careers stay in place when the
  // filter changes.
  registerSkin('friend_sqRender', (skin) => {
    rowBack(skin, PAGE_W - 32, ROW_H);
    text(skin, 'txt_name', 14, 14, 220);
    text(skin, 'txt_level', 260, 14, 100);
    text(skin, 'txt_career', 380, 14, 100);
    smallButton(skin, 'btn_ok', 500, 8, '同意');
    smallButton(skin, 'btn_no', 590, 8, '拒绝');
  });

  registerSkin('Friend_SelectListTipsSkin', (skin) => {
    // The height is provisional: the menu sets it again from its number of labels.
    skin.part(
      'img_bg',
      new Rect({
        width: MENU_W,
        height: 120,
        fillColor: 0x1c140c,
        fillAlpha: 0.96,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 14, width: MENU_W, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part('btnGroup', new Group({ x: 10, y: MENU_GROUP_Y, width: MENU_W - 20, height: 60 }));
  });

  registerSkin('TeamPop_zdSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'txt_team', 16, 12, 360).text = '我的队伍';
    text(skin, 'txt_members', 16, 44, 360, 17, 140);
    // Shares its place with txt_members; the page shows the button without a team and the members
    // with one.
    smallButton(skin, 'btn_create', 16, 44, '创建队伍', 120);
    text(skin, 'txt_nearTitle', 16, 196, 360).text = '附近队伍';
    smallButton(skin, 'btn_refresh', 260, 188, '刷新', 90);
    rowList(skin, 'list_near', 16, 228, ROW_W, PAGE_H - 240);
    text(skin, 'txt_applyTitle', 392, 12, 340).text = '入队申请';
    rowList(skin, 'list_apply', 392, 44, ROW_W, PAGE_H - 56);
  });

  registerSkin('TeamsRenderSkin', (skin) => {
    rowBack(skin, ROW_W, ROW_H, 'img_stripe');
    text(skin, 'txt_name', 10, 6, 160, 17);
    text(skin, 'txt_union', 10, 28, 160, 15);
    text(skin, 'txt_num', 180, 16, 70, 17);
    smallButton(skin, 'btn_apply', 270, 8, '申请', 80);
    // A text label despite its prefix. It overlaps btn_apply and takes over once the hero has
    // applied.
    text(skin, 'img_applied', 276, 16, 80, 17).text = '已申请';
  });

  registerSkin('TeamApplyRenderSkin', (skin) => {
    rowBack(skin, ROW_W, ROW_H);
    text(skin, 'txt_name', 10, 6, 140, 17);
    text(skin, 'txt_level', 10, 28, 140, 15);
    text(skin, 'txt_union', 150, 16, 70, 15);
    smallButton(skin, 'btn_ok', 220, 8, '同意', 64);
    smallButton(skin, 'btn_no', 290, 8, '拒绝', 64);
  });

  registerSkin('EmailSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    rowList(skin, 'list', 12, 12, MAIL_ROW_W, PAGE_H - 24);
    text(skin, 'txt_empty', 24, 30, 260).text = '没有邮件';
    // The title and content are placed inside this group, so their coordinates count from its
    // corner.
    const reader = skin.part('grp_reader', new Group({ x: 330, y: 12, width: 418, height: PAGE_H - 24 }));
    reader.addChild(
      new Rect({ width: 418, height: PAGE_H - 24, fillColor: 0x2a1c0e, fillAlpha: 0.85, cornerRadius: 6 }),
    );
    skin.part('txt_title', new Label({ x: 14, y: 12, width: 390, size: 20, textColor: 0xffd890 }), reader);
    skin.part(
      'txt_content',
      new Label({ x: 14, y: 48, width: 390, height: 220, size: 17, textColor: 0xf0e0c0, multiline: true }),
      reader,
    );
    // Given in page coordinates, unlike the title: 344 is the reader's 330 plus the same inset of
    // 14.
    cellList(skin, 'list_items', 344, 302, 5, 1);
    button(skin, 'btn_claim', 600, 390, '领取', 130);
  });

  registerSkin('EmailRenderSkin', (skin) => {
    skin.part(
      'img_bg',
      new Rect({ width: MAIL_ROW_W, height: MAIL_ROW_H - 4, fillColor: 0x2a1c0e, cornerRadius: 4 }),
    );
    text(skin, 'txt_sender', 10, 6, 120, 16);
    text(skin, 'txt_time', 10, 32, 200, 17);
    text(skin, 'txt_state', 150, 6, 60, 16);
    skin.part(
      'img_reward',
      new Label({ x: 226, y: 16, width: 60, size: 16, textColor: 0xffcc33, text: '奖励' }),
    );
    // Overlaps img_reward, so a row must show one or the other: the reward mark while items wait,
    // otherwise this button.
    smallButton(skin, 'btn_delete', 220, 12, '删除');
  });
}
