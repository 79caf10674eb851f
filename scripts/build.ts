// Builds the release layout into dist/: the boot page, the engine library bundle, the front-end
// bundle, the versioned game code file, the front end's resources, and the release step's hashed
// resources, manifest and version file. See docs/build.md.
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  gameResourceFiles,
  plainGameFiles,
  type GameFixtureFile,
} from '../sandbox/fixtures/game/gameResources';
import { declarationsOf } from '../src/framework/net/codegen/declarationsOf';
import { generateCodecModule } from '../src/framework/net/codegen/generateCodecModule';
import type { MessageDecl } from '../src/framework/net/schema';
import { buildBundle, projectRoot } from './bundles';
import { fileSizes, sizeReport } from './bundleSizes';
import { buildConfigFixtures } from './buildConfigFixtures';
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
  const generated = await mkdtemp(path.join(tmpdir(), 'qv-game-entry-'));
  try {
    await buildBundle({
      entry: await writeGameEntry(generated),
      outDir,
      fileName: gameFileName(resVersion),
      globalName: 'QuorvaneGame',
    });
  } finally {
    await rm(generated, { recursive: true, force: true });
  }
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
  await (await import('./buildPlaceholderArt')).buildPlaceholderArt(outDir);
  await writeGameResources(release.resourceDir ?? path.join(projectRoot, 'resource'), outDir, resVersion);
}

/** The message declaration files the game bundles; the front end's own (src/boot) stay out of it. */
async function gameDeclarationFiles(dir = path.join(projectRoot, 'src')): Promise<string[]> {
  const found: string[] = [];
  for (const entry of (await readdir(dir, { withFileTypes: true })).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== path.join(projectRoot, 'src', 'boot')) found.push(...(await gameDeclarationFiles(full)));
    } else if (/Messages\.ts$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** An import specifier of `target` as seen from a file in `fromDir`. */
function importPath(fromDir: string, target: string): string {
  const rel = path.relative(fromDir, target).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/**
 * Writes the game file's entry into `dir`: the generated codecs of every game declaration, registered
 * before any module of the game runs, then the game itself. Nothing is written into the source tree, so
 * the codecs are always those of the declarations being built; a declaration changed after generation
 * cannot meet a stale codec, and one without a matching codec falls back to the closures.
 */
async function writeGameEntry(dir: string): Promise<string> {
  const decls = new Set<MessageDecl>();
  for (const file of await gameDeclarationFiles()) {
    const exports = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const decl of declarationsOf(exports)) decls.add(decl);
  }
  const framework = path.join(projectRoot, 'src', 'framework');
  await writeFile(
    path.join(dir, 'gameCodecs.ts'),
    generateCodecModule([...decls], {
      netImport: importPath(dir, path.join(framework, 'net')),
      regenerate: 'Written by scripts/build.ts at every build.',
      sides: 'client',
    }),
  );
  await writeFile(
    path.join(dir, 'registerCodecs.ts'),
    `import { registerGeneratedCodecs } from '${importPath(dir, framework)}';\n` +
      `import { codecs } from './gameCodecs';\n\nregisterGeneratedCodecs(codecs);\n`,
  );
  // Imports run in order: the codecs are registered before the first game module is evaluated.
  const entry = path.join(dir, 'gameEntry.ts');
  await writeFile(
    entry,
    `import './registerCodecs';\nimport '${importPath(dir, path.join(projectRoot, 'src', 'game'))}';\n`,
  );
  return entry;
}

async function writeFiles(root: string, files: readonly GameFixtureFile[]): Promise<void> {
  for (const file of files) {
    const target = path.join(root, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, file.bytes);
  }
}

async function isFolder(dir: string): Promise<boolean> {
  try {
    return (await stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * The game's resource folder as released: the sandbox's fixtures (configuration files, map pack,
 * resource table with its start-up groups, position data) with the project's own resource folder laid
 * over them, so real files replace placeholders of the same path. The whole folder is hashed into the
 * manifest; the resource version list is written under its own name beside it.
 */
async function writeGameResources(
  projectResources: string,
  outDir: string,
  resVersion: string,
): Promise<void> {
  const staging = await mkdtemp(path.join(tmpdir(), 'qv-release-'));
  try {
    const resourceDir = path.join(staging, 'resource');
    await buildConfigFixtures(staging, resVersion);
    await writeFiles(staging, gameResourceFiles());
    if (await isFolder(projectResources)) await cp(projectResources, resourceDir, { recursive: true });
    await writeReleaseLayout({ resourceDir, outDir, resVersion });
    await writeFiles(outDir, plainGameFiles(resVersion));
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const release = await readRelease();
  await buildRelease(release);
  console.log(`built ${path.relative(projectRoot, release.outDir)}/ (resVersion ${release.resVersion})`);
  const scripts = [LIB_FILE, FRONT_FILE, gameFileName(release.resVersion)];
  for (const line of sizeReport(await fileSizes(release.outDir, scripts))) console.log(line);
}
