// Messages of item decomposition, module 196: a number we chose, as the server's is not known to us.
// The answer's layout is ours: what the decomposition window needs to know that its request was handled.
import { incoming, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const decomposeIncomingIds = [196002] as const;

/** Decomposes: mode 1 with a rule type and an item id, mode 2 with the batch selection and 0. */
export const Req196001 = request(
  196001,
  record('ReqDecompose', { mode: varint, ruleOrSelection: varint, itemId: varint }),
);

/** A decomposition was handled: the request's mode and how many items were broken down (0: none). */
export const Res196002 = incoming(196002, record('DecomposeResult', { mode: varint, count: varint }), {
  ours: true,
});

export const decomposeMessages = [Req196001, Res196002] as const;
