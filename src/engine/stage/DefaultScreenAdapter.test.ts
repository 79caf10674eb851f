/*
 * Checks the default scale-mode arithmetic, then how Stage feeds an adapter. The table calls one
 * shared adapter directly, which works because it keeps no state between calls. The last test puts
 * a recording adapter on a Stage to see which sizes it is asked about.
 */
import { describe, expect, it } from 'vitest';
import { DefaultScreenAdapter } from './DefaultScreenAdapter';
import { Stage } from './Stage';

const adapter = new DefaultScreenAdapter();

describe('DefaultScreenAdapter on content 1136 × 640', () => {
  // Each size lists stage width and height, then display width and height. For showAll at 1920 ×
  // 1080 the smaller scale, 1080 / 640 = 1.6875, gives a display width of 1136 × 1.6875 = 1917;
  // noBorder takes the larger, 1920 / 1136, and 640 times that rounds to 1082.
  it.each([
    // A wide screen (scaleX 1.69 > scaleY 1.6875) and an upright one (scaleX < scaleY).
    { mode: 'exactFit', w: 1920, h: 1080, size: [1136, 640, 1920, 1080] },
    { mode: 'showAll', w: 1920, h: 1080, size: [1136, 640, 1917, 1080] },
    { mode: 'showAll', w: 1136, h: 1136, size: [1136, 640, 1136, 640] },
    { mode: 'noBorder', w: 1920, h: 1080, size: [1136, 640, 1920, 1082] },
    { mode: 'fixedHeight', w: 1920, h: 1080, size: [1138, 640, 1920, 1080] },
    { mode: 'fixedWidth', w: 1920, h: 1080, size: [1136, 639, 1920, 1080] },
    { mode: 'fixedNarrow', w: 1920, h: 1080, size: [1138, 640, 1920, 1080] },
    { mode: 'fixedNarrow', w: 1136, h: 1136, size: [1136, 1136, 1136, 1136] },
    { mode: 'fixedWide', w: 1920, h: 1080, size: [1136, 639, 1920, 1080] },
    { mode: 'fixedWide', w: 1136, h: 1136, size: [640, 640, 1136, 1136] },
    { mode: 'noScale', w: 800, h: 600, size: [800, 600, 800, 600] },
    { mode: 'showAll', w: 0, h: 0, size: [1136, 640, 1136, 640] },
  ])('$mode on $w × $h', ({ mode, w, h, size }) => {
    const s = adapter.calculateStageSize(mode, w, h, 1136, 640);
    expect([s.stageWidth, s.stageHeight, s.displayWidth, s.displayHeight]).toEqual(size);
  });

  it('the stage asks an installed adapter on every screen change and turns a landscape game on an upright screen', () => {
    const stage = new Stage({ scaleMode: 'fixedNarrow', orientation: 'landscape' });
    const asked: string[] = [];
    stage.screenAdapter = {
      calculateStageSize: (mode, w, h, cw, ch) => {
        asked.push(`${mode} ${w}x${h} ${cw}x${ch}`);
        return { stageWidth: 1138, stageHeight: 640, displayWidth: w, displayHeight: h };
      },
    };
    // Counting starts after the adapter is installed, since installing it already sends one
    // resize.
    let resized = 0;
    stage.on('resize', () => resized++);
    stage.updateScreenSize(1920, 1080);
    stage.updateScreenSize(390, 844);
    // The first entry, dropped here, is that installation's call with the initial 1136 × 640
    // screen. The upright 390 × 844 screen arrives with its sides swapped.
    expect(asked.slice(1)).toEqual(['fixedNarrow 1920x1080 1136x640', 'fixedNarrow 844x390 1136x640']);
    expect(stage.rotated).toBe(true);
    expect([stage.stageWidth, stage.displayWidth]).toEqual([1138, 844]);
    expect(resized).toBe(2);
  });
});
