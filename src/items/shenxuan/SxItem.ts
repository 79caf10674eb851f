import { ItemRenderer } from '../../engine';
import type { Group, Image, MovieClip, Rect } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { roleCellPlaceholder } from '../equip/equipLineArt';
import { qualityClip } from '../grid/effectClips';
import { itemColour, itemIcon, showsQualityEffect } from '../item/itemConfig';
import type { GridData } from '../grid/GridData';

/** An upgrade-list cell's data: the worn piece (or a placeholder of its slot) and its client cell. */
export interface SxItemData {
  data: Partial<GridData> & { index: number; showHint: boolean };
  wsindex: number;
}

/** The cells whose empty placeholder is the one of the cell before (the paired slots). */
const PLACEHOLDER_OF: Readonly<Record<number, number>> = { 5: 4, 7: 6 };

/** A cell of the shenxuan upgrade window's list: the worn piece's icon or the cell's placeholder. */
export class SxItem extends ItemRenderer {
  public img_pos?: Image;
  public img_sel?: Rect;
  public effGro?: Group;
  private _effect: MovieClip | null = null;

  public constructor() {
    super({ skinName: 'SxItemUpgradeRenderSkin', width: 62, height: 62 });
  }

  /** Marks the cell as the one whose upgrade is shown. */
  public doMeSelect(flag: boolean): void {
    if (this.img_sel) this.img_sel.visible = flag;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this._effect?.destroy();
    this._effect = null;
    super.destroy(options);
  }

  // Data set before the skin is complete are drawn once it is.
  protected override skinComplete(): void {
    super.skinComplete();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const cell = this.data as SxItemData | null;
    if (!cell || !this.img_pos) return;
    const row = cell.data.config ?? null;
    this._effect?.destroy();
    this._effect = null;
    if (row) {
      this.img_pos.source = ResUrl.url(itemIcon(row), ResKind.ItemIcon);
      const colour = itemColour(row);
      if (this.effGro && showsQualityEffect(colour, !!cell.data.hideGridEff))
        this._effect = qualityClip(this.effGro, null, colour);
    } else this.img_pos.source = roleCellPlaceholder(PLACEHOLDER_OF[cell.wsindex] ?? cell.wsindex);
  }
}
