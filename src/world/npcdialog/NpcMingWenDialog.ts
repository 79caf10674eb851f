import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';
import { optionOf, optionOwnAction } from './optionAction';

/** Row kind of the rune NPC's options. */
const RUNE_OPTION = 1;

/**
 * The rune NPC (type 17): its options are plain rows, the first part of `button` skipped; a tap runs the
 * option's own action and closes the dialog when it acted.
 */
export class NpcMingWenDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcMingWenDialogSkin');
  }

  protected showContent(): void {
    this.showHeader(this.data);
    this.setOptions(
      buttonParts(this.data, true).map((part) => optionOf(part, RUNE_OPTION)),
      (option) => {
        if (optionOwnAction(option)) this.closeDialog();
      },
    );
  }
}
