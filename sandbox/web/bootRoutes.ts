import type { IncomingMessage, ServerResponse } from 'node:http';
import { mergedServers, pageServer, type MergedServer } from '../fixtures/boot/pageServers';
import { fixtureRecentLogins } from '../fixtures/boot/recentLogins';
import { FIXTURE_DOMAIN, FIXTURE_PLATFORM, fixtureServerList } from '../fixtures/boot/serverList';
import { fixtureServers, type FixtureServer } from '../fixtures/servers';
import { sendJson, type WebApi } from './webApi';

/** The game listeners' ports by server id, once they run. */
export type GamePorts = () => ReadonlyMap<number, number> | undefined;

/** The client connects on the game port + 8000, so the list names each listener's port − 8000. */
const GAME_PORT_OFFSET = 8000;

/** A fixture server (or a merged one, on its live zone's listener) as the six-element tuple of the web API. */
export function serverTuple(
  server: FixtureServer | MergedServer,
  ports: ReadonlyMap<number, number> | undefined,
): unknown[] {
  const listenerId = 'mergedInto' in server ? server.mergedInto : server.id;
  const listening = ports?.get(listenerId);
  const gamePort = listening !== undefined ? listening - GAME_PORT_OFFSET : 9100 + server.sNum;
  const cdnVersion = 'cdnVersion' in server ? server.cdnVersion : '1';
  return [server.name, server.id, server.state, gamePort, server.sNum, cdnVersion];
}

/** Address of a page of servers: the server numbers from and to. */
const PAGE_ROUTE = new RegExp(
  `^new_server/${FIXTURE_PLATFORM}/page_${FIXTURE_PLATFORM}_(\\d{1,4})_(\\d{1,4})\\.txt$`,
);

/** The servers numbered `from` to `to`, lowest first (the client shows them newest first). */
export function serverPageBody(
  from: number,
  to: number,
  ports: ReadonlyMap<number, number> | undefined,
): unknown[] {
  const tuples: unknown[] = [];
  for (let n = from; n <= Math.min(to, from + 99); n++) {
    const server = pageServer(n, fixtureServers);
    if (server) tuples.push(serverTuple(server, ports));
  }
  return tuples;
}

/** The server list of the fixture platform. */
export function serverListBody(ports: ReadonlyMap<number, number> | undefined): Record<string, unknown> {
  const recommended = fixtureServers.find((s) => s.recommended) ?? fixtureServers[0];
  return {
    domain: FIXTURE_DOMAIN,
    ...fixtureServerList,
    refer: serverTuple(recommended, ports),
    servers: fixtureServers.map((s) => serverTuple(s, ports)),
  };
}

/** The recent logins of an account, as server tuples; unknown accounts have none. */
export function recentLoginsBody(
  loginName: string,
  ports: ReadonlyMap<number, number> | undefined,
): unknown[] {
  const ids = Object.prototype.hasOwnProperty.call(fixtureRecentLogins, loginName)
    ? fixtureRecentLogins[loginName]
    : [];
  const tuples: unknown[] = [];
  for (const id of ids) {
    const server = fixtureServers.find((s) => s.id === id) ?? mergedServers.find((s) => s.id === id);
    if (server) tuples.push(serverTuple(server, ports));
  }
  return tuples;
}

function remoteAddress(req: IncomingMessage): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

/** Adds the front end's web-API routes: server list, recent logins and the client-IP service. */
export function installBootRoutes(webApi: WebApi, gamePorts: GamePorts): void {
  webApi.route(`new_server/${FIXTURE_PLATFORM}/list_${FIXTURE_PLATFORM}.txt`, (_query, _req, res) => {
    // The real web API serves a text file; its body is JSON.
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(JSON.stringify(serverListBody(gamePorts())));
  });
  webApi.routePattern(PAGE_ROUTE, (match, _query, _req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(JSON.stringify(serverPageBody(Number(match[1]), Number(match[2]), gamePorts())));
  });
  webApi.route('sorrelapi/query_loginname.php', (query, _req, res) => {
    if (query.get('type') !== 'query') {
      sendJson(res, [], 400);
      return;
    }
    sendJson(res, recentLoginsBody(query.get('loginname') ?? '', gamePorts()));
  });
  webApi.route('clientip', (_query, req, res: ServerResponse) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end(remoteAddress(req));
  });
}
