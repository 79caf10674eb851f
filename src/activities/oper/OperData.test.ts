/*
 * Drives the privilege model the way the game does: messages go in through `deliver`, and the
 * assertions read `gd.operData` and `gd.angler`. Each test calls `start` first, because it sets
 * the page values, the tables and the server time that the rules read. Page values outlive a test,
 * so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { clearPageValues, usePageValues } from '../../core/rules/ruleTestKit';
import { gd } from '../../core/data/gd';
import { OperCode } from './OperData';

/** Gifts of several pages and channels; 197 is channel 14's skin gift, 5 needs the box client. */
const gifts = {
  1: { id: 1, group: 31, type: 1, register: 0, channel: '8#15' },
  2: { id: 2, group: 31, type: 1, register: 0, channel: '13' },
  5: { id: 5, group: 31, type: 1, register: 1, channel: '8' },
  26: { id: 26, group: 26, type: 1, register: 0, channel: '8' },
  27: { id: 27, group: 27, type: 1, register: 0, channel: '8' },
  29: { id: 29, group: 29, type: 1, register: 0, channel: '8' },
  197: { id: 197, group: 40, type: 1, register: 0, channel: '14' },
  281: { id: 281, group: 28, type: 1, register: 0, channel: '8' },
  282: { id: 282, group: 28, type: 1, register: 0, channel: '8' },
};
/**
 * On channel 8, pages 31 and 28 stand behind button 0 and page 107 behind button 1. The hint tests
 * rely on this split: pages 31 and 28 show in `operTingHint`, page 107 in `operTeQuanHint`.
 */
const tables = {
  _hoskarReward: gifts,
  tamsinReward: { 901: { id: 901, group: 38, type: 2, register: 0, channel: '13' } },
  operLinks: { 1: { channel: 8, pages1: '31#28', pages2: '107', pages3: '' } },
};
/**
 * A whole number of seconds, so the model's rounding gives exactly 1,700,000,000 and one-second
 * offsets stay exact.
 */
const SERVER_MS = 1_700_000_000_000;

function start(vars: Record<string, unknown>): void {
  usePageValues(vars);
  setUpGame(tables);
  // The online-gift rule compares unlock times with the server clock, so the tests need a fixed
  // server time.
  deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr(String(SERVER_MS)) });
}

/** The server's reward states (139001), page by page. */
function states(pages: Record<number, Array<[giftId: number, status: number]>>): void {
  // `Object.entries` yields string keys. `Number(group)` turns them back, because the model's map
  // is keyed by number and a lookup of 31 would miss '31'.
  deliver(
    139001,
    Object.entries(pages).map(([group, list]) => ({
      group: Number(group),
      rewardList: list.map(([giftId, status]) => ({ giftId, status })),
    })),
  );
}

afterEach(() => clearPageValues());

describe('OperData reward states', () => {
  // Apart from gift 281, whose page gets no list, the cases expecting 0 use gifts that are listed
  // with a non-zero status, so the 0 has to come from a rule and not from a missing record.
  it.each([
    { what: 'a gift the table lacks', vars: {}, page: 31, gift: 404, expected: 0 },
    { what: 'a box-client gift outside the box client', vars: {}, page: 31, gift: 5, expected: 0 },
    { what: 'a box-client gift inside it', vars: { boxClient: 1 }, page: 31, gift: 5, expected: 1 },
    { what: 'page 26', vars: {}, page: 26, gift: 26, expected: 0 },
    { what: 'page 27', vars: {}, page: 27, gift: 27, expected: 0 },
    { what: 'page 29 outside the box client', vars: {}, page: 29, gift: 29, expected: 0 },
    { what: 'page 29 inside it', vars: { boxClient: '1' }, page: 29, gift: 29, expected: 2 },
    { what: 'the listed status', vars: {}, page: 31, gift: 1, expected: 2 },
    { what: 'a gift the page does not list', vars: {}, page: 28, gift: 281, expected: 0 },
    {
      what: 'skin gift 197 on channel 14, listed claimable',
      vars: { $channel: '14' },
      page: 40,
      gift: 197,
      expected: 1,
    },
    {
      what: 'skin gift 197 on channel 8, where it is an ordinary gift',
      vars: {},
      page: 40,
      gift: 197,
      expected: 1,
    },
  ])('$what: $expected', ({ vars, page, gift, expected }) => {
    // The case's own values are spread last, so a `$channel` of '14' replaces the default '8'.
    start({ $channel: '8', ...vars });
    states({
      31: [
        [1, 2],
        [5, 1],
        [404, 1],
      ],
      26: [[26, 1]],
      27: [[27, 1]],
      29: [[29, 2]],
      40: [[197, 1]],
    });
    expect(gd.operData.getRewardState(page, gift)).toBe(expected);
  });

  it('keeps skin gift 197 of channel 14 off once it is claimed, whatever the server lists later', () => {
    start({ $channel: '14' });
    states({ 40: [[197, 1]] });
    expect(gd.operData.checkCanGetSkinReward()).toBe(true);
    // Status 2 sets `skinRewardState` to 1, and a later list does not reset it. The second 139001
    // puts status 1 back in the page's list, yet `getRewardState` answers 0 because the flag is
    // tested before the list.
    deliver(139003, { giftId: 197, status: 2 });
    states({ 40: [[197, 1]] });
    expect([gd.operData.skinRewardState, gd.operData.getRewardState(40, 197)]).toEqual([1, 0]);
  });

  it('replaces a gift record on its page and announces every change, even without a list or a row', () => {
    start({ $channel: '8' });
    // Counting starts before the first list arrives, but 139001 sends no `RewardChanged`. The
    // expected 3 is therefore one for each of the three single-record messages.
    const changes = countCode(gd.operData, OperCode.RewardChanged);
    states({ 31: [[1, 1]] });
    deliver(139003, { giftId: 1, status: 2 });
    // Gift 281 has a row but its page has no list, while 404 has no row at all; both still notify.
    deliver(139003, { giftId: 281, status: 1 });
    deliver(139012, { giftId: 404, status: 1 });
    expect(changes.count).toBe(3);
    expect(gd.operData.getRewardInfo(31)).toEqual([{ giftId: 1, status: 2 }]);
    // Page 28 had no list: the record of its gift is not kept.
    expect(gd.operData.getRewardInfo(28)).toEqual([]);
  });

  it('reads the gifts of channel 13 from its own table', () => {
    start({ $channel: '13' });
    states({ 38: [[901, 1]] });
    // The channel selects the whole table, so gift 1 is unknown here although `_hoskarReward` has
    // it.
    expect([
      gd.operData.giftRow(901)?.type,
      gd.operData.giftRow(1),
      gd.operData.getRewardState(38, 901),
    ]).toEqual([2, undefined, 1]);
  });
});

describe('OperData red dots', () => {
  // `unlock` is in seconds relative to the server's current second. The test is "difference at
  // most 0", so 0 already counts as unlocked and 1 does not.
  it.each([
    { what: 'unlocks a second later', unlock: 1, client: 2, expected: false },
    { what: 'unlocks at the current second', unlock: 0, client: 2, expected: true },
    { what: 'unlocked a minute ago', unlock: -60, client: 3, expected: true },
    { what: 'unlocked, in a client kind without online dots', unlock: -60, client: 5, expected: false },
  ])('an online gift that $what: $expected', ({ unlock, client, expected }) => {
    start({ $channel: '8', client });
    // The first online gift is claimed, so the second one's time decides.
    states({ 28: [[281, 2]] });
    const nowSeconds = Math.round(SERVER_MS / 1000);
    // Gift 281 unlocked 600 seconds ago; were it not passed over as claimed, the "a second later"
    // case would come out true.
    deliver(139006, [
      { configId: 281, getTime: nowSeconds - 600 },
      { configId: 282, getTime: nowSeconds + unlock },
    ]);
    expect(gd.operData.checkHintByGroup(28)).toBe(expected);
    expect(gd.angler.operTingHint).toBe(expected ? 1 : 0);
  });

  it('counts a claimable gift for the current channel only, and the crazy gift by its state', () => {
    start({ $channel: '8' });
    // Gift 2 is claimable, but its channel list is '13', so on channel 8 it lights nothing.
    states({ 31: [[2, 1]] });
    expect(gd.operData.checkHintByGroup(31)).toBe(false);
    deliver(139014, { state: 1 });
    expect([gd.operData.checkHintByGroup(107), gd.angler.operTeQuanHint, gd.angler.operTingHint]).toEqual([
      true,
      1,
      0,
    ]);
    // This list replaces the one holding gift 2. Gift 1 has channels '8#15', which include 8, so
    // the dot comes on.
    states({ 31: [[1, 1]] });
    expect(gd.angler.operTingHint).toBe(1);
  });

  it('lights the online dot as the unlock second passes', () => {
    start({ $channel: '8', client: 2 });
    // No reward states are delivered, so gift 281 counts as not claimed and is the first
    // candidate. Its difference is 2 now and 0 after the clock advances 2000 ms. The model is
    // asked directly, as no further message arrives to refresh the hints.
    deliver(139006, [{ configId: 281, getTime: Math.round(SERVER_MS / 1000) + 2 }]);
    expect(gd.operData.checkOperOnlineHint()).toBe(false);
    engineClock.advance(2000);
    expect(gd.operData.checkOperOnlineHint()).toBe(true);
  });
});
