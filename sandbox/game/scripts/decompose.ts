// Decomposition as the sandbox's game server does it, by the rules of the `resolve` fixture table:
// mode 1 breaks one bag instance of the rule's item, mode 2 every bag instance of the items of the named
// group; each yields the rule's harvest per unit. The answer is the new bag, then the decomposition's
// result with the number of items broken down (0 when the bag held none or the request named no rule).
import { Req196001, Res196002 } from '../../../src/core/net/decomposeMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { resolve } from '../../fixtures/config/itemTurns';
import { ItemLedger, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

type Rule = (typeof resolve)[number][number];

function rules(): Rule[] {
  return Object.values(resolve).flatMap((group) => Object.values(group));
}

/** Breaks `units` of a rule's item down; the number broken (0 when the bag lacks them). */
function breakUnits(ledger: ItemLedger, rule: Rule, units: number): number {
  if (!(units > 0) || ledger.take([[rule.itemid, units]])) return 0;
  for (const [id, count] of pairsOf(rule.harvest)) ledger.give(id, count * units);
  return units;
}

/** Decomposes one item (mode 1: rule type, item id) or a group's items (mode 2: group key). */
export function decomposeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const ledger = new ItemLedger(session);
  const mode = Number(req.mode);
  let broken = 0;
  if (mode === 1) {
    const rule = rules().find((r) => r.type === Number(req.ruleOrSelection) && r.itemid === Number(req.itemId));
    if (rule) broken = breakUnits(ledger, rule, 1);
  } else if (mode === 2) {
    for (const rule of Object.values(resolve[Number(req.ruleOrSelection)] ?? {})) broken += breakUnits(ledger, rule, ledger.owned(rule.itemid));
  }
  const result = { id: Res196002.id, value: { mode: mode === 2 ? 2 : 1, count: broken } };
  return [...ledger.messages(), result];
}

export const script: GameScript = {
  name: 'decompose',
  messages: [Req196001, Res10002, Res10003, Res196002],
  exchanges: [{ request: Req196001.id, reply: decomposeReply }],
};
