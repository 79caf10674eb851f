import { engineClock, Image } from '../../engine';
import { gd } from '../../core/data/gd';
import { Label, type Group } from '../../core/ui/engineKit';
import { DateUtil } from '../../core/utils/DateUtil';

/** Notification on `activity`: the advance notice ended; the bar drops its icon. */
export const ADVANCE_CHANGED = 59;
/** Colours of the caption: the start countdown and the end countdown. */
const COLOUR_NEW165 = 0x3cff6c;
const COLOUR_NEW161 = 0xffd040;
/** The caption sits at (-40, 30) from the icon's centre; the bar's icons are placed by their top left. */
const ICON_CENTRE = 32;

/** A row of the daily timetable being announced. */
export interface AdvanceRow {
  id: number;
  name?: string;
  icon?: number | string;
  link?: string;
  /** Start and end, minutes after the server's midnight. */
  startTime?: number;
  overTime?: number;
}

/** What the notice asks of the remind manager. */
export interface RemindManager {
  openAdvance(): void;
  checkNext(seconds: number): void;
  checkNextAdvance(rowId: number): void;
}

/** Seconds until the row's activity starts (which 0) or ends (which 1); negative once passed. */
export type Foreshow = (row: AdvanceRow, which: 0 | 1) => number;

/** The advance notice on icon 1002: a start countdown, then the running phase's end countdown. */
export class ActiveAlertUtil {
  public cfg: AdvanceRow | null = null;
  public _btn: Group | null = null;
  public stateLabel: Label | null = null;
  public iconImg: Image | null = null;
  public opentime = 0;
  public overtime = 0;
  public timekey1 = 0;
  public timekey2 = 0;
  public timekey3 = 0;
  public lastCheckTime = 0;
  /** The caption's text now ("" when none). */
  public caption = '';
  private _picture = '';

  public constructor(
    private readonly _remind: RemindManager,
    private readonly _foreshow: Foreshow,
  ) {}

  public init(row: AdvanceRow): void {
    this.cfg = row;
    this.showInfo();
  }

  public showInfo(): void {
    const row = this.cfg;
    if (!this._btn || !row) return;
    this.clearTime1();
    this.clearTime2();
    const picture = `resource/assets/activebtn/yg${row.icon ?? ''}.png`;
    // A later row handed over while the icon stays up brings its own picture.
    if (this.iconImg && this._picture !== picture) {
      this.iconImg.destroy();
      this.iconImg = null;
    }
    if (!this.iconImg) {
      this.iconImg = new Image({ source: picture, width: 64, height: 64 });
      this.iconImg.eventMode = 'none';
      this._picture = picture;
      this._btn.addChild(this.iconImg);
    }
    if (!this.stateLabel) {
      this.stateLabel = new Label({
        x: ICON_CENTRE - 40,
        y: ICON_CENTRE + 30,
        width: 75,
        size: 13,
        textAlign: 'center',
        lineSpacing: 3,
        stroke: 1,
        multiline: true,
      });
      this.stateLabel.eventMode = 'none';
      this._btn.addChild(this.stateLabel);
    }
    this.opentime = this._foreshow(row, 0);
    this.overtime = this._foreshow(row, 1);
    if (this.opentime > 0 && this.overtime > 0) {
      this.timeHandler1();
      this.timekey1 = engineClock.setInterval(() => this.timeHandler1(), 1000);
    } else if (this.overtime > 0) {
      this.endTimeHandler();
    } else if (this.overtime < 0) {
      this.stops();
      this._remind.checkNext(this.opentime > 0 ? this.opentime : this.overtime);
    }
  }

  /** A second of the start countdown. */
  public timeHandler1(): void {
    this.setCaption(DateUtil.getTimeStrHMS(this.opentime), COLOUR_NEW165);
    this.opentime--;
    if (this.opentime < 0 && this.cfg) {
      this.overtime = this._foreshow(this.cfg, 1);
      this.clearTime1();
      this.endTimeHandler();
    }
  }

  /** The activity runs: the popup shows and the end countdown starts. */
  public endTimeHandler(): void {
    this._remind.openAdvance();
    this.lastCheckTime = 0;
    if (this.overtime > 0) {
      this.timeHandler2();
      this.timekey2 = engineClock.setInterval(() => this.timeHandler2(), 1000);
    } else {
      this.stops();
    }
  }

  /** A second of the end countdown; the manager looks ahead on the first tick and every ten seconds. */
  public timeHandler2(): void {
    this.setCaption(DateUtil.getTimeStrHMS(this.overtime), COLOUR_NEW161);
    if (this.cfg && (this.lastCheckTime === 0 || this.overtime % 10 === 0)) {
      this._remind.checkNextAdvance(this.cfg.id);
      this.lastCheckTime = this.overtime;
    }
    this.overtime--;
    if (this.overtime < 0) {
      this.clearTime2();
      this.stops();
    }
  }

  /** The notice is over: its caption and picture go, and the bar drops the icon. */
  public stops(): void {
    this.clearTime1();
    this.clearTime2();
    this.stateLabel?.destroy();
    this.stateLabel = null;
    this.iconImg?.destroy();
    this.iconImg = null;
    this.caption = '';
    this.clearTime3();
    this.timekey3 = engineClock.setTimeout(() => this.timeHandler3(), 1000);
    gd.activity.isShowAdvanceBtn = false;
    gd.activity.sendNotif(ADVANCE_CHANGED);
  }

  /** The after-end tick, once: the remind manager chooses the next row and hands it over through `init`. */
  public timeHandler3(): void {
    this.clearTime3();
    this._remind.checkNext(0);
  }

  public clearTime1(): void {
    if (this.timekey1) engineClock.clear(this.timekey1);
    this.timekey1 = 0;
  }

  public clearTime3(): void {
    if (this.timekey3) engineClock.clear(this.timekey3);
    this.timekey3 = 0;
  }

  public clearTime2(): void {
    if (this.timekey2) engineClock.clear(this.timekey2);
    this.timekey2 = 0;
  }

  private setCaption(text: string, colour: number): void {
    this.caption = text;
    if (this.stateLabel) {
      this.stateLabel.textColor = colour;
      this.stateLabel.text = text;
    }
  }
}
