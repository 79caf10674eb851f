/*
 * Delivers server pushes 4190 and 4191 to an open activity bar and checks its reaction: the first
 * sets or removes a bubble over an icon, the second makes the bar request activity groups again.
 * Bubbles are read from the bar's display children, requests from a spy on the activity model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ActivityModel } from '../../core/net/ActivityModel';
import { Capability } from '../../core/platform/Capability';
import { setGameStage } from '../../core/stageRef';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { ActiveButtonsUICtrl, UITYPE_ACTIVE_BUTTONS } from '../activebtn/ActiveButtonsUICtrl';

const row = (id: number, index: number, data: string, timer = 0) => ({ id, index, group: 0, data, timer });

/** The bar on one layout, with two countdown icons of groups 7 and 9 and a plain icon. */
function openBar(mobile: boolean): ActiveButtonsUICtrl {
  Capability.mobileUI = mobile;
  // The number after # is the group: icons 1 and 3 have timer 1 and groups 7 and 9, while icon 4
  // has timer 0, so its group 11 must not be requested.
  setUpGame({
    dailyButton: { 1: row(1, 10, '560#7', 1), 3: row(3, 12, '562#9', 1), 4: row(4, 13, '563#11') },
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  installStage();
  const bar = uim.show(UITYPE_ACTIVE_BUTTONS, null, false);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(bar instanceof ActiveButtonsUICtrl)) throw new Error('the bar did not open');
  return bar;
}

const tips = (bar: ActiveButtonsUICtrl) =>
  bar.btnGro0!.children.filter((c) => c.label.startsWith('tip')).map((c) => c.label);

afterEach(() => {
  Capability.mobileUI = false;
  vi.restoreAllMocks();
});

describe('the server pushes to the activity bar', () => {
  it('a tip push puts its bubble over the icon it names; an empty text takes it away', () => {
    const bar = openBar(false);
    deliver(4190, { id: 3, txt: '有新活動' });
    expect(tips(bar)).toEqual(['tip3']);
    deliver(4190, { id: 4, txt: '可领取' });
    // The empty text names icon 3 only, so the bubble of icon 4 stays.
    deliver(4190, { id: 3, txt: '' });
    expect(tips(bar)).toEqual(['tip4']);
  });

  it.each([false, true])(
    'a calendar push makes the bar (mobile %s) ask again for its countdown groups',
    (mobile) => {
      openBar(mobile);
      // The spy starts after the bar has opened, so requests made while opening are not counted.
      const send3 = vi.spyOn(ActivityModel.ins(), 'send3').mockImplementation(() => {});
      deliver(4191, {});
      expect(send3.mock.calls.map(([group]) => group)).toEqual([7, 9]);
    },
  );
});
