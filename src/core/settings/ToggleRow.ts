import { Image, ItemRenderer, hasSkin, registerSkin } from '../../engine';
import { gd } from '../data/gd';
import { Label, Rect } from '../ui/engineKit';

/** The toggle rows' skin, shared by the hide-display rows and the selection rows. */
export const TOGGLE_ROW_SKIN = 'resource/eui_skins/homeui/HomeHideItemSkin.exml';
export const TOGGLE_ART = 'resource/assets/homeui/';
export const ROW_W = 116;
export const ROW_H = 40;

/** The check image of a row: selected or not. */
export function checkImage(on: boolean): string {
  return TOGGLE_ART + (on ? 'hide_select' : 'hide_unselect') + '.png';
}

function registerToggleRowSkin(): void {
  if (hasSkin(TOGGLE_ROW_SKIN)) return;
  registerSkin(TOGGLE_ROW_SKIN, (skin) => {
    skin.add(
      new Rect({ width: ROW_W, height: ROW_H, fillColor: 0x000000, fillAlpha: 0.35, cornerRadius: 6 }),
    );
    skin.part('img_check', new Image({ x: 6, y: 8, width: 24, height: 24 }));
    skin.part('img_name', new Image({ x: 36, y: 4, width: 72, height: 32 }));
    skin.part('txt', new Label({ x: 36, y: 10, width: ROW_W - 40, size: 16, textColor: 0xffffff }));
  });
}

/**
 * A row of a setting list: its check image shows the state of the setting its data names (the
 * hero's settings as the server last confirmed them); the rest of the row is the kind's own.
 */
export abstract class ToggleRow<D extends { id: number }> extends ItemRenderer {
  public img_check?: Image;
  public img_name?: Image;
  public txt?: Label;
  private _ready = false;

  public constructor() {
    super({ width: ROW_W, height: ROW_H });
    registerToggleRowSkin();
    this.skinName = TOGGLE_ROW_SKIN;
  }

  protected override skinComplete(): void {
    super.skinComplete();
    this._ready = true;
    this.prepare();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as D | null;
    if (!this._ready || !row) return;
    if (this.img_check) this.img_check.source = checkImage(gd.player.getSetState(row.id));
    this.fill(row);
  }

  /** Once the skin is complete: hides the part the kind does not use. */
  protected abstract prepare(): void;

  /** Shows the row's own part for its data. */
  protected abstract fill(row: D): void;
}
