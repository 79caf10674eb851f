/*
 * Exercises the handling of loads and art that are expected to fail in Node tests. The first case
 * runs real fetches, a resource load and an image through the shared tally and checks that nothing
 * reaches the output streams. The tables then call the console filter directly, each with its own
 * sink and set, to separate lines it swallows from lines it must pass on. The last cases cover a
 * reachable local server and the closing summary line.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image, resourceManager } from '../../src/engine';
import { expectedMissesSoFar, quiet, testPageOrigin } from '../setup/expectedMisses';
import { REFUSAL_MARK, expectedMissesLine } from '../setup/expectedMissLines';

/**
 * Gives pending loads five timer turns of at least about 10 ms each, because the Image constructor
 * returns no promise to await.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe("the Node tests' expected misses", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads refused at the test page and missing art print nothing and are counted', async () => {
    // The tally may already hold misses, so the count is checked as a difference from here.
    const before = expectedMissesSoFar();
    // The spies call through to the console's filter; a refused connection's trace went to the streams.
    const spies = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const streams = [vi.spyOn(process.stdout, 'write'), vi.spyOn(process.stderr, 'write')];
    await expect(fetch('resource/data/none.json')).rejects.toThrow(TypeError);
    await expect(fetch(`${testPageOrigin}/api/serverlist`)).rejects.toThrow(REFUSAL_MARK);
    expect(await resourceManager.getResByUrl('resource/assets/none/clip.json', 'json')).toBeNull();
    const image = new Image({ source: 'none_missing_png' });
    await settle();
    expect(image.isPlaceholder).toBe(true);
    expect(streams.flatMap((spy) => spy.mock.calls)).toEqual([]);
    // The engine did report the refused load and the missing picture, to the filter.
    expect(spies.flatMap((spy) => spy.mock.calls)).toHaveLength(2);
    const after = expectedMissesSoFar();
    // The two direct fetches and the resource manager's JSON load make 3; the image shows up under
    // missing art instead.
    expect(after.refusedLoads - before.refusedLoads).toBe(3);
    expect(after.missingArt).toContain('none_missing_png');
  });

  // Passed as the error of a failed load, this leaves the art set empty, while the "image failed"
  // error adds b.png.
  const refused = new TypeError(`Failed to fetch http://localhost:3000/a.json: ${REFUSAL_MARK}`);
  it.each([
    { line: ['[engine] missing image "icon_png": a placeholder is shown'], art: 'icon_png' },
    { line: ['[engine] bitmap font "num_fnt" is missing'], art: 'num_fnt' },
    { line: ['[engine] resource "a.json" (a.json) failed to load', refused], art: null },
    {
      line: ['[engine] resource "b.png" (b.png) failed to load', new Error('image failed: b.png')],
      art: 'b.png',
    },
  ])('the console keeps $line.0 to itself', ({ line, art }) => {
    const passed: unknown[][] = [];
    const seen = new Set<string>();
    quiet((...args) => passed.push(args), seen)(...line);
    expect([passed, [...seen]]).toEqual([[], art === null ? [] : [art]]);
  });

  it.each([
    ['[engine] unknown skin "NoSuchSkin": an empty skin is used'],
    ['[engine] resource "t.json" (t.json) failed to load', new Error('HTTP 500 for t.json')],
    ['[engine] bitmap font "num_fnt" has no glyph "x"'],
    ['[net] message 69014 not sent: no game connection'],
  ])('a real failure still prints: %s', (...line) => {
    const passed: unknown[][] = [];
    const seen = new Set<string>();
    quiet((...args) => passed.push(args), seen)(...line);
    // The sink gets one call with its arguments intact: the HTTP 500 row arrives as [[message,
    // error]].
    expect([passed, seen.size]).toEqual([[line], 0]);
  });

  it('a server a test started on another origin is reached as usual', async () => {
    const server = createServer((_req, res) =>
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('served'),
    );
    // Port 0 lets the system pick a free port, which address() can only report once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const answer = await fetch(`http://127.0.0.1:${port}/x`);
      expect(await answer.text()).toBe('served');
    } finally {
      // Closing in finally frees the port even when the fetch or the assertion fails.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it.each([
    { refusedLoads: 0, art: [], line: null },
    {
      refusedLoads: 5,
      art: ['a', 'b'],
      line: "Expected in Node, not printed: 5 loads refused at the test page's origin, 2 art keys missing",
    },
  ])(
    'the run ends with one line: $refusedLoads refused, $art.length art keys',
    ({ refusedLoads, art, line }) => {
      const said = expectedMissesLine(refusedLoads, new Set(art));
      if (line === null) expect(said).toBeNull();
      else expect(said).toContain(line);
    },
  );
});
