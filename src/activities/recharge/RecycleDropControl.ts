import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UI_FIRST_ARM } from './FirstGetArmAlert';
import type { IObserver } from '../../framework';

interface Piece {
  lid?: { toString(): string } | null;
  itemId?: number;
  count?: number;
}

/**
 * Watches the bag messages for pieces that newly arrive: one named by a recycle offer (`huishouQuanFu`)
 * opens the recycle prompt while the bag model's `equipFirstGetTips` holds. The snapshot (10002) tells
 * which pieces are already there.
 */
export class RecycleDropControl implements IObserver {
  private readonly _seen = new Set<string>();

  public update(code: number, data?: unknown): void {
    const items = (data as { itemList?: ReadonlyArray<Piece | null> } | undefined)?.itemList ?? [];
    if (code === 10002) {
      this._seen.clear();
      for (const item of items) if (item?.lid) this._seen.add(item.lid.toString());
      return;
    }
    if (code !== 10003) return;
    for (const item of items) {
      if (!item?.lid || !item.count) continue;
      const lid = item.lid.toString();
      if (this._seen.has(lid)) continue;
      this._seen.add(lid);
      const offer = offerOf(Number(item.itemId));
      if (offer !== undefined && gd.bag.equipFirstGetTips) uim.show(UI_FIRST_ARM, new UIData({ recycleCfgId: offer }));
    }
  }
}

/** The recycle offer that takes a piece, or undefined. */
function offerOf(itemId: number): number | undefined {
  for (const [key, row] of Object.entries(cm.huishouQuanFu ?? {}))
    if (row && String(row.showId).split('#').map(Number).includes(itemId)) return Number(key);
  return undefined;
}
