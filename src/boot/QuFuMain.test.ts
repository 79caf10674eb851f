/*
 * These tests run the front end's entry on a stage that does nothing and check which way start-up
 * goes: straight into a preset server, to the server list, or to the host page's choice. Boot
 * settings must be in place before the entry is put on the stage, since start-up reads them from
 * there on. Network answers are stubbed and enterGame is replaced by a recorder, so a run ends in
 * a list of servers entered and addresses fetched. SceneManager and qufu are shared objects,
 * through which the tests also reach the select screen and the WeChat first scene.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../engine';
import { EnterGameInstance } from './net/EnterGameInstance';
import type { GameVars } from './page/GameVars';
import { LOADING_LAYER_ID } from './page/loadingLayer';
import { setGameVars } from './page/bootSettings';
import { qufu } from './qufu';
import { QuFuMain } from './QuFuMain';
import { ConnectLoadingScene } from './scene/ConnectLoadingScene';
import type { FrontStage } from './scene/FrontStage';
import { SceneManager } from './scene/SceneManager';
import { SelectServerScene } from './scene/SelectServerScene';
import { NServerData } from './server/NServerData';

/**
 * Only the size matters to the code under test. No engine stage is passed along with it, so
 * start-up skips the frame rate, scale mode and screen adapter settings.
 */
const fakeStage = (): FrontStage => ({
  stageWidth: 1136,
  stageHeight: 640,
  addChild: () => {},
  removeChild: () => {},
  addGameChild: () => {},
  onResize: () => {},
});

/**
 * Start-up is a chain of promises with no handle to await. Each of the 30 zero-delay timers lets
 * the callbacks that are ready run, so the chain can move on link by link.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Boot settings of a plain start on the server-list road, quiet logs. */
function useVars(vars: Partial<GameVars>): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The entry warns when its resource table does not load and then carries on, which is the normal
  // case in these tests.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({
    qufuType: 3,
    APIlocation: 'http://api.invalid/',
    platform: '1',
    username: 'u',
    ...vars,
  } as GameVars);
}

/** Starts the front end; the start-up road follows once its resource table was asked for. */
async function start(vars: Partial<GameVars>) {
  useVars(vars);
  const entered: NServerData[] = [];
  // Records the server instead of connecting to it; a call without a server leaves no entry.
  vi.spyOn(EnterGameInstance.Instance, 'enterGame').mockImplementation((s) => {
    if (s) entered.push(s);
  });
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(String(url));
      // Every request fails, yet the start-up road is still taken, because the entry goes on
      // whether or not its resource table loaded.
      return new Response('{}', { status: 404 });
    }),
  );
  const main = new QuFuMain();
  main.onAddToStage(fakeStage());
  await settle();
  // The entry also asks for its own resource table; keeping only API addresses makes an empty list
  // mean that no server list was requested.
  return { entered, fetched: fetched.filter((u) => u.startsWith('http://api.invalid/')) };
}

describe('start-up road', () => {
  it('enters a preset server at once, without any list', async () => {
    const { entered, fetched } = await start({
      serverid: 1002,
      sNum: 2,
      serverHost: 'qv-dev.localhost',
      serverPort: '9102',
      cdn_version: '3',
    });
    expect(fetched).toEqual([]);
    expect(entered).toHaveLength(1);
    expect(entered[0]).toMatchObject({
      qufu_name: 'qv-dev.localhost',
      qufu_id: 1002,
      show_state: 2,
      gamePort: '9102',
      sNum: 2,
      cdn_version: '3',
    });
    expect(qufu.resver).toMatch(/^\?v=\d+$/);
  });

  it('fetches the server list when the preset lacks its server number', async () => {
    // The same kind of preset as above but without sNum, which is enough to send start-up to the
    // server list.
    const { entered, fetched } = await start({ serverid: 1002, serverHost: 'h', serverPort: '9102' });
    expect(entered).toEqual([]);
    expect(fetched[0]).toMatch(/^http:\/\/api\.invalid\/new_server\/1\/list_1\.txt\?v=\d+$/);
  });

  it('lets the host page choose the server', async () => {
    const pushServerInfo = vi.fn();
    vi.stubGlobal('pushServerInfo', pushServerInfo);
    const { entered, fetched } = await start({ qufuType: 4, serverid: 7 });
    // The hook gets user name, platform and server id in that order; the first two are the
    // defaults from useVars.
    expect(pushServerInfo).toHaveBeenCalledWith('u', '1', 7);
    expect(SceneManager.Instance.currentScene).toBeInstanceOf(ConnectLoadingScene);
    expect([entered, fetched]).toEqual([[], []]);
    vi.unstubAllGlobals();
  });

  it("keeps the boot page's loading layer until the first screen has been drawn over it", async () => {
    const layer = document.createElement('canvas');
    layer.id = LOADING_LAYER_ID;
    document.body.append(layer);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected rather than run, so the test decides when the first one happens and can
    // look at the layer before it.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    let answer: (res: Response) => void = () => {};
    // The promise body runs at once, so answer is already the real resolver on the next line.
    // Until it is called, no fetch completes.
    const list = new Promise<Response>((resolve) => (answer = resolve));
    vi.stubGlobal('fetch', () => list);
    useVars({});
    new QuFuMain().onAddToStage(fakeStage());
    await settle();
    // The server list is still on its way: no screen, so the layer stays.
    expect([SceneManager.Instance.currentScene, layer.isConnected, frames]).toEqual([null, true, []]);
    answer(new Response('', { status: 500 }));
    await settle();
    expect(SceneManager.Instance.currentScene).not.toBeNull();
    // The scene now exists but no frame has passed, so the layer must still cover the page; it
    // goes only once the collected frames are run.
    expect(layer.isConnected).toBe(true);
    for (const frame of frames) frame(0);
    expect(layer.isConnected).toBe(false);
    vi.unstubAllGlobals();
  });
});

describe('start button of the select screen', () => {
  it('takes one press per 2000 ms, the first at once, and enters the last server played', async () => {
    const { entered } = await start({ qufuType: 3 });
    // The first entry counts as the last server played, hence 7 and not 3 below.
    qufu.lastLoginList = [
      NServerData.fromTuple(['七区', 7, 1, 9107, 7, '1']),
      NServerData.fromTuple(['三区', 3, 1, 9103, 3, '1']),
    ];
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    // The first press comes at 100 ms and is taken without a wait. The one at 1600 is only 1500
    // later and is refused; the one at 2200 is 2100 after the first and is taken. A refused press
    // therefore does not restart the 2000 ms, or the third would fail as well.
    engineClock.advance(100);
    expect(scene.onStart()).toBe(true);
    engineClock.advance(1500);
    expect(scene.onStart()).toBe(false);
    engineClock.advance(600);
    expect(scene.onStart()).toBe(true);
    expect(entered.map((s) => s.qufu_id)).toEqual([7, 7]);
  });

  it('enters the recommended server when there is no recent login', async () => {
    const { entered } = await start({ qufuType: 3 });
    // The recommended server is the fallback, so this case depends on the list of recent logins
    // being empty.
    qufu.refer = NServerData.fromTuple(['二区', 2, 2, 9102, 2, '1']);
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    scene.onStart();
    expect(entered.map((s) => s.qufu_id)).toEqual([2]);
  });
});

describe('in the WeChat host', () => {
  it('shows only the first scene and leaves the start-up to the host, until the select screen replaces it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ isWX: true, showWXFirstLabel: true, cdnServer: '' } as unknown as GameVars);
    const shown: unknown[] = [];
    const stage: FrontStage = {
      ...fakeStage(),
      addChild: (c) => shown.push(c),
      removeChild: (c) => shown.splice(shown.indexOf(c), 1),
    };
    const main = new QuFuMain();
    main.onAddToStage(stage);
    // The spinner is shown in any case, the label because showWXFirstLabel is set.
    expect(shown).toHaveLength(2);
    // Outside this host the entry clears the function and runs it at once; here it must stay set,
    // as the host calls it later.
    expect(qufu.startQFLogic).toBeTypeOf('function');
    // Both are picked out before the scene changes, because removeChild cuts them from this same
    // array.
    const [spinner, label] = shown;
    SceneManager.Instance.changeScene(SelectServerScene);
    expect(shown).not.toContain(spinner);
    expect(shown).not.toContain(label);
    // The shared references must be dropped too, not just the display objects taken off the stage.
    expect([qufu.wxFirstImg, qufu.wxFirstLabel]).toEqual([null, null]);
  });
});
