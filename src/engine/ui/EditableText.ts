import { Point } from 'pixi.js';
import { UIEvents } from '../display/events';
import { Label, type LabelOptions } from './Label';
import { getTextInputHost } from './textInputHost';

export interface EditableTextOptions extends LabelOptions {
  /** Shown (dimmed) while the text is empty. */
  prompt?: string;
  /** Most characters; default 0 (no limit). */
  maxChars?: number;
  displayAsPassword?: boolean;
}

const scratch = new Point();
const scratchFar = new Point();

/**
 * An editable text. In the browser a tap puts a real page text input over the field (so the system
 * keyboard, input methods for Chinese and pasting work); leaving it writes the text back. Typing sends
 * `UIEvents.CHANGE`. Without a page (Node) it is a label whose text is set in code.
 */
export class EditableText extends Label {
  public maxChars: number;
  public displayAsPassword: boolean;
  private _prompt: string;
  private _value = '';
  private _input: HTMLInputElement | null = null;
  private readonly _onInput = (): void => this._inputChanged();
  private readonly _onBlur = (): void => this.endEdit();
  private readonly _onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Enter') this.endEdit();
  };

  public constructor(options: EditableTextOptions = {}) {
    super({ ...options, text: undefined });
    this.maxChars = options.maxChars ?? 0;
    this.displayAsPassword = options.displayAsPassword ?? false;
    this._prompt = options.prompt ?? '';
    this.touchEnabled = true;
    this.cursor = 'text';
    this.on('pointertap', this.beginEdit, this);
    this.value = options.text ?? '';
  }

  /** The typed text (what `text` shows, unless it is a password or the prompt). */
  public get value(): string {
    return this._value;
  }

  public set value(v: string) {
    const text = v == null ? '' : String(v);
    this._value = this.maxChars > 0 ? text.slice(0, this.maxChars) : text;
    if (this._input && this._input.value !== this._value) this._input.value = this._value;
    this._showValue();
  }

  public get prompt(): string {
    return this._prompt;
  }

  public set prompt(v: string) {
    this._prompt = v;
    this._showValue();
  }

  /** True while the page input is open. */
  public get isEditing(): boolean {
    return this._input !== null;
  }

  /** Opens the page input over the field and gives it the keyboard (browser only). */
  public beginEdit(): void {
    const host = getTextInputHost();
    if (this._input || !host || typeof document === 'undefined' || !host.canvas.isConnected) return;
    const input = document.createElement('input');
    input.type = this.displayAsPassword ? 'password' : 'text';
    if (this.maxChars > 0) input.maxLength = this.maxChars;
    input.value = this._value;
    input.placeholder = this._prompt;
    input.autocomplete = 'off';
    input.setAttribute('data-engine-input', '');
    this._placeInput(input, host.canvas, host.stage.stageWidth, host.stage.stageHeight);
    input.addEventListener('input', this._onInput);
    input.addEventListener('blur', this._onBlur);
    input.addEventListener('keydown', this._onKey);
    document.body.appendChild(input);
    this._input = input;
    this.visible = true;
    this.alpha = 0.01;
    input.focus();
    this.emit(UIEvents.FOCUS_IN, this);
  }

  /** Closes the page input; the field shows the typed text again. */
  public endEdit(): void {
    const input = this._input;
    if (!input) return;
    this._input = null;
    input.removeEventListener('input', this._onInput);
    input.removeEventListener('blur', this._onBlur);
    input.removeEventListener('keydown', this._onKey);
    input.remove();
    this.alpha = 1;
    this._showValue();
    this.emit(UIEvents.FOCUS_OUT, this);
  }

  public override destroy(options?: Parameters<Label['destroy']>[0]): void {
    this.endEdit();
    super.destroy(options);
  }

  private _inputChanged(): void {
    if (!this._input) return;
    this._value = this.maxChars > 0 ? this._input.value.slice(0, this.maxChars) : this._input.value;
    this._showValue();
    this.emit(UIEvents.CHANGE, this);
  }

  private _showValue(): void {
    if (this._value.length === 0 && this._prompt) {
      this.text = this._prompt;
      this.alpha = this._input ? 0.01 : 0.6;
      return;
    }
    if (!this._input) this.alpha = 1;
    this.text = this.displayAsPassword ? '•'.repeat(this._value.length) : this._value;
  }

  // The input covers the field's box on the page: stage coordinates scaled to the canvas's CSS box.
  private _placeInput(
    input: HTMLInputElement,
    canvas: HTMLCanvasElement,
    stageWidth: number,
    stageHeight: number,
  ): void {
    const rect = canvas.getBoundingClientRect();
    const sx = rect.width / stageWidth;
    const sy = rect.height / stageHeight;
    const width = Math.max(40, this.hasExplicitWidth ? this.width : this.textWidth + 20);
    const height = Math.max(this.size * 1.3, this.hasExplicitHeight ? this.height : this.textHeight);
    // Both corners in stage coordinates, so a field inside a scaled group gets an input of its shown size.
    this.toGlobal(scratchFar.set(width, height), scratchFar);
    this.toGlobal(scratch.set(0, 0), scratch);
    const shownScale = (scratchFar.y - scratch.y) / height;
    const style = input.style;
    style.position = 'absolute';
    style.left = `${rect.left + window.scrollX + scratch.x * sx}px`;
    style.top = `${rect.top + window.scrollY + scratch.y * sy}px`;
    style.width = `${(scratchFar.x - scratch.x) * sx}px`;
    style.height = `${(scratchFar.y - scratch.y) * sy}px`;
    style.fontSize = `${this.size * shownScale * sy}px`;
    style.color = `#${this.textColor.toString(16).padStart(6, '0')}`;
    style.background = 'rgba(0,0,0,0.35)';
    style.border = '1px solid rgba(255,255,255,0.4)';
    style.padding = '0';
    style.margin = '0';
    style.outline = 'none';
    style.boxSizing = 'border-box';
    style.zIndex = '10';
    style.fontFamily = Array.isArray(this.fontFamily) ? this.fontFamily.join(',') : this.fontFamily;
  }
}
