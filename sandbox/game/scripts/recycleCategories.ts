// The recycle categories the hero chose, as the sandbox's game server stores them per connection: a
// toggle (10036) adds or removes a category and is answered with the whole stored list (10037).
import { Req10036, Res10037 } from '../../../src/core/net/bagMessages';
import { huishou } from '../../fixtures/config/items';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

function chosenOf(session: ScriptSession): Set<number> {
  let chosen = session.state.recycleCategories as Set<number> | undefined;
  if (!chosen) {
    chosen = new Set();
    session.state.recycleCategories = chosen;
  }
  return chosen;
}

/** Stores or drops a category of the recycle table; an unknown category is ignored. */
export function categoryReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const id = Number(req.categoryId);
  if (!huishou[id]) return [];
  const chosen = chosenOf(session);
  if (req.chosen === true) chosen.add(id);
  else chosen.delete(id);
  return [{ id: Res10037.id, value: [...chosen].sort((a, b) => a - b) }];
}

export const script: GameScript = {
  name: 'recycleCategories',
  messages: [Req10036, Res10037],
  exchanges: [{ request: Req10036.id, reply: categoryReply }],
};
