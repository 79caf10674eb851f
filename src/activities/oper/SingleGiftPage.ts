import { RadioButton, RadioButtonGroup, UIEvents } from '../../engine';
import type { Button, Group, Image, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIEffect } from '../../core/ui/UIEffect';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { OperCode, REWARD_CLAIMED, REWARD_NONE, giftOnChannel } from './OperData';
import { claimGiftRow } from './giftClaims';
import { OperPageBase } from './OperPageBase';
import { OPER_REWARD_SKIN, registerOperSkins } from './operSkins';
import { fillRewardCells } from './rewardCells';

const TAB_PITCH = 106;

/**
 * Base of the single-gift pages: a header, the membership level, one gift of the page (by its tab) with
 * its reward cells and claim button, and the buttons and links to the channel's web pages.
 */
export abstract class SingleGiftPage extends OperPageBase {
  public topBg?: Image;
  public topBg2?: Image;
  public txt_lv?: Label;
  public txt_time?: Label;
  public grp_tabs?: Group;
  public line1?: Rect;
  public line2?: Rect;
  public txt_name?: Label;
  public list_item?: Group;
  public txt_link?: Label;
  public btn_get?: Button;
  public btn_down?: Button;
  public btn_vip?: Button;
  public readonly tabGroup = new RadioButtonGroup();
  /** The tab buttons by tab value. */
  public readonly tabs = new Map<number, RadioButton>();

  /** The skin of the page; the pages share one layout. */
  protected skinOf(): string {
    return OPER_REWARD_SKIN;
  }

  /** The state of the gift shown (0 when none is shown). */
  public giftState(): number {
    const cfg = this.curCfg;
    return cfg ? gd.operData.getRewardState(cfg.group, cfg.id) : REWARD_NONE;
  }

  /** Picks the tab's gift and draws it. */
  public showGift(): void {
    const cfg = this.pickGift();
    if (this.txt_name) this.txt_name.text = String(cfg?.name ?? '');
    fillRewardCells(this.list_item, cfg?.reward);
    // A tab without a gift for this channel shows no claim.
    if (this.btn_get) this.btn_get.visible = cfg !== null;
  }

  /** The claim button's look: grey and untouchable, and with or without the red effect. */
  public setButtonLook(disabled: boolean, red: boolean): void {
    const button = this.btn_get;
    if (!button) return;
    button.enabled = !disabled;
    button.filters = disabled ? [FilterUtil.FILTER_GRAY] : [];
    this.updateUIEff(button, red ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Tab buttons for the tab values of the page's gifts on this channel (and the current tab). */
  public buildTabs(): void {
    this._clearTabs();
    const values = new Set<number>([this.page]);
    for (const row of gd.operData.giftRows())
      if (row.group === this.group && giftOnChannel(row, this.channel)) values.add(row.type);
    for (const value of [...values].sort((a, b) => a - b)) {
      const tab = new RadioButton({
        width: 100,
        height: 36,
        label: '礼包' + value,
        labelSize: 18,
        value,
        group: this.tabGroup,
      });
      tab.x = this.tabs.size * TAB_PITCH;
      this.tabs.set(value, tab);
      this.grp_tabs?.addChild(tab);
    }
    this.tabGroup.selection = this.tabs.get(this.page) ?? null;
  }

  /** A tab was chosen: its gift and button. */
  public onTab(value: number): void {
    this.page = value;
    this.showGift();
    this.drawButton();
  }

  /** A gift's state changed: the button follows. */
  public override update(code: number): void {
    if (code === OperCode.RewardChanged) this.drawButton();
  }

  /** The claim button's state: grey once claimed, with the red effect while unclaimed for a member. */
  public drawButton(): void {
    const state = this.giftState();
    this.setButtonLook(state === REWARD_CLAIMED, state !== REWARD_CLAIMED && this.operlv >= 1);
  }

  /** Claims the gift shown with the gift row rule. */
  public claimShown(): void {
    if (this.curCfg) claimGiftRow(this.curCfg.id);
  }

  /**
   * The wiring of the pages without a download: the claim by the gift row rule, the VIP button to the
   * membership page and the link text to the channel's main page.
   */
  protected wireMembershipButtons(): void {
    this.addAutoEventListener(() => this.claimShown(), this.btn_get);
    this.addAutoEventListener(() => this.openLink('vipLink'), this.btn_vip);
    this.addAutoEventListener(() => this.openLink('link'), this.txt_link);
    if (this.btn_down) this.btn_down.visible = false;
  }

  public override dispose(): void {
    this._clearTabs();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerOperSkins();
    this.uiSkin(this.skinOf());
  }

  protected override myCreated(): void {
    super.myCreated();
    this.tabGroup.on(UIEvents.CHANGE, () => this.onTab(Number(this.tabGroup.selectedValue)));
    if (this.grp_tabs) this.grp_tabs.visible = false;
  }

  private _clearTabs(): void {
    for (const tab of this.tabs.values()) {
      tab.group = null;
      tab.removeFromParent();
      tab.destroy({ children: true });
    }
    this.tabs.clear();
  }
}
