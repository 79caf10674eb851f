// Messages of achievement rewards, module 188: a number we chose, as the server's is not known to us.
// The answers are ours (`ours: true`): each carries what the achievement model reads.
import { array, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const achievementIncomingIds = [188001, 188002, 188004] as const;

const ours = { ours: true } as const;

/** The hero's record of one achievement: 0 running, 1 reached and claimable, 2 claimed. */
export const AchRecord = record('AchRecord', { id: varint, state: varint, curCount: varint });

/** 188001, the whole state: every achievement record and the claimed book rows. */
export const Res188001 = incoming(
  188001,
  record('AchievementState', { achList: list(AchRecord), bookList: array(varint) }),
  ours,
);
/** 188002, one achievement changed. */
export const Res188002 = incoming(188002, AchRecord, ours);
/** 188004, a book reward was claimed: its row id. */
export const Res188004 = incomingBare(188004, 'AchBookClaimed', varint, ours);

/** Claims a reward: kind 1 of an achievement, kind 2 of an achievement-book row. */
export const Req188003 = request(188003, record('ReqClaimAchievement', { id: varint, kind: varint }));

export const achievementMessages = [Res188001, Res188002, Res188004, Req188003] as const;
