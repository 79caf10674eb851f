// The forge family as the sandbox's game server answers it: soul refining, attribute reroll, enchanting,
// star arms, inheritance, spirit infusion, insurance, the awakened slots' strengthening and the aegis
// refine, over the pieces of the bag script's state and the tables of
// sandbox/fixtures/config/forgeFamily.ts (the awakened slot 61 starts at level 1, as
// sandbox/fixtures/state/forge.json tells the client). Item costs are taken grid by grid and answered as
// bag changes (10003), which keep the levels the client holds on its pieces; a money cost is answered with
// the bag snapshot. Chance is never drawn: soul refining succeeds at the first two soul levels and above
// them only with a chance item added; an aegis refine succeeds when its chance reaches 60 %. A reroll
// preview is made from a counter, so each reroll of a connection gives the next values.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import {
  Req13027,
  Req13033,
  Req13035,
  Req13037,
  Req13039,
  Req13041,
  Req13046,
  Req13047,
  Res13005,
  Res13026,
  Res13028,
  Res13029,
  Res13032,
  Res13034,
  Res13036,
  Res13040,
  Res13042,
  Res13045,
  Res13048,
  Res13049,
} from '../../../src/core/net/equipMessages';
import { Req187001, Req187003, Res187002, Res187004 } from '../../../src/core/net/mohunMessages';
import { Req204001, Req204003, Res204002, Res204004 } from '../../../src/core/net/insureequipMessages';
import { Req207001, Res207002 } from '../../../src/core/net/niepanMessages';
import { Req180001, Res180002 } from '../../../src/core/net/soulRefineMessages';
import { equipQuality } from '../../fixtures/config/forging';
import { aegisRefine, awakeStrong, cover, lianhun, mohun } from '../../fixtures/config/forgeFamily';
import { global } from '../../fixtures/config/rules';
import { item as itemTable, niepan, niepanopen, star, xilian } from '../../fixtures/config/items';
import { bagOf, snapshot } from './bag';
import { pairs, pay } from './forge';
import type { SandboxItem } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

type Bag = ReturnType<typeof bagOf>;
interface JiPin {
  power: number;
  attributeType: number[];
  attributeValue: string[];
}
/** A piece with the parts this script and the forge script keep on it. */
type Piece = SandboxItem & {
  index?: number;
  improveLevel?: number;
  jiPinBean?: JiPin;
  itemStarBean?: { lid: string; level: number; lockStar: number };
  jingLianLevel?: number;
};

interface FamilyState {
  /** Soul level by piece id: the piece records carry none, the server keeps it. */
  soul: Map<string, number>;
  /** The waiting reroll preview. */
  preview: { lid: string; jiPinBean: JiPin } | null;
  rerolls: number;
  /** Infusion level by worn slot. */
  infusion: Map<number, number>;
  /** The insured pieces' ids. */
  insured: Set<string>;
  /** Strengthen level by awakened slot. */
  awake: Map<number, number>;
  /** Successful aegis refines. */
  aegisWins: number;
}

const KIND_WORN = 0;
const ACTION_FORGE = 7;
const EXTRA_ENCHANT = 5;
const EXTRA_STAR_ARM = 1;
const CLASS_ENCHANT_MATERIAL = 998;
const CLASS_STAR_ARM_MATERIAL = 999;
const SURE_SOUL_LEVELS = 2;

function col(itemId: number, column: number): number {
  const row: unknown = itemTable[itemId];
  return Array.isArray(row) ? Number(row[column]) || 0 : 0;
}

function stateOf(session: ScriptSession): FamilyState {
  let state = session.state.forgeFamily as FamilyState | undefined;
  if (!state) {
    state = {
      soul: new Map(),
      preview: null,
      rerolls: 0,
      infusion: new Map(),
      insured: new Set(),
      awake: new Map([[61, 1]]),
      aegisWins: 0,
    };
    session.state.forgeFamily = state;
  }
  return state;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/** A cost of (id, count) pairs as cost text. */
function costText(needs: ReadonlyArray<readonly [number, number]>): string {
  return needs.map(([id, count]) => `${id}#${count}`).join('&');
}

/** The bag grids a request changed, each with the record it holds now (count 0: emptied). */
class Changes {
  public readonly grids = new Map<number, SandboxItem>();

  public readonly note = (grid: number, item: SandboxItem): void => {
    this.grids.set(grid, { ...item });
  };

  public message(): ScriptMessage {
    const entries = [...this.grids];
    return {
      id: Res10003.id,
      value: {
        action: ACTION_FORGE,
        itemList: entries.map(([, i]) => i),
        gridIndexes: entries.map(([g]) => g),
      },
    };
  }
}

function lack(id: number): ScriptMessage[] {
  return [{ id: Res10031.id, value: id }];
}

/** The piece a request names: worn by slot (kind 0) or in the bag by id. */
function pieceOf(
  bag: Bag,
  kind: unknown,
  slot: unknown,
  lid: unknown,
): { piece: Piece; grid: number } | null {
  if (Number(kind) === KIND_WORN) {
    const worn = bag.worn.get(Number(slot)) as Piece | undefined;
    return worn && worn.lid === String(lid) ? { piece: worn, grid: -1 } : null;
  }
  return bagPiece(bag, lid);
}

function bagPiece(bag: Bag, lid: unknown): { piece: Piece; grid: number } | null {
  for (const [grid, item] of bag.grids) if (item.lid === String(lid)) return { piece: item as Piece, grid };
  return null;
}

/** A piece worn or in the bag, found by its id alone. */
function anyPiece(bag: Bag, lid: unknown): { piece: Piece; grid: number } | null {
  for (const worn of bag.worn.values())
    if (worn.lid === String(lid)) return { piece: worn as Piece, grid: -1 };
  return bagPiece(bag, lid);
}

/** The message that tells the client a piece changed: an equipment change when worn, else a bag change. */
function pieceChanged(
  bag: Bag,
  found: { piece: Piece; grid: number },
  changes: Changes,
): ScriptMessage | null {
  if (found.grid >= 0) {
    changes.note(found.grid, found.piece);
    return null;
  }
  const { index, lid, itemId, time, bind, improveLevel, extraType, extraValue, jiPinBean } = found.piece;
  const changeEquip = {
    index,
    lid,
    itemId,
    time,
    bind,
    improveLevel: improveLevel ?? 0,
    extraType,
    extraValue,
    ...(jiPinBean ? { jiPinBean } : {}),
  };
  return {
    id: Res13005.id,
    value: { fightPower: bag.fightPower, equipChange: [{ equipIndex: index, changeEquip }] },
  };
}

function answer(changes: Changes, ...messages: Array<ScriptMessage | null>): ScriptMessage[] {
  const out: ScriptMessage[] = [];
  if (changes.grids.size > 0) out.push(changes.message());
  for (const m of messages) if (m) out.push(m);
  return out;
}

/** One soul-refining attempt on a piece of slots 1 to 10 whose grade allows the next level. */
export function soulReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const found = pieceOf(bag, req.kind, req.slot, req.lid);
  if (!found) return warn('装备不存在');
  const { piece } = found;
  const quality = equipQuality[col(piece.itemId, 4)];
  const max = quality?.whetherSoul ? (quality.level ?? 0) : 0;
  const level = state.soul.get(piece.lid) ?? 0;
  const rows = (
    lianhun as Record<number, Record<number, { soulCost: string; successCost: string }> | undefined>
  )[col(piece.itemId, 23)];
  const next = rows?.[level + 1];
  if (!next || level >= max) return warn('已达到炼魂上限');
  const offered = new Map(pairs(next.successCost.split('|').join('&')));
  const chances = ((req.chanceItemIds as number[] | undefined) ?? []).filter((id) => offered.has(Number(id)));
  const changes = new Changes();
  const needs = [
    ...pairs(next.soulCost),
    ...chances.map((id): [number, number] => [Number(id), offered.get(Number(id)) ?? 1]),
  ];
  const lacking = pay(session, costText(needs), changes.note);
  if (lacking) return lack(lacking);
  const success = level + 1 <= SURE_SOUL_LEVELS || chances.length > 0;
  if (success) state.soul.set(piece.lid, level + 1);
  return answer(changes, {
    id: Res180002.id,
    value: { success, lid: piece.lid, level: success ? level + 1 : level },
  });
}

/** Rerolls a piece's superior attributes into a waiting preview. */
export function rerollReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const found = pieceOf(bag, req.kind, req.slot, req.lid);
  if (!found) return warn('装备不存在');
  const row = (xilian as Record<number, { whetherPurify: number; purifyCost: string } | undefined>)[
    found.piece.itemId
  ];
  if (!row?.whetherPurify) return warn('该装备不能洗练');
  const changes = new Changes();
  const lacking = pay(session, row.purifyCost, changes.note);
  if (lacking) return lack(lacking);
  state.rerolls++;
  const n = state.rerolls;
  const jiPinBean: JiPin = {
    power: 50 * n,
    attributeType: [1, 2],
    attributeValue: [String(100 + 40 * n), String(8 + 4 * n)],
  };
  state.preview = { lid: found.piece.lid, jiPinBean };
  return answer(changes, { id: Res13034.id, value: { lid: found.piece.lid, jiPinBean } });
}

/** Saves the waiting preview onto its piece. */
export function saveRerollReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  if (!state.preview || state.preview.lid !== String(req.lid)) return warn('没有待保存的洗练结果');
  const found = anyPiece(bag, req.lid);
  if (!found) return warn('装备不存在');
  found.piece.jiPinBean = state.preview.jiPinBean;
  state.preview = null;
  const changes = new Changes();
  const worn = pieceChanged(bag, found, changes);
  return answer(changes, worn, { id: Res13036.id, value: found.piece.lid });
}

/** Drops the waiting preview; the client drops its own copy without an answer. */
export function dropRerollReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.preview?.lid === String(req.lid)) state.preview = null;
  return [];
}

function extraOf(piece: Piece, type: number): number {
  const at = piece.extraType.indexOf(type);
  return at >= 0 ? (piece.extraValue[at] ?? 0) : 0;
}

function enchantOf(piece: Piece): number {
  return extraOf(piece, EXTRA_ENCHANT);
}

/** Adds an extra attribute to a piece. */
function addExtra(piece: Piece, type: number, value: number): void {
  piece.extraType = [...piece.extraType, type];
  piece.extraValue = [...piece.extraValue, value];
}

/** Takes an extra attribute off a piece, wherever it stands. */
function dropExtra(piece: Piece, type: number): void {
  const at = piece.extraType.indexOf(type);
  piece.extraType = piece.extraType.filter((_, i) => i !== at);
  piece.extraValue = piece.extraValue.filter((_, i) => i !== at);
}

type Found = { piece: Piece; grid: number };

/**
 * Joins a bag material to a piece for a cost: the material goes and the piece carries the extra attribute
 * `type` with `value`; the answer is the changes and then `reply`.
 */
function join(
  session: ScriptSession,
  base: Found,
  material: Found,
  cost: string,
  type: number,
  value: number,
  reply: ScriptMessage,
): ScriptMessage[] {
  const bag = bagOf(session);
  const changes = new Changes();
  const lacking = pay(session, cost, changes.note);
  if (lacking) return lack(lacking);
  material.piece.count = 0;
  changes.note(material.grid, material.piece);
  bag.grids.delete(material.grid);
  addExtra(base.piece, type, value);
  return answer(changes, pieceChanged(bag, base, changes), reply);
}

type StarRow = { cost: string; subType?: number; level?: number };

/** The star arm a material makes: the first star row of its slot whose lowest grade it reaches. */
function starIdOf(itemId: number): number {
  const rows = star as Record<number, StarRow | undefined>;
  const ids = Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
  return (
    ids.find((id) => rows[id]?.subType === col(itemId, 23) && (rows[id]?.level ?? 0) <= col(itemId, 4)) ?? 0
  );
}

/** Builds a star arm onto a piece of the material's slot that carries none; the material goes. */
export function starArmBuildReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const base = anyPiece(bag, req.lid);
  const material = bagPiece(bag, req.materialLid);
  const id = material ? starIdOf(material.piece.itemId) : 0;
  const row = (star as Record<number, StarRow | undefined>)[id];
  const fits =
    base &&
    material &&
    row &&
    col(material.piece.itemId, 8) === CLASS_STAR_ARM_MATERIAL &&
    col(base.piece.itemId, 23) === col(material.piece.itemId, 23) &&
    extraOf(base.piece, EXTRA_STAR_ARM) === 0;
  if (!fits) return [{ id: Res13040.id, value: false }];
  return join(session, base, material, row.cost, EXTRA_STAR_ARM, id, { id: Res13040.id, value: true });
}

/** Takes the star arm off a piece. */
export function starArmSplitReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = anyPiece(bag, req.lid);
  if (!found || extraOf(found.piece, EXTRA_STAR_ARM) === 0) return [{ id: Res13042.id, value: false }];
  dropExtra(found.piece, EXTRA_STAR_ARM);
  const changes = new Changes();
  return answer(changes, pieceChanged(bag, found, changes), { id: Res13042.id, value: true });
}

type MohunRow = { itemid: number; subType: number; cost: string };
const mohunRows = mohun as Record<number, MohunRow | undefined>;

/** Enchants a piece with a bag material of its slot: the material goes, the piece carries its enchant. */
export function enchantReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const base = anyPiece(bag, req.lid);
  const material = bagPiece(bag, req.materialLid);
  if (!base || !material) return [{ id: Res187002.id, value: false }];
  const row = mohunRows[material.piece.itemId];
  const fits =
    row &&
    col(material.piece.itemId, 8) === CLASS_ENCHANT_MATERIAL &&
    row.subType === col(base.piece.itemId, 23) &&
    enchantOf(base.piece) === 0;
  if (!fits) return [{ id: Res187002.id, value: false }];
  return join(session, base, material, row.cost, EXTRA_ENCHANT, row.itemid, {
    id: Res187002.id,
    value: true,
  });
}

/** Purifies a piece: its enchant comes back as one item, its other extra attributes stay. */
export function purifyReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = anyPiece(bag, req.lid);
  const enchant = found ? enchantOf(found.piece) : 0;
  const row = mohunRows[enchant];
  if (!found || !row) return [{ id: Res187004.id, value: false }];
  let free = -1;
  for (let grid = 0; grid < bag.capacity && free < 0; grid++) if (!bag.grids.has(grid)) free = grid;
  if (free < 0) return warn('背包已满');
  const changes = new Changes();
  const lacking = pay(session, row.cost, changes.note);
  if (lacking) return lack(lacking);
  dropExtra(found.piece, EXTRA_ENCHANT);
  const back: SandboxItem = {
    lid: `${found.piece.lid}5`,
    itemId: enchant,
    count: 1,
    time: 0,
    bind: 1,
    business: 0,
    extraType: [],
    extraValue: [],
  };
  bag.grids.set(free, back);
  changes.note(free, back);
  const worn = pieceChanged(bag, found, changes);
  return answer(changes, worn, { id: Res187004.id, value: true });
}

/** The star and refine messages of a piece after an inheritance, worn (by slot) or in the bag. */
function forgingMessages(piece: Piece, worn: boolean): ScriptMessage[] {
  const index = worn ? (piece.index ?? 0) : 0;
  const itemStarBean = piece.itemStarBean ?? { lid: piece.lid, level: 0, lockStar: 0 };
  return [
    { id: Res13026.id, value: { type: worn ? 0 : 1, index, lid: piece.lid, itemStarBean } },
    { id: Res13032.id, value: { index, lid: piece.lid, level: piece.jingLianLevel ?? 0 } },
  ];
}

/** Carries the star, refine and soul levels of one piece over to another; the source keeps none. */
export function inheritReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const source = pieceOf(bag, req.sourcePlace, req.sourceSlot, req.sourceLid);
  const target = pieceOf(bag, req.targetPlace, req.targetSlot, req.targetLid);
  if (!source || !target || source.piece === target.piece) return [{ id: Res13029.id, value: false }];
  const from = source.piece;
  const to = target.piece;
  if (!from.itemStarBean?.level && !from.jingLianLevel && !state.soul.get(from.lid))
    return warn('没有可传承的等级');
  to.itemStarBean = {
    lid: to.lid,
    level: from.itemStarBean?.level ?? 0,
    lockStar: from.itemStarBean?.lockStar ?? 0,
  };
  to.jingLianLevel = from.jingLianLevel ?? 0;
  state.soul.set(to.lid, state.soul.get(from.lid) ?? 0);
  from.itemStarBean = { lid: from.lid, level: 0, lockStar: 0 };
  from.jingLianLevel = 0;
  state.soul.delete(from.lid);
  return [
    ...forgingMessages(to, target.grid < 0),
    ...forgingMessages(from, source.grid < 0),
    { id: Res13028.id, value: { sourceLid: from.lid, targetLid: to.lid } },
    { id: Res13029.id, value: true },
  ];
}

const INFUSION_TOP = 9;

/** Raises the infusion of a worn slot one level, up to level 9, for the next level's cost. */
export function infuseReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const slot = Number(req.slot);
  const level = state.infusion.get(slot) ?? 0;
  const rows = (niepan as Record<number, Record<number, { itemid: string } | undefined> | undefined>)[slot];
  const next = rows?.[level + 1];
  if (!bag.worn.has(slot) || !(niepanopen as Record<number, unknown>)[slot]) return warn('该部位不能注灵');
  if (!next || level >= INFUSION_TOP) return warn('当前注灵已达上限');
  const changes = new Changes();
  const lacking = pay(session, next.itemid, changes.note);
  if (lacking) return lack(lacking);
  state.infusion.set(slot, level + 1);
  return answer(changes, { id: Res207002.id, value: { slot, level: level + 1 } });
}

/** The insurance group whose slot range holds a slot, by its id; '' when none. */
function insureGroupOf(slot: number): string {
  for (const text of String(global[20801]?.value ?? '').split('|')) {
    const [id, , first, last] = text.split('#');
    if (slot >= Number(first) && slot <= Number(last)) return id ?? '';
  }
  return '';
}

/** Insures a piece for its group's cover cost (money in hundredths); money changes come as a bag snapshot. */
export function insureReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const found = anyPiece(bag, req.lid);
  if (!found || state.insured.has(found.piece.lid) || col(found.piece.itemId, 62) === 0)
    return warn('该装备不能投保');
  const rows = (cover as Record<string, Record<number, { cost: string } | undefined> | undefined>)[
    insureGroupOf(col(found.piece.itemId, 23))
  ];
  const row = rows?.[found.piece.itemId];
  if (!row) return warn('该装备不能投保');
  const [money, hundredths] = row.cost.split('#');
  const lacking = pay(session, `${money}#${Number(hundredths) / 100}`);
  if (lacking) return lack(lacking);
  state.insured.add(found.piece.lid);
  return [snapshot(bag), { id: Res204004.id, value: { lid: found.piece.lid, insured: true } }];
}

/** Releases an insured piece. */
export function releaseReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (!state.insured.delete(String(req.lid))) return warn('该装备未投保');
  return [{ id: Res204004.id, value: { lid: String(req.lid), insured: false } }];
}

/** Strengthens an awakened slot one level for the next level's cost. */
export function awakeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const slot = Number(req.slot);
  if (!state.awake.has(slot)) return warn('该部位不是觉醒部位');
  const level = state.awake.get(slot) ?? 0;
  const next = (awakeStrong as Record<number, { cost: string } | undefined>)[level + 1];
  if (!next) return warn('已满级');
  const changes = new Changes();
  const lacking = pay(session, next.cost, changes.note);
  if (lacking) return lack(lacking);
  state.awake.set(slot, level + 1);
  return answer(changes, {
    id: Res13045.id,
    value: { index: slot, level: level + 1, power: 120 * (level + 1) },
  });
}

const AEGIS_SURE = 60;

/**
 * Refines a piece by the aegis line: the cost and the added chance materials are taken, and the piece
 * becomes its product when the base chance and the materials' reach 60 %.
 */
export function aegisReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const state = stateOf(session);
  const found = anyPiece(bag, req.lid);
  type Row = { product: number; probability: number; cost: string; addItems: string };
  const row = found ? (aegisRefine as Record<number, Row | undefined>)[found.piece.itemId] : undefined;
  if (!found || !row) return warn('该装备不能精炼');
  const offered = new Map(pairs(row.addItems));
  const added = ((req.materialIds as number[] | undefined) ?? []).map(Number).filter((id) => offered.has(id));
  const changes = new Changes();
  const lacking = pay(
    session,
    costText([...pairs(row.cost), ...added.map((id): [number, number] => [id, 1])]),
    changes.note,
  );
  if (lacking) return lack(lacking);
  const chance = row.probability + added.reduce((sum, id) => sum + (offered.get(id) ?? 0), 0);
  const success = chance >= AEGIS_SURE;
  let worn: ScriptMessage | null = null;
  if (success) {
    found.piece.itemId = row.product;
    state.aegisWins++;
    worn = pieceChanged(bag, found, changes);
  }
  return answer(
    changes,
    worn,
    { id: Res13048.id, value: { success, lid: found.piece.lid, itemId: found.piece.itemId } },
    { id: Res13049.id, value: { count: state.aegisWins } },
  );
}

export const script: GameScript = {
  name: 'forgeFamily',
  messages: [
    Req180001,
    Req13027,
    Req13033,
    Req13035,
    Req13037,
    Req13039,
    Req13041,
    Req13046,
    Req13047,
    Req187001,
    Req187003,
    Req207001,
    Req204001,
    Req204003,
    Res10002,
    Res10003,
    Res10031,
    Res13005,
    Res13026,
    Res13028,
    Res13029,
    Res13032,
    Res13034,
    Res13036,
    Res13040,
    Res13042,
    Res13045,
    Res13048,
    Res13049,
    Res180002,
    Res187002,
    Res187004,
    Res207002,
    Res204002,
    Res204004,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req180001.id, reply: soulReply },
    { request: Req13033.id, reply: rerollReply },
    { request: Req13035.id, reply: saveRerollReply },
    { request: Req13037.id, reply: dropRerollReply },
    { request: Req187001.id, reply: enchantReply },
    { request: Req187003.id, reply: purifyReply },
    { request: Req13027.id, reply: inheritReply },
    { request: Req207001.id, reply: infuseReply },
    { request: Req204001.id, reply: insureReply },
    { request: Req204003.id, reply: releaseReply },
    { request: Req13046.id, reply: awakeReply },
    { request: Req13047.id, reply: aegisReply },
    { request: Req13039.id, reply: starArmBuildReply },
    { request: Req13041.id, reply: starArmSplitReply },
  ],
};
