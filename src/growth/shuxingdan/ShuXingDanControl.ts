import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res216002 } from '../../core/net/shuxingdanMessages';

/** Applies the attribute-pill state (module 216) to the pill model; the pill dots follow it. */
export class ShuXingDanControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 216002) return;
    gd.shuxingdan.setDanInfo(data as MessageValue<typeof Res216002>);
    gd.angler.checkShouHuLvlUp(true);
  }
}
