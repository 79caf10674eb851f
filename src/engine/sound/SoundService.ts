import type * as SoundLibrary from '@pixi/sound';
import type { IMediaInstance, Sound } from '@pixi/sound';
import { engineLog } from '../core/engineLog';

type SoundModule = typeof SoundLibrary;

export interface PlaySoundOptions {
  /** Times to play; 0 loops for ever. Default 1. */
  loops?: number;
  /** 0..1; default 1. */
  volume?: number;
  /** Called when the sound ended by itself (not when stopped). */
  onEnd?: () => void;
}

/**
 * Sound effects and music through @pixi/sound. Where there is no audio (Node tests, a page without an
 * audio context) every call does nothing and loads give null, so callers never need to check.
 */
export class SoundService {
  private _muted = false;
  // The library touches the page's audio and document as it loads, so it is loaded with the first sound,
  // and never where there is no audio (Node).
  private _module: SoundModule | null = null;
  private _loading: Promise<SoundModule | null> | null = null;

  /** True where sounds can actually be played. */
  public get enabled(): boolean {
    return (
      typeof window !== 'undefined' &&
      typeof (window as { AudioContext?: unknown }).AudioContext === 'function'
    );
  }

  /** Loads a sound from an address; null where there is no audio. Rejects when the file cannot be loaded. */
  public async load(url: string): Promise<Sound | null> {
    const lib = await this._library();
    if (!lib) return null;
    return new Promise((resolve, reject) => {
      lib.Sound.from({
        url,
        preload: true,
        loaded: (err, loaded) =>
          err || !loaded ? reject(err ?? new Error(`sound failed: ${url}`)) : resolve(loaded),
      });
    });
  }

  /** Plays a loaded sound; returns its channel, or null when nothing plays. Never throws. */
  public play(target: Sound | null | undefined, options: PlaySoundOptions = {}): IMediaInstance | null {
    if (!target || !this._module || this._muted) return null;
    const loops = options.loops ?? 1;
    // The library loops for ever or plays once; a count above one replays from the end callback.
    const complete = (): void => {
      if (loops > 1) this.play(target, { ...options, loops: loops - 1 });
      else options.onEnd?.();
    };
    try {
      const played = target.play({ loop: loops === 0, volume: options.volume ?? 1, complete });
      // A sound that is still loading gives a promise; the caller gets no channel for it.
      return played instanceof Promise ? null : played;
    } catch (err) {
      engineLog.warn('sound failed to play', err);
      return null;
    }
  }

  /** Stops every playing sound (the page went to the background). */
  public stopAll(): void {
    this._module?.sound.stopAll();
  }

  public get muted(): boolean {
    return this._muted;
  }

  public set muted(value: boolean) {
    this._muted = value;
    if (value) this.stopAll();
  }

  private _library(): Promise<SoundModule | null> {
    if (!this.enabled) return Promise.resolve(null);
    if (!this._loading) {
      this._loading = import('@pixi/sound').then(
        (lib) => {
          this._module = lib.sound.supported ? lib : null;
          return this._module;
        },
        (err: unknown) => {
          engineLog.warn('sound library failed to load', err);
          return null;
        },
      );
    }
    return this._loading;
  }
}

/** The engine's sound service. */
export const soundService = new SoundService();
