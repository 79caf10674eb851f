// What the scene messages about one player change on its entity: its looks after a sex change, its
// military rank, its punishment state and its camp; and the map's fixed stage effects.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { entityTables } from '../entity/entityTables';
import { EquipModelKind, getEquipEffectId, getEquipId, showHead, showWeapon } from '../entity/equipModels';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import type { Player } from '../entity/Player';

/** Layer of the effects below the roles. */
const LAYER_BELOW_ROLES = 3;
const CELL_W = 48;
const CELL_H = 32;

/**
 * A player's looks after a sex change: legendary pieces win over worn items, a mount's clothes over
 * both; fashions count only where no legendary piece is worn, and fashion clothes may hide the weapon or
 * the hat.
 */
export function applyPlayerSex(player: Player, sex: number): void {
  const r = player.playerObject;
  if (!r) return;
  r.sex = sex;
  const weaponItem = r.legendWeaponId || r.weaponItemId;
  const clothItem = r.zqClothId || r.legendClothId || r.clothItemId;
  const fashionWeapon = r.legendWeaponId ? 0 : r.fashionWeaponId;
  const fashionCloth = r.legendClothId ? 0 : r.fashionClothId;
  const weapon = showWeapon(r.fashionClothId)
    ? getEquipId(sex, weaponItem, EquipModelKind.WEAPON, fashionWeapon)
    : 0;
  const cloth = getEquipId(sex, clothItem, EquipModelKind.BODY, fashionCloth);
  const hat =
    r.legendClothId || showHead(r.fashionClothId) ? getEquipId(sex, r.hatItemid, EquipModelKind.HAT) : 0;
  const second = getEquipId(sex, r.fuweaponItemId, EquipModelKind.SECOND_WEAPON);
  const weaponEffect = weapon ? getEquipEffectId(sex, weapon, fashionWeapon) : 0;
  player.updateWing(getEquipEffectId(sex, cloth, fashionCloth));
  player.updateEquipments(weapon, cloth, hat, second, weaponEffect);
}

/** A player's military rank: its plate shows the rank row's name (the career's) in the row's colour. */
export function applyJunXian(player: Player, junxianLevel: number): void {
  const row = entityTables().junxian?.[junxianLevel];
  player.updateJunX(
    String(row?.name ?? ''),
    Number(row?.color ?? 0xffffff),
    player.playerObject?.career ?? 1,
  );
}

/** A player's punishments and grey (criminal) state: its name colour follows; the hero model keeps the own count. */
export function applyPunishment(player: Player, curNum: number, isGray: boolean): void {
  const r = player.playerObject;
  if (!r) return;
  r.punishmentNum = curNum;
  r.criminal = isGray;
  player.updateNameColor();
  if (player.isHero) gd.player.punishmentNum = curNum;
}

/** A stage-effect row: its map, effect, cell and how the effect is drawn. */
interface StageEffectRow {
  readonly stageid?: unknown;
  readonly eid?: unknown;
  readonly x?: unknown;
  readonly y?: unknown;
  readonly scale?: unknown;
  readonly offsetX?: unknown;
  readonly offsetY?: unknown;
  readonly rotation?: unknown;
}

function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? fallback : n;
}

/**
 * The fixed effects of a map, looping below the roles at their cells' corners. The WeChat host places
 * them only on devices its boot settings call good enough.
 */
export function placeStageEffects(mapId: number): void {
  const vars = getGameVars();
  if (isFlagSet(vars.isWX) && !isFlagSet(vars.wxGoodEquipment)) return;
  const effects = SceneEffectManager.Instance;
  for (const row of Object.values(cm.table<StageEffectRow>('stageeffect') ?? {})) {
    if (!row || num(row.stageid) !== mapId) continue;
    effects.addEffect(
      num(row.eid),
      null,
      num(row.x) * CELL_W,
      num(row.y) * CELL_H,
      LAYER_BELOW_ROLES,
      -1,
      0,
      undefined,
      undefined,
      undefined,
      num(row.scale, 1),
      num(row.offsetX),
      num(row.offsetY),
      num(row.rotation),
    );
  }
}
