import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const HOST_SCRIPT = path.join(path.dirname(new URL(import.meta.url).pathname), 'host.js');
/** Paths at which the sandbox answers with its host page. */
const HOST_PAGE_PATHS = new Set(['/', '/host.html']);

/** The front-end bundle as the boot page names it; a root page without it is no boot page. */
const FRONT_BUNDLE = /<script[^>]+src="[^"]*qufu\.min\.js"/;

/**
 * The host page: the release's boot page with the host's script added after the page's own, as a
 * native shell adds its script to the web view once the page has loaded. The boot page stays at
 * /index.html for any other host. Null when the root's page is not a boot page (then it is served
 * as it is).
 */
export async function hostPageHtml(root: string): Promise<string | null> {
  const page = await readFile(path.join(root, 'index.html'), 'utf8');
  if (!FRONT_BUNDLE.test(page)) return null;
  const tag = '<script src="host/host.js"></script>';
  const at = page.lastIndexOf('</body>');
  return at < 0 ? page + tag : `${page.slice(0, at)}    ${tag}\n  ${page.slice(at)}`;
}

/** The one platform whose server list the sandbox's web API serves, and the sandbox's channel. */
const FIXTURE_PLATFORM = '1';
const FIXTURE_CHANNEL = 'sandbox';

/**
 * The host page's address with what it leaves out filled in (an account, the sandbox's platform and
 * channel), or null when nothing is missing. The boot page reads its parameters from the address as it
 * loads, so the filled-in address is a redirect answered before any of its scripts start a request.
 */
export function filledInAddress(url: string): string | null {
  const [pathPart, query = ''] = url.split('#')[0].split('?');
  const params = new URLSearchParams(query);
  let filled = false;
  if (!params.get('userid')) {
    params.set('userid', 'guest' + Math.floor(Math.random() * 1e9).toString(36));
    filled = true;
  }
  if (!params.get('platformId')) {
    params.set('platformId', FIXTURE_PLATFORM);
    filled = true;
  }
  if (!params.get('qudao')) {
    params.set('qudao', FIXTURE_CHANNEL);
    filled = true;
  }
  return filled ? `${pathPart}?${params.toString()}` : null;
}

/** Answers the host page and its script; false for every other path. */
export async function handleHostPage(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const urlPath = (req.url ?? '/').split(/[?#]/)[0];
  if (HOST_PAGE_PATHS.has(urlPath)) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let html: string | null;
    try {
      html = await hostPageHtml(root);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('build the client first (npm run build)');
      return true;
    }
    if (html === null) return false;
    const filled = filledInAddress(req.url ?? '/');
    if (filled !== null) {
      res.writeHead(302, { location: filled, 'cache-control': 'no-store' }).end();
      return true;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }).end(html);
    return true;
  }
  if (urlPath === '/host/host.js') {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(await readFile(HOST_SCRIPT));
    return true;
  }
  return false;
}
