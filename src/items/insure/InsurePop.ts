import { PopCommon } from '../../core/ui/PopCommon';
import { InsurePanel } from './InsurePanel';
import { registerInsureSkins } from './insureSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The insurance window's uiType: a number of the client's own (no list of the server's names the window). */
export const UI_INSURE = 9293;

/** The insurance window: one tab, "投保", whose page is the insurance panel. */
export class InsurePop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerInsureSkins();
    this.uiSkin('InsurePopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['投保'];
    this.radioImage = [['insure_tab', 'insure_tab_1']];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new InsurePanel() : null;
  }
}
