import { ResourceEvents, resourceManager } from '../../engine';
import { cm } from '../config/ConfigManager';
import { getGameVars } from '../platform/gameVars';
import type { GroupLoadResult, GroupProgress, ResourceTableJson } from '../../engine';
import type { GroupLoadEvent, IGroupLoadListener, ILoadingServices } from './ILoadingServices';

/** Folder the game's resource table names its files under. */
const RESOURCE_ROOT = 'resource/';
/** The game's resource table, as the release manifest keys it. */
const RESOURCE_TABLE = 'resource/default.res.json';

/**
 * The loading road on the engine's resource manager and the configuration manager. The resource
 * manager's events are turned into the loading state's four callbacks; a group the table does not know
 * (which the manager answers without events) is reported as a failed group, so loading never waits.
 */
export class EngineLoadingServices implements ILoadingServices {
  public positionData: unknown = null;
  private readonly _listeners: IGroupLoadListener[] = [];
  private _subscribed = false;
  private _table: Promise<boolean> | null = null;
  private _currentGroup = '';
  private readonly _finished = new Set<string>();

  public addGroupListener(listener: IGroupLoadListener): void {
    if (this._listeners.indexOf(listener) < 0) this._listeners.push(listener);
    if (this._subscribed) return;
    this._subscribed = true;
    resourceManager.on(ResourceEvents.GROUP_PROGRESS, this._onProgress, this);
    resourceManager.on(ResourceEvents.GROUP_COMPLETE, this._onComplete, this);
    resourceManager.on(ResourceEvents.GROUP_LOAD_ERROR, this._onGroupError, this);
    resourceManager.on(ResourceEvents.ITEM_LOAD_ERROR, this._onItemError, this);
  }

  public removeGroupListener(listener: IGroupLoadListener): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
    if (this._listeners.length > 0 || !this._subscribed) return;
    this._subscribed = false;
    resourceManager.off(ResourceEvents.GROUP_PROGRESS, this._onProgress, this);
    resourceManager.off(ResourceEvents.GROUP_COMPLETE, this._onComplete, this);
    resourceManager.off(ResourceEvents.GROUP_LOAD_ERROR, this._onGroupError, this);
    resourceManager.off(ResourceEvents.ITEM_LOAD_ERROR, this._onItemError, this);
  }

  public loadGroup(name: string): void {
    this._currentGroup = name;
    this._finished.delete(name);
    void this._resourceTable()
      .then(() => resourceManager.loadGroup(name))
      .then((result) => {
        if (!this._finished.has(name)) this._emit('onGroupLoadError', { groupName: result.groupName, itemsLoaded: 0, itemsTotal: 0 });
      });
  }

  public loadConfigData(done: () => void): void {
    void cm.initConfigItems(done);
  }

  public setGlobalConfigValue(): void {}

  public getJson(path: string, done: (data: unknown) => void, failed: (reason: unknown) => void): void {
    resourceManager.getResByUrl(path, 'json').then((data) => (data === null ? failed(new Error(`${path} did not load`)) : done(data)), failed);
  }

  public keepPositionData(data: unknown): void {
    this.positionData = data;
  }

  /**
   * Adds the game's resource table once. The development road leaves it in the boot settings; a
   * published front end loads only the game file and the manifest, so the game loads the table itself,
   * through the address rule (its hashed name). A table that could not be had is asked for again by the
   * next group load.
   */
  private _resourceTable(): Promise<boolean> {
    if (this._table) return this._table;
    const table = getGameVars().defaultResJson;
    const added =
      typeof table === 'object' && table !== null
        ? Promise.resolve(resourceManager.addResourceTable(table as ResourceTableJson, RESOURCE_ROOT))
        : resourceManager.loadConfig(RESOURCE_TABLE, RESOURCE_ROOT);
    this._table = added.then((ok) => {
      if (!ok) this._table = null;
      return ok;
    });
    return this._table;
  }

  private _onProgress(progress: GroupProgress): void {
    this._emit('onGroupProgress', progress);
  }

  private _onComplete(result: GroupLoadResult): void {
    this._finished.add(result.groupName);
    this._emit('onGroupComplete', { groupName: result.groupName, itemsLoaded: 0, itemsTotal: 0 });
  }

  private _onGroupError(result: GroupLoadResult): void {
    this._emit('onGroupLoadError', { groupName: result.groupName, itemsLoaded: 0, itemsTotal: 0 });
  }

  private _onItemError(key: string): void {
    this._emit('onItemLoadError', { groupName: this._currentGroup, itemsLoaded: 0, itemsTotal: 0, resItem: key });
  }

  private _emit(method: keyof IGroupLoadListener, event: GroupLoadEvent): void {
    const listeners = this._listeners.slice();
    for (const listener of listeners) {
      try {
        listener[method](event);
      } catch (err) {
        console.error('loading step failed', method, err);
      }
    }
  }
}
