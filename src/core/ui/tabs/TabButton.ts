import { Label, Rect, TouchEvents, UIComponent } from '../engineKit';
import type { RadioItemData } from './RadioItemData';

/** A tab button (the default renderer `radioBottom`): its name on a plate that lights up when selected. */
export class TabButton extends UIComponent {
  public readonly item: RadioItemData;
  private readonly _plate: Rect;
  private readonly _label: Label;
  private _selected = false;

  public constructor(item: RadioItemData, width = 36, height = 92) {
    super({ width, height });
    this.item = item;
    this._plate = new Rect({ width, height, fillColor: 0x3a2a18, strokeColor: 0x8a6a3a, strokeWeight: 1, cornerRadius: 4 });
    this._label = new Label({ text: item.showDesc, size: 18, textColor: item.open ? 0xe8d8b0 : 0x808080 });
    this.addChild(this._plate);
    this.addChild(this._label);
    this.touchEnabled = true;
    this.on(TouchEvents.TAP, this._onTap, this);
    this.selected = item.isSelect;
  }

  public get selected(): boolean {
    return this._selected;
  }

  public set selected(value: boolean) {
    this._selected = value;
    this.item.isSelect = value;
    this._plate.alpha = value ? 1 : 0.6;
  }

  /** The plate keeps the button's size, so a tab column may shorten its buttons to fit its window. */
  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    this._plate.width = width;
    this._plate.height = height;
  }

  private _onTap(): void {
    this.item.group.tapped(this);
  }
}
