import { PopCommon } from '../../core/ui/PopCommon';
import { MingWen } from './MingWen';
import { registerMingWenSkins } from './mingwenSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The rune window's uiType. */
export const UI_MINGWEN = 574;

/** The rune window: one tab, the rune page. */
export class MingWenPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerMingWenSkins();
    this.uiSkin('MingWenPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['铭文'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new MingWen() : null;
  }
}
