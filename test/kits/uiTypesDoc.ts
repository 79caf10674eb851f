// The uiType list of docs/ui-types.md, read the way the composition test holds it to the window
// manager's table: every table row whose first cell is a bare number lists that uiType.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the list is kept. */
export const UI_TYPES_DOC = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../docs/ui-types.md',
);

/** The text of docs/ui-types.md. */
export function readUiTypesDoc(): string {
  return readFileSync(UI_TYPES_DOC, 'utf8');
}

/** The uiTypes a doc text lists, in row order (a number listed twice appears twice). */
export function listedUiTypes(text: string): number[] {
  const listed: number[] = [];
  for (const line of text.split(/\r?\n/)) {
    const row = line.trim();
    if (!row.startsWith('|')) continue;
    const first = row.slice(1).split('|')[0].trim();
    if (/^\d+$/.test(first)) listed.push(Number(first));
  }
  return listed;
}

/**
 * What keeps a doc text from matching the bound uiTypes, one line per number, in ascending order: a
 * number bound but not listed, listed but not bound, or listed on more than one row. Empty when they
 * match.
 */
export function uiTypesDocMismatches(text: string, bound: Iterable<number>): string[] {
  const listed = listedUiTypes(text);
  const listedSet = new Set(listed);
  const boundSet = new Set(bound);
  const problems: Array<[number, string]> = [];
  for (const uiType of boundSet)
    if (!listedSet.has(uiType))
      problems.push([uiType, `${uiType}: bound but not listed in docs/ui-types.md`]);
  for (const uiType of listedSet)
    if (!boundSet.has(uiType)) problems.push([uiType, `${uiType}: listed in docs/ui-types.md but not bound`]);
  for (const uiType of listedSet)
    if (listed.indexOf(uiType) !== listed.lastIndexOf(uiType))
      problems.push([uiType, `${uiType}: listed on more than one row`]);
  return problems.sort(([a], [b]) => a - b).map(([, problem]) => problem);
}
