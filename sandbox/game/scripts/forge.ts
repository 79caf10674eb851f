// Forging, gems, runes, cast soul and the thor line as the sandbox's game server keeps them: each
// connection starts from the fixture hero's worn pieces and bag (the bag script's state) and the forging
// state of sandbox/fixtures/state/forge.json, and raises or refuses each request against the fixture
// tables. A cost the bag cannot pay is refused with the bag's lack report (the id lacked); a level at its
// top, a piece or hole that is not there, is refused with a warning notice; a paid request answers with
// the new bag and the changed state.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10031 } from '../../../src/core/net/bagMessages';
import { Req181001, Res181002 } from '../../../src/core/net/castsoulMessages';
import { Req13025, Res13026, Res13032 } from '../../../src/core/net/equipMessages';
import {
  Req112001,
  Req112002,
  Req112005,
  Res112003,
  Res112006,
} from '../../../src/core/net/jewelryinlayMessages';
import { Req205002, Res205003 } from '../../../src/core/net/leishenequipMessages';
import { Req182001, Req182002, Req182003, Res182004 } from '../../../src/core/net/mingwenMessages';
import { Req55002 } from '../../../src/core/net/refineMessages';
import { item as itemTable } from '../../fixtures/config/items';
import { equipQuality, gemSet, leishen, mingwen, refine } from '../../fixtures/config/forging';
import { global } from '../../fixtures/config/rules';
import { upStar, zhuhun } from '../../fixtures/config/items';
import { ItemLedger } from '../itemLedger';
import { bagOf, snapshot } from './bag';
import type { SandboxItem } from './bag';
import { heroGrowthMessages, withPower } from '../world/heroGrowth';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { sandboxNow } from '../sandboxClock';

const stateDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../fixtures/state');

interface RuneSlot {
  mingWenId: number;
  IsLock: boolean;
  setTime: string;
  level: number;
}
type RuneSlots = Partial<Record<'mingwen1' | 'mingwen2' | 'mingwen3', RuneSlot>>;
interface Gem {
  equipIndex: number;
  jewelryId: number;
  lid: string;
  index: number;
}
/** A worn or bag piece with the forging parts the sandbox keeps on it. */
type ForgedPiece = SandboxItem & {
  itemStarBean?: { lid: string; level: number; lockStar: number };
  jingLianLevel?: number;
  mingWenListBean?: RuneSlots;
};

interface ForgeState {
  gems: Map<number, Gem[]>;
  holes: Map<number, number[]>;
  zhuhun: Map<number, number>;
  thor: Map<number, number>;
  thorPower: number;
  nextLid: number;
}

const USE_TYPE_GEM = 66;
const USE_TYPE_RUNE = 228;
const RUNE_KEYS = ['mingwen1', 'mingwen2', 'mingwen3'] as const;
const HOLES = 3;

function col(itemId: number, column: number): number {
  const row: unknown = itemTable[itemId];
  return Array.isArray(row) ? Number(row[column]) || 0 : 0;
}

function fixtureBurst(): Array<{ id: number; value: unknown }> {
  return JSON.parse(readFileSync(path.join(stateDir, 'forge.json'), 'utf8')) as Array<{
    id: number;
    value: unknown;
  }>;
}

function fixtureState(): ForgeState {
  const burst = fixtureBurst();
  const value = (id: number): unknown => burst.find((m) => m.id === id)?.value;
  const gems = new Map<number, Gem[]>();
  for (const gem of (value(112004) as Gem[] | undefined) ?? [])
    gems.set(gem.equipIndex, [...(gems.get(gem.equipIndex) ?? []), gem]);
  const holes = new Map<number, number[]>();
  for (const open of (value(112007) as Array<{ equipIndex: number; grooveIndex: number }> | undefined) ?? [])
    holes.set(open.equipIndex, [...(holes.get(open.equipIndex) ?? []), open.grooveIndex]);
  const zh = new Map<number, number>();
  for (const entry of (value(181003) as Array<{ slot: number; level: number }> | undefined) ?? [])
    zh.set(entry.slot, entry.level);
  const thorRecord = value(205001) as
    { leiShenIndexInfo: Array<{ index: number; level: number }>; fightPower: number } | undefined;
  const thor = new Map<number, number>();
  for (const part of thorRecord?.leiShenIndexInfo ?? []) thor.set(part.index, part.level);
  return { gems, holes, zhuhun: zh, thor, thorPower: thorRecord?.fightPower ?? 0, nextLid: 910_000_000_000 };
}

function forgeOf(session: ScriptSession): ForgeState {
  let state = session.state.forge as ForgeState | undefined;
  if (!state) {
    state = fixtureState();
    session.state.forge = state;
  }
  return state;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/** The (id, count) pairs of a cost text ("id#count" joined by "&"). */
export function pairs(cost: string): Array<[number, number]> {
  return cost
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const [id, count] = p.split('#');
      return [Number(id), Number(count ?? 1)];
    });
}

/**
 * Takes a cost from the bag: 0 when paid, else the first id the bag lacks (and nothing is taken). Each bag
 * grid taken from is told to `changed` with what it holds now (a count of 0 when emptied).
 */
export function pay(session: ScriptSession, cost: string, changed?: (grid: number, item: SandboxItem) => void): number {
  return new ItemLedger(session).take(pairs(cost), changed);
}

function lack(id: number): ScriptMessage[] {
  return [{ id: Res10031.id, value: id }];
}

/** The piece a request names: worn by slot (kind 0) or in the bag by id (kind 1). */
function pieceOf(session: ScriptSession, kind: unknown, slot: unknown, lid: unknown): ForgedPiece | null {
  const bag = bagOf(session);
  if (Number(kind) === 0) {
    const worn = bag.worn.get(Number(slot));
    return worn && worn.lid === String(lid) ? worn : null;
  }
  for (const item of bag.grids.values())
    if (item.lid === String(lid) && col(item.itemId, 1) === 2) return item;
  return null;
}

function takeOne(session: ScriptSession, lid: unknown, itemId: number): boolean {
  const bag = bagOf(session);
  for (const [grid, item] of bag.grids) {
    if (item.lid !== String(lid) || item.itemId !== itemId) continue;
    item.count -= 1;
    if (item.count === 0) bag.grids.delete(grid);
    return true;
  }
  return false;
}

function giveOne(session: ScriptSession, itemId: number): boolean {
  const bag = bagOf(session);
  for (let grid = 0; grid < bag.capacity; grid++) {
    if (bag.grids.has(grid)) continue;
    const state = forgeOf(session);
    const lid = String(state.nextLid++);
    bag.grids.set(grid, {
      lid,
      itemId,
      count: 1,
      time: 0,
      bind: 0,
      business: 0,
      extraType: [],
      extraValue: [],
    });
    return true;
  }
  return false;
}

/** Star-up: one more star when the grade allows it and the bag pays the slot's next star row. */
export function starUpReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const piece = pieceOf(session, req.kind, req.slot, req.lid);
  if (!piece) return warn('装备不存在');
  const level = piece.itemStarBean?.level ?? 0;
  const max = equipQuality[col(piece.itemId, 4)]?.starNum ?? 0;
  const next = upStar[col(piece.itemId, 23)]?.[level + 1];
  if (!next || level >= max) return warn('已达到最高星级');
  const lacking = pay(session, next.cost);
  if (lacking) return lack(lacking);
  piece.itemStarBean = { lid: piece.lid, level: level + 1, lockStar: 0 };
  const worn = Number(req.kind) === 0;
  return [
    snapshot(bagOf(session)),
    {
      id: Res13026.id,
      value: {
        type: worn ? 0 : 1,
        index: worn ? Number(req.slot) : 0,
        lid: piece.lid,
        itemStarBean: piece.itemStarBean,
      },
    },
  ];
}

/** Refining: one more refine level when the slot's next refine row exists and the bag pays it. */
export function refineReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const piece = pieceOf(session, req.kind, req.slot, req.lid);
  if (!piece) return warn('装备不存在');
  const level = piece.jingLianLevel ?? 0;
  const next = refine[col(piece.itemId, 23)]?.[level + 1];
  if (!next) return warn('已达到最高精炼等级');
  const lacking = pay(session, next.cost);
  if (lacking) return lack(lacking);
  piece.jingLianLevel = level + 1;
  const worn = Number(req.kind) === 0;
  return [
    snapshot(bagOf(session)),
    { id: Res13032.id, value: { index: worn ? Number(req.slot) : 0, lid: piece.lid, level: level + 1 } },
  ];
}

function holeOpen(state: ForgeState, slot: number, hole: number): boolean {
  return (gemSet[slot]?.[hole]?.cost ?? '') === '' || (state.holes.get(slot)?.includes(hole) ?? false);
}

function gemsMessage(state: ForgeState, slot: number): ScriptMessage {
  return { id: Res112003.id, value: { equipIndex: slot, jewelryBeans: state.gems.get(slot) ?? [] } };
}

/** Inlays a bag gem into an open, empty hole of a worn slot. */
export function inlayGemReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = forgeOf(session);
  const slot = Number(req.slot);
  const hole = Number(req.hole);
  const itemId = Number(req.itemId);
  const gems = state.gems.get(slot) ?? [];
  if (!bagOf(session).worn.has(slot) || !gemSet[slot] || !(hole >= 0 && hole < HOLES))
    return warn('该部位不能镶嵌神石');
  if (!holeOpen(state, slot, hole)) return warn('当前神石孔位未解锁');
  if (gems.some((g) => g.index === hole)) return warn('该孔位已有神石');
  if (col(itemId, 21) !== USE_TYPE_GEM || !takeOne(session, req.lid, itemId)) return warn('暂无可镶嵌神石');
  state.gems.set(slot, [...gems, { equipIndex: slot, jewelryId: itemId, lid: String(req.lid), index: hole }]);
  return [snapshot(bagOf(session)), gemsMessage(state, slot)];
}

/** Removes the gem of a hole into the bag, for the removal cost. */
export function removeGemReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = forgeOf(session);
  const slot = Number(req.slot);
  const hole = Number(req.hole);
  const gems = state.gems.get(slot) ?? [];
  const gem = gems.find((g) => g.index === hole);
  if (!gem) return warn('该孔位没有神石');
  if (bagOf(session).grids.size >= bagOf(session).capacity) return warn('背包已满');
  const lacking = pay(session, String(global[37501]?.value ?? ''));
  if (lacking) return lack(lacking);
  giveOne(session, gem.jewelryId);
  state.gems.set(
    slot,
    gems.filter((g) => g !== gem),
  );
  return [snapshot(bagOf(session)), gemsMessage(state, slot)];
}

/** Unlocks a hole of a worn slot for the hole's cost. */
export function unlockHoleReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = forgeOf(session);
  const slot = Number(req.slot);
  const hole = Number(req.hole);
  const cost = gemSet[slot]?.[hole]?.cost ?? '';
  if (!bagOf(session).worn.has(slot) || cost === '' || holeOpen(state, slot, hole))
    return warn('该孔位无需解锁');
  const lacking = pay(session, cost);
  if (lacking) return lack(lacking);
  const holes = [...(state.holes.get(slot) ?? []), hole];
  state.holes.set(slot, holes);
  return [
    snapshot(bagOf(session)),
    {
      id: Res112006.id,
      value: { equipIndex: slot, grooveBeans: holes.map((grooveIndex) => ({ grooveIndex })) },
    },
  ];
}

function runeResult(req: ScriptRequest, piece: ForgedPiece): ScriptMessage {
  const worn = Number(req.where) === 0;
  return {
    id: Res182004.id,
    value: {
      type: 0,
      result: true,
      lid: piece.lid,
      index: worn ? Number(req.slot) : 0,
      mingWenListBean: piece.mingWenListBean,
    },
  };
}

function runeSlotOf(
  req: ScriptRequest,
  session: ScriptSession,
): { piece: ForgedPiece; key: (typeof RUNE_KEYS)[number]; slot: RuneSlot } | null {
  const piece = pieceOf(session, req.where, req.slot, req.lid);
  const key = RUNE_KEYS[Number(req.hole) - 1];
  const slot = key ? piece?.mingWenListBean?.[key] : undefined;
  return piece && key && slot ? { piece, key, slot } : null;
}

/** Unlocks a rune slot for its cost. */
export function unlockRuneReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const found = runeSlotOf(req, session);
  if (!found || !found.slot.IsLock) return warn('该铭文孔位无需解锁');
  const cost = String(global[36704]?.value ?? '').split('|')[Number(req.hole) - 1] ?? '';
  const lacking = pay(session, cost);
  if (lacking) return lack(lacking);
  found.slot.IsLock = false;
  return [snapshot(bagOf(session)), runeResult(req, found.piece)];
}

/** Inlays a bag rune into an unlocked, empty rune slot. */
export function inlayRuneReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const found = runeSlotOf(req, session);
  const rune = Number(req.runeItemId);
  if (!found || found.slot.IsLock || found.slot.mingWenId) return warn('该铭文孔位不可镶嵌');
  const bag = bagOf(session);
  const held = [...bag.grids.values()].find(
    (item) => item.itemId === rune && col(rune, 21) === USE_TYPE_RUNE,
  );
  if (!held || !takeOne(session, held.lid, rune)) return warn('当前没有选中要镶嵌的铭文');
  found.piece.mingWenListBean![found.key] = {
    mingWenId: rune,
    IsLock: false,
    setTime: String(sandboxNow()),
    level: mingwen[rune]?.level ?? 0,
  };
  return [snapshot(bag), runeResult(req, found.piece)];
}

/** Removes the rune of a slot into the bag, for the rune's removal cost. */
export function removeRuneReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const found = runeSlotOf(req, session);
  if (!found || !found.slot.mingWenId) return warn('该铭文孔位没有铭文');
  const rune = found.slot.mingWenId;
  const lacking = pay(session, mingwen[rune]?.cost ?? '');
  if (lacking) return lack(lacking);
  if (!giveOne(session, rune)) return warn('背包已满');
  found.piece.mingWenListBean![found.key] = { mingWenId: 0, IsLock: false, setTime: '0', level: 0 };
  return [snapshot(bagOf(session)), runeResult(req, found.piece)];
}

/** Raises the cast soul of a worn slot one level for the next level's cost, up to the slot's last row. */
export function castSoulReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = forgeOf(session);
  const slot = Number(req.slot);
  const rows = Object.values(zhuhun[slot] ?? {});
  const level = state.zhuhun.get(slot) ?? 0;
  if (rows.length === 0 || !bagOf(session).worn.has(slot)) return warn('该部位不能铸魂');
  const next = rows.find((row) => row?.level === level + 1);
  if (!next) return warn('已满级');
  const lacking = pay(session, next.cost ?? '');
  if (lacking) return lack(lacking);
  state.zhuhun.set(slot, level + 1);
  return [snapshot(bagOf(session)), { id: Res181002.id, value: { slot, level: level + 1 } }];
}

/** Activates (kind 1), replaces (kind 1 with a piece) or advances (kind 2) a thor part. */
export function thorReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = forgeOf(session);
  const part = Number(req.part);
  const levels = leishen[part];
  if (!levels) return warn('该部位不存在');
  const level = state.thor.get(part) ?? 0;
  let target: number;
  if (Number(req.kind) === 2) {
    const next = levels[level + 1];
    if (level === 0 || !next) return warn(level === 0 ? '请先激活' : '已满级');
    const lacking = pay(session, next.cost ?? '');
    if (lacking) return lack(lacking);
    target = level + 1;
  } else if (String(req.lid) === '0') {
    if (level !== 0 || !levels[1]) return warn('已激活');
    const lacking = pay(session, levels[1].costup ?? '');
    if (lacking) return lack(lacking);
    target = 1;
  } else {
    const piece = [...bagOf(session).grids.values()].find((item) => item.lid === String(req.lid));
    const row = piece
      ? Object.values(levels).find((r) => Number((r as { itemid?: unknown }).itemid ?? 0) === piece.itemId)
      : undefined;
    if (!piece || !row || row.level <= level || !takeOne(session, piece.lid, piece.itemId))
      return warn('碎片不可用');
    target = row.level;
  }
  state.thor.set(part, target);
  state.thorPower += 100;
  return [
    snapshot(bagOf(session)),
    { id: Res205003.id, value: { index: part, level: target, fightPower: state.thorPower } },
  ];
}

export const script: GameScript = {
  name: 'forge',
  messages: [
    Req13025,
    Req55002,
    Req112001,
    Req112002,
    Req112005,
    Req181001,
    Req182001,
    Req182002,
    Req182003,
    Req205002,
    Res10002,
    Res10031,
    Res13026,
    Res13032,
    Res112003,
    Res112006,
    Res181002,
    Res182004,
    Res205003,
    ResWarnMessage,
    ...heroGrowthMessages,
  ],
  exchanges: [
    { request: Req13025.id, reply: withPower(starUpReply) },
    { request: Req55002.id, reply: withPower(refineReply) },
    { request: Req112001.id, reply: inlayGemReply },
    { request: Req112002.id, reply: removeGemReply },
    { request: Req112005.id, reply: unlockHoleReply },
    { request: Req181001.id, reply: castSoulReply },
    { request: Req182001.id, reply: unlockRuneReply },
    { request: Req182002.id, reply: inlayRuneReply },
    { request: Req182003.id, reply: removeRuneReply },
    { request: Req205002.id, reply: thorReply },
  ],
};
