/*
 * Checks row reuse, scrolling, selection, data changes and shared bar drawings without a real
 * pointer. A test builds a component, sets properties and runs a layout pass through
 * `validateNow()` or `validateAll()`, since a new scroll position only queues one. Taps and drags
 * are emitted as plain events that carry just a few fields. The list tests use 30 px rows, so row
 * n starts at 30 × n, and the expected labels follow from the scroll position and the view height.
 */
import { Container, Graphics, type FederatedPointerEvent } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { UIEvents } from '../display/events';
import { validateAll } from '../display/validationQueue';
import { ArrayCollection } from './ArrayCollection';
import { ItemRenderer } from './ItemRenderer';
import { LabelItemRenderer } from './LabelItemRenderer';
import { List, type ItemTapEvent } from './List';
import { Scroller } from './Scroller';
import { TabBar } from './TabBar';

interface Row {
  label: string;
}

/** Counts what each renderer was asked to show, so reuse and redraws are visible. */
class CountingRenderer extends ItemRenderer {
  public shown: string[] = [];
  public constructor() {
    // No `cellWidth` or `cellHeight` is passed in these tests, so the list takes its cell size
    // from this 200 × 30; changing it shifts the expected rows and positions.
    super({ width: 200, height: 30 });
  }
  protected override dataChanged(): void {
    this.shown.push((this.data as Row).label);
  }
}

function rows(n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({ label: `row ${i}` }));
}

function tap(renderer: ItemRenderer | null): void {
  if (!renderer) throw new Error('row not in view');
  renderer.emit('pointertap', { currentTarget: renderer } as unknown as FederatedPointerEvent);
}

function visibleLabels(list: List): string[] {
  const out: string[] = [];
  for (let i = 0; i < list.numItems; i++) {
    // `getRendererAt` runs a pending layout pass first and gives null for rows out of view, so the
    // labels come out in row order without the idle renderers.
    const r = list.getRendererAt(i);
    if (r) out.push((r.data as Row).label);
  }
  return out;
}

describe('List with virtual rows', () => {
  it('creates renderers only for the rows in view and reuses them while scrolling 10,000 rows', () => {
    const list = new List({
      itemRenderer: CountingRenderer,
      dataProvider: rows(10_000),
      width: 200,
      height: 95,
    });
    list.validateNow();
    expect(visibleLabels(list)).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
    // 37 is no multiple of the row height, so the view's edge falls at changing offsets within a
    // row. An offset of 26, for instance, covers 26 to 121 and brings in a fifth row.
    for (let v = 0; v <= 300_000 - 95; v += 37) {
      list.scrollV = v;
      list.validateNow();
    }
    list.scrollV = 300_000 - 95;
    list.validateNow();
    expect(visibleLabels(list)).toEqual(['row 9996', 'row 9997', 'row 9998', 'row 9999']);
    // A view of 95 px over 30 px rows never shows more than 5 rows at once: the renderers were reused.
    expect(list.createdRendererCount).toBeLessThanOrEqual(6);
    expect(list.contentHeight).toBe(300_000);
    const renderer = list.getRendererAt(9999) as CountingRenderer;
    // A renderer's y is relative to the view: 299970 − 299905 = 65, so the last row ends at the
    // lower edge, 95.
    expect(renderer.y).toBe(9999 * 30 - (300_000 - 95));
  });

  it('in a scroller, makes renderers only for the rows in view even when it is laid out before the scroller', () => {
    // The list is made (and queued) first, so the frame's layout pass reaches it before its scroller.
    const list = new List({ itemRenderer: CountingRenderer, dataProvider: rows(10_000) });
    const scroller = new Scroller({ width: 200, height: 95, viewport: list });
    new Container().addChild(scroller);
    validateAll();
    expect(visibleLabels(list)).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
    expect(list.createdRendererCount).toBeLessThanOrEqual(5);
    scroller.width = 100;
    scroller.height = 65;
    validateAll();
    expect([list.width, list.height]).toEqual([100, 65]);
    expect(visibleLabels(list)).toEqual(['row 0', 'row 1', 'row 2']);
  });

  it('gives the renderers of rows scrolled out to the rows scrolled in without hiding them', () => {
    const list = new List({
      itemRenderer: CountingRenderer,
      dataProvider: rows(1000),
      width: 200,
      height: 90,
    });
    list.validateNow();
    // Hiding or showing a renderer changes the display tree, which the renderer then rebuilds.
    let toggles = 0;
    // Only children present after the first pass are watched; a renderer made later would start
    // out visible and go uncounted here.
    for (const child of list.children) child.on('visibleChanged', () => toggles++);
    // From 30 to 300 and from 300 to 9000 no row stays in view, so the renderers in use all have
    // to change hands.
    for (const v of [30, 300, 9000, 9015]) {
      list.scrollV = v;
      list.validateNow();
    }
    expect(toggles).toBe(0);
    expect(visibleLabels(list)).toEqual(['row 300', 'row 301', 'row 302', 'row 303']);
    // At the end only three rows are in view: the fourth renderer is hidden, once.
    list.scrollV = 30_000 - 90;
    list.validateNow();
    expect(toggles).toBe(1);
    expect(visibleLabels(list)).toEqual(['row 997', 'row 998', 'row 999']);
  });

  it('a reused renderer shows its new row and its own selection state, not the old ones', () => {
    const list = new List({
      itemRenderer: CountingRenderer,
      dataProvider: rows(100),
      width: 200,
      height: 60,
    });
    list.validateNow();
    tap(list.getRendererAt(1));
    expect(list.selectedIndex).toBe(1);
    const selectedRenderer = list.getRendererAt(1) as CountingRenderer;
    expect(selectedRenderer.selected).toBe(true);
    // Rows 50 and 51 fill the view now. Renderers that lost their rows are handed out from the
    // end, so which of the two rows gets the tapped one is left open.
    list.scrollV = 30 * 50;
    list.validateNow();
    // The same renderer object now shows a row far down, unselected.
    const reused = list.getRendererAt(50) === selectedRenderer || list.getRendererAt(51) === selectedRenderer;
    expect(reused).toBe(true);
    expect(selectedRenderer.selected).toBe(false);
    expect(selectedRenderer.shown.at(-1)).toMatch(/^row 5[01]$/);
    list.scrollV = 0;
    list.validateNow();
    // The list keeps the selection as an index and sets `selected` from it whenever a renderer
    // takes a row, so the state comes back with the row.
    expect(list.getRendererAt(1)?.selected).toBe(true);
  });

  it('tapping a row selects it, sends CHANGE only when the selection changed, and ITEM_TAP each time', () => {
    const list = new List({
      itemRenderer: CountingRenderer,
      dataProvider: rows(10),
      width: 200,
      height: 300,
    });
    list.validateNow();
    const events: string[] = [];
    list.on(UIEvents.CHANGE, () => events.push(`change ${list.selectedIndex}`));
    list.on(UIEvents.ITEM_TAP, (e: ItemTapEvent) =>
      events.push(`tap ${e.itemIndex} ${(e.item as Row).label}`),
    );
    tap(list.getRendererAt(3));
    tap(list.getRendererAt(3));
    list.selectedIndex = 5;
    // The order counts: a tap settles the selection and sends CHANGE before ITEM_TAP, so an
    // ITEM_TAP handler already reads the new `selectedIndex`.
    expect(events).toEqual(['change 3', 'tap 3 row 3', 'tap 3 row 3']);
    expect(list.selectedItem).toEqual({ label: 'row 5' });
    expect(list.getRendererAt(5)?.selected).toBe(true);
    expect(list.getRendererAt(3)?.selected).toBe(false);
  });

  it('itemUpdated redraws only that row; removing rows keeps the selection on its item', () => {
    const data = new ArrayCollection(rows(10));
    const list = new List({ itemRenderer: CountingRenderer, dataProvider: data, width: 200, height: 300 });
    list.validateNow();
    list.selectedIndex = 4;
    const before = Array.from(
      { length: 10 },
      (_, i) => (list.getRendererAt(i) as CountingRenderer).shown.length,
    );
    const item = data.getItemAt(2) as Row;
    item.label = 'renamed';
    data.itemUpdated(item);
    const after = Array.from(
      { length: 10 },
      (_, i) => (list.getRendererAt(i) as CountingRenderer).shown.length,
    );
    expect(after.map((n, i) => n - before[i])).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect((list.getRendererAt(2) as CountingRenderer).shown.at(-1)).toBe('renamed');
    // Removing a row above moves the index from 4 to 3, so it still points at the same item.
    data.removeItemAt(0);
    expect(list.selectedItem).toEqual({ label: 'row 4' });
    data.removeItemAt(list.selectedIndex);
    expect(list.selectedIndex).toBe(-1);
  });

  it('requireSelection keeps one row selected, also after the data is replaced', () => {
    const list = new List({
      itemRenderer: CountingRenderer,
      dataProvider: rows(3),
      requireSelection: true,
      width: 200,
      height: 90,
    });
    expect(list.selectedIndex).toBe(0);
    list.selectedIndex = -1;
    expect(list.selectedIndex).toBe(0);
    // A new provider first resets the index to -1, then the requirement picks row 0 again; with no
    // rows there is nothing to pick and -1 stays.
    list.dataProvider = rows(2);
    expect(list.selectedIndex).toBe(0);
    list.dataProvider = [];
    expect(list.selectedIndex).toBe(-1);
  });

  it('a row lifted after a drag in its scroller is not tapped', () => {
    const list = new List({ itemRenderer: CountingRenderer, dataProvider: rows(100) });
    const scroller = new Scroller({ viewport: list, width: 200, height: 90 });
    scroller.validateNow();
    let taps = 0;
    list.on(UIEvents.ITEM_TAP, () => taps++);
    const at = (y: number) => ({ global: { x: 10, y } }) as unknown as FederatedPointerEvent;
    // The pointer travels from 80 to 20, which scrolls the list by 60 and puts row 2 at the top,
    // so it is there to be tapped.
    scroller.emit('pointerdown', at(80));
    scroller.emit('globalpointermove', at(20));
    scroller.emit('pointerup', at(20));
    // The tap comes after `pointerup`, as in Pixi, so the cancelling has to outlast the release;
    // the next press without a move lets taps through again.
    tap(list.getRendererAt(2));
    expect(list.scrollV).toBe(60);
    expect(taps).toBe(0);
    scroller.emit('pointerdown', at(50));
    scroller.emit('pointerup', at(50));
    tap(list.getRendererAt(2));
    expect(taps).toBe(1);
  });
});

describe('LabelItemRenderer', () => {
  const bar = (renderer: LabelItemRenderer): Graphics =>
    renderer.children.find((child) => child instanceof Graphics) as Graphics;

  it('rows of one size share their bar drawing, a selected row draws its own, and a row destroyed with it does not take it from the others', () => {
    const [a, b] = [new LabelItemRenderer(), new LabelItemRenderer()];
    // Both are 240 × 40 and unselected, so they ask for the same key, `240x40`; selecting adds an
    // `s` to it.
    expect(bar(a).context).toBe(bar(b).context);
    expect(bar(a).bounds.width).toBeGreaterThanOrEqual(240);
    b.selected = true;
    expect(bar(b).context).not.toBe(bar(a).context);
    b.selected = false;
    expect(bar(b).context).toBe(bar(a).context);
    expect(bar(new LabelItemRenderer({ width: 120 })).context).not.toBe(bar(a).context);
    // Although `true` asks for the context to go too, the row takes its bar out first and destroys
    // it with `false`, so `b` can still draw.
    a.destroy(true);
    expect(bar(b).context.destroyed).toBe(false);
    // Here the bar is destroyed directly, which does end the shared context; the next row must
    // notice that and draw a new one instead of taking the dead one from the table.
    bar(b).destroy(true);
    const c = new LabelItemRenderer();
    expect(bar(c).context.destroyed).toBe(false);
    expect(bar(c).bounds.width).toBeGreaterThanOrEqual(240);
  });
});

describe('TabBar', () => {
  it('creates every tab in a row, keeps one selected and changes it on a tap', () => {
    const bar = new TabBar({ dataProvider: [{ label: '背包' }, { label: '仓库' }, { label: '熔炼' }] });
    bar.validateNow();
    const tabs = [0, 1, 2].map((i) => bar.getRendererAt(i) as ItemRenderer);
    expect(tabs.map((t) => t.x)).toEqual([0, 122, 244]);
    expect(tabs.map((t) => t.selected)).toEqual([true, false, false]);
    const changes: number[] = [];
    // The listener is added after the first tab was selected, so `changes` holds just what the tap
    // caused.
    bar.on(UIEvents.CHANGE, () => changes.push(bar.selectedIndex));
    tap(tabs[2]);
    expect(tabs.map((t) => t.selected)).toEqual([false, false, true]);
    expect(changes).toEqual([2]);
  });
});
