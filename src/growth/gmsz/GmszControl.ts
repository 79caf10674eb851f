/*
 * Passes the level list of 184001 and the step result of 184003 to `gd.player`; other codes are
 * ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

type OutfitLevel = { type: number; level: number };

/** Applies the divine-outfit messages (module 184) to the hero model. */
export class GmszControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 184001) {
      // Missing data counts as an empty list, and null entries are dropped.
      const list = (data as ReadonlyArray<OutfitLevel | null> | undefined) ?? [];
      gd.player.setGMShenZhuang(list.filter((entry): entry is OutfitLevel => !!entry));
    } else if (code === 184003) gd.player.onGMSZUpgradeResult(data as OutfitLevel);
  }
}
