/*
 * Sends the hero's attributes as a message, opens the role window on its attribute page and
 * compares the rows' texts. The small table and the values are chosen so that each formatting rule
 * shows in one row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { RolePop } from './RolePop';
import type { RolePop_role } from './RolePop_role';

// 2 and 3 are a low-high pair, 4 and 5 another; 6 is hidden; 1 (hit points) shows current/maximum.
const tables = {
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '攻击下限', type: 1 },
    3: { display: 1, description: '攻击上限', type: 1, tips: '攻击' },
    4: { display: 1, description: '魔法下限', type: 1 },
    5: { display: 1, description: '魔法上限', type: 1 },
    6: { display: 0, description: '隐藏', type: 1 },
    7: { display: 1, description: '幸运', type: 1 },
  },
};

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('RolePop_role', () => {
  it('shows a pair as low﹣high, a pair whose high is 0 as "0", hit points against no hero as 0/max, and the sin value last', () => {
    // Pair 4 and 5 has a low of 7 but a high of 0, so it reads "0"; 6 has a value of 99 yet gets
    // no row.
    const values = [
      [1, 500],
      [2, 10],
      [3, 20],
      [4, 7],
      [5, 0],
      [6, 99],
      [7, 3],
    ];
    deliver(211002, {
      roleName: 'x',
      career: 1,
      sex: 1,
      level: 1,
      attributes: values.map(([id, value]) => ({ id, value })),
    });
    const pop = uim.show(501, new UIData(null, 2)) as RolePop;
    engineClock.advance(40);
    // Each row holds a label and a value text, joined here by a space.
    const rows = (pop.page as RolePop_role).grp_attr!.children.map((row) =>
      row.children.map((text) => (text as { text?: string }).text).join(' '),
    );
    // The sign between 10 and 20 is the small ﹣, not the ASCII hyphen.
    expect(rows).toEqual(['生命  : 0/500', '攻击  : 10﹣20', '魔法  : 0', '幸运  : 3', '罪恶值 : 0']);
  });
});
