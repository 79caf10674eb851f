import type { TabButton } from './TabButton';

/**
 * The radio-button group of a tab list: one selected button. A tap does not select by itself; it asks
 * the owner (`onChange`), which gates the tab and then selects or restores.
 */
export class TabRadioGroup {
  public readonly buttons: TabButton[] = [];
  /** Position of the selected button; -1 when none. */
  public selectedPosition = -1;
  public onChange: ((button: TabButton) => void) | null = null;

  public add(button: TabButton): void {
    this.buttons.push(button);
  }

  /** The button at a list position. */
  public buttonAt(position: number): TabButton | undefined {
    return this.buttons[position];
  }

  /** The position of the button with a tab value, or -1. */
  public positionOf(value: number): number {
    for (let i = 0; i < this.buttons.length; i++) if (this.buttons[i].item.value === value) return i;
    return -1;
  }

  /** Selects the button at a position (none for -1 or a position without a button). */
  public select(position: number): void {
    this.selectedPosition = position >= 0 && position < this.buttons.length ? position : -1;
    for (let i = 0; i < this.buttons.length; i++) this.buttons[i].selected = i === this.selectedPosition;
  }

  public deselect(): void {
    this.select(-1);
  }

  /** A tap on a button. */
  public tapped(button: TabButton): void {
    if (this.onChange) this.onChange(button);
  }
}
