// Multi-line text layout in Chromium (the browser tests' build and flags): the same shown text of 1,000,
// 8,000 and 32,000 characters (Chinese with Latin words, digits and line breaks) laid out at a 600 px
// width, once as plain text in one style and once as rich text from realistic mark-up (a colour, link,
// size or bold on five pieces in six, all through the text; test/pages/textBench.ts), laid out run by run.
// Each round uses a fresh text and the two sides take turns. Prints the median of each, how rich-text
// time grows from 8,000 to 32,000 characters (4x the text), checks that both show the same text within
// the width at about the same height, then the ratio rich / plain at 32,000 last (goal ≤ 2x).
// Optional argument: the lengths, e.g. `1000,8000`. Never fails.
import buildForBrowserTests from '../test/browser/globalSetup';
import { startSession, type BrowserSession } from '../test/browser/harness';

const GOAL = 2;

export interface TextRow {
  length: number;
  plainMs: number;
  richMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** Lays out each length `rounds` times on the bench page of an open session. */
export async function runTextBench(
  session: BrowserSession,
  lengths: readonly number[],
  rounds: number,
): Promise<{ rows: TextRow[]; problems: string[] }> {
  await session.open('test/textBench.html');
  await session.page.waitForFunction(() => window.textBenchReady === true, null, { timeout: 30_000 });
  // Warm-up, so both sides run compiled code and the fonts are in.
  for (let seed = 0; seed < 3; seed++)
    await session.page.evaluate((s) => window.textBench!(2000, 1000 + s), seed);
  const rows: TextRow[] = [];
  const problems: string[] = [];
  for (const length of lengths) {
    const plain: number[] = [];
    const rich: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const r = await session.page.evaluate(([l, n]) => window.textBench!(l, n), [length, round] as const);
      plain.push(r.plainMs);
      rich.push(r.richMs);
      if (round === 0) problems.push(...r.problems);
    }
    rows.push({ length, plainMs: median(plain), richMs: median(rich) });
  }
  return { rows, problems };
}

async function main(): Promise<void> {
  const lengths = (process.argv[2] ?? '1000,8000,32000').split(',').map(Number);
  const rounds = 5;
  await buildForBrowserTests();
  const session = await startSession();
  try {
    const { rows, problems } = await runTextBench(session, lengths, rounds);
    const fmt = (ms: number): string => ms.toFixed(1).padStart(9);
    console.log(`Chromium, width 600 px, size 20 px, median of ${rounds} rounds`);
    console.log('characters  plain ms   rich ms  rich / plain');
    for (const r of rows)
      console.log(
        `${String(r.length).padStart(10)} ${fmt(r.plainMs)} ${fmt(r.richMs)} ${(r.richMs / r.plainMs).toFixed(2).padStart(8)}x`,
      );
    const at8 = rows.find((r) => r.length === 8000);
    const last = rows[rows.length - 1];
    if (at8 && last.length === 32000)
      console.log(`rich 32,000 / rich 8,000: ${(last.richMs / at8.richMs).toFixed(2)}x (4x the text)`);
    console.log(
      problems.length === 0
        ? 'check: same text, within the width, same height'
        : `check FAILED: ${problems.join('; ')}`,
    );
    console.log(
      `ratio rich / plain at ${last.length}: ${(last.richMs / last.plainMs).toFixed(2)}x (goal ≤ ${GOAL}x)`,
    );
  } finally {
    await session.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main().catch((err: unknown) =>
    console.log('text benchmark could not run:', err instanceof Error ? err.message : err),
  );
}
