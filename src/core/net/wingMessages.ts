// Wings and the light ring (module 18). The ring list's layout is ours; the features that apply the
// other messages declare their formats.
import { incoming, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const wingIncomingIds = [18001, 18003, 18005, 18006, 18008] as const;

/** The hero's light ring: its `ring` row (0 before the first) and the progress inside that row. */
export const WingBean = record('WingBean', { wingId: varint, count: varint });

/** The hero's light ring after the world entry, and the fight value it gives. */
export const Res18001 = incoming(18001, record('WingList', { fightValue: varint, wingBean: opt(WingBean) }), {
  ours: true,
});

export const Req18002 = request(18002, record('ReqRaiseRing', {}));

export const wingMessages = [Res18001, Req18002] as const;
