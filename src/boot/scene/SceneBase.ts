import { qufu } from '../qufu';
import type { FrontDisplay, FrontStage } from './FrontStage';

/**
 * Base of the front end's scenes: shows its display objects on the stage (in the WeChat host inside
 * the front end's container once the server-select screen made it) and removes them on hide.
 */
export abstract class SceneBase {
  public _stage!: FrontStage;
  private readonly _shown: FrontDisplay[] = [];

  /** Puts the scene on the stage. */
  public show(): void {
    this.onResize();
  }

  /** Takes the scene off the stage. */
  public hide(): void {
    for (let i = 0; i < this._shown.length; i++) this._detach(this._shown[i]);
    this._shown.length = 0;
  }

  /** Lays the scene out for the current stage size. */
  public onResize(): void {}

  /** Adds a display object that `hide` removes again. */
  protected addView(child: FrontDisplay): void {
    this._shown.push(child);
    const box = qufu.qufuContainer;
    if (box) box.addChild(child);
    else this._stage.addChild(child);
  }

  /** Removes one display object before `hide`. */
  protected removeView(child: FrontDisplay): void {
    const at = this._shown.indexOf(child);
    if (at >= 0) this._shown.splice(at, 1);
    this._detach(child);
  }

  private _detach(child: FrontDisplay): void {
    const box = qufu.qufuContainer;
    if (box && child.parent === box) box.removeChild(child);
    else this._stage.removeChild(child);
  }
}
