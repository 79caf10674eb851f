import { configTableShapes } from './configTables';
import type { FieldKind, TableShape } from './configTables';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function kindHolds(kind: FieldKind, value: unknown): boolean {
  const base = kind.replace('?', '');
  if (base === 'int') return typeof value === 'number' && Number.isInteger(value);
  if (base === 'text') return typeof value === 'string';
  return typeof value === 'number' || typeof value === 'string';
}

/** The records of a table, walked down its key levels. */
function recordsOf(table: unknown, shape: TableShape): unknown[] {
  let level: unknown[] = [table];
  for (let d = 0; d < shape.depth; d++) {
    const next: unknown[] = [];
    for (const node of level) if (isObject(node)) next.push(...Object.values(node));
    level = next;
  }
  return shape.list ? level.flatMap((leaf) => (Array.isArray(leaf) ? leaf : [])) : level;
}

/**
 * Compares loaded tables with the declarations and lists every gap: a declared table missing or empty,
 * a required field missing from a record, an optional field that no record carries, or a value of the
 * wrong kind. An empty list means the code finds every table and field it reads.
 */
export function checkConfigTables(
  lookup: (name: string) => unknown,
  shapes: Readonly<Record<string, TableShape>> = configTableShapes,
): string[] {
  const gaps: string[] = [];
  for (const [name, shape] of Object.entries(shapes)) {
    const table = lookup(name);
    if (!isObject(table)) {
      gaps.push(`${name}: table missing`);
      continue;
    }
    const records = recordsOf(table, shape);
    if (records.length === 0) {
      gaps.push(`${name}: no records`);
      continue;
    }
    for (const [field, kind] of Object.entries(shape.fields) as Array<[string, FieldKind]>) {
      const optional = kind.endsWith('?');
      let seen = 0;
      for (const record of records) {
        const present = isObject(record) && field in record;
        if (!present) {
          if (!optional) gaps.push(`${name}: a record lacks ${field}`);
          continue;
        }
        seen++;
        if (!kindHolds(kind, record[field]))
          gaps.push(`${name}.${field}: ${JSON.stringify(record[field])} is not ${kind}`);
      }
      if (optional && seen === 0) gaps.push(`${name}: no record carries the optional ${field}`);
    }
  }
  return [...new Set(gaps)];
}
