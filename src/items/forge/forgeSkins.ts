// Plain layouts shared by the forging, gem, rune and thor windows: a framed panel with its title bar and
// close button, item-cell lists, text fields and buttons placed by the window's own skin.
import { Button, Group, HorizontalLayout, Label, List, Rect, Scroller, TileLayout } from '../../engine';
import type { Skin, UIComponent } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';

export const GAP = 6;
export const PITCH = CELL_SIZE + GAP;

/** The framed window panel with title, close button and the page group. */
export function framedPanel(skin: Skin, width: number, height: number, page?: { x: number; y: number; w: number; h: number }): void {
  skin.add(new Rect({ width, height, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
  skin.part('topBg', new Rect({ width, height: 44, fillColor: 0x3a2812, cornerRadius: 8 }));
  skin.part('txt_title', new Label({ x: 0, y: 10, width, size: 24, textColor: 0xffd890, textAlign: 'center' }));
  const close = skin.part('btn_close', new Group({ x: width - 44, y: 4, width: 40, height: 36 }));
  close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  if (page) skin.part('group_page', new Group({ x: page.x, y: page.y, width: page.w, height: page.h }));
}

/** A page backdrop. */
export function pageBackdrop(skin: Skin, width: number, height: number): void {
  skin.add(new Rect({ width, height, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
}

/** A scrolled list of item cells, `columns` wide and `rows` high. */
export function cellList(skin: Skin, name: string, x: number, y: number, columns: number, rows: number): List {
  const width = columns * PITCH - GAP;
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height: rows * PITCH - GAP }));
  const list = skin.part(
    name,
    new List({
      width,
      layout: new TileLayout({ requestedColumnCount: columns, horizontalGap: GAP, verticalGap: GAP, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
      useVirtualLayout: false,
    }),
  );
  scroller.viewport = list;
  return list;
}

/** One item cell at a place. */
export function itemCell(skin: Skin, name: string, x: number, y: number): BagEquipRender {
  const cell = skin.part(name, new BagEquipRender());
  cell.x = x;
  cell.y = y;
  return cell;
}

/** A text field. */
export function text(skin: Skin, name: string, x: number, y: number, width: number, size = 18, height?: number): Label {
  return skin.part(
    name,
    new Label({ x, y, width, size, textColor: 0xf0e0c0, multiline: height !== undefined, ...(height !== undefined ? { height } : {}) }),
  );
}

/** A button. */
export function button(skin: Skin, name: string, x: number, y: number, label: string, width = 130): Button {
  return skin.part(name, new Button({ x, y, width, height: 42, label, labelSize: 20 }));
}

/** A group for a cost strip. */
export function costGroup(skin: Skin, name: string, x: number, y: number, width: number): Group {
  return skin.part(name, new Group({ x, y, width, height: 30 }));
}

/** The description box (`descGro` with `txt_desc`). */
export function descBox(skin: Skin, x: number, y: number): void {
  const desc = skin.part('descGro', new Group({ x, y, width: 420, height: 70 }));
  desc.addChild(new Rect({ width: 420, height: 70, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }));
  skin.part('txt_desc', new Label({ x: 8, y: 6, width: 404, height: 60, size: 18, textColor: 0xf0e0c0, multiline: true }), desc);
}

/** A horizontal strip (`itemGro` with the scroller `scroll`, the list and the two arrows). */
export function arrowStrip(skin: Skin, listName: string, x: number, y: number, viewWidth: number): void {
  const strip = skin.part('itemGro', new Group({ x, y, width: viewWidth + 40, height: 80 }));
  const scroll = skin.part('scroll', new Scroller({ x: 20, y: 6, width: viewWidth, height: 70 }), strip);
  scroll.viewport = skin.part(listName, new List({ height: 70, layout: new HorizontalLayout({ gap: 6 }), useVirtualLayout: false }), strip);
  tapMark(skin, 'btn_left', 0, 20, '◀', strip);
  tapMark(skin, 'btn_right', viewWidth + 20, 20, '▶', strip);
}

/** A small tappable mark: a sized group (a bare label has no area to tap) holding one sign. */
export function tapMark(skin: Skin, name: string, x: number, y: number, sign: string, parent?: Group, size = 30): Group {
  const mark = skin.part(name, new Group({ x, y, width: size, height: size }), parent);
  mark.addChild(new Label({ width: size, height: size, text: sign, size: Math.round(size * 0.75), textColor: 0xffd890, textAlign: 'center', verticalAlign: 'middle' }));
  return mark;
}

/** The "?" help mark. */
export function helpMark(skin: Skin, name: string, x: number, y: number): void {
  tapMark(skin, name, x, y, '?');
}

/**
 * Moves a strip by one step of `step` pixels (direction -1 left, +1 right), not past either end, and shows
 * each arrow while the strip can still move its way.
 */
export function stepStrip(
  strip: { scroll?: Scroller; list?: List; left?: UIComponent; right?: UIComponent },
  view: number,
  step: number,
  durationMs: number,
  direction: number,
): void {
  const { scroll, list, left, right } = strip;
  if (!scroll || !list) return;
  const end = Math.max(0, list.contentWidth - view);
  const next = Math.min(end, Math.max(0, list.scrollH + direction * step));
  scroll.scrollTo(0, next, durationMs);
  if (left) left.visible = next > 0;
  if (right) right.visible = next < end;
}
