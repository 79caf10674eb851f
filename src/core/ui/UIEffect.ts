import { Rect } from './engineKit';
import type { UIComponent } from './engineKit';

interface EffectEntry {
  readonly target: UIComponent;
  readonly glow: Rect;
}

/** The button effects of one window: a glow frame around buttons that want attention. */
export class UIEffect {
  /** The red attention effect of buttons. */
  public static readonly BUTTON_EFF_RED = 'button_eff_red';
  private readonly _entries: EffectEntry[] = [];

  /** Attaches the effect to a target, or removes it with none. */
  public update(target: UIComponent, effect: string | null | undefined): void {
    const at = this._indexOf(target);
    if (!effect) {
      if (at >= 0) {
        this._entries[at].glow.destroy();
        this._entries.splice(at, 1);
      }
      return;
    }
    if (at >= 0) return;
    const glow = new Rect({ fillAlpha: 0, strokeColor: 0xff4020, strokeWeight: 2, cornerRadius: 6 });
    // The frame lies over its button: it must never take the button's taps.
    glow.touchEnabled = false;
    glow.eventMode = 'none';
    const entry = { target, glow };
    this._entries.push(entry);
    if (target.parent) target.parent.addChild(glow);
    UIEffect._place(entry);
  }

  public has(target: UIComponent): boolean {
    return this._indexOf(target) >= 0;
  }

  public reflashPosition(): void {
    for (let i = 0; i < this._entries.length; i++) UIEffect._place(this._entries[i]);
  }

  public dispose(): void {
    for (const entry of this._entries) entry.glow.destroy();
    this._entries.length = 0;
  }

  private _indexOf(target: UIComponent): number {
    for (let i = 0; i < this._entries.length; i++) if (this._entries[i].target === target) return i;
    return -1;
  }

  private static _place(entry: EffectEntry): void {
    entry.glow.x = entry.target.x - 2;
    entry.glow.y = entry.target.y - 2;
    entry.glow.width = entry.target.width + 4;
    entry.glow.height = entry.target.height + 4;
  }
}
