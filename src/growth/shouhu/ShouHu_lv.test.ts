/*
 * Drives the guardian page through its real popup, with button taps, delivered server messages and
 * a clock moved by hand, and checks the resulting sends, labels, dots and strip position. Upgrade
 * requests are caught in one shared list instead of going out, so nothing changes a guardian until
 * a test delivers the reply itself. The guardian list is delivered before the page opens, because
 * the page picks its selection and builds its strip from it. Timers and tweens progress as the
 * clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ShouhuModel } from '../../core/net/ShouhuModel';
import { UIData } from '../../core/ui/UIData';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ITEM_GUARDIAN_STONE, ITEM_TALENT_STONE, PILL_SJ } from '../../../sandbox/fixtures/config/guardians';
import { bag, guardian, guardianTables } from './shouhuTestKit';
import { UI_SHOUHU } from './ShouHuPop';
import { REPEAT_MS } from './ShouHu_lv';
import type { ShouHuPop } from './ShouHuPop';
import type { ShouHu_lv } from './ShouHu_lv';

function open(type?: number): ShouHu_lv {
  const pop = uim.show(UI_SHOUHU, type === undefined ? null : new UIData(null, 0, type)) as ShouHuPop;
  engineClock.advance(40);
  const page = pop.page;
  if (!page) throw new Error('no guardian page');
  return page;
}

/**
 * Emits the tap straight on the target, so the page's own checks decide whether it counts. An
 * undefined target is passed over silently.
 */
function tap(target: { emit(event: 'pointertap', data: never): unknown } | undefined): void {
  target?.emit('pointertap', {} as never);
}

/**
 * The [type, flag] pairs in sending order; flag 1 means the auto-buy box was ticked at that send.
 */
let sent: number[][];

beforeEach(() => {
  installStage();
  setUpGame(guardianTables);
  sent = [];
  vi.spyOn(ShouhuModel.prototype, 'send2').mockImplementation(
    (type: number, flag: number) => void sent.push([type, flag]),
  );
  deliver(19001, {
    hhtype: 0,
    totalPower: 500,
    shouhuList: [guardian(1, 1100), guardian(2, 2201, 2, 5201), guardian(3, 3302, 4, 5301)],
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The global is set with Reflect.set, not through a mock, so restoring the mocks would leave it
  // in place for later tests.
  Reflect.deleteProperty(globalThis, 'js_gameVars');
});

describe('the one-key upgrade', () => {
  it('"激活" sends one step with flag 0 and starts no repeat', () => {
    const page = open(1);
    expect(page.upLabel).toBe('激活');
    tap(page.btn_up);
    // Three whole periods: a running repeat would add three more sends to the list.
    engineClock.advance(REPEAT_MS * 3);
    expect([sent, page.autoPyId]).toEqual([[[1, 0]], 0]);
  });

  it('sends at once, then every 200 ms, reading the auto-buy box at each tick', () => {
    const page = open(2);
    tap(page.btn_up);
    expect(page.upLabel).toBe('取消');
    engineClock.advance(REPEAT_MS);
    // Ticked between two ticks: the sends at 0 and 200 ms carry flag 0, the one at 400 ms carries
    // 1.
    if (page.cb_auto) page.cb_auto.selected = true;
    engineClock.advance(REPEAT_MS);
    expect(sent).toEqual([
      [2, 0],
      [2, 0],
      [2, 1],
    ]);
  });

  // The stops take different routes: the button and the cell go through their tap handlers, a new
  // stage through the level block, a lack through the page's update, and disposal clears the timer
  // itself.
  it.each([
    { stop: '"取消"', act: (p: ShouHu_lv) => tap(p.btn_up) },
    { stop: 'a tap on the selected strip cell', act: (p: ShouHu_lv) => tap(p.shouhudic.get(2)) },
    { stop: 'a new stage', act: () => deliver(19003, { ...guardian(2, 2210), totalPower: 600 }) },
    { stop: "the bag's lack report (415)", act: () => deliver(10031, ITEM_GUARDIAN_STONE) },
    {
      stop: 'a lack in the review build, which sends no 415',
      act: () => {
        Reflect.set(globalThis, 'js_gameVars', { banshu: 1 });
        deliver(10031, ITEM_GUARDIAN_STONE);
      },
    },
    { stop: 'disposal', act: () => uim.hide(UI_SHOUHU) },
  ])('stops on $stop', ({ act }) => {
    const page = open(2);
    tap(page.btn_up);
    act(page);
    // Counted after the act, so the immediate send of the first tap is left out and only later
    // ticks could raise the difference.
    const before = sent.length;
    engineClock.advance(REPEAT_MS * 3);
    expect([sent.length - before, page.autoPyId]).toEqual([0, 0]);
    if (!page.hasDisposed) expect(page.upLabel).toBe('一键升级');
  });

  it('goes on through a new star inside the stage', () => {
    const page = open(2);
    tap(page.btn_up);
    // Row 2202 keeps the stage of 2201, so the timer survives: one send at the tap and one after
    // 200 ms make two.
    deliver(19003, { ...guardian(2, 2202), totalPower: 600 });
    engineClock.advance(REPEAT_MS);
    expect([sent.length, page.upLabel]).toEqual([2, '取消']);
  });

  it('at the top row the button is grey, takes no taps and the run is over', () => {
    const page = open(3);
    tap(page.btn_up);
    deliver(19003, { ...guardian(3, 3310), totalPower: 900 });
    engineClock.advance(REPEAT_MS * 2);
    // The label is back to "一键升级" here, so without the enabled check this tap would start a new
    // run and send again.
    tap(page.btn_up);
    expect([
      sent.length,
      page.autoPyId,
      page.btn_up?.enabled,
      page.img_full?.visible,
      page.grp_price?.visible,
    ]).toEqual([1, 0, false, true, false]);
  });

  it('a first activation plays the activation effect once and rebuilds the strip', () => {
    const effects = vi.spyOn(CommonUtils, 'showonceEffect').mockImplementation(() => {});
    const page = open(1);
    const before = page.shouhudic.get(1);
    deliver(19003, { ...guardian(1, 1101), totalPower: 600 });
    // The first reply stored a non-zero stage or star, so this second one no longer counts as an
    // activation.
    deliver(19003, { ...guardian(1, 1101, 1), totalPower: 600 });
    // Each reply also plays the level-up effect through the same function, hence the filter by
    // path.
    const activations = effects.mock.calls.filter(([path]) => path.endsWith('jiHuoEff'));
    expect([
      activations.length,
      page.upLabel,
      page.shouhudic.get(1) === before,
      page.shouhudic.get(1)?.img_select.visible,
    ]).toEqual([1, '一键升级', false, true]);
  });
});

describe('the guardian cost line and dots', () => {
  it.each([
    { name: 'the stone, without auto-buy', auto: false, text: '守护灵石：2/1' },
    { name: 'premium money with auto-buy, in whole money', auto: true, text: '元宝：80/50' },
  ])('shows $name', ({ auto, text }) => {
    // Both money amounts count towards the balance, in hundredths: 6000 + 2000 = 8000, shown as
    // 80.
    bag([[ITEM_GUARDIAN_STONE, 2]], 6000, 2000);
    const page = open(2);
    // A tap, not a direct set of the box, because the tap handler switches the cost type and
    // redraws the line.
    if (auto) tap(page.cb_auto);
    expect(page.txt_cost?.text).toBe(text);
  });

  it('lights a cell for an affordable step or talent, and the button only for the step', () => {
    bag([[ITEM_TALENT_STONE, 1]]);
    const page = open(2);
    // Guardian 2's talent costs one talent stone; guardian 3's three.
    expect([page.shouhudic.get(2)?.img_hint.visible, page.shouhudic.get(3)?.img_hint.visible]).toEqual([
      true,
      false,
    ]);
    expect([page.hasUIEff(page.btn_up!), page.img_tfhit?.visible]).toEqual([false, true]);
    // The new contents replace the old, so the talent stone is gone: the cell's dot now comes from
    // the step alone.
    bag([[ITEM_GUARDIAN_STONE, 1]]);
    expect([
      page.shouhudic.get(2)?.img_hint.visible,
      page.hasUIEff(page.btn_up!),
      page.img_tfhit?.visible,
    ]).toEqual([true, true, false]);
  });

  it("a top row without a cost takes the effect off the button and leaves its cell's dot", () => {
    bag([[ITEM_TALENT_STONE, 3]]);
    const page = open(3);
    expect(page.shouhudic.get(3)?.img_hint.visible).toBe(true);
    deliver(19003, { ...guardian(3, 3310, 0, 5301), totalPower: 900 });
    // With the bag empty nothing is affordable, yet the dot stays, since a row without a cost
    // skips the cell's dot update.
    bag([]);
    expect([page.shouhudic.get(3)?.img_hint.visible, page.hasUIEff(page.btn_up!)]).toEqual([true, false]);
  });

  // Four cells fit, 72 pixels apart, so six guardians scroll at most 72 * (6 - 4) = 144 pixels.
  it.each([
    { count: 4, left: false, right: false, end: 0 },
    { count: 6, left: false, right: true, end: 144 },
  ])(
    'with $count guardians the right arrow shows: $right, scrolling at most $end',
    ({ count, right, end }) => {
      const list = Array.from({ length: count }, (_, i) =>
        guardian(i + 1, i < 3 ? [1100, 2201, 3302][i] : 2201),
      );
      deliver(19001, { hhtype: 0, totalPower: 0, shouhuList: list });
      const page = open(1);
      expect([page.btn_left?.visible, page.btn_right?.visible]).toEqual([false, right]);
      // Two taps reach the end with six guardians; the further ones check that the position stays
      // clamped.
      for (let i = 0; i < 4; i++) {
        tap(page.btn_right);
        // Longer than the 300 ms strip tween, whose end refreshes the arrows and lets them take
        // taps again.
        engineClock.advance(320);
      }
      expect([page.stripPos, page.btn_right?.visible ?? false]).toEqual([end, false]);
    },
  );

  it.each([
    { name: 'a pill held and none eaten', eaten: 0, lit: true },
    { name: 'a pill held and its limit eaten', eaten: 3, lit: false },
  ])("the pill button's dot with $name: $lit", ({ eaten, lit }) => {
    bag([[PILL_SJ, 1]]);
    const page = open(2);
    // Delivered with the page already open, so the dot must follow the change; the other pill is
    // not in the bag and its button stays without one.
    deliver(216002, eaten ? [{ id: PILL_SJ, itemId: PILL_SJ, count: eaten }] : []);
    expect([page.hintShown(page.img_sj!), page.hintShown(page.img_zz!)]).toEqual([lit, false]);
  });
});
