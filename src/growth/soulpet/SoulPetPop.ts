import { hasSkin, registerSkin } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { framedPanel } from '../../items/forge/forgeSkins';
import { PET_PAGE_H, PET_PAGE_W, SoulPetPanel } from './SoulPetPanel';
import type { UIBase } from '../../core/ui/UIBase';

/** The pet window's number. */
export const UI_SOUL_PET = 587;
/** Notifications: a red dot changed (127 on the dot model), a tab's open state changed (690). */
const DOTS_CHANGED = 127;
const TABS_CHANGED = 690;

/** The pet window: one tab, "灵宠", whose page is the appearance carousel. */
export class SoulPetPop extends PopCommon {
  public override update(code: number): void {
    if (code === DOTS_CHANGED) this.updaRedHint();
    else if (code === TABS_CHANGED) {
      this.showRadio();
      this.updaRedHint();
    }
  }

  /** The tab's red dot follows the pet dot. */
  public updaRedHint(): void {
    for (const tab of this.occupation?.buttons ?? [])
      this.updateHint(tab, tab.item.value === 0 && !!gd.angler.soulPetHint);
  }

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('SoulPetPopSkin'))
      registerSkin('SoulPetPopSkin', (skin) =>
        framedPanel(skin, PET_PAGE_W + 60, PET_PAGE_H + 80, { x: 30, y: 60, w: PET_PAGE_W, h: PET_PAGE_H }),
      );
    this.uiSkin('SoulPetPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['灵宠'];
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler, gd.player);
    super.refr();
    this.updaRedHint();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new SoulPetPanel() : null;
  }
}
