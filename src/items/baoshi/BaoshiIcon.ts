import { ItemRenderer } from '../../engine';
import type { Image, Label, Rect } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { itemIcon } from '../item/itemConfig';
import type { ItemConfig } from '../../core/config/configTables';
import type { Long } from '../../framework';

/** One gem entry: an inlaid gem or a hole (with its number), or a bag gem of the strip (hole NaN). */
export interface BaoshiIconData {
  itemId: number;
  lid: Long | null;
  cfg: ItemConfig | null;
  isLock: boolean;
  /** The hole number, NaN for a gem of the strip. */
  index: number;
}

/** A gem cell: the gem's icon, else a lock or an add mark; the round background only for holes. */
export class BaoshiIcon extends ItemRenderer {
  public img_bg?: Rect;
  public img_sel?: Rect;
  public img_icon?: Image;
  public img_suo?: Label;
  public img_add?: Label;

  public constructor() {
    super({ skinName: 'BaoshiIconSkin', width: 70, height: 70 });
  }

  protected override dataChanged(): void {
    const data = this.data as BaoshiIconData | null;
    const icon = data?.itemId && data.cfg ? itemIcon(data.cfg) : '';
    if (this.img_icon) {
      this.img_icon.visible = icon !== '';
      if (icon !== '') this.img_icon.source = ResUrl.url(icon, ResKind.ItemIcon);
    }
    if (this.img_suo) this.img_suo.visible = icon === '' && !!data?.isLock;
    if (this.img_add) this.img_add.visible = icon === '' && !data?.isLock;
    if (this.img_bg) this.img_bg.visible = !!data && !Number.isNaN(data.index);
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    if (this.img_sel) this.img_sel.visible = this.selected;
  }
}
