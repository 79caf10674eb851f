/*
 * Fills the title and description labels straight from the NPC row and sets no options.
 */
import { NpcDialogBase } from './NpcDialogBase';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** The ranking NPC (type 11): the whole description as plain text. */
export class NpcRankDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcRankDialogSkin');
  }

  protected showContent(): void {
    // `||` lets an empty title fall back to the name; with no row, both labels are blanked.
    if (this.txt_name) this.txt_name.text = String(this.data?.title || this.data?.name || '');
    if (this.txt_desc) this.txt_desc.text = String(this.data?.depiction ?? '');
  }
}
