import { PopCommon } from '../../core/ui/PopCommon';
import { BaoshiPanel } from './BaoshiPanel';
import { registerBaoshiSkins } from './baoshiSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The gem window's uiType: a number of the client's own (no list of the server's names the window). */
export const UI_BAOSHI = 9102;

/** The gem window: one tab, the gem inlay page. */
export class BaoshiPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerBaoshiSkins();
    this.uiSkin('BaoshiPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['神石镶嵌'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new BaoshiPanel() : null;
  }
}
