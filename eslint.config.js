// @ts-check
import { readFileSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(root, 'src');
const libFolders = ['engine', 'framework'];
const gameFolders = ['common', 'boot', 'core', 'world', 'items', 'growth', 'pve', 'social', 'activities'];

/**
 * The layers of `src/`, lowest first: a folder may import only folders of a lower layer (its own folder
 * aside). Boot and core share a layer and so never import each other. The world and the items are the
 * base subsystems; growth, bosses, social and activities are the feature subsystems, above them. Two
 * subsystems of one floor reach each other's objects through the core's registries (`gd`, uiTypes,
 * classes by name, notifications), so between them only type imports pass; a base subsystem never
 * imports a feature one, not even a type. The files directly in `src/` are the composition root and the
 * bundle entries, above everything, and nothing in the layers imports them.
 */
const baseSubsystems = ['world', 'items'];
const featureSubsystems = ['growth', 'pve', 'social', 'activities'];
const layerOf = {
  engine: 0,
  framework: 1,
  common: 2,
  boot: 3,
  core: 3,
  ...Object.fromEntries(baseSubsystems.map((f) => [f, 4])),
  ...Object.fromEntries(featureSubsystems.map((f) => [f, 5])),
};
const ROOT_LAYER = 6;

/** Layer of a path relative to `src/`: its top folder's, or the root's for a file directly in `src/`. */
function layerOfPath(rel) {
  const top = rel.split(path.sep)[0].replace(/\.ts$/, '');
  return layerOf[top] ?? ROOT_LAYER;
}

/**
 * Modules that a library's index re-exports whole (`export * from './x'`): importing one of them directly
 * is as safe as importing the index, since the shared bundle publishes all their names.
 */
const wholeReExports = new Set(
  libFolders.flatMap((lib) => {
    const index = path.join(src, lib, 'index.ts');
    const text = readFileSync(index, 'utf8');
    return [...text.matchAll(/^export \* from '(\.[^']+)';$/gm)].map((m) =>
      path.relative(src, path.resolve(path.dirname(index), m[1])),
    );
  }),
);

/** Folder of `src/` that a relative import lands in, or null outside `src/`. */
function srcFolderOf(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(fromFile), specifier);
  const rel = path.relative(src, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return { top: rel.split(path.sep)[0], rel };
}

/** Whether a relative import lands in the test support folder `test/`. */
function intoTestFolder(fromFile, specifier) {
  if (!specifier.startsWith('.')) return false;
  const rel = path.relative(path.join(root, 'test'), path.resolve(path.dirname(fromFile), specifier));
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

/**
 * Keeps the layers apart: the engine and the framework never import game code, and game code reaches
 * them only through their `index.ts`, because the release build shares one engine bundle and resolves
 * those imports against its exports.
 */
const layers = {
  rules: {
    imports: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const own = path.relative(src, file).split(path.sep)[0];
        const isLib = libFolders.includes(own);
        const isGame = gameFolders.includes(own);
        const isTest = /\.test\.ts$/.test(file);
        // Tests and test kits may use the test support folder, where the kits that boot the game live.
        const isTestSupport = isTest || /TestKit\.ts$/.test(file);
        const ownRel = path.relative(src, file);
        const inSrc = !ownRel.startsWith('..');
        const ownLayer = inSrc ? layerOfPath(ownRel) : null;
        function check(node, specifier, typeOnly) {
          if (inSrc && !isTestSupport && intoTestFolder(file, specifier)) {
            context.report({
              node,
              message: `Only tests and test kits import the test folder (${specifier}).`,
            });
            return;
          }
          const hit = srcFolderOf(file, specifier);
          if (!hit) return;
          if (ownLayer !== null && ownLayer >= 2 && ownLayer < ROOT_LAYER && hit.top !== own) {
            const targetLayer = layerOfPath(hit.rel);
            // Two subsystems of one floor: type imports only.
            const peerType = ownLayer >= 4 && targetLayer === ownLayer && typeOnly;
            // The front end is a bundle of its own: game code that imported it would carry a second copy.
            const intoFrontEnd = hit.top === 'boot';
            if ((targetLayer >= ownLayer || intoFrontEnd) && !peerType) {
              const why =
                targetLayer === ROOT_LAYER
                  ? 'only the test kits in test/kits boot the composed game'
                  : 'imports go down the layers only';
              context.report({
                node,
                message: `src/${own} must not import src/${hit.top} (${specifier}): ${why}.`,
              });
            }
          }
          if (isLib && gameFolders.includes(hit.top)) {
            context.report({ node, message: `src/${own} must not import game code (${specifier}).` });
          }
          if (
            isGame &&
            !isTest &&
            !typeOnly &&
            libFolders.includes(hit.top) &&
            hit.rel !== hit.top &&
            !wholeReExports.has(hit.rel.replace(/\.ts$/, ''))
          ) {
            context.report({
              node,
              message: `Import src/${hit.top} through its index (the shared engine bundle exports only that): ${specifier}`,
            });
          }
          if (own === 'engine' && hit.top === 'framework') {
            context.report({ node, message: `src/engine must not import src/framework (${specifier}).` });
          }
        }
        return {
          ImportDeclaration(node) {
            check(node, String(node.source.value), node.importKind === 'type');
          },
          ExportNamedDeclaration(node) {
            if (node.source) check(node, String(node.source.value), node.exportKind === 'type');
          },
          ExportAllDeclaration(node) {
            check(node, String(node.source.value), node.exportKind === 'type');
          },
          ImportExpression(node) {
            if (node.source.type === 'Literal') check(node, String(node.source.value), false);
          },
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'test-output/**', 'node_modules/**', 'bench/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    plugins: { layers },
    rules: {
      'layers/imports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    // A member is reached through its type: a missing one is built, not called through a double cast.
    // The page's global object is read through the one page-globals module; tests may fake anything.
    files: ['src/**/*.ts'],
    ignores: ['src/common/pageGlobals.ts', '**/*.test.ts', '**/*TestKit.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message:
            'No `as unknown as`: type the value, or build the member it needs (page globals: src/common/pageGlobals.ts).',
        },
        {
          selector: 'TSAsExpression > TSTypeAssertion.expression > TSUnknownKeyword.typeAnnotation',
          message: 'No `<unknown>` double cast: type the value, or build the member it needs.',
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { URL: 'readonly', console: 'readonly', process: 'readonly' } },
  },
);
