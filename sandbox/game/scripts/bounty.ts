// The boss bounty as the sandbox's game server runs it: two offers, five acceptances a day, two free
// refreshes; a refresh draws the other pair of the three fixture offers. Each connection keeps its own.
import { Req218002, Req218006, Req218008, Req218010, Res218007 } from '../../../src/core/net/taskMessages';
import type { GameScript, ScriptExchange, ScriptMessage, ScriptSession } from '../script';

const RANDOM_BOSS = 2;
/**
 * The order of these numbers matters: offers() counts the goal as met for a state of FINISH or
 * higher, so COMMITTED keeps showing it met.
 */
const NOT_ACCEPTED = 1;
const ACCEPTED = 2;
const FINISH = 3;
const COMMITTED = 4;
/** The fixture's offer tasks. */
export const BOUNTY_TASKS = [301, 302, 303] as const;

interface Offer {
  taskId: number;
  state: number;
}

interface BountyState {
  offers: Offer[];
  leftAcceptCount: number;
  leftFreeCount: number;
  draws: number;
}

/**
 * Creates the bounty on first use and keeps it on the session. Callers get that same object, so
 * their changes last until the next request without being stored again.
 */
function stateOf(session: ScriptSession): BountyState {
  let state = session.state.bounty as BountyState | undefined;
  if (!state) {
    state = { offers: draw(0), leftAcceptCount: 5, leftFreeCount: 2, draws: 0 };
    session.state.bounty = state;
  }
  return state;
}

/** Two offers: the draw picks which two of the three. */
function draw(n: number): Offer[] {
  // The pair wraps round the fixture list: draw 0 gives 301 and 302, draw 2 gives 303 and 301, and
  // draw 3 is the opening pair again.
  const first = n % BOUNTY_TASKS.length;
  return [0, 1].map((i) => ({
    taskId: BOUNTY_TASKS[(first + i) % BOUNTY_TASKS.length],
    state: NOT_ACCEPTED,
  }));
}

function offers(state: BountyState): ScriptMessage {
  return {
    id: Res218007.id,
    value: {
      taskList: state.offers.map((o) => ({
        taskId: o.taskId,
        state: o.state,
        goalDataList: [{ goalId: 31, curCount: o.state >= FINISH ? 1 : 0 }],
      })),
      leftAcceptCount: state.leftAcceptCount,
      leftFreeCount: state.leftFreeCount,
    },
  };
}

function refresh(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  // A redraw replaces the whole array and would drop an accepted offer, so the list goes back
  // unchanged while one is running.
  if (state.offers.some((o) => o.state === ACCEPTED)) return [offers(state)];
  if (state.leftFreeCount > 0) state.leftFreeCount--;
  // Counted before drawing: draw 0 made the opening pair, so the first refresh must use 1 to show
  // 302 and 303.
  state.draws++;
  state.offers = draw(state.draws);
  return [offers(state)];
}

function accept(session: ScriptSession, taskId: number): ScriptMessage[] {
  const state = stateOf(session);
  const offer = state.offers.find((o) => o.taskId === taskId);
  // A refusal has no notice of its own; the unchanged list is the answer.
  if (!offer || offer.state !== NOT_ACCEPTED || state.leftAcceptCount <= 0) return [offers(state)];
  offer.state = ACCEPTED;
  state.leftAcceptCount--;
  return [offers(state)];
}

function handIn(session: ScriptSession, taskId: number): ScriptMessage[] {
  const state = stateOf(session);
  const offer = state.offers.find((o) => o.taskId === taskId);
  // Only a finished offer moves on, so a repeated hand-in or a task outside the current pair
  // changes nothing.
  if (offer?.state === FINISH) offer.state = COMMITTED;
  return [offers(state)];
}

/**
 * All three tasks get their exchanges up front, because which two are on offer changes with each
 * draw.
 */
const perOffer: ScriptExchange[] = BOUNTY_TASKS.flatMap((taskId) => [
  { request: Req218008.id, match: { taskId }, reply: (_req, session) => accept(session, taskId) },
  { request: Req218002.id, match: { taskId }, reply: (_req, session) => handIn(session, taskId) },
]);

export const script: GameScript = {
  name: 'bounty',
  messages: [Req218002, Req218006, Req218008, Req218010, Res218007],
  exchanges: [
    {
      request: Req218006.id,
      match: { kind: RANDOM_BOSS },
      reply: (_req, session) => [offers(stateOf(session))],
    },
    { request: Req218010.id, match: { param: 1 }, reply: (_req, session) => refresh(session) },
    ...perOffer,
  ],
};
