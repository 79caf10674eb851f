import type { FederatedPointerEvent } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { UIEvents } from '../display/events';
import { ArrayCollection, type CollectionChange } from './ArrayCollection';
import type { IViewport } from './IViewport';
import type { ItemRenderer } from './ItemRenderer';
import { LabelItemRenderer } from './LabelItemRenderer';
import type { LayoutBase, PointOut, RangeOut, SizeOut } from './layout/LayoutBase';
import { VerticalLayout } from './layout/VerticalLayout';

/** A renderer class that lists create with `new`. */
export type ItemRendererClass = new () => ItemRenderer;

/** Sent with `UIEvents.ITEM_TAP` when a row is tapped. */
export interface ItemTapEvent {
  item: unknown;
  itemIndex: number;
  renderer: ItemRenderer;
}

export interface ListOptions extends UIComponentOptions {
  itemRenderer?: ItemRendererClass;
  dataProvider?: ArrayCollection | unknown[] | null;
  /** Row placement; default vertical. */
  layout?: LayoutBase;
  /**
   * Only the rows in view exist, and scrolled-out renderers are reused for the rows scrolled in. All
   * cells then have the size of the first row (or `cellWidth`/`cellHeight`). Default true.
   */
  useVirtualLayout?: boolean;
  cellWidth?: number;
  cellHeight?: number;
  /** Keep one row selected whenever there are rows; default false. */
  requireSelection?: boolean;
  selectedIndex?: number;
}

/**
 * A list of rows drawn by item renderers from a data provider, with single selection. It is a viewport:
 * put it in a `Scroller` (which sizes it) to scroll it. Tapping a row selects it (`UIEvents.CHANGE`
 * when the selection changed) and sends `UIEvents.ITEM_TAP`.
 */
export class List extends UIComponent implements IViewport {
  public tapCancelled = false;
  private _rendererClass: ItemRendererClass = LabelItemRenderer;
  private _data: ArrayCollection | null = null;
  private _layout: LayoutBase;
  private _virtual: boolean;
  private _requireSelection: boolean;
  private _selectedIndex = -1;
  private _scrollH = 0;
  private _scrollV = 0;
  private _dataDirty = true;
  private readonly _fixedCellWidth: number;
  private readonly _fixedCellHeight: number;
  private _cellWidth = 0;
  private _cellHeight = 0;
  // Virtual mode: the renderers of the `_windowSize` rows in view, by index from `_windowFirst` (a second
  // array takes the next pass's window, and the two swap), so bookkeeping does not grow with the number
  // of rows. The arrays only grow: a view that shows one row more or less each pass changes no length.
  private _window: Array<ItemRenderer | null> = [];
  private _nextWindow: Array<ItemRenderer | null> = [];
  private _windowFirst = 0;
  private _windowSize = 0;
  // The renderers in use, and the idle ones.
  private readonly _active: ItemRenderer[] = [];
  private readonly _free: ItemRenderer[] = [];
  // Renderers whose rows left the view during one layout pass.
  private readonly _leaving: ItemRenderer[] = [];
  private _createdCount = 0;
  private readonly _collectionListener = (change: CollectionChange): void => this._onCollectionChange(change);
  private readonly _tapListener = (event: FederatedPointerEvent): void => this._onRendererTap(event);
  private readonly _range: RangeOut = { first: 0, last: -1 };
  private readonly _point: PointOut = { x: 0, y: 0 };
  private readonly _content: SizeOut = { width: 0, height: 0 };

  public constructor(options: ListOptions = {}) {
    super(options);
    this._layout = options.layout ?? new VerticalLayout();
    this._virtual = options.useVirtualLayout ?? true;
    this._requireSelection = options.requireSelection ?? false;
    this._fixedCellWidth = options.cellWidth ?? NaN;
    this._fixedCellHeight = options.cellHeight ?? NaN;
    if (options.itemRenderer) this._rendererClass = options.itemRenderer;
    if (options.dataProvider) this.dataProvider = options.dataProvider;
    if (options.selectedIndex !== undefined) this.selectedIndex = options.selectedIndex;
    this.touchEnabled = true;
  }

  public get dataProvider(): ArrayCollection | null {
    return this._data;
  }

  /** The rows' data; a plain array is wrapped in a collection. */
  public set dataProvider(value: ArrayCollection | unknown[] | null) {
    const next = Array.isArray(value) ? new ArrayCollection(value) : value;
    if (next === this._data) return;
    this._data?.off(ArrayCollection.CHANGE, this._collectionListener);
    this._data = next;
    next?.on(ArrayCollection.CHANGE, this._collectionListener);
    this._selectedIndex = -1;
    this._dataChanged();
  }

  public get itemRenderer(): ItemRendererClass {
    return this._rendererClass;
  }

  public set itemRenderer(value: ItemRendererClass) {
    if (value === this._rendererClass) return;
    this._rendererClass = value;
    this._destroyRenderers();
    this._dataChanged();
  }

  public get layout(): LayoutBase {
    return this._layout;
  }

  public set layout(value: LayoutBase) {
    this._layout = value;
    this._dataChanged();
  }

  public get requireSelection(): boolean {
    return this._requireSelection;
  }

  public set requireSelection(value: boolean) {
    this._requireSelection = value;
    this._fixSelection();
  }

  /** Index of the selected row, or -1. Setting it in code sends no `CHANGE`. */
  public get selectedIndex(): number {
    this._fixSelection();
    return this._selectedIndex;
  }

  public set selectedIndex(value: number) {
    this._setSelected(value, false);
  }

  public get selectedItem(): unknown {
    const index = this.selectedIndex;
    return index >= 0 && this._data ? this._data.getItemAt(index) : undefined;
  }

  public set selectedItem(item: unknown) {
    this.selectedIndex = this._data ? this._data.getItemIndex(item) : -1;
  }

  public get numItems(): number {
    return this._data ? this._data.length : 0;
  }

  /** Renderers that currently show a row. */
  public get numRenderers(): number {
    this.validateNow();
    return this._active.length;
  }

  /** Renderers created so far (shown or idle): with virtual rows, about the rows in view. */
  public get createdRendererCount(): number {
    return this._createdCount;
  }

  /** The renderer that shows row `index`, or null when that row is not in view. */
  public getRendererAt(index: number): ItemRenderer | null {
    this.validateNow();
    if (this._virtual) return this._windowAt(index);
    for (let i = 0; i < this._active.length; i++)
      if (this._active[i].itemIndex === index) return this._active[i];
    return null;
  }

  /** Scrolls so that row `index` is in view (at the top when it was above, at the bottom when below). */
  public ensureIndexIsVisible(index: number): void {
    if (!this._data || index < 0 || index >= this._data.length) return;
    this._measureCells();
    this._layout.cellPosition(
      index,
      this._data.length,
      this._cellWidth,
      this._cellHeight,
      this.width,
      this._point,
    );
    if (this._point.y < this._scrollV) this.scrollV = this._point.y;
    else if (this._point.y + this._cellHeight > this._scrollV + this.height)
      this.scrollV = this._point.y + this._cellHeight - this.height;
  }

  public get scrollH(): number {
    return this._scrollH;
  }

  public set scrollH(value: number) {
    if (value === this._scrollH) return;
    this._scrollH = value;
    this.invalidate();
  }

  public get scrollV(): number {
    return this._scrollV;
  }

  public set scrollV(value: number) {
    if (value === this._scrollV) return;
    this._scrollV = value;
    this.invalidate();
  }

  public get contentWidth(): number {
    this._measureContent();
    return this._content.width;
  }

  public get contentHeight(): number {
    this._measureContent();
    return this._content.height;
  }

  public override get measuredWidth(): number {
    return this.contentWidth;
  }

  public override get measuredHeight(): number {
    return this.contentHeight;
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this._dataDirty) this._releaseAll();
    if (this._virtual) this._updateVirtual(width, height);
    else this._updateAll(width, height);
    this._dataDirty = false;
  }

  // Virtual rows: the renderers whose rows left the view go to the rows that came into it, staying shown
  // (hiding and showing one again would change the display tree's structure, which the renderer then
  // rebuilds); only the ones left over are hidden. No allocation once enough renderers exist.
  private _updateVirtual(width: number, height: number): void {
    const count = this.numItems;
    this._measureCells();
    this._layout.visibleCells(
      count,
      this._cellWidth,
      this._cellHeight,
      width,
      height,
      this._scrollH,
      this._scrollV,
      this._range,
    );
    const first = this._range.first;
    const last = count > 0 ? Math.min(this._range.last, count - 1) : -1;
    const size = last >= first ? last - first + 1 : 0;
    // Arrays here keep their length from pass to pass: emptying one and filling it again would make
    // the engine give up and reallocate its storage each time.
    const leaving = this._leaving;
    let leavingCount = 0;
    const active = this._active;
    const next = this._nextWindow;
    for (let i = 0; i < size; i++) next[i] = null;
    for (let i = 0; i < active.length; i++) {
      const renderer = active[i];
      const at = renderer.itemIndex - first;
      if (at >= 0 && at < size && next[at] === null) next[at] = renderer;
      else leaving[leavingCount++] = renderer;
    }
    this._nextWindow = this._window;
    this._window = next;
    this._windowFirst = first;
    this._windowSize = size;
    const layout = this._layout;
    const point = this._point;
    const cellWidth = this._cellWidth;
    const cellHeight = this._cellHeight;
    const scrollH = this._scrollH;
    const scrollV = this._scrollV;
    for (let at = 0; at < size; at++) {
      const index = first + at;
      let renderer = next[at];
      if (renderer === null) {
        renderer = leavingCount > 0 ? leaving[--leavingCount] : this._take();
        next[at] = renderer;
        this._show(renderer, index);
      }
      layout.cellPosition(index, count, cellWidth, cellHeight, width, point);
      renderer.position.set(point.x - scrollH, point.y - scrollV);
    }
    while (leavingCount > 0) this._park(leaving[--leavingCount]);
    if (active.length !== size) active.length = size;
    for (let i = 0; i < size; i++) active[i] = next[i] as ItemRenderer;
  }

  // Without virtual rows every item has a renderer and the layout places them by their own sizes.
  private _updateAll(width: number, height: number): void {
    const count = this.numItems;
    while (this._active.length < count) {
      const renderer = this._take();
      this._active.push(renderer);
      this._show(renderer, this._active.length - 1);
    }
    while (this._active.length > count) this._park(this._active.pop() as ItemRenderer);
    this._layout.updateDisplayList(this._active, width, height);
    for (let i = 0; i < this._active.length; i++) {
      this._active[i].x -= this._scrollH;
      this._active[i].y -= this._scrollV;
    }
  }

  private _windowAt(index: number): ItemRenderer | null {
    const at = index - this._windowFirst;
    return at >= 0 && at < this._windowSize ? this._window[at] : null;
  }

  private _show(renderer: ItemRenderer, index: number): void {
    renderer.itemIndex = index;
    renderer.selected = index === this._selectedIndex;
    renderer.data = this._data ? this._data.getItemAt(index) : null;
  }

  // A parked renderer is shown again; a new one is shown already.
  private _take(): ItemRenderer {
    const renderer = this._free.pop();
    if (renderer) {
      renderer.visible = true;
      return renderer;
    }
    const created = new this._rendererClass();
    this._createdCount++;
    created.on('pointertap', this._tapListener);
    this.addChild(created);
    return created;
  }

  // Idle renderers stay children (hidden): re-adding to the display list each scroll would cost more.
  private _park(renderer: ItemRenderer): void {
    renderer.visible = false;
    renderer.itemIndex = -1;
    this._free.push(renderer);
  }

  private _releaseAll(): void {
    for (let i = 0; i < this._active.length; i++) this._park(this._active[i]);
    this._active.length = 0;
    this._windowSize = 0;
  }

  private _destroyRenderers(): void {
    for (const renderer of this._active) renderer.destroy({ children: true });
    for (const renderer of this._free) renderer.destroy({ children: true });
    this._active.length = 0;
    this._free.length = 0;
    this._window.length = 0;
    this._nextWindow.length = 0;
    this._windowSize = 0;
    this._cellWidth = 0;
    this._cellHeight = 0;
  }

  // Cell size of virtual rows: fixed by the options, else that of a renderer showing the first item.
  private _measureCells(): void {
    if (!this._dataDirty && this._cellHeight > 0 && this._cellWidth > 0) return;
    let width = this._fixedCellWidth;
    let height = this._fixedCellHeight;
    if ((Number.isNaN(width) || Number.isNaN(height)) && this.numItems > 0) {
      const probe = this._free.length > 0 ? this._free[this._free.length - 1] : (this._active[0] ?? null);
      const renderer = probe ?? this._take();
      if (!probe) this._park(renderer);
      if (renderer.itemIndex < 0) {
        renderer.data = this._data?.getItemAt(0) ?? null;
        renderer.validateNow();
      }
      if (Number.isNaN(width)) width = renderer.width;
      if (Number.isNaN(height)) height = renderer.height;
    }
    this._cellWidth = Number.isNaN(width) ? 0 : width;
    this._cellHeight = Number.isNaN(height) ? 0 : height;
  }

  private _measureContent(): void {
    if (this._virtual) {
      this._measureCells();
      this._layout.measureCells(
        this.numItems,
        this._cellWidth,
        this._cellHeight,
        this.hasExplicitWidth ? this._explicitWidth : NaN,
        this._content,
      );
    } else {
      this.validateNow();
      this._layout.measure(this._active, this._explicitWidth, this._content);
    }
  }

  private _dataChanged(): void {
    this._dataDirty = true;
    this._fixSelection();
    this.invalidate();
    const parent = this.parent;
    if (parent instanceof UIComponent) parent.invalidate();
  }

  private _onCollectionChange(change: CollectionChange): void {
    const location = change.location;
    switch (change.kind) {
      case 'update':
      case 'replace': {
        // Only that row redraws, in place; the other renderers keep their data.
        const renderer = this._virtual ? this._windowAt(location) : this._active[location];
        if (renderer && !this._dataDirty) renderer.data = this._data?.getItemAt(location) ?? null;
        return;
      }
      case 'add':
        if (this._selectedIndex >= location) this._selectedIndex++;
        break;
      case 'remove':
        if (this._selectedIndex === location) this._selectedIndex = -1;
        else if (this._selectedIndex > location) this._selectedIndex--;
        break;
      case 'refresh':
        if (this._selectedIndex >= this.numItems) this._selectedIndex = -1;
        break;
    }
    this._dataChanged();
  }

  private _fixSelection(): void {
    const count = this.numItems;
    if (this._selectedIndex >= count) this._selectedIndex = -1;
    if (this._requireSelection && this._selectedIndex < 0 && count > 0) this._setSelected(0, false);
  }

  private _setSelected(index: number, byUser: boolean): void {
    const count = this.numItems;
    let next = index >= 0 && index < count ? index : -1;
    if (next < 0 && this._requireSelection && count > 0) next = 0;
    if (next === this._selectedIndex) return;
    this._selectedIndex = next;
    for (let i = 0; i < this._active.length; i++)
      this._active[i].selected = this._active[i].itemIndex === next;
    if (byUser) this.emit(UIEvents.CHANGE, this);
  }

  private _onRendererTap(event: FederatedPointerEvent): void {
    if (this.tapCancelled) return;
    const renderer = event.currentTarget as ItemRenderer;
    const index = renderer.itemIndex;
    if (index < 0) return;
    this._setSelected(index, true);
    const tap: ItemTapEvent = { item: renderer.data, itemIndex: index, renderer };
    this.emit(UIEvents.ITEM_TAP, tap);
  }
}
