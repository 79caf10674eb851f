/*
 * Checks the joystick from the bare geometry up to the steering it causes. The first group feeds
 * finger offsets and angles to pure functions. The second opens the real stick, calls its touch
 * handlers directly, and reads the result from `steeredDirection`, the map's `joyEnd` flag and the
 * ball's position. The steered direction is module state that outlives a stick, so it is reset
 * after each of those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock, Point, type FederatedPointerEvent } from '../../engine';
import { DirectionUtil } from '../../framework';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { HomeUIVirtual, UITYPE_JOYSTICK, steerFromTouch } from './HomeUIVirtual';
import { moveByVirtual, steeredDirection } from './heroWalk';

describe('joystick steering', () => {
  // Directions run clockwise from 0 at the top: 2 right, 4 down, 6 left. The dead zone includes
  // its edge, so (3, 4), at distance exactly 5, gives null. A finger at (0, -200) is pulled back
  // to the rim at 60, while (30, -30), about 42 away, keeps its place.
  it.each([
    { dx: 5, dy: 0, steer: null },
    { dx: 3, dy: 4, steer: null },
    { dx: 6, dy: 0, steer: { ballX: 6, ballY: 0, direction: 2 } },
    { dx: 0, dy: -200, steer: { ballX: 0, ballY: -60, direction: 0 } },
    { dx: 0, dy: 30, steer: { ballX: 0, ballY: 30, direction: 4 } },
    { dx: -300, dy: 0, steer: { ballX: -60, ballY: 0, direction: 6 } },
    { dx: 30, dy: -30, steer: { ballX: 30, ballY: -30, direction: 1 } },
    { dx: -30, dy: 30, steer: { ballX: -30, ballY: 30, direction: 5 } },
  ])('a finger at ($dx, $dy) of a 60 px stick -> $steer', ({ dx, dy, steer }) => {
    const got = steerFromTouch(dx, dy, 60);
    if (!steer) expect(got).toBeNull();
    else {
      expect(got?.direction).toBe(steer.direction);
      // Sine and cosine leave tiny remainders, such as a `ballX` just off 0 for a finger straight
      // down, so the match is not exact.
      expect(got?.ballX).toBeCloseTo(steer.ballX, 6);
      expect(got?.ballY).toBeCloseTo(steer.ballY, 6);
    }
  });

  // Angles count upwards from the right, and each direction spans 45 degrees around its axis, so
  // the border between 2 and 1 lies at 22.5. Both 180 and -180 must mean left: a finger straight
  // left reaches this function as -180, because the screen angle is negated.
  it.each([
    [0, 2],
    [90, 0],
    [-90, 4],
    [180, 6],
    [-180, 6],
    [22, 2],
    [23, 1],
    [135, 7],
    [-135, 5],
  ])('%s degrees is direction %s', (degrees, direction) => {
    expect(DirectionUtil.getDirByAngle(degrees)).toBe(direction);
  });
});

/** A pointer event at a stage point, as the stick's handlers read it. */
function touchAt(x: number, y: number): FederatedPointerEvent {
  // The handlers read nothing but `global`, which lets the cast cover the rest of the event.
  return { global: new Point(x, y) } as FederatedPointerEvent;
}

describe('HomeUIVirtual', () => {
  // Also clears the steering interval, which would otherwise keep running if a test ended before
  // the release.
  afterEach(() => moveByVirtual(-1));

  it('steers while the finger is out of the dead zone and stops on release', () => {
    setUpGame();
    installStage();
    const stick = uim.show(UITYPE_JOYSTICK);
    engineClock.advance(17);
    engineClock.advance(17);
    if (!(stick instanceof HomeUIVirtual)) throw new Error('the joystick did not open');
    // The zone's origin on the stage; touches are built from it so that they hold wherever the
    // zone is placed.
    const base = stick.toGlobal(new Point(0, 0));
    stick.onTouchBegin(touchAt(base.x + 100, base.y + 100));
    expect(stick.balldown).toBe(true);
    // Only 4 px from where the finger went down, so the move is ignored and no walk starts.
    stick.onTouchMove(touchAt(base.x + 104, base.y + 100));
    expect(steeredDirection()).toBe(-1);
    stick.onTouchMove(touchAt(base.x + 100, base.y + 300));
    expect(steeredDirection()).toBe(4);
    expect(gd.map.joyEnd).toBe(true);
    // The finger is 200 px below the centre but the radius is (160 - 64) / 2 + 16 = 64, so the
    // ball stops at 80 + 64 = 144.
    expect(stick.grp_ball?.y).toBeCloseTo(stick.initMainY + stick.circleRadius, 6);
    stick.onTouchEnd();
    expect(steeredDirection()).toBe(-1);
    expect([stick.balldown, gd.map.joyEnd]).toEqual([false, false]);
    expect([stick.grp_ball?.x, stick.grp_ball?.y]).toEqual([stick.initMainX, stick.initMainY]);
    uim.hide(UITYPE_JOYSTICK);
  });

  it.each([
    { inset: 0, x: 0 },
    { inset: 44, x: 44 },
  ])('rests clear of a host inset of $inset px on the left', ({ inset, x }) => {
    setUpGame();
    installStage();
    // Has to be in place before the stick opens, because `onResize` reads the inset into `initX`.
    vi.spyOn(Logic, 'getMiniGameSafeAreaTop').mockReturnValue(inset);
    const stick = uim.show(UITYPE_JOYSTICK);
    engineClock.advance(17);
    engineClock.advance(17);
    if (!(stick instanceof HomeUIVirtual)) throw new Error('the joystick did not open');
    // Taking the difference removes the zone's own place on the stage. At rest the container is 70
    // px in from `initX`, so an inset of 44 puts it at 114.
    const rest = stick.grp_container!.toGlobal(new Point(0, 0)).x - stick.toGlobal(new Point(0, 0)).x;
    expect(stick.initX).toBe(x);
    expect(rest).toBeGreaterThanOrEqual(inset);
    uim.hide(UITYPE_JOYSTICK);
    vi.restoreAllMocks();
  });
});
