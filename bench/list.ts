// Builds and scrolls a 10,000-row list two ways and prints the times and their ratio:
// - List: `List` with virtual rows inside a `Scroller` (only the rows in view exist, renderers reused);
// - anchor: plain PixiJS doing the same job by hand, a pool of as many rows as can be in view (a box and
//   a text each), each row moved to the index it shows and given its text when that index changes,
//   the text in the labels' style and measured (its height read, to centre it) as a label measures its own,
//   the rows clipped to the view by a mask as the scroller clips its list (rows at the edges are partly out).
// Each scroll step is followed by the per-frame walk a renderer does over the shown display tree
// (local and world transforms of every visible object). The two run in rotating order.
// Both sides make the same PixiJS text measurements, and these take most of the time; on top of them the
// List runs its layout pass. A row of either side is three objects (the row, its bar, its text).
// A second set of rounds answers every measurement from a table filled beforehand (the same answers for
// both sides), so that the ratio of what each side does besides measuring shows too.
// Run with `npm run bench list`. Prints, checks that both show the same rows, never fails.
import type { Container as PixiContainer } from 'pixi.js';
import { nodeAdapter } from '../test/setup/nodeAdapter';

// PixiJS reads `navigator` while its modules load, which Node 20 lacks: set it first, then load.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
const { CanvasTextMetrics, Container, DOMAdapter, Graphics, Text } = await import('pixi.js');
const { Label, List, Scroller, validateAll } = await import('../src/engine');

const ROWS = 10_000;
const ROW_HEIGHT = 40;
const VIEW_HEIGHT = 480;
const STEPS = 400;

DOMAdapter.set(nodeAdapter);

// Counts the text measurements of each side, to show that both measure the same texts.
let measured = 0;
const measureText = CanvasTextMetrics.measureText.bind(CanvasTextMetrics);
// Filled by the first rounds; the second set of rounds is answered from it.
const answers = new Map<string, ReturnType<typeof measureText>>();
let answerFromTable = false;
CanvasTextMetrics.measureText = (...args: Parameters<typeof measureText>) => {
  measured++;
  const text = args[0] ?? '';
  if (answerFromTable) {
    const known = answers.get(text);
    if (known) return known;
  }
  const result = measureText(...args);
  answers.set(text, result);
  return result;
};

const data = Array.from({ length: ROWS }, (_, i) => ({ label: `第 ${i + 1} 行` }));
let walked = 0;

/** The transform pass of one frame: every visible object's local and world transform. */
function frameWalk(node: PixiContainer): void {
  node.updateLocalTransform();
  if (node.parent) node.worldTransform.appendFrom(node.localTransform, node.parent.worldTransform);
  walked++;
  const children = node.children;
  for (let i = 0; i < children.length; i++) if (children[i].visible) frameWalk(children[i]);
}

function scrollPositions(steps: number): number[] {
  const max = ROWS * ROW_HEIGHT - VIEW_HEIGHT;
  return Array.from({ length: steps }, (_, i) => Math.round((i / (steps - 1)) * max));
}

/** Texts shown by the rows in view, top to bottom. */
function shownTexts(content: PixiContainer, top: number): string[] {
  const rows: Array<{ y: number; text: string }> = [];
  const walk = (node: PixiContainer, y: number): void => {
    for (const child of node.children) {
      if (!child.visible) continue;
      if (child instanceof Text) rows.push({ y: y + child.y, text: child.text });
      else walk(child, y + child.y);
    }
  };
  walk(content, 0);
  return rows
    .filter((row) => row.y + ROW_HEIGHT > top && row.y < top + VIEW_HEIGHT)
    .sort((a, b) => a.y - b.y)
    .map((row) => row.text);
}

interface Run {
  buildMs: number;
  scrollMs: number;
  objects: number;
  /** Text measurements while scrolling. */
  measures: number;
  /** Texts in view after the last step. */
  shown: string[];
}

function ours(steps: number): Run {
  const t0 = performance.now();
  const root = new Container();
  const list = new List({ dataProvider: data });
  const scroller = new Scroller({ width: 500, height: VIEW_HEIGHT, viewport: list });
  root.addChild(scroller);
  scroller.validateNow();
  validateAll();
  const t1 = performance.now();
  const measuredBefore = measured;
  for (const v of scrollPositions(steps)) {
    scroller.scrollTo(v);
    validateAll();
    frameWalk(root);
  }
  const t2 = performance.now();
  return {
    buildMs: t1 - t0,
    scrollMs: t2 - t1,
    objects: list.createdRendererCount,
    measures: measured - measuredBefore,
    shown: shownTexts(root, 0),
  };
}

interface PooledRow {
  view: PixiContainer;
  text: InstanceType<typeof Text>;
  index: number;
}

function anchor(steps: number): Run {
  const t0 = performance.now();
  const root = new Container();
  const content = new Container();
  root.addChild(content);
  const clip = new Graphics().rect(0, 0, 500, VIEW_HEIGHT).fill({ color: 0xffffff });
  root.addChild(clip);
  content.mask = clip;
  const poolSize = Math.ceil(VIEW_HEIGHT / ROW_HEIGHT) + 1;
  const pool: PooledRow[] = [];
  for (let i = 0; i < poolSize; i++) {
    const view = new Container();
    view.addChild(
      new Graphics()
        .rect(0, 0, 240, ROW_HEIGHT)
        .fill({ color: 0x26303c })
        .stroke({ color: 0x11161c, width: 1, alignment: 1 }),
    );
    // The style the List's rows give their label: the labels' font list, 20 px, white, no stroke.
    const text = new Text({
      text: '',
      style: { fontFamily: Label.defaultFontFamily, fontSize: 20, fill: 0xffffff, breakWords: true },
    });
    text.x = 10;
    view.addChild(text);
    content.addChild(view);
    pool.push({ view, text, index: -1 });
  }
  const show = (v: number): void => {
    const first = Math.floor(v / ROW_HEIGHT);
    const last = Math.min(ROWS - 1, Math.floor((v + VIEW_HEIGHT - 1) / ROW_HEIGHT));
    for (const row of pool) row.view.visible = false;
    for (let index = first; index <= last; index++) {
      // A row keeps its pool slot while it stays in view, so only rows scrolled in get new text.
      const row = pool[index % poolSize];
      row.view.visible = true;
      if (row.index !== index) {
        row.index = index;
        row.text.text = data[index].label;
        row.text.y = Math.floor((ROW_HEIGHT - row.text.height) / 2);
      }
      row.view.y = index * ROW_HEIGHT - v;
    }
  };
  show(0);
  const t1 = performance.now();
  const measuredBefore = measured;
  for (const v of scrollPositions(steps)) {
    show(v);
    frameWalk(root);
  }
  const t2 = performance.now();
  return {
    buildMs: t1 - t0,
    scrollMs: t2 - t1,
    objects: poolSize,
    measures: measured - measuredBefore,
    shown: shownTexts(root, 0),
  };
}

// A short warm-up of each (so both are measured with compiled code), then rounds in rotating order. Both
// sides spend most of their time in the same text measurements, so the two totals differ by a few per cent
// while one run's total wanders by more than that on a busy machine: the median of many rounds is printed,
// with the spread of the per-round ratios.
const ROUNDS = 11;
const OWN_ROUNDS = 61;
ours(20);
anchor(20);
const fmt = (ms: number) => ms.toFixed(1).padStart(8);
const total = (run: Run): number => run.buildMs + run.scrollMs;
const medianOf = (list: Run[]): Run => [...list].sort((x, y) => total(x) - total(y))[list.length >> 1];

/** Runs the rounds in rotating order; the medians of each side and the spread of the per-round ratios. */
function rounds(count: number): { a: Run; b: Run; low: number; high: number } {
  const runs: Record<'ours' | 'anchor', Run[]> = { ours: [], anchor: [] };
  const roundRatios: number[] = [];
  for (let round = 0; round < count; round++) {
    for (const side of round % 2 === 0 ? (['ours', 'anchor'] as const) : (['anchor', 'ours'] as const)) {
      runs[side].push(side === 'ours' ? ours(STEPS) : anchor(STEPS));
    }
    roundRatios.push(total(runs.anchor[round]) / total(runs.ours[round]));
  }
  roundRatios.sort((x, y) => x - y);
  return {
    a: medianOf(runs.ours),
    b: medianOf(runs.anchor),
    low: roundRatios[0],
    high: roundRatios[roundRatios.length - 1],
  };
}

walked = 0;
const { a, b, low, high } = rounds(ROUNDS);
const walkedMeasuring = walked;
console.log(
  `rows ${ROWS}, view ${VIEW_HEIGHT} px, ${STEPS} scroll steps, median of ${ROUNDS} (frame walks: ${walkedMeasuring})`,
);
console.log(`                 build ms  scroll ms  row objects  text measurements`);
console.log(
  `List (virtual) ${fmt(a.buildMs)}  ${fmt(a.scrollMs)}  ${String(a.objects).padStart(11)}  ${String(a.measures).padStart(17)}`,
);
console.log(
  `pooled PixiJS  ${fmt(b.buildMs)}  ${fmt(b.scrollMs)}  ${String(b.objects).padStart(11)}  ${String(b.measures).padStart(17)}`,
);
console.log(
  `ratio pooled PixiJS / List: build ${(b.buildMs / a.buildMs).toFixed(2)}x, scroll ${(b.scrollMs / a.scrollMs).toFixed(2)}x, total ${(total(b) / total(a)).toFixed(2)}x (above 1: the List is faster); ` +
    `per round ${low.toFixed(2)}x .. ${high.toFixed(2)}x`,
);
// Every text both sides show was measured above, so the table answers all of them now. These rounds are
// short, and a collection pause weighs more in each: more of them are run.
answerFromTable = true;
const own = rounds(OWN_ROUNDS);
answerFromTable = false;
console.log(
  `besides measuring (answers from a table, the same for both; ${own.a.measures} and ${own.b.measures} asked), median of ${OWN_ROUNDS}: ` +
    `List ${fmt(total(own.a)).trim()} ms, pooled PixiJS ${fmt(total(own.b)).trim()} ms, ` +
    `ratio ${(total(own.b) / total(own.a)).toFixed(2)}x, per round ${own.low.toFixed(2)}x .. ${own.high.toFixed(2)}x`,
);
const same = a.shown.length > 0 && a.shown.join('|') === b.shown.join('|');
console.log(
  same
    ? `checks: both show the same ${a.shown.length} rows at the end ("${a.shown[0]}" .. "${a.shown[a.shown.length - 1]}")`
    : `checks FAILED: List shows [${a.shown.join(', ')}], the anchor [${b.shown.join(', ')}]`,
);
