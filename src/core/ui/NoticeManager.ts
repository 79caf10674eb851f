import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { Label } from './engineKit';
import { getBaseLayer } from './layerRef';
import { stageWidth, usableStageHeight } from '../stageRef';

/** How long a floating text stays. */
const FLOAT_MS = 2000;
/** Floating texts shown at once; the oldest goes when a new one comes. */
const MAX_FLOATING = 5;
const ERROR_COLOUR = 0xff3030;
const WHITE = 0xffffff;

interface Floating {
  label: Label;
  timer: number;
}

/** The floating notices (`ncm`): short error and information texts, and the announcement styles. */
export class NoticeManager {
  /** The last text shown, for the record (the console does not keep what the player saw). */
  public lastText = '';
  private readonly _floating: Floating[] = [];
  private _visible = true;

  /** Makes the notice service (`ncm`). */
  public static create(): void {
    ncm.dispose();
    ncm = new NoticeManager();
  }

  /** A short floating error text; refused actions report through it. */
  public err(text: string): void {
    this._float(text, ERROR_COLOUR);
  }

  /** A floating information text in a 24-bit colour (white by default). */
  public show(text: string, colour: number = WHITE): void {
    this._float(text, colour);
  }

  public showAnnouce(text: string): void {
    this._float(text, 0xffe080);
  }

  public showAnnounce3(text: string): void {
    this._float(text, 0x80ff80);
  }

  /** A time notice of a cross-server event; its text comes with that event. */
  public showkfyjTime(): void {}

  /** Hides the notices (the mobile chat panel is open) or shows them again. */
  public setNoticeVisible(visible: boolean): void {
    this._visible = visible;
    for (const floating of this._floating) floating.label.visible = visible;
  }

  public dispose(): void {
    while (this._floating.length > 0) this._drop(0);
  }

  private _float(text: string, colour: number): void {
    this.lastText = text;
    const layer = getBaseLayer()?.noticeLayer;
    if (!layer) return;
    if (this._floating.length >= MAX_FLOATING) this._drop(0);
    const label = new Label({ text, size: 22, textColor: colour, stroke: 2 });
    label.visible = this._visible;
    label.x = Math.floor((stageWidth() - label.width) / 2);
    label.y = Math.floor(usableStageHeight() * 0.4) - this._floating.length * 30;
    layer.addChild(label);
    const floating: Floating = { label, timer: 0 };
    floating.timer = engineClock.setTimeout(() => this._drop(this._floating.indexOf(floating)), FLOAT_MS);
    this._floating.push(floating);
  }

  private _drop(index: number): void {
    if (index < 0) return;
    const [floating] = this._floating.splice(index, 1);
    engineClock.clear(floating.timer);
    floating.label.destroy();
  }
}

/** The floating notices; made by `NoticeManager.create` at start-up. */
export let ncm = new NoticeManager();

onRegistryReset(() => {
  ncm = new NoticeManager();
});
