// The guild contest (module 149). No document gives these layouts: every incoming format is ours, with
// the fields the competition model keeps.
import { array, incoming, incomingBare, list, long, record, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const guildContestIncomingIds = [149003, 149006, 149008, 149009, 149011] as const;

const ours = { ours: true } as const;

/** One guild of the contest with its score. */
export const QxzlUnion = record('QxzlUnion', { unionId: long, unionName: string, score: varint });

/** The hero's match state (0 idle, 1 matching). */
export const Res149003 = incomingBare(149003, 'QxzlMatchState', varint, ours);
/** The contest page: challenges left and per day, the hero's score. */
export const Res149006 = incoming(
  149006,
  record('QxzlPanel', { leftCount: varint, totalCount: varint, score: varint }),
  ours,
);
/** The score rewards already claimed (their ids). */
export const Res149008 = incomingBare(149008, 'QxzlRewardsClaimed', array(varint), ours);
/** The fight's control panel: the leading guild, its score and the phase text. */
export const Res149009 = incoming(
  149009,
  record('QxzlCtrlPanel', { unionName: string, score: varint, state: string }),
  ours,
);
/** The guilds of the contest. */
export const Res149011 = incoming(149011, record('QxzlUnionList', { unionList: list(QxzlUnion) }), ours);

export const guildContestMessages = [Res149003, Res149006, Res149008, Res149009, Res149011] as const;

export type QxzlPanelRecord = MessageValue<typeof Res149006>;
export type QxzlCtrlPanelRecord = MessageValue<typeof Res149009>;
export type QxzlUnionListRecord = MessageValue<typeof Res149011>;
