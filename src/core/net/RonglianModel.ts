/*
 * Declares the smelting message layouts and registers their incoming ids when constructed; no
 * request is added here.
 */
import { ModelBase } from '../../framework';
import { ronglianIncomingIds, ronglianMessages } from './ronglianMessages';

/** Messages of equipment smelting (module 225). */
export class RonglianModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...ronglianMessages);
    for (const id of ronglianIncomingIds) this.reg(id);
  }
}
