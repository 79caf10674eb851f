import { Button, engineClock, TouchEvents, tweens, type Label } from '../../engine';
import { EnterGameInstance } from '../net/EnterGameInstance';
import { QFPlatformManager, StartupStep } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import type { NServerData } from '../server/NServerData';
import type { FrontDisplay } from './FrontStage';
import { SceneBase } from './SceneBase';
import { centreX, frontLabel, noticePlainText } from './textStyle';

/** Presses of the start button closer together than this are one press. */
export const START_PRESS_GAP_MS = 2000;

/**
 * The server-select scene in its smallest form: the server that start enters, the notice as plain
 * text and the start button. The full screens (server list pages, group tabs) build on it.
 */
export class SelectServerScene extends SceneBase {
  /** Engine time of the last accepted start press; null before the first. */
  public lastClickStartT: number | null = null;
  private _serverName: Label | null = null;
  private _notice: Label | null = null;
  private _start: Button | null = null;

  public override show(): void {
    this._removeWXFirstScene();
    const server = this.chosenServer();
    this._serverName = frontLabel(`当前服务器：${server?.qufu_name ?? '无'}`, 26, 0xffffff);
    this._notice = frontLabel(noticePlainText(qufu.notice), 18, 0xd8d8d8);
    this._start = new Button({ label: '进入游戏', labelSize: 32, width: 240, height: 72 });
    this._start.on(TouchEvents.TAP, () => this.onStart());
    this.addView(this._serverName);
    this.addView(this._notice);
    this.addView(this._start);
    QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.ServerListOpened);
    super.show();
  }

  public override hide(): void {
    this._start?.removeAllListeners();
    super.hide();
  }

  public override onResize(): void {
    const w = this._stage.stageWidth;
    const h = this._stage.stageHeight;
    if (this._notice) centreX(this._notice, w, 60);
    if (this._serverName) centreX(this._serverName, w, h - 220);
    if (this._start) centreX(this._start, w, h - 160);
  }

  /** The WeChat host's first-scene spinner and label make way for the screen. */
  private _removeWXFirstScene(): void {
    for (const part of [qufu.wxFirstImg, qufu.wxFirstLabel]) {
      if (!part) continue;
      tweens.killTweensOf(part);
      this._stage.removeChild(part as FrontDisplay);
    }
    qufu.wxFirstImg = null;
    qufu.wxFirstLabel = null;
  }

  /** The first recent login when there is one, else the recommended server. */
  public chosenServer(): NServerData | null {
    return qufu.lastLoginList[0] ?? qufu.refer;
  }

  /**
   * The start button: enters the chosen server. A press within 2000 ms of the last accepted one is
   * ignored, so a double tap connects once; the first press is always taken.
   */
  public onStart(): boolean {
    const now = engineClock.now;
    if (this.lastClickStartT !== null && now - this.lastClickStartT < START_PRESS_GAP_MS) return false;
    this.lastClickStartT = now;
    EnterGameInstance.Instance.enterGame(this.chosenServer());
    return true;
  }
}
