/*
 * Plays the red-packet flow from server message to screen: a faked 63001 starts a packet falling,
 * a faked 63003 reports its outcome. Time moves only when a test advances the engine clock, so
 * falls, shaking and window opening are stepped by hand. The manager is one shared instance, reset
 * around each test so that a falling packet or a replaced random source does not leak into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_RED_PACKET, UI_RED_PACKET_WIN } from './HongbaoData';
import { HongbaoManager, MAX_DRAWS } from './HongbaoManager';
import type { HongbaoPop } from './HongbaoPop';

const PACKET = 7;
const tables = { hongbao: { [PACKET]: { stopTime: 5, vip: 2 } } };

/** A random source that gives the values in turn, then the last one for ever. */
function seeded(...values: number[]): () => number {
  // The index is clamped to the last value: `seeded(0.5, 0.1)` gives 0.5, 0.1, 0.1 and so on.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/**
 * Advances in slices of 100 ms rather than one jump; a span that is no multiple of 100 rounds up,
 * so 250 would run 300 ms.
 */
function step(ms: number): void {
  for (let t = 0; t < ms; t += 100) engineClock.advance(100);
}

/**
 * `extra` is spread last, so it can override the default fields.
 */
function outcome(isSuc: boolean, extra: Record<string, unknown> = {}): void {
  deliver(63003, { redEnvelopId: PACKET, isSuc, coinNum: 88, drawRecords: [88, 20], vipDrawCount: 300, ...extra });
}

beforeEach(() => {
  installStage(1136, 640);
  setUpGame(tables);
  HongbaoManager.reset();
});

afterEach(() => {
  HongbaoManager.reset();
  vi.restoreAllMocks();
});

describe('a falling red packet', () => {
  it('falls for stopTime, lands in a side band and is gone stopTime after landing', () => {
    const manager = HongbaoManager.Instance;
    // 0.5 lies in the middle and is refused, 0.1 is accepted: 1136 × 0.1 = 113.6.
    manager.random = seeded(0.5, 0.1);
    deliver(63001, PACKET);
    const group = manager.group;
    expect(group?.x).toBeCloseTo(113.6);
    step(4900);
    // With `stopTime` 5, at 4.9 s the packet is still above its landing height of 350 and `count`
    // is -1 until it lands.
    expect([manager.count, group!.y < 640 - 290]).toEqual([-1, true]);
    step(200);
    expect([manager.count >= 0, group!.y]).toEqual([true, 640 - 290]);
    step(4800);
    expect(manager.group).not.toBeNull();
    step(300);
    expect(manager.group).toBeNull();
  });

  it('shakes while it stays and goes at once when tapped', () => {
    const manager = HongbaoManager.Instance;
    deliver(63001, PACKET);
    step(5100);
    const angles = new Set<number>();
    for (let t = 0; t < 1000; t += 50) {
      engineClock.advance(50);
      angles.add(Math.round(manager.group?.angle ?? 0));
    }
    expect(Math.max(...angles)).toBeGreaterThan(5);
    manager.onClick();
    expect([manager.group, manager.count]).toEqual([null, -1]);
  });

  // 0.8 × 1136 = 908.8 takes two draws; 0.45 × 1136 = 511.2 is refused until the draws run out,
  // then the left band's edge at 340.8 is used.
  it.each([
    { what: 'a draw in the middle, then one in the right band', width: 1136, draws: [0.5, 0.8], x: 908.8, calls: 2 },
    { what: 'draws that never leave the middle end at the nearest band', width: 1136, draws: [0.45], x: 1136 * 0.3, calls: MAX_DRAWS },
    { what: 'a stage too narrow for either band takes its centre', width: 260, draws: [0.5], x: 130, calls: 0 },
  ])('$what', ({ width, draws, x, calls }) => {
    const manager = HongbaoManager.Instance;
    const random = vi.fn(seeded(...draws));
    manager.random = random;
    manager.stage = { x: 0, width, height: 640 };
    expect(manager.randomX()).toBeCloseTo(x);
    expect(random).toHaveBeenCalledTimes(calls);
  });

  it('shows nothing for a packet without a row', () => {
    deliver(63001, 99);
    // The group must exist yet be empty; a null group would give undefined and fail.
    expect(HongbaoManager.Instance.group?.children.length).toBe(0);
  });
});

describe('red-packet outcomes', () => {
  it('congratulates the first win of a packet, and opens the record for the second', () => {
    const shown: number[] = [];
    vi.spyOn(uim, 'show').mockImplementation((uiType: number) => (shown.push(uiType), null));
    outcome(true);
    outcome(true);
    outcome(false);
    expect(shown).toEqual([UI_RED_PACKET_WIN, UI_RED_PACKET, UI_RED_PACKET]);
  });

  it.each([
    { vip: 1, list: false },
    { vip: 2, list: true },
  ])('a hero of VIP $vip sees the list of amounts: $list', ({ vip, list }) => {
    gd.player.vipLevel = vip;
    // The window finds the required VIP through this id; a lookup that misses counts as 0 and
    // would show the list to everyone.
    gd.hongbao.hongbaoid = PACKET;
    outcome(false);
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    const pop = uim.getUI(UI_RED_PACKET) as HongbaoPop;
    expect([pop.scroller_1?.visible, pop.txt_link?.visible]).toEqual([list, !list]);
    const text = (list ? pop.txt_list : pop.txt_had)?.textArr.map((r) => r.text).join('');
    expect(text).toBe(list ? ' 88 元宝\n 20 元宝' : '已累计 300 元宝');
  });

  it('keeps a packet that starts while the record shows, and lets it fall as the record hides', () => {
    outcome(false);
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    deliver(63001, PACKET);
    expect([gd.hongbao.waiting, HongbaoManager.Instance.group]).toEqual([[PACKET], null]);
    // `doQuit` hides the window, whose `closed` hook releases the waiting packet.
    (uim.getUI(UI_RED_PACKET) as HongbaoPop).doQuit();
    expect([gd.hongbao.waiting, HongbaoManager.Instance.group !== null]).toEqual([[], true]);
  });
});
