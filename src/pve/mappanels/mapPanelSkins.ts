// Layouts of the map event panels: the holy land, the villa's lists, and the imperial tomb's panel with
// its chance window and rows.
import { Label, List, Rect, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { cellList, framedPanel } from '../../items/forge/forgeSkins';
import { PANEL_W, backdrop, line, sceneEventBody, small, textGroup } from '../sidepanel/panelSkins';

/** A villa list row's height. */
export const VALLEY_ROW_H = 22;
/** The tomb's chance window and its rows. */
const CHANCE_W = 420;
/**
 * A change to the width must be matched in the row skin, whose 380 background is CHANCE_W less the
 * scroller's 20 on each side.
 */
const CHANCE_H = 380;

let registered = false;

/** Registers the map event panels' layouts once. */
export function registerMapPanelSkins(): void {
  // One name stands for the whole set, since the layouts below are registered together; the flag
  // stops a repeat call before it looks that name up.
  if (registered || hasSkin('H5HolyLandCtrlSkin')) return;
  registered = true;
  registerSkin('H5HolyLandCtrlSkin', (skin) => {
    backdrop(skin, 90);
    line(skin, 'txt_desc', 8, textGroup(skin, 80), 15, 72).text = '圣地之中首领掉落归属。';
  });
  registerSkin('H5YsValleyCtrlSkin', (skin) => {
    backdrop(skin, 230);
    // Both lists share one shape, 8 in from each panel edge, and differ only in part name and top.
    const list = (name: string, y: number): List =>
      skin.part(
        name,
        new List({
          x: 8,
          y,
          width: PANEL_W - 16,
          layout: new VerticalLayout({ gap: 2 }),
          useVirtualLayout: false,
        }),
      );
    list('list_count', 8);
    // Rows of 22 with gaps of 2 leave room for four above this list: 4 × 22 + 3 × 2 = 94, ending
    // at 102. A fifth would end at 126, past 120.
    list('list_num', 120);
  });
  registerSkin('H5YsValleyRenderSkin', (skin) => {
    skin.part('txt', new Label({ width: PANEL_W - 16, height: VALLEY_ROW_H, size: 14, textColor: 0xf0e0c0 }));
  });
  registerSkin('H5HuangLingMiJingAlertRenderSkin', (skin) => {
    skin.add(new Rect({ width: 380, height: 80, fillColor: 0x2a2016, cornerRadius: 4 }));
    skin.part('txt_num', new Label({ x: 10, y: 28, width: 70, size: 16, textColor: 0xffd890 }));
    cellList(skin, 'reward_list', 90, 8, 4, 1);
  });
  registerSkin('H5HuangLinMiJingCtrlSkin', (skin) => {
    sceneEventBody(skin, 1);
    small(skin, 'btn_chance', 8, 160, '奖励概率', 224);
  });
  registerSkin('H5HuangLingMiJingAlertSkin', (skin) => {
    framedPanel(skin, CHANCE_W, CHANCE_H);
    // The view is 304 tall: three rows of 80 with gaps of 6 take 252 and fit, a fourth makes 338
    // and has to scroll.
    const scroller = skin.part('scroller', new Scroller({ x: 20, y: 56, width: CHANCE_W - 40, height: CHANCE_H - 76 }));
    scroller.viewport = skin.part(
      'list',
      new List({ width: CHANCE_W - 40, layout: new VerticalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
  });
}
