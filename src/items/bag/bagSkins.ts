// Layouts of the bag and warehouse windows: a framed panel with its title bar, the 8-column grid list
// and, for the bag, the money line and the recycle and tidy buttons.
import { Button, Group, Label, List, Rect, Scroller, TileLayout, UIComponent, hasSkin, registerSkin } from '../../engine';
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

function listWidth(columns: number): number {
  return columns * GRID_PITCH - GAP;
}

function gridList(skin: Skin, columns: number, height: number): void {
  const width = listWidth(columns);
  const scroller = skin.part('scroller', new Scroller({ x: LIST_X, y: LIST_Y, width, height }));
  scroller.viewport = skin.part(
    'itemContainer',
    new List({
      width,
      layout: new TileLayout({ requestedColumnCount: columns, horizontalGap: GAP, verticalGap: GAP, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
      // Cells exist only for the rows in view and are reused as it scrolls, so a warehouse of
      // thousands of grids costs what one screen of them does.
      cellWidth: CELL_SIZE,
      cellHeight: CELL_SIZE,
    }),
  );
  skin.part('scro', new Rect({ y: LIST_Y, width: 6, height, fillColor: 0x5a4a30, cornerRadius: 3 }));
}

/** Columns of the warehouse window, narrower than the bag so that both fit side by side. */
export const STORAGE_COLUMNS = 6;
export const STORAGE_W = LIST_X * 2 + listWidth(STORAGE_COLUMNS) + 12;
export const STORAGE_H = LIST_Y + LIST_H + 20;

/** Registers the bag and warehouse layouts once. */
export function registerBagSkins(): void {
  if (hasSkin('BagPopSkin')) return;
  registerSkin('BagPopSkin', (skin) => {
    panel(skin, BAG_W, BAG_H);
    gridList(skin, GRID_COLUMNS, LIST_H);
    const bottom = LIST_Y + LIST_H + 18;
    skin.part('txt_coin', new Label({ x: LIST_X, y: bottom + 8, size: 20, textColor: 0xffd890 }));
    skin.part('btn_resolve', new Button({ x: LIST_X + LIST_W - 350, y: bottom, width: 110, height: 40, label: '分解', labelSize: 20 }));
    skin.part('btn_recy', new Button({ x: LIST_X + LIST_W - 230, y: bottom, width: 110, height: 40, label: '回收', labelSize: 20 }));
    skin.part('btn_oneKey', new Button({ x: LIST_X + LIST_W - 110, y: bottom, width: 110, height: 40, label: '整理', labelSize: 20 }));
    skin.part('btn_suo', new Group({ width: 0, height: 0, visible: false }));
  });
  registerSkin('StoragePopSkin', (skin) => {
    panel(skin, STORAGE_W, STORAGE_H);
    gridList(skin, STORAGE_COLUMNS, LIST_H);
  });
}

/**
 * The list index of the grid under a stage point: null when the point lies outside the list, -1 when
 * it lies in the list but beyond its last grid.
 */
export function gridUnderPoint(
  list: List,
  point: { x: number; y: number },
  grids: number,
  columns = GRID_COLUMNS,
): number | null {
  const scroller = list.parent;
  const view = scroller instanceof Scroller ? scroller : list;
  const seen = view.toLocal(point);
  if (seen.x < 0 || seen.y < 0 || seen.x >= view.width || seen.y >= view.height) return null;
  // The list scrolls its rows inside itself: its own point plus the scroll is the content point.
  const local = list.toLocal(point);
  const index = Math.floor((local.y + list.scrollV) / GRID_PITCH) * columns + Math.floor((local.x + list.scrollH) / GRID_PITCH);
  return index >= 0 && index < grids ? index : -1;
}

/**
 * True when no window shown above `window` covers the stage point, so that a drop where two windows
 * overlap is taken by the upper one only.
 */
export function isTopmostAt(window: UIComponent, point: { x: number; y: number }): boolean {
  const layer = window.parent;
  if (!layer) return true;
  const above = layer.children.slice(layer.children.indexOf(window) + 1);
  for (const other of above) {
    if (!(other instanceof UIComponent) || !other.visible) continue;
    const local = other.toLocal(point);
    if (local.x >= 0 && local.y >= 0 && local.x < other.width && local.y < other.height) return false;
  }
  return true;
}

/**
 * Shows grid objects in a list. A list of the same length keeps its renderers and their places and
 * redraws each one in place, so that a pointer never meets a renderer waiting to be moved.
 */
export function showGrids(list: List, grids: readonly unknown[]): void {
  const shown = list.dataProvider;
  if (!shown || shown.length !== grids.length) {
    list.dataProvider = [...grids];
    return;
  }
  grids.forEach((grid, at) => shown.replaceItemAt(grid, at));
}
