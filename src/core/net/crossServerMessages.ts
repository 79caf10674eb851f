// Cross-server entry (module 84). No document gives these layouts: both are ours.
import { incomingBare, list, record, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const crossServerIncomingIds = [84002, 84006] as const;

/** One cross-server boss: its map, whether it is dead (1) and the seconds until it revives. */
export const KuafuBossBean = record('KuafuBossBean', { mapId: varint, dieState: varint, reviveTime: varint });

/** The cross-server bosses. */
export const Res84002 = incomingBare(84002, 'KuafuBossList', list(KuafuBossBean), { ours: true });
/** 1 while the cross-server battlefield can be entered. */
export const Res84006 = incomingBare(84006, 'CrossServerState', varint, { ours: true });

export const crossServerMessages = [Res84002, Res84006] as const;

export type KuafuBossList = MessageValue<typeof Res84002>;
export type KuafuBossRecord = NonNullable<KuafuBossList[number]>;
