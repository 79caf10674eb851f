/*
 * Puts a monster figure into a window container with a stubbed art loader and checks what it draws
 * and what it leaves behind. The loader records each path it is asked for, so a test can tell a
 * fresh load from art that was already held. A test creates the figure, lets the pending loads
 * finish with `settle`, then runs one logic tick with `frame`, because loaded art appears on the
 * figure's own update. The last checks compare the window's hold on a file with the hold the map
 * scene keeps on the same file.
 */
import { TextureSource } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, engineClock, MovieClip, MovieClipDataSet, resourceManager } from '../../engine';
import { DirectionType } from '../../framework';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { KovGame } from '../../core/KovGame';
import { LayerType } from './AnimationPlayer';
import { EntityKind } from './Entity';
import { EntityManager } from './EntityManager';
import { longOf, monsterRecord } from './testFixtures';
import { UIMonsterAnimation } from './UIMonsterAnimation';
import { GameSceneManager } from '../scene/GameSceneManager';

const BOSS = 20001;
const BOSS_MODEL = 7001;
/** A monster id with no row: its own art model. */
const BARE = 78;
const body = (model: number): string => `resource/assets/figure/body/${model}.json`;

let asked: string[] = [];

beforeEach(() => {
  setUpGame({ monster: { [BOSS]: { id: BOSS, name: '沃玛教主', type: 4, model: BOSS_MODEL } } });
  asked = [];
  // Every figure file holds a three-frame standing clip for each drawn direction.
  resourceManager.setLoader('movieclip', async (path) => {
    asked.push(path);
    const frames = [0, 1, 2].map((i) => ({ x: i * 8, y: 0, w: 8, h: 8 }));
    // Clip names join action and drawn direction, so `0_3` is standing in direction 3. Five
    // directions are supplied; the left-facing ones reuse them mirrored.
    const clips = Object.fromEntries([0, 1, 2, 3, 4].map((d) => [`0_${d}`, { frameRate: 10, frames }]));
    return new MovieClipDataSet(new TextureSource({ width: 32, height: 8 }), { file: 'f.png', clips });
  });
});

/**
 * A zero timer fires after the promise callbacks already queued, so the stub loader's results have
 * been delivered by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** One frame of the game: the window figures show art that arrived. */
function frame(): void {
  KovGame.Instance.updateLogicTime({ totalGameTime: 0, elapsedGameTime: 16 });
}

/** The clips drawn under a display. */
function clipsIn(display: Container): MovieClip[] {
  // The clips sit below the animation player inside the figure, not directly on it, so the search
  // goes down through nested containers.
  const out: MovieClip[] = [];
  for (const child of display.children) {
    if (child instanceof MovieClip) out.push(child);
    else if (child instanceof Container) out.push(...clipsIn(child));
  }
  return out;
}

function shown(
  container: Container,
  monsterId: number,
  dir: number = DirectionType.DOWN,
): UIMonsterAnimation {
  const figure = new UIMonsterAnimation();
  figure.init(container, monsterId, 1.2, dir);
  return figure;
}

describe('UIMonsterAnimation', () => {
  it.each([
    { name: 'a monster with a model row', id: BOSS, model: BOSS_MODEL },
    { name: 'an id without a row', id: BARE, model: BARE },
  ])('shows $name from the art of model $model, looping in its facing', async ({ id, model }) => {
    const container = new Container();
    const figure = shown(container, id, DirectionType.DOWN_LEFT);
    await settle();
    frame();
    // An id without a row becomes the model itself, so 78 asks for `body/78.json`. The single
    // entry in `asked` also proves one load per figure.
    expect([figure.parent === container, figure.animal?.getModel(LayerType.BODY), asked]).toEqual([
      true,
      model,
      [body(model)],
    ]);
    expect([figure.animal?.dir, figure.animal?.scale.x, figure.animal?.shownLayerCount]).toEqual([
      DirectionType.DOWN_LEFT,
      1.2,
      1,
    ]);
    const [clip] = clipsIn(figure);
    // Left-down is drawn from the down-right art, mirrored.
    expect(clip?.data?.name).toBe('0_3');
    // Three frames at 10 per second last 0.3 seconds; a clip that did not loop would have stopped
    // long before this point.
    engineClock.advance(1000);
    expect(clip?.isPlaying).toBe(true);
  });

  it.each([
    { how: 'dispose after its art arrived', arrived: true, windowGone: false },
    { how: 'dispose before its art arrived', arrived: false, windowGone: false },
    { how: 'its window destroyed with its groups', arrived: true, windowGone: true },
  ])('$how: out of the container and the frame updates, art freed', async ({ arrived, windowGone }) => {
    const container = new Container();
    const figure = shown(container, BOSS);
    if (arrived) {
      await settle();
      frame();
    }
    // The spy goes on after the first tick, so it counts just the updates that follow the figure's
    // end.
    const updates = vi.spyOn(figure, 'updateLogic');
    if (windowGone) container.destroy({ children: true });
    else figure.dispose();
    // When the art had not arrived before, its load finishes here, with the figure already gone;
    // the file must still end up unloaded.
    await settle();
    frame();
    expect(updates).not.toHaveBeenCalled();
    expect([container.children.length, figure.animal, clipsIn(figure).length]).toEqual([0, null, 0]);
    expect(resourceManager.isLoaded(body(BOSS_MODEL))).toBe(false);
  });

  it('a second init replaces the figure; art still shown elsewhere stays loaded', async () => {
    GameSceneManager.Instance.getLayer(0);
    // The same boss stands on the map: the scene keeps its art.
    EntityManager.init().createEntity(EntityKind.MONSTER, longOf(9), monsterRecord(9, BOSS));
    const container = new Container();
    const figure = shown(container, BARE);
    await settle();
    // The first call swaps model 78 for the boss and frees 78's file. The second shows the same
    // boss again and must neither add a second child nor load anew.
    figure.init(container, BOSS);
    figure.init(container, BOSS);
    await settle();
    frame();
    expect([container.children.length, figure.children.length, figure.monsterId]).toEqual([1, 1, BOSS]);
    // The boss comes first in `asked` because the map entity requested it before the window figure
    // existed, and it appears once although two more figures used it.
    expect([resourceManager.isLoaded(body(BARE)), asked]).toEqual([false, [body(BOSS_MODEL), body(BARE)]]);
    figure.dispose();
    // Disposing releases the window's hold alone; the scene's hold on the same file keeps it
    // loaded.
    expect(resourceManager.isLoaded(body(BOSS_MODEL))).toBe(true);
  });
});
