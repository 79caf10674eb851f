// The opening-sprint window.
import { UIManager } from '../../core/ui/UIManager';
import { KaifuSprintPop, UI_SPRINT } from './KaifuSprintPop';

/**
 * Binds the window id to its class; run before opening it.
 */
export function installSprint(): void {
  UIManager.bind(UI_SPRINT, KaifuSprintPop);
}
