// What the medal page and its dot read of the configuration: the activation cost and the period of a
// medal, whether medal 2 is shown, its reward rows in order, and whether a tab has something to claim.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { rewardTables, rowsInKeyOrder } from '../rewardTables';
import type { MedalRow } from '../rewardTables';
import { ROW_ALL_CLAIMED, ROW_EXTRA_WAITING, ROW_REACHED } from './MedalData';

const GLOBAL_COST = 28001;
const GLOBAL_PERIOD = 28501;
const GLOBAL_SHOW_SECOND = 28502;

/** The number paired with a medal in a "medal#number&..." global (0 without a pair). */
function pairOf(globalId: number, medal: number): number {
  for (const pair of String(cm.global?.[globalId]?.value ?? '').split('&')) {
    const [id, value] = pair.split('#').map(Number);
    if (id === medal) return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

/** The premium money that activates a medal. */
export function activationCost(medal: number): number {
  return pairOf(GLOBAL_COST, medal);
}

/** The length of a medal's period in days. */
export function periodDays(medal: number): number {
  return pairOf(GLOBAL_PERIOD, medal);
}

/** Medal 2 is shown while its condition passes. */
export function secondMedalShown(): boolean {
  return Logic.checkCondition(cm.global?.[GLOBAL_SHOW_SECOND]?.value ?? '');
}

/** The offered rows of a medal in key order, the fully claimed ones last. */
export function medalRows(medal: number): MedalRow[] {
  const offered = rowsInKeyOrder(rewardTables().medal?.[medal]).filter((row) =>
    gd.medal.medalRewardInfor.has(row.id),
  );
  const state = (row: MedalRow) => gd.medal.medalRewardInfor.get(row.id)?.state;
  return [
    ...offered.filter((row) => state(row) !== ROW_ALL_CLAIMED),
    ...offered.filter((row) => state(row) === ROW_ALL_CLAIMED),
  ];
}

/** A tab's dot: a row reached, or waiting for its extra reward while the medal is activated. */
export function medalTabDue(medal: number): boolean {
  const active = gd.medal.medalInfor.get(medal)?.isActive === true;
  for (const row of rowsInKeyOrder(rewardTables().medal?.[medal])) {
    const state = gd.medal.medalRewardInfor.get(row.id)?.state;
    if (state === ROW_REACHED || (state === ROW_EXTRA_WAITING && active)) return true;
  }
  return false;
}

/** The medal dot of the main screen: the page not seen since entering, or a tab with something due. */
export function medalAngle(): boolean {
  return gd.medal.openRed || medalTabDue(1) || (secondMedalShown() && medalTabDue(2));
}
