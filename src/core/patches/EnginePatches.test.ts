/*
 * Checks what the game changes in the engine and what it relies on there: the sheets freed with a
 * disposed image, the cursor of the buttons and the loading of compressed textures. The tests run
 * with the patches installed and an alias lookup over a small fixed table, which the tests of the
 * default and of a failing lookup replace. The disposal tests set the host flags on the global
 * object, load sheets, destroy an image and ask the resource manager what is still loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from 'pixi.js';
import { Button, CheckBox, Image, RadioButton, resourceManager, ToggleButton } from '../../engine';
import { uim, UIManager } from '../ui/UIManager';
import { EnginePatches } from './EnginePatches';

/**
 * The disposal code reads its host flags through `getGameVars`, so the tests set them here as
 * `js_gameVars`.
 */
const g = globalThis as Record<string, unknown>;
/** The lookup the game starts with: the engine's resource table. */
const tableAlias = EnginePatches.aliasOf;

/** A resource table with two sheets, each loaded through a stand-in loader that records its disposal. */
async function loadSheets(
  keys: readonly string[],
  loaded: readonly string[],
): Promise<Map<string, () => void>> {
  // Filled by the loader, so a sheet that is registered but not loaded has no entry.
  const destroyed = new Map<string, () => void>();
  resourceManager.setLoader('sheet', (path) => {
    const destroy = vi.fn();
    destroyed.set(path, destroy);
    return Promise.resolve({ destroy });
  });
  // The url equals the name, so the map above can be asked by sheet key.
  resourceManager.addResourceTable({
    resources: keys.map((name) => ({ name, type: 'sheet' as const, url: name })),
  });
  for (const key of loaded) await resourceManager.getResAsync(key);
  return destroyed;
}

/** Aliases as the resource configuration gives them: frame -> "sheet#frame". */
const ALIASES: Record<string, string> = {
  bag_icon: 'y_bag-sheet_json#bag_icon',
  common_frame: 'y_common-sheet_json#common_frame',
};

// The UI manager has to exist before an image is disposed, since freeing a sheet first looks for
// its key in `uim.commAssist`.
beforeEach(() => {
  UIManager.create();
  uim.init();
  // Installing twice must not wrap disposal twice.
  EnginePatches.install();
  EnginePatches.install();
  // A source outside the table gives undefined, and then no sheet is freed.
  EnginePatches.aliasOf = (source) => ALIASES[source];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Flags left behind would let a later test run as the WeChat host or the test build.
  delete g.js_gameVars;
});

describe('image disposal', () => {
  it.each([
    { name: 'WeChat host frees the sheet', vars: { isWX: 1 }, source: 'bag_icon', loaded: true, freed: true },
    {
      name: 'test build frees the sheet',
      vars: { isRvTest: true },
      source: 'bag_icon',
      loaded: true,
      freed: true,
    },
    { name: 'web build keeps it', vars: {}, source: 'bag_icon', loaded: true, freed: false },
    {
      name: 'a kept common sheet stays',
      vars: { isWX: 1 },
      source: 'common_frame',
      loaded: true,
      freed: false,
    },
    {
      name: 'a source without alias frees nothing',
      vars: { isWX: 1 },
      source: 'loose_png',
      loaded: true,
      freed: false,
    },
    {
      name: 'a sheet not loaded is left alone',
      vars: { isWX: 1 },
      source: 'bag_icon',
      loaded: false,
      freed: false,
    },
  ])('$name', async ({ vars, source, loaded, freed }) => {
    g.js_gameVars = vars;
    const keys = ['y_bag-sheet_json', 'y_common-sheet_json'];
    const destroyed = await loadSheets(keys, loaded ? keys : []);
    // Spied on after the loading, so the calls checked below belong to the disposal.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const image = new Image({ source });
    image.destroy();
    // The source is cleared in every case, also in the web build, where the sheet stays.
    expect(image.source).toBeNull();
    const bagDestroy = destroyed.get('y_bag-sheet_json');
    // A sheet that was not loaded must not appear as loaded afterwards either, hence both
    // conditions.
    expect(resourceManager.isLoaded('y_bag-sheet_json')).toBe(loaded && !freed);
    expect(resourceManager.isLoaded('y_common-sheet_json')).toBe(loaded);
    if (freed) {
      expect(bagDestroy).toHaveBeenCalledTimes(1);
      // The key is the alias without its frame: "y_bag-sheet_json#bag_icon" less "#bag_icon"
      // leaves "y_bag-sheet_json".
      expect(log.mock.calls).toEqual([['destroyRes1y_bag-sheet_json']]);
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  // The second source already names its sheet. The default lookup puts the sheet key and "#" in
  // front of the whole source, and the release cuts off "#" and that same source, so the key is
  // again "y_bag-sheet_json".
  it.each([
    { source: 'bag_icon', freed: true },
    { source: 'y_bag-sheet_json#bag_icon', freed: true },
    { source: 'loose_png', freed: false },
  ])('by default the resource table names the sheet of $source', async ({ source, freed }) => {
    g.js_gameVars = { isWX: 1 };
    // The setup before each test swapped the lookup, so the default captured at the top is put
    // back.
    EnginePatches.aliasOf = tableAlias;
    resourceManager.setLoader('sheet', () => Promise.resolve({ destroy: vi.fn() }));
    resourceManager.addResourceTable({
      resources: [{ name: 'y_bag-sheet_json', type: 'sheet', url: 'bag.json', subkeys: 'bag_icon,bag_bg' }],
    });
    await resourceManager.getResAsync('y_bag-sheet_json');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new Image({ source }).destroy();
    expect(resourceManager.isLoaded('y_bag-sheet_json')).toBe(!freed);
  });

  // The lookup throws inside the guarded part of the disposal, before any sheet is freed. Clearing
  // the source and the engine's own disposal come after it and still run, while the sheet stays
  // loaded.
  it('a failing alias lookup still clears and disposes the image', async () => {
    g.js_gameVars = { isWX: 1 };
    await loadSheets(['y_bag-sheet_json'], ['y_bag-sheet_json']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    EnginePatches.aliasOf = () => {
      throw new Error('broken table');
    };
    const image = new Image({ source: 'bag_icon' });
    expect(() => image.destroy()).not.toThrow();
    expect(image.source).toBeNull();
    expect(image.destroyed).toBe(true);
    expect(resourceManager.isLoaded('y_bag-sheet_json')).toBe(true);
  });
});

describe('buttons under the mouse', () => {
  it.each([
    { kind: 'Button', make: () => new Button() },
    { kind: 'ToggleButton', make: () => new ToggleButton() },
    { kind: 'CheckBox', make: () => new CheckBox() },
    { kind: 'RadioButton', make: () => new RadioButton() },
  ])('$kind shows the hand cursor', ({ make }) => {
    expect(make().cursor).toBe('pointer');
  });
});

describe('compressed textures', () => {
  it('a "pvrtc.ktx" resource is decoded by the KTX loader at its versioned address', async () => {
    const texture = { destroy: vi.fn() };
    // Loading is mocked, so no texture is decoded; the test looks at the arguments handed to Pixi
    // and at the result passed back.
    const load = vi.spyOn(Assets, 'load').mockResolvedValue(texture as never);
    resourceManager.registerVersionController({ getVirtualUrl: (url) => `https://cdn.test/${url}?v=3` });
    resourceManager.addResourceTable({
      resources: [{ name: 'hero_ktx', type: 'pvrtc.ktx', url: 'hero.ktx' }],
    });
    expect(await resourceManager.getResAsync('hero_ktx')).toBe(texture);
    // The version controller turns "hero.ktx" into an address ending in "?v=3", and the parser is
    // named outright instead of being left to be picked from that address.
    expect(load).toHaveBeenCalledWith({ src: 'https://cdn.test/hero.ktx?v=3', parser: 'loadKTX' });
  });
});
