import { ProgressBarCtrl, type ProgressRecord } from './ProgressBarCtrl';

/** The big bar (staying on a point): a wide blue bar above the gather bar's place. */
export class BigProgressCtrl extends ProgressBarCtrl {
  public constructor(record: ProgressRecord) {
    super(record, { width: 420, barHeight: 16, fillColor: 0x40a0ff, labelSize: 18 });
  }
}
