import type { Container } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { UIEvents } from '../display/events';
import { createSkin } from './skinRegistry';
import type { Skin } from './Skin';

export interface ComponentOptions extends UIComponentOptions {
  /**
   * Registered skin, built when the component is first added to the display list (or validated), not
   * in the constructor: a subclass's fields do not exist yet while its base constructor runs, so parts
   * set then would be wiped and its hooks would see a half-made object.
   */
  skinName?: string;
}

/**
 * A skinned UI component: setting `skinName` builds the registered skin, sets each named part on this
 * object as a field of the same name, runs `partAdded` for each, then `skinComplete`, and last sends
 * `UIEvents.SKIN_COMPLETE`, so handlers always find every part in place.
 */
export class Component extends UIComponent {
  private _skin: Skin | null = null;
  private _skinName = '';
  private _pendingSkin = '';

  public constructor(options: ComponentOptions = {}) {
    super(options);
    if (options.skinName) {
      this._skinName = options.skinName;
      this._pendingSkin = options.skinName;
      this.invalidate();
    }
  }

  public get skinName(): string {
    return this._skinName;
  }

  /** Setting it builds the skin at once. */
  public set skinName(name: string) {
    this._skinName = name;
    this._pendingSkin = '';
    this._buildSkin(name);
  }

  /** The built skin, or null before a skin was set. */
  public get skin(): Skin | null {
    this._buildPendingSkin();
    return this._skin;
  }

  public override get measuredWidth(): number {
    return this._skin ? this._skin.width : super.measuredWidth;
  }

  public override get measuredHeight(): number {
    return this._skin ? this._skin.height : super.measuredHeight;
  }

  public override validateNow(): void {
    if (this.destroyed) return;
    this._buildPendingSkin();
    super.validateNow();
  }

  protected override createChildren(): void {
    this._buildPendingSkin();
  }

  /** Runs for each part of a new skin after it was set on this object. */
  protected partAdded(_name: string, _part: Container): void {}

  /** Runs once all parts of a new skin are set, before `UIEvents.SKIN_COMPLETE` is sent. */
  protected skinComplete(): void {}

  private _buildPendingSkin(): void {
    if (!this._pendingSkin) return;
    const name = this._pendingSkin;
    this._pendingSkin = '';
    this._buildSkin(name);
  }

  private _buildSkin(name: string): void {
    const old = this._skin;
    if (old) {
      // Skin parts are the component's own fields by part name, typed where the subclass declares them.
      for (const partName of old.parts.keys())
        if (Reflect.get(this, partName) === old.parts.get(partName)) Reflect.set(this, partName, undefined);
      this.removeChild(old);
      old.destroy({ children: true });
    }
    const skin = createSkin(name);
    this._skin = skin;
    this.addChildAt(skin, 0);
    for (const [partName, part] of skin.parts) {
      Reflect.set(this, partName, part);
      this.partAdded(partName, part);
    }
    this.skinComplete();
    this.sizeChanged();
    this.emit(UIEvents.SKIN_COMPLETE, this);
  }
}
