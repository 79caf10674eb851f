import { getGameVars, isFlagSet } from '../platform/gameVars';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { GameStateId } from './GameStateId';
import type { GameTimeLogic } from '../GameTimeLogic';
import type { ResourceListing } from '../res/ResUrl';
import type { IGameState } from './IGameState';
import type { GroupLoadEvent, IGroupLoadListener, ILoadingServices, ILoadingWindow } from './ILoadingServices';

/** Path of the build-time listing of locally shipped resources. */
export const LOCAL_RESOURCE_LISTING = 'resource/get_name.json';

/**
 * State 3: loads, strictly one after the other, the UI resource group, the map-data pack and the
 * configuration, the resource version list, the local resource listing and the position data, then asks
 * for the world.
 */
export class LoadingState implements IGameState, IGroupLoadListener {
  /** The resource group being loaded. */
  public preloadGrpName = '';
  private _stateTo = 0;
  private _listening = false;
  private readonly _services: ILoadingServices;

  public constructor(services: ILoadingServices) {
    this._services = services;
  }

  public gameState(): number {
    return GameStateId.Loading;
  }

  /** Asks the state manager for that state on the next frame. */
  public setStateTo(state: number): void {
    this._stateTo = state;
  }

  public update(_time: GameTimeLogic): number {
    return this._stateTo;
  }

  public updateTime(_time: GameTimeLogic): void {}

  public enter(): void {
    console.log('进入LoadingState');
    this._services.addGroupListener(this);
    this._listening = true;
    LoadingState._view()?.setText('加载UI资源...');
    const vars = getGameVars();
    this.preloadGrpName = isFlagSet(vars.isWX) || isFlagSet(vars.isRvTest) ? 'wxgame' : 'game';
    this._services.loadGroup(this.preloadGrpName);
  }

  public exit(): void {
    this._stopListening();
    uim.hide(UITypes.Loading);
  }

  public onGroupProgress(event: GroupLoadEvent): void {
    if (event.groupName !== this.preloadGrpName) return;
    LoadingState._view()?.setProgress(event.itemsLoaded, event.itemsTotal);
  }

  public onGroupComplete(event: GroupLoadEvent): void {
    if (event.groupName !== this.preloadGrpName || !this._listening) return;
    this._stopListening();
    this.createScene();
  }

  public onGroupLoadError(event: GroupLoadEvent): void {
    if (event.groupName === this.preloadGrpName) this.onResourceLoadError(event);
  }

  public onItemLoadError(event: GroupLoadEvent): void {
    if (event.groupName === this.preloadGrpName) this.onItemLoadError2(event);
  }

  /**
   * The group could not be loaded whole. The art that did load is kept and missing pictures show as
   * placeholders, so loading goes on instead of leaving the player on a loading window that never ends.
   */
  public onResourceLoadError(event: GroupLoadEvent): void {
    console.warn('resource group failed to load', event.groupName);
    if (!this._listening) return;
    this._stopListening();
    this.createScene();
  }

  /** One item of the group failed; the group goes on. */
  public onItemLoadError2(event: GroupLoadEvent): void {
    console.warn('resource failed to load', event.resItem ?? '', 'in group', event.groupName);
  }

  /** Loads the map-data pack and the configuration tables. */
  public createScene(): void {
    this._services.loadConfigData(() => this.complateLoadConfig());
  }

  public complateLoadConfig(): void {
    this._services.setGlobalConfigValue();
    const version = encodeURIComponent(String(getGameVars().resVersion ?? ''));
    this._services.getJson(
      `${ResUrl.Data}resourceVersion.json?v=${version}`,
      (data) => this.posJsonComp(data),
      (reason) => {
        // Without the list every address is unversioned, which still loads the files.
        console.warn('resourceVersion.json failed to load', reason);
        this.posJsonComp({});
      },
    );
  }

  /** Keeps the resource version list, then reads the local resource listing. */
  public posJsonComp(data: unknown): void {
    ResUrl.setResourceVersions(data);
    this._services.getJson(
      LOCAL_RESOURCE_LISTING,
      (listing) => this.LocalseverResource(listing),
      () => this.LocalseverResource({}),
    );
  }

  public LocalseverResource(listing: unknown): void {
    const safe = (typeof listing === 'object' && listing !== null ? listing : {}) as ResourceListing;
    ResUrl.modelName = safe;
    console.log('LocalseverResource', JSON.stringify(safe));
    this._services.getJson(
      ResUrl.url('pos', ResKind.Pos),
      (data) => this.posJsonComp2(data),
      (reason) => {
        console.warn('position data failed to load', reason);
        this.posJsonComp2({});
      },
    );
  }

  /** Keeps the position data; loading is done and the world comes next. */
  public posJsonComp2(data: unknown): void {
    this._services.keepPositionData(data);
    this.setStateTo(GameStateId.World);
  }

  private _stopListening(): void {
    if (!this._listening) return;
    this._listening = false;
    this._services.removeGroupListener(this);
  }

  private static _view(): ILoadingWindow | null {
    const view = uim.getUI(UITypes.Loading) as Partial<ILoadingWindow> | null;
    return view && typeof view.setText === 'function' && typeof view.setProgress === 'function' ? (view as ILoadingWindow) : null;
  }
}
