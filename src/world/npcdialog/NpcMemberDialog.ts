import { gd } from '../../core/data/gd';
import { VipModel } from '../../core/net/VipModel';
import { NpcDialogBase } from './NpcDialogBase';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** Privilege cards, best first; without any the lowest is asked for. */
const CARDS_BEST_FIRST = [7, 6, 5] as const;

/** The best privilege card the hero holds, or 5 when none. */
export function bestHeldCard(): number {
  const held = gd.player.TQData;
  if (held instanceof Map) for (const card of CARDS_BEST_FIRST) if (held.has(card)) return card;
  return 5;
}

/** The privilege-card NPC (type 16): two card options and the card request. */
export class NpcMemberDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcMemberDialogSkin');
  }

  /** The first two options: the card pages of the row's first two buttons. */
  public checkDialogShow(index: number): void {
    const parts = String(this.data?.button ?? '').split('|');
    if (this.txt_desc && parts[index]) this.txt_desc.text = parts[index];
  }

  protected showContent(): void {
    this.showHeader(this.data);
    const parts = String(this.data?.button ?? '').split('|');
    this.setOptions(
      [
        { txt: parts[0] ?? '', type: 0 },
        { txt: parts[1] ?? '', type: 1 },
        { txt: parts[2] || '领取特权', type: 2 },
      ],
      (_option, index) => {
        if (index < 2) this.checkDialogShow(index);
        else VipModel.ins().send2(bestHeldCard());
      },
    );
  }
}
