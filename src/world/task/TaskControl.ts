/*
 * Routes each message code to the task model's method for that record. Payloads are cast without a
 * check, so a code and its record type must stay paired; a code without a case is ignored.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TaskType } from './taskTypes';
import type { IObserver } from '../../framework';
import type { BossOffersRecord, ChuMoRecord, RecoveryRecord } from './TaskData';
import type { TaskRecord } from './taskTypes';

/** Applies the task messages (module 218) to the task model. */
export class TaskControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 218001: {
        const record = data as TaskRecord;
        // The model is updated first because the dot check reads the task stored here. An id
        // without a row yields NaN, which equals no task type.
        gd.task.TaskProcessUpdate(record);
        // The rebirth-trial dot reads the current trial task, which only this message changes.
        if (Number(cm.task?.[record.taskId]?.type) === TaskType.ReinTrial) gd.angler.checkRoleReinLevelUp();
        break;
      }
      case 218003:
        gd.task.updateShenWeiTaskInfo(data as ReadonlyArray<TaskRecord | null>);
        break;
      case 218005:
        gd.task.updateRecoveryTaskInfo(data as RecoveryRecord);
        break;
      case 218007:
        gd.task.updateBossTaskInfo(data as BossOffersRecord);
        break;
      case 218009:
        gd.task.updateChuMoTaskInfo(data as ChuMoRecord);
        break;
    }
  }
}
