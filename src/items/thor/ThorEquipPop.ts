import { PopCommon } from '../../core/ui/PopCommon';
import { UIData } from '../../core/ui/UIData';
import { Logic } from '../../core/utils/Logic';
import { ThorEquip } from './ThorEquip';
import { registerThorSkins } from './thorSkins';

/** The thor window's uiType. */
export const UI_THOR = 654;

/** The thor window: a tabless host of the thor page. */
export class ThorEquipPop extends PopCommon {
  private _thor: ThorEquip | null = null;

  public override dispose(): void {
    this._thor?.dispose();
    this._thor = null;
    super.dispose();
    Logic.removeRes('thorEquip-sheet_json');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerThorSkins();
    this.uiSkin('ThorEquipPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this._thor = new ThorEquip();
  }

  protected override showRadio(): void {}

  // No tabs: the one page stays.
  protected override onRadioSelected(_value: number): void {}

  protected override refr(): void {
    super.refr();
    this.setLabelTitle('天神');
    const page = this._thor;
    if (!page) return;
    if (this.group_page && page.parent !== this.group_page) this.group_page.addChild(page);
    const open = this.opd;
    // The page reads its open data from the second argument.
    const data = open ? new UIData(open.data, open.args[0], open.args[0], ...open.args.slice(2)) : null;
    page.show(data);
  }
}
