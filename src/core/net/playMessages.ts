// Messages of map play: boss lists and map events, module 208: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const playIncomingIds: readonly number[] = [];

/** Asks for the boss list of a map type. */
export const Req208009 = request(208009, record('ReqBossList', { mapType: varint }));

/** Switches a boss's reminder (1 on, 0 off). */
export const Req208014 = request(208014, record('ReqBossReminder', { mapId: varint, on: varint }));

/** Leaves the map-play map. */
export const Req208024 = request(208024, record('ReqLeaveMapPlay', {}));

/** Switches a boss map's double drop (1 on, 0 off). */
export const Req208027 = request(208027, record('ReqDoubleDrop', { mapId: varint, on: varint }));

export const playMessages = [Req208009, Req208014, Req208024, Req208027] as const;
