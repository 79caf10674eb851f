// The dialog types whose content is the NPC row's own title, description, options and close button: each
// option is a part of the row's `button` ("|"-separated), and a tap on it runs the option's own action
// unless the type gives it one (entering the row's instance, opening the NPC shop).
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';
import { UI_NPC_SHOP } from './NpcNewFunction';
import { optionOf, optionOwnAction } from './optionAction';
import type { NpcOption } from './NpcDialogItem';

/** Row kind of a plain option. */
const PLAIN_OPTION = 1;

/** A dialog of the row's title, description and `button` options. */
export class NpcPlainDialog extends NpcDialogBase {
  public constructor(skinName = 'NpcDialogSkin') {
    super();
    registerNpcDialogSkins();
    this.setSkinName(skinName);
  }

  protected showContent(): void {
    this.showHeader(this.data);
    const options = buttonParts(this.data).map((part) => optionOf(part, PLAIN_OPTION));
    this.setOptions(options, (option) => {
      if (this.onOption(option)) this.closeDialog();
    });
  }

  /** What a tapped option does; true when the dialog closes after it. */
  protected onOption(option: NpcOption): boolean {
    return optionOwnAction(option);
  }
}

/** Instance entry (type 1): an option asks to enter the row's instance. */
export class NpcDuplicateDialog1 extends NpcPlainDialog {
  protected override onOption(option: NpcOption): boolean {
    if (optionOwnAction(option)) return true;
    const duplicateId = Number(this.data?.duplicateId) || 0;
    if (duplicateId <= 0) return false;
    DuplicateModel.ins().send2(duplicateId);
    return true;
  }
}

/** The NPC shop (type 7): an option opens the NPC shop window with the row. */
export class NpcStoreDialog extends NpcPlainDialog {
  protected override onOption(option: NpcOption): boolean {
    if (optionOwnAction(option)) return true;
    uim.show(UI_NPC_SHOP, new UIData(this.data));
    return true;
  }
}

/** Clearing the red name (type 5), on its own layout, which the daily activity entry shares. */
export class NpcCleanRedNameDialog extends NpcPlainDialog {
  public constructor() {
    super('NpcCleanRedNameDialogSkin');
  }
}

export class NpcMultiPage extends NpcPlainDialog {}
export class NpcUnionOccupationDialog extends NpcPlainDialog {}
export class NpcFmRewardDialog extends NpcPlainDialog {}
export class NpcZombieHunter extends NpcPlainDialog {}
export class NpcDragonEmpireDialog extends NpcPlainDialog {}
export class NpcLostLandDialog extends NpcPlainDialog {}
