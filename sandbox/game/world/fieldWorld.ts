// The sandbox's small world: where the hero stands after the world entry, who stands about on the field
// map (monsters from a fixture table, the map's NPCs, a few other players), and the check of each step
// the hero reports against the map's walls, and the deliveries between the field and the town.
import { mapGrounds } from '../../fixtures/config/mapGrids';
import { MAP_FIELD, MAP_TOWN, map, mapnpc, npc } from '../../fixtures/config/world';
import {
  Res206001,
  Res206003,
  Res206004,
  Res206005,
  Res206006,
  Res206009,
} from '../../../src/core/net/mapMessages';
import { escortDeliveries, escortEventOn } from './escortWorld';
import type { ScriptMessage, ScriptSession } from '../script';
import { enterFightWorld, monsterAlive, monsterCells } from './fights';

/** Monsters of the field map: monster id and cell. */
export const FIELD_MONSTERS: ReadonlyArray<{ monsterId: number; x: number; y: number }> = [
  { monsterId: 10001, x: 14, y: 10 },
  { monsterId: 10001, x: 18, y: 11 },
  { monsterId: 10002, x: 22, y: 10 },
  { monsterId: 10002, x: 26, y: 11 },
];

/** Other players standing in the camp. */
export const FIELD_PLAYERS: ReadonlyArray<{ name: string; x: number; y: number; career: number }> = [
  { name: '路过的剑客', x: 9, y: 4, career: 1 },
  { name: '采药的道士', x: 3, y: 8, career: 3 },
];

/** Ids of the world's entities: far from any role id. */
const MONSTER_ID_BASE = 900_000_000;
const PLAYER_ID_BASE = 910_000_000;
const NPC_ID_BASE = 920_000_000;
/** Most cells one reported step may cover (a run is two). */
const MAX_STEP = 2;

/** The hero's place in the world, kept per session. */
export interface WorldState {
  mapId: number;
  x: number;
  y: number;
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

/** The world around the hero once it stands on the field map: NPCs, monsters, other players. */
export function enterWorld(session: ScriptSession): ScriptMessage[] {
  const [x, y] = bornCell(MAP_FIELD);
  return mapWorld(session, MAP_FIELD, x, y);
}

/** Delivery points of the sandbox: where each takes the hero. */
export const DELIVERIES: ReadonlyMap<number, { fromMap: number; toMap: number; x: number; y: number }> =
  new Map([
    [1, { fromMap: MAP_FIELD, toMap: MAP_TOWN, x: 10, y: 12 }],
    [2, { fromMap: MAP_TOWN, toMap: MAP_FIELD, x: 5, y: 5 }],
    ...escortDeliveries,
  ]);

/** A delivery: the hero enters the point's map on its cell, with that map's world; a point elsewhere is refused. */
export function deliverHero(session: ScriptSession, deliverId: number): ScriptMessage[] {
  const world = worldOf(session);
  const point = DELIVERIES.get(deliverId);
  if (!world || !point || point.fromMap !== world.mapId) return [];
  return [
    { id: Res206001.id, value: { mapId: point.toMap, x: point.x, y: point.y } },
    ...mapWorld(session, point.toMap, point.x, point.y),
    ...escortEventOn(point.toMap),
  ];
}

/** How often one of the field's monsters takes a step, and how far from its spawn cell it may go. */
export const WANDER_MS = 700;
const WANDER_RANGE = 3;

/** The monsters of the field wander: every little while one steps to a walkable cell near its spawn. */
function startWandering(session: ScriptSession): void {
  const cells = monsterCells(session);
  let turn = 0;
  const timer = setInterval(() => {
    const i = turn++ % FIELD_MONSTERS.length;
    if (!monsterAlive(session, i)) return;
    const home = FIELD_MONSTERS[i];
    const [x, y] = cells[i];
    const nx = x + Math.floor(Math.random() * 3) - 1;
    const ny = y + Math.floor(Math.random() * 3) - 1;
    if (Math.abs(nx - home.x) > WANDER_RANGE || Math.abs(ny - home.y) > WANDER_RANGE) return;
    if (!isWalkable(MAP_FIELD, nx, ny) || (nx === x && ny === y)) return;
    cells[i] = [nx, ny];
    session.send({ id: Res206009.id, value: { lid: MONSTER_ID_BASE + i, x: nx, y: ny } });
  }, WANDER_MS);
  stopWandering(session);
  session.state.wander = timer;
  session.onClose?.(() => clearInterval(timer));
}

function stopWandering(session: ScriptSession): void {
  const timer = session.state.wander as ReturnType<typeof setInterval> | undefined;
  if (timer) clearInterval(timer);
  session.state.wander = undefined;
}

/** The hero stands on a map: the NPCs of that map, and on the field its monsters and players. */
function mapWorld(session: ScriptSession, mapId: number, x: number, y: number): ScriptMessage[] {
  session.state.world = { mapId, x, y } satisfies WorldState;
  stopWandering(session);
  const out: ScriptMessage[] = enterFightWorld(session, mapId, FIELD_MONSTERS, MONSTER_ID_BASE);
  for (const row of Object.values(mapnpc)) {
    if (!row || Number(row.mapid) !== mapId) continue;
    const npcId = Number(row.npcid);
    out.push({
      id: Res206006.id,
      value: {
        id: NPC_ID_BASE + Number(row.id),
        npcId,
        name: npc[npcId]?.name ?? '',
        x: Number(row.x),
        y: Number(row.y),
      },
    });
  }
  if (mapId !== MAP_FIELD) return out;
  startWandering(session);
  FIELD_MONSTERS.forEach((m, i) => {
    out.push({
      id: Res206005.id,
      value: { id: MONSTER_ID_BASE + i, monsterId: m.monsterId, x: m.x, y: m.y, hp: 100, maxHp: 100 },
    });
  });
  FIELD_PLAYERS.forEach((p, i) => {
    out.push({
      id: Res206004.id,
      value: {
        id: PLAYER_ID_BASE + i,
        name: p.name,
        bornX: p.x,
        bornY: p.y,
        isDead: false,
        career: p.career,
        sex: 1 + (i % 2),
        level: 30 + i,
        hp: 1000,
        maxHp: 1000,
      },
    });
  });
  return out;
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
    return [];
  }
  return [
    {
      id: Res206003.id,
      value: { lid: String(session.state.roleId ?? '0'), x: world.x, y: world.y, moveBack: 1 },
    },
  ];
}
