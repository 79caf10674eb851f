// Opens the trial result when the trial instance the hero is in ends.
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';
import { UI_TRIAL_RESULT } from './FightResultShiLianPop';

export class TrialControl implements IObserver {
  public update(code: number): void {
    if (code === 71071) uim.show(UI_TRIAL_RESULT, new UIData(true));
  }
}
