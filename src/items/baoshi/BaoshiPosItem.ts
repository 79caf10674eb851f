/*
 * Draws one row of the gem slot list from a BaoshiPosData. A data change refills the name, icon,
 * hint and the three hole marks together, then reapplies the selection frame, which can also
 * change without new data. The worn piece comes from gd.player and the opening state of holes from
 * gd.baoshi, so the row data carries only the slot number, gems and hint.
 */
import { ItemRenderer } from '../../engine';
import type { Image, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { itemConfigOf, itemIcon } from '../item/itemConfig';
import type { JewelryBeanRecord } from './BaoshiData';

/** One row of the slot list: the slot's gems, its number and its red hint. */
export interface BaoshiPosData {
  /**
   * With null, no hole finds a gem and each mark shows the opening state instead.
   */
  gems: readonly JewelryBeanRecord[] | null;
  slot: number;
  hint: boolean;
}

/** A slot row: the worn piece's name and icon, the hint, and one mark per hole. */
export class BaoshiPosItem extends ItemRenderer {
  public img_selected?: Rect;
  public img_item?: Image;
  public txt_name?: Label;
  public img_hint?: Rect;
  public img_index0?: Image;
  public img_index1?: Image;
  public img_index2?: Image;

  public constructor() {
    super({ skinName: 'BaoshiPosItemSkin', width: 210, height: 74 });
  }

  protected override dataChanged(): void {
    const data = this.data as BaoshiPosData | null;
    // Without data the row keeps what it last drew.
    if (!data) return;
    const piece = gd.player.getEquipByPos(data.slot);
    const config = piece?.config ?? null;
    if (this.txt_name) this.txt_name.text = String(config?.[2] ?? '');
    if (this.img_item) this.img_item.source = config ? ResUrl.url(itemIcon(config), ResKind.ItemIcon) : '';
    if (this.img_hint) this.img_hint.visible = data.hint;
    const marks = [this.img_index0, this.img_index1, this.img_index2];
    for (let hole = 0; hole < marks.length; hole++) {
      const mark = marks[hole];
      if (!mark) continue;
      // Gems are matched by their index field, not by place in the array, so a list holding only
      // the gem of hole 2 fills the third mark.
      const gem = data.gems?.find((g) => g.index === hole);
      const gemConfig = gem ? itemConfigOf(gem.jewelryId) : null;
      if (gemConfig) {
        mark.source = ResUrl.url(itemIcon(gemConfig), ResKind.ItemIcon);
        mark.width = mark.height = 24;
      } else if (!gd.baoshi.checkOpeningResult(data.slot, hole)) {
        // Reached when no gem can be drawn, including a gem whose item has no config row, and the
        // opening check fails.
        mark.source = 'icon_tyzys_01';
        mark.width = mark.height = 24;
      } else {
        mark.source = 'com_add';
        mark.width = mark.height = 20;
      }
    }
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    if (this.img_selected) this.img_selected.visible = this.selected;
  }
}
