import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityListPage } from './ActivityListPage';
import { ActivityMergeXSRender, sortBountyTasks } from './ActivityMergeXSRender';
import { MERGE_XS_SKIN, ROW_HEIGHT } from './storePageSkins';
import type { MergeBountyTask } from '../activity/ActivityData';

/** The bounty tasks of an activity that the page lists: those whose task condition holds, in listing order. */
export function shownBountyTasks(activityId: number): MergeBountyTask[] {
  const tasks = (gd.activity.MergeServerInfo.get(activityId) ?? []).filter((task) => {
    const row = cm.hefuxuanshang?.[task.cfgId];
    return !!row && Logic.checkCondition(row.condition ?? '');
  });
  return sortBountyTasks(tasks);
}

/** The merged-server bounty: the activity's tasks to do and claim, rebuilt whenever the tasks change. */
export class ActivityMergeXuanshang extends ActivityListPage<ActivityMergeXSRender> {
  public constructor() {
    super(MERGE_XS_SKIN);
  }

  public override update(code: number): void {
    if (code === ActivityCode.MergeBounty) this.updateInfo();
  }

  /** Lists the tasks of the shown activity. */
  public updateInfo(): void {
    const record = this.record;
    const tasks = record ? shownBountyTasks(record.id) : [];
    this.setRows(
      tasks.map((task) => new ActivityMergeXSRender(task)),
      ROW_HEIGHT,
    );
  }

  /** The window's text in colour New101 until the countdown's first step replaces it. */
  protected override refr(): void {
    const info = ActivityTimeUtil.checkActivityLastTime(this.record);
    if (info && this.txt_time)
      this.txt_time.textFlow = [{ text: info.timelimit, style: { textColor: Html.New101 } }];
    super.refr();
    this.bindSubject(gd.activity);
    this.updateInfo();
  }
}
