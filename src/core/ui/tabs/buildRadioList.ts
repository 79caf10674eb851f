import { Group, TileLayout } from '../engineKit';
import { TabButton } from './TabButton';
import type { UIComponent } from '../engineKit';
import type { RadioItemData } from './RadioItemData';

/** Makes the button of one tab. */
export type RadioRenderer = new (item: RadioItemData) => TabButton;

/** A built tab list and the scroller that holds it. */
export interface RadioList {
  readonly list: Group;
  readonly scroller: Group;
}

/**
 * Builds a tab list on `host`: direction 0 down the right edge, 1 left of the window, any other along
 * the top. A scroller left from an earlier list is taken off the host first.
 */
export function buildRadioList(
  host: UIComponent,
  previous: Group | null,
  items: RadioItemData[],
  direction: number,
  renderer: RadioRenderer = TabButton,
): RadioList {
  const count = items.length;
  const scroller = new Group();
  let layout: TileLayout;
  if (direction === 0) {
    layout = new TileLayout({ requestedColumnCount: 1, requestedRowCount: count, verticalGap: -14, columnWidth: 36, rowHeight: 92 });
    scroller.x = host.width - 38;
    scroller.y = 65;
    scroller.width = 36;
  } else if (direction === 1) {
    layout = new TileLayout({ requestedColumnCount: 1, requestedRowCount: count, verticalGap: 3 });
    scroller.x = -111;
    scroller.y = 70;
  } else {
    layout = new TileLayout({ requestedColumnCount: count, requestedRowCount: 1, horizontalGap: 1 });
    scroller.x = 10;
    scroller.y = 70;
  }
  if (previous && previous.parent) previous.removeFromParent();
  const list = new Group({ layout });
  for (const item of items) {
    const button = new renderer(item);
    item.group.add(button);
    list.addChild(button);
  }
  scroller.addChild(list);
  host.addChild(scroller);
  return { list, scroller };
}
