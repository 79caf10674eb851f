import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { SETTING_ASSISTANT } from './SettingData';
import { UITYPE_ADVANCED_ASSISTANT } from './AdvancedAssistant';
import type { IObserver } from '../../framework';

/** The server's answer to one setting change. */
const SETTING_CONFIRMED = 211024;

/**
 * Opens the assistant bar when the server confirms the assistant mode switched on (the player ticked it
 * in the on-hook settings). It runs after the role dispatcher has stored the setting, so the bar opens
 * after the change it would otherwise close on.
 */
export class AssistantControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== SETTING_CONFIRMED) return;
    if (Number((data as { id?: unknown } | null)?.id) !== SETTING_ASSISTANT) return;
    if (gd.player.getSetState(SETTING_ASSISTANT) && !uim.getUI(UITYPE_ADVANCED_ASSISTANT))
      uim.show(UITYPE_ADVANCED_ASSISTANT, new UIData(null));
  }
}
