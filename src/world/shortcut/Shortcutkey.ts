import { gd } from '../../core/data/gd';
import { TouchEvents } from '../../core/ui/engineKit';
import type { Group } from '../../engine';
import { COUNTDOWN_STEP_MS, pcCountdownText } from './shortcutRules';
import { ShortcutKeyView } from './ShortcutKeyView';

const PC_KEY_SIZE = 52;
/** The click effect sits this far up and left of the skill picture. */
const EFFECT_DX = -25;
const EFFECT_DY = -27;

/** A PC quick-bar cell: slot `index` of the hero's sixteen PC slots, fired by a tap or its keyboard key. */
export class Shortcutkey extends ShortcutKeyView {
  /** The slot record this cell shows. */
  public mdata: { index: number; type: number; param: number };
  /** The keyboard key's caption. */
  public readonly keyLabel: string;

  public constructor(index: number, keyLabel: string) {
    super(PC_KEY_SIZE);
    this.mdata = { index, type: 0, param: 0 };
    this.keyLabel = keyLabel;
    this.on(TouchEvents.TAP, this.onClick, this);
  }

  /** Shows the slot record. */
  public setData(type: number, param: number): void {
    this.mdata = { index: this.mdata.index, type, param };
    this.setSlot(type, param);
  }

  /** Fires the slot, then plays the click effect over the skill picture. */
  public onClick(): void {
    gd.player.usehandyKey(this.mdata.index);
    this.playClickEffect(
      this.parent as Group | null,
      this.x + this._icon.x + EFFECT_DX,
      this.y + this._icon.y + EFFECT_DY,
    );
  }

  protected get isMobileKey(): boolean {
    return false;
  }

  protected countdownStep(): boolean {
    if (this.cdTime < COUNTDOWN_STEP_MS) {
      this._cdLabel.visible = false;
      this._veil.visible = false;
      this.cdText = '';
      return false;
    }
    this.cdTime -= COUNTDOWN_STEP_MS;
    this.cdText = pcCountdownText(this.cdTime);
    this._cdLabel.text = this.cdText;
    this._cdLabel.visible = true;
    return true;
  }
}
