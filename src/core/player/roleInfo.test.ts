/*
 * Delivers 211002 to the hero and checks the fields it fills in gd.player and the codes observers
 * receive, in order. The level hooks compare each record with the level held before it, so a case
 * lists levels as successive deliveries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../data/gd';

const record = (level: number, attributes: Array<{ id: number; value: number }> = []) => ({
  roleName: '青云客',
  career: 2,
  sex: 2,
  level,
  attributes,
});

beforeEach(() => {
  // The 20 lies between 18 and 21, the one step in the cases that adds code 30; 10 to 15 stays
  // below it.
  setUpGame({ global: { 21801: { id: 21801, value: 20 } } });
});

describe("the hero's own record", () => {
  it('fills identity, level and attributes (through changePropoty) and tells 25 with the level', () => {
    const codes: Array<[number, unknown]> = [];
    gd.player.addObserver({ update: (code, data) => void codes.push([code, data]) });
    deliver(
      211002,
      record(32, [
        { id: 1, value: 900 },
        { id: 5, value: 2100 },
      ]),
    );
    const p = gd.player;
    expect([p.roleName, p.career, p.sex, p.level, p.hpMax, p.attribute.get(5)]).toEqual([
      '青云客',
      2,
      2,
      32,
      900,
      2100,
    ]);
    // A single entry: filling attributes 1 and 5 tells observers nothing of its own.
    expect(codes).toEqual([[25, 32]]);
  });

  it.each([
    { what: 'the first record, already past the threshold', levels: [25], codes: [25] },
    { what: 'a level rising over the threshold', levels: [18, 21], codes: [25, 30, 25] },
    { what: 'a level rising below it', levels: [10, 15], codes: [25, 25] },
    { what: 'the same level again', levels: [21, 21], codes: [25, 25] },
  ])('runs the level hooks only for a risen level: $what -> $codes', ({ levels, codes }) => {
    const seen: number[] = [];
    gd.player.addObserver({ update: (code) => void seen.push(code) });
    for (const level of levels) deliver(211002, record(level));
    expect(seen).toEqual(codes);
  });
});
