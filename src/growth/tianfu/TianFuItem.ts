import { Group, Image, Label, Rect, TouchEvents } from '../../engine';
import { gd } from '../../core/data/gd';
import { GeniusModel } from '../../core/net/GeniusModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { growthTables } from '../growthTables';
import type { TianfuRow } from '../growthTables';

const ICON = 64;

/** A talent cell: the group's icon and level, greyed before its first level, with a dot while it can go up. */
export class TianFuItem extends Group {
  public readonly img_icon = new Image({ width: ICON, height: ICON });
  public readonly txt_lv = new Label({ x: ICON + 6, y: 22, width: 60, size: 18 });
  public readonly hint = new Rect({
    x: ICON - 10,
    y: -4,
    width: 14,
    height: 14,
    fillColor: 0xff2020,
    cornerRadius: 7,
  });
  private _row: TianfuRow | null = null;

  public constructor() {
    super({ width: ICON + 60, height: ICON });
    this.hint.visible = false;
    this.addChild(this.img_icon, this.txt_lv, this.hint);
    this.touchEnabled = true;
    this.on(TouchEvents.TAP, this._onTap, this);
  }

  /** The group's level-1 row. */
  public get data(): TianfuRow | null {
    return this._row;
  }

  public set data(row: TianfuRow | null) {
    this._row = row;
    this.dataChanged();
  }

  /** The tree of the row (1 or 2). */
  public get tree(): number {
    return Number(this._row?.cls) || (this._row && this._row.group > 8 ? 2 : 1);
  }

  /** The group's level now. */
  public get level(): number {
    return this._row ? (gd.tianfuData.tfLvArr.get(this._row.group) ?? 0) : 0;
  }

  /** The group's highest level: the count of its rows. */
  public getMaxLv(): number {
    const row = this._row;
    const levels = row ? growthTables().tianfu?.[this.tree]?.[row.group] : undefined;
    return levels ? Object.keys(levels).length : 0;
  }

  /** Redraws the icon, the level and the hint. */
  public dataChanged(): void {
    const row = this._row;
    this.visible = !!row;
    if (!row) return;
    const level = this.level;
    this.img_icon.source = ResUrl.url(String(row.icon ?? ''), ResKind.SkillIcon);
    this.img_icon.filters = level === 0 ? [FilterUtil.FILTER_GRAY] : [];
    this.txt_lv.textFlow = Html.toEle(Html.str('lv.' + level, Html.New161));
    this.txt_lv.filters = level === 0 ? [FilterUtil.FILTER_GRAY] : [];
    this.showHint();
  }

  /** The dot: shown while the group can go up now. */
  public showHint(): void {
    const row = this._row;
    this.hint.visible = !!row && gd.tianfuData.checkUpgrade(this.tree, row.group);
  }

  // A tap raises the group when it can go up, and shows its talent tip.
  private _onTap(event: { global?: { x: number; y: number } }): void {
    const row = this._row;
    if (!row) return;
    if (gd.tianfuData.checkUpgrade(this.tree, row.group)) GeniusModel.ins().send2(row.group);
    const level = this.level;
    const shown = growthTables().tianfu?.[this.tree]?.[row.group]?.[Math.max(1, level)] ?? row;
    TipsManager.Instance.showTips(
      TipKind.TianFu,
      {
        name: String(shown.name ?? ''),
        tips: 'lv.' + level + '/' + this.getMaxLv() + '\n' + String(shown.desc ?? ''),
      },
      0,
      event.global?.x ?? 0,
      event.global?.y ?? 0,
    );
  }
}
