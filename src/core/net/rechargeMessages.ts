// Recharge offers (module 39). The client stores these records as the server sends them.
import { array, incoming, incomingBare, incomingEmpty, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const rechargeIncomingIds = [
  39002, 39004, 39006, 39007, 39008, 39011, 39013, 39015, 39017, 39019, 39021,
] as const;

/**
 * Bare: the payload is the array of numbers itself, with no named field around it to read through.
 */
export const Res39002 = incomingBare(39002, 'RechargeIds', array(varint));
export const Res39004 = incomingBare(
  39004,
  'RechargeStates',
  list(record('RechargeState', { rechargeId: varint, state: varint })),
);
/**
 * Not bare like 39004, because two totals travel with the rows; the rows therefore sit under
 * `infos`, keyed by `sequence` and not by a recharge id.
 */
export const Res39006 = incoming(
  39006,
  record('RechargeTotals', {
    infos: list(record('RechargeSequence', { sequence: varint, state: varint })),
    dayTotalRecharge: varint,
    lifeTotalRecharge: varint,
  }),
);
/**
 * Carries no fields, so its arrival is all a handler can act on.
 */
export const Res39007 = incomingEmpty(39007, 'Recharge39007');
export const Res39008 = incoming(
  39008,
  record('RechargeOffer', { cfgId: varint, state: varint, autoPopup: varint }),
);
/**
 * Rows share `cfgId` and `state` with 39008, which sends a single offer, and add a `count` to
 * each.
 */
export const Res39011 = incomingBare(
  39011,
  'RechargeCounts',
  list(record('RechargeCount', { cfgId: varint, state: varint, count: varint })),
);
export const Res39013 = incoming(39013, record('RechargeActivity', { activityId: varint, state: varint }));
export const Res39015 = incomingBare(
  39015,
  'RechargeBuys',
  list(record('RechargeBuy', { cfgId: varint, state: varint, hasBuyTimes: varint })),
);
/**
 * Two levels: one `actId` covers the whole list, while each row has its own `cfgId`, pair of item
 * indexes, state and count.
 */
export const Res39017 = incoming(
  39017,
  record('OptionRecharge', {
    actId: varint,
    optionRechargeInfoList: list(
      record('OptionRechargeInfo', {
        cfgId: varint,
        itemIndex1: varint,
        itemIndex2: varint,
        state: varint,
        count: varint,
      }),
    ),
  }),
);
export const Res39019 = incomingBare(
  39019,
  'RechargeRewardPositions',
  list(record('RechargeRewardPosition', { rewardType: varint, curPos: varint })),
);
export const Res39021 = incomingEmpty(39021, 'Recharge39021');

export const Req39014 = request(39014, record('ReqVipWelfare', { rechargeId: varint }));
/** Claims a first-charge tier's rewards; answered by the tiers' states (39004). */
export const Req39003 = request(39003, record('ReqFirstChargeReward', { tier: varint }), { ours: true });

/**
 * Both requests are listed here but not in `rechargeIncomingIds`, which holds the eleven answers;
 * a new answer belongs in both.
 */
export const rechargeMessages = [
  Res39002,
  Res39004,
  Res39006,
  Res39007,
  Res39008,
  Res39011,
  Res39013,
  Res39015,
  Res39017,
  Res39019,
  Res39021,
  Req39014,
  Req39003,
] as const;
