import { getGameVars, getVars } from '../platform/gameVars';
import { Logic } from '../utils/Logic';
import type { ManifestEntry } from '../platform/gameVars';

const ASSETS_MARK = 'resource/assets/';

function isManifestEntry(value: unknown): value is ManifestEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.v === 'string' && entry.v.length > 0 && (typeof entry.s === 'number' || typeof entry.s === 'string');
}

/** Extension of the file part of a path, dot included; "" when the file name has none. */
function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.substring(dot) : '';
}

/**
 * The game's address rule for every file the resource manager loads: released files are fetched under
 * the hashed names of the release manifest, so a changed file gets a new address and stale cached copies
 * never match.
 */
export class GameVersionController {
  /** The version controller's standard start; the rule needs no preparation. */
  public init(): Promise<void> {
    return Promise.resolve();
  }

  /** The address to fetch for a path. */
  public getVirtualUrl(path: string): string {
    const cdn = GameVersionController._cdnServer();
    if (Logic.isMiniGame() || Logic.isMiniGameH5()) {
      if (Logic.isRemotePath(path)) return path;
      // Mini-game hosts cache by address and have no manifest: the release version busts the cache. It
      // comes from the host's settings, so it is encoded and cannot add query parts of its own.
      if (path.includes(ASSETS_MARK)) return `${cdn}${path}?v=${encodeURIComponent(String(getGameVars().resVersion ?? ''))}`;
      return cdn + path;
    }
    const manifest = getGameVars().allManifast;
    const entry = manifest && Object.hasOwn(manifest, path) ? manifest[path] : undefined;
    if (isManifestEntry(entry)) {
      return `${cdn}resource/${entry.v.substring(0, 2)}/${entry.v}_${String(entry.s)}${extensionOf(path)}`;
    }
    if (Logic.isRemotePath(path)) return path;
    return cdn + path;
  }

  private static _cdnServer(): string {
    const fromLogin = getVars().cdnServer;
    if (typeof fromLogin === 'string') return fromLogin;
    const fromBoot = getGameVars().cdnServer;
    return typeof fromBoot === 'string' ? fromBoot : '';
  }
}
