import { PopCommon } from '../../core/ui/PopCommon';
import { registerMohunSkins } from '../mohun/mohunSkins';
import { RefineEquip } from './RefineEquip';
import type { UIBase } from '../../core/ui/UIBase';

/** The aegis window's uiType: a number of the client's own (no list of the server's names the window). */
export const UI_AEGIS = 9294;

/** The aegis window: one tab, the refine page. */
export class AegisPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerMohunSkins();
    this.uiSkin('MohunPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['神盾精炼'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new RefineEquip() : null;
  }
}
