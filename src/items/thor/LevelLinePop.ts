import type { Button, Group, Image, Label, MovieClip } from '../../engine';
import type { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { qualityClip } from '../grid/effectClips';
import { GridFactory } from '../grid/GridFactory';
import { itemColour, itemConfigOf, itemIcon, itemName } from '../item/itemConfig';
import { registerThorLineSkins } from './thorLineSkins';
import type { BagEquipRender } from '../grid/BagEquipRender';

/** One level row of a level line: the next use's cost, the attributes, a bonus text or percentage. */
export interface LevelRow {
  readonly cost?: string;
  readonly attribute?: unknown;
  readonly txt?: string;
  /** The bonus on thor equipment attributes, in hundredths of a percent. */
  readonly add?: unknown;
}

export const LevelLabel = { Use: '使用', Activate: '激活', Full: '已满' } as const;
const COST_Y = 380;
const ATTR_WIDTH = 280;
const BONUS_TEXT = '额外加成雷神装备属性  ';
const COL_BONUS_LABEL = 69;
const COL_BONUS_NOW = 184;
const COL_BONUS_NEXT = 50;

/** The bonus percentage of a row ("12.5%"), "0%" without one. */
export function bonusPercent(row: LevelRow | null | undefined): string {
  return (row ? (Number(row.add) || 0) / 100 : 0) + '%';
}

/**
 * One family of windows that raise a level line by using one item per level: the window's title, its
 * table of level rows and its record come from the subclass, which also sends the use.
 */
export abstract class LevelLinePop extends PopUpBase {
  public txt_name?: Label;
  public txt_use?: Label;
  public txt_cost?: Label;
  public btn_lvlup?: Button;
  public btn_close?: Group;
  public txt_curAttr?: Label;
  public txt_nextAttr?: Label;
  public bag_item?: BagEquipRender;
  public icon?: Image;
  public grp_icon?: Group;
  private _quality: MovieClip | null = null;

  protected abstract readonly title: string;
  protected abstract readonly table: string;
  /** True for the lines whose first use reads "激活". */
  protected abstract readonly activates: boolean;
  /** The model whose notifications refill the window. */
  protected abstract model(): DataBase;
  /** The line's level record; none at level 0. */
  protected abstract record(): { level: number } | null;
  /** Sends one use of the next level's cost. */
  protected abstract send(): void;

  /** The row of a level. */
  public row(level: number): LevelRow | null {
    return cm.table<LevelRow>(this.table)?.[level] ?? null;
  }

  public override update(): void {
    this.fill();
  }

  public override dispose(): void {
    this._quality?.destroy();
    this._quality = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerThorLineSkins();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this._use(), this.btn_lvlup);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(this.model(), gd.bag);
    this.fill();
  }

  /** Fills the window from the level record and the table. */
  public fill(): void {
    const level = this.record()?.level ?? 0;
    const current = level > 0 ? this.row(level) : null;
    const next = this.row(level + 1);
    const first = this.row(1);
    if (this.txt_name) this.txt_name.text = this.title;
    if (first) this.showItem(Number(String(first.cost ?? '').split('#')[0]) || 0);
    if (this.txt_use) this.txt_use.text = '已使用：' + level;
    const btn = this.btn_lvlup;
    if (btn) this.updateUIEff(btn, null);
    if (next) {
      if (next.cost) this._cost(next.cost);
      if (btn) {
        btn.enabled = true;
        btn.filters = [];
        btn.label = this.activates && level === 0 ? LevelLabel.Activate : LevelLabel.Use;
      }
    } else if (btn) {
      btn.label = LevelLabel.Full;
      btn.enabled = false;
      btn.filters = [FilterUtil.FILTER_GRAY];
    }
    this.showAttributes(level, current, next, first);
    if (this.txt_cost) this.txt_cost.y = COST_Y;
  }

  /** The item display: a cell of the cost item by default. */
  protected showItem(itemId: number): void {
    if (this.bag_item) this.bag_item.data = GridFactory.createItemGridVo(itemId, null, 1);
  }

  /** The attribute text: the level's attributes (the first level's before it) and its bonus text. */
  protected showAttributes(
    level: number,
    current: LevelRow | null,
    _next: LevelRow | null,
    first: LevelRow | null,
  ): void {
    const shown = level === 0 ? first : current;
    if (!this.txt_curAttr) return;
    this.txt_curAttr.width = ATTR_WIDTH;
    this.txt_curAttr.textArr = Html.toEle(
      CommonUtils.getAttr(String(shown?.attribute ?? '')) + '\n' + Html.escape(shown?.txt ?? ''),
    );
  }

  /** The item's icon with the quality effect of its colour, for the windows that show an icon. */
  protected showIcon(itemId: number): void {
    const row = itemConfigOf(itemId);
    if (this.icon) this.icon.source = ResUrl.url(itemIcon(row), ResKind.ItemIcon);
    if (this.grp_icon) this._quality = qualityClip(this.grp_icon, this._quality, itemColour(row));
  }

  /** A percentage text of the thunder-power kind: the attributes, the bonus label and the percentage. */
  protected bonusText(attribute: string, percent: string, nextColumn: boolean): string {
    return (
      CommonUtils.getAttr(attribute) +
      '\n' +
      Html.str(BONUS_TEXT, Logic.getCol(COL_BONUS_LABEL)) +
      Html.str(percent, Logic.getCol(nextColumn ? COL_BONUS_NEXT : COL_BONUS_NOW))
    );
  }

  private _cost(cost: string): void {
    const [id, count] = cost.split('#');
    const itemId = Number(id) || 0;
    const needed = Number(count) || 0;
    const owned = gd.bag.getCount(itemId, true) ?? 0;
    CommonUtils.showCostInfo0(itemName(itemConfigOf(itemId)), owned, needed, this.txt_cost);
    if (this.btn_lvlup && owned >= needed) this.updateUIEff(this.btn_lvlup, UIEffect.BUTTON_EFF_RED);
  }

  private _use(): void {
    if (!this.btn_lvlup?.enabled) return;
    this.send();
  }
}
