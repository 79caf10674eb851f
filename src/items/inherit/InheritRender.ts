import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { Capability } from '../../core/platform/Capability';
import { Html } from '../../core/utils/Html';
import { colText, itemColour, itemName, slotLineName } from '../item/itemConfig';
import { registerForgeFamilySkins } from '../forge/forgeFamilySkins';
import { pieceSlot } from '../forge/forgeTargets';
import { gd } from '../../core/data/gd';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { BagEquipGridData } from '../grid/GridData';
import type { ForgeTarget } from '../forge/forgeTargets';

const COL_SLOT_TEXT = 5;

/** The name of a slot: the slot text of its item row, else the name of its line. */
export function positionName(grid: BagEquipGridData): string {
  return colText(grid.config, COL_SLOT_TEXT) || slotLineName(grid.index || pieceSlot(grid));
}

/** A row of the inheritance list: the piece's cell, name in its quality colour and slot name. */
export class InheritRender extends ItemRenderer {
  public img_sel?: Rect;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_pos?: Label;
  public txt_jlLv?: Label;
  public img_hint?: Rect;
  /** The skin is built and the row shows its data. */
  public built = false;

  public constructor() {
    registerForgeFamilySkins();
    super({ skinName: 'ReinForceRenderSkin', width: 260, height: 72 });
  }

  public override set selected(value: boolean) {
    super.selected = value;
    if (this.img_sel) this.img_sel.visible = value;
  }

  public override get selected(): boolean {
    return super.selected;
  }

  protected override skinComplete(): void {
    this.built = true;
    if (this.item) this.item.touchEnabled = false;
    // The hand cursor tells a mouse user the row can be picked.
    if (!Capability.mobileUI) this.cursor = 'pointer';
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.built) return;
    const target = this.data as ForgeTarget | null;
    const grid = target?.grid ?? null;
    if (this.txt_name) {
      this.txt_name.text = itemName(grid?.config);
      this.txt_name.textColor = Html.ITEM_COLORS_ARR[itemColour(grid?.config)] ?? 0xffffff;
    }
    if (this.txt_pos) this.txt_pos.text = grid ? positionName(grid) : '';
    if (this.img_sel) this.img_sel.visible = this.selected;
    this.changeLv();
  }

  /** Shows the piece, taking a new star record first when one is given. */
  public changeLv(record?: { itemStarBean?: unknown }): void {
    const target = this.data as ForgeTarget | null;
    if (!target) {
      if (this.item) this.item.data = null;
      this.showHint();
      return;
    }
    if (record) target.grid.itemStarBean = record.itemStarBean ?? null;
    const copy = gd.forge.cloneEquip(target.grid);
    copy.from = 30;
    if (this.item) this.item.data = copy;
    this.showHint();
  }

  /** The inheritance rows show neither a refine level nor a hint. */
  public showHint(): void {
    if (this.txt_jlLv) this.txt_jlLv.visible = false;
    if (this.img_hint) this.img_hint.visible = false;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.item?.destroy();
    this.item = undefined;
    super.destroy(options);
  }
}
