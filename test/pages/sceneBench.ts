// Benchmark page of the scene (run by bench/scene.ts): a crowd with figures, shadows and plates rendered
// through the scene's layers, against a flat PixiJS scene built once of the same leaves (sprites,
// drawings, texts) in the same order at the same places, a third of the crowd walking on both sides by
// the same steps; and the entity logic per frame for growing crowds.
import { composeGame } from '../../src/compose';
import {
  Container,
  Graphics,
  Sprite,
  Text,
  engineClock,
  resourceManager,
  startEngine,
  validateAll,
} from '../../src/engine';
import { FighterObject, GameObjectCreator, Long } from '../../src/framework';
import { ConfigManager } from '../../src/core/config/ConfigManager';
import { DataManager } from '../../src/core/data/DataManager';
import { gd } from '../../src/core/data/gd';
import { SettingId } from '../../src/core/settings/SettingId';
import { setGameStage } from '../../src/core/stageRef';
import { MainLayer } from '../../src/core/ui/MainLayer';
import { setBaseLayer } from '../../src/core/ui/layerRef';
import { EntityManager, emIns } from '../../src/world/entity/EntityManager';
import { EntityFreeFsm } from '../../src/world/entity/EntityFsm';
import { EntityKind } from '../../src/world/entity/Entity';
import { AnimalEntity } from '../../src/world/entity/AnimalEntity';
import { EntityInfo } from '../../src/world/entity/EntityInfo';
import { GameSceneManager } from '../../src/world/scene/GameSceneManager';
import type { Engine } from '../../src/engine';

composeGame();

/** What one render run measured. */
export interface BenchResult {
  entities: number;
  frames: number;
  /** JavaScript time per `renderer.render`, the median of the rounds. */
  oursMs: number;
  flatMs: number;
  /** Leaves drawn by each side, and whether both drew the same leaves in the same order. */
  leaves: number;
  flatLeaves: number;
  sameOrder: boolean;
  /** The first leaf where the orders part, when they do. */
  firstDifference: string;
  /** Draw calls of one frame on each side. */
  oursDrawCalls: number;
  flatDrawCalls: number;
  /** Frames of our side after which the renderer rebuilt its draw instructions. */
  oursRebuilds: number;
  /** Leaves of kinds the flat copy does not make (they are left out of it). */
  uncopied: number;
}

declare global {
  interface Window {
    benchReady?: boolean;
    benchRender?: (entities: number, frames: number) => Promise<BenchResult>;
    benchLogic?: (entities: number, frames: number) => Promise<number>;
  }
}

const MAP_W = 100;
const MAP_H = 100;
let engine: Engine;

/** A walkable field for the crowd. */
function fieldMap(): void {
  gd.map.changeMap(1, null, undefined, 0, 0);
  Object.defineProperty(gd.map, 'isSafe', { value: () => false, configurable: true });
}

/** Clears the crowd and makes `n` moving entities: players of each career and monsters. */
async function crowd(n: number): Promise<void> {
  emIns.clearAll();
  for (let i = 0; i < n; i++) {
    const uid = Long.createFromNumber(1000 + i);
    const x = 2 + (i % 40) * 2;
    const y = 2 + (Math.floor(i / 40) % 45) * 2;
    if (i % 3 === 2) {
      const fighter = new FighterObject();
      fighter.setId(uid);
      Object.assign(fighter, { truehp: 500, maxHp: 1000, gridX: x, gridY: y, name: '鸡' });
      const monster = GameObjectCreator.createMonsterObject(10001);
      monster.config = { id: 10001, name: '鸡', type: 4, truedir: 1, fixHurt: 0 };
      emIns.createEntity(EntityKind.MONSTER, uid, { fighterObject: fighter, monsterObject: monster });
    } else {
      const record = GameObjectCreator.createPlayerObject(uid);
      Object.assign(record, {
        name: `玩家${i}`,
        career: 1 + (i % 3),
        sex: 1 + (i % 2),
        truehp: 600,
        maxHp: 800,
        gridX: x,
        gridY: y,
        unionName: i % 4 === 0 ? '天下会' : '',
      });
      emIns.createEntity(EntityKind.PLAYER, uid, record);
    }
  }
  for (const entity of emIns.getAllEntity().values()) {
    entity.changeFSMState(EntityFreeFsm.Instance);
    const path: number[] = [];
    for (let k = 1; k <= 60; k++) path.push((entity.gridX + k) % MAP_W, entity.gridY + (k % 2));
    entity.setPath(path);
  }
  // Wait until every layer's sheet is in.
  for (let tries = 0; tries < 200; tries++) {
    let pending = 0;
    for (const e of emIns.getAllEntity().values()) {
      if (e instanceof AnimalEntity) pending += e.animal.layerCount - e.animal.shownLayerCount;
    }
    if (pending === 0) break;
    engineClock.advance(16);
    emIns.updateLogic(16);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** The leaves a render draws under a container (sprites, drawings, texts), in the order it draws them. */
function drawnLeaves(root: Container, out: Container[]): Container[] {
  for (const child of root.children) {
    if (!child.visible || !child.renderable || child.alpha <= 0) continue;
    if (child.renderPipeId) out.push(child);
    if (child.children.length > 0) drawnLeaves(child, out);
  }
  return out;
}

/** What names a leaf for the order check: its kind, what it shows and where (whole map pixels). */
function leafKey(leaf: Container): string {
  const at = leaf.getGlobalTransform(undefined, true);
  const where = `${Math.round(at.tx)},${Math.round(at.ty)}`;
  if (leaf instanceof Sprite) return `sprite ${leaf.texture.uid} ${where}`;
  if (leaf instanceof Text) return `text ${leaf.text} ${where}`;
  if (leaf instanceof Graphics) return `graphics ${leaf.context.uid} ${where}`;
  return `${leaf.renderPipeId} ${where}`;
}

/** The product of the alphas from a leaf up to the stage. */
function worldAlpha(leaf: Container): number {
  let alpha = 1;
  for (let c: Container | null = leaf; c; c = c.parent) alpha *= c.alpha;
  return alpha;
}

/**
 * The same leaves as a flat PixiJS scene, built once: one sprite, drawing or text per leaf of ours, in our
 * draw order, straight under one container at the same place, scale, tint and alpha.
 */
function flatCopy(leaves: readonly Container[], root: Container): { copies: Container[]; uncopied: number } {
  const copies: Container[] = [];
  let uncopied = 0;
  for (const leaf of leaves) {
    let copy: Container;
    if (leaf instanceof Sprite) {
      const sprite = new Sprite(leaf.texture);
      sprite.anchor.copyFrom(leaf.anchor);
      sprite.tint = leaf.tint;
      sprite.blendMode = leaf.blendMode;
      copy = sprite;
    } else if (leaf instanceof Text) {
      const text = new Text({ text: leaf.text, style: leaf.style, resolution: leaf.resolution });
      text.anchor.copyFrom(leaf.anchor);
      copy = text;
    } else if (leaf instanceof Graphics) {
      copy = new Graphics(leaf.context);
    } else {
      uncopied++;
      continue;
    }
    copy.setFromMatrix(leaf.getGlobalTransform(undefined, false));
    copy.alpha = worldAlpha(leaf);
    root.addChild(copy);
    copies.push(copy);
  }
  return { copies, uncopied };
}

/** Whether a leaf belongs to one of the given pieces (an entity's display, shadow or plate parts). */
function ownerOf(leaf: Container, pieces: ReadonlyMap<Container, number>): number {
  for (let c: Container | null = leaf; c; c = c.parent) {
    const owner = pieces.get(c);
    if (owner !== undefined) return owner;
  }
  return -1;
}

/** Counts the draw calls of the renderer's WebGL context while `work` runs. */
function countDrawCalls(work: () => void): number {
  const renderer = engine.renderer;
  if (!('gl' in renderer)) return -1;
  const gl = renderer.gl;
  let calls = 0;
  const elements = gl.drawElements;
  const arrays = gl.drawArrays;
  gl.drawElements = (...args: Parameters<WebGL2RenderingContext['drawElements']>): void => {
    calls++;
    elements.apply(gl, args);
  };
  gl.drawArrays = (...args: Parameters<WebGL2RenderingContext['drawArrays']>): void => {
    calls++;
    arrays.apply(gl, args);
  };
  try {
    work();
  } finally {
    gl.drawElements = elements;
    gl.drawArrays = arrays;
  }
  return calls;
}

/** A side of the render comparison: what it shows, how it steps a frame, and its rounds' times. */
interface Side {
  root: Container;
  step: (frame: number) => void;
  times: number[];
  rebuilds: number;
}

/** Walkers step one map pixel a frame, right for 50 frames and back for 50. */
function stepOf(frame: number): number {
  return frame % 100 < 50 ? 1 : -1;
}

/** JavaScript time per `renderer.render` over `frames` frames after a warm-up, counting rebuilds. */
function timeRenders(side: Side, frames: number, firstFrame: number): number {
  const renderer = engine.renderer;
  const stageRoot = engine.app.stage;
  validateAll();
  for (let i = 0; i < 10; i++) renderer.render(stageRoot);
  let total = 0;
  for (let i = 0; i < frames; i++) {
    side.step(firstFrame + i);
    if (stageRoot.renderGroup.structureDidChange) side.rebuilds++;
    const t0 = performance.now();
    renderer.render(stageRoot);
    total += performance.now() - t0;
  }
  return total / frames;
}

async function main(): Promise<void> {
  engine = await startEngine({ background: 0x000000, scaleMode: 'showAll' });
  const stage = engine.stage;
  resourceManager.registerVersionController({ getVirtualUrl: (url: string) => '/' + url });
  DataManager.Instance.init();
  ConfigManager.init().mergeTables({
    map: { 1: { id: 1, img: 1, data: 1, name: 'bench', width: MAP_W * 48, height: MAP_H * 32, cls: 1 } },
  });
  const layers = new MainLayer();
  layers.initContainer(stage);
  setBaseLayer(layers);
  setGameStage(stage, null);
  for (const id of [
    SettingId.HpBars,
    SettingId.MonsterName,
    SettingId.FullLooks,
    SettingId.GuildNames,
    SettingId.PlayerName,
  ]) {
    gd.player.settingDic.set(id, { state: true, value: 0, value2: 0 });
  }
  fieldMap();
  const scene = GameSceneManager.Instance;
  layers.sceneLayer.addChild(scene.root);
  EntityManager.init();

  window.benchRender = async (n: number, frames: number): Promise<BenchResult> => {
    await crowd(n);
    const entities = [...emIns.getAllEntity().values()];
    // Standing still from here on: the walkers below move by the same steps on both sides, and no figure
    // changes its frame, so the two sides show the same leaves throughout.
    const pieces = new Map<Container, number>();
    entities.forEach((entity, i) => {
      entity.pathArr.length = 0;
      entity.changeFSMState(EntityFreeFsm.Instance);
      pieces.set(entity.display, i);
      if (entity.shadow) pieces.set(entity.shadow, i);
      const plate = entity._entityInfo;
      if (plate instanceof EntityInfo) {
        pieces.set(plate._cont, i);
        pieces.set(plate._txt, i);
      }
    });
    engineClock.advance(16);
    emIns.updateLogic(16);
    scene.roleLayer.sortByDepth();
    engine.renderer.render(engine.app.stage);
    const leaves = drawnLeaves(scene.root, []);
    const flatRoot = new Container();
    stage.addChild(flatRoot);
    const { copies, uncopied } = flatCopy(leaves, flatRoot);
    // The same third walks on both sides: every third entity, and on the flat side that entity's leaves.
    const walking = (i: number): boolean => i % 3 === 0;
    const flatWalkers = copies.filter((_, k) => walking(ownerOf(leaves[k], pieces)));
    const oursWalkers = entities.filter((_, i) => walking(i));
    const sides: Side[] = [
      {
        root: scene.root,
        step: (frame) => {
          const dx = stepOf(frame);
          for (let i = 0; i < oursWalkers.length; i++) {
            const e = oursWalkers[i];
            e.setPixelPosition(e.x + dx, e.y);
          }
          scene.roleLayer.sortByDepth();
        },
        times: [],
        rebuilds: 0,
      },
      {
        root: flatRoot,
        step: (frame) => {
          const dx = stepOf(frame);
          for (let i = 0; i < flatWalkers.length; i++) flatWalkers[i].x += dx;
        },
        times: [],
        rebuilds: 0,
      },
    ];
    // Rounds take turns so that warming up, garbage collection and the host's load fall on both sides
    // alike; each side's figure is the median of its rounds. Each round walks out and back, so both sides
    // end where they began.
    const rounds = 5;
    const perRound = Math.max(100, Math.round(frames / rounds / 100) * 100);
    for (let round = 0; round < rounds; round++) {
      for (const side of sides) {
        for (const other of sides) other.root.visible = other === side;
        side.times.push(timeRenders(side, perRound, 0));
      }
    }
    const drawCalls = sides.map((side) => {
      for (const other of sides) other.root.visible = other === side;
      engine.renderer.render(engine.app.stage);
      return countDrawCalls(() => engine.renderer.render(engine.app.stage));
    });
    for (const side of sides) side.root.visible = true;
    const ours = drawnLeaves(scene.root, []).map(leafKey);
    const flat = drawnLeaves(flatRoot, []).map(leafKey);
    let differ = -1;
    for (let k = 0; k < Math.max(ours.length, flat.length) && differ < 0; k++)
      if (ours[k] !== flat[k]) differ = k;
    const median = (values: number[]): number =>
      [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
    flatRoot.destroy({ children: true });
    return {
      entities: n,
      frames: perRound * rounds,
      oursMs: median(sides[0].times),
      flatMs: median(sides[1].times),
      leaves: ours.length,
      flatLeaves: flat.length,
      sameOrder: differ < 0,
      firstDifference: differ < 0 ? '' : `leaf ${differ}: ours ${ours[differ]}, flat ${flat[differ]}`,
      oursDrawCalls: drawCalls[0],
      flatDrawCalls: drawCalls[1],
      oursRebuilds: sides[0].rebuilds,
      uncopied,
    };
  };

  window.benchLogic = async (n: number, frames: number): Promise<number> => {
    await crowd(n);
    // Logic only: the clock step (figure clips, timers) and the entities' tick, which moves them along
    // their paths, turns them and keeps shadows and plates with them; nothing is drawn.
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) {
      engineClock.advance(16);
      emIns.updateLogic(16);
    }
    return (performance.now() - t0) / frames;
  };
  window.benchReady = true;
}

void main();
