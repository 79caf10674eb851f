// The nest windows by uiType: the nest window, the hero's team, the charm ranking, the clear dialog, and
// the result dialog that the trial tower and the guild assist open too.
import { UIManager } from '../../core/ui/UIManager';
import { InstanceResultPop } from '../instance/InstanceResultPop';
import { UI_NEST_DIALOG, UI_RESULT } from './NestControl';
import { NestDialog } from './NestDialog';
import { NestPop, UI_NEST, UI_NEST_RANK, UI_NEST_TEAM } from './NestPop';
import { NestRankPop } from './NestRankPop';
import { NestTeamDialog } from './NestTeamDialog';

export function installNest(): void {
  UIManager.bind(UI_NEST, NestPop);
  UIManager.bind(UI_NEST_TEAM, NestTeamDialog);
  UIManager.bind(UI_NEST_RANK, NestRankPop);
  UIManager.bind(UI_NEST_DIALOG, NestDialog);
  UIManager.bind(UI_RESULT, InstanceResultPop);
}
