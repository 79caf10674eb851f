import { Container, Sprite, Texture } from '../../engine';
import { tileCounts, tilesInView, type TileRange } from '../../framework';
import { TileCache } from './TileCache';

/** What the ground needs to know of a map. */
export interface GroundMap {
  /** The cache's key of the map's pictures (the map's picture id). */
  readonly key: number | string;
  /** Size of the map in map pixels. */
  readonly width: number;
  readonly height: number;
  /** Size of one ground picture in map pixels. */
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** The address of the picture at a column and row. */
  address(column: number, row: number): string;
}

/** Colour of a picture still on its way: a dark ground rather than a hole. */
const PLACEHOLDER_TINT = 0x2b3320;
/** Pictures loaded beyond each side of the view, so walking never shows the placeholder for long. */
const MARGIN_TILES = 1;

/**
 * The ground of the current map: only the pictures near the view are on the display, each a sprite that
 * shows a placeholder until its picture arrives. Sprites are reused as the view moves; the pictures
 * themselves stay in the tile cache.
 */
export class GroundView extends Container {
  private readonly _cache: TileCache;
  private _map: GroundMap | null = null;
  private readonly _shown = new Map<number, Sprite>();
  private readonly _spare: Sprite[] = [];
  private readonly _range: TileRange = { firstColumn: 0, lastColumn: -1, firstRow: 0, lastRow: -1 };
  private _columns = 0;
  private _dirty = true;

  public constructor(maxMaps: number) {
    super();
    this._cache = new TileCache(maxMaps, (key, tile) => {
      const sprite = this._map?.key === key ? this._shown.get(tile) : undefined;
      if (sprite) this._dirty = true;
    });
  }

  public get map(): GroundMap | null {
    return this._map;
  }

  /** Pictures shown now (loaded or not). */
  public get shownCount(): number {
    return this._shown.size;
  }

  /** Pictures shown now that are still placeholders. */
  public get waitingCount(): number {
    let waiting = 0;
    for (const sprite of this._shown.values()) if (sprite.texture === Texture.WHITE) waiting++;
    return waiting;
  }

  public get cache(): TileCache {
    return this._cache;
  }

  /** Shows another map's ground (or none). */
  public setMap(map: GroundMap | null): void {
    for (const tile of [...this._shown.keys()]) this._hide(tile);
    this._map = map;
    this._columns = map ? tileCounts(map.width, map.height, map.tileWidth, map.tileHeight).columns : 0;
    this._range.lastColumn = -1;
    this._dirty = true;
  }

  /** Lays out the pictures for a view rectangle in map pixels; cheap when nothing changed. */
  public showView(viewX: number, viewY: number, viewWidth: number, viewHeight: number): void {
    const map = this._map;
    if (!map) return;
    const r = this._range;
    const firstColumn = r.firstColumn;
    const lastColumn = r.lastColumn;
    const firstRow = r.firstRow;
    const lastRow = r.lastRow;
    tilesInView(
      viewX,
      viewY,
      viewWidth,
      viewHeight,
      map.width,
      map.height,
      map.tileWidth,
      map.tileHeight,
      MARGIN_TILES,
      r,
    );
    const moved =
      firstColumn !== r.firstColumn ||
      lastColumn !== r.lastColumn ||
      firstRow !== r.firstRow ||
      lastRow !== r.lastRow;
    if (!moved && !this._dirty) return;
    this._dirty = false;
    for (const [tile] of this._shown) {
      const column = tile % this._columns;
      const row = (tile / this._columns) | 0;
      if (column < r.firstColumn || column > r.lastColumn || row < r.firstRow || row > r.lastRow)
        this._hide(tile);
    }
    for (let row = r.firstRow; row <= r.lastRow; row++) {
      for (let column = r.firstColumn; column <= r.lastColumn; column++) {
        const tile = column + row * this._columns;
        let sprite = this._shown.get(tile);
        if (!sprite) {
          sprite = this._spare.pop() ?? new Sprite();
          sprite.x = column * map.tileWidth;
          sprite.y = row * map.tileHeight;
          this._shown.set(tile, sprite);
          this.addChild(sprite);
        }
        if (sprite.texture === Texture.WHITE || sprite.texture === Texture.EMPTY) {
          const texture = this._cache.get(map.key, tile, map.address(column, row));
          sprite.texture = texture ?? Texture.WHITE;
          sprite.tint = texture ? 0xffffff : PLACEHOLDER_TINT;
          sprite.width = map.tileWidth;
          sprite.height = map.tileHeight;
        }
      }
    }
  }

  private _hide(tile: number): void {
    const sprite = this._shown.get(tile);
    if (!sprite) return;
    this._shown.delete(tile);
    this.removeChild(sprite);
    sprite.texture = Texture.EMPTY;
    this._spare.push(sprite);
  }
}
