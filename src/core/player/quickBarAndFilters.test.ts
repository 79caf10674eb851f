/*
 * Checks gd.player's quick-bar keys, its two drop filters, the editing of filter lists and the
 * setting requests, against small item, band and skill tables set up again before each case. Key
 * cases put a recording world into HeroLinks and compare the calls it collects, in order. Filter
 * cases store switches or lists in gd.player and then ask about one item. Request cases seed
 * settings and read the arguments that reached sentRequests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { HeroLinks } from './HeroLinks';
import { itemRow, sentRequests, setUpHero } from '../../../test/kits/playerTestKit';
import type { HandyKeyWorld } from './HeroLinks';
import type { ShiquFilter } from './heroRecords';

const POTION = 2001;
const EQUIP_LOW = 6001;
const EQUIP_HIGH = 6002;
const EQUIP_SPECIAL_SLOT = 6003;
const GEM = 3001;
const SCROLL = 2101;
const CHEST = 4001;

/**
 * Stands in for the scene and logs each selection and cast in one list, so a test can check their
 * order as well as their arguments. The target answer is fixed: selecting something does not make
 * hasTarget turn true.
 */
function fakeWorld(hasTarget = false): HandyKeyWorld & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    hasTarget: () => hasTarget,
    selectNearestEnemy: () => calls.push(['nearest']),
    selectRoleUnderMouse: () => calls.push(['mouseRole']),
    mouseX: () => 500,
    mouseY: () => 330,
    rootScale: () => 2,
    // Negative scroll adds to the position once it is subtracted: 250 + 40 = 290 across and 165 +
    // 20 = 185 down. 185 / 32 is 5.78, so rounding instead of dropping the fraction would give row
    // 6 and fail the test.
    scrollX: () => -40,
    scrollY: () => -20,
    useSkill: (id, x, y) => calls.push(['use', id, x, y]),
  };
}

// The two bands do not overlap: band 1 holds grades 1 to 3 and band 2 grades 4 to 9, so grade 2
// and grade 6 each match just one. Slot 9 lies outside the slots 1 to 8 that bands apply to.
// Skills 11051 and 12021 share release type 2, so only the id can tell them apart.
beforeEach(() => {
  setUpHero({
    item: {
      [POTION]: itemRow(POTION, { subKind: 31 }),
      [GEM]: itemRow(GEM, { subKind: 33 }),
      [SCROLL]: itemRow(SCROLL, { subKind: 0 }),
      [CHEST]: itemRow(CHEST, { subKind: 509 }),
      [EQUIP_LOW]: itemRow(EQUIP_LOW, { kind: 2, grade: 2, slot: 3 }),
      [EQUIP_HIGH]: itemRow(EQUIP_HIGH, { kind: 2, grade: 6, slot: 4 }),
      [EQUIP_SPECIAL_SLOT]: itemRow(EQUIP_SPECIAL_SLOT, { kind: 2, grade: 6, slot: 9 }),
    },
    shiqu: {
      1: { id: 1, type: '2', leveldown: 1, levelup: 3, itemid: '' },
      2: { id: 2, type: '2', leveldown: 4, levelup: 9, itemid: '' },
      3: { id: 3, type: '4', leveldown: 0, levelup: 0, itemid: POTION },
    },
    skill: { 11051: { releaseType: 2 }, 12021: { releaseType: 2 }, 12001: { releaseType: 1 } },
  });
});

// The layout flag is shared by the whole module. Left on, it would send the next PC case down the
// mobile branch, and a spy left on gd.bag would keep swallowing requests.
afterEach(() => {
  Capability.mobileUI = false;
  vi.restoreAllMocks();
});

describe('usehandyKey', () => {
  it.each([
    { name: 'ready, no target: selects the role under the mouse', cd: false, target: false, select: true },
    { name: 'cooling down: uses it anyway but selects nothing', cd: true, target: false, select: false },
    { name: 'with a target: keeps it', cd: false, target: true, select: false },
  ])('PC skill key, $name', ({ cd, target, select }) => {
    const world = fakeWorld(target);
    HeroLinks.world = world;
    // A running cooldown only suppresses the target selection; the cast is still passed on to the
    // world, which is why the use call is expected in every row.
    if (cd) gd.skill.skillCDs.set(12001, engineClock.now + 1000);
    gd.player.handyKeys[3] = { type: 1, param: 12001 };
    gd.player.usehandyKey(3);
    // Cell: (500 / 2 + 40) / 48 and (330 / 2 + 20) / 32, fractions dropped.
    const use = ['use', 12001, 6, 5];
    expect(world.calls).toEqual(select ? [['mouseRole'], use] : [use]);
  });

  it.each([
    { skill: 12021, aimed: true },
    { skill: 11051, aimed: false },
    { skill: 12001, aimed: false },
  ])('mobile skill $skill is armed for aiming: $aimed', ({ skill, aimed }) => {
    Capability.mobileUI = true;
    const world = fakeWorld(false);
    HeroLinks.world = world;
    // The first list is the PC bar, left empty here, and the second the mobile bar, whose entries
    // carry their own slot index.
    gd.player.setHandyKeys([], [{ index: 0, type: 1, param: skill }]);
    gd.player.usehandyKey(0);
    // Without a target the nearest enemy is selected before the release type is looked at, so this
    // call comes first for aimed and immediate skills alike.
    expect(world.calls[0]).toEqual(['nearest']);
    if (aimed) {
      expect(gd.skill.usingSkillid).toBe(skill);
      // An aimed skill is only remembered in usingSkillid; no cast may reach the world yet.
      expect(world.calls).toHaveLength(1);
    } else {
      expect(gd.skill.usingSkillid).toBe(-1);
      // Mobile casts have no mouse cell and pass NaN for both coordinates. toEqual treats NaN as
      // equal to NaN, so the comparison works.
      expect(world.calls[1]).toEqual(['use', skill, NaN, NaN]);
    }
  });

  it('uses an item key unless its cooldown runs, on PC and on mobile', () => {
    const use = vi.spyOn(gd.bag, 'sendReqUseItem').mockImplementation(() => undefined);
    gd.player.handyKeys[5] = { type: 2, param: POTION };
    gd.bag.itemCDs.set(POTION, engineClock.now + 500);
    gd.player.usehandyKey(5);
    expect(use).not.toHaveBeenCalled();
    // The clock now equals the cooldown's end exactly. The key is blocked only while the end is
    // greater than now, so this press goes through.
    engineClock.advance(500);
    gd.player.usehandyKey(5);
    expect(use).toHaveBeenCalledWith(1, POTION);
    Capability.mobileUI = true;
    gd.player.setHandyKeys([], [{ index: 5, type: 2, param: POTION }]);
    gd.bag.itemCDs.set(POTION, engineClock.now + 1);
    gd.player.usehandyKey(5);
    // Still the one call from the PC press: a single unit of cooldown left is enough to block the
    // mobile key.
    expect(use).toHaveBeenCalledTimes(1);
  });

  it('an empty slot or a layout without the slot does nothing', () => {
    const world = fakeWorld();
    HeroLinks.world = world;
    gd.player.handyKeys[1] = { type: 1, param: 0 };
    gd.player.usehandyKey(1);
    // Slot 40 lies beyond the sixteen PC slots. The world has no target, so any key that got
    // through would have logged at least a selection.
    gd.player.usehandyKey(40);
    Capability.mobileUI = true;
    gd.player.usehandyKey(1);
    expect(world.calls).toEqual([]);
  });
});

/**
 * Stores a record for each of the six switches, so those not listed are explicitly off and not
 * merely unknown.
 */
function settings(on: number[]): void {
  gd.player.setSettingDic(
    [1132, 1133, 1134, 1135, 1137, 1138].map((id) => ({ id, state: on.includes(id), value: -1, value2: -1 })),
  );
}

/**
 * Leaves the key out when no list is given, because a missing list and an empty one mean opposite
 * things for banded equipment: without a list everything passes, with an empty list nothing does.
 */
function filter(single?: number[], bands?: number[]): ShiquFilter {
  const f: ShiquFilter = new Map();
  if (single) f.set(0, single);
  if (bands) f.set(1, bands);
  return f;
}

// Equipment is decided by 1137 first and then by its band. Other items go by sub-kind: 509 passes
// at once, a filtered sub-kind needs both its place in the list and its switch, and the rest
// follow 1135.
describe('checkPinkuUp', () => {
  it.each([
    { name: 'equipment with 1137 off', item: EQUIP_LOW, on: [1135], f: filter(), expected: false },
    { name: 'equipment without a band list', item: EQUIP_HIGH, on: [1137], f: filter(), expected: true },
    {
      name: 'equipment inside a chosen band',
      item: EQUIP_LOW,
      on: [1137],
      f: filter([], [1]),
      expected: true,
    },
    {
      name: 'equipment outside every chosen band',
      item: EQUIP_HIGH,
      on: [1137],
      f: filter([], [1]),
      expected: false,
    },
    { name: 'an empty band list', item: EQUIP_LOW, on: [1137], f: filter([], []), expected: false },
    {
      name: 'slot kind 9 whatever the bands',
      item: EQUIP_SPECIAL_SLOT,
      on: [1137],
      f: filter([], [1]),
      expected: true,
    },
    { name: 'sub-kind 509 with every switch off', item: CHEST, on: [], f: filter(), expected: true },
    { name: 'a listed potion with 1132 on', item: POTION, on: [1132], f: filter([POTION]), expected: true },
    {
      name: 'a listed potion with 1132 off',
      item: POTION,
      on: [1135, 1133],
      f: filter([POTION]),
      expected: false,
    },
    { name: 'an unlisted potion with 1132 on', item: POTION, on: [1132], f: filter([GEM]), expected: false },
    { name: 'a listed gem uses 1133', item: GEM, on: [1133], f: filter([GEM]), expected: true },
    { name: 'other items follow 1135 (on)', item: SCROLL, on: [1135], f: filter(), expected: true },
    { name: 'other items follow 1135 (off)', item: SCROLL, on: [1132, 1137], f: filter(), expected: false },
  ])('$name -> $expected', ({ item, on, f, expected }) => {
    settings(on);
    // Pick-up reads settingSqDic, while the name plates below read settingXsDic; the two filters
    // are kept apart.
    for (const [key, list] of f) gd.player.settingSqDic.set(key, list);
    expect(gd.player.checkPinkuUp(item)).toBe(expected);
  });
});

// No switches are set here, since name plates depend on the lists alone. Item 999 is listed and
// still hidden, because an item without a table row is refused before the filter is consulted.
describe('checkShowDropName', () => {
  it.each([
    { name: 'an item missing from the table', item: 999, f: filter([999]), expected: false },
    { name: 'a listed potion', item: POTION, f: filter([POTION]), expected: true },
    { name: 'an unlisted potion', item: POTION, f: filter(), expected: false },
    { name: 'an item of no filtered sub-kind', item: SCROLL, f: filter(), expected: true },
    { name: 'equipment without a band list', item: EQUIP_HIGH, f: filter(), expected: true },
    { name: 'equipment inside a chosen band', item: EQUIP_HIGH, f: filter([], [2]), expected: true },
    { name: 'equipment outside the chosen bands', item: EQUIP_LOW, f: filter([], [2]), expected: false },
    { name: 'slot kind 9 with bands', item: EQUIP_SPECIAL_SLOT, f: filter([], [1]), expected: true },
  ])('$name -> $expected', ({ item, f, expected }) => {
    for (const [key, list] of f) gd.player.settingXsDic.set(key, list);
    expect(gd.player.checkShowDropName(item)).toBe(expected);
  });
});

describe('changeShiQuSet', () => {
  it.each([
    {
      name: 'adds a single item when switched on',
      rec: { state: 1 },
      row: 3,
      display: false,
      list: [],
      expected: [POTION],
    },
    {
      name: 'removes it when switched off',
      rec: { state: 0 },
      row: 3,
      display: false,
      list: [POTION, 7],
      expected: [7],
    },
    {
      name: 'a band uses its own id',
      rec: { state: 1 },
      row: 2,
      display: false,
      list: [1],
      expected: [1, 2],
    },
    {
      name: 'the name list reads state1',
      rec: { state: 0, state1: 1 },
      row: 1,
      display: true,
      list: [],
      expected: [1],
    },
    {
      name: 'no duplicate when already listed',
      rec: { state: true },
      row: 1,
      display: false,
      list: [1],
      expected: [1],
    },
  ])('$name', ({ rec, row, display, list, expected }) => {
    // Row 3 names an item, so the potion's id goes into the list; rows 1 and 2 are bands and go in
    // under their own id.
    const shiqu = { id: row, itemid: row === 3 ? POTION : '' };
    // The list is edited in place, so the case works on a copy and leaves its table row untouched.
    const edited = [...list];
    gd.player.changeShiQuSet(rec, shiqu, edited, display);
    expect(edited).toEqual(expected);
  });
});

describe('setting requests', () => {
  // Sending does not flip the stored state. 1135 stays on until an answer arrives, so both taps
  // ask for false.
  it('toggles send the opposite of the state known at the tap, twice alike before an answer', () => {
    settings([1135]);
    gd.player.sendToggleSetting(1135);
    gd.player.sendToggleSetting(1135);
    gd.player.sendToggleSetting(1137);
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1135, false, null, -1, -1],
      [1135, false, null, -1, -1],
      [1137, true, null, -1, -1],
    ]);
  });

  it('the guild-assist pair always ends opposite', () => {
    gd.player.setSettingDic([
      { id: 1225, state: 1, value: 0, value2: 0 },
      { id: 1226, state: 0, value: 0, value2: 0 },
    ]);
    // 1226 is off, so it is asked to go on, and its partner 1225 is then sent the opposite of that
    // new state.
    gd.player.sendGuildAssist(1226);
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1226, true, null, -1, 0],
      [1225, false, null, -1, 0],
    ]);
  });

  it('auto-fight skill rows and protection settings keep the values they do not change', () => {
    gd.player.setSettingDic([{ id: 1140, state: true, value: 30, value2: 4 }]);
    gd.player.sendFightSkill(1140, 12001);
    // The value is 30 again, not 12001: the skill request before it left the stored record
    // unchanged.
    gd.player.sendProtectSetting(1140, false);
    gd.player.sendMarker(1122);
    gd.player.sendAppearance(2, 5);
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1140, true, null, 12001, 4],
      [1140, false, null, 30, 4],
      [1122, true, null, -1, -1],
      [2004, 2, 5, 0, 0],
    ]);
  });

  it('the server answer is stored and told with 239 {key}', () => {
    const seen: unknown[] = [];
    gd.player.addObserver({ update: (code, data) => seen.push([code, data]) });
    gd.player.updateSetting(1192, { state: 1, value: -1, value2: -1 });
    // The state came as the number 1, and toBe(true) requires getSetState to turn it into a real
    // boolean.
    expect(gd.player.getSetState(1192)).toBe(true);
    expect(seen).toEqual([[239, { key: 1192 }]]);
  });
});
