import { registerCoreSkins } from './skins/coreSkins';
import { UIBase } from './UIBase';
import type { Label, Rect } from './engineKit';
import type { ILoadingWindow } from '../state/ILoadingServices';

const BAR_WIDTH = 520;

/** The loading window (uiType 11): a status text and a progress bar, at the lower middle of the stage. */
export class GameLoadingPanel extends UIBase implements ILoadingWindow {
  public txt_status?: Label;
  public bar_fill?: Rect;
  private _text = '';
  private _done = 0;
  private _of = 0;

  /** The status text shown. */
  public get text(): string {
    return this._text;
  }

  /** The progress shown, as (done, of). */
  public get progress(): readonly [number, number] {
    return [this._done, this._of];
  }

  public setText(text: string): void {
    this._text = text;
    if (this.txt_status) this.txt_status.text = text;
  }

  /** Shows `done` of `of` items; an empty or broken total shows an empty bar. */
  public setProgress(done: number, of: number): void {
    this._done = done;
    this._of = of;
    if (!this.bar_fill) return;
    const ratio = of > 0 && Number.isFinite(done) ? Math.min(1, Math.max(0, done / of)) : 0;
    this.bar_fill.width = Math.round(BAR_WIDTH * ratio);
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor(height * 0.75);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCoreSkins();
    this.uiSkin('GameLoadingSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.setText(this._text);
    this.setProgress(this._done, this._of);
  }
}
