// Test support for the rebirth windows: the sandbox's rebirth, trial and exchange rows, and the messages
// that write the hero's rebirth state and the current trial task. Only tests import it.
import { deliver } from '../../../test/kits/controlTestKit';
import { attribute_score, item } from '../../../sandbox/fixtures/config/items';
import { conditions, open_level } from '../../../sandbox/fixtures/config/rules';
import { ruleRows } from '../../../sandbox/fixtures/config/ruleRows';
import {
  reinExchangeStore,
  reinLvRows,
  reinRowId,
  trialGoals,
  trialTaskRows,
} from '../../../sandbox/fixtures/config/rebirth';

export const reinTables = {
  item,
  attribute_score,
  conditions,
  open_level,
  textstyle: ruleRows.textstyle,
  rein: (() => {
    // The sandbox's rows, and one far past the twelfth rebirth (its trial keeps the twelfth map).
    const rows: Record<number, unknown> = {};
    for (let level = 0; level < 3; level++)
      for (let point = 0; point <= 10; point++)
        rows[reinRowId(level, point)] = {
          reinLevel: level,
          pointLevel: point,
          cost: point < 10 ? '11#' + (100 * (point + 1) + 500 * level) : '',
          condition: '1004',
        };
    rows[900] = { reinLevel: 13, pointLevel: 0, cost: '11#100', condition: '1004' };
    return rows;
  })(),
  reinLv: { ...reinLvRows, 13: reinLvRows[0] },
  _task: {
    ...trialTaskRows,
    21401: { id: 21401, type: 201, star: 14, name: '十四转', goals: '', rewards: '2001#1' },
  },
  goals: trialGoals,
  store: reinExchangeStore,
};

/** The hero's rebirth state as the server sends it. */
export function reinState(reinId: number, curRepair = 0, reinLzNum = 0): void {
  deliver(211007, { reinId, curRepair, reinPower: 0, reinLeftTimes: 0, reinLzNum });
}

/** The current trial task. */
export function trialTask(taskId: number, state: number, curCount = 0): void {
  const goal = Number(String(trialTaskRows[taskId]?.goals ?? '')) || 0;
  deliver(218001, { taskId, state, goalDataList: goal ? [{ goalId: goal, curCount }] : [] });
}
