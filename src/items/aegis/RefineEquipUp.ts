import { gd } from '../../core/data/gd';
import { AegisCode } from './AegisData';
import { idPairs } from './aegisRows';
import type { AegisRow } from './aegisRows';

/** The kinds of the chance popup. */
export const RefineEquipUpType = { item2: 0, increase: 1 } as const;

/**
 * The chance part of an aegis refine: the chosen row's base chance and the chance materials added to it.
 * It tells the windows that observe the aegis model the chance it shows.
 */
export class RefineEquipUp {
  public kind: number = RefineEquipUpType.item2;
  /** The chosen refine row. */
  public selCfg: AegisRow | null = null;
  /** The chance materials added, by item id. */
  public readonly added = new Set<number>();

  /** The chance the added materials give, in percent. */
  public getAddNum(): number {
    let sum = 0;
    for (const [id, percent] of idPairs(this.selCfg?.addItems)) if (this.added.has(id)) sum += percent;
    return sum;
  }

  /** Adds a chance material when the bag holds one, or takes it out again; false when none is held. */
  public toggle(itemId: number): boolean {
    if (this.added.delete(itemId)) return true;
    if ((gd.bag.getCount(itemId, true) ?? 0) < 1) return false;
    this.added.add(itemId);
    return true;
  }

  /** Tells the aegis model's observers the chance shown: the row's chance plus the materials' (832). */
  public sendShowProbability(flag = false): void {
    const num = (Number(this.selCfg?.probability) || 0) + this.getAddNum();
    gd.aegis.sendNotif(AegisCode.Probability, { type: flag, num });
  }
}
