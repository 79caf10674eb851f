/*
 * Checks the daily and rank state by delivering raw messages through the test kit and reading
 * gd.lilian and gd.angler afterwards. Each case starts from setUpGame with the same small tables,
 * so expected values follow from the rows below.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';

const tables = {
  guanzhihuoyue: {
    1: { id: 10, index: 3 },
    2: { id: 11, index: 1 },
    3: { id: 12, index: 2, screen: '1' },
  },
  officialDailyReward: {
    1: { id: 1, type: 1, needPoints: 20 },
    2: { id: 2, type: 2, needPoints: 10 },
    3: { id: 3, type: 1, needPoints: 60 },
  },
  junxian: { 1: { name: '新兵&学徒&道童' }, 2: { name: '' } },
};

const task = (id: number, completedNum: number, target = 5) => ({
  id,
  completedNum,
  status: 1,
  hasDrawCount: 0,
  progress: completedNum,
  target,
});

beforeEach(() => setUpGame(tables));

describe('LiLianData daily state', () => {
  it('lists the shown tasks by index, keeps each row object, and zeroes a task the next state omits', () => {
    deliver(56001, {
      dailyPoint: 30,
      dailyRewardDrawList: [],
      dailyTaskInfoList: [task(10, 2), task(11, 4)],
    });
    const rows = [...gd.lilian.dailys];
    // Task 10 is missing from this second state: its curCount falls to 0, while its target stays 5
    // from the first message.
    deliver(56001, { dailyPoint: 40, dailyRewardDrawList: [1], dailyTaskInfoList: [task(11, 5)] });
    expect(gd.lilian.dailys.map((r) => [r.id, r.curCount, r.target])).toEqual([
      [11, 5, 5],
      [10, 0, 5],
    ]);
    expect(gd.lilian.dailys.every((r) => rows.includes(r))).toBe(true);
    expect(gd.lilian.dailydic.get(11)?.completedNum).toBe(5);
  });

  it('keeps the type-1 rewards in table order and marks drawn ones; the daily dot follows the points', () => {
    deliver(56001, { dailyPoint: 30, dailyRewardDrawList: [], dailyTaskInfoList: [] });
    const dot = () => gd.angler.dailyHint;
    const first = dot();
    deliver(56003, [1]);
    // With 30 points only reward 1 (20 needed) is within reach, since reward 3 needs 60; drawing
    // reward 1 therefore turns the dot off.
    expect([gd.lilian.dailyRewards.map((r) => [r.id, r.isGet]), first, dot()]).toEqual([
      [
        [1, true],
        [3, false],
      ],
      true,
      false,
    ]);
  });

  // Level 2 has an empty name and level 9 has no row, so both take the fallback.
  it.each([
    { lv: 1, name: '新兵&学徒&道童' },
    { lv: 2, name: '无' },
    { lv: 9, name: '无' },
  ])('rank $lv is named $name', ({ lv, name }) => {
    deliver(59002, { lv, fightValue: 7 });
    expect([gd.lilian.junxian_name, gd.lilian.junxian_power]).toEqual([name, 7]);
  });
});
