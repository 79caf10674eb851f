/*
 * Draws the welfare-pack page and turns a tap on its button into a payment or a claim. On opening,
 * refr binds the page to gd.recharge, then setdata lists the packs and chooses a level, whose pack
 * showInfor draws. The button's label doubles as the page's state: showInfor writes it from
 * packLabel, onButton reads it to pick the action, and update compares it before and after a
 * redraw to see that a claim went through. The selection holds a VIP level, not a list position.
 */
import { TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { RechargeModel } from '../../core/net/RechargeModel';
import { UIData } from '../../core/ui/UIData';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { fillRewardCells, flyRewardCells } from '../oper/rewardCells';
import { RechargeCode } from '../recharge/RechargeData';
import { VipLevelPage } from './VipLevelPage';
import { vipName } from './VipPop2';
import { VIP_STORE2_SKIN } from './vipSkins';
import type { UIComponent } from '../../engine';
import type { VipfuliConfig } from '../../core/config/configTables';

const UI_HELP = 749;
const LANG_DESC = 1202;
const HELP_TEXT = 1210;
const WELFARE_PITCH = 52;
/**
 * These three texts are compared as well as shown, so they must stay distinct from one another and
 * from the "level + 可购买" text that showInfor writes for a level not yet reached.
 */
export const BUY_LABEL = '立即购买';
export const CLAIM_LABEL = '领 取';
export const BOUGHT_LABEL = '已购买';

/** The welfare packs a player sees: table order, up to the first whose show condition fails. */
export function listedPacks(): VipfuliConfig[] {
  const packs: VipfuliConfig[] = [];
  // Integer keys are walked in ascending order, so the table's keys decide where the list stops.
  // Empty entries are skipped, and a missing table gives an empty list.
  for (const pack of Object.values(cm.vipfuli ?? {})) {
    if (!pack) continue;
    if (!Logic.checkCondition(pack.showcondition)) break;
    packs.push(pack);
  }
  return packs;
}

/** The pack of a level (the table is keyed by level + 1). */
function packOf(level: number): VipfuliConfig | undefined {
  return cm.vipfuli?.[level + 1];
}

/** The button of a pack: bought out, claimable, or for sale. */
export function packLabel(pack: VipfuliConfig): string {
  const info = gd.recharge.vipfuliInfo.get(pack.recharge);
  // With time 1, a record of state 1 and one purchase gives the claim label; after the claim,
  // state 0 with one purchase gives the bought label. A pack without a record is for sale.
  if (info && info.state === 0 && info.hasBuyTimes === pack.time) return BOUGHT_LABEL;
  if (info?.state === 1) return CLAIM_LABEL;
  return BUY_LABEL;
}

/**
 * The VIP welfare packs: recharge products sold by VIP level, paid through the payment entry and then
 * claimed. The list stops at the first pack whose show condition fails.
 */
export class VipStore2 extends VipLevelPage {
  public txt_lv?: Label;
  public txt_desc?: Label;
  public img_help?: UIComponent;
  public grp_award?: Group;
  public txt_rmb?: Label;
  public txt_payrmb?: Label;
  public btn_buy?: Button;

  public constructor() {
    super();
    this.scrollPitch = WELFARE_PITCH;
  }

  public override update(code: number): void {
    if (code !== RechargeCode.VipWelfare) return;
    // The old label has to be read before showInfor overwrites it. The rewards fly just on the
    // step from claimable to bought, so a repeated message for a bought pack starts no second
    // flight.
    const before = this.btn_buy?.label;
    this.showInfor();
    if (before === CLAIM_LABEL && this.btn_buy?.label === BOUGHT_LABEL) flyRewardCells(this.grp_award);
  }

  /** The listed packs; the first one still to buy or to claim is selected. */
  public setdata(): void {
    const packs = listedPacks();
    this.setRows(packs.map((pack) => ({ value: pack.level, label: vipName(pack.level), showHint: false })));
    // A pack without a record counts as never bought. When no pack is open, the selection keeps
    // its level if that is listed and otherwise falls back to the first pack.
    const open = packs.find((pack) => {
      const info = gd.recharge.vipfuliInfo.get(pack.recharge);
      return !info || info.hasBuyTimes === 0 || info.state === 1;
    });
    if (open) this.select = open.level;
    if (packs.length) this.choose(packs.some((p) => p.level === this.select) ? this.select : packs[0].level);
  }

  public showInfor(): void {
    const pack = packOf(this.select);
    const button = this.btn_buy;
    if (!pack || !button) return;
    const label = packLabel(pack);
    let usable = label !== BOUGHT_LABEL;
    let effect = label === CLAIM_LABEL;
    button.label = label;
    if (label === BUY_LABEL) {
      if (gd.player.vipLevel >= pack.level) effect = true;
      else {
        // This text matches none of the labels onButton tests, so a tap does nothing while the
        // hero's level is too low.
        button.label = vipName(pack.level) + '可购买';
        usable = false;
      }
    }
    button.enabled = usable;
    button.filters = usable ? [] : [FilterUtil.FILTER_GRAY];
    this.updateUIEff(button, effect ? UIEffect.BUTTON_EFF_RED : null);
    if (this.txt_lv) this.txt_lv.text = vipName(pack.level);
    fillRewardCells(this.grp_award, pack.reward);
    if (this.txt_rmb) this.txt_rmb.text = '原价：' + String(pack.rmb ?? '') + '元';
    if (this.txt_payrmb) this.txt_payrmb.text = '现价：' + String(pack.payrmb ?? '') + '元';
  }

  /** By the button's label: pay for the pack (once the VIP level reaches it), or claim it. */
  public onButton(): void {
    const pack = packOf(this.select);
    const label = this.btn_buy?.label;
    if (!pack) return;
    // Both requests carry the pack's recharge id, which is also the key of vipfuliInfo, not its
    // level.
    if (label === BUY_LABEL) {
      if (gd.player.vipLevel >= pack.level) Logic.toPay(pack.recharge);
      else ncm.err(vipName(pack.level) + '可购买');
    } else if (label === CLAIM_LABEL) RechargeModel.ins().send14(pack.recharge);
  }

  public onHelp(): void {
    uim.showOrHide(UI_HELP, new UIData(HELP_TEXT));
  }

  public override dispose(): void {
    // The handler and context must match those given to on in myCreated, or the listeners stay
    // attached.
    this.btn_buy?.off(TouchEvents.TAP, this.onButton, this);
    this.img_help?.off(TouchEvents.TAP, this.onHelp, this);
    super.dispose();
  }

  protected pageSkin(): string {
    return VIP_STORE2_SKIN;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_desc) this.txt_desc.htmlText = Lang.getId(LANG_DESC);
    this.btn_buy?.on(TouchEvents.TAP, this.onButton, this);
    if (this.img_help) {
      this.img_help.touchEnabled = true;
      this.img_help.on(TouchEvents.TAP, this.onHelp, this);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.recharge);
    // Reset before setdata, so a reopened page does not keep the level chosen earlier when no pack
    // is open.
    this.select = 0;
    this.setdata();
  }
}
