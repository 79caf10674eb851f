/*
 * Starts one sandbox for the whole suite, over a temporary folder that holds a single small
 * index.html, and checks its answers over real HTTP. The web-API tests parse the JSON of the
 * server list, the server pages and the recent logins, and compare listed ports with those the
 * game listeners really use. The remaining tests request the content address and look at redirects
 * and the script order of the page.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox';

/** GET through Node's own client (the test environment's fetch follows browser rules). */
function get(url: string): Promise<{ status: number; body: string; location?: string }> {
  // Node's request does not follow redirects, so a 302 reaches the test with its location header
  // intact.
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, location: res.headers.location }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the front end routes of the sandbox', () => {
  let sandbox: Sandbox;
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'qv-root-'));
    // The script tag stands for the boot page's own script; the host page test compares its
    // position with that of the host script.
    await writeFile(
      path.join(root, 'index.html'),
      '<html><body><script src="js/qufu.min.js"></script></body></html>',
    );
    sandbox = await startSandbox({ root });
  });
  afterAll(async () => {
    await sandbox.close();
    await rm(root, { recursive: true, force: true });
  });

  it('lists every zone with the game port its listener answers on, minus 8000', async () => {
    const res = await get(`${sandbox.apiUrl}new_server/1/list_1.txt?v=9`);
    const list = JSON.parse(res.body) as {
      servers: unknown[][];
      refer: unknown[];
      whitelist: unknown;
      domain: string;
    };
    // Positions 1 and 2 of a tuple are the server's id and state, so the third row reads as zone
    // 1003 in state 4.
    expect(list.servers.map((t) => [t[1], t[2]])).toEqual([
      [1001, 1],
      [1002, 2],
      [1003, 4],
    ]);
    // A listener on port 17101 would be listed as 9101. A zone with no listener has no entry in
    // the map, so the comparison fails.
    for (const tuple of list.servers)
      expect(Number(tuple[3]) + 8000).toBe(sandbox.gameServers.ports.get(Number(tuple[1])));
    expect(list.refer[1]).toBe(1002);
    expect(list.whitelist).toBeDefined();
    expect(list.domain.endsWith('localhost')).toBe(true);
  });

  // Zone 1005 is absent from the main list and is found among the merged servers, and the order of
  // the logins is kept. An object literal inherits "constructor", so that row needs the lookup to
  // accept own properties only.
  it.each([
    { name: 'veteran', ids: [1001, 1002] },
    { name: 'newcomer', ids: [] },
    { name: 'traveller', ids: [1005, 1002] },
    { name: 'constructor', ids: [] },
  ])('recent logins of $name', async ({ name, ids }) => {
    const res = await get(
      `${sandbox.apiUrl}sorrelapi/query_loginname.php?platform=7&type=query&loginname=${name}&time=1`,
    );
    expect((JSON.parse(res.body) as unknown[][]).map((t) => t[1])).toEqual(ids);
  });

  // Both ends of a range count: 11 to 12 gives two servers. Numbers without a server are left out,
  // so 13 to 20 gives an empty array.
  it.each([
    { path: 'page_1_1_5.txt', ids: [1001, 1002, 1003, 1004, 1005] },
    { path: 'page_1_11_12.txt', ids: [1011, 1012] },
    { path: 'page_1_13_20.txt', ids: [] },
  ])('pages of servers: $path', async ({ path: page, ids }) => {
    const res = await get(`${sandbox.apiUrl}new_server/1/${page}?v=1`);
    const tuples = JSON.parse(res.body) as unknown[][];
    expect(tuples.map((t) => t[1])).toEqual(ids);
    // Merged zones are entered on the listener of the zone they were merged into.
    for (const t of tuples) expect([...sandbox.gameServers.ports.values()]).toContain(Number(t[3]) + 8000);
  });

  it('refuses page addresses that are not a range of server numbers', async () => {
    expect((await get(`${sandbox.apiUrl}new_server/1/page_1_1_x.txt`)).status).toBe(404);
  });

  it('fills in what the host address leaves out by a redirect, before the boot page loads', async () => {
    const bare = await get(`${sandbox.contentUrl}?userid=a`);
    expect([bare.status, bare.location]).toEqual([302, '/?userid=a&platformId=1&qudao=sandbox']);
    // Without a userid the redirect also makes up a guest name, so the test matches its shape and
    // not its value.
    const guest = await get(`${sandbox.contentUrl}host.html`);
    expect(guest.status).toBe(302);
    expect(guest.location).toMatch(/^\/host\.html\?userid=guest[0-9a-z]+&platformId=1&qudao=sandbox$/);
    const kept = await get(`${sandbox.contentUrl}?userid=a&platformId=1&qudao=7&isMobile=1`);
    expect(kept.status).toBe(200);
  });

  it('serves the host page: the boot page with the host script after its own', async () => {
    const res = await get(`${sandbox.contentUrl}?userid=a&platformId=1&qudao=7`);
    expect(res.status).toBe(200);
    expect(res.body.indexOf('js/qufu.min.js')).toBeLessThan(res.body.indexOf('host/host.js'));
    expect((await get(`${sandbox.contentUrl}host/host.js`)).body).toContain('window.run()');
    // Asking for index.html by name gives the page without the host script.
    expect((await get(`${sandbox.contentUrl}index.html`)).body).not.toContain('host/host.js');
  });

  it('answers the client IP as plain text', async () => {
    // The route strips the "::ffff:" prefix, so an IPv4 client on an IPv6 socket gets the same
    // text.
    expect((await get(`${sandbox.apiUrl}clientip`)).body).toBe('127.0.0.1');
  });
});
