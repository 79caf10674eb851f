// Messages of divine weapons, module 212: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shenbingIncomingIds: readonly number[] = [];

/** Combines three divine weapons by a compose recipe. */
export const Req212008 = request(
  212008,
  record('ReqComposeShenbing', { lids: array(long), recipeId: varint }),
);

export const shenbingMessages = [Req212008] as const;
