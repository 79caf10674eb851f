/*
 * Drives TipsManager on a newly installed stage with recording tips in place of real tip windows.
 * Each test shows tips, then reads back which instances were made, what they were asked to show
 * and what stands on the tips layer. Time moves only when a test advances engineClock, so the tap
 * delay is checked to the millisecond. Taps are emitted straight on the display object above
 * offsetView.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Capability } from '../platform/Capability';
import { TouchEvents } from '../ui/engineKit';
import { TipBase } from '../ui/TipBase';
import { installStage } from '../ui/uiTestKit';
import { TAP_ARM_DELAY_MS, TipsManager } from './TipsManager';
import type { MainLayer } from '../ui/MainLayer';

/** A test-only tip that records what it was asked to show. */
class RecordingTip extends TipBase {
  /**
   * Subclasses push into this same list, so its length counts every tip built in a test, whatever
   * its kind.
   */
  public static made: RecordingTip[] = [];
  public readonly shows: unknown[][] = [];
  public hides = 0;
  public disposed = false;

  public constructor() {
    super();
    RecordingTip.made.push(this);
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    this.shows.push([data, from, x, y]);
  }

  public override hide(): void {
    this.hides++;
    super.hide();
  }

  public override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * Empty on purpose: a separate class lets a test prove by instanceof which binding a tip was built
 * from.
 */
class ArmTip extends RecordingTip {}
class SkillTip extends RecordingTip {}

let layers: MainLayer;
const tips = (): TipsManager => TipsManager.Instance;
const onLayer = (): unknown[] => [...layers.tipsLayer.children];

beforeEach(() => {
  RecordingTip.made = [];
  layers = installStage();
  TipsManager.bind(0, ArmTip);
  TipsManager.bind(1, RecordingTip);
  TipsManager.bind(6, SkillTip);
  tips().init();
});

describe('TipsManager.showTips', () => {
  it('reuses the open tip of the same kind without hiding it', () => {
    const first = tips().showTips(1, { id: 1 }, 4, 10, 20);
    const again = tips().showTips(1, { id: 2 }, 4, 30, 40);
    expect(again).toBe(first);
    expect(RecordingTip.made).toHaveLength(1);
    expect((first as RecordingTip).hides).toBe(0);
    expect((first as RecordingTip).shows).toEqual([
      [{ id: 1 }, 4, 10, 20],
      [{ id: 2 }, 4, 30, 40],
    ]);
    expect(onLayer()).toEqual([first]);
  });

  it('a tip of another kind closes the open one first; the closed kind is reused later', () => {
    const item = tips().showTips(1, 'a') as RecordingTip;
    const skill = tips().showTips(6, 'b') as RecordingTip;
    expect(item.hides).toBe(1);
    expect(onLayer()).toEqual([skill]);
    expect(tips().curTip).toBe(skill);
    expect(tips().showTips(1, 'c')).toBe(item);
    expect(RecordingTip.made).toHaveLength(2);
  });

  it('levels 2 and 3 add comparison tips beside the open level-1 tip of the same kind', () => {
    const main = tips().showTips(0, 'bag piece', 1, 100, 50);
    // Same kind as the open tip, so the level-1 window is neither hidden nor replaced; a different
    // kind here would close it first.
    const second = tips().showTips(0, 'worn piece', 4, 100, 50, 2) as RecordingTip;
    const third = tips().showTips(0, 'worn pair', 4, 100, 50, 3) as RecordingTip;
    expect(second).toBeInstanceOf(ArmTip);
    expect(second).not.toBe(main);
    expect(third).not.toBe(second);
    expect(second.tipsType).toBe(0);
    expect(onLayer()).toEqual([main, second, third]);
    expect(tips().curTip).toBe(main);
    expect(second.shows).toEqual([['worn piece', 4, 100, 50]]);
    // shown again before a close: the same comparison tip
    expect(tips().showTips(0, 'worn piece', 4, 0, 0, 2)).toBe(second);
  });

  it('closeTip hides the main tip, drops the comparison tips, and does nothing a second time', () => {
    const main = tips().showTips(0, 'a') as RecordingTip;
    const second = tips().showTips(0, 'b', 0, 0, 0, 2) as RecordingTip;
    tips().closeTip();
    expect(onLayer()).toEqual([]);
    expect(main.hides).toBe(1);
    expect(second.disposed).toBe(true);
    tips().closeTip();
    expect(main.hides).toBe(1);
    expect(tips().showTips(0, 'c')).toBe(main);
    // closeTip cleared the level-2 slot, so this call builds a new window, whereas the main tip
    // came back from the cache by kind.
    expect(tips().showTips(0, 'd', 0, 0, 0, 2)).not.toBe(second);
  });

  it('a kind without a window class shows nothing and keeps the open tip', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = tips().showTips(1, 'a');
    // Kind 7 is in the table but has no class bound here, so showTips returns before it touches
    // the open tip. Kind 4 is not in the table at all, which makes bind throw.
    expect(tips().showTips(7, 'nest')).toBeNull();
    expect(tips().curTip).toBe(open);
    expect(() => TipsManager.bind(4, RecordingTip)).toThrow();
  });
});

describe('closing by tap', () => {
  const tap = (): void => void layers.offsetView.parent?.emit(TouchEvents.TAP, {} as never);

  it.each([
    { layout: 'mobile', mobile: true, from: 4 },
    { layout: 'PC, from 24', mobile: false, from: 24 },
  ])('$layout: a tap within 200 ms keeps the tip, the first tap after closes it', ({ mobile, from }) => {
    Capability.mobileUI = mobile;
    const tip = tips().showTips(1, 'a', from) as RecordingTip;
    // At 199 ms the arming timer is still pending and no listener is on the stage, so the tap goes
    // unheard. One more millisecond fires the timer and the next tap closes the tip.
    engineClock.advance(TAP_ARM_DELAY_MS - 1);
    tap();
    expect(tips().curTip).toBe(tip);
    engineClock.advance(1);
    tap();
    expect(tips().curTip).toBeNull();
    expect(tip.hides).toBe(1);
    // the tap is heard once: a later tip is not closed by a tap before its own arming
    tips().showTips(1, 'b', from);
    // The earlier close removed the stage listener, and this show has only started a new 200 ms
    // wait. The window is the cached one, hence the comparison with the same tip.
    tap();
    expect(tips().curTip).toBe(tip);
  });

  it('showing again re-arms: the 200 ms count from the last show', () => {
    Capability.mobileUI = true;
    tips().showTips(1, 'a');
    engineClock.advance(150);
    tips().showTips(1, 'b');
    // 300 ms after the first show but only 150 ms after the second, which cancelled the first
    // timer. The last 50 ms complete the 200.
    engineClock.advance(150);
    tap();
    expect(tips().curTip).not.toBeNull();
    engineClock.advance(50);
    tap();
    expect(tips().curTip).toBeNull();
  });

  // Source 4 is not 24 and the layout is not mobile, so showTips never arms the tap and waiting
  // longer changes nothing.
  it('on PC a tap never closes a tip of an ordinary source', () => {
    tips().showTips(1, 'a', 4);
    engineClock.advance(1000);
    tap();
    expect(tips().curTip).not.toBeNull();
  });
});
