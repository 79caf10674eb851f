import type { GameVars } from '../page/GameVars';
import { gameVars, isSet } from '../page/bootSettings';
import { QFPlatformManager } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import { shouldEnterRecommended } from './entryDecision';
import { GroupData } from './GroupData';
import { NServerData } from './NServerData';
import { httpGetText, recentLoginUrl } from './serverQueries';

/** Where the server-list road leads: into a server, or to the select screen. */
export interface ServerEntryRoad {
  enterGame(server: NServerData): void;
  showServerSelect(): void;
  /** The server list could not be used (no answer, not JSON, no whitelist). */
  serverListFailed(reason: string): void;
}

/** Fetches a text by GET; null on failure. */
export type TextFetcher = (url: string) => Promise<string | null>;

/** The two reply handlers of the server-list road: the server list, then the recent logins. */
export class TalkToPhp {
  public constructor(
    private readonly _road: ServerEntryRoad,
    private readonly _fetchText: TextFetcher = httpGetText,
  ) {}

  /**
   * Takes the server list (JSON text, or the object a mini-game host already parsed), stores it in the
   * namespace and asks for the recent logins. A reply that is not a JSON object with a whitelist is
   * refused: the road cannot go on without one. Returns whether the list was taken.
   */
  public onGetData(reply: unknown): boolean {
    const gv = gameVars();
    const list = parseServerList(reply);
    if (!list) {
      console.warn('server list refused: not a JSON object with a whitelist');
      this._road.serverListFailed('serverList');
      return false;
    }
    qufu.domain = typeof list.domain === 'string' ? list.domain : String(list.domain ?? '');
    qufu.minclient = list.minclient;
    qufu.numberAbc = list.number;
    qufu.pagenum = list.pagenum;
    qufu.serverGroup = Array.isArray(list.serverGroup)
      ? list.serverGroup.map((g) => GroupData.fromJson(g))
      : [];
    qufu.resurl = list.resurl;
    const resver = list.resver === undefined || list.resver === null ? '' : String(list.resver);
    qufu.resver = resver;
    gv.resver = resver;
    qufu.whitelist = list.whitelist;
    qufu.notice = typeof list.notice === 'string' ? list.notice : '';
    qufu.isInWhiteList = isWhiteListed(gv.ip, list.whitelist);
    if (!qufu.refer) qufu.refer = new NServerData();
    qufu.refer.setTuple(list.refer);
    qufu.servers = Array.isArray(list.servers) ? list.servers.map((t) => NServerData.fromTuple(t)) : [];
    QFPlatformManager.Instance.checkDownLoadCfgZip();
    void this._fetchText(recentLoginUrl(gv)).then((text) => this.onLatelyList(text ?? ''));
    return true;
  }

  /** Takes the recent logins and decides: straight into the recommended server, or the select screen. */
  public onLatelyList(text: string): 'enter' | 'select' {
    const recent = parseRecentLogins(text);
    const gv: GameVars = gameVars();
    if (shouldEnterRecommended(gv, recent, qufu.refer)) {
      this._road.enterGame(qufu.refer as NServerData);
      return 'enter';
    }
    qufu.lastLoginList = recent.map((t) => NServerData.fromTuple(t));
    this._road.showServerSelect();
    return 'select';
  }
}

function parseServerList(reply: unknown): Record<string, unknown> | null {
  let value = reply;
  if (typeof reply === 'string') {
    try {
      value = JSON.parse(reply);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const list = value as Record<string, unknown>;
  return list.whitelist === undefined || list.whitelist === null ? null : list;
}

/** The recent-login tuples; empty, missing or unparsable text, or anything but an array, is none. */
function parseRecentLogins(text: string): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Whether the client IP is on the whitelist: an equal element of an array, or a part of a text. An
 * unknown (empty) IP is never on it: as a part of a text it would match every whitelist.
 */
export function isWhiteListed(ip: unknown, whitelist: unknown): boolean {
  if (!isSet(ip)) return false;
  const text = String(ip);
  if (Array.isArray(whitelist)) return whitelist.some((entry) => String(entry) === text);
  if (typeof whitelist === 'string') return whitelist.includes(text);
  return false;
}
