// Messages of the fairyland, module 229: a number we chose, as the server's is not known to us. The
// layouts are ours: the hero's entries left and bought today, and the bosses of the fairyland the hero
// stands in, each with the cell it waits on.
import { incoming, incomingBare, list, record, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const fairylandIncomingIds = [229001, 229002] as const;

/** Fairyland entries left today and entries bought today. */
export const FairylandCount = record('FairylandCount', { leftCount: varint, dayBuyNum: varint });
export type FairylandCountRecord = DeclRecord<typeof FairylandCount>;
/** One boss of the fairyland: its monster row and the cell it stands on. */
export const FairylandBoss = record('FairylandBoss', { cfgId: varint, pointX: varint, pointY: varint });
export type FairylandBossRecord = DeclRecord<typeof FairylandBoss>;

/** The entry counts: sent with the world entry and whenever they change. */
export const Res229001 = incoming(229001, FairylandCount, { ours: true });
/** The bosses of the fairyland the hero entered, replacing any list before it. */
export const Res229002 = incomingBare(229002, 'FairylandBosses', list(FairylandBoss), { ours: true });

export const fairylandMessages = [Res229001, Res229002] as const;
