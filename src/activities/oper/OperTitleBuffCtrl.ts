/*
 * Shows the title gift of the chosen tab with the membership links, and hides much of that frame
 * on channel 15. A refresh resets the tab to 1 before the tabs are built and the gift is picked,
 * since both depend on it.
 */
import { gd } from '../../core/data/gd';
import { HoskarTingPage } from './HoskarTingPage';
import { ART, levelText } from './OperPageBase';
import { SingleGiftPage } from './SingleGiftPage';

const CHANNEL_BRENN = 15;

/** A title-buff page: the title gift of its tab, the membership page and the channel's main page. */
export class OperTitleBuffCtrl extends SingleGiftPage {
  protected override myCreated(): void {
    super.myCreated();
    this.wireMembershipButtons();
    // Must follow the super call, which hides the tab row.
    if (this.grp_tabs) this.grp_tabs.visible = true;
  }

  protected override refr(): void {
    super.refr();
    this.page = 1;
    const brenn = this.channel === CHANNEL_BRENN;
    for (const part of [this.line1, this.line2, this.grp_tabs, this.btn_vip, this.txt_link])
      if (part) part.visible = !brenn;
    if (this.txt_link) this.txt_link.text = '了解更多特权';
    if (this.topBg) this.topBg.source = ART + 'topBg' + this.channel + '.jpg';
    this.setHtml(this.txt_lv, levelText('当前等级：', this.operlv));
    if (brenn && this.group === HoskarTingPage.vl_zsbuff) {
      this.setHtml(this.txt_lv, levelText('您的Vellum会员等级：', gd.operData.operVipExtra));
      if (this.topBg) this.topBg.source = ART + 'topBg' + this.channel + '_2.jpg';
    }
    // Has the last word over the loop above: without a vipLink the button is hidden.
    if (this.btn_vip) this.btn_vip.visible = !!this.superVipCfg?.vipLink;
    this.buildTabs();
    this.showGift();
    this.drawButton();
  }
}
