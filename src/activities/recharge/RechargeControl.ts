/*
 * Routes each recharge message by its code to one setter of gd.recharge. List payloads pass
 * through present first, and single records are skipped when empty. The setter runs before the
 * red-dot check, because the dot rules read the model.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

type Rows<T> = ReadonlyArray<T | null>;

/**
 * Drops null entries and turns a payload that is no array into an empty list, so the setters can
 * loop without checks.
 */
function present<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list as Rows<T>).filter((x): x is T => x !== null) : [];
}

/** Applies the recharge messages (module 39) to the recharge model, then re-reads the recharge red dots. */
export class RechargeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const recharge = gd.recharge;
    switch (code) {
      case 39002:
        recharge.setRechargeIds(present<number>(data));
        break;
      case 39004:
        recharge.setFirstCharge(present<{ rechargeId: number; state: number }>(data));
        gd.angler.checkFirstCharge();
        break;
      case 39006:
        // Without a record the stored totals and rewards stay as they were, yet the dot is still
        // evaluated again.
        if (data) recharge.setDayCharge(data as Parameters<typeof recharge.setDayCharge>[0]);
        gd.angler.checkDailyCharge();
        break;
      case 39008:
        if (data) recharge.setPersonalOffer(data as Parameters<typeof recharge.setPersonalOffer>[0]);
        break;
      case 39011:
        recharge.setPurchases(present<{ cfgId: number; count: number }>(data));
        break;
      case 39015:
        recharge.setVipWelfare(present<{ cfgId: number; state: number; hasBuyTimes: number }>(data));
        break;
      case 39017:
        if (data) recharge.setOptionRecharge(data as Parameters<typeof recharge.setOptionRecharge>[0]);
        break;
    }
  }
}
