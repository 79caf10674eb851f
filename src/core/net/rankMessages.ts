// Rankings (module 26). The layout of the level and power rows is ours: the ranking page reads who is
// listed and by what value. The charm ranking's rows are the game's.
import { incoming, incomingBare, list, long, record, request, string, varint } from '../../framework';
import type { DeclRecord, MessageValue } from '../../framework';

export const rankIncomingIds = [26002, 26006, 26007] as const;

export const Req26001 = request(26001, record('ReqRank', { rankType: varint }));

/** One listed player: who, of which career and level, the guild, and the value the ranking orders by. */
export const RankDataBean = record('RankDataBean', {
  uid: long,
  name: string,
  career: varint,
  level: varint,
  rein: varint,
  unionName: string,
  value: long,
});
export type RankRow = DeclRecord<typeof RankDataBean>;

/** A ranking refreshed every ten minutes. */
export const Res26002 = incoming(26002, record('RankList', { rankDataBean: list(RankDataBean) }), {
  ours: true,
});
/** A live ranking: the rows themselves. */
export const Res26006 = incomingBare(26006, 'LiveRankList', list(RankDataBean), { ours: true });

/** One row of the charm ranking: who, with how much charm, at which place. */
export const CharmRankDataBean = record('CharmRankDataBean', {
  uid: long,
  name: string,
  charmValue: varint,
  rank: varint,
});
export type CharmRankRow = DeclRecord<typeof CharmRankDataBean>;

/** The charm ranking: its rows in rank order and the hero's own charm. */
export const Res26007 = incoming(
  26007,
  record('CharmRankList', { charmRankDataBean: list(CharmRankDataBean), charmValue: varint }),
);
export type CharmRankList = MessageValue<typeof Res26007>;

export const rankMessages = [Req26001, Res26002, Res26006, Res26007] as const;
