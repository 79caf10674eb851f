/*
 * Draws one cell of a looks list from a title row and the hero's fame data. The row comes in
 * through `data`, and dataChanged then asks `gd.fame` what is owned and worn, so the cell shows
 * the state of that moment and follows a later change when dataChanged runs again. Selection is
 * separate and toggles the frame alone.
 */
import { Image, ItemRenderer, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { FilterUtil } from '../../core/utils/FilterUtil';
import type { TitleRow } from './looksRows';
import { cellPlate, selectFrame } from '../selectFrame';

export const CELL_W = 150;
export const CELL_H = 96;
/** Where the looks' pictures lie. */
export const LOOKS_ART = 'resource/assets/growth/cosplay/';

/** One look of the looks page: its picture (grey until owned), name and whether it is worn. */
export class FashionItem extends ItemRenderer {
  public readonly img_icon = new Image({ x: 10, y: 10, width: 56, height: 56 });
  public readonly txt_name = new Label({ x: 72, y: 14, width: CELL_W - 76, size: 16, textColor: 0xffe8c0 });
  public readonly txt_state = new Label({ x: 72, y: 44, width: CELL_W - 76, size: 14 });
  public readonly img_select = selectFrame(CELL_W, CELL_H);

  public constructor() {
    super({ width: CELL_W, height: CELL_H });
    this.addChild(cellPlate(CELL_W, CELL_H), this.img_icon, this.txt_name, this.txt_state, this.img_select);
  }

  public get row(): TitleRow | null {
    return (this.data as TitleRow | null) ?? null;
  }

  protected override selectedChanged(): void {
    this.img_select.visible = this.selected;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    const fame = gd.fame;
    const owned = fame.titleDic.has(row.id);
    // A row without a type counts as kind 0.
    const worn = fame.wornOf(Number(row.type ?? 0)) === row.id;
    // Without an icon the id names the picture: row 102 gives look_102.png.
    this.img_icon.source = LOOKS_ART + 'look_' + String(row.icon ?? row.id) + '.png';
    this.img_icon.filters = owned ? [] : [FilterUtil.FILTER_GRAY];
    this.txt_name.text = String(row.name ?? '');
    // Worn is tested first, so a look both worn and owned reads as worn.
    this.txt_state.text = worn ? '已穿戴' : owned ? '已拥有' : '未获得';
    this.txt_state.textColor = worn ? 0x30ff30 : owned ? 0xf0e0c0 : 0x909090;
  }
}
