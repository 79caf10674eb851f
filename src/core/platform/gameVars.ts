import { pageObject } from '../../common/pageGlobals';

/** Release manifest entry: content hash (hex text) and size in bytes. */
export interface ManifestEntry {
  readonly v: string;
  readonly s: number;
}

/**
 * The boot settings as the game core reads them. The boot page and the host own the record (a page-wide
 * global); every key may be missing, and a missing key counts as unset.
 */
export interface JsGameVars {
  isWX?: unknown;
  isUC?: unknown;
  isVV?: unknown;
  isMiniGameH5?: unknown;
  isAdroid?: unknown;
  isRvTest?: unknown;
  banshu?: unknown;
  noCache?: unknown;
  menuBtnBottom?: unknown;
  adaptationBang?: unknown;
  resVersion?: string;
  cdnServer?: string;
  allManifast?: Record<string, ManifestEntry>;
  [key: string]: unknown;
}

/**
 * The login values (`Vars`) as the core reads them: values of the same names as the boot settings,
 * written by the front end during login.
 */
export interface LoginVars {
  platform?: unknown;
  username?: unknown;
  serverid?: unknown;
  cdnServer?: string;
  serverHost?: unknown;
  serverPort?: unknown;
  debug?: unknown;
  banshu?: unknown;
  [key: string]: unknown;
}

const emptyRecord: Record<string, unknown> = {};

function pageGlobal(name: string): Record<string, unknown> | undefined {
  return pageObject(name);
}

/** The page's boot settings `js_gameVars` (an empty record when the page has none). */
export function getGameVars(): JsGameVars {
  return (pageGlobal('js_gameVars') ?? emptyRecord) as JsGameVars;
}

/**
 * The login values `Vars`. They carry the boot settings' values under the same names, so while the front
 * end has not published its own record the boot settings stand in for it.
 */
export function getVars(): LoginVars {
  return (pageGlobal('Vars') ?? pageGlobal('js_gameVars') ?? emptyRecord) as LoginVars;
}

/**
 * Reads a boot-settings flag. Hosts write flags as booleans, numbers or texts ("1", "0", "true"), so only
 * those forms of "on" count; anything else, a missing key included, is off.
 */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A setting that names something (host, port, text): set when it is a non-empty text or a number. */
export function hasValue(value: unknown): boolean {
  return (
    (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && !Number.isNaN(value))
  );
}
