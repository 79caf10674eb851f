import { onRegistryReset } from '../../framework';
import { cm } from '../config/ConfigManager';
import type { ItemConfig } from '../config/configTables';

/** One entry of a reward list: an item, how many, and its item-table row (null for an unknown id). */
export interface RewardGrid {
  itemId: number;
  count: number;
  config: ItemConfig | null;
}

/** Makes the object a reward list holds for an item and a count. */
export type RewardGridMaker = (itemId: number, count: number) => RewardGrid;

const plainGrid: RewardGridMaker = (itemId, count) => ({ itemId, count, config: cm.item?.[itemId] ?? null });

let makeGrid: RewardGridMaker = plainGrid;

/** The separator of a box's entries in the box table. */
const BOX_SEPARATOR = ';';

/** An "id#count" entry; a missing count is 1; an entry without an item id is none. */
function parseEntry(entry: string): { itemId: number; count: number } | null {
  const [idText, countText] = entry.split('#');
  const itemId = Number(idText);
  if (!Number.isInteger(itemId) || itemId <= 0) return null;
  const count = countText === undefined || countText === '' ? 1 : Number(countText);
  return { itemId, count: Number.isFinite(count) ? count : 1 };
}

function entryGrid(entry: string): RewardGrid | null {
  const parsed = parseEntry(entry);
  return parsed ? makeGrid(parsed.itemId, parsed.count) : null;
}

/**
 * Reward lists read from configuration: the contents of a reward box (the box table, by the id of the
 * box item) and reward texts whose items may themselves be boxes.
 */
export class BoxUtil {
  /**
   * Hands over the maker of the lists' objects: the items subsystem gives its item grid objects, so the
   * lists go into item cells as they are. Until then the objects are plain entries.
   */
  public static setGridMaker(make: RewardGridMaker): void {
    makeGrid = make;
  }

  /** True when the id names a reward box. */
  public static isBox(id: number): boolean {
    return cm.box?.[id] !== undefined;
  }

  /**
   * The contents of a reward box, one object per entry in the box's order; an empty entry (such as the
   * one after a trailing separator) stays as null, so positions keep matching the box row. A box without
   * a row gives none. The two numbers the callers pass (−1 and −1) leave every entry in.
   */
  public static getBoxList(
    boxId: number | string,
    separator = BOX_SEPARATOR,
    _first = -1,
    _second = -1,
  ): Array<RewardGrid | null> {
    const text = cm.box?.[Number(boxId)]?.reward;
    if (!text) return [];
    return String(text).split(separator).map(entryGrid);
  }

  /** The contents of a reward box with the entries split by `separator`, as `getBoxList` gives them. */
  public static getBoxList2(boxId: number | string, separator: string): Array<RewardGrid | null> {
    return BoxUtil.getBoxList(boxId, separator);
  }

  /**
   * The items of an item id, a box id or a reward text ("id#count" joined by "&"): an item stands for
   * itself with its count, a box for its contents (without its empty entries).
   */
  public static getItemOrBox(value: number | string | null | undefined): RewardGrid[] {
    const out: RewardGrid[] = [];
    if (value === null || value === undefined) return out;
    for (const entry of String(value).split('&')) {
      const parsed = parseEntry(entry);
      if (!parsed) continue;
      if (!BoxUtil.isBox(parsed.itemId)) {
        out.push(makeGrid(parsed.itemId, parsed.count));
        continue;
      }
      for (const content of BoxUtil.getBoxList(parsed.itemId)) if (content) out.push(content);
    }
    return out;
  }
}

onRegistryReset(() => {
  makeGrid = plainGrid;
});
