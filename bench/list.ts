// Builds and scrolls a 10,000-row list two ways and prints the times and their ratio:
// - ours: `List` with virtual rows inside a `Scroller` (only the rows in view exist, renderers reused);
// - plain: one PixiJS container per row (a box and a text), all 10,000 of them, scrolled by moving
//   their parent.
// Each scroll step is followed by the per-frame walk a renderer does over the shown display tree
// (local and world transforms of every visible object), so the cost of having every row alive shows.
import type { Container as PixiContainer } from 'pixi.js';
import { nodeAdapter } from '../test/setup/nodeAdapter';

// PixiJS reads `navigator` while its modules load, which Node 20 lacks: set it first, then load.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
const { Container, DOMAdapter, Graphics, Text } = await import('pixi.js');
const { List, Scroller, validateAll } = await import('../src/engine');

const ROWS = 10_000;
const ROW_HEIGHT = 40;
const VIEW_HEIGHT = 480;
const STEPS = 400;

DOMAdapter.set(nodeAdapter);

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

function ours(steps: number): { buildMs: number; scrollMs: number; objects: number } {
  const t0 = performance.now();
  const root = new Container();
  const list = new List({ dataProvider: data });
  const scroller = new Scroller({ width: 500, height: VIEW_HEIGHT, viewport: list });
  root.addChild(scroller);
  scroller.validateNow();
  validateAll();
  const t1 = performance.now();
  for (const v of scrollPositions(steps)) {
    scroller.scrollTo(v);
    validateAll();
    frameWalk(root);
  }
  const t2 = performance.now();
  return { buildMs: t1 - t0, scrollMs: t2 - t1, objects: list.createdRendererCount };
}

function plain(steps: number): { buildMs: number; scrollMs: number; objects: number } {
  const t0 = performance.now();
  const root = new Container();
  const content = new Container();
  root.addChild(content);
  for (let i = 0; i < ROWS; i++) {
    const row = new Container();
    row.y = i * ROW_HEIGHT;
    row.addChild(new Graphics().rect(0, 0, 240, ROW_HEIGHT).fill({ color: 0x26303c }));
    const text = new Text({ text: data[i].label, style: { fontSize: 20, fill: 0xffffff } });
    text.x = 10;
    text.y = 8;
    row.addChild(text);
    content.addChild(row);
  }
  const t1 = performance.now();
  for (const v of scrollPositions(steps)) {
    content.y = -v;
    frameWalk(root);
  }
  const t2 = performance.now();
  return { buildMs: t1 - t0, scrollMs: t2 - t1, objects: ROWS };
}

// A short warm-up round of each (so both are measured with compiled code), then the measured one.
ours(20);
plain(20);
walked = 0;
const a = ours(STEPS);
const b = plain(STEPS);
const fmt = (ms: number) => ms.toFixed(1).padStart(8);
console.log(`rows ${ROWS}, view ${VIEW_HEIGHT} px, ${STEPS} scroll steps (frame walks: ${walked})`);
console.log(`                 build ms  scroll ms  row objects`);
console.log(`List (virtual) ${fmt(a.buildMs)}  ${fmt(a.scrollMs)}  ${String(a.objects).padStart(10)}`);
console.log(`plain PixiJS   ${fmt(b.buildMs)}  ${fmt(b.scrollMs)}  ${String(b.objects).padStart(10)}`);
console.log(
  `ratio plain / List: build ${(b.buildMs / a.buildMs).toFixed(1)}x, scroll ${(b.scrollMs / a.scrollMs).toFixed(1)}x, total ${((b.buildMs + b.scrollMs) / (a.buildMs + a.scrollMs)).toFixed(1)}x`,
);
