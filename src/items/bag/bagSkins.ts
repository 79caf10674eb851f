// Layouts of the bag and warehouse windows: a framed panel with its title bar, the 8-column grid list
// and, for the bag, the money line and the recycle and tidy buttons.
import { Button, Group, Label, List, Rect, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { CELL_SIZE } from '../grid/BagEquipRender';
import { GRID_COLUMNS } from './bagPages';

const GAP = 4;
export const GRID_PITCH = CELL_SIZE + GAP;
const LIST_W = GRID_COLUMNS * GRID_PITCH - GAP;
const LIST_X = 20;
const LIST_Y = 56;
const ROWS = 6;
const LIST_H = ROWS * GRID_PITCH - GAP;
export const BAG_W = LIST_X * 2 + LIST_W + 40;
export const BAG_H = LIST_Y + LIST_H + 70;

function panel(skin: Skin, width: number, height: number): void {
  skin.add(
    new Rect({ width, height, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }),
  );
  skin.part('topBg', new Rect({ width, height: 44, fillColor: 0x3a2812, cornerRadius: 8 }));
  skin.part('txt_title', new Label({ x: 0, y: 10, width, size: 24, textColor: 0xffd890, textAlign: 'center' }));
  const close = skin.part('btn_close', new Group({ x: width - 44, y: 4, width: 40, height: 36 }));
  close.addChild(
    new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }),
  );
}

function gridList(skin: Skin, height: number): void {
  const scroller = skin.part('scroller', new Scroller({ x: LIST_X, y: LIST_Y, width: LIST_W, height }));
  scroller.viewport = skin.part(
    'itemContainer',
    new List({
      width: LIST_W,
      layout: new TileLayout({ requestedColumnCount: GRID_COLUMNS, horizontalGap: GAP, verticalGap: GAP, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
      useVirtualLayout: false,
    }),
  );
  skin.part('scro', new Rect({ y: LIST_Y, width: 6, height, fillColor: 0x5a4a30, cornerRadius: 3 }));
}

/** Registers the bag and warehouse layouts once. */
export function registerBagSkins(): void {
  if (hasSkin('BagPopSkin')) return;
  registerSkin('BagPopSkin', (skin) => {
    panel(skin, BAG_W, BAG_H);
    gridList(skin, LIST_H);
    const bottom = LIST_Y + LIST_H + 18;
    skin.part('txt_coin', new Label({ x: LIST_X, y: bottom + 8, size: 20, textColor: 0xffd890 }));
    skin.part('btn_recy', new Button({ x: LIST_X + LIST_W - 230, y: bottom, width: 110, height: 40, label: '回收', labelSize: 20 }));
    skin.part('btn_oneKey', new Button({ x: LIST_X + LIST_W - 110, y: bottom, width: 110, height: 40, label: '整理', labelSize: 20 }));
    skin.part('btn_suo', new Group({ width: 0, height: 0, visible: false }));
  });
  registerSkin('StoragePopSkin', (skin) => {
    panel(skin, BAG_W - 40, BAG_H - 50);
    gridList(skin, LIST_H);
  });
}

/**
 * The list index of the grid under a stage point: null when the point lies outside the list, -1 when
 * it lies in the list but beyond its last grid.
 */
export function gridUnderPoint(list: List, point: { x: number; y: number }, grids: number): number | null {
  const local = list.toLocal(point);
  if (local.x < 0 || local.y < 0 || local.x >= list.width || local.y >= list.height) return null;
  const index = Math.floor((local.y + list.scrollV) / GRID_PITCH) * GRID_COLUMNS + Math.floor(local.x / GRID_PITCH);
  return index < grids ? index : -1;
}
