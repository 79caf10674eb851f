import { deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock, LOAD_TIME_LIMIT_MS } from '../../engine';
import { resetRegistries } from '../../framework';
import { ConfigManager, cm } from './ConfigManager';
import { writeMapPack } from './readMapPack';
import type { ConfigAccess } from './ConfigManager';
import type {
  ConfigBootSettings,
  ConfigFetcher,
  ConfigLoadingView,
  ConfigServices,
  MiniGameConfigHost,
  MiniGameModal,
} from './configServices';

const VERSION = '1.0';
type Files = Record<string, string | Uint8Array>;

/**
 * Builds a pack in the form the loader takes it: the records are written as a map pack and then
 * compressed as a zlib stream. `packOf([1001, [1, 2, 3]])` gives one map with id 1001 and three
 * bytes.
 */
const packOf = (...records: Array<[number, number[]]>): Uint8Array =>
  new Uint8Array(deflateSync(writeMapPack(records.map(([id, block]) => [id, new Uint8Array(block)]))));

/** A content server holding a pack and configuration files 0 to 5 (missing ones are "{}"). */
function contentOf(
  files: Record<number, object>,
  pack = packOf([1001, [1, 2, 3]]),
  version = VERSION,
): Files {
  // An empty version gives the unversioned names, `map.zlib` and `0config.json`, which the noCache
  // test relies on.
  const out: Files = { [`resource/data/map${version}.zlib`]: pack };
  for (let n = 0; n < 6; n++) out[`resource/data/${n}config${version}.json`] = JSON.stringify(files[n] ?? {});
  return out;
}

/** Serves `files` by path (the query ignored), after an optional delay; records every address asked for. */
function serverOf(
  files: Files,
  delays: Record<string, Promise<void>> = {},
): ConfigFetcher & { requested: string[] } {
  const requested: string[] = [];
  const take = async (url: string): Promise<string | Uint8Array> => {
    // Recorded before the wait and the lookup, so a request that hangs or ends in a 404 still
    // counts as asked for.
    requested.push(url);
    // Delays are keyed by the full address, query included, while files are found without the
    // query. Both are looked up on every call, so removing a delay or restoring a file takes
    // effect on the next retry.
    await delays[url];
    const file = files[url.split('?')[0]];
    if (file === undefined) throw new Error(`404 ${url}`);
    return file;
  };
  return {
    requested,
    fetchText: async (url) => String(await take(url)),
    fetchBytes: async (url) => (await take(url)) as Uint8Array,
  };
}

/** Records what the loading window and the error display were told. */
function sinkOf() {
  // Texts and progress steps share one list, so a test can check how they interleave; progress is
  // stored as text such as `3/10`.
  const shown: string[] = [];
  const errors: Array<{ text: string; retry: () => void }> = [];
  const view: ConfigLoadingView = {
    setText: (text) => shown.push(text),
    setProgress: (done, of) => shown.push(`${done}/${of}`),
  };
  return {
    shown,
    errors,
    sink: {
      getView: () => view,
      showError: (text: string, retry: () => void) => errors.push({ text, retry }),
    },
  };
}

function managerWith(services: Partial<ConfigServices>): ConfigAccess {
  // The given services are spread last and replace a default whole. A test that passes its own
  // `settings` must therefore repeat `resVersion`, or the file names no longer match those of
  // `contentOf`.
  return ConfigManager.init({ settings: { resVersion: VERSION }, inflateEngine: 'fflate', ...services });
}

/** Lets every pending promise step run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Puts the real console methods back, so a test that silences `console.error` doesn't hide the
  // output of the next one.
  vi.restoreAllMocks();
});

describe('ConfigManager merging', () => {
  it('replaces a table of an earlier file whole and keeps the others, whatever order the files arrive in', async () => {
    let releaseFileZero!: () => void;
    // The promise executor runs at once, so `releaseFileZero` is set before anything can call it;
    // the `!` on its declaration tells the type checker so.
    const late = new Promise<void>((resolve) => (releaseFileZero = resolve));
    const files = contentOf({
      0: { global: { 1: { value: 'a' }, 2: { value: 'b' } }, rein: { 1: { reinLevel: 0 } } },
      3: { global: { 3: { value: 'c' } } },
    });
    const fetcher = serverOf(files, { [`resource/data/0config${VERSION}.json`]: late });
    const manager = managerWith({ fetcher });
    const loading = manager.initConfigItems(() => undefined);
    // Gives the other files the chance to answer while file 0 is still held back, which makes the
    // lowest number arrive last.
    await settle();
    releaseFileZero();
    await loading;
    // File 3 wins over file 0 by number and not by arrival. Its `global` replaces the earlier one
    // whole, so records 1 and 2 are gone and only 3 is left, while `rein`, which file 3 lacks,
    // survives from file 0.
    expect(Object.keys(manager.global ?? {})).toEqual(['3']);
    expect(manager.rein?.[1]?.reinLevel).toBe(0);
  });

  // The list mixes names found on ordinary objects with `hoskarReward` and `task`, which the
  // manager computes on access from other tables. Writing any of them as a plain table would
  // damage the manager or hide the accessor.
  it.each(['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'hoskarReward', 'task'])(
    'refuses a table named %s with a warning',
    (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const manager = managerWith({});
      // `JSON.parse` is needed here: it makes `__proto__` an ordinary own key, whereas an object
      // literal would set the prototype and the merge would never see the name. The empty `global`
      // beside it must still be merged, hence `merged: 1`.
      const result = manager.mergeTables(JSON.parse(`{"${name}": {"1": {"polluted": true}}, "global": {}}`));
      expect(result).toEqual({ merged: 1, refused: [name] });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
      // A refused name must leave no trace: the manager keeps its prototype, plain objects gain no
      // record `1`, and the methods can still be called.
      expect(Object.getPrototypeOf(manager)).toBe(ConfigManager.prototype);
      expect(({} as Record<string, unknown>)['1']).toBeUndefined();
      expect(manager.task).toBeUndefined();
      expect(typeof manager.initConfigItems).toBe('function');
    },
  );

  it.each(['mapDatas', 'composeDic', 'initConfigItems', 'mergeTables', 'loadedCfgZipCount', '_callback'])(
    'refuses a table named like the member %s and leaves the member as it was',
    (name) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const manager = managerWith({});
      // The cast opens private members such as `_callback` to the test. The later `toBe` compares
      // identity, so replacing a map with an equal empty one would fail too.
      const before = (manager as unknown as Record<string, unknown>)[name];
      expect(manager.mergeTables({ [name]: {} }).refused).toEqual([name]);
      expect((manager as unknown as Record<string, unknown>)[name]).toBe(before);
    },
  );

  it('lets a record id named like an object internal find its record or nothing', () => {
    const manager = managerWith({});
    manager.mergeTables(JSON.parse('{"global": {"1": {"value": "x"}, "__proto__": {"value": "p"}}}'));
    const table = manager.global as unknown as Record<string, unknown>;
    // Reading a missing id must not fall through to `Object.prototype`, where `constructor` and
    // `toString` exist. A record really called `__proto__` is still stored and listed like any
    // other.
    expect(table['constructor']).toBeUndefined();
    expect(table['toString']).toBeUndefined();
    expect(table['__proto__']).toEqual({ value: 'p' });
    expect(Object.keys(table)).toEqual(['1', '__proto__']);
  });

  it('starts empty again after a registry reset', () => {
    managerWith({}).mergeTables({ global: { 1: { value: 'x' } } });
    // `cm` reaches the manager that `init` just set up. After the reset the same import shows no
    // tables and no maps, so callers can hold on to `cm` across a reset.
    expect(cm.global).toBeDefined();
    resetRegistries();
    expect(cm.global).toBeUndefined();
    expect(cm.mapDatas.size).toBe(0);
  });
});

describe('ConfigManager table accessors', () => {
  // Each accessor has two source tables with different record ids, so the id that comes back tells
  // which source was chosen: 1 or 2 for the reward, 10 or 20 for the task.
  const tables = {
    _hoskarReward: { 1: { id: 1 } },
    tamsinReward: { 2: { id: 2 } },
    _task: { 10: { id: 10 } },
    _task_hk: { 20: { id: 20 } },
  };

  // The reward follows `$channel` and the task follows `platform`, independently. Channel 13 and
  // platform 100 count as number or as text; the neighbours 12 and 99 keep the default tables, so
  // the match is not a range.
  it.each([
    { vars: {}, reward: '1', task: '10' },
    { vars: { $channel: 13 }, reward: '2', task: '10' },
    { vars: { $channel: '13' }, reward: '2', task: '10' },
    { vars: { $channel: 12, platform: 99 }, reward: '1', task: '10' },
    { vars: { platform: 100 }, reward: '1', task: '20' },
    { vars: { platform: '100', $channel: '13' }, reward: '2', task: '20' },
  ])('with $vars: hoskarReward has $reward, task has $task', ({ vars, reward, task }) => {
    const manager = managerWith({ vars });
    manager.mergeTables(tables);
    expect(Object.keys(manager.hoskarReward ?? {})).toEqual([reward]);
    expect(Object.keys(manager.task ?? {})).toEqual([task]);
  });

  it('follows a channel set after loading, since the login values are read on each access', () => {
    const vars: { $channel?: number } = {};
    const manager = managerWith({ vars });
    manager.mergeTables(tables);
    // Changed after the merge on the object the manager already holds; a choice made once at
    // loading would still give record 1.
    vars.$channel = 13;
    expect(Object.keys(manager.hoskarReward ?? {})).toEqual(['2']);
  });
});

describe('ConfigManager loading', () => {
  const files = {
    0: { global: { 66: { value: '1#2' } } },
    3: {
      compound: { 1: { 1: [{ id: 7, itemid1: '3001#3&1#100' }], 2: [{ id: 8, itemid1: '3001#1&3001#1' }] } },
    },
  };

  it('loads the pack and the files, shows its steps and runs the completion step once at the end', async () => {
    // Every file sits under `cdn/`, so a request that skipped `resolveUrl` would end in a 404 and
    // the loading would fail.
    const fetcher = serverOf(
      Object.fromEntries(Object.entries(contentOf(files)).map(([k, v]) => ['cdn/' + k, v])),
    );
    const { shown, sink } = sinkOf();
    const order: string[] = [];
    const manager = managerWith({
      fetcher,
      sink,
      settings: { resVersion: VERSION, resver: '?v=7' },
      resolveUrl: (path) => 'cdn/' + path,
      // The rules step reads `global` while it runs, which proves that the tables are merged
      // before it and that the completion step comes after it.
      initGameRules: () => order.push(`rules saw global 66 = ${manager.global?.[66]?.value}`),
    });
    await manager.initConfigItems(() => order.push(`done with ${manager.mapDatas.size} map`));
    expect(order).toEqual(['rules saw global 66 = 1#2', 'done with 1 map']);
    expect(shown).toEqual([
      '解压地图文件...',
      '1/10',
      '读取地图文件...',
      '2/10',
      '读取配置文件...',
      '3/10',
      '5/10',
      '6/10',
      '7/10',
      '9/10',
      '10/10',
    ]);
    // The pack is asked for first and without the `?v=7` query; the configuration files carry it.
    expect(fetcher.requested[0]).toBe(`cdn/resource/data/map${VERSION}.zlib`);
    expect(fetcher.requested).toContain(`cdn/resource/data/5config${VERSION}.json?v=7`);
    expect([...manager.mapDatas.get(1001)!]).toEqual([1, 2, 3]);
    // `composeDic` lists, for an item id, the compound records that use it. Record 7 has
    // `3001#3&1#100`, so it appears under both 3001 and 1. Record 8 names 3001 twice in
    // `3001#1&3001#1` but is listed there once, giving 7 and 8.
    expect(manager.composeDic.get(3001)?.map((r) => r.id)).toEqual([7, 8]);
    expect(manager.composeDic.get(1)?.map((r) => r.hinter)).toEqual([false]);

    // Starting the logic again after a finished load must not run the completion step a second
    // time.
    manager.startGameLogic();
    expect(order.filter((step) => step.startsWith('done'))).toHaveLength(1);
  });

  it.each([true, 1, '1', 'true'])('asks for the unversioned names when noCache is %j', async (noCache) => {
    // The files exist under unversioned names while `resVersion` is still `1.0`, so the loading
    // can finish only if `noCache` overrides the version.
    const versioned = contentOf({}, undefined, '');
    const fetcher = serverOf(versioned);
    const done = vi.fn();
    await managerWith({ fetcher, settings: { resVersion: VERSION, noCache } }).initConfigItems(done);
    expect(fetcher.requested).toEqual([
      'resource/data/map.zlib',
      ...[0, 1, 2, 3, 4, 5].map((n) => `resource/data/${n}config.json`),
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Each patch overlays one file of otherwise good content. The cases cover data that can't be
  // unpacked or parsed at all, and data that can but has the wrong shape, such as `[1]`, which is
  // valid JSON but not an object of tables. Both must end in the error for that kind of file.
  const damaged: Array<{ name: string; patch: Files; error: string }> = [
    {
      name: 'a pack that is not zlib',
      patch: { [`resource/data/map${VERSION}.zlib`]: new TextEncoder().encode('<html>') },
      error: '地图文件已损坏，请重试',
    },
    {
      name: 'a pack whose record runs past the end',
      patch: {
        [`resource/data/map${VERSION}.zlib`]: new Uint8Array(
          deflateSync(new Uint8Array([0, 1, 0, 0, 0, 1, 0, 0, 0, 9, 1])),
        ),
      },
      error: '地图文件已损坏，请重试',
    },
    {
      name: 'a pack with a negative count',
      patch: {
        [`resource/data/map${VERSION}.zlib`]: new Uint8Array(deflateSync(new Uint8Array([0xff, 0xfe]))),
      },
      error: '地图文件已损坏，请重试',
    },
    {
      name: 'a configuration file that is not JSON',
      patch: { [`resource/data/2config${VERSION}.json`]: '{"map": ' },
      error: '配置文件已损坏，请重试',
    },
    {
      name: 'a configuration file that is a list',
      patch: { [`resource/data/2config${VERSION}.json`]: '[1]' },
      error: '配置文件已损坏，请重试',
    },
  ];

  it.each(damaged)(
    'stops on $name with a visible error, and its retry finishes the loading',
    async ({ patch, error }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const good = contentOf(files);
      const content: Files = { ...good, ...patch };
      const { errors, sink } = sinkOf();
      const done = vi.fn();
      const manager = managerWith({ fetcher: serverOf(content), sink });
      // The promise resolves although the loading stopped; the failure shows in the recorded error
      // and in `done` not having run.
      await manager.initConfigItems(done);
      expect(errors.map((e) => e.text)).toEqual([error]);
      expect(done).not.toHaveBeenCalled();

      // Restores the files inside the object the server already reads, so the retry finds good
      // content without a new manager.
      Object.assign(content, good);
      errors[0].retry();
      await settle();
      expect(done).toHaveBeenCalledTimes(1);
      expect(manager.global?.[66]?.value).toBe('1#2');
      // The error's retry can still be called after success, for example by a second tap, and must
      // not complete the loading twice.
      errors[0].retry();
      await settle();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { name: 'the pack', missing: `resource/data/map${VERSION}.zlib`, error: '地图文件下载失败，请重试' },
    { name: 'file 4', missing: `resource/data/4config${VERSION}.json`, error: '配置文件下载失败，请重试' },
  ])('shows a retry when $name cannot be fetched', async ({ missing, error }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const content = contentOf(files);
    const kept = content[missing];
    // The lookup in `serverOf` throws for an absent path, which stands for a failed download; the
    // kept copy goes back before the retry.
    delete content[missing];
    const { errors, sink } = sinkOf();
    const done = vi.fn();
    await managerWith({ fetcher: serverOf(content), sink }).initConfigItems(done);
    expect(errors.map((e) => e.text)).toEqual([error]);
    content[missing] = kept;
    errors[0].retry();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the pack', silent: `resource/data/map${VERSION}.zlib`, error: '地图文件下载失败，请重试' },
    { name: 'file 4', silent: `resource/data/4config${VERSION}.json`, error: '配置文件下载失败，请重试' },
  ])(
    'ends the wait for $name that never answers in the retry, on the engine clock',
    async ({ silent, error }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // This promise never settles, so nothing but the time limit can end the wait.
      const delays: Record<string, Promise<void>> = { [silent]: new Promise<void>(() => undefined) };
      const fetcher = serverOf(contentOf(files), delays);
      const signals: AbortSignal[] = [];
      const spy = (url: string, signal?: AbortSignal) => {
        if (url === silent && signal) signals.push(signal);
      };
      // The original functions are taken out before the replacements go in; calling them through
      // `fetcher` afterwards would recurse. The replacements note the signal given to the silent
      // request.
      const { fetchText, fetchBytes } = fetcher;
      fetcher.fetchText = (url, signal) => (spy(url, signal), fetchText(url));
      fetcher.fetchBytes = (url, fresh, signal) => (spy(url, signal), fetchBytes(url, fresh));
      const { errors, sink } = sinkOf();
      const done = vi.fn();
      const loading = managerWith({ fetcher, sink }).initConfigItems(done);
      // Lets the loading reach the silent request before the clock moves. For file 4 the pack has
      // to be through first.
      await settle();
      // One millisecond short of the limit nothing may be reported; the next single millisecond
      // must end the wait. This pins the limit exactly and shows that it runs on the engine clock,
      // not on real time.
      engineClock.advance(LOAD_TIME_LIMIT_MS - 1);
      await settle();
      expect(errors).toEqual([]);
      engineClock.advance(1);
      await loading;
      expect(errors.map((e) => e.text)).toEqual([error]);
      // A single signal in the list means the silent file was requested once so far, and aborted
      // means that request was cancelled and not just abandoned.
      expect(signals.map((s) => s.aborted)).toEqual([true]);
      delete delays[silent];
      errors[0].retry();
      await settle();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('turns a fault of the loading window into the visible error instead of a rejection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: string[] = [];
    const sink = {
      getView: (): ConfigLoadingView => ({
        setText: () => {
          throw new Error('window gone');
        },
        setProgress: () => undefined,
      }),
      showError: (text: string) => errors.push(text),
    };
    // The loading window itself throws here, outside any download or parsing. The caller still
    // gets a resolved promise, and the player sees the general message in place of a file-specific
    // one.
    await expect(
      managerWith({ fetcher: serverOf(contentOf(files)), sink }).initConfigItems(() => undefined),
    ).resolves.toBeUndefined();
    expect(errors).toEqual(['加载出错，请重试']);
  });

  it('logs a failing completion step without reporting a loading failure', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { errors, sink } = sinkOf();
    await managerWith({ fetcher: serverOf(contentOf(files)), sink }).initConfigItems(() => {
      throw new Error('state bug');
    });
    // By the time the completion step runs the loading has succeeded, so its exception goes to the
    // log and offers no retry.
    expect(errors).toEqual([]);
    expect(logged).toHaveBeenCalledWith('configuration completion step failed', expect.any(Error));
  });
});

describe('ConfigManager onloadCfgAgain', () => {
  it('loads file 0 again under the new version query and merges it', async () => {
    const settings = { resVersion: VERSION, resver: '' };
    const fetcher = serverOf({
      [`resource/data/0config${VERSION}.json`]: '{"global": {"5": {"value": "new"}}}',
    });
    const manager = managerWith({ fetcher, settings });
    // Merged directly, without loading, so that the reload has something to replace. File 0 brings
    // a new `global`, which drops record 1, but no `rein`, which therefore stays.
    manager.mergeTables({ global: { 1: { value: 'old' } }, rein: {} });
    expect(await manager.onloadCfgAgain(2)).toBe(true);
    expect(fetcher.requested).toEqual([`resource/data/0config${VERSION}.json?v=2`]);
    // The new query is written back to the settings object, where later requests pick it up.
    expect(settings.resver).toBe('?v=2');
    expect(Object.keys(manager.global ?? {})).toEqual(['5']);
    expect(manager.rein).toBeDefined();
  });

  it('encodes the version so it cannot change the address', async () => {
    const fetcher = serverOf({});
    const { errors, sink } = sinkOf();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await managerWith({ fetcher, sink }).onloadCfgAgain('3&x=/../a#b')).toBe(false);
    // `&`, `=`, `/` and `#` arrive escaped, as in `3%26x%3D%2F..%2Fa%23b`, so the whole value
    // stays inside the `v` parameter. The server is empty, which explains the `false` and the
    // download error.
    expect(fetcher.requested).toEqual([`resource/data/0config${VERSION}.json?v=3%26x%3D%2F..%2Fa%23b`]);
    expect(errors.map((e) => e.text)).toEqual(['配置文件下载失败，请重试']);
  });
});

describe('ConfigManager mini-game path', () => {
  const DIR = '/user/cfg/';

  function hostOf(offline = false) {
    // One log for all host calls, so tests can compare their order across downloads, unzips, reads
    // and writes.
    const log: string[] = [];
    const disk: Record<string, string> = {
      [DIR + 'bundle.zip']: 'zip',
      [DIR + '0config.json']: '{"global": {"1": {"value": "zero"}}, "rein": {"1": {"reinLevel": 0}}}',
      [DIR + '1config.json']: '{"global": {"2": {"value": "one"}}}',
    };
    // Completion callbacks are stored and not called, so a test decides when a download ends;
    // dialogs keep their confirm step in the same way.
    const downloads: Array<() => void> = [];
    const modals: Array<{ modal: MiniGameModal; confirm: () => void }> = [];
    let unzipFails = false;
    const host: MiniGameConfigHost & { offline: boolean } = {
      offline,
      // Reads the flag on `host` at each call, so a test can go online again between the failure
      // and the retry.
      isOffLine: () => host.offline,
      abortLoadTask: () => log.push('abort'),
      downLoadCfgZip: (done) => {
        log.push('download');
        downloads.push(done);
      },
      showModal: (modal, confirm) => modals.push({ modal, confirm }),
      userDataPath: () => '/user',
      fileExists: (path) => path in disk,
      // Unzipping only logs or fails. The files it would produce are on the fake disk from the
      // start, which also lets a test act as if an earlier run had unpacked them.
      unzip: async (zip, dir) => {
        log.push(`unzip ${zip} -> ${dir}`);
        if (unzipFails) throw new Error('bad zip');
      },
      readText: async (path) => {
        log.push(`read ${path}`);
        if (!(path in disk)) throw new Error('no file');
        return disk[path];
      },
      writeText: async (path, text) => void log.push(`write ${path} ${text}`),
      removeFile: async (path) => {
        log.push(`remove ${path}`);
        delete disk[path];
      },
      triggerGC: () => log.push('gc'),
    };
    return { host, log, downloads, modals, setUnzipFails: (fails: boolean) => (unzipFails = fails) };
  }

  // The count of 2 matches the two configuration files on the fake disk; `over` replaces single
  // settings and keeps the rest.
  const settingsOf = (over: ConfigBootSettings = {}): ConfigBootSettings => ({
    resVersion: VERSION,
    isWX: true,
    cfgZipName: 'bundle.zip',
    zipTargetDir: 'cfg/',
    cfgTotalCount: 2,
    wxVersionTxt: '1.0.3',
    ...over,
  });

  it('unzips a present bundle, records its version, deletes it and reads the files in number order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, log } = hostOf();
    const { shown, sink } = sinkOf();
    const done = vi.fn();
    const manager = managerWith({
      fetcher: serverOf(contentOf({})),
      sink,
      miniGame: host,
      settings: settingsOf(),
    });
    await manager.initConfigItems(done);
    // The bundle is deleted only after the unzip and the version record, so a failure while
    // unzipping leaves it there for the retry. The garbage collection request comes after the last
    // file is read.
    expect(log).toEqual([
      `unzip ${DIR}bundle.zip -> ${DIR}`,
      `write ${DIR}version.txt 1.0.3`,
      `remove ${DIR}bundle.zip`,
      `read ${DIR}0config.json`,
      `read ${DIR}1config.json`,
      'gc',
    ]);
    expect(shown.slice(-3)).toEqual(['3/10', '8/10', '10/10']);
    // The fetched configuration files hold no tables, so these come from the disk: `1config.json`
    // replaces the `global` of `0config.json`, and `rein` stays.
    expect(Object.keys(manager.global ?? {})).toEqual(['2']);
    expect(manager.rein).toBeDefined();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('downloads a new bundle, asks before each attempt after the fifth, and unzips it once it is in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, log, downloads, modals } = hostOf();
    const settings = settingsOf({ newCfgZip: true, loadedCfgZip: false });
    const done = vi.fn();
    const manager = managerWith({ fetcher: serverOf(contentOf({})), miniGame: host, settings });
    await manager.initConfigItems(done);
    // Each callback reports an end while `loadedCfgZip` is still false, so the manager starts the
    // next attempt within that call, and the next pass finds its callback in the list. Five ends
    // after the first attempt make six downloads without a dialog.
    for (let pass = 1; pass < 6; pass++) downloads[pass - 1]();
    await settle();
    expect(log.filter((l) => l === 'download')).toHaveLength(6);
    expect(modals).toHaveLength(0);

    // The sixth unsuccessful end raises the counter to 7 and opens the dialog. The seventh
    // download waits for the confirmation, which is why the log still shows six.
    downloads[5]();
    await settle();
    expect(manager.loadedCfgZipCount).toBe(7);
    expect(modals.map((m) => m.modal)).toEqual([
      {
        title: '提示',
        content: '当前网络不给力！',
        confirmText: '尝试重连',
        confirmColor: '#000000',
        showCancel: false,
      },
    ]);
    expect(log.filter((l) => l === 'download')).toHaveLength(6);
    modals[0].confirm();
    expect(log.filter((l) => l === 'abort')).toHaveLength(7);

    // Set before the callback, because the manager looks at this flag when a download reports its
    // end. Now it goes on to unzip and complete.
    settings.loadedCfgZip = true;
    downloads[6]();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows a retry instead of waiting for ever when the new bundle is missing offline', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, log } = hostOf(true);
    const { errors, sink } = sinkOf();
    const manager = managerWith({
      fetcher: serverOf(contentOf({})),
      sink,
      miniGame: host,
      settings: settingsOf({ newCfgZip: true }),
    });
    await manager.initConfigItems(() => undefined);
    expect(errors.map((e) => e.text)).toEqual(['配置文件未下载完成，请检查网络后重试']);
    // The disk does hold a bundle, but with `newCfgZip` set it is not unzipped as if it were the
    // new one. Offline, the attempt stops after the abort; once online, the retry aborts again and
    // then downloads.
    expect(log).toEqual(['abort']);
    host.offline = false;
    errors[0].retry();
    await settle();
    expect(log).toEqual(['abort', 'abort', 'download']);
  });

  it('shows a retry when the unzip fails, and the retry unzips again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, setUnzipFails } = hostOf();
    setUnzipFails(true);
    const { errors, sink } = sinkOf();
    const done = vi.fn();
    await managerWith({
      fetcher: serverOf(contentOf({})),
      sink,
      miniGame: host,
      settings: settingsOf(),
    }).initConfigItems(done);
    expect(errors.map((e) => e.text)).toEqual(['配置文件解压失败，请重试']);
    // The failed unzip left the bundle in place, so the retry takes the same path and can finish.
    setUnzipFails(false);
    errors[0].retry();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reads the files of an earlier unzip when no bundle is present', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, log } = hostOf();
    await host.removeFile(DIR + 'bundle.zip');
    // Removing the bundle through the host is itself logged. The array is emptied in place because
    // the host's functions keep writing to this same one.
    log.length = 0;
    const done = vi.fn();
    await managerWith({
      fetcher: serverOf(contentOf({})),
      miniGame: host,
      settings: settingsOf(),
    }).initConfigItems(done);
    expect(log).toEqual([`read ${DIR}0config.json`, `read ${DIR}1config.json`, 'gc']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A count is taken as given up to and including 100. From 101, below zero or as a word it is set
  // aside and six files are read, so a bad setting can't cause a million reads or none.
  it.each([
    { count: 3, reads: 3 },
    { count: 100, reads: 100 },
    { count: 101, reads: 6 },
    { count: 1e6, reads: 6 },
    { count: -1, reads: 6 },
    { count: 'many', reads: 6 },
  ])('reads $reads files for a bundle count of $count', async ({ count, reads }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = hostOf();
    await host.removeFile(DIR + 'bundle.zip');
    let read = 0;
    // A host that answers every name, so only the count ends the reading.
    host.readText = async () => (read++, '{}');
    const done = vi.fn();
    await managerWith({
      fetcher: serverOf(contentOf({})),
      miniGame: host,
      settings: settingsOf({ cfgTotalCount: count }),
    }).initConfigItems(done);
    expect(read).toBe(reads);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
