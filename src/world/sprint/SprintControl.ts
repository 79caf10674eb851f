import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { SprintEntry } from './SprintData';

/** Applies the opening-sprint targets (4108, of the activity module) to the sprint model. */
export class SprintControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 4108 && data)
      gd.sprint.setSprintInfo(data as { state: number; onlineTime: number; targets: SprintEntry[] });
  }
}
