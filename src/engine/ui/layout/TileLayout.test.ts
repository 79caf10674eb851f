/*
 * Checks the grid that TileLayout produces by running it inside a Group and reading the results
 * back. The table cases go through one helper, which fills a group with equal children, has it
 * validated and returns the child positions with the content size. A separate case covers children
 * that take no part in the layout.
 */
import { describe, expect, it } from 'vitest';
import { Group } from '../Group';
import { Rect } from '../Rect';
import { TileLayout, type TileLayoutOptions } from './TileLayout';

function tiles(
  count: number,
  options: TileLayoutOptions,
  groupWidth?: number,
): { positions: string[]; width: number; height: number } {
  const group = new Group({ layout: new TileLayout(options), width: groupWidth });
  // Unless the options fix the cell size, these 40 × 30 children set it.
  for (let i = 0; i < count; i++) group.addChild(new Rect({ width: 40, height: 30 }));
  group.validateNow();
  const positions = group.children.map((c) => `${c.x},${c.y}`);
  return { positions, width: group.contentWidth, height: group.contentHeight };
}

describe('TileLayout', () => {
  // The overlapping tabs advance by 92 - 14 = 78 and need 3 × 92 - 2 × 14 = 248. A group width of
  // 100 gives floor((100 + 10) / (40 + 10)) = 2 columns, whose content is 90 wide, not 100.
  it.each([
    {
      name: 'three columns with gaps, row by row',
      count: 5,
      options: { requestedColumnCount: 3, horizontalGap: 5, verticalGap: 2 },
      positions: ['0,0', '45,0', '90,0', '0,32', '45,32'],
      size: [130, 62],
    },
    {
      name: 'one column of tabs with an overlapping gap and fixed cells',
      count: 3,
      options: { requestedColumnCount: 1, verticalGap: -14, columnWidth: 36, rowHeight: 92 },
      positions: ['0,0', '0,78', '0,156'],
      size: [36, 248],
    },
    {
      name: 'one row of tabs, one pixel apart',
      count: 3,
      options: { requestedRowCount: 1, horizontalGap: 1 },
      positions: ['0,0', '41,0', '82,0'],
      size: [122, 30],
    },
    {
      name: 'columns from the group width',
      count: 4,
      options: { horizontalGap: 10 },
      width: 100,
      positions: ['0,0', '50,0', '0,30', '50,30'],
      size: [90, 60],
    },
    { name: 'no children', count: 0, options: {}, positions: [], size: [0, 0] },
  ])('$name', ({ count, options, width, positions, size }) => {
    const result = tiles(count, options, width);
    expect(result.positions).toEqual(positions);
    expect([result.width, result.height]).toEqual(size);
  });

  it('skips hidden children and those left out of the layout', () => {
    const group = new Group({ layout: new TileLayout({ requestedColumnCount: 2 }) });
    const cells = Array.from({ length: 4 }, () => group.addChild(new Rect({ width: 10, height: 10 })));
    // Neither excluded child uses up a cell, so the second child gets cell 0 and the fourth cell
    // 1.
    cells[0].visible = false;
    cells[2].includeInLayout = false;
    group.validateNow();
    expect([cells[1], cells[3]].map((c) => `${c.x},${c.y}`)).toEqual(['0,0', '10,0']);
  });
});
