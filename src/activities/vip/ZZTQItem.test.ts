/*
 * Checks a ZZTQItem row by itself: its countdown, its tap event and what disposing it releases.
 * The row helper builds an item whose end lies a given number of seconds ahead, and the tests move
 * engineClock by hand, so no real time passes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { installStage } from '../../core/ui/uiTestKit';
import { DateUtil } from '../../core/utils/DateUtil';
import { ZZTQItem, ZZTQ_TAP } from './ZZTQItem';

function row(endIn: number, canReward = false): ZZTQItem {
  const item = new ZZTQItem();
  item.data = { endTime: endIn > 0 ? DateUtil.serverSeconds() + endIn : 0, canReward };
  item.validateNow();
  return item;
}

describe('a supreme-privilege row', () => {
  beforeEach(() => {
    installStage();
    setUpGame({});
  });

  it('counts down to its end and stops there; its two buttons share one handler', () => {
    const item = row(2, true);
    expect(item.txt_time?.text).toBe(DateUtil.getTimeStrHMS(2));
    const heard: string[] = [];
    item.on(ZZTQ_TAP, (which: string) => heard.push(which));
    // The handler tells the buttons apart by currentTarget alone, so the emitted event has to
    // carry it.
    for (const button of [item.btn_reward!, item.btn_buy!])
      button.emit(TouchEvents.TAP, { currentTarget: button } as never);
    expect(heard).toEqual(['reward', 'buy']);
    engineClock.advance(1000);
    expect(item.txt_time?.text).toBe(DateUtil.getTimeStrHMS(1));
    // The second tick reaches 0 left, writes the zero time and clears its own interval.
    engineClock.advance(1000);
    expect([item.txt_time?.text, item.counting]).toEqual([DateUtil.getTimeStrHMS(0), false]);
  });

  it('releases its effect, both listeners and its countdown when disposed', () => {
    const item = row(60, true);
    const buy = item.btn_buy!;
    const reward = item.btn_reward!;
    // Counted while the effect is showing, since canReward is true; disposal must then leave one
    // child fewer beside the button.
    const glows = reward.parent!.children.length;
    const taps = (): number[] => [buy.listenerCount(TouchEvents.TAP), reward.listenerCount(TouchEvents.TAP)];
    const before = taps();
    expect(item.counting).toBe(true);
    item.dispose();
    expect(item.counting).toBe(false);
    expect(taps()).toEqual(before.map((n) => n - 1));
    expect(reward.parent!.children.length).toBe(glows - 1);
  });
});
