/** Bits of one cell of a map's grid. */
export const CellFlag = {
  /** 1: an entity may stand on the cell. */
  Walkable: 1,
  /** 2: the cell is inside a safe zone (no fighting). */
  Safe: 2,
  /** 4: actors on the cell are drawn see-through (they stand behind scenery). */
  Transparent: 4,
} as const;

/** Changes a grid remembers for the caches built on it. */
const MAX_REMEMBERED_CHANGES = 4096;

/**
 * The cells of one map as one byte each, indexed `x + y * width`: walkability, safety and transparency.
 * Outside the grid nothing is walkable, safe or transparent.
 */
export class WalkGrid {
  public readonly cells: Uint8Array;
  /** Grows on every change, so that caches built on the grid know when to rebuild. */
  private _version = 0;
  /** Indices of the cells changed since version `_logFrom`, one per change, oldest first. */
  private readonly _changed: number[] = [];
  private _logFrom = 0;

  public constructor(
    public readonly width: number,
    public readonly height: number,
    cells?: Uint8Array,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0)
      throw new RangeError(`grid size ${width} x ${height}`);
    if (cells && cells.length !== width * height)
      throw new RangeError(`grid of ${width} x ${height} given ${cells.length} cells`);
    this.cells = cells ?? new Uint8Array(width * height);
  }

  public get version(): number {
    return this._version;
  }

  /**
   * The cells (`x + y * width`) changed since a version, one entry per change in order (a cell may come
   * twice); null when the grid no longer remembers that far back, and whoever asks rebuilds from the cells.
   */
  public changesSince(version: number): readonly number[] | null {
    if (version < this._logFrom || version > this._version) return null;
    return this._changed.slice(version - this._logFrom);
  }

  public contains(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  public flagsAt(x: number, y: number): number {
    return this.contains(x, y) ? this.cells[x + y * this.width] : 0;
  }

  public isWalkable(x: number, y: number): boolean {
    return (this.flagsAt(x, y) & CellFlag.Walkable) !== 0;
  }

  public isSafe(x: number, y: number): boolean {
    return (this.flagsAt(x, y) & CellFlag.Safe) !== 0;
  }

  public isTransparent(x: number, y: number): boolean {
    return (this.flagsAt(x, y) & CellFlag.Transparent) !== 0;
  }

  /** Sets or clears one flag of a cell inside the grid; cells outside are ignored. */
  public setFlag(x: number, y: number, flag: number, on: boolean): void {
    if (!this.contains(x, y)) return;
    const at = x + y * this.width;
    const next = on ? this.cells[at] | flag : this.cells[at] & ~flag;
    if (next === this.cells[at]) return;
    this.cells[at] = next;
    this._version++;
    // A few doors and cells a server closes are remembered; past that, caches rebuild from the cells.
    if (this._changed.length >= MAX_REMEMBERED_CHANGES) {
      this._changed.length = 0;
      this._logFrom = this._version - 1;
    }
    this._changed.push(at);
  }

  /** Builds a grid from rows of text: '#' blocked, anything else walkable (tests and tools). */
  public static fromRows(rows: readonly string[]): WalkGrid {
    const height = rows.length;
    const width = height === 0 ? 0 : rows[0].length;
    const grid = new WalkGrid(width, height);
    for (let y = 0; y < height; y++) {
      if (rows[y].length !== width) throw new RangeError(`row ${y} is not ${width} cells long`);
      for (let x = 0; x < width; x++) if (rows[y][x] !== '#') grid.cells[x + y * width] = CellFlag.Walkable;
    }
    return grid;
  }
}
