// World garden bosses (module 162). The layouts are ours, the gold battlefield's (module 158).
import { incoming, incomingBare, list } from '../../framework';
import { EventBossBean, EventBossCount, EventBossNum } from './goldBattlefieldBossMessages';

/** Every id the model registers. */
export const worldGardenBossIncomingIds = [162001, 162003, 162004, 162005] as const;

/** Bosses to fight now and challenges left today. */
export const Res162001 = incoming(162001, EventBossNum, { ours: true });
/** Every boss of the garden. */
export const Res162003 = incomingBare(162003, 'WorldGardenBossList', list(EventBossBean), { ours: true });
/** The kills of the garden's boss monsters. */
export const Res162004 = incomingBare(162004, 'WorldGardenCounts', list(EventBossCount), { ours: true });
/** One boss of the garden changed. */
export const Res162005 = incoming(162005, EventBossBean, { ours: true });

export const worldGardenBossMessages = [Res162001, Res162003, Res162004, Res162005] as const;
