import { ModelBase } from '../../framework';
import { Req222002, Req222003, Req222006, xuanshangIncomingIds, xuanshangMessages } from './xuanshangMessages';

/** Messages of bounties (module 222). */
export class XuanshangModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...xuanshangMessages);
    for (const id of xuanshangIncomingIds) this.reg(id);
  }

  /** Draws the reward of a bounty type. */
  public send2(type: number, callback?: () => void): void {
    this.sendValues(Req222002, [type], callback);
  }

  /** Asks for the monster counts of a level type. */
  public send3(levelType: number, callback?: () => void): void {
    this.sendValues(Req222003, [levelType], callback);
  }

  /** The leader page's request when it is shown. */
  public send6(callback?: () => void): void {
    this.sendValues(Req222006, [], callback);
  }
}
