/*
 * Routes two server messages into `gd.insure`: 204002 replaces the whole set of insured pieces,
 * and 204004 adds or removes a single one. Other codes are ignored. The model then notifies its
 * observers itself.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res204002, Res204004 } from '../../core/net/insureequipMessages';

/** Applies the insurance messages (module 204) to the insurance model. */
export class InsureControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 204002) gd.insure.setInsureInfo(data as MessageValue<typeof Res204002>);
    else if (code === 204004) gd.insure.changeInsure(data as MessageValue<typeof Res204004>);
  }
}
