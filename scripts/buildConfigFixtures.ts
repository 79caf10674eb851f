// Writes the sandbox's configuration set: the six numbered JSON files and the zlib map-data pack, under
// <outDir>/resource/data/ so that the folder can be served at "/" or copied into dist/ as it is.
//   tsx scripts/buildConfigFixtures.ts [outDir]      (default test-output/fixtures/)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { configFixtureFiles, mapFixtureBlocks } from '../sandbox/fixtures/config/configFiles';
import { CONFIG_FILE_COUNT, configFilePath, mapPackPath } from '../src/core/config/configAddress';
import { writeMapPack } from '../src/core/config/readMapPack';

const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** One output file: its path under the content root and its bytes. */
export interface FixtureFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** The release version the client asks for: `QV_RES_VERSION`, else `quorvane.resVersion` of package.json. */
export async function fixtureResVersion(): Promise<string> {
  if (process.env.QV_RES_VERSION) return process.env.QV_RES_VERSION;
  const pkg = JSON.parse(await readFile(path.join(projectRoot, 'package.json'), 'utf8')) as {
    quorvane: { resVersion: string };
  };
  return pkg.quorvane.resVersion;
}

/** The configuration files and the map pack, in memory, named as the client requests them. */
export function configFixtureOutputs(resVersion: string, noCache = false): FixtureFile[] {
  if (configFixtureFiles.length !== CONFIG_FILE_COUNT) {
    throw new Error(
      `the fixture set has ${configFixtureFiles.length} files, the client loads ${CONFIG_FILE_COUNT}`,
    );
  }
  const out: FixtureFile[] = configFixtureFiles.map((file, n) => ({
    path: configFilePath(n, resVersion, noCache),
    bytes: new TextEncoder().encode(JSON.stringify(file)),
  }));
  out.push({ path: mapPackPath(resVersion, noCache), bytes: deflateSync(writeMapPack(mapFixtureBlocks())) });
  return out;
}

/** Writes the set under `outDir` (versioned names, plus the `noCache` names); returns the paths written. */
export async function buildConfigFixtures(outDir: string, resVersion: string): Promise<string[]> {
  const written: string[] = [];
  for (const file of [...configFixtureOutputs(resVersion), ...configFixtureOutputs(resVersion, true)]) {
    const target = path.join(outDir, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, file.bytes);
    written.push(target);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = path.resolve(process.argv[2] ?? path.join(projectRoot, 'test-output/fixtures'));
  const written = await buildConfigFixtures(outDir, await fixtureResVersion());
  for (const file of written) console.log(path.relative(projectRoot, file));
}
