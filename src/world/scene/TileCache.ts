import { resourceManager, Texture } from '../../engine';

/** One map's pictures: loaded, loading, or failed (tried again later). */
interface MapTiles {
  readonly textures: Map<number, Texture>;
  readonly loading: Set<number>;
  readonly addresses: Map<number, string>;
}

/**
 * The ground pictures of the most recent maps, at most `maxMaps` maps (a map's pictures are kept or
 * dropped together): going back to a map just left shows its ground at once, and a long session does
 * not keep every map it ever saw. Pictures load through the resource manager by address, so they pass
 * the game's address rule like every other file.
 */
export class TileCache {
  private readonly _maps = new Map<number | string, MapTiles>();

  public constructor(
    public readonly maxMaps: number,
    private readonly _onLoaded: (mapKey: number | string, tile: number) => void,
  ) {}

  /** The picture of a tile if it is loaded; otherwise starts loading it and gives null. */
  public get(mapKey: number | string, tile: number, address: string): Texture | null {
    const tiles = this._touch(mapKey);
    const texture = tiles.textures.get(tile);
    if (texture) return texture;
    if (!tiles.loading.has(tile)) {
      tiles.loading.add(tile);
      tiles.addresses.set(tile, address);
      void resourceManager.getResByUrl(address, 'image').then((res) => {
        // A map evicted while its picture was on the way drops the picture.
        if (this._maps.get(mapKey) !== tiles) {
          if (res) resourceManager.destroyRes(address);
          return;
        }
        tiles.loading.delete(tile);
        if (res instanceof Texture) {
          tiles.textures.set(tile, res);
          this._onLoaded(mapKey, tile);
        }
      });
    }
    return null;
  }

  /** Maps held now, oldest first. */
  public mapKeys(): Array<number | string> {
    return [...this._maps.keys()];
  }

  /** Pictures loaded for a map. */
  public loadedCount(mapKey: number | string): number {
    return this._maps.get(mapKey)?.textures.size ?? 0;
  }

  /** Drops every map's pictures. */
  public clear(): void {
    for (const key of [...this._maps.keys()]) this._drop(key);
  }

  private _touch(mapKey: number | string): MapTiles {
    let tiles = this._maps.get(mapKey);
    if (tiles) {
      // Most recent last: a Map keeps insertion order.
      this._maps.delete(mapKey);
      this._maps.set(mapKey, tiles);
      return tiles;
    }
    tiles = { textures: new Map(), loading: new Set(), addresses: new Map() };
    this._maps.set(mapKey, tiles);
    while (this._maps.size > this.maxMaps) {
      const oldest = this._maps.keys().next().value as number | string;
      this._drop(oldest);
    }
    return tiles;
  }

  private _drop(mapKey: number | string): void {
    const tiles = this._maps.get(mapKey);
    if (!tiles) return;
    this._maps.delete(mapKey);
    for (const tile of tiles.textures.keys()) {
      const address = tiles.addresses.get(tile);
      if (address) resourceManager.destroyRes(address);
    }
  }
}
