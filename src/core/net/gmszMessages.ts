// Divine outfit levels (module 184).
import { incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const gmszIncomingIds = [184001, 184003] as const;

/**
 * One outfit type and its level; 184001 and 184003 share this layout, so a field changed here
 * changes both.
 */
export const OutfitLevel = record('OutfitLevel', { type: varint, level: varint });

export const Res184001 = incomingBare(184001, 'OutfitLevels', list(OutfitLevel));
export const Res184003 = incoming(184003, OutfitLevel);

/**
 * Carries only the outfit type, with no level to aim for.
 */
export const Req184002 = request(184002, record('ReqOutfitUpgrade', { type: varint }));

export const gmszMessages = [Res184001, Res184003, Req184002] as const;
