// Red-dot evaluator: a full pass of the sixty checks over a hero state of realistic size (a bag of 300
// items, ten worn pieces, tables of a few hundred rows each, 300 activities in twelve groups with their
// goal states), against the same pass with every check stubbed to false, which leaves the cost of the
// pass itself. Goal: a full pass within 2 ms; the activity groups' checks alone within 0.5 ms.
// Run with `npm run bench redDots`. Prints, never fails.
import { performance } from 'node:perf_hooks';

// The engine barrel loads PixiJS, which looks at `navigator` as it loads; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
/**
 * These imports are dynamic because static ones are evaluated before this module's body, so the
 * engine would load before `navigator` has been defined above.
 */
const { Long } = await import('../src/framework');
// The game as shipped: every subsystem installs itself when the data models are made.
const { composeGame } = await import('../src/compose');
composeGame();
const { ConfigManager } = await import('../src/core/config/ConfigManager');
const { DataManager } = await import('../src/core/data/DataManager');
const { gd } = await import('../src/core/data/gd');
const { AnglerData } = await import('../src/core/data/AnglerData');
const { PASS_ORDER } = await import('../src/core/data/anglerChecks');
const { EquipGridData } = await import('../src/core/player/EquipGridData');
const { Logic } = await import('../src/core/utils/Logic');

const BAG_ITEMS = 300;
const ITEM_IDS = 400;
const WARM_UP = 200;
const PASSES = 2000;
const GOAL_MS = 2;
const ACTIVITY_ROWS = 300;
const ACTIVITY_GROUPS = 12;
/** The activity groups' checks alone, which walk every activity row. */
const ACTIVITY_CHECKS = [
  'checkActivityAngler',
  'checkActivitySingle',
  'checkActivityRecycle',
  'checkXs500WAngler',
] as const;
const ACTIVITY_GOAL_MS = 0.5;

/** A small deterministic generator, so every run measures the same state. */
function randomOf(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range every later state keeps.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state (about 7.1e15 at most), so it is exact and
    // `>>> 0` keeps its true low 32 bits. Seed 7 gives 1025555898 first, returned as about 0.239.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}
/**
 * `tables` and `setUpHero` share this one generator, so adding, removing or reordering a draw
 * changes every value drawn after it, and the figures then describe another state.
 */
const random = randomOf(7);
const int = (below: number): number => Math.floor(random() * below);

/**
 * Rows are positional: a cell's index is its meaning, and cells not set here stay 0. Cells 22, 24
 * and 25 hold empty strings instead of that 0.
 */
function itemRow(
  id: number,
  kind: number,
  slot: number,
  subKind: number,
  grade: number,
  useType: number,
): unknown[] {
  const row: unknown[] = new Array<unknown>(60).fill(0);
  row[0] = id;
  row[1] = kind;
  row[2] = 'item' + id;
  row[4] = grade;
  row[8] = subKind;
  row[21] = useType;
  row[22] = '';
  row[23] = slot;
  row[24] = '';
  row[25] = '';
  return row;
}

function tables(): Record<string, unknown> {
  const item: Record<number, unknown[]> = {};
  // These ids all lie below 1000, so the loop that follows cannot overwrite them.
  for (const money of [1, 2, 6, 54, 86, 499]) item[money] = itemRow(money, 1, 0, 0, 0, 0);
  // Every fourth id is equipment: 100 of the 400, the rest being kind 3. Id 1004, for instance,
  // gets kind 2, slot 1 + 4 = 5, sub-kind 0, grade 31 + 2 = 33 and use type 4.
  for (let id = 1000; id < 1000 + ITEM_IDS; id++) {
    const equipment = id % 4 === 0;
    item[id] = itemRow(
      id,
      equipment ? 2 : 3,
      equipment ? 1 + (id % 10) : 0,
      id % 7 === 0 ? 999 : 0,
      31 + (id % 3),
      id % 5,
    );
  }
  const compound: Record<number, Record<number, unknown[]>> = {};
  // The counter runs on across groups and subs, so the 20 × 5 × 4 = 400 recipes have the unique
  // ids 1 to 400.
  let recipe = 1;
  for (let group = 1; group <= 20; group++) {
    compound[group] = {};
    for (let sub = 1; sub <= 5; sub++) {
      const list: unknown[] = [];
      for (let n = 0; n < 4; n++)
        list.push({
          id: recipe++,
          type: group,
          itemid1: `${1000 + int(ITEM_IDS)}#${50 + int(50)}&1#99999999`,
        });
      compound[group][sub] = list;
    }
  }
  const store: Record<number, unknown> = {};
  for (let id = 1; id <= 300; id++)
    store[id] = {
      sellId: id % 3 === 0 ? 5 : 17,
      buyCondition: '',
      price: '100000#200000',
      moneyType: 2,
      itemId: 1000,
      count: 1,
    };
  const task: Record<number, unknown> = {};
  for (let id = 1; id <= 2000; id++) task[id] = { id, type: id % 2 === 0 ? 201 : 1, star: id % 11 };
  const xilian: Record<number, unknown> = {};
  const star: Record<number, unknown> = {};
  // The step of 4 visits just the ids made equipment above. The cost names the next id, which is
  // never equipment and still has a row: the last is 1396, costing 1397.
  for (let id = 1000; id < 1000 + ITEM_IDS; id += 4)
    xilian[id] = { whetherPurify: 1, purifyCost: `${id + 1}#999` };
  for (let id = 1; id <= 200; id++) star[id] = { cost: `${1000 + int(ITEM_IDS)}#999` };
  const activitys: Record<number, unknown> = {};
  // Three hundred activities in twelve groups, of the page kinds whose dots read the models.
  const showTypes = [5, 2, 161, 998, 220, 1, 423, 100003];
  // The modulo spreads the rows evenly, 25 to a group. Six of them, the multiples of 50, take show
  // type 143 in place of the one their id would pick from the list.
  for (let id = 1; id <= ACTIVITY_ROWS; id++)
    activitys[id] = {
      id,
      group: 1 + (id % ACTIVITY_GROUPS),
      index: id % 7,
      activityType: id % 9 === 0 ? 85 : 1,
      showType: id % 50 === 0 ? 143 : showTypes[id % showTypes.length],
      startTime: 1,
      overTime: 99,
      timeType: 1,
      remind: id % 2,
      param: String(1 + (id % 300)),
      conditions: '',
    };
  const vip: Record<number, unknown> = {};
  for (let level = 0; level <= 15; level++) vip[level] = {};
  return {
    item,
    compound,
    compound_id: {},
    store,
    _task: task,
    xilian,
    star,
    activitys,
    vip,
    upStar: { 1: {}, 2: {}, 3: {} },
    niepanopen: { 1: {}, 4: {} },
    zhuhun: { 1: {}, 2: {}, 3: {} },
    rein: { 1: { reinLevel: 1, pointLevel: 2 } },
    reinLv: { 1: { 3: { cost: '11#500' } } },
    junxian: { 3: { condition: '', cost: '86#100' }, 4: { condition: '' } },
    npc: { 13991: { id: 13991, name: 'smith', button: 'a#b#1&2&3|c#d#4&5' } },
    global: { 66: { value: '1#2#3' } },
  };
}

/**
 * Fills the shared `gd` models and returns nothing, so it has to run before anything is timed. The
 * tables are built before the bag, and both draw from `random`, so that order is part of the
 * measured state.
 */
function setUpHero(): void {
  DataManager.Instance.init();
  ConfigManager.init().mergeTables(tables());
  Logic.init();
  gd.serv.enterComp = true;
  gd.serv.openDay = 10;
  gd.player.level = 60;
  gd.player.reinId = 1;
  gd.player.vipLevel = 15;
  gd.player.freeVipAwardDic = new Map(Array.from({ length: 16 }, (_, level) => [level, 1]));
  for (let slot = 1; slot <= 10; slot++) {
    const piece = new EquipGridData();
    piece.index = slot;
    // Slots 1 to 10 wear items 1004 to 1040, all multiples of 4, so each has an equipment row and
    // a `xilian` row.
    piece.itemId = 1000 + slot * 4;
    gd.player.equipInfo.set(slot, piece);
  }
  const itemList = [];
  // Item ids may repeat between entries while `lid` stays unique. Every drawn id is from 1000 to
  // 1399 and so has a row in the item table.
  for (let i = 0; i < BAG_ITEMS; i++) {
    itemList.push({
      lid: Long.create(100000 + i, 0),
      itemId: 1000 + int(ITEM_IDS),
      count: 1 + int(20),
      time: 0,
      bind: int(2),
      business: 0,
      extraType: [],
      extraValue: [],
    });
  }
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: BAG_ITEMS,
    addGridCount: 0,
    coinList: [
      { itemId: 1, count: Long.create(5_000_000, 0) },
      { itemId: 2, count: Long.create(88_800, 0) },
      { itemId: 86, count: Long.create(50, 0) },
    ],
    itemList,
  });
  // The server's goal states of every group: four goals an activity, one in three claimable.
  for (let group = 1; group <= ACTIVITY_GROUPS; group++) {
    const activityList = [];
    for (let id = group; id <= ACTIVITY_ROWS; id += ACTIVITY_GROUPS) {
      // A goal is claimable when id + goal divides by 3. Id 1 has one such goal (2), id 2 has two
      // (1 and 4), which comes to 400 of all 1,200 goals.
      const goalBean = [1, 2, 3, 4].map((goal) => ({
        goal,
        goalType: 1,
        leftCount: 0,
        rewardState: (id + goal) % 3 === 0 ? 1 : 2,
        now: goal,
        total: goal,
      }));
      activityList.push({ activityId: id, goalBean });
    }
    gd.activity.setActivityGroup({ group: group === ACTIVITY_GROUPS ? 0 : group, activityList });
  }
}

/**
 * The warm-up passes go untimed, so that early compilation weighs less on the mean. The clock is
 * read once around the whole loop, which keeps its own cost out of the single passes.
 */
function perActivityPass(angler: InstanceType<typeof AnglerData>): number {
  for (let i = 0; i < WARM_UP; i++) angler.prepareCheck(...ACTIVITY_CHECKS);
  const start = performance.now();
  for (let i = 0; i < PASSES; i++) angler.prepareCheck(...ACTIVITY_CHECKS);
  return (performance.now() - start) / PASSES;
}

function perPass(angler: InstanceType<typeof AnglerData>): number {
  for (let i = 0; i < WARM_UP; i++) angler.prepareCheckAll();
  const start = performance.now();
  for (let i = 0; i < PASSES; i++) angler.prepareCheckAll();
  return (performance.now() - start) / PASSES;
}

setUpHero();
let told = 0;
// The observer is added before the first pass and counts through warm-up and timed passes alike,
// hence the divisor of 2,200 below.
gd.angler.addObserver({ update: () => void told++ });
const full = perPass(gd.angler);
/**
 * Taken before the activity passes run, since notifications from those would raise `told` as well.
 */
const toldPerPass = told / (WARM_UP + PASSES);
const activities = perActivityPass(gd.angler);
const dotted = [...gd.angler.activity_groups.values()].reduce((n, dots) => n + dots.size, 0);

const stubbed = new AnglerData();
const stubs = stubbed as unknown as Record<string, () => boolean>;
// Each stub is set on this one instance, so `gd.angler` keeps its real checks. No observer is
// attached here, so `full - bare` also includes the calls to the counting observer.
for (const name of PASS_ORDER) stubs[name] = () => false;
const bare = perPass(stubbed);

/**
 * Takes milliseconds and prints microseconds: 0.25 becomes 250.0 µs. The goals are compared with
 * the unrounded milliseconds.
 */
const fmt = (ms: number): string => (ms * 1000).toFixed(1) + ' µs';
console.log(`bag ${gd.bag.itemList.length + gd.bag.equipList.length} items, ${PASS_ORDER.length} checks`);
console.log(`full pass: ${fmt(full)} per pass (goal ≤ ${GOAL_MS} ms: ${full <= GOAL_MS ? 'met' : 'missed'})`);
console.log(`every check stubbed to false: ${fmt(bare)} per pass; the checks cost ${fmt(full - bare)}`);
console.log(`notifications 127 per pass: ${toldPerPass.toFixed(2)}`);
console.log(
  `activity groups' checks over ${ACTIVITY_ROWS} activities (${dotted} entries): ${fmt(activities)} per pass ` +
    `(goal ≤ ${ACTIVITY_GOAL_MS} ms: ${activities <= ACTIVITY_GOAL_MS ? 'met' : 'missed'})`,
);
