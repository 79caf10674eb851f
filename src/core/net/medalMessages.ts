// Medals (module 154). The incoming formats are ours (`ours: true`): each carries what the medal model
// reads of its message.
import { bool, incoming, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const medalIncomingIds = [154001, 154003, 154005] as const;

const ours = { ours: true } as const;

/** One medal: its number, its score (activity or bosses), whether it is activated and the period's day. */
export const MedalInforBean = record('MedalInforBean', {
  medalId: varint,
  score: varint,
  isActive: bool,
  day: varint,
});
/** One reward row's state: 0 not reached, 1 reached, 2 base claimed, 3 all claimed. */
export const MedalRewardBean = record('MedalRewardBean', { medalId: varint, state: varint });

/** 154001, the whole state: both medals and every offered reward row. */
export const Res154001 = incoming(
  154001,
  record('MedalState', { medalList: list(MedalInforBean), rewardList: list(MedalRewardBean) }),
  ours,
);
/** 154003, one reward row changed. */
export const Res154003 = incoming(154003, MedalRewardBean, ours);
/** 154005, one medal changed. */
export const Res154005 = incoming(154005, MedalInforBean, ours);

export const Req154002 = request(154002, record('ReqMedalReward', { rowId: varint }));
export const Req154004 = request(154004, record('ReqActivateMedal', { medalId: varint }));

export const medalMessages = [Res154001, Res154003, Res154005, Req154002, Req154004] as const;
