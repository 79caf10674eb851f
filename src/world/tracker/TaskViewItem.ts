import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { TaskState, TaskType } from '../task/TaskData';
import { taskGoalLine } from './TaskNewDialog';
import type { TrackerRow } from './trackerRows';

export const ROW_WIDTH = 230;
/** Height of a row line. */
const LINE = 19;
const CAPTION_COLOUR = 28;
const SUB_COLOUR = 29;

/** Caption of a task row by the kind of task. */
const KIND_CAPTION: ReadonlyMap<number, string> = new Map([
  [TaskType.Main, '[主线]'],
  [TaskType.RandomBoss, '[悬赏]'],
  [TaskType.Recovery, '[回收]'],
  [TaskType.Shenwei, '[神威]'],
  [TaskType.ChuMo, '[除魔]'],
  [TaskType.ShouHu, '[守护]'],
  [TaskType.WdLogin, '[登录]'],
]);

/** The two lines of a bounty row: its caption and progress, and the target to go for. */
export function bountyLines(minType: number): { caption: string; sub: string; entry: string } {
  const row = cm.table<{ typeName?: string; monsterId?: string }>('xuanShang')?.[minType];
  const record = gd.xuanShang.allTypeData.get(minType);
  const flags = record?.killInfoList ?? [0, 0];
  const name = String(row?.typeName ?? '');
  if (flags.length > 0 && flags.every((flag) => flag !== 0))
    return { caption: '[通缉]', sub: name + '(2/2)', entry: '领取奖励' };
  const k = flags.every((flag) => !flag) ? 0 : 1;
  const targets = String(row?.monsterId ?? '').split('&');
  const next = flags[0] ? 1 : 0;
  const monster = cm.getMonsterConfig(String(targets[next] ?? '').split('#')[0]);
  return { caption: '[通缉]', sub: name + '(' + k + '/2)', entry: monster?.name ?? '' };
}

/** One row of the task tracker: a task (its kind, name and goal) or the bounty; a tap goes for it. */
export class TaskViewItem extends Group {
  public data: TrackerRow;
  protected readonly bg: Rect;
  protected readonly txt_title: Label;
  protected readonly txt_goal: Label;
  private _onTap: ((row: TrackerRow) => void) | null;

  public constructor(data: TrackerRow, onTap: (row: TrackerRow) => void) {
    super({ width: ROW_WIDTH });
    this.data = data;
    this._onTap = onTap;
    this.bg = new Rect({
      width: ROW_WIDTH,
      height: 42,
      fillColor: 0x000000,
      fillAlpha: 0.45,
      cornerRadius: 4,
    });
    this.txt_title = new Label({ x: 6, y: 3, width: ROW_WIDTH - 12, size: 15 });
    this.txt_goal = new Label({ x: 6, y: 3 + LINE + 2, width: ROW_WIDTH - 12, size: 14, multiline: true });
    this.addChild(this.bg, this.txt_title, this.txt_goal);
    this.touchEnabled = true;
    this.cursor = 'pointer';
    this.on(TouchEvents.TAP, this.onTap, this);
    this.dataChanged();
  }

  /** The row's height: two lines, one more per extra goal of an accepted task. */
  public get rowHeight(): number {
    const row = this.data;
    if (row.kind === 'bounty') return 42;
    const config = cm.task?.[row.task.id];
    if (!config) return 42;
    const goals = row.task.state === TaskState.Accepted ? Math.max(1, row.task.goalDataList.length) : 1;
    return 39 + LINE * (goals - 1) + 3;
  }

  /** Redraws the row for new data of the same kind. */
  public setData(data: TrackerRow): void {
    this.data = data;
    this.dataChanged();
  }

  public dispose(): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    this._onTap = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  protected dataChanged(): void {
    const row = this.data;
    if (row.kind === 'bounty') {
      this.setOtherTaskInfo();
    } else {
      const config = cm.task?.[row.task.id];
      const caption = (KIND_CAPTION.get(row.taskKind) ?? '[任务]') + String(config?.name ?? '');
      this.txt_title.textArr = Html.toEle(Html.str(caption, Logic.getCol(CAPTION_COLOUR)));
      this.txt_goal.textArr = Html.toEle(
        Html.str(taskGoalLine(row.task), row.task.state === TaskState.Finish ? 0x6ee06e : 0xe8dcc0),
      );
    }
    this.bg.height = this.rowHeight;
  }

  /** The bounty row's caption, progress and next target. */
  public setOtherTaskInfo(): void {
    const row = this.data;
    if (row.kind !== 'bounty') return;
    const lines = bountyLines(row.minType);
    this.txt_title.textArr = Html.toEle(
      Html.str(lines.caption, Logic.getCol(CAPTION_COLOUR)) + Html.str(lines.sub, Logic.getCol(SUB_COLOUR)),
    );
    this.txt_goal.text = lines.entry;
  }

  private onTap(): void {
    this._onTap?.(this.data);
  }
}
