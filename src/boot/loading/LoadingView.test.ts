/*
 * Checks the loading view on a fake stage, driven through the calls the loading scene and resource
 * loader make: progress, tips, skin state, the age panel, layout and the two-part animation. Each
 * case builds its own view through `view`, which sets the page variables first, because the view
 * reads them only once, while creating its children. The engine clock is shared by the cases, so
 * tip timing is checked by advancing it rather than from an absolute time.
 */
import { Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { setCopyright, setGameVars } from '../page/bootSettings';
import { fakeFrontStage } from '../scene/frontStageTestKit';
import { LoadingView } from './LoadingView';

function view(vars: Partial<GameVars> = {}, size?: [number, number]): LoadingView {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({ platform: '1', bgImg: 'img/bg_loading.jpg', ...vars } as GameVars);
  const v = new LoadingView();
  // `placeOn` creates the children and sets the stage, so the returned view is past the `createOk`
  // guards and can be laid out.
  v.placeOn(size ? fakeFrontStage(...size) : fakeFrontStage());
  return v;
}

/** A tap as the kit's pointer events deliver it to a listener. */
function tap(target: { emit(event: 'pointertap', e: never): boolean }): void {
  // An empty event is enough here, since the tap handlers of the view take no arguments.
  target.emit('pointertap', {} as never);
}

/**
 * Three 20-pixel frames side by side fill the 60x20 image of `clipImage`. The clip key has to stay
 * `loadingMc`, the name the view asks the data set for.
 */
const clipData = {
  file: 'loadingMc.png',
  clips: { loadingMc: { frameRate: 12, frames: [0, 1, 2].map((i) => ({ x: i * 20, y: 0, w: 20, h: 20 })) } },
};
const clipImage = () => new Texture({ source: new TextureSource({ width: 60, height: 20 }) });

// The bar is rounded but the percentage is floored: 2 of 3 gives 400 of 600 pixels and 66%, so
// 100% appears only at the full ratio. Ratios are clamped to 0..1, and a zero total or NaN counts
// as 0.
describe('the loading view', () => {
  it.each([
    { done: 0, total: 3, shown: 0, text: '0%' },
    { done: 1, total: 3, shown: 200, text: '33%' },
    { done: 2, total: 3, shown: 400, text: '66%' },
    { done: 3, total: 3, shown: 600, text: '100%' },
    { done: 37, total: 100, shown: 222, text: '37%' },
    { done: 5, total: 3, shown: 600, text: '100%' },
    { done: -1, total: 3, shown: 0, text: '0%' },
    { done: 1, total: 0, shown: 0, text: '0%' },
    { done: Number.NaN, total: 3, shown: 0, text: '0%' },
  ])(
    '$done of $total shows $shown px of the bar through its mask and "$text"',
    ({ done, total, shown, text }) => {
      const v = view();
      v.showPregress(done, total);
      expect(v.barShown).toBe(shown);
      expect(v.img_bar.mask).toBe(v.rect_barMask);
      expect(v.txt_progress.text).toBe(text);
      // Progress must leave the status text alone.
      expect(v.statusText).toBe('正在连接服务器');
    },
  );

  it('moves on to the next tip only after three seconds, and round the ten tips', () => {
    const v = view();
    const shown: string[] = [v.txt_tip.text];
    // Twelve steps of 1500 ms make 18 seconds, and a tip changes on every second step. That is six
    // changes plus the first tip, hence seven, whatever time the clock starts from.
    for (let i = 0; i < 12; i++) {
      engineClock.advance(1500);
      v.showPregress(i, 12);
      shown.push(v.txt_tip.text);
    }
    // Keeps a text only where it differs from the one before it, so this counts changes, while the
    // set below proves that no tip came back.
    const distinct = shown.filter((t, i) => t !== shown[i - 1]);
    expect(distinct).toHaveLength(7);
    expect(new Set(shown).size).toBe(7);
    expect(v._words).toHaveLength(10);
  });

  it.each([
    { platform: '1', state: 'normal', ageButton: true },
    { platform: '17', state: 'state2', ageButton: false },
    { platform: '19', state: 'state2', ageButton: false },
  ])('on platform $platform uses state $state', ({ platform, state, ageButton }) => {
    const v = view({ platform });
    expect(v.currentState).toBe(state);
    expect(v.btn_age.visible).toBe(ageButton);
    expect(v.grp_age.visible, 'the age-hint panel starts hidden').toBe(false);
  });

  it('the age-hint button opens its panel and the close button shuts it; the notice is the copyright text', () => {
    // The notice has to be set before the view is built, because it is copied into `txt_age`
    // during creation.
    setCopyright('适龄提示：16+\n出版单位：示例出版社');
    const v = view();
    expect(v.txt_age.text).toBe('适龄提示：16+\n出版单位：示例出版社');
    tap(v.btn_age);
    expect(v.grp_age.visible).toBe(true);
    tap(v.btn_age_close);
    expect(v.grp_age.visible).toBe(false);
  });

  it('keeps the bar and the age-hint button on an upright stage', () => {
    const v = view({}, [390, 844]);
    v.showPregress(1, 2);
    // `width` is taken unscaled, as in `setPos`, which caps the scaled bar at the stage width less
    // two 20-pixel margins: 350 here.
    const barRight = v.grp_bar.x + v.grp_bar.width * v.grp_bar.scaleX;
    expect(v.grp_bar.x).toBeGreaterThanOrEqual(0);
    expect(barRight).toBeLessThanOrEqual(390);
    expect(v.grp_bar.y + v.grp_bar.height).toBeLessThan(v.txt_health.y);
    expect(v.btn_age.x + v.btn_age.width * v.btn_age.scaleX).toBeLessThanOrEqual(390);
  });

  it.each(['data first', 'image first'])(
    'builds the loading animation once both halves are there (%s), and never after dispose',
    (order) => {
      const v = view();
      const halves = [() => v.loadedJsonHandler(clipData), () => v.loadedPngHandler(clipImage())];
      if (order === 'image first') halves.reverse();
      halves[0]();
      expect(v._movieClip).toBeNull();
      halves[1]();
      expect(v._movieClip?.parent).toBe(v.grp_movie);
      // A second image after the clip is built must not add another animation to the group.
      v.loadedPngHandler(clipImage());
      expect(v.grp_movie.children).toHaveLength(1);
      v.dispose();
      expect(v._movieClip).toBeNull();
      expect(v.statusText).toBe('');
      // Both halves arriving after `dispose` stand for slow downloads; the `_disposed` check in
      // `movieCreate` has to keep them from building a clip.
      const late = view();
      late.dispose();
      late.loadedJsonHandler(clipData);
      late.loadedPngHandler(clipImage());
      expect(late._movieClip).toBeNull();
    },
  );
});
