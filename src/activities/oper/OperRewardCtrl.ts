/*
 * Shows one channel gift with a header and a claim button whose effect changes with channel and
 * group. A refresh sets the tab value in page, then showGift picks the gift, and the header,
 * button and layout are drawn after it. A tap on the claim button ends in a gift request or a web
 * link. Later notices redraw the button alone, using the gift picked last.
 */
import { gd } from '../../core/data/gd';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { UserModel } from '../../core/net/UserModel';
import { HoskarTingPage } from './HoskarTingPage';
import { CHANNEL_SKIN, CHANNEL_TAMSIN, OperCode, REWARD_CLAIMABLE } from './OperData';
import { ART, levelText } from './OperPageBase';
import { SingleGiftPage } from './SingleGiftPage';
import { sendOtherNeedMsg } from './giftClaims';
import { BUTTON_23_SKIN } from './operSkins';

/** The channel whose box client is downloaded from this page. */
const CHANNEL_BOX = 8;
const CHANNEL_BRENN = 15;
/**
 * These channels report the otherneedmsg boot value on refresh and leave the download button as
 * the layout shows it.
 */
const CHANNEL_OTHER_NEED: ReadonlySet<number> = new Set([131, 132]);
const CHANNEL_ORV = 43;
/** Sent when something else changed what the button offers. */
const BUTTON_REFRESH = 762;
/**
 * The shared layout puts the reward cells at y 230 (header 120 + 110), so this moves them 24
 * lower.
 */
const REWARD_LIST_Y = 254;

/**
 * A channel reward page (box-client download, newbie, daily, share and skin gifts): one gift with a
 * claim button that, by channel, claims, opens the box-client download or opens the membership page.
 */
export class OperRewardCtrl extends SingleGiftPage {
  /**
   * Replaces the base handler without calling it, so RewardChanged has to be listed here again.
   */
  public override update(code: number): void {
    if (code === OperCode.RewardChanged || code === BUTTON_REFRESH) this.drawButton();
  }

  /** The claim button; the first rule that applies decides. */
  public onClaim(): void {
    const cfg = this.curCfg;
    const channel = this.channel;
    const oper = gd.operData;
    // Comes before the check for a gift, because the download link does not need one.
    if (channel === CHANNEL_BOX && !oper.checkIsHeZi()) {
      this.openLink('link');
      return;
    }
    if (!cfg) return;
    const state = oper.getRewardState(cfg.group, cfg.id);
    if (channel === CHANNEL_TAMSIN) {
      if (this.group === HoskarTingPage.mrlb_Zel) oper.sendLQZelRewardMsg(cfg.id);
      else if (this.group === HoskarTingPage.fxlb_Zel) {
        if (state === REWARD_CLAIMABLE) oper.sendLQZelRewardMsg(cfg.id);
        else this.openLink('vipLink');
      }
      // Another group of this channel sends nothing, and the common claim at the end is not
      // reached.
      return;
    }
    if (channel === CHANNEL_SKIN && this.group === HoskarTingPage.ko_pflb) {
      if (state === REWARD_CLAIMABLE) UserModel.ins().send23();
      else this.openLink('link');
      return;
    }
    PlatformGiftModel.ins().send2(cfg.id);
  }

  /** The download button. */
  public onDownload(): void {
    if (this.channel === CHANNEL_SKIN && this.group !== HoskarTingPage.ko_pflb) this.openLink('vipLink');
    else this.openLink('link');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onClaim(), this.btn_get);
    this.addAutoEventListener(() => this.onDownload(), this.btn_down);
    // The membership button and link text get no listeners on this page, so both are hidden.
    if (this.btn_vip) this.btn_vip.visible = false;
    if (this.txt_link) this.txt_link.visible = false;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    const channel = this.channel;
    // The tab value must be set before showGift; it stays 1 except for the two Zel groups, which
    // use 2 and 3.
    this.page = 1;
    if (CHANNEL_OTHER_NEED.has(channel)) sendOtherNeedMsg();
    else {
      if (channel === CHANNEL_TAMSIN) {
        if (this.group === HoskarTingPage.mrlb_Zel) this.page = 2;
        else if (this.group === HoskarTingPage.fxlb_Zel) this.page = 3;
      }
      // Hidden here first; drawLayout, which runs last, shows it again where channel 14 needs it.
      if (this.btn_down) this.btn_down.visible = false;
    }
    // Uses the same test as onClaim, so the wording matches the tap: channel 8 outside its box
    // offers the download, and inside the box the claim.
    if (this.btn_get)
      this.btn_get.label = gd.operData.checkIsHeZi() || channel !== CHANNEL_BOX ? '领取奖励' : '下载盒子';
    if (channel === CHANNEL_ORV) sendOtherNeedMsg();
    this.setHtml(this.txt_lv, levelText('当前等级：', this.operlv));
    this.showGift();
    this.drawHeader();
    this.drawButton();
    this.drawLayout();
  }

  /** The header images by channel and page. */
  public drawHeader(): void {
    const channel = this.channel;
    const main = (name: string): void => {
      if (this.topBg) this.topBg.source = ART + name;
    };
    const second = (name: string): void => {
      if (this.topBg2) this.topBg2.source = ART + name;
    };
    // Defaults that the branches below overwrite, so the last call wins: channel 8 keeps
    // topBg8_1.jpg, while channel 15 ends with topBg15.jpg.
    main('topBg' + channel + '_1.jpg');
    second('topBgall.png');
    if (channel === CHANNEL_BRENN) {
      main('topBg' + channel + '.jpg');
      second('topBg' + channel + '_1.jpg');
    } else if (channel === CHANNEL_TAMSIN) {
      main('topBg' + channel + '.jpg');
      if (this.group === HoskarTingPage.mrlb_Zel) second('topBg' + channel + '_1.jpg');
      else if (this.group === HoskarTingPage.fxlb_Zel) second('topBg' + channel + '_2.jpg');
    } else if (channel === CHANNEL_SKIN) {
      main('topBg' + channel + '.jpg');
      second('topBg' + channel + '_1.jpg');
      if (this.group === HoskarTingPage.ko_pflb) {
        if (this.topBg2) this.topBg2.visible = false;
        if (this.list_item) this.list_item.y = REWARD_LIST_Y;
        main('topBg' + channel + '_2.jpg');
      }
    }
  }

  /** Channel 14's own download button on its pages other than the skin gift. */
  public drawLayout(): void {
    if (this.channel !== CHANNEL_SKIN || this.group === HoskarTingPage.ko_pflb) return;
    if (this.btn_down) {
      this.btn_down.visible = true;
      this.btn_down.skinName = BUTTON_23_SKIN;
      this.btn_down.label = '下载游戏';
      // Lifts the button from y 384 near the page's foot into the header area.
      this.btn_down.y = 20;
    }
    if (this.topBg) {
      this.topBg.x = -13;
      this.topBg.y = -13;
    }
  }
}
