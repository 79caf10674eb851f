// Layouts of the treasure-map windows: the dig HUD, the dig-book panels and their reward cells, the boss
// floor's panel and the book's reward preview.
import { Group, Image, Label, List, Rect, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel } from '../../items/forge/forgeSkins';
import { PANEL_W } from '../sidepanel/panelSkins';

/**
 * The dig square is the lowest part of the HUD: it starts at 94 and is 55 high, so it ends at 149,
 * just inside the 150.
 */
export const HUD_W = 160;
export const HUD_H = 150;
/** The dig progress's square, which its mask cuts to. */
export const DIG_SQUARE = 55;
/**
 * The cell renderers and the grid's tiles both take these sizes, so a change moves the two
 * together. The "已获得" label sits at a fixed height inside the cell (33 of 56, on mobile 74 of 98)
 * and must still fit.
 */
export const DUG_CELL_W = 50;
export const DUG_CELL_H = 56;
export const H5_DUG_CELL_W = 80;
export const H5_DUG_CELL_H = 98;
const PREVIEW_W = 420;
const PREVIEW_H = 320;

/**
 * Must be added before the other parts, since later children are drawn over earlier ones.
 */
function backdrop(skin: Skin, height: number): void {
  skin.add(new Rect({ width: PANEL_W, height, fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 6 }));
}

/**
 * The name is the field under which the panel finds its label, so it has to match the panel class.
 */
function line(skin: Skin, name: string, y: number, size = 15): Label {
  return skin.part(name, new Label({ x: 8, y, width: PANEL_W - 16, size, textColor: 0xf0e0c0 }));
}

/**
 * The virtual layout is off so that each reward has a cell of its own, also when it is scrolled
 * out of sight.
 */
function rewardGrid(skin: Skin, y: number, cellW: number, cellH: number, height: number): void {
  const scroller = skin.part('scroller', new Scroller({ x: 8, y, width: PANEL_W - 16, height }));
  scroller.viewport = skin.part(
    'list',
    new List({
      width: PANEL_W - 16,
      layout: new TileLayout({ columnWidth: cellW, rowHeight: cellH, horizontalGap: 4, verticalGap: 4 }),
      useVirtualLayout: false,
    }),
  );
}

function bookBody(skin: Skin, mobile: boolean): void {
  const cellW = mobile ? H5_DUG_CELL_W : DUG_CELL_W;
  const cellH = mobile ? H5_DUG_CELL_H : DUG_CELL_H;
  // The lower parts are placed up from this height. At 270 the grid is 120 high and ends at 176,
  // with the cost at 182 and the buttons at 226; at 330 the grid is 180 high and ends at 236, with
  // the cost at 242.
  const height = mobile ? 330 : 270;
  backdrop(skin, height);
  line(skin, 'txt_name', 8, 17).text = '藏宝图';
  line(skin, 'timeLabel', 32);
  rewardGrid(skin, 56, cellW, cellH, height - 150);
  line(skin, 'costLabel', height - 88);
  // The panel class checks whether this label exists before wiring the preview to it, so the other
  // layout can do without.
  if (mobile) {
    skin.part('txt_show', new Label({ x: 8, y: height - 64, width: 90, height: 20, size: 15 }));
  }
  button(skin, 'buyBtn', 8, height - 44, '购买', 108).height = 34;
  button(skin, 'exitBtn', 124, height - 44, '离开', 108).height = 34;
}

let registered = false;

export function registerCbtSkins(): void {
  // Windows may call this each time they are created. The hasSkin check also covers the case where
  // the skins are registered while the flag is still false.
  if (registered || hasSkin('CangBaoTuCtrlSkin')) return;
  registered = true;
  registerSkin('CangBaoTuCtrlSkin', (skin) => {
    const btn = skin.part('btn', new Group({ x: (HUD_W - 64) / 2, y: 0, width: 64, height: 64 }));
    btn.addChild(new Rect({ width: 64, height: 64, fillColor: 0x2a1c0c, fillAlpha: 0.85, cornerRadius: 32 }));
    // The arrow (its picture and its sign) turns about the button's centre.
    const turn = skin.part('imgGro', new Group({ x: 32, y: 32, width: 44, height: 44 }), btn);
    // The pivot is half of 44, so the arrow turns about its own middle, which lies at 32,32, the
    // centre of the 64 wide button.
    turn.pivot.set(22, 22);
    // The arrow's picture is not shipped: its sign below stands in for it.
    skin.part('img', new Image({ width: 44, height: 44, source: 'btn_xbzy_02', visible: false }), turn);
    skin.part(
      'arrowMark',
      new Label({ width: 44, height: 44, text: '▲', size: 30, textColor: 0xffd890, textAlign: 'center', verticalAlign: 'middle' }),
      turn,
    );
    skin.part(
      'posLabel',
      new Label({ x: 0, y: 70, width: HUD_W, size: 18, textColor: 0xffd890, textAlign: 'center' }),
    );
    const gro = skin.part(
      'gro',
      new Group({ x: (HUD_W - DIG_SQUARE) / 2, y: 94, width: DIG_SQUARE, height: DIG_SQUARE, visible: false }),
    );
    // The dark square goes in first and the progress square over it, so the part not yet filled
    // shows dark.
    gro.addChild(new Rect({ width: DIG_SQUARE, height: DIG_SQUARE, fillColor: 0x000000, fillAlpha: 0.5 }));
    skin.part(
      'img_jd',
      new Rect({ width: DIG_SQUARE, height: DIG_SQUARE, fillColor: 0xe0b040, visible: false }),
      gro,
    );
  });
  registerSkin('cbtDugBookSkin', (skin) => bookBody(skin, false));
  registerSkin('H5CbtDugBookCtrlSkin', (skin) => bookBody(skin, true));
  registerSkin('CbtBossInstanceCtrlSkin', (skin) => {
    backdrop(skin, 120);
    line(skin, 'txt_name', 8, 17);
    line(skin, 'txt_time', 32);
    line(skin, 'txt_boss', 56);
    button(skin, 'btn_exit', 8, 80, '离开', 224).height = 32;
  });
  registerSkin('CbtRewardPreviewSkin', (skin) => {
    framedPanel(skin, PREVIEW_W, PREVIEW_H);
    // The list is 380 wide: four columns take 4*80 + 3*8 = 344, and a fifth would need 432.
    const scroller = skin.part('scroller', new Scroller({ x: 20, y: 56, width: PREVIEW_W - 40, height: 240 }));
    scroller.viewport = skin.part(
      'list',
      new List({
        width: PREVIEW_W - 40,
        layout: new TileLayout({ columnWidth: 80, rowHeight: 80, horizontalGap: 8, verticalGap: 8 }),
        useVirtualLayout: false,
      }),
    );
    button(skin, 'closeBtn', PREVIEW_W - 50, 6, '×', 40).height = 32;
  });
}

