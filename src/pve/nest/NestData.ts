import { DataBase } from '../../framework';

/** Monster nests (`nest`); the feature's own model completes it. */
export class NestData extends DataBase {
  /** The hero's nest team, or null. */
  public teamData: unknown = null;
  /** The reward record of 83018. */
  public rewardinfo: unknown = null;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setKillList(record: unknown): void {
    this.received.set('setKillList', record);
  }

  public setTeamList(record: unknown): void {
    this.received.set('setTeamList', record);
  }

  public setTeamInfo(record: unknown): void {
    this.received.set('setTeamInfo', record);
  }
}
