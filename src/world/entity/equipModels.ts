// Model ids of worn items and fashions, read from the configuration: an item's model column (17) and a
// fashion row's `model`, `effect`, `weaponEffect` and `showWeapon` fields. A model text "male/female"
// (items) or "male#female" (fashions) gives one model per sex; a single number serves both.
import { cm } from '../../core/config/ConfigManager';
import { entityTables } from './entityTables';

/** Kinds of `getEquipId`. */
export const EquipModelKind = { BODY: 0, WEAPON: 1, HAT: 3, SECOND_WEAPON: 4, SLOT_406: 5 } as const;

interface FashionRow {
  roles?: number;
  model?: unknown;
  effect?: unknown;
  weaponEffect?: unknown;
  showWeapon?: unknown;
  showHead?: unknown;
}

function bySex(value: unknown, sex: number): number {
  if (value === undefined || value === null || value === '') return 0;
  const parts = String(value).split(/[/#]/);
  const picked = Number(parts[sex === 2 && parts.length > 1 ? 1 : 0]);
  return Number.isFinite(picked) && picked > 0 ? picked : 0;
}

function fashionRow(id: number): FashionRow | undefined {
  return id > 0 ? entityTables().title?.[id] : undefined;
}

/** The model of a worn item for a sex and kind; a fashion's model wins over the item's. 0 for none. */
export function getEquipId(sex: number, itemId: number, _kind: number, fashionId = 0): number {
  const fashion = bySex(fashionRow(fashionId)?.model, sex);
  if (fashion > 0) return fashion;
  if (itemId <= 0) return 0;
  return bySex(cm.item?.[itemId]?.[17], sex);
}

/** The effect shown with a worn item under a fashion (the fashion's `effect`); 0 for none. */
export function getEquipEffectId(sex: number, _itemId: number, fashionId = 0): number {
  return bySex(fashionRow(fashionId)?.effect, sex);
}

/** The scene effect of a fashion weapon (its row's `weaponEffect`); 0 for none. */
export function getEquipEffectId2(sex: number, fashionWeaponId: number): number {
  return bySex(fashionRow(fashionWeaponId)?.weaponEffect, sex);
}

/** Whether a fashion shows the weapon: true without a fashion or unless its row says 0. */
export function showWeapon(fashionId: number): boolean {
  const row = fashionRow(fashionId);
  return !row || row.showWeapon === undefined || Number(row.showWeapon) !== 0;
}

/** Whether a fashion shows the head (the worn hat): true without a fashion or unless its row says 0. */
export function showHead(fashionId: number): boolean {
  const row = fashionRow(fashionId);
  return !row || row.showHead === undefined || Number(row.showHead) !== 0;
}
