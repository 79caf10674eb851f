// Military rank (module 59). The other incoming formats are declared by the features that apply them.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const militaryRankIncomingIds = [59002, 59003, 59005] as const;

/** The rank changed. */
export const Res59002 = incoming(59002, record('MilitaryRankChange', { lv: varint, fightValue: varint }));
/** The whole military-rank state. */
export const Res59003 = incoming(
  59003,
  record('MilitaryRankInfo', { lv: varint, fightValue: varint, hasDrawCount: varint, lastDrawTime: varint }),
);

export const militaryRankMessages = [Res59002, Res59003] as const;
