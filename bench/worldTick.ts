// One logic tick of the map as shipped, with 300, 1,000 and 3,000 monsters in view: every entity's state
// machine (a third of them walking), their plates, the buffs (every other monster carries one), the
// hero's on-hook AI (enemy choice over the whole view each time it acts) and the floating numbers. The
// map is the same for every size and warmed before any tick is timed: its first path search (which
// builds the map's search tables) and a hundred ticks run first.
// The baseline does the same display work in plain PixiJS: per monster a container with as many display
// leaves as ours shows (figure, shadow, name, bar, buff icon ...), the walkers stepped toward their next
// cell and their containers moved, the crowd kept in depth order by y, the buff walk and the nearest-enemy
// scan every tick. A second part times monsters leaving view all at once (5,000, 10,000 and 20,000, one
// leave message each) and prints the time per entity.
// Prints ms per tick, the ratio to the baseline and the growth against linear, the removal times, then
// the ratios to the goals last (≤ 2 ms per tick at 3,000, linear growth, removal per entity growing
// ≤ 1.5x from 5,000 to 20,000). Checks that the hero found a target and that the baseline draws no fewer
// leaves than ours. Run with `npm run bench worldTick`. Never fails.
import { performance } from 'node:perf_hooks';
import { nodeAdapter } from '../test/setup/nodeAdapter';
import './lib/nodeNavigator';

const { Container, DOMAdapter, Graphics, Sprite, Text, TextStyle, Texture } = await import('pixi.js');
// The figures' art is not loaded here: every fetch answers 404 at once.
DOMAdapter.set({ ...nodeAdapter, fetch: () => Promise.resolve(new Response(null, { status: 404 })) });
const { engineClock, flushCrowds } = await import('../src/engine');
const { Long, WalkGrid, writeMapBlock } = await import('../src/framework');
const { setUpGame, deliver } = await import('../test/kits/controlTestKit');
const { cm } = await import('../src/core/config/ConfigManager');
const { gd } = await import('../src/core/data/gd');
const { KovGame } = await import('../src/core/KovGame');
const { FightModel } = await import('../src/core/net/FightModel');
const { MapModel } = await import('../src/core/net/MapModel');
const { EntityManager } = await import('../src/world/entity/EntityManager');
const { EntityInfo } = await import('../src/world/entity/EntityInfo');
const { GameSceneManager } = await import('../src/world/scene/GameSceneManager');

type DisplayNode = InstanceType<typeof Container>;

const MAP = 1001;
const SIZE = 200;
const FRAME_MS = 16;
const WARM_TICKS = 100;
const GOAL_TICK_MS = 2;
const GOAL_REMOVAL_GROWTH = 1.5;

// Nothing goes to a server here.
FightModel.prototype.send1 = () => {};
FightModel.prototype.send14 = () => {};
MapModel.prototype.send2 = () => {};
MapModel.prototype.send71 = () => {};

/** The cells of the n-th monster: spread over the map, a step off the hero's row. */
function cellOf(i: number): [number, number] {
  return [10 + ((i * 7) % (SIZE - 20)), 10 + ((i * 13) % (SIZE - 20))];
}

const monsterId = (i: number): InstanceType<typeof Long> => Long.create(1000 + i, 0);

/** A new game on the one bench map, with `count` monsters in view, the map's first path search done. */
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
  gd.map.findPath(5, 5, SIZE - 10, SIZE - 10);
  for (let i = 0; i < count; i++) {
    const [x, y] = cellOf(i);
    const id = monsterId(i);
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
}

/** Every third monster keeps walking back and forth along its row. */
function keepWalking(tick: number): void {
  let i = 0;
  for (const monster of EntityManager.current!._monsterDic.values()) {
    if (i++ % 3 === 0 && monster.pathArr.length === 0) {
      const [x, y] = cellOf(i - 1);
      monster.setPath([tick % 2 === 0 ? x + 3 : x, y]);
    }
  }
}

/** Display leaves (objects with no children) under `roots`, each counted once. */
export function leavesUnder(roots: ReadonlyArray<DisplayNode | null | undefined>): number {
  const seen = new Set<DisplayNode>();
  let leaves = 0;
  const walk = (node: DisplayNode): void => {
    if (seen.has(node)) return;
    seen.add(node);
    if (node.children.length === 0) leaves++;
    for (const child of node.children) walk(child);
  };
  for (const root of roots) if (root) walk(root);
  return leaves;
}

/** Display leaves of the monsters in view: their bodies, shadows and plates. */
function ourLeaves(): number[] {
  return [...EntityManager.current!._monsterDic.values()].map((m) =>
    leavesUnder([m.display, m.shadow, m._entityInfo instanceof EntityInfo ? m._entityInfo._cont : null]),
  );
}

function ours(count: number, ticks: number): { ms: number; found: boolean; leaves: number[] } {
  setUp(count);
  gd.arpgInst.setAutoFight(1);
  const game = KovGame.Instance;
  const time = { totalGameTime: 0, elapsedGameTime: FRAME_MS };
  let total = 0;
  for (let t = 0; t < WARM_TICKS + ticks; t++) {
    keepWalking(t);
    engineClock.advance(FRAME_MS);
    time.totalGameTime = engineClock.now;
    const start = performance.now();
    game.updateLogicTime(time);
    if (t >= WARM_TICKS) total += performance.now() - start;
  }
  const found = (EntityManager.current?.firstPlayer?._entityTargetId ?? '') !== '';
  return { ms: total / ticks, found, leaves: ourLeaves() };
}

interface PlainEntity {
  x: number;
  y: number;
  path: number[];
  hp: number;
  dead: boolean;
  buffs: Map<number, { effect: number }>;
  mabi: boolean;
  view: DisplayNode;
}

const nameStyle = new TextStyle({ fontSize: 14, fill: 0xffffff });

/** A plain PixiJS body of `leaves` leaves: a figure, a shadow, a name, a bar, then buff icons. */
function plainView(leaves: number): DisplayNode {
  const view = new Container();
  const parts: DisplayNode[] = [
    new Sprite(Texture.WHITE),
    new Sprite(Texture.WHITE),
    new Text({ text: '鸡', style: nameStyle }),
  ];
  const bar = new Graphics().rect(-20, -60, 40, 4).fill(0xff0000);
  parts.push(bar);
  while (parts.length < leaves) parts.push(new Sprite(Texture.WHITE));
  for (const part of parts.slice(0, Math.max(1, leaves))) view.addChild(part);
  return view;
}

/** The same work the plainest way: records, one container per monster, a sort by y each tick. */
function baseline(
  count: number,
  ticks: number,
  leavesEach: readonly number[],
): { ms: number; found: boolean; leaves: number } {
  const world = new Container();
  const entities: PlainEntity[] = [];
  for (let i = 0; i < count; i++) {
    const [x, y] = cellOf(i);
    const buffs = new Map<number, { effect: number }>();
    if (i % 2 === 0) buffs.set(i + 1, { effect: 3148 });
    const view = plainView(leavesEach[i] ?? 4);
    const e: PlainEntity = {
      x: x * 48 + 24,
      y: y * 32 + 16,
      path: [],
      hp: 100,
      dead: false,
      buffs,
      mabi: false,
      view,
    };
    view.position.set(e.x, e.y);
    world.addChild(view);
    entities.push(e);
  }
  const hero = { x: 5 * 48 + 24, y: 5 * 32 + 16 };
  const byDepth = (a: DisplayNode, b: DisplayNode): number => a.y - b.y;
  let target: PlainEntity | null = null;
  let total = 0;
  for (let t = 0; t < WARM_TICKS + ticks; t++) {
    for (let i = 0; i < count; i += 3) {
      const e = entities[i];
      if (e.path.length === 0) {
        const [x, y] = cellOf(i);
        e.path.push(t % 2 === 0 ? x + 3 : x, y);
      }
    }
    const start = performance.now();
    let best = Infinity;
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
        e.view.position.set(e.x, e.y);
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
    world.children.sort(byDepth);
    if (t >= WARM_TICKS) total += performance.now() - start;
  }
  const leaves = leavesUnder(entities.map((e) => e.view));
  world.destroy({ children: true });
  return { ms: total / ticks, found: target !== null, leaves };
}

/**
 * Milliseconds per entity for `count` monsters leaving view at once; what stayed behind counts the
 * monsters still known and their bodies, shadows and plates still in a layer's list.
 */
function removal(count: number): { perEntityMs: number; left: number } {
  setUp(count);
  const scene = GameSceneManager.Instance;
  const layers = [scene.roleLayer, scene.shadowLayer, scene.infoLayer, scene.txtInfoLayer];
  const pieces = new Set<DisplayNode>();
  for (const m of EntityManager.current!._monsterDic.values())
    for (const piece of [
      m.display,
      m.shadow,
      m._entityInfo instanceof EntityInfo ? m._entityInfo._cont : null,
    ])
      if (piece) pieces.add(piece);
  const start = performance.now();
  for (let i = 0; i < count; i++) deliver(206007, { lid: monsterId(i) });
  // The layers drop the leavers from their lists before the next frame is drawn: counted here.
  flushCrowds();
  const ms = performance.now() - start;
  const stayed = layers.reduce((sum, layer) => sum + layer.children.filter((c) => pieces.has(c)).length, 0);
  return { perEntityMs: ms / count, left: EntityManager.current!._monsterDic.size + stayed };
}

/** Problems with the figures: a hero that found nothing, a baseline drawing less than ours, monsters left over. */
export function checkTick(
  rows: ReadonlyArray<{ count: number; found: boolean; ourLeaves: number; baselineLeaves: number }>,
): string[] {
  const problems: string[] = [];
  for (const r of rows) {
    if (!r.found) problems.push(`${r.count}: the hero found no target`);
    if (r.baselineLeaves < r.ourLeaves)
      problems.push(`${r.count}: the baseline draws ${r.baselineLeaves} leaves, ours ${r.ourLeaves}`);
  }
  return problems;
}

export interface TickRun {
  rows: Array<{
    count: number;
    ms: number;
    baselineMs: number;
    found: boolean;
    ourLeaves: number;
    baselineLeaves: number;
  }>;
  removals: Array<{ count: number; perEntityMs: number; left: number }>;
  problems: string[];
}

export function runWorldTickBench(options: { counts: number[]; ticks: number; removals: number[] }): TickRun {
  // The art's load failures are the engine's warnings; the measurement does not need them.
  const warn = console.warn;
  console.warn = () => {};
  try {
    const rows: TickRun['rows'] = [];
    for (const count of options.counts) {
      const a = ours(count, options.ticks);
      const b = baseline(count, options.ticks, a.leaves);
      rows.push({
        count,
        ms: a.ms,
        baselineMs: b.ms,
        found: a.found && b.found,
        ourLeaves: a.leaves.reduce((s, n) => s + n, 0),
        baselineLeaves: b.leaves,
      });
    }
    const removals = options.removals.map((count) => ({ count, ...removal(count) }));
    const problems = checkTick(rows);
    for (const r of removals)
      if (r.left !== 0) problems.push(`${r.count} leaving: ${r.left} monsters or their pieces stayed`);
    return { rows, removals, problems };
  } finally {
    console.warn = warn;
  }
}

function main(): void {
  // Art that fails to load later is the engine's warning, not part of the figures.
  console.warn = () => {};
  const run = runWorldTickBench({ counts: [300, 1000, 3000], ticks: 300, removals: [5000, 10_000, 20_000] });
  const first = run.rows[0];
  for (const r of run.rows)
    console.log(
      `${r.count} entities: tick ${r.ms.toFixed(3)} ms, plain PixiJS ${r.baselineMs.toFixed(3)} ms, ratio ${(r.ms / r.baselineMs).toFixed(2)}; ` +
        `${((r.ms / first.ms) * (first.count / r.count)).toFixed(2)} × linear from ${first.count}; leaves ours ${r.ourLeaves}, plain ${r.baselineLeaves}`,
    );
  for (const r of run.removals)
    console.log(
      `${r.count} leaving at once: ${(r.perEntityMs * 1000).toFixed(1)} µs per entity, ${(r.perEntityMs * r.count).toFixed(0)} ms in all`,
    );
  console.log(run.problems.length === 0 ? 'checks: ok' : `checks FAILED: ${run.problems.join('; ')}`);
  const last = run.rows[run.rows.length - 1];
  const growth = (last.ms / first.ms) * (first.count / last.count);
  const removalGrowth = run.removals[run.removals.length - 1].perEntityMs / run.removals[0].perEntityMs;
  console.log(
    `ratios to goals: tick at ${last.count} ${(last.ms / GOAL_TICK_MS).toFixed(2)}x of ${GOAL_TICK_MS} ms, growth ${growth.toFixed(2)}x linear, ` +
      `removal per entity ${removalGrowth.toFixed(2)}x from ${run.removals[0].count} to ${run.removals[run.removals.length - 1].count} (goal ≤ ${GOAL_REMOVAL_GROWTH}x)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    main();
  } catch (err) {
    console.log('world tick benchmark failed to run:', err);
  }
}
