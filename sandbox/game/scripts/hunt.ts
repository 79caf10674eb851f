// Digging with the main screen's dig buttons: a dig of 1, 10 or 50 is paid with as many dig tickets when
// the bag holds them, else with the premium price of that many digs (bound money first), and is answered
// with its prizes, one healing potion a dig. Any other count, or a dig the hero cannot pay, is refused
// and costs nothing; the refusal is followed by an empty dig result, which lets the buttons, waiting for
// the answer, take the next tap.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req11002, Res11003 } from '../../../src/core/net/huntMessages';
import { global } from '../../fixtures/config/rules';
import { ItemLedger, lackOf, type ItemCount } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The hunt kind of digging. */
const KIND_DIG = 5;
/** What one dig brings. */
export const DIG_PRIZE = 2001;
/** The digs the buttons offer, in the order of their prices. */
export const DIG_COUNTS = [1, 10, 50] as const;
export const DIG_COUNT_REFUSED = '挖宝次数不正确';
const GLOBAL_DIG_TICKET = 403;
const GLOBAL_DIG_PRICES = 404;
const MONEY = 2;
const BOUND_MONEY = 6;

function result(count: number): ScriptMessage {
  const item = count > 0 ? [{ itemId: DIG_PRIZE, count }] : [];
  return { id: Res11003.id, value: { kind: KIND_DIG, item } };
}

/** What `count` digs cost: tickets when the bag holds enough, else the premium price, bound money first. */
function costOf(ledger: ItemLedger, count: number, place: number): ItemCount[] | null {
  const ticket = Number(global[GLOBAL_DIG_TICKET]?.value) || 0;
  if (ticket && ledger.owned(ticket) >= count) return [[ticket, count]];
  const price = Number(String(global[GLOBAL_DIG_PRICES]?.value ?? '').split('#')[place]);
  if (!(price > 0)) return null;
  const bound = Math.min(price, ledger.owned(BOUND_MONEY));
  const pairs: ItemCount[] = [
    [BOUND_MONEY, bound],
    [MONEY, price - bound],
  ];
  return pairs.filter(([, n]) => n > 0);
}

export function digReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const count = Number(req.count);
  const place = DIG_COUNTS.indexOf(count as (typeof DIG_COUNTS)[number]);
  if (place < 0) return [{ id: ResErrorMessage.id, value: DIG_COUNT_REFUSED }, result(0)];
  const ledger = new ItemLedger(session);
  const cost = costOf(ledger, count, place);
  const lacking = cost ? ledger.take(cost) : MONEY;
  if (lacking) return [...lackOf(lacking), result(0)];
  return [...ledger.messages(), result(count)];
}

export const script: GameScript = {
  name: 'hunt',
  messages: [Req11002, Res11003, Res10002, Res10003, Res10031, ResErrorMessage],
  exchanges: [{ request: Req11002.id, match: { kind: KIND_DIG }, reply: digReply }],
};
