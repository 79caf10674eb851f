import { ItemRenderer } from '../../engine';
import type { Image, Label, Rect } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { itemConfigOf, itemIcon } from '../item/itemConfig';
import type { BagPiece } from '../bag/BagData';
import type { MingWenSlot } from './MingWenData';

/** A rune cell's data: a bag rune (an entry with a type) or a rune slot record. */
export type MingWenIconData = { type: 'bag'; item: BagPiece } | MingWenSlot;

/** A rune cell: a bag rune's icon, or a rune slot with its add or lock mark and its rune. */
export class MingWenIcon extends ItemRenderer {
  public img_sel?: Rect;
  public img_add?: Label;
  public img_suo?: Label;
  public img_icon?: Image;

  public constructor() {
    super({ skinName: 'MingWenIconSkin', width: 64, height: 64 });
  }

  protected override dataChanged(): void {
    const data = this.data as MingWenIconData | null;
    const runeId = !data ? 0 : 'type' in data ? data.item.itemId : data.mingWenId;
    const icon = runeId ? itemIcon(itemConfigOf(runeId)) : '';
    const slot = data && !('type' in data) ? data : null;
    if (this.img_add) this.img_add.visible = !!slot && !slot.IsLock && !runeId;
    if (this.img_suo) this.img_suo.visible = !!slot?.IsLock;
    if (this.img_icon) {
      this.img_icon.visible = icon !== '';
      if (icon !== '') this.img_icon.source = ResUrl.url(icon, ResKind.ItemIcon);
    }
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    if (this.img_sel) this.img_sel.visible = this.selected;
  }
}
