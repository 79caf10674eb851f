/*
 * Checks the area map's pure functions with tables of cases: conversion between cells and picture
 * points, route dots, landmark choice and teleport entries. They take plain values and keep no
 * state, so the cases need no set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  changeCellToMiniXY,
  miniToCell,
  parseTeleportEntries,
  routeDotIndices,
  visibleLandmarks,
  type MiniMapRow,
} from './areaMapGeometry';

describe('area map conversions', () => {
  // On the large map one picture pixel spans about 55 map pixels, more than a 48-wide cell, so the
  // way back can land one cell lower: x is 4824 / 33280 * 604 = 87.55, cut to 87, which reads back
  // as 4793 / 48, cell 99.
  it.each([
    { map: [33280, 22272], cell: [100, 50], point: [87, 32], back: [99, 50] },
    { map: [960, 640], cell: [0, 0], point: [15, 11], back: [0, 0] },
    { map: [960, 640], cell: [19, 19], point: [588, 430], back: [19, 19] },
  ])('cell $cell on a $map map is $point; a tap there is cell $back', ({ map, cell, point, back }) => {
    const out = { x: -1, y: -1 };
    expect(changeCellToMiniXY(cell[0], cell[1], map[0], map[1], out)).toEqual({ x: point[0], y: point[1] });
    expect(miniToCell(point[0], point[1], map[0], map[1])).toEqual(back);
  });

  it('reuses the one point it is given', () => {
    const out = { x: 0, y: 0 };
    expect(changeCellToMiniXY(1, 1, 960, 640, out)).toBe(out);
  });

  it.each([
    { length: 13, dots: [12, 8, 0] },
    { length: 8, dots: [0] },
    { length: 17, dots: [16, 12, 8, 0] },
    { length: 0, dots: [] },
  ])('a route of $length cells gets dots at $dots', ({ length, dots }) => {
    expect(routeDotIndices(length)).toEqual(dots);
  });
});

describe('area map landmarks', () => {
  const rows: MiniMapRow[] = [
    { x: 40, y: 60, type: 2 },
    { x: 10, y: 10, type: 2 },
    { x: 5, y: 5, type: 1 },
    { x: 6, y: 6, type: 4 },
  ];
  // Only a record for map 7 itself hides row 1, the type 2 row on another cell; types 1 and 4
  // stay.
  it.each([
    { transmit: { mapId: 7, x: 40, y: 60 }, shown: [0, 2, 3] },
    { transmit: { mapId: 8, x: 40, y: 60 }, shown: [0, 1, 2, 3] },
    { transmit: null, shown: [0, 1, 2, 3] },
  ])('with the teleport record $transmit the rows $shown show', ({ transmit, shown }) => {
    expect(visibleLandmarks(rows, 7, transmit)).toEqual(shown.map((i) => rows[i]));
  });

  it('reads the teleport entries and skips the broken ones', () => {
    expect(parseTeleportEntries('10#20#301|bad|3#4#302|5#6')).toEqual([
      { x: 10, y: 20, deliverId: 301 },
      { x: 3, y: 4, deliverId: 302 },
    ]);
    expect(parseTeleportEntries('')).toEqual([]);
  });
});
