// The double-recharge reward: what was recharged against the cap, what was already received, and one
// button that asks the server for the reward due.
import { TouchEvents } from '../../engine';
import type { Skin } from '../../engine';
import type { Button, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { ActivityCode } from '../activity/ActivityData';
import { hashNumbers } from '../activity/activityRecords';
import {
  ActivityPageBase,
  type PageLayout,
  pageBackground,
  pageButton,
  pageText,
  setButtonLive,
} from './ActivityPageBase';
import { CLAIM } from './ActivityChargeAward';

const SKIN = 'ActivityChargeDoubleSkin';
const PREFIX_COLOUR = 46;

function buildDoubleSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 16, 500);
  pageText(skin, 'txt_desc', 20, 50, 700);
  pageText(skin, 'txt_charge', 20, 200, 700, 22);
  pageText(skin, 'txt_charge0', 20, 240, 700, 22);
  pageText(skin, 'txt_hasget', 20, 280, 700, 22);
  pageButton(skin, 'btn_get', 560, 400, CLAIM);
}

/** The double-recharge page. */
export class ActivityChargeDouble extends ActivityPageBase {
  public txt_desc?: Label;
  public txt_charge?: Label;
  public txt_charge0?: Label;
  public txt_hasget?: Label;
  public btn_get?: Button;

  /**
   * Runs after refr has bound the page to gd.activity; other codes from that subject leave the
   * labels as they are.
   */
  public override update(code: number): void {
    if (code === ActivityCode.RechargeDouble) this.fill();
  }

  /**
   * Stops before touching any label when the page has no row or no double-recharge info has come
   * for it, so whatever was shown before stays.
   */
  public fill(): void {
    const record = this.record;
    const info = record ? gd.activity.RechargeDoubleInfo.get(record.id) : undefined;
    if (!record || !info) return;
    const received = info.currentDrawRewardCount;
    const total = info.totalRechargeCount;
    // The cap is the second number of the row's param: '1#5000' gives 5000. A param without a
    // second number gives 0.
    const cap = hashNumbers(record.param)[1] ?? 0;
    const run = (text: string): string => Html.str(text, Html.New161);
    if (this.txt_hasget) this.txt_hasget.text = '已领取：' + received;
    if (this.txt_charge)
      this.txt_charge.htmlText = '累计充值：' + run(Math.floor(total / 100) + '/' + Math.floor(cap / 100));
    if (this.txt_charge0) this.txt_charge0.htmlText = '已返还：' + run(String(Math.floor(received / 100)));
    const button = this.btn_get;
    if (!button) return;
    button.label = CLAIM;
    setButtonLive(button, true);
    // The button stays live in all cases and only the red effect tells whether something is due.
    // With a cap of 5000, 2000 received of 8000 recharged lights it; 5000 received (the cap) or
    // 2000 received of 2000 recharged does not.
    this.redEffect(button, received !== cap && total !== received);
  }

  protected override countdownColour(): number | null {
    return PREFIX_COLOUR;
  }

  protected layout(): PageLayout {
    return [SKIN, buildDoubleSkin];
  }

  protected override myCreated(): void {
    super.myCreated();
    // The row is read at the tap and not when the listener is attached, because refr can put
    // another row in place later.
    this.btn_get?.on(TouchEvents.TAP, () => {
      if (this.record) ActivityModel.ins().send86(this.record.id);
    });
  }

  /**
   * The base refr must run first: it sets the row that the first-open mark, the description, the
   * countdown and fill all read.
   */
  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    this.markFirstOpen();
    if (this.txt_desc) this.txt_desc.htmlText = ActivityTimeUtil.getActivtyDesc(this.record);
    this.startCountdown();
    this.fill();
  }
}
