/*
 * Checks both ways Logic.showSuitEff can go: the built-in flash on the notice layer, timed by
 * stepping engineClock by hand, and a registered handler that takes its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock, Image } from '../../engine';
import { installStage } from '../ui/uiTestKit';
import { Logic } from './Logic';
import { SUIT_EFFECT_ART, SUIT_EFFECT_FADE_MS, SUIT_EFFECT_HOLD_MS } from './suitEffect';

describe('Logic.showSuitEff', () => {
  it('flashes the suit art on the notice layer and removes it after the fade', () => {
    const layers = installStage();
    Logic.showSuitEff();
    const art = layers.noticeLayer.children.at(-1);
    expect(art).toBeInstanceOf(Image);
    expect((art as Image).source).toBe(SUIT_EFFECT_ART);
    // 600 + 450 = 1050 ms: the hold is over and the fade is halfway, so the art must still be on
    // the layer.
    engineClock.advance(SUIT_EFFECT_HOLD_MS + SUIT_EFFECT_FADE_MS / 2);
    expect(art?.parent).toBe(layers.noticeLayer);
    // Now at 1950 ms, past the end of the fade at 1500, where the tween's completion takes the art
    // off.
    engineClock.advance(SUIT_EFFECT_FADE_MS);
    expect(layers.noticeLayer.children).not.toContain(art);
  });

  it("plays the world's effect instead once the world has registered one", () => {
    const layers = installStage();
    const world = vi.fn();
    Logic.setSuitEffectHandler(world);
    const before = layers.noticeLayer.children.length;
    Logic.showSuitEff();
    expect(world).toHaveBeenCalledTimes(1);
    expect(layers.noticeLayer.children).toHaveLength(before);
  });

  it('does nothing before the layers exist', () => {
    expect(() => Logic.showSuitEff()).not.toThrow();
  });
});
