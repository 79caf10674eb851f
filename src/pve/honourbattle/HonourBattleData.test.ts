/*
 * Feeds server messages to the honour battle data and checks the fields it keeps and the codes it
 * tells its observers. Observers are attached before a message is delivered, because the notice
 * goes out while it is handled. The hero's uid is set before each test, since the ranking handler
 * has to find the hero's own row by it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { Long } from '../../framework';
import { HonourCode } from './HonourBattleData';

const HERO = '77';
/**
 * Rows default to team 1, so a hero row on team 2 can be told apart from the others.
 */
const row = (rid: string, killCount: number, team = 1) => ({
  rid,
  roleName: 'r' + rid,
  team,
  killCount,
  score: 0,
});

beforeEach(() => {
  setUpGame();
  gd.player.uid = Long.createFromStr(HERO);
});

afterEach(() => vi.restoreAllMocks());

describe('the stronghold kill ranking (144006)', () => {
  it('keeps the hero row and count, and keeps them when a later ranking lacks the hero', () => {
    const told: unknown[] = [];
    gd.honourbattle.addObserver({
      update: (code, data) => void (code === HonourCode.QzjdRank && told.push(data)),
    });
    deliver(144006, { playerInfoBeans: [row('5', 2), row(HERO, 7, 2)], end: false });
    expect([gd.honourbattle.qzjdmayinfo?.team, gd.honourbattle.nowqzjdkillnum]).toEqual([2, 7]);
    // The ranking map is replaced by each message, so only '5' remains, while the hero's row and
    // count stay at the 7 kills of the earlier one.
    deliver(144006, { playerInfoBeans: [row('5', 3)], end: false });
    expect([gd.honourbattle.qzjdmayinfo?.killCount, gd.honourbattle.nowqzjdkillnum]).toEqual([7, 7]);
    expect([...gd.honourbattle.qzjdrolearr.keys()]).toEqual(['5']);
    // The notice carries the message's end flag, once for each delivery.
    expect(told).toEqual([false, false]);
  });

  it('opens the stronghold result when the fight is over, and tells 506 with end', () => {
    const shown = vi.spyOn(uim, 'show');
    const told: unknown[] = [];
    gd.honourbattle.addObserver({
      update: (code, data) => void (code === HonourCode.QzjdRank && told.push(data)),
    });
    deliver(144006, { playerInfoBeans: [row(HERO, 1)], end: true });
    // Exactly one window may open, and its id must be 753.
    expect(shown.mock.calls.map((c) => c[0])).toEqual([753]);
    expect(told).toEqual([true]);
  });
});

describe('the competition flags and lists', () => {
  it('keeps the team list whole and tells its teams (126027 -> 494)', () => {
    const told: unknown[] = [];
    gd.honourbattle.addObserver({
      update: (code, data) => void (code === HonourCode.TeamList && told.push(data)),
    });
    deliver(126027, {
      type: 3,
      PvpTeamBean: [{ teamId: '9', leaderName: '甲', memberCount: 2, fightPower: 50 }],
    });
    expect(gd.honourbattle.allTeamInfo?.type).toBe(3);
    // The outer array holds the single notice; its content is the team array itself, not the whole
    // message.
    expect(told).toEqual([[expect.objectContaining({ leaderName: '甲', memberCount: 2 })]]);
  });

  // The two flags are kept differently: bestoneisopen is a boolean that only the value 1 makes
  // true, so 2 gives false, while isopen keeps the number.
  it.each([
    { id: 165024, value: 1, code: 707, field: 'bestoneisopen', expected: true },
    { id: 165024, value: 0, code: 707, field: 'bestoneisopen', expected: false },
    { id: 165024, value: 2, code: 707, field: 'bestoneisopen', expected: false },
    { id: 126010, value: 1, code: 693, field: 'isopen', expected: 1 },
    { id: 126010, value: 0, code: 693, field: 'isopen', expected: 0 },
  ] as const)(
    '$id with $value sets $field to $expected and tells $code',
    ({ id, value, code, field, expected }) => {
      const seen = countCode(gd.honourbattle, code);
      deliver(id, value);
      expect(gd.honourbattle[field]).toBe(expected);
      expect(seen.count).toBe(1);
    },
  );

  // Each case reads through a function, because the table is built before any message has been
  // delivered and a plain value would be stale.
  it.each([
    { kind: 1, read: () => gd.honourbattle.matchState },
    { kind: 2, read: () => gd.honourbattle.wzzbCountInfo?.matchState },
    { kind: 3, read: () => gd.honourbattle.qzjdmatchState },
  ])('a match state of kind $kind reaches its competition', ({ kind, read }) => {
    deliver(126002, { kind, state: 1 });
    expect(read()).toBe(1);
    expect(gd.honourbattle.getMatchState(kind)).toBe(1);
    // Going back to 0 shows that a later message overwrites the state, not just that it can be set
    // once.
    deliver(126002, { kind, state: 0 });
    expect(gd.honourbattle.getMatchState(kind)).toBe(0);
  });
});
