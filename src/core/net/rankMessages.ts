// Rankings (module 26). The row layout is ours: the ranking page reads who is listed and by what value.
import { incoming, incomingBare, list, long, record, request, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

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

export const rankMessages = [Req26001, Res26002, Res26006] as const;
