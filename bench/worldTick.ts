// One logic tick of the map as shipped, with 300, 1,000 and 3,000 monsters in view: every entity's state
// machine (a third of them walking), their plates, the buffs (every other monster carries one), the
// hero's on-hook AI (enemy choice over the whole view each time it acts) and the floating numbers.
// The baseline does the logic of that work the plainest way, in one loop over plain records and without
// displays or plates: the same walk step, the nearest-enemy scan every tick, the same buff walk. Prints ms per tick, the ratio to the
// baseline and the growth against linear; checks that the hero found a target. Goal: ≤ 2 ms per tick at
// 300, growing linearly. Run with `npm run bench worldTick`. Never fails.
import { performance } from 'node:perf_hooks';
import { nodeAdapter } from '../test/setup/nodeAdapter';

// PixiJS reads `navigator` while its modules load, which Node 20 lacks: set it first, then load.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
const { DOMAdapter } = await import('pixi.js');
// The figures' art is not loaded here: every fetch answers 404 at once.
DOMAdapter.set({ ...nodeAdapter, fetch: () => Promise.resolve(new Response(null, { status: 404 })) });
const { engineClock } = await import('../src/engine');
const { Long, WalkGrid, writeMapBlock } = await import('../src/framework');
const { setUpGame, deliver } = await import('../test/kits/controlTestKit');
const { cm } = await import('../src/core/config/ConfigManager');
const { gd } = await import('../src/core/data/gd');
const { KovGame } = await import('../src/core/KovGame');
const { FightModel } = await import('../src/core/net/FightModel');
const { MapModel } = await import('../src/core/net/MapModel');
const { EntityManager } = await import('../src/world/entity/EntityManager');

const MAP = 1001;
const SIZE = 200;
const TICKS = 300;
const FRAME_MS = 16;

// Nothing goes to a server here.
FightModel.prototype.send1 = () => {};
FightModel.prototype.send14 = () => {};
MapModel.prototype.send2 = () => {};
MapModel.prototype.send71 = () => {};

/** The cells of the n-th monster: spread over the map, a step off the hero's row. */
function cellOf(i: number): [number, number] {
  return [10 + ((i * 7) % (SIZE - 20)), 10 + ((i * 13) % (SIZE - 20))];
}

function setUp(count: number): void {
  setUpGame({
    map: {
      [MAP]: { id: MAP, img: MAP, data: MAP, name: 'field', width: SIZE * 48, height: SIZE * 32, cls: 1 },
    },
    monster: { 10001: { id: 10001, name: '鸡', type: 1 } },
    buff: { 601: { name: '中毒', buffeffect: 3148 } },
  });
  cm.mapDatas.set(
    MAP,
    writeMapBlock(new WalkGrid(SIZE, SIZE, new Uint8Array(SIZE * SIZE).fill(1)), 512, 256),
  );
  gd.player.uid = Long.create(77, 0);
  gd.player.career = 1;
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
  for (let i = 0; i < count; i++) {
    const [x, y] = cellOf(i);
    const id = Long.create(1000 + i, 0);
    deliver(206005, { id, monsterId: 10001, x, y, hp: Long.create(100, 0), maxHp: Long.create(100, 0) });
    if (i % 2 === 0)
      deliver(70002, {
        bid: i + 1,
        lid: id,
        ownerId: Long.Zero,
        buffId: 601,
        endTime: 0,
        buffCdEndTime: 0,
        param: '',
      });
  }
  gd.arpgInst.setAutoFight(1);
}

/** Every third monster keeps walking back and forth along its row. */
function keepWalking(tick: number): void {
  const em = EntityManager.current!;
  let i = 0;
  for (const monster of em._monsterDic.values()) {
    if (i++ % 3 === 0 && monster.pathArr.length === 0) {
      const [x, y] = cellOf(i - 1);
      monster.setPath([tick % 2 === 0 ? x + 3 : x, y]);
    }
  }
}

function ours(count: number): { ms: number; found: boolean } {
  setUp(count);
  const game = KovGame.Instance;
  const time = { totalGameTime: 0, elapsedGameTime: FRAME_MS };
  let total = 0;
  for (let t = 0; t < TICKS; t++) {
    keepWalking(t);
    engineClock.advance(FRAME_MS);
    time.totalGameTime = engineClock.now;
    const start = performance.now();
    game.updateLogicTime(time);
    total += performance.now() - start;
  }
  const found = (EntityManager.current?.firstPlayer?._entityTargetId ?? '') !== '';
  return { ms: total / TICKS, found };
}

interface PlainEntity {
  x: number;
  y: number;
  path: number[];
  hp: number;
  dead: boolean;
  buffs: Map<number, { effect: number }>;
  mabi: boolean;
}

/** The same work on plain records: a walk step toward the next cell, the buff walk, the enemy scan. */
function baseline(count: number): { ms: number; found: boolean } {
  const entities: PlainEntity[] = [];
  for (let i = 0; i < count; i++) {
    const [x, y] = cellOf(i);
    const buffs = new Map<number, { effect: number }>();
    if (i % 2 === 0) buffs.set(i + 1, { effect: 3148 });
    entities.push({ x: x * 48 + 24, y: y * 32 + 16, path: [], hp: 100, dead: false, buffs, mabi: false });
  }
  const hero = { x: 5 * 48 + 24, y: 5 * 32 + 16 };
  let target: PlainEntity | null = null;
  let total = 0;
  for (let t = 0; t < TICKS; t++) {
    for (let i = 0; i < count; i += 3) {
      const e = entities[i];
      if (e.path.length === 0) {
        const [x, y] = cellOf(i);
        e.path.push(t % 2 === 0 ? x + 3 : x, y);
      }
    }
    const start = performance.now();
    let best = 9999;
    target = null;
    for (let i = 0; i < entities.length; i++) {
      const e = entities[i];
      if (e.path.length >= 2) {
        const tx = e.path[0] * 48 + 24;
        const ty = e.path[1] * 32 + 16;
        const dx = tx - e.x;
        const dy = ty - e.y;
        const d = Math.sqrt(dx * dx + dy * dy);
        const step = (3.4 * FRAME_MS) / (1000 / 60);
        if (d <= step) {
          e.x = tx;
          e.y = ty;
          e.path.splice(0, 2);
        } else {
          e.x += (dx / d) * step;
          e.y += (dy / d) * step;
        }
      }
      e.mabi = false;
      for (const buff of e.buffs.values()) if (buff.effect === 3005) e.mabi = true;
      if (e.dead || e.hp === 0) continue;
      const distance = Math.abs(e.x - hero.x) + Math.abs(e.y - hero.y);
      if (distance < best) {
        best = distance;
        target = e;
      }
    }
    total += performance.now() - start;
  }
  return { ms: total / TICKS, found: target !== null };
}

// The art's load failures are the engine's warnings; the measurement does not need them.
console.warn = () => {};

const rows: Array<[number, number]> = [];
for (const count of [300, 1000, 3000]) {
  // Warm both sides once, then measure.
  ours(count);
  baseline(count);
  const a = ours(count);
  const b = baseline(count);
  rows.push([count, a.ms]);
  const growth = rows.length > 1 ? (a.ms / rows[0][1]) * (300 / count) : 1;
  console.log(
    `${count} entities: tick ${a.ms.toFixed(3)} ms, baseline ${b.ms.toFixed(3)} ms, ratio ${(a.ms / b.ms).toFixed(1)}; ` +
      `${growth.toFixed(2)} × linear from 300${count === 300 ? ' (goal ≤ 2 ms)' : ''}`,
  );
  if (!a.found || !b.found) console.log('check: the hero found no target');
}
