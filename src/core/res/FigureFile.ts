import { MovieClipDataSet, resourceManager, type MovieClipData } from '../../engine';
import { onRegistryReset } from '../../framework';

type FileState = 'loading' | 'loaded' | 'failed';

/** Open files by address; a file leaves when its last holder lets it go. */
const files = new Map<string, FigureFile>();

const clipKey = (action: number, drawnDir: number): number => action * 8 + drawnDir;

/**
 * One movie-clip data file of figure or effect art, holding a clip per action and drawn direction named
 * "action_direction" ("1_3": walking down-right). The scene's figures and the windows' figures and effects
 * share one file per address: each holder counts, and after the last one lets go the file's textures are
 * freed, so a window closed on a boss nobody else shows does not keep its art.
 */
export class FigureFile {
  /** The folder of effect art under the figure folder (body effects, weapon effects, scene effects). */
  public static readonly EFFECT_FOLDER = 'effect';
  public readonly url: string;
  public state: FileState = 'loading';
  public set: MovieClipDataSet | null = null;
  /** Holders now; 0 once the file is let go. */
  public users = 0;
  private readonly _waiters: Array<() => void> = [];
  /** Clips by action and direction, cached so the frame path builds no names. */
  private readonly _clips = new Map<number, MovieClipData | null>();

  private constructor(url: string) {
    this.url = url;
  }

  /** Takes a hold on the file of an address, loading it on the first hold. */
  public static hold(url: string): FigureFile {
    let file = files.get(url);
    if (!file) {
      file = new FigureFile(url);
      files.set(url, file);
      void file._load();
    }
    file.users++;
    return file;
  }

  /**
   * The clip of an action in a drawn direction (0 up to 4 down); a file without the action falls back to
   * standing in the same direction. Null while loading, when `loaded` is kept to run once the file
   * arrives, and null for a file that failed.
   */
  public getClip(action: number, drawnDir: number, loaded?: () => void): MovieClipData | null {
    if (this.state === 'loading') {
      if (loaded) this._waiters.push(loaded);
      return null;
    }
    const set = this.set;
    if (!set) return null;
    const key = clipKey(action, drawnDir);
    let clip = this._clips.get(key);
    if (clip === undefined) {
      clip = set.getClip(`${action}_${drawnDir}`) ?? set.getClip(`0_${drawnDir}`) ?? null;
      this._clips.set(key, clip);
    }
    return clip;
  }

  /** Lets go of one hold; the last frees the textures, or drops a load still under way once it lands. */
  public release(): void {
    if (this.users <= 0 || files.get(this.url) !== this) return;
    if (--this.users > 0) return;
    files.delete(this.url);
    this._waiters.length = 0;
    this._clips.clear();
    if (this.set) resourceManager.destroyRes(this.url);
    this.set = null;
  }

  private async _load(): Promise<void> {
    const loaded = await resourceManager.getResByUrl(this.url, 'movieclip');
    if (files.get(this.url) !== this) {
      // Let go while loading: free what arrived unless a newer hold on the same address now uses it.
      if (loaded && !files.has(this.url)) resourceManager.destroyRes(this.url);
      return;
    }
    this.set = loaded instanceof MovieClipDataSet ? loaded : null;
    this.state = this.set ? 'loaded' : 'failed';
    const waiters = this._waiters.splice(0);
    for (const waiter of waiters) waiter();
  }
}

// The resource manager forgets its loads with the registries; the open files go with them.
onRegistryReset(() => files.clear());
