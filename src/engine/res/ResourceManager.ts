import { DOMAdapter, EventEmitter, ImageSource, Texture } from 'pixi.js';
import { engineClock } from '../time/EngineClock';
import { withTimeLimit } from '../time/withTimeLimit';
import { engineLog } from '../core/engineLog';
import { soundService } from '../sound/SoundService';
import { BitmapFont } from './BitmapFont';
import { MovieClipDataSet } from './MovieClipData';
import { SpriteSheet } from './SpriteSheet';
import {
  RESOURCE_TYPES,
  type BitmapFontJson,
  type MovieClipJson,
  type ResourceTableJson,
  type ResourceType,
  type SheetJson,
} from './formats';

/** The hook that rewrites every address before it is loaded (versioned or hashed names, a CDN prefix). */
export interface VersionController {
  getVirtualUrl(url: string): string;
}

/** What a loader may use; every address passed here is rewritten by the version controller. */
export interface LoadContext {
  /** The address a path is fetched from, after the version controller. */
  url(path: string): string;
  fetchText(path: string): Promise<string>;
  fetchBinary(path: string): Promise<ArrayBuffer>;
  loadTexture(path: string): Promise<Texture>;
}

/** Loads one resource of one type from its (unrewritten) path. */
export type ResourceLoader = (path: string, context: LoadContext) => Promise<unknown>;

/** Progress of a group load, sent as `ResourceEvents.GROUP_PROGRESS`. */
export interface GroupProgress {
  groupName: string;
  /** Items finished so far, loaded or failed. */
  itemsLoaded: number;
  itemsTotal: number;
  /** The key that just finished. */
  key: string;
}

/** Outcome of a group load: never an exception; `failed` lists the keys that did not load. */
export interface GroupLoadResult {
  groupName: string;
  ok: boolean;
  failed: string[];
}

export const ResourceEvents = {
  GROUP_PROGRESS: 'groupProgress',
  GROUP_COMPLETE: 'groupComplete',
  GROUP_LOAD_ERROR: 'groupLoadError',
  ITEM_LOAD_ERROR: 'itemLoadError',
} as const;

interface Entry {
  key: string;
  type: ResourceType;
  path: string;
  state: 'idle' | 'queued' | 'loading' | 'loaded' | 'failed';
  data: unknown;
  waiters: Array<(ok: boolean) => void>;
  priority: number;
}

const identityController: VersionController = { getVirtualUrl: (url) => url };
const DEFAULT_MAX_LOADS = 8;

/**
 * The resource manager: a table of keys (with sheet frames as sub-keys) and groups, loading with at most
 * `maxLoadingThread` loads at a time, every address through the version controller. Asking for
 * something missing or broken gives null and one capped warning, never an exception.
 */
export class ResourceManager extends EventEmitter {
  private readonly _entries = new Map<string, Entry>();
  private readonly _groups = new Map<string, string[]>();
  private readonly _subkeys = new Map<string, string>();
  private readonly _loaders = new Map<ResourceType, ResourceLoader>();
  private readonly _queue: Entry[] = [];
  private _versionController: VersionController = identityController;
  private _maxLoadingThread = DEFAULT_MAX_LOADS;
  private _loading = 0;
  // Loads started before a reset finish into nothing.
  private _generation = 0;
  private readonly _context: LoadContext;

  public constructor() {
    super();
    this._context = {
      url: (path) => this._versionController.getVirtualUrl(path),
      fetchText: (path) => withTimeLimit(path, (signal) => this._fetch(path, signal).then((r) => r.text())),
      fetchBinary: (path) =>
        withTimeLimit(path, (signal) => this._fetch(path, signal).then((r) => r.arrayBuffer())),
      loadTexture: (path) => loadImageTexture(this._versionController.getVirtualUrl(path)),
    };
    this._installDefaultLoaders();
    engineClock.onReset(() => this.reset());
  }

  /** Installs the address rule for every later load. */
  public registerVersionController(controller: VersionController): void {
    this._versionController = controller;
  }

  public get versionController(): VersionController {
    return this._versionController;
  }

  /** Most loads at a time (at least 1). */
  public get maxLoadingThread(): number {
    return this._maxLoadingThread;
  }

  public setMaxLoadingThread(count: number): void {
    this._maxLoadingThread = Math.max(1, Math.floor(count) || 1);
    this._pump();
  }

  /** Loads currently running. */
  public get loadingCount(): number {
    return this._loading;
  }

  /** Replaces the loader of one type (tests, or a host with its own file access). */
  public setLoader(type: ResourceType, loader: ResourceLoader): void {
    this._loaders.set(type, loader);
  }

  /**
   * Loads a resource table and adds it; `resourceRoot` is put before each relative address. Resolves
   * false (with a warning) when the table cannot be loaded or read.
   */
  public async loadConfig(url: string, resourceRoot = ''): Promise<boolean> {
    try {
      const table = JSON.parse(await this._context.fetchText(url)) as ResourceTableJson;
      return this.addResourceTable(table, resourceRoot);
    } catch (err) {
      engineLog.warn(`resource table ${url} could not be loaded`, err);
      return false;
    }
  }

  /** Adds a resource table; entries with an unknown type or no name are skipped with a warning. */
  public addResourceTable(table: ResourceTableJson, resourceRoot = ''): boolean {
    if (!table || !Array.isArray(table.resources)) {
      engineLog.warn('resource table without a resources list ignored');
      return false;
    }
    for (const item of table.resources) {
      if (
        !item ||
        typeof item.name !== 'string' ||
        typeof item.url !== 'string' ||
        !RESOURCE_TYPES.includes(item.type)
      ) {
        engineLog.warn(`resource table entry ignored: ${JSON.stringify(item)}`);
        continue;
      }
      this._define(item.name, item.type, isAbsolute(item.url) ? item.url : resourceRoot + item.url);
      if (item.subkeys)
        for (const sub of item.subkeys.split(',')) if (sub) this._subkeys.set(sub.trim(), item.name);
    }
    for (const group of table.groups ?? []) this.createGroup(group.name, group.keys.split(','), true);
    return true;
  }

  /** Defines or replaces a group of keys. */
  public createGroup(name: string, keys: readonly string[], override = false): boolean {
    if (this._groups.has(name) && !override) return false;
    this._groups.set(
      name,
      keys.map((k) => k.trim()).filter((k) => k.length > 0),
    );
    return true;
  }

  /**
   * The key of the sprite sheet that a frame name comes from (a sheet sub-key, or "sheet#frame" /
   * "sheet.frame"), or undefined when the name is no frame of a known sheet.
   */
  public sheetKeyOf(name: string): string | undefined {
    const found = this._resolve(name);
    return found && found.frame !== null ? found.key : undefined;
  }

  public hasRes(key: string): boolean {
    return this._resolve(key) !== null;
  }

  /** Whether the resource behind a key (for a frame: its sheet) is loaded. */
  public isLoaded(key: string): boolean {
    const found = this._resolve(key);
    return !!found && this._entries.get(found.key)?.state === 'loaded';
  }

  public isGroupLoaded(name: string): boolean {
    const keys = this._groups.get(name);
    return (
      !!keys && keys.every((key) => this._entries.get(this._resolve(key)?.key ?? '')?.state === 'loaded')
    );
  }

  /**
   * The loaded resource of a key, a sub-key of a loaded sheet, or "sheetKey#frame"; null when it is not
   * loaded (use `getResAsync` to load it).
   */
  public getRes(key: string): unknown {
    const found = this._resolve(key);
    if (!found) return null;
    const entry = this._entries.get(found.key);
    if (!entry || entry.state !== 'loaded') return null;
    return found.frame !== null ? frameOf(entry.data, found.frame) : entry.data;
  }

  /** A loaded texture by key, sub-key or "sheetKey#frame"; null when there is none. */
  public getTexture(key: string): Texture | null {
    const res = this.getRes(key);
    return res instanceof Texture ? res : null;
  }

  /** Loads (if needed) and gives the resource of a key; null for an unknown key or a failed load. */
  public async getResAsync(key: string): Promise<unknown> {
    const found = this._resolve(key);
    if (!found) {
      engineLog.warnOnce(`res:${key}`, `unknown resource key "${key}"`);
      return null;
    }
    const entry = this._entries.get(found.key);
    if (!entry) return null;
    const ok = await this._load(entry, 0);
    return ok ? this.getRes(key) : null;
  }

  /** Loads a resource by address (no table entry needed); null when it fails. */
  public async getResByUrl(url: string, type: ResourceType): Promise<unknown> {
    if (!this._entries.has(url)) this._define(url, type, url);
    const entry = this._entries.get(url);
    if (!entry) return null;
    return (await this._load(entry, 0)) ? entry.data : null;
  }

  /**
   * Loads every key of a group, sending progress after each item; resolves when all finished. Items
   * that fail are reported in the result and with `GROUP_LOAD_ERROR`; the others still load.
   */
  public async loadGroup(name: string, priority = 0): Promise<GroupLoadResult> {
    const keys = this._groups.get(name);
    if (!keys) {
      engineLog.warnOnce(`group:${name}`, `unknown resource group "${name}"`);
      return { groupName: name, ok: false, failed: [] };
    }
    const generation = this._generation;
    const failed: string[] = [];
    let done = 0;
    const total = keys.length;
    await Promise.all(
      keys.map(async (key) => {
        const found = this._resolve(key);
        const entry = found ? this._entries.get(found.key) : undefined;
        const ok = entry ? await this._load(entry, priority) : false;
        if (!entry) engineLog.warnOnce(`res:${key}`, `group "${name}" names unknown key "${key}"`);
        if (generation !== this._generation) return;
        if (!ok) failed.push(key);
        done++;
        this.emit(ResourceEvents.GROUP_PROGRESS, {
          groupName: name,
          itemsLoaded: done,
          itemsTotal: total,
          key,
        } satisfies GroupProgress);
      }),
    );
    const result: GroupLoadResult = { groupName: name, ok: failed.length === 0, failed };
    if (generation === this._generation) {
      if (failed.length > 0) this.emit(ResourceEvents.GROUP_LOAD_ERROR, result);
      this.emit(ResourceEvents.GROUP_COMPLETE, result);
    }
    return result;
  }

  /** Frees a loaded resource (textures included); a later request loads it again. False when not loaded. */
  public destroyRes(key: string): boolean {
    const found = this._resolve(key);
    const entry = found ? this._entries.get(found.key) : undefined;
    if (!entry || entry.state !== 'loaded') return false;
    destroyData(entry.data);
    entry.data = null;
    entry.state = 'idle';
    return true;
  }

  /** Forgets every table, group and loaded resource, and restores the defaults (tests). */
  public reset(): void {
    this._generation++;
    for (const entry of this._entries.values()) {
      if (entry.state === 'loaded') destroyData(entry.data);
      for (const waiter of entry.waiters) waiter(false);
    }
    this._entries.clear();
    this._groups.clear();
    this._subkeys.clear();
    this._queue.length = 0;
    this._loading = 0;
    this._versionController = identityController;
    this._maxLoadingThread = DEFAULT_MAX_LOADS;
    this._loaders.clear();
    this._installDefaultLoaders();
    this.removeAllListeners();
  }

  private _define(key: string, type: ResourceType, path: string): void {
    const old = this._entries.get(key);
    if (old && old.state === 'loaded' && old.path === path && old.type === type) return;
    this._entries.set(key, { key, type, path, state: 'idle', data: null, waiters: [], priority: 0 });
  }

  // A key, a sheet sub-key, or "sheet#frame" / "sheet.frame" for a frame of a sheet.
  private _resolve(key: string): { key: string; frame: string | null } | null {
    if (this._entries.has(key)) return { key, frame: null };
    const sheet = this._subkeys.get(key);
    if (sheet !== undefined) return { key: sheet, frame: key };
    for (const sep of ['#', '.']) {
      const at = key.indexOf(sep);
      if (at > 0 && this._entries.has(key.slice(0, at)))
        return { key: key.slice(0, at), frame: key.slice(at + 1) };
    }
    return null;
  }

  private _load(entry: Entry, priority: number): Promise<boolean> {
    if (entry.state === 'loaded') return Promise.resolve(true);
    return new Promise((resolve) => {
      entry.waiters.push(resolve);
      if (entry.state === 'idle' || entry.state === 'failed') {
        entry.state = 'queued';
        entry.priority = priority;
        this._queue.push(entry);
      } else if (entry.state === 'queued' && priority > entry.priority) {
        entry.priority = priority;
      }
      this._pump();
    });
  }

  private _pump(): void {
    while (this._loading < this._maxLoadingThread && this._queue.length > 0) {
      let best = 0;
      for (let i = 1; i < this._queue.length; i++)
        if (this._queue[i].priority > this._queue[best].priority) best = i;
      const entry = this._queue.splice(best, 1)[0];
      this._start(entry);
    }
  }

  private _start(entry: Entry): void {
    const generation = this._generation;
    const loader = this._loaders.get(entry.type);
    entry.state = 'loading';
    this._loading++;
    const run = loader
      ? Promise.resolve().then(() => loader(entry.path, this._context))
      : Promise.reject(new Error(`no loader for ${entry.type}`));
    run.then(
      (data) => this._finish(generation, entry, true, data),
      (err: unknown) => this._finish(generation, entry, false, err),
    );
  }

  private _finish(generation: number, entry: Entry, ok: boolean, result: unknown): void {
    if (generation !== this._generation) {
      if (ok) destroyData(result);
      return;
    }
    this._loading--;
    entry.state = ok ? 'loaded' : 'failed';
    entry.data = ok ? result : null;
    if (!ok) {
      engineLog.warn(`resource "${entry.key}" (${entry.path}) failed to load`, result);
      this.emit(ResourceEvents.ITEM_LOAD_ERROR, entry.key);
    }
    const waiters = entry.waiters.splice(0);
    for (const waiter of waiters) waiter(ok);
    this._pump();
  }

  private async _fetch(path: string, signal: AbortSignal): Promise<Response> {
    const url = this._versionController.getVirtualUrl(path);
    const response = await DOMAdapter.get().fetch(url, { signal });
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return response;
  }

  private _installDefaultLoaders(): void {
    this._loaders.set('json', async (path, c) => JSON.parse(await c.fetchText(path)));
    this._loaders.set('text', (path, c) => c.fetchText(path));
    this._loaders.set('bin', (path, c) => c.fetchBinary(path));
    this._loaders.set('image', (path, c) => c.loadTexture(path));
    this._loaders.set('sheet', async (path, c) => {
      const json = JSON.parse(await c.fetchText(path)) as SheetJson;
      return new SpriteSheet((await c.loadTexture(sibling(path, json.file))).source, json);
    });
    this._loaders.set('font', async (path, c) => {
      const json = JSON.parse(await c.fetchText(path)) as BitmapFontJson;
      return new BitmapFont((await c.loadTexture(sibling(path, json.file))).source, json);
    });
    this._loaders.set('movieclip', async (path, c) => {
      const json = JSON.parse(await c.fetchText(path)) as MovieClipJson;
      return new MovieClipDataSet((await c.loadTexture(sibling(path, json.file))).source, json);
    });
    this._loaders.set('sound', (path) => soundService.load(this._versionController.getVirtualUrl(path)));
  }
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/');
}

/** The address of a file named in another file, relative to that file's folder. */
function sibling(path: string, file: string): string {
  if (isAbsolute(file)) return file;
  const slash = path.lastIndexOf('/');
  return (slash >= 0 ? path.slice(0, slash + 1) : '') + file;
}

function frameOf(data: unknown, frame: string): unknown {
  if (data instanceof SpriteSheet) return data.getTexture(frame) ?? null;
  return null;
}

function destroyData(data: unknown): void {
  try {
    if (data instanceof SpriteSheet || data instanceof BitmapFont || data instanceof MovieClipDataSet)
      data.destroy();
    else if (data instanceof Texture) data.destroy(true);
    else if (data && typeof (data as { destroy?: unknown }).destroy === 'function')
      (data as { destroy(): void }).destroy();
  } catch (err) {
    engineLog.warn('freeing a resource failed', err);
  }
}

/** Loads an image (cross-origin "anonymous", so it can be drawn) into a texture. */
function loadImageTexture(url: string): Promise<Texture> {
  return withTimeLimit(
    url,
    (signal) =>
      new Promise((resolve, reject) => {
        const image = DOMAdapter.get().createImage() as HTMLImageElement;
        image.crossOrigin = 'anonymous';
        image.onload = () =>
          resolve(new Texture({ source: new ImageSource({ resource: image, label: url }) }));
        image.onerror = () => reject(new Error(`image failed: ${url}`));
        // An image given up stops loading, and a late answer makes no texture.
        signal.addEventListener('abort', () => {
          image.onload = null;
          image.onerror = null;
          image.src = '';
        });
        image.src = url;
      }),
  );
}

/** The engine's resource manager. */
export const resourceManager = new ResourceManager();
