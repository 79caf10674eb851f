import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { FairylandBossRecord, FairylandCountRecord } from '../../core/net/fairylandMessages';

/** Applies fairyland messages (module 229) to the boss model. */
export class FairylandControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 229001:
        gd.boss.setFairylandCount(data as FairylandCountRecord);
        gd.angler.checkFairylandHint();
        break;
      case 229002:
        gd.boss.setFairylandBosses(data as ReadonlyArray<FairylandBossRecord | null>);
        break;
    }
  }
}

/** The fairyland's red dot: the hero still has an entry left today. */
export function fairylandHint(): boolean {
  return gd.boss.fairylandLeftCount > 0;
}
