// Gold battlefield bosses (module 158). The layouts are ours; the world-garden bosses (module 162) use the
// same ones.
import { incoming, incomingBare, list, record, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const goldBattlefieldBossIncomingIds = [158001, 158003, 158004, 158005] as const;

/** Bosses to fight now and challenges left today. */
export const EventBossNum = record('EventBossNum', { num: varint, dayNum: varint });
export type EventBossNumRecord = DeclRecord<typeof EventBossNum>;
/** One boss of the event: its map, alive (0) or dead (1), and the seconds until it revives. */
export const EventBossBean = record('EventBossBean', { mapId: varint, dieState: varint, reviveTime: varint });
export type EventBossRecord = DeclRecord<typeof EventBossBean>;
/** A count by id: the kills of one boss monster. */
export const EventBossCount = record('EventBossCount', { id: varint, count: varint });
export type EventBossCountRecord = DeclRecord<typeof EventBossCount>;

/** Bosses to fight now and challenges left today. */
export const Res158001 = incoming(158001, EventBossNum, { ours: true });
/** Every boss of the event. */
export const Res158003 = incomingBare(158003, 'GoldBossList', list(EventBossBean), { ours: true });
/** The kills of the event's boss monsters. */
export const Res158004 = incomingBare(158004, 'GoldBossCounts', list(EventBossCount), { ours: true });
/** One boss of the event changed. */
export const Res158005 = incoming(158005, EventBossBean, { ours: true });

export const goldBattlefieldBossMessages = [Res158001, Res158003, Res158004, Res158005] as const;
