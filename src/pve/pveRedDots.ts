// The red-dot rules of the bosses. They read `gd` at call time only.
import { cm } from '../core/config/ConfigManager';
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';

const UI_YS_VALLEY = 583;
/** The wild bosses' map type. */
const MAP_WILD = 1;
/** The cross-server bosses' map types (the cross-server window's boss tabs). */
const CROSS_SERVER_MAP_TYPES: readonly number[] = [12, 15, 16];

export function worldGardenBoss(): boolean {
  return gd.boss.worldGardenBossNum > 0;
}

/** Page 0 of the valley window must be open; then kind 401, else 403 (page 2), else 402 (page 1). */
export function ysValley(): boolean {
  const boss = gd.boss;
  if (boss.getYsValleyCount(401) > 0) return true;
  if (Logic.checkOpenLevel(UI_YS_VALLEY, 2) && boss.getYsValleyCount(403) > 0) return true;
  return Logic.checkOpenLevel(UI_YS_VALLEY, 1) && boss.getYsValleyCount(402) > 0;
}

/** A personal boss can be challenged now (the boss model's rule). */
export function personalBoss(): boolean {
  return gd.boss.checkPersonalBossHint();
}

/** Some boss of the map types is alive on a map open to the hero. */
function aliveBossOf(mapTypes: readonly number[]): boolean {
  const boss = gd.boss;
  for (const mapType of mapTypes)
    for (const record of boss.getBossListByType(mapType))
      if (record.dieState === 0 && Logic.checkCondition(record.mapcfg.condition)) return true;
  return false;
}

/** A wild boss is alive on a map open to the hero, and the hero has attempts left. */
export function arpgBoss(): boolean {
  if ((gd.boss.arpgMapInfo.get(MAP_WILD)?.curNum ?? 0) <= 0) return false;
  return aliveBossOf([MAP_WILD]);
}

/** A cross-server boss is alive on a map open to the hero. */
export function crossServerBoss(): boolean {
  return aliveBossOf(CROSS_SERVER_MAP_TYPES);
}

/** The hero may enter the cross-server battlefield (the server said so, and its page was not opened since). */
export function crossServerBattlefield(): boolean {
  return gd.kuafu.iskuafu;
}

/** A cross-server boss of the server's list is alive on a map whose condition the hero meets. */
export function skyBoss(): boolean {
  for (const entry of gd.kuafu.bossList)
    if (entry.dieState === 0 && Logic.checkCondition(cm.map?.[entry.mapId]?.condition)) return true;
  return false;
}

/** The gold battlefield has bosses to fight and the hero has challenges left today. */
export function goldBattlefield(): boolean {
  return gd.boss.goldBossNum > 0 && gd.boss.goldBossDayNum > 0;
}

/** A holy-land boss drawn by an exploration waits to be fought (some entry is killable). */
export function holyLand(): boolean {
  for (const entry of gd.boss.holyLandList.values()) if (entry.state === 1) return true;
  return false;
}
