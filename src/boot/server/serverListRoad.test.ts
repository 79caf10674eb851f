/*
 * Tests the way from a server-list reply to either the recommended server or the select screen,
 * along with the whitelist check, the query addresses and the choice of start-up road. Most list
 * tests go through `runRoad`, which sets the boot settings, hands the list text to a `TalkToPhp`
 * and lets a fake fetcher answer the recent-login query. Results are read from a spied road and
 * from the `qufu` namespace. Boot settings, `qufu`, the engine clock and the host API are shared
 * objects, so each test sets the values it depends on before it calls the code.
 */
import { describe, expect, it, vi } from 'vitest';
import { settledAtTimeLimit } from '../../../test/setup/timeLimit';
import { engineClock } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import { MiniGameHost, type HostRequestOptions } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { serverPageUrl } from '../select/serverPages';
import { callBackWx, callBackWx2 } from './callBackWx';
import { startupRoad } from './entryDecision';
import { NServerData } from './NServerData';
import { httpGetText, recentLoginUrl, serverListUrl } from './serverQueries';
import { isWhiteListed, TalkToPhp, type ServerEntryRoad } from './TalkToPhp';

/**
 * Server-list reply text with `refer` both as the recommended server and as the second entry of
 * `servers`. `extra` is spread last, so a field in it replaces the default one.
 */
const list = (refer: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    domain: 'qv.localhost',
    resver: '?v=77',
    whitelist: ['10.0.0.9'],
    notice: '<font color="#ff0000">维护</font>',
    serverGroup: [{ name: '一组', base: 1 }],
    refer,
    servers: [['青龙一区', 1001, 1, 9101, 1, '1'], refer],
    ...extra,
  });

function roadSpy() {
  // `satisfies` checks the object against the interface but keeps the mock types, which is what
  // lets a test read `enterGame.mock.calls`.
  const road = {
    enterGame: vi.fn(),
    showServerSelect: vi.fn(),
    serverListFailed: vi.fn(),
  } satisfies ServerEntryRoad;
  return road;
}

/** Runs the whole road: server list, then the recent-login answer. */
async function runRoad(vars: Partial<GameVars>, listText: string, recentText: string | null) {
  // These defaults meet the account and settings conditions for automatic entry; `vars` comes last
  // so a case can break one of them. They must be set before `onGetData`, which reads the
  // whitelist IP and the recent-login address from them.
  setGameVars({
    APIlocation: 'http://api/',
    platform: '1',
    qudao: 'q',
    username: 'u',
    qufuType: 3,
    ...vars,
  } as GameVars);
  const road = roadSpy();
  const urls: string[] = [];
  // Stands in for the recent-login request alone, as the list text is passed in directly. A null
  // `recentText` plays a failed request, which `onGetData` turns into empty text.
  const talk = new TalkToPhp(road, async (url) => {
    urls.push(url);
    return recentText;
  });
  talk.onGetData(listText);
  // `onGetData` does not return the promise of the recent-login request, so the helper yields
  // until `onLatelyList` has run. The fetcher's promise is already fulfilled and its callback is
  // queued before these awaits resume; a fetcher with further awaits inside would need more turns.
  await Promise.resolve();
  await Promise.resolve();
  return { road, urls };
}

describe('server entry decision', () => {
  const recommended = ['白虎二区', 1002, 2, 9102, 2, '1'];
  // The refusing cases each change one condition of `shouldEnterRecommended` from the entering
  // baseline, so a failure points at that condition. The text values "4" and "3" check that state
  // and `qufuType` are compared as numbers.
  it.each([
    {
      name: 'new account enters the recommended server',
      vars: {},
      refer: recommended,
      recent: '[]',
      enters: true,
    },
    { name: 'empty recent text counts as none', vars: {}, refer: recommended, recent: '', enters: true },
    {
      name: 'unparsable recent text counts as none',
      vars: {},
      refer: recommended,
      recent: '<html>',
      enters: true,
    },
    { name: 'no answer counts as none', vars: {}, refer: recommended, recent: null, enters: true },
    {
      name: 'recent login shows the select screen',
      vars: {},
      refer: recommended,
      recent: JSON.stringify([recommended]),
      enters: false,
    },
    {
      name: 'maintenance state',
      vars: {},
      refer: ['朱雀三区', 1003, 4, 9103, 3, '1'],
      recent: '[]',
      enters: false,
    },
    {
      name: 'maintenance state as text',
      vars: {},
      refer: ['朱雀三区', 1003, '4', 9103, 3, '1'],
      recent: '[]',
      enters: false,
    },
    { name: 'debug on', vars: { debug: true }, refer: recommended, recent: '[]', enters: false },
    { name: 'WXNB set', vars: { WXNB: 1 }, refer: recommended, recent: '[]', enters: false },
    { name: 'qufuType 4', vars: { qufuType: 4 }, refer: recommended, recent: '[]', enters: false },
    {
      name: 'qufuType "3" as text',
      vars: { qufuType: '3' as unknown as number },
      refer: recommended,
      recent: '[]',
      enters: true,
    },
    {
      name: 'recommended id null',
      vars: {},
      refer: ['空', null, 2, 9102, 2, '1'],
      recent: '[]',
      enters: false,
    },
  ])('$name', async ({ vars, refer, recent, enters }) => {
    const { road } = await runRoad(vars, list(refer), recent);
    if (enters) {
      expect(road.enterGame).toHaveBeenCalledOnce();
      // Ties the record's fields to their tuple positions: id at 1, port at 3, server number at 4.
      expect(road.enterGame.mock.calls[0][0]).toMatchObject({
        qufu_id: refer[1],
        gamePort: refer[3],
        sNum: refer[4],
      });
      expect(road.showServerSelect).not.toHaveBeenCalled();
    } else {
      expect(road.enterGame).not.toHaveBeenCalled();
      expect(road.showServerSelect).toHaveBeenCalledOnce();
    }
  });

  it('keeps the recent logins in reply order for the select screen', async () => {
    await runRoad(
      {},
      list(['b', 2, 2, 9102, 2, '1']),
      JSON.stringify([
        ['s7', 7, 1, 9107, 7, '1'],
        ['s3', 3, 1, 9103, 3, '1'],
      ]),
    );
    // A non-empty reply leads to the select branch, which is where `lastLoginList` is stored. Ids
    // 7 then 3 would come out swapped if the list were sorted by id.
    expect(qufu.lastLoginList.map((s) => s.qufu_id)).toEqual([7, 3]);
  });

  it('stores the list in the namespace and the boot settings', async () => {
    const { urls } = await runRoad({ ip: '10.0.0.9' }, list(['白虎二区', 1002, 2, 9102, 2, '1']), '[]');
    expect(qufu).toMatchObject({
      domain: 'qv.localhost',
      resver: '?v=77',
      isInWhiteList: true,
      notice: '<font color="#ff0000">维护</font>',
    });
    expect(qufu.servers.map((s) => s.qufu_name)).toEqual(['青龙一区', '白虎二区']);
    // The reply's group has only `name` and `base`; `tag` 0 and `hide` "0" are the defaults of
    // `GroupData`.
    expect(qufu.serverGroup[0]).toMatchObject({ name: '一组', base: 1, tag: 0, hide: '0' });
    expect(urls).toHaveLength(1);
  });

  // Each text is refused at a different point of `parseServerList`: the failed parse, the array
  // check and the missing whitelist.
  it.each([
    { name: 'not JSON', text: 'oops' },
    { name: 'an array', text: '[]' },
    { name: 'no whitelist', text: JSON.stringify({ refer: [], servers: [] }) },
  ])('refuses a server list that is $name and asks for nothing more', async ({ text }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { road, urls } = await runRoad({}, text, '[]');
    expect(road.serverListFailed).toHaveBeenCalledOnce();
    expect(urls).toEqual([]);
  });
});

describe('whitelist', () => {
  it.each([
    { ip: '10.0.0.9', whitelist: ['10.0.0.9'], expected: true },
    { ip: '10.0.0.9', whitelist: ['10.0.0.90'], expected: false },
    { ip: '10.0.0.9', whitelist: '1.1.1.1,10.0.0.9', expected: true },
    { ip: '', whitelist: '1.1.1.1', expected: false },
    { ip: '', whitelist: [''], expected: false },
    { ip: '10.0.0.9', whitelist: {}, expected: false },
  ])('$ip in $whitelist -> $expected', ({ ip, whitelist, expected }) => {
    expect(isWhiteListed(ip, whitelist)).toBe(expected);
  });
});

describe('query addresses', () => {
  it('percent-encodes the values taken from the page address', () => {
    const gv = {
      APIlocation: 'http://api/',
      platform: '1/../x?y',
      qudao: 'a&b=c',
      username: 'u%20 #',
    } as GameVars;
    // The platform appears twice in the address, as folder and in the file name. Its ".." is
    // harmless to the path here because the encoded slashes keep it inside one longer segment.
    expect(serverListUrl(gv, 5)).toBe('http://api/new_server/1%2F..%2Fx%3Fy/list_1%2F..%2Fx%3Fy.txt?v=5');
    // `recentLoginUrl` takes its time from the engine clock, so `time=1234` holds only if the
    // clock stood at 0 before this step.
    engineClock.advance(1234);
    expect(recentLoginUrl(gv)).toBe(
      'http://api/sorrelapi/query_loginname.php?platform=a%26b%3Dc&type=query&loginname=u%2520%20%23&time=1234',
    );
  });

  // An address resolves "." and ".." segments, so such a platform would ask for another folder's files.
  it.each(['..', '.', ''])('refuses the platform %j as a path segment', (platform) => {
    const gv = { APIlocation: 'http://api/', platform } as GameVars;
    expect(serverListUrl(gv, 5)).toBeNull();
    expect(serverPageUrl(gv, { key: '1_10', label: '', from: 1, to: 10 }, 5)).toBeNull();
  });

  it('gives up a server that never answers after the time limit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This fetch never settles and ignores its abort signal, so the null can only come from the
    // time limit in `httpGetText`.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    try {
      expect(await settledAtTimeLimit(httpGetText('http://api/list.txt'))).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the dead fetch in place
      // for later tests.
      fetch.mockRestore();
    }
  });

  it('a refused platform fails the server list without a request', async () => {
    setGameVars({ APIlocation: 'http://api/', platform: '..' } as GameVars);
    const fetchText = vi.fn(() => Promise.resolve('{}'));
    const road = roadSpy();
    // `callBackWx` hands null to `onGetData` when there is no address, so a refused platform ends
    // in the same failure call as an unusable reply.
    await callBackWx(new TalkToPhp(road), fetchText);
    expect(fetchText).not.toHaveBeenCalled();
    expect(road.serverListFailed).toHaveBeenCalledWith('serverList');
  });
});

describe('start-up road', () => {
  const preset = { qufuType: 3, serverid: 1002, sNum: 2, serverHost: 'h', serverPort: '9101' };
  // `qufuType` 4 wins before the preset fields are looked at, even when all are present. With type
  // 3, one absent or empty field is enough to fall back to the server list.
  it.each([
    { vars: preset, road: 'preset' },
    { vars: { ...preset, sNum: undefined }, road: 'serverList' },
    { vars: { ...preset, serverid: '' }, road: 'serverList' },
    { vars: { ...preset, qufuType: 4 }, road: 'hostChosen' },
    { vars: { qufuType: 4 }, road: 'hostChosen' },
    { vars: { qufuType: 3 }, road: 'serverList' },
  ])('$vars -> $road', ({ vars, road }) => {
    expect(startupRoad(vars as unknown as GameVars)).toBe(road);
  });
});

describe('server list through the WeChat host', () => {
  it('retries at once and stops after four requests', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ APIlocation: 'http://api/', platform: '1', isWX: true } as GameVars);
    const requests: HostRequestOptions[] = [];
    MiniGameHost.Instance.setApi('wx', { request: (o) => requests.push(o) });
    callBackWx2(new TalkToPhp(roadSpy()));
    // Each `fail` pushes the next request synchronously, so the loop rereads the growing length;
    // the bound of 6 ends it if the retry limit breaks. Starting from a `callBackWx2Count` of 0,
    // failures at counts 1, 2 and 3 retry, and the one at 4 stops. The count lives in `qufu`, so
    // an earlier call would lower the number of requests.
    for (let i = 0; i < 6 && i < requests.length; i++) requests[i].fail('offline');
    expect(requests).toHaveLength(4);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      data: '',
      header: { 'content-type': 'application/json' },
    });
  });

  it('takes the parsed body the host hands over', () => {
    setGameVars({ APIlocation: 'http://api/', platform: '1' } as GameVars);
    MiniGameHost.Instance.setApi('wx', {
      // The host may deliver an object instead of text, which `parseServerList` takes without
      // parsing. `success` runs inside `request`, so `qufu.refer` is filled by the time
      // `callBackWx2` returns and no await is needed.
      request: (o) => o.success({ data: JSON.parse(list(['b', 2, 2, 9102, 2, '1'])) }),
    });
    const talk = new TalkToPhp(roadSpy(), async () => '[]');
    callBackWx2(talk);
    expect(qufu.refer).toBeInstanceOf(NServerData);
    expect(qufu.refer?.qufu_id).toBe(2);
  });
});
