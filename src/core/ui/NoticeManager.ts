import { onRegistryReset } from '../../framework';
import { stageWidth, usableStageHeight } from '../stageRef';
import { AnnounceBar } from './float/AnnounceBar';
import { FloatingTextLayer } from './float/FloatingTextLayer';
import { getBaseLayer } from './layerRef';
import type { Group } from './engineKit';

const ERROR_COLOUR = 0xff3030;
const WHITE = 0xffffff;
const ANNOUNCE3_COLOUR = 0x80ff80;
/** Where the bands sit, as parts of the usable height. */
const NOTICE_BAND = 0.4;
const ANNOUNCE3_BAND = 0.22;
const ANNOUNCE_BAR_Y = 90;

/** The floating notices (`ncm`): short error and information texts, and the two announcement styles. */
export class NoticeManager {
  /** The last text shown, for the record (the console does not keep what the player saw). */
  public lastText = '';
  private readonly _notices = new FloatingTextLayer({ size: 22, maxShown: 5, lifeMs: 2000, fadeMs: 500, risePx: 40, lineGapPx: 30 });
  private readonly _announce3 = new FloatingTextLayer({ size: 26, maxShown: 3, lifeMs: 3000, fadeMs: 600, risePx: 20, lineGapPx: 34 });
  private _bar: AnnounceBar | null = null;
  private _visible = true;

  /** Makes the notice service (`ncm`). */
  public static create(): void {
    ncm.dispose();
    ncm = new NoticeManager();
  }

  /** Texts floating now (errors and information). */
  public get floatingCount(): number {
    return this._notices.shownCount;
  }

  /** The announcement band (made on the first announcement). */
  public get announceBar(): AnnounceBar | null {
    return this._bar;
  }

  /** A short floating error text; refused actions report through it. */
  public err(text: string): void {
    this._float(this._notices, text, ERROR_COLOUR, NOTICE_BAND);
  }

  /** A floating information text in a 24-bit colour (white by default). */
  public show(text: string, colour: number = WHITE): void {
    this._float(this._notices, text, colour, NOTICE_BAND);
  }

  /** A scrolling announcement (chat announcements); several wait their turn. */
  public showAnnouce(text: string): void {
    this.lastText = text;
    const layer = NoticeManager._layer();
    if (!layer) return;
    if (!this._bar) {
      this._bar = new AnnounceBar();
      this._bar.y = ANNOUNCE_BAR_Y;
      layer.addChild(this._bar);
    }
    this._bar.alpha = this._visible ? 1 : 0;
    this._bar.announce(text, stageWidth());
  }

  /** The announcement of the third kind (task-completion tips): a larger text higher up. */
  public showAnnounce3(text: string): void {
    this._float(this._announce3, text, ANNOUNCE3_COLOUR, ANNOUNCE3_BAND);
  }

  /** A time notice of a cross-server event; its text comes with that event. */
  public showkfyjTime(): void {}

  /** Hides the notices (the mobile chat panel is open) or shows them again. */
  public setNoticeVisible(visible: boolean): void {
    this._visible = visible;
    this._notices.setVisible(visible);
    this._announce3.setVisible(visible);
    // Alpha, not visibility: the band turns itself on and off as announcements come and go.
    if (this._bar) this._bar.alpha = visible ? 1 : 0;
  }

  public dispose(): void {
    this._notices.dispose();
    this._announce3.dispose();
    if (this._bar) {
      this._bar.stop();
      this._bar.destroy({ children: true });
      this._bar = null;
    }
  }

  private _float(band: FloatingTextLayer, text: string, colour: number, at: number): void {
    this.lastText = text;
    const layer = NoticeManager._layer();
    if (!layer) return;
    band.add(layer, text, colour, stageWidth() / 2, Math.floor(usableStageHeight() * at));
  }

  private static _layer(): Group | null {
    return getBaseLayer()?.noticeLayer ?? null;
  }
}

/** The floating notices; made by `NoticeManager.create` at start-up. */
export let ncm = new NoticeManager();

onRegistryReset(() => {
  ncm.dispose();
  ncm = new NoticeManager();
});
