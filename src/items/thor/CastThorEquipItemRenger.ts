/*
 * Draws one sub-slot cell of the casting window. The window assigns the cell's data on each
 * refill, and that redraws the name, lock, icon and quality effect from the table row of the part,
 * sub-slot and level. A cell with a cast record is drawn at that record's level; one without is
 * drawn from the level-1 row at "+0", locked unless the sub-slot is already open.
 */
import { ItemRenderer } from '../../engine';
import type { Group, Image, Label, MovieClip, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { castIcon } from '../equip/equipLineArt';
import { qualityClip } from '../grid/effectClips';
import type { CastRecord } from './ThorEquipData';

/** A sub-slot cell's data: its cast record (none before the first cast), sub-slot, part and red dot. */
export interface CastCellData {
  info: CastRecord | null;
  xtype: number;
  part: number;
  bshow: boolean;
}

const NAME_COLOUR = 36;
export const CAST_CELL_W = 100;
export const CAST_CELL_H = 110;

/** One sub-slot of a thor part in the casting window: its icon or lock, name and level, quality effect. */
export class CastThorEquipItemRenger extends ItemRenderer {
  public bit_hint?: Rect;
  public img_lock?: Label;
  public bit_icon?: Image;
  public txt_desc?: Label;
  public img_sel?: Rect;
  public effGro?: Group;
  /**
   * The running quality clip, owned by this cell; it is handed back to `qualityClip` on the next
   * redraw and destroyed with the cell.
   */
  private _effect: MovieClip | null = null;

  public constructor() {
    super({ skinName: 'CastThorEquipItemRenderSkin', width: CAST_CELL_W, height: CAST_CELL_H });
  }

  /** Marks the cell as the selected sub-slot. */
  public doSelect(flag: boolean): void {
    if (this.img_sel) this.img_sel.visible = flag;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this._clearEffect();
    super.destroy(options);
  }

  // Data set before the skin is complete are drawn once it is.
  protected override skinComplete(): void {
    super.skinComplete();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const data = this.data as CastCellData | null;
    // Without the label the skin is not ready yet; `skinComplete` calls this again, so the data
    // are not lost.
    if (!data || !this.txt_desc) return;
    const thor = gd.thor;
    if (this.bit_hint) this.bit_hint.visible = data.bshow;
    this.txt_desc.textColor = Logic.getCol(NAME_COLOUR);
    const record = data.info;
    // A record alone opens the cell, with no check of the unlock condition: level 2 of 雷心 reads
    // "雷心+2".
    if (record) {
      const row = thor.getZhuleiRow(data.part, record.xType, record.level);
      this._lock(false, record.xType);
      this.txt_desc.text = `${row?.xname ?? ''}+${record.level}`;
      this._quality(row?.quality);
      return;
    }
    // Starts from the locked look and drops the old effect, so a cell that showed a cast sub-slot
    // before keeps nothing of it if an early return follows.
    this._lock(true, data.xtype);
    this._clearEffect();
    const first = thor.getZhuleiRow(data.part, data.xtype, 1);
    if (!first) {
      this.txt_desc.text = '';
      return;
    }
    this.txt_desc.text = `${first.xname ?? ''}+0`;
    // Sub-slot 1 opens without asking for its condition; the others must pass the check.
    if (data.xtype === 1 || thor.checkCastByPartXtype(data.part, data.xtype)) {
      this._lock(false, data.xtype);
      this._quality(first.quality);
    }
  }

  private _lock(locked: boolean, xType: number): void {
    if (this.img_lock) this.img_lock.visible = locked;
    if (!this.bit_icon) return;
    this.bit_icon.visible = !locked;
    if (!locked) this.bit_icon.source = castIcon(xType);
  }

  private _quality(quality: unknown): void {
    // A missing or non-numeric quality becomes 0 and removes the effect.
    const value = Number(quality) || 0;
    if (!this.effGro || value <= 0) {
      this._clearEffect();
      return;
    }
    this._effect = qualityClip(this.effGro, this._effect, value);
  }

  private _clearEffect(): void {
    this._effect?.destroy();
    this._effect = null;
  }
}
