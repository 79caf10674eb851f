/*
 * Tests the talent data and the talent window against two small generated trees. Server messages
 * 202003 and 202005 set the points, the chosen tree and the group levels; the first suite then
 * asks the data model directly, and the second opens the window and reads its cells or taps them.
 * Requests and the alert dialog are replaced by spies, so the tests see what would be asked
 * without a server or a real dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { GeniusModel } from '../../core/net/GeniusModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_TIANFU } from './TianFu';
import type { TianFu } from './TianFu';

/** Two levels per group; group 4 of tree 1 level 1 waits for row 1032 (group 3, level 2). */
function tree(cls: number, first: number): Record<number, Record<number, unknown>> {
  const groups: Record<number, Record<number, unknown>> = {};
  // Tree 1 covers groups 1 to 8 and tree 2, starting at 9, covers 9 to 16, so a group number
  // belongs to one tree. An id is built as cls * 1000 + group * 10 + level: tree 1, group 3, level
  // 2 gives 1032, the row that group 4 waits for.
  for (let group = first; group < first + 8; group++) {
    groups[group] = {};
    for (let level = 1; level <= 2; level++)
      groups[group][level] = {
        id: cls * 1000 + group * 10 + level,
        cls,
        group,
        level,
        icon: 1,
        condition: cls === 1 && group === 4 && level === 1 ? 1032 : '',
      };
  }
  return groups;
}
const tables = { tianfu: { 1: tree(1, 1), 2: tree(2, 9) }, global: { 15101: { value: '2101' } } };

/**
 * Each pair is [group, level]. A `cls` of 0 stands for no tree chosen yet.
 */
function talents(points: number, cls: number, levels: Array<[number, number]>): void {
  deliver(202003, { geniusCount: points, cls, beanList: levels.map(([group, level]) => ({ group, level })) });
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('TianFuData.checkUpgrade', () => {
  // Group 4 needs row 1032, that is group 3 at level 2. Level 1 falls short, and reaching level 2
  // is still not enough without a point. Group 1 at level 2 has no further row in the table, so a
  // spare point cannot raise it.
  it.each([
    { name: 'no points, condition met', points: 0, levels: [[3, 2]], group: 4, can: false },
    { name: 'the needed row one level short', points: 1, levels: [[3, 1]], group: 4, can: false },
    { name: 'the needed row reached', points: 1, levels: [[3, 2]], group: 4, can: true },
    { name: 'a group without a condition', points: 1, levels: [], group: 1, can: true },
    { name: 'a group at its last level', points: 1, levels: [[1, 2]], group: 1, can: false },
  ] as Array<{ name: string; points: number; levels: Array<[number, number]>; group: number; can: boolean }>)(
    '$name: $can',
    ({ points, levels, group, can }) => {
      talents(points, 1, levels);
      expect(gd.tianfuData.checkUpgrade(1, group)).toBe(can);
    },
  );

  it('finds the highest raised group of the chosen tree only, and keeps the first tree heard of', () => {
    talents(3, 0, []);
    // This message settles the tree as 1, and the next one, though it carries `cls` 2, does not
    // change it. Tree 1 then has groups 2 and 5 raised, so the answer is 5, while tree 2 gives 0.
    deliver(202005, { geniusCount: 2, cls: 1, geniusBean: { group: 2, level: 1 } });
    deliver(202005, { geniusCount: 1, cls: 2, geniusBean: { group: 5, level: 1 } });
    expect([gd.tianfuData.tfCls, gd.tianfuData.getJiHuoGroup(1), gd.tianfuData.getJiHuoGroup(2)]).toEqual([
      1, 5, 0,
    ]);
  });
});

describe('TianFu', () => {
  function open(): TianFu {
    const pop = uim.show(UI_TIANFU, null) as TianFu;
    engineClock.advance(40);
    return pop;
  }

  it('a raise of group 12 redraws the fourth cell of tree 2, its marker and the points', () => {
    talents(2, 2, []);
    const pop = open();
    // Tree 2 starts at group 9, so group 12 has index 12 - 9 = 3. The marker `img1_4` counts the
    // tree from 0 but the cell from 1.
    const fourth = pop.cells[1][3];
    deliver(202005, { geniusCount: 1, cls: 2, geniusBean: { group: 12, level: 1 } });
    expect([
      fourth.data?.group,
      fourth.txt_lv.text,
      pop.skin?.getPart('img1_4')?.visible,
      pop.txt_tf?.text,
    ]).toEqual([12, 'lv.1', true, '天赋点数：1']);
  });

  it('shows the reset cost and resets only after alert 114 is agreed', () => {
    talents(0, 1, [[1, 1]]);
    const reset = vi.spyOn(GeniusModel.prototype, 'send4').mockImplementation(() => {});
    const pop = open();
    let answer: ((code: number) => void) | undefined;
    // The stub opens nothing and keeps the latest callback, so the test can give the player's
    // answer itself.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((id, callback) => {
      answer = (code) => callback?.call(code);
      return null;
    });
    // Cancelling comes first: two taps must raise alert 114 twice, yet only the agreed one may
    // send the reset.
    pop.btn_reset?.emit('pointertap', {} as never);
    answer?.(AlertDialog.CANCEL);
    pop.btn_reset?.emit('pointertap', {} as never);
    answer?.(AlertDialog.AGREE);
    expect([
      alert.mock.calls.map((c) => c[0]),
      reset.mock.calls.length,
      pop.useConsumption?.data.cost,
    ]).toEqual([[114, 114], 1, '2101#1']);
  });

  it('a tap on a cell that can go up asks for its raise', () => {
    talents(1, 0, []);
    const raise = vi.spyOn(GeniusModel.prototype, 'send2').mockImplementation(() => {});
    const pop = open();
    // This cell is group 4, whose condition is not met, so its tap must send nothing. The next
    // tap, on group 1, accounts for the single expected call.
    pop.cells[0][3].emit('pointertap', {} as never);
    pop.cells[0][0].emit('pointertap', {} as never);
    expect(raise.mock.calls).toEqual([[1]]);
  });
});
