/*
 * Plays scene effects against a fake movie clip loader and checks what is shown, which frames
 * follow and when the art is freed. The loader notes every address it is asked for, so a test can
 * tell art that was reused from art that was loaded again. Loads land only after `settle`, and
 * frames move only when the engine clock is advanced by hand, which lets a test end an effect
 * before its art arrives.
 */
import { TextureSource } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, engineClock, MovieClipDataSet, resourceManager } from '../../engine';
import { UISceneEffectAnimation } from './UISceneEffectAnimation';

const GLOW = 6901;
const RING = 6902;
const url = (id: number): string => `resource/assets/figure/effect/${id}.json`;

/** Addresses the effect loader was asked for, in order. */
let asked: string[] = [];

/** Effect files of three frames at 10 frames a second, under a clip name; a missing id fails to load. */
function serveEffects(clipName = '0_4', missing: readonly number[] = []): void {
  // Starting a new list here keeps the addresses of an earlier test, or of the default set-up, out
  // of the checks.
  asked = [];
  resourceManager.setLoader('movieclip', async (path) => {
    asked.push(path);
    if (missing.some((id) => path === url(id))) throw new Error(`404 ${path}`);
    const frames = [0, 1, 2].map((i) => ({ x: i * 8, y: 0, w: 8, h: 8 }));
    return new MovieClipDataSet(new TextureSource({ width: 32, height: 8 }), {
      file: 'effect.png',
      clips: { [clipName]: { frameRate: 10, frames } },
    });
  });
}

/** Lets the loads under way land. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * At 10 frames a second, 100 ms is one frame, so each step moves the clip by one. Frames count
 * from 1, and -1 means there is no clip.
 */
function framesOver(effect: UISceneEffectAnimation, steps: number): number[] {
  const frames: number[] = [];
  for (let i = 0; i < steps; i++) {
    engineClock.advance(100);
    frames.push(effect.animal?.currentFrame ?? -1);
  }
  return frames;
}

function play(group: Container, id: number, scale?: number): UISceneEffectAnimation {
  const effect = new UISceneEffectAnimation();
  effect.init(group, id, scale);
  return effect;
}

beforeEach(() => serveEffects());

describe('UISceneEffectAnimation', () => {
  it.each([
    { clipName: '0_4', scale: 135, expected: 1.35 },
    { clipName: 'glow', scale: undefined, expected: 1 },
  ])(
    'plays its art (clip $clipName) from the effect address in a loop at scale $scale',
    async ({ clipName, scale, expected }) => {
      // Clip `0_4` is found by action 0 and direction 4; `glow` is not, so the effect falls back
      // to `getClip()` without arguments.
      serveEffects(clipName);
      const group = new Container();
      const effect = play(group, GLOW, scale);
      await settle();
      expect([effect.parent === group, effect.scale.x, asked]).toEqual([true, expected, [url(GLOW)]]);
      // Play starts at frame 1, so the first step shows 2, and the return to 1 after 3 proves the
      // loop.
      expect(framesOver(effect, 5)).toEqual([2, 3, 1, 2, 3]);
      expect(effect.animal?.isPlaying).toBe(true);
    },
  );

  it.each([
    { how: 'die after its art arrived', arrived: true, windowGone: false },
    { how: 'die before its art arrived', arrived: false, windowGone: false },
    { how: 'its window destroyed with its groups', arrived: true, windowGone: true },
  ])('$how: out of the group, art freed, no later frame', async ({ arrived, windowGone }) => {
    const group = new Container();
    const effect = play(group, GLOW);
    if (arrived) await settle();
    // This path does not call `die`; destroying the children reaches the effect's own `destroy`,
    // which releases the art.
    if (windowGone) group.destroy({ children: true });
    else effect.die();
    // When the effect ended early, its load is still under way; this lets it land so the checks
    // also cover a late arrival.
    await settle();
    engineClock.advance(500);
    expect([group.children.length, effect.destroyed, effect.animal]).toEqual([0, true, null]);
    expect(resourceManager.isLoaded(url(GLOW))).toBe(false);
    expect(() => effect.die()).not.toThrow();
  });

  it('a second init replaces the first, and art another effect still shows stays loaded', async () => {
    const group = new Container();
    const other = new Container();
    const effect = play(group, GLOW);
    const ring = play(other, RING);
    await settle();
    effect.init(group, RING, 120);
    await settle();
    expect([group.children.length, effect.effectId, effect.scale.x]).toEqual([1, RING, 1.2]);
    // The glow's only hold went with the second `init`, while the ring is now held by both
    // effects.
    expect([resourceManager.isLoaded(url(GLOW)), resourceManager.isLoaded(url(RING))]).toEqual([false, true]);
    expect(framesOver(effect, 2)).toEqual([2, 3]);
    ring.die();
    expect(resourceManager.isLoaded(url(RING))).toBe(true);
    // Replaying the same effect takes the new hold before releasing the old one, so the count does
    // not reach zero and the ring is asked for just once.
    effect.init(group, RING);
    effect.die();
    expect(resourceManager.isLoaded(url(RING))).toBe(false);
    expect(asked).toEqual([url(GLOW), url(RING)]);
  });

  it('shows nothing and throws nothing when the art is missing', async () => {
    serveEffects('0_4', [GLOW]);
    const group = new Container();
    const effect = play(group, GLOW);
    await settle();
    engineClock.advance(300);
    // The effect stays in its group with an empty clip, since a failed load gives it no data to
    // play.
    expect([effect.parent === group, effect.animal?.data ?? null]).toEqual([true, null]);
    expect(() => effect.die()).not.toThrow();
  });
});
