import { PopCommon } from '../../core/ui/PopCommon';
import { uim } from '../../core/ui/UIManager';
import type { Button } from '../../engine';
import { MingWen } from './MingWen';
import { registerMingWenSkins } from './mingwenSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The recycle window this window's recycle button opens. */
const UI_MINGWEN_RECYCLE = 625;
/** The rune cutting window this window's cut button opens. */
const UI_MINGWEN_QIEGE = 9131;

/** The rune window's uiType. */
export const UI_MINGWEN = 574;

/** The rune window: one tab, the rune page. */
export class MingWenPop extends PopCommon {
  public btn_recycle?: Button;
  public btn_qiege?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerMingWenSkins();
    this.uiSkin('MingWenPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['铭文'];
    super.myCreated();
    this.addAutoEventListener(() => void uim.show(UI_MINGWEN_RECYCLE, null), this.btn_recycle);
    this.addAutoEventListener(() => void uim.show(UI_MINGWEN_QIEGE, null), this.btn_qiege);
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new MingWen() : null;
  }
}
