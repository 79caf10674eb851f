// The cast soul of worn equipment (module 181). The layouts of the answers are ours: a level per slot.
import { incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const castsoulIncomingIds = [181002, 181003] as const;

/** The cast-soul level of one slot. */
export const ZhuHunInfo = record('ZhuHunInfo', { slot: varint, level: varint });

/** One slot's cast soul changed. */
export const Res181002 = incoming(181002, ZhuHunInfo, { ours: true });
/** The cast-soul levels of every slot. */
export const Res181003 = incomingBare(181003, 'ZhuHunList', list(ZhuHunInfo), { ours: true });

export const Req181001 = request(181001, record('ReqCastSoul', { slot: varint }));

export const castsoulMessages = [Res181002, Res181003, Req181001] as const;
