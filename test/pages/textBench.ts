// Benchmark page of multi-line text layout (run by bench/text.ts): the same shown text laid out at a
// fixed width as plain text in one style and as rich text from realistic mark-up, in the browser's own
// text measuring.
import { Label } from '../../src/engine';

const WIDTH = 600;
const SIZE = 20;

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
const COLOURS = ['#ffcc00', '#80ff80', '#ff6060', '#60c0ff', '#ffffff'];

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

/**
 * Mark-up as chat, notices and tips write it: five pieces in six carry a colour, a link, a size, bold or
 * a combination, spread over the whole text; one in six is bare.
 */
export function markUp(parts: readonly string[]): string {
  let html = '';
  for (let i = 0; i < parts.length; i++) {
    const text = escape(parts[i]);
    const colour = COLOURS[i % COLOURS.length];
    switch (i % 6) {
      case 0:
        html += `<font color="${colour}">${text}</font>`;
        break;
      case 1:
        html += `<a href="event:open#${i}"><font color="#00ff00"><u>${text}</u></font></a>`;
        break;
      case 2:
        html += `<font size="${SIZE - 2}" color="${colour}">${text}</font>`;
        break;
      case 3:
        html += `<b>${text}</b>`;
        break;
      case 4:
        html += `<font color="${colour}"><b>${text}</b></font>`;
        break;
      default:
        html += text;
    }
  }
  return html;
}

export interface TextRound {
  plainMs: number;
  richMs: number;
  /** Checks of the first round: the same text shown, within the width, at about the same height. */
  problems: string[];
}

function layOut(set: (label: Label) => void): { ms: number; shown: string; width: number; height: number } {
  const label = new Label({ size: SIZE, width: WIDTH, multiline: true });
  const t0 = performance.now();
  set(label);
  label.validateNow();
  const height = label.textHeight;
  const ms = performance.now() - t0;
  const result = { ms, shown: label.text, width: label.textWidth, height };
  label.destroy();
  return result;
}

declare global {
  interface Window {
    textBenchReady?: boolean;
    textBench?: (length: number, round: number) => TextRound;
  }
}

window.textBench = (length: number, round: number): TextRound => {
  // A fresh text each round, so no measurement cache of an earlier round helps.
  const parts = pieces(length, round * 13 + length);
  const source = parts.join('');
  const plain = layOut((l) => (l.text = source));
  const rich = layOut((l) => (l.htmlText = markUp(parts)));
  const problems: string[] = [];
  if (rich.shown !== source || plain.shown !== source) problems.push(`${length}: shown text differs`);
  if (rich.width > WIDTH + 1) problems.push(`${length}: rich text ${rich.width.toFixed(0)} px wide`);
  if (Math.abs(rich.height - plain.height) > plain.height * 0.25)
    problems.push(`${length}: rich ${rich.height.toFixed(0)} px high, plain ${plain.height.toFixed(0)} px`);
  return { plainMs: plain.ms, richMs: rich.ms, problems };
};
window.textBenchReady = true;
