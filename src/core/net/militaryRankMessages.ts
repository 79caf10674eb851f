// Military rank (module 59). The raise request and the layout of 59005, which the client takes and
// ignores, are ours.
import { incoming, incomingEmpty, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const militaryRankIncomingIds = [59002, 59003, 59005] as const;

/** The rank changed. */
export const Res59002 = incoming(59002, record('MilitaryRankChange', { lv: varint, fightValue: varint }));
/** The whole military-rank state. */
export const Res59003 = incoming(
  59003,
  record('MilitaryRankInfo', { lv: varint, fightValue: varint, hasDrawCount: varint, lastDrawTime: varint }),
);

/** Raises the military rank one level, paid with glory. */
export const Req59004 = request(59004, record('ReqRaiseRank', {}));

/** Taken and ignored. */
export const Res59005 = incomingEmpty(59005, 'MilitaryRankNotice5', { ours: true });

export const militaryRankMessages = [Res59002, Res59003, Req59004, Res59005] as const;
