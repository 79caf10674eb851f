// The divine outfit as the sandbox's game server keeps it, per connection: track 1 at level 9, the others
// at 0, sent in the state burst (184001). A step (184002) of a track below its top level whose condition
// the hero meets pays the next level's gold and answers the new level (184003) after the bag change; a
// track the table does not know, one at its top, or a step the hero cannot pay changes nothing.
import { Req184002, Res184001, Res184003 } from '../../../src/core/net/gmszMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { gmsz } from '../../fixtures/config/divineOutfit';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const ACTION_OUTFIT = 184;
const START: ReadonlyArray<[number, number]> = [
  [1, 9],
  [2, 0],
  [3, 0],
];

function levelsOf(session: ScriptSession): Map<number, number> {
  let levels = session.state.divineOutfit as Map<number, number> | undefined;
  if (!levels) {
    levels = new Map(START);
    session.state.divineOutfit = levels;
  }
  return levels;
}

export function outfitState(session: ScriptSession): ScriptMessage[] {
  return [{ id: Res184001.id, value: [...levelsOf(session)].map(([type, level]) => ({ type, level })) }];
}

export function stepReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const levels = levelsOf(session);
  const type = Number(req.type);
  const rows = (
    gmsz as Record<number, Record<number, { cost: string; condition: string | number }> | undefined>
  )[type];
  const level = levels.get(type);
  const next = rows && level !== undefined ? rows[level + 1] : undefined;
  if (!next || level === undefined) return [];
  // The sandbox's hero stays below the level the conditioned steps ask.
  if (next.condition !== '') return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(next.cost));
  if (lacking) return lackOf(lacking);
  levels.set(type, level + 1);
  return [...ledger.messages(ACTION_OUTFIT), { id: Res184003.id, value: { type, level: level + 1 } }];
}

export const outfitStateMessages = [Res184001] as const;

export const script: GameScript = {
  name: 'divine outfit',
  messages: [Req184002, Res184001, Res184003, Res10002, Res10003, Res10031],
  exchanges: [{ request: Req184002.id, reply: stepReply }],
};
