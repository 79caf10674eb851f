// Treasure maps: using one in the bag answers with its dig spot on the field; the dig there (from inside
// the dig area only) opens the dig book in the trial chamber, whose rewards are dug one at a time, the
// first free and the later ones at the book's costs, or, for the rare map, the boss floor, whose boss
// falls a while after the hero arrives; the leave request takes the hero back to town.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req10004, Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req227002, Req227004, Res227001, Res227003, Res227005, Res227006 } from '../../../src/core/net/cangbaotuMessages';
import { Res71001 } from '../../../src/core/net/duplicateMessages';
import { isInEclipse } from '../../../src/pve/cangbaotu/digArea';
import {
  BOSS_FLOOR_MAP,
  CBT_BOSS_MS,
  CBT_BOOK_REWARDS,
  CBT_BOOK_SECONDS,
  CBT_SPOT,
  DUP_CBT_BOOK,
  DUP_CBT_BOSS,
  TREASURE_MAPS,
  baotucost,
} from '../../fixtures/config/treasureMaps';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import { placeHeroOnMap, worldOf, WORLD_MESSAGES } from '../world/fieldWorld';
import { bagChange, bagOf, find } from './bag';
import { currentDuplicate, enteredInstance, instanceLater } from './sidePanels';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const OUTSIDE_DIG_AREA = '不在挖宝范围内';
export const ALREADY_DUG = '该宝藏已挖出';
export const NO_DIG_LEFT = '本次挖宝次数已用完';
/** Treasure-map runs a day. */
const RUNS_A_DAY = 5;
const ACTION_USE = 1;

interface TreasureState {
  /** The map in use and its spot; 0 while none is sought. */
  spotItem: number;
  book: { itemId: number; dug: number[]; endTime: number } | null;
  runsLeft: number;
}

function stateOf(session: ScriptSession): TreasureState {
  const kept = session.state.treasureMap as TreasureState | undefined;
  if (kept) return kept;
  const fresh: TreasureState = { spotItem: 0, book: null, runsLeft: RUNS_A_DAY };
  session.state.treasureMap = fresh;
  return fresh;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function spotMessage(itemId: number): ScriptMessage {
  return { id: Res227001.id, value: itemId ? { itemId, ...CBT_SPOT } : { itemId: 0, deliverId: 0, mapId: 0, x: 0, y: 0 } };
}

function bookMessage(state: TreasureState): ScriptMessage {
  const book = state.book;
  return {
    id: Res227003.id,
    value: book
      ? { itemId: book.itemId, rewards: CBT_BOOK_REWARDS.map((id) => ({ itemId: [id] })), dugIndexs: book.dug, endTime: book.endTime }
      : { itemId: 0, rewards: [], dugIndexs: [], endTime: 0 },
  };
}

/** Using a treasure map: one is taken and its spot is told; without runs left it stays in the bag. */
function useMap(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const bag = bagOf(session);
  const itemId = Number(req.itemId);
  // The tracker's guide row names the map by its id alone (instance id 0): the first stack is used.
  const found =
    String(req.lid) === '0' ? [...bag.grids].find(([, item]) => item.itemId === itemId) : find(bag.grids, req.lid);
  if (!found || found[1].itemId !== itemId || Number(req.count) !== 1) return [];
  if (state.runsLeft <= 0) return warn(NO_DIG_LEFT);
  const [grid, item] = found;
  item.count -= 1;
  if (item.count === 0) bag.grids.delete(grid);
  state.spotItem = itemId;
  return [bagChange(ACTION_USE, [[{ ...item }, grid]]), spotMessage(itemId)];
}

/** The dig at the spot: only from inside its dig area; it opens the dig book. */
function digSpot(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const world = worldOf(session);
  if (!state.spotItem || Number(req.itemId) !== state.spotItem || !world) return [];
  if (world.mapId !== CBT_SPOT.mapId || !isInEclipse(world.x, world.y, CBT_SPOT.x, CBT_SPOT.y)) {
    return warn(OUTSIDE_DIG_AREA);
  }
  const now = Math.floor(sandboxNow() / 1000);
  state.runsLeft -= 1;
  if (state.spotItem === BOSS_FLOOR_MAP) {
    state.spotItem = 0;
    return bossFloor(session, now, state.runsLeft);
  }
  state.book = { itemId: state.spotItem, dug: [], endTime: now + CBT_BOOK_SECONDS };
  state.spotItem = 0;
  enteredInstance(session, DUP_CBT_BOOK);
  return [
    spotMessage(0),
    { id: Res227006.id, value: state.runsLeft },
    { id: Res71001.id, value: { duplicateId: DUP_CBT_BOOK, createTime: now } },
    bookMessage(state),
    ...placeHeroOnMap(session, MAP_EVENT),
  ];
}

/** The boss floor: its boss alive on arrival, dead a while later unless the hero left before. */
function bossFloor(session: ScriptSession, now: number, runsLeft: number): ScriptMessage[] {
  enteredInstance(session, DUP_CBT_BOSS);
  instanceLater(session, CBT_BOSS_MS, () => {
    if (currentDuplicate(session) === DUP_CBT_BOSS) session.send({ id: Res227005.id, value: 1 });
  });
  return [
    spotMessage(0),
    { id: Res227006.id, value: runsLeft },
    { id: Res71001.id, value: { duplicateId: DUP_CBT_BOSS, createTime: now } },
    { id: Res227005.id, value: 0 },
    ...placeHeroOnMap(session, MAP_EVENT),
  ];
}

/** One reward of the book, at the next dig's cost; a reward dug already or no dig left is refused. */
function digBook(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const book = state.book;
  const index = Number(req.index);
  if (!book || !Number.isInteger(index) || index < 0 || index >= CBT_BOOK_REWARDS.length) return [];
  if (book.dug.includes(index)) return warn(ALREADY_DUG);
  const row = (baotucost[book.itemId] as Record<number, { cost: string }> | undefined)?.[book.dug.length + 1];
  if (!row) return warn(NO_DIG_LEFT);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  ledger.give(CBT_BOOK_REWARDS[index], 1);
  book.dug.push(index);
  return [...ledger.messages(), bookMessage(state)];
}

/** The world entry's treasure-map state: the runs left today. */
export const treasureMapStateMessages = [Res227006];
export function treasureMapState(session: ScriptSession): ScriptMessage[] {
  return [{ id: Res227006.id, value: stateOf(session).runsLeft }];
}

export const script: GameScript = {
  name: 'treasureMap',
  messages: [
    Req10004,
    Req227002,
    Req227004,
    Res227001,
    Res227003,
    Res227005,
    Res227006,
    Res71001,
    Res10002,
    Res10003,
    Res10031,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    ...TREASURE_MAPS.map((itemId) => ({ request: Req10004.id, match: { itemId }, reply: useMap })),
    { request: Req227002.id, reply: digSpot },
    { request: Req227004.id, reply: digBook },
  ],
};
