import { onRegistryReset } from '../../framework';
import { pageObject } from '../../common/pageGlobals';

/** Host kinds that run the client as a mini game. */
export type MiniGameKind = 'wx' | 'qq' | 'vivo' | 'uc';

export interface HostModalOptions {
  title: string;
  content: string;
  showCancel: boolean;
  confirmText: string;
  success?: (result: { confirm: boolean }) => void;
}

export interface HostRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  data: string;
  header: Record<string, string>;
  /** The host hands over the body already parsed. */
  success: (result: { data: unknown }) => void;
  fail: (error: unknown) => void;
}

export interface HostSubpackageProgress {
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface HostSubpackageOptions {
  name: string;
  success: () => void;
  fail: (error: unknown) => void;
}

export interface HostSubpackageTask {
  onProgressUpdate?(listener: (progress: HostSubpackageProgress) => void): void;
}

/** What the front end uses of a mini-game host's own API; every function is optional. */
export interface MiniGameHostApi {
  showLoading?(options: { title: string; mask: boolean }): void;
  hideLoading?(): void;
  showModal?(options: HostModalOptions): void;
  request?(options: HostRequestOptions): void;
  loadSubpackage?(options: HostSubpackageOptions): HostSubpackageTask | void;
}

/** The host's file utility of the user-data folder. */
export interface HostFileUtil {
  exists(path: string): boolean;
  remove(path: string): void;
}

const globalApiNames: Record<MiniGameKind, string> = { wx: 'wx', qq: 'qq', vivo: 'qg', uc: 'uc' };

let instance: MiniGameHost | null = null;

/**
 * Our layer over the mini-game hosts (WeChat, QQ, vivo, UC): their own APIs, the host adapter
 * `platform` and the file utility. Outside a host everything is empty, so each call does nothing.
 */
export class MiniGameHost {
  private readonly _apis = new Map<MiniGameKind, MiniGameHostApi>();
  private _platform: Record<string, unknown> = {};
  private _fileUtil: HostFileUtil | null = null;

  public static get Instance(): MiniGameHost {
    if (!instance) instance = new MiniGameHost();
    return instance;
  }

  /** Takes the host APIs and the `platform` adapter that the host put on the page, if any. */
  public detect(): void {
    for (const kind of Object.keys(globalApiNames) as MiniGameKind[]) {
      const api = pageObject(globalApiNames[kind]);
      if (api) this._apis.set(kind, api as MiniGameHostApi);
    }
    const adapter = pageObject('platform');
    if (adapter) this._platform = adapter;
  }

  public setApi(kind: MiniGameKind, api: MiniGameHostApi): void {
    this._apis.set(kind, api);
  }

  /** The host's API of that kind; an empty one when the page does not run in it. */
  public api(kind: MiniGameKind): MiniGameHostApi {
    return this._apis.get(kind) ?? {};
  }

  public setPlatformAdapter(adapter: Record<string, unknown>): void {
    this._platform = adapter;
  }

  /** True when the host adapter `platform` has a function of that name. */
  public hasPlatformFunction(name: string): boolean {
    return typeof this._platform[name] === 'function';
  }

  /** Calls the host adapter's function `name` when it has one; a throwing adapter is logged. */
  public callPlatform(name: string, ...args: unknown[]): void {
    const fn = this._platform[name];
    if (typeof fn !== 'function') return;
    try {
      (fn as (...a: unknown[]) => unknown).apply(this._platform, args);
    } catch (err) {
      console.error(`platform.${name} failed`, err);
    }
  }

  public setFileUtil(util: HostFileUtil | null): void {
    this._fileUtil = util;
  }

  public get fileUtil(): HostFileUtil | null {
    return this._fileUtil;
  }
}

onRegistryReset(() => {
  instance = null;
});
