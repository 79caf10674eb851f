import { TouchEvents } from '../../engine';
import { stageEventSource } from '../stageRef';
import { getBaseLayer } from '../ui/layerRef';
import { LayerTypes } from '../ui/UITypes';
import { PopUpBase } from '../ui/PopUpBase';
import { registerDialogSkins } from './dialogSkins';
import type { Label } from '../../engine';

interface TapSource {
  on(event: string, fn: () => void, context?: unknown): unknown;
  off(event: string, fn: () => void, context?: unknown): unknown;
}

function stageTaps(): TapSource | null {
  return stageEventSource();
}

/** A tap-to-close notice at the bottom of the notice layer; a touch on it or anywhere on the stage closes it. */
export class ExprefiningAlert extends PopUpBase {
  public txt_content?: Label;
  private _stage: TapSource | null = null;
  private _closedOnce = false;

  /** Creates a notice, puts it under the other notices, shows it and returns it. */
  public static showNotice(): ExprefiningAlert {
    const notice = new ExprefiningAlert();
    const layer = getBaseLayer()?.getLayerByUIType(LayerTypes.Notice);
    if (layer) layer.addChildAt(notice, 0);
    notice.show();
    return notice;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('ExprefiningAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.touchEnabled = true;
    this.on(TouchEvents.BEGIN, this._close, this);
    this._stage = stageTaps();
    this._stage?.on(TouchEvents.BEGIN, this._close, this);
  }

  public override dispose(): void {
    this._stage?.off(TouchEvents.BEGIN, this._close, this);
    this._stage = null;
    super.dispose();
  }

  private _close(): void {
    if (this._closedOnce) return;
    this._closedOnce = true;
    this.removeFromParent();
    this.hide();
    this.preDis();
  }
}
