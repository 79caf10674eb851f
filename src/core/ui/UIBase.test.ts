/*
 * Drives recording windows through the window manager and a hand-advanced engine clock to check
 * when the base class sets up, refreshes, places, hides and drags a window. `open` runs the set-up
 * at once, but the refresh waits on a timer, so tests that need a refreshed window advance the
 * clock by 17 ms first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { DataBase, Subject } from '../../framework';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Capability } from '../platform/Capability';
import { uim } from './UIManager';
import { UIData } from './UIData';
import { bindWindow, installStage, RecordingWindow } from './uiTestKit';

const g = globalThis as Record<string, unknown>;

function open(uiType = 520, data: UIData | null = null): RecordingWindow {
  return uim.show(uiType, data, false) as RecordingWindow;
}

beforeEach(() => {
  installStage(1136, 640);
  bindWindow(520, RecordingWindow);
});

afterEach(() => {
  // Keeps the mock host object of the hide test from reaching later tests.
  delete g.gcm;
});

describe('UIBase life cycle', () => {
  it('sets up once in order, hidden, and refreshes 17 ms later', () => {
    const win = open();
    expect(win.steps).toEqual(['createBlackRect', 'myCreated', 'showRadio', 'closeButton']);
    expect(win.visible).toBe(false);
    // One millisecond short of the delay the timer has not fired, so only the four set-up steps
    // are recorded.
    engineClock.advance(16);
    expect(win.steps).not.toContain('refr');
    engineClock.advance(1);
    expect(win.steps.slice(4)).toEqual(['refr', 'onResize']);
    expect(win.visible).toBe(true);
    expect(win.inView).toBe(true);
  });

  it('refreshes on every show with the new open data, wiring only once', () => {
    const win = open(520, new UIData('first'));
    engineClock.advance(17);
    uim.hide(520);
    // The same instance comes back after a hide. Its skin is already built, so `show` stores the
    // new data and schedules a refresh without running `myCreated` again.
    expect(open(520, new UIData('second', 3))).toBe(win);
    engineClock.advance(17);
    expect(win.steps.filter((s) => s === 'myCreated')).toHaveLength(1);
    expect(win.steps.filter((s) => s === 'refr')).toHaveLength(2);
    expect(win.opd?.data).toBe('second');
    expect(win.opd?.page).toBe(3);
  });

  it('a hide within 17 ms of the set-up skips the refresh and the placement', () => {
    const win = open();
    engineClock.advance(10);
    // Hiding at 10 ms cancels the pending timer. `closed` still runs, so it must cope with `refr`
    // never having run.
    uim.hide(520);
    engineClock.advance(100);
    expect(win.steps).not.toContain('refr');
    expect(win.steps).not.toContain('onResize');
    expect(win.steps).toContain('closed');
  });

  it('opens at a stored position instead of being laid out', () => {
    // The deferred step uses a stored point instead of calling `onResize`, so it must be set
    // before the clock advances.
    uim.uiPoint.set(520, [12, 34]);
    const win = open();
    engineClock.advance(17);
    expect([win.x, win.y]).toEqual([12, 34]);
    expect(win.steps).not.toContain('onResize');
  });

  it('a window that places itself is not placed by the base', () => {
    uim.uiPoint.set(520, [12, 34]);
    class SelfPlacing extends RecordingWindow {
      public override placeSelf = true;
    }
    bindWindow(521, SelfPlacing);
    const win = open(521);
    engineClock.advance(17);
    expect([win.x, win.y]).toEqual([0, 0]);
    expect(win.steps).not.toContain('onResize');
  });

  it('is laid out again when the stage is resized', () => {
    const win = open();
    engineClock.advance(17);
    GameEventCenter.Instance.dispatcher(GameEventId.StageResize, { w: 800, h: 600 });
    expect(win.resizedTo).toEqual([800, 600]);
  });

  it('hide unbinds only data models and message models, then reports the closed window', () => {
    const addWinNum = vi.fn();
    g.gcm = { addWinNum };
    const win = open();
    engineClock.advance(17);
    const model = new DataBase();
    // A plain `Subject` is neither a `DataBase` nor a `ModelBase`, so `hide` forgets it without
    // calling `removeObserver`.
    const other = Object.assign(new Subject(), { removeObserver: vi.fn() });
    win.bindSubject(model, other);
    const heard = vi.spyOn(win, 'update');
    uim.hide(520);
    model.sendNotif(12);
    expect(heard).not.toHaveBeenCalled();
    expect(other.removeObserver).not.toHaveBeenCalled();
    expect(win.inView).toBe(false);
    expect(addWinNum).toHaveBeenCalledTimes(1);
  });
});

describe('drag handles', () => {
  it.each([
    { mobile: false, uiType: 299, handle: false },
    { mobile: false, uiType: 300, handle: true },
    { mobile: false, uiType: 799, handle: true },
    { mobile: false, uiType: 800, handle: false },
    { mobile: true, uiType: 300, handle: false },
    { mobile: true, uiType: 501, handle: true },
    { mobile: true, uiType: 797, handle: true },
  ])('mobile $mobile, uiType $uiType -> handle $handle', ({ mobile, uiType, handle }) => {
    Capability.mobileUI = mobile;
    bindWindow(uiType, RecordingWindow);
    const win = open(uiType);
    // The handle is given in the deferred step. On desktop the range runs from 300 up to but not
    // including 800; on mobile `Logic.specialUI` decides.
    engineClock.advance(17);
    expect(win.hasDragHandle).toBe(handle);
  });

  it('dragging the handle moves the window and stores where it was left', () => {
    bindWindow(300, RecordingWindow);
    const win = open(300);
    engineClock.advance(17);
    const handle = win.dropimg!;
    const startX = win.x;
    // The press records the pointer's offset from the window and only then attaches the move and
    // release listeners, so this order matters. Moving from x 100 to 150 shifts the window by 50
    // wherever it started, and the release stores the position.
    handle.emit('pointerdown', { global: { x: 100, y: 100 } } as never);
    handle.emit('globalpointermove', { global: { x: 150, y: 120 } } as never);
    handle.emit('pointerup', {} as never);
    expect(win.x).toBe(startX + 50);
    expect(uim.uiPoint.get(300)).toEqual([win.x, win.y]);
  });
});
