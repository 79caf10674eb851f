import { engineClock } from '../../engine';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import type { Label } from '../../engine';
import type { ActivityTimeFields } from '../../core/utils/ActivityTimeUtil';

const PREFIX = '活动倒计时：';
const OVER = '活动已结束';
const DAY_S = 86400;
const TICK_MS = 1000;

/**
 * The one-second countdown an activity page shows from its record's window: the days form above a day
 * left, the clock form up to a day, and the end text once over. One repeating timer per page at most;
 * the page disposes it with itself.
 */
export class ActivityCountdown {
  private readonly _label: Label | null;
  /** The colour index of the prefix (`Logic.getCol`), or null for plain text. */
  private readonly _prefixColour: number | null;
  private _timer = 0;
  private _end = 0;

  public constructor(label: Label | null, prefixColour: number | null = null) {
    this._label = label;
    this._prefixColour = prefixColour;
  }

  /** Whether the timer runs. */
  public get running(): boolean {
    return this._timer !== 0;
  }

  /** Starts from a record's window; a record without a known window shows nothing. */
  public start(record: ActivityTimeFields | null | undefined): void {
    const info = ActivityTimeUtil.checkActivityLastTime(record);
    if (info) this.step(info.timedis, info.endtime);
  }

  /** One step with the seconds left and, on the first, the end stamp (Unix seconds). */
  public step(secondsLeft: number, endStamp = 0): void {
    if (secondsLeft <= 0) {
      this.stop();
      this._show(PREFIX + OVER, false);
      return;
    }
    if (endStamp > 0) {
      this._end = endStamp;
      if (this._timer === 0) this._timer = engineClock.setInterval(this._onTick, TICK_MS);
    }
    const left =
      secondsLeft > DAY_S ? DateUtil.getLeftTimeStr2(secondsLeft) : DateUtil.getLeftTimeStr3(secondsLeft);
    this._show(left, true);
  }

  public stop(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  public dispose(): void {
    this.stop();
  }

  private readonly _onTick = (): void => {
    this.step(Math.ceil(this._end - DateUtil.serverNow() / 1000));
  };

  private _show(rest: string, withPrefix: boolean): void {
    const label = this._label;
    if (!label) return;
    if (!withPrefix || this._prefixColour === null) {
      label.text = withPrefix ? PREFIX + rest : rest;
      return;
    }
    label.textFlow = [
      { text: PREFIX, style: { textColor: Logic.getCol(this._prefixColour) } },
      { text: rest },
    ];
  }
}
