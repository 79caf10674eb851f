// Plain layouts of the guild window, its pages and rows, the guild dialogs, the red packets and the
// assist windows.
import {
  CheckBox,
  EditableText,
  Group,
  Label,
  List,
  Rect,
  Scroller,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, pageBackdrop, text } from '../../items/forge/forgeSkins';

/**
 * The page area sits at 20, 60 inside the window, so it ends at 720 by 540 and leaves 60 at the
 * right and 20 at the bottom.
 */
export const UNION_W = 780;
export const UNION_H = 560;
export const PAGE_W = 700;
export const PAGE_H = 480;
/**
 * Shared by the row skin and the renderer's constructor, so both change together.
 */
export const LIST_ROW_W = 680;
export const LIST_ROW_H = 56;
export const RED_ROW_W = 420;
/**
 * UnionPopRedInfo scrolls by a literal 64 per packet, so index 3 lands at 192; a new height here
 * needs the same change there.
 */
export const RED_ROW_H = 64;
export const ASSIST_ROW_H = 52;

/** A scrolled list of rows of one renderer. */
function rowList(skin: Skin, name: string, x: number, y: number, width: number, height: number): List {
  // The scroller becomes a part of its own: 'list' also gives 'listScroller', the name the
  // red-packet tab scrolls by.
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height }));
  const list = skin.part(name, new List({ width, useVirtualLayout: false }));
  scroller.viewport = list;
  return list;
}

/**
 * Draws a frame 4 wider on each side and puts the field on it: x 150 with width 290 gives a frame
 * from 146 to 444. The frame is added first so that it lies behind the text, and only the field
 * gets a part name.
 */
function input(skin: Skin, name: string, x: number, y: number, width: number, prompt: string): EditableText {
  skin.add(
    new Rect({
      x: x - 4,
      y: y - 4,
      width: width + 8,
      height: 30,
      fillColor: 0x000000,
      fillAlpha: 0.5,
      strokeColor: 0x806040,
      strokeWeight: 1,
    }),
  );
  return skin.part(
    name,
    new EditableText({ x, y, width, height: 24, size: 18, textColor: 0xffffff, prompt }),
  );
}

function checkBox(skin: Skin, name: string, x: number, y: number, label: string, width = 160): CheckBox {
  return skin.part(name, new CheckBox({ x, y, width, height: 32, label, labelSize: 18 }));
}

/** Registers the guild layouts once. */
export function registerUnionSkins(): void {
  // One name answers for the whole set, since all the layouts are registered in the same run. That
  // makes repeated calls from pages and rows cheap, and a new layout has to be added below this
  // line.
  if (hasSkin('UnionInfoPopSkin')) return;
  registerSkin('UnionInfoPopSkin', (skin) =>
    framedPanel(skin, UNION_W, UNION_H, { x: 20, y: 60, w: PAGE_W, h: PAGE_H }),
  );

  registerSkin('UnionPopInfoSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // Positions inside a group count from the group: txt_level at 320 stands at 340 on the page.
    const top = skin.part('group_top', new Group({ x: 20, y: 16, width: 660, height: 40 }));
    const level = skin.part('group_level', new Group({ x: 0, y: 0, width: 600, height: 40 }), top);
    skin.part('txt_name', new Label({ x: 0, y: 4, width: 300, size: 24, textColor: 0xffd890 }), level);
    skin.part('txt_level', new Label({ x: 320, y: 8, width: 200, size: 18, textColor: 0xf0e0c0 }), level);
    text(skin, 'txt_leader', 20, 70, 320);
    text(skin, 'txt_num', 360, 70, 320);
    text(skin, 'txt_contribution', 20, 100, 320);
    text(skin, 'txt_camp', 360, 100, 320);
    // The text helper returns its label, so a fixed caption can be set on the spot.
    text(skin, 'txt_announceTitle', 20, 140, 300).text = '公会公告';
    text(skin, 'txt_announce', 20, 168, 660, 17, 80);
    text(skin, 'txt_logTitle', 20, 260, 300).text = '公会日志';
    text(skin, 'txt_log', 20, 288, 660, 16, 120);
    button(skin, 'btn_donate', 540, 420, '捐献', 140);
  });

  registerSkin('UnionPopListSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    const head = ['公会名称', '会长', '等级', '人数', '入会条件'];
    // Paired with the captions by index. The list starts at 10, so the leader column at 170 of a
    // row meets its heading at 180.
    const xs = [10, 180, 340, 400, 480];
    head.forEach((caption, i) =>
      skin.add(new Label({ x: xs[i], y: 8, width: 120, text: caption, size: 17, textColor: 0xc8a060 })),
    );
    // Ends at 416, above the create button at 428; six whole rows of 56 fit in the 380.
    rowList(skin, 'list', 10, 36, LIST_ROW_W, 380);
    text(skin, 'txt_empty', 10, 200, LIST_ROW_W, 20).text = '暂无公会';
    button(skin, 'btn_create', 540, 428, '创建公会', 150);
  });

  registerSkin('UnionPopListRendererSkin', (skin) => {
    // Four lower than the row, which leaves a gap between neighbours. It has no part name because
    // the renderer never changes it.
    skin.add(
      new Rect({
        width: LIST_ROW_W,
        height: LIST_ROW_H - 4,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        cornerRadius: 4,
      }),
    );
    // A group of its own, so that the renderer can add the camp picture beside the name and shift
    // the name within it.
    const name = skin.part('group_name', new Group({ x: 10, y: 0, width: 150, height: LIST_ROW_H - 4 }));
    skin.part('txt_name', new Label({ x: 0, y: 14, width: 150, size: 18, textColor: 0xffe8c0 }), name);
    text(skin, 'txt_level', 340, 14, 50);
    skin.part('txt_leader', new Label({ x: 170, y: 14, width: 120, size: 18, textColor: 0xf0e0c0 }));
    text(skin, 'txt_num', 400, 14, 70);
    // Entry level, description and time share this place; the renderer decides by visibility which
    // one is seen.
    text(skin, 'txt_enter', 480, 14, 100);
    text(skin, 'txt_desc', 480, 14, 100);
    text(skin, 'txt_time', 480, 14, 200, 16);
    // The caption is only a start value, as the renderer sets it to join or apply outside a guild.
    skin.part(
      'btn_apply',
      new Label({
        x: 590,
        y: 8,
        width: 80,
        height: 36,
        text: '加入',
        size: 18,
        textColor: 0x40ff80,
        textAlign: 'center',
        verticalAlign: 'middle',
        touchEnabled: true,
      }),
    );
    // Covers exactly the place of btn_apply and takes no touchEnabled, as it only reports a state.
    skin.part(
      'img_applied',
      new Label({
        x: 590,
        y: 8,
        width: 80,
        height: 36,
        text: '已申请',
        size: 18,
        textColor: 0xa09080,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    // War covers 560 to 616 and alliance 620 to 676, both across the apply button at 590, so the
    // renderer shows either that pair or the apply button.
    skin.part(
      'btn_war',
      new Label({
        x: 560,
        y: 8,
        width: 56,
        height: 36,
        text: '宣战',
        size: 18,
        textColor: 0xff6060,
        textAlign: 'center',
        verticalAlign: 'middle',
        touchEnabled: true,
      }),
    );
    skin.part(
      'btn_alliance',
      new Label({
        x: 620,
        y: 8,
        width: 56,
        height: 36,
        text: '结盟',
        size: 18,
        textColor: 0x60c0ff,
        textAlign: 'center',
        verticalAlign: 'middle',
        touchEnabled: true,
      }),
    );
  });

  registerSkin('UnionAllianceDialogSkin', (skin) => {
    framedPanel(skin, 480, 340);
    text(skin, 'txt_desc', 24, 60, 432, 18, 50);
    text(skin, 'txt_timeTitle', 24, 130, 150);
    // The group takes the tap for the whole field; the frame and the time label inside it are
    // placed relative to it.
    const pick = skin.part(
      'grp_pick',
      new Group({ x: 180, y: 124, width: 200, height: 34, touchEnabled: true }),
    );
    pick.addChild(
      new Rect({
        width: 200,
        height: 34,
        fillColor: 0x000000,
        fillAlpha: 0.5,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    skin.part(
      'txt_time',
      new Label({ x: 0, y: 6, width: 200, size: 18, textColor: 0xffffff, textAlign: 'center' }),
      pick,
    );
    text(skin, 'txt_costTitle', 24, 180, 150);
    text(skin, 'txt_cost', 180, 180, 260);
    button(skin, 'btn_ok', 170, 270, '确定', 140);
    // Opens just below the picker, which ends at 158, and starts hidden. It comes after the cost
    // line and the button because it overlaps the cost at 180 and has to lie above it.
    const drop = skin.part(
      'grp_times',
      new Group({ x: 180, y: 160, width: 200, height: 100, visible: false }),
    );
    skin.part(
      'img_listBg',
      new Rect({ width: 200, height: 100, fillColor: 0x1c140c, strokeColor: 0xc8a060, strokeWeight: 1 }),
      drop,
    );
    skin.part('grp_timeRows', new Group({ width: 200, height: 100 }), drop);
    // Added after the rows, so it tints the chosen one from above; at 0.3 alpha the text stays
    // readable.
    skin.part(
      'img_select',
      new Rect({ x: 2, width: 196, height: 28, fillColor: 0xc8a060, fillAlpha: 0.3 }),
      drop,
    );
  });

  registerSkin('UnionCreateDialogSkin', (skin) => {
    framedPanel(skin, 480, 400);
    skin.add(new Label({ x: 24, y: 64, width: 120, text: '公会名称', size: 18, textColor: 0xc8a060 }));
    input(skin, 'txt_name', 150, 64, 290, '请输入公会名称');
    skin.part('txt_name2', new Label({ x: 150, y: 100, width: 290, size: 14, textColor: 0xa09080 }));
    text(skin, 'txt_condition', 24, 130, 432);
    checkBox(skin, 'cb_auto', 24, 170, '自动接受申请', 200);
    skin.add(new Label({ x: 24, y: 216, width: 120, text: '入会等级', size: 18, textColor: 0xc8a060 }));
    const levels = skin.part('grp_level', new Group({ x: 150, y: 210, width: 300, height: 34 }));
    // The index makes both the part name and the place: rb_level0 to rb_level2 stand at 0, 96 and
    // 192 for levels 1, 50 and 100.
    [1, 50, 100].forEach((lv, i) =>
      skin.part(
        'rb_level' + i,
        new CheckBox({ x: i * 96, width: 90, height: 32, label: lv + '级', labelSize: 16 }),
        levels,
      ),
    );
    // Left empty here. The cost text and the buy button lie over its area but belong to the skin,
    // so moving the group does not move them.
    skin.part('grp_cost', new Group({ x: 24, y: 258, width: 432, height: 60 }));
    text(skin, 'txt_cost', 100, 276, 240);
    button(skin, 'btn_buy', 340, 266, '购买', 110);
    button(skin, 'btn_cj', 170, 336, '创建', 140);
  });

  registerSkin('UnionPopRedInfoSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    rowList(skin, 'list', 10, 10, RED_ROW_W, 400);
    // Hidden until the page has counted its packets, so the text does not flash up before the
    // first fill.
    skin.part(
      'img_none',
      new Label({
        x: 10,
        y: 180,
        width: RED_ROW_W,
        text: '暂无红包',
        size: 22,
        textColor: 0xa09080,
        textAlign: 'center',
        visible: false,
      }),
    );
    text(skin, 'txt_today', 10, 420, RED_ROW_W, 17, 50);
    const form = skin.part('grp_form', new Group({ x: 450, y: 10, width: 240, height: 460 }));
    form.addChild(
      new Rect({ width: 240, height: 460, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }),
    );
    form.addChild(new Label({ x: 12, y: 12, width: 216, text: '发红包', size: 22, textColor: 0xffd890 }));
    // Stacks caption, frame and input inside the form: y 56 puts the caption at 56, the frame at
    // 82 and the input at 86. Each block ends 56 below its start, and the fields follow at steps
    // of 74.
    const field = (name: string, y: number, caption: string, prompt: string): void => {
      form.addChild(new Label({ x: 12, y, width: 216, text: caption, size: 17, textColor: 0xc8a060 }));
      form.addChild(
        new Rect({
          x: 12,
          y: y + 26,
          width: 216,
          height: 30,
          fillColor: 0x000000,
          fillAlpha: 0.5,
          strokeColor: 0x806040,
          strokeWeight: 1,
        }),
      );
      // The form is the parent, yet the part name is still the one the page reads the input by.
      skin.part(
        name,
        new EditableText({ x: 16, y: y + 30, width: 208, height: 24, size: 18, textColor: 0xffffff, prompt }),
        form,
      );
    };
    // An input left empty hands its prompt to the form's checks. This prompt is no number, so it
    // leads to the missing-amount refusal; a numeric prompt would be taken as the amount.
    field('txt_money', 56, '红包金额(元宝)', '请输入红包金额');
    field('txt_count', 130, '红包个数', '请输入红包个数');
    // For the same reason this prompt is the message sent when the player types none.
    field('txt_msg', 204, '留言', '恭喜发财，大吉大利');
    // Centred in the form: 48 + 144 + 48 = 240.
    skin.part(
      'btn_f',
      new Label({
        x: 48,
        y: 380,
        width: 144,
        height: 42,
        text: '发红包',
        size: 20,
        textColor: 0xffe8c0,
        textAlign: 'center',
        verticalAlign: 'middle',
        touchEnabled: true,
      }),
      form,
    );
  });

  registerSkin('UnionPopRedInfoRenderSkin', (skin) => {
    // The fill is the colour of an open packet; the renderer darkens it once the packet is taken
    // or empty.
    skin.part(
      'img_bg',
      new Rect({ width: RED_ROW_W, height: RED_ROW_H - 6, fillColor: 0x8a1c1c, cornerRadius: 6 }),
    );
    // The renderer moves this group to 110 for the hero's own packet, where its 300 still end at
    // 410 within the 420 of the row.
    const left = skin.part('grp_left', new Group({ x: 10, y: 4, width: 300, height: 50 }));
    skin.part('txt_name', new Label({ x: 0, y: 2, width: 300, size: 18, textColor: 0xffe0a0 }), left);
    skin.part('txt_msg', new Label({ x: 0, y: 26, width: 300, size: 15, textColor: 0xffffff }), left);
    // For an own packet the state goes to 0 and fills the 110 freed on the left.
    skin.part('txt_state', new Label({ x: 300, y: 18, width: 110, size: 17, textAlign: 'right' }));
  });

  // Shared by the member, boss, skill and activity tabs, which join their lines into this one
  // label.
  registerSkin('UnionTextPageSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'txt_body', 20, 20, 660, 18, 440);
  });

  registerSkin('UnionPlainPopSkin', (skin) => {
    framedPanel(skin, 440, 280);
    text(skin, 'txt_body', 24, 64, 392, 18, 140);
    button(skin, 'btn_ok', 150, 216, '确定', 140);
  });

  registerSkin('AssistPopSkin', (skin) => {
    // The inner area has the size of the AssistSkin backdrop, 520 by 370.
    framedPanel(skin, 560, 440, { x: 20, y: 56, w: 520, h: 370 });
  });

  registerSkin('AssistSkin', (skin) => {
    pageBackdrop(skin, 520, 370);
    rowList(skin, 'list', 10, 10, 500, 290);
    text(skin, 'txt_empty', 10, 120, 500, 20).text = '暂无求助';
    checkBox(skin, 'cb_0', 10, 320, '收到求助时提示', 230);
    checkBox(skin, 'cb_1', 260, 320, '收到求助时不提示', 240);
  });

  registerSkin('AssistRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: 500,
        height: ASSIST_ROW_H - 4,
        fillColor: 0x2a2016,
        fillAlpha: 0.9,
        cornerRadius: 4,
      }),
    );
    skin.part('txt_desc', new Label({ x: 10, y: 14, width: 360, size: 17, textColor: 0xf0e0c0 }));
    skin.part(
      'btn_go',
      new Label({
        x: 390,
        y: 6,
        width: 100,
        height: 36,
        text: '前往',
        size: 18,
        textColor: 0x40ff80,
        textAlign: 'center',
        verticalAlign: 'middle',
        touchEnabled: true,
      }),
    );
  });
}

/** The options of a guild row renderer; its layouts are registered first, so a row can be made anywhere. */
export function unionRow(
  skinName: string,
  width: number,
  height: number,
): { skinName: string; width: number; height: number } {
  // Has to run before the renderer's base constructor receives the skin name, which is why the
  // options are built by a call inside super().
  registerUnionSkins();
  return { skinName, width, height };
}
