// Messages of shenxuan equipment, module 213: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const shenxuanEquipIncomingIds: readonly number[] = [];

/** Uses the spirit-cultivation item. */
export const Req213008 = request(213008, record('ReqSpiritCultivation', {}));

export const shenxuanEquipMessages = [Req213008] as const;
