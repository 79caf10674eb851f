import type { InflateEngine } from './inflateZlib';

/** The loading window while it is open: configuration loading writes its steps there. */
export interface ConfigLoadingView {
  setText(text: string): void;
  setProgress(done: number, of: number): void;
}

/** Where configuration loading reports: the loading window, and a visible error with a retry. */
export interface ConfigLoadingSink {
  /** The loading window when it is open, else null (the steps then run without display). */
  getView(): ConfigLoadingView | null;
  /** Shows a loading failure; `retry` starts the failed step again. */
  showError(text: string, retry: () => void): void;
}

/**
 * Fetches content-server files by their final address. Rejects on a network or HTTP failure; `signal`
 * aborts a download that ran past its time limit.
 */
export interface ConfigFetcher {
  fetchText(url: string, signal?: AbortSignal): Promise<string>;
  /** Binary fetch; `bypassCache` asks for a fresh copy instead of a cached one. */
  fetchBytes(url: string, bypassCache: boolean, signal?: AbortSignal): Promise<Uint8Array>;
}

/**
 * The boot settings configuration loading reads, and `resver`, which `onloadCfgAgain` writes. Pass the
 * page's live settings object: the mini-game host's download service updates `loadedCfgZip` on it. Hosts
 * write flags as booleans, numbers or texts, so every key is read leniently (see `isSettingOn`).
 */
export interface ConfigBootSettings {
  resVersion?: unknown;
  noCache?: unknown;
  isWX?: unknown;
  resver?: unknown;
  newCfgZip?: unknown;
  loadedCfgZip?: unknown;
  cfgZipName?: unknown;
  zipTargetDir?: unknown;
  cfgTotalCount?: unknown;
  wxVersionTxt?: unknown;
}

/** A boot-settings flag is on as true, 1, "1" or "true"; anything else, a missing key included, is off. */
export function isSettingOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A boot-settings text; a missing or non-text value gives "" (numbers are taken as their text). */
export function settingText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The login values the channel- and platform-chosen tables switch on. */
export interface ConfigLoginValues {
  readonly $channel?: unknown;
  readonly platform?: unknown;
}

/** The modal box of the mini-game host. */
export interface MiniGameModal {
  title: string;
  content: string;
  confirmText: string;
  confirmColor: string;
  showCancel: boolean;
}

/** What the mini-game host offers for its configuration bundle: download, file system, modal box. */
export interface MiniGameConfigHost {
  /** True while the client runs offline: no download is started then. */
  isOffLine(): boolean;
  abortLoadTask(): void;
  /** Starts (again) the bundle download; `done` runs when it ends, whatever its outcome. */
  downLoadCfgZip(done: () => void): void;
  showModal(modal: MiniGameModal, onConfirm: () => void): void;
  /** The host's user-data folder, without a trailing "/". */
  userDataPath(): string;
  fileExists(path: string): boolean;
  unzip(zipPath: string, targetDir: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  triggerGC(): void;
}

/** Everything configuration loading uses from outside; each has a default. */
export interface ConfigServices {
  /** Live boot settings. Default: an empty object (version "", browser path). */
  settings: ConfigBootSettings;
  /** Live login values. Default: none (channel and platform 0). */
  vars: ConfigLoginValues;
  /** Maps a content path to its released address. Default: the path unchanged (the page's own folder). */
  resolveUrl: (path: string) => string;
  /** Default: the browser's `fetch`. */
  fetcher: ConfigFetcher;
  /** Default: no window; errors go to the console. */
  sink: ConfigLoadingSink;
  /** The mini-game host layer; null outside such a host. Default: null. */
  miniGame: MiniGameConfigHost | null;
  /** Default: 'auto' (native stream where present, else fflate). */
  inflateEngine: InflateEngine;
  /** Derives the rule statics from the fresh tables before the completion step. Default: nothing. */
  initGameRules: () => void;
}

async function fetchOk(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response;
}

export const browserConfigFetcher: ConfigFetcher = {
  fetchText: async (url, signal) => (await fetchOk(url, { signal })).text(),
  fetchBytes: async (url, bypassCache, signal) =>
    new Uint8Array(
      await (await fetchOk(url, { signal, cache: bypassCache ? 'no-store' : undefined })).arrayBuffer(),
    ),
};

export const consoleLoadingSink: ConfigLoadingSink = {
  getView: () => null,
  showError: (text) => console.error(text),
};

/** Fills in the defaults of the services not given. */
export function withConfigDefaults(given: Partial<ConfigServices>): ConfigServices {
  return {
    settings: given.settings ?? {},
    vars: given.vars ?? {},
    resolveUrl: given.resolveUrl ?? ((path) => path),
    fetcher: given.fetcher ?? browserConfigFetcher,
    sink: given.sink ?? consoleLoadingSink,
    miniGame: given.miniGame ?? null,
    inflateEngine: given.inflateEngine ?? 'auto',
    initGameRules: given.initGameRules ?? (() => undefined),
  };
}
