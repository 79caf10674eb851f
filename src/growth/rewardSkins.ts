// A part the album, achievement, medal and martial-arts layouts share: a vertical list in its scroller.
import { List, Scroller, VerticalLayout } from '../engine';
import type { Skin } from '../engine';

/** Where a scrolled list stands and how far apart its rows are. */
export interface ScrolledListBox {
  x: number;
  y: number;
  width: number;
  height: number;
  gap: number;
}

/** A vertical list named `name` inside a scroller named `scrollerName`. */
export function scrolledList(skin: Skin, name: string, scrollerName: string, box: ScrolledListBox): List {
  const scroller = skin.part(
    scrollerName,
    new Scroller({ x: box.x, y: box.y, width: box.width, height: box.height }),
  );
  const list = skin.part(
    name,
    new List({ width: box.width, layout: new VerticalLayout({ gap: box.gap }), useVirtualLayout: false }),
  );
  scroller.viewport = list;
  return list;
}
