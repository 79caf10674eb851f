import { gd } from '../../core/data/gd';
import { TouchEvents } from '../../core/ui/engineKit';
import { COUNTDOWN_STEP_MS, mobileCountdownText } from './shortcutRules';
import { ShortcutKeyView } from './ShortcutKeyView';

const MOBILE_KEY_SIZE = 72;
const EFFECT_OFFSET = -14;

/** A mobile skill key: slot `index` of the hero's mobile slots, fired by a tap. */
export class H5Shortcutkey extends ShortcutKeyView {
  /** The slot number in the hero model's mobile slot map. */
  public readonly index: number;
  /** True while a cooldown is drawn. */
  public showingcd = false;

  public constructor(index: number, size = MOBILE_KEY_SIZE) {
    super(size);
    this.index = index;
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  /** Fires the slot and plays the click effect on the key. */
  public onTap(): void {
    gd.player.usehandyKey(this.index);
    this.showClickEff();
  }

  /** The one-shot click effect on the key itself. */
  public showClickEff(): void {
    this.playClickEffect(this, EFFECT_OFFSET, EFFECT_OFFSET);
  }

  public override startCD(endMs: number): void {
    this.showingcd = true;
    super.startCD(endMs);
  }

  /** Clears the cooldown, its timer, veil and text. */
  public removeCD(): void {
    this.showingcd = false;
    this.stopCD();
  }

  public override stopCD(): void {
    this.showingcd = false;
    super.stopCD();
  }

  protected get isMobileKey(): boolean {
    return true;
  }

  protected countdownStep(): boolean {
    if (this.cdTime < COUNTDOWN_STEP_MS) {
      this.stopCD();
      return false;
    }
    this.cdTime = Math.max(0, this.cdTime - COUNTDOWN_STEP_MS);
    this.cdText = mobileCountdownText(this.cdTime);
    // The sandbox's content has no bitmap font for the HUD numbers: a plain text draws the point.
    this._cdLabel.text = this.cdText.replace('d', '.');
    this._cdLabel.visible = true;
    return true;
  }
}
