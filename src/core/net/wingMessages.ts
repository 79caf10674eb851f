// Wings and the light ring (module 18). The features that apply these messages declare their formats.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const wingIncomingIds = [18001, 18003, 18005, 18006, 18008] as const;

export const Req18002 = request(18002, record('ReqRaiseRing', {}));

export const wingMessages = [Req18002] as const;
