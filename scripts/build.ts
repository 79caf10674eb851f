// Builds the release layout into dist/: the boot page, the engine library bundle, the front-end
// bundle, the versioned game code file, the front end's resources, and the release step's hashed
// resources, manifest and version file. See docs/build.md.
import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { buildBundle, projectRoot } from './bundles';
import { writeReleaseLayout } from './release';

export interface ReleaseInfo {
  /** Release version in the game file's name (`main<resVersion>.min.js`). */
  resVersion: string;
  outDir: string;
  /** The game's resource folder, hashed into the layout; default `resource/` of the project. */
  resourceDir?: string;
}

export async function readRelease(): Promise<ReleaseInfo> {
  const pkg = JSON.parse(await readFile(path.join(projectRoot, 'package.json'), 'utf8')) as {
    quorvane: { resVersion: string };
  };
  return {
    resVersion: process.env.QV_RES_VERSION ?? pkg.quorvane.resVersion,
    outDir: path.resolve(projectRoot, process.env.QV_OUT_DIR ?? 'dist'),
    resourceDir: path.resolve(projectRoot, process.env.QV_RESOURCE_DIR ?? 'resource'),
  };
}

export const LIB_FILE = 'js/quorvane-lib.min.js';
export const FRONT_FILE = 'js/qufu.min.js';
export const gameFileName = (resVersion: string): string => `main${resVersion}.min.js`;
/** The front end's own resources, copied as they are (their addresses carry the front end's version). */
export const FRONT_RESOURCES = 'qufu_resource2';

export async function buildRelease(release: ReleaseInfo): Promise<void> {
  const { outDir, resVersion } = release;
  await rm(outDir, { recursive: true, force: true });
  await mkdir(path.join(outDir, 'js'), { recursive: true });
  await buildBundle({ entry: 'src/lib.ts', outDir, fileName: LIB_FILE, isLibrary: true });
  await buildBundle({ entry: 'src/boot/main.ts', outDir, fileName: FRONT_FILE, globalName: 'QuorvaneFront' });
  await buildBundle({
    entry: 'src/game.ts',
    outDir,
    fileName: gameFileName(resVersion),
    globalName: 'QuorvaneGame',
  });
  const page = await readFile(path.join(projectRoot, 'src/boot/index.html'), 'utf8');
  await writeFile(
    path.join(outDir, 'index.html'),
    page
      .replace('%LIB_FILE%', LIB_FILE)
      .replace('%FRONT_FILE%', FRONT_FILE)
      .replaceAll('%RES_VERSION%', resVersion),
  );
  await cp(path.join(projectRoot, 'src/boot', FRONT_RESOURCES), path.join(outDir, FRONT_RESOURCES), {
    recursive: true,
  });
  await writeReleaseLayout({
    resourceDir: release.resourceDir ?? path.join(projectRoot, 'resource'),
    outDir,
    resVersion,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const release = await readRelease();
  await buildRelease(release);
  console.log(`built ${path.relative(projectRoot, release.outDir)}/ (resVersion ${release.resVersion})`);
}
