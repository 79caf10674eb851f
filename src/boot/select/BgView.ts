import {
  Component,
  engineClock,
  MovieClip,
  TouchEvents,
  type Button,
  type Group,
  type Image,
  type Label,
  type Rect,
} from '../../engine';
import { copyrightText, gameVars, isSet } from '../page/bootSettings';
import { browserReload } from '../page/shellCallbacks';
import { QFPlatformManager } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import { placeAgeHint } from '../scene/ageHint';
import { loadFrontClip } from '../scene/frontClip';
import { coverStage } from '../scene/frontParts';
import { centreX, placeSmallPrint, smallPrintScale } from '../scene/textStyle';
import type { NServerData } from '../server/NServerData';
import { ensureSelectSkins, SMALL_PRINT } from './selectSkins';
import { serverStateColor } from './serverPages';

/** Presses of the start button closer together than this are one press. */
export const START_PRESS_GAP_MS = 2000;

/** Space between the start button and the small print under it, and between the server row and start. */
const START_GAP = 16;
const SERVER_ROW_GAP = 24;
/** The server row: the name button, the gap and the change button. */
const SERVER_ROW_WIDTH = 446;
const SERVER_ROW_HEIGHT = 56;
/** The corner buttons: 120 px wide, one below the other every 56 px, 20 px from the edges. */
const CORNER_MARGIN = 20;
const CORNER_BUTTON_WIDTH = 120;
const CORNER_BUTTON_STEP = 56;

/** The start animation over the start button. */
export const START_CLIP_URL = 'img/startGameMc4.json';

/** Events the backdrop sends to its scene. */
export const BgViewEvents = {
  OPEN_SELECT: 'open selectview',
  OPEN_NOTICE: 'open noticeview',
  /** The start button chose a server; the argument is the record. */
  START: 'start',
} as const;

/**
 * The backdrop of the server-select scene: the chosen server with its state, the start button and
 * animation, the notice, account and update buttons, and the healthy-gaming and age-rating texts.
 */
export class BgView extends Component {
  public _disposed = false;
  /** Engine time of the last accepted start press; null before the first. */
  public lastClickStartT: number | null = null;
  public _movieClip: MovieClip | null = null;
  declare public img_bg: Image;
  declare public img_logo: Image;
  declare public grp_server: Group;
  declare public btn_server: Button;
  declare public img_state: Rect;
  declare public img_new: Label;
  declare public btn_change: Button;
  declare public btn_start: Button;
  declare public grp_start_eff: Group;
  declare public btn_notice: Button;
  declare public btn_account: Button;
  declare public btn_update: Button;
  declare public txt_health: Label;
  declare public txt_age: Label;
  declare public btn_age: Button;
  declare public grp_age: Group;
  declare public btn_age_close: Button;
  /** The server the player picked in the list, which start enters instead of the default one. */
  private _picked: NServerData | null = null;

  public constructor() {
    ensureSelectSkins();
    super();
    this.skinName = 'BgViewSkin';
    this.btn_start.on(TouchEvents.TAP, this.onStart, this);
    this.grp_start_eff.on(TouchEvents.TAP, this._onClipTap, this);
    this.btn_server.on(TouchEvents.TAP, this.onChnageQu, this);
    this.btn_change.on(TouchEvents.TAP, this.onChnageQu, this);
    this.btn_notice.on(TouchEvents.TAP, () => this.emit(BgViewEvents.OPEN_NOTICE), this);
    this.btn_update.on(TouchEvents.TAP, () => browserReload.reloadSelf(), this);
    this.btn_age.on(TouchEvents.TAP, () => (this.grp_age.visible = true), this);
    this.btn_age_close.on(TouchEvents.TAP, () => (this.grp_age.visible = false), this);
    // The account button leads to the host's own login (switching accounts); a plain browser has none,
    // and a button that does nothing is hidden.
    this.btn_account.visible = isSet(gameVars().canChangeId) && QFPlatformManager.Instance.offers('login');
    this.btn_account.on(TouchEvents.TAP, this.onAccount, this);
    const notice = copyrightText();
    this.txt_age.text = notice ?? '';
    this.showServer();
    void this._loadStartClip();
  }

  /** The server that start enters: the one picked in the list, else the first recent login, else the recommended one. */
  public chosenServer(): NServerData | null {
    return this._picked ?? qufu.lastLoginList[0] ?? qufu.refer;
  }

  /** The player picked a server in the list: the backdrop names it and start enters it. */
  public pickServer(server: NServerData): void {
    this._picked = server;
    this.showServer();
  }

  /** Shows the chosen server's name, state and "new" mark. */
  public showServer(): void {
    const server = this.chosenServer();
    this.btn_server.label = server?.qufu_name || '暂无服务器';
    this.img_state.fillColor = serverStateColor(server?.show_state);
    this.img_new.visible = Number(server?.show_state) === 3;
  }

  /**
   * The start button (or the start animation): enters the chosen server. A press within 2000 ms of the
   * last accepted one is ignored, so a double tap connects once; the first press is always taken.
   */
  public onStart(): boolean {
    const now = engineClock.now;
    if (this.lastClickStartT !== null && now - this.lastClickStartT < START_PRESS_GAP_MS) return false;
    this.lastClickStartT = now;
    const server = this.chosenServer();
    // Entering the recommended server is the last road left; the animation stops answering then.
    if (server === qufu.refer && this._picked === null) {
      this.grp_start_eff.touchEnabled = false;
      this.grp_start_eff.touchChildren = false;
    }
    this.emit(BgViewEvents.START, server);
    return true;
  }

  /** The account button: the host's login, with the account and platform of the page. */
  public onAccount(): void {
    const gv = gameVars();
    QFPlatformManager.Instance.login(gv.username, gv.platform);
  }

  /** The server-change button: the list opens. */
  public onChnageQu(): void {
    this.emit(BgViewEvents.OPEN_SELECT);
  }

  public onResize(width: number, height: number): void {
    const bang = Math.max(0, Number(gameVars().adaptationBang) || 0);
    coverStage(this.img_bg, width, height);
    centreX(this.img_logo, width, Math.floor(height * 0.08));
    // On an upright stage the controls grow with the small print, so they stay large enough to read
    // and to tap.
    const grow = smallPrintScale(width, height);
    const controls = [this.btn_start, this.grp_start_eff, this.grp_server, this.btn_notice];
    controls.push(this.btn_account, this.btn_update);
    for (const part of controls) part.scaleX = part.scaleY = grow;
    // From the foot up: the small print, the start button clear above it, the server row above that.
    const smallPrintTop = placeSmallPrint(this.txt_health, this.txt_age, SMALL_PRINT, width, height);
    const start = this.btn_start;
    start.x = Math.floor((width - start.width * grow) / 2);
    start.y = Math.floor(smallPrintTop - START_GAP - start.height * grow);
    this.grp_start_eff.position.set(start.x, start.y);
    this.grp_server.x = Math.floor((width - SERVER_ROW_WIDTH * grow) / 2);
    this.grp_server.y = Math.floor(start.y - SERVER_ROW_GAP - SERVER_ROW_HEIGHT * grow);
    // The corner buttons: notice, account and update down the right edge; the age hint top left.
    const cornerX = Math.floor(width - CORNER_MARGIN - CORNER_BUTTON_WIDTH * grow);
    const step = CORNER_BUTTON_STEP * grow;
    this.btn_notice.position.set(cornerX, CORNER_MARGIN);
    this.btn_account.position.set(cornerX, Math.floor(CORNER_MARGIN + step));
    this.btn_update.position.set(
      cornerX,
      Math.floor(CORNER_MARGIN + step * (this.btn_account.visible ? 2 : 1)),
    );
    placeAgeHint(this.btn_age, this.grp_age, CORNER_MARGIN + bang, CORNER_MARGIN, grow);
  }

  public dispose(): void {
    this._disposed = true;
    this.removeAllListeners();
    for (const part of [
      this.btn_start,
      this.grp_start_eff,
      this.btn_server,
      this.btn_change,
      this.btn_notice,
      this.btn_account,
    ]) {
      part.removeAllListeners();
    }
    this._movieClip?.stop();
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }

  private _onClipTap(): void {
    this.onStart();
  }

  private async _loadStartClip(): Promise<void> {
    const data = await loadFrontClip(START_CLIP_URL, 'startGameMc4');
    if (!data || this._disposed) return;
    const clip = new MovieClip({ data });
    clip.blendMode = 'add';
    clip.position.set(-50, -48);
    this._movieClip = clip;
    this.grp_start_eff.addChild(clip);
    clip.play(0);
  }
}
