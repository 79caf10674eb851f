/*
 * Shows one privilege gift under header art chosen by channel, with links that appear when the
 * channel's configuration has them. Creation wires the buttons once; a refresh then sets the tab
 * to 1, picks the gift and draws its claim button.
 */
import { Html } from '../../core/utils/Html';
import { levelText } from './OperPageBase';
import { SingleGiftPage } from './SingleGiftPage';

/** This page's header art has its own folder. */
const ART_SPECIAL = 'resource/assets/gameui2/jpg/hoskarin/';
const CHANNEL_BOX = 8;
const CHANNEL_BRENN = 15;
const CHANNEL_HOSK = 114;

/** A privilege VIP page (daily VIP gift, VIP titles, VIP boxes): one gift with the channel's links. */
export class OperDaySpecialCtrl extends SingleGiftPage {
  protected override myCreated(): void {
    super.myCreated();
    this.wireMembershipButtons();
  }

  protected override refr(): void {
    super.refr();
    this.page = 1;
    const channel = this.channel;
    const cfg = this.superVipCfg;
    if (this.btn_vip) this.btn_vip.visible = channel !== CHANNEL_BRENN && !!cfg?.vipLink;
    if (this.txt_link) {
      this.txt_link.text = '了解更多特权';
      this.txt_link.visible = channel !== CHANNEL_BRENN && channel !== CHANNEL_BOX && !!cfg?.link;
    }
    // Channel 8, for example, gets topBg8.png; the two channels below have file names that do not
    // follow this pattern.
    let image = 'topBg' + channel + '.png';
    if (channel === CHANNEL_HOSK) image = 'hoskBg7.png';
    else if (channel === CHANNEL_BRENN) image = 'topBg15.jpg';
    if (this.topBg) this.topBg.source = ART_SPECIAL + image;
    // The label is emptied, not hidden, so no level text stays on these two headers.
    if (channel === CHANNEL_HOSK || channel === CHANNEL_BRENN) this.setHtml(this.txt_lv, '');
    else this.setHtml(this.txt_lv, levelText('当前等级：', this.operlv, Html.New161));
    this.showGift();
    this.drawButton();
  }
}
