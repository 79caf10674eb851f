import { ModelBase } from '../../framework';
import {
  Req4001,
  Req4003,
  Req4027,
  Req4030,
  Req4086,
  Req4115,
  Req4120,
  Req4124,
  activityIncomingIds,
  activityMessages,
} from './activityMessages';

/** Activity messages (module 4). */
export class ActivityModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...activityMessages);
    for (const id of activityIncomingIds) this.reg(id);
  }

  public send1(
    activityId: number,
    goalType: number,
    goal: number,
    value: number,
    callback?: () => void,
  ): void {
    this.sendValues(Req4001, [activityId, goalType, goal, value], callback);
  }

  public send3(group: number, callback?: () => void): void {
    this.sendValues(Req4003, [group], callback);
  }

  public send27(activityId: number, callback?: () => void): void {
    this.sendValues(Req4027, [activityId], callback);
  }

  public send30(activityId: number, callback?: () => void): void {
    this.sendValues(Req4030, [activityId], callback);
  }

  public send86(activityId: number, callback?: () => void): void {
    this.sendValues(Req4086, [activityId], callback);
  }

  public send115(kind: number, giftId: number, callback?: () => void): void {
    this.sendValues(Req4115, [kind, giftId], callback);
  }

  public send120(rowId: number, callback?: () => void): void {
    this.sendValues(Req4120, [rowId], callback);
  }

  public send124(rowId: number, callback?: () => void): void {
    this.sendValues(Req4124, [rowId], callback);
  }
}
