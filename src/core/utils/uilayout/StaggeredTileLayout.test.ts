import { describe, expect, it } from 'vitest';
import { Group, Rect } from '../../../engine';
import { StaggeredTileLayout } from './StaggeredTileLayout';

class Cell extends Rect {}

describe('StaggeredTileLayout', () => {
  it('staggers the cells in two columns and leaves other children where the tile pass put them', () => {
    const group = new Group({ layout: new StaggeredTileLayout(Cell), width: 400 });
    const cells: Cell[] = [];
    for (let i = 0; i < 6; i++) {
      const cell = new Cell({ width: 60, height: 60 });
      cells.push(cell);
      group.addChild(cell);
      if (i === 1) group.addChild(new Rect({ width: 60, height: 60 }));
    }
    cells[4].includeInLayout = false;
    group.validateNow();
    expect(cells.map((c, k) => (k === 4 ? null : [c.x, c.y]))).toEqual([
      [0, 0],
      [86, 0],
      [35, 78],
      [121, 78],
      null,
      [0, 156],
    ]);
    // The plain child keeps its tile place (the third tile of the first row); the hidden-from-layout cell
    // counts for neither.
    expect(group.getElementAt(2)?.x).toBe(120);
  });
});
