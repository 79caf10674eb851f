import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { resourceManager } from '../../engine';
import { registerNpcDialogSkins } from './npcDialogSkins';
import { UI_NPC_DIALOG } from './talkToNpc';

/** Our uiType of the treasure panel over the generic NPC dialog. */
export const UI_NPC_TREASURE = 9252;
/** Hero-model notice: the treasure panel closed. */
const TREASURE_CLOSED = 36;
const TREASURE_SHEET = 'y_slfmd-sheet_json';

/** The treasure panel over the generic NPC dialog; closing it brings the dialog back. */
export class NpcTreasurePanel extends PopUpBase {
  /** The treasure rows shown now and next, and where their items come from. */
  public curCfg: unknown = null;
  public nextCfg: unknown = null;
  public wayGetData: unknown = null;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.uiSkin('NpcDialogSkin');
  }

  public override dispose(): void {
    const dialog = uim.getUI(UI_NPC_DIALOG);
    if (dialog) dialog.visible = true;
    gd.player.sendNotif(TREASURE_CLOSED);
    this.curCfg = null;
    this.nextCfg = null;
    this.wayGetData = null;
    resourceManager.destroyRes(TREASURE_SHEET);
    super.dispose();
  }
}
