import type { IncomingMessage, ServerResponse } from 'node:http';

/** A web-API route: answers a request whose path equals the route's path. */
export type ApiHandler = (
  query: URLSearchParams,
  req: IncomingMessage,
  res: ServerResponse,
) => void | Promise<void>;

/** A route by pattern: gets the pattern's match of the path (relative to the base) first. */
export type ApiPatternHandler = (
  match: RegExpMatchArray,
  query: URLSearchParams,
  req: IncomingMessage,
  res: ServerResponse,
) => void | Promise<void>;

/** The stand-in web API: routes by exact path, then by pattern, under its base ("/api/"). */
export class WebApi {
  public static readonly BASE = '/api/';
  private readonly _routes = new Map<string, ApiHandler>();
  private readonly _patterns: Array<{ pattern: RegExp; handler: ApiPatternHandler }> = [];

  /** Adds a route; `path` is relative to the base, e.g. "serverlist". */
  public route(path: string, handler: ApiHandler): this {
    this._routes.set(WebApi.BASE + path, handler);
    return this;
  }

  /** Adds a route for every path (relative to the base) that `pattern` matches as a whole. */
  public routePattern(pattern: RegExp, handler: ApiPatternHandler): this {
    this._patterns.push({ pattern, handler });
    return this;
  }

  /** Handles the request when its path is one of the routes; false otherwise. */
  public async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // The raw path, not URL's normalised one: "/x/../api/..." or "/api/./..." are not the API's paths.
    const target = (req.url ?? '/').split('#')[0];
    const queryAt = target.indexOf('?');
    const pathname = queryAt < 0 ? target : target.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
    const handler = this._routes.get(pathname);
    if (handler) {
      res.setHeader('access-control-allow-origin', '*');
      await handler(query, req, res);
      return true;
    }
    if (!pathname.startsWith(WebApi.BASE)) return false;
    const relative = pathname.slice(WebApi.BASE.length);
    for (const { pattern, handler: byPattern } of this._patterns) {
      const match = relative.match(pattern);
      if (!match) continue;
      res.setHeader('access-control-allow-origin', '*');
      await byPattern(match, query, req, res);
      return true;
    }
    return false;
  }
}

/** Writes a JSON answer. */
export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}
