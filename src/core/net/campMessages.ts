// Camps (module 186).
import { incoming, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const campIncomingIds = [186002] as const;

/**
 * The two powers are declared `long`, unlike the varint `camp`.
 */
export const Res186002 = incoming(
  186002,
  record('CampInfo', { camp: varint, campPower: long, totalPower: long }),
);

export const Req186001 = request(186001, record('Req186001', { value: varint }));

/**
 * Holds both directions, while `campIncomingIds` lists only the incoming 186002.
 */
export const campMessages = [Res186002, Req186001] as const;
