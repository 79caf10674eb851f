import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.fnt': 'text/plain; charset=utf-8',
  '.bin': 'application/octet-stream',
  '.zlib': 'application/octet-stream',
};

/** One folder served under a URL prefix ("/" for the content root). */
export interface Mount {
  prefix: string;
  dir: string;
}

/**
 * Maps a request path to a file inside the mount, or null when the path would leave it: ".." segments,
 * absolute or drive paths, backslashes and NUL bytes are refused before the file system is asked.
 */
export function resolveInside(mount: Mount, urlPath: string): string | null {
  if (!urlPath.startsWith(mount.prefix)) return null;
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.slice(mount.prefix.length));
  } catch {
    return null;
  }
  if (rel.includes('\0') || rel.includes('\\') || path.isAbsolute(rel) || /^[a-zA-Z]:/.test(rel)) return null;
  const segments = rel.split('/');
  if (segments.some((s) => s === '..')) return null;
  const root = path.resolve(mount.dir);
  const file = path.resolve(root, rel === '' ? 'index.html' : rel);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/**
 * The file's real path when it lies inside the mount's real folder, null otherwise: a symbolic link
 * inside the folder may point anywhere, so the name check alone does not keep a request inside.
 */
async function realFileInside(mount: Mount, file: string): Promise<string | null> {
  const [root, real] = await Promise.all([realpath(mount.dir), realpath(file)]);
  return real === root || real.startsWith(root + path.sep) ? real : null;
}

/**
 * Serves a file of the first mount whose prefix matches; answers 404 when none has it, and 405 to any
 * method but GET and HEAD (the content server only reads).
 */
export async function serveStatic(mounts: Mount[], req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end('method not allowed');
    return;
  }
  // The raw path, not URL's normalised one: a ".." in a request is refused, not quietly resolved.
  const urlPath = (req.url ?? '/').split(/[?#]/)[0];
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const mount of sorted) {
    if (!urlPath.startsWith(mount.prefix)) continue;
    let file = resolveInside(mount, urlPath);
    if (!file) {
      res.writeHead(403, { 'content-type': 'text/plain' }).end('forbidden');
      return;
    }
    try {
      let info = await stat(file);
      if (info.isDirectory()) {
        file = path.join(file, 'index.html');
        info = await stat(file);
      }
      const real = await realFileInside(mount, file);
      if (!real) {
        res.writeHead(403, { 'content-type': 'text/plain' }).end('forbidden');
        return;
      }
      file = real;
      res.writeHead(200, {
        'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': info.size,
        'cache-control': 'no-cache',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
      return;
    } catch {
      // not in this mount; a more general one may have it
    }
  }
  res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
}
