// What the fight adds to the world: the drop dispatcher, the buff list, the assistant bar with the
// dispatcher that opens it, and the AI and buff services by name for the tools that look into a running
// game.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import { AIManager } from '../ai/AIManager';
import { ARpgBuffManager } from '../buff/ARpgBuffManager';
import { H5BuffInfoDialog, UITYPE_BUFF_INFO } from '../buff/H5BuffInfoDialog';
import { AdvancedAssistant, UITYPE_ADVANCED_ASSISTANT } from '../onhook/AdvancedAssistant';
import { AssistantControl } from '../onhook/AssistantControl';
import { DropControl } from './DropControl';

/** Registers the fight's dispatcher, windows and services. */
export function installFight(): void {
  registerControl('DropControl', DropControl, [206], () => new DropControl());
  registerControl('AssistantControl', AssistantControl, [211], () => new AssistantControl());
  UIManager.bind(UITYPE_BUFF_INFO, H5BuffInfoDialog);
  UIManager.bind(UITYPE_ADVANCED_ASSISTANT, AdvancedAssistant);
  registerClass('AIManager', AIManager);
  registerClass('ARpgBuffManager', ARpgBuffManager);
}
