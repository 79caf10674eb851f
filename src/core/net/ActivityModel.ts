import { ModelBase } from '../../framework';
import {
  Req4001,
  Req4003,
  Req4027,
  Req4063,
  Req4030,
  Req4086,
  Req4115,
  Req4120,
  Req4100,
  Req4103,
  Req4105,
  Req4107,
  Req4124,
  Req4140,
  Req4150,
  Req4125,
  activityIncomingIds,
  activityMessages,
} from './activityMessages';
import { activityBarMessages } from './activityBarMessages';

/** Activity messages (module 4). */
export class ActivityModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...activityMessages);
    for (const id of activityIncomingIds) this.reg(id);
    // The bar's own pushes: the world's bar dispatcher reads them.
    this.declare(...activityBarMessages);
    for (const message of activityBarMessages) this.reg(message.id);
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

  /** Refines the next step of an experience-refining activity (ours). */
  public send140(activityId: number, callback?: () => void): void {
    this.sendValues(Req4140, [activityId], callback);
  }

  /** Asks for the holders of a ranking race's places (ours). */
  public send63(activityId: number, callback?: () => void): void {
    this.sendValues(Req4063, [activityId], callback);
  }

  /** Buys the discount gift of an activity (ours). */
  public send150(activityId: number, callback?: () => void): void {
    this.sendValues(Req4150, [activityId], callback);
  }

  public send86(activityId: number, callback?: () => void): void {
    this.sendValues(Req4086, [activityId], callback);
  }

  public send115(kind: number, giftId: number, callback?: () => void): void {
    this.sendValues(Req4115, [kind, giftId], callback);
  }

  /** Buys the investment plan of an activity (ours). */
  public send100(activityId: number, callback?: () => void): void {
    this.sendValues(Req4100, [activityId], callback);
  }

  /** Claims the reward row (goal) of a bought investment (ours). */
  public send103(activityId: number, goal: number, callback?: () => void): void {
    this.sendValues(Req4103, [activityId, goal], callback);
  }

  /** Spins the welfare wheel of an activity (ours). */
  public send105(activityId: number, callback?: () => void): void {
    this.sendValues(Req4105, [activityId], callback);
  }

  /** Claims the reward of an opening-sprint target, a `rush` row (ours). */
  public send107(targetId: number, callback?: () => void): void {
    this.sendValues(Req4107, [targetId], callback);
  }

  public send120(rowId: number, callback?: () => void): void {
    this.sendValues(Req4120, [rowId], callback);
  }

  public send124(rowId: number, callback?: () => void): void {
    this.sendValues(Req4124, [rowId], callback);
  }

  /** Hands in the piece of a recycle offer (ours). */
  public send125(recycleCfgId: number, callback?: () => void): void {
    this.sendValues(Req4125, [recycleCfgId], callback);
  }
}
