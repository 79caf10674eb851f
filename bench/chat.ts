// Chat lines in Chromium (the browser tests' build and flags): 200 messages of mixed mark-up (coloured
// announcements with item links, emoji codes, shown items, plain talk; test/pages/chatBench.ts) laid
// out as the PC chat box's lines at its line width, against the same shown text laid out as plain text
// in the same width. Each round uses fresh messages and the two sides run in turn. Prints the median of
// each and the ratio chat / plain last (goal ≤ 2x). Never fails.
import buildForBrowserTests from '../test/browser/globalSetup';
import { startSession } from '../test/browser/harness';

const GOAL = 2;
const ROUNDS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

async function main(): Promise<void> {
  await buildForBrowserTests();
  const session = await startSession();
  try {
    await session.open('test/chatBench.html');
    await session.page.waitForFunction(() => window.chatBenchReady === true, null, { timeout: 30_000 });
    for (let warm = 0; warm < 3; warm++) await session.page.evaluate((r) => window.chatBench!(100 + r), warm);
    const plain: number[] = [];
    const chat: number[] = [];
    let lines = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const r = await session.page.evaluate((n) => window.chatBench!(n), round);
      plain.push(r.plainMs);
      chat.push(r.chatMs);
      lines = r.lines;
    }
    const p = median(plain);
    const c = median(chat);
    console.log(`Chromium, ${lines} lines at the PC chat box's line width, median of ${ROUNDS} rounds`);
    console.log(`plain text ${p.toFixed(1)} ms, chat lines ${c.toFixed(1)} ms`);
    console.log(`ratio chat / plain: ${(c / p).toFixed(2)}x (goal ≤ ${GOAL}x)`);
  } finally {
    await session.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main().catch((err: unknown) =>
    console.log('chat benchmark could not run:', err instanceof Error ? err.message : err),
  );
}
