// The bosses as the sandbox's game server keeps them, per connection: the boss lists of map types 1, 6, 4
// and 10 with their attempts, recovery and revival times and the per-boss reminder and double-drop
// switches; the lair boss dies and revives on a timer; a challenge puts the hero on the boss's map (or
// into its duplicate), paying an attempt; the personal bosses take their ticket from the bag; the bounties
// and the map counts answer request 3 (for the level types of the boss levels too) and the topped leader
// levels request 6, and a finished bounty's reward is drawn. The field boss's reminder starts off; switching
// it on while the boss is dead brings the boss back a little later, so that its alive prompt can be seen.
// A request naming a map, boss, duplicate or type the fixtures do not have, or a switch other than 0 or 1,
// changes nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req197005 } from '../../../src/core/net/deliverMessages';
import { Res30003 } from '../../../src/core/net/bossDropMessages';
import { Req71002, Req71044, Res71045 } from '../../../src/core/net/duplicateMessages';
import {
  Res73010,
  Res73015,
  Res73016,
  Res73019,
  Res73021,
  Res73025,
} from '../../../src/core/net/fieldBossMessages';
import { Res162001 } from '../../../src/core/net/worldGardenBossMessages';
import { Req208009, Req208014, Req208027 } from '../../../src/core/net/playMessages';
import {
  Req222002,
  Req222003,
  Req222006,
  Res222001,
  Res222004,
  Res222007,
  Res222008,
} from '../../../src/core/net/xuanshangMessages';
import { Res10003 } from '../../../src/core/net/bagMessages';
import {
  BOSS_FIELD,
  BOSS_LAIR,
  DUP_DARK_DIVINE,
  DUP_PERSONAL_1,
  DUP_PERSONAL_2,
  FIELD_MAP,
  LEVEL_LAIR,
  MAP_HOLY_1,
  MAP_HOLY_2,
  MAP_HOLY_3,
  MAP_DARK_DIVINE,
  MAP_DIVINE,
  MAP_PERSONAL,
  MAP_SECRET,
  MAP_WILD_LAIR,
  TICKET_DIVINE,
  TICKET_PERSONAL,
  TICKET_WILD,
  bossLevels,
  bossMapPlay,
} from '../../fixtures/config/bosses';
import { ItemLedger, lackOf } from '../itemLedger';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The lair boss lives this long after the world entry, then stays dead this long. */
export const LAIR_ALIVE_MS = 45_000;
export const LAIR_DEAD_MS = 60_000;
/** One attempt comes back this long after it was paid. */
export const RECOVER_SECONDS = 1800;
/** The field boss's revival when the hero enters, and once its reminder is switched on. */
const FIELD_REVIVE_SECONDS = 1500;
export const FIELD_REMINDED_MS = 20_000;
const BOSS_HP = 500_000;

interface SandboxBoss {
  readonly mapId: number;
  readonly mapType: number;
  dieState: number;
  hp: number;
  /** Server ms at which a dead boss revives. */
  reviveAt: number;
  ownerName: string;
  num: number;
  forgeryId: number;
  surplusNum: number;
  /** Owner drops taken today and allowed per day. */
  ownerDrops: readonly [number, number];
}

interface Counts {
  cur: number;
  readonly max: number;
  /** Server ms at which one attempt comes back (0: none pending). */
  recoverAt: number;
}

interface Bounty {
  readonly type: number;
  hasDraw: boolean;
  readonly killInfoList: number[];
}

interface BossWorld {
  readonly bosses: Map<number, SandboxBoss>;
  readonly counts: Map<number, Counts>;
  readonly remind: Map<number, number>;
  readonly double: Map<number, number>;
  readonly dupCounts: Map<number, number>;
  readonly bounties: Map<number, Bounty>;
  timer: ReturnType<typeof setTimeout> | null;
  /** The field boss's revival after its reminder was switched on. */
  fieldTimer: ReturnType<typeof setTimeout> | null;
}

/** The personal bosses: their ticket counts and the level they need (the sandbox hero is level 1). */
const PERSONAL: ReadonlyMap<number, { tickets: number; level: number }> = new Map([
  [DUP_PERSONAL_1, { tickets: 1, level: 0 }],
  [DUP_PERSONAL_2, { tickets: 2, level: 30 }],
]);
const HERO_LEVEL = 1;
/** The level types whose map counts request 3 answers, and their maps: two of their own and the levels'. */
const LEVEL_MAPS: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [FIELD_MAP, MAP_WILD_LAIR]],
  [2, [MAP_SECRET, MAP_DIVINE]],
  ...Object.values(bossLevels).flatMap((row): Array<[number, number[]]> =>
    row.type === undefined ? [] : [[row.type, row.mapid ? row.mapid.split('#').map(Number) : []]],
  ),
]);
/** The leader levels marked as topped. */
const TOPPED_LEADERS: readonly number[] = [LEVEL_LAIR];
/** A drawn bounty gives five small potions. */
const BOUNTY_REWARD: readonly [number, number] = [2001, 5];

function boss(mapId: number, fields: Partial<SandboxBoss> = {}): SandboxBoss {
  return {
    mapId,
    mapType: Number(bossMapPlay[mapId]?.mapType),
    dieState: 0,
    hp: BOSS_HP,
    reviveAt: 0,
    ownerName: '',
    num: 0,
    forgeryId: 0,
    surplusNum: 0,
    ownerDrops: [0, 0],
    ...fields,
  };
}

function freshWorld(now: number): BossWorld {
  const bosses = [
    boss(MAP_WILD_LAIR, { num: 3 }),
    boss(FIELD_MAP, {
      dieState: 1,
      hp: 0,
      ownerName: '青龙战神',
      reviveAt: now + FIELD_REVIVE_SECONDS * 1000,
    }),
    boss(MAP_SECRET, { surplusNum: 2 }),
    boss(MAP_DIVINE, { num: 1 }),
    boss(MAP_DARK_DIVINE, { forgeryId: DUP_DARK_DIVINE }),
    boss(MAP_HOLY_1, { ownerDrops: [1, 3] }),
    boss(MAP_HOLY_2, { ownerDrops: [0, 3] }),
    boss(MAP_HOLY_3, { ownerDrops: [2, 2] }),
  ];
  return {
    bosses: new Map(bosses.map((b) => [b.mapId, b])),
    counts: new Map([
      [1, { cur: 2, max: 5, recoverAt: now + RECOVER_SECONDS * 1000 }],
      [4, { cur: 2, max: 3, recoverAt: 0 }],
      [10, { cur: 1, max: 2, recoverAt: 0 }],
    ]),
    remind: new Map(bosses.map((b) => [b.mapId, b.mapId === FIELD_MAP ? 0 : 1])),
    double: new Map(),
    dupCounts: new Map([
      [DUP_PERSONAL_1, 2],
      [DUP_PERSONAL_2, 1],
    ]),
    bounties: new Map([
      [1, { type: 1, hasDraw: false, killInfoList: [1, 1] }],
      [2, { type: 2, hasDraw: false, killInfoList: [1, 0] }],
    ]),
    timer: null,
    fieldTimer: null,
  };
}

function worldOf(session: ScriptSession, now: number): BossWorld {
  let world = session.state.bosses as BossWorld | undefined;
  if (!world) {
    world = freshWorld(now);
    session.state.bosses = world;
  }
  return world;
}

function seconds(at: number, now: number): number {
  return at > now ? Math.ceil((at - now) / 1000) : 0;
}

/** A counts record brought up to now: attempts whose recovery time passed come back. */
function settle(counts: Counts, now: number): void {
  while (counts.recoverAt !== 0 && counts.recoverAt <= now && counts.cur < counts.max) {
    counts.cur++;
    counts.recoverAt = counts.cur < counts.max ? counts.recoverAt + RECOVER_SECONDS * 1000 : 0;
  }
}

function listMessage(world: BossWorld, mapType: number, now: number): ScriptMessage {
  const counts = world.counts.get(mapType);
  if (counts) settle(counts, now);
  const bossList = [...world.bosses.values()]
    .filter((b) => b.mapType === mapType)
    .map((b) => ({
      mapId: b.mapId,
      dieState: b.dieState,
      hp: String(b.hp),
      hpTotal: String(BOSS_HP),
      ownerName: b.ownerName,
      num: b.num,
      forgeryId: b.forgeryId,
      surplusNum: b.surplusNum,
      ownerDropCount: b.ownerDrops[0],
      totalOwnerDropCount: b.ownerDrops[1],
      reviveTime: b.dieState === 1 ? seconds(b.reviveAt, now) : 0,
    }));
  return {
    id: Res73010.id,
    value: {
      mapType,
      bossList,
      curNum: counts?.cur ?? 0,
      maxNum: counts?.max ?? 0,
      recoverTime: counts ? seconds(counts.recoverAt, now) : 0,
    },
  };
}

function settingsMessage(world: BossWorld, mapType: number): ScriptMessage {
  const setList = [...world.bosses.values()]
    .filter((b) => b.mapType === mapType)
    .map((b) => ({
      mapId: b.mapId,
      remind: world.remind.get(b.mapId) ?? 0,
      double: world.double.get(b.mapId) ?? 0,
    }));
  return { id: Res73015.id, value: { mapType, setList } };
}

function countsMessage(world: BossWorld, mapType: number, now: number): ScriptMessage[] {
  const counts = world.counts.get(mapType);
  if (!counts) return [];
  return [
    {
      id: Res73021.id,
      value: { mapType, curNum: counts.cur, maxNum: counts.max, recoverTime: seconds(counts.recoverAt, now) },
    },
  ];
}

function dupCountsMessage(world: BossWorld): ScriptMessage {
  return {
    id: Res71045.id,
    value: [...world.dupCounts].map(([duplicateId, count]) => ({ duplicateId, count })),
  };
}

function bountyMessage(world: BossWorld): ScriptMessage {
  return {
    id: Res222001.id,
    value: [...world.bounties.values()].map((b) => ({ ...b, killInfoList: [...b.killInfoList] })),
  };
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/** A switch of the request is 0 or 1; anything else is refused. */
function switchOf(value: unknown): number | null {
  const n = Number(value);
  return n === 0 || n === 1 ? n : null;
}

/** Pays one attempt of a map type; false when none is left. A first paid attempt starts its recovery. */
function payAttempt(world: BossWorld, mapType: number, now: number): boolean {
  const counts = world.counts.get(mapType);
  if (!counts) return true;
  settle(counts, now);
  if (counts.cur <= 0) return false;
  counts.cur--;
  if (counts.recoverAt === 0) counts.recoverAt = now + RECOVER_SECONDS * 1000;
  return true;
}

/** The lair boss's life: it dies a while after the entry, revives a while later, and again. */
function startLairTimer(session: ScriptSession, world: BossWorld): void {
  stopLairTimer(world);
  const lair = world.bosses.get(MAP_WILD_LAIR);
  if (!lair) return;
  const dieLater = (): void => {
    world.timer = setTimeout(() => {
      const now = Date.now();
      lair.dieState = 1;
      lair.hp = 0;
      lair.ownerName = '白虎法王';
      lair.reviveAt = now + LAIR_DEAD_MS;
      session.send({ id: Res73025.id, value: { mapId: MAP_WILD_LAIR, hp: '0', totalHp: String(BOSS_HP) } });
      session.send({ id: Res73019.id, value: MAP_WILD_LAIR });
      session.send(listMessage(world, 1, now));
      reviveLater();
    }, LAIR_ALIVE_MS);
  };
  const reviveLater = (): void => {
    world.timer = setTimeout(() => {
      lair.dieState = 0;
      lair.hp = BOSS_HP;
      lair.reviveAt = 0;
      session.send({ id: Res73016.id, value: MAP_WILD_LAIR });
      session.send({
        id: Res73025.id,
        value: { mapId: MAP_WILD_LAIR, hp: String(BOSS_HP), totalHp: String(BOSS_HP) },
      });
      session.send(listMessage(world, 1, Date.now()));
      dieLater();
    }, LAIR_DEAD_MS);
  };
  dieLater();
  session.onClose?.('boss', () => stopLairTimer(world));
}

function stopLairTimer(world: BossWorld): void {
  if (world.timer) clearTimeout(world.timer);
  world.timer = null;
}

/**
 * What the hero's boss state sends after the world entry: the bounties, the personal-boss counts, the
 * owner drops, the world garden's count and the tickets of the boss pages, given into the bag; the lair
 * boss's timer starts.
 */
export function bossState(session: ScriptSession, now = Date.now()): ScriptMessage[] {
  const world = worldOf(session, now);
  startLairTimer(session, world);
  const ledger = new ItemLedger(session);
  ledger.give(TICKET_PERSONAL, 3);
  ledger.give(TICKET_DIVINE, 2);
  ledger.give(TICKET_WILD, 1);
  return [
    ...ledger.messages(),
    bountyMessage(world),
    dupCountsMessage(world),
    {
      id: Res30003.id,
      value: [
        { monsterId: BOSS_LAIR, count: 0, maxCount: 3 },
        { monsterId: BOSS_FIELD, count: 1, maxCount: 3 },
      ],
    },
    { id: Res162001.id, value: { num: 0, dayNum: 2 } },
  ];
}

function bossList(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const mapType = Number(req.mapType);
  const now = Date.now();
  const world = worldOf(session, now);
  if (![...world.bosses.values()].some((b) => b.mapType === mapType)) return [];
  return [listMessage(world, mapType, now), settingsMessage(world, mapType)];
}

function switchReply(which: 'remind' | 'double') {
  return (req: ScriptRequest, session: ScriptSession): ScriptMessage[] => {
    const world = worldOf(session, Date.now());
    const target = world.bosses.get(Number(req.mapId));
    const on = switchOf(req.on);
    if (!target || on === null) return [];
    world[which].set(target.mapId, on);
    if (which === 'remind' && on === 1 && target.mapId === FIELD_MAP)
      reviveFieldLater(session, world, target);
    return [settingsMessage(world, target.mapType)];
  };
}

/** The dead field boss comes back a little after its reminder was switched on, once. */
function reviveFieldLater(session: ScriptSession, world: BossWorld, field: SandboxBoss): void {
  if (field.dieState === 0 || world.fieldTimer) return;
  field.reviveAt = Date.now() + FIELD_REMINDED_MS;
  world.fieldTimer = setTimeout(() => {
    world.fieldTimer = null;
    field.dieState = 0;
    field.hp = BOSS_HP;
    field.reviveAt = 0;
    session.send({ id: Res73016.id, value: FIELD_MAP });
    session.send(listMessage(world, field.mapType, Date.now()));
  }, FIELD_REMINDED_MS);
  session.onClose?.('bossField', () => {
    if (world.fieldTimer) clearTimeout(world.fieldTimer);
    world.fieldTimer = null;
  });
}

/** A challenge: the hero is put on the boss's map, paying one attempt of its map type. */
function enterBossMap(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const now = Date.now();
  const world = worldOf(session, now);
  const target = world.bosses.get(Number(req.mapId));
  if (!target) return [];
  if (target.mapType === 6) {
    if (target.surplusNum <= 0) return warn('挑战次数不足');
    target.surplusNum--;
    return [...placeHeroOnMap(session, target.mapId), listMessage(world, 6, now)];
  }
  if (!payAttempt(world, target.mapType, now)) return warn('挑战次数不足');
  return [...placeHeroOnMap(session, target.mapId), ...countsMessage(world, target.mapType, now)];
}

/** Entering a duplicate: the dark divine-domain boss's, or a personal boss's with its ticket. */
function enterDuplicate(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const now = Date.now();
  const world = worldOf(session, now);
  const duplicateId = Number(req.duplicateId);
  if (duplicateId === DUP_DARK_DIVINE) {
    if (!payAttempt(world, 10, now)) return warn('挑战次数不足');
    return [...placeHeroOnMap(session, MAP_DARK_DIVINE), ...countsMessage(world, 10, now)];
  }
  const personal = PERSONAL.get(duplicateId);
  if (!personal) return [];
  if (HERO_LEVEL < personal.level) return warn(`${personal.level}级开启`);
  const left = world.dupCounts.get(duplicateId) ?? 0;
  if (left <= 0) return warn('今日挑战次数已用完');
  const ledger = new ItemLedger(session);
  const lacked = ledger.take([[TICKET_PERSONAL, personal.tickets]]);
  if (lacked !== 0) return lackOf(lacked);
  world.dupCounts.set(duplicateId, left - 1);
  return [...ledger.messages(), dupCountsMessage(world), ...placeHeroOnMap(session, MAP_PERSONAL)];
}

function dupCounts(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const world = worldOf(session, Date.now());
  return PERSONAL.has(Number(req.duplicateId)) ? [dupCountsMessage(world)] : [];
}

/** Request 3: the bounties, the level types' counts and the map counts of one level type. */
function mapCounts(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const type = Number(req.levelType);
  const maps = LEVEL_MAPS.get(type);
  if (!maps) return [];
  const world = worldOf(session, Date.now());
  const countList = maps.map((mapId) => {
    const alive = aliveOn(world, mapId);
    return { mapId, count: alive, isAlive: alive };
  });
  return [
    bountyMessage(world),
    {
      id: Res222008.id,
      value: [...LEVEL_MAPS].map(([t, ms]) => ({
        type: t,
        liveCount: ms.filter((mapId) => aliveOn(world, mapId) > 0).length,
        totalCount: ms.length,
      })),
    },
    { id: Res222004.id, value: { type, countList } },
  ];
}

/** 1 when the boss of a map is alive, else 0 (also for a map without a boss). */
function aliveOn(world: BossWorld, mapId: number): number {
  const b = world.bosses.get(mapId);
  return b && b.dieState === 0 ? 1 : 0;
}

/** Request 6: the topped leader levels. */
function leaderTops(): ScriptMessage[] {
  return [{ id: Res222007.id, value: [...TOPPED_LEADERS] }];
}

/** Draws a finished bounty's reward into the bag. */
function drawBounty(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const world = worldOf(session, Date.now());
  const bounty = world.bounties.get(Number(req.type));
  if (!bounty) return [];
  if (bounty.hasDraw || bounty.killInfoList.includes(0)) return warn('悬赏尚未完成');
  bounty.hasDraw = true;
  const ledger = new ItemLedger(session);
  ledger.give(BOUNTY_REWARD[0], BOUNTY_REWARD[1]);
  return [...ledger.messages(), bountyMessage(world)];
}

/** What `bossState` sends after the world entry. */
export const bossStateMessages = [Res10003, Res222001, Res71045, Res30003, Res162001] as const;

export const script: GameScript = {
  name: 'boss',
  messages: [
    Req208009,
    Req208014,
    Req208027,
    Req197005,
    Req71002,
    Req71044,
    Req222002,
    Req222003,
    Req222006,
    Res73010,
    Res73015,
    Res73016,
    Res73019,
    Res73021,
    Res73025,
    Res71045,
    Res30003,
    Res162001,
    Res222001,
    Res222004,
    Res222007,
    Res222008,
    Res10003,
    ResWarnMessage,
    ...WORLD_MESSAGES,
    ...fightWorldMessages,
  ],
  exchanges: [
    { request: Req208009.id, reply: bossList },
    { request: Req208014.id, reply: switchReply('remind') },
    { request: Req208027.id, reply: switchReply('double') },
    { request: Req197005.id, reply: enterBossMap },
    { request: Req71002.id, reply: enterDuplicate },
    { request: Req71044.id, reply: dupCounts },
    { request: Req222003.id, reply: mapCounts },
    { request: Req222006.id, reply: leaderTops },
    { request: Req222002.id, reply: drawBounty },
  ],
};
