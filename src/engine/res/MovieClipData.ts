import type { Texture, TextureSource } from 'pixi.js';
import type { MovieClipJson } from './formats';
import { frameTexture } from './SpriteSheet';

/** One shown frame of a movie clip. */
export interface MovieClipFrame {
  readonly texture: Texture;
  readonly offX: number;
  readonly offY: number;
}

/** The frames of one clip, with its frame rate; a frame lasting n clip frames appears n times. */
export class MovieClipData {
  public readonly name: string;
  public readonly frameRate: number;
  public readonly frames: readonly MovieClipFrame[];

  public constructor(name: string, frameRate: number, frames: readonly MovieClipFrame[]) {
    this.name = name;
    this.frameRate = frameRate > 0 ? frameRate : 24;
    this.frames = frames;
  }

  public get totalFrames(): number {
    return this.frames.length;
  }
}

/** A loaded movie-clip data file: one image and its named clips. */
export class MovieClipDataSet {
  private readonly _clips = new Map<string, MovieClipData>();
  private readonly _source: TextureSource;

  public constructor(source: TextureSource, json: MovieClipJson) {
    this._source = source;
    const clips = json.clips ?? {};
    for (const name of Object.keys(clips)) {
      const clip = clips[name];
      const frames: MovieClipFrame[] = [];
      for (let i = 0; i < (clip.frames ?? []).length; i++) {
        const f = clip.frames[i];
        const frame: MovieClipFrame = {
          // A clip frame's offset places it relative to the clip's origin and is applied by the clip
          // itself, so the texture must not carry it again as a trim.
          texture: frameTexture(source, { x: f.x, y: f.y, w: f.w, h: f.h }, `${name}#${i}`),
          offX: f.offX ?? 0,
          offY: f.offY ?? 0,
        };
        const repeat = Math.max(1, Math.floor(f.duration ?? 1));
        for (let r = 0; r < repeat; r++) frames.push(frame);
      }
      this._clips.set(name, new MovieClipData(name, clip.frameRate ?? 24, frames));
    }
  }

  /** The named clip; without a name, the first clip. */
  public getClip(name?: string): MovieClipData | undefined {
    if (name !== undefined) return this._clips.get(name);
    for (const clip of this._clips.values()) return clip;
    return undefined;
  }

  public destroy(): void {
    const seen = new Set<Texture>();
    for (const clip of this._clips.values()) for (const frame of clip.frames) seen.add(frame.texture);
    for (const texture of seen) texture.destroy(false);
    this._clips.clear();
    this._source.destroy();
  }
}
