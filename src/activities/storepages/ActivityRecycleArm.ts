/*
 * Turns the offers configured for the shown activity into rows. A refresh of the page builds the
 * row list anew from the config table, while a recycle notice from gd.activity just redraws the
 * rows already standing, because their offers stay the same and the state is read again at each
 * drawing.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityListPage } from './ActivityListPage';
import { ActivityRecycleArmRender } from './ActivityRecycleArmRender';
import { RECYCLE_ARM_SKIN, ROW_HEIGHT } from './storePageSkins';
import type { RecycleRow } from './ActivityRecycleArmRender';

/** The recycle offers an activity lists, by offer id. */
export function recycleRows(activityId: number): RecycleRow[] {
  const out: RecycleRow[] = [];
  // The table key becomes the row's id; written after the spread, it wins over an id the row
  // itself might carry.
  for (const [key, row] of Object.entries(cm.huishouQuanFu ?? {}))
    if (row && Number(row.activityId) === activityId) out.push({ ...row, id: Number(key) });
  return out.sort((a, b) => a.id - b.id);
}

/** The equipment recycle: the activity's offers, each handed in for its reward. */
export class ActivityRecycleArm extends ActivityListPage<ActivityRecycleArmRender> {
  public constructor() {
    super(RECYCLE_ARM_SKIN);
  }

  public override update(code: number): void {
    if (code === ActivityCode.RecycleChanged) for (const row of this.rows) row.refresh();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    const record = this.record;
    this.setRows(
      (record ? recycleRows(record.id) : []).map((row) => new ActivityRecycleArmRender(row)),
      ROW_HEIGHT,
    );
  }
}
