import { Group, TileLayout } from '../engineKit';
import { Scroller } from '../../../engine';
import { TabButton } from './TabButton';
import type { UIComponent } from '../engineKit';
import type { RadioItemData } from './RadioItemData';

/** Makes the button of one tab. */
export type RadioRenderer = new (item: RadioItemData) => TabButton;

/** Top of a right-edge tab column in its window. */
export const RIGHT_COLUMN_Y = 65;
/** Space kept free under a right-edge tab column, above the window's bottom edge. */
export const RIGHT_COLUMN_BOTTOM = 20;
/** A right-edge tab button's full height, and the pitch of the column while every button fits so. */
export const RIGHT_TAB_HEIGHT = 92;
export const RIGHT_TAB_PITCH = 78;
/** The lowest height a shortened right-edge tab button gets: its label (18 px) and a margin. */
export const RIGHT_TAB_MIN_HEIGHT = 40;
/** The space between shortened right-edge buttons: none covers another's label or takes its taps. */
export const RIGHT_TAB_GAP = 2;

/** How a right-edge tab column is laid out in its window. */
export interface RightColumnLayout {
  /** Height of every button. */
  readonly rowHeight: number;
  /** Gap between two buttons (negative: the full-height buttons overlap a little). */
  readonly gap: number;
  /** Height of the column's view; the column scrolls when its buttons are taller than this. */
  readonly viewHeight: number;
  readonly scrolls: boolean;
}

/**
 * The layout of `count` tabs down the right edge of a window `windowHeight` high. The full buttons at
 * their usual pitch while they fit above the window's bottom; otherwise shorter buttons that do not
 * overlap, sized to fit; and when even the shortest would not fit, the shortest in a column that scrolls
 * inside the window. A window without a height yet keeps the usual layout.
 */
export function rightColumnLayout(count: number, windowHeight: number): RightColumnLayout {
  const space = windowHeight - RIGHT_COLUMN_Y - RIGHT_COLUMN_BOTTOM;
  const overlap = RIGHT_TAB_HEIGHT - RIGHT_TAB_PITCH;
  const full = count * RIGHT_TAB_PITCH + overlap;
  if (!(windowHeight > 0) || count <= 0 || full <= space) {
    return { rowHeight: RIGHT_TAB_HEIGHT, gap: -overlap, viewHeight: Math.max(full, 0), scrolls: false };
  }
  const fitted = Math.floor((space - (count - 1) * RIGHT_TAB_GAP) / count);
  if (fitted >= RIGHT_TAB_MIN_HEIGHT) {
    return {
      rowHeight: Math.min(fitted, RIGHT_TAB_HEIGHT),
      gap: RIGHT_TAB_GAP,
      viewHeight: space,
      scrolls: false,
    };
  }
  return {
    rowHeight: RIGHT_TAB_MIN_HEIGHT,
    gap: RIGHT_TAB_GAP,
    viewHeight: Math.max(space, RIGHT_TAB_MIN_HEIGHT),
    scrolls: true,
  };
}

/** A built tab list and the scroller that holds it. */
export interface RadioList {
  readonly list: Group;
  readonly scroller: Group;
}

/**
 * Builds a tab list on `host`: direction 0 down the right edge (laid out by `rightColumnLayout`, so every
 * tab stays inside the window), 1 left of the window, any other along the top. A scroller left from an
 * earlier list is taken off the host first.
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
  let column: RightColumnLayout | null = null;
  if (direction === 0) {
    column = rightColumnLayout(count, host.height);
    layout = new TileLayout({
      requestedColumnCount: 1,
      requestedRowCount: count,
      verticalGap: column.gap,
      columnWidth: 36,
      rowHeight: column.rowHeight,
    });
    scroller.x = host.width - 38;
    scroller.y = RIGHT_COLUMN_Y;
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
    if (column && column.rowHeight !== button.height) button.height = column.rowHeight;
    item.group.add(button);
    list.addChild(button);
  }
  if (column?.scrolls) {
    scroller.height = column.viewHeight;
    scroller.addChild(
      new Scroller({ width: 36, height: column.viewHeight, scrollPolicyH: 'off', viewport: list }),
    );
  } else {
    scroller.addChild(list);
  }
  host.addChild(scroller);
  return { list, scroller };
}
