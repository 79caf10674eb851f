/*
 * Declares the function opening messages and registers their incoming ids; sending is left
 * entirely to the inherited base.
 */
import { ModelBase } from '../../framework';
import { functionOpenIncomingIds, functionOpenMessages } from './functionOpenMessages';

/** Messages of function opening (module 17). */
export class FunctionOpenModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...functionOpenMessages);
    for (const id of functionOpenIncomingIds) this.reg(id);
  }
}
