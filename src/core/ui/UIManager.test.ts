/*
 * Drives the window manager through `show`, `hide`, `showOrHide` and `getUI` on a test stage and
 * checks what each call leaves behind: the returned window, the caches, the layer order and the
 * notices. The first group covers the gates that refuse a window, the second reuse and stacking,
 * the third the HUD switch on the mobile layout. Each test starts from a fresh stage with
 * recording windows bound to a few uiTypes; other uiTypes have to be bound by the test that opens
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Capability } from '../platform/Capability';
import { Logic } from '../utils/Logic';
import { ncm } from './NoticeManager';
import { uim, UIManager } from './UIManager';
import { UIData } from './UIData';
import { bindWindow, installStage, RecordingWindow, TestShell } from './uiTestKit';
import type { MainLayer } from './MainLayer';

const g = globalThis as Record<string, unknown>;
let layers: MainLayer;

beforeEach(() => {
  layers = installStage();
  for (const uiType of [501, 520, 541, 543, 591, 600, 803]) bindWindow(uiType, RecordingWindow);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete g.js_gameVars;
});

describe('uim.show gates', () => {
  // No class is bound to 785, so if this gate let it reach the class lookup, the "no panel" notice
  // would appear and fail the last check.
  it.each([520, 591, 785])('the review build refuses %i silently and makes no window', (uiType) => {
    g.js_gameVars = { banshu: true };
    const err = vi.spyOn(ncm, 'err');
    expect(uim.show(uiType)).toBeNull();
    expect(uim._views.has(uiType)).toBe(false);
    expect(uim.uiCreateTimeDic.has(uiType)).toBe(false);
    expect(err).not.toHaveBeenCalled();
  });

  it('routes recharge (599) to the recharge entry and never makes a window', () => {
    bindWindow(599, RecordingWindow);
    const recharge = vi.spyOn(Logic, 'checkOpenRecharge');
    expect(uim.show(599)).toBeNull();
    expect(recharge).toHaveBeenCalledWith(false);
    expect(uim._views.has(599)).toBe(false);
  });

  // Passing `false` as the third argument skips both the scene list and the open-level check, so
  // the same uiType opens on the same map.
  it.each([501, 541, 543, 591])('map 62001 refuses %i with a notice, unless unchecked', (uiType) => {
    UIManager.currentMapId = () => 62001;
    const err = vi.spyOn(ncm, 'err');
    expect(uim.show(uiType)).toBeNull();
    expect(err).toHaveBeenCalledWith('该场景无法打开此面板');
    expect(uim.show(uiType, null, false)).not.toBeNull();
  });

  it('a closed open level refuses the window; the gate gets page and sub-page', () => {
    const gate = vi.spyOn(Logic, 'checkOpenLevel').mockReturnValue(false);
    expect(uim.show(520, new UIData(null, 2, 1))).toBeNull();
    // Page 2 and sub-page 1 come from `args[0]` and `args[1]` of the open data; the leading null
    // is its `data` value.
    expect(gate).toHaveBeenCalledWith(520, 2, 1, true);
    expect(uim._views.has(520)).toBe(false);
    expect(uim.uiCreateTimeDic.has(520)).toBe(false);
  });

  // The time is written after the gates but before the class lookup, so even a failed show leaves
  // 40 in the dictionary, whereas a show refused by a gate leaves no entry.
  it('a uiType without a class shows its notice on every attempt, after noting the time', () => {
    const err = vi.spyOn(ncm, 'err');
    engineClock.advance(40);
    expect(uim.show(777)).toBeNull();
    expect(uim.show(777)).toBeNull();
    expect(err).toHaveBeenCalledTimes(2);
    expect(err).toHaveBeenLastCalledWith('没有id为777的面板');
    expect(uim.uiCreateTimeDic.get(777)).toBe(40);
  });
});

describe('uim windows and layers', () => {
  it('re-showing an open window reuses it, shows the new data and puts it on top', () => {
    const first = uim.show(520, new UIData('a'))!;
    const other = uim.show(600)!;
    // The last child of a layer is drawn on top. Both windows share one layer here, so adding 520
    // again moves it past 600.
    expect(first.parent?.children.at(-1)).toBe(other);
    const again = uim.show(520, new UIData('b'));
    expect(again).toBe(first);
    expect(first.opd?.data).toBe('b');
    expect(first.parent?.children.at(-1)).toBe(first);
  });

  it('puts windows on the layer of their uiType', () => {
    expect(uim.show(520)!.parent).toBe(layers.popLayer);
    expect(uim.show(803, null, false)!.parent).toBe(layers.tipsLayer);
  });

  it('hide keeps the window for reuse; getUI and showOrHide follow the open state', () => {
    const win = uim.show(520)!;
    expect(uim.getUI(520)).toBe(win);
    uim.hide(520);
    // The window is still in `_views`, but `getUI` counts it as open only while it has a parent,
    // and `hide` takes it off its layer.
    expect(uim.getUI(520)).toBeNull();
    expect(uim.showOrHide(520)).toBe(win);
    expect(uim.showOrHide(520)).toBeNull();
    expect(uim.getUI(520)).toBeNull();
  });
});

describe('mobile HUD around full pop-ups', () => {
  // Records each HUD call in order. The manager looks for these two methods by name on the open
  // window of uiType 202, so their names must match.
  class Frame extends RecordingWindow {
    public readonly hud: boolean[] = [];
    public readonly money: boolean[] = [];
    public showOrHideforMB(shown: boolean): void {
      this.hud.push(shown);
    }
    public showOrHideMoney(shown: boolean): void {
      this.money.push(shown);
    }
  }

  beforeEach(() => {
    Capability.mobileUI = true;
    bindWindow(202, Frame);
    for (const uiType of [530, 531, 588]) bindWindow(uiType, TestShell);
  });

  it('the first full pop-up hides the HUD and shows the money bar; a second one changes nothing', () => {
    const frame = uim.show(202, null, false) as Frame;
    const hud = uim.show(541, null, false)!;
    // `hideWithshowOrHide(false, 530)` passes false to the HUD hook and the opposite, true, to the
    // money hook.
    uim.show(530);
    expect(Capability.onBack).toBe(true);
    expect(hud.visible).toBe(false);
    expect(frame.hud).toEqual([false]);
    expect(frame.money).toEqual([true]);
    // `onBack` is already true, so the manager skips the HUD step and the recorded list keeps its
    // single entry.
    uim.show(531);
    expect(frame.hud).toEqual([false]);
  });

  it('uiType 588 hides the HUD but leaves the money bar as it was', () => {
    const frame = uim.show(202, null, false) as Frame;
    uim.show(588);
    expect(frame.hud).toEqual([false]);
    expect(frame.money).toEqual([]);
  });

  // The same TestShell class hides the HUD under 530, so the difference here comes from
  // `Logic.specialUI` exempting the uiType.
  it('a HUD-like window does not hide the HUD', () => {
    bindWindow(625, TestShell);
    uim.show(625);
    expect(Capability.onBack).toBe(false);
  });
});
