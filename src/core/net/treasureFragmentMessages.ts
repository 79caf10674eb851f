// Treasure fragments and spirit treasures (module 50).
import { incoming, incomingBare, list, long, opt, record, varint } from '../../framework';
import { FromBean } from './itemRecords';

/** Every id the model registers. */
export const treasureFragmentIncomingIds = [50002, 50011, 50017, 50019] as const;

/**
 * One treasure fragment. The dispatcher stores the list as it comes and reads no element field; the
 * fragment window adds the fields it shows, in their wire order.
 */
export const FragmentBean = record('FragmentBean', {});

/** The hero's fragments and the end of the protection time. */
export const Res50002 = incoming(
  50002,
  record('FragmentInfo', { fragmentList: list(FragmentBean), endTime: varint }),
  { ours: true },
);

/** A worn spirit treasure; an emptied slot has `itemId` 0 and the zero id. */
export const SpiritTreasure = record('SpiritTreasure', {
  index: varint,
  uniqueId: long,
  itemId: varint,
  fromBean: opt(FromBean),
});

/** One spirit-treasure slot changed. */
export const Res50017 = incoming(50017, SpiritTreasure);
/** Every worn spirit treasure. */
export const Res50019 = incomingBare(50019, 'SpiritTreasureList', list(SpiritTreasure));

/** One fragment got (ours): the dispatcher keeps the record whole and reads no field of it. */
export const Res50011 = incoming(50011, record('FragmentGot', {}), { ours: true });

export const treasureFragmentMessages = [Res50002, Res50011, Res50017, Res50019] as const;
