/*
 * Checks that a rectangle used as a mask lets taps reach what lies inside it and blocks them
 * outside. The scene is built without a renderer, then stage points are hit-tested against its
 * root.
 */
import { describe, expect, it } from 'vitest';
import { Container, EventBoundary, updateRenderGroupTransforms } from 'pixi.js';
import { Group } from './Group';
import { Rect } from './Rect';

/**
 * A strip 100 × 40 at (10, 10) seen through a clip of its left half: a tappable cell in the shown half
 * and one in the clipped half.
 */
function clippedStrip(): { root: Container; shown: Rect; hidden: Rect } {
  const root = new Container({ isRenderGroup: true });
  const view = new Group({ x: 10, y: 10, width: 50, height: 40 });
  root.addChild(view);
  const clip = new Rect({ width: 50, height: 40, fillColor: 0xffffff });
  view.addChild(clip);
  view.mask = clip;
  const shown = new Rect({ x: 0, width: 50, height: 40, touchEnabled: true });
  const hidden = new Rect({ x: 50, width: 50, height: 40, touchEnabled: true });
  view.addChild(shown, hidden);
  // No frame is rendered here, so pending layout and the world transforms are brought up to date
  // by hand before the hit test relies on them.
  for (const part of [view, clip, shown, hidden]) part.validateNow();
  updateRenderGroupTransforms(root.renderGroup, true);
  return { root, shown, hidden };
}

describe('a rectangle as a clip', () => {
  it.each([
    { where: 'inside the shown half', x: 30, y: 30, reached: 'shown' },
    { where: 'on the clip edge, inside', x: 10, y: 10, reached: 'shown' },
    { where: 'over the clipped half', x: 80, y: 30, reached: null },
    { where: 'beside the strip', x: 5, y: 30, reached: null },
  ] as const)('a tap $where reaches the $reached cell', ({ x, y, reached }) => {
    const { root, shown, hidden } = clippedStrip();
    const parts = { shown, hidden };
    // Stage point (80, 30) is (70, 20) in the view: inside the second cell, which spans 50 to 100,
    // but beyond the clip's width of 50, so nothing is hit.
    const hit = new EventBoundary(root).hitTest(x, y);
    expect(hit).toBe(reached === null ? null : parts[reached]);
  });
});
