// The pick-up and drop-name filters that auto-fight and the scene consult for every drop.
import { cm } from '../config/ConfigManager';
import { SettingId } from '../settings/SettingId';
import type { ShiquConfig } from '../config/configTables';
import type { ShiquFilter } from './heroRecords';

const COL_KIND = 1;
const COL_GRADE = 4;
const COL_SUBKIND = 8;
const COL_SLOT = 23;
const KIND_EQUIPMENT = 2;
/** Sub-kind that auto pick-up always takes. */
const SUBKIND_ALWAYS = 509;

/** The pick-up switch of each filtered sub-kind. */
const SUBKIND_SWITCH: ReadonlyMap<number, number> = new Map([
  [31, SettingId.PickPotion],
  [34, SettingId.PickPotion],
  [32, SettingId.PickMaterial],
  [33, SettingId.PickGem],
  [35, SettingId.PickOther],
]);

/** A filter switch record as the pick-up page hands it: `state` for pick-up, `state1` for names. */
export interface ShiquSwitch {
  state?: boolean | number;
  state1?: boolean | number;
}

interface ItemColumns {
  readonly [column: number]: unknown;
}

function itemRow(itemId: number): ItemColumns | undefined {
  return cm.item?.[itemId] as ItemColumns | undefined;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** True when the grade lies in one of the chosen bands of the pick-up table (both ends included). */
function inChosenBand(bands: readonly number[], grade: number): boolean {
  const table = cm.shiqu;
  for (let i = 0; i < bands.length; i++) {
    const band = table?.[bands[i]];
    if (band && grade >= num(band.leveldown) && grade <= num(band.levelup)) return true;
  }
  return false;
}

function bandSlot(row: ItemColumns): boolean {
  const slot = num(row[COL_SLOT]);
  return slot >= 1 && slot <= 8;
}

/** True when auto pick-up may take a drop of the item. */
export function checkPinkuUp(
  itemId: number,
  filter: ShiquFilter,
  isOn: (settingId: number) => boolean,
): boolean {
  const row = itemRow(itemId);
  if (row && num(row[COL_KIND]) === KIND_EQUIPMENT) {
    if (!isOn(SettingId.PickEquipment)) return false;
    const bands = filter.get(1);
    if (bands && bandSlot(row)) return inChosenBand(bands, num(row[COL_GRADE]));
    return true;
  }
  const subKind = row ? num(row[COL_SUBKIND]) : 0;
  if (subKind === SUBKIND_ALWAYS) return true;
  const switchId = SUBKIND_SWITCH.get(subKind);
  if (switchId !== undefined) return (filter.get(0)?.includes(itemId) ?? false) && isOn(switchId);
  return isOn(SettingId.PickAll);
}

/** True when a drop's name plate is shown. */
export function checkShowDropName(itemId: number, filter: ShiquFilter): boolean {
  const row = itemRow(itemId);
  if (!row) return false;
  if (num(row[COL_KIND]) !== KIND_EQUIPMENT) {
    if (SUBKIND_SWITCH.has(num(row[COL_SUBKIND]))) return filter.get(0)?.includes(itemId) ?? false;
    return true;
  }
  const bands = filter.get(1);
  if (bands && bandSlot(row)) return inChosenBand(bands, num(row[COL_GRADE]));
  return true;
}

/**
 * Adds or removes one pick-up row in a filter list, in place: the row's item id when it names one, else
 * its own id; the pick-up switch (`state`), or the name switch (`state1`) when `display` is set, says
 * whether it belongs in the list. Without a list there is nothing to edit.
 */
export function changeShiQuSet(
  record: ShiquSwitch,
  row: Pick<ShiquConfig, 'id' | 'itemid'>,
  list: number[] | null | undefined,
  display: boolean,
): void {
  if (!list) return;
  const item = num(row.itemid);
  const id = item !== 0 ? item : num(row.id);
  const on = Number(display ? record.state1 : record.state);
  const at = list.indexOf(id);
  if (at >= 0 && on === 0) list.splice(at, 1);
  else if (at < 0 && on === 1) list.push(id);
}
