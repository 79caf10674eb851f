import { TouchEvents } from '../../engine';
import type { BitmapLabel, Button, Group, Image, Label, UIComponent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, getVars, isFlagSet } from '../../core/platform/gameVars';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopCommon } from '../../core/ui/PopCommon';
import { TabRadioGroup } from '../../core/ui/tabs/TabRadioGroup';
import { UIData } from '../../core/ui/UIData';
import { Logic } from '../../core/utils/Logic';
import { RechargePop } from '../recharge/RechargePop';
import { VipPop2 } from './VipPop2';
import { VipStore } from './VipStore';
import { VipStore2 } from './VipStore2';
import { RECHARGE_ARG, VipTab, offeredVipTabs } from './vipRules';
import { VIP_POP_SKIN, registerVipSkins } from './vipSkins';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import type { UIBase } from '../../core/ui/UIBase';
import type { VipTabInfo } from './vipRules';

const PLATFORM_MEMBER = 5;
const CHANNEL_MEMBER_ART = 155;
const VIP_SHEET = 'z_vip-sheet_json';

/** The progress towards the next VIP level: the bar's scale to a thousandth and its text. */
export function vipProgress(level: number, exp: number): { scale: number; text: string } {
  const table = cm.table<{ needExp?: number }>('vip');
  const next = table?.[level + 1]?.needExp;
  if (next) return { scale: Math.round((exp / next) * 1000) / 1000, text: exp + '/' + next };
  const own = table?.[level]?.needExp ?? 0;
  return { scale: 1, text: own + '/' + own };
}

/**
 * The VIP window: a header with the hero's VIP level, the experience bar and the recharge and membership
 * buttons, and the tabs of the free level gifts, the VIP and merged-server gift stores, the welfare packs
 * and the recharge page. The tabs offered are those of the moment the window is first built.
 */
export class VipPopBase extends PopCommon {
  public grp_vipInfo?: Group;
  public bmp_vip?: BitmapLabel;
  public txt_vip?: Label;
  public img_bar?: UIComponent;
  public txt_exp?: Label;
  public btn_recharge?: Button;
  public grp_member?: Group;
  public img_member?: Image;
  public btn_member?: Image;
  /** The tabs offered, in their order. */
  public tabs: VipTabInfo[] = [];

  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
    else if (code === PlayerCode.Vip || code === PlayerCode.FreeVipAward) this.showInfo();
  }

  /** The header: the level in the VIP font and as a number, and the bar towards the next level. */
  public showInfo(): void {
    const { vipLevel, vipExp } = gd.player;
    if (this.bmp_vip) this.bmp_vip.text = 'z' + vipLevel;
    if (this.txt_vip) this.txt_vip.text = String(vipLevel);
    const progress = vipProgress(vipLevel, vipExp);
    if (this.img_bar) this.img_bar.scaleX = progress.scale;
    if (this.txt_exp) this.txt_exp.text = progress.text;
  }

  /** The tab dots: free gifts, the two stores and the welfare packs; the recharge tab has none. */
  public updaRedHint(): void {
    const angler = gd.angler;
    const dots: Record<number, boolean> = {
      [VipTab.gifts]: angler.vipFreeReward === 1,
      [VipTab.store]: angler.vipLevEnough === 1,
      [VipTab.mergeStore]: angler.hefuLevEnough === 1,
      [VipTab.welfare]: gd.recharge.vipfuliHint === 1,
    };
    for (const button of this.occupation?.buttons ?? []) this.updateHint(button, dots[button.item.value] === true);
  }

  public override dispose(): void {
    this.btn_recharge?.off(TouchEvents.TAP, this.onRecharge, this);
    this.btn_member?.off(TouchEvents.TAP, this.onMember, this);
    this.tabs = [];
    Logic.removeRes(VIP_SHEET);
    super.dispose();
  }

  public onRecharge(): void {
    Logic.checkOpenRecharge(false);
  }

  public onMember(): void {
    gd.operData.toWindowUrl(1);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVipSkins();
    this.uiSkin(VIP_POP_SKIN);
  }

  protected override myCreated(): void {
    this.tabs = offeredVipTabs();
    this.radioName = [];
    for (const tab of this.tabs) this.radioName[tab.id] = tab.name;
    super.myCreated();
    if (isFlagSet(getGameVars().banshu) && this.btn_recharge) this.btn_recharge.visible = false;
    this.btn_recharge?.on(TouchEvents.TAP, this.onRecharge, this);
    if (this.btn_member) {
      this.btn_member.touchEnabled = true;
      this.btn_member.on(TouchEvents.TAP, this.onMember, this);
    }
  }

  /** The offered tabs in their order, each with its two images (normal and selected). */
  protected override showRadio(): void {
    const group = new TabRadioGroup();
    this.occupation = group;
    const items: RadioItemData[] = [];
    for (const tab of this.tabs) {
      if (!Logic.checkShowPageBtn(this.uiType, tab.id)) continue;
      items.push({
        index: items.length,
        group,
        value: tab.id,
        isSelect: false,
        image: [tab.image + '0', tab.image + '1'],
        showDesc: tab.name,
        name: '',
        open: Logic.checkOpenLevel(this.uiType, tab.id),
      });
    }
    if (items.length === 0) return;
    group.onChange = (button) => this.radioChangeHandler(button);
    this.createRadio(items, this.radioDire);
    this.radioRender = true;
  }

  protected override refr(): void {
    super.refr();
    this.updaRedHint();
    this.bindSubject(gd.angler, gd.player);
    this.showInfo();
    if (this.btn_member) gd.operData.setOpalBtnSkin(this.btn_member);
  }

  /** −1 shows the recharge page under the last offered tab's name; a tab not offered shows no page. */
  protected override onRadioSelected(value: number): void {
    const id = value === RECHARGE_ARG ? VipTab.recharge : value;
    if (value !== RECHARGE_ARG && !this.tabs.some((tab) => tab.id === id)) return;
    super.onRadioSelected(id);
    if (value === RECHARGE_ARG) this.setLabelTitle(this.tabs[this.tabs.length - 1]?.name ?? '');
    if (this.grp_member) this.grp_member.visible = false;
    if (this.btn_recharge) this.btn_recharge.visible = Capability.mobileUI && !isFlagSet(getGameVars().banshu);
    if (this.grp_vipInfo) this.grp_vipInfo.visible = true;
    if (id === VipTab.store || id === VipTab.mergeStore) this.page?.show(new UIData(id === VipTab.mergeStore ? 2 : 1));
    else if (id === VipTab.recharge) this._showMembership();
    else if (id === VipTab.welfare && gd.recharge.vipfuliHint === 1) {
      gd.recharge.vipfuliHint = 0;
      gd.angler.sendNotif(ANGLER_CHANGED);
    }
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case VipTab.gifts:
        return new VipPop2();
      case VipTab.store:
      case VipTab.mergeStore:
        return new VipStore();
      case VipTab.welfare:
        return new VipStore2();
      case VipTab.recharge:
        return new RechargePop();
      default:
        return null;
    }
  }

  /** On the recharge tab the recharge button hides; platform 5 shows its membership group. */
  private _showMembership(): void {
    if (this.btn_recharge) this.btn_recharge.visible = false;
    const vars = getVars();
    if (!this.grp_member || Number(vars.platform) !== PLATFORM_MEMBER) return;
    this.grp_member.visible = true;
    if (this.img_member) this.img_member.source = Number(vars.$channel) === CHANNEL_MEMBER_ART ? 'hosk_bg10_1' : 'hosk_bg10';
  }
}
