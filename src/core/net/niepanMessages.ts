// Messages of spirit infusion, module 207: a number we chose, as the server's is not known to us. The
// layouts are ours: the slot levels the infusion model keeps.
import { incoming, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const niepanIncomingIds = [207002, 207003] as const;

/** Raises the infusion of a worn slot by one level. */
export const Req207001 = request(207001, record('ReqInfuse', { slot: varint }));

/** One slot's infusion level. */
export const NiepanSlot = record('NiepanSlot', { slot: varint, level: varint });

/** One slot's infusion changed. */
export const Res207002 = incoming(207002, NiepanSlot, { ours: true });
/** Every infused slot of the hero. */
export const Res207003 = incoming(207003, record('NiepanInfo', { slotList: list(NiepanSlot) }), { ours: true });

export const niepanMessages = [Req207001, Res207002, Res207003] as const;
