import { PopCommon } from '../../core/ui/PopCommon';
import type { UIBase } from '../../core/ui/UIBase';
import { MedalPanel } from './MedalPanel';
import { registerMedalSkins } from './medalSkins';

/** The medal window's number (ours). */
export const UI_MEDAL = 9352;

/** The window that holds the medal page. */
export class MedalWin extends PopCommon {
  public constructor() {
    super();
    this.radioName = ['勋章'];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMedalSkins();
    this.uiSkin('MedalWinSkin');
  }

  protected override createPage(): UIBase | null {
    return new MedalPanel();
  }
}
