// The red-dot rules of the growth lines: rebirth, talents, the military rank, the daily activity, the
// light ring, the cutting line and the body treasures. They read `gd` and `cm` at call time only; a
// missing model or table leaves the dot off.
import { cm } from '../core/config/ConfigManager';
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';
import { costCount, growthTables } from './growthTables';
import { costHeld, ringCanRaise } from './wing/ringRows';

const REIN_TRIAL_TASK_KIND = 201;
const REIN_TRIAL_FINISHED = 2;
/** The body-treasure lines: 1 blood demon, 2 vajra. */
const TREASURE_BLOOD = 1;
const TREASURE_VAJRA = 2;

export function roleReinLevelUp(): boolean {
  const player = gd.player;
  const rein = cm.table('rein')?.[player.reinId];
  if (!rein) return false;
  const reinLevel = Number(rein.reinLevel);
  const pointLevel = Number(rein.pointLevel ?? 0);
  const tasks = cm.task;
  let lowest: number | undefined;
  for (const key of Object.keys(tasks ?? {})) {
    const row = tasks?.[key];
    if (!row || Number(row.type) !== REIN_TRIAL_TASK_KIND || Number(row.star) !== reinLevel + 1) continue;
    const id = Number(row.id ?? key);
    if (lowest === undefined || id < lowest) lowest = id;
  }
  const current = gd.task.dailyTaskDic.get(REIN_TRIAL_TASK_KIND);
  if (lowest === undefined || !current || current.id !== lowest || current.state !== REIN_TRIAL_FINISHED)
    return false;
  const next = cm.reinLv?.[reinLevel]?.[pointLevel + 1];
  return !!next && player.curRepair >= costCount(next.cost);
}

export function reinLianZhi(): boolean {
  return !gd.player.showReinLZHint && gd.player.reinLzNum > 0;
}

export function tianFu(): boolean {
  const talents = gd.tianfuData;
  if (talents.tfCls === 0) return talents.tfCount > 0;
  for (let position = 1; position <= 8; position++) if (talents.checkUpgrade(1, position)) return true;
  for (let position = 9; position <= 16; position++) if (talents.checkUpgrade(2, position)) return true;
  return false;
}

export function junXian(): boolean {
  const ranks = growthTables().junxian;
  const level = gd.lilian.junxian_lev;
  const row = ranks?.[level];
  if (!row || !ranks?.[level + 1]) return false;
  if (row.condition === undefined || row.condition === null || row.condition === '') return false;
  if (!Logic.checkCondition(row.condition)) return false;
  return (gd.bag.rongyu || 0) >= costCount(row.cost);
}

export function dailyHint(): boolean {
  const lilian = gd.lilian;
  const points = lilian.dailyPoint ?? 0;
  for (const reward of lilian.dailyRewards) if (!reward.isGet && reward.needPoints <= points) return true;
  return false;
}

/** The light ring's next step is not past the top and its cost is held. */
export function wingLvlUp(): boolean {
  return ringCanRaise();
}

/** The cutting line's next level has a row whose cost the hero holds. */
export function qiegeAnger(): boolean {
  const next = growthTables().qiege?.[gd.qiege.level + 1];
  return !!next?.cost && costHeld(next.cost);
}

/** A body-treasure line whose current treasure has a step cost the hero holds. */
function treasureDue(line: number): boolean {
  const id = gd.trea.resureIdByType.get(line);
  const row = id === undefined ? undefined : growthTables().treasure?.[id];
  return !!row?.cost && costHeld(row.cost);
}

export const treasureRules = {
  treasureMoAnger: () => treasureDue(TREASURE_BLOOD),
  treasureShenAnger: () => treasureDue(TREASURE_VAJRA),
};
