import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { Logic } from '../../core/utils/Logic';
import { SURPRISE_ROW_SKIN } from './investSkins';
import { RewardRow } from './RewardRow';
import type { Button } from '../../engine';

/** The kind of a daily-gift take that costs nothing. */
const FREE_GIFT = 1;

/** A gift of the surprise gift: a `dayGift` row, paid through its recharge product or free. */
export interface SurpriseGiftRow {
  id: number;
  name: string;
  recharge?: number;
  limit?: number;
  reward: string;
}

/** Times a gift was taken today (0 before the server reports it). */
function takenToday(activityId: number, giftId: number): number {
  return gd.activity.dayGiftBean.get(activityId)?.get(giftId)?.rewardCount ?? 0;
}

/** One gift of the surprise gift page: buyable (or free to take) until today's limit is reached. */
export class ActivitySurpriseGiftRender extends RewardRow {
  public btn_buy?: Button;
  public data: { activityId: number; gift: SurpriseGiftRow } | null;

  public constructor(activityId: number, gift: SurpriseGiftRow) {
    super(SURPRISE_ROW_SKIN);
    this.data = { activityId, gift };
    this.setUp(gift.name, gift.reward);
  }

  public get button(): Button | undefined {
    return this.btn_buy;
  }

  /** The gift can still be taken today. */
  public get buyable(): boolean {
    const data = this.data;
    return !!data && takenToday(data.activityId, data.gift.id) < Math.max(1, data.gift.limit ?? 1);
  }

  public refresh(): void {
    const gift = this.data?.gift;
    if (!gift) return;
    const paid = !!gift.recharge;
    const label = !this.buyable ? '已购买' : paid ? '购买' : '领取';
    const price = paid ? (cm.recharge?.[gift.recharge ?? 0]?.rmb ?? 0) + '元' : '免费';
    this.showButton({ label, enabled: this.buyable }, price);
  }

  public override dispose(): void {
    super.dispose();
    this.data = null;
  }

  protected onTap(): void {
    const data = this.data;
    if (!data || !this.buyable) return;
    if (data.gift.recharge) Logic.toPay(data.gift.recharge);
    else ActivityModel.ins().send115(FREE_GIFT, data.gift.id);
  }
}
