import { DeliverModel } from '../../core/net/DeliverModel';
import { UIManager } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { registerClass } from '../../framework';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import { NpcDialog } from './NpcDialog';
import { NpcDialogManager } from './NpcDialogManager';
import { NpcNewFunction, UI_NPC_FUNCTION } from './NpcNewFunction';
import { NpcTreasurePanel, UI_NPC_TREASURE } from './NpcTreasurePanel';
import { NPC_DIALOG_TYPES } from './npcDialogTypes';
import { talkToNpc, UI_NPC_DIALOG } from './talkToNpc';

/** The NPC dialogs: the typed dialogs' host, the generic dialog, the function pop-up, talking on arrival. */
export function installNpcDialog(): void {
  NpcDialogManager.Instance.init(NPC_DIALOG_TYPES);
  UIManager.bind(UI_NPC_DIALOG, NpcDialog);
  UIManager.bind(UI_NPC_FUNCTION, NpcNewFunction);
  UIManager.bind(UI_NPC_TREASURE, NpcTreasurePanel);
  ARPGInstanceBase.onNpcReached = talkToNpc;
  // The dialog host by name, for the tools that look into a running game.
  registerClass('NpcDialogManager', NpcDialogManager);
  // Until the client walks to a delivery point itself, a delivery is asked of the server at once.
  Logic.setDeliverHandler((deliverId) => DeliverModel.ins().send1(deliverId));
}
