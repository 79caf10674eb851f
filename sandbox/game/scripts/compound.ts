// Compounding as the sandbox's game server does it: the recipe of `compound_id` is made the asked
// number of times (as many as the bag pays for, at most the asked count), each making its product by
// the recipe's success chance; the answer is the bag change and the number made (31004).
import { Req31003, Res31004 } from '../../../src/core/net/compoundMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { compound_id } from '../../fixtures/config/items';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const FULL_CHANCE = 10000;

/** The chance roll of one make; tests replace it to decide success. */
export const compoundRoll = { next: (): number => Math.random() * FULL_CHANCE };

/** Compounds a recipe `count` times; a recipe the sandbox does not know, or a count below 1, is ignored. */
export function compoundReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const recipe = compound_id[Number(req.recipeId)];
  const count = Math.floor(Number(req.count));
  if (!recipe || !(count >= 1)) return [];
  const needs = pairsOf(String(recipe.itemid1 ?? ''));
  const [product] = pairsOf(String(recipe.product ?? ''));
  if (!product) return [];
  const ledger = new ItemLedger(session);
  let made = 0;
  for (let n = 0; n < count; n++) {
    const lacking = ledger.take(needs);
    if (lacking) {
      if (n === 0) return lackOf(lacking);
      break;
    }
    if (compoundRoll.next() < Number(recipe.probability ?? FULL_CHANCE)) {
      ledger.give(product[0], product[1]);
      made++;
    }
  }
  return [...ledger.messages(), { id: Res31004.id, value: made }];
}

export const script: GameScript = {
  name: 'compound',
  messages: [Req31003, Res31004, Res10002, Res10003, Res10031],
  exchanges: [{ request: Req31003.id, reply: compoundReply }],
};
