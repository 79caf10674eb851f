import type { GameVars } from '../page/GameVars';
import { isSet } from '../page/bootSettings';
import type { NServerData } from '../server/NServerData';

/** The game listener of a zone answers on its game port plus this offset. */
export const GAME_PORT_OFFSET = 8000;

/** Unencrypted WebSocket, secure WebSocket, or secure WebSocket through the forwarding gateway. */
export type ConnectionForm = 'plain' | 'secure' | 'gateway';

export interface ConnectTarget {
  host: string;
  port: number;
  /** True: straight to host and port; false: through the forwarding gateway. */
  direct: boolean;
}

/** A target, or the reason it was refused. */
export type ConnectTargetResult = { ok: true; target: ConnectTarget } | { ok: false; reason: string };

// A host name (labels of letters, digits and hyphens) or an IPv4 address. Host parts come from the
// server list, so anything else (a slash, "?", "@", a colon) would change what the address points at.
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

export function isValidHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

/**
 * Host, port and road of a server: in test mode the server's name is the host; the game-hall client
 * uses "s" + number + "." + domain; every other client `title` + number + "-" + domain. The last two go
 * through the gateway when the host set `forwardWs`.
 */
export function connectTarget(
  server: NServerData,
  gv: GameVars,
  domain: string,
  title: string,
): ConnectTargetResult {
  const gamePort = Number(server.gamePort);
  const port = gamePort + GAME_PORT_OFFSET;
  if (!Number.isInteger(gamePort) || port < 1 || port > 65535) {
    return { ok: false, reason: `game port ${String(server.gamePort)}` };
  }
  let host: string;
  let direct: boolean;
  if (isSet(gv.qufuTest)) {
    host = server.qufu_name;
    direct = true;
  } else {
    host = isSet(gv.isHkhv)
      ? `s${String(server.sNum)}.${domain}`
      : `${title}${String(server.sNum)}-${domain}`;
    direct = gv.forwardWs === undefined || gv.forwardWs === null || gv.forwardWs === '';
  }
  if (!isValidHostName(host)) return { ok: false, reason: `host ${host}` };
  return { ok: true, target: { host, port, direct } };
}

/** `ssl` false, 0, "" or "0" (or absent) is plain; otherwise secure, straight or through the gateway. */
export function connectionForm(ssl: unknown, direct: boolean): ConnectionForm {
  const off = ssl === undefined || ssl === null || ssl === false || ssl === 0 || ssl === '' || ssl === '0';
  if (off) return 'plain';
  return direct ? 'secure' : 'gateway';
}
