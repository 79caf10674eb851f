import { tweens } from '../../engine';
import { Group, Label, Rect } from '../../core/ui/engineKit';
import { CallBack3 } from '../../core/utils/CallBack3';

/** A progress bar's record: seconds in all, seconds left, its label, what runs when it ends. */
export interface ProgressRecord {
  totalTime: number;
  limitTime: number;
  typeStr?: string;
  callback?: unknown;
}

/** What a bar looks like. */
export interface ProgressBarLook {
  width: number;
  barHeight: number;
  fillColor: number;
  labelSize: number;
}

/** The answer a bar's callback gets when its time runs out. */
export const PROGRESS_RAN_OUT = 1;

/**
 * A main-screen progress bar: it fills from the share already done to full over the seconds left, with
 * its label above, and calls the record's callback once when it is full. A record with no time left
 * shows a full bar at once.
 */
export abstract class ProgressBarCtrl extends Group {
  public readonly totalTime: number;
  public readonly limitTime: number;
  public readonly typeStr: string;
  private readonly _fill: Rect;
  private readonly _progress = { done: 0 };
  private readonly _callback: unknown;

  protected constructor(record: ProgressRecord, look: ProgressBarLook) {
    const labelHeight = look.labelSize + 6;
    super({ width: look.width, height: labelHeight + look.barHeight + 4 });
    this.eventMode = 'none';
    const total = Number(record.totalTime);
    this.totalTime = total > 0 ? total : 0;
    this.limitTime = Math.max(0, Math.min(this.totalTime, Number(record.limitTime) || 0));
    this.typeStr = record.typeStr ?? '';
    this._callback = record.callback;
    this.addChild(
      new Rect({
        y: labelHeight,
        width: look.width,
        height: look.barHeight + 4,
        fillColor: 0x000000,
        fillAlpha: 0.7,
        cornerRadius: (look.barHeight + 4) / 2,
      }),
    );
    this._fill = new Rect({
      x: 2,
      y: labelHeight + 2,
      width: look.width - 4,
      height: look.barHeight,
      fillColor: look.fillColor,
      cornerRadius: look.barHeight / 2,
    });
    this.addChild(
      this._fill,
      new Label({
        width: look.width,
        size: look.labelSize,
        text: this.typeStr,
        textColor: 0xffffff,
        textAlign: 'center',
        stroke: 2,
        strokeColor: 0x000000,
      }),
    );
    this._run();
  }

  /** The share of the bar filled, 0 to 1. */
  public get done(): number {
    return this._progress.done;
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    tweens.killTweensOf(this._progress);
    super.destroy(options);
  }

  private _run(): void {
    const progress = this._progress;
    const left = this.limitTime;
    progress.done = this.totalTime > 0 ? (this.totalTime - left) / this.totalTime : 1;
    this._fill.scale.x = progress.done;
    if (left <= 0) {
      this._ranOut();
      return;
    }
    tweens.to(progress, { done: 1 }, left * 1000, {
      onUpdate: () => this._fill.scale.set(progress.done, 1),
      onComplete: () => this._ranOut(),
    });
  }

  private _ranOut(): void {
    this._progress.done = 1;
    this._fill.scale.set(1, 1);
    const callback = this._callback;
    if (callback instanceof CallBack3) callback.call(PROGRESS_RAN_OUT);
    else if (typeof callback === 'function') callback(PROGRESS_RAN_OUT);
  }
}
