import { Ease, tweens } from '../../engine';
import type { Group, Image, Label, Rect, ToggleButton, UIComponent } from '../../engine';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { WingModel } from '../../core/net/WingModel';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { BagCode } from '../../items/bag/BagData';
import { Slot, wornItem } from '../role/roleSlots';
import { BAR_WIDTH, registerGrowthSkins } from '../growthSkins';
import { WING_CHANGED } from './WingData';
import { currentRingId, fillCount, hasRing, ringRow, ringWord } from './ringRows';
import type { RingRow } from '../growthTables';

/** The light-ring panel's number (ours). */
export const UI_LIGHT_RING = 9302;
/** How the bar grows to a new progress. */
const BAR_TWEEN_MS = 160;
/** Where the ring effect plays in the model group, and its size. */
const RING_X = 356;
const RING_Y = 442;
const RING_SCALE = 135;
/** Where the hero's figure stands, and its size. */
const FIGURE_X = 356;
const FIGURE_Y = 430;
const FIGURE_SCALE = 1.44;
/** Where the step's cost line sits, under the bar. */
const COST_X = 198;
const COST_Y = 488;
const FULL = '已升满';
/** Notification of the red-dot flags. */
const ANGLER_CHANGED = 127;

/**
 * The light-ring panel: the ring's stage and name picture, the progress of its row, the attributes of the
 * row and of the next, the cost of a step and its raise button, the look toggle, and the hero standing on
 * the ring.
 */
export class LightRingPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public ringGro?: Group;
  public modelGro?: Group;
  public grp_title?: Group;
  public img_name?: Image;
  public txt_stage?: Label;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_nextTitle?: Label;
  public img_bar?: Rect;
  public txt_bar?: Label;
  public txt_price?: Label;
  public btn_hh?: ToggleButton;
  public btn_sj?: UIComponent;
  /** The stage the panel shows. */
  public viewStage = 0;
  public sceneEffect: UISceneEffectAnimation | null = null;
  public animal: UIPlayerAnimation | null = null;
  private _curRow: RingRow | undefined;
  private _nextRow: RingRow | undefined;

  public override update(code: number): void {
    if (code === WING_CHANGED) {
      this.updateInfo(true);
      this.updateModelInfo();
    } else if (code === BagCode.ContentsChanged || code === BagCode.Money) this._showCost();
    else if (code === ANGLER_CHANGED) this._showRedEffect();
  }

  /** Fills the stage, the name picture, the bar and its text, the cost and the attributes. */
  public updateInfo(animate: boolean): void {
    const id = currentRingId();
    const row = ringRow(id);
    this._curRow = row;
    this._nextRow = ringRow(id + 1);
    const stage = row?.group ?? 0;
    this.viewStage = stage;
    const ring = hasRing() ? gd.wing.roleWing : null;
    const coloured = !!ring && stage >= 1;
    if (this.img_name) this.img_name.source = ringWord(coloured ? stage : 1);
    if (this.grp_title) this.grp_title.filters = coloured ? [] : [FilterUtil.FILTER_GRAY];
    if (this.txt_stage) this.txt_stage.text = stage + '阶';
    const fill = fillCount(row);
    const count = ring?.count ?? 0;
    // An empty or zero top `costValue` is a full row: the bar is drawn full instead of dividing by zero.
    const width = fill > 0 ? Math.min(BAR_WIDTH, (BAR_WIDTH * count) / fill) : ring ? BAR_WIDTH : 0;
    this._setBar(width, animate && !!ring && count !== 0);
    if (this.txt_bar)
      this.txt_bar.text = !ring ? '0/' + String(row?.costValue ?? '') : fill > 0 ? count + '/' + fill : FULL;
    this._showCost();
    this._showAttributes();
    this._showRedEffect();
  }

  /** The look toggle and the ring effect: the next stage's ring while it is one stage away, else this one's. */
  public updateModelInfo(): void {
    if (this.btn_hh) this.btn_hh.selected = this.viewStage === gd.wing.wingGroup;
    const current = this._curRow;
    const next = this._nextRow;
    const shown = next && this.viewStage === (current?.group ?? 0) + 1 ? next : current;
    const effect = Number(shown?.showeffect) || 0;
    if (!this.ringGro) return;
    if (!this.sceneEffect) this.sceneEffect = new UISceneEffectAnimation();
    if (this.sceneEffect.effectId !== effect || !this.sceneEffect.parent)
      this.sceneEffect.init(this.ringGro, effect, RING_SCALE);
    this.sceneEffect.position.set(RING_X, RING_Y);
  }

  /** Asks the server for one step of the ring. */
  public callBack(): void {
    WingModel.ins().send2();
  }

  public override dispose(): void {
    if (this.img_bar) tweens.killTweensOf(this.img_bar);
    this.sceneEffect?.die();
    this.sceneEffect = null;
    this.animal = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGrowthSkins();
    this.uiSkin('LightRingPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '法阵';
    if (this.modelGro) {
      this.animal = new UIPlayerAnimation(this.modelGro);
      this.animal.x = FIGURE_X;
      this.animal.y = FIGURE_Y;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.callBack(), this.btn_sj);
    this.addAutoEventListener(() => this._toggleLook(), this.btn_hh);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.wing, gd.bag, gd.player, gd.angler);
    if (this.txt_price) this.txt_price.visible = false;
    this.updateInfo(false);
    this.updateModelInfo();
    this._figure();
  }

  // The look toggle asks for the shown stage's look, or for none when it is the look already worn.
  private _toggleLook(): void {
    const wearing = this.viewStage === gd.wing.wingGroup;
    if (this.btn_hh) this.btn_hh.selected = wearing;
    WingModel.ins().send4(wearing ? 0 : this.viewStage);
  }

  private _setBar(width: number, animate: boolean): void {
    const bar = this.img_bar;
    if (!bar) return;
    tweens.killTweensOf(bar);
    if (animate) tweens.to(bar, { width }, BAR_TWEEN_MS, { ease: Ease.sineIn });
    else bar.width = width;
  }

  private _showCost(): void {
    const cost = fillCount(this._curRow) > 0 ? (this._curRow?.cost ?? '') : '';
    this.addUseConsumption(cost ? new UseConsumptionOb(cost) : null, COST_X, COST_Y);
  }

  private _showAttributes(): void {
    const current = String(this._curRow?.attribute ?? '');
    const next = this._nextRow ? String(this._nextRow.attribute ?? '') : '';
    if (this.txt_cur) this.txt_cur.textFlow = Html.toEle(CommonUtils.getAttr(current));
    // The next row's values above the current ones stand out.
    const nextText = next
      ? CommonUtils.getAttr(next, true, null, null, 1, 0, false, true, false, true, false, 1, current)
      : '';
    if (this.txt_next) this.txt_next.textFlow = Html.toEle(nextText);
    if (this.txt_nextTitle) this.txt_nextTitle.visible = !!this._nextRow;
  }

  private _showRedEffect(): void {
    if (this.btn_sj)
      this.updateUIEff(this.btn_sj, gd.angler.wingLvlUp === 1 ? UIEffect.BUTTON_EFF_RED : null);
  }

  private _figure(): void {
    const player = gd.player;
    this.animal?.init2(
      player.sex,
      wornItem(Slot.Weapon),
      wornItem(Slot.Cloth),
      wornItem(Slot.Shield),
      wornItem(Slot.HeadFirst) || wornItem(Slot.Head),
      wornItem(Slot.Slot406),
      player.fashionId,
      player.weaponId,
      FIGURE_SCALE,
    );
  }
}
