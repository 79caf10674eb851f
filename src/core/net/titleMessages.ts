// Titles (module 33): the looks the hero owns and wears. Layouts ours, from the fields the title model
// keeps; wearing and removing are requests of ours too.
import { incoming, incomingBare, incomingEmpty, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const titleIncomingIds = [
  33001, 33003, 33004, 33005, 33007, 33009, 33012, 33014, 33016, 33017,
] as const;

const ours = { ours: true } as const;

/** One owned look: its `title` row, level and growth count. */
export const TitleBean = record('TitleBean', { titleId: varint, level: varint, specialNum: varint });
/** One look of a kind worn. */
export const WornTitle = record('WornTitle', { type: varint, titleId: varint });

export const Res33001 = incomingEmpty(33001, 'TitleHello', ours);
export const Res33003 = incoming(33003, TitleBean, ours);
export const Res33004 = incomingBare(33004, 'TitleRemoved', varint, ours);
export const Res33005 = incomingBare(
  33005,
  'TitleGroups',
  list(record('TitleGroup', { type: varint, titleList: list(TitleBean) })),
  ours,
);
export const Res33007 = incoming(33007, WornTitle, ours);
export const Res33009 = incoming(33009, WornTitle, ours);
export const Res33012 = incoming(33012, record('TitleLevel', { titleId: varint, level: varint }), ours);
export const Res33014 = incomingBare(33014, 'TitleSlots', varint, ours);
export const Res33016 = incomingBare(33016, 'WornTitles', list(WornTitle), ours);
export const Res33017 = incoming(
  33017,
  record('TitleSpecial', { titleId: varint, specialNum: varint }),
  ours,
);

export const Req33006 = request(33006, record('ReqWearTitle', { titleId: varint }), ours);
export const Req33008 = request(33008, record('ReqRemoveTitle', { titleId: varint }), ours);

export const titleMessages = [
  Res33001,
  Res33003,
  Res33004,
  Res33005,
  Res33007,
  Res33009,
  Res33012,
  Res33014,
  Res33016,
  Res33017,
  Req33006,
  Req33008,
] as const;
