import { onRegistryReset } from '../../framework';
import { Capability } from '../platform/Capability';
import type { Texture } from '../../engine';

type Source = Texture['source'];

/** What the cache knows of one bitmap: how many stored keys draw from it, and its estimated bytes. */
interface SourceUse {
  keys: number;
  bytes: number;
}

let instance: ImageCacheManager | null = null;

/**
 * The reference-counted texture cache of the image and effect loaders. A texture whose key has no user
 * waits in an idle queue, oldest first, and is released when memory runs over the limit or in slices.
 *
 * Memory is estimated per bitmap, not per key: several frames of one sprite sheet share one bitmap, which
 * is counted once and freed only with the last stored key that draws from it. A frame that is part of a
 * larger bitmap never frees that bitmap, because the sheet belongs to whoever loaded it.
 */
export class ImageCacheManager {
  /** The most textures that one `checkClearMemory` releases. */
  public static readonly CLEAR_MAX_NUM = 5;
  /** Estimated bytes of the stored textures' bitmaps (width x height x 4, each bitmap once). */
  public memorySize = 0;
  /** Textures stored now. */
  public count = 0;
  private readonly _autoReleaseTexture = new Map<string, Texture>();
  private readonly _arTextureCounter = new Map<string, number>();
  // A set keeps insertion order, so its first key is the one idle the longest; taking a key out is O(1).
  private readonly _unuseArray = new Set<string>();
  private readonly _sources = new Map<Source, SourceUse>();
  private readonly _textureKeys = new Map<Texture, number>();

  public static get Instance(): ImageCacheManager {
    if (!instance) instance = new ImageCacheManager();
    return instance;
  }

  /**
   * Stores a texture under a key. A key without users goes to the back of the idle queue. Storing another
   * texture under a key that holds one replaces it: the old one leaves the estimate, and is released at
   * once when nobody uses the key (with users it may still be on screen, so it is only forgotten).
   */
  public setAutoReleaseTexture(key: string, texture: Texture): void {
    const old = this._autoReleaseTexture.get(key);
    if (old === texture) return;
    if (old) {
      this._autoReleaseTexture.delete(key);
      this._forget(old, !this._arTextureCounter.has(key));
    } else {
      this.count++;
    }
    this._autoReleaseTexture.set(key, texture);
    this._textureKeys.set(texture, (this._textureKeys.get(texture) ?? 0) + 1);
    const source = texture.source;
    const use = this._sources.get(source);
    if (use) {
      use.keys++;
    } else {
      const bytes = source.pixelWidth * source.pixelHeight * 4;
      this._sources.set(source, { keys: 1, bytes });
      this.memorySize += bytes;
    }
    if (!this._arTextureCounter.has(key)) this._unuseArray.add(key);
  }

  /** One more user of the key; its first user takes it out of the idle queue. */
  public addAutoReleaseTextureCount(key: string): void {
    const users = this._arTextureCounter.get(key);
    if (users !== undefined) {
      this._arTextureCounter.set(key, users + 1);
      return;
    }
    this._arTextureCounter.set(key, 1);
    this._unuseArray.delete(key);
  }

  /** One user fewer; after the last, a stored texture goes to the back of the idle queue. Unknown keys do nothing. */
  public returnAutoReleaseTexture(key: string): void {
    const users = this._arTextureCounter.get(key);
    if (users === undefined) return;
    if (users - 1 > 0) {
      this._arTextureCounter.set(key, users - 1);
      return;
    }
    this._arTextureCounter.delete(key);
    if (this._autoReleaseTexture.has(key)) this._unuseArray.add(key);
  }

  /** Users of the key, or undefined when it has none. */
  public getRefrenceCount(key: string): number | undefined {
    return this._arTextureCounter.get(key);
  }

  public hasAutoReleaseTexture(key: string): boolean {
    return this._autoReleaseTexture.has(key);
  }

  public getAutoReleaseTexture(key: string): Texture | undefined {
    return this._autoReleaseTexture.get(key);
  }

  /** Releases idle textures, oldest first, while the estimate is above `Capability.ImageMaxCache`. */
  public checkMemory(): void {
    while (this._unuseArray.size > 0 && this.memorySize > Capability.ImageMaxCache) {
      this._releaseKey(this._oldestIdle());
    }
  }

  /** Releases up to `CLEAR_MAX_NUM` of the oldest idle textures, whatever the estimate. */
  public checkClearMemory(): void {
    for (let i = 0; i < ImageCacheManager.CLEAR_MAX_NUM && this._unuseArray.size > 0; i++) {
      this._releaseKey(this._oldestIdle());
    }
  }

  private _oldestIdle(): string {
    const key = this._unuseArray.values().next().value as string;
    this._unuseArray.delete(key);
    return key;
  }

  private _releaseKey(key: string): void {
    const texture = this._autoReleaseTexture.get(key);
    if (!texture) return;
    this._autoReleaseTexture.delete(key);
    this.count--;
    this._forget(texture, true);
  }

  /** Takes one stored key's texture out of the estimate, and frees what no other stored key still draws from. */
  private _forget(texture: Texture, free: boolean): void {
    const keys = (this._textureKeys.get(texture) ?? 1) - 1;
    if (keys > 0) this._textureKeys.set(texture, keys);
    else this._textureKeys.delete(texture);
    const source = texture.source;
    const use = this._sources.get(source);
    let lastOfSource = true;
    if (use) {
      use.keys--;
      lastOfSource = use.keys <= 0;
      if (lastOfSource) {
        this._sources.delete(source);
        this.memorySize -= use.bytes;
      }
    }
    if (!free || keys > 0 || texture.destroyed) return;
    // A frame cut from a larger bitmap leaves the bitmap alone: the rest of its sheet may be on screen.
    const wholeBitmap = texture.frame.width >= source.width && texture.frame.height >= source.height;
    try {
      texture.destroy(lastOfSource && wholeBitmap);
    } catch (err) {
      console.warn('texture release failed', err);
    }
  }
}

onRegistryReset(() => {
  instance = null;
});
