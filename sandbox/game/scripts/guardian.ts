// Guardians and attribute pills as the sandbox's game server keeps them. The hero starts with three
// guardians (one not activated, one mid-stage, one a step from the top) and no pill eaten. A step
// (19002) of a guardian pays the row's stone, or with auto-buy its premium-money price (bound money
// first), and answers the guardian's new row (19003): an activation moves to the next row at once, any
// other step adds one experience and moves on when the row is full; a missing stone or money is the
// bag's lack report (10031). The look toggle (19006) answers the shown look (19007); a pill (216001) is
// paid with one of itself up to its limit and answers every pill eaten (216002). A request naming an
// unknown guardian or pill, or a guardian at its top row, changes nothing.
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req19002, Req19006, Res19001, Res19003, Res19007 } from '../../../src/core/net/shouhuMessages';
import { Req216001, Res216002 } from '../../../src/core/net/shuxingdanMessages';
import { GUARDIAN_START, shouhu, shouhuskill, shuxingdan } from '../../fixtures/config/guardians';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { bagOf, snapshot } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const ACTION_GUARDIAN = 19;
const PREMIUM = 2;
const PREMIUM_BOUND = 6;
const POWER_PER_STEP = 120;

interface Guardian {
  type: number;
  shouHuId: number;
  exp: number;
  talentId: number;
}

interface GuardianState {
  guardians: Map<number, Guardian>;
  hhtype: number;
  pills: Map<number, number>;
}

function stateOf(session: ScriptSession): GuardianState {
  let state = session.state.guardians as GuardianState | undefined;
  if (!state) {
    state = {
      guardians: new Map(GUARDIAN_START.map((g) => [g.type, { ...g }])),
      hhtype: 0,
      pills: new Map(),
    };
    session.state.guardians = state;
  }
  return state;
}

function rowOf(guardian: Guardian) {
  return shouhu[guardian.shouHuId];
}

/** The skills a guardian has learned: one per stage reached, in table order. */
function skillIds(guardian: Guardian): number[] {
  const stage = rowOf(guardian)?.level ?? 0;
  return Object.values(shouhuskill)
    .filter((s) => s?.type === guardian.type)
    .slice(0, stage)
    .map((s) => Number(s?.skillid));
}

function totalPower(state: GuardianState): number {
  let power = 0;
  for (const g of state.guardians.values()) {
    const row = rowOf(g);
    power += row ? (10 * row.level + row.xlevel) * POWER_PER_STEP : 0;
  }
  return power;
}

function bean(guardian: Guardian) {
  return {
    type: guardian.type,
    shouHuId: guardian.shouHuId,
    exp: guardian.exp,
    talentId: guardian.talentId,
    skillIds: skillIds(guardian),
  };
}

/** Every guardian, for the state burst. */
export function guardianState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    {
      id: Res19001.id,
      value: {
        hhtype: state.hhtype,
        totalPower: totalPower(state),
        shouhuList: [...state.guardians.values()].map(bean),
      },
    },
    pillList(state),
  ];
}

function pillList(state: GuardianState): ScriptMessage {
  return { id: Res216002.id, value: [...state.pills].map(([id, count]) => ({ id, itemId: id, count })) };
}

/** Takes a premium-money amount (hundredths), bound money first; false when both together fall short. */
function payPremium(session: ScriptSession, amount: number): boolean {
  const coins = bagOf(session).coins;
  const coin = (id: number) => coins.find((c) => c.itemId === id);
  const bound = Number(coin(PREMIUM_BOUND)?.count ?? 0);
  const free = Number(coin(PREMIUM)?.count ?? 0);
  if (bound + free < amount) return false;
  const fromBound = Math.min(bound, amount);
  const boundCoin = coin(PREMIUM_BOUND);
  if (boundCoin) boundCoin.count = String(bound - fromBound);
  const freeCoin = coin(PREMIUM);
  if (freeCoin) freeCoin.count = String(free - (amount - fromBound));
  return true;
}

export function stepReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const guardian = state.guardians.get(Number(req.guardianType));
  const row = guardian ? rowOf(guardian) : undefined;
  if (!guardian || !row?.newid || !row.cost) return [];
  const paid: ScriptMessage[] = [];
  if (Number(req.autoBuy) === 1) {
    const [, amount] = pairsOf(String(row.ybcount ?? ''))[0] ?? [PREMIUM, 0];
    if (!payPremium(session, amount)) return lackOf(PREMIUM);
    paid.push(snapshot(bagOf(session)));
  } else {
    const ledger = new ItemLedger(session);
    const lacking = ledger.take(pairsOf(row.cost));
    if (lacking) return lackOf(lacking);
    paid.push(...ledger.messages(ACTION_GUARDIAN));
  }
  const activating = row.level === 0 && row.xlevel === 0;
  guardian.exp = activating ? 0 : guardian.exp + 1;
  if (activating || guardian.exp >= row.exp) {
    guardian.shouHuId = row.newid;
    guardian.exp = 0;
  }
  if (guardian.talentId === 0) guardian.talentId = Number(row.tianfu ?? 0);
  return [...paid, { id: Res19003.id, value: { ...bean(guardian), totalPower: totalPower(state) } }];
}

export function lookReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const type = Number(req.guardianType);
  if (!state.guardians.has(type)) return [];
  state.hhtype = state.hhtype === type ? 0 : type;
  return [{ id: Res19007.id, value: state.hhtype }];
}

export function pillReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const pillId = Number(req.pillId);
  const row = Number.isInteger(pillId) ? shuxingdan[pillId] : undefined;
  if (!row?.cost) return [];
  const eaten = state.pills.get(pillId) ?? 0;
  if (eaten >= row.limit) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  state.pills.set(pillId, eaten + 1);
  return [...ledger.messages(ACTION_GUARDIAN), pillList(state)];
}

/** The guardian messages the state burst sends. */
export const guardianStateMessages = [Res19001, Res216002] as const;

export const script: GameScript = {
  name: 'guardian',
  messages: [
    Req19002,
    Req19006,
    Req216001,
    Res19001,
    Res19003,
    Res19007,
    Res216002,
    Res10002,
    Res10003,
    Res10031,
  ],
  exchanges: [
    { request: Req19002.id, reply: stepReply },
    { request: Req19006.id, reply: lookReply },
    { request: Req216001.id, reply: pillReply },
  ],
};
