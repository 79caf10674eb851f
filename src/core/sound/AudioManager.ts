import { soundService } from '../../engine';
import { onRegistryReset } from '../../framework';
import { SoundItem } from './SoundItem';

let instance: AudioManager | null = null;

/** Kind of `playNormal` that plays the sound of putting a piece on. */
export const NORMAL_WEAR = 1;

/** The game's sound player: one `SoundItem` per sound id, made on first play and kept. */
export class AudioManager {
  /** Wear sound id by equipment slot; the items subsystem enters its sounds (slot 0: every other slot). */
  public static readonly wearSounds = new Map<number, number>();
  /** False when the player turned sound effects off. */
  public enabled = true;
  private readonly _items = new Map<number, SoundItem>();
  private readonly _playing = new Set<{ stop(): void }>();

  public static get Instance(): AudioManager {
    if (!instance) instance = new AudioManager();
    return instance;
  }

  /** Plays a sound effect once (2000 after a successful compound, 100 a click); `option` 1 marks it interrupting. */
  public playSound(id: number, option = 0): void {
    if (!this.enabled) return;
    let item = this._items.get(id);
    if (!item) {
      item = new SoundItem(id, option === 1);
      this._items.set(id, item);
    }
    item.play(1, 1);
  }

  /** Plays the sound of a kind for an equipment slot (kind 1: putting a piece on); nothing for an unknown one. */
  public playNormal(kind: number, slot: number): void {
    if (kind !== NORMAL_WEAR) return;
    const id = AudioManager.wearSounds.get(slot) ?? AudioManager.wearSounds.get(0);
    if (id !== undefined) this.playSound(id);
  }

  /** Keeps another playing sound (music of a scene) so that `stopAllSound` can reach it. */
  public track(sound: { stop(): void }): void {
    this._playing.add(sound);
  }

  /** Stops every sound (the page went to the background). */
  public stopAllSound(): void {
    for (const item of this._items.values()) item.stop();
    for (const sound of this._playing) {
      try {
        sound.stop();
      } catch (err) {
        console.warn('sound failed to stop', err);
      }
    }
    this._playing.clear();
    soundService.stopAll();
  }

  /** Frees every loaded sound (tests, page unload). */
  public dispose(): void {
    for (const item of this._items.values()) item.dispose();
    this._items.clear();
    this._playing.clear();
  }
}

onRegistryReset(() => {
  instance?.dispose();
  instance = null;
  AudioManager.wearSounds.clear();
});
