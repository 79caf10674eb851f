import type { GameVars } from '../page/GameVars';
import { isSet } from '../page/bootSettings';

/** The version gate entry of the Android shell's load list (no file). */
export const VERSION_OK = 'versionOk';
/** Ending of the game's code file: ".min" and the extension of the page's code files. */
export const CODE_FILE_ENDING = '.min.js';
export const RES_TABLE = 'resource/default.res.json';
export const THM_TABLE = 'resource/default.thm.json';

/** The game's code file by release version, e.g. "main11.1440.7.min.js". */
export function gameFileName(resVersion: string): string {
  return `main${resVersion}${CODE_FILE_ENDING}`;
}

/** The release manifest by release version, e.g. "allmanifest11.1440.7.json". */
export function manifestFileName(resVersion: string): string {
  return `allmanifest${resVersion}.json`;
}

/** How the loading scene handles one entry of its list. */
export type LoadEntryKind = 'versionGate' | 'manifest' | 'resTable' | 'thmTable' | 'code';

/** What an entry is; the game file and the manifest are recognised only by their exact names. */
export function loadEntryKind(entry: string, resVersion: string): LoadEntryKind {
  if (entry === VERSION_OK) return 'versionGate';
  if (entry === manifestFileName(resVersion)) return 'manifest';
  if (entry === RES_TABLE) return 'resTable';
  if (entry === THM_TABLE) return 'thmTable';
  return 'code';
}

/**
 * The load list: nothing in the WeChat host (the sub-package carries the game), the development list
 * when the build is not published, the version gate first on the Android shell, only the game file when
 * the host asks for one entry, and otherwise the game file and the manifest.
 */
export function buildLoadList(gv: GameVars, developmentList: readonly string[] = []): string[] {
  const game = gameFileName(gv.resVersion);
  const manifest = manifestFileName(gv.resVersion);
  if (isSet(gv.isWX)) return [];
  if (!isSet(gv.publish)) return developmentList.filter((e): e is string => typeof e === 'string');
  if (isSet(gv.isAdroid)) return [VERSION_OK, game, manifest];
  if (Number(gv.qfLoadCount) === 1) return [game];
  return [game, manifest];
}

/** One entry of the release manifest: content hash as hexadecimal text and size in bytes. */
export interface ManifestEntry {
  v: string;
  s: number;
}

const HASH = /^[0-9a-fA-F]{1,8}$/;

/**
 * The hashed name under which the release layout keeps a resource: "resource/" + the first two
 * characters of the hash + "/" + hash + "_" + size + the path's extension. Null when the manifest has
 * no sound entry for it: the hash and size come from the content server and must not be able to name
 * another folder.
 */
export function hashedPath(path: string, manifest: unknown): string | null {
  if (!manifest || typeof manifest !== 'object') return null;
  const entry = (manifest as Record<string, unknown>)[path];
  if (!Object.prototype.hasOwnProperty.call(manifest, path) || !entry || typeof entry !== 'object')
    return null;
  const { v, s } = entry as { v?: unknown; s?: unknown };
  if (typeof v !== 'string' || !HASH.test(v)) return null;
  if (typeof s !== 'number' || !Number.isSafeInteger(s) || s < 0) return null;
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  const ext = dot > slash ? path.slice(dot) : '';
  return `resource/${v.slice(0, 2)}/${v}_${s}${ext}`;
}

/**
 * The query of the manifest's address: a fresh random one with `noCache`, else the server list's
 * `resver`. That text comes from the web API, so one that is not a query of its own ("?...") is put
 * in as a percent-encoded value and cannot change the path.
 */
export function manifestQuery(gv: GameVars, random: number = Math.random()): string {
  if (isSet(gv.noCache)) return `?v=${random}`;
  const resver = typeof gv.resver === 'string' ? gv.resver : '';
  if (resver === '') return '';
  if (resver.startsWith('?')) return resver;
  return `?v=${encodeURIComponent(resver)}`;
}

/**
 * The address of a code file of the list: `cdnServer` + entry, with a random query except for the
 * game file (which carries its version in its name) unless `noCache` is set.
 */
export function codeFileUrl(entry: string, gv: GameVars, random: number = Math.random()): string {
  const base = isSet(gv.cdnServer) ? `${gv.cdnServer}${entry}` : entry;
  const isGameFile = entry === gameFileName(gv.resVersion);
  if (isGameFile && !isSet(gv.noCache)) return base;
  return `${base}?v=${random}`;
}

/**
 * Whether `url`, read against the page address, lies under the content server. Code runs with the
 * page's rights, so it is taken from the configured content address only, never from another origin
 * or folder that a list or a host key might name.
 */
export function isUnderContentServer(url: string, contentServer: string, pageUrl: string): boolean {
  let resolved: URL;
  let root: URL;
  try {
    resolved = new URL(url, pageUrl);
    root = new URL(contentServer, pageUrl);
  } catch {
    return false;
  }
  if (resolved.origin !== root.origin) return false;
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return false;
  return resolved.pathname.startsWith(root.pathname);
}
