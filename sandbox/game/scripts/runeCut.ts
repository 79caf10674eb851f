// Rune stone cutting as the sandbox's game server does it: the named stone goes; a cut succeeds by
// `cutRoll` and then yields one 攻击符文. The answer is the bag change and the result (182005).
import { Res10003 } from '../../../src/core/net/bagMessages';
import { Req182006, Res182005 } from '../../../src/core/net/mingwenMessages';
import { ItemLedger, itemCol } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const USE_TYPE_STONE = 229;
const CUT_RUNE = 400101;

/** Whether a cut succeeds; tests replace it. */
export const cutRoll = { next: (): boolean => Math.random() < 0.5 };

/** Cuts a bag rune stone; anything else is ignored. */
export function cutReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const ledger = new ItemLedger(session);
  const [stone] = ledger.peek(req.lid);
  if (!stone || itemCol(stone.itemId, 21) !== USE_TYPE_STONE || ledger.take([[stone.itemId, 1]])) return [];
  const success = cutRoll.next();
  if (success) ledger.give(CUT_RUNE, 1);
  return [...ledger.messages(), { id: Res182005.id, value: success }];
}

export const script: GameScript = {
  name: 'runeCut',
  messages: [Req182006, Res182005, Res10003],
  exchanges: [{ request: Req182006.id, reply: cutReply }],
};
