// The equipment lines as the sandbox's game server keeps them, per connection: thor casting and the two
// bonus lines, the shenxuan spirit cultivation, the divine-weapon compose and the trigram swap, the
// shenxuan and zhuxian-accessory wears (answered with their own lines' messages), the shenxuan upgrade
// and an equipment task of the first shenxuan line. A request naming a part, sub-slot, level, recipe or
// piece that does not exist, or three pieces that are not three different pieces of the recipe's grade,
// changes nothing; a cost the bag cannot pay is refused with the bag's lack report.
import { Req13017, Res13021, Res13023 } from '../../../src/core/net/equipMessages';
import { Req31006, Res31007 } from '../../../src/core/net/compoundMessages';
import { Req205005, Req205008, Res205006, Res205007 } from '../../../src/core/net/leishenequipMessages';
import { Req212008, Res212009 } from '../../../src/core/net/shenbingMessages';
import { Req213008, Res213009, Res213010, Res213011 } from '../../../src/core/net/shenxuanEquipMessages';
import { Req220001 } from '../../../src/core/net/upgradeMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { LINE_SLOTS } from '../../../src/items/equip/equipLineSlots';
import {
  compose,
  leishenjiefang,
  leishenzengfu,
  shenxuanjiefang,
  shenxuanUpgrade,
  zhulei,
} from '../../fixtures/config/equipLines';
import { ruleRows } from '../../fixtures/config/ruleRows';
import { ItemLedger, itemCol, lackOf, pairsOf } from '../itemLedger';
import { bagOf, wearReply } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const COL_GRADE = 4;
const COL_SLOT = 23;
const SUB_SLOTS = 5;
const PARTS = 10;
const PICKS = 3;
/** The equipment task the fixture hero holds: the first shenxuan line's, done by wearing a piece of it. */
const TASK_ID = 1;
const TASK_LINE = 1;
/** Premium money (hundredths) one missing upgrade material costs when bought automatically. */
const AUTO_BUY_PRICE = 1000;
const PREMIUM = 2;
const SHENXUAN_TYPES = [7, 8, 9, 10];

interface LineState {
  cast: Map<string, number>;
  jf: number;
  pu: number;
  sxJf: number;
  taskId: number;
  cleared: Set<number>;
}

function stateOf(session: ScriptSession): LineState {
  let state = session.state.equipLines as LineState | undefined;
  if (!state) {
    state = { cast: new Map(), jf: 0, pu: 0, sxJf: 0, taskId: TASK_ID, cleared: new Set() };
    session.state.equipLines = state;
  }
  return state;
}

/** A whole number from a request field, or NaN. */
function whole(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
}

/** The equipment lines' state after the world entry: no casts or bonus levels, the equipment task. */
export function equipLineState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    { id: Res205006.id, value: { castList: [...state.cast].map(([key, level]) => castRecord(key, level)) } },
    { id: Res205007.id, value: { jfLevel: state.jf, puLevel: state.pu } },
    { id: Res213009.id, value: { level: state.sxJf } },
    { id: Res213010.id, value: { taskId: state.taskId, line: TASK_LINE, clearedLines: [...state.cleared] } },
  ];
}

/** Every message the state above sends. */
export const equipLineStateMessages = [Res205006, Res205007, Res213009, Res213010];

function castRecord(key: string, level: number): { type: number; xType: number; level: number } {
  const [type, xType] = key.split(':').map(Number);
  return { type: type!, xType: xType!, level };
}

/** Casts a sub-slot one level: sub-slots with an unlock condition stay locked for the fixture hero. */
export function castReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const part = whole(req.part);
  const xType = whole(req.subSlot);
  if (!(part >= 1 && part <= PARTS && xType >= 1 && xType <= SUB_SLOTS)) return [];
  const state = stateOf(session);
  const key = part + ':' + xType;
  const level = state.cast.get(key) ?? 0;
  const next = zhulei[part]?.[xType]?.[level + 1];
  const first = zhulei[part]?.[xType]?.[1];
  if (!next || (level === 0 && String(first?.condition ?? '') !== '')) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(String(next.cost ?? '')));
  if (lacking) return lackOf(lacking);
  state.cast.set(key, level + 1);
  return [...ledger.messages(), { id: Res205006.id, value: { castList: [castRecord(key, level + 1)] } }];
}

/** One level of a level line, paid with its next row's cost. */
function levelUp(
  session: ScriptSession,
  table: Record<number, { cost: string }>,
  level: number,
  raise: () => ScriptMessage,
): ScriptMessage[] {
  const next = table[level + 1];
  if (!next) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(next.cost));
  if (lacking) return lackOf(lacking);
  return [...ledger.messages(), raise()];
}

/** The potential unleash (line 1) or the thunder power (line 2) one level up. */
export function bonusReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const line = whole(req.line);
  const bonus = (): ScriptMessage => ({ id: Res205007.id, value: { jfLevel: state.jf, puLevel: state.pu } });
  if (line === 1) return levelUp(session, leishenjiefang, state.jf, () => (state.jf++, bonus()));
  if (line === 2) return levelUp(session, leishenzengfu, state.pu, () => (state.pu++, bonus()));
  return [];
}

/** The spirit cultivation one level up. */
export function cultivateReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return levelUp(session, shenxuanjiefang, state.sxJf, () => ({
    id: Res213009.id,
    value: { level: ++state.sxJf },
  }));
}

/**
 * Three different bag pieces, each of the grade of the recipe's ingredient and accepted by `fits`, are
 * taken and the recipe's product given; anything else is ignored.
 */
function threeForOne(
  session: ScriptSession,
  lids: unknown,
  recipe: { needitem2: string; targetId: number } | undefined,
  fits: (itemId: number) => boolean,
): ScriptMessage[] | null {
  if (!recipe || !Array.isArray(lids) || lids.length !== PICKS || new Set(lids.map(String)).size !== PICKS)
    return null;
  const grade = itemCol(Number(recipe.needitem2.split('#')[0]), COL_GRADE);
  const ledger = new ItemLedger(session);
  for (const lid of lids) {
    const [piece] = ledger.peek(lid);
    if (!piece || itemCol(piece.itemId, COL_GRADE) !== grade || !fits(piece.itemId)) return null;
  }
  for (const lid of lids) ledger.takeInstance(lid);
  ledger.give(recipe.targetId, 1);
  return ledger.messages();
}

/** The parts a divine weapon of the first class (kind 1) or of another class (kind 2) limits. */
function weaponParts(firstKind: boolean): Set<number> {
  const parts = new Set<number>();
  for (const weapon of Object.values(ruleRows.shenbing) as Array<
    { cls?: unknown; limits?: unknown } | undefined
  >) {
    if (!weapon || (Number(weapon.cls) === 1) !== firstKind) continue;
    for (const limit of String(weapon.limits ?? '').split('&'))
      if (limit) parts.add(Number(limit.split('#')[0]));
  }
  return parts;
}

/** Combines three divine weapons by a recipe of type 12 (kind 1) or 14 (kind 2). */
export function shenbingComposeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const recipe = compose[whole(req.recipeId) as keyof typeof compose];
  if (!recipe || (recipe.type !== 12 && recipe.type !== 14)) return [];
  const parts = weaponParts(recipe.type === 12);
  const made = threeForOne(session, req.lids, recipe, (itemId) => parts.has(itemItemSlot(itemId)));
  return made ? [...made, { id: Res212009.id, value: { itemId: recipe.targetId } }] : [];
}

/** Swaps three trigram pieces of one grade (below 5) by a recipe of type 13. */
export function swapReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const recipe = compose[whole(req.rowId) as keyof typeof compose];
  if (!recipe || recipe.type !== 13) return [];
  const made = threeForOne(session, req.lids, recipe, (itemId) => {
    const slot = itemItemSlot(itemId);
    return slot >= 81 && slot <= 88 && itemCol(itemId, COL_GRADE) < 5;
  });
  return made ? [...made, { id: Res31007.id, value: recipe.targetId }] : [];
}

function itemItemSlot(itemId: number): number {
  return itemCol(itemId, COL_SLOT);
}

/** A worn-piece record under the name the shenxuan and zhuxian messages give its extra values. */
function lineRecord(record: Record<string, unknown>): Record<string, unknown> {
  const { extraValue, ...rest } = record;
  return { ...rest, extraVlaue: extraValue };
}

/** The wear's own answer (13005) as the line's message: 13023 for a shenxuan slot, 13021 for an accessory. */
function asLineWear(messages: ScriptMessage[], slot: number, session: ScriptSession): ScriptMessage[] {
  const line = SHENXUAN_TYPES.findIndex((type) => LINE_SLOTS.get(type)?.includes(slot)) + 1;
  const out: ScriptMessage[] = [];
  for (const message of messages) {
    const value = message.value as {
      fightPower?: number;
      equipChange?: Array<{ equipIndex: number; changeEquip?: Record<string, unknown> }>;
    };
    if (!value?.equipChange) {
      out.push(message);
      continue;
    }
    const equipChange = value.equipChange.map((c) => ({
      equipIndex: c.equipIndex,
      ...(c.changeEquip ? { changeEquip: lineRecord(c.changeEquip) } : {}),
    }));
    if (line > 0) out.push({ id: Res13023.id, value: { type: line, equipChange } });
    else out.push({ id: Res13021.id, value: { fightPower: value.fightPower ?? 0, equipChange } });
  }
  if (line === TASK_LINE && out.length > 0) {
    const state = stateOf(session);
    if (state.taskId === TASK_ID && !state.cleared.has(TASK_LINE)) {
      state.cleared.add(TASK_LINE);
      state.taskId = 0;
      out.push({ id: Res213011.id, value: { taskId: TASK_ID, line: TASK_LINE } });
    }
  }
  return out;
}

/** Raises a worn shenxuan piece to its upgrade row's product, paying the row's other materials. */
export function upgradeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const itemId = whole(req.itemId);
  const slot = whole(req.slot);
  const row = shenxuanUpgrade[itemId as keyof typeof shenxuanUpgrade];
  const bag = bagOf(session);
  const worn = bag.worn.get(slot);
  if (!row || !worn || worn.itemId !== itemId) return [];
  const pairs = pairsOf(row.cost);
  const own = pairs.findIndex(([id]) => id === itemId);
  const needs = pairs.filter((_, at) => at !== own);
  const ledger = new ItemLedger(session);
  const missing = needs.map(([id, count]) => [id, Math.max(0, count - ledger.owned(id))] as const);
  const short = missing.filter(([, count]) => count > 0);
  if (short.length > 0 && whole(req.autoBuy) !== 1) return lackOf(short[0]![0]);
  const price = short.reduce((sum, [, count]) => sum + count * AUTO_BUY_PRICE, 0);
  const pay = needs.map(([id, count]) => [id, count - (missing.find(([m]) => m === id)?.[1] ?? 0)] as const);
  const lacking = ledger.take([
    ...pay.filter(([, count]) => count > 0),
    ...(price > 0 ? [[PREMIUM, price] as const] : []),
  ]);
  if (lacking) return lackOf(lacking);
  const [product] = pairsOf(row.product);
  worn.itemId = product![0];
  const line = SHENXUAN_TYPES.findIndex((type) => LINE_SLOTS.get(type)?.includes(slot)) + 1;
  const { index, lid, time, bind, improveLevel, extraType, extraValue } = worn;
  return [
    ...ledger.messages(),
    {
      id: Res13023.id,
      value: {
        type: Math.max(1, line),
        equipChange: [
          {
            equipIndex: slot,
            changeEquip: {
              index,
              lid,
              itemId: worn.itemId,
              time,
              bind,
              improveLevel,
              extraType,
              extraVlaue: extraValue,
            },
          },
        ],
      },
    },
  ];
}

/** The slots of the four shenxuan lines. */
function shenxuanSlots(): number[] {
  return SHENXUAN_TYPES.flatMap((type) => LINE_SLOTS.get(type) ?? []);
}

/** The wear requests of the shenxuan and zhuxian-accessory slots, each matched by its slot. */
function lineWears(): GameScript['exchanges'] {
  const slots = [...shenxuanSlots(), ...(LINE_SLOTS.get(12) ?? [])];
  return slots.map((slot) => ({
    request: Req13017.id,
    match: { slot },
    reply: (req: ScriptRequest, session: ScriptSession) => asLineWear(wearReply(req, session), slot, session),
  }));
}

export const script: GameScript = {
  name: 'equipment lines',
  messages: [
    Req205005,
    Req205008,
    Req213008,
    Req212008,
    Req31006,
    Req220001,
    Req13017,
    Res205006,
    Res205007,
    Res213009,
    Res213011,
    Res212009,
    Res31007,
    Res13021,
    Res13023,
    Res10002,
    Res10003,
    Res10031,
  ],
  exchanges: [
    { request: Req205005.id, reply: castReply },
    { request: Req205008.id, reply: bonusReply },
    { request: Req213008.id, reply: cultivateReply },
    { request: Req212008.id, reply: shenbingComposeReply },
    { request: Req31006.id, reply: swapReply },
    ...shenxuanSlots().map((slot) => ({ request: Req220001.id, match: { slot }, reply: upgradeReply })),
    ...lineWears(),
  ],
};
