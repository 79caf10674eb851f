/*
 * Checks how a bitmap label measures its text, treats characters without a glyph and picks up a
 * font that loads later. The cases read the label's size instead of its sprites, since the size
 * follows from glyph widths, spacing and line count.
 */
import { TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BitmapFont } from '../res/BitmapFont';
import { resourceManager } from '../res/ResourceManager';
import { BitmapLabel } from './BitmapLabel';

// Digits 10 px wide, "d" a 4 px decimal point, "t" a 16 px icon; all 20 px high.
function cooldownFont(): BitmapFont {
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  for (let i = 0; i < 10; i++) frames[String(i)] = { x: i * 10, y: 0, w: 10, h: 20 };
  frames.d = { x: 100, y: 0, w: 4, h: 20 };
  frames.t = { x: 104, y: 0, w: 16, h: 20 };
  return new BitmapFont(new TextureSource({ width: 128, height: 20 }), {
    file: 'cd.png',
    frames,
    letterSpacing: 1,
  });
}

describe('BitmapLabel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws letters as glyphs side by side, with the font spacing', () => {
    const label = new BitmapLabel({ font: cooldownFont(), text: '3d5t' });
    // Spacing counts only between glyphs: three gaps for four glyphs, 42 in all.
    expect(label.width).toBe(10 + 1 + 4 + 1 + 10 + 1 + 16);
    expect(label.height).toBe(20);
    label.text = '12\n3';
    // The wider first line sets the width, 10 + 1 + 10, and two lines of 20 give the height.
    expect([label.width, label.height]).toEqual([21, 40]);
  });

  it('skips characters the font lacks, warning once per character', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const label = new BitmapLabel({ font: cooldownFont(), text: '1x1x' });
    label.text = '1xx';
    // A skipped character takes neither width nor spacing, so only the single "1" is measured.
    expect(label.width).toBe(10);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('takes a font by resource key once it has loaded', async () => {
    resourceManager.setLoader('font', async () => cooldownFont());
    resourceManager.addResourceTable({ resources: [{ name: 'cd_fnt', type: 'font', url: 'cd.json' }] });
    const label = new BitmapLabel({ font: 'cd_fnt', text: '10' });
    expect(label.width).toBe(0);
    await resourceManager.getResAsync('cd_fnt');
    // Gives the label's own handler on the load a turn to run before the width is read.
    await Promise.resolve();
    expect(label.width).toBe(21);
  });
});
