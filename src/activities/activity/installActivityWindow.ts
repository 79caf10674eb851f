// The activity window.
import { UIManager } from '../../core/ui/UIManager';
import { ActivityPop, UI_ACTIVITY } from './ActivityPop';

/** Registers the activity window under its uiType. */
export function installActivityWindow(): void {
  UIManager.bind(UI_ACTIVITY, ActivityPop);
}
