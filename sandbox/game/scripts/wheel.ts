// The lucky wheel and the random box as the sandbox's game server runs them. Using a wheel item takes
// it and spins once for free; each further spin (10017) pays the wheel's next cost until the costs run
// out. Using a box takes it, picks the prize and reports it (10015, then 10041); the prize is handed over
// when the client acknowledges the reveal (10046). Prizes are drawn by `prizeRoll`, which tests replace.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req10004, Req10017, Req10046, Res10002, Res10003, Res10015, Res10018, Res10031, Res10041 } from '../../../src/core/net/bagMessages';
import { luckyWheel, randomBox } from '../../fixtures/config/itemTurns';
import { ItemLedger, itemText, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const COL_USE_PARAM = 22;

/** Draws a prize place from 0 to `count` - 1. */
export const prizeRoll = { next: (count: number): number => Math.floor(Math.random() * count) };

interface WheelState {
  itemId: number;
  spins: number;
}

function wheelOf(session: ScriptSession): WheelState | undefined {
  return session.state.wheel as WheelState | undefined;
}

function spinOnce(ledger: ItemLedger, itemId: number): ScriptMessage[] {
  const prizes = pairsOf(luckyWheel[itemId]?.reward ?? '');
  const at = prizeRoll.next(prizes.length);
  const prize = prizes[at];
  if (prize) ledger.give(prize[0], prize[1]);
  return [...ledger.messages(), { id: Res10018.id, value: { index: at + 1 } }];
}

/** Using a wheel item: the item goes and the first spin is free. */
export function useWheelReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const itemId = Number(req.itemId);
  const ledger = new ItemLedger(session);
  const [found] = ledger.peek(req.lid);
  if (!found || found.itemId !== itemId || ledger.take([[itemId, 1]])) return [];
  session.state.wheel = { itemId, spins: 1 } satisfies WheelState;
  return spinOnce(ledger, itemId);
}

/** A further spin: it pays the cost of its place among the wheel's costs; past the last none is left. */
export function spinReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const itemId = Number(req.itemId);
  const wheel = wheelOf(session);
  if (!wheel || wheel.itemId !== itemId) return [];
  const costs = itemText(itemId, COL_USE_PARAM).split(';');
  const cost = costs[wheel.spins];
  if (cost === undefined) return [{ id: ResWarnMessage.id, value: '本轮转盘次数已用完' }];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(cost));
  if (lacking) return lackOf(lacking);
  wheel.spins++;
  return spinOnce(ledger, itemId);
}

/** Using a box: the box goes, its prize is drawn and reported; it waits for the acknowledgement. */
export function useBoxReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const itemId = Number(req.itemId);
  const box = randomBox[itemId];
  const ledger = new ItemLedger(session);
  const [found] = ledger.peek(req.lid);
  if (!box || !found || found.itemId !== itemId || ledger.take([[itemId, 1]])) return [];
  const prizes = pairsOf(box.reward);
  const at = prizeRoll.next(prizes.length);
  session.state.boxPrize = prizes[at];
  return [
    ...ledger.messages(),
    { id: Res10015.id, value: { itemId, cfgId: box.cfgId, announceId: box.announceId, targetIndex: at } },
    { id: Res10041.id, value: { itemId, rewardList: prizes.map(([id, count]) => ({ itemId: id, count })) } },
  ];
}

/** The reveal was seen: the pending prize goes into the bag, once. */
export function seenReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const prize = session.state.boxPrize as readonly [number, number] | undefined;
  if (!prize) return [];
  session.state.boxPrize = undefined;
  const ledger = new ItemLedger(session);
  ledger.give(prize[0], prize[1]);
  return ledger.messages();
}

export const script: GameScript = {
  name: 'wheel',
  messages: [Req10004, Req10017, Req10046, Res10002, Res10003, Res10015, Res10018, Res10031, Res10041, ResWarnMessage],
  exchanges: [
    ...Object.keys(luckyWheel).map((id) => ({ request: Req10004.id, match: { itemId: Number(id) }, reply: useWheelReply })),
    ...Object.keys(randomBox).map((id) => ({ request: Req10004.id, match: { itemId: Number(id) }, reply: useBoxReply })),
    { request: Req10017.id, reply: spinReply },
    { request: Req10046.id, reply: seenReply },
  ],
};
