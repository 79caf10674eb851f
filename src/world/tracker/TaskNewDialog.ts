import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TaskModel } from '../../core/net/TaskModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { NpcDialogItem } from '../npcdialog/NpcDialogItem';
import { registerNpcDialogSkins } from '../npcdialog/npcDialogSkins';
import { lastTalk, npcRowOf, openNpcOwnDialog } from '../npcdialog/talkToNpc';
import { currentGoal } from '../task/taskTarget';
import { TaskCode } from '../task/taskTypes';
import { guim } from '../guide/guim';
import { TaskInfo, TaskState } from '../task/TaskData';
import type { Button } from '../../engine';
import type { Group, Label } from '../../core/ui/engineKit';

/** What the hand-in request carries besides the task id. */
const HAND_IN = 1;

/** The action button's caption by task state. */
const ACTION_CAPTION: ReadonlyMap<number, string> = new Map([
  [TaskState.NotAccepted, '接受任务'],
  [TaskState.Accepted, '前往'],
  [TaskState.Finish, '完成任务'],
]);

/** The goal line of a task: its current goal's text and count, or what is left to do. */
export function taskGoalLine(task: TaskInfo): string {
  if (task.state === TaskState.NotAccepted) return '可接受任务';
  if (task.state === TaskState.Finish) return '任务已完成，请领取奖励';
  const goal = currentGoal(task);
  if (!goal) return '';
  const count = task.goalDataList.find((g) => g.goalId === goal.goalId)?.curCount ?? 0;
  const text = String(goal.row.goInfo ?? '').replace('|', '');
  return text + ' (' + count + '/' + goal.row.count + ')';
}

/**
 * The window of the task in hand (uiType 800): the task's name and goal, its action (accept, go, hand
 * in) and, when it was opened at an NPC with a dialog of its own, that NPC's dialog as an option.
 */
export class TaskNewDialog extends PopUpBase {
  public txt_name?: Label;
  public txt_desc?: Label;
  public grp_list?: Group;
  public btn_close?: Button;
  public btn_task?: Button;
  private _talk: NpcDialogItem | null = null;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.uiSkin('TaskNewDialogSkin');
  }

  /** The task of the open data, else the one the window stands for. */
  public get task(): TaskInfo | null {
    const data = this.opd?.data;
    return data instanceof TaskInfo ? data : this.ownTask();
  }

  /** The action of the task's state; the window closes after it. */
  public onAction(): void {
    const task = this.task;
    if (!task) return;
    if (task.state === TaskState.NotAccepted) TaskModel.ins().send8(task.id);
    else if (task.state === TaskState.Finish) TaskModel.ins().send2(task.id, HAND_IN);
    else if (task.state === TaskState.Accepted) gd.task.gotask(task);
    this.closeUI();
  }

  public override dispose(): void {
    this._talk?.dispose();
    this._talk = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    if (this.btn_task) this.addAutoEventListener(() => this.onAction(), this.btn_task);
  }

  /** The task a window of a task kind shows when it is opened without one. */
  protected ownTask(): TaskInfo | null {
    return null;
  }

  /** Counters shown under the goal line. */
  protected countLine(): string {
    return '';
  }

  /** Writes the task's name, goal, counters and action. */
  protected drawTask(): void {
    const task = this.task;
    const row = task ? cm.task?.[task.id] : undefined;
    if (this.txt_name) this.txt_name.text = String(row?.name ?? '');
    const counts = this.countLine();
    const goal = task ? taskGoalLine(task) : '暂无任务';
    if (this.txt_desc) this.txt_desc.text = counts ? goal + '\n' + counts : goal;
    if (this.btn_task) {
      const caption = task ? ACTION_CAPTION.get(task.state) : undefined;
      this.btn_task.visible = caption !== undefined;
      this.btn_task.label = caption ?? '';
    }
  }

  protected override refr(): void {
    super.refr();
    this.drawTask();
    this.showTalkOption();
    // The guide of an offered or finished main task resumes once its window is up.
    const main = gd.task.currentMainTask;
    const task = this.task;
    if (task && task === main && guim().guideOfTask(main)) gd.task.sendNotif(TaskCode.Guide, main);
  }

  // The NPC the window was opened at keeps its own functions (its deliver menu ...) one tap away.
  private showTalkOption(): void {
    this._talk?.dispose();
    this._talk = null;
    // The NPC whose click opened the window, else the one talked to last.
    const clicked = gd.arpgInst.mDialogNPC?.npcObject?.mapnpcid.toNumber();
    const npc = npcRowOf(clicked ?? lastTalk.mapNpcId);
    if (!npc || (!npc.function && !npc.deliver) || !this.grp_list) return;
    this._talk = new NpcDialogItem(
      { txt: '与' + npc.name + '交谈', type: 0 },
      () => {
        this.closeUI();
        openNpcOwnDialog(npc);
      },
      this.grp_list.width || undefined,
    );
    this.grp_list.addChild(this._talk);
  }
}
