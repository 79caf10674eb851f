// Messages of goal-VIP rewards, module 199: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, incoming, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const fakevipIncomingIds: readonly number[] = [199001];

/** Claims a goal-VIP level's reward. */
export const Req199003 = request(199003, record('ReqGoalVipReward', { level: varint }));

/** The hero's goal-VIP level and the levels whose reward can be claimed now. */
export const Res199001 = incoming(199001, record('GoalVipState', { lv: varint, claimable: array(varint) }), {
  ours: true,
});

export const fakevipMessages = [Res199001, Req199003] as const;
