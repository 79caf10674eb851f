/*
 * Checks which of three outcomes an `Image` reaches for a source: a texture at once, a texture
 * after loading, or the placeholder. The tests share the one `resourceManager`, and the loaders
 * and resource tables they register are not removed afterwards, so each test works with its own
 * resource names. Only the mocked `console.warn` is restored between tests.
 */
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resourceManager } from '../res/ResourceManager';
import { SpriteSheet } from '../res/SpriteSheet';
import { Image } from './Image';

/**
 * The texture source is built in memory and the loader ignores its path, so the sheet needs no
 * real file.
 */
function sheetLoader() {
  const source = new TextureSource({ width: 128, height: 64 });
  return async () =>
    new SpriteSheet(source, {
      file: 'ui.png',
      frames: { btn_up: { x: 0, y: 0, w: 100, h: 40 }, icon: { x: 100, y: 0, w: 28, h: 28 } },
    });
}

describe('Image', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a placeholder with the key for missing art, warns once per key, and never throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const images = [1, 2, 3].map(() => new Image({ source: 'no_such_icon_png' }));
    const other = new Image({ source: 'another_missing_png', width: 120, height: 50 });
    for (const image of images) {
      expect(image.isPlaceholder).toBe(true);
      expect(image.width).toBeGreaterThan(0);
    }
    const placeholder = images[0].children.find((c) => c.label === 'placeholder');
    // Turning the list into one string lets a substring check find the key, whichever child
    // carries it and whatever else its text holds.
    expect(JSON.stringify(placeholder?.children.map((c) => (c as { text?: string }).text))).toContain(
      'no_such_icon_png',
    );
    expect(other.width).toBe(120);
    // Four images were created but with two different keys, so two warnings are expected. This
    // needs keys that nothing warned about earlier.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a missing frame of a known sheet gives a placeholder; a known frame its texture', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    resourceManager.setLoader('sheet', sheetLoader());
    resourceManager.addResourceTable({
      resources: [{ name: 'ui_json', type: 'sheet', url: 'ui.json', subkeys: 'btn_up,icon' }],
    });
    // The sheet has to be loaded before the images are created, so that their frames resolve
    // inside the `source` setter and the sizes can be read straight away.
    await resourceManager.getResAsync('ui_json');
    const byHash = new Image({ source: 'ui_json#btn_up' });
    const bySubkey = new Image({ source: 'icon' });
    const missing = new Image({ source: 'ui_json#btn_gone' });
    expect([byHash.width, byHash.height, byHash.isPlaceholder]).toEqual([100, 40, false]);
    expect([bySubkey.width, bySubkey.isPlaceholder]).toEqual([28, false]);
    expect(missing.isPlaceholder).toBe(true);
  });

  it('loads a known key on demand, and a failed load turns into the placeholder', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const texture = new Texture({ source: new TextureSource({ width: 10, height: 20 }) });
    resourceManager.setLoader('image', async (path) => {
      if (path.includes('broken')) throw new Error('404');
      return texture;
    });
    resourceManager.addResourceTable({
      resources: [
        { name: 'bg_png', type: 'image', url: 'bg.png' },
        { name: 'broken_png', type: 'image', url: 'broken.png' },
      ],
    });
    const good = new Image({ source: 'bg_png' });
    const bad = new Image({ source: 'broken_png' });
    expect(good.texture).toBeNull();
    await resourceManager.getResAsync('bg_png');
    await resourceManager.getResAsync('broken_png');
    // Gives the callbacks that the images attached to their own loads one more microtask turn to
    // run before the results are read.
    await Promise.resolve();
    expect(good.texture).toBe(texture);
    // No explicit height was given, so the height comes from the 10 × 20 texture.
    expect(good.height).toBe(20);
    expect(bad.isPlaceholder).toBe(true);
  });
});
