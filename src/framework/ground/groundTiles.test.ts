/*
 * Checks the two pieces of arithmetic behind a scrolling map: which ground pictures a view
 * touches, and how far the scene shifts to follow a point. Both are pure number functions, so the
 * tables pass plain values and compare exact results, mostly at the map's edges.
 */
import { describe, expect, it } from 'vitest';
import { followScroll } from './followCamera';
import { tilesInView, type TileRange } from './groundTiles';

// A 4800 × 3200 map in 512 × 256 pictures: 10 columns (the last one partly off the map) and 13 rows.
const MAP = { width: 4800, height: 3200, tileWidth: 512, tileHeight: 256 };

function range(x: number, y: number, w: number, h: number, margin: number): number[] {
  // The zeros are placeholders: `tilesInView` overwrites all four fields.
  const out: TileRange = { firstColumn: 0, lastColumn: 0, firstRow: 0, lastRow: 0 };
  tilesInView(x, y, w, h, MAP.width, MAP.height, MAP.tileWidth, MAP.tileHeight, margin, out);
  return [out.firstColumn, out.lastColumn, out.firstRow, out.lastRow];
}

describe('tilesInView', () => {
  // In the bottom-right case, floor(3718 / 512) - 1 = 6 is the first column, and the margin's
  // column 10 is cut to 9. Off the map, the first column stays 11 while the last is cut to 9,
  // which marks the range as empty.
  it.each([
    { case: 'the top-left corner', view: [0, 0, 1082, 610], margin: 0, tiles: [0, 2, 0, 2] },
    { case: 'the top-left corner with a margin', view: [0, 0, 1082, 610], margin: 1, tiles: [0, 3, 0, 3] },
    { case: 'the bottom-right corner', view: [3718, 2590, 1082, 610], margin: 1, tiles: [6, 9, 9, 12] },
    { case: 'a view edge on a picture edge', view: [512, 256, 512, 256], margin: 0, tiles: [1, 1, 1, 1] },
    {
      case: 'a view hanging over the left and top',
      view: [-300, -100, 600, 300],
      margin: 0,
      tiles: [0, 0, 0, 0],
    },
    { case: 'a view larger than the map', view: [-100, -100, 6000, 4000], margin: 2, tiles: [0, 9, 0, 12] },
    {
      case: 'a view wholly off the map gives none',
      view: [6000, 100, 300, 100],
      margin: 0,
      tiles: [11, 9, 0, 0],
    },
  ])('$case', ({ view, margin, tiles }) => {
    expect(range(view[0], view[1], view[2], view[3], margin)).toEqual(tiles);
  });
});

describe('followScroll', () => {
  it.each([
    { case: 'in the middle', target: 2400, view: 1000, map: 4800, scroll: -1900 },
    { case: 'near the start', target: 100, view: 1000, map: 4800, scroll: 0 },
    { case: 'near the end', target: 4790, view: 1000, map: 4800, scroll: -3800 },
    { case: 'a map smaller than the view is centred', target: 300, view: 1000, map: 960, scroll: 20 },
  ])('$case', ({ target, view, map, scroll }) => {
    // `toBe` tells 0 from -0, so the case near the start also needs the function to return a plain
    // 0.
    expect(followScroll(target, view, map)).toBe(scroll);
  });
});
