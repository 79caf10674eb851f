// The pet appearances' table (ours, `huaxing`, one row per appearance type) and what the page decides
// from a row: the attribute text after some uses, and whether the step button glows.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';

/** One appearance row. */
export interface HuaXingRow {
  readonly type: number;
  readonly index?: number;
  readonly name?: string;
  /** The `buff` row id (text) of the appearance's buff, or empty. */
  readonly buffers?: string | number;
  readonly attribute?: string;
  /** Item id "#" count paid per use. */
  readonly cost?: string;
  readonly maxuse?: number;
  readonly condition?: string | number;
}

/** Every appearance row in carousel order. */
export function huaXingRows(): HuaXingRow[] {
  const table = cm.table<HuaXingRow>('huaxing') ?? {};
  return Object.values(table)
    .filter((row): row is HuaXingRow => !!row)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}

/** The item and count one use costs. */
export function useCost(row: HuaXingRow): { itemId: number; count: number } {
  const [itemId, count] = String(row.cost ?? '')
    .split('#')
    .map(Number);
  return { itemId: itemId || 0, count: count || 0 };
}

/** The step button glows while uses are left, the condition passes and the bag holds one use's cost. */
export function canUseAppearance(row: HuaXingRow): boolean {
  if (gd.soulPet.usesOf(row.type) >= Number(row.maxuse ?? 0)) return false;
  if (!Logic.checkCondition(row.condition)) return false;
  const { itemId, count } = useCost(row);
  return !itemId || (gd.bag.getCount(itemId, true) ?? 0) >= count;
}

/** Dot of the pet window: some appearance can be used now. */
export function soulPetDue(): boolean {
  return huaXingRows().some(canUseAppearance);
}
