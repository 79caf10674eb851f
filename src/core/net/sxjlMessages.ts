// Messages of the sxjl equipment line, module 226: a number we chose, as the server's is not known to us.
// The layouts are ours: the levels of the line's skills, which the line's model keeps.
import { incoming, list, record, varint } from '../../framework';

/** Every id the model registers. */
export const sxjlIncomingIds = [226001, 226002] as const;

/** One skill of the line and the level it has reached (0: not yet gained). */
export const SxjlSkill = record('SxjlSkill', { skillId: varint, level: varint });

/** Every skill of the line. */
export const Res226001 = incoming(226001, record('SxjlInfo', { skillList: list(SxjlSkill) }), { ours: true });
/** One skill of the line changed. */
export const Res226002 = incoming(226002, SxjlSkill, { ours: true });

export const sxjlMessages = [Res226001, Res226002] as const;
