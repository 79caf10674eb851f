import { Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { SheetFrameJson, SheetJson } from './formats';

/** A loaded sprite sheet: one image and textures for its named frames. */
export class SpriteSheet {
  public readonly source: TextureSource;
  private readonly _frames = new Map<string, Texture>();

  public constructor(source: TextureSource, json: SheetJson) {
    this.source = source;
    const frames = json.frames ?? {};
    for (const name of Object.keys(frames)) this._frames.set(name, frameTexture(source, frames[name], name));
  }

  /** The frame's texture, or undefined for an unknown name. */
  public getTexture(name: string): Texture | undefined {
    return this._frames.get(name);
  }

  public get frameNames(): IterableIterator<string> {
    return this._frames.keys();
  }

  public destroy(): void {
    for (const texture of this._frames.values()) texture.destroy(false);
    this._frames.clear();
    this.source.destroy();
  }
}

/** A texture for one frame of a sheet image; a frame outside the image is clipped to it. */
export function frameTexture(source: TextureSource, f: SheetFrameJson, label: string): Texture {
  const x = Math.max(0, Math.min(f.x, source.width));
  const y = Math.max(0, Math.min(f.y, source.height));
  const w = Math.max(1, Math.min(f.w, source.width - x));
  const h = Math.max(1, Math.min(f.h, source.height - y));
  const sourceW = Math.max(w, f.sourceW ?? w);
  const sourceH = Math.max(h, f.sourceH ?? h);
  const trimmed = (f.offX ?? 0) !== 0 || (f.offY ?? 0) !== 0 || sourceW !== w || sourceH !== h;
  return new Texture({
    source,
    label,
    frame: new Rectangle(x, y, w, h),
    orig: new Rectangle(0, 0, sourceW, sourceH),
    trim: trimmed ? new Rectangle(f.offX ?? 0, f.offY ?? 0, w, h) : undefined,
  });
}
