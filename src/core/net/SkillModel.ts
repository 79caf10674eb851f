/*
 * Declares and registers the skill messages, then sends four requests through the inherited
 * `sendValues`. `send1` has an empty body; the others carry one number each, passed on unchecked,
 * and every callback is handed over as given.
 */
import { ModelBase } from '../../framework';
import { Req9001, Req9003, Req9005, Req9007, skillIncomingIds, skillMessages } from './skillMessages';

/** Skill messages (module 9). */
export class SkillModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...skillMessages);
    for (const id of skillIncomingIds) this.reg(id);
  }

  public send1(callback?: () => void): void {
    this.sendValues(Req9001, [], callback);
  }

  public send3(value: number, callback?: () => void): void {
    this.sendValues(Req9003, [value], callback);
  }

  public send5(skillId: number, callback?: () => void): void {
    this.sendValues(Req9005, [skillId], callback);
  }

  public send7(value: number, callback?: () => void): void {
    this.sendValues(Req9007, [value], callback);
  }
}
