// Pass-the-gate bosses (module 174). The layouts are ours: the trial tower's storey and clears left, and
// one storey boss's drop.
import { incoming, list, record, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const passGateBossIncomingIds = [174001, 174004] as const;

/** The trial tower: the current storey and the three-star clears left today. */
export const TianGuanInfo = record('TianGuanInfo', { storey: varint, leftCount: varint });
export type TianGuanRecord = DeclRecord<typeof TianGuanInfo>;
export const Res174001 = incoming(174001, TianGuanInfo, { ours: true });

/** One dropped stack. */
export const DropStack = record('DropStack', { itemId: varint, count: varint });
/** What a storey's boss dropped. */
export const TianGuanDrop = record('TianGuanDrop', { storey: varint, itemList: list(DropStack) });
export type TianGuanDropRecord = DeclRecord<typeof TianGuanDrop>;
export const Res174004 = incoming(174004, TianGuanDrop, { ours: true });

export const passGateBossMessages = [Res174001, Res174004] as const;
