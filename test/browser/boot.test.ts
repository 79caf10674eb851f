/*
 * Drives the front end in a browser and judges it mainly by what the sandbox's game servers saw:
 * which zone holds a connection and which request ids arrived, in order. Each test starts its own
 * session, kept in a shared variable so that the cleanup can close it even after a failed check.
 * Listeners and routes are set up before the page is opened or clicked, since they miss whatever
 * happened earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** Ids of the requests a zone's game server received, and how many connections it holds now. */
function zoneTraffic(session: BrowserSession, serverId: number): { connections: number; requests: number[] } {
  const server = session.sandbox.gameServers.servers.get(serverId);
  // An unknown zone id throws, so a mistyped id cannot pass as a zone without traffic.
  if (!server) throw new Error(`no game server ${serverId}`);
  return { connections: server.connectionCount, requests: server.received.map((r) => r.id) };
}

/** Waits until the front end has handed the connection over ("complete" is its last log line). */
function handOver(session: BrowserSession): Promise<ConsoleMessage> {
  // Only messages logged after this call count, so call it before the step that triggers the
  // hand-over and await the promise afterwards.
  return session.page.waitForEvent('console', { predicate: (m) => m.text() === 'complete', timeout: 60_000 });
}

describe('the front end from the host page to the hand-over', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Clearing the variable keeps a failed start in the next test from closing this session a
    // second time.
    session = undefined;
  });

  it('an account without recent logins enters the recommended server and hands the open connection to the game', async () => {
    session = await startSession();
    const done = handOver(session);
    await session.open('?userid=newcomer&platformId=1&qudao=7');
    await done;
    // The recommended zone is 1002; the others never saw the client.
    expect(zoneTraffic(session, 1002)).toMatchObject({ connections: 1 });
    // Only the first two ids are compared, because the game may send more requests once it has the
    // connection.
    expect(zoneTraffic(session, 1002).requests.slice(0, 2)).toEqual([1001, 1028]);
    expect(zoneTraffic(session, 1001).connections + zoneTraffic(session, 1003).connections).toBe(0);
    await session.page.waitForTimeout(500);
    expect(zoneTraffic(session, 1002).connections, 'the connection stays open after the hand-over').toBe(1);
    await session.screenshot('boot-recommended-server-handed-over');
  });

  it('an account with recent logins chooses on the select screen and enters its last server', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('?userid=veteran&platformId=1&qudao=7');
    // The select screen shows the last server and the notice as plain text.
    await page.waitForFunction(() => document.querySelector('canvas') !== null, null, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    await session.screenshot('boot-select-server');
    expect(zoneTraffic(session, 1001).connections, 'nothing is entered before start is pressed').toBe(0);

    // The wait starts only now, after the check that zone 1001 has no connection, and still before
    // the click that leads to the hand-over.
    const done = handOver(session);
    // The start button sits centred, 160 px above the bottom of the 1136 × 640 stage.
    await page.mouse.click(568, 516);
    await done;
    expect(zoneTraffic(session, 1001)).toMatchObject({ connections: 1 });
    expect(zoneTraffic(session, 1001).requests.slice(0, 2)).toEqual([1001, 1028]);
    expect(zoneTraffic(session, 1002).connections).toBe(0);
    await session.screenshot('boot-recent-server-handed-over');
  });

  it('a client of another version is stopped at the login with a text and loads nothing', async () => {
    session = await startSession();
    const page = session.page;
    // The host reads the release version from the version file; this one names an older release.
    await page.route('**/config', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"version":"11.1440.6"}' }),
    );
    // Collects requests for the game's code by file name, such as main1.2.min.js, from before the
    // page opens, so an early load is caught too.
    const codeRequests: string[] = [];
    page.on('request', (r) => {
      if (/main[\d.]+\.min\.js/.test(r.url())) codeRequests.push(r.url());
    });
    await session.open('?userid=oldclient&platformId=1&qudao=7');
    // The cast is needed because TypeScript drops the narrowing of a reassignable variable inside
    // a callback.
    await expect
      .poll(() => zoneTraffic(session as BrowserSession, 1002).requests, { timeout: 30_000 })
      .toEqual([1001]);
    // The extra second gives a late code load or a second request time to show up before both are
    // ruled out.
    await page.waitForTimeout(1000);
    expect(codeRequests).toEqual([]);
    expect(zoneTraffic(session, 1002).requests).toEqual([1001]);
    await session.screenshot('boot-version-error');
  });

  it('the server list names each zone by its listener, and notices never navigate', async () => {
    session = await startSession();
    const listUrl = `${session.sandbox.apiUrl}new_server/1/list_1.txt?v=1`;
    const list = (await (await fetch(listUrl)).json()) as { servers: unknown[][]; refer: unknown[] };
    for (const tuple of list.servers) {
      // Field 3 holds the port less 8000, so a 5 there would mean port 8005; field 1 is the zone
      // id that looks up the real listener.
      expect(Number(tuple[3]) + 8000).toBe(session.sandbox.gameServers.ports.get(Number(tuple[1])));
    }
    expect(list.refer[1]).toBe(1002);
    const navigations: string[] = [];
    session.page.on('framenavigated', (frame) => navigations.push(frame.url()));
    await session.open('?userid=veteran&platformId=1&qudao=7');
    await session.page.waitForTimeout(2500);
    await session.page.mouse.click(568, 80);
    await session.page.waitForTimeout(300);
    // Opening the page is itself recorded as a navigation, so addresses carrying this account's
    // query are dropped and anything left would have led elsewhere.
    expect(navigations.filter((u) => !u.includes('userid=veteran'))).toEqual([]);
  });
});
