// The holy land (module 164). The layouts of the answers are ours: the fields the boss model keeps.
import { incoming, list, record, request, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const holyLandIncomingIds = [164001, 164006] as const;

export const Req164002 = request(164002, record('ReqExploreHolyLand', {}));
export const Req164003 = request(164003, record('ReqResetHolyLand', {}));
export const Req164004 = request(164004, record('ReqEnterHolyLandBoss', {}));
export const Req164005 = request(164005, record('ReqHolyLandState', {}));

/** One holy-land duplicate and its state. */
export const HolyLandEntry = record('HolyLandEntry', { duplicateId: varint, state: varint });
export type HolyLandEntryRecord = DeclRecord<typeof HolyLandEntry>;

/** Today's score and every holy-land duplicate. */
export const HolyLandInfo = record('HolyLandInfo', { toDayScore: varint, holyLandList: list(HolyLandEntry) });
export type HolyLandInfoRecord = DeclRecord<typeof HolyLandInfo>;
export const Res164001 = incoming(164001, HolyLandInfo, { ours: true });
/** One holy-land duplicate changed. */
export const Res164006 = incoming(164006, HolyLandEntry, { ours: true });

export const holyLandMessages = [Req164002, Req164003, Req164004, Req164005, Res164001, Res164006] as const;
