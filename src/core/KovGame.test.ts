/*
 * Runs the shared KovGame instance through start-up, connection loss, stage resizing and the
 * strips drawn over the stage, and checks what each leaves behind. Time passes only when a test
 * advances engineClock, so the delays are checked to the millisecond. Page globals and the loading
 * services have to be in place before init, which reads the settings and enters the first state.
 * The loss tests go through startGame, whose harness feeds in socket events and records reconnects
 * and reloads; the layout tests call init themselves on a stage of a chosen size. Each test needs
 * a fresh game, because init returns at once when called a second time.
 */
import '../../test/kits/composedGame';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, Stage } from '../engine';
import { Long, MessageRouter } from '../framework';
import { DataManager } from './data/DataManager';
import { gd } from './data/gd';
import { GameEventCenter } from './event/GameEventCenter';
import { GameEventId } from './event/GameEventId';
import { KovGame } from './KovGame';
import { NetManager } from './network/NetManager';
import { LocalCache } from './platform/LocalCache';
import { setPageReloader } from './platform/pageReload';
import { PlatformManager } from './platform/PlatformManager';
import { GameStateId } from './state/GameStateId';
import { GameStateManager } from './state/GameStateManager';
import { loadingServices } from './state/loadingServices';
import { AlertDialog } from './ui/AlertDialog';
import { Group, Rect } from './ui/engineKit';
import { NoticeManager } from './ui/NoticeManager';
import { uim, UIManager } from './ui/UIManager';
import { UIBase } from './ui/UIBase';
import { deliver } from '../../test/kits/controlTestKit';
import type { IGameStage } from './IGameStage';
import type { ILoadingServices } from './state/ILoadingServices';

/**
 * Untyped view of the global object, used to set and delete the page variables the game reads:
 * js_gameVars, platform and qufuLeftRet.
 */
const g = globalThis as Record<string, unknown>;

/** A loading road that never finishes, so state 3 holds while a test runs. */
function stalledLoading(): ILoadingServices {
  // Listeners are dropped and loads do nothing, so no group ever reports that it is complete and
  // nothing here moves the game out of loading.
  return {
    addGroupListener: () => undefined,
    removeGroupListener: () => undefined,
    loadGroup: () => undefined,
    loadConfigData: () => undefined,
    setGlobalConfigValue: () => undefined,
    getJson: () => undefined,
    keepPositionData: () => undefined,
  };
}

/**
 * The size fields are put on a real Group, so addChild and the child order work as on a display
 * container. Its size never changes by itself, so tests on this stage call onResizeHandler by
 * hand.
 */
function makeStage(width = 1136, height = 640): IGameStage & Group {
  return Object.assign(new Group(), { stageWidth: width, stageHeight: height, safeLeft: 0, safeRight: 0 });
}

/**
 * An empty window is enough: disConnectHandler only asks whether a window is open under that id,
 * not what it shows.
 */
class BlockerWindow extends UIBase {}

/**
 * The two reload spies are kept apart because disConnectHandler has two ways to start over:
 * reloadPage, and the reload function of the host platform.
 */
interface Harness {
  game: KovGame;
  reconnects: ReturnType<typeof vi.fn>;
  stopHeartBeats: ReturnType<typeof vi.fn>;
  pageReload: ReturnType<typeof vi.fn>;
  hostReload: ReturnType<typeof vi.fn>;
  lose(): void;
  reconnected(): void;
  enterState(id: number): void;
}

/**
 * Builds a started game with its outside effects replaced by spies. The settings passed in are
 * spread last, so a test can override the server address or add flags such as isAdroid.
 */
function startGame(bootSettings: Record<string, unknown> = {}): Harness {
  g.js_gameVars = { serverHost: '127.0.0.1', serverPort: '9101', ...bootSettings };
  // Set before init, because init already changes state and, with a server known, the game is in
  // loading by the time this function returns.
  loadingServices.current = stalledLoading();
  const pageReload = vi.fn();
  const hostReload = vi.fn();
  setPageReloader(pageReload);
  // Without a reload function on the platform, the host reload falls back to reloadPage and the
  // two outcomes could no longer be told apart.
  g.platform = { reload: hostReload };
  const game = KovGame.Instance;
  game.init(makeStage());
  const reconnects = vi.fn();
  const stopHeartBeats = vi.fn();
  // With this connection in place, a loss stops the heartbeat on a spy and doReConnect ends in the
  // reconnects spy instead of opening a socket.
  NetManager.Instance.setConnection({ reconnect: reconnects, stopHeartBeats, close: vi.fn() }, true);
  return {
    game,
    reconnects,
    stopHeartBeats,
    pageReload,
    hostReload,
    lose: () => NetManager.Instance.onConnectionClosed(),
    reconnected: () => NetManager.Instance.onConnectionOpened(),
    // Registers a state that does nothing under the id and then enters it. The game sees the id
    // through gameState, which is all the loss handling checks, and no real world has to be built.
    enterState(id: number) {
      GameStateManager.Instance.register(id, () => ({
        gameState: () => id,
        enter: () => undefined,
        exit: () => undefined,
        update: () => 0,
        updateTime: () => undefined,
      }));
      GameStateManager.Instance.changeState(id);
    },
  };
}

// Page globals outlive a test; a leftover flag or safeTop would change the branches taken by the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  delete g.js_gameVars;
  delete g.platform;
});

describe('KovGame.init', () => {
  it('runs the start-up steps in order and enters loading when a server is known', () => {
    const steps: string[] = [];
    // The real data start-up is skipped here, so the mock has to fill gd.serv itself for code that
    // reads it.
    vi.spyOn(DataManager.prototype, 'init').mockImplementation(function (this: DataManager) {
      steps.push('data');
      gd.serv = { stopHeartBeats: () => undefined } as never;
    });
    // The real create is kept before the spy replaces it; calling UIManager.create inside the mock
    // would call the mock again. The spy on uim.init goes in after create has run and before
    // KovGame.init reaches that call.
    const create = UIManager.create;
    vi.spyOn(UIManager, 'create').mockImplementation(() => {
      steps.push('ui create');
      create();
      vi.spyOn(uim, 'init').mockImplementation(() => void steps.push('uim init'));
    });
    vi.spyOn(NoticeManager, 'create').mockImplementation(() => void steps.push('notices'));
    vi.spyOn(GameStateManager.prototype, 'init').mockImplementation(() => void steps.push('states'));
    vi.spyOn(LocalCache, 'initGlobal').mockImplementation(() => void steps.push('local cache'));
    const interval = vi.spyOn(engineClock, 'setInterval');
    startGame();
    expect(steps).toEqual(['data', 'ui create', 'uim init', 'notices', 'states', 'local cache']);
    // Only the init of the state manager is mocked. Registering the start states and entering
    // pre-loading still run, and with a host and port set that leads on to loading.
    expect(GameStateManager.Instance.gameState).toBe(GameStateId.Loading);
    expect(interval).toHaveBeenCalledWith(expect.any(Function), 500);
  });

  it('runs the driver every 500 ms and the frame logic on the current state', () => {
    const h = startGame();
    const driver = vi.spyOn(h.game, 'secondDriver');
    // Runs fall at 500, 1000 and 1500 ms, so 1499 ms gives two and one more millisecond gives the
    // third.
    engineClock.advance(1499);
    expect(driver).toHaveBeenCalledTimes(2);
    engineClock.advance(1);
    expect(driver).toHaveBeenCalledTimes(3);
  });

  // Host and port are both needed: either one empty leads to the no-server state. The port may be
  // text or a number.
  it.each([
    { host: '127.0.0.1', port: '9101', state: GameStateId.Loading },
    { host: '127.0.0.1', port: '', state: GameStateId.NoServer },
    { host: '', port: 9101, state: GameStateId.NoServer },
  ])('host "$host", port "$port" -> state $state', ({ host, port, state }) => {
    startGame({ serverHost: host, serverPort: port });
    expect(GameStateManager.Instance.gameState).toBe(state);
  });
});

describe('connection loss and the reconnect question', () => {
  it('asks 3000 ms after a loss, with the question texts', () => {
    const h = startGame();
    // The loss handler returns early while loading, so the game must be in another state before a
    // question can be expected.
    h.enterState(GameStateId.World);
    h.lose();
    expect(h.stopHeartBeats).toHaveBeenCalled();
    expect(h.game.reconnectActivate).toBe(true);
    engineClock.advance(2999);
    expect(h.game.alert).toBeNull();
    engineClock.advance(1);
    const alert = h.game.alert!;
    expect(alert.text).toBe('您已断开连接，是否重新连接');
    expect(alert.title).toBe('断开连接');
    expect(alert.labels).toEqual(['重 连', '刷新游戏']);
  });

  it('reports the leave and the role state to the platform', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    const leave = vi.spyOn(PlatformManager.Instance, 'apiLeaveGame');
    const role = vi.spyOn(PlatformManager.Instance, 'KELOupdateRole');
    h.lose();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(role).toHaveBeenCalledWith(4);
  });

  it('reports the leave in Unix seconds of the server clock, not of the machine', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr('1718000000000') });
    // The server time is 1718000000000 ms and the engine clock then moves on 61000 ms. That makes
    // 1718000061000 ms, which is sent divided by 1000 and rounded: 1718000061.
    engineClock.advance(61_000);
    const leave = vi.spyOn(PlatformManager.Instance, 'apiLeaveGame');
    h.lose();
    expect(leave.mock.calls.map(([, seconds]) => seconds)).toEqual([1718000061]);
  });

  it('agreeing to the fast-state question sends no request, as there is none to send', () => {
    startGame();
    const send = vi.spyOn(MessageRouter.Instance, 'send');
    KovGame.Instance.fqCallBack(AlertDialog.AGREE);
    expect(send).not.toHaveBeenCalled();
  });

  it('a loss during loading only stops the heartbeat', () => {
    // The game is deliberately left in loading, as startGame ends there. The handler then stops
    // the heartbeat and returns before it sets reconnectActivate, reports the leave or starts the
    // timer.
    const h = startGame();
    const leave = vi.spyOn(PlatformManager.Instance, 'apiLeaveGame');
    h.lose();
    engineClock.advance(10_000);
    expect(h.stopHeartBeats).toHaveBeenCalled();
    expect(h.game.alert).toBeNull();
    expect(h.game.reconnectActivate).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  it('two losses within 3000 ms bring one question, timed from the second', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    h.lose();
    // The second loss comes at 2000 ms and replaces the pending timer, so the question is due at
    // 5000 ms, not 3000. The next advance stops at 4999 ms.
    engineClock.advance(2000);
    GameEventCenter.Instance.dispatcher(GameEventId.ConnectionLost);
    engineClock.advance(2999);
    expect(h.game.alert).toBeNull();
    engineClock.advance(1);
    expect(h.game.alert).not.toBeNull();
    const opened = h.game.alert;
    // While a question is open a further loss starts no timer, so the same dialog is still there
    // afterwards and no second one covers it.
    GameEventCenter.Instance.dispatcher(GameEventId.ConnectionLost);
    engineClock.advance(5000);
    expect(h.game.alert).toBe(opened);
  });

  it('reconnecting before 3000 ms cancels the question', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    h.lose();
    engineClock.advance(1000);
    GameEventCenter.Instance.dispatcher(GameEventId.Reconnected);
    engineClock.advance(5000);
    expect(h.game.alert).toBeNull();
    expect(h.game.reconnectActivate).toBe(false);
  });

  it('reconnecting closes an open question', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    h.lose();
    engineClock.advance(3000);
    // The dialog is kept in a local variable because the game sets its own reference to null when
    // it closes the question, and the disposal is checked after that.
    const alert = h.game.alert!;
    GameEventCenter.Instance.dispatcher(GameEventId.Reconnected);
    expect(h.game.alert).toBeNull();
    expect(alert.hasDisposed).toBe(true);
  });

  it('a loss in the background asks only once the page is back', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    // In the background no timer is started, but reconnectActivate still records the loss. Coming
    // back starts a full 3000 ms wait, however long the page was away.
    h.game.unactivateHandler();
    h.lose();
    engineClock.advance(10_000);
    expect(h.game.alert).toBeNull();
    expect(h.game.reconnectActivate).toBe(true);
    h.game.activateHandler();
    engineClock.advance(3000);
    expect(h.game.alert).not.toBeNull();
  });

  it('going to the background cancels a pending question', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    h.lose();
    engineClock.advance(1000);
    // This clears the running timer but leaves reconnectActivate set, so the question is only put
    // off until activateHandler runs.
    h.game.unactivateHandler();
    engineClock.advance(5000);
    expect(h.game.alert).toBeNull();
  });

  type Outcome = 'page reload' | 'host reload' | 'reconnect';
  // AGREE belongs to the refresh button, while CANCEL is the reconnect button. CLOSE takes the
  // same path as CANCEL, so dismissing the box also counts as a reconnect choice.
  it.each<{
    name: string;
    answer: number;
    /**
     * The Android flag is tested before the state and the open window, so it reconnects even
     * outside the world with the window open. The limit on reconnects is tested earlier still and
     * applies there too.
     */
    android: boolean;
    state: number;
    blocker: boolean;
    /**
     * Starting value of the reconnect counter. The answer adds one before comparing with
     * MAX_RECONNECTS: 2 becomes 3 and still reconnects, 3 becomes 4 and reloads the page.
     */
    before: number;
    outcome: Outcome;
  }>([
    {
      name: '刷新游戏',
      answer: AlertDialog.AGREE,
      android: false,
      state: GameStateId.World,
      blocker: false,
      before: 0,
      outcome: 'page reload',
    },
    {
      name: '重 连 in the world',
      answer: AlertDialog.CANCEL,
      android: false,
      state: GameStateId.World,
      blocker: false,
      before: 0,
      outcome: 'reconnect',
    },
    {
      name: 'box closed another way',
      answer: AlertDialog.CLOSE,
      android: false,
      state: GameStateId.World,
      blocker: false,
      before: 0,
      outcome: 'reconnect',
    },
    {
      name: '重 连 outside the world',
      answer: AlertDialog.CANCEL,
      android: false,
      state: GameStateId.NoServer,
      blocker: false,
      before: 0,
      outcome: 'host reload',
    },
    {
      name: '重 连 with window 2000 open',
      answer: AlertDialog.CANCEL,
      android: false,
      state: GameStateId.World,
      blocker: true,
      before: 0,
      outcome: 'host reload',
    },
    {
      name: '重 连 on Android outside the world',
      answer: AlertDialog.CANCEL,
      android: true,
      state: GameStateId.NoServer,
      blocker: true,
      before: 0,
      outcome: 'reconnect',
    },
    {
      name: 'third 重 连',
      answer: AlertDialog.CANCEL,
      android: false,
      state: GameStateId.World,
      blocker: false,
      before: 2,
      outcome: 'reconnect',
    },
    {
      name: 'fourth 重 连',
      answer: AlertDialog.CANCEL,
      android: false,
      state: GameStateId.World,
      blocker: false,
      before: 3,
      outcome: 'page reload',
    },
    {
      name: 'fourth 重 连 on Android',
      answer: AlertDialog.CANCEL,
      android: true,
      state: GameStateId.World,
      blocker: false,
      before: 3,
      outcome: 'page reload',
    },
  ])('$name -> $outcome', ({ answer, android, state, blocker, before, outcome }) => {
    const h = startGame({ isAdroid: android ? 1 : 0 });
    h.enterState(state);
    if (blocker) {
      UIManager.bind(2000, BlockerWindow);
      uim.show(2000, null, false);
    }
    // The counter is set directly, which spares playing through the earlier losses; the test after
    // this table does play them.
    h.game.reconnect = before;
    h.lose();
    engineClock.advance(3000);
    const alert = h.game.alert!;
    alert.answer(answer);
    expect(h.game.alert).toBeNull();
    expect(alert.hasDisposed).toBe(true);
    // All three spies are looked at, so an answer that triggered two outcomes, such as a reload
    // and a reconnect, would fail as well.
    const happened: Outcome[] = [];
    if (h.pageReload.mock.calls.length > 0) happened.push('page reload');
    if (h.hostReload.mock.calls.length > 0) happened.push('host reload');
    if (h.reconnects.mock.calls.length > 0) happened.push('reconnect');
    expect(happened).toEqual([outcome]);
    // The spied reconnect never opens a connection, so nothing has cleared the flag that
    // doReConnect sets.
    if (outcome === 'reconnect') expect(gd.serv.reconnecting).toBe(true);
  });

  it('three losses answered 重 连 reconnect three times; the fourth reloads the page', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    // Each answer closes the dialog, which lets the next loss start a new timer. The counter goes
    // 1, 2, 3 with a reconnect each time; the fourth answer makes it 4, above the limit of 3.
    for (let round = 1; round <= 4; round++) {
      h.lose();
      engineClock.advance(3000);
      h.game.alert!.answer(AlertDialog.CANCEL);
      if (round < 4) {
        expect(h.reconnects).toHaveBeenCalledTimes(round);
        // The reconnect attempt fails: the socket closes again and a new loss is reported.
      }
    }
    expect(h.reconnects).toHaveBeenCalledTimes(3);
    expect(h.pageReload).toHaveBeenCalledTimes(1);
  });

  it('a successful reconnect clears the reconnecting flag', () => {
    const h = startGame();
    h.enterState(GameStateId.World);
    h.lose();
    engineClock.advance(3000);
    h.game.alert!.answer(AlertDialog.CANCEL);
    expect(gd.serv.reconnecting).toBe(true);
    // This goes through NetManager, as an opened socket would, whereas the earlier reconnect tests
    // dispatch the event themselves.
    h.reconnected();
    expect(gd.serv.reconnecting).toBe(false);
    expect(h.game.reconnectActivate).toBe(false);
  });
});

describe('KovGame.onResizeHandler', () => {
  beforeEach(() => {
    loadingServices.current = stalledLoading();
  });

  it('centres the usable height and tells the windows the new size', () => {
    // With a stage height of 700 and an inset of 60 the usable height is 640. The 60 pixels left
    // over are split evenly, which moves offsetView down by 30.
    g.js_gameVars = { safeTop: '60' };
    const game = KovGame.Instance;
    game.init(makeStage(1136, 700));
    const heard: unknown[] = [];
    GameEventCenter.Instance.addListener(GameEventId.StageResize, {
      centerEventHandler: (_c, data) => heard.push(data),
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    game.onResizeHandler();
    expect(game.getStageHeight()).toBe(640);
    expect(game.offsetView!.y).toBe(30);
    expect(heard).toEqual([{ w: 1136, h: 640 }]);
  });
});

describe('stage resize events', () => {
  beforeEach(() => {
    loadingServices.current = stalledLoading();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Starts the game on the engine's own Stage, which sends the resize event itself, so these tests
  // never call onResizeHandler. The listener is added after init and hears only what the test
  // causes.
  function startOnEngineStage(safeTop?: string): { stage: Stage; heard: unknown[] } {
    g.js_gameVars = safeTop === undefined ? {} : { safeTop };
    const stage = new Stage({ scaleMode: 'noScale' });
    KovGame.Instance.init(stage);
    const heard: unknown[] = [];
    GameEventCenter.Instance.addListener(GameEventId.StageResize, {
      centerEventHandler: (_c, data) => heard.push(data),
    });
    return { stage, heard };
  }

  // The inset is read with parseInt, so '0:0:30:44' gives 0, and a missing value gives no number.
  // Both leave the full height and no offset.
  it.each([
    { screen: [1136, 700], safeTop: '60', event: { w: 1136, h: 640 }, offsetY: 30 },
    { screen: [1280, 720], safeTop: undefined, event: { w: 1280, h: 720 }, offsetY: 0 },
    { screen: [1000, 600], safeTop: '0:0:30:44', event: { w: 1000, h: 600 }, offsetY: 0 },
  ])('screen $screen, safe top $safeTop -> $event', ({ screen, safeTop, event, offsetY }) => {
    const { stage, heard } = startOnEngineStage(safeTop);
    stage.updateScreenSize(screen[0], screen[1]);
    expect(heard).toEqual([event]);
    expect(KovGame.Instance.offsetView!.y).toBe(offsetY);
  });

  it('safe-area sides written through the game reach the engine stage and lay the windows out', () => {
    const { stage, heard } = startOnEngineStage();
    const gameStage = KovGame.Instance.stage!;
    // The game hands back the very stage it was started on. Each of the two writes sends its own
    // resize event with the size unchanged, hence two equal entries below.
    gameStage.safeLeft = 44;
    gameStage.safeRight = 30;
    expect([stage.safeLeft, stage.safeRight]).toEqual([44, 30]);
    expect(heard).toEqual([
      { w: 1136, h: 640 },
      { w: 1136, h: 640 },
    ]);
  });

  it('a window failing on the event does not break the stage, and a disposed game stops listening', () => {
    const { stage, heard } = startOnEngineStage();
    // The error thrown by the listener is caught in the game's resize handler and logged there, so
    // the console is muted for this test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    GameEventCenter.Instance.addListener(GameEventId.StageResize, {
      centerEventHandler: () => {
        throw new Error('broken window');
      },
    });
    expect(() => stage.updateScreenSize(1136, 640)).not.toThrow();
    expect(heard).toHaveLength(1);
    // Dispose takes the game's handler off the stage. The listener on the event center stays, so
    // an unchanged count shows that the game no longer passes resizes on.
    KovGame.Instance.dispose();
    stage.updateScreenSize(1200, 640);
    expect(heard).toHaveLength(1);
  });
});

describe('the strips over the stage', () => {
  beforeEach(() => {
    loadingServices.current = stalledLoading();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete g.qufuLeftRet;
  });

  // Lists what lies on the stage besides the game's layer holder and the notch strip, in child
  // order: the top strip is made before the bottom one. A hidden strip is listed as null, which
  // tells it from one never made.
  const strips = (stage: Group): Array<[number, number, number, number] | null> =>
    stage.children
      .filter((child) => child !== KovGame.Instance.offsetView && child !== g.qufuLeftRet)
      .map((child) => {
        const strip = child as Rect;
        return strip.visible ? [strip.x, strip.y, strip.width, strip.height] : null;
      });

  it('black strips cover the bands above and below the usable height, and hide when the band goes', () => {
    // The band is (700 - 640) / 2 = 30 pixels high, so the bottom strip starts at 700 - 30 = 670.
    g.js_gameVars = { safeTop: '60' };
    const stage = makeStage(1136, 700);
    const game = KovGame.Instance;
    game.init(stage);
    game.onResizeHandler();
    expect(strips(stage)).toEqual([
      [0, 0, 1136, 30],
      [0, 670, 1136, 30],
    ]);
    // The settings are read again on every resize. Without safeTop the band is 0, and the existing
    // strips are hidden but stay on the stage for later use.
    g.js_gameVars = {};
    game.onResizeHandler();
    expect(strips(stage)).toEqual([null, null]);
  });

  it('a stage without a band gets no strips', () => {
    g.js_gameVars = {};
    const stage = makeStage(1136, 640);
    KovGame.Instance.init(stage);
    KovGame.Instance.onResizeHandler();
    // Strips are only made when a band first appears, so the list is empty here and holds no
    // hidden entries.
    expect(strips(stage)).toEqual([]);
  });

  it.each([
    { host: 'WeChat', vars: { isWX: true }, left: true, moved: true },
    { host: 'WeChat without a strip', vars: { isWX: true }, left: false, moved: false },
    { host: 'a browser', vars: {}, left: true, moved: false },
  ])('in $host the notch strip moves to the top of the stage: $moved', ({ vars, left, moved }) => {
    g.js_gameVars = vars;
    const stage = makeStage();
    const notch = new Rect({ width: 44, height: 640, fillColor: 0 });
    // Added before init, so the game's layers end up above it. Only a move by checkQFLeftOffsetBg
    // can make it the last child.
    stage.addChild(notch);
    // In the row without a strip the rectangle is still on the stage but the page variable is
    // missing; the game finds the strip through that variable alone.
    if (left) g.qufuLeftRet = notch;
    const game = KovGame.Instance;
    game.init(stage);
    game.onResizeHandler();
    expect([stage.children.at(-1) === notch, game.initQufuLeftRet]).toEqual([moved, moved]);
  });

  it('the notch strip moves once: what the game adds later stays above it', () => {
    g.js_gameVars = { isWX: true };
    const stage = makeStage();
    const notch = new Rect({ width: 44, height: 640, fillColor: 0 });
    stage.addChild(notch);
    g.qufuLeftRet = notch;
    const game = KovGame.Instance;
    game.init(stage);
    game.onResizeHandler();
    const later = stage.addChild(new Group());
    // Adding a child that is already on the stage would lift it to the top again. The
    // initQufuLeftRet flag prevents that on the second resize, so the later group keeps its place
    // above the strip.
    game.onResizeHandler();
    expect(stage.children.slice(-2)).toEqual([notch, later]);
  });
});
