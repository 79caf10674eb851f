// Gems (module 112).
import { incoming, incomingBare, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const jewelryinlayIncomingIds = [112003, 112004, 112006, 112007] as const;

/** One inlaid gem: the equipment slot, the gem's item id and instance id, the hole (0 to 2). */
export const JewelryBean = record('JewelryBean', { equipIndex: varint, jewelryId: varint, lid: long, index: varint });
/** One unlocked hole of a slot. */
export const GrooveBean = record('GrooveBean', { grooveIndex: varint });
/** One unlocked hole in the full list. */
export const OpenGroove = record('OpenGroove', { equipIndex: varint, grooveIndex: varint });

/** The gems of one slot changed. */
export const Res112003 = incoming(
  112003,
  record('JewelryChange', { equipIndex: varint, jewelryBeans: list(JewelryBean) }),
);
/** Every inlaid gem. */
export const Res112004 = incomingBare(112004, 'JewelryList', list(JewelryBean));
/** The unlocked holes of one slot changed. */
export const Res112006 = incoming(112006, record('GrooveChange', { equipIndex: varint, grooveBeans: list(GrooveBean) }));
/** Every unlocked hole. */
export const Res112007 = incomingBare(112007, 'GrooveList', list(OpenGroove));

export const Req112001 = request(
  112001,
  record('ReqInlayGem', { lid: long, itemId: varint, hole: varint, slot: varint }),
);
export const Req112002 = request(112002, record('ReqRemoveGem', { hole: varint, slot: varint }));
export const Req112005 = request(112005, record('ReqUnlockHole', { slot: varint, hole: varint }));

export const jewelryinlayMessages = [
  Res112003,
  Res112004,
  Res112006,
  Res112007,
  Req112001,
  Req112002,
  Req112005,
] as const;
