import { Image, ItemRenderer, Rect } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { isActivated, shouhuRow, shouhuTables } from './shouhuRows';
import type { ShouHuEntry } from './ShouHuData';

const CELL = 60;

/** The strip icon of a guardian type: the first `shouhu` row of that type (table order) that has one. */
export function stripIcon(type: number): string {
  const rows = shouhuTables().shouhu ?? {};
  for (const key of Object.keys(rows)) {
    const row = rows[key];
    if (row && row.type === type && row.icon !== undefined && row.icon !== '') return String(row.icon);
  }
  return '';
}

/** A guardian of the strip: its icon (grey until activated), the selection frame and the red dot. */
export class ShouHuRender extends ItemRenderer {
  public readonly img_icon = new Image({ width: CELL, height: CELL });
  public readonly img_select = new Rect({
    x: -4,
    y: -5,
    width: CELL + 8,
    height: CELL + 10,
    strokeColor: 0xffe060,
    strokeWeight: 3,
    cornerRadius: 6,
    visible: false,
  });
  public readonly img_hint = new Rect({
    x: 43,
    y: 3,
    width: 14,
    height: 14,
    fillColor: 0xff2020,
    cornerRadius: 7,
    visible: false,
  });

  public constructor() {
    super({ width: CELL, height: CELL });
    this.addChild(
      new Rect({
        width: CELL,
        height: CELL,
        fillColor: 0x2a2016,
        strokeColor: 0x806040,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    this.addChild(this.img_icon, this.img_select, this.img_hint);
  }

  public get entry(): ShouHuEntry | null {
    return (this.data as ShouHuEntry | null) ?? null;
  }

  /** Shows or hides the selection frame. */
  public doSelect(selected: boolean): void {
    this.img_select.visible = selected;
  }

  /** Shows or hides the red dot. */
  public dohint(shown: boolean): void {
    this.img_hint.visible = shown;
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    if (!entry) return;
    const icon = stripIcon(entry.type);
    this.img_icon.source = icon === '' ? null : ResUrl.url(icon, ResKind.ItemIcon);
    this.img_icon.filters = isActivated(shouhuRow(entry.shouHuId)) ? [] : [FilterUtil.FILTER_GRAY];
  }
}
