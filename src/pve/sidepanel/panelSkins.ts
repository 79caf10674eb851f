// Layouts of the in-scene side panels (the width of the side-panel hosts) and of their dialogs.
import {
  Group,
  Image,
  Label,
  List,
  RadioButton,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, helpMark, text } from '../../items/forge/forgeSkins';

/**
 * Backdrops, text groups and text lines take their width from this, but the buttons carry
 * worked-out numbers: a full-width button is 240 - 16 = 224, and a pair is 108 each at x 8 and
 * 124, with 8 between them. A change here has to be carried into those literals by hand.
 */
export const PANEL_W = 240;
/** Rows of the PC rate list and the gap between them. */
export const MULT_ROW_H = 23;
/**
 * Together with the 23 pixel rows this decides how far the PC list opens: four rates take 4 * 23 +
 * 3 * 6 = 110 pixels, since the gap counts only between rows.
 */
export const MULT_ROW_GAP = 6;
export const H5_MULT_ROW_H = 25;
/**
 * Both reward row skins draw their background 6 pixels shorter than this, 94 high, so it is not
 * the height of the visible box.
 */
export const REWARD_ROW_H = 100;
/**
 * Three such rows with the list's gap of 2 take 3 * 22 + 2 * 2 = 70 pixels from y 56 and end at
 * 126, just above the hero's own line at 130. A fourth row would run into that line.
 */
export const BIQI_RANK_ROW_H = 22;
const BIQI_DIALOG_W = 440;
const BIQI_DIALOG_H = 420;

/** The panel's dark backdrop. */
export function backdrop(skin: Skin, height: number): void {
  skin.add(new Rect({ width: PANEL_W, height, fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 6 }));
}

/** The text group every panel caches after redrawing its static texts. */
export function textGroup(skin: Skin, height: number): Group {
  return skin.part('grp', new Group({ x: 0, y: 0, width: PANEL_W, height }));
}

/** A text line across the panel, in the text group; with a height it wraps. */
export function line(skin: Skin, name: string, y: number, parent: Group, size = 15, height?: number): Label {
  // Without a height the key is left out altogether instead of being passed as undefined, so the
  // label's own sizing is not touched. The same check switches wrapping on, so a line wraps only
  // inside a fixed height.
  return skin.part(
    name,
    new Label({
      x: 8,
      y,
      width: PANEL_W - 16,
      size,
      textColor: 0xf0e0c0,
      multiline: height !== undefined,
      ...(height !== undefined ? { height } : {}),
    }),
    parent,
  );
}

/** A small button of a panel. */
export function small(skin: Skin, name: string, x: number, y: number, caption: string, width = 100): void {
  button(skin, name, x, y, caption, width).height = 32;
}

/**
 * The part the PC and mobile floor panels share. It leaves y 142 to 210 free between the two
 * full-width buttons; the caller fills that gap at y 150 with its claim buttons, two halves on PC
 * and one wide button on mobile.
 */
function ymsyBody(skin: Skin): void {
  backdrop(skin, 250);
  const grp = textGroup(skin, 130);
  line(skin, 'txt_name', 8, grp, 17);
  line(skin, 'txt_time', 32, grp);
  line(skin, 'txt_state', 56, grp);
  line(skin, 'txt_cost', 80, grp);
  helpMark(skin, 'img_help', PANEL_W - 36, 4);
  small(skin, 'btn_kill', 8, 110, '击杀Boss', 224);
  small(skin, 'btn_exit', 8, 210, '离开', 224);
}

/**
 * The plain scene panel's parts: name, countdown, help, rewards and the leave button, which sits below
 * `extraRows` rows of 40 pixels left free (from y 160) for a panel's own buttons.
 */
export function sceneEventBody(skin: Skin, extraRows = 0): void {
  // Backdrop and leave button grow by the same 40 pixels a row, which keeps 8 pixels under the
  // button: with one extra row it spans 200 to 232 on a backdrop of 240.
  backdrop(skin, 200 + 40 * extraRows);
  const grp = textGroup(skin, 60);
  line(skin, 'txt_name', 8, grp, 17);
  line(skin, 'txt_time', 32, grp);
  helpMark(skin, 'img_help', PANEL_W - 36, 4);
  cellList(skin, 'list_reward', 8, 64, 3, 1);
  small(skin, 'btn_exit', 8, 160 + 40 * extraRows, '离开', 224);
}

let registered = false;

/** Registers the side panels' layouts once. */
export function registerPanelSkins(): void {
  // One skin name stands for the whole set: if ymsySkin is already known, none of the others is
  // registered either. The module flag covers repeated calls, the lookup covers a registry that
  // was filled in another way.
  if (registered || hasSkin('ymsySkin')) return;
  registered = true;
  registerSkin('SceneEventPanelSkin', (skin) => sceneEventBody(skin));
  registerSkin('ymsySkin', (skin) => {
    ymsyBody(skin);
    small(skin, 'btn_get0', 8, 150, '免费领奖', 108);
    small(skin, 'btn_get1', 124, 150, '多倍领奖', 108);
    // The drop-down of bought rates starts closed, at height 0 and hidden, and the panel sizes it
    // when it opens. It is added after the shared body so that it lies over the leave button:
    // opened to 110 it spans y 184 to 294. At 150 wide from x 124 it also reaches 34 pixels past
    // the panel's right edge.
    const mult = skin.part('multGroup', new Group({ x: 124, y: 184, width: 150, height: 0, visible: false }));
    skin.part(
      'img_listbg',
      new Rect({ width: 150, height: 0, fillColor: 0x1c140c, strokeColor: 0xc8a060 }),
      mult,
    );
    skin.part(
      'list_mult',
      new List({
        x: 4,
        width: 142,
        layout: new VerticalLayout({ gap: MULT_ROW_GAP }),
        useVirtualLayout: false,
      }),
      mult,
    );
  });
  registerSkin('H5ymsySkin', (skin) => {
    ymsyBody(skin);
    small(skin, 'btn_get', 8, 150, '领取奖励', 224);
  });
  // Neither label gets an x here, so placing the rate and its cost side by side is left to the
  // row.
  registerSkin('HomeYmsyMultItemSkin', (skin) => {
    skin.part('lbl_rate', new Label({ y: 2, size: 14, textColor: 0x30ff30 }));
    skin.part('lbl_cost', new Label({ y: 2, size: 14, textColor: 0xf0e0c0 }));
  });
  registerSkin('H5HomeYmsyMultItemSkin', (skin) => {
    // Despite its prefix this part is a label that draws the radio mark as a character, so it has
    // text to change and no image source.
    skin.part('img_radio', new Label({ x: 4, y: 4, width: 20, size: 16, text: '○', textColor: 0xffd890 }));
    skin.part('lbl', new Label({ x: 30, y: 6, size: 15, textColor: 0x30ff30 }));
  });
  registerSkin('YmsyRewardSkin', (skin) => {
    framedPanel(skin, 360, 320);
    const scroller = skin.part('scroller', new Scroller({ x: 30, y: 60, width: 300, height: 150 }));
    scroller.viewport = skin.part(
      'list',
      new List({ width: 300, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }),
    );
    skin.part('img_cost', new Image({ x: 30, y: 218, width: 26, height: 26, visible: false }));
    // Icon and amount both start hidden, because a reopened dialog keeps its last rate but shows
    // no cost until a row is chosen.
    text(skin, 'txt_cost', 64, 222, 200, 16).visible = false;
    button(skin, 'btn', 115, 258, '确定', 130);
    small(skin, 'closeBtn', 310, 6, '×', 40);
  });
  registerSkin('BattleTreasureSkin', (skin) => {
    backdrop(skin, 330);
    const grp = textGroup(skin, 190);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    line(skin, 'txt_owner', 56, grp);
    line(skin, 'txt_union', 80, grp);
    line(skin, 'txt_jf', 144, grp);
    // A sized line, so that the whole link takes the tap.
    line(skin, 'txt_tips', 168, grp, 14, 20);
    helpMark(skin, 'img_help', PANEL_W - 36, 4);
    small(skin, 'btn_go', 8, 106, '前往采集', 224);
    cellList(skin, 'list_reward', 8, 190, 3, 1);
    small(skin, 'btn_reward', 8, 256, '领取', 108);
    small(skin, 'btn_quick', 124, 256, '离开', 108);
  });
  registerSkin('BattleTreasureRewardSkin', (skin) => {
    framedPanel(skin, 420, 440);
    const scroller = skin.part('scroller', new Scroller({ x: 20, y: 56, width: 380, height: 370 }));
    scroller.viewport = skin.part(
      'list_item',
      new List({ width: 380, layout: new VerticalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
    small(skin, 'closeBtn', 370, 6, '×', 40);
  });
  registerSkin('AllFindTreasureSkin', (skin) => {
    backdrop(skin, 292);
    const grp = textGroup(skin, 250);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    line(skin, 'txt_desc', 60, grp, 14, 80).text = '宝藏埋在活动地图中，前往宝藏位置挖掘可得珍稀奖励。';
    line(skin, 'txt_stage', 150, grp, 16).text = '第一阶段';
    // The positions take taps: they stay out of the cached text group.
    const pos = new Group({ width: PANEL_W, height: 250 });
    skin.add(pos);
    // Tall enough for the long pillar text of the second stage, when the panel moves it up to y
    // 175 and hides the other position, so it ends at 241, above the leave button. In the first
    // stage its box overlaps the second position's, which is added later and therefore lies on top
    // and gets its own taps.
    line(skin, 'txt_pos0', 195, pos, 15, 66).text = '宝藏位置a：等待刷新';
    line(skin, 'txt_pos1', 220, pos, 15, 22).text = '宝藏位置b：等待刷新';
    small(skin, 'btn_exit', 8, 252, '离开', 224);
  });
  registerSkin('BiqiCtrlFightSkin', (skin) => {
    backdrop(skin, 372);
    const grp = textGroup(skin, 250);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    helpMark(skin, 'img_help', PANEL_W - 36, 4);
    skin.part(
      'list',
      new List({
        x: 8,
        y: 56,
        width: PANEL_W - 16,
        layout: new VerticalLayout({ gap: 2 }),
        useVirtualLayout: false,
      }),
    );
    line(skin, 'txt_myinfo', 130, grp, 14).text = '—';
    skin.part('txt_mycore', new Label({ x: 150, y: 130, width: 80, size: 14, textColor: 0xffd890 }), grp);
    // Kept out of the text group, so a changed buff picture does not depend on the cached texts
    // being redrawn.
    skin.part('img_buff', new Image({ x: 8, y: 152, width: 22, height: 22 }));
    skin.part('txt_add', new Label({ x: 36, y: 155, width: 90, size: 14, textColor: 0x30ff30 }), grp);
    skin.part('txt_ceng', new Label({ x: 130, y: 155, width: 100, size: 14, textColor: 0xf0e0c0 }), grp);
    line(skin, 'txt_corereward', 180, grp, 14);
    // The link takes taps: it stays out of the cached text group, on the countdown's line.
    skin.part('txt_link', new Label({ x: PANEL_W - 68, y: 33, width: 60, height: 20, size: 14 }));
    cellList(skin, 'itemlist', 8, 228, 3, 1);
    small(skin, 'btn_get', 8, 294, '领取', 108);
    small(skin, 'btn_quit', 124, 294, '离开', 108);
  });
  registerSkin('BiqiCtrlFightRankSkin', (skin) => {
    skin.add(
      new Rect({ width: PANEL_W - 16, height: BIQI_RANK_ROW_H, fillColor: 0x2a2016, cornerRadius: 3 }),
    );
    skin.part('txt_rank', new Label({ x: 4, y: 3, width: 24, size: 14, textColor: 0xffd890 }));
    skin.part('txt_name', new Label({ x: 30, y: 3, width: 120, size: 14, textColor: 0xf0e0c0 }));
    skin.part(
      'txt_score',
      new Label({ x: 150, y: 3, width: 70, size: 14, textColor: 0xf0e0c0, textAlign: 'right' }),
    );
  });
  registerSkin('BiqiRewardDialogSkin', (skin) => {
    skin.add(
      new Rect({
        width: BIQI_DIALOG_W,
        height: BIQI_DIALOG_H,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    // No caption is given here because the dialog rewrites it when the player switches between
    // rank and personal rewards.
    skin.part(
      'txt_title',
      new Label({ y: 12, width: BIQI_DIALOG_W, size: 22, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part(
      'radio_rank',
      new RadioButton({ x: 20, y: 52, width: 120, height: 32, label: '排行奖励', labelSize: 15 }),
    );
    skin.part(
      'radio_jf',
      new RadioButton({ x: 146, y: 52, width: 120, height: 32, label: '个人奖励', labelSize: 15 }),
    );
    text(skin, 'txt_type', 24, 92, 120, 15);
    const scroller = skin.part('scroller', new Scroller({ x: 20, y: 116, width: 400, height: 290 }));
    scroller.viewport = skin.part(
      'list',
      new List({ width: 400, layout: new VerticalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
    small(skin, 'closeBtn', BIQI_DIALOG_W - 50, 6, '×', 40);
  });
  registerSkin('BiqiRewardRenderSkin', (skin) => {
    skin.add(new Rect({ width: 400, height: REWARD_ROW_H - 6, fillColor: 0x2a2016, cornerRadius: 4 }));
    skin.part('txt_need', new Label({ x: 10, y: 6, width: 380, size: 15, textColor: 0xffd890 }));
    cellList(skin, 'itemList', 10, 28, 5, 1);
  });
  registerSkin('BattleTreasureRewardItemSkin', (skin) => {
    skin.add(new Rect({ width: 380, height: REWARD_ROW_H - 6, fillColor: 0x2a2016, cornerRadius: 4 }));
    skin.part('txt_need', new Label({ x: 10, y: 6, width: 360, size: 15, textColor: 0xf0e0c0 }));
    cellList(skin, 'itemList', 10, 28, 5, 1);
  });
}
