// Messages of talents, module 202: a number we chose, as the server's is not known to us. Every layout
// here is ours, from the fields the talent model takes.
import { incoming, incomingBare, list, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const geniusIncomingIds = [202001, 202003, 202005] as const;

/** One talent group and the level it has reached. */
export const GeniusBean = record('GeniusBean', { group: varint, level: varint });

/** The hero's free talent points. */
export const Res202001 = incomingBare(202001, 'TalentPoints', varint, { ours: true });

/** Raises one talent group a level (the first raise also chooses its tree). */
export const Req202002 = request(202002, record('ReqRaiseTalent', { group: varint }));

/** The whole talent state: free points, the chosen tree (0 none) and every raised group. */
export const Res202003 = incoming(
  202003,
  record('TalentInfo', { geniusCount: varint, cls: varint, beanList: list(GeniusBean) }),
  { ours: true },
);

/** Resets the hero's talents. */
export const Req202004 = request(202004, record('ReqResetTalents', {}));

/** One group was raised: the points left, the tree and the group's new level. */
export const Res202005 = incoming(
  202005,
  record('TalentRaised', { geniusCount: varint, cls: varint, geniusBean: opt(GeniusBean) }),
  { ours: true },
);

export const geniusMessages = [Res202001, Req202002, Res202003, Req202004, Res202005] as const;
