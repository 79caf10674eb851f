/*
 * Checks the icon that the open reminder holds, by delivering server messages and reading what the
 * icon then shows. A message changes the funcopen model, the model notifies the reminder, and the
 * reminder passes the next function on to its icon. The stage and the game are set up before the
 * reminder opens.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { UITYPE_FUNC_REMIND } from './FunctionOpenData';
import type { FunctionRemindView } from './FunctionRemindView';

const fn = (funcId: number, state: number, a: number, b: number) => ({
  funcId,
  state,
  goalBean: [
    { goalId: 1, goalState: a },
    { goalId: 2, goalState: b },
  ],
});

function openReminder(): FunctionRemindView {
  const view = uim.show(UITYPE_FUNC_REMIND, null) as FunctionRemindView;
  engineClock.advance(17);
  return view;
}

describe('the system-open icon beside the reminder', () => {
  it.each([
    { list: [fn(1, 1, 1, 1), fn(2, 0, 1, 0)], shown: true, icon: 'func_2', count: '1/2', ring: false },
    { list: [fn(2, 0, 1, 1)], shown: true, icon: 'func_2', count: '2/2', ring: true },
    { list: [fn(3, 0, 0, 0)], shown: true, icon: 'func_3', count: '0/2', ring: false },
    { list: [fn(1, 1, 1, 1)], shown: false, icon: '', count: '', ring: false },
  ])('the list $list: shown $shown, $icon, $count, ring $ring', ({ list, shown, icon, count, ring }) => {
    installStage();
    setUpGame();
    const view = openReminder();
    // Delivered with the reminder already open, so the icon has to follow the model's
    // notification.
    deliver(17001, list);
    const ctrl = view.systemOpen!;
    expect(ctrl.visible).toBe(shown);
    if (shown) {
      expect(String(ctrl.icon?.source)).toContain(icon);
      expect(ctrl.goalText?.text).toBe(count);
    }
    expect(ctrl.cicacle.visible).toBe(ring);
    // The clip is made visible as soon as the reward waits, before its data has loaded, so no
    // waiting is needed here.
    expect(ctrl.mcFull?.visible ?? false).toBe(ring);
  });

  it('goes out with the last reward taken and lets go of the bag when released', () => {
    installStage();
    setUpGame();
    const view = openReminder();
    deliver(17001, [fn(4, 0, 1, 1)]);
    const ctrl = view.systemOpen!;
    expect(ctrl.cicacle.visible).toBe(true);
    // Function 4 was the only one unclaimed, so no next function remains and the ring stops.
    deliver(17004, 4);
    expect(ctrl.cicacle.visible).toBe(false);
    ctrl.dispose();
    expect([ctrl.icon, ctrl.goalText, ctrl.mcFull?.data ?? null]).toEqual([null, null, null]);
    // Disposing took the icon off the bag's observers, so a later bag notice no longer reaches it.
    expect(() => gd.bag.sendNotif(12, true)).not.toThrow();
  });
});
