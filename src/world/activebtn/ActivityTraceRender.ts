import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';
import { timeSpan } from './ActivityAdvanceCtrl';
import type { TimetableRow } from './ActivityRemindManager';

export const TRACE_CELL_W = 260;
export const TRACE_CELL_H = 44;

/** A row's state in the day: 0 not started, 1 running, 2 over; -1 none. */
export type TraceState = -1 | 0 | 1 | 2;
const STATE_TEXT = ['未开始', '进行中', '已结束'];
const STATE_COLOUR = [0xd8c8a8, 0x3cff6c, 0x808080];

/** A cell of the activity trace list: the event's name, its hours and its state; a tap leads there. */
export class ActivityTraceRender extends Group {
  /** The row the cell shows; null once disposed. */
  public instance: TimetableRow | null = null;
  /** The state the effect clip marks (1, running), -1 without a clip. */
  public showtype: TraceState = -1;
  /** The running event's highlight. */
  public _mc: Rect | null = null;
  public readonly txt_name: Label;
  public readonly txt_time: Label;
  public readonly txt_state: Label;

  public constructor() {
    super({ width: TRACE_CELL_W, height: TRACE_CELL_H, touchEnabled: true, touchChildren: false });
    this.addChild(
      new Rect({
        width: TRACE_CELL_W,
        height: TRACE_CELL_H - 4,
        fillColor: 0x2e1e10,
        fillAlpha: 0.9,
        cornerRadius: 6,
      }),
    );
    this.txt_name = new Label({ x: 10, y: 4, width: 170, size: 16, textColor: 0xffe0a0 });
    this.txt_time = new Label({ x: 10, y: 23, width: 170, size: 12, textColor: 0xd8c8a8 });
    this.txt_state = new Label({ x: 180, y: 12, width: 70, size: 14, textAlign: 'right' });
    this.addChild(this.txt_name, this.txt_time, this.txt_state);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  /** Shows a row in its state now. */
  public setData(row: TimetableRow, state: TraceState): void {
    this.instance = row;
    this.txt_name.text = row.name ?? '';
    this.txt_time.text = timeSpan(row);
    this.txt_state.text = state >= 0 ? STATE_TEXT[state] : '';
    this.txt_state.textColor = state >= 0 ? STATE_COLOUR[state] : 0xffffff;
    if (state === 1) this.showMc();
    else this.clearMc();
  }

  private showMc(): void {
    if (!this._mc) {
      this._mc = new Rect({
        width: TRACE_CELL_W,
        height: TRACE_CELL_H - 4,
        fillAlpha: 0,
        strokeColor: 0x3cff6c,
        strokeWeight: 2,
        cornerRadius: 6,
      });
      this._mc.eventMode = 'none';
      this.addChild(this._mc);
    }
    this.showtype = 1;
  }

  /** Removes the effect clip and forgets what it marked. */
  public clearMc(): void {
    this._mc?.destroy();
    this._mc = null;
    this.showtype = -1;
  }

  private onTap(): void {
    Logic.checkLinkOpen2(this.instance?.link);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    this.clearMc();
    this.instance = null;
    super.destroy(options ?? { children: true });
  }
}
