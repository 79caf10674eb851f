import path from 'node:path';
import { build, type Plugin } from 'vite';

export const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const libRoots = [path.join(projectRoot, 'src', 'engine'), path.join(projectRoot, 'src', 'framework')];

/** Global under which the engine library bundle publishes the engine and the framework. */
export const LIB_GLOBAL = 'QuorvaneLib';
const LIB_ID = 'quorvane-lib';

function isInLib(file: string): boolean {
  return libRoots.some((root) => file === root || file.startsWith(root + path.sep));
}

/**
 * Resolves every import of `src/engine` and `src/framework` (and PixiJS itself) to the one engine
 * library bundle that the page has already loaded, so the front end and the game share its classes.
 */
function sharedLibrary(): Plugin {
  return {
    name: 'quorvane-shared-library',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      if (source === 'pixi.js' || source.startsWith('pixi.js/')) {
        throw new Error(`${importer} imports ${source}: game code reaches PixiJS through src/engine only`);
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && !resolved.external && isInLib(resolved.id.split('?')[0])) {
        return { id: LIB_ID, external: true };
      }
      return null;
    },
  };
}

export interface BundleOptions {
  /** Entry module, relative to the project root. */
  entry: string;
  /** Output folder. */
  outDir: string;
  /** Output file name inside `outDir`. */
  fileName: string;
  /** Global name of the bundle's exports, for the library bundle. */
  globalName?: string;
  /** True for the engine library bundle itself; false bundles against it. */
  isLibrary?: boolean;
  minify?: boolean;
}

/** Builds one classic script (IIFE), either the engine library or a bundle that uses it. */
export async function buildBundle(options: BundleOptions): Promise<void> {
  const entry = path.resolve(projectRoot, options.entry);
  await build({
    configFile: false,
    root: projectRoot,
    logLevel: 'warn',
    publicDir: false,
    plugins: options.isLibrary ? [] : [sharedLibrary()],
    // Tools for the game's own testers (the GM button) exist only in builds made with QV_GM_BUTTON=1;
    // a release leaves them out, so no address or boot setting can bring them back.
    define: { __QV_GM_BUTTON__: JSON.stringify(process.env.QV_GM_BUTTON === '1') },
    build: {
      outDir: options.outDir,
      emptyOutDir: false,
      minify: options.minify ?? true,
      sourcemap: true,
      target: 'es2022',
      reportCompressedSize: false,
      lib: {
        entry,
        formats: ['iife'],
        name: options.globalName ?? (options.isLibrary ? LIB_GLOBAL : 'QuorvaneBundle'),
        fileName: () => options.fileName,
      },
      rolldownOptions: {
        output: { globals: { [LIB_ID]: LIB_GLOBAL } },
      },
    },
  });
}
