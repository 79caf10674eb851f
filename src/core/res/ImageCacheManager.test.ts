/*
 * Drives the texture cache with plain objects in place of engine textures and checks which ones it
 * destroys, with or without their bitmap, and what the memory estimate says afterwards. Cases
 * store textures, add or return users, then run one of the two release passes. The cache is a
 * shared instance and the expected counts are absolute, so each case relies on starting with an
 * empty cache, which a registry reset gives by dropping the instance.
 */
import { describe, expect, it } from 'vitest';
import { Capability } from '../platform/Capability';
import { ImageCacheManager } from './ImageCacheManager';
import type { Texture } from '../../engine';

/**
 * The cache takes its byte estimate from the pixel sizes, and compares `width` and `height` with a
 * texture's frame to tell a whole bitmap from a piece of a sheet.
 */
interface FakeSource {
  width: number;
  height: number;
  pixelWidth: number;
  pixelHeight: number;
  destroyed: boolean;
}

/** A texture as the cache sees it; `freed` records each destroy and whether the bitmap went with it. */
interface FakeTexture {
  source: FakeSource;
  frame: { width: number; height: number };
  destroyed: boolean;
  freed: boolean[];
  destroy(withSource?: boolean): void;
}

function bitmap(width: number, height: number): FakeSource {
  return { width, height, pixelWidth: width, pixelHeight: height, destroyed: false };
}

/**
 * By default the frame covers the whole source, so releasing the texture may free the bitmap too.
 * Passing a smaller frame makes it a cut from a sheet.
 */
function texture(source: FakeSource, frameWidth = source.width, frameHeight = source.height): Texture & FakeTexture {
  const t: FakeTexture = {
    source,
    frame: { width: frameWidth, height: frameHeight },
    destroyed: false,
    freed: [],
    destroy(withSource = false) {
      t.destroyed = true;
      t.freed.push(withSource);
      if (withSource) source.destroyed = true;
    },
  };
  // The cast goes through `unknown` because the object has just the members that the cache
  // touches, not the full engine type.
  return t as unknown as Texture & FakeTexture;
}

/** Stores one 10 x 10 texture (400 bytes) per key. */
function store(...keys: string[]): Map<string, Texture & FakeTexture> {
  const made = new Map<string, Texture & FakeTexture>();
  for (const key of keys) {
    const t = texture(bitmap(10, 10));
    ImageCacheManager.Instance.setAutoReleaseTexture(key, t);
    made.set(key, t);
  }
  return made;
}

/**
 * Lists keys in the order they were stored, not the order they were destroyed, so an expected list
 * proves which textures went and not their sequence.
 */
function released(made: Map<string, FakeTexture>): string[] {
  return [...made].filter(([, t]) => t.destroyed).map(([key]) => key);
}

describe('ImageCacheManager counts and idle queue', () => {
  // In `ops`, "+a" adds a user to key a and "-a" returns one. For the third row the queue a, b, c
  // becomes b, c on the add and b, c, a on the return, so b is the oldest.
  it.each([
    { name: 'stored keys are idle in store order', ops: [] as string[], oldest: 'a', freed: ['a', 'b', 'c'] },
    { name: 'a used key is not released', ops: ['+a'], oldest: 'b', freed: ['b', 'c'] },
    { name: 'a returned key goes to the back', ops: ['+a', '-a'], oldest: 'b', freed: ['a', 'b', 'c'] },
    { name: 'two users need two returns', ops: ['+a', '+a', '-a'], oldest: 'b', freed: ['b', 'c'] },
    { name: 'returning an unused key does nothing', ops: ['-b'], oldest: 'a', freed: ['a', 'b', 'c'] },
  ])('$name', ({ ops, oldest, freed }) => {
    const cache = ImageCacheManager.Instance;
    const made = store('a', 'b', 'c');
    for (const op of ops) {
      if (op[0] === '+') cache.addAutoReleaseTextureCount(op.slice(1));
      else cache.returnAutoReleaseTexture(op.slice(1));
    }
    // 1200 bytes stored against an 800-byte limit: exactly the oldest idle texture goes
    Capability.ImageMaxCache = 800;
    cache.checkMemory();
    expect(released(made)).toEqual([oldest]);
    // This pass ignores the limit, and three keys are below its cap of five, so what survives is
    // exactly what still has a user.
    cache.checkClearMemory();
    expect(released(made).sort()).toEqual(freed);
    expect(cache.count).toBe(3 - freed.length);
  });

  it('releases the oldest idle keys first, at most five per slice', () => {
    const cache = ImageCacheManager.Instance;
    const made = store('k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7');
    cache.checkClearMemory();
    expect(released(made)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);
    expect(cache.count).toBe(2);
    // Seven textures make 2800 bytes, and five releases of 400 leave 800.
    expect(cache.memorySize).toBe(2 * 400);
    expect(cache.hasAutoReleaseTexture('k1')).toBe(false);
    expect(cache.getAutoReleaseTexture('k6')).toBe(made.get('k6'));
  });

  it('a texture stored while its key has a user is not queued until the last user returns it', () => {
    const cache = ImageCacheManager.Instance;
    // Users are counted by key alone, so one can be registered before its texture arrives.
    cache.addAutoReleaseTextureCount('hero');
    const made = store('hero', 'other');
    cache.checkClearMemory();
    expect(released(made)).toEqual(['other']);
    expect(cache.getRefrenceCount('hero')).toBe(1);
    cache.returnAutoReleaseTexture('hero');
    // The last return deletes the counter entry, so the result is undefined and not 0.
    expect(cache.getRefrenceCount('hero')).toBeUndefined();
    cache.checkClearMemory();
    expect(released(made).sort()).toEqual(['hero', 'other']);
  });
});

describe('ImageCacheManager memory checks', () => {
  // The comparison is strict: 1200 against 1200 releases nothing, while 1199 costs one whole
  // texture. With 400 the estimate steps from 1200 to 800 to 400 and stops there.
  it.each([
    { limit: 1200, freed: [] as string[] },
    { limit: 1199, freed: ['a'] },
    { limit: 400, freed: ['a', 'b'] },
    { limit: 0, freed: ['a', 'b', 'c'] },
  ])('checkMemory with a limit of $limit bytes over 1200 releases $freed', ({ limit, freed }) => {
    Capability.ImageMaxCache = limit;
    // Storing does not look at the limit, so all three textures stay until `checkMemory` runs.
    const made = store('a', 'b', 'c');
    ImageCacheManager.Instance.checkMemory();
    expect(released(made)).toEqual(freed);
    expect(ImageCacheManager.Instance.memorySize).toBe(1200 - 400 * freed.length);
  });

  it('checkMemory leaves textures in use even above the limit', () => {
    Capability.ImageMaxCache = 0;
    const made = store('a', 'b');
    ImageCacheManager.Instance.addAutoReleaseTextureCount('b');
    // The loop ends because the idle queue is empty, although 400 bytes are still above the limit
    // of 0.
    ImageCacheManager.Instance.checkMemory();
    expect(released(made)).toEqual(['a']);
    expect(ImageCacheManager.Instance.memorySize).toBe(400);
  });

  it('frames of one sheet count the sheet once and never free it, even after the last frame', () => {
    const cache = ImageCacheManager.Instance;
    const sheet = bitmap(256, 256);
    const sword = texture(sheet, 32, 32);
    const shield = texture(sheet, 32, 32);
    cache.setAutoReleaseTexture('sword', sword);
    cache.setAutoReleaseTexture('shield', shield);
    // Both frames draw from the same source object, so its 262144 bytes are added once.
    expect(cache.memorySize).toBe(256 * 256 * 4);
    cache.addAutoReleaseTextureCount('shield');
    cache.checkClearMemory();
    expect(sword.freed).toEqual([false]);
    expect(sheet.destroyed).toBe(false);
    expect(cache.memorySize).toBe(256 * 256 * 4);
    cache.returnAutoReleaseTexture('shield');
    // Now no stored key draws from the sheet, so its bytes leave the estimate, but a 32 x 32 frame
    // is smaller than the 256 x 256 source and the bitmap is spared.
    cache.checkClearMemory();
    expect(shield.freed).toEqual([false]);
    expect(sheet.destroyed).toBe(false);
    expect(cache.memorySize).toBe(0);
  });

  it('a whole-bitmap texture is freed with its bitmap; one texture under two keys survives the first release', () => {
    const cache = ImageCacheManager.Instance;
    const art = texture(bitmap(64, 64));
    cache.setAutoReleaseTexture('a', art);
    cache.setAutoReleaseTexture('b', art);
    expect(cache.memorySize).toBe(64 * 64 * 4);
    cache.addAutoReleaseTextureCount('b');
    // Key a is released, but b still holds the same texture, so its key count falls from 2 to 1
    // and the destroy step is skipped.
    cache.checkClearMemory();
    expect(art.destroyed).toBe(false);
    cache.returnAutoReleaseTexture('b');
    cache.checkClearMemory();
    expect(art.freed).toEqual([true]);
    expect(cache.memorySize).toBe(0);
    expect(cache.count).toBe(0);
  });

  it('replacing a key keeps the estimate true and frees the old texture when nobody uses the key', () => {
    const cache = ImageCacheManager.Instance;
    const big = texture(bitmap(64, 64));
    const small = texture(bitmap(32, 32));
    cache.setAutoReleaseTexture('icon', big);
    cache.setAutoReleaseTexture('icon', small);
    // The old 16384 bytes are taken off as the new 4096 are added, and `count` stays at 1 because
    // the key was already present.
    expect(cache.memorySize).toBe(32 * 32 * 4);
    expect(cache.count).toBe(1);
    expect(big.freed).toEqual([true]);
    cache.addAutoReleaseTextureCount('icon');
    const next = texture(bitmap(16, 16));
    cache.setAutoReleaseTexture('icon', next);
    // still on screen through the key's user: forgotten, not destroyed
    expect(small.destroyed).toBe(false);
    expect(cache.memorySize).toBe(16 * 16 * 4);
    // Storing the same texture again returns early. Without that, an idle key would have its
    // texture destroyed as the old one and then stored again.
    cache.setAutoReleaseTexture('icon', next);
    expect(cache.memorySize).toBe(16 * 16 * 4);
    expect(cache.count).toBe(1);
  });
});
