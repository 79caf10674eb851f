import { DataBase } from '../../framework';
import type { MessageValue } from '../../framework';
import type { Res213010, Res213011 } from '../../core/net/shenxuanEquipMessages';
import { shenxuanLineOf } from '../equip/equipLineSlots';

/** Notification code of the equipment-task model: the current task or a completed line changed. */
export const EQUIP_TASK_CHANGED = 742;

/** The hero's equipment tasks (`equiptask`): the current task and the shenxuan lines whose task is done. */
export class EquipTaskData extends DataBase {
  /** The current equipment task; 0 when none. */
  public nowTaskId = 0;
  /** The shenxuan line index of the current task; 0 when none. */
  public nowTaskLine = 0;
  private readonly _cleared = new Set<number>();

  /** The whole state (213010): the current task and every completed line. */
  public setEquipTaskInfo(info: MessageValue<typeof Res213010>): void {
    this.nowTaskId = info.taskId;
    this.nowTaskLine = info.taskId > 0 ? info.line : 0;
    this._cleared.clear();
    for (const line of info.clearedLines) this._cleared.add(line);
    this.sendNotif(EQUIP_TASK_CHANGED);
  }

  /** A task was completed (213011): its line counts as cleared, and it is no longer the current task. */
  public completeEquipTask(done: MessageValue<typeof Res213011>): void {
    this._cleared.add(done.line);
    if (done.taskId === this.nowTaskId) {
      this.nowTaskId = 0;
      this.nowTaskLine = 0;
    }
    this.sendNotif(EQUIP_TASK_CHANGED);
  }

  /** Whether the equipment task of a shenxuan line (index 1 to 4) is completed. */
  public checkEquiptaskClear(line: number): boolean {
    return this._cleared.has(line);
  }

  /** Whether the equipment task of the shenxuan line that holds a server slot is completed. */
  public checkEquipClear(slot: number): boolean {
    const line = shenxuanLineOf(slot);
    return line > 0 && this._cleared.has(line);
  }
}
