import { DataBase } from '../../framework';

/** The player's platform membership (`operData`); the channel privilege pages complete it. */
export class OperData extends DataBase {
  /** The player's platform membership level. */
  public operLv = 0;
  public operVipExtra = 0;
  public operNormalLv = 0;
  /** 1 once the skin reward is taken. */
  public skinRewardState = 0;
  /** The active operator title buff id, or null. */
  public operBuffId: number | null = null;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public getOperRewardInfo(record: unknown): void {
    this.received.set('getOperRewardInfo', record);
  }

  public changeOperRewardInfo(record: unknown): void {
    this.received.set('changeOperRewardInfo', record);
  }

  public getOperLv(record: unknown): void {
    this.received.set('getOperLv', record);
  }

  public getOperOnlineTime(record: unknown): void {
    this.received.set('getOperOnlineTime', record);
  }

  public getOperBuff(record: unknown): void {
    this.received.set('getOperBuff', record);
  }

  public getCrazyReward(record: unknown): void {
    this.received.set('getCrazyReward', record);
  }
}
