// The red dots of welfare and the treasure hunt. They read `gd` and `cm` at call time only.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { HUNT_KEY } from '../xunbao/XunBaoData';

const PREMIUM_MONEY = 2;

/** A login-day gift is reached and not claimed. */
export function loginDayDot(): boolean {
  return Object.keys(cm.denglu ?? {}).some((id) => gd.fuli.canClaimLoginDay(Number(id)));
}

/** A reward to find back has times left that the hero's premium money pays for once. */
export function retrieveDot(): boolean {
  const money = gd.bag.getCount(PREMIUM_MONEY) ?? 0;
  return gd.fuli.fuliRetrieveData.some((row) => row.leftFindCount > 0 && row.cost <= money);
}

/** The hero holds a hunt key: one draw can be made without paying. */
export function huntKeyDot(): boolean {
  return (gd.bag.getCount(HUNT_KEY) ?? 0) >= 1;
}

/** An online gift is reached and not taken. */
export function onlineDot(): boolean {
  return Object.keys(cm.zaixian ?? {}).some((id) => gd.fuli.canClaimOnline(Number(id)));
}

/** Offline experience waits to be taken. */
export function underLineDot(): boolean {
  return gd.fuli.offlineExp > 0;
}
