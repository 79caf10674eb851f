// Test-only page: the sandbox's field map under the scene's camera. The ground pictures load from the
// content server as the view comes near them; a marker stands for the hero on its home cell, and a click
// on the ground walks it along the path the map model finds, cell by cell, while the camera follows.
// The browser test reads `worldResult`.
import { composeGame } from '../../src/compose';
import {
  Graphics,
  engineClock,
  resourceManager,
  startEngine,
  type FederatedPointerEvent,
} from '../../src/engine';
import { canStep, DIRECTION_DX, DIRECTION_DY, type WalkGrid } from '../../src/framework';
import { ConfigManager, cm } from '../../src/core/config/ConfigManager';
import { DataManager } from '../../src/core/data/DataManager';
import { gd } from '../../src/core/data/gd';
import { setGameStage } from '../../src/core/stageRef';
import { MainLayer } from '../../src/core/ui/MainLayer';
import { setBaseLayer } from '../../src/core/ui/layerRef';
import { cellToMap, mapToCell, type ScenePoint } from '../../src/world/scene/GameDefine';
import { GameSceneManager } from '../../src/world/scene/GameSceneManager';
import { mapFixtureBlocks } from '../../sandbox/fixtures/config/configFiles';
import { MAP_FIELD, map as mapTable } from '../../sandbox/fixtures/config/world';
import type { MapCell } from '../../src/world/map/MapData';
import { WorldSceneFixture, type SceneFixtureResult } from './fixtures/worldScene';

composeGame();

/** Home cell of the field map (its row's `homeXY`). */
const HOME: MapCell = [5, 5];
/** Map pixels the marker walks per second: the walking speed's cells per second, roughly. */
const WALK_PX_PER_S = 480;

interface WorldResult {
  ready: boolean;
  mapId: number;
  heroCell: MapCell;
  clicks: number;
  clickedCell: MapCell | null;
  path: MapCell[];
  pathLegal: boolean;
  pathLength: number;
  shortestLength: number;
  walking: boolean;
  scroll: [number, number];
  tilesShown: number;
  tilesWaiting: number;
  tilesLoaded: number;
  tileRequests: string[];
  /** Mean time of one full render of the view, in ms (the ground as plain sprites). */
  renderMs: number;
}

declare global {
  interface Window {
    worldResult?: WorldResult;
    /** Page coordinates of a cell's centre as the camera shows it now. */
    pageOfCell?: (x: number, y: number) => { x: number; y: number };
    /** The fixture scene's state, and page coordinates of an entity's body. */
    sceneFixture?: () => SceneFixtureResult;
    pageOfEntity?: (uid: string) => { x: number; y: number } | null;
  }
}

/** The shortest octile length by Dijkstra over every cell (the map is small enough): the page's own check. */
function shortest(grid: WalkGrid, from: MapCell, to: MapCell): number {
  const dist = new Float64Array(grid.width * grid.height).fill(Infinity);
  const done = new Uint8Array(grid.width * grid.height);
  dist[from[0] + from[1] * grid.width] = 0;
  for (;;) {
    let p = -1;
    for (let i = 0; i < dist.length; i++)
      if (!done[i] && dist[i] < Infinity && (p < 0 || dist[i] < dist[p])) p = i;
    if (p < 0) return Infinity;
    done[p] = 1;
    const x = p % grid.width;
    const y = (p / grid.width) | 0;
    if (x === to[0] && y === to[1]) return dist[p];
    for (let k = 0; k < 8; k++) {
      if (!canStep(grid, x, y, DIRECTION_DX[k], DIRECTION_DY[k])) continue;
      const q = x + DIRECTION_DX[k] + (y + DIRECTION_DY[k]) * grid.width;
      dist[q] = Math.min(dist[q], dist[p] + (k % 2 === 1 ? Math.SQRT2 : 1));
    }
  }
}

function walkedLength(
  grid: WalkGrid,
  from: MapCell,
  path: readonly MapCell[],
): { legal: boolean; length: number } {
  let [x, y] = from;
  let length = 0;
  for (const [nx, ny] of path) {
    const dx = nx - x;
    const dy = ny - y;
    if (Math.abs(dx) > 1 || Math.abs(dy) > 1 || !canStep(grid, x, y, dx, dy)) return { legal: false, length };
    length += dx !== 0 && dy !== 0 ? Math.SQRT2 : 1;
    [x, y] = [nx, ny];
  }
  return { legal: true, length };
}

async function main(): Promise<void> {
  const engine = await startEngine({ background: 0x000000, scaleMode: 'showAll' });
  const stage = engine.stage;
  const requests: string[] = [];
  // The page sits in /test/; the content server's root holds the release layout with the ground pictures.
  resourceManager.registerVersionController({
    getVirtualUrl: (url: string) => {
      // The fixture scene's figures load too; only the ground's pictures count as tile requests.
      if (url.startsWith('resource/assets/map/')) requests.push(url);
      return '/' + url;
    },
  });
  DataManager.Instance.init();
  ConfigManager.init().mergeTables(structuredClone({ map: mapTable }) as Record<string, unknown>);
  for (const [id, block] of mapFixtureBlocks()) cm.mapDatas.set(id, block);
  const layers = new MainLayer();
  layers.initContainer(stage);
  setBaseLayer(layers);
  setGameStage(stage, null);

  const scene = GameSceneManager.Instance;
  const marker = new Graphics()
    .ellipse(0, 0, 18, 9)
    .fill({ color: 0x000000, alpha: 0.35 })
    .circle(0, -26, 12)
    .fill(0xffd040)
    .rect(-8, -16, 16, 18)
    .fill(0xc03020)
    .circle(0, -26, 12)
    .stroke({ width: 2, color: 0x402000 });
  const spot: ScenePoint = { x: 0, y: 0 };
  cellToMap(HOME[0], HOME[1], spot);
  marker.position.set(spot.x, spot.y);
  scene.changeMap(MAP_FIELD, HOME[0], HOME[1]);
  scene.roleLayer.addChild(marker);
  scene.followTarget = marker;
  const fixture = new WorldSceneFixture(HOME[0], HOME[1]);

  const result: WorldResult = {
    ready: false,
    mapId: gd.map.curMapId,
    heroCell: [...HOME],
    clicks: 0,
    clickedCell: null,
    path: [],
    pathLegal: false,
    pathLength: 0,
    shortestLength: 0,
    walking: false,
    scroll: [0, 0],
    tilesShown: 0,
    tilesWaiting: 0,
    tilesLoaded: 0,
    tileRequests: requests,
    renderMs: 0,
  };
  window.worldResult = result;

  let path: MapCell[] = [];
  let step = 0;
  scene.bgLayer.on('pointertap', (event: FederatedPointerEvent) => {
    // The stage point of the click, then the scene's own conversion to a map pixel and a cell.
    const local = event.getLocalPosition(scene.root.parent ?? stage);
    const mapPoint = scene.stageToMap(local.x, local.y, { x: 0, y: 0 });
    if (fixture.tap(mapPoint.x, mapPoint.y)) return;
    const cell = mapToCell(mapPoint.x, mapPoint.y, { x: 0, y: 0 });
    result.clicks++;
    result.clickedCell = [cell.x, cell.y];
    const found = gd.map.findPath(result.heroCell[0], result.heroCell[1], cell.x, cell.y, true) ?? [];
    const walked = walkedLength(gd.map.grid, result.heroCell, found);
    result.path = found.map((c) => [c[0], c[1]]);
    result.pathLegal = walked.legal;
    result.pathLength = walked.length;
    const end = found.length > 0 ? found[found.length - 1] : result.heroCell;
    result.shortestLength = shortest(gd.map.grid, result.heroCell, end);
    path = found;
    step = 0;
    result.walking = path.length > 0;
  });

  const target: ScenePoint = { x: 0, y: 0 };
  engineClock.addTicker({
    tick(now: number, elapsed: number) {
      if (step < path.length) {
        cellToMap(path[step][0], path[step][1], target);
        const dx = target.x - marker.x;
        const dy = target.y - marker.y;
        const distance = Math.hypot(dx, dy);
        const move = (WALK_PX_PER_S * elapsed) / 1000;
        if (distance <= move) {
          marker.position.set(target.x, target.y);
          result.heroCell = [path[step][0], path[step][1]];
          step++;
          if (step === path.length) result.walking = false;
        } else {
          marker.position.set(marker.x + (dx / distance) * move, marker.y + (dy / distance) * move);
        }
      }
      scene.render({ totalGameTime: now, elapsedGameTime: elapsed });
      result.scroll = [scene.scrollX, scene.scrollY];
      result.tilesShown = scene.ground.shownCount;
      result.tilesWaiting = scene.ground.waitingCount;
      result.tilesLoaded = scene.ground.cache.loadedCount(String(scene.mapConfig?.img ?? MAP_FIELD));
    },
  });

  window.pageOfCell = (x: number, y: number) => {
    cellToMap(x, y, spot);
    const onStage = stage.toLocal(scene.bgLayer.toGlobal({ x: spot.x, y: spot.y }));
    const rect = engine.canvas.getBoundingClientRect();
    return {
      x: rect.left + (onStage.x * rect.width) / stage.stageWidth,
      y: rect.top + (onStage.y * rect.height) / stage.stageHeight,
    };
  };
  window.sceneFixture = () => fixture.result();
  window.pageOfEntity = (uid: string) => {
    const body = fixture.bodyOf(uid);
    if (!body) return null;
    const onStage = stage.toLocal(scene.bgLayer.toGlobal(body));
    const rect = engine.canvas.getBoundingClientRect();
    return {
      x: rect.left + (onStage.x * rect.width) / stage.stageWidth,
      y: rect.top + (onStage.y * rect.height) / stage.stageHeight,
    };
  };
  Reflect.set(window, 'measureRender', () => {
    const runs = 120;
    const t0 = performance.now();
    for (let i = 0; i < runs; i++) engine.render();
    result.renderMs = (performance.now() - t0) / runs;
    return result.renderMs;
  });
  result.ready = true;
}

void main();
