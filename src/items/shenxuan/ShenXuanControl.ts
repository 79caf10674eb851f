import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res213009 } from '../../core/net/shenxuanEquipMessages';

/** Applies the spirit-cultivation message (module 213) to the shenxuan model. */
export class ShenXuanControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 213009) gd.shenxuan.setShenxuanJfInfo(data as MessageValue<typeof Res213009>);
  }
}
