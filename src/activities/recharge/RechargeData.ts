import { DataBase } from '../../framework';
import { ncm } from '../../core/ui/NoticeManager';
import { Lang } from '../../core/utils/Lang';

/** A recharge tip to show: the tip id and its kind. */
export interface RechargeTip {
  id: number;
  type: number;
}

/** Notifications of the recharge model. */
export const RechargeCode = {
  /** 216: the first-charge tiers changed. */
  FirstCharge: 216,
  /** 217: today's and the lifetime totals or the daily recharge rewards changed. */
  DayCharge: 217,
  /** 218: bought counts of purchase products changed. */
  Purchase: 218,
  /** 219: VIP welfare purchases changed. */
  VipWelfare: 219,
} as const;

/** First-charge tier states: 0 not reached, 1 claimable, 2 claimed. */
export const TIER_CLAIMABLE = 1;
export const TIER_CLAIMED = 2;
/** The first-charge tiers, in order. */
export const FIRST_CHARGE_TIERS = [1, 2, 3] as const;

/** Recharge and first-charge state (`recharge`), as the recharge messages report it. */
export class RechargeData extends DataBase {
  /** Today's recharge in hundredths. */
  public dayTotalRecharge = 0;
  /** 2 once the first charge is done. */
  public firstChargeState = 0;
  /** True once the hero has recharged. */
  public firstChargeBol = false;
  /** 1 once every first-charge reward is taken. */
  public firstTotalGetBol = 0;
  /** The lifetime recharge in hundredths. */
  public allChargeState = 0;
  /** Purchase id -> {count}. */
  public readonly PurchaseInfo = new Map<number, { count: number }>();
  /** Recharge id -> {hasBuyTimes, state}. */
  public readonly vipfuliInfo = new Map<number, { hasBuyTimes: number; state: number }>();
  /** 1 while a VIP welfare pack is buyable or claimable. */
  public vipfuliHint = 0;
  /** Offer id -> {state, autoPopup}: the personal offers. */
  public readonly personalTailorInfo = new Map<number, { state: number; autoPopup: number }>();
  /** The recharge ids the server listed. */
  public rechargeIds: number[] = [];
  /** The largest of them. */
  public maxRechargeId = 0;
  /** First-charge tier -> its state. */
  public readonly firstChargeRewards = new Map<number, number>();
  /** Daily recharge reward -> its state (1 claimable). */
  public readonly dayChargeRewards = new Map<number, number>();
  /** Activity id -> the options of its recharge offers. */
  public readonly optionRecharge = new Map<number, ReadonlyArray<{ cfgId: number; state: number; count: number }>>();

  /** The recharge tip last asked for, or null. */
  public pendingTip: RechargeTip | null = null;

  /**
   * Shows the recharge tip of that id (106 on the mobile layout, 17 on PC): its configured text as a
   * notice; an id without a text shows nothing. The tip is kept as the last one asked for.
   */
  public showRechargeTips(tip: RechargeTip): void {
    this.pendingTip = { id: tip.id, type: tip.type };
    const text = Lang.getId(tip.id);
    if (text) ncm.show(text);
  }

  /** The first tier that can be claimed now, or undefined. */
  public firstClaimableTier(): number | undefined {
    return FIRST_CHARGE_TIERS.find((tier) => this.firstChargeRewards.get(tier) === TIER_CLAIMABLE);
  }

  // ---- setters of the recharge dispatcher

  /** 39002: the listed recharge ids. */
  public setRechargeIds(ids: readonly number[]): void {
    this.rechargeIds = [...ids];
    this.maxRechargeId = ids.length ? Math.max(...ids) : 0;
  }

  /**
   * 39004: the first-charge tiers' states. Any tier reached means the first charge is done; every tier
   * claimed ends the first-charge offer. Notifies 216.
   */
  public setFirstCharge(states: ReadonlyArray<{ rechargeId: number; state: number }>): void {
    for (const { rechargeId, state } of states) this.firstChargeRewards.set(rechargeId, state);
    const reached = FIRST_CHARGE_TIERS.some((tier) => (this.firstChargeRewards.get(tier) ?? 0) > 0);
    if (reached) {
      this.firstChargeState = 2;
      this.firstChargeBol = true;
    }
    if (FIRST_CHARGE_TIERS.every((tier) => this.firstChargeRewards.get(tier) === TIER_CLAIMED))
      this.firstTotalGetBol = 1;
    this.sendNotif(RechargeCode.FirstCharge);
  }

  /** 39006: the daily recharge rewards with today's and the lifetime totals; notifies 217. */
  public setDayCharge(record: {
    infos: ReadonlyArray<{ sequence: number; state: number }>;
    dayTotalRecharge: number;
    lifeTotalRecharge: number;
  }): void {
    this.dayChargeRewards.clear();
    for (const { sequence, state } of record.infos) this.dayChargeRewards.set(sequence, state);
    this.dayTotalRecharge = record.dayTotalRecharge;
    this.allChargeState = record.lifeTotalRecharge;
    this.sendNotif(RechargeCode.DayCharge);
  }

  /** 39011: bought counts of purchase products; notifies 218. */
  public setPurchases(list: ReadonlyArray<{ cfgId: number; count: number }>): void {
    for (const { cfgId, count } of list) this.PurchaseInfo.set(cfgId, { count });
    this.sendNotif(RechargeCode.Purchase);
  }

  /** 39015: VIP welfare purchases; notifies 219. */
  public setVipWelfare(list: ReadonlyArray<{ cfgId: number; state: number; hasBuyTimes: number }>): void {
    for (const { cfgId, state, hasBuyTimes } of list) this.vipfuliInfo.set(cfgId, { hasBuyTimes, state });
    this.sendNotif(RechargeCode.VipWelfare);
  }

  /** 39008: one personal offer. */
  public setPersonalOffer(record: { cfgId: number; state: number; autoPopup: number }): void {
    this.personalTailorInfo.set(record.cfgId, { state: record.state, autoPopup: record.autoPopup });
  }

  /** 39017: the recharge options of one activity. */
  public setOptionRecharge(record: {
    actId: number;
    optionRechargeInfoList: ReadonlyArray<{ cfgId: number; state: number; count: number }>;
  }): void {
    this.optionRecharge.set(record.actId, record.optionRechargeInfoList.map(({ cfgId, state, count }) => ({ cfgId, state, count })));
  }
}
