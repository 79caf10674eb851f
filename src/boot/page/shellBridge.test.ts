/*
 * Tests what the page and a native shell tell each other, using a fake shell layer that records
 * outgoing calls and keeps the handlers registered with it. The tests that fire or read something
 * install that layer on the shared bridge first, then register the callbacks or send a report.
 * Results are read back from the boot settings, a fake stage, a reload spy or the recorded calls.
 * The bridge instance, the boot settings and the class registry are shared state, so a test sets
 * up what it needs before it fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerClass } from '../../framework';
import type { GameVars } from './GameVars';
import { apiCreateRole, apiPay } from './apiReports';
import { gameVars, setGameVars } from './bootSettings';
import { NativeBridge, type NativeShellLayer } from './NativeBridge';
import { registerShellCallbacks, type PageReload } from './shellCallbacks';

/** A shell that records the page's calls and can fire the callbacks the page registered. */
function recordingShell() {
  const calls: Array<[string, string]> = [];
  // Keyed by callback name, so registering the same name twice keeps the later handler.
  const callbacks = new Map<string, (text: string) => void>();
  const layer: NativeShellLayer = {
    call: (name, text) => calls.push([name, text]),
    addCallback: (name, handler) => callbacks.set(name, handler),
  };
  NativeBridge.Instance.setLayer(layer);
  // Firing a name nobody registered is silently ignored through the optional call, so a misspelt
  // name shows up as a missing effect, not as an error.
  return { calls, fire: (name: string, text = '') => callbacks.get(name)?.(text), callbacks };
}

/**
 * Counts both kinds of reload. With topThrows the top window behaves like one of another origin;
 * the spy counts the call even though it throws.
 */
function reloadSpy(hasTop: boolean, topThrows = false) {
  const reload = {
    reloadTop: vi.fn(() => {
      if (topThrows) throw new Error('cross-origin');
    }),
    reloadSelf: vi.fn(),
    // Checking with satisfies keeps the spy types, so a test can still read mock.calls from the
    // two reload functions.
    hasTop: () => hasTop,
  } satisfies PageReload;
  return reload;
}

describe('native shell bridge', () => {
  it('does nothing without a shell', () => {
    expect(() => NativeBridge.Instance.call('ReqGetUserName', '')).not.toThrow();
    expect(() => registerShellCallbacks(NativeBridge.Instance, reloadSpy(false))).not.toThrow();
  });

  it('keeps a failing shell or handler away from the caller', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    NativeBridge.Instance.setLayer({
      call: () => {
        throw new Error('x');
      },
      // Runs the handler at once, inside the registration, so the throwing handler below fails
      // while its caller is still in addCallback.
      addCallback: (_n, h) => h(''),
    });
    expect(() => NativeBridge.Instance.call('1004', '{}')).not.toThrow();
    expect(() =>
      NativeBridge.Instance.addCallback('X', () => {
        throw new Error('y');
      }),
    ).not.toThrow();
  });

  it('stores the safe area, the logout flag and the orientation', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({} as GameVars);
    const shell = recordingShell();
    registerShellCallbacks(NativeBridge.Instance, reloadSpy(false));
    // The map keeps registration order, so the names are sorted before comparing. The list is
    // exact: adding or dropping a shell callback fails here.
    expect([...shell.callbacks.keys()].sort()).toEqual([
      'ResLoginout',
      'ResOrientationChange',
      'ResReLoadGame',
      'ResSafeInsetTop',
      'ResUpdateFail',
    ]);
    shell.fire('ResSafeInsetTop', '0:0:30:44');
    shell.fire('ResLoginout', 'bye');
    shell.fire('ResOrientationChange', '90');
    // The logout text 'bye' is not stored; the flag simply becomes true.
    expect(gameVars()).toMatchObject({ safeTop: '0:0:30:44', loginout: true, Orientation: '90' });
  });

  // The columns top and self are the expected call counts. In the second row reloadTop is called
  // and throws, the handler catches that and calls reloadSelf, which gives 1 and 1.
  it.each([
    {
      name: 'hot-update failure reloads the top window',
      cb: 'ResUpdateFail',
      hasTop: true,
      throws: false,
      top: 1,
      self: 0,
    },
    {
      name: 'a top window it may not reach reloads the page itself',
      cb: 'ResUpdateFail',
      hasTop: true,
      throws: true,
      top: 1,
      self: 1,
    },
    {
      name: 'without a top window the page reloads',
      cb: 'ResUpdateFail',
      hasTop: false,
      throws: false,
      top: 0,
      self: 1,
    },
    {
      name: 'reload request reloads the page',
      cb: 'ResReLoadGame',
      hasTop: true,
      throws: false,
      top: 0,
      self: 1,
    },
  ])('$name', ({ cb, hasTop, throws, top, self }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const shell = recordingShell();
    const reload = reloadSpy(hasTop, throws);
    registerShellCallbacks(NativeBridge.Instance, reload);
    shell.fire(cb);
    expect([reload.reloadTop.mock.calls.length, reload.reloadSelf.mock.calls.length]).toEqual([top, self]);
  });
});

describe('orientation and the safe-area sides', () => {
  // Registers fakes under the two names that the orientation handler looks up, each with a static
  // Instance. The sides start at -1 so that an untouched side differs from one set to 0.
  function gameWithStage(eminsInit: boolean) {
    const stage = { safeLeft: -1, safeRight: -1, stageWidth: 1138, stageHeight: 640 };
    const events: unknown[] = [];
    registerClass(
      'KovGame',
      class {
        public static Instance = { eminsInit, stage };
      },
    );
    registerClass(
      'GameEventCenter',
      class {
        public static Instance = { dispatcher: (id: number, data: unknown) => events.push([id, data]) };
      },
    );
    return { stage, events };
  }

  // The third and fourth numbers of the safe area are the two sides. For '0:0:30:44' an
  // orientation of 90 puts 44 left and 30 right, and 270 swaps them. A value that is no text, a
  // part such as 'x' and an absent part count as 0. Orientation '0' matches neither case, so the
  // sides stay at -1.
  it.each([
    { orientation: '90', safeTop: '0:0:30:44', left: 44, right: 30 },
    { orientation: '270', safeTop: '0:0:30:44', left: 30, right: 44 },
    { orientation: '90', safeTop: false, left: 0, right: 0 },
    { orientation: '90', safeTop: '0:0:x', left: 0, right: 0 },
    { orientation: '0', safeTop: '0:0:30:44', left: -1, right: -1 },
  ])(
    '$orientation with safe area $safeTop -> left $left, right $right',
    ({ orientation, safeTop, left, right }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      setGameVars({ safeTop } as GameVars);
      const { stage, events } = gameWithStage(true);
      const shell = recordingShell();
      registerShellCallbacks(NativeBridge.Instance, reloadSpy(false));
      shell.fire('ResOrientationChange', orientation);
      expect([stage.safeLeft, stage.safeRight]).toEqual([left, right]);
      // The resize event is expected in the '0' row too, because it is sent whether or not the
      // sides changed.
      expect(events).toEqual([[1, { w: 1138, h: 640 }]]);
    },
  );

  it('before the game started only stores the orientation', () => {
    setGameVars({ safeTop: '0:0:30:44' } as GameVars);
    // With eminsInit false the handler returns right after storing the orientation, so neither the
    // stage nor the event list changes.
    const { stage, events } = gameWithStage(false);
    const shell = recordingShell();
    registerShellCallbacks(NativeBridge.Instance, reloadSpy(false));
    shell.fire('ResOrientationChange', '90');
    expect(gameVars().Orientation).toBe('90');
    expect([stage.safeLeft, stage.safeRight, events.length]).toEqual([-1, -1, 0]);
  });
});

describe('reports to the shell', () => {
  it('apiCreateRole sends the role with level 0 whatever level it is given', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ serverName: '白虎二区' } as GameVars);
    const shell = recordingShell();
    apiCreateRole('u', '9001', 1, 2, 3, 4, 1002, '剑客', 55, 100, 'x');
    expect(shell.calls).toHaveLength(1);
    expect(shell.calls[0][0]).toBe('1004');
    // None of the numbers passed in is 0, so the level cannot have come from an argument. The
    // server name comes from the boot settings.
    expect(JSON.parse(shell.calls[0][1])).toEqual({
      roleName: '剑客',
      serverName: '白虎二区',
      level: 0,
      roleId: '9001',
      sid: 1002,
    });
  });

  it('apiPay sends the order fields and nothing else', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ serverName: 'S' } as GameVars);
    const shell = recordingShell();
    apiPay(
      'u',
      'r1',
      '剑客',
      648,
      1,
      'g7',
      '元宝',
      'd',
      1002,
      't',
      'SIGNATURE',
      'p',
      'T-1',
      80,
      5,
      0,
      'app',
      'o',
    );
    expect(shell.calls[0][0]).toBe('1007');
    const sent = JSON.parse(shell.calls[0][1]) as Record<string, unknown>;
    // Compares the whole parsed object, so an additional field in the order would fail the test.
    expect(sent).toEqual({
      rmb: 648,
      id: 'g7',
      name: '元宝',
      orderId: 'T-1',
      roleId: 'r1',
      roleName: '剑客',
      sid: 1002,
      level: 80,
      serverName: 'S',
    });
    // Searches the raw text, which would also find the signature under another key or inside
    // another value.
    expect(shell.calls[0][1]).not.toContain('SIGNATURE');
  });
});
