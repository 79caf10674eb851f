import { PopCommon } from '../../core/ui/PopCommon';
import { NiepanPop2 } from './NiepanPop2';
import { registerNiepanSkins } from './niepanSkins';

/** The infusion window's uiType, which the equipment tip opens with a slot. */
export const UI_NIEPAN = 708;
const TITLE = '注灵';

/** The spirit-infusion window: one page, made once and shown again on every open. */
export class NiepanAllPop extends PopCommon {
  private _page: NiepanPop2 | null = null;

  protected override createChildren(): void {
    super.createChildren();
    registerNiepanSkins();
    this.uiSkin('NiepanAllPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.setLabelTitle(TITLE);
    this._page = new NiepanPop2();
  }

  protected override refr(): void {
    // The page reads the slot as the second argument; the tip passes it as the first.
    const data = this.opd;
    if (data && data.args.length > 0) data.args[1] = data.args[0];
    super.refr();
  }

  protected override onRadioSelected(value: number): void {
    this.currSelectRadioIndex = value;
    this.setLabelTitle(TITLE);
    const page = this._page;
    if (!page || !this.group_page) return;
    if (page.parent !== this.group_page) this.group_page.addChild(page);
    this.page = page;
    page.show(this.opd);
  }
}
