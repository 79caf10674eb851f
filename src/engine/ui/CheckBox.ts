/*
 * Builds a tick box look on top of the toggle's selection and press handling. The base constructor
 * is told to draw nothing; the parts are made after it returns, and a final state update brings
 * them in line with the selection.
 */
import { Graphics } from 'pixi.js';
import { Label } from './Label';
import { Rect } from './Rect';
import { ToggleButton, type ToggleButtonOptions } from './ToggleButton';

/** A toggle drawn as a box with a tick and its label to the right (without a skin). */
export class CheckBox extends ToggleButton {
  /**
   * This initialiser runs after the base constructor, so a box stored during that call would be
   * overwritten with null.
   */
  private _box: Rect | null = null;
  private _tick: Graphics | null = null;

  public constructor(options: ToggleButtonOptions = {}) {
    super(options);
    if (!options.skinName) this._buildLook(options);
    this.updateState();
  }

  protected override usesBuiltInLook(): boolean {
    return false;
  }

  protected override updateState(): void {
    super.updateState();
    // The parts are null when a skin is used, hence the checks.
    if (this._tick) this._tick.visible = this.selected;
    if (this._box) this._box.fillColor = this.currentState === 'down' ? 0x505050 : 0x303030;
  }

  private _buildLook(options: ToggleButtonOptions): void {
    const box = new Rect({
      width: 24,
      height: 24,
      fillColor: 0x303030,
      strokeColor: 0xd0d0d0,
      strokeWeight: 2,
    });
    const tick = new Graphics()
      .moveTo(5, 12)
      .lineTo(10, 18)
      .lineTo(20, 6)
      .stroke({ color: 0x40e040, width: 3 });
    const label = new Label({
      x: 32,
      size: options.labelSize ?? 22,
      textColor: options.labelColor ?? 0xffffff,
      text: this.label,
    });
    this.addChild(box, tick, label);
    this._box = box;
    this._tick = tick;
    this.labelDisplay = label;
    // Centres the label on the 24 px box; a label 30 high starts at -3.
    label.y = Math.floor((24 - label.height) / 2);
  }
}
