// The release layout's resource step: every file of the resource folders is stored under its content
// hash ("resource/" + first two hash characters + "/" + hash + "_" + size + extension) and listed in the
// release manifest "allmanifest<resVersion>.json" under the path the game asks for. The version file
// "config" that the native shell reads, and the listing "get_name.json" of the shipped resource
// folders, are written beside them.
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** One manifest entry: the first 8 hexadecimal characters of the file's MD5 and its size in bytes. */
export interface ReleaseManifestEntry {
  v: string;
  s: number;
}

export type ReleaseManifest = Record<string, ReleaseManifestEntry>;

/** Characters of the content hash kept in names. */
export const HASH_LENGTH = 8;

export function contentHash(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex').slice(0, HASH_LENGTH);
}

/** The hashed name of a resource path under its manifest entry. */
export function hashedName(requestPath: string, entry: ReleaseManifestEntry): string {
  const base = requestPath.slice(requestPath.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  const ext = dot >= 0 ? base.slice(dot) : '';
  return `resource/${entry.v.slice(0, 2)}/${entry.v}_${entry.s}${ext}`;
}

async function listFiles(dir: string, rel = ''): Promise<string[]> {
  let names: string[];
  try {
    names = (await readdir(path.join(dir, rel))).sort();
  } catch {
    return [];
  }
  const files: string[] = [];
  for (const name of names) {
    if (name.startsWith('.')) continue;
    const relPath = rel === '' ? name : `${rel}/${name}`;
    const info = await stat(path.join(dir, relPath));
    if (info.isDirectory()) files.push(...(await listFiles(dir, relPath)));
    else files.push(relPath);
  }
  return files;
}

/**
 * Copies every file of `sourceDir` into `outDir` under its hashed name and returns the manifest, keyed
 * by "resource/" + the file's path inside `sourceDir`. A missing source folder gives an empty manifest.
 */
export async function hashResources(sourceDir: string, outDir: string): Promise<ReleaseManifest> {
  const manifest: ReleaseManifest = {};
  for (const rel of await listFiles(sourceDir)) {
    const file = path.join(sourceDir, rel);
    const bytes = await readFile(file);
    const entry = { v: contentHash(bytes), s: bytes.length };
    const key = `resource/${rel}`;
    const target = path.join(outDir, hashedName(key, entry));
    await mkdir(path.dirname(target), { recursive: true });
    await copyFile(file, target);
    manifest[key] = entry;
  }
  return manifest;
}

/**
 * The listing of shipped resource folders: a folder of files maps each file to 1; a folder of folders
 * maps each sub-folder to its files.
 */
export async function resourceListing(sourceDir: string): Promise<Record<string, Record<string, unknown>>> {
  const listing: Record<string, Record<string, unknown>> = {};
  let top: string[];
  try {
    top = (await readdir(sourceDir)).sort();
  } catch {
    return listing;
  }
  for (const folder of top) {
    const folderPath = path.join(sourceDir, folder);
    if (!(await stat(folderPath)).isDirectory()) continue;
    const entry: Record<string, unknown> = {};
    for (const name of (await readdir(folderPath)).sort()) {
      const inner = path.join(folderPath, name);
      if ((await stat(inner)).isDirectory()) {
        const files: Record<string, 1> = {};
        for (const file of (await readdir(inner)).sort()) files[file] = 1;
        entry[name] = files;
      } else {
        entry[name] = 1;
      }
    }
    listing[folder] = entry;
  }
  return listing;
}

export interface ReleaseStepOptions {
  /** The game's resource folder ("resource/" of the project), hashed into the layout. */
  resourceDir: string;
  outDir: string;
  resVersion: string;
}

/** Adds the hashed resources, the release manifest, the resource listing and the version file. */
export async function writeReleaseLayout(options: ReleaseStepOptions): Promise<ReleaseManifest> {
  const { resourceDir, outDir, resVersion } = options;
  const manifest = await hashResources(resourceDir, outDir);
  await writeFile(path.join(outDir, `allmanifest${resVersion}.json`), JSON.stringify(manifest));
  await mkdir(path.join(outDir, 'resource'), { recursive: true });
  await writeFile(
    path.join(outDir, 'resource', 'get_name.json'),
    JSON.stringify(await resourceListing(resourceDir)),
  );
  const config = { version: resVersion, zipServer: '', baseVersion: resVersion, loadIngame: 0, debug: 0 };
  await writeFile(path.join(outDir, 'config'), JSON.stringify(config));
  return manifest;
}
