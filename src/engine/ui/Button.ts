import type { FederatedPointerEvent } from 'pixi.js';
import { Component, type ComponentOptions } from '../skin/Component';
import { Label } from './Label';
import { Rect } from './Rect';

export type ButtonState = 'up' | 'down' | 'disabled';

export interface ButtonOptions extends ComponentOptions {
  /** Text of the label part. */
  label?: string;
  /** Label size of the built-in look; default 22. */
  labelSize?: number;
  /** Colours of the built-in look (used only without a skin). */
  upColor?: number;
  downColor?: number;
  labelColor?: number;
}

/**
 * A button: a skinned component (its skin may name a `labelDisplay` part) or, without a skin, a plain
 * coloured box with a centred label. Listen to `TouchEvents.TAP`; a disabled button takes no touches.
 */
export class Button extends Component {
  /** The label part (the built-in look's label, or the skin's `labelDisplay`). */
  declare public labelDisplay?: Label;
  private _label = '';
  private _enabled = true;
  private _pressed = false;
  private _state: ButtonState = 'up';
  private _background: Rect | null = null;
  private readonly _upColor: number;
  private readonly _downColor: number;

  public constructor(options: ButtonOptions = {}) {
    super(options);
    this._upColor = options.upColor ?? 0x3d6fb4;
    this._downColor = options.downColor ?? 0x2a4f82;
    if (!options.skinName && this.usesBuiltInLook()) this._buildDefaultLook(options);
    this.touchEnabled = true;
    this.touchChildren = false;
    // Every button shows the hand cursor under the mouse.
    this.cursor = 'pointer';
    this.on('pointerdown', this._onDown, this);
    this.on('pointerup', this._onRelease, this);
    this.on('pointerupoutside', this._onRelease, this);
    this.on('pointertap', this._onTap, this);
    if (options.label !== undefined) this.label = options.label;
  }

  public override get label(): string {
    return this._label;
  }

  public override set label(value: string) {
    this._label = value;
    if (this.labelDisplay) this.labelDisplay.text = value;
  }

  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(value: boolean) {
    this._enabled = value;
    this.eventMode = value ? 'static' : 'none';
    this._pressed = false;
    this.updateState();
  }

  /** 'up', 'down' while pressed, or 'disabled'. */
  public get currentState(): ButtonState {
    return this._state;
  }

  protected override partAdded(name: string, part: unknown): void {
    if (name === 'labelDisplay' && part instanceof Label && this._label) part.text = this._label;
  }

  /**
   * Whether the button draws the plain box look when it has no skin. Subclasses with a look of their
   * own return false and build it after the base constructor (this runs before their fields exist).
   */
  protected usesBuiltInLook(): boolean {
    return true;
  }

  /** A tap on the enabled button; toggles and radio buttons change their selection here. */
  protected onTap(): void {}

  /** Shows the current state; the built-in look changes its colour, skins are darkened when pressed. */
  protected updateState(): void {
    this._state = !this._enabled ? 'disabled' : this._pressed ? 'down' : 'up';
    const skin = this.skin;
    if (this._background) this._background.fillColor = this.backgroundColor(this._state);
    else if (skin) skin.tint = this._state === 'down' ? 0xc8c8c8 : 0xffffff;
    this.alpha = this._state === 'disabled' ? 0.5 : 1;
  }

  /** Colour of the built-in look in a state. */
  protected backgroundColor(state: ButtonState): number {
    return state === 'down' ? this._downColor : this._upColor;
  }

  private _buildDefaultLook(options: ButtonOptions): void {
    const width = options.width ?? 120;
    const height = options.height ?? 44;
    if (!this.hasExplicitWidth) this.width = width;
    if (!this.hasExplicitHeight) this.height = height;
    this._background = new Rect({ width, height, fillColor: this._upColor, cornerRadius: 6 });
    const label = new Label({
      width,
      height,
      size: options.labelSize ?? 22,
      textColor: options.labelColor ?? 0xffffff,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    this.addChild(this._background, label);
    this.labelDisplay = label;
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this._background) {
      this._background.width = width;
      this._background.height = height;
    }
    if (this._background && this.labelDisplay) {
      this.labelDisplay.width = width;
      this.labelDisplay.height = height;
    }
  }

  private _onDown(_event: FederatedPointerEvent): void {
    this._pressed = true;
    this.updateState();
  }

  private _onRelease(): void {
    this._pressed = false;
    this.updateState();
  }

  private _onTap(): void {
    if (this._enabled) this.onTap();
  }
}
