import { cm } from '../../core/config/ConfigManager';
import { npcDialogs } from '../instance/npcRouting';
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import { NpcDialog } from './NpcDialog';
import { NpcDialogManager } from './NpcDialogManager';
import { NpcNewFunction, UI_NPC_FUNCTION } from './NpcNewFunction';
import { NpcTreasurePanel, UI_NPC_TREASURE } from './NpcTreasurePanel';
import { NPC_DIALOG_TYPES } from './npcDialogTypes';
import { UI_NPC_DIALOG } from './talkToNpc';

/** The NPC dialogs: the typed dialogs' host, the generic dialog, the function pop-up. */
export function installNpcDialog(): void {
  NpcDialogManager.Instance.init(NPC_DIALOG_TYPES);
  UIManager.bind(UI_NPC_DIALOG, NpcDialog);
  UIManager.bind(UI_NPC_FUNCTION, NpcNewFunction);
  UIManager.bind(UI_NPC_TREASURE, NpcTreasurePanel);
  // The numbered dialogs an NPC click routes to, given the NPC's row as the configuration types it.
  npcDialogs.host = {
    showTips: (type, row) => NpcDialogManager.Instance.showTips(type, row ? (cm.npc?.[row.id] ?? null) : null),
  };
  // The dialog host by name, for the tools that look into a running game.
  registerClass('NpcDialogManager', NpcDialogManager);
}
