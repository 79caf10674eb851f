/*
 * Registers the dungeon messages and wraps six requests, which differ only in their message class
 * and values. The methods return nothing, so the result of sendValues does not reach callers.
 */
import { ModelBase } from '../../framework';
import {
  Req71002,
  Req71003,
  Req71025,
  Req71044,
  Req71054,
  Req71081,
  duplicateIncomingIds,
  duplicateMessages,
} from './duplicateMessages';

/** Dungeon messages (module 71). */
export class DuplicateModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...duplicateMessages);
    for (const id of duplicateIncomingIds) this.reg(id);
  }

  public send2(duplicateId: number, callback?: () => void): void {
    this.sendValues(Req71002, [duplicateId], callback);
  }

  public send3(callback?: () => void): void {
    this.sendValues(Req71003, [], callback);
  }

  public send25(rate: number, cfgId: number, callback?: () => void): void {
    // Both values are plain numbers, so swapping them would still compile.
    this.sendValues(Req71025, [rate, cfgId], callback);
  }

  public send44(duplicateId: number, callback?: () => void): void {
    this.sendValues(Req71044, [duplicateId], callback);
  }

  public send54(double: boolean, callback?: () => void): void {
    this.sendValues(Req71054, [double], callback);
  }

  /** Buys an inspire: 1 with the ordinary money, 2 with the premium money. */
  public send81(kind: number, callback?: () => void): void {
    // The kind is not checked here; a number other than 1 or 2 is passed on too.
    this.sendValues(Req71081, [kind], callback);
  }
}
