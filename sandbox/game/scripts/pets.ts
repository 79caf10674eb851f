// The pets, the inner power and the spirit treasures as the sandbox's game server keeps them, per
// connection. The state burst carries the pet (one active book, the paralysis book) and its heart, the
// appearances' uses (the fox used twice, shown), the inner-power line and the two spirit treasures. An
// appearance use (103032) below its limit whose condition the hero meets pays the row's gold and answers
// the new count (103031) after the bag change; a show (103033) of an activated appearance answers the shown
// type (103034). A request naming an unknown appearance, one used up or one not activated changes nothing.
import {
  Req103032,
  Req103033,
  Res103002,
  Res103008,
  Res103030,
  Res103031,
  Res103034,
} from '../../../src/core/net/spiritPetMessages';
import { Res8027, Res8050 } from '../../../src/core/net/innerPowerMessages';
import { Res61003 } from '../../../src/core/net/spiritEnergyMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { PET_BOOKS, huaxing } from '../../fixtures/config/pets';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const ACTION_PET = 103;
const PET_SKILL = 12001;

interface PetState {
  uses: Map<number, number>;
  shown: number;
}

type AppearanceRow = { type: number; cost: string; maxuse: number; condition: string | number };

function rowOf(type: number): AppearanceRow | undefined {
  return (huaxing as Record<number, AppearanceRow | undefined>)[type];
}

function stateOf(session: ScriptSession): PetState {
  let state = session.state.pets as PetState | undefined;
  if (!state) {
    state = { uses: new Map([[1, 2]]), shown: 1 };
    session.state.pets = state;
  }
  return state;
}

/** The pet, its heart, the appearances, the inner power, the spirit energy and the treasures. */
export function petState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    { id: Res103002.id, value: { servantId: 1, skillId: PET_SKILL, activedItems: [PET_BOOKS[0]] } },
    { id: Res103008.id, value: 2 },
    {
      id: Res103030.id,
      value: {
        showType: state.shown,
        huaXingList: [...state.uses].map(([type, count]) => ({ type, count })),
      },
    },
    { id: Res8027.id, value: { level: 2, exp: 120, power: 860 } },
    { id: Res61003.id, value: { level: 1, lingqi: 40, maxLingqi: 100 } },
    {
      id: Res8050.id,
      value: {
        spiInfoList: [
          { type: 1, cId: 102, talentId: 1 },
          { type: 2, cId: 201, talentId: 2 },
        ],
        changeType: 1,
      },
    },
  ];
}

export function useReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const type = Number(req.type);
  const row = rowOf(type);
  const uses = state.uses.get(type) ?? 0;
  // The sandbox's hero stays below the level the conditioned appearance asks.
  if (!row || uses >= row.maxuse || row.condition !== '') return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  state.uses.set(type, uses + 1);
  return [...ledger.messages(ACTION_PET), { id: Res103031.id, value: { type, count: uses + 1 } }];
}

export function showReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const type = Number(req.type);
  if (!rowOf(type) || (state.uses.get(type) ?? 0) === 0) return [];
  state.shown = type;
  return [{ id: Res103034.id, value: type }];
}

export const petStateMessages = [Res103002, Res103008, Res103030, Res8027, Res61003, Res8050] as const;

export const script: GameScript = {
  name: 'pets',
  messages: [Req103032, Req103033, Res103031, Res103034, ...petStateMessages, Res10002, Res10003, Res10031],
  exchanges: [
    { request: Req103032.id, reply: useReply },
    { request: Req103033.id, reply: showReply },
  ],
};
