import type { Label } from '../../engine';
import { SceneBase } from './SceneBase';
import { centreX, frontLabel } from './textStyle';

/** The scene while the host page's chosen server is being connected. */
export class ConnectLoadingScene extends SceneBase {
  private _text: Label | null = null;

  public override show(): void {
    this._text = frontLabel('正在连接服务器', 24, 0xffffff);
    this.addView(this._text);
    super.show();
  }

  public override onResize(): void {
    if (this._text) centreX(this._text, this._stage.stageWidth, this._stage.stageHeight / 2);
  }
}
