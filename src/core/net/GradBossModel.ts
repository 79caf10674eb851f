import { ModelBase } from '../../framework';
import { Req203001, gradBossIncomingIds, gradBossMessages } from './gradBossMessages';

/** Messages of the guild boss (module 203). */
export class GradBossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...gradBossMessages);
    for (const id of gradBossIncomingIds) this.reg(id);
  }

  /** Enters the guild-boss activity. */
  public send1(callback?: () => void): void {
    this.sendValues(Req203001, [], callback);
  }
}
