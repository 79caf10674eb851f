/*
 * Writes two repetitive scripts to a temporary folder and compares the printed report with gzip
 * sizes computed here at the same level.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { fileSizes, sizeReport } from './bundleSizes';

describe("the build's size report", () => {
  let dir = '';
  afterEach(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
    dir = '';
  });

  it("prints each script's gzip size as a content server sends it, and their sum", async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'qv-sizes-'));
    const texts = {
      'lib.js': 'var a=1;'.repeat(4000),
      'game.js': 'function f(){return Math.random()}'.repeat(50),
    };
    for (const [name, text] of Object.entries(texts)) await writeFile(path.join(dir, name), text);
    const lines = sizeReport(await fileSizes(dir, Object.keys(texts)));
    // Reads the printed kB back as bytes; a line that does not match gives NaN, which fails the
    // comparison. One decimal of a kB is 100 bytes, so rounding is off by at most 50.
    const gzipOf = (line: string): number => Number(/gzip\s+([\d.]+) kB/.exec(line)?.[1]) * 1000;
    const expected = Object.values(texts).map((t) => gzipSync(t, { level: 9 }).length);
    expect(lines).toHaveLength(3);
    lines
      .slice(0, 2)
      .forEach((line, i) => expect(Math.abs(gzipOf(line) - expected[i])).toBeLessThanOrEqual(50));
    expect(lines[0]).toMatch(/^lib\.js\s+32\.0 kB/);
    // The sum is rounded once, from exact bytes, so the same tolerance holds.
    expect(Math.abs(gzipOf(lines[2]) - expected[0] - expected[1])).toBeLessThanOrEqual(50);
  });
});
