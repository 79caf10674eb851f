// The red-dot rules over the bag, the worn equipment and the forging lines. Each answers whether its
// hint is due now; they read `gd` and `cm` at call time only, and a missing model or table answers as
// if it were empty, so a check run early can only leave its dot off.
import { cm } from '../core/config/ConfigManager';
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';
import { PAGE_TYPE_LIMIT, recipeGroups } from './compound/compoundRules';
import type { CompoundGroups } from './compound/compoundRules';
import type { EquipGridData } from '../core/player/EquipGridData';

type Row = Readonly<Record<string, unknown>>;
type Level<V> = Readonly<Record<string, V | undefined>>;

const COL_GRADE = 4;
const COL_SUB_KIND = 8;
const COL_SLOT = 23;
const SUB_KIND_STAR_MATERIAL = 999;
const NPC_HAT_AND_STONE = 13991;

function itemColumn(itemId: number, column: number): number {
  const row = cm.item?.[itemId];
  return row ? Number(row[column]) : NaN;
}

/** The count of an "id#count" cost (0 without one). */

/** True when the hero can pay a cost string ("id#count" pairs joined by "&"); an empty cost is free. */
export function canPay(cost: unknown): boolean {
  const text = String(cost ?? '');
  return text === '' || gd.bag.holdsAll(text);
}

function wornPieces(): Iterable<EquipGridData> {
  return gd.player.equipInfo.values();
}

export function forgeReinForce(): boolean {
  const upStar = cm.table('upStar');
  for (const piece of wornPieces()) {
    const slot = itemColumn(piece.itemId, COL_SLOT);
    if (upStar?.[slot] && gd.player.checkArmQstarUp(piece)) return true;
  }
  return false;
}

/** Some worn piece of a refine slot can go up one refine level with the cost the bag holds. */
export function forgeRefine(): boolean {
  const refine = cm.table<Level<{ cost?: unknown }>>('refine');
  for (const piece of wornPieces()) {
    const next = refine?.[itemColumn(piece.itemId, COL_SLOT)]?.[piece.jingLianLevel + 1];
    if (next && String(next.cost ?? '') !== '' && canPay(next.cost)) return true;
  }
  return false;
}

export function forgeCompound(): boolean {
  const groups = cm.table<Level<ReadonlyArray<Row | null>>>('compound');
  if (!groups) return false;
  for (const group of Object.values(groups)) {
    if (!group) continue;
    for (const entries of Object.values(group)) {
      if (!entries) continue;
      for (const entry of entries) if (entry && gd.bag.checkCompoundInGroup(entry)) return true;
    }
  }
  return false;
}

/**
 * True when the bag holds the materials of a recipe whose condition the hero meets: of the compound page
 * (types below 1000) or, with `forging`, of the smelt window's forging tab (types from 1000 up).
 */
export function bagRecipeReady(forging: boolean): boolean {
  const table = cm.compound as Readonly<Record<string, CompoundGroups | undefined>> | undefined;
  if (!table) return false;
  for (const type of Object.keys(table)) {
    const groups = table[type];
    if (!groups || Number(type) >= PAGE_TYPE_LIMIT !== forging) continue;
    for (const recipes of recipeGroups(groups))
      for (const recipe of recipes) if (Logic.checkCondition(recipe.condition) && gd.bag.checkCompoundInGroup(recipe)) return true;
  }
  return false;
}

export function forgeXiLian(): boolean {
  const forge = gd.forge;
  for (let slot = 1; slot <= 10; slot++) {
    const piece = gd.player.getEquipByPos(slot);
    if (!piece || !forge.isXiLianAble(piece)) continue;
    const best = piece.jiPinBean as { attributeType?: readonly unknown[] } | null;
    if (best && (best.attributeType?.length ?? 0) > 0) continue;
    if (canPay(cm.xilian?.[piece.itemId]?.purifyCost)) return true;
  }
  return false;
}

/** Whether a slot kind has a star recipe the hero can pay, remembering the kinds found failing. */
function starKindCounts(kind: number, recipes: Map<number, Set<number>>, failing: Set<number>): boolean {
  if (failing.has(kind)) return false;
  const star = cm.table('star');
  for (const recipe of recipes.get(kind) ?? []) {
    const row = star?.[recipe];
    if (row && canPay(row.cost)) return true;
  }
  failing.add(kind);
  return false;
}

export function starArmBuild(): boolean {
  const recipes = new Map<number, Set<number>>();
  for (const item of gd.bag.itemList) {
    if (itemColumn(item.itemId, COL_SUB_KIND) !== SUB_KIND_STAR_MATERIAL) continue;
    const kind = itemColumn(item.itemId, COL_SLOT);
    const grade = itemColumn(item.itemId, COL_GRADE);
    let set = recipes.get(kind);
    if (!set) recipes.set(kind, (set = new Set()));
    set.add(kind + 8 * (grade - 31));
  }
  const failing = new Set<number>();
  const forge = gd.forge;
  for (let slot = 1; slot <= 10; slot++) {
    const piece = gd.player.getEquipByPos(slot);
    if (
      piece &&
      forge.isStarBuildBase(piece) &&
      starKindCounts(itemColumn(piece.itemId, COL_SLOT), recipes, failing)
    )
      return true;
  }
  for (const piece of gd.bag.equipList) {
    if (forge.isStarBuildBase(piece) && starKindCounts(itemColumn(piece.itemId, COL_SLOT), recipes, failing))
      return true;
  }
  return false;
}

export function zhuHun(): boolean {
  const keys = Object.keys(cm.table('zhuhun') ?? {});
  for (const key of keys) if (gd.forge.checkZhuHunUp(Number(key))) return true;
  return false;
}

export function mingWen(): boolean {
  for (const piece of wornPieces()) if (gd.mingwen.checkXiangQianHint(piece)) return true;
  return false;
}

export function forgeNirvana(): boolean {
  const open = cm.table('niepanopen');
  for (const piece of wornPieces()) if (open?.[piece.index] && gd.player.checkArmNiepanUp(piece)) return true;
  return false;
}

export function thorEquip(): boolean {
  return gd.thor.haveUpgradeHint() || gd.thor.haveDissolveHint();
}

/** Reads the compound ids of the stone line (first) and the hat line (second) from the NPC's buttons. */
export function readHatAndStoneLines(): [number[], number[]] {
  const button = String(cm.npc?.[NPC_HAT_AND_STONE]?.button ?? '');
  const entries = button.split('|');
  const ids = (entry: string | undefined): number[] =>
    (entry?.split('#')[2] ?? '')
      .split('&')
      .filter((id) => id !== '')
      .map(Number);
  return [ids(entries[0]), ids(entries[1])];
}

/** True when the bag holds every item of some compound recipe of the line. */
export function compoundLineReady(ids: readonly number[]): boolean {
  for (const id of ids) {
    const recipe = cm.compound_id?.[id];
    if (recipe && gd.bag.holdsAll(String(recipe.itemid1 ?? ''))) return true;
  }
  return false;
}

/** True when some bag item counts as usable now (the item rules of `Logic`). */
export function hasItemCanBeUse(): boolean {
  const items = gd.bag.itemList;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (Logic.check_item_can_be_use(cm.item?.[item.itemId], item.lid)) return true;
  }
  return false;
}
