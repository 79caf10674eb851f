import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res196002 } from '../../core/net/decomposeMessages';

/** Applies the decomposition answers (module 196) to the bag model. */
export class ResolveControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 196002) gd.bag.onResolveResult(data as MessageValue<typeof Res196002>);
  }
}
