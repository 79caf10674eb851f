/*
 * Builds the hero's window figure from small item and fashion tables and checks the model chosen
 * for each layer, the placement of its parts and its place on the frame updates. The first group
 * compares model numbers and positions and needs no art. The second installs a stub loader and
 * follows the models through to file requests and drawn layers. Item rows, fashion rows and the
 * hero's career together decide the result, so each case varies one or two of them.
 */
import { TextureSource } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, MovieClipDataSet, resourceManager } from '../../engine';
import { gd } from '../../core/data/gd';
import { AnimationPlayer, LayerType } from './AnimationPlayer';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { KovGame } from '../../core/KovGame';
import { UIPlayerAnimation } from './UIPlayerAnimation';

/**
 * Item ids are plain keys into the table below, but they must be above 0, since 0 means an empty
 * slot and gives no model.
 */
const WEAPON = 10;
const CLOTH = 20;
const HAT = 30;
const PIECE_406 = 40;
const SECOND = 50;
/** Worn items as the configuration writes their models: "male/female", and none at all. */
const SWORD = 60;
const PLAIN_CLOTH = 70;

/**
 * `getEquipId` reads column 17 of an item row, so the other columns can stay empty.
 */
function item(model: string): unknown[] {
  const row: unknown[] = [];
  row[17] = model;
  return row;
}

beforeEach(() => {
  setUpGame({
    item: {
      [WEAPON]: item('2101#2102'),
      [CLOTH]: item('1101#1102'),
      [HAT]: item('5101'),
      [PIECE_406]: item('4101'),
      [SECOND]: item('3101'),
      [SWORD]: item('2011/2012'),
      [PLAIN_CLOTH]: [],
    },
    title: {
      1: { id: 1, roles: 1 },
      2: { id: 2, roles: 2, model: '1901#1902', effect: '6901' },
      3: { id: 3, roles: 1, showWeapon: 0, weaponEffect: '8801' },
    },
  });
  // Window figures get their clip source from `createFigure`, so the drawing tests still receive
  // art with this one cleared.
  AnimationPlayer.source = null;
});

function figure(fashion: number, sex = 1, fashionWeapon = 0): UIPlayerAnimation {
  const figureView = new UIPlayerAnimation(new Container());
  figureView.init2(sex, WEAPON, CLOTH, SECOND, HAT, PIECE_406, fashion, fashionWeapon, 1.44);
  return figureView;
}

/**
 * The order here is the order of the `layers` arrays in the cases. A missing figure gives -1,
 * which stays distinct from 0, a layer without a model.
 */
const models = (f: UIPlayerAnimation): number[] =>
  [
    LayerType.BODY,
    LayerType.WEAPON,
    LayerType.HAT,
    LayerType.SLOT_406,
    LayerType.SECOND_WEAPON,
    LayerType.BODY_EFFECT,
  ].map((t) => f.animal?.getModel(t) ?? -1);

describe('UIPlayerAnimation', () => {
  // Fashion 1 names no model, so the cloth's `1101#1102` gives 1102 for sex 2. Fashion 2 brings
  // its own 1902, and its `roles` of 2 drops the hat, the 406 slot and the background while the
  // weapon stays. Fashion 3 hides the weapon through `showWeapon` 0.
  it.each([
    { name: 'no fashion, male', fashion: 0, sex: 1, layers: [1101, 2101, 5101, 4101, 3101, 0], bg: true },
    {
      name: 'plain fashion, female',
      fashion: 1,
      sex: 2,
      layers: [1102, 2102, 5101, 4101, 3101, 0],
      bg: true,
    },
    { name: 'fashion with roles 2', fashion: 2, sex: 2, layers: [1902, 2102, 0, 0, 3101, 6901], bg: false },
    {
      name: 'fashion hiding the weapon',
      fashion: 3,
      sex: 1,
      layers: [1101, 0, 5101, 4101, 3101, 0],
      bg: true,
    },
  ])('$name shows layers $layers, background $bg', ({ fashion, sex, layers, bg }) => {
    const f = figure(fashion, sex);
    expect(models(f)).toEqual(layers);
    expect(f.uiSkinsBg !== null).toBe(bg);
  });

  it('moves the figure, background and effect together', () => {
    // The third argument is the fashion weapon; row 3 has a `weaponEffect`, and without one there
    // would be no scene effect to move.
    const f = figure(0, 1, 3);
    f.x = 100;
    f.y = 50;
    // The offsets add up as 100 + 107.5 = 207.5 and 50 + 172.8 = 222.8 for the background, and 50
    // - 28 = 22 for the effect.
    expect([f.animal?.x, f.uiSkinsBg?.x, f.uiSkinsBg?.y, f.sceneEffect?.y]).toEqual([100, 207.5, 222.8, 22]);
    expect(f.sceneEffect?.scale.x).toBeCloseTo(1.44, 6);
  });

  it('stays on the frame updates while shown and leaves them when rebuilt or disposed', () => {
    const f = figure(0);
    // `updateLogic` calls `update` on the same object, so spying there counts the ticks that reach
    // the figure.
    const update = vi.spyOn(f, 'update');
    const frame = (): number => {
      update.mockClear();
      KovGame.Instance.updateLogicTime({ totalGameTime: 0, elapsedGameTime: 16 });
      return update.mock.calls.length;
    };
    expect(frame()).toBe(1);
    // A rebuild leaves the updates and joins them again; a count of 1 shows that the figure is not
    // registered twice.
    f.init2(1, WEAPON, CLOTH, 0, 0);
    expect(frame()).toBe(1);
    f.dispose();
    expect([frame(), f.animal]).toEqual([0, null]);
  });
});

describe('UIPlayerAnimation drawing', () => {
  let asked: string[] = [];
  beforeEach(() => {
    asked = [];
    // Every figure file holds a two-frame standing clip for each drawn direction.
    resourceManager.setLoader('movieclip', async (path) => {
      // Keeps just the folder and file, such as `body/1021.json`, which shows both the layer's
      // folder and its model.
      asked.push(path.replace(/^.*figure\//, ''));
      const frames = [0, 1].map((i) => ({ x: i * 8, y: 0, w: 8, h: 8 }));
      const clips = Object.fromEntries([0, 1, 2, 3, 4].map((d) => [`0_${d}`, { frameRate: 10, frames }]));
      return new MovieClipDataSet(new TextureSource({ width: 16, height: 8 }), { file: 'f.png', clips });
    });
  });

  it.each([
    {
      name: 'a cloth without a model: the plain body of the career',
      sex: 1,
      career: 2,
      files: ['body/1021.json', 'weapon/2011.json'],
    },
    {
      name: 'a "male/female" model for a woman',
      sex: 2,
      career: 1,
      files: ['body/1012.json', 'weapon/2012.json'],
    },
  ])('$name, every layer drawn once its art arrives', async ({ sex, career, files }) => {
    // The career counts only because the cloth has no model: career 2 and sex 1 give 1000 + 20 + 1
    // = 1021.
    gd.player.career = career;
    const f = new UIPlayerAnimation(new Container());
    f.init2(sex, SWORD, PLAIN_CLOTH, 0, 0);
    // Both models are set already, but no layer is drawn until its file has loaded and a tick has
    // run.
    expect(f.animal?.shownLayerCount).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    KovGame.Instance.updateLogicTime({ totalGameTime: 0, elapsedGameTime: 16 });
    // Sorted because the order of the requests does not matter here.
    expect(asked.sort()).toEqual(files);
    expect([f.animal?.layerCount, f.animal?.shownLayerCount]).toEqual([2, 2]);
  });
});
