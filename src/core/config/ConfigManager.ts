import { engineClock, withTimeLimit } from '../../engine';
import { onRegistryReset } from '../../framework';
import { CONFIG_FILE_COUNT, configFilePath, mapPackPath, withVersionQuery } from './configAddress';
import { isSettingOn, settingText, withConfigDefaults } from './configServices';
import { inflateZlib } from './inflateZlib';
import { parseComposeDic } from './parseComposeDic';
import { readMapPack } from './readMapPack';
import type { ConfigServices, MiniGameConfigHost } from './configServices';
import type {
  CompoundRecipe,
  ConfigTables,
  MonsterConfig,
  PrivilegeGiftConfig,
  TaskConfig,
} from './configTables';
import type { KeyedLevel } from './configTables';

/** What a merge did: how many tables it stored and which names it refused. */
export interface MergeResult {
  readonly merged: number;
  readonly refused: readonly string[];
}

/** Texts of the loading window (the system's own). */
const TEXT_INFLATING = '解压地图文件...';
const TEXT_READING_MAPS = '读取地图文件...';
const TEXT_READING_CONFIG = '读取配置文件...';

/**
 * Most files a mini-game bundle may name. The host writes the count; a larger one is taken as damaged
 * rather than left to drive millions of file reads.
 */
export const BUNDLE_FILE_LIMIT = 100;

/** The bundle's file count from the host's setting; the standard count when it is no whole number in range. */
export function bundleFileCount(setting: unknown): number {
  const count = Number(setting);
  if (Number.isInteger(count) && count >= 0 && count <= BUNDLE_FILE_LIMIT) return count;
  console.warn(`cfgTotalCount ${String(setting)} refused, reading ${CONFIG_FILE_COUNT} files`);
  return CONFIG_FILE_COUNT;
}

/** Failure texts shown with a retry. */
const ERROR_PACK_FETCH = '地图文件下载失败，请重试';
const ERROR_PACK_BAD = '地图文件已损坏，请重试';
const ERROR_CONFIG_FETCH = '配置文件下载失败，请重试';
const ERROR_CONFIG_BAD = '配置文件已损坏，请重试';
const ERROR_CONFIG_UNZIP = '配置文件解压失败，请重试';
const ERROR_ZIP_OFFLINE = '配置文件未下载完成，请检查网络后重试';
const ERROR_NO_HOST = '小游戏环境不可用，请重试';
const ERROR_RULES = '配置数据异常，请重试';
const ERROR_UNEXPECTED = '加载出错，请重试';

/** Download attempts of the mini-game bundle after which each further attempt asks first. */
const ZIP_ATTEMPTS_BEFORE_ASKING = 5;

const noop = (): undefined => undefined;

/** The manager's members as the tables of a declaration: each merged table is a member under its name. */
function tablesOf<T extends object>(manager: object): Partial<T> {
  return manager as Partial<T>;
}

/**
 * The configuration tables and the map-data pack, loaded once at start-up. Each table becomes a property
 * of the manager named as in the files; the declared ones are typed through `ConfigAccess`.
 */
export class ConfigManager {
  /** Map id -> the raw data block of that map, read by the map code when the map loads. */
  public mapDatas = new Map<number, Uint8Array>();
  /** Download attempts of the mini-game configuration bundle. */
  public loadedCfgZipCount = 0;
  /** Item id -> compound recipes that use it; built at the end of loading. */
  public composeDic = new Map<number, CompoundRecipe[]>();

  private _callback: (() => void) | null = null;
  private readonly _services: ConfigServices;
  private readonly _tableNames = new Set<string>();
  // Each load attempt has a number; a step of an older attempt that resolves late changes nothing.
  private _attempt = 0;

  public constructor(services: Partial<ConfigServices> = {}) {
    this._services = withConfigDefaults(services);
  }

  /** Creates the one manager `cm` with the given services; called once at game start. */
  public static init(services: Partial<ConfigServices> = {}): ConfigAccess {
    cm = new ConfigManager(services) as ConfigAccess;
    return cm;
  }

  /** The privilege-gift table: `tamsinReward` on channel 13, `_hoskarReward` elsewhere. */
  public get hoskarReward(): KeyedLevel<PrivilegeGiftConfig> | undefined {
    return Number(this._services.vars.$channel) === 13
      ? this._tables.tamsinReward
      : this._tables._hoskarReward;
  }

  /** The task table: `_task_hk` on platform 100, `_task` elsewhere. */
  public get task(): KeyedLevel<TaskConfig> | undefined {
    return Number(this._services.vars.platform) === 100 ? this._tables._task_hk : this._tables._task;
  }

  /** The monster record of an id, or undefined. */
  public getMonsterConfig(monsterId: number | string): MonsterConfig | undefined {
    return this._tables.monster?.[monsterId];
  }

  /**
   * A loaded table by name, for readers of tables that have no declaration: its records are taken as the
   * reader's type, so the reader checks every value it uses. Undefined when the table is absent.
   */
  public table<V = Readonly<Record<string, unknown>>>(
    name: string,
  ): Readonly<Record<string, V | undefined>> | undefined {
    if (!this._tableNames.has(name)) return undefined;
    const found: unknown = Reflect.get(this, name);
    return found !== null && typeof found === 'object'
      ? (found as Readonly<Record<string, V | undefined>>)
      : undefined;
  }

  /**
   * The loaded tables typed by a declaration of their shapes: each table a declaration names is a
   * member of the manager once merged, and absent before (the declarations are checked against the
   * loaded set by `checkConfigTables`).
   */
  public declaredTables<T extends object>(): Partial<T> {
    return tablesOf<T>(this);
  }

  /** Names of the tables stored so far, in the order they first arrived. */
  public get tableNames(): readonly string[] {
    return [...this._tableNames];
  }

  /**
   * Copies each top-level key of a parsed configuration file onto the manager; a table replaces an
   * earlier one of the same name whole. Names that would shadow the manager's own members or object
   * internals (`__proto__`, `constructor`, `hoskarReward` ...) are refused with a warning. Each table is
   * given a null prototype, so a record id such as "constructor" finds a record or nothing.
   */
  public mergeTables(file: Readonly<Record<string, unknown>>): MergeResult {
    const refused: string[] = [];
    const keys = Object.keys(file);
    for (let i = 0; i < keys.length; i++) {
      const name = keys[i];
      if (this._isReserved(name)) {
        refused.push(name);
        console.warn(`configuration table "${name}" refused: the name belongs to the configuration manager`);
        continue;
      }
      const table = file[name];
      if (table !== null && typeof table === 'object' && !Array.isArray(table)) {
        Object.setPrototypeOf(table, null);
      }
      Reflect.set(this, name, table);
      this._tableNames.add(name);
    }
    return { merged: keys.length - refused.length, refused };
  }

  /**
   * Loads the map-data pack and every configuration table, then runs the end-of-loading step, which
   * calls `callback` once. A failure stops the loading with a visible error whose retry resumes it.
   * The promise settles when this attempt has finished, stopped on an error, or waits on the mini-game
   * host's download; it never rejects, and callers need not wait for it.
   */
  public initConfigItems(callback: () => void): Promise<void> {
    this._callback = callback;
    this._attempt++;
    return this._guard(this._attempt, () => this._loadPack());
  }

  /** Browser path: fetches the numbered files together and merges them in ascending number. */
  public async continueToGetCfgRes(): Promise<void> {
    const attempt = this._attempt;
    const { settings, fetcher, resolveUrl } = this._services;
    const version = settingText(settings.resVersion);
    const noCache = isSettingOn(settings.noCache);
    const resver = settingText(settings.resver);
    const pending: Promise<string>[] = [];
    for (let n = 0; n < CONFIG_FILE_COUNT; n++) {
      const url = withVersionQuery(resolveUrl(configFilePath(n, version, noCache)), resver);
      const request = withTimeLimit(url, (signal) => fetcher.fetchText(url, signal));
      // Awaited in number order below; this keeps a later file's early failure from going unhandled.
      request.catch(noop);
      pending.push(request);
    }
    const retry = (): void => this._retry(attempt, () => this.continueToGetCfgRes());
    for (let n = 0; n < CONFIG_FILE_COUNT; n++) {
      let text: string;
      try {
        text = await pending[n];
      } catch (err) {
        this._fail(attempt, ERROR_CONFIG_FETCH, err, retry);
        return;
      }
      if (attempt !== this._attempt) return;
      if (!this._mergeText(text)) {
        this._fail(
          attempt,
          ERROR_CONFIG_BAD,
          `configuration file ${n} is not a JSON object of tables`,
          retry,
        );
        return;
      }
      this._progress(2 + Math.round((8 * (n + 1)) / CONFIG_FILE_COUNT));
    }
    this._finish(attempt);
  }

  /** Mini-game path; also the completion of every bundle download. */
  public async wxGetCfgJSONInfo(): Promise<void> {
    const attempt = this._attempt;
    const host = this._services.miniGame;
    const settings = this._services.settings;
    const again = (): void => this._retry(attempt, () => this.wxGetCfgJSONInfo());
    if (!host) {
      this._fail(attempt, ERROR_NO_HOST, 'no mini-game host layer was given', again);
      return;
    }
    this._progress(3);
    if (isSettingOn(settings.newCfgZip)) {
      if (isSettingOn(settings.loadedCfgZip)) {
        await this.wxUnzipCfgZip();
        return;
      }
      host.abortLoadTask();
      if (host.isOffLine()) {
        // Offline nothing would ever call back; waiting silently would leave the loading window stuck.
        this._fail(attempt, ERROR_ZIP_OFFLINE, 'configuration bundle missing while offline', again);
        return;
      }
      const download = (): void =>
        host.downLoadCfgZip(() => {
          if (attempt === this._attempt) void this._guard(attempt, () => this.wxGetCfgJSONInfo());
        });
      if (this.loadedCfgZipCount > ZIP_ATTEMPTS_BEFORE_ASKING) {
        host.showModal(
          {
            title: '提示',
            content: '当前网络不给力！',
            confirmText: '尝试重连',
            confirmColor: '#000000',
            showCancel: false,
          },
          download,
        );
      } else {
        download();
      }
      this.loadedCfgZipCount++;
      console.log('配置zip文件未下载完成');
      return;
    }
    if (host.fileExists(this._zipPath(host))) {
      console.log('有cfg zip, wxUnzipCfgZip');
      await this.wxUnzipCfgZip();
    } else {
      console.log('没有cfg zip, wxReadCfgJSONFile');
      await this.wxReadCfgJSONFile();
    }
  }

  /** Unzips the mini-game bundle into its folder, records its version and deletes it. */
  public async wxUnzipCfgZip(): Promise<void> {
    const attempt = this._attempt;
    const host = this._services.miniGame;
    if (!host) return;
    const settings = this._services.settings;
    const zipPath = this._zipPath(host);
    const started = engineClock.now;
    console.log('开始解压');
    try {
      await host.unzip(zipPath, this._bundleDir(host));
    } catch (err) {
      console.log('unzip 解压失败', err);
      this._fail(attempt, ERROR_CONFIG_UNZIP, err, () => this._retry(attempt, () => this.wxGetCfgJSONInfo()));
      return;
    }
    if (attempt !== this._attempt) return;
    console.log('unzip 解压成功');
    console.log('解压耗时：' + Math.ceil(engineClock.now - started) / 1000);
    try {
      if (typeof settings.wxVersionTxt === 'string') {
        await host.writeText(this._bundleDir(host) + 'version.txt', settings.wxVersionTxt);
        console.log('写入新的version信息 success');
      }
      await host.removeFile(zipPath);
    } catch (err) {
      console.log('解压成功后，这2个步骤出错', err);
    }
    await this.wxReadCfgJSONFile();
  }

  /** Reads the unzipped files of the mini-game bundle in ascending number and merges them. */
  public async wxReadCfgJSONFile(): Promise<void> {
    const attempt = this._attempt;
    const host = this._services.miniGame;
    if (!host) return;
    const total = bundleFileCount(this._services.settings.cfgTotalCount);
    const retry = (): void => this._retry(attempt, () => this.wxReadCfgJSONFile());
    this._progress(8);
    console.log('开始读取json缓存文件，并进行配置内存赋值');
    const started = engineClock.now;
    for (let n = 0; n < total; n++) {
      let text: string;
      try {
        text = await host.readText(this._bundleDir(host) + n + 'config.json');
      } catch (err) {
        this._fail(attempt, ERROR_CONFIG_FETCH, err, retry);
        return;
      }
      if (attempt !== this._attempt) return;
      if (!this._mergeText(text)) {
        this._fail(
          attempt,
          ERROR_CONFIG_BAD,
          `configuration file ${n} is not a JSON object of tables`,
          retry,
        );
        return;
      }
    }
    console.log('内存赋值耗时：' + Math.ceil(engineClock.now - started) / 1000);
    this._progress(10);
    host.triggerGC();
    this._finish(attempt);
  }

  /**
   * End of loading: derives the rule statics, builds `composeDic`, then calls the completion step and
   * drops it, so it runs once however often this is reached.
   */
  public startGameLogic(): void {
    this._services.initGameRules();
    this.composeDic = parseComposeDic(this._tables.compound);
    const callback = this._callback;
    this._callback = null;
    if (!callback) return;
    try {
      callback();
    } catch (err) {
      // The completion step belongs to the loading state; its fault must not read as a loading failure.
      console.error('configuration completion step failed', err);
    }
  }

  /** Loads file 0 again under the version query "?v=" + version; true when it was merged. */
  public async onloadCfgAgain(version: string | number): Promise<boolean> {
    const { settings, fetcher, resolveUrl, sink } = this._services;
    // The version comes from outside; encoded, it cannot add query keys or move the request.
    const resver = '?v=' + encodeURIComponent(String(version));
    settings.resver = resver;
    const path = configFilePath(0, settingText(settings.resVersion), isSettingOn(settings.noCache));
    const retry = (): void => void this.onloadCfgAgain(version);
    let text: string;
    try {
      const url = withVersionQuery(resolveUrl(path), resver);
      text = await withTimeLimit(url, (signal) => fetcher.fetchText(url, signal));
    } catch (err) {
      console.error(ERROR_CONFIG_FETCH, err);
      sink.showError(ERROR_CONFIG_FETCH, retry);
      return false;
    }
    if (this._mergeText(text)) return true;
    sink.showError(ERROR_CONFIG_BAD, retry);
    return false;
  }

  private get _tables(): Partial<ConfigTables> {
    return this.declaredTables<ConfigTables>();
  }

  private _isReserved(name: string): boolean {
    // `in` sees own fields, the prototype's methods and accessors and everything of Object.prototype.
    return name === 'prototype' || (name in this && !this._tableNames.has(name));
  }

  private async _loadPack(): Promise<void> {
    const attempt = this._attempt;
    const { settings, fetcher, resolveUrl } = this._services;
    const retry = (): void => this._retry(attempt, () => this._loadPack());
    const url = resolveUrl(mapPackPath(settingText(settings.resVersion), isSettingOn(settings.noCache)));
    let packed: Uint8Array;
    try {
      packed = await withTimeLimit(url, (signal) => fetcher.fetchBytes(url, true, signal));
    } catch (err) {
      this._fail(attempt, ERROR_PACK_FETCH, err, retry);
      return;
    }
    if (attempt !== this._attempt) return;
    this._text(TEXT_INFLATING);
    this._progress(1);
    let inflated: Uint8Array;
    try {
      inflated = await inflateZlib(packed, this._services.inflateEngine);
    } catch (err) {
      this._fail(attempt, ERROR_PACK_BAD, err, retry);
      return;
    }
    if (attempt !== this._attempt) return;
    console.log('解压后的地图文件大小为' + inflated.byteLength + '字节');
    this._text(TEXT_READING_MAPS);
    this._progress(2);
    const pack = readMapPack(inflated);
    if (!pack.ok) {
      this._fail(attempt, ERROR_PACK_BAD, `map pack refused: ${pack.fault} at byte ${pack.offset}`, retry);
      return;
    }
    if (pack.trailingBytes > 0)
      console.warn(`map pack: ${pack.trailingBytes} bytes after the last record ignored`);
    this.mapDatas = pack.maps;
    this._text(TEXT_READING_CONFIG);
    if (isSettingOn(settings.isWX)) await this.wxGetCfgJSONInfo();
    else await this.continueToGetCfgRes();
  }

  private _finish(attempt: number): void {
    if (attempt !== this._attempt) return;
    try {
      this.startGameLogic();
    } catch (err) {
      this._fail(attempt, ERROR_RULES, err, () => this._retry(attempt, () => this._finish(this._attempt)));
    }
  }

  private _mergeText(text: string): boolean {
    let file: unknown;
    try {
      file = JSON.parse(text);
    } catch {
      return false;
    }
    if (file === null || typeof file !== 'object' || Array.isArray(file)) return false;
    this.mergeTables(file as Record<string, unknown>);
    return true;
  }

  private _fail(attempt: number, text: string, detail: unknown, retry: () => void): void {
    if (attempt !== this._attempt) return;
    console.error(text, detail);
    this._services.sink.showError(text, retry);
  }

  /** Runs `step` as a new attempt, unless another attempt has started since the failure. */
  private _retry(failedAttempt: number, step: () => Promise<void> | void): void {
    if (failedAttempt !== this._attempt) return;
    this._attempt++;
    void this._guard(this._attempt, step);
  }

  /**
   * Runs a loading step so that nothing it throws escapes: an unexpected fault (a broken host call, a
   * display that throws) stops the loading with the same visible error and a retry from the start.
   */
  private async _guard(attempt: number, step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (err) {
      this._fail(attempt, ERROR_UNEXPECTED, err, () => this._retry(attempt, () => this._loadPack()));
    }
  }

  private _text(text: string): void {
    this._services.sink.getView()?.setText(text);
  }

  private _progress(tenths: number): void {
    this._services.sink.getView()?.setProgress(tenths, 10);
  }

  private _bundleDir(host: MiniGameConfigHost): string {
    return host.userDataPath() + '/' + settingText(this._services.settings.zipTargetDir);
  }

  private _zipPath(host: MiniGameConfigHost): string {
    return this._bundleDir(host) + settingText(this._services.settings.cfgZipName);
  }
}

/** The manager with the declared tables typed; a table not yet loaded is undefined. */
export type ConfigAccess = ConfigManager & Partial<ConfigTables>;

/** The configuration manager. Read it only at run time, after `ConfigManager.init`. */
export let cm: ConfigAccess = new ConfigManager() as ConfigAccess;

onRegistryReset(() => {
  cm = new ConfigManager() as ConfigAccess;
});
