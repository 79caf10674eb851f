/*
 * Shows the items of one recycle category, each with its yield. The category id arrives as the
 * window's opening data, and the table row found for it supplies both the title and the item ids.
 */
import type { Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { RecycleTipsRender } from './RecycleTipsRender';
import { registerRecycleSkins } from './recycleSkins';

/** The items of one recycle category with what each yields. */
export class RecycleTipsPop extends PopUpBase {
  public txt_title?: Label;
  public list?: List;

  protected override createChildren(): void {
    super.createChildren();
    registerRecycleSkins();
    this.uiSkin('RecycleTipsPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = RecycleTipsRender;
  }

  protected override refr(): void {
    super.refr();
    const row = cm.huishou?.[Number(this.opd?.data)];
    if (this.txt_title) this.txt_title.text = String(row?.name ?? '');
    // Empty parts are dropped before the conversion, because Number('') is 0 and a category
    // without items would otherwise list an item 0.
    const ids = String(row?.itemId ?? '')
      .split('#')
      .filter((id) => id !== '')
      .map(Number);
    if (this.list) this.list.dataProvider = ids;
  }
}
