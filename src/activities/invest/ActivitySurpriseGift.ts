import type { Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityRechargeAddRender } from './ActivityRechargeAddRender';
import { ActivitySurpriseGiftRender } from './ActivitySurpriseGiftRender';
import { InvestPageBase } from './InvestPageBase';
import { SURPRISE_SKIN } from './investSkins';
import { dayChargeMarkup } from './investRules';
import type { SurpriseGiftRow } from './ActivitySurpriseGiftRender';

/** The activity model's "a surprise gift's states arrived" (data: the activity id). */
const SURPRISE_STATES = ActivityCode.SurpriseGift;
const BAG_MONEY = 19;
const RECHARGE_TOTALS = 217;
/** The surprise gift's tokens. */
const TOKEN_ITEM = 25;
const VALUE_COLOUR = 50;

/**
 * The surprise gift (show type 20000): today's gifts, the token rewards and the tokens and recharge of
 * the day. A page showing an older surprise gift stops refreshing itself when a newer one's states
 * arrive, and passes that id on (189) so the window lists the newer one.
 */
export class ActivitySurpriseGift extends InvestPageBase {
  public txt_count?: Label;
  public txt_charge?: Label;
  public grp_gift?: Group;
  public grp_reward?: Group;
  private readonly _gifts: ActivitySurpriseGiftRender[] = [];

  public constructor() {
    super(SURPRISE_SKIN);
  }

  public override update(code: number, data?: unknown): void {
    if (code === SURPRISE_STATES) {
      const id = Number(data);
      if (id > this.activiteId) {
        gd.activity.sendNotif(ActivityCode.OfferChanged, { actid: id });
        return;
      }
      this.updateGiftInfo();
      this.updateRewardInfo();
    } else if (code === BAG_MONEY) {
      this.updateRewardInfo();
      this.showTokens();
    } else if (code === RECHARGE_TOTALS) {
      this.updateGiftInfo();
      this.showCharge();
    } else if (code === ActivityCode.GoalChanged || code === ActivityCode.GroupStates) {
      this.updateRewardInfo();
    }
  }

  /** Redraws the gifts' buttons. */
  public updateGiftInfo(): void {
    for (const gift of this._gifts) gift.refresh();
  }

  /** Redraws the token rewards' buttons. */
  public updateRewardInfo(): void {
    this.refreshRows();
  }

  public showTokens(): void {
    if (this.txt_count)
      this.txt_count.textArr = Html.toEle(
        Html.escape('积累令牌：') + Html.str(gd.bag.getCount(TOKEN_ITEM) ?? 0, Logic.getCol(VALUE_COLOUR)),
      );
  }

  public showCharge(): void {
    if (this.txt_charge) this.txt_charge.textArr = Html.toEle(dayChargeMarkup());
  }

  public override dispose(): void {
    this._clearGifts();
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.bag, gd.recharge);
    this._clearGifts();
    const id = this.activiteId;
    for (const row of Object.values(cm.dayGift?.[id] ?? {})) {
      if (!row) continue;
      const gift = new ActivitySurpriseGiftRender(id, row as SurpriseGiftRow);
      this._gifts.push(gift);
      this.grp_gift?.addChild(gift);
    }
    this.fillGoalRows(this.grp_reward, (data) => new ActivityRechargeAddRender(data));
    this.showTokens();
    this.showCharge();
    this.startCountdown();
  }

  private _clearGifts(): void {
    for (const gift of this._gifts.splice(0)) gift.dispose();
  }
}
