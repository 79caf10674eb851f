import { gd } from '../../core/data/gd';
import { ActivityCode } from '../activity/ActivityData';
import { goalRows } from '../activity/activityRecords';
import { ActivityGoalRow } from './ActivityGoalRow';
import { ActivityListPage } from './ActivityListPage';
import { ROW_HEIGHT } from './storePageSkins';

/** The codes on which the goal rows read their states again. */
const GOAL_CODES: ReadonlySet<number> = new Set([
  ActivityCode.GroupStates,
  ActivityCode.GoalChanged,
  ActivityCode.GoalProgress,
  ActivityCode.LoginDays,
]);

/** A page of an activity's goal rows, each claimed on its own; the states come with the group's data. */
export abstract class ActivityGoalPage extends ActivityListPage<ActivityGoalRow> {
  public override update(code: number): void {
    if (GOAL_CODES.has(code)) this.refreshRows();
  }

  public refreshRows(): void {
    this.rows.forEach((row, i) => {
      row.reachable = this.reachable(i);
      row.refresh();
    });
  }

  /** Whether the goal at a position may be claimed yet. */
  protected reachable(_position: number): boolean {
    return true;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    const record = this.record;
    this.setRows(
      (record ? goalRows(record.id) : []).map((row) => new ActivityGoalRow(row)),
      ROW_HEIGHT,
    );
    this.refreshRows();
  }
}
