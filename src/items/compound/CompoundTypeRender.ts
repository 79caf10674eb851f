/*
 * Draws one type row from the CompoundTypeRow set as its data, taking the label from the first
 * recipe of its first group in key order and blanking it when there is no row.
 */
import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { productName } from './CompoundBtnDetailedRender';
import { recipeGroups } from './compoundRules';
import type { CompoundTypeRow } from './compoundRules';

/** A row of the compound page's type list: named by its first product, with the type's red mark. */
export class CompoundTypeRender extends ItemRenderer {
  public img_sel?: Rect;
  public txt_name?: Label;
  public img_hint?: Rect;

  public constructor() {
    super({ skinName: 'CompoundTypeRenderSkin', width: 100, height: 44 });
  }

  protected override dataChanged(): void {
    const row = this.data as CompoundTypeRow | null;
    if (this.txt_name) this.txt_name.text = row ? productName(recipeGroups(row.arrInfo)[0]?.[0]) : '';
    if (this.img_hint) this.img_hint.visible = !!row?.redshow;
    this.selectedChanged();
  }

  /**
   * Lit by the list's own selection or by the row's bol, so a row built with bol true shows as
   * chosen before any tap.
   */
  protected override selectedChanged(): void {
    if (this.img_sel) this.img_sel.visible = this.selected || !!(this.data as CompoundTypeRow | null)?.bol;
  }
}
