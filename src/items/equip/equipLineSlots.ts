// The server slots of the equipment lines beside the main one, by line type and client cell: the second
// eight-trigram group (line 6), the four shenxuan lines (7 to 10), the zhuxian pieces and the zhuxian
// accessories. The server numbers these slots; the client meets them only through these tables.
import { EquipGridData } from '../../core/player/EquipGridData';

/** Line types of `EquipGridData` besides the main equipment (1). */
export const EquipLine = {
  /** 6: the second group of the eight-trigram page, cells 0 to 7. */
  Fuxi: 6,
  /** 7 to 10: the four shenxuan lines, cells 0 to 9 each. */
  ShenXuan1: 7,
  /** 11: the zhuxian pieces, cells 0 to 7. */
  Zhuxian: 11,
  /** 12: the zhuxian accessories, cells 0 to 3. */
  ZhuxianPeishi: 12,
} as const;

/** The shenxuan page's line index (0 the main equipment, 1 to 4 the shenxuan lines) -> line type. */
export const equiptype: readonly number[] = [1, 7, 8, 9, 10];

/** The cells of each shenxuan line. */
export const SHENXUAN_CELLS = 10;
const FUXI_CELLS = 8;
const ZHUXIAN_CELLS = 8;
const PEISHI_CELLS = 4;

function run(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, cell) => first + cell);
}

/** Server slots by line type, cell by cell. */
export const LINE_SLOTS: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [EquipLine.Fuxi, run(91, FUXI_CELLS)],
  [7, run(601, SHENXUAN_CELLS)],
  [8, run(611, SHENXUAN_CELLS)],
  [9, run(621, SHENXUAN_CELLS)],
  [10, run(631, SHENXUAN_CELLS)],
  [EquipLine.Zhuxian, run(271, ZHUXIAN_CELLS)],
  [EquipLine.ZhuxianPeishi, run(301, PEISHI_CELLS)],
]);

/** Enters every table into `EquipGridData`. */
export function installEquipLineSlots(): void {
  for (const [type, slots] of LINE_SLOTS) EquipGridData.setLineSlots(type, slots);
}

/** The shenxuan line index (1 to 4) of a server slot, or 0 for a slot of no shenxuan line. */
export function shenxuanLineOf(slot: number): number {
  for (let line = 1; line < equiptype.length; line++) {
    if (LINE_SLOTS.get(equiptype[line]!)?.includes(slot)) return line;
  }
  return 0;
}

/** True for a slot of the zhuxian pieces or of their accessories. */
export function isZhuxianSlot(slot: number): boolean {
  return (
    !!LINE_SLOTS.get(EquipLine.Zhuxian)?.includes(slot) ||
    !!LINE_SLOTS.get(EquipLine.ZhuxianPeishi)?.includes(slot)
  );
}
