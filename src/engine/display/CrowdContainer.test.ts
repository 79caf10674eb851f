/*
 * Checks that children leaving a large crowd are detached immediately while their list slots are
 * cleared later in one pass. Each case sizes its crowd around `CROWD_SIZE` to choose between
 * immediate and deferred removal, then triggers the pass by a microtask, an explicit flush or an
 * index lookup.
 */
import { describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { CROWD_SIZE, CrowdContainer, flushCrowds } from './CrowdContainer';

function crowd(size: number): { layer: CrowdContainer; kids: Container[] } {
  const layer = new CrowdContainer();
  const kids = Array.from({ length: size }, () => new Container());
  for (const kid of kids) layer.addChild(kid);
  return { layer, kids };
}

describe('a crowd container', () => {
  it('detaches leavers at once and drops them from its list in one pass, keeping the order of the rest', async () => {
    // 356 children, of which 119 leave. The list keeps its full length until the pass, so even the
    // last removal sees 356 and stays on the deferred path.
    const { layer, kids } = crowd(CROWD_SIZE + 100);
    const removedEvents: Container[] = [];
    const leaving = kids.filter((_, i) => i % 3 === 0);
    for (const kid of leaving) kid.on('removed', () => removedEvents.push(kid));
    for (const kid of leaving) layer.removeChild(kid);
    expect(leaving.every((kid) => kid.parent === null)).toBe(true);
    expect(removedEvents).toEqual(leaving);
    // A second removal of a leaver does nothing.
    layer.removeChild(leaving[0]);
    // By the end of the task the list holds only the others, in their order.
    await Promise.resolve();
    expect(layer.children).toEqual(kids.filter((_, i) => i % 3 !== 0));
  });

  it.each([
    ['added back to it', (layer: CrowdContainer) => layer],
    ['added to another container', () => new Container()],
  ])('keeps one place for a leaver %s before the pass', (_what, target) => {
    const { layer, kids } = crowd(CROWD_SIZE + 10);
    const kid = kids[5];
    layer.removeChild(kid);
    const to = target(layer);
    to.addChild(kid);
    // Adding back to the same layer has already flushed the old slot, giving 266 children with the
    // leaver last; for another container this call drops the slot, leaving 265.
    flushCrowds();
    expect(kid.parent).toBe(to);
    expect(layer.children.filter((c) => c === kid)).toHaveLength(to === layer ? 1 : 0);
    expect(layer.children).toHaveLength(to === layer ? kids.length : kids.length - 1);
    if (to === layer) expect(layer.children.at(-1)).toBe(kid);
  });

  it('takes a leaver out at once while it is small, and before its list is read by index', () => {
    const small = crowd(10);
    small.layer.removeChild(small.kids[0]);
    expect(small.layer.children).toHaveLength(9);
    const large = crowd(CROWD_SIZE + 1);
    large.layer.removeChild(large.kids[0]);
    // The lookup flushes first, so the second child moves from index 1 to 0 and 256 remain.
    expect(large.layer.getChildIndex(large.kids[1])).toBe(0);
    expect(large.layer.children).toHaveLength(CROWD_SIZE);
  });
});
