import { Ease, tweens } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ActivityCode } from '../activity/ActivityData';
import { CountdownPage } from './CountdownPage';
import { DIAL_SKIN, WHEEL_SECTORS } from './dialSkins';
import type { DialState } from '../activity/ActivityData';

/** The alert that asks before a paid spin; its text takes the price in premium currency. */
export const ALERT_PAID_SPIN = 123;
/** Colour of the countdown's prefix. */
const PREFIX_COLOUR = 46;
const TURN_MS = 3000;
/** Three full turns before the arrow reaches its sector. */
const EXTRA_TURNS_DEG = 1080;
const SECTOR_DEG = 360 / WHEEL_SECTORS;
const NO_SECTOR = -1;
const SHEET = 'y_luckwheel-sheet_json';

/** Premium currency, whole, from hundredths. */
const whole = (hundredths: number): number => Math.floor(hundredths / 100);

/**
 * The lucky wheel: the player spins a ten-sector wheel for premium currency, with spins earned by
 * recharging. A paid spin is asked first (unless the player chose not to be asked again); each result
 * turns the arrow three times round onto the won sector.
 */
export class ActivityDial extends CountdownPage {
  public txt_desc?: Label;
  public txt_spin?: Label;
  public img_1?: Label;
  public txt_need?: Label;
  public txt_max?: Label;
  public txt_income?: Label;
  public img_arrow?: Group;
  public btn_start?: Button;
  public btn_go?: Button;
  /** The arrow's resting angle in degrees (0 at start). */
  public finalRoation = 0;

  /** The wheel state of the page's activity, if the server sent one. */
  public get state(): DialState | undefined {
    return this.record ? gd.activity.dialData.get(this.record.id) : undefined;
  }

  public override update(code: number, data?: unknown): void {
    if (code !== ActivityCode.DialResult || !this.record || data !== this.record.id) return;
    const state = this.state;
    if (!state || state.index === NO_SECTOR) {
      this.showSpinTexts();
      return;
    }
    this.turnTo(state.index);
  }

  /** Fills the spin count, its price, the recharge still needed (or the maximum) and the winnings. */
  public showSpinTexts(): void {
    const state = this.state;
    if (this.txt_spin) {
      if (!state) this.txt_spin.text = '';
      else {
        const count = { text: String(state.wheelNum), style: { textColor: Html.New161 } };
        this.txt_spin.textFlow = state.cost
          ? [
              { text: '消耗：' },
              { text: String(whole(state.cost)), style: { textColor: Html.New161 } },
              { text: '元宝\n剩余抽奖次数：' },
              count,
            ]
          : [{ text: '剩余抽奖次数：' }, count];
      }
    }
    const needMore = !!state && state.extraRechargeCount !== 0;
    if (this.img_1) this.img_1.visible = needMore;
    if (this.txt_need) {
      this.txt_need.visible = needMore;
      this.txt_need.text = needMore ? String(whole(state.extraRechargeCount)) : '';
    }
    if (this.txt_max) this.txt_max.visible = !!state && !needMore;
    if (this.txt_income) this.txt_income.text = state ? String(whole(state.income)) : '';
  }

  /** The spin button: asks before a paid spin while the player wants to be asked; otherwise spins. */
  public onSpin(): void {
    const record = this.record;
    if (!record) return;
    if (!gd.activity.dialTips) {
      ActivityModel.ins().send30(record.id);
      return;
    }
    const state = this.state;
    if (!state) return;
    if (!state.cost) {
      ActivityModel.ins().send30(record.id);
      return;
    }
    const dialog = AlertDialog.showAlertById(
      ALERT_PAID_SPIN,
      new CallBack3<unknown>((answer, id) => this.onSpinAnswer(answer, Number(id)), null, record.id),
      [whole(state.cost)],
    );
    // The player may choose here not to be asked again.
    if (dialog) dialog.withCheckBox = true;
  }

  /**
   * The answer to the paid-spin question: agreeing spins; a ticked box on either side stops the asking,
   * and only on the agree side does it spin as well.
   */
  public onSpinAnswer(answer: number, activityId: number): void {
    const spin = answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT;
    if (
      answer === AlertDialog.AGREE_SELECT ||
      answer === AlertDialog.CANCEL_SELECT ||
      answer === AlertDialog.CLOSE_SELECT
    )
      gd.activity.dialTips = false;
    if (spin) ActivityModel.ins().send30(activityId);
  }

  /** Turns the arrow onto a sector: three full turns more, eased in and out; a running turn restarts. */
  public turnTo(index: number): void {
    const arrow = this.img_arrow;
    if (this.btn_start) this.btn_start.touchEnabled = false;
    this.finalRoation = index * SECTOR_DEG;
    if (!arrow) {
      this._turned();
      return;
    }
    tweens.killTweensOf(arrow);
    tweens.to(arrow, { angle: EXTRA_TURNS_DEG + this.finalRoation }, TURN_MS, {
      ease: Ease.cubicInOut,
      onComplete: () => this._turned(),
    });
  }

  public override hide(): void {
    this._stopTurn();
    super.hide();
  }

  public override dispose(): void {
    this._stopTurn();
    Logic.removeRes(SHEET);
    super.dispose();
  }

  protected override pageSkin(): string {
    return DIAL_SKIN;
  }

  protected override prefixColour(): number {
    return PREFIX_COLOUR;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onSpin(), this.btn_start);
    this.addAutoEventListener(() => Logic.checkLinkOpen(this.record?.link ?? ''), this.btn_go);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    if (this.btn_start) this.btn_start.touchEnabled = true;
    if (this.img_arrow) this.img_arrow.angle = this.finalRoation;
    const record = this.record;
    if (!record) return;
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    this.showSpinTexts();
  }

  private _turned(): void {
    if (this.img_arrow) this.img_arrow.angle = this.finalRoation;
    if (this.btn_start) this.btn_start.touchEnabled = true;
    this.showSpinTexts();
  }

  private _stopTurn(): void {
    if (this.img_arrow) tweens.killTweensOf(this.img_arrow);
  }
}
