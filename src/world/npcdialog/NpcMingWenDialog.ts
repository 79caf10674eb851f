import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** The rune NPC (type 17): its options are plain rows, the first part of `button` skipped. */
export class NpcMingWenDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcMingWenDialogSkin');
  }

  protected showContent(): void {
    this.showHeader(this.data);
    this.setOptions(
      buttonParts(this.data, true).map((label) => ({ txt: label, type: 1 })),
      () => undefined,
    );
  }
}
