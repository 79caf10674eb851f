/*
 * Checks the adapter's arithmetic in two parts: a table of sizes for the scale modes, then the
 * one-time rescaling of the host's insets. Each case sets the page's vars before calling the
 * adapter, which reads them in the fixed-wide mode and writes the insets back into them. The
 * once-only flags sit on `qufu`, and a fixed-wide row of the table already sets the notch flag, so
 * the inset cases hold only when the flags start cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameVars, setGameVars } from '../page/bootSettings';
import type { GameVars } from '../page/GameVars';
import { StageScaleMode as M } from '../../engine';
import { KovScreenAdapter } from './KovScreenAdapter';

const size = (stageWidth: number, stageHeight: number, displayWidth: number, displayHeight: number) => ({
  stageWidth,
  stageHeight,
  displayWidth,
  displayHeight,
});

describe('KovScreenAdapter.calculateStageSize', () => {
  // Expected sizes are rounded first and made even last. For 2340 x 1080 in the fixed-wide mode,
  // scaleY is 1.6875, the stage width 1386.67 becomes 1387 and the display width 1387 * 1.6875
  // becomes 2341; the even rule then gives 1388 and 2342. With `gameWidth` 1000 the width is
  // capped, and 1000 * 1.6875 = 1687.5 gives 1688.
  it.each([
    // screen wider than the content's ratio (scaleX > scaleY)
    { mode: M.FIXED_WIDE, w: 1920, h: 1080, gameWidth: 0, expected: size(1138, 640, 1920, 1080) },
    { mode: M.FIXED_WIDE, w: 1920, h: 1080, gameWidth: 1000, expected: size(1000, 640, 1688, 1080) },
    { mode: M.FIXED_WIDE, w: 1920, h: 1080, gameWidth: 1400, expected: size(1138, 640, 1920, 1080) },
    { mode: M.FIXED_WIDE, w: 2340, h: 1080, gameWidth: 0, expected: size(1388, 640, 2342, 1080) },
    // screen taller than the content's ratio (scaleX < scaleY)
    { mode: M.FIXED_WIDE, w: 1024, h: 768, gameWidth: 0, expected: size(1136, 852, 1024, 768) },
    { mode: M.FIXED_NARROW, w: 1920, h: 1080, gameWidth: 0, expected: size(1138, 640, 1920, 1080) },
    { mode: M.FIXED_NARROW, w: 1024, h: 768, gameWidth: 0, expected: size(1136, 852, 1024, 768) },
    { mode: M.FIXED_HEIGHT, w: 1024, h: 768, gameWidth: 0, expected: size(854, 640, 1024, 768) },
    { mode: M.FIXED_WIDTH, w: 1920, h: 1080, gameWidth: 0, expected: size(1136, 640, 1920, 1080) },
    { mode: M.FIXED_WIDTH, w: 1024, h: 768, gameWidth: 0, expected: size(1136, 852, 1024, 768) },
    { mode: M.EXACT_FIT, w: 1001, h: 701, gameWidth: 0, expected: size(1136, 640, 1002, 702) },
    { mode: M.NO_BORDER, w: 1920, h: 1080, gameWidth: 0, expected: size(1136, 640, 1920, 1082) },
    { mode: M.NO_BORDER, w: 1024, h: 768, gameWidth: 0, expected: size(1136, 640, 1364, 768) },
    { mode: M.SHOW_ALL, w: 1920, h: 1080, gameWidth: 0, expected: size(1136, 640, 1918, 1080) },
    { mode: M.SHOW_ALL, w: 1024, h: 768, gameWidth: 0, expected: size(1136, 640, 1024, 578) },
    { mode: M.NO_SCALE, w: 1023, h: 767, gameWidth: 0, expected: size(1024, 768, 1024, 768) },
    { mode: 'unknownMode', w: 800, h: 600, gameWidth: 0, expected: size(800, 600, 800, 600) },
    // a zero screen gives zero scales instead of NaN sizes
    { mode: M.FIXED_WIDE, w: 0, h: 0, gameWidth: 0, expected: size(1136, 0, 0, 0) },
  ])('$mode $w x $h (gameWidth $gameWidth) -> $expected', ({ mode, w, h, gameWidth, expected }) => {
    // A `gameWidth` of 0 means no cap, and 1400 changes nothing because the computed 1138 is
    // already below it.
    setGameVars({ gameWidth } as GameVars);
    expect(new KovScreenAdapter().calculateStageSize(mode, w, h, 1136, 640)).toEqual(expected);
  });

  // The height scale is exactly 1 here, so the width stays 1137 until the even rule.
  it('rounds an odd computed stage width up to even', () => {
    setGameVars({} as GameVars);
    // 1136 * 1.000880 -> 1137 before the even rule
    expect(new KovScreenAdapter().calculateStageSize(M.FIXED_HEIGHT, 1137, 640, 1136, 640).stageWidth).toBe(
      1138,
    );
  });
});

describe('host inset rescaling in the fixed-wide mode', () => {
  it('rescales the notch once and the menu button once it becomes a number', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ adaptationBang: 90 } as GameVars);
    const adapter = new KovScreenAdapter();
    adapter.calculateStageSize(M.FIXED_WIDE, 1920, 1080, 1136, 640); // s = scaleY = 1.6875
    // 90 / 1.6875 = 53.33, rounded to 53.
    expect(gameVars().adaptationBang).toBe(53);
    expect(gameVars().adaptationMenuBtn).toBeUndefined();

    // The button's flag is still unset, as the first call found no number: 169 / 1.6875 gives 100
    // and 338 / 1.6875 gives 200.
    gameVars().adaptationMenuBtn = 169;
    gameVars().menuBtnBottom = 338;
    adapter.calculateStageSize(M.FIXED_WIDE, 1920, 1080, 1136, 640);
    expect([gameVars().adaptationBang, gameVars().adaptationMenuBtn, gameVars().menuBtnBottom]).toEqual([
      53, 100, 200,
    ]);

    // A third call must change nothing; dividing again would turn 53 into 31.
    adapter.calculateStageSize(M.FIXED_WIDE, 1920, 1080, 1136, 640);
    expect([gameVars().adaptationBang, gameVars().adaptationMenuBtn, gameVars().menuBtnBottom]).toEqual([
      53, 100, 200,
    ]);
  });

  it('uses scaleX when the screen is the taller one, and other modes leave the insets alone', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ adaptationBang: 45 } as GameVars);
    // The fixed-narrow call neither touches the notch nor uses up its flag, so the next adapter
    // can still rescale it: 45 / 0.9014 = 49.92, giving 50.
    new KovScreenAdapter().calculateStageSize(M.FIXED_NARROW, 1920, 1080, 1136, 640);
    expect(gameVars().adaptationBang).toBe(45);
    new KovScreenAdapter().calculateStageSize(M.FIXED_WIDE, 1024, 768, 1136, 640); // s = scaleX = 0.9014
    expect(gameVars().adaptationBang).toBe(50);
  });
});
