/*
 * Shows the first-charge tiers and turns taps on them into a claim or a jump to the recharge page.
 * Tier states live in gd.recharge; the window itself remembers only which tier is shown and the
 * tab buttons. Opening runs refr, which subscribes to the model and selects a tier through
 * onSelected, and that ends in updateInfo. A claim sends a request and changes nothing locally:
 * the new state arrives as a FirstCharge notification, and update then repaints the button, flies
 * the rewards and may close the window.
 */
import { RadioButton, RadioButtonGroup, UIEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { RechargeModel } from '../../core/net/RechargeModel';
import { Capability } from '../../core/platform/Capability';
import { mum } from '../../core/ui/MouseManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { fillRewardCells, flyRewardCells } from '../oper/rewardCells';
import { RechargePop, UI_VIP_RECHARGE } from './RechargePop';
import { FIRST_CHARGE_TIERS, RechargeCode, TIER_CLAIMABLE, TIER_CLAIMED } from './RechargeData';
import { FIRST_CHARGE_SKIN, registerRechargeSkins } from './rechargeSkins';

/** The first-charge window. */
export const UI_FIRST_CHARGE = 550;
/**
 * Released in dispose unless a recharge page is in view, because that page shares this art.
 */
const SHEET = 'y_shouchong-sheet_json';
const TIP_MOBILE = 106;
const TIP_PC = 17;
/**
 * Stored with the pending tip only; showRechargeTips picks the text by id alone.
 */
const TIP_OF_WINDOW = 2;

/**
 * The first-charge window: one tab per reward tier, the tier's rewards and one button, which claims a
 * claimable tier, leads to the recharge page before the first charge, and is greyed once claimed. The
 * window opens on the first claimable tier and closes itself once the last tier is claimed.
 */
export class FirstChargeDialog extends PopUpBase {
  /**
   * Each of these parts may be undefined, so uses below either check first or pass the undefined
   * value on.
   */
  public grp_tiers?: Group;
  public item_list?: Group;
  public txt_desc?: Label;
  public txt_title?: Label;
  public btn_get?: Button;
  public btn_close?: Button;
  /** The tier shown. */
  public tier = 1;
  public readonly tierGroup = new RadioButtonGroup();
  /**
   * Keyed by tier number, 1 to 3, not by tab position. Filled in myCreated and emptied in dispose.
   */
  public readonly tierButtons = new Map<number, RadioButton>();

  /** The pointer moved over the window: nothing to follow here. */
  public rollon(): void {}

  /**
   * The model writes the new states before it notifies, so everything read here is already
   * current.
   */
  public override update(code: number): void {
    if (code === RechargeCode.FirstCharge) {
      this.updateInfo();
      // Flying comes before closing because it needs the filled cells, which dispose empties.
      if (gd.recharge.firstChargeRewards.get(this.tier) === TIER_CLAIMED) flyRewardCells(this.item_list);
      if (gd.recharge.firstTotalGetBol === 1) this.closeUI();
    } else if (code === ANGLER_CHANGED) {
      this.updateRedHint();
    }
  }

  /** Shows a tier: its tab selected, its rewards and its button. */
  public onSelected(tier: number): void {
    // Must be set before updateInfo, which reads the shown tier from this field.
    this.tier = tier;
    const button = this.tierButtons.get(tier);
    if (button) this.tierGroup.selection = button;
    // A tier without a config row falls back to an empty reward text instead of throwing.
    fillRewardCells(this.item_list, String(cm.shouchong?.[tier]?.reward ?? ''));
    this.updateInfo();
  }

  /** The button of the shown tier from its state. */
  public updateInfo(): void {
    // A tier the server has not reported yet counts as 0, not reached.
    const state = gd.recharge.firstChargeRewards.get(this.tier) ?? 0;
    const button = this.btn_get;
    if (this.txt_desc) this.txt_desc.text = String(cm.shouchong?.[this.tier]?.name ?? '');
    if (!button) return;
    // States 2, 1 and anything else map to claimed, claim and go recharge. With states 2, 1, 0 the
    // three tabs show these labels in that order.
    button.label = state === TIER_CLAIMED ? '已领取' : state === TIER_CLAIMABLE ? '领取' : '前往充值';
    button.enabled = state !== TIER_CLAIMED;
    // Assigned in both cases, since one button serves all tiers: moving from a claimed tier to
    // another has to take the grey off again.
    button.filters = state === TIER_CLAIMED ? [FilterUtil.FILTER_GRAY] : [];
    this.updateUIEff(button, state === TIER_CLAIMABLE ? 'red' : null);
  }

  /** Each tier tab's red dot: its rewards can be claimed. */
  public updateRedHint(): void {
    for (const [tier, button] of this.tierButtons)
      this.updateHint(button, gd.recharge.firstChargeRewards.get(tier) === TIER_CLAIMABLE);
  }

  /**
   * Reads the state afresh at the tap rather than relying on the label, so a claimed tier does
   * nothing even if this is called directly.
   */
  public onGet(): void {
    const state = gd.recharge.firstChargeRewards.get(this.tier) ?? 0;
    if (state === TIER_CLAIMABLE) RechargeModel.ins().send3(this.tier);
    else if (state !== TIER_CLAIMED) uim.show(UI_VIP_RECHARGE);
  }

  public override dispose(): void {
    mum.destory(UI_FIRST_CHARGE);
    // The filter and the effect are taken off while the button reference is still at hand, before
    // the base class disposes the window.
    if (this.btn_get) {
      this.btn_get.filters = [];
      this.updateUIEff(this.btn_get, null);
    }
    fillRewardCells(this.item_list, '');
    // Detaches each tab from the radio group before the map that finds them is cleared.
    for (const button of this.tierButtons.values()) button.group = null;
    this.tierButtons.clear();
    if (!RechargePop.RechargePopInView) Logic.removeRes(SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRechargeSkins();
    this.uiSkin(FIRST_CHARGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '首充';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.onGet(), this.btn_get);
    // Tabs are 180 wide at a step of 190, so they start at x 0, 190 and 380 with a gap of 10.
    FIRST_CHARGE_TIERS.forEach((tier, i) => {
      const button = new RadioButton({
        x: i * 190,
        width: 180,
        height: 40,
        label: String(cm.shouchong?.[tier]?.name ?? '档位' + tier),
        labelSize: 18,
        value: tier,
        group: this.tierGroup,
      });
      this.tierButtons.set(tier, button);
      this.grp_tiers?.addChild(button);
    });
    // The selected value is the tier number given to the button above, so it can go straight to
    // onSelected.
    this.tierGroup.on(UIEvents.CHANGE, () => this.onSelected(Number(this.tierGroup.selectedValue)));
  }

  protected override refr(): void {
    super.refr();
    mum.resiger(this);
    // Both subjects are needed: the recharge model reports tier changes, the angler model the
    // change that refreshes the tab dots.
    this.bindSubject(gd.recharge, gd.angler);
    gd.recharge.showRechargeTips({ id: Capability.mobileUI ? TIP_MOBILE : TIP_PC, type: TIP_OF_WINDOW });
    // States 2, 2, 1 open on tier 3. With 2, 0, 0 nothing is claimable, so the current tier stays,
    // which is 1 in a new window.
    this.onSelected(gd.recharge.firstClaimableTier() ?? this.tier);
    this.updateRedHint();
  }
}
