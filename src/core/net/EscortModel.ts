/*
 * Registers the escort messages and wraps five requests that carry between zero and three numbers.
 * Nothing is checked or stored here, so callers must pass values that fit the request.
 */
import { ModelBase } from '../../framework';
import {
  Req105001,
  Req105004,
  Req105005,
  Req105009,
  Req105016,
  escortIncomingIds,
  escortMessages,
} from './escortMessages';

/** Escort messages (module 105). */
export class EscortModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...escortMessages);
    for (const id of escortIncomingIds) this.reg(id);
  }

  public send1(cartType: number, callback?: () => void): void {
    this.sendValues(Req105001, [cartType], callback);
  }

  public send4(callback?: () => void): void {
    this.sendValues(Req105004, [], callback);
  }

  public send5(mode: number, value: number, cartType: number, callback?: () => void): void {
    // The order is mode, value, cartType; all three are numbers, so the compiler does not catch a
    // mix-up.
    this.sendValues(Req105005, [mode, value, cartType], callback);
  }

  public send9(value: number, callback?: () => void): void {
    this.sendValues(Req105009, [value], callback);
  }

  public send16(mode: number, callback?: () => void): void {
    this.sendValues(Req105016, [mode], callback);
  }
}
