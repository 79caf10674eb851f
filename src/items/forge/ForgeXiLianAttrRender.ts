import { ItemRenderer } from '../../engine';
import type { Label } from '../../engine';
import { Html } from '../../core/utils/Html';

/** One superior attribute of the reroll page: its name and value, and the waiting preview's value. */
export interface XiLianAttrRow {
  name: string;
  value: number | null;
  preview: number | null;
}

const CURRENT = 0xf0e0c0;
const PREVIEW = 0x30ff30;

/** A row of the reroll page's attribute list. */
export class ForgeXiLianAttrRender extends ItemRenderer {
  public txt_attr?: Label;

  public constructor() {
    super({ skinName: 'ForgeXiLianAttrRenderSkin', width: 340, height: 22 });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as XiLianAttrRow | null;
    if (!this.txt_attr) return;
    if (!row) {
      this.txt_attr.text = '';
      return;
    }
    let markup = Html.str(row.name + '：' + (row.value === null ? '—' : '+' + row.value), CURRENT);
    if (row.preview !== null) markup += Html.str('  →  +' + row.preview, PREVIEW);
    this.txt_attr.textArr = Html.toEle(markup);
  }
}
