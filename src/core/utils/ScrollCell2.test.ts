/*
 * Drives both scroll controllers against a real scroller by emitting pointer and wheel events by
 * hand, then reads back the scroll position and the thumb. Every test builds its own scene, and
 * the wheel tests set the shared layout flag first, because a controller reads it once, when it is
 * made. Glides take time, so the engine clock is advanced by hand before their result is read;
 * steps and drags take effect at once.
 */
import { describe, expect, it } from 'vitest';
import { Container, Group, Rect, Scroller, VerticalLayout, engineClock } from '../../engine';
import type { FederatedPointerEvent, FederatedWheelEvent } from '../../engine';
import { Capability } from '../platform/Capability';
import { setGameStage } from '../stageRef';
import { ScrollCell } from './ScrollCell';
import { ScrollCell2 } from './ScrollCell2';
import type { IGameStage } from '../IGameStage';

/** A stage with a 100 × 100 scroller over ten 50 px rows (scrollV 0..400) at its origin. */
function scene(): { stage: Container; scroller: Scroller; content: Group } {
  const stage = new Container();
  // Must come before a controller is made, since that is when the wheel listener is attached to
  // the stage.
  setGameStage(stage as unknown as IGameStage, null);
  const content = new Group({ layout: new VerticalLayout() });
  for (let i = 0; i < 10; i++) content.addChild(new Rect({ width: 100, height: 50 }));
  const scroller = new Scroller({ viewport: content, width: 100, height: 100 });
  stage.addChild(scroller);
  // Lays the rows out now, so the range is ready: 10 × 50 px of content less the 100 px view gives
  // 400.
  scroller.validateNow();
  return { stage, scroller, content };
}

/**
 * The default point lies inside the 100 × 100 scroller. The glide tests `global`, while the step
 * controller looks only at `target`.
 */
const wheel = (deltaY: number, x = 50, y = 50, target: unknown = null): FederatedWheelEvent =>
  ({ deltaY, global: { x, y }, target }) as unknown as FederatedWheelEvent;

describe('ScrollCell2 wheel glide', () => {
  it.each([
    { name: 'up at the top', start: 0, deltaY: -100, expected: 0 },
    { name: 'down at the end', start: 400, deltaY: 100, expected: 400 },
    { name: 'down from the top', start: 0, deltaY: 100, expected: 80 },
    { name: 'up near the top, clamped', start: 30, deltaY: -100, expected: 0 },
  ])('$name glides to $expected', ({ start, deltaY, expected }) => {
    Capability.mobileUI = false;
    const { stage, scroller, content } = scene();
    const cell = ScrollCell2.creat(scroller, 80);
    // Scrolls after the controller exists, so its change listener records the start that the
    // end-stop check compares against.
    scroller.scrollTo(start);
    stage.emit('wheel', wheel(deltaY));
    // 300 ms is the full length of a glide. From 30, one notch up aims at 30 - 80 = -50, which is
    // clamped to 0.
    engineClock.advance(300);
    expect(content.scrollV).toBe(expected);
    cell.dispose();
  });

  it('ignores the wheel away from the scroller, on mobile, and after dispose', () => {
    Capability.mobileUI = false;
    const { stage, scroller, content } = scene();
    const cell = ScrollCell2.creat(scroller, 80);
    stage.emit('wheel', wheel(100, 300, 300));
    engineClock.advance(300);
    expect(content.scrollV).toBe(0);
    cell.dispose();
    stage.emit('wheel', wheel(100));
    engineClock.advance(300);
    expect(content.scrollV).toBe(0);
    // The scroller wheels itself again once the glide is gone.
    scroller.emit('wheel', wheel(100));
    // The scroller moves by its own step only because `dispose` restored the `wheelStep` that was
    // zeroed while the glide was in charge.
    expect(content.scrollV).toBe(60);

    Capability.mobileUI = true;
    const mobile = scene();
    ScrollCell2.creat(mobile.scroller, 80);
    mobile.stage.emit('wheel', wheel(100));
    engineClock.advance(300);
    expect(mobile.content.scrollV).toBe(0);
  });
});

describe('ScrollCell thumb and steps', () => {
  const pointer = (y: number): FederatedPointerEvent =>
    ({ global: { x: 0, y } }) as unknown as FederatedPointerEvent;

  it('moves the thumb with the scroll position, steps by the buttons and scrolls by a thumb drag', () => {
    Capability.mobileUI = false;
    const { stage, scroller, content } = scene();
    const bar = new Container();
    const up = new Container();
    const down = new Container();
    const cell = ScrollCell.creat(scroller, 10, 90, true, bar, up, down, 50);
    scroller.scrollTo(200);
    // Halfway through the range puts the thumb halfway along its travel: 10 + 80 × 200 / 400 = 50.
    expect(bar.y).toBe(50);
    down.emit('pointertap', pointer(0));
    expect(content.scrollV).toBe(250);
    up.emit('pointertap', pointer(0));
    up.emit('pointertap', pointer(0));
    expect(content.scrollV).toBe(150);
    // Dragging the thumb 40 px down from 30 puts it at the end of its travel: the end of the content.
    bar.emit('pointerdown', pointer(100));
    // At scroll 150 the thumb stands at 10 + 80 × 150 / 400 = 40. The pointer moves 60 px, and the
    // resulting 100 is clamped to 90, which maps to scroll 400.
    stage.emit('globalpointermove', pointer(160));
    bar.emit('pointerup', pointer(160));
    expect([bar.y, content.scrollV]).toEqual([90, 400]);
    // The stage's wheel outside the scroller steps it.
    stage.emit('wheel', wheel(-100, 300, 300, stage));
    // One step up is 400 - 50 = 350, so the thumb goes to 10 + 80 × 350 / 400 = 80. It follows
    // again because the pointer's release ended the drag.
    expect([bar.y, content.scrollV]).toEqual([80, 350]);

    cell.dispose();
    down.emit('pointertap', pointer(0));
    stage.emit('wheel', wheel(-100, 300, 300, stage));
    expect(content.scrollV).toBe(350);
    scroller.scrollTo(0);
    // The scroller itself still moves, but the thumb stays put because its change listener is
    // gone.
    expect(bar.y).toBe(80);
  });

  it('turns vertical scrolling off when the policy is false', () => {
    const { scroller } = scene();
    ScrollCell.creat(scroller, 0, 90, false, null, null, null, 50);
    expect(scroller.maxScrollV).toBe(0);
  });
});
