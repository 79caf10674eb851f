import { ModelBase } from '../../framework';
import { Req218002, Req218006, Req218008, Req218010, taskIncomingIds, taskMessages } from './taskMessages';

/** Messages of tasks (module 218). */
export class TaskModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...taskMessages);
    for (const id of taskIncomingIds) this.reg(id);
  }

  /** Hands in a finished task; every caller passes 1. */
  public send2(taskId: number, param: number, callback?: () => void): void {
    this.sendValues(Req218002, [taskId, param], callback);
  }

  /** Asks for the offers of a task kind. */
  public send6(kind: number, callback?: () => void): void {
    this.sendValues(Req218006, [kind], callback);
  }

  /** Accepts an offered task. */
  public send8(taskId: number, callback?: () => void): void {
    this.sendValues(Req218008, [taskId], callback);
  }

  /** Refreshes the bounty offers; every caller passes 1. */
  public send10(param: number, callback?: () => void): void {
    this.sendValues(Req218010, [param], callback);
  }
}
