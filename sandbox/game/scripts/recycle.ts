// Recycling as the sandbox's game server does it: each named bag instance goes, and its item's recycle
// yield (item column 12, a money id and an amount) is paid once per unit of the stack. Ids that are not
// in the bag, or items without a yield, are skipped; the answer is the new bag.
import { Req10007, Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { ItemLedger, itemText, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const COL_YIELD = 12;

/** Recycles the bag instances of the request. */
export function recycleReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const lids = Array.isArray(req.lids) ? req.lids : [];
  const ledger = new ItemLedger(session);
  for (const lid of lids) {
    const [found] = ledger.peek(lid);
    if (!found) continue;
    const [earned] = pairsOf(itemText(found.itemId, COL_YIELD));
    if (!earned) continue;
    const gone = ledger.takeInstance(lid);
    if (gone) ledger.give(earned[0], earned[1] * gone.count);
  }
  return ledger.messages();
}

export const script: GameScript = {
  name: 'recycle',
  messages: [Req10007, Res10002, Res10003],
  exchanges: [{ request: Req10007.id, reply: recycleReply }],
};
