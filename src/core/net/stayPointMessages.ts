// Stay points (module 148). No document gives these layouts: every incoming format is ours, with the
// fields the competition model keeps.
import {
  array,
  incoming,
  incomingBare,
  incomingEmpty,
  list,
  long,
  record,
  string,
  varint,
} from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const stayPointIncomingIds = [148001, 148002, 148003, 148005, 148007, 148008, 148010, 148011] as const;

const ours = { ours: true } as const;

/** One player of the stay-point ranking. */
export const StayPointPlayer = record('StayPointPlayer', { rid: long, roleName: string, score: varint });

/** The hero stays on the point until this server time in seconds. */
export const Res148001 = incomingBare(148001, 'StayUntil', varint, ours);
/** The stay was broken off. */
export const Res148002 = incomingEmpty(148002, 'StayStopped', ours);
/** The hero's tally in the running battle: score and rank. */
export const Res148003 = incoming(148003, record('StayPointInfo', { score: varint, rank: varint }), ours);
/** The stay-point page: the match state, challenges left and per day. */
export const Res148005 = incoming(
  148005,
  record('StayPointPanel', { matchState: varint, leftCount: varint, totalCount: varint }),
  ours,
);
/** Stays completed today. */
export const Res148007 = incomingBare(148007, 'StayPointTimes', varint, ours);
/** The stay-point ranking. */
export const Res148008 = incoming(
  148008,
  record('StayPointPlayers', { playerList: list(StayPointPlayer) }),
  ours,
);
/** The kill goals already claimed (their kill counts). */
export const Res148010 = incomingBare(148010, 'JqzdGoalsClaimed', array(varint), ours);
/** The hero's kill count. */
export const Res148011 = incomingBare(148011, 'JqzdKillNum', varint, ours);

export const stayPointMessages = [
  Res148001,
  Res148002,
  Res148003,
  Res148005,
  Res148007,
  Res148008,
  Res148010,
  Res148011,
] as const;

export type StayPointInfoRecord = MessageValue<typeof Res148003>;
export type StayPointPanelRecord = MessageValue<typeof Res148005>;
export type StayPointPlayersRecord = MessageValue<typeof Res148008>;
