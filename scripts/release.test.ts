/*
 * Checks the release step from both ends: the name a file is stored under, and the name the client
 * works out from the manifest for the same path. The table rows compare the two functions on fixed
 * entries. The other tests run the whole step in a temporary directory and read the written files
 * back. `dir` holds that directory, so the clean-up removes it even when an expectation fails.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { hashedPath } from '../src/boot/loading/loadList';
import { contentHash, hashedName, writeReleaseLayout } from './release';

describe('release layout', () => {
  let dir = '';
  afterEach(async () => {
    // The table rows make no directory, so `dir` is still empty for them and there is nothing to
    // remove.
    if (dir) await rm(dir, { recursive: true, force: true });
    dir = '';
  });

  // The last row's only dot is in a folder name, so its stored name gets no extension.
  it.each([
    {
      path: 'resource/default.res.json',
      entry: { v: 'b47eb249', s: 39621 },
      name: 'resource/b4/b47eb249_39621.json',
    },
    { path: 'resource/assets/suitEff.png', entry: { v: 'd9d9bbe', s: 7 }, name: 'resource/d9/d9d9bbe_7.png' },
    { path: 'resource/a.dir/noext', entry: { v: '0a1b2c3d', s: 0 }, name: 'resource/0a/0a1b2c3d_0' },
  ])('$path is stored as $name', ({ path: p, entry, name }) => {
    expect(hashedName(p, entry)).toBe(name);
    expect(hashedPath(p, { [p]: entry })).toBe(name);
  });

  it('stores every resource under its hashed name, and the client finds each through the manifest', async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'qv-release-'));
    const src = path.join(dir, 'resource');
    const out = path.join(dir, 'dist');
    await mkdir(path.join(src, 'model', '1002'), { recursive: true });
    await mkdir(out, { recursive: true });
    await writeFile(path.join(src, 'default.res.json'), '{"groups":[]}');
    await writeFile(path.join(src, 'model', '1002', '1002014.json'), '{"frames":1}');
    await writeFile(path.join(src, 'model', 'hero.png'), 'png');

    const manifest = await writeReleaseLayout({ resourceDir: src, outDir: out, resVersion: '11.1440.7' });
    const written = JSON.parse(await readFile(path.join(out, 'allmanifest11.1440.7.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(written).toEqual(manifest);
    expect(Object.keys(manifest).sort()).toEqual([
      'resource/default.res.json',
      'resource/model/1002/1002014.json',
      'resource/model/hero.png',
    ]);
    for (const [key, entry] of Object.entries(manifest)) {
      const stored = hashedPath(key, manifest) as string;
      const bytes = await readFile(path.join(out, stored));
      expect(entry).toEqual({ v: contentHash(bytes), s: bytes.length });
    }
    // `default.res.json` lies directly in the source folder, so the listing leaves it out; inside
    // `model`, a sub-folder maps to its files and a plain file to 1.
    expect(JSON.parse(await readFile(path.join(out, 'resource', 'get_name.json'), 'utf8'))).toEqual({
      model: { '1002': { '1002014.json': 1 }, 'hero.png': 1 },
    });
    expect(JSON.parse(await readFile(path.join(out, 'config'), 'utf8'))).toMatchObject({
      version: '11.1440.7',
    });
  });

  it('a release without a resource folder has an empty manifest', async () => {
    // The output directory must exist here: with no resource to copy, the manifest is the first
    // thing written and nothing before it creates the folder.
    dir = await mkdtemp(path.join(os.tmpdir(), 'qv-release-'));
    expect(
      await writeReleaseLayout({ resourceDir: path.join(dir, 'none'), outDir: dir, resVersion: '1' }),
    ).toEqual({});
  });
});
