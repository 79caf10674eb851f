// The red-dot rules of the growth lines: rebirth, talents and the military rank. They read `gd` and
// `cm` at call time only; a missing model or table leaves the dot off.
import { cm } from '../core/config/ConfigManager';
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';

const REIN_TRIAL_TASK_KIND = 201;
const REIN_TRIAL_FINISHED = 2;

/** The count of an "id#count" cost (0 without one). */
function costCount(cost: unknown): number {
  const text = String(cost ?? '');
  const hash = text.indexOf('#');
  return hash < 0 ? 0 : Number(text.slice(hash + 1)) || 0;
}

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
  const ranks = cm.junxian;
  const level = gd.lilian.junxian_lev;
  const row = ranks?.[level];
  if (!row || !ranks?.[level + 1]) return false;
  if (row.condition === undefined || row.condition === null || row.condition === '') return false;
  if (!Logic.checkCondition(row.condition)) return false;
  return gd.bag.rongyu >= costCount(row.cost);
}

export function dailyHint(): boolean {
  const lilian = gd.lilian;
  for (const reward of lilian.dailyRewards.source) {
    if (!reward.isGet && reward.needPoints <= lilian.dailyPoint) return true;
  }
  return false;
}
