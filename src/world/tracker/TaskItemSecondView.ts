/*
 * Draws one guide entry as a dark plate with two text lines on the left and a button on the right,
 * and hands the entry's data to the callback when the button is tapped. Only the button listens,
 * so a tap elsewhere on the row does nothing here. The texts are read once, at construction, so
 * changed data needs a new row.
 */
import { Button } from '../../engine';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { ROW_WIDTH } from './TaskViewItem';
import type { TaskGuideRow } from './trackerRows';

export const GUIDE_ROW_HEIGHT = 61;

/** One guide row of the tracker: the feature's caption, its text and the button that opens it. */
export class TaskItemSecondView extends Group {
  public readonly data: TaskGuideRow;
  public readonly btn_go: Button;
  private _onTap: ((row: TaskGuideRow) => void) | null;

  public constructor(data: TaskGuideRow, mobile: boolean, onTap: (row: TaskGuideRow) => void) {
    // 4 px less than the 61 px row step, which leaves a gap between stacked rows.
    super({ width: ROW_WIDTH, height: GUIDE_ROW_HEIGHT - 4 });
    this.data = data;
    this._onTap = onTap;
    this.addChild(
      new Rect({
        width: ROW_WIDTH,
        height: GUIDE_ROW_HEIGHT - 4,
        fillColor: 0x000000,
        fillAlpha: 0.45,
        cornerRadius: 4,
      }),
    );
    this.addChild(
      new Label({ x: 6, y: 4, width: 150, size: 15, textColor: 0xffd890, text: String(data.title ?? '') }),
    );
    this.addChild(
      new Label({
        x: 6,
        y: 28,
        width: 150,
        size: 14,
        textColor: 0xe8dcc0,
        text: String(data.name ?? '').trim(),
      }),
    );
    this.btn_go = new Button({
      x: ROW_WIDTH - 70,
      y: 14,
      width: 62,
      height: 28,
      label: String((mobile ? data.h5Title : '前往') ?? ''),
      labelSize: 14,
      upColor: 0x8a5a1c,
    });
    this.addChild(this.btn_go);
    this.btn_go.on(TouchEvents.TAP, this.onTap, this);
  }

  public dispose(): void {
    // Needs the same function and context as the matching on call, or the listener would stay
    // registered.
    this.btn_go.off(TouchEvents.TAP, this.onTap, this);
    this._onTap = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private onTap(): void {
    this._onTap?.(this.data);
  }
}
