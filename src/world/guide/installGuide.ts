import { registerControl } from '../../core/control/installControls';
import { gd } from '../../core/data/gd';
import { UIManager } from '../../core/ui/UIManager';
import { GuidePanel, NewerBookPop, UI_HANDBOOK } from './GuidePanel';
import { registerClass } from '../../framework';
import { GuideManager } from './GuideManager';
import { guideManagers } from './guim';
import type { IObserver } from '../../framework';

/** Our uiType of the newcomer's book. */
export const UI_NEWER_BOOK = 9254;

/** Connects both guide managers to the task model, whose 166 starts a guide. */
export class GuideControl implements IObserver {
  public constructor() {
    for (const manager of guideManagers()) gd.task.addObserver(manager);
  }

  public update(): void {}
}

/** The guides (made with the dispatchers, once the data models exist), the handbook and the newcomer's book. */
export function installGuide(): void {
  registerControl('GuideControl', GuideControl, [], () => new GuideControl());
  UIManager.bind(UI_HANDBOOK, GuidePanel);
  UIManager.bind(UI_NEWER_BOOK, NewerBookPop);
  // The guides by name, for the tools that look into a running game.
  registerClass('GuideManager', GuideManager);
}
