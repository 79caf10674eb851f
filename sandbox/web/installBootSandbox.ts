import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleHostPage } from '../host/hostPage';
import { installBootRoutes, type GamePorts } from './bootRoutes';
import type { WebApi } from './webApi';

export interface BootSandboxOptions {
  /** Folder of the built client. */
  root: string;
  /** The game listeners' ports by server id (read per request: the listeners start after the web API). */
  gamePorts: GamePorts;
}

/** The front end's part of the sandbox: its web-API routes, and the host page in front of the static files. */
export function installBootSandbox(
  webApi: WebApi,
  options: BootSandboxOptions,
): (req: IncomingMessage, res: ServerResponse) => Promise<boolean> {
  installBootRoutes(webApi, options.gamePorts);
  return (req, res) => handleHostPage(options.root, req, res);
}
