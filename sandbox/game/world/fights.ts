// Fights on the sandbox's field map: the hero's attacks and skills on a monster in range take its hit
// points down until it dies and drops loot the hero owns; monsters that were hit strike back; a dead
// monster's body goes and it comes back at its spawn cell after its relive delay; a drop the hero stands
// by moves into the bag on a pick-up request; a hit-point potion heals; the charge skill paralyses its
// target and gives the hero a shown buff for a while.
import { MAP_FIELD, monster as monsterTable } from '../../fixtures/config/world';
import { item as itemTable } from '../../fixtures/config/items';
import { Res10003 } from '../../../src/core/net/bagMessages';
import { Res70001, Res70002 } from '../../../src/core/net/bufferMessages';
import { Req206071, Res206070 } from '../../../src/core/net/dropMessages';
import { Req69001, Res69002, Res69004, Res69006 } from '../../../src/core/net/fightMessages';
import { Res206005, Res206007, Res206008 } from '../../../src/core/net/mapMessages';
import { Res211024 } from '../../../src/core/net/roleMessages';
import { bagOf, useReply, type SandboxItem } from '../scripts/bag';
import { monsterKilled } from '../scripts/task';
import { Res218001 } from '../../../src/core/net/taskMessages';
import { DirectionUtil } from '../../../src/framework';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { sandboxNow } from '../sandboxClock';
import { KILL_EXP, gainExp, heroGrowthMessages } from './heroGrowth';

/** The field's monsters as the fight sees them; their ids start at the world's monster id base. */
interface FieldMonster {
  readonly id: number;
  readonly monsterId: number;
  readonly spawnX: number;
  readonly spawnY: number;
  hp: number;
  alive: boolean;
  /** Struck by the hero: it strikes back while the hero stands near. */
  angry: boolean;
  nextStrikeAt: number;
}

interface GroundDrop {
  readonly id: number;
  readonly itemId: number;
  readonly count: number;
  readonly x: number;
  readonly y: number;
}

interface FightState {
  readonly monsters: FieldMonster[];
  /** Monster cells by index: the wandering moves them. */
  readonly cells: Array<[number, number]>;
  readonly drops: Map<number, GroundDrop>;
  heroHp: number;
  /** Jobs due at a wall-clock time (bodies leaving, respawns, buffs ending). */
  readonly jobs: Array<{ at: number; run: () => void }>;
  timer: ReturnType<typeof setInterval> | null;
  nextId: number;
}

/** The hero's hit points in the sandbox. */
export const HERO_MAX_HP = 500;
export const MONSTER_MAX_HP = 100;
/** Basic attack and the charge skill. */
export const SKILL_BASIC = 10101;
export const SKILL_CHARGE = 11051;
/** A request reaches a monster this many cells away on either axis (a step of slack over the client's one). */
const REACH_CELLS = 2;
/** The hero's blows and the monsters' answer. */
const HERO_HIT_MIN = 25;
const HERO_HIT_SPREAD = 10;
const MONSTER_HIT = 70;
const MONSTER_STRIKE_MS = 1200;
/** A dead body stays this long before it leaves view. */
const BODY_MS = 1500;
const DEFAULT_RELIVE_MS = 5000;
/** What the field's monsters drop, and how long only the hero may take it. */
export const LOOT_ITEM = 2001;
const LOOT_PROTECTED_MS = 60_000;
/** The hit-point potion and what one heals. */
export const HP_POTION = 2001;
const POTION_HEAL = 200;
/** Buffs of the charge skill: the target's paralysis and the hero's shown war-spirit. */
export const BUFF_PARALYSIS = 501;
export const BUFF_WAR_SPIRIT = 502;
const PARALYSIS_MS = 3000;
const WAR_SPIRIT_MS = 10_000;
/**
 * Settings the sandbox hero starts with on: picking up every item and equipment, and the basic attack of
 * the mage and the taoist in auto-fight.
 */
const START_SETTINGS = [1135, 1137, 1242, 1222];
const ACTION_PICK_UP = 7;
const TICK_MS = 100;
const DROP_ID_BASE = 930_000_000;
const BUFF_ID_BASE = 1000;
const LOOT_LID_BASE = 8_000_000_000;

/** Every message the fights send, for the scripts that carry them. */
export const fightWorldMessages = [
  Req69001,
  Req206071,
  Res69002,
  Res69004,
  Res69006,
  Res70001,
  Res70002,
  Res206005,
  Res206007,
  Res206008,
  Res206070,
  Res211024,
  Res10003,
  Res218001,
  ...heroGrowthMessages,
] as const;

function fightOf(session: ScriptSession): FightState | null {
  return (session.state.fight as FightState | undefined) ?? null;
}

function heroIdOf(session: ScriptSession): string {
  return String(session.state.roleId ?? '0');
}

function heroCell(session: ScriptSession): { x: number; y: number } | null {
  const world = session.state.world as { mapId: number; x: number; y: number } | undefined;
  return world && world.mapId === MAP_FIELD ? world : null;
}

function stopFights(session: ScriptSession): void {
  const fight = fightOf(session);
  if (fight?.timer) clearInterval(fight.timer);
  session.state.fight = undefined;
}

/**
 * The hero stands on a map: the fights of the map left end; on the field the monsters start at full
 * hit points on their spawn cells, and the hero hears its hit points (and, the first time, its
 * starting settings).
 */
export function enterFightWorld(
  session: ScriptSession,
  mapId: number,
  spawns: ReadonlyArray<{ monsterId: number; x: number; y: number }>,
  monsterIdBase: number,
): ScriptMessage[] {
  stopFights(session);
  if (mapId !== MAP_FIELD) return [];
  const fight: FightState = {
    monsters: spawns.map((m, i) => ({
      id: monsterIdBase + i,
      monsterId: m.monsterId,
      spawnX: m.x,
      spawnY: m.y,
      hp: MONSTER_MAX_HP,
      alive: true,
      angry: false,
      nextStrikeAt: 0,
    })),
    cells: spawns.map((m) => [m.x, m.y]),
    drops: new Map(),
    heroHp: Number(session.state.heroHp ?? HERO_MAX_HP),
    jobs: [],
    timer: null,
    nextId: 1,
  };
  session.state.fight = fight;
  const timer = setInterval(() => tick(session, fight), TICK_MS);
  fight.timer = timer;
  session.onClose?.('fights', () => stopFights(session));
  const out = [hpAttributes(session, fight.heroHp)];
  // The starting settings go once per connection: a switch the player changed stays changed.
  if (!session.state.fightSettingsSent) {
    session.state.fightSettingsSent = true;
    for (const id of START_SETTINGS)
      out.push({ id: Res211024.id, value: { id, state: true, state1: false, value: 0, value2: 0 } });
  }
  return out;
}

/** The field's monster cells by index, moved by the wandering; empty off the field. */
export function monsterCells(session: ScriptSession): Array<[number, number]> {
  return fightOf(session)?.cells ?? [];
}

/** Whether the field's monster of this index stands alive (dead ones do not wander). */
export function monsterAlive(session: ScriptSession, index: number): boolean {
  return fightOf(session)?.monsters[index]?.alive ?? false;
}

function hpAttributes(session: ScriptSession, hp: number): ScriptMessage {
  return {
    id: Res206008.id,
    value: {
      lid: heroIdOf(session),
      updateList: [
        { updateType: 1, value: String(HERO_MAX_HP) },
        { updateType: 2, value: String(hp) },
      ],
    },
  };
}

function hpChange(lid: number | string, hp: number): ScriptMessage {
  return { id: Res69004.id, value: { lid: String(lid), hp: String(hp), mp: 0, hpType: 1, mptype: 0 } };
}

/** A blow from the attacker's cell on a target on (x, y), with the target's hp after it. */
function hit(
  skillId: number,
  [fromX, fromY]: readonly [number, number],
  attackerId: number | string,
  targetId: number | string,
  x: number,
  y: number,
  hp: number,
  hurt: number,
): ScriptMessage {
  return {
    id: Res69002.id,
    value: {
      skillId,
      level: 1,
      attackerId: String(attackerId),
      attackerDir: Math.max(0, DirectionUtil.getForwardByGridXY(fromX, fromY, x, y)),
      targetId: String(targetId),
      x,
      y,
      hurtList: [
        {
          targetId: String(targetId),
          hp: String(hp),
          inner: 0,
          bufferList: [],
          hurtTypeList: [{ hurtType: 1, hurt }],
          recoverTypeList: [],
        },
      ],
      specAtt: 0,
    },
  };
}

function near(a: { x: number; y: number }, x: number, y: number): boolean {
  return Math.abs(a.x - x) <= REACH_CELLS && Math.abs(a.y - y) <= REACH_CELLS;
}

/** An attack or skill on a monster in reach: the blow, its hit points, and on the last blow its death and loot. */
export function skillReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const fight = fightOf(session);
  const hero = heroCell(session);
  const index = fight?.monsters.findIndex((m) => String(m.id) === String(req.targetId)) ?? -1;
  if (!fight || !hero || index < 0) return [];
  const target = fight.monsters[index];
  const [x, y] = fight.cells[index];
  if (!target.alive || !near(hero, x, y)) return [];
  const skillId = Number(req.skillId);
  const heroId = heroIdOf(session);
  const hurt = HERO_HIT_MIN + Math.floor(Math.random() * HERO_HIT_SPREAD);
  target.hp = Math.max(0, target.hp - hurt);
  if (!target.angry) target.nextStrikeAt = Date.now() + MONSTER_STRIKE_MS;
  target.angry = true;
  const out: ScriptMessage[] = [
    hit(skillId, [hero.x, hero.y], heroId, target.id, x, y, target.hp, hurt),
    hpChange(target.id, target.hp),
  ];
  if (skillId === SKILL_CHARGE && target.hp > 0) out.push(...chargeBuffs(session, fight, target.id));
  if (target.hp === 0) out.push(...death(session, fight, index));
  return out;
}

function buffOn(
  fight: FightState,
  session: ScriptSession,
  lid: number | string,
  buffId: number,
  ms: number,
): ScriptMessage {
  const bid = BUFF_ID_BASE + fight.nextId++;
  fight.jobs.push({
    at: Date.now() + ms,
    run: () => session.send({ id: Res70001.id, value: { bid, lid: String(lid), buffId } }),
  });
  const endTime = Math.floor((sandboxNow() + ms) / 1000);
  return {
    id: Res70002.id,
    value: {
      bid,
      lid: String(lid),
      ownerId: heroIdOf(session),
      buffId,
      endTime,
      buffCdEndTime: 0,
      param: '',
    },
  };
}

function chargeBuffs(session: ScriptSession, fight: FightState, targetId: number): ScriptMessage[] {
  return [
    buffOn(fight, session, targetId, BUFF_PARALYSIS, PARALYSIS_MS),
    buffOn(fight, session, heroIdOf(session), BUFF_WAR_SPIRIT, WAR_SPIRIT_MS),
  ];
}

function death(session: ScriptSession, fight: FightState, index: number): ScriptMessage[] {
  const target = fight.monsters[index];
  const [x, y] = fight.cells[index];
  target.alive = false;
  target.angry = false;
  const drop: GroundDrop = { id: DROP_ID_BASE + fight.nextId++, itemId: LOOT_ITEM, count: 1, x, y };
  fight.drops.set(drop.id, drop);
  const relive =
    Number(monsterTable[target.monsterId]?.reliveDelay ?? DEFAULT_RELIVE_MS) || DEFAULT_RELIVE_MS;
  const now = Date.now();
  fight.jobs.push({
    at: now + BODY_MS,
    run: () => session.send({ id: Res206007.id, value: { lid: String(target.id) } }),
  });
  fight.jobs.push({ at: now + BODY_MS + relive, run: () => respawn(session, fight, index) });
  const grade = Number((itemTable[LOOT_ITEM] as unknown[] | undefined)?.[4] ?? 0) || 0;
  return [
    { id: Res69006.id, value: { lid: String(target.id), killerId: heroIdOf(session) } },
    // The kill's experience, and the quest counts it.
    ...gainExp(session, KILL_EXP),
    ...monsterKilled(session, target.monsterId, MAP_FIELD),
    {
      id: Res206070.id,
      value: {
        id: String(drop.id),
        itemId: drop.itemId,
        count: drop.count,
        grade,
        x,
        y,
        ownerId: heroIdOf(session),
        dropTime: Math.floor(now / 1000),
        protectedTime: LOOT_PROTECTED_MS,
      },
    },
  ];
}

function respawn(session: ScriptSession, fight: FightState, index: number): void {
  const m = fight.monsters[index];
  m.hp = MONSTER_MAX_HP;
  m.alive = true;
  fight.cells[index] = [m.spawnX, m.spawnY];
  session.send({
    id: Res206005.id,
    value: {
      id: String(m.id),
      monsterId: m.monsterId,
      x: m.spawnX,
      y: m.spawnY,
      hp: String(m.hp),
      maxHp: String(MONSTER_MAX_HP),
    },
  });
}

/** Angry monsters near the hero strike it; the sandbox's monsters leave the hero one hit point. */
function tick(session: ScriptSession, fight: FightState): void {
  const now = Date.now();
  for (let i = fight.jobs.length - 1; i >= 0; i--) {
    const job = fight.jobs[i];
    if (job.at > now) continue;
    fight.jobs.splice(i, 1);
    job.run();
  }
  const hero = heroCell(session);
  if (!hero) return;
  fight.monsters.forEach((m, i) => {
    if (!m.alive || !m.angry || now < m.nextStrikeAt) return;
    m.nextStrikeAt = now + MONSTER_STRIKE_MS;
    const [x, y] = fight.cells[i];
    if (!near(hero, x, y)) return;
    const hurt = Math.min(MONSTER_HIT, fight.heroHp - 1);
    fight.heroHp -= hurt;
    session.state.heroHp = fight.heroHp;
    const heroId = heroIdOf(session);
    session.send(hit(SKILL_BASIC, [x, y], m.id, heroId, hero.x, hero.y, fight.heroHp, hurt));
    session.send(hpChange(heroId, fight.heroHp));
  });
}

function lootLid(fight: FightState): string {
  return String(LOOT_LID_BASE + fight.nextId++);
}

/** A drop the hero stands by goes into the bag: onto a stack of its item, else a free grid. */
export function pickUpReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const fight = fightOf(session);
  const hero = heroCell(session);
  const drop = fight?.drops.get(Number(req.dropId));
  if (!fight || !hero || !drop || !near(hero, drop.x, drop.y)) return [];
  const bag = bagOf(session);
  let grid = -1;
  for (const [g, item] of bag.grids) if (item.itemId === drop.itemId) grid = g;
  let item: SandboxItem | undefined = bag.grids.get(grid);
  if (item) item.count += drop.count;
  else {
    for (grid = 0; grid < bag.capacity && bag.grids.has(grid); grid++);
    if (grid >= bag.capacity) return [];
    item = {
      lid: lootLid(fight),
      itemId: drop.itemId,
      count: drop.count,
      time: 0,
      bind: 0,
      business: 0,
      extraType: [],
      extraValue: [],
    };
    bag.grids.set(grid, item);
  }
  fight.drops.delete(drop.id);
  return [
    { id: Res10003.id, value: { action: ACTION_PICK_UP, itemList: [{ ...item }], gridIndexes: [grid] } },
    { id: Res206007.id, value: { lid: String(drop.id) } },
  ];
}

/** A hit-point potion is used as any item, and heals the hero. */
export function potionReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  // A use by item id alone (no instance) takes the first stack of that item.
  let asked = req;
  if (String(req.lid) === '0') {
    const stack = [...bagOf(session).grids.values()].find((item) => item.itemId === Number(req.itemId));
    if (stack) asked = { ...req, lid: stack.lid };
  }
  const used = useReply(asked, session);
  if (used.length === 0) return used;
  const hp = Math.min(
    HERO_MAX_HP,
    Number(session.state.heroHp ?? HERO_MAX_HP) + POTION_HEAL * Number(req.count),
  );
  session.state.heroHp = hp;
  const fight = fightOf(session);
  if (fight) fight.heroHp = hp;
  return [...used, hpChange(heroIdOf(session), hp)];
}
