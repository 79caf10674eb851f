// Messages of map play: boss lists and map events, module 208: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { incoming, record, request, varint } from '../../framework';
import { mapSearchIncomingIds, mapSearchMessages } from './mapSearchMessages';

/** Every id the model registers. */
export const playIncomingIds: readonly number[] = [208031, ...mapSearchIncomingIds];

/** Asks for the boss list of a map type. */
export const Req208009 = request(208009, record('ReqBossList', { mapType: varint }));

/** Switches a boss's reminder (1 on, 0 off). */
export const Req208014 = request(208014, record('ReqBossReminder', { mapId: varint, on: varint }));

/** Leaves the map-play map. */
export const Req208024 = request(208024, record('ReqLeaveMapPlay', {}));

/** Switches a boss map's double drop (1 on, 0 off). */
export const Req208027 = request(208027, record('ReqDoubleDrop', { mapId: varint, on: varint }));

/**
 * Seconds left on the map-play map the hero stands on: the dreamland's time (map type 22) and the
 * remaining time of the other timed play maps (types 24 to 26).
 */
export const Res208031 = incoming(
  208031,
  record('MapPlayTime', { dreamlandTime: varint, mapPlayRemainTime: varint }),
  { ours: true },
);

export const playMessages = [Req208009, Req208014, Req208024, Req208027, Res208031, ...mapSearchMessages] as const;
