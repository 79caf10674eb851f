import { PopCommon } from '../../core/ui/PopCommon';
import { uim } from '../../core/ui/UIManager';
import { BagPopCompound, UI_COMPOUND_DIALOG } from './BagPopCompound';
import { registerCompoundSkins } from './compoundSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The compound window's uiType. */
export const UI_COMPOUND = 518;

/** The compound window: one tab, the compound page. */
export class CompoundPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerCompoundSkins();
    this.uiSkin('CompoundPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['合成'];
    super.myCreated();
  }

  // The count dialog belongs to the recipe shown here: it goes with the window.
  protected override closed(): void {
    uim.hide(UI_COMPOUND_DIALOG);
    super.closed();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new BagPopCompound() : null;
  }
}
