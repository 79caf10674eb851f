// Stay points (module 148). The features that apply these messages declare their formats; the stay bar's
// messages are ours.
import { incomingBare, incomingEmpty, varint } from '../../framework';

/** Every id the model registers. */
export const stayPointIncomingIds = [148001, 148002, 148003, 148005, 148007, 148008, 148010, 148011] as const;

/** The hero stays on the point until this server time in seconds. */
export const Res148001 = incomingBare(148001, 'StayUntil', varint, { ours: true });
/** The stay was broken off. */
export const Res148002 = incomingEmpty(148002, 'StayStopped', { ours: true });

export const stayPointMessages = [Res148001, Res148002] as const;
