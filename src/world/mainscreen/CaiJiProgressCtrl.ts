import { ProgressBarCtrl, type ProgressRecord } from './ProgressBarCtrl';

/** The gather bar (gathering, capturing): a slim golden bar above the bottom bar. */
export class CaiJiProgressCtrl extends ProgressBarCtrl {
  public constructor(record: ProgressRecord) {
    super(record, { width: 300, barHeight: 10, fillColor: 0xffc040, labelSize: 16 });
  }
}
