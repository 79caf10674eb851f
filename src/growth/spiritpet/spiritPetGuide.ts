// The spirit pet page's two tutorial hooks: each tells the task model's guide (166) once when the hero's
// main task has a guide for its state with a step on the pet window (ui 502).
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { guim } from '../../world/guide/guim';
import { TaskCode, TaskState } from '../../world/task/taskTypes';

/** The window the pet guides point at. */
const GUIDE_UI = 502;
/** First-goal kinds of the main task that lead to the pet page once finished. */
const PET_GOALS: ReadonlySet<number> = new Set([361, 341]);

function guideHasPetStep(): boolean {
  const task = gd.task.currentMainTask;
  const guide = guim().guideOfTask(task);
  if (!guide) return false;
  const steps = cm.table<{ ui?: number }>('guideStepCfg');
  return String(guide.step ?? '')
    .split('|')
    .some((id) => Number(steps?.[Number(id)]?.ui) === GUIDE_UI);
}

function tellGuide(): void {
  gd.task.sendNotif(TaskCode.Guide, gd.task.currentMainTask);
}

/** On opening: the main task accepted, with a guide step on the pet window. */
export function petOpenGuide(): boolean {
  const task = gd.task.currentMainTask;
  if (!task || task.state !== TaskState.Accepted || !guideHasPetStep()) return false;
  tellGuide();
  return true;
}

/** After a pet action: the main task's first goal a pet goal, the task finished, a guide step on the window. */
export function petFinishGuide(): boolean {
  const task = gd.task.currentMainTask;
  const goalId = task?.goalDataList[0]?.goalId;
  const kind = Number(cm.table<{ type?: number }>('goals')?.[Number(goalId)]?.type);
  if (!task || !PET_GOALS.has(kind) || task.state !== TaskState.Finish || !guideHasPetStep()) return false;
  tellGuide();
  return true;
}
