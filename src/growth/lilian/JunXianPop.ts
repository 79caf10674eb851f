/*
 * Frames a newly made JunXianPanel in the common pop-up window, under a single radioName entry.
 * The growth skins are registered before uiSkin asks for one of them by name.
 */
import { PopCommon } from '../../core/ui/PopCommon';
import type { UIBase } from '../../core/ui/UIBase';
import { registerGrowthSkins } from '../growthSkins';
import { JunXianPanel } from './JunXianPanel';

/** The military-rank window's number (ours). */
export const UI_JUNXIAN = 9303;

/** The window that holds the military-rank page. */
export class JunXianPop extends PopCommon {
  public constructor() {
    super();
    this.radioName = ['封号'];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGrowthSkins();
    this.uiSkin('JunXianPopSkin');
  }

  protected override createPage(): UIBase | null {
    return new JunXianPanel();
  }
}
