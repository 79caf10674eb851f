// Which activity-bar icon stands for an activity group: the `dailyButton` row whose link names the
// activity window (or the group hall) and that group. The bar and the activity window both ask it.
import { cm } from '../config/ConfigManager';

const UI_ACTIVITY = 536;
const UI_ACTIVITY_HALL = 512;

/** The id of the activity-bar row that opens a group, or 0 when no row does. */
export function activeButtonIdOfGroup(group: number): number {
  const table = cm.dailyButton;
  if (!table) return 0;
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (!row) continue;
    const [target, second] = String(row.data ?? '').split('#');
    const uiType = Number(target);
    if (
      (uiType === UI_ACTIVITY || uiType === UI_ACTIVITY_HALL) &&
      second !== undefined &&
      Number(second) === group
    )
      return row.id;
  }
  return 0;
}
