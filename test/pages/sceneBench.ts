// Benchmark page of the scene (run by bench/scene.ts): moving entities with their figures and plates,
// rendered through the scene's layers, against plain PixiJS drawing the same display objects and
// textures the plainest way (one container per entity straight on the stage); and the entity logic per
// frame for growing crowds.
import { composeGame } from '../../src/compose';
import {
  Container,
  Graphics,
  Sprite,
  Text,
  TextStyle,
  Texture,
  engineClock,
  resourceManager,
  startEngine,
  type MovieClip,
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
import { GameSceneManager } from '../../src/world/scene/GameSceneManager';
import type { Engine } from '../../src/engine';

composeGame();

/** What one render run measured. */
export interface BenchResult {
  entities: number;
  frames: number;
  oursMs: number;
  plainMs: number;
  plainLayeredMs: number;
  /** Display objects drawn per frame by each side (a check that both draw the same). */
  oursSprites: number;
  plainSprites: number;
}

declare global {
  interface Window {
    benchReady?: boolean;
    benchRender?: (entities: number, frames: number) => Promise<BenchResult>;
    benchLogic?: (entities: number, frames: number) => Promise<number>;
  }
}

/** Where the layered copy's shadow, bar background, bar and name sit relative to the feet. */
const PART_X = [0, -30, -30, 0];
const PART_Y = [0, -77, -77, -137];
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

/**
 * The same picture drawn plainly: per entity one container on the stage holding its shadow, its
 * layers' current frames as sprites, its bar pictures and its name text, moved each frame like ours.
 */
function plainCopy(root: Container, layered: boolean): PlainCopy[] {
  const copies: PlainCopy[] = [];
  // Layered: shadows, figures, bars and names each in one container, as the scene groups them, so
  // that equal pictures are drawn together; otherwise each entity's pieces stay in its own container.
  const groups = layered ? [new Container(), new Container(), new Container(), new Container()] : null;
  if (groups) root.addChild(...groups);
  const shadowShape = new Graphics().ellipse(0, 0, 26, 11).fill({ color: 0, alpha: 0.35 });
  const style = new TextStyle({
    fontFamily: 'sans-serif',
    fontSize: 14,
    fill: 0xffffff,
    stroke: { color: 0, width: 2 },
  });
  for (const entity of emIns.getAllEntity().values()) {
    if (!(entity instanceof AnimalEntity)) continue;
    const view = new Container();
    const shadow = new Graphics(shadowShape.context);
    if (groups) groups[0].addChild(shadow);
    else view.addChild(shadow);
    const clips: MovieClip[] = [];
    const sprites: Sprite[] = [];
    const flip = entity.animal.children[0] as Container;
    for (const child of flip.children) {
      const clip = child as MovieClip;
      const sprite = new Sprite(Texture.EMPTY);
      sprite.scale.x = flip.scale.x;
      view.addChild(sprite);
      sprites.push(sprite);
      clips.push(clip);
    }
    const bg = new Sprite(Texture.WHITE);
    bg.tint = 0x201010;
    bg.width = 60;
    bg.height = 6;
    bg.position.set(-30, -77);
    const bar = new Sprite(Texture.WHITE);
    bar.tint = 0xd02020;
    bar.width = 45;
    bar.height = 6;
    bar.position.set(-30, -77);
    const name = new Text({ text: entity.gameObject?.name ?? '', style });
    name.anchor.set(0.5);
    name.y = -137;
    const parts: Container[] = [shadow, bg, bar, name];
    if (groups) {
      groups[1].addChild(view);
      groups[2].addChild(bg, bar);
      groups[3].addChild(name);
    } else {
      view.addChild(bg, bar, name);
      root.addChild(view);
    }
    copies.push({ view, sprites, clips, parts: groups ? parts : [] });
  }
  return copies;
}

interface PlainCopy {
  view: Container;
  sprites: Sprite[];
  clips: MovieClip[];
  /** Pieces kept apart from the figure (layered copy): they follow it each frame. */
  parts: Container[];
}

function countSprites(c: Container): number {
  let n = 1;
  for (const child of c.children) n += countSprites(child);
  return n;
}

function timeRenders(frames: number, step: () => void): number {
  for (let i = 0; i < 10; i++) {
    step();
    engine.render();
  }
  let total = 0;
  for (let i = 0; i < frames; i++) {
    step();
    const t0 = performance.now();
    engine.render();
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
    const flatRoot = new Container();
    const layeredRoot = new Container();
    stage.addChild(flatRoot, layeredRoot);
    const flat = plainCopy(flatRoot, false);
    const layered = plainCopy(layeredRoot, true);
    const follow = (copies: PlainCopy[]) => (): void => {
      engineClock.advance(16);
      emIns.updateLogic(16);
      for (let i = 0; i < copies.length; i++) {
        const { view, sprites, clips, parts } = copies[i];
        const e = entities[i];
        const x = e.x + scene.scrollX;
        const y = e.y + scene.scrollY;
        view.position.set(x, y);
        for (let k = 0; k < parts.length; k++) parts[k].position.set(x + PART_X[k], y + PART_Y[k]);
        for (let k = 0; k < sprites.length; k++) {
          const shown = clips[k].children[0];
          if (!(shown instanceof Sprite)) continue;
          sprites[k].texture = shown.texture;
          sprites[k].position.set(shown.x * sprites[k].scale.x, shown.y);
        }
      }
    };
    const sides: Array<{ root: Container; step: () => void; times: number[] }> = [
      { root: scene.root, step: () => (engineClock.advance(16), emIns.updateLogic(16)), times: [] },
      { root: flatRoot, step: follow(flat), times: [] },
      { root: layeredRoot, step: follow(layered), times: [] },
    ];
    // Rounds take turns so that warming up, garbage collection and the host's load fall on all sides
    // alike; each side's figure is the median of its rounds.
    const rounds = 5;
    for (let round = 0; round < rounds; round++) {
      for (const side of sides) {
        for (const other of sides) other.root.visible = other === side;
        side.times.push(timeRenders(Math.ceil(frames / rounds), side.step));
      }
    }
    const median = (values: number[]): number =>
      [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
    const oursSprites = countSprites(scene.root);
    const plainSprites = countSprites(flatRoot);
    flatRoot.destroy({ children: true });
    layeredRoot.destroy({ children: true });
    scene.root.visible = true;
    return {
      entities: n,
      frames,
      oursMs: median(sides[0].times),
      plainMs: median(sides[1].times),
      plainLayeredMs: median(sides[2].times),
      oursSprites,
      plainSprites,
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
