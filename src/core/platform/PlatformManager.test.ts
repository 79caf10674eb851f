/*
 * Checks how the game talks to its host, by putting fake adapters, hooks and login values on
 * globalThis and watching what PlatformManager passes to them. A test first sets up the page, then
 * reads PlatformManager.Instance; that order matters because the constructor fixes the adapters
 * and registers the verification callback. Host calls land in a recorded list, host answers are
 * played back through the stored callbacks, and time moves only through engineClock. The page
 * globals and the chat partner are shared state, so they are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { uim } from '../ui/UIManager';
import { bindWindow, installStage, RecordingWindow } from '../ui/uiTestKit';
import { DebugPlatform } from './DebugPlatform';
import { FIVE_MINUTES_MS } from './const';
import { getGcm, getPlatform, installHostAdapters } from './hostAdapters';
import { setPageReloader } from './pageReload';
import { PlatformManager } from './PlatformManager';

const g = globalThis as Record<string, unknown>;

/** A host adapter that records every call made to it. */
function fakeHost(...names: string[]): {
  /**
   * One entry per call, the function name followed by its arguments, such as ['pushFiveMinutes',
   * 'vesk', 7].
   */
  calls: Array<[string, ...unknown[]]>;
  callbacks: Map<string, (text?: string) => void>;
} {
  const calls: Array<[string, ...unknown[]]> = [];
  const callbacks = new Map<string, (text?: string) => void>();
  const host: Record<string, unknown> = {
    // Registration goes to the map and not into calls, so the constructor's own addCallback does
    // not disturb tests that compare the whole call list.
    addCallback: (name: string, handler: (text?: string) => void) => callbacks.set(name, handler),
  };
  // Only the names given become functions. For any other name callHost finds nothing and returns
  // false, which is how a test reaches the page hook or the do-nothing path.
  for (const name of names) host[name] = (...args: unknown[]) => calls.push([name, ...args]);
  // Must happen before PlatformManager.Instance is first read, since installHostAdapters keeps the
  // object it finds then.
  g.platform = host;
  return { calls, callbacks };
}

afterEach(() => {
  for (const name of [
    'platform',
    'gcm',
    'Vars',
    'js_gameVars',
    'apiLeaveGame',
    'apiChat',
    'getErWeiUrl',
    'nativeShell',
    'open',
  ])
    delete g[name];
  // The partner lives on the shared gd and not on globalThis, so the loop above cannot remove it;
  // left behind, it would give the "partner undefined" row a name.
  delete (gd as unknown as Record<string, unknown>).chat;
});

describe('five-minute report', () => {
  it.each([
    { platform: 1, timers: 1 },
    { platform: 99999, timers: 1 },
    { platform: 2, timers: 0 },
  ])('platform $platform: two starts give $timers timer(s)', ({ platform, timers }) => {
    g.Vars = { platform };
    // Taking the difference keeps timers that were already pending out of the count. Platforms 1
    // and 99999 are in FIVE_MINUTE_PLATFORMS, and the second start returns early because a timer
    // id is already held; platform 2 arms nothing.
    const pending = engineClock.pendingCount;
    PlatformManager.Instance.startFiveMinutesClock();
    PlatformManager.Instance.startFiveMinutesClock();
    expect(engineClock.pendingCount - pending).toBe(timers);
  });

  it('reports to the host after five minutes and arms the next report', () => {
    g.Vars = { platform: 1, username: 'vesk', serverid: 7 };
    const host = fakeHost('pushFiveMinutes');
    PlatformManager.Instance.startFiveMinutesClock();
    // Stops at 299999 ms, where nothing may be reported yet; the next single millisecond reaches
    // 300000 and fires the timer.
    engineClock.advance(FIVE_MINUTES_MS - 1);
    expect(host.calls).toEqual([]);
    engineClock.advance(1);
    expect(host.calls).toEqual([['pushFiveMinutes', 'vesk', 7]]);
    // A second report can come only if the timer handler cleared its id before pushFiveMinutes
    // started the clock again; with the old id still set, the restart would be refused.
    engineClock.advance(FIVE_MINUTES_MS);
    expect(host.calls).toHaveLength(2);
  });
});

describe('chatMonitor', () => {
  it.each([
    { channel: 100, partner: { hasTalkTo: true, talkToName: '风之子' }, peer: '风之子' },
    // A partner's name left behind after the private chat ended is not sent.
    { channel: 100, partner: { hasTalkTo: false, talkToName: '旧人' }, peer: '' },
    { channel: 100, partner: undefined, peer: '' },
    { channel: 1, partner: { hasTalkTo: true, talkToName: '风之子' }, peer: '' },
  ])('channel $channel, partner $partner -> peer "$peer"', ({ channel, partner, peer }) => {
    const host = fakeHost('chatMonitor');
    if (partner) (gd as unknown as Record<string, unknown>).chat = partner;
    PlatformManager.Instance.chatMonitor(channel, '你好');
    // The monitor is called in all four rows; only the peer differs. It is filled just for channel
    // 100 with hasTalkTo true, and is an empty text otherwise.
    expect(host.calls).toEqual([['chatMonitor', channel, peer, '你好']]);
  });

  it('does nothing when the host has no chat monitor', () => {
    fakeHost();
    expect(() => PlatformManager.Instance.chatMonitor(100, '你好')).not.toThrow();
  });
});

describe('platform reports', () => {
  // Each row holds the host function name, the call under test and the exact arguments expected.
  // buyGoods calls callHost directly, while the other rows go through _report, which can also fall
  // back to a page hook.
  const reports: Array<[string, (p: PlatformManager) => void, unknown[]]> = [
    ['pushCreateRoleBtnClick', (p) => p.pushCreateRoleBtnClick('勇士', 1, 1), ['勇士', 1, 1]],
    ['apiLeaveGame', (p) => p.apiLeaveGame('vesk', 1700000000), ['vesk', 1700000000]],
    ['KELOupdateRole', (p) => p.KELOupdateRole(4), [4]],
    ['KELOupdateRole2', (p) => p.KELOupdateRole2(), []],
    ['getPaySwitch', (p) => p.getPaySwitch(), []],
    ['apiFocus', (p) => p.apiFocus(), []],
    ['openWXCustomer', (p) => p.openWXCustomer(), []],
    ['qzOpenLink', (p) => p.qzOpenLink(), []],
    ['crazyFocusLink', (p) => p.crazyFocusLink(), []],
    ['shareAppMessage', (p) => p.shareAppMessage(), []],
    ['MNVKdataPlacement', (p) => p.MNVKdataPlacement(90500), [90500]],
    ['buyGoods', (p) => p.buyGoods(3001, 0), [3001, 0]],
  ];

  it.each(reports)('%s reaches the host adapter with its arguments', (name, call, args) => {
    const host = fakeHost(name);
    call(PlatformManager.Instance);
    expect(host.calls).toEqual([[name, ...args]]);
  });

  it('falls back to the page hook of the same name, and to nothing', () => {
    fakeHost();
    const hook = vi.fn();
    g.apiLeaveGame = hook;
    PlatformManager.Instance.apiLeaveGame('vesk', 5);
    expect(hook).toHaveBeenCalledWith('vesk', 5);
    delete g.apiLeaveGame;
    expect(() => PlatformManager.Instance.apiLeaveGame('vesk', 5)).not.toThrow();
  });

  it('a throwing host is contained', () => {
    g.platform = {
      KELOupdateRole: () => {
        throw new Error('host down');
      },
    };
    // callHost catches the error and logs it with console.warn, so the spy keeps that expected
    // warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => PlatformManager.Instance.KELOupdateRole(4)).not.toThrow();
  });

  it('chatSDK goes only to the page hook apiChat', () => {
    const host = fakeHost('chatSDK');
    const apiChat = vi.fn();
    // No apiChat exists yet, so this line is dropped even though the host has a chatSDK function.
    // The hook is looked up per call, so the same instance finds it once it is set below.
    PlatformManager.Instance.chatSDK('hi', 1, '世界', '');
    g.apiChat = apiChat;
    PlatformManager.Instance.chatSDK('hi', 1, '世界', '');
    expect(apiChat).toHaveBeenCalledTimes(1);
    expect(apiChat).toHaveBeenCalledWith('hi', 1, '世界', '');
    expect(host.calls).toEqual([]);
  });
});

describe('host adapters', () => {
  it('a page without adapters gets the debug defaults; reloading reloads the page', () => {
    const reload = vi.fn();
    setPageReloader(reload);
    installHostAdapters();
    expect(getPlatform()).toBeInstanceOf(DebugPlatform);
    getPlatform().reload?.();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(() => getGcm().addWinNum?.()).not.toThrow();
  });

  it('are fixed once the game has installed them', () => {
    const first = fakeHost('KELOupdateRole');
    // Read only for its effect: creating the instance installs the adapters, so the platform
    // replaced below comes too late.
    void PlatformManager.Instance;
    const late = vi.fn();
    g.platform = { KELOupdateRole: late };
    PlatformManager.Instance.KELOupdateRole(4);
    expect(first.calls).toEqual([['KELOupdateRole', 4]]);
    expect(late).not.toHaveBeenCalled();
  });
});

/**
 * Counts refreshes; callBack_VerifySucceed calls updateState only on an open window that has such
 * a function.
 */
class VerifyWindow extends RecordingWindow {
  public states = 0;
  public updateState(): void {
    this.states++;
  }
}

describe('identity verification', () => {
  beforeEach(() => {
    installStage();
    bindWindow(561, VerifyWindow);
  });

  it('the host answer through its layer sets $verify and refreshes the open window', () => {
    g.Vars = {};
    const host = fakeHost();
    void PlatformManager.Instance;
    const win = uim.show(561, null, false) as VerifyWindow;
    // If the constructor had registered nothing, the optional call would do nothing and the two
    // expectations below would fail.
    host.callbacks.get('callBack_VerifySucceed')?.();
    expect((g.Vars as Record<string, unknown>).$verify).toBe(1);
    expect(win.states).toBe(1);
  });

  it('the native shell layer may deliver it too', () => {
    g.Vars = {};
    const shellCallbacks = new Map<string, (text: string) => void>();
    // With no platform on the page the debug adapter has no addCallback, so the shell is the only
    // road that can take the handler.
    g.nativeShell = {
      call: () => undefined,
      addCallback: (n: string, h: (t: string) => void) => shellCallbacks.set(n, h),
    };
    void PlatformManager.Instance;
    shellCallbacks.get('callBack_VerifySucceed')?.('');
    expect((g.Vars as Record<string, unknown>).$verify).toBe(1);
  });

  it('the page offers no function a script could call to claim it', () => {
    g.Vars = {};
    void PlatformManager.Instance;
    expect(g.callBack_VerifySucceed).toBeUndefined();
    expect((g.Vars as Record<string, unknown>).$verify).toBeUndefined();
  });
});

describe('payment entry', () => {
  it.each([
    { answer: 'https://pay.example.com/qr?o=1', expected: 'https://pay.example.com/qr?o=1' },
    { answer: 'javascript:alert(1)', expected: '' },
    { answer: 'data:text/html,<b>x</b>', expected: '' },
    { answer: 42, expected: '' },
  ])('appGetErWeiUrl passes $answer on as "$expected"', ({ answer, expected }) => {
    // The hook gets nine values, user name to extra, at indexes 0 to 8, and the answer function at
    // index 9. The arrow returns undefined, so the returned-address path stays out of these rows.
    g.getErWeiUrl = (...args: unknown[]) => (args[9] as (a: unknown) => void)(answer);
    const callback = vi.fn();
    PlatformManager.Instance.appGetErWeiUrl(
      callback,
      'vesk',
      '1',
      '勇士',
      6,
      3001,
      '元宝',
      '',
      7,
      1700000000,
    );
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('appGetErWeiUrl takes a returned address, answers once, and does nothing without the hook', () => {
    const callback = vi.fn();
    PlatformManager.Instance.appGetErWeiUrl(callback, 'vesk', '1', '勇士', 6, 3001, '元宝', '', 7, 0);
    // Without the hook the callback is not run at all, not even with an empty address, so a caller
    // cannot count on an answer.
    expect(callback).not.toHaveBeenCalled();
    g.getErWeiUrl = (...args: unknown[]) => {
      (args[9] as (a: unknown) => void)('https://pay.example.com/a');
      return 'https://pay.example.com/b';
    };
    PlatformManager.Instance.appGetErWeiUrl(callback, 'vesk', '1', '勇士', 6, 3001, '元宝', '', 7, 0);
    // The address given through the function comes first and wins; the returned one ending in /b
    // arrives after the answered flag is set and is dropped.
    expect(callback.mock.calls).toEqual([['https://pay.example.com/a']]);
  });

  it('openWindowsUrl uses the host page service, else only the boot-settings pay page with encoded values', () => {
    const open = vi.fn();
    g.open = open;
    g.js_gameVars = { payUrl: 'https://pay.example.com/web' };
    // Unencoded, the & in this name would end the username value and add a parameter b=1 to the
    // payment address.
    PlatformManager.Instance.openWindowsUrl('a&b=1', 7, 1);
    expect(open).toHaveBeenCalledWith(
      'https://pay.example.com/web?username=a%26b%3D1&serverid=7',
      '_blank',
      'noopener,noreferrer',
    );
    // Kind 3 is not the payment page, so without a host service nothing opens and the count stays
    // at 1.
    PlatformManager.Instance.openWindowsUrl('vesk', 7, 3);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('openWindowsUrl goes to the host when it has the service', () => {
    const host = fakeHost('openWindowsUrl');
    // Kind 4 has no page fallback, yet it reaches the host, because the host is tried before the
    // kind is checked.
    PlatformManager.Instance.openWindowsUrl('', 0, 4);
    expect(host.calls).toEqual([['openWindowsUrl', '', 0, 4]]);
  });
});
