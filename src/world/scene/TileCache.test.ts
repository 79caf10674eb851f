/*
 * Checks that the tile cache loads a picture once, reports it when it arrives, and evicts whole
 * maps by last use, with the resource manager's load and destroy calls replaced by spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { resourceManager, Texture } from '../../engine';
import { TileCache } from './TileCache';

describe('TileCache', () => {
  it('keeps the pictures of at most its number of maps, dropping the least recent map whole', async () => {
    const loads: string[] = [];
    vi.spyOn(resourceManager, 'getResByUrl').mockImplementation(async (url: string) => {
      loads.push(url);
      return Texture.WHITE;
    });
    const dropped = vi.spyOn(resourceManager, 'destroyRes').mockReturnValue(true);
    const loaded: string[] = [];
    const cache = new TileCache(2, (map, tile) => loaded.push(`${map}:${tile}`));
    expect(cache.get(1, 0, 'm1/0')).toBeNull();
    expect(cache.get(1, 1, 'm1/1')).toBeNull();
    expect(cache.get(1, 1, 'm1/1')).toBeNull();
    // The mocked load resolves in microtasks, so the cache's `then` callback has to run before the
    // picture can be a hit.
    await Promise.resolve();
    await Promise.resolve();
    expect(loads).toEqual(['m1/0', 'm1/1']);
    expect(loaded).toEqual(['1:0', '1:1']);
    expect(cache.get(1, 0, 'm1/0')).toBe(Texture.WHITE);
    // Reading map 1 again puts it behind map 2, so map 3 evicts map 2, whose picture is still
    // loading and leaves nothing to destroy.
    cache.get(2, 0, 'm2/0');
    cache.get(1, 0, 'm1/0');
    cache.get(3, 0, 'm3/0');
    expect(cache.mapKeys()).toEqual([1, 3]);
    expect(dropped).not.toHaveBeenCalledWith('m1/0');
    cache.get(4, 0, 'm4/0');
    expect(cache.mapKeys()).toEqual([3, 4]);
    expect(dropped.mock.calls.map(([url]) => url)).toEqual(['m1/0', 'm1/1']);
  });
});
