// Layouts of the fairyland panels (the width of the side-panel hosts) and of their boss rows.
import { Label, List, Rect, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, helpMark } from '../../items/forge/forgeSkins';
import { PANEL_W, backdrop, line, textGroup } from '../sidepanel/panelSkins';

/** A boss row: its height, and the gap between rows. */
export const FAIRYLAND_ROW_W = PANEL_W - 16;
export const FAIRYLAND_ROW_H = 28;
const ROW_GAP = 4;
/** Rows shown before the list scrolls. */
const ROWS_SHOWN = 4;
const LIST_Y = 60;
const LIST_H = ROWS_SHOWN * (FAIRYLAND_ROW_H + ROW_GAP) - ROW_GAP;

function rowPlate(skin: Skin): void {
  const plate = { width: FAIRYLAND_ROW_W, height: FAIRYLAND_ROW_H - 2, cornerRadius: 4 };
  skin.part('img_bg', new Rect({ ...plate, fillColor: 0x2a2016, fillAlpha: 0.8 }));
  skin.part(
    'img_select',
    new Rect({ ...plate, fillAlpha: 0, strokeColor: 0xffe080, strokeWeight: 2, visible: false }),
  );
}

function rowLabel(skin: Skin, name: string, x: number, width: number): Label {
  return skin.part(name, new Label({ x, y: 5, width, size: 15, textColor: 0xf0e0c0 }));
}

/** The boss list, where the panel's rewards would stand. */
function bossList(skin: Skin): void {
  const scroller = skin.part(
    'list_bossScroller',
    new Scroller({ x: 8, y: LIST_Y, width: FAIRYLAND_ROW_W, height: LIST_H }),
  );
  scroller.viewport = skin.part(
    'list_boss',
    new List({
      width: FAIRYLAND_ROW_W,
      layout: new VerticalLayout({ gap: ROW_GAP }),
      useVirtualLayout: false,
    }),
  );
}

function body(skin: Skin, withRewards: boolean): void {
  const height = LIST_Y + LIST_H + 52;
  backdrop(skin, height);
  const grp = textGroup(skin, LIST_Y);
  line(skin, 'txt_name', 8, grp, 17);
  line(skin, 'txt_time', 32, grp);
  helpMark(skin, 'img_help', PANEL_W - 36, 4);
  if (withRewards) cellList(skin, 'list_reward', 8, LIST_Y, 3, 1);
  bossList(skin);
  button(skin, 'btn_exit', 8, height - 44, '离开', PANEL_W - 16).height = 32;
}

let registered = false;

/** Registers the fairyland layouts once. */
export function registerFairylandSkins(): void {
  if (registered || hasSkin('FairylandCtrlSkin')) return;
  registered = true;
  registerSkin('FairylandCtrlSkin', (skin) => body(skin, false));
  // The mobile panel of the plain instance kinds: their rewards, or the fairyland's bosses in their place.
  registerSkin('H5DuplicateCtrlSkin', (skin) => body(skin, true));
  registerSkin('GoldBattleItemSkin', (skin) => {
    rowPlate(skin);
    rowLabel(skin, 'txt_name', 8, 92);
    rowLabel(skin, 'txt_level', 100, 30);
    rowLabel(skin, 'txt_time', 150, 60);
  });
  registerSkin('H5WorldGardenRenderSkin', (skin) => {
    rowPlate(skin);
    rowLabel(skin, 'txt_name', 8, 120);
    rowLabel(skin, 'txt_time', 130, 50);
    rowLabel(skin, 'txt_count', 180, 36);
  });
}
