import { pageObjectWith } from '../../common/pageGlobals';

/** The game's local storage of small values by key; missing storage (private mode, hosts) is tolerated. */
export class LocalCache {
  private static _storage: Storage | null = null;

  /** Finds the page's storage once at start-up. */
  public static initGlobal(): void {
    try {
      // Mini-game hosts put their own storage object there: its functions are what counts.
      LocalCache._storage = pageObjectWith<Storage>('localStorage', 'getItem', 'setItem') ?? null;
    } catch {
      // storage refused by the browser: values are then not kept
      LocalCache._storage = null;
    }
  }

  public static get(key: string): string | null {
    try {
      return LocalCache._storage ? LocalCache._storage.getItem(key) : null;
    } catch {
      return null;
    }
  }

  public static set(key: string, value: string): void {
    try {
      LocalCache._storage?.setItem(key, value);
    } catch {
      // a full or refused storage only loses the value
    }
  }
}
