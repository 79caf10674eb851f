// Messages of equipment smelting, module 225: a number we chose, as the server's is not known to us. The
// layouts are ours: the smelting level of each worn slot, which the smelting model keeps.
import { incoming, list, record, varint } from '../../framework';

/** Every id the model registers. */
export const ronglianIncomingIds = [225001, 225002] as const;

/** One worn slot's smelting level (a level of the `ronglian` rows of that slot). */
export const RongLianSlot = record('RongLianSlot', { slot: varint, level: varint });

/** Every smelted slot of the hero. */
export const Res225001 = incoming(225001, record('RongLianInfo', { slotList: list(RongLianSlot) }), {
  ours: true,
});
/** One slot's smelting level changed. */
export const Res225002 = incoming(225002, RongLianSlot, { ours: true });

export const ronglianMessages = [Res225001, Res225002] as const;
