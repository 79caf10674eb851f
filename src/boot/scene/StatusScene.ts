import type { Label } from '../../engine';
import { SceneBase } from './SceneBase';
import { centreX, frontLabel } from './textStyle';

let pendingText = '';

/** A scene with one status text (a refused login, a version error, an unusable server list). */
export class StatusScene extends SceneBase {
  private _text: Label | null = null;

  /** The text the next status scene shows. */
  public static set nextText(text: string) {
    pendingText = text;
  }

  public override show(): void {
    this._text = frontLabel(pendingText, 24, 0xffd27f);
    this.addView(this._text);
    super.show();
  }

  public override onResize(): void {
    if (this._text) centreX(this._text, this._stage.stageWidth, this._stage.stageHeight / 2);
  }
}
