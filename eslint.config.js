// @ts-check
import { readFileSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(root, 'src');
const libFolders = ['engine', 'framework'];
const gameFolders = ['boot', 'core', 'world', 'items', 'growth', 'pve', 'social', 'activities'];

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
        function check(node, specifier, typeOnly) {
          const hit = srcFolderOf(file, specifier);
          if (!hit) return;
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
    files: ['**/*.js'],
    languageOptions: { globals: { URL: 'readonly', console: 'readonly', process: 'readonly' } },
  },
);
