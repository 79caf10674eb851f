import { Component, type ComponentOptions } from '../skin/Component';

/**
 * One row of a `List`. Lists reuse renderers: a renderer shows one item after another, so everything
 * it shows must come from `data` in `dataChanged`, never from state left by an earlier item.
 */
export class ItemRenderer extends Component {
  private _data: unknown = null;
  private _itemIndex = -1;
  private _selected = false;

  public constructor(options: ComponentOptions = {}) {
    super(options);
    this.touchEnabled = true;
  }

  /** The item shown; setting it (also to the same item) runs `dataChanged`. */
  public get data(): unknown {
    return this._data;
  }

  public set data(value: unknown) {
    this._data = value;
    this.dataChanged();
  }

  /** Index of the item in the list's data. */
  public get itemIndex(): number {
    return this._itemIndex;
  }

  public set itemIndex(value: number) {
    this._itemIndex = value;
  }

  public get selected(): boolean {
    return this._selected;
  }

  public set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.selectedChanged();
  }

  /** Shows `data`; subclasses override. */
  protected dataChanged(): void {}

  /** Shows `selected`; subclasses override. */
  protected selectedChanged(): void {}
}
