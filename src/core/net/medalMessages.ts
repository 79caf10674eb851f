// Medals (module 154). The features that apply these messages declare their formats.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const medalIncomingIds = [154001, 154003, 154005] as const;

export const Req154002 = request(154002, record('ReqMedalReward', { rowId: varint }));
export const Req154004 = request(154004, record('ReqActivateMedal', { medalId: varint }));

export const medalMessages = [Req154002, Req154004] as const;
