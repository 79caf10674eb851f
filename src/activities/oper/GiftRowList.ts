import type { Group } from '../../engine';
import type { PrivilegeGiftConfig } from '../../core/config/configTables';
import type { GiftRow } from './GiftRow';

/** The rows of a gift list: one row per gift, in the order given, freed when drawn again or dropped. */
export class GiftRowList<T extends GiftRow> {
  public readonly items: T[] = [];

  /** Replaces the rows with one per gift. */
  public fill(
    list: Group | undefined,
    rows: readonly PrivilegeGiftConfig[],
    make: (row: PrivilegeGiftConfig) => T,
  ): void {
    this.clear();
    for (const row of rows) {
      const item = make(row);
      this.items.push(item);
      list?.addChild(item);
    }
  }

  public clear(): void {
    for (const item of this.items) item.dispose();
    this.items.length = 0;
  }
}
