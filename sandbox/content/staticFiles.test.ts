/*
 * Checks which request paths the content server turns into files and which it refuses. The first
 * group calls resolveInside with invented mounts, so nothing has to exist on disk. The second
 * builds a temporary folder tree, starts one sandbox on a subfolder of it and sends every case to
 * that same server, since symbolic links and status codes only show up in a real exchange.
 */
import { mkdtemp, mkdir, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox';
import { resolveInside } from './staticFiles';

describe('resolveInside keeps requests inside the mount', () => {
  const mount = { prefix: '/', dir: '/srv/root' };
  // Null stands for a refusal. "//etc/passwd" loses the one-character prefix and leaves
  // "/etc/passwd", which is absolute; "%2e%2e" is caught because decoding comes before the segment
  // check; "/%E0%A4%A" is malformed, so decodeURIComponent throws and the catch returns null.
  it.each([
    { url: '/', expected: '/srv/root/index.html' },
    { url: '/js/a.js', expected: '/srv/root/js/a.js' },
    { url: '/%E4%B8%AD.png', expected: '/srv/root/中.png' },
    { url: '/../etc/passwd', expected: null },
    { url: '/a/../../etc/passwd', expected: null },
    { url: '/%2e%2e/etc/passwd', expected: null },
    { url: '/a/%2E%2E/%2E%2E/x', expected: null },
    { url: '//etc/passwd', expected: null },
    { url: '/%2Fetc%2Fpasswd', expected: null },
    { url: '/..%5C..%5Cx', expected: null },
    { url: '/C:/x', expected: null },
    { url: '/a%00.js', expected: null },
    { url: '/%E0%A4%A', expected: null },
  ])('$url -> $expected', ({ url, expected }) => {
    expect(resolveInside(mount, url)).toBe(expected);
  });

  it('a sub-mount resolves below its own folder only', () => {
    const sub = { prefix: '/test/', dir: '/srv/pages' };
    expect(resolveInside(sub, '/test/smoke.html')).toBe('/srv/pages/smoke.html');
    expect(resolveInside(sub, '/other/smoke.html')).toBeNull();
  });
});

describe('the content server over HTTP', () => {
  let sandbox: Sandbox;
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'qv-content-'));
    await mkdir(path.join(root, 'pub'));
    await writeFile(path.join(root, 'pub', 'index.html'), '<p>hi</p>');
    // Lies beside the served "pub" folder, not in it, so a body containing its text means that a
    // request got out.
    await writeFile(path.join(root, 'secret.txt'), 'secret');
    // Links inside the served folder that point out of it, to a file and to a folder.
    await symlink(path.join(root, 'secret.txt'), path.join(root, 'pub', 'linked.txt'));
    // "/up/secret.txt" has no ".." and passes the name check; only comparing real paths reveals
    // that it ends above "pub".
    await symlink(root, path.join(root, 'pub', 'up'));
    sandbox = await startSandbox({ root: path.join(root, 'pub') });
  });
  afterAll(() => sandbox.close());

  // fetch() normalises "..", so send the raw path the way a hostile client would.
  function rawGet(rawPath: string, method = 'GET'): Promise<{ status: number; body: string }> {
    // Only host and port come from the parsed URL; the path under test goes to request()
    // untouched.
    const url = new URL(sandbox.contentUrl);
    return new Promise((resolve, reject) => {
      const req = request({ host: url.hostname, port: url.port, path: rawPath, method }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // Rows without a method become GET through the map below. serveStatic has no 400 answer, so
  // those rows are settled before it runs. "/x/../api/clientip" expects 403, not the address,
  // because the ".." must not be resolved into an API path.
  it.each(
    [
      { rawPath: '/', status: 200, body: '<p>hi</p>' },
      { rawPath: '/../secret.txt', status: 403 },
      { rawPath: '/%2e%2e/secret.txt', status: 403 },
      { rawPath: '/missing.js', status: 404 },
      { rawPath: '/linked.txt', status: 403 },
      { rawPath: '/up/secret.txt', status: 403 },
      { rawPath: '//', status: 400 },
      { rawPath: '//etc/passwd', status: 400 },
      { rawPath: '//evil/api/clientip', status: 400 },
      { rawPath: 'http://evil/api/clientip', status: 400 },
      { rawPath: '/x/../api/clientip', status: 403 },
      { rawPath: '/api/./clientip', status: 404 },
      { rawPath: '/api/clientip', status: 200, body: '127.0.0.1' },
      { rawPath: '/', method: 'HEAD', status: 200 },
      { rawPath: '/', method: 'POST', status: 405 },
      { rawPath: '/index.html', method: 'PUT', status: 405 },
      { rawPath: '/index.html', method: 'DELETE', status: 405 },
    ].map((c) => ({ method: 'GET', ...c })),
  )('$method $rawPath -> $status', async ({ rawPath, method, status, body }) => {
    const res = await rawGet(rawPath, method);
    expect(res.status).toBe(status);
    // Rows that give no body are checked for status and leaks alone.
    if (body) expect(res.body).toBe(body);
    expect(res.body).not.toContain('secret');
    // Error answers must not carry an exception name or stack trace lines.
    expect(res.body).not.toMatch(/Error|at /);
  });

  it('listens on the loopback address only', () => {
    expect(new URL(sandbox.contentUrl).hostname).toBe('127.0.0.1');
  });
});
