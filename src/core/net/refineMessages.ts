// Equipment refining (module 55). The layouts are ours: the fields the forging model and the refine page
// read.
import { incoming, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const refineIncomingIds = [55001, 55003] as const;

/** The refine level of one worn slot. */
export const RefineInfo = record('RefineInfo', { index: varint, level: varint });

/** The refine levels of the hero's worn slots and the power they give. */
export const Res55001 = incoming(
  55001,
  record('RefineList', { refineInfoList: list(RefineInfo), fightValue: varint }),
  { ours: true },
);
/** One slot's refine level changed. */
export const Res55003 = incoming(
  55003,
  record('RefineChange', { index: varint, level: varint, fightValue: varint }),
  { ours: true },
);

/** Refines a piece one level: `kind` 0 a worn piece (by `slot`), 1 a bag piece (slot 0). */
export const Req55002 = request(55002, record('ReqRefine', { kind: varint, slot: varint, lid: long }), {
  ours: true,
});

export const refineMessages = [Res55001, Res55003, Req55002] as const;
