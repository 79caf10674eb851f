// Gains the sandbox hands the fixture hero: opening the fixture's mystery box puts a better helmet and
// a stack of potions into the bag (the better-equipment and quick-use prompts), announces the hero's
// own rare drop, and a moment later another player's.
import { Req10004, Res10003, Res10047, Res10048 } from '../../../src/core/net/bagMessages';
import { bagChange, bagOf, find, firstFree } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The fixture's mystery box and what it holds. */
export const MYSTERY_BOX = 2201;
export const BETTER_HELMET = 100402;
export const QUICK_USE_POTION = 2002;
const POTIONS = 5;
const ACTION_GAIN = 7;
/** When another player's rare drop follows the hero's own. */
export const OTHER_LUCK_DELAY_MS = 1500;
// A player's name as the game server keeps it: plain text, which the announcement colours itself.
const OTHER_WINNER = '风之子';
const OTHER_MONSTER = 10001;
const OTHER_PIECE = 110101;
let nextLid = 990000000000;

/** The other players' announcements still to come on a connection; they end with it. */
function pendingOf(session: ScriptSession): Set<ReturnType<typeof setTimeout>> {
  let pending = session.state.pendingLuck as Set<ReturnType<typeof setTimeout>> | undefined;
  if (!pending) {
    const made = new Set<ReturnType<typeof setTimeout>>();
    session.onClose?.('gains', () => {
      for (const timer of made) clearTimeout(timer);
      made.clear();
    });
    session.state.pendingLuck = pending = made;
  }
  return pending;
}

function openBox(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = find(bag.grids, req.lid);
  if (!found || found[1].itemId !== MYSTERY_BOX || Number(req.count) !== 1) return [];
  const [boxGrid, box] = found;
  box.count -= 1;
  if (box.count === 0) bag.grids.delete(boxGrid);
  const gained: Array<[typeof box, number]> = [];
  for (const [itemId, count] of [[BETTER_HELMET, 1], [QUICK_USE_POTION, POTIONS]] as const) {
    const grid = firstFree(bag.grids, bag.capacity);
    if (grid < 0) break;
    const item = { lid: String(nextLid++), itemId, count, time: 0, bind: 0, business: 1, extraType: [], extraValue: [] };
    bag.grids.set(grid, item);
    gained.push([{ ...item }, grid]);
  }
  const pending = pendingOf(session);
  const timer = setTimeout(() => {
    pending.delete(timer);
    session.send({
      id: Res10048.id,
      value: { monsterId: OTHER_MONSTER, ownerName: OTHER_WINNER, item: [{ itemId: OTHER_PIECE, count: 1 }] },
    });
  }, OTHER_LUCK_DELAY_MS);
  pending.add(timer);
  return [
    bagChange(1, [[{ ...box }, boxGrid]]),
    bagChange(ACTION_GAIN, gained),
    { id: Res10047.id, value: { type: 1, item: [{ itemId: BETTER_HELMET, count: 1 }] } },
  ];
}

export const script: GameScript = {
  name: 'gains',
  messages: [Req10004, Res10003, Res10047, Res10048],
  exchanges: [{ request: Req10004.id, match: { itemId: MYSTERY_BOX }, reply: openBox }],
};
