// Test support: a WeChat mini-game host on the page (its API `wx`, the host adapter `platform`) that
// holds a configuration bundle, and the game's own configuration start-up run against it.
import { vi } from 'vitest';
import { cm } from '../config/ConfigManager';
import { KovGame } from '../KovGame';
import { deletePageValue, setPageValue } from '../../common/pageGlobals';

const USER_DATA = 'wxfile://usr';
const BUNDLE_DIR = 'cfg/';
const ZIP_NAME = 'cfg.zip';

/** What the host saw: the adapter's calls and the file system's state. */
export interface FakeWeChatHost {
  readonly platform: { abortLoadTask: ReturnType<typeof vi.fn>; downLoadCfgZip: ReturnType<typeof vi.fn> };
  readonly files: Map<string, string>;
  readonly unzipped: string[];
  /** Finishes the adapter's pending bundle download: the zip is there and the completion runs. */
  finishDownload(): void;
}

/**
 * Puts a WeChat host on the page whose bundle download brings the given configuration files (as
 * 0config.json, 1config.json ...), with boot settings asking for a new bundle not yet downloaded.
 */
export function installWeChatHost(
  configFiles: ReadonlyArray<Readonly<Record<string, unknown>>>,
): FakeWeChatHost {
  const files = new Map<string, string>();
  const unzipped: string[] = [];
  const dir = USER_DATA + '/' + BUNDLE_DIR;
  const settings: Record<string, unknown> = {
    isWX: 1,
    newCfgZip: true,
    loadedCfgZip: false,
    zipTargetDir: BUNDLE_DIR,
    cfgZipName: ZIP_NAME,
    cfgTotalCount: configFiles.length,
  };
  let pending: (() => void) | null = null;
  const platform = {
    abortLoadTask: vi.fn(),
    downLoadCfgZip: vi.fn((done: () => void) => {
      pending = done;
    }),
  };
  type Call = { success?: (r?: { data?: unknown }) => void; fail?: (e: unknown) => void };
  const settle = (
    call: { success?: (r?: { data?: unknown }) => void; fail?: (e: unknown) => void },
    data?: unknown,
  ) => queueMicrotask(() => call.success?.({ data }));
  const fs = {
    accessSync: (path: string) => {
      if (!files.has(path)) throw new Error('no such file ' + path);
    },
    unzip: (o: { zipFilePath: string; targetPath: string } & Call) => {
      unzipped.push(o.zipFilePath);
      configFiles.forEach((file, n) => files.set(o.targetPath + n + 'config.json', JSON.stringify(file)));
      settle(o);
    },
    readFile: (o: { filePath: string } & Call) => {
      const text = files.get(o.filePath);
      if (text === undefined) queueMicrotask(() => o.fail?.(new Error('missing ' + o.filePath)));
      else settle(o, text);
    },
    writeFile: (o: { filePath: string; data: string } & Call) => {
      files.set(o.filePath, o.data);
      settle(o);
    },
    unlink: (o: { filePath: string } & Call) => {
      files.delete(o.filePath);
      settle(o);
    },
  };
  setPageValue('js_gameVars', settings);
  setPageValue('platform', platform);
  setPageValue('wx', {
    env: { USER_DATA_PATH: USER_DATA },
    getFileSystemManager: () => fs,
    triggerGC: vi.fn(),
  });
  return {
    platform,
    files,
    unzipped,
    finishDownload: () => {
      files.set(dir + ZIP_NAME, 'zip');
      settings.loadedCfgZip = true;
      const done = pending;
      pending = null;
      done?.();
    },
  };
}

/** Removes the host from the page. */
export function removeWeChatHost(): void {
  for (const key of ['js_gameVars', 'platform', 'wx']) deletePageValue(key);
}

/** The game with only its configuration start-up run: `cm` made with the game's own services. */
class ConfigOnlyGame extends KovGame {
  public startConfig(): void {
    this.initConfig();
  }
}

/** Makes `cm` as the game does and starts the mini-game road of configuration loading. */
export function startGameConfig(): Promise<void> {
  new ConfigOnlyGame().startConfig();
  return cm.wxGetCfgJSONInfo();
}

/** Lets every pending host answer and loading step run. */
export async function settleHost(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
