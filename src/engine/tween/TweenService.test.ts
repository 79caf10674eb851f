/*
 * Checks tweens and movie clips by stepping the shared engine clock by hand, so no case waits on
 * real time. Each case starts an animation, advances the clock by a chosen number of milliseconds
 * and compares the resulting values. The clock and the tween service are singletons, so time and
 * running tweens carry over from one case to the next unless something resets them.
 */
import { Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { engineClock } from '../time/EngineClock';
import { MovieClip } from '../movie/MovieClip';
import { MovieClipData, type MovieClipFrame } from '../res/MovieClipData';
import { UIEvents } from '../display/events';
import { Ease } from './Ease';
import { tweens } from './TweenService';

describe('tweens on the engine clock', () => {
  it('moves with the stepped clock only, with the named ease, and completes once', () => {
    const target = { x: 0, alpha: 1 };
    let done = 0;
    tweens.to(target, { x: 100 }, 1000, { ease: Ease.circOut, onComplete: () => done++ });
    engineClock.advance(250);
    // A quarter of the way, circOut gives sqrt(1 - 0.75²), about 0.661, so x is near 66; a linear
    // tween would stand at exactly 25.
    expect(target.x).toBeCloseTo(100 * Ease.circOut(0.25), 5);
    expect(target.x).toBeGreaterThan(25);
    engineClock.advance(750);
    expect(target.x).toBe(100);
    engineClock.advance(1000);
    expect(done).toBe(1);
    expect(tweens.isTweening(target)).toBe(false);
  });

  it('a delay waits on the clock; killTweensOf stops every tween of that target only', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    let completed = 0;
    tweens.to(a, { x: 10 }, 100, { delayMs: 100, onComplete: () => completed++ });
    tweens.to(a, { y: 10 }, 100, { onComplete: () => completed++ });
    tweens.to(b, { x: 10 }, 100, { ease: Ease.linear });
    engineClock.advance(50);
    // At 50 ms the delayed x of a has not begun, while the other two tweens are halfway to 10.
    expect([a.x, a.y, b.x]).toEqual([0, 5, 5]);
    tweens.killTweensOf(a);
    engineClock.advance(500);
    expect([a.x, a.y, b.x]).toEqual([0, 5, 10]);
    expect(completed).toBe(0);
  });

  it('an endless turn (one turn per second) repeats from its start and is reset with the clock', () => {
    const spinner = { angle: 0 };
    tweens.to(spinner, { angle: 360 }, 1000, { repeat: Infinity, ease: Ease.linear });
    // 2250 ms is two whole turns and a quarter of the third, and a quarter of 360 is 90.
    engineClock.advance(2250);
    expect(spinner.angle).toBeCloseTo(90, 5);
    engineClock.reset();
    expect(tweens.count).toBe(0);
  });
});

describe('MovieClip on the engine clock', () => {
  const source = new TextureSource({ width: 40, height: 10 });
  const frames: MovieClipFrame[] = [0, 1, 2, 3].map((i) => ({
    texture: new Texture({ source }),
    offX: -i,
    offY: 0,
  }));
  const data = new MovieClipData('walk', 10, frames);

  it('plays n times at its frame rate, stops on the last frame and completes once', () => {
    const clip = new MovieClip({ data });
    const log: string[] = [];
    clip.onComplete = () => log.push(`callback@${engineClock.now}`);
    clip.on(UIEvents.COMPLETE, () => log.push(`event@${engineClock.now}`));
    clip.play(2);
    // At 10 frames a second each frame lasts 100 ms, so 250 ms falls in the third; currentFrame
    // counts from 1.
    engineClock.advance(250);
    expect(clip.currentFrame).toBe(3);
    engineClock.advance(1000);
    expect(clip.currentFrame).toBe(4);
    expect(clip.isPlaying).toBe(false);
    // Two runs of four frames end after 800 ms, yet both stamps read 1250, the time at the end of
    // the whole step; the callback comes before the event.
    expect(log).toEqual(['callback@1250', 'event@1250']);
  });

  it('loops for ever with play(0); gotoAndStop holds a frame', () => {
    const clip = new MovieClip({ data, frameRate: 20 });
    clip.play(0);
    // The option's 20 frames a second replaces the data's 10, so nine frames pass: two loops and
    // one frame more.
    engineClock.advance(50 * 9);
    expect(clip.currentFrame).toBe(2);
    expect(clip.isPlaying).toBe(true);
    clip.gotoAndStop(4);
    engineClock.advance(1000);
    expect(clip.currentFrame).toBe(4);
  });
});
