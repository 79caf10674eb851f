import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { DupCountRecord } from '../../core/net/duplicateMessages';

/** Applies the personal-boss duplicates' challenges left (71045) to the boss model, then its red dot. */
export class DupCountControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 71045) return;
    gd.boss.setDupCountData(data as ReadonlyArray<DupCountRecord | null>);
    gd.angler.checkPersonalBossHint();
  }
}
