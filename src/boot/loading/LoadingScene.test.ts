/*
 * Runs the loading scene against an in-memory content server that logs every request in order, and
 * judges it by that log and by whether the connection reaches `Main`. `startLoading` prepares the
 * settings, the `Main` class, the file access and the stage, and changes the scene last, because
 * the change itself starts the loading. The cases cover the release files, the Android version
 * gate, the development list and the WeChat sub-package. The last group leaves the scene aside and
 * checks that the browser's own file loading gives up on requests that stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { settledAtTimeLimit } from '../../../test/setup/timeLimit';
import { registerClass } from '../../framework';
import { EnterGameInstance } from '../net/EnterGameInstance';
import type { GameVars } from '../page/GameVars';
import { gameVars, setGameVars } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import type { FrontStage } from '../scene/FrontStage';
import { SceneManager } from '../scene/SceneManager';
import { defaultSettings } from '../settings';
import { browserLoadingIo, LoadingScene, type LoadingIo } from './LoadingScene';

/**
 * The stage ignores whatever is added to it, so these tests say nothing about what the scene
 * draws.
 */
const fakeStage = (): FrontStage => ({
  stageWidth: 1136,
  stageHeight: 640,
  addChild: () => {},
  removeChild: () => {},
  addGameChild: () => {},
  onResize: () => {},
});

/** Files of a content server, and a log of what the scene asked for in order. */
function fakeIo(files: Record<string, unknown>) {
  const asked: string[] = [];
  const io: LoadingIo = {
    fetchJson: async (url) => {
      asked.push(`json ${url}`);
      // An own-property check, so inherited names such as `toString` do not count as files. JSON
      // files are looked up by the full address with its query, and a missing one answers null.
      return Object.prototype.hasOwnProperty.call(files, url) ? files[url] : null;
    },
    loadScript: async (url) => {
      asked.push(`code ${url}`);
      // The query is dropped for the lookup but kept in the log, so code files are listed here by
      // their bare names.
      return Object.prototype.hasOwnProperty.call(files, url.split('?')[0]);
    },
  };
  return { io, asked };
}

/**
 * Lets up to twenty chained promise steps run. That is enough because the fake files answer
 * without timers; anything waiting on a real timer would still be pending afterwards.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * `vars` is spread last, so a test can override any of the release defaults, for example `publish`
 * or `isAdroid`.
 */
function startLoading(vars: Partial<GameVars>, files: Record<string, unknown>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  qufu.settings = defaultSettings(globalThis.location.href);
  setGameVars({ resVersion: '11.1440.7', publish: true, isAdroid: 0, resver: '?v=77', ...vars } as GameVars);
  const handedOver: unknown[] = [];
  registerClass(
    'Main',
    class {
      /**
       * Records every call, whatever the connection's value, so the length of `handedOver` counts
       * hand-overs even when there is no connection.
       */
      public setConnection(connection: unknown): void {
        handedOver.push(connection);
      }
    },
  );
  const { io, asked } = fakeIo(files);
  // The file access is a static field of the scene class, so it has to be replaced before the
  // scene change below begins to use it.
  LoadingScene.io = io;
  SceneManager.Instance._stage = fakeStage();
  const scene = SceneManager.Instance.changeScene(LoadingScene) as LoadingScene;
  return { scene, asked, handedOver };
}

/**
 * The names follow the settings above: `resVersion` 11.1440.7 is built into both, and `resver`
 * adds `?v=77` to the manifest only.
 */
const release = {
  'main11.1440.7.min.js': true,
  'allmanifest11.1440.7.json?v=77': { 'resource/default.res.json': { v: 'b47eb249', s: 39621 } },
};

describe('the loading scene', () => {
  it('loads the game file, then the manifest, and hands the connection to Main', async () => {
    const { asked, handedOver } = startLoading({}, release);
    await settle();
    expect(asked).toEqual(['code main11.1440.7.min.js', 'json allmanifest11.1440.7.json?v=77']);
    expect(gameVars().allManifast).toEqual(release['allmanifest11.1440.7.json?v=77']);
    expect(handedOver).toHaveLength(1);
    expect(SceneManager.Instance.currentScene).toBeNull();
  });

  // The first `checkVersion` call must not open the gate, even with a version passed, because the
  // login has not accepted it. Once `isVersionOk` is set, a second call without a version starts
  // the loading.
  it('on the Android shell waits at the version gate until the login accepted the version', async () => {
    const { scene, asked, handedOver } = startLoading({ isAdroid: 1 }, release);
    await settle();
    expect(asked).toEqual([]);
    scene.checkVersion('3_10');
    await settle();
    expect(asked).toEqual([]);
    EnterGameInstance.Instance.isVersionOk = true;
    scene.checkVersion();
    await settle();
    expect(asked).toEqual(['code main11.1440.7.min.js', 'json allmanifest11.1440.7.json?v=77']);
    expect(handedOver).toHaveLength(1);
  });

  // With `publish` off, `manifest.json` says what to load, and the names carry neither version nor
  // query. The fetched resource table must end up in `defaultResJson`.
  it('the development list fetches the tables by their own names', async () => {
    const dev = startLoading(
      { publish: false },
      {
        'manifest.json': { game: ['resource/default.res.json'] },
        'resource/default.res.json': { groups: [] },
      },
    );
    await settle();
    expect(dev.asked).toEqual(['json manifest.json', 'json resource/default.res.json']);
    expect(gameVars().defaultResJson).toEqual({ groups: [] });
  });

  // A leading `//` keeps the page's protocol but names another host. In the last row the listed
  // file is relative, and only the `cdnServer` prefix takes it to a different origin.
  it.each([
    { name: 'a code file of another origin', list: ['https://evil.example/x.js'], cdn: '' },
    { name: 'a protocol-relative code file', list: ['//evil.example/x.js'], cdn: '' },
    {
      name: 'a host key pointing the code elsewhere',
      list: ['js/a.js'],
      cdn: 'https://cdn.elsewhere.example/',
    },
  ])('never runs $name', async ({ list, cdn }) => {
    const { asked, handedOver } = startLoading(
      { publish: false, cdnServer: cdn },
      {
        'manifest.json': { game: list },
        'https://evil.example/x.js': true,
      },
    );
    await settle();
    // The manifest itself is still fetched, so only code requests are checked. The fake server
    // would have delivered the listed foreign file, so an empty list means it was never asked for.
    expect(asked.filter((a) => a.startsWith('code'))).toEqual([]);
    expect(handedOver).toHaveLength(0);
  });

  // Only the game file exists, so the manifest request answers null. Both requests are made, and
  // the failure of the second alone must prevent the hand-over.
  it('stops with a text when a file does not load, and never hands over', async () => {
    const { asked, handedOver } = startLoading({}, { 'main11.1440.7.min.js': true });
    await settle();
    expect(asked).toEqual(['code main11.1440.7.min.js', 'json allmanifest11.1440.7.json?v=77']);
    expect(handedOver).toHaveLength(0);
  });
});

describe('the WeChat sub-package road', () => {
  it('tries the sub-package ten times, then asks the player to restart', async () => {
    const fails: Array<() => void> = [];
    const modals: string[] = [];
    MiniGameHost.Instance.setApi('wx', {
      // Keeps each attempt's failure callback instead of calling it, so the test decides when an
      // attempt fails.
      loadSubpackage: (o) => {
        fails.push(() => o.fail('offline'));
      },
      showModal: (o) => modals.push(`${o.title}:${o.content}`),
    });
    const { handedOver } = startLoading({ isWX: true, subpackage: true }, {});
    await settle();
    // Each failure may add the next attempt to the list while the loop runs. The bound of 20 lies
    // above the expected ten, so an eleventh attempt would be run and counted.
    for (let i = 0; i < 20 && i < fails.length; i++) fails[i]();
    expect(fails).toHaveLength(10);
    expect(modals).toEqual(['加载失败:游戏分包加载失败，请尝试重新进入游戏！！！']);
    expect(handedOver).toHaveLength(0);
  });

  it('without a sub-package hands over at once', async () => {
    const { asked, handedOver } = startLoading({ isWX: true }, {});
    await settle();
    expect(asked).toEqual([]);
    expect(handedOver).toHaveLength(1);
  });
});

describe('the page loading of files', () => {
  it('gives up a JSON file that never answers after the time limit, and aborts its request', async () => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      if (init.signal) signals.push(init.signal);
      // This promise never settles, so only the loader's own time limit can end the wait.
      return new Promise(() => undefined);
    });
    try {
      expect(await settledAtTimeLimit(browserLoadingIo.fetchJson('allmanifest1.json'))).toBeNull();
      // Exactly one aborted signal: this also fails if the request was made without a signal,
      // since none would have been recorded.
      expect(signals.map((s) => s.aborted)).toEqual([true]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('counts a code file that neither loads nor fails as failed after the time limit', async () => {
    // The page here cannot run code files; an element kept out of the document stays silent.
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation((node) => node);
    try {
      const loaded = browserLoadingIo.loadScript('silent.min.js');
      // Checked before the wait, so the false below comes from a code file that was really
      // requested and not from an early refusal.
      expect(append).toHaveBeenCalledTimes(1);
      expect(await settledAtTimeLimit(loaded)).toBe(false);
    } finally {
      append.mockRestore();
    }
  });
});
