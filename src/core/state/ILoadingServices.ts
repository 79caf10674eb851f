/** A resource-group event as the loading state reads it. */
export interface GroupLoadEvent {
  readonly groupName: string;
  readonly itemsLoaded: number;
  readonly itemsTotal: number;
  /** The failed item's key, for item errors. */
  readonly resItem?: string;
}

/** The four resource-manager events the loading state listens to. */
export interface IGroupLoadListener {
  onGroupComplete(event: GroupLoadEvent): void;
  onGroupLoadError(event: GroupLoadEvent): void;
  onGroupProgress(event: GroupLoadEvent): void;
  onItemLoadError(event: GroupLoadEvent): void;
}

/** What the loading state uses of the engine, the configuration and the content server. */
export interface ILoadingServices {
  addGroupListener(listener: IGroupLoadListener): void;
  removeGroupListener(listener: IGroupLoadListener): void;
  /** Starts loading a resource group; its events follow. */
  loadGroup(name: string): void;
  /** Loads the map-data pack and the configuration tables; `done` runs once when they are in. */
  loadConfigData(done: () => void): void;
  /** Derives the global values from the fresh configuration. */
  setGlobalConfigValue(): void;
  /** Loads a JSON file by path (the version controller maps it); exactly one of the callbacks runs. */
  getJson(path: string, done: (data: unknown) => void, failed: (reason: unknown) => void): void;
  /** Keeps the position data. */
  keepPositionData(data: unknown): void;
}

/** The loading window (uiType 11) as the loading steps write to it. */
export interface ILoadingWindow {
  setText(text: string): void;
  setProgress(done: number, of: number): void;
}
