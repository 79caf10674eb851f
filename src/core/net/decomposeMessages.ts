// Messages of item decomposition, module 196: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const decomposeIncomingIds: readonly number[] = [];

/** Decomposes: mode 1 with a rule type and an item id, mode 2 with the batch selection and 0. */
export const Req196001 = request(
  196001,
  record('ReqDecompose', { mode: varint, ruleOrSelection: varint, itemId: varint }),
);

export const decomposeMessages = [Req196001] as const;
