/*
 * Shows the three star-arm pages as tabs of one window, building the page for a tab when asked for
 * its index.
 */
import { PopCommon } from '../../core/ui/PopCommon';
import { registerMohunSkins } from '../mohun/mohunSkins';
import { StarArm } from './StarArm';
import { StarArmBuild } from './StarArmBuild';
import { StarArmDisassemble } from './StarArmDisassemble';
import type { UIBase } from '../../core/ui/UIBase';

/** The star-arm window's uiType. */
export const UI_STAR_ARM = 560;

/** The star-arm window: the overview, the build page (page 1) and the split page. */
export class StarArmPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    // Registration must come before uiSkin, which asks for the skin by name.
    registerMohunSkins();
    this.uiSkin('StarArmPopSkin');
  }

  protected override myCreated(): void {
    // Set before the parent's step runs; label order must match the indexes in createPage.
    this.radioName = ['星器', '星器打造', '星器拆分'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case 0:
        return new StarArm();
      case 1:
        return new StarArmBuild();
      case 2:
        return new StarArmDisassemble();
      default:
        return null;
    }
  }
}
