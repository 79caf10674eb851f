import { Component, resourceManager, TouchEvents, type Button, type Image, type Label } from '../../engine';
import { gameVars } from '../page/bootSettings';
import { qufu } from '../qufu';
import { ensureSelectSkins, NOTICE_BG, NOTICE_HEIGHT, NOTICE_WIDTH } from './selectSkins';

/** Sent when the notice box is closed. */
export const NOTICE_CLOSE = 'close noticeview';

/** The notice box: the server list's notice as rich text (the engine's mark-up subset, which never runs or navigates). */
export class NoticeView extends Component {
  public bgSrc = NOTICE_BG;
  declare public img_bg: Image;
  declare public txt_content: Label;
  declare public btn_close: Button;
  declare public btn_ok: Button;

  public constructor() {
    ensureSelectSkins();
    super();
    this.skinName = 'NoticeViewSkin';
    this.txt_content.htmlText = qufu.notice ? qufu.notice : '';
    this.img_bg.source = this.bgSrc;
    this.btn_close.on(TouchEvents.TAP, this._close, this);
    this.btn_ok.on(TouchEvents.TAP, this._close, this);
  }

  /** Centred on the stage right of the notch; fractions dropped. */
  public onResize(width: number, height: number): void {
    const n = Math.max(0, Number(gameVars().adaptationBang) || 0);
    this.x = Math.floor(n > 0 ? n + (width - n - NOTICE_WIDTH) / 2 : (width - NOTICE_WIDTH) / 2);
    this.y = Math.floor((height - NOTICE_HEIGHT) / 2);
  }

  public dispose(): void {
    this.parent?.removeChild(this);
    this.btn_close.off(TouchEvents.TAP, this._close, this);
    this.btn_ok.off(TouchEvents.TAP, this._close, this);
    if (resourceManager.isLoaded(this.bgSrc)) resourceManager.destroyRes(this.bgSrc);
    this.destroy({ children: true });
  }

  private _close(): void {
    this.emit(NOTICE_CLOSE);
  }
}
