/*
 * Draws a welfare page that holds one gift at a time, with tabs to switch gifts, on top of the
 * single-gift base page. The channel number steers it: it picks what a tap does, how the button
 * looks, which header art loads and which tab opens first. A refresh first settles the page
 * number, the texts and the link, then builds the tabs, shows the gift and draws the button. The
 * button comes last because its look follows the state of the gift shown.
 */
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { REWARD_CLAIMABLE } from './OperData';
import { ART, COL_LABEL, COL_VALUE, levelText } from './OperPageBase';
import { SingleGiftPage } from './SingleGiftPage';
import { sendOtherNeedMsg } from './giftClaims';
import { BRENN_REWARD_SKIN } from './operSkins';

const CHANNEL_BOX = 8;
const CHANNEL_BRENN = 15;
const CHANNEL_OTHER_NEED: ReadonlySet<number> = new Set([131, 132]);

/** The exclusive-welfare page: one gift per tab, claimed by members; channel 8 sends players to its membership page. */
export class BrennRewardCtrl extends SingleGiftPage {
  public onClaim(): void {
    // Channel 8 returns before the claim, so a tap there opens the link and sends no request.
    if (this.channel === CHANNEL_BOX) {
      this.openLink('vipLink');
      return;
    }
    // Without a current gift the tap does nothing, as there is no id to send.
    if (this.curCfg) PlatformGiftModel.ins().send2(this.curCfg.id);
  }

  /**
   * Channel 15: touchable only while claimable, then with the red effect. Elsewhere grey only once
   * claimed, and red while unclaimed for a member.
   */
  public override drawButton(): void {
    const state = this.giftState();
    if (this.channel === CHANNEL_BRENN)
      this.setButtonLook(state !== REWARD_CLAIMABLE, state === REWARD_CLAIMABLE);
    else super.drawButton();
  }

  protected override skinOf(): string {
    return BRENN_REWARD_SKIN;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onClaim(), this.btn_get);
    this.addAutoEventListener(() => this.openLink('vipLink'), this.txt_link);
    if (this.btn_down) this.btn_down.visible = false;
    if (this.btn_vip) this.btn_vip.visible = false;
    if (this.grp_tabs) this.grp_tabs.visible = true;
  }

  protected override refr(): void {
    // The base refresh runs first, so the values set below are laid over whatever it leaves.
    super.refr();
    this.page = 1;
    if (CHANNEL_OTHER_NEED.has(this.channel)) sendOtherNeedMsg();
    if (this.topBg) this.topBg.source = ART + 'topBg' + this.channel + '.jpg';
    if (this.txt_time)
      this.txt_time.htmlText =
        Html.str('活动时间：', Logic.getCol(COL_LABEL)) + Html.str('永久', Logic.getCol(COL_VALUE));
    this.setHtml(this.txt_lv, levelText('您的会员等级：', this.operlv));
    this.setHtml(
      this.txt_link,
      Html.str('如何成为Brenn会员, ', Logic.getCol(COL_LABEL)) +
        Html.str('前往查看>>', Logic.getCol(COL_VALUE), true),
    );
    if (this.channel === CHANNEL_BRENN) {
      // The number must change before the tabs and gift are built: channel 15 then opens on the
      // gift of type 2.
      this.page = 2;
      if (this.txt_link) this.txt_link.visible = false;
      if (this.txt_lv) this.txt_lv.visible = false;
    }
    this.buildTabs();
    this.showGift();
    this.drawButton();
  }
}
