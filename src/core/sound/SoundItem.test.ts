/*
 * Drives sound items and the audio manager without real audio. The loader returns a promise the
 * test settles, and `soundService.play` is replaced by a fake that records a channel for each
 * start. A play before `release` only leaves a load waiting; after it the first channel starts,
 * and calling a channel's `end` acts as the engine reporting the end of the sound. Counting the
 * channels thus tells how many plays really started.
 */
import { describe, expect, it, vi } from 'vitest';
import { resourceManager, soundService } from '../../engine';
import { AudioManager } from './AudioManager';
import { SoundItem } from './SoundItem';

/**
 * `stop` is a bare mock and does not call `end`, so a test fires the end callback by hand when it
 * wants one.
 */
interface FakeChannel {
  volume: number;
  stop: ReturnType<typeof vi.fn>;
  end?: () => void;
}

/** A loaded sound whose plays hand out channels the test can end. */
function fakeAudio(): { sound: { destroy: ReturnType<typeof vi.fn> }; channels: FakeChannel[]; release: () => Promise<void> } {
  const sound = { destroy: vi.fn() };
  const channels: FakeChannel[] = [];
  // A promise runs its executor at once, so the real `resolve` is in place before `release` can be
  // called.
  let resolve: (value: unknown) => void = () => undefined;
  const loaded = new Promise((r) => (resolve = r));
  resourceManager.setLoader('sound', () => loaded);
  vi.spyOn(soundService, 'play').mockImplementation((_target, options) => {
    // The volume starts at 0 and the one in the options is ignored, so any other value shows that
    // the item set it on the channel itself.
    const channel: FakeChannel = { volume: 0, stop: vi.fn(), end: options?.onEnd };
    channels.push(channel);
    return channel as never;
  });
  return {
    sound,
    channels,
    release: async () => {
      resolve(sound);
      // the load settles over a few promise turns
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('SoundItem', () => {
  it('loads from the sound address on first play, then plays one channel at a time', async () => {
    const audio = fakeAudio();
    const item = new SoundItem(2000);
    expect(item.url).toBe('resource/assets/audio/2000.mp3');
    item.play(1, 0.5);
    // The load is still under way, so this play starts no second load and only replaces the stored
    // loops and volume.
    item.play(1, 0.5);
    await audio.release();
    expect(audio.channels).toHaveLength(1);
    expect(audio.channels[0].volume).toBe(0.5);
    item.play();
    expect(audio.channels).toHaveLength(1);
    audio.channels[0].end?.();
    expect(item.playing).toBe(false);
    item.play();
    expect(audio.channels).toHaveLength(2);
  });

  it('counts its repeats itself, so stop ends the repeats too', async () => {
    const audio = fakeAudio();
    const item = new SoundItem(7);
    item.play(3);
    await audio.release();
    audio.channels[0].end?.();
    expect(audio.channels).toHaveLength(2);
    item.stop();
    expect(audio.channels[1].stop).toHaveBeenCalled();
    // An end that arrives after `stop` must start nothing: `stop` set the plays left from 2 to 0,
    // so no third channel appears.
    audio.channels[1].end?.();
    expect(audio.channels).toHaveLength(2);
  });

  it('changeVol sets the playing channel only', async () => {
    const audio = fakeAudio();
    const item = new SoundItem(7);
    // No channel exists yet, and the next `play` overwrites the stored 0.3 with 1.
    item.changeVol(0.3);
    item.play(1, 1);
    await audio.release();
    item.changeVol(0.2);
    expect(audio.channels[0].volume).toBe(0.2);
  });

  it('a sound that finishes loading after dispose is freed at once and never plays', async () => {
    const audio = fakeAudio();
    const item = new SoundItem(100);
    item.play();
    item.dispose();
    await audio.release();
    // `destroyRes` is called both by `dispose` and when the late load settles, yet the sound
    // itself may be destroyed only once.
    expect(audio.sound.destroy).toHaveBeenCalledTimes(1);
    expect(audio.channels).toHaveLength(0);
    expect(item.id).toBeNull();
    item.play();
    expect(audio.channels).toHaveLength(0);
  });

  it('a play the engine refuses leaves no channel and marks the error', async () => {
    resourceManager.setLoader('sound', async () => ({ destroy: vi.fn() }));
    vi.spyOn(soundService, 'play').mockReturnValue(null);
    const item = new SoundItem(5);
    item.play();
    await vi.waitFor(() => expect(item.hasError).toBe(true));
    expect(item.playing).toBe(false);
  });
});

describe('AudioManager', () => {
  it('keeps one item per sound id, plays the wear sound of a slot and stops everything', async () => {
    const audio = fakeAudio();
    AudioManager.wearSounds.set(0, 300);
    AudioManager.Instance.playSound(300);
    // Slot 4 has no entry, so the sound of slot 0 is taken: 300 again, whose item is still
    // loading. Kind 2 is not a wear sound and is dropped, which leaves one channel in all.
    AudioManager.Instance.playNormal(1, 4);
    AudioManager.Instance.playNormal(2, 4);
    await audio.release();
    expect(audio.channels).toHaveLength(1);
    AudioManager.Instance.stopAllSound();
    expect(audio.channels[0].stop).toHaveBeenCalled();
    // The item was stopped and could play again, so only this flag keeps the channel count at 1.
    AudioManager.Instance.enabled = false;
    AudioManager.Instance.playSound(300);
    expect(audio.channels).toHaveLength(1);
  });
});
