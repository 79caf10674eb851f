import { resourceManager, soundService } from '../../engine';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';

type LoadedSound = NonNullable<Awaited<ReturnType<typeof soundService.load>>>;
type Channel = NonNullable<ReturnType<typeof soundService.play>>;

/**
 * One sound of one sound id, loaded on first play. It plays at most one channel at a time; a play while
 * it sounds is ignored, and it can play again once the channel ended or was stopped.
 */
export class SoundItem {
  /** The sound id; null once disposed. */
  public id: number | null;
  private _url: string | null;
  private readonly _interrupt: boolean;
  private _sound: LoadedSound | null = null;
  private _loadComplete = false;
  private _loading = false;
  private _channel: Channel | null = null;
  /** Plays asked for; 0 plays for ever. */
  private _loop = 1;
  private _playsLeft = 0;
  private _volume = 1;
  private _error = false;

  public constructor(id: number, interrupt = false) {
    this.id = id;
    this._interrupt = interrupt;
    this._url = ResUrl.url(String(id), ResKind.Sound);
  }

  /** The sound's address (null once disposed). */
  public get url(): string | null {
    return this._url;
  }

  /** The flag given at construction. */
  public get interrupt(): boolean {
    return this._interrupt;
  }

  /** True while a channel plays. */
  public get playing(): boolean {
    return this._channel !== null;
  }

  /** True when the last play attempt failed (no audio, or the engine refused). */
  public get hasError(): boolean {
    return this._error;
  }

  /** Plays `loops` times (0: for ever) at a volume of 0..1; loads the sound first when needed. */
  public play(loops = 1, volume = 1): void {
    if (this.id === null) return;
    this._loop = loops;
    this._volume = volume;
    if (this._loadComplete) this._tryPlay();
    else this._load();
  }

  public stop(): void {
    const channel = this._channel;
    this._channel = null;
    this._playsLeft = 0;
    if (!channel) return;
    try {
      channel.stop();
    } catch (err) {
      console.warn('sound failed to stop', err);
    }
  }

  /** Sets the volume of the playing channel (nothing without one). */
  public changeVol(volume: number): void {
    this._volume = volume;
    if (this._channel) this._channel.volume = volume;
  }

  public dispose(): void {
    const url = this._url;
    this._url = null;
    this.id = null;
    this.stop();
    if (url) resourceManager.destroyRes(url);
    this._sound = null;
    this._loadComplete = false;
    this._loop = 1;
    this._error = false;
    this._volume = 1;
  }

  private _load(): void {
    const url = this._url;
    if (this._loading || !url) return;
    this._loading = true;
    void resourceManager.getResByUrl(url, 'sound').then((loaded) => {
      this._loading = false;
      // Disposed while loading: the sound is freed at once instead of being kept by nobody.
      if (this.id === null) {
        resourceManager.destroyRes(url);
        return;
      }
      if (!loaded) {
        this._error = true;
        return;
      }
      this._sound = loaded as LoadedSound;
      this._loadComplete = true;
      this._tryPlay();
    });
  }

  private _tryPlay(): void {
    if (!this._loadComplete || this._channel) return;
    this._playsLeft = this._loop;
    this._startChannel();
  }

  // The repeats are counted here rather than by the engine, so that `stop` always holds the channel
  // that is sounding.
  private _startChannel(): void {
    const channel = soundService.play(this._sound, { loops: this._loop === 0 ? 0 : 1, volume: this._volume, onEnd: this._onEnd });
    this._channel = channel;
    this._error = channel === null;
    if (channel) channel.volume = this._volume;
  }

  private readonly _onEnd = (): void => {
    this._channel = null;
    if (this._playsLeft > 1) {
      this._playsLeft--;
      this._startChannel();
    } else {
      this._playsLeft = 0;
    }
  };
}
