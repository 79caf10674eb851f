/*
 * Draws one 110 by 120 carousel cell for an appearance row. The row arrives inside the item data
 * as `{ config }`; a data change redraws the picture and name from it, with the grey filter taken
 * from the pet model's use count. The selection frame is switched apart from the data, through
 * onClickBol.
 */
import { Image, ItemRenderer, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { FilterUtil } from '../../core/utils/FilterUtil';
import type { HuaXingRow } from './soulPetRows';
import { cellPlate, selectFrame } from '../selectFrame';

export const PET_CELL_W = 110;
export const PET_CELL_H = 120;
/** Where the appearances' pictures lie. */
export const PET_ART = 'resource/assets/growth/soulpet/';

/** One appearance of the carousel: its picture (grey until activated), name and uses. */
export class SoulPetPanelRender extends ItemRenderer {
  public readonly img_icon = new Image({ x: 15, y: 8, width: 80, height: 80 });
  public readonly txt_name = new Label({
    y: 90,
    width: PET_CELL_W,
    size: 15,
    textColor: 0xffe8c0,
    textAlign: 'center',
  });
  public readonly img_select = selectFrame(PET_CELL_W, PET_CELL_H);

  public constructor() {
    super({ width: PET_CELL_W, height: PET_CELL_H });
    this.addChild(cellPlate(PET_CELL_W, PET_CELL_H), this.img_icon, this.txt_name, this.img_select);
  }

  public get config(): HuaXingRow | null {
    return ((this.data as { config?: HuaXingRow } | null)?.config as HuaXingRow | undefined) ?? null;
  }

  /** Shows whether this cell is the selected appearance. */
  public onClickBol(selected: boolean): void {
    this.img_select.visible = selected;
  }

  /**
   * Without a row the cell returns early and keeps its last picture, filter and name. The use
   * count is read at this moment, so the grey goes away only when this method runs again.
   */
  protected override dataChanged(): void {
    const row = this.config;
    if (!row) return;
    this.img_icon.source = PET_ART + 'pet_' + row.type + '.png';
    this.img_icon.filters = gd.soulPet.usesOf(row.type) > 0 ? [] : [FilterUtil.FILTER_GRAY];
    this.txt_name.text = String(row.name ?? '');
  }
}
