import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { PlayerCode } from '../../core/player/PlayerCode';
import { AddMagic } from './AddMagic';
import { CleanMagic } from './CleanMagic';
import { registerMohunSkins } from './mohunSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The enchant window's uiType: a number of the client's own (no list of the server's names the window). */
export const UI_MOHUN = 9291;
/** The red-dot model's "flags changed" notification. */
const ANGLER_CHANGED = 127;

/** The enchant window: the enchant and purify tabs. */
export class MohunPop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
    // A rebirth may open further tabs.
    else if (code === PlayerCode.ReinUp3) this.showRadio();
  }

  /** The tabs' red hints: every tab is a page tab, and no enchant tab has a hint of its own. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!group) return;
    for (const button of group.buttons)
      if (!this.radioName[button.item.value]) this.updateHint(button, false);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMohunSkins();
    this.uiSkin('MohunPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['附魔', '净化'];
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler, gd.player);
    super.refr();
    this.updaRedHint();
  }

  protected override createPage(value: number): UIBase | null {
    if (value === 0) return new AddMagic();
    return value === 1 ? new CleanMagic() : null;
  }
}
