/*
 * Runs the world tick benchmark at a small size and checks its outcome, not its timings, then
 * gives the leaf counter and the row check hand-made input.
 */
import { describe, expect, it } from 'vitest';
import { Container, Sprite, Texture } from 'pixi.js';
import { checkTick, leavesUnder, runWorldTickBench } from './worldTick';

describe('world tick benchmark', () => {
  it('runs at a small size: the hero finds a target, the baseline draws as much as ours, every leaver goes', () => {
    const run = runWorldTickBench({ counts: [20, 40], ticks: 5, removals: [30, 60] });
    expect(run.problems).toEqual([]);
    expect(run.rows.every((r) => r.ourLeaves > r.count)).toBe(true);
    expect(run.removals.map((r) => r.left)).toEqual([0, 0]);
  });

  it('counts each leaf once, under roots that overlap', () => {
    const body = new Container();
    const plate = new Container();
    body.addChild(new Sprite(Texture.WHITE), plate);
    plate.addChild(new Sprite(Texture.WHITE), new Sprite(Texture.WHITE));
    // The plate is reached twice, through the body and as a root, but its two sprites count once:
    // 1 + 2 = 3; null is skipped.
    expect(leavesUnder([body, plate, null])).toBe(3);
  });

  it.each([
    [
      { count: 300, found: true, ourLeaves: 900, baselineLeaves: 600 },
      '300: the baseline draws 600 leaves, ours 900',
    ],
    [{ count: 300, found: false, ourLeaves: 900, baselineLeaves: 900 }, '300: the hero found no target'],
  ])('the check refuses %j', (row, problem) => {
    // Equal leaf counts pass, so the second row yields only the target problem.
    expect(checkTick([row])).toEqual([problem]);
  });
});
