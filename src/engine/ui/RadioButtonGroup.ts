import { EventEmitter } from 'pixi.js';
import { UIEvents } from '../display/events';
import type { RadioButton } from './RadioButton';

/**
 * The radio buttons of one choice: at most one is selected. A tap that changes the selection sends
 * `UIEvents.CHANGE` (setting `selection` or `selectedValue` in code does not).
 */
export class RadioButtonGroup extends EventEmitter {
  private readonly _buttons: RadioButton[] = [];
  private _selection: RadioButton | null = null;

  public get numRadioButtons(): number {
    return this._buttons.length;
  }

  public getRadioButtonAt(index: number): RadioButton | undefined {
    return this._buttons[index];
  }

  /** The selected button, or null. */
  public get selection(): RadioButton | null {
    return this._selection;
  }

  public set selection(button: RadioButton | null) {
    this._select(button && this._buttons.indexOf(button) >= 0 ? button : null, false);
  }

  /** The `value` of the selected button, or null. Setting selects the first button with that value. */
  public get selectedValue(): unknown {
    return this._selection ? this._selection.value : null;
  }

  public set selectedValue(value: unknown) {
    let found: RadioButton | null = null;
    for (let i = 0; i < this._buttons.length; i++) {
      if (this._buttons[i].value === value) {
        found = this._buttons[i];
        break;
      }
    }
    this._select(found, false);
  }

  /** Adds a button (its `group` setter calls this). */
  public addButton(button: RadioButton): void {
    if (this._buttons.indexOf(button) >= 0) return;
    this._buttons.push(button);
    if (button.selected) this._select(button, false);
  }

  public removeButton(button: RadioButton): void {
    const index = this._buttons.indexOf(button);
    if (index < 0) return;
    this._buttons.splice(index, 1);
    if (this._selection === button) this._selection = null;
  }

  /** A member was tapped. */
  public $buttonTapped(button: RadioButton): void {
    this._select(button, true);
  }

  private _select(button: RadioButton | null, byUser: boolean): void {
    const changed = button !== this._selection;
    this._selection = button;
    for (let i = 0; i < this._buttons.length; i++)
      this._buttons[i].$setSelectedByGroup(this._buttons[i] === button);
    if (changed && byUser) this.emit(UIEvents.CHANGE, this);
  }
}
