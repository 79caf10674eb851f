import { DataBase } from '../../framework';

/** Red packets (`hongbao`); the feature's own model completes it. */
export class HongbaoData extends DataBase {
  /**
   * Red packets that started while the red-packet window showed another; the window takes them in
   * order with `nextWaiting` when it is done, so none is lost.
   */
  public readonly waiting: unknown[] = [];

  /** Applies the oldest waiting packet; false when none waits. */
  public nextWaiting(): boolean {
    if (this.waiting.length === 0) return false;
    this.checkHongbaoInfo(this.waiting.shift());
    return true;
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public checkHongbaoInfo(record: unknown): void {
    this.received.set('checkHongbaoInfo', record);
  }

  public upinfo(record: unknown): void {
    this.received.set('upinfo', record);
  }
}
