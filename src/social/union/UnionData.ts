import { DataBase } from '../../framework';

const CAMP_NAMES: readonly string[] = ['', '青龙', '白虎', '朱雀', '玄武'];

/** The hero's guild (`union`); the guild feature completes it. */
export class UnionData extends DataBase {
  /** True once the hero's guild information has arrived; false outside a guild. */
  public haveUnion = false;
  /** Start of the castle siege in server seconds; 0 until known. */
  public sbkStartTime = 0;
  /** Set when the player closed the advance-notice popup. */
  public closeActivityAvce = false;
  /** Open guild-assist requests. */
  public assistList: unknown[] = [];

  /** The name of camp 1 to 4; "" for any other. */
  public getNameByCamp(camp: number): string {
    return (Number.isInteger(camp) && CAMP_NAMES[camp]) || '';
  }
}
