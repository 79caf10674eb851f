/*
 * Guards the committed character table against its generator and against the rules that make it
 * usable. The table is built once in memory and shared by the tests; the first compares its
 * rendered module with the file on disk, the others check the pairs themselves. The last test
 * reads the committed strings instead, then confirms that the generator's own summary agrees.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { traditionalPairs } from '../src/common/text/traditionalPairs';
import { buildTraditionalTable, gb2312Hanzi, renderTableModule, TABLE_PATH } from './buildTraditionalTable';

/** The committed table's keys by traditional character, read from the two lines the patch reads. */
function keysByTarget(): Map<string, string> {
  const [simplified, traditional] = traditionalPairs.split('\n');
  const out = new Map<string, string>();
  // Pairs by index in UTF-16 units, which lines up only while every character is a single unit, as
  // the range test requires.
  for (let i = 0; i < traditional.length; i++) {
    // Appends in table order, so 麼 collects 么 and then 麽, giving '么麽'.
    out.set(traditional[i], (out.get(traditional[i]) ?? '') + simplified[i]);
  }
  return out;
}

describe('the traditional-character table', () => {
  const table = buildTraditionalTable();

  it('is committed exactly as the script writes it', async () => {
    // Compares the whole text, so any change in the generator's output needs the file written
    // again.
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

  it('has exactly four traditional characters shared by two keys, and no target that is itself a key', () => {
    const byTarget = keysByTarget();
    const [simplified] = traditionalPairs.split('\n');
    const shared = [...byTarget].filter(([, keys]) => keys.length > 1);
    expect(Object.fromEntries(shared)).toEqual({ 麼: '么麽', 餘: '余馀', 鍾: '钟锺', 諮: '咨谘' });
    const keys = new Set(simplified);
    // A target that was also a key would change again if converted text were converted once more.
    expect([...byTarget.keys()].filter((target) => keys.has(target))).toEqual([]);
    // So the generated module's own account of itself is right too.
    expect(table.sharedTargets).toBe('麼餘鍾諮');
    expect(table.chained).toBe('');
  });
});
