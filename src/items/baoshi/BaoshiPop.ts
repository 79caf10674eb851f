import { PopCommon } from '../../core/ui/PopCommon';
import { uim } from '../../core/ui/UIManager';
import type { Button } from '../../engine';
import { BaoshiPanel } from './BaoshiPanel';
import { registerBaoshiSkins } from './baoshiSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The recycle window this window's recycle button opens. */
const UI_BAOSHI_RECYCLE = 627;

/** The gem window's uiType: a number of the client's own (no list of the server's names the window). */
export const UI_BAOSHI = 9102;

/** The gem window: one tab, the gem inlay page. */
export class BaoshiPop extends PopCommon {
  public btn_recycle?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerBaoshiSkins();
    this.uiSkin('BaoshiPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['神石镶嵌'];
    super.myCreated();
    this.addAutoEventListener(() => void uim.show(UI_BAOSHI_RECYCLE, null), this.btn_recycle);
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new BaoshiPanel() : null;
  }
}
