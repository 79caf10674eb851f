// Layouts of the in-scene side panels (the width of the side-panel hosts) and of their dialogs.
import {
  Group,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, helpMark, text } from '../../items/forge/forgeSkins';

export const PANEL_W = 240;
/** Rows of the PC rate list and the gap between them. */
export const MULT_ROW_H = 23;
export const MULT_ROW_GAP = 6;
export const H5_MULT_ROW_H = 25;
export const REWARD_ROW_H = 100;

function backdrop(skin: Skin, height: number): void {
  skin.add(new Rect({ width: PANEL_W, height, fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 6 }));
}

/** The text group every panel caches after redrawing its static texts. */
function textGroup(skin: Skin, height: number): Group {
  return skin.part('grp', new Group({ x: 0, y: 0, width: PANEL_W, height }));
}

function line(skin: Skin, name: string, y: number, parent: Group, size = 15, height?: number): Label {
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

function small(skin: Skin, name: string, x: number, y: number, caption: string, width = 100): void {
  button(skin, name, x, y, caption, width).height = 32;
}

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

let registered = false;

/** Registers the side panels' layouts once. */
export function registerPanelSkins(): void {
  if (registered || hasSkin('ymsySkin')) return;
  registered = true;
  registerSkin('SceneEventPanelSkin', (skin) => {
    backdrop(skin, 200);
    const grp = textGroup(skin, 60);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    helpMark(skin, 'img_help', PANEL_W - 36, 4);
    cellList(skin, 'list_reward', 8, 64, 3, 1);
    small(skin, 'btn_exit', 8, 160, '离开', 224);
  });
  registerSkin('ymsySkin', (skin) => {
    ymsyBody(skin);
    small(skin, 'btn_get0', 8, 150, '免费领奖', 108);
    small(skin, 'btn_get1', 124, 150, '多倍领奖', 108);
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
  registerSkin('HomeYmsyMultItemSkin', (skin) => {
    skin.part('lbl_rate', new Label({ y: 2, size: 14, textColor: 0x30ff30 }));
    skin.part('lbl_cost', new Label({ y: 2, size: 14, textColor: 0xf0e0c0 }));
  });
  registerSkin('H5HomeYmsyMultItemSkin', (skin) => {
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
    line(skin, 'txt_tips', 168, grp, 14);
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
  registerSkin('BattleTreasureRewardItemSkin', (skin) => {
    skin.add(new Rect({ width: 380, height: REWARD_ROW_H - 6, fillColor: 0x2a2016, cornerRadius: 4 }));
    skin.part('txt_need', new Label({ x: 10, y: 6, width: 360, size: 15, textColor: 0xf0e0c0 }));
    cellList(skin, 'itemList', 10, 28, 5, 1);
  });
}
