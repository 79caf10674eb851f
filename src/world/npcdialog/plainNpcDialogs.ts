// The dialog types whose content is the NPC row's own title, description, options and close button: each
// option is a part of the row's `button` ("|"-separated), and a tap on it runs the option's own action
// unless the type gives it one (entering the row's instance, opening the NPC shop).
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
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
    gd.arpgInst.askToEnterInstance(duplicateId);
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

/** The pardoner's option that clears the red name. */
export const CLEAN_RED_NAME_OPTION = '洗清罪孽';
/** What the pardoner says to a hero who has no sin to wash away. */
export const NO_SIN_TEXT = '你没有罪恶值，无需洗清';

/** Clearing the red name (type 5), on its own layout, which the daily activity entry shares. */
export class NpcCleanRedNameDialog extends NpcPlainDialog {
  public constructor() {
    super('NpcCleanRedNameDialogSkin');
  }

  // A hero without sin (every new hero) is told so instead of the option doing nothing.
  protected override onOption(option: NpcOption): boolean {
    if (optionOwnAction(option)) return true;
    if (option.txt === CLEAN_RED_NAME_OPTION && gd.player.punishmentNum <= 0) ncm.err(NO_SIN_TEXT);
    return false;
  }
}

export class NpcMultiPage extends NpcPlainDialog {}
export class NpcUnionOccupationDialog extends NpcPlainDialog {}
export class NpcFmRewardDialog extends NpcPlainDialog {}
export class NpcZombieHunter extends NpcPlainDialog {}
export class NpcDragonEmpireDialog extends NpcPlainDialog {}
export class NpcLostLandDialog extends NpcPlainDialog {}
