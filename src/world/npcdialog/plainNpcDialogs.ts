// The dialog types whose content is the NPC row's own title, description and close button.
import { NpcDialogBase } from './NpcDialogBase';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** A dialog of the row's title and description. */
export class NpcPlainDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcDialogSkin');
  }

  protected showContent(): void {
    this.showHeader(this.data);
  }
}

export class NpcDuplicateDialog1 extends NpcPlainDialog {}
export class NpcMultiPage extends NpcPlainDialog {}
export class NpcCleanRedNameDialog extends NpcPlainDialog {}
export class NpcUnionOccupationDialog extends NpcPlainDialog {}
export class NpcStoreDialog extends NpcPlainDialog {}
export class NpcFmRewardDialog extends NpcPlainDialog {}
export class NpcZombieHunter extends NpcPlainDialog {}
export class NpcDragonEmpireDialog extends NpcPlainDialog {}
export class NpcLostLandDialog extends NpcPlainDialog {}
