/*
 * Shows one pill row together with the hero's eaten count and bag, and sends the pill's id when
 * the button is tapped. `refr` stores the row, subscribes to both models and calls `setinfo`,
 * which recomputes the whole popup. Later notifications reach `update` and run the same `setinfo`,
 * so a tap changes nothing on screen by itself.
 */
import type { Button, Group, Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ShuxingdanModel } from '../../core/net/ShuxingdanModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { BagCode } from '../../items/bag/BagData';
import { PILLS_CHANGED } from '../shuxingdan/ShuXingDanData';
import { bagCount, firstPair, secondName } from './shouhuRows';
import { registerShouHuSkins } from './shouhuSkins';
import type { ShuXingDanRow } from './shouhuRows';

const FULL = '已升满';
const UPGRADE = '升级';

/**
 * The attribute-pill popup: one kind of pill, how many were eaten, the attributes now and after one more,
 * the next pill's price and the button that eats one. It refills when the pills or the bag change.
 */
export class ShouHu_ShengJie extends UIBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public img_icon?: Image;
  public txt_name?: Label;
  public txt_num?: Label;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_cost?: Label;
  public btn_up?: Button;
  /** The pill id shown; 0 at start. */
  public dantype = 0;
  /**
   * Kept from the last `refr` so that a notification can refill the popup; while it is null,
   * `setinfo` does nothing.
   */
  private _row: ShuXingDanRow | null = null;

  public override update(code: number): void {
    if (code === PILLS_CHANGED || code === BagCode.ContentsChanged) this.setinfo();
  }

  public override onResize(width: number, height: number): void {
    // Rounding down keeps the position whole: a width of 1001 around a 400 wide popup gives 300,
    // not 300.5.
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor((height - this.height) / 2);
  }

  /** Fills the popup from the open data's `shuxingdan` row and the pills eaten. */
  public setinfo(): void {
    const row = this._row;
    if (!row) return;
    this.dantype = row.id;
    if (this.img_icon) this.img_icon.source = ResUrl.url(String(row.icon), ResKind.SkillIcon);
    if (this.txt_name) this.txt_name.text = String(cm.item?.[row.id]?.[2] ?? '');
    const entry = gd.shuxingdan.danDic.get(row.id);
    const n = entry?.count ?? 0;
    // An entry whose `itemId` is 0 counts as nothing eaten for the two attribute lines, giving 0
    // now and 1 next.
    const eaten = !!entry && entry.itemId !== 0;
    const now = eaten ? n : 0;
    // The next count stops at the limit: with a limit of 5, 4 eaten gives 5, and 5 eaten stays 5.
    const next = eaten ? (n === row.limit ? n : n + 1) : 1;
    const attribute = String(row.attribute);
    if (this.txt_cur)
      this.txt_cur.textFlow = Html.toEle(
        CommonUtils.getAttr(attribute, true, null, null, 1, 0, false, true, false, true, false, now),
      );
    if (this.txt_next)
      this.txt_next.textFlow = Html.toEle(
        CommonUtils.getAttr(attribute, false, null, null, 1, 0, false, true, false, true, false, next),
      );
    if (this.txt_num) this.txt_num.text = '已使用数量：' + n;
    // Leaves before the price is parsed. This comes ahead of the limit test, so a row without a
    // price keeps the upgrade label even when full.
    if (!row.cost) {
      this._button(false, UPGRADE, false);
      return;
    }
    if (entry && n === row.limit) {
      this._button(false, FULL, false);
      return;
    }
    const [itemId, needed] = firstPair(row.cost);
    const owned = bagCount(itemId);
    CommonUtils.showCostInfo0(secondName(row.id), owned, needed, this.txt_cost);
    // The bag decides only the red mark. With 0 owned and 1 needed the button stays enabled,
    // without the mark.
    this._button(true, UPGRADE, owned >= needed);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShouHuSkins();
    this.uiSkin('ShouHuShengJiePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '属性丹';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => {
      // `enabled` is tested here because it carries the result of the last fill: false without a
      // price or at the limit. Bag stock is not checked before sending.
      if (this.btn_up?.enabled && this.dantype !== 0) ShuxingdanModel.ins().send1(this.dantype);
    }, this.btn_up);
  }

  protected override refr(): void {
    super.refr();
    // The row must be set before `setinfo` runs, or the popup would fill from the previous show's
    // row.
    this._row = (this.opd?.data as ShuXingDanRow | undefined) ?? null;
    this.bindSubject(gd.shuxingdan, gd.bag);
    this.setinfo();
  }

  /** The button's state; the cost line shows only while a pill can be eaten. */
  private _button(usable: boolean, label: string, red: boolean): void {
    if (this.txt_cost) this.txt_cost.visible = usable;
    const button = this.btn_up;
    if (!button) return;
    button.label = label;
    button.enabled = usable;
    button.filters = usable ? [] : [FilterUtil.FILTER_GRAY];
    this.updateUIEff(button, red ? UIEffect.BUTTON_EFF_RED : null);
  }
}
