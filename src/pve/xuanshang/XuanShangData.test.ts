/*
 * Feeds server messages through the control layer into the shared `gd.xuanShang` model and checks
 * what it stores and which notifications it sends. The bounty tests cover reward hints, the
 * pending type and completion; the map tests cover live counts. Each test sets up the game before
 * delivering messages, and observers are attached just before the delivery they measure.
 */
import { describe, expect, it } from 'vitest';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gameButtonWorld } from '../../world/activebtn/gameButtonWorld';
import { XuanShangCode } from './XuanShangData';

const bounty = (type: number, hasDraw: boolean, killInfoList: number[]) => ({ type, hasDraw, killInfoList });
/**
 * Two types, so completion needs a drawn record for both 1 and 2.
 */
const table = {
  xuanShang: {
    1: { type: 1, typeName: '一', monsterId: '10001' },
    2: { type: 2, typeName: '二', monsterId: '10002' },
  },
};

describe('XuanShangData bounties (222001)', () => {
  // `hints` follows the order of `list`, not the type numbers: in the last case type 2 comes
  // first, so it is the pending type although type 1 is the one ready to draw.
  it.each([
    {
      case: 'drawn with every kill done',
      list: [bounty(1, true, [1, 1])],
      hints: [false],
      minType: null,
      finished: true,
    },
    {
      case: 'kills [1, 1] not drawn',
      list: [bounty(1, false, [1, 1])],
      hints: [true],
      minType: 1,
      finished: false,
    },
    {
      case: 'kills [1, 0] not drawn',
      list: [bounty(1, false, [1, 0])],
      hints: [false],
      minType: 1,
      finished: false,
    },
    {
      case: 'two undrawn: the first is the pending type',
      list: [bounty(2, false, [0, 0]), bounty(1, false, [1, 1])],
      hints: [false, true],
      minType: 2,
      finished: false,
    },
  ])('$case', ({ list, hints, minType, finished }) => {
    setUpGame(table);
    const told: unknown[] = [];
    // Other notification codes are filtered out, so `told` holds only the button ids sent with
    // `ButtonChanged`.
    gd.xuanShang.addObserver({
      update: (code, data) => void (code === XuanShangCode.ButtonChanged && told.push(data)),
    });
    deliver(222001, list);
    expect(list.map((b) => gd.xuanShang.hintData.get(b.type))).toEqual(hints);
    expect([gd.xuanShang.minType, gd.xuanShang.finishXuanShang, gd.xuanShang.checkHint()]).toEqual([
      minType,
      finished,
      hints.includes(true),
    ]);
    // One message sends one notification, with the PC button id because the mobile flag is not set
    // here.
    expect(told).toEqual([58]);
    // The activity bar reads the same answers.
    const world = gameButtonWorld();
    expect([world.finishXuanShang, world.hint('xuanShang.checkHint')]).toEqual([
      finished,
      hints.includes(true),
    ]);
  });

  it('tells the mobile bar its own button id, and keeps a type a later message leaves out', () => {
    setUpGame(table);
    Capability.mobileUI = true;
    const told: unknown[] = [];
    gd.xuanShang.addObserver({
      update: (code, data) => void (code === XuanShangCode.ButtonChanged && told.push(data)),
    });
    deliver(222001, [bounty(1, false, [1, 1])]);
    deliver(222001, [bounty(2, false, [0, 0])]);
    // Reset before the expectations, so a failed one cannot leave the mobile flag on for later
    // tests.
    Capability.mobileUI = false;
    expect(told).toEqual([105, 105]);
    // The second message names only type 2. The stored hint of type 1 survives, while `minType` is
    // worked out afresh from that message alone.
    expect([gd.xuanShang.hintData.get(1), gd.xuanShang.minType]).toEqual([true, 2]);
  });

  // A table type without a record counts as not drawn, which is why type 1 alone is not enough.
  // Kill lists play no part in this answer.
  it.each([
    { case: 'no records yet', list: [], complete: false },
    { case: 'one type missing', list: [bounty(1, true, [1])], complete: false },
    { case: 'one type not drawn', list: [bounty(1, true, [1]), bounty(2, false, [1])], complete: false },
    { case: 'every type drawn', list: [bounty(1, true, [1]), bounty(2, true, [1])], complete: true },
  ])('isXsAllComplete with $case -> $complete', ({ list, complete }) => {
    setUpGame(table);
    deliver(222001, list);
    expect(gd.xuanShang.isXsAllComplete()).toBe(complete);
  });
});

describe('XuanShangData map counts (222004)', () => {
  // `counts(3, [1, 0])` gives map 100 a count of 5 and alive 1, and map 101 zero for both.
  const counts = (type: number, alive: number[]) => ({
    type,
    countList: alive.map((isAlive, i) => ({ mapId: 100 + i, count: isAlive ? 5 : 0, isAlive })),
  });
  // The live count is the number of maps with `isAlive` above 0. [1, 1] makes 2, which differs
  // from the known 0 and sends 245 once; [1, 0] makes 1 and equals the known 1, so 245 stays
  // silent. An unknown level type gets no record.
  it.each([
    { case: 'a level type without a record', known: [], alive: [1, 0], live: undefined, told245: 0 },
    {
      case: 'a live count that did not change',
      known: [{ type: 3, liveCount: 1, totalCount: 2 }],
      alive: [1, 0],
      live: 1,
      told245: 0,
    },
    {
      case: 'a live count that changed',
      known: [{ type: 3, liveCount: 0, totalCount: 2 }],
      alive: [1, 1],
      live: 2,
      told245: 1,
    },
  ])('$case', ({ known, alive, live, told245 }) => {
    setUpGame();
    // Must come before the counters are attached, because 222008 itself sends `LevelCounts` and
    // would be counted.
    deliver(222008, known);
    const level = countCode(gd.xuanShang, XuanShangCode.LevelCounts);
    const maps = countCode(gd.xuanShang, XuanShangCode.MapCounts);
    deliver(222004, counts(3, alive));
    expect([gd.xuanShang.mapMonsterNum.get(100), gd.xuanShang.mapMonsterTime.get(101)]).toEqual([
      5,
      alive[1],
    ]);
    expect(gd.xuanShang.allCsNumData.get(3)?.liveCount).toBe(live);
    expect([level.count, maps.count]).toEqual([told245, 1]);
  });
});
