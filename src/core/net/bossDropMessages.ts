// Boss drop counts (module 30). The layouts are ours: the owner drops one monster's boss gave the hero
// today and may give per day.
import { incoming, incomingBare, list, record, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const bossDropIncomingIds = [30003, 30004] as const;

/** The owner drops of one boss monster: taken today and allowed per day. */
export const BossDropBean = record('BossDropBean', { monsterId: varint, count: varint, maxCount: varint });
export type BossDropBeanRecord = DeclRecord<typeof BossDropBean>;

/** Every boss monster's owner drops. */
export const Res30003 = incomingBare(30003, 'BossDropCounts', list(BossDropBean), { ours: true });
/** One boss monster's owner drops changed. */
export const Res30004 = incoming(30004, BossDropBean, { ours: true });

export const bossDropMessages = [Res30003, Res30004] as const;
