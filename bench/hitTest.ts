// Hit-tests 2,000 pointer points against a window-filled stage two ways and prints the times and their ratio:
// - current places: the engine's boundary, which composes each tested object's transform from the current
//   local transforms (once per object and test);
// - anchor: PixiJS's own boundary on the world transforms of a drawn frame (the transform pass is done once
//   beforehand and not counted: a renderer does it every frame anyway).
// The stage: 12 windows of 48 cells (each cell a hit area with an icon, a frame and a count inside), most
// of them overlapping, as bag, warehouse and forge windows do. Both run in rotating order; the check is
// that both find the same object for every point. A pointer move runs one hit test, so this is the cost
// a move pays. Run with `npm run bench hitTest`. Never fails.
import './lib/nodeNavigator';
// The pointer members of display objects, which a renderer's start would add.
import 'pixi.js/events';
import { Container, DOMAdapter, EventBoundary, Graphics, Rectangle, updateRenderGroupTransforms } from 'pixi.js';
import { CurrentPlaceBoundary } from '../src/engine/app/currentPlaceEvents';
import { nodeAdapter } from '../test/setup/nodeAdapter';

DOMAdapter.set(nodeAdapter);

const WINDOWS = 12;
const CELLS = 48;
const POINTS = 2_000;
const ROUNDS = 15;

const root = new Container({ isRenderGroup: true });
for (let w = 0; w < WINDOWS; w++) {
  const window = new Container({ x: 40 + w * 60, y: 20 + w * 25, eventMode: 'static' });
  window.hitArea = new Rectangle(0, 0, 540, 420);
  window.addChild(new Graphics().rect(0, 0, 540, 420).fill(0x1c1710));
  for (let c = 0; c < CELLS; c++) {
    const cell = new Container({ x: 10 + (c % 8) * 66, y: 40 + Math.floor(c / 8) * 66, eventMode: 'static' });
    cell.hitArea = new Rectangle(0, 0, 62, 62);
    const body = new Container();
    body.addChild(
      new Graphics().rect(0, 0, 62, 62).stroke({ color: 0x5a4a30, width: 2 }),
      new Graphics({ x: 7, y: 7 }).rect(0, 0, 48, 48).fill(0x805030),
      new Graphics({ x: 40, y: 44 }).rect(0, 0, 18, 14).fill(0xffffff),
    );
    cell.addChild(body);
    window.addChild(cell);
  }
  root.addChild(window);
}
updateRenderGroupTransforms(root.renderGroup, true);

let seed = 7;
const random = (): number => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const points = Array.from({ length: POINTS }, () => ({ x: random() * 1136, y: random() * 640 }));

const ours = new CurrentPlaceBoundary(root);
const anchor = new EventBoundary(root);

function run(boundary: EventBoundary, found: unknown[]): number {
  const t0 = performance.now();
  for (let i = 0; i < points.length; i++) found[i] = boundary.hitTest(points[i].x, points[i].y);
  return performance.now() - t0;
}

const oursFound: unknown[] = [];
const anchorFound: unknown[] = [];
run(ours, oursFound);
run(anchor, anchorFound);
const times = { ours: [] as number[], anchor: [] as number[] };
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 === 0 ? (['ours', 'anchor'] as const) : (['anchor', 'ours'] as const);
  for (const side of order) times[side].push(side === 'ours' ? run(ours, oursFound) : run(anchor, anchorFound));
  ratios.push(times.ours[round] / times.anchor[round]);
}
const median = (list: number[]): number => [...list].sort((x, y) => x - y)[list.length >> 1];
ratios.sort((x, y) => x - y);
const hits = oursFound.filter((target) => target).length;
console.log(`${WINDOWS} windows of ${CELLS} cells, ${POINTS} points (${hits} on an object), median of ${ROUNDS} rounds`);
console.log(`current places ${median(times.ours).toFixed(2)} ms, PixiJS on a drawn frame ${median(times.anchor).toFixed(2)} ms`);
console.log(
  `ratio current places / PixiJS: ${median(ratios).toFixed(2)}x (above 1: the current places cost more), ` +
    `per round ${ratios[0].toFixed(2)}x .. ${ratios[ratios.length - 1].toFixed(2)}x; ` +
    `per test ${((median(times.ours) / POINTS) * 1000).toFixed(2)} us`,
);
const mismatch = oursFound.findIndex((target, i) => target !== anchorFound[i]);
console.log(mismatch < 0 ? `checks: both find the same object for all ${POINTS} points` : `checks FAILED at point ${mismatch}`);
