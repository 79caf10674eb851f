/*
 * Binds the bounty window's id to its view class in UIManager.
 */
import { UIManager } from '../../core/ui/UIManager';
import { BossTaskView, UI_BOSS_BOUNTY } from './BossTaskView';

/** The boss bounty window. */
export function installBossTask(): void {
  UIManager.bind(UI_BOSS_BOUNTY, BossTaskView);
}
