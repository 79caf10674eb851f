// Wings and the light ring (module 18). The layouts of the ring record and of the worn ring pieces are
// ours, and so are the look request and its answer's source number.
import { incoming, list, long, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const wingIncomingIds = [18001, 18003, 18005, 18006, 18008] as const;

/** The hero's light ring: its `ring` row (0 before the first) and the progress inside that row. */
export const WingBean = record('WingBean', { wingId: varint, count: varint });

/** A light-ring piece worn in one of the slots 45 to 48. */
export const WingEquipBean = record('WingEquipBean', { index: varint, uniqueId: long, itemId: varint });

/**
 * The hero's light ring after the world entry, the fight value it gives and the stage whose look the hero
 * shows (0 none); the ring's other records carry the same.
 */
export const Res18001 = incoming(
  18001,
  record('WingList', { fightValue: varint, wingBean: opt(WingBean), wingGroup: varint }),
  { ours: true },
);

/** Raises the light ring one step. */
export const Req18002 = request(18002, record('ReqRaiseRing', {}));

/** The ring after a raise. */
export const Res18003 = incoming(
  18003,
  record('WingRaised', { fightValue: varint, wingBean: opt(WingBean), wingGroup: varint }),
  { ours: true },
);

/** Shows the look of a reached stage under the hero, or none with 0. */
export const Req18004 = request(18004, record('ReqRingLook', { wingGroup: varint }));

/** The ring after another change; `from` names it (3: the look request). */
export const Res18005 = incoming(
  18005,
  record('WingChanged', { fightValue: varint, wingBean: opt(WingBean), wingGroup: varint, from: varint }),
  { ours: true },
);

/** Every worn light-ring piece, and their fight value. */
export const Res18006 = incoming(
  18006,
  record('WingEquipList', { fightValue: varint, wingEquipList: list(WingEquipBean) }),
  { ours: true },
);

/** One worn light-ring piece changed. */
export const Res18008 = incoming(
  18008,
  record('WingEquipChange', { equipPower: varint, wingEquipBean: opt(WingEquipBean) }),
  { ours: true },
);

export const wingMessages = [Res18001, Req18002, Res18003, Req18004, Res18005, Res18006, Res18008] as const;
