import { DataBase } from '../../framework';

/** A recharge tip to show: the tip id and its kind. */
export interface RechargeTip {
  id: number;
  type: number;
}

/** Recharge and first-charge state (`recharge`); the recharge feature completes it. */
export class RechargeData extends DataBase {
  /** 2 once the first charge is done. */
  public firstChargeState = 0;
  /** True once the hero has recharged. */
  public firstChargeBol = false;
  /** 1 once every first-charge reward is taken. */
  public firstTotalGetBol = 0;
  /** Purchase id -> {count}. */
  public readonly PurchaseInfo = new Map<number, { count: number }>();
  /** Recharge id -> {hasBuyTimes, state}. */
  public readonly vipfuliInfo = new Map<number, { hasBuyTimes: number; state: number }>();
  /** 1 while a VIP welfare pack is buyable or claimable. */
  public vipfuliHint = 0;

  /** The recharge tip waiting to be shown; the recharge windows take it when they come. */
  public pendingTip: RechargeTip | null = null;

  /** Asks for the recharge tip of that id; the latest request wins. */
  public showRechargeTips(tip: RechargeTip): void {
    this.pendingTip = { id: tip.id, type: tip.type };
  }
}
