/*
 * Checks the right-edge tab column in two steps: first the numbers of `rightColumnLayout`, then
 * the real buttons that `buildRadioList` makes from them. The cases cover three outcomes: full
 * buttons that overlap, shortened ones, and the shortest in a scroller. A 560 px window leaves 560
 * - 65 - 20 = 475 px for the column.
 */
import { describe, expect, it } from 'vitest';
import { Group, UIComponent } from '../engineKit';
import { Scroller } from '../../../engine';
import {
  RIGHT_COLUMN_BOTTOM,
  RIGHT_COLUMN_Y,
  RIGHT_TAB_HEIGHT,
  RIGHT_TAB_MIN_HEIGHT,
  RIGHT_TAB_PITCH,
  buildRadioList,
  rightColumnLayout,
} from './buildRadioList';
import { TabRadioGroup } from './TabRadioGroup';
import type { RadioItemData } from './RadioItemData';

/** The bottom of the last button of a column, in its window. */
function columnBottom(count: number, rowHeight: number, gap: number): number {
  // There is one gap fewer than buttons: five full ones with a gap of -14 end at 65 + 460 - 56 =
  // 469.
  return RIGHT_COLUMN_Y + count * rowHeight + (count - 1) * gap;
}

function items(count: number): RadioItemData[] {
  // The tabs share one group, to which `buildRadioList` adds their buttons. The cast covers
  // `index`, `image` and `name`, which neither the builder nor `TabButton` reads.
  const group = new TabRadioGroup();
  return Array.from({ length: count }, (_, value) => ({
    value,
    showDesc: '标签',
    open: true,
    isSelect: false,
    group,
  })) as RadioItemData[];
}

describe('the right-edge tab column', () => {
  it('keeps the full buttons at their pitch while they fit', () => {
    // Five tabs need 5 * 78 + 14 = 404 px of the 475; a sixth would need 482 and shorten the
    // column.
    const layout = rightColumnLayout(5, 560);
    expect(layout).toMatchObject({
      rowHeight: RIGHT_TAB_HEIGHT,
      gap: RIGHT_TAB_PITCH - RIGHT_TAB_HEIGHT,
      scrolls: false,
    });
  });

  it('shortens the buttons of a long column to fit in the window without overlap', () => {
    for (const height of [560, 640, 480]) {
      for (let count = 1; count <= 12; count++) {
        const layout = rightColumnLayout(count, height);
        const bottom = columnBottom(count, layout.rowHeight, layout.gap);
        // A scrolling column may be longer than the window, so its bottom proves nothing. At 560
        // px this starts with 12 tabs: (475 - 22) / 12 floors to 37, below 40.
        if (layout.scrolls) continue;
        expect(bottom).toBeLessThanOrEqual(height - RIGHT_COLUMN_BOTTOM);
        if (layout.rowHeight < RIGHT_TAB_HEIGHT) {
          expect(layout.gap).toBeGreaterThanOrEqual(0);
          expect(layout.rowHeight).toBeGreaterThanOrEqual(RIGHT_TAB_MIN_HEIGHT);
        }
      }
    }
    // The role window's ten tabs in its 560 px.
    const role = rightColumnLayout(10, 560);
    // (475 - 18) / 10 floors to 45, so the column ends at 65 + 450 + 18 = 533, above the limit of
    // 540.
    expect(role.scrolls).toBe(false);
    expect(role.gap).toBeGreaterThanOrEqual(0);
    expect(columnBottom(10, role.rowHeight, role.gap)).toBeLessThanOrEqual(560 - RIGHT_COLUMN_BOTTOM);
  });

  it('scrolls a column too long even for the shortest buttons, inside the window', () => {
    const layout = rightColumnLayout(30, 560);
    expect(layout.scrolls).toBe(true);
    expect(layout.rowHeight).toBe(RIGHT_TAB_MIN_HEIGHT);
    expect(layout.gap).toBeGreaterThanOrEqual(0);
    expect(RIGHT_COLUMN_Y + layout.viewHeight).toBeLessThanOrEqual(560 - RIGHT_COLUMN_BOTTOM);
  });

  it('builds the buttons at the layout size, each below the last', () => {
    const host = new UIComponent({ width: 760, height: 560 });
    const built = buildRadioList(host, null, items(10), 0);
    // Runs the layout now, because the positions are read next.
    built.list.validateNow();
    const buttons = built.list.children as UIComponent[];
    expect(buttons).toHaveLength(10);
    for (let i = 1; i < buttons.length; i++) {
      expect(buttons[i].y).toBeGreaterThanOrEqual(buttons[i - 1].y + buttons[i - 1].height);
    }
    const last = buttons[buttons.length - 1];
    expect(built.scroller.y + last.y + last.height).toBeLessThanOrEqual(560 - RIGHT_COLUMN_BOTTOM);
    expect(built.scroller.children.some((c) => c instanceof Scroller)).toBe(false);
    expect(built.list.parent).toBe(built.scroller);
  });

  it('puts a column too long for the window in a scroller', () => {
    const host = new UIComponent({ width: 760, height: 560 });
    const built = buildRadioList(host, null, items(30), 0);
    const scroller = built.scroller.children.find((c) => c instanceof Scroller) as Scroller | undefined;
    expect(scroller).toBeDefined();
    expect(built.list.parent).toBe(scroller);
    // Thirty 40 px buttons with 2 px gaps make 1258 px against a view of 475.
    expect(scroller!.maxScrollV).toBeGreaterThan(0);
    expect(built.scroller).toBeInstanceOf(Group);
  });
});
