// Operations rewards and platform gifts (module 139). The formats of the reward states, the membership
// badge, the title buff and the crazy gift are ours (`ours: true`): each carries what its setter reads.
import { bool, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const platformGiftIncomingIds = [
  139001, 139003, 139004, 139006, 139008, 139009, 139010, 139012, 139014,
] as const;

const ours = { ours: true } as const;

/** One gift's reward state: 0 none, 1 claimable, 2 claimed. */
export const OperReward = record('OperReward', { giftId: varint, status: varint });
/** The reward states of one privilege page. */
export const OperRewardGroup = record('OperRewardGroup', { group: varint, rewardList: list(OperReward) });

/** The reward states of the privilege pages, page by page. */
export const Res139001 = incomingBare(139001, 'OperRewardInfo', list(OperRewardGroup), ours);
/** One gift's reward state changed. */
export const Res139003 = incoming(139003, OperReward, ours);
/** The membership badge. */
export const Res139004 = incoming(
  139004,
  record('OperOpalInfo', { isMember: bool, luxury: bool, yearPay: bool, level: varint }),
  ours,
);
/** When each online gift unlocks. */
export const Res139006 = incomingBare(
  139006,
  'OperOnlineTimes',
  list(record('OperOnlineTime', { configId: varint, getTime: varint })),
);
/** The active title buff (0: none). */
export const Res139008 = incoming(139008, record('OperBuff', { buffId: varint }), ours);
/** The hero's membership levels. */
export const Res139009 = incoming(
  139009,
  record('OperLevel', { level: varint, extra: varint, normalLevel: varint }),
);
/** The reward states of some pages again (as 139001). */
export const Res139010 = incomingBare(139010, 'OperRewardInfoAgain', list(OperRewardGroup), ours);
/** One gift's reward state changed, without an activity-bar refresh. */
export const Res139012 = incoming(
  139012,
  record('OperRewardChange', { giftId: varint, status: varint }),
  ours,
);
/** The crazy gift: `state` 1 while it can be claimed. */
export const Res139014 = incoming(139014, record('OperCrazyReward', { state: varint }), ours);

export const Req139002 = request(139002, record('ReqPlatformGift', { giftId: varint }));
export const Req139005 = request(139005, record('ReqOnlineGiftTimes', {}));
export const Req139007 = request(139007, record('ReqOtherNeedMsg', { value: varint }));
export const Req139015 = request(139015, record('ReqCrazyGift', {}));
/** The claim of one channel's gifts, sent in place of 139002 there. */
export const Req139016 = request(139016, record('ReqZelGift', { giftId: varint }), ours);

export const platformGiftMessages = [
  Res139001,
  Res139003,
  Res139004,
  Res139006,
  Res139008,
  Res139009,
  Res139010,
  Res139012,
  Res139014,
  Req139002,
  Req139005,
  Req139007,
  Req139015,
  Req139016,
] as const;
