import { engineClock } from '../../engine';
import type { Button, Group, Label, MovieClip } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { FIRE_EFFECT, RISING_MARK, ROW_BG } from '../equip/equipLineArt';
import { loopClip } from '../grid/effectClips';
import { itemConfigOf, itemName } from '../item/itemConfig';
import { CAST_SUB_SLOTS, ThorCode } from './ThorEquipData';
import { registerThorLineSkins } from './thorLineSkins';
import type { CastThorEquipItemRenger } from './CastThorEquipItemRenger';

/** The casting window's uiType (ours). */
export const UI_CAST_THOR = 9190;
export const CastLabel = { Up: '升级', Top: '已满级' } as const;
/** Attribute ids the rising marks pass over. */
const MARKS_SKIP = new Set([5, 7]);

/** The two attribute totals of a part's sub-slots: now, and after the selected sub-slot's next level. */
export interface CastTotals {
  current: string;
  next: string;
}

/**
 * The rising marks of the next column: one per shown row, 1 where the next value is above the current
 * one. None when the two totals list different numbers of attributes, or when a next total is empty
 * beside a current one.
 */
export function risingMarks(current: string, next: string): number[] {
  const marks: number[] = [];
  if (next === '' && current !== '') return marks;
  const now = current === '' ? [] : current.split('|');
  const then = next === '' ? [] : next.split('|');
  if (now.length !== then.length) return marks;
  const table = cm.attribute_score;
  for (let at = 0; at < now.length; at++) {
    const [id, value] = now[at]!.split('#');
    const [nextId, nextValue] = then[at]!.split('#');
    const attr = Number(id);
    if (MARKS_SKIP.has(attr) || !table?.[attr]?.display) continue;
    if (id !== nextId) break;
    marks.push(Number(nextValue) > Number(value) ? 1 : 0);
  }
  return marks;
}

/**
 * The casting window of one thor part: its five sub-slots, the summed attributes of the unlocked ones now
 * and after the selected sub-slot's next level, that level's cost and the part's casting power.
 */
export class CastThorEquip extends PopUpBase {
  public item0?: CastThorEquipItemRenger;
  public item1?: CastThorEquipItemRenger;
  public item2?: CastThorEquipItemRenger;
  public item3?: CastThorEquipItemRenger;
  public item4?: CastThorEquipItemRenger;
  public btn_sj?: Button;
  public btn_close?: Group;
  public txt_title?: Label;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_costInfo?: Label;
  public power?: Label;
  public fireEffGro?: Group;
  public group_icon?: Group;
  /** The part shown (the open data). */
  public part = 0;
  /** The selected sub-slot; kept from one opening to the next. */
  public nowXtype = 1;
  /** Per row of the next column: 1 where the value rises. */
  public upImgArr: number[] = [];
  private _fire: MovieClip | null = null;
  private _bgTimer = 0;

  public get cells(): CastThorEquipItemRenger[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4].filter(
      (c): c is CastThorEquipItemRenger => !!c,
    );
  }

  public override update(code: number): void {
    if (code === ThorCode.Cast || code === BagCode.ContentsChanged) this.updateInfo();
  }

  public override dispose(): void {
    engineClock.clear(this._bgTimer);
    this._fire?.destroy();
    this._fire = null;
    for (const child of this.group_icon?.removeChildren() ?? []) child.destroy();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerThorLineSkins();
    this.uiSkin('CastThorEquipSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '天神铸雷';
    this.addAutoEventListener((event) => this._onTap(event), this.btn_sj, this.btn_close, ...this.cells);
  }

  protected override refr(): void {
    super.refr();
    this.part = Number(this.opd?.data) || 0;
    this.bindSubject(gd.thor, gd.bag);
    this.updateInfo();
    this._fire?.destroy();
    if (this.fireEffGro) this._fire = loopClip(this.fireEffGro, FIRE_EFFECT, 2, -24, { additive: true });
  }

  /** Fills the five cells, then shows the selected sub-slot. */
  public updateInfo(): void {
    const thor = gd.thor;
    this.cells.forEach((cell, i) => {
      const xtype = i + 1;
      cell.data = {
        info: thor.getCastThorEquipInfoByPartXtype(this.part, xtype),
        xtype,
        part: this.part,
        bshow: thor.checkCastHintByPartXtype(this.part, xtype),
      };
    });
    this.showData();
  }

  /** The totals, the cost, the button, the power and the selection of the selected sub-slot. */
  public showData(): void {
    const thor = gd.thor;
    const level = this._level(this.nowXtype);
    const next = thor.getZhuleiRow(this.part, this.nowXtype, level + 1);
    this._button(true);
    const totals = this.totals();
    if (this.txt_cur) this.txt_cur.textArr = Html.toEle(CommonUtils.getAttr(totals.current));
    if (this.txt_costInfo) this.txt_costInfo.visible = true;
    if (next) {
      const [id, count] = String(next.cost ?? '').split('#');
      const itemId = Number(id) || 0;
      const needed = Number(count) || 0;
      const owned = gd.bag.getCount(itemId, true) ?? 0;
      CommonUtils.showCostInfo0(itemName(itemConfigOf(itemId)), owned, needed, this.txt_costInfo);
      if (this.btn_sj && owned >= needed) this.updateUIEff(this.btn_sj, UIEffect.BUTTON_EFF_RED);
    } else {
      if (this.txt_costInfo) this.txt_costInfo.visible = false;
      this._button(false);
    }
    if (this.txt_next)
      this.txt_next.textArr = Html.toEle(
        CommonUtils.getAttr(
          totals.next,
          true,
          null,
          null,
          1,
          0,
          false,
          true,
          false,
          true,
          false,
          1,
          totals.current,
        ),
      );
    this.upImgArr = risingMarks(totals.current, totals.next);
    // The rows' backgrounds go under the columns once the texts have their new heights.
    engineClock.clear(this._bgTimer);
    this._bgTimer = engineClock.setTimeout(() => {
      CommonUtils.createAttrBgi(this.txt_cur, ROW_BG);
      CommonUtils.createAttrBgi(this.txt_next, ROW_BG, 0, RISING_MARK, 0, this.upImgArr);
    }, 0);
    if (this.power) this.power.text = 'z' + this.castPower();
    this.cells.forEach((cell, i) => cell.doSelect(i + 1 === this.nowXtype));
  }

  /**
   * The totals over the unlocked sub-slots: each adds its level's attributes, or its next level's with
   * zero values before its first level; in the next total the selected one adds its next level's (its
   * own at the top).
   */
  public totals(): CastTotals {
    const thor = gd.thor;
    const current: string[] = [];
    const next: string[] = [];
    for (let x = 1; x <= CAST_SUB_SLOTS; x++) {
      if (!thor.checkCastByPartXtype(this.part, x)) continue;
      const level = this._level(x);
      const own = thor.getZhuleiRow(this.part, x, level);
      const up = thor.getZhuleiRow(this.part, x, level + 1);
      if (!own && !up) continue;
      const now = own ? String(own.attribute ?? '') : CommonUtils.getZeroAttr(String(up?.attribute ?? ''));
      current.push(now);
      next.push(x === this.nowXtype ? String((up ?? own)?.attribute ?? '') : now);
    }
    return { current: CommonUtils.getNewAttr(current), next: CommonUtils.getNewAttr(next) };
  }

  /** The part's casting power: the power of every cast sub-slot's level. */
  public castPower(): number {
    let sum = 0;
    for (let x = 1; x <= CAST_SUB_SLOTS; x++) {
      const record = gd.thor.getCastThorEquipInfoByPartXtype(this.part, x);
      if (record) sum += Number(gd.thor.getZhuleiRow(this.part, x, record.level)?.nb_value) || 0;
    }
    return sum;
  }

  /** Selects a sub-slot; a locked one shows what unlocks it and keeps the selection. */
  public select(xType: number): void {
    if (xType === this.nowXtype) return;
    const thor = gd.thor;
    if (
      !thor.getCastThorEquipInfoByPartXtype(this.part, xType) &&
      !thor.checkCastByPartXtype(this.part, xType)
    ) {
      const first = thor.getZhuleiRow(this.part, xType, 1);
      if (first) ncm.err(Logic.getConditionShow(first.condition) + '解锁' + (first.xname ?? ''));
      return;
    }
    this.nowXtype = xType;
    this.updateInfo();
  }

  /** Casts the selected sub-slot; the server decides, and the window follows 737. */
  public cast(): void {
    gd.thor.sendCast(this.part, this.nowXtype);
  }

  private _level(xType: number): number {
    return gd.thor.getCastThorEquipInfoByPartXtype(this.part, xType)?.level ?? 0;
  }

  private _button(open: boolean): void {
    const btn = this.btn_sj;
    if (!btn) return;
    btn.label = open ? CastLabel.Up : CastLabel.Top;
    btn.enabled = open;
    btn.filters = open ? [] : [FilterUtil.FILTER_GRAY];
    this.updateUIEff(btn, null);
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_close) this.closeUI();
    else if (target === this.btn_sj) this.cast();
    else {
      const at = this.cells.findIndex((cell) => cell === target);
      if (at >= 0) this.select(at + 1);
    }
  }
}
