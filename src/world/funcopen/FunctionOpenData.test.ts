/*
 * Drives the function-opening model through delivered server messages and reads the result from
 * `gd.funcopen`. A 17001 list fills the model, 17002 marks one goal and 17004 marks a reward as
 * taken. Each test sets the game up before its first delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { UITYPE_FUNC_REMIND, UITYPE_FUNC_REMIND2 } from './FunctionOpenData';

const goals = (a: number, b: number) => [
  { goalId: 1, goalState: a },
  { goalId: 2, goalState: b },
];
/**
 * State 0 is a reward not yet taken and 1 a taken one; the goals start unreached unless given.
 */
const fn = (funcId: number, state: number, a = 0, b = 0) => ({ funcId, state, goalBean: goals(a, b) });

describe('function opening through module 17', () => {
  // The first unclaimed entry in list order wins, not the lowest id: 9 comes before 2 in the
  // second row, so 9 is chosen.
  it.each([
    { list: [fn(1, 1), fn(2, 1), fn(3, 0), fn(4, 0)], next: 3 },
    { list: [fn(9, 0), fn(2, 0)], next: 9 },
    { list: [fn(1, 1)], next: null },
  ])('the list $list chooses $next as the next function', ({ list, next }) => {
    setUpGame();
    deliver(17001, list);
    expect(gd.funcopen.nextOpen?.funcId ?? null).toBe(next);
    expect(gd.funcopen.allOpen.size).toBe(list.length);
  });

  it('skips an empty place in the list or among the goals and applies everything else', () => {
    setUpGame();
    // The null goal must be dropped, because the reward check reads only places 0 and 1: goals 7
    // and 8 move into them and both count as reached.
    const gap = {
      funcId: 4,
      state: 0,
      goalBean: [null, { goalId: 7, goalState: 1 }, { goalId: 8, goalState: 1 }],
    };
    deliver(17001, [fn(1, 1), null, fn(2, 0), gap]);
    expect([...gd.funcopen.allOpen.keys()]).toEqual([1, 2, 4]);
    expect(gd.funcopen.nextOpen?.funcId).toBe(2);
    expect(gd.funcopen.allOpen.get(4)?.goalBean.map((g) => g?.goalId)).toEqual([7, 8]);
    expect(gd.funcopen.checkHaveRewardGet()).toBe(true);
  });

  it('marks the matching goal; both goals reached and the reward waiting makes a reward to get', () => {
    setUpGame();
    // Function 6 has both goals reached but its state is already 1, so it offers no reward.
    deliver(17001, [fn(5, 0), fn(6, 1, 1, 1)]);
    expect(gd.funcopen.checkHaveRewardGet()).toBe(false);
    deliver(17002, { funcId: 5, goalId: 2 });
    expect(gd.funcopen.checkHaveRewardGet()).toBe(false);
    deliver(17002, { funcId: 5, goalId: 1 });
    expect(gd.funcopen.allOpen.get(5)?.goalBean.map((g) => g?.goalState)).toEqual([1, 1]);
    expect(gd.funcopen.checkHaveRewardGet()).toBe(true);
    // Id 77 is not in the list, so this changes nothing; the 17004 after it is what clears the
    // waiting reward.
    deliver(17002, { funcId: 77, goalId: 1 });
    deliver(17004, 5);
    expect(gd.funcopen.checkHaveRewardGet()).toBe(false);
  });

  it('moves to the lowest unclaimed id on a reward and ignores an id it does not hold', () => {
    setUpGame();
    // The list picks 30 because it comes first. Once 30 is taken, the ids are walked in ascending
    // order: 10 is already claimed, so 20 is next.
    deliver(17001, [fn(30, 0), fn(10, 1), fn(20, 0)]);
    expect(gd.funcopen.nextOpen?.funcId).toBe(30);
    deliver(17004, 999);
    expect(gd.funcopen.nextOpen?.funcId).toBe(30);
    expect(gd.funcopen.allOpen.has(999)).toBe(false);
    deliver(17004, 30);
    expect(gd.funcopen.nextOpen?.funcId).toBe(20);
  });

  it.each([
    { shown: [UITYPE_FUNC_REMIND], hidden: true },
    { shown: [UITYPE_FUNC_REMIND2], hidden: true },
    { shown: [], hidden: false },
  ])('taking the last reward with $shown open closes the reminders: $hidden', ({ shown, hidden }) => {
    setUpGame();
    installStage();
    deliver(17001, [fn(1, 0, 1, 1)]);
    for (const uiType of shown) uim.show(uiType, null, false);
    // Spied on after the windows are shown, so the calls recorded come from the steps that follow.
    const hide = vi.spyOn(uim, 'hide');
    deliver(17004, 1);
    expect(gd.funcopen.nextOpen).toBeNull();
    // One open reminder is enough for both layouts to be hidden.
    expect(hide.mock.calls.map(([uiType]) => uiType).sort()).toEqual(
      hidden ? [UITYPE_FUNC_REMIND, UITYPE_FUNC_REMIND2] : [],
    );
    expect(uim.getUI(UITYPE_FUNC_REMIND)).toBeNull();
  });
});
