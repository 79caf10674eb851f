import type { GameVars } from '../page/GameVars';
import type { GroupData } from '../server/GroupData';
import { NServerData } from '../server/NServerData';
import { pathSegment } from '../server/serverQueries';
import { wallClockMs } from '../wallClock';

/** A page of the server list is fetched again once it is older than this. */
export const PAGE_CACHE_MS = 30000;

/** One page tab of the list: the servers numbered `from` to `to`, fetched under `key`. */
export interface ServerPageTab {
  readonly key: string;
  readonly label: string;
  readonly from: number;
  readonly to: number;
}

/** One group tab: a block of server numbers and its pages, newest page first. */
export interface ServerGroupTab {
  readonly name: string;
  /** The group's servers are new (`tag` 1): the tab carries the "new" mark. */
  readonly isNew: boolean;
  readonly pages: readonly ServerPageTab[];
}

function wholeOr(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * The group and page tabs of the list. A group is the block of server numbers after its `base` up to the
 * next group's base (the last group up to `number`, the count of servers); a group whose `hide` is "1"
 * has no tab. Each block is cut into pages of `pagenum` servers, listed newest first, as players look
 * for the newest servers. Without groups, one block holds every server.
 */
export function serverGroupTabs(
  number: unknown,
  pagenum: unknown,
  groups: readonly GroupData[],
): ServerGroupTab[] {
  const total = wholeOr(number, 0);
  const perPage = wholeOr(pagenum, 10);
  const blocks = groups.length > 0 ? groups : [{ name: '全部', base: 0, tag: 0, hide: '0' }];
  const tabs: ServerGroupTab[] = [];
  for (let g = 0; g < blocks.length; g++) {
    const group = blocks[g];
    if (group.hide === '1') continue;
    const first = Math.max(0, Math.floor(group.base)) + 1;
    const next = g + 1 < blocks.length ? Math.floor(blocks[g + 1].base) : total;
    const last = Math.min(total, next);
    const pages: ServerPageTab[] = [];
    for (let from = first; from <= last; from += perPage) {
      const to = Math.min(last, from + perPage - 1);
      pages.push({ key: `${from}_${to}`, label: `${from}-${to}区`, from, to });
    }
    pages.reverse();
    tabs.push({ name: group.name, isNew: Number(group.tag) === 1, pages });
  }
  return tabs;
}

/** Address of one page of servers; null, like the server-list address, for a platform that is no path segment. */
export function serverPageUrl(
  gv: GameVars,
  page: ServerPageTab,
  nowMs: number = wallClockMs(),
): string | null {
  const platform = pathSegment(gv.platform);
  if (platform === null) return null;
  return `${gv.APIlocation}new_server/${platform}/page_${platform}_${page.from}_${page.to}.txt?v=${nowMs}`;
}

/**
 * The servers of a page reply, in reply order, each marked when the account played it recently. Text
 * that is not a JSON array gives no servers.
 */
export function parseServerPage(text: string, lastLoginList: readonly NServerData[]): NServerData[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const list: NServerData[] = [];
  for (const tuple of value) {
    const server = NServerData.fromTuple(tuple);
    for (let i = 0; i < lastLoginList.length; i++) {
      if (server.hasId && String(lastLoginList[i].qufu_id) === String(server.qufu_id)) {
        server.Recently_login = true;
        break;
      }
    }
    list.push(server);
  }
  return list;
}

/** The text of a display state: 1 smooth, 2 busy, 3 new, 4 maintenance. */
export function serverStateText(state: unknown): string {
  switch (Number(state)) {
    case 1:
      return '流畅';
    case 2:
      return '火爆';
    case 3:
      return '新服';
    case 4:
      return '维护';
    default:
      return '';
  }
}

/** The colour of a state icon. */
export function serverStateColor(state: unknown): number {
  switch (Number(state)) {
    case 1:
      return 0x3ad13a;
    case 2:
      return 0xe8412c;
    case 3:
      return 0xf0c020;
    default:
      return 0x8a8a8a;
  }
}
