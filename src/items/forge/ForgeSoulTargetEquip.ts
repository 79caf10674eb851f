import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { Html } from '../../core/utils/Html';
import { colText, itemColour, itemName } from '../item/itemConfig';
import { registerForgeFamilySkins } from './forgeFamilySkins';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { ForgeTarget } from './forgeTargets';

const COL_SLOT_TEXT = 5;

/** Registers the forge family's layouts and gives back the name of one of them. */
function familySkin(name: string): string {
  registerForgeFamilySkins();
  return name;
}

/** A piece in the soul-refining list: its cell, name in its quality colour and slot text. */
export class ForgeSoulTargetEquip extends ItemRenderer {
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_slot?: Label;
  public img_select?: Rect;
  public img_hint?: Rect;

  public constructor() {
    // The enchant, star-arm and aegis pages list these rows too, and any of them may be the first shown.
    super({ skinName: familySkin('ForgeSoulTargetEquipSkin'), width: 260, height: 72 });
  }

  protected override skinComplete(): void {
    if (this.img_hint) this.img_hint.visible = false;
    // The row takes the tap; its cell shows the piece only.
    if (this.item) this.item.touchEnabled = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const target = this.data as ForgeTarget | null;
    const row = target?.grid.config ?? null;
    if (this.item) this.item.data = target?.grid ?? null;
    if (this.txt_name) {
      this.txt_name.text = itemName(row);
      this.txt_name.textColor = Html.ITEM_COLORS_ARR[itemColour(row)] ?? 0xffffff;
    }
    if (this.txt_slot) this.txt_slot.text = colText(row, COL_SLOT_TEXT);
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    this.setSelected(this.selected);
  }

  /** Shows or hides the selection mark. */
  public setSelected(selected: boolean): void {
    if (this.img_select) this.img_select.visible = selected;
  }
}
