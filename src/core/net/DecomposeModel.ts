import { ModelBase } from '../../framework';
import { Req196001, decomposeIncomingIds, decomposeMessages } from './decomposeMessages';

/** Messages of item decomposition (module 196). */
export class DecomposeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...decomposeMessages);
    for (const id of decomposeIncomingIds) this.reg(id);
  }

  /** Decomposes: mode 1 with a rule type and an item id, mode 2 with the batch selection and 0. */
  public send1(mode: number, ruleOrSelection: number, itemId: number, callback?: () => void): void {
    this.sendValues(Req196001, [mode, ruleOrSelection, itemId], callback);
  }
}
