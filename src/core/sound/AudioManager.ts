import { onRegistryReset } from '../../framework';

let instance: AudioManager | null = null;

/** The game's sound player; sounds start with their windows and scenes. */
export class AudioManager {
  private readonly _playing = new Set<{ stop(): void }>();

  public static get Instance(): AudioManager {
    if (!instance) instance = new AudioManager();
    return instance;
  }

  /** Keeps a playing sound so that `stopAllSound` can reach it. */
  public track(sound: { stop(): void }): void {
    this._playing.add(sound);
  }

  /** Stops every sound (the page went to the background). */
  public stopAllSound(): void {
    for (const sound of this._playing) {
      try {
        sound.stop();
      } catch (err) {
        console.warn('sound failed to stop', err);
      }
    }
    this._playing.clear();
  }
}

onRegistryReset(() => {
  instance = null;
});
