/*
 * Registers the holy land messages and wraps four requests, 164002 to 164005. None of them carries
 * a value, so the message class alone tells them apart, and calling the wrong method gives no type
 * error.
 */
import { ModelBase } from '../../framework';
import {
  Req164002,
  Req164003,
  Req164004,
  Req164005,
  holyLandIncomingIds,
  holyLandMessages,
} from './holyLandMessages';

/** Messages of the holy land (module 164). */
export class HolyLandModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...holyLandMessages);
    for (const id of holyLandIncomingIds) this.reg(id);
  }

  public send2(callback?: () => void): void {
    this.sendValues(Req164002, [], callback);
  }

  public send3(callback?: () => void): void {
    this.sendValues(Req164003, [], callback);
  }

  public send4(callback?: () => void): void {
    this.sendValues(Req164004, [], callback);
  }

  public send5(callback?: () => void): void {
    this.sendValues(Req164005, [], callback);
  }
}
