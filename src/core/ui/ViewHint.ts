import { Rect } from './engineKit';
import type { UIComponent } from './engineKit';

interface HintEntry {
  readonly target: UIComponent;
  readonly dot: Rect;
  dx: number;
  dy: number;
}

/** The red-dot hints of one window, placed at the top-right corner of their targets. */
export class ViewHint {
  private readonly _entries: HintEntry[] = [];

  /** Shows or hides the hint of a target; the dot is made on first use and kept. */
  public update(target: UIComponent, shown: boolean, dx = 0, dy = 0): void {
    let entry = this._find(target);
    if (!entry) {
      if (!shown) return;
      const dot = new Rect({ width: 14, height: 14, fillColor: 0xff2020, cornerRadius: 7 });
      entry = { target, dot, dx, dy };
      this._entries.push(entry);
    }
    entry.dx = dx;
    entry.dy = dy;
    entry.dot.visible = shown;
    if (shown && entry.dot.parent !== target.parent && target.parent) target.parent.addChild(entry.dot);
    ViewHint._place(entry);
  }

  /** Whether the hint of a target is shown. */
  public isShown(target: UIComponent): boolean {
    const entry = this._find(target);
    return entry !== undefined && entry.dot.visible;
  }

  /** Places every hint again (its target may have moved). */
  public reflashPosition(): void {
    for (let i = 0; i < this._entries.length; i++) ViewHint._place(this._entries[i]);
  }

  public dispose(): void {
    for (const entry of this._entries) entry.dot.destroy();
    this._entries.length = 0;
  }

  private _find(target: UIComponent): HintEntry | undefined {
    for (let i = 0; i < this._entries.length; i++) if (this._entries[i].target === target) return this._entries[i];
    return undefined;
  }

  private static _place(entry: HintEntry): void {
    entry.dot.x = entry.target.x + entry.target.width - 10 + entry.dx;
    entry.dot.y = entry.target.y - 4 + entry.dy;
  }
}
