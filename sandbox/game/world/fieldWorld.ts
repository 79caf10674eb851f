// The sandbox's small world: where the hero stands after the world entry, who stands about on the field
// map (monsters from a fixture table, the map's NPCs, a few other players), the check of each step the
// hero reports against the map's walls, which entities the hero sees from where it stands, and the
// deliveries between the field and the town.
import { mapGrounds } from '../../fixtures/config/mapGrids';
import { bossDeliverPoints } from '../../fixtures/config/bosses';
import { villaDeliverPoints } from '../../fixtures/config/bossPages';
import { MAP_FIELD, deliver, map, mapnpc, npc } from '../../fixtures/config/world';
import type { DeliverFixtureRow } from '../../fixtures/config/world';
import {
  Res206001,
  Res206003,
  Res206004,
  Res206005,
  Res206006,
  Res206007,
  Res206009,
} from '../../../src/core/net/mapMessages';
import type { ScriptMessage, ScriptSession } from '../script';
import { escortEventOn } from './escortWorld';
import { strongholdStep } from './strongholdWorld';
import { npcFollowUp } from './stallWorld';
import { Res42014 } from '../../../src/core/net/stallMessages';
import { mapPlayTimes } from './dreamlandWorld';
import { inspireArrival } from './inspireWorld';
import { Res71080 } from '../../../src/core/net/duplicateMessages';
import { enterFightWorld, monsterAlive, monsterCells } from './fights';

/** Every message the world sends. */
// A stall spot's title follows the spot's entry (42014).
/** Every message the world sends, an arrival's inspire counters included. */
export const WORLD_MESSAGES = [
  Res206001,
  Res206003,
  Res206004,
  Res206005,
  Res206006,
  Res206007,
  Res206009,
  Res42014,
  Res71080,
];

/** Monsters of the field map: monster id and cell. The first four stand near the camp, the rest further out. */
export const FIELD_MONSTERS: ReadonlyArray<{ monsterId: number; x: number; y: number }> = [
  { monsterId: 10001, x: 14, y: 10 },
  { monsterId: 10001, x: 18, y: 11 },
  { monsterId: 10002, x: 22, y: 10 },
  { monsterId: 10002, x: 26, y: 11 },
  { monsterId: 10002, x: 40, y: 24 },
  { monsterId: 10002, x: 44, y: 30 },
  { monsterId: 10001, x: 30, y: 44 },
  { monsterId: 10001, x: 52, y: 44 },
];

/** What the scene shows of another player beyond its name and cell. */
interface PlayerLooks {
  readonly unionId?: string;
  readonly unionName?: string;
  readonly groupId?: string;
  readonly titleId?: number;
  readonly wingModel?: number;
  readonly lightRingId?: number;
  readonly junxianLevel?: number;
  readonly jianzhenEffect?: number;
  readonly suitEffect?: number;
  readonly lingbaoEffect?: number;
}

/** Another player of the field: where it stands, and what the scene shows of it. */
type FieldPlayer = { name: string; x: number; y: number; career: number } & PlayerLooks;

/**
 * Other players: two stand in the camp, one on the road south. The swordsman wears a guild, a title, a
 * wing and its light ring, a sword formation and a suit's glow; the taoist is in a team of two, which the
 * hero may ask to join; the mage carries a spirit treasure.
 */
export const FIELD_PLAYERS: readonly FieldPlayer[] = [
  {
    name: '路过的剑客',
    x: 9,
    y: 4,
    career: 1,
    unionId: '940000001',
    unionName: '青龙会',
    titleId: 3,
    wingModel: 1,
    lightRingId: 1,
    junxianLevel: 2,
    jianzhenEffect: 7101,
    suitEffect: 7102,
  },
  { name: '采药的道士', x: 3, y: 8, career: 3, groupId: '950000001' },
  { name: '巡山的法师', x: 44, y: 38, career: 2, lingbaoEffect: 7103 },
];

/** The record of another player entering view, every field the format carries. */
export function otherPlayerEntry(
  id: number,
  p: { name: string; career: number } & PlayerLooks,
  x: number,
  y: number,
  level: number,
  sex: number,
): Record<string, unknown> {
  return {
    id,
    name: p.name,
    bornX: x,
    bornY: y,
    isDead: false,
    career: p.career,
    sex,
    level,
    hp: 1000,
    maxHp: 1000,
    unionId: p.unionId ?? '0',
    unionName: p.unionName ?? '',
    asuramId: '0',
    groupId: p.groupId ?? '0',
    titleId: p.titleId ?? 0,
    titleId1: 0,
    titleId2: 0,
    fashionHuiJiId: 0,
    clothModel: 0,
    weaponModel: 0,
    hatModel: 0,
    fuweaponModel: 0,
    weaponEffectModel: 0,
    wingModel: p.wingModel ?? 0,
    lightRingId: p.lightRingId ?? 0,
    junxianLevel: p.junxianLevel ?? 0,
    camp: 0,
    punishmentNum: 0,
    criminal: false,
    jianzhenEffect: p.jianzhenEffect ?? 0,
    suitEffect: p.suitEffect ?? 0,
    lingbaoEffect: p.lingbaoEffect ?? 0,
  };
}

/** Ids of the world's entities: far from any role id. */
export const MONSTER_ID_BASE = 900_000_000;
const PLAYER_ID_BASE = 910_000_000;
const NPC_ID_BASE = 920_000_000;
/** Most cells one reported step may cover (a run is two). */
const MAX_STEP = 2;
/**
 * How far from the hero, in cells on each axis, the server shows entities: a little beyond the edge of
 * a wide screen, so that they come into view before they come into sight.
 */
export const VIEW_CELLS_X = 22;
export const VIEW_CELLS_Y = 17;

/** An entity of the hero's map: its id, its cell now, and the message that brings it into view there. */
interface WorldEntity {
  readonly id: number;
  x: number;
  y: number;
  enter(): ScriptMessage;
  /** Messages that follow the entry (a stall spot's title). */
  followUp?(): ScriptMessage[];
}

/** The hero's place in the world, kept per session, with the map's entities and those the hero sees. */
export interface WorldState {
  mapId: number;
  x: number;
  y: number;
  readonly entities: readonly WorldEntity[];
  /** Ids of the entities the client was told are in view. */
  readonly seen: Set<number>;
}

const blockedByMap = new Map<number, readonly string[]>(mapGrounds().map((g) => [g.mapId, g.rows]));

/** Whether an entity may stand on a cell of a sandbox map. */
export function isWalkable(mapId: number, x: number, y: number): boolean {
  const rows = blockedByMap.get(mapId);
  const c = rows?.[y]?.[x];
  return c !== undefined && c !== '#' && c !== '~';
}

/** The map's born cell (`homeXY` of its row). */
export function bornCell(mapId: number): [number, number] {
  const [x, y] = String(map[mapId]?.homeXY ?? '5#5')
    .split('#')
    .map(Number);
  return [x, y];
}

export function worldOf(session: ScriptSession): WorldState | null {
  return (session.state.world as WorldState | undefined) ?? null;
}

/** Whether a cell lies in the hero's view. */
export function inView(world: WorldState, x: number, y: number): boolean {
  return Math.abs(x - world.x) <= VIEW_CELLS_X && Math.abs(y - world.y) <= VIEW_CELLS_Y;
}

/** How many of a map's fixture NPCs a hero standing on a cell has in view. */
export function npcsInViewOf(mapId: number, x: number, y: number): number {
  return Object.values(mapnpc).filter(
    (row) =>
      Number(row?.mapid) === mapId &&
      Math.abs(Number(row?.x) - x) <= VIEW_CELLS_X &&
      Math.abs(Number(row?.y) - y) <= VIEW_CELLS_Y,
  ).length;
}

/** The entities that came into view or went out of it since the client was last told. */
function viewChanges(world: WorldState): ScriptMessage[] {
  const out: ScriptMessage[] = [];
  for (const entity of world.entities) {
    const visible = inView(world, entity.x, entity.y);
    const seen = world.seen.has(entity.id);
    if (visible && !seen) {
      world.seen.add(entity.id);
      out.push(entity.enter(), ...(entity.followUp?.() ?? []));
    } else if (!visible && seen) {
      world.seen.delete(entity.id);
      out.push({ id: Res206007.id, value: { lid: entity.id } });
    }
  }
  return out;
}

/**
 * An entity of the map moved to a cell: the client sees the move while it stays in view, sees it come
 * into view or leave it at the edge, and hears nothing of it elsewhere.
 */
function entityMoved(world: WorldState, entity: WorldEntity, x: number, y: number): ScriptMessage | null {
  entity.x = x;
  entity.y = y;
  const visible = inView(world, x, y);
  if (world.seen.has(entity.id)) {
    if (visible) return { id: Res206009.id, value: { lid: entity.id, x, y } };
    world.seen.delete(entity.id);
    return { id: Res206007.id, value: { lid: entity.id } };
  }
  if (!visible) return null;
  world.seen.add(entity.id);
  return entity.enter();
}

/** The world around the hero once it stands on the field map: NPCs, monsters, other players in view. */
export function enterWorld(session: ScriptSession): ScriptMessage[] {
  const [x, y] = bornCell(MAP_FIELD);
  return mapWorld(session, MAP_FIELD, x, y);
}

/**
 * A delivery: the hero enters the point's map on its cell, with that map's world. A point that stands on
 * another map than the hero's is refused; a teleport (a point on no map) takes the hero from anywhere.
 */
/** The delivery rows: the world's, and the boss pages' and the villa's transfer points to the boss maps. */
const deliveries: Readonly<Record<number, DeliverFixtureRow | undefined>> = {
  ...deliver,
  ...bossDeliverPoints,
  ...villaDeliverPoints,
};

export function deliverHero(session: ScriptSession, deliverId: number): ScriptMessage[] {
  const world = worldOf(session);
  const point = deliveries[deliverId];
  if (!world || !point || (point.mapId !== 0 && point.mapId !== world.mapId)) return [];
  return [
    { id: Res206001.id, value: { mapId: point.toMapId, x: point.toX, y: point.toY } },
    ...mapWorld(session, point.toMapId, point.toX, point.toY),
    ...escortEventOn(session, point.toMapId),
    ...mapPlayTimes(point.toMapId),
    ...inspireArrival(session, point.toMapId),
  ];
}

/** The hero is put on a map's born cell from wherever it stands (a boss map, a duplicate's map). */
export function placeHeroOnMap(session: ScriptSession, mapId: number): ScriptMessage[] {
  if (!worldOf(session)) return [];
  const [x, y] = bornCell(mapId);
  return [
    { id: Res206001.id, value: { mapId, x, y } },
    ...mapWorld(session, mapId, x, y),
    ...inspireArrival(session, mapId),
  ];
}

/** How often one of the field's monsters takes a step, and how far from its spawn cell it may go. */
export const WANDER_MS = 700;
const WANDER_RANGE = 3;

/** The monsters of the field wander: every little while one steps to a walkable cell near its spawn. */
function startWandering(session: ScriptSession, world: WorldState): void {
  const monsters = world.entities.filter((e) => e.id >= MONSTER_ID_BASE && e.id < PLAYER_ID_BASE);
  // The fights keep the monsters' cells too (reach, and a respawn back on the spawn cell).
  const cells = monsterCells(session);
  let turn = 0;
  const timer = setInterval(() => {
    const i = turn++ % monsters.length;
    if (!monsterAlive(session, i)) return;
    const home = FIELD_MONSTERS[i];
    const monster = monsters[i];
    if (cells[i]) [monster.x, monster.y] = cells[i];
    const nx = monster.x + Math.floor(Math.random() * 3) - 1;
    const ny = monster.y + Math.floor(Math.random() * 3) - 1;
    if (Math.abs(nx - home.x) > WANDER_RANGE || Math.abs(ny - home.y) > WANDER_RANGE) return;
    if (!isWalkable(MAP_FIELD, nx, ny) || (nx === monster.x && ny === monster.y)) return;
    if (cells[i]) cells[i] = [nx, ny];
    const message = entityMoved(world, monster, nx, ny);
    if (message) session.send(message);
  }, WANDER_MS);
  stopWandering(session);
  session.state.wander = timer;
  session.onClose?.('wander', () => stopWandering(session));
}

function stopWandering(session: ScriptSession): void {
  const timer = session.state.wander as ReturnType<typeof setInterval> | undefined;
  if (timer) clearInterval(timer);
  session.state.wander = undefined;
}

/** Every entity of a map: its NPCs, and on the field its monsters and players, on their first cells. */
function mapEntities(mapId: number, session: ScriptSession): WorldEntity[] {
  const out: WorldEntity[] = [];
  for (const row of Object.values(mapnpc)) {
    if (!row || Number(row.mapid) !== mapId) continue;
    const npcId = Number(row.npcid);
    const mapNpcId = Number(row.id);
    const id = NPC_ID_BASE + mapNpcId;
    const name = npc[npcId]?.name ?? '';
    out.push({
      id,
      x: Number(row.x),
      y: Number(row.y),
      enter() {
        // The entity id is 64-bit on the wire: decimal text.
        return { id: Res206006.id, value: { id: String(id), npcId, mapNpcId, name, x: this.x, y: this.y } };
      },
      followUp: () => npcFollowUp(session, npcId, id),
    });
  }
  if (mapId !== MAP_FIELD) return out;
  FIELD_MONSTERS.forEach((m, i) => {
    const id = MONSTER_ID_BASE + i;
    out.push({
      id,
      x: m.x,
      y: m.y,
      enter() {
        return {
          id: Res206005.id,
          value: { id, monsterId: m.monsterId, x: this.x, y: this.y, hp: 100, maxHp: 100 },
        };
      },
    });
  });
  FIELD_PLAYERS.forEach((p, i) => {
    const id = PLAYER_ID_BASE + i;
    out.push({
      id,
      x: p.x,
      y: p.y,
      enter() {
        return { id: Res206004.id, value: otherPlayerEntry(id, p, this.x, this.y, 30 + i, 1 + (i % 2)) };
      },
    });
  });
  return out;
}

/** The hero stands on a map: the entities of that map in the hero's view; on the field the monsters wander. */
function mapWorld(session: ScriptSession, mapId: number, x: number, y: number): ScriptMessage[] {
  const world: WorldState = { mapId, x, y, entities: mapEntities(mapId, session), seen: new Set() };
  session.state.world = world;
  stopWandering(session);
  const out = enterFightWorld(session, mapId, FIELD_MONSTERS, MONSTER_ID_BASE);
  if (mapId === MAP_FIELD) startWandering(session, world);
  return [...out, ...viewChanges(world)];
}

/**
 * A step the hero reports: kept when it is a walkable cell within a run of the last one, else the hero
 * is put back on the last cell the server holds.
 */
export function heroStep(session: ScriptSession, x: number, y: number): ScriptMessage[] {
  const world = worldOf(session);
  if (!world) return [];
  const near = Math.abs(x - world.x) <= MAX_STEP && Math.abs(y - world.y) <= MAX_STEP;
  if (near && isWalkable(world.mapId, x, y)) {
    world.x = x;
    world.y = y;
    return [...viewChanges(world), ...strongholdStep(session, world.mapId, x, y)];
  }
  return [
    {
      id: Res206003.id,
      value: { lid: String(session.state.roleId ?? '0'), x: world.x, y: world.y, moveBack: 1 },
    },
  ];
}
