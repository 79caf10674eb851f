import { DataBase, Long } from '../../framework';

/** The player stall (`stall`); the feature's own model completes it. */
export class StallData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();
  /** The hero's own stall, with the id of its stall-spot NPC; null when the hero keeps none. */
  public myStall: { readonly mapNpcId: Long } | null = null;
  /** Stall end times in server seconds by stall kind; a false value is no stall of that kind. */
  public stallTime: unknown[] = [];

  public changeMyStall(record: unknown): void {
    this.received.set('changeMyStall', record);
    // The hero keeps a stall while the record names its spot.
    const spot = typeof record === 'object' && record !== null ? Reflect.get(record, 'mapNpcId') : undefined;
    this.myStall = spot instanceof Long ? { mapNpcId: spot } : null;
  }

  public changeMyStall2(record: unknown): void {
    this.received.set('changeMyStall2', record);
  }

  public updateStall(record: unknown): void {
    this.received.set('updateStall', record);
  }

  public updataStallLog(record: unknown): void {
    this.received.set('updataStallLog', record);
  }

  public updataStallNameTip(record: unknown): void {
    this.received.set('updataStallNameTip', record);
  }

  public updataStallView(record: unknown): void {
    this.received.set('updataStallView', record);
  }

  public updateStallTime(record: unknown): void {
    this.received.set('updateStallTime', record);
  }
}
