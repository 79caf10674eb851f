import { TouchEvents, type Button, type Label } from '../../engine';
import { frontButton } from './frontParts';
import { SceneBase } from './SceneBase';
import { centreX, frontLabel } from './textStyle';

/** A button under the status text and what it does. */
export interface StatusAction {
  label: string;
  run: () => void;
}

let pendingText = '';
let pendingAction: StatusAction | null = null;

/**
 * A scene with one status text (a refused login, a version error, an unusable server list) and, where
 * the player can go on, one button that leads there (back to the server list).
 */
export class StatusScene extends SceneBase {
  private _text: Label | null = null;
  private _button: Button | null = null;

  /** The text and the button of the next status scene; no action leaves the text alone. */
  public static next(text: string, action: StatusAction | null = null): void {
    pendingText = text;
    pendingAction = action;
  }

  public override show(): void {
    this._text = frontLabel(pendingText, 24, 0xffd27f);
    this.addView(this._text);
    const action = pendingAction;
    pendingAction = null;
    if (action) {
      const button = frontButton(action.label, 240, 60, 24, true);
      button.once(TouchEvents.TAP, action.run);
      this._button = button;
      this.addView(button);
    }
    super.show();
  }

  public override hide(): void {
    const button = this._button;
    this._button = null;
    super.hide();
    button?.destroy({ children: true });
  }

  public override onResize(): void {
    const w = this._stage.stageWidth;
    const h = this._stage.stageHeight;
    if (this._text) centreX(this._text, w, this._button ? h / 2 - 60 : h / 2);
    if (this._button) centreX(this._button, w, h / 2 + 10);
  }
}
