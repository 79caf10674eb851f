/*
 * Drives the select screens without a server: the cases fill the shared page variables and the
 * qufu record, build a view, call its methods directly and read back its parts and events. The
 * views read those globals in their constructors, so each case sets them before building. Time
 * moves through engineClock.advance, and page replies come from a fetcher passed to SelectView, so
 * press gaps and cache ages are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { setCopyright, setGameVars } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { GroupData } from '../server/GroupData';
import { NServerData } from '../server/NServerData';
import { BgView, BgViewEvents } from './BgView';
import { NoticeView } from './NoticeView';
import { SelectView } from './SelectView';
import { serverGroupTabs } from './serverPages';
import { defaultSettings } from '../settings';

/**
 * A server row as the page reply carries it, name first. tuple(7) gives ['7区', 7, 1, 9107, 7,
 * '1'], so each id has its own name and the label alone tells which server is shown.
 */
const tuple = (id: number, name = `${id}区`) => [name, id, 1, 9100 + id, id, '1'];
const server = (id: number) => NServerData.fromTuple(tuple(id));

/**
 * The extra fields are spread last, so a case can override the defaults as well as add to them.
 */
function vars(extra: Partial<GameVars> = {}): void {
  setGameVars({ APIlocation: 'http://api/', platform: '1', ...extra } as GameVars);
}

describe('the backdrop chooses the server that start enters', () => {
  it.each([
    { name: 'the first recent login', recent: [7, 3], picked: null, expected: 7 },
    { name: 'the recommended server without recent logins', recent: [], picked: null, expected: 2 },
    { name: 'the server picked in the list over both', recent: [7, 3], picked: 11, expected: 11 },
  ])('$name', ({ recent, picked, expected }) => {
    vars();
    // The recommended id 2 is in neither recent list, so a result of 2 can only come from the
    // fallback to refer.
    qufu.refer = server(2);
    qufu.lastLoginList = recent.map(server);
    const bg = new BgView();
    // The constructor has already labelled the button with 7, so the label check below also proves
    // that picking refreshes it.
    if (picked !== null) bg.pickServer(server(picked));
    const entered: unknown[] = [];
    bg.on(BgViewEvents.START, (s: NServerData) => entered.push(s.qufu_id));
    bg.onStart();
    expect(entered).toEqual([expected]);
    expect(bg.btn_server.label).toBe(`${expected}区`);
  });

  // An ignored press does not restart the gap: 1600 is refused, yet 2200 is taken because it is
  // 2100 ms after the accepted press at 100. The second row pins the edge, where 1999 ms is too
  // soon and exactly 2000 ms is enough.
  it.each([
    { presses: [100, 1600, 2200], accepted: [true, false, true] },
    { presses: [0, 1999, 2000], accepted: [true, false, true] },
    { presses: [500, 2600, 3000], accepted: [true, true, false] },
  ])('presses at $presses ms', ({ presses, accepted }) => {
    vars();
    qufu.lastLoginList = [server(7)];
    const bg = new BgView();
    let at = 0;
    const result = presses.map((t) => {
      // The clock takes a step, not a time of day: presses at 100, 1600 and 2200 advance it by
      // 100, 1500 and 600.
      engineClock.advance(t - at);
      at = t;
      return bg.onStart();
    });
    expect(result).toEqual(accepted);
  });
});

describe('the backdrop layout', () => {
  it.each([
    { name: 'desktop', width: 1136, height: 640, adviceSize: 16 },
    { name: 'mobile, wide', width: 1386, height: 640, adviceSize: 16 },
    { name: 'desktop in an upright window', width: 1136, height: 2460, adviceSize: 35 },
  ])('$name: server row, start and small print one above the other', ({ width, height, adviceSize }) => {
    vars();
    // Must come before the view is built, since the constructor copies the notice into txt_age
    // once.
    setCopyright(defaultSettings('http://127.0.0.1/').copyright);
    const bg = new BgView();
    bg.onResize(width, height);
    // The controls are enlarged by scale, so their drawn foot needs scaleY. The small print grows
    // by font size instead, which is why the checks on it use textHeight unscaled.
    const bottom = (part: { y: number; height: number; scaleY: number }) =>
      part.y + part.height * part.scaleY;
    expect(bottom(bg.grp_server)).toBeLessThanOrEqual(bg.btn_start.y);
    expect(bottom(bg.btn_start)).toBeLessThan(bg.txt_health.y);
    expect(bg.txt_health.y + bg.txt_health.textHeight).toBeLessThanOrEqual(bg.txt_age.y);
    expect(bg.txt_age.y + bg.txt_age.textHeight).toBeLessThanOrEqual(height);
    expect(bg.txt_health.size).toBe(adviceSize);
    // The advice is shown once: the notice under it carries only the age hint and the publisher.
    expect(bg.txt_age.text).not.toContain('抵制不良游戏');
  });
});

describe('the account button', () => {
  // The button needs both canChangeId and a host that offers a login; each hidden case lacks one
  // of the two.
  it.each([
    { name: 'a plain browser', extra: {}, adapter: null, shown: false },
    { name: 'a host without a login', extra: { isWX: true }, adapter: {}, shown: false },
    { name: 'canChangeId off', extra: { isWX: true, canChangeId: false }, adapter: 'login', shown: false },
    { name: 'a host with a login', extra: { isWX: true, canChangeId: true }, adapter: 'login', shown: true },
  ])('$name: shown $shown', ({ extra, adapter, shown }) => {
    vars({ username: 'alice', canChangeId: true, ...extra });
    const login = vi.fn();
    // The adapter goes in before the view, because the button's visibility is decided once, in the
    // constructor.
    if (adapter !== null) MiniGameHost.Instance.setPlatformAdapter(adapter === 'login' ? { login } : adapter);
    const bg = new BgView();
    expect(bg.btn_account.visible).toBe(shown);
    if (!shown) return;
    bg.onAccount();
    expect(login.mock.calls).toEqual([['alice', '1']]);
  });
});

describe('the server list pages', () => {
  function listView(reply: string) {
    vars();
    qufu.numberAbc = 3;
    qufu.pagenum = 5;
    qufu.serverGroup = [];
    // One recent login makes the view open on the recent tab, so building it fetches nothing, and
    // it is also what marks server 2 as recent in the page reply.
    qufu.lastLoginList = [server(2)];
    const urls: string[] = [];
    const view = new SelectView(async (url) => {
      urls.push(url);
      return reply;
    });
    return { view, urls };
  }
  // A zero timeout fires after the pending promise callbacks, so the fetched reply has been parsed
  // and shown by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('shows a page newest first with the recent mark, and keeps it 30 s', async () => {
    const { view, urls } = listView(JSON.stringify([tuple(1), tuple(2), tuple(3)]));
    expect(view.shownKey).toBe('recent');
    const page = { key: '1_3', label: '1-3区', from: 1, to: 3 };
    view.showPage(page);
    await settle();
    expect(urls).toEqual([expect.stringMatching(/^http:\/\/api\/new_server\/1\/page_1_1_3\.txt\?v=\d+$/)]);
    expect(view.shownServers.map((s) => [s.qufu_id, s.Recently_login])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
    // At 29 s the page is still fresh. Leaving for the recent tab first forces the list to be
    // rebuilt from the cache, and the order 3, 2, 1 shows that the cached list is not reversed a
    // second time.
    engineClock.advance(29_000);
    view.showRecent();
    view.showPage(page);
    await settle();
    expect(urls).toHaveLength(1);
    expect(view.shownServers.map((s) => s.qufu_id)).toEqual([3, 2, 1]);
    // Now exactly 30 s old: the cache needs an expiry later than the clock, so an equal time
    // counts as stale and a second request goes out.
    engineClock.advance(1_000);
    view.showPage(page);
    await settle();
    expect(urls).toHaveLength(2);
    expect(view.shownServers.map((s) => s.qufu_id)).toEqual([3, 2, 1]);
  });

  it('an empty reply changes nothing and caches nothing', () => {
    const { view } = listView('');
    view.onGetData('', ['1_3']);
    expect(view._cacheData.size).toBe(0);
    // The recent tab is on show here, so this reply is cached under its key without being
    // displayed.
    view.onGetData('[["x", 9, 1, 9109, 9, "1"]]', ['1_3']);
    expect(view._cacheData.get('1_3')?.time).toBe(engineClock.now + 30_000);
  });

  // Without groups, one tab covers all 12 servers, cut into fives from server 1 with the short
  // page newest. With groups, a base is the last id before the group: base 0 runs to 10, base 10
  // takes 11 and 12, and the hidden group yields no tab.
  it.each([
    { number: 12, pagenum: 5, groups: [], expected: [['全部', ['11-12区', '6-10区', '1-5区']]] },
    {
      number: 12,
      pagenum: 5,
      groups: [
        { name: '一', base: 0 },
        { name: '二', base: 10, tag: 1 },
        { name: '隐', base: 12, hide: '1' },
      ],
      expected: [
        ['一', ['6-10区', '1-5区']],
        ['二', ['11-12区']],
      ],
    },
  ])('tabs of $number servers in pages of $pagenum', ({ number, pagenum, groups, expected }) => {
    const tabs = serverGroupTabs(
      number,
      pagenum,
      groups.map((g) => GroupData.fromJson(g)),
    );
    expect(tabs.map((t) => [t.name, t.pages.map((p) => p.label)])).toEqual(expected);
  });
});

describe('the notice box', () => {
  // With a notch of 60, x is 60 + (1136 - 60 - 645) / 2 = 275.5, floored to 275. Without one it is
  // 245.5, floored to 245. Likewise y is (640 - 461) / 2 = 89.5, so 89.
  it.each([
    { width: 1136, bang: 60, x: 275 },
    { width: 1136, bang: 0, x: 245 },
  ])('stage $width, notch $bang: x $x', ({ width, bang, x }) => {
    vars({ adaptationBang: bang });
    qufu.notice = '<font color="#ff0000">维护</font><a href="javascript:alert(1)">详情</a>';
    const notice = new NoticeView();
    notice.onResize(width, 640);
    expect([notice.x, notice.y]).toEqual([x, 89]);
    // Only the characters between the tags remain in the label's text.
    expect(notice.txt_content.text).toBe('维护详情');
    vi.restoreAllMocks();
  });
});
