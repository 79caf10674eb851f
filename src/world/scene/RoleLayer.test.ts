import { describe, expect, it } from 'vitest';
import type { Container } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { EntityManager } from '../entity/EntityManager';
import { enterMonster, enterPlayer, fightGame, frames } from '../fight/fightTestKit';
import { GameSceneManager } from './GameSceneManager';

/** The render group the scene is drawn in: the top of its display tree, as the renderer makes it. */
function sceneRenderGroup(): { structureDidChange: boolean } {
  let top: Container = GameSceneManager.Instance.root;
  while (top.parent) top = top.parent;
  if (!top.renderGroup) top.enableRenderGroup();
  return top.renderGroup;
}

/** Runs frames one by one and counts those after which the renderer would rebuild its instructions. */
function rebuiltFrames(count: number, beforeFrame: (frame: number) => void): number {
  const group = sceneRenderGroup();
  let rebuilt = 0;
  for (let frame = 0; frame < count; frame++) {
    group.structureDidChange = false;
    beforeFrame(frame);
    frames(16);
    if (group.structureDidChange) rebuilt++;
  }
  return rebuilt;
}

function moveTo(id: number, x: number, y: number): void {
  deliver(206009, { lid: Long.create(id, 0), x, y });
}

function roleLayerYs(): number[] {
  return GameSceneManager.Instance.roleLayer.children.map((child) => child.position.y);
}

describe('the actors’ depth order on the role layer', () => {
  it('walking that passes nobody rebuilds the draw structure on none of 200 frames', () => {
    fightGame({ monster: { 10001: { id: 10001, name: '野狼', type: 1 } } });
    // A crowd in bands of three rows: in each band one walks zigzag along its top two rows, a cell every
    // 40 frames, and one stands on the third, so the walkers' y changes all the time but nobody passes.
    for (let i = 0; i < 12; i++) {
      if (i % 2 === 0) enterMonster(100 + i, 10, 10 + 3 * i);
      else enterPlayer(100 + i, `p${i}`, 10, 10 + 3 * i);
      enterMonster(200 + i, 12, 12 + 3 * i);
    }
    frames(160);
    const rebuilt = rebuiltFrames(200, (frame) => {
      if (frame % 40 !== 0) return;
      const step = frame / 40;
      for (let i = 0; i < 12; i++) moveTo(100 + i, 11 + step, 10 + 3 * i + (step % 2 === 0 ? 1 : 0));
    });
    expect(EntityManager.current!.getEntity('100')!.gridX).toBeGreaterThan(13);
    expect(rebuilt).toBe(0);
  });

  it('a walker passing another changes the order on the frames it passes them, front by its feet', () => {
    fightGame({ monster: { 10001: { id: 10001, name: '野狼', type: 1 } } });
    enterMonster(1, 20, 10);
    enterMonster(2, 21, 12);
    enterMonster(3, 22, 14);
    enterMonster(9, 30, 8);
    frames(160);
    // Monster 9 walks down a column past the other three, a cell every 24 frames.
    const rebuilt = rebuiltFrames(200, (frame) => {
      if (frame % 24 === 0) moveTo(9, 30, 9 + frame / 24);
    });
    expect(EntityManager.current!.getEntity('9')!.gridY).toBe(16);
    expect(rebuilt).toBe(3);
    const ys = roleLayerYs();
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(GameSceneManager.Instance.roleLayer.children.at(-1)).toBe(
      EntityManager.current!.getEntity('9')!.display,
    );
  });
});
