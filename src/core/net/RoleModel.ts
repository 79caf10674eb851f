import { ModelBase } from '../../framework';
import {
  Req211006,
  Req211008,
  Req211009,
  Req211023,
  Req211031,
  Req211046,
  Req211051,
  Req211055,
  Req211061,
  roleIncomingIds,
  roleMessages,
} from './roleMessages';

/** Messages of the hero's role: settings, quick bar, rebirth and stored experience (module 211). */
export class RoleModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...roleMessages);
    for (const id of roleIncomingIds) this.reg(id);
  }

  /** Asks for the hero's rebirth state. */
  public send6(callback?: () => void): void {
    this.sendValues(Req211006, [], callback);
  }

  /** A request of the growth features; no caller gives its fields yet. */
  public send8(callback?: () => void): void {
    this.sendValues(Req211008, [], callback);
  }

  /** Lights the next constellation point of the rebirth trial. */
  public send9(callback?: () => void): void {
    this.sendValues(Req211009, [], callback);
  }

  /**
   * Changes one setting: id, switch, second switch (empty but for the appearance choice), value, value2.
   * Switches given as 1/0 go out as flags.
   */
  public send23(
    id: number,
    state: boolean | number,
    state1: boolean | number | null,
    value: number,
    value2: number,
    callback?: () => void,
  ): void {
    this.sendValues(Req211023, [id, state, state1, value, value2], callback);
  }

  /** Binds a quick-bar slot: slot, type (1 skill, 2 item), skill or item id. */
  public send31(index: number, type: number, param: number, callback?: () => void): void {
    this.sendValues(Req211031, [index, type, param], callback);
  }

  /** The dragon NPC's request. */
  public send46(callback?: () => void): void {
    this.sendValues(Req211046, [], callback);
  }

  /** Takes stored experience, 1 or 10 times. */
  public send51(count: number, callback?: () => void): void {
    this.sendValues(Req211051, [count], callback);
  }

  /** Asks for the experience medal's points. */
  public send55(callback?: () => void): void {
    this.sendValues(Req211055, [], callback);
  }

  /** Asks to raise the hero one level for the cost of the hero's `level` row; 211062 answers. */
  public send61(callback?: () => void): void {
    this.sendValues(Req211061, [], callback);
  }
}
