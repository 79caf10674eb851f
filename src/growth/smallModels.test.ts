/*
 * Covers several small growth models through their server messages: divine weapons, body
 * treasures, the cutting line and the blood rank value. Each test starts from fresh tables,
 * delivers messages, then checks the stored state, the notifications or the links opened. Where
 * the order of notifications matters, observers on different models write into one array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, deliverBag, itemRow, setUpGame } from '../../test/kits/controlTestKit';
import { gd } from '../core/data/gd';
import { Logic } from '../core/utils/Logic';
import { xuejiShownValue } from './xueji/XuejiRankRender';

/**
 * A weapon's limits pair a part with the lowest grade it takes: "71#1&72#2" admits part 71 from
 * grade 1 and part 72 from grade 2.
 */
const tables = {
  item: {
    // Divine-weapon pieces: part (column 23) 71 or 72, grade (column 22) 1 to 3; treasure link items.
    7101: itemRow(7101, 2, { 23: 71, 22: 1 }),
    7102: itemRow(7102, 2, { 23: 71, 22: 2 }),
    7202: itemRow(7202, 2, { 23: 72, 22: 2 }),
    501: itemRow(501, 3, { 26: '1#9301' }),
    502: itemRow(502, 3, { 26: '1#9302' }),
  },
  shenbing: {
    1: { conditions: '', limits: '71#1&72#2', cls: 1 },
    2: { conditions: '', limits: '71#1', cls: 2 },
  },
  conditions: { 9: { conditionType: 1, show: '', conditionParam: '99' } },
  global: { 11302: { value: '9#1' }, 29501: { value: '501#502' } },
  treasure: { 29001: { level: 1 }, 29002: { level: 2 } },
  zhuhun: { 406: { 3: { level: 3, blood: 1000 }, 4: { level: 4, blood: 2000 } } },
};

function bag(...itemIds: number[]): void {
  deliverBag(...itemIds.map((id) => [id, 1] as const));
}

/**
 * Sets the state of weapon 1 only; called without arguments it leaves a known weapon that wears
 * nothing.
 */
function weapons(...parts: Array<[number, number]>): void {
  deliver(212001, {
    shenbingList: [
      { index: 1, isUse: 1, power: 0, parts: parts.map(([part, itemId]) => ({ part, itemId })) },
    ],
    powerHistory: 0,
  });
}

beforeEach(() => setUpGame(tables));

describe('ShenbingData.checkSBWear', () => {
  // Wearing needs a strictly higher grade than the worn piece, so 7102 over 7102 is refused. The
  // last two cases share the same bag and worn piece: 7202 counts for part 72 only, so asking
  // about 71 says no and asking about no part says yes.
  it.each([
    { name: 'same grade worn', worn: [[71, 7102]], bag: [7102], part: 71, can: false },
    { name: 'one grade higher', worn: [[71, 7101]], bag: [7102], part: 71, can: true },
    { name: 'an empty part, piece at its minimum', worn: [], bag: [7101], part: 71, can: true },
    { name: 'a given part ignores the others', worn: [[71, 7102]], bag: [7202], part: 71, can: false },
    { name: 'no part given: any limited part', worn: [[71, 7102]], bag: [7202], part: undefined, can: true },
  ] as Array<{ name: string; worn: Array<[number, number]>; bag: number[]; part?: number; can: boolean }>)(
    '$name: $can',
    ({ worn, bag: held, part, can }) => {
      weapons(...worn);
      bag(...held);
      expect(gd.shenbing.checkSBWear(1, part)).toBe(can);
    },
  );

  it('never improves a class-2 weapon whose gate fails, and treats a weapon without state as wearing nothing', () => {
    // Piece 7102 meets the limits of both weapons, so the refusal for weapon 2 comes from its
    // gate. No 212001 is delivered, which leaves weapon 1 without state.
    bag(7102);
    expect([gd.shenbing.checkSBWear(2), gd.shenbing.checkSBWear(1)]).toEqual([false, true]);
  });

  it('a weapon put in use keeps its power and tells 673 with the change', () => {
    // The weapon starts with power 0, so the 55 read below can only come from message 212003.
    weapons();
    const told: unknown[] = [];
    gd.shenbing.addObserver({ update: (code, data) => void (code === 673 && told.push(data)) });
    deliver(212003, { index: 1, isUse: 0, powerCurrent: 55, powerHistory: 80 });
    expect([gd.shenbing.allSBInfo.get(1)?.power, gd.shenbing.powerHistory, told.length]).toEqual([55, 80, 1]);
  });
});

describe('body treasures and the cutting line', () => {
  it("opens the link of a line's first special item once, the line's own item of global 29501", () => {
    const link = vi.spyOn(Logic, 'checkLinkOpen2').mockImplementation(() => {});
    deliver(211083, [{ type: 2, itemId: 29001, SpecialItem: 0 }]);
    deliver(211083, [{ type: 2, itemId: 29001, SpecialItem: 7 }]);
    deliver(211083, [{ type: 2, itemId: 29002, SpecialItem: 8 }]);
    expect([link.mock.calls, gd.trea.levelOf(2)]).toEqual([[['1#9302']], 2]);
  });

  it.each([
    {
      name: 'cutting level 1',
      send: () => deliver(211082, 1),
      code: 37,
      model: () => gd.qiege,
      seen: [717, 37],
    },
    { name: 'cutting level 2', send: () => deliver(211082, 2), code: 37, model: () => gd.qiege, seen: [37] },
    {
      name: 'a treasure of level 1',
      send: () => deliver(211084, { type: 1, itemId: 29001, SpecialItem: 0 }),
      code: 35,
      model: () => gd.trea,
      seen: [717, 35],
    },
  ])('$name tells $seen', ({ send, code, model, seen }) => {
    // Both observers push into this one array, so it shows that the player's 717 comes before the
    // model's own code. At cutting level 2 the 717 is absent.
    const order: number[] = [];
    gd.player.addObserver({ update: (c) => void (c === 717 && order.push(c)) });
    model().addObserver({ update: (c) => void (c === code && order.push(c)) });
    send();
    expect(order).toEqual(seen);
  });
});

describe('XuejiRankRender value', () => {
  // Levels 3 and 4 both take off 1000, the blood of the level 3 row: 1250 gives 250 and 2600 gives
  // 1600, not 600. Below level 3 the value is shown whole.
  it.each([
    { blood: 1250, level: 3, shown: 250 },
    { blood: 800, level: 2, shown: 800 },
    { blood: 2600, level: 4, shown: 1600 },
  ])('level $level with $blood shows $shown', ({ blood, level, shown }) => {
    expect(xuejiShownValue(blood, level)).toBe(shown);
  });
});
