import { ModelBase } from '../../framework';
import { Req201001, Req201003, Req201030, gamepvpIncomingIds, gamepvpMessages } from './gamepvpMessages';

/** Messages of battle matching (module 201). */
export class GamepvpModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...gamepvpMessages);
    for (const id of gamepvpIncomingIds) this.reg(id);
  }

  /** Asks for a match of a kind. */
  public send1(kind: number, callback?: () => void): void {
    this.sendValues(Req201001, [kind], callback);
  }

  /** Cancels the match. */
  public send3(callback?: () => void): void {
    this.sendValues(Req201003, [], callback);
  }

  /** Asks for a team match. */
  public send30(callback?: () => void): void {
    this.sendValues(Req201030, [], callback);
  }
}
