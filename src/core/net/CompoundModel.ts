/*
 * Registers the compound messages and wraps two requests, one with two numbers and one with a
 * number and a list of Long values.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req31003, Req31006, compoundIncomingIds, compoundMessages } from './compoundMessages';

/** Compound messages (module 31). */
export class CompoundModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...compoundMessages);
    for (const id of compoundIncomingIds) this.reg(id);
  }

  public send3(recipeId: number, count: number, callback?: () => void): void {
    this.sendValues(Req31003, [recipeId, count], callback);
  }

  public send6(rowId: number, lids: readonly Long[], callback?: () => void): void {
    // The caller's own array is handed on, not a copy, and an empty one is not held back.
    this.sendValues(Req31006, [rowId, lids], callback);
  }
}
