import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res207002, Res207003 } from '../../core/net/niepanMessages';

/** Applies the spirit-infusion messages (module 207) to the infusion model, then re-checks its red dot. */
export class NiepanControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 207003) gd.niepan.setNiePanInfo(data as MessageValue<typeof Res207003>);
    else if (code === 207002) gd.niepan.changeNiePan(data as MessageValue<typeof Res207002>);
    else return;
    gd.angler.checkForgeNirvanaAngler();
  }
}
