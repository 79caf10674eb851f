// Multi-line text layout: the same shown text of 1,000, 8,000 and 32,000 characters (Chinese with Latin
// words, digits and line breaks) laid out at a 600 px width, once as plain text in one style and once as
// rich text from mark-up (one long coloured run, then a colour, bold or link every few words), which is
// laid out run by run.
// Prints the median time of each, the ratio rich / plain per length, and how rich-text time grows from
// 8,000 to 32,000 characters (4x the text; a linear layout grows about 4x). Each round uses a fresh
// text, so no measurement cache of an earlier round helps. Checks that both show the same text within
// the width at about the same height; it never fails.
// Optional argument: the lengths, e.g. `1000,8000`.
import { nodeAdapter } from '../test/setup/nodeAdapter';

// PixiJS reads `navigator` while its modules load, which Node 20 lacks: set it first, then load.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
const { DOMAdapter } = await import('pixi.js');
const { Label } = await import('../src/engine');
DOMAdapter.set(nodeAdapter);

const WIDTH = 600;
const SIZE = 20;
const ROUNDS = 5;
const lengths = (process.argv[2] ?? '1000,8000,32000').split(',').map(Number);

const WORDS = [
  '您已断开连接',
  '是否重新连接',
  'Vesk',
  '勇士',
  '第 12 层',
  '获得',
  'gold',
  '经验 +350',
  '。',
  '，',
];

/** Shown text of `length` characters, split into the pieces the mark-up wraps; `seed` varies it. */
function pieces(length: number, seed: number): string[] {
  const out: string[] = [];
  let total = 0;
  for (let i = seed; total < length; i++) {
    let piece = WORDS[(i * 7) % WORDS.length] + (i % 3 === 0 ? ' ' : '');
    if (i % 997 === 0) piece += '\n';
    piece = piece.slice(0, length - total);
    out.push(piece);
    total += piece.length;
  }
  return out;
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/\n/g, '<br>');
}

// The first half is one long run in one colour (as a server notice is); the second half has a colour,
// bold or a link every few words.
function markUp(parts: string[]): string {
  const half = parts.length >> 1;
  let html = `<font color="#ffcc00">${escape(parts.slice(0, half).join(''))}</font>`;
  for (let i = half; i < parts.length; i++) {
    const text = escape(parts[i]);
    if (i % 4 === 0) html += `<font color="#80ff80">${text}</font>`;
    else if (i % 4 === 1) html += `<b>${text}</b>`;
    else if (i % 12 === 2) html += `<a href="event:open#${i}">${text}</a>`;
    else html += text;
  }
  return html;
}

interface Round {
  ms: number;
  shown: string;
  width: number;
  height: number;
}

function layOut(set: (label: InstanceType<typeof Label>) => void): Round {
  const label = new Label({ size: SIZE, width: WIDTH, multiline: true });
  const t0 = performance.now();
  set(label);
  label.validateNow();
  const height = label.textHeight;
  const ms = performance.now() - t0;
  return { ms, shown: label.text, width: label.textWidth, height };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

const problems: string[] = [];
const results: { length: number; plain: number; rich: number }[] = [];
// Warm-up, so both sides run compiled code.
for (let seed = 0; seed < 3; seed++) {
  const parts = pieces(2000, 1000 + seed);
  layOut((l) => (l.text = parts.join('')));
  layOut((l) => (l.htmlText = markUp(parts)));
}
for (const length of lengths) {
  const plainMs: number[] = [];
  const richMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const parts = pieces(length, round * 13 + length);
    const source = parts.join('');
    const plain = layOut((l) => (l.text = source));
    const rich = layOut((l) => (l.htmlText = markUp(parts)));
    plainMs.push(plain.ms);
    richMs.push(rich.ms);
    if (round > 0) continue;
    if (rich.shown !== source || plain.shown !== source) problems.push(`${length}: shown text differs`);
    if (rich.width > WIDTH + 1) problems.push(`${length}: rich text ${rich.width.toFixed(0)} px wide`);
    if (Math.abs(rich.height - plain.height) > plain.height * 0.25)
      problems.push(`${length}: rich ${rich.height.toFixed(0)} px high, plain ${plain.height.toFixed(0)} px`);
  }
  results.push({ length, plain: median(plainMs), rich: median(richMs) });
}

const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(`width ${WIDTH} px, size ${SIZE} px, median of ${ROUNDS} rounds`);
console.log('characters  plain ms   rich ms  rich / plain');
for (const r of results)
  console.log(
    `${String(r.length).padStart(10)} ${fmt(r.plain)} ${fmt(r.rich)} ${(r.rich / r.plain).toFixed(2).padStart(8)}x`,
  );
const at8 = results.find((r) => r.length === 8000);
const at32 = results.find((r) => r.length === 32000);
if (at8 && at32) {
  console.log(`rich 32,000 / plain 32,000: ${(at32.rich / at32.plain).toFixed(2)}x (goal at most 3x)`);
  console.log(`rich 32,000 / rich 8,000: ${(at32.rich / at8.rich).toFixed(2)}x (goal at most 5x)`);
}
console.log(
  problems.length === 0
    ? 'check: same text, within the width, same height'
    : `check FAILED: ${problems.join('; ')}`,
);
