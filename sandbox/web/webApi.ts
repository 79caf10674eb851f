import type { IncomingMessage, ServerResponse } from 'node:http';

/** A web-API route: answers a request whose path equals the route's path. */
export type ApiHandler = (query: URLSearchParams, req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/** The stand-in web API: routes by exact path under its base ("/api/"). */
export class WebApi {
  public static readonly BASE = '/api/';
  private readonly _routes = new Map<string, ApiHandler>();

  /** Adds a route; `path` is relative to the base, e.g. "serverlist". */
  public route(path: string, handler: ApiHandler): this {
    this._routes.set(WebApi.BASE + path, handler);
    return this;
  }

  /** Handles the request when its path is one of the routes; false otherwise. */
  public async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const handler = this._routes.get(url.pathname);
    if (!handler) return false;
    res.setHeader('access-control-allow-origin', '*');
    await handler(url.searchParams, req, res);
    return true;
  }
}

/** Writes a JSON answer. */
export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}
