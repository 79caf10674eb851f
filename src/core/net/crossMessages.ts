// Messages of the villa empire, module 193: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const crossIncomingIds: readonly number[] = [];

/** Asks for the villa empire data when its tab is shown. */
export const Req193001 = request(193001, record('ReqVillaEmpire', {}));

export const crossMessages = [Req193001] as const;
