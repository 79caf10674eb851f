import { ModelBase } from '../../framework';
import { Req195004, Req195005, dailyactiveIncomingIds, dailyactiveMessages } from './dailyactiveMessages';

/** Messages of daily-activity points (module 195). */
export class DailyactiveModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...dailyactiveMessages);
    for (const id of dailyactiveIncomingIds) this.reg(id);
  }

  /** Takes a daily task's points. */
  public send4(taskId: number, callback?: () => void): void {
    this.sendValues(Req195004, [taskId], callback);
  }

  /** Opens a points box whose points are reached. */
  public send5(boxId: number, callback?: () => void): void {
    this.sendValues(Req195005, [boxId], callback);
  }
}
