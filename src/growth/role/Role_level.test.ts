/*
 * Checks the level-up page and its red dot against a small `level` table. `hero` delivers the hero
 * and the bag, `openPage` opens the role window on the page, and the tests then read the ways
 * list, press the button or deliver a new level. The request and the lack offer are replaced by
 * spies, so a press only records which of the two it chose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece } from '../../items/forge/forgeFamilyTestKit';
import type { RolePop } from './RolePop';
import type { Role_level } from './Role_level';

// Levels 1 and 2 cost pill 60 (get-way 1: two ways), level 3 costs pill 61 (get-way 2: one way); level 4 is
// the top and has no row.
const tables = {
  item: { 60: itemRow(60, 3, { 15: 1 }), 61: itemRow(61, 3, { 15: 2 }) },
  level: { 1: { cost: '60#1' }, 2: { cost: '60#2' }, 3: { cost: '61#1' } },
  wayGeter: { 1: { way: '207#251' }, 2: { way: '219' } },
  way: { 207: { name: '材料副本' }, 251: { name: '首充奖励' }, 219: { name: '经验副本' } },
};

/**
 * With no pills the item list is delivered empty, so the bag holds nothing to pay with.
 */
function hero(level: number, pills: number): void {
  deliver(211002, { roleName: 'x', career: 1, sex: 1, level, attributes: [] });
  deliver(10002, {
    maxGridCount: 48,
    itemList: pills ? [bagPiece(1, 60, { count: pills })] : [],
  });
}

function openPage(): Role_level {
  // The 4 selects the level-up tab, which is why `pop.page` can be cast to `Role_level`.
  const pop = uim.show(501, new UIData(null, 4)) as RolePop;
  engineClock.advance(40);
  return pop.page as Role_level;
}

const ways = (page: Role_level) => page.levelArr.source.map((way) => way.name);

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on the shared prototype and on `gd.bag`, so without this they would stay in place
// for later tests.
afterEach(() => vi.restoreAllMocks());

describe('Role_level', () => {
  it('lists the ways to get the cost of the hero level, and keeps them at the top level', () => {
    hero(2, 0);
    const page = openPage();
    expect(ways(page)).toEqual(['材料副本', '首充奖励']);
    deliver(211062, { level: 3 });
    expect(ways(page)).toEqual(['经验副本']);
    deliver(211062, { level: 4 });
    // Level 4 has no row, so `levelWayVos` returns null and the list keeps the way of level 3.
    expect([ways(page), page.btn_up?.label, page.btn_up?.enabled]).toEqual([['经验副本'], '已满级', false]);
  });

  // `lacked` holds the argument list of each `showLack` call: [[60]] is one call with item 60, []
  // is no call.
  it.each([
    { name: 'the cost held', level: 1, pills: 1, sent: 1, lacked: [] },
    { name: 'too few pills', level: 2, pills: 1, sent: 0, lacked: [[60]] },
    { name: 'the top level', level: 4, pills: 9, sent: 0, lacked: [] },
  ])('the level-up button with $name', ({ level, pills, sent, lacked }) => {
    hero(level, pills);
    const page = openPage();
    const send = vi.spyOn(RoleModel.prototype, 'send61').mockImplementation(() => {});
    const lack = vi.spyOn(gd.bag, 'showLack').mockImplementation(() => {});
    page.btn_up?.emit('pointertap', { currentTarget: page.btn_up } as never);
    expect([send.mock.calls.length, lack.mock.calls]).toEqual([sent, lacked]);
  });

  it.each([
    { name: 'a priced level and its cost held', level: 1, pills: 1, dot: 1 },
    { name: 'the cost not held', level: 2, pills: 1, dot: 0 },
    { name: 'the top level', level: 4, pills: 9, dot: 0 },
  ])('the level-up red dot after a level-up answer: $name', ({ level, pills, dot }) => {
    // The hero starts at level 1 in each case, so the dot must follow the level in the answer: at
    // level 2 the cost is two pills and the one held is too few.
    hero(1, pills);
    deliver(211062, { level });
    expect([gd.player.level, gd.angler.levelup]).toEqual([level, dot]);
  });
});
