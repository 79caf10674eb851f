import { copyFile, mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { buildBundle } from '../../scripts/bundles';
import { buildRelease, readRelease } from '../../scripts/build';
import { builtClient, builtPages, projectRoot } from './harness';

/**
 * Builds the release layout and the test-only pages once for all browser tests. The pages live in
 * test/pages (never in the release): each NAME.ts is bundled against the shared engine library, and
 * each NAME.html loads the library from the release root and then its bundle.
 */
export default async function setup(): Promise<void> {
  const release = await readRelease();
  await buildRelease({ ...release, outDir: builtClient });
  await rm(builtPages, { recursive: true, force: true });
  await mkdir(builtPages, { recursive: true });
  const pageSrc = path.join(projectRoot, 'test/pages');
  for (const file of await readdir(pageSrc)) {
    if (file.endsWith('.html')) await copyFile(path.join(pageSrc, file), path.join(builtPages, file));
    if (file.endsWith('.ts')) {
      await buildBundle({
        entry: path.join('test/pages', file),
        outDir: builtPages,
        fileName: file.replace(/\.ts$/, '.js'),
        minify: false,
      });
    }
  }
}
