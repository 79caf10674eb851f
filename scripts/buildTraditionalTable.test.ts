import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { buildTraditionalTable, gb2312Hanzi, renderTableModule, TABLE_PATH } from './buildTraditionalTable';

describe('the traditional-character table', () => {
  const table = buildTraditionalTable();

  it('is committed exactly as the script writes it', async () => {
    expect(await readFile(TABLE_PATH, 'utf8')).toBe(renderTableModule(table));
  });

  it('holds distinct GB2312 keys that never map to themselves, all single units of U+4E00..U+9F9F', () => {
    const gb = new Set(gb2312Hanzi());
    expect(gb.size).toBe(6763);
    expect(table.traditional.length).toBe(table.simplified.length);
    expect(new Set(table.simplified).size).toBe(table.simplified.length);
    for (let i = 0; i < table.simplified.length; i++) {
      const s = table.simplified[i];
      const t = table.traditional[i];
      expect(gb.has(s)).toBe(true);
      expect(t).not.toBe(s);
      for (const ch of [s, t]) {
        expect(ch.charCodeAt(0)).toBeGreaterThanOrEqual(0x4e00);
        expect(ch.charCodeAt(0)).toBeLessThanOrEqual(0x9f9f);
      }
    }
    expect(table.simplified.length).toBe(2311);
  });
});
