/*
 * Declares and registers the ranking messages and asks for one ranking by its type. The send
 * returns nothing; incoming messages go through the registered ids.
 */
import { ModelBase } from '../../framework';
import { Req26001, rankIncomingIds, rankMessages } from './rankMessages';

/** Ranking messages (module 26). */
export class RankModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rankMessages);
    for (const id of rankIncomingIds) this.reg(id);
  }

  public send1(rankType: number, callback?: () => void): void {
    this.sendValues(Req26001, [rankType], callback);
  }
}
