import { UIEvents } from '../display/events';
import { Button, type ButtonOptions, type ButtonState } from './Button';

export interface ToggleButtonOptions extends ButtonOptions {
  selected?: boolean;
  /** Colour of the built-in look while selected. */
  selectedColor?: number;
}

/** A button that stays pressed: each tap flips `selected` and sends `UIEvents.CHANGE`. */
export class ToggleButton extends Button {
  private _selected = false;
  private readonly _selectedColor: number;

  public constructor(options: ToggleButtonOptions = {}) {
    super(options);
    this._selectedColor = options.selectedColor ?? 0xc08a2a;
    if (options.selected) this.selected = true;
    else this.updateState();
  }

  public get selected(): boolean {
    return this._selected;
  }

  /** Sets the selection without sending `CHANGE` (only taps send it). */
  public set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.updateState();
  }

  protected override onTap(): void {
    this.selected = !this._selected;
    this.emit(UIEvents.CHANGE, this);
  }

  protected override backgroundColor(state: ButtonState): number {
    // Before the subclass fields are set (during the base constructor) the selected colour is unknown.
    return this._selected && state !== 'disabled'
      ? (this._selectedColor ?? super.backgroundColor(state))
      : super.backgroundColor(state);
  }
}
