/*
 * Checks that a scroller keeps its content within bounds however it is moved: by drag, by wheel,
 * by `scrollTo`, or by content that shrinks. Pointer and wheel events are emitted directly on the
 * scroller, and the resulting position is read from the content's `scrollV`. The animated case
 * advances the engine clock by hand, so it needs no real waiting.
 */
import type { FederatedPointerEvent, FederatedWheelEvent } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { engineClock } from '../time/EngineClock';
import { Group } from './Group';
import { VerticalLayout } from './layout/VerticalLayout';
import { Rect } from './Rect';
import { Scroller } from './Scroller';

/** A scroller 100 × 100 over a column of ten 50 px rows: content 500 px, so scrollV runs 0..400. */
function column(rowsCount = 10): { scroller: Scroller; content: Group } {
  const content = new Group({ layout: new VerticalLayout() });
  for (let i = 0; i < rowsCount; i++) content.addChild(new Rect({ width: 100, height: 50 }));
  const scroller = new Scroller({ viewport: content, width: 100, height: 100 });
  scroller.validateNow();
  return { scroller, content };
}

/**
 * The stubs carry just the fields that the scroller's handlers read: `global` for pointers and
 * `deltaY` for the wheel.
 */
const pointer = (y: number) => ({ global: { x: 50, y } }) as unknown as FederatedPointerEvent;
const wheel = (deltaY: number) => ({ deltaY }) as unknown as FederatedWheelEvent;

/**
 * Both moves are measured from the press, not from each other. From 90 to 60, the move to 75
 * passes the 6 px threshold and scrolls to 15, then the move to 60 gives 30. From 50 to 47 the
 * distances are 1.5 and 3, so no drag starts.
 */
function drag(scroller: Scroller, fromY: number, toY: number): void {
  scroller.emit('pointerdown', pointer(fromY));
  scroller.emit('globalpointermove', pointer((fromY + toY) / 2));
  scroller.emit('globalpointermove', pointer(toY));
  scroller.emit('pointerup', pointer(toY));
}

describe('Scroller bounds', () => {
  it.each([
    { name: 'drag up past the end', act: (s: Scroller) => drag(s, 90, -2000), expected: 400 },
    { name: 'drag down past the top', act: (s: Scroller) => drag(s, 10, 2000), expected: 0 },
    { name: 'a short drag', act: (s: Scroller) => drag(s, 90, 60), expected: 30 },
    { name: 'a move under the drag threshold', act: (s: Scroller) => drag(s, 50, 47), expected: 0 },
    {
      name: 'wheel down 10 notches',
      // Only the sign of `deltaY` counts: each event asks for the default step of 60, and ten
      // would make 600, held at 400.
      act: (s: Scroller) => Array.from({ length: 10 }, () => s.emit('wheel', wheel(100))),
      expected: 400,
    },
    { name: 'wheel up at the top', act: (s: Scroller) => s.emit('wheel', wheel(-100)), expected: 0 },
    { name: 'scrollTo beyond the end', act: (s: Scroller) => s.scrollTo(9999), expected: 400 },
    { name: 'scrollTo a negative position', act: (s: Scroller) => s.scrollTo(-50), expected: 0 },
  ])('$name gives scrollV $expected', ({ act, expected }) => {
    const { scroller, content } = column();
    act(scroller);
    expect(content.scrollV).toBe(expected);
  });

  it('moves the content by the scroll position, and brings it back in bounds when the content shrinks', () => {
    const { scroller, content } = column();
    scroller.scrollToEnd();
    content.validateNow();
    // The last row starts at 9 × 50 = 450 in the column and is shifted up by the scroll position.
    expect(content.getElementAt(9)?.y).toBe(450 - 400);
    // Four rows remain, 200 px in a view of 100, so the largest position drops from 400 to 100.
    for (let i = 0; i < 6; i++) content.removeChildAt(content.numElements - 1);
    // The position is clamped again in the scroller's `updateDisplayList`, so a validation pass
    // has to run before the check.
    scroller.invalidate();
    scroller.validateNow();
    expect(content.scrollV).toBe(100);
  });

  it('content smaller than the view does not scroll at all', () => {
    // One 50 px row in a 100 px view gives a maximum of max(0, 50 − 100) = 0, so the drag never
    // starts and the wheel step is clamped back to 0.
    const { scroller, content } = column(1);
    drag(scroller, 90, 0);
    scroller.emit('wheel', wheel(100));
    expect(content.scrollV).toBe(0);
    expect(scroller.maxScrollV).toBe(0);
  });

  it('an animated scrollTo runs on the engine clock and stays in bounds', () => {
    const { scroller, content } = column();
    // The target is clamped to 400 before the tween starts. At 150 of 300 ms the position is still
    // on its way; the next 200 ms carry the clock past the end.
    scroller.scrollTo(1000, 0, 300);
    engineClock.advance(150);
    expect(content.scrollV).toBeGreaterThan(0);
    expect(content.scrollV).toBeLessThan(400);
    engineClock.advance(200);
    expect(content.scrollV).toBe(400);
  });
});
