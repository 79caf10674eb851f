/*
 * Checks both dialogs from the outside: server records are delivered by number, buttons are tapped
 * or their methods called, and spies on the models' send methods show what would go out. Time
 * passes only when a test advances the engine clock, so animation steps can be counted exactly.
 * The wheel tests follow the order use, answer, next press; the box tests follow a pending prize
 * from its delivery to its single announcement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { ChatModel } from '../../core/net/ChatModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_LUCKY_WHEEL } from './BagLuckyWheelDialogPop';
import { UI_RANDOM_BOX } from './BagRandomBoxDialogPop';
import { spinPress } from './wheelRules';
import type { BagLuckyWheelDialogPop } from './BagLuckyWheelDialogPop';
import type { BagRandomBoxDialogPop } from './BagRandomBoxDialogPop';
import type { CallBack3 } from '../../core/utils/CallBack3';

// 51 is a wheel item with three costs; 2 the premium money; 31 and 32 prizes; 60 a box.
const tables = {
  item: {
    2: itemRow(2, 1),
    31: itemRow(31, 3),
    32: itemRow(32, 3),
    51: itemRow(51, 3, { 21: 51, 22: '2#100;2#200;2#300' }),
    60: itemRow(60, 3),
  },
  luckyWheel: { 51: { id: 51, reward: '31#1&32#2&31#3&32#4' } },
};

/**
 * Moves the clock on by 51 ms in three steps, less than the 100 ms of one highlight step.
 */
function flush(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on shared prototypes and on uim, so left in place they would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the lucky wheel', () => {
  // The answer count indexes the costs directly: 1 picks 200 and 2 picks 300, while the first
  // cost, 100, is never asked. At 3 the list is used up and the press spins even though asking is
  // on.
  it.each([
    { times: 0, ask: true, kind: 'use' },
    { times: 1, ask: true, kind: 'ask', cost: 200 },
    { times: 2, ask: true, kind: 'ask', cost: 300 },
    { times: 3, ask: true, kind: 'spin' },
    { times: 1, ask: false, kind: 'spin' },
  ])('after $times answers (asking $ask) a press does $kind', ({ times, ask, kind, cost }) => {
    const costs = [100, 200, 300].map((count) => ({ itemId: 2, count }));
    const press = spinPress(times, costs, ask);
    expect([press.kind, press.kind === 'ask' ? press.cost.count : undefined]).toEqual([kind, cost]);
  });

  it('uses the item first, asks with alert 119 for the second and third costs, then spins without asking', () => {
    const use = vi.spyOn(BagModel.prototype, 'send4').mockImplementation(() => {});
    const spin = vi.spyOn(BagModel.prototype, 'send17').mockImplementation(() => {});
    const answers: Array<CallBack3 | null> = [];
    // Keeps each callback instead of showing an alert, so the questions stay unanswered until the
    // test calls one itself.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, cb) => (answers.push(cb), null));
    deliverBag([51, 1]);
    const lid = gd.bag.itemList[0]!.lid;
    const wheel = uim.show(UI_LUCKY_WHEEL, new UIData({ id: 51, lid })) as BagLuckyWheelDialogPop;
    flush();
    // The tap handler compares currentTarget with its buttons, so the event has to carry the
    // button.
    const press = (): void => void wheel.btn_start?.emit('pointertap', { currentTarget: wheel.btn_start } as never);
    press();
    expect(use.mock.calls.map((c) => [c[0], c[1], (c[2] as Long).toString(), c[3]])).toEqual([[1, 51, lid.toString(), 0]]);
    // Answers 1 and 2 lead to the questions for 200 and 300; after answer 3 no cost is left and
    // the press spins directly.
    for (let n = 1; n <= 3; n++) {
      deliver(10018, { index: n });
      press();
    }
    expect(alert.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      [119, ['200item2']],
      [119, ['300item2']],
    ]);
    // Just one spin so far, from the last press, because neither question has been agreed to.
    expect(spin.mock.calls).toEqual([[51]]);
    expect(wheel.txt_use?.visible).toBe(false);
    // Answers the first question late, with the box ticked: this sends the second spin and turns
    // further questions off.
    answers[0]?.fun?.(AlertDialog.AGREE_SELECT, answers[0].arg);
    expect([spin.mock.calls.length, gd.bag.luckWheelUseTip]).toEqual([2, false]);
    // The last answer carried index 3, which is 2 counted from zero.
    expect(wheel.cIndex).toBe(2);
  });

  it('with the spin question turned off the spins after the first go at once; the answer turns to the prize', () => {
    const spin = vi.spyOn(BagModel.prototype, 'send17').mockImplementation(() => {});
    vi.spyOn(BagModel.prototype, 'send4').mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    gd.bag.luckWheelUseTip = false;
    // Without the animation the pointer jumps, so its rotation can be read below without advancing
    // the clock.
    gd.bag.bagLuckyWheelShowEff = false;
    const wheel = uim.show(UI_LUCKY_WHEEL, new UIData({ id: 51, lid: Long.create(9, 0) })) as BagLuckyWheelDialogPop;
    flush();
    wheel.spin();
    deliver(10018, { index: 3 });
    wheel.spin();
    // The first press went out through send4 as the use of the item, so only the second one counts
    // as a spin.
    expect([spin.mock.calls, alert.mock.calls.length]).toEqual([[[51]], 0]);
    // Prize 3 of the eight places stands a quarter turn round.
    expect([wheel.times, wheel.cIndex, wheel.pointer?.rotation]).toEqual([1, 2, Math.PI / 2]);
    expect(wheel.item2?.selected).toBe(true);
  });
});

describe('the random box', () => {
  function openBox(): BagRandomBoxDialogPop {
    // The result has to arrive before the opening: the dialog looks up the pending prize while it
    // takes in the prize list, and would find none the other way round.
    deliver(10015, { itemId: 60, cfgId: 4, announceId: 601, targetIndex: 2 });
    // This record opens the dialog by itself. Place 2 of the ring, counted from 0, holds item 31.
    deliver(10041, { itemId: 60, rewardList: [31, 32, 31, 32, 31].map((itemId) => ({ itemId, count: 1 })) });
    flush();
    const box = uim.getUI(UI_RANDOM_BOX) as BagRandomBoxDialogPop;
    flush();
    return box;
  }

  it('the box result opens the dialog on its prizes with the pending prize', () => {
    const box = openBox();
    expect([box.listArr.length, box.targetIndex, box.getTargetItemId(), box.announceId, box.cfgId]).toEqual([5, 2, 31, 601, 4]);
  });

  it('opening the box closes the window it takes for the bag (501) when that is open, and only then', () => {
    const hide = vi.spyOn(uim, 'hide');
    openBox();
    expect(hide.mock.calls.filter(([type]) => type === 501)).toEqual([]);
    uim.hide(UI_RANDOM_BOX);
    // Bound before the spy replaces getUI; calling uim.getUI inside the fake would call the fake
    // again without end.
    const shown = uim.getUI.bind(uim);
    vi.spyOn(uim, 'getUI').mockImplementation((type) => (type === 501 ? ({} as never) : shown(type)));
    openBox();
    // Filtered by type because the test's own hide of the box goes through the same spy.
    expect(hide.mock.calls.filter(([type]) => type === 501)).toEqual([[501]]);
  });

  it('a reveal runs the highlight round the ring at 100 ms a step and stops on the prize, announced once', () => {
    const announce = vi.spyOn(ChatModel.prototype, 'send14').mockImplementation(() => {});
    const seen = vi.spyOn(BagModel.prototype, 'send46').mockImplementation(() => {});
    const box = openBox();
    box.open();
    expect(box.btn_open?.touchEnabled).toBe(false);
    // The first place at once, then two rounds of five and two more places, one step each 100 ms.
    for (let n = 0; n < 11; n++) engineClock.advance(100);
    expect(box.targetIndex).toBe(2);
    engineClock.advance(100);
    expect([box.targetIndex, box.btn_open?.label, box.item?.grid?.itemId, box.item?.grid?.hideBg]).toEqual([null, '开启下个', 31, true]);
    expect([announce.mock.calls, seen.mock.calls.length]).toEqual([[[601, 31, 4]], 1]);
    // Closing runs the announcement again, but the pending prize was cleared at the end of the
    // reveal, so nothing more is sent.
    uim.hide(UI_RANDOM_BOX);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'closing while the reveal runs', reveal: true },
    { name: 'closing before the reveal', reveal: false },
  ])('$name still announces and acknowledges the prize exactly once', ({ reveal }) => {
    const announce = vi.spyOn(ChatModel.prototype, 'send14').mockImplementation(() => {});
    const seen = vi.spyOn(BagModel.prototype, 'send46').mockImplementation(() => {});
    const box = openBox();
    if (reveal) {
      box.open();
      // Three steps in, well before the reveal would end at 1200 ms.
      engineClock.advance(300);
    }
    box.btn_close?.emit('pointertap', { currentTarget: box.btn_close } as never);
    // Runs past the moment the reveal would have ended: a step timer left running would show up
    // here.
    engineClock.advance(2000);
    expect([announce.mock.calls, seen.mock.calls.length]).toEqual([[[601, 31, 4]], 1]);
  });

  it('with the animation off the reveal ends at once with the prize shown', () => {
    vi.spyOn(ChatModel.prototype, 'send14').mockImplementation(() => {});
    vi.spyOn(BagModel.prototype, 'send46').mockImplementation(() => {});
    gd.bag.bagRandomBoxShowEff = false;
    const box = openBox();
    box.open();
    // Reveal and end happen within the one call to open, so the button is already enabled again
    // without any clock advance.
    expect([box.targetIndex, box.item?.grid?.itemId, box.btn_open?.touchEnabled]).toEqual([null, 31, true]);
  });

  it('the open button without a pending prize opens the next box of the bag, or closes without one', () => {
    vi.spyOn(ChatModel.prototype, 'send14').mockImplementation(() => {});
    vi.spyOn(BagModel.prototype, 'send46').mockImplementation(() => {});
    const use = vi.spyOn(BagModel.prototype, 'send4').mockImplementation(() => {});
    deliverBag([60, 2]);
    gd.bag.bagRandomBoxShowEff = false;
    const box = openBox();
    // The first press reveals the pending prize; only the second finds none pending and uses the
    // next box.
    box.open();
    box.open();
    expect(use.mock.calls.map((c) => c[1])).toEqual([60]);
    // The bag now holds no item 60, so the next press has nothing to open and closes the dialog.
    deliverBag([31, 1]);
    box.open();
    expect(uim.getUI(UI_RANDOM_BOX)).toBeNull();
  });
});
