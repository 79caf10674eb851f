/*
 * Delivers server messages to an open main-screen frame and reads the gather bar (caijiPro) or the
 * big bar (bigPro) that the frame then holds. Server time is pinned before each test, and the
 * frame has to be open before a message arrives, since it is the frame that creates and places the
 * bars. The last group builds a bar without a frame and steps the engine clock to follow its
 * filling and its callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { CallBack3 } from '../../core/utils/CallBack3';
import { UI_MAIN_FRAME, type MainUICtrlBase } from '../mainui/MainUICtrlBase';
import { CaiJiProgressCtrl } from './CaiJiProgressCtrl';
import { PROGRESS_RAN_OUT } from './ProgressBarCtrl';

class HudStub extends UIBase {}

/**
 * In seconds, the unit 148001 carries; setServerTime takes milliseconds, hence the factor 1000
 * below.
 */
const NOW_S = 1_800_000_000;

function openFrame(): MainUICtrlBase {
  const frame = uim.show(UI_MAIN_FRAME, null) as MainUICtrlBase;
  engineClock.advance(17);
  return frame;
}

/**
 * Reduces a bar to its four telling fields, so toEqual need not compare whole display objects;
 * null passes through when there is no bar.
 */
function shown(bar: { typeStr: string; totalTime: number; limitTime: number; done: number } | null) {
  return bar && { typeStr: bar.typeStr, totalTime: bar.totalTime, limitTime: bar.limitTime, done: bar.done };
}

beforeEach(() => {
  installStage(1136, 640);
  setUpGame();
  for (const uiType of [203, 204, 206, 213, 217, 226, 229]) UIManager.bind(uiType, HudStub);
  gd.sprint.over = true;
  gd.serv.setServerTime(NOW_S * 1000);
});

describe('the capture bar of the strongholds', () => {
  // Records are in milliseconds, bars in seconds: target 8000 with process 2000 gives 8 in total,
  // 6 left and 2000 / 8000 = 0.25 done. The text follows belong, 0 for taking a point and 2 for
  // putting one down.
  it.each([
    {
      what: 'an unheld point being taken',
      record: { belong: 0, targetProcess: 8000, process: 2000 },
      bar: { typeStr: '占领中', totalTime: 8, limitTime: 6, done: 0.25 },
    },
    {
      what: 'a held point being put down',
      record: { belong: 2, targetProcess: 5000, process: 0 },
      bar: { typeStr: '镇压中', totalTime: 5, limitTime: 5, done: 0 },
    },
    {
      what: 'progress at its target: no time left',
      record: { belong: 0, targetProcess: 3000, process: 3000 },
      bar: { typeStr: '占领中', totalTime: 3, limitTime: 0, done: 1 },
    },
  ])('144010 for $what shows the gather bar $bar', ({ record, bar }) => {
    const frame = openFrame();
    deliver(144010, record);
    expect(shown(frame.caijiPro)).toEqual(bar);
    expect(frame.caijiPro?.parent).toBe(frame);
  });

  it.each([144011, 144012])('a new capture replaces the bar, and %i closes it', (closing) => {
    const frame = openFrame();
    deliver(144010, { belong: 0, targetProcess: 8000, process: 0 });
    const first = frame.caijiPro;
    deliver(144010, { belong: 0, targetProcess: 8000, process: 4000 });
    // The frame destroys the old bar before it places the new one; otherwise two bars would lie on
    // top of each other and only the newer could be closed.
    expect(first?.destroyed).toBe(true);
    expect(frame.children.filter((c) => c instanceof CaiJiProgressCtrl)).toEqual([frame.caijiPro]);
    deliver(closing);
    expect(frame.caijiPro).toBeNull();
  });
});

describe('the stay-point bar', () => {
  // At +800 ms only 4.2 s remain, yet the bar still gets 5 whole seconds. An end already past is
  // clamped to 0 seconds and counts as full, not as 0 / 0.
  it.each([
    { nowMs: 0, endIn: 5, seconds: 5, done: 0 },
    { nowMs: 800, endIn: 5, seconds: 5, done: 0 },
    { nowMs: 0, endIn: -3, seconds: 0, done: 1 },
  ])(
    '148001 ending $endIn s after the second at +$nowMs ms shows a big bar of $seconds whole seconds',
    ({ nowMs, endIn, seconds, done }) => {
      gd.serv.setServerTime(NOW_S * 1000 + nowMs);
      const frame = openFrame();
      deliver(148001, NOW_S + endIn);
      expect(shown(frame.bigPro)).toEqual({ typeStr: '', totalTime: seconds, limitTime: seconds, done });
      deliver(148002);
      expect(frame.bigPro).toBeNull();
    },
  );
});

// With 2 of 4 seconds left the bar starts at 0.5, and one second later it is near 0.75, compared
// loosely because it moves in clock steps. The last 3000 ms prove that the callback does not
// repeat.
describe('a progress bar on the stepped clock', () => {
  it('fills over the seconds left and calls its callback once when full', () => {
    const ranOut = vi.fn();
    const bar = new CaiJiProgressCtrl({
      totalTime: 4,
      limitTime: 2,
      typeStr: '采集中',
      callback: new CallBack3(ranOut),
    });
    expect(bar.done).toBe(0.5);
    engineClock.advance(1000);
    expect(bar.done).toBeCloseTo(0.75, 1);
    expect(ranOut).not.toHaveBeenCalled();
    engineClock.advance(1100);
    expect(bar.done).toBe(1);
    engineClock.advance(3000);
    expect(ranOut.mock.calls).toEqual([[PROGRESS_RAN_OUT, undefined]]);
    bar.destroy();
  });

  it('a bar closed before its end never calls back', () => {
    const ranOut = vi.fn();
    // Here the callback is a bare function instead of a CallBack3. The clock then runs past the
    // bar's 2 seconds to show that destroy also stopped the pending end.
    new CaiJiProgressCtrl({ totalTime: 2, limitTime: 2, callback: ranOut }).destroy();
    engineClock.advance(3000);
    expect(ranOut).not.toHaveBeenCalled();
  });
});
