/*
 * Checks that a component destroyed while queued for layout is skipped without a warning and does
 * not hold up the others in the queue. The queue and the engine log are module-wide state, so the
 * clock is reset after each case to clear what was left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../skin/Component';
import { hasSkin, registerSkin } from '../skin/skinRegistry';
import { Group } from '../ui/Group';
import { Label } from '../ui/Label';
import { Rect } from '../ui/Rect';
import { Scroller } from '../ui/Scroller';
import { engineClock } from '../time/EngineClock';
import type { UIComponent } from './UIComponent';
import { pendingValidations, validateAll } from './validationQueue';

function skinned(): Component {
  // The registry outlives a single case, so the skin is registered only if it is not there yet.
  if (!hasSkin('QueueTestSkin')) {
    registerSkin('QueueTestSkin', (skin) => {
      skin.part('bg', new Rect({ width: 40, height: 20 }));
    });
  }
  return new Component({ skinName: 'QueueTestSkin' });
}

describe('the layout queue', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    engineClock.reset();
  });

  it.each<{ name: string; make: () => UIComponent }>([
    { name: 'a rectangle', make: () => new Rect({ width: 10, height: 10 }) },
    { name: 'a label', make: () => new Label({ text: '名字', width: 80 }) },
    { name: 'a scroller', make: () => new Scroller({ width: 50, height: 50, viewport: new Group() }) },
    { name: 'a skinned component', make: skinned },
  ])('skips $name destroyed while it waited for its layout', ({ make }) => {
    // `validateAll` catches layout errors and logs them through `console.warn`, so a throw would
    // show up only as a call on this spy.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const component = make();
    component.width = 120;
    expect(pendingValidations()).toBeGreaterThan(0);
    component.destroy({ children: true });
    validateAll();
    expect(warn).not.toHaveBeenCalled();
    expect(pendingValidations()).toBe(0);
  });

  it('still lays out the live components queued beside a destroyed one', () => {
    const gone = new Rect({ width: 10, height: 10 });
    const live = new Group();
    const child = new Rect({ width: 30, height: 12 });
    live.addChild(child);
    gone.destroy();
    // Resizing queues the child again if needed; the group's measured width must then follow it
    // from 30 to 60.
    child.width = 60;
    validateAll();
    expect(live.measuredWidth).toBe(60);
  });
});
