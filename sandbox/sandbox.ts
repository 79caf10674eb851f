import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serveStatic, type Mount } from './content/staticFiles';
import { ANNOUNCED_AHEAD_MS, ANNOUNCED_ROW, dailyActivityTime } from './fixtures/config/activities';
import { championshipDayMs, type ChampionshipPhase } from './fixtures/config/competitions';
import { moveSandboxToDay, resetSandboxClock, setSandboxTimeOfDay } from './game/sandboxClock';
import { startGameServers, type GameServers } from './game/gameServers';
import { setMapSearch } from './game/scripts/bossPages';
import { setChatterTick } from './game/scripts/chat';
import { setRedPackets } from './game/scripts/redPackets';
import { installBootSandbox } from './web/installBootSandbox';
import { installPayRoutes } from './web/payRoutes';
import { WebApi } from './web/webApi';

export const SANDBOX_HOST = '127.0.0.1';
/** 08:00 of the server's day. */
const QUIET_TIME_OF_DAY_MS = 8 * 3_600_000;

export interface SandboxOptions {
  /** Port of the content server and web API; 0 picks a free one. */
  httpPort?: number;
  /** Folder of the built client, served at "/". */
  root: string;
  /** Further folders under URL prefixes (test pages, fixtures). */
  mounts?: Mount[];
  /**
   * The game server's time of day: 'announce' (the default unless QV_SANDBOX_CLOCK=real) starts it
   * shortly before the fixture timetable's announced event; 'quiet' starts it at 08:00, hours away from
   * any announced event (tests that must not meet the notice's popup); 'real' keeps the machine's clock.
   */
  clock?: 'announce' | 'quiet' | 'real';
  /**
   * Puts the server's clock on a day of the fixture championship (its qualifier or its knockout),
   * keeping the time of day the clock option chose; QV_SANDBOX_CHAMPIONSHIP names it too. Without it
   * the server runs on today's date, outside the championship.
   */
  championship?: ChampionshipPhase;
  /**
   * Runs the map search event for the sessions that enter the world (QV_SANDBOX_MAP_SEARCH=1 sets it
   * too): its events appear and vanish on the search map while the ranking, fatigue and countdown change.
   */
  mapSearch?: boolean;
  /**
   * Lets red packets fall a while after each world entry and every few minutes after (the default;
   * QV_SANDBOX_RED_PACKETS=0 turns them off); `firstAfterMs` sets how long after the entry the first falls.
   */
  redPackets?: boolean | { firstAfterMs: number };
  /**
   * How often the fixture players' chatter ticks, in ms (its own pace, a line every few ticks, unless
   * given): a test that waits for the later lines of the chatter hurries it.
   */
  chatterTickMs?: number;
}

export interface Sandbox {
  /** Base address of the content server, ending in "/". */
  readonly contentUrl: string;
  /** Base address of the web API, ending in "/". */
  readonly apiUrl: string;
  readonly webApi: WebApi;
  readonly gameServers: GameServers;
  close(): Promise<void>;
}

/** The championship phase a setting names, or none. */
function championshipSetting(value: string | undefined): ChampionshipPhase | undefined {
  return value === 'qualifier' || value === 'knockout' ? value : undefined;
}

/** True for a request target of the form "/path?query" whose path does not begin with "//". */
export function isOriginFormTarget(target: string | undefined): boolean {
  return target !== undefined && target.startsWith('/') && !target.startsWith('//');
}

/** Starts the content server, the web API and the game-server listeners, all on 127.0.0.1 only. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const mounts: Mount[] = [{ prefix: '/', dir: path.resolve(options.root) }, ...(options.mounts ?? [])];
  const clock = options.clock ?? (process.env.QV_SANDBOX_CLOCK === 'real' ? 'real' : 'announce');
  const announcedStart = Number(dailyActivityTime[ANNOUNCED_ROW]?.startTime) * 60_000;
  if (clock === 'announce') setSandboxTimeOfDay(announcedStart - ANNOUNCED_AHEAD_MS);
  else if (clock === 'quiet') setSandboxTimeOfDay(QUIET_TIME_OF_DAY_MS);
  else resetSandboxClock();
  const championship = options.championship ?? championshipSetting(process.env.QV_SANDBOX_CHAMPIONSHIP);
  if (championship) moveSandboxToDay(championshipDayMs(championship));
  setMapSearch(options.mapSearch ?? process.env.QV_SANDBOX_MAP_SEARCH === '1');
  const packets = options.redPackets ?? process.env.QV_SANDBOX_RED_PACKETS !== '0';
  if (typeof packets === 'object') setRedPackets(true, packets.firstAfterMs);
  else setRedPackets(packets);
  setChatterTick(options.chatterTickMs);
  const webApi = new WebApi();
  const late: { ports?: GameServers['ports']; servers?: GameServers['servers'] } = {};
  const bootPages = installBootSandbox(webApi, {
    root: path.resolve(options.root),
    gamePorts: () => late.ports,
  });
  installPayRoutes(
    webApi,
    (account) =>
      [...(late.servers?.values() ?? [])]
        .flatMap((zone) => zone.sessions)
        .filter((s) => s.state.account === account),
    () => late.ports,
  );
  const server: Server = createServer((req, res) => {
    void (async () => {
      // Only origin-form targets name a path here; "//host/x" and absolute URLs would be read as other
      // hosts by URL parsing, so they are refused before any handler sees them.
      if (!isOriginFormTarget(req.url)) {
        res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request target');
        return;
      }
      try {
        if (await webApi.handle(req, res)) return;
        if (await bootPages(req, res)) return;
        await serveStatic(mounts, req, res);
      } catch (err) {
        console.error('sandbox: request failed', req.url, err);
        if (!res.headersSent) res.writeHead(500).end();
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.httpPort ?? 0, SANDBOX_HOST, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const gameServers = await startGameServers({ host: SANDBOX_HOST });
  late.ports = gameServers.ports;
  late.servers = gameServers.servers;
  const base = `http://${SANDBOX_HOST}:${port}/`;
  return {
    contentUrl: base,
    apiUrl: base + WebApi.BASE.slice(1),
    webApi,
    gameServers,
    async close() {
      await gameServers.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
