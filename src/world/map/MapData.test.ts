/*
 * Pins how map blocks are packed and read, and how MapData answers walking questions over their
 * cells. Grids drawn as text pass through `writeMapBlock` and `changeMap`, so the path and step
 * cases run on cells that were packed and read back. Every test builds its own map, so no cells or
 * hero position carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { CellFlag, WalkGrid, readMapBlock, writeMapBlock } from '../../framework';
import { MapData } from './MapData';

/**
 * Row index is y and character index is x; `#` is a wall. The pocket around (4, 2) opens only
 * downward onto row 4, so a walk from (1, 3) has to go below the wall to get in.
 */
const ROWS = [
  '..........', //
  '..#####...',
  '..#...#...',
  '..#.#.#...',
  '......#...',
];

function mapOn(rows: readonly string[]): MapData {
  const grid = WalkGrid.fromRows(rows);
  grid.setFlag(0, 0, CellFlag.Safe, true);
  const map = new MapData();
  map.changeMap(
    7,
    { width: rows[0].length * 48, height: rows.length * 32 },
    writeMapBlock(grid, 512, 256),
    0,
    0,
  );
  return map;
}

describe('map blocks', () => {
  it('reads back what was written: size, picture size and every flag', () => {
    const grid = WalkGrid.fromRows(ROWS);
    grid.setFlag(3, 2, CellFlag.Transparent, true);
    const block = readMapBlock(writeMapBlock(grid, 512, 256));
    expect(block?.tileWidth).toBe(512);
    expect(block?.tileHeight).toBe(256);
    expect(block?.grid.cells).toEqual(grid.cells);
  });

  it.each([
    { case: 'too short for its head', bytes: new Uint8Array(4) },
    { case: 'another layout version', bytes: Uint8Array.of(0, 2, 0, 1, 0, 1, 2, 0, 1, 0, 1) },
    { case: 'fewer cells than its size', bytes: Uint8Array.of(0, 1, 0, 2, 0, 2, 2, 0, 1, 0, 1, 1) },
    { case: 'a zero size', bytes: Uint8Array.of(0, 1, 0, 0, 0, 2, 2, 0, 1, 0) },
  ])('refuses a block $case', ({ bytes }) => {
    // The null matters: `changeMap` takes it as the sign to build an open grid instead.
    expect(readMapBlock(bytes)).toBeNull();
  });

  it('enters a map whose block it cannot read without walls, at the size of its row', () => {
    const map = new MapData();
    // With no readable block the size comes from the row: 480 / 48 = 10 columns and 320 / 32 = 10
    // rows, all walkable.
    map.changeMap(9, { width: 480, height: 320 }, new Uint8Array(3), 1, 1);
    expect([map.grid.width, map.grid.height]).toEqual([10, 10]);
    expect(map.isWalk(5, 5)).toBe(true);
  });
});

describe('MapData paths and steps', () => {
  it.each([
    { case: 'around the wall', to: [5, 3], nearest: false, stop: 0, last: [5, 3] },
    { case: 'stopping one short', to: [5, 3], nearest: false, stop: 1, last: null },
    { case: 'onto a wall', to: [4, 1], nearest: false, stop: 0, last: 'none' },
    { case: 'onto a wall, nearest asked', to: [4, 1], nearest: true, stop: 0, last: [4, 2] },
  ])('$case', ({ to, nearest, stop, last }) => {
    const map = mapOn(ROWS);
    // For the wall cell (4, 1), the open cells (4, 0) and (4, 2) are equally near and both can be
    // reached, so the `nearest` case also pins which of them the finder picks.
    const path = map.findPath(1, 3, to[0], to[1], nearest, stop);
    // 'none' expects no walk at all, while null only leaves the last cell unchecked.
    if (last === 'none') {
      expect(path).toBeNull();
      return;
    }
    expect(path).not.toBeNull();
    const whole = map.findPath(1, 3, to[0], to[1], nearest, 0)!;
    expect(path!.length).toBe(Math.max(0, whole.length - stop));
    if (last) expect(path![path!.length - 1]).toEqual(last);
  });

  it.each([
    { case: 'two steps right', from: [0, 0], dir: 2, step: 2, cell: [2, 0] },
    { case: 'into a wall', from: [1, 2], dir: 2, step: 1, cell: null },
    { case: 'a step that would pass a wall', from: [0, 1], dir: 2, step: 2, cell: null },
    { case: 'diagonal past a wall corner', from: [1, 0], dir: 3, step: 1, cell: null },
    { case: 'diagonal in the open', from: [7, 0], dir: 3, step: 2, cell: [9, 2] },
    { case: 'off the map', from: [0, 0], dir: 6, step: 1, cell: null },
  ])('caluOnePath: $case', ({ from, dir, step, cell }) => {
    // Each step is checked, not just the landing cell: from (0, 1) two steps right, (1, 1) passes
    // but (2, 1) is a wall, so the answer is null rather than (1, 1).
    expect(mapOn(ROWS).caluOnePath(from[0], from[1], dir, step)).toEqual(cell);
  });

  it('tells safe and walkable cells apart', () => {
    const map = mapOn(ROWS);
    expect([map.isSafe(0, 0), map.isSafe(1, 0), map.isWalk(2, 1), map.isWalk(-1, 0)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
