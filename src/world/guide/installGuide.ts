import { registerControl } from '../../core/control/installControls';
import { gd } from '../../core/data/gd';
import { registerClass } from '../../framework';
import { GuideManager } from './GuideManager';
import { guideManagers } from './guim';
import type { IObserver } from '../../framework';

/** Connects both guide managers to the task model, whose 166 starts a guide. */
export class GuideControl implements IObserver {
  public constructor() {
    for (const manager of guideManagers()) gd.task.addObserver(manager);
  }

  public update(): void {}
}

/** The guides: made with the dispatchers, once the data models exist. */
export function installGuide(): void {
  registerControl('GuideControl', GuideControl, [], () => new GuideControl());
  // The guides by name, for the tools that look into a running game.
  registerClass('GuideManager', GuideManager);
}
