import { gd } from '../../core/data/gd';
import { MainUICtrlBase } from './MainUICtrlBase';

/** The mobile main screen's HUD windows, in the order the frame opens them. */
export const MOBILE_HUD = {
  smallmap: 213,
  rocker: 231,
  activeButtons: 217,
  chatCtrl: 212,
  taskview: 226,
  down: 220,
} as const;

/**
 * The mobile frame: its HUD windows are opened again on every show (a show of an open window re-runs
 * its show step). It has no sprint button and no right-top control.
 */
export class MainUICtrlB extends MainUICtrlBase {
  public constructor() {
    super('MainUICtrlBSkin');
  }

  /** Hides or shows the mobile HUD while a full pop-up covers it. */
  public showOrHideforMB(shown: boolean): void {
    for (const view of [
      this.up,
      this.smallmap,
      this.rocker,
      this.activeButtons,
      this.chatCtrl,
      this.taskview,
      this.down,
    ]) {
      if (view && view.parent) view.visible = shown;
    }
  }

  /** The currency bar belongs to a later HUD piece; nothing to show yet. */
  public showOrHideMoney(_shown: boolean): void {}

  protected get isMobileFrame(): boolean {
    return true;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addRoleFrame();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.smallmap = this.openHud(MOBILE_HUD.smallmap);
    this.rocker = this.openHud(MOBILE_HUD.rocker);
    this.activeButtons = this.openHud(MOBILE_HUD.activeButtons);
    this.chatCtrl = this.openHud(MOBILE_HUD.chatCtrl);
    this.taskview = this.openHud(MOBILE_HUD.taskview);
    this.down = this.openHud(MOBILE_HUD.down);
  }
}
