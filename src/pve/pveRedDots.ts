// The red-dot rules of the bosses. They read `gd` at call time only.
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';

const UI_YS_VALLEY = 583;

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
