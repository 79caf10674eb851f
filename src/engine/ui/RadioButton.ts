import { UIEvents } from '../display/events';
import type { RadioButtonGroup } from './RadioButtonGroup';
import { ToggleButton, type ToggleButtonOptions } from './ToggleButton';

export interface RadioButtonOptions extends ToggleButtonOptions {
  group?: RadioButtonGroup;
  /** What the group's `selectedValue` gives while this button is selected. */
  value?: unknown;
}

/** One choice of a `RadioButtonGroup`: a tap selects it (never deselects it) and deselects the others. */
export class RadioButton extends ToggleButton {
  public value: unknown = undefined;
  private _group: RadioButtonGroup | null = null;

  public constructor(options: RadioButtonOptions = {}) {
    super(options);
    if (options.value !== undefined) this.value = options.value;
    if (options.group) this.group = options.group;
  }

  public get group(): RadioButtonGroup | null {
    return this._group;
  }

  public set group(value: RadioButtonGroup | null) {
    if (value === this._group) return;
    this._group?.removeButton(this);
    this._group = value;
    value?.addButton(this);
  }

  public override set selected(value: boolean) {
    if (value && this._group) this._group.selection = this;
    else this.$setSelectedByGroup(value);
  }

  public override get selected(): boolean {
    return super.selected;
  }

  /** Used by the group to set the flag without going back to it. */
  public $setSelectedByGroup(value: boolean): void {
    super.selected = value;
  }

  protected override onTap(): void {
    if (super.selected) return;
    if (this._group) this._group.$buttonTapped(this);
    else {
      super.selected = true;
      this.emit(UIEvents.CHANGE, this);
    }
  }
}
