import { describe, expect, it } from 'vitest';
import { Container, EventBoundary, Graphics, Rectangle, updateRenderGroupTransforms } from 'pixi.js';
import { CurrentPlaceBoundary } from './currentPlaceEvents';

/**
 * A stage with a cell (a hit area) under a panel drawn above it (a filled shape), the panel at `drawnX`
 * when the last frame was drawn and at `nowX` since.
 */
function stageWithMovedPanel(drawnX: number, nowX: number): { root: Container; cell: Container; panel: Graphics } {
  const root = new Container({ isRenderGroup: true });
  const window = new Container({ x: 40, y: 30 });
  const cell = new Container({ x: 60, y: 70, eventMode: 'static' });
  cell.hitArea = new Rectangle(0, 0, 62, 62);
  window.addChild(cell);
  const tips = new Container({ x: 10, y: 0 });
  const panel = new Graphics({ x: drawnX, y: 100, eventMode: 'static' }).rect(0, 0, 280, 200).fill(0x202020);
  tips.addChild(panel);
  root.addChild(window, tips);
  updateRenderGroupTransforms(root.renderGroup, true);
  panel.x = nowX;
  return { root, cell, panel };
}

describe('hit tests against current places', () => {
  // The pointer is over the cell's centre, stage point (131, 131).
  it.each([
    ['a panel moved onto the pointer since the last frame takes it', 400, 100, 'panel'],
    ['a panel moved off the pointer since the last frame leaves it to the cell', 100, 400, 'cell'],
  ] as const)('%s', (_case, drawnX, nowX, expected) => {
    const { root, cell, panel } = stageWithMovedPanel(drawnX, nowX);
    const byName = { panel, cell };
    const found = new CurrentPlaceBoundary(root).hitTest(131, 131);
    expect(found).toBe(byName[expected]);
    // The last frame's places give the other answer: the fixture does show the gap.
    expect(new EventBoundary(root).hitTest(131, 131)).toBe(expected === 'panel' ? cell : panel);
  });

  it('a nested, scaled object is found where its parents place it now', () => {
    const { root, cell } = stageWithMovedPanel(400, 400);
    const window = cell.parent;
    if (!window) throw new Error('the cell has no window');
    window.scale.set(2);
    window.x = 0;
    const boundary = new CurrentPlaceBoundary(root);
    // Cell corner (60, 70) at scale 2 from (0, 30): stage (120, 170) to (244, 294).
    expect([boundary.hitTest(125, 175), boundary.hitTest(250, 175), boundary.hitTest(118, 175)]).toEqual([cell, null, null]);
  });
});
