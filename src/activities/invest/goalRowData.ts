// What the goal rows of the investment and recharge-total pages show: a goal of the activity (an
// `activitygoals` row) with its claim state from the activity model.
import { gd } from '../../core/data/gd';
import type { ActivityGoalConfig } from '../../core/config/configTables';

/** What a goal row shows: the activity and its goal row. */
export interface GoalRowData {
  activityId: number;
  row: ActivityGoalConfig;
}

/** The server's claim state of a goal row (undefined before the server lists it). */
export function rewardState(data: GoalRowData): number | undefined {
  return gd.activity.getActivityBean(data.activityId, data.row.goal, data.row.type)?.rewardState;
}
