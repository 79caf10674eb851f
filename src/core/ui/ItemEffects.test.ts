/*
 * Checks where reward icons land, how they travel and how a reset ends them, on a 1136 x 640 stage
 * whose clock moves only when a test advances it. Each test starts from a fresh game and layer
 * stack, and reads the icons back from the notice layer that the effects add them to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock, Image } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { Group, hasSkin, registerSkin } from './engineKit';
import { FLY_MS, FLY_SIZE, ItemEffects, RISE_MS, bagPoint } from './ItemEffects';
import { UIBase } from './UIBase';
import { UIManager, uim } from './UIManager';
import { installStage } from './uiTestKit';
import type { MainLayer } from './MainLayer';

/** A bottom bar with only its bag button, 72 x 72 at (500, 560) of the stage. */
class BarStub extends UIBase {
  public constructor() {
    super();
    // Skins are registered by name, and this constructor can run for more than one bar, so a name
    // already taken is left alone.
    if (!hasSkin('BagOnlyBar'))
      registerSkin('BagOnlyBar', (skin) => {
        // The landing point is the button's middle: 500 + 72 / 2 = 536 and 560 + 72 / 2 = 596.
        skin.part('btn_bag', new Group({ x: 500, y: 560, width: 72, height: 72 }));
      });
    this.uiSkin('BagOnlyBar');
  }
}

let layers: MainLayer;

function icons(): Image[] {
  return layers.noticeLayer.children.filter((c): c is Image => c instanceof Image);
}

beforeEach(() => {
  setUpGame();
  layers = installStage(1136, 640);
});

describe('the reward-icon flight', () => {
  it.each([
    { what: 'the shown PC bar', uiType: 203, point: { x: 536, y: 596 } },
    { what: 'the shown mobile bar', uiType: 220, point: { x: 536, y: 596 } },
    { what: 'no bottom bar', uiType: 0, point: { x: 1136 - 60, y: 640 - 60 } },
  ])('lands on the bag button of $what', ({ uiType, point }) => {
    if (uiType) {
      UIManager.bind(uiType, BarStub);
      uim.show(uiType);
      // `bagPoint` passes over a bar that is not in view, so a frame runs between showing it and
      // asking.
      engineClock.advance(17);
    }
    expect(bagPoint(layers.noticeLayer)).toEqual(point);
  });

  it('flies one entry or each of a list from its cell, rising first, then into the bag, and lands', () => {
    ItemEffects.Instance.add({ icon: 'sword', x: 100, y: 200 });
    // The entry with an empty icon is skipped, so this list adds two icons and three fly in all.
    ItemEffects.Instance.add([
      { icon: 'potion', x: 300, y: 200 },
      { icon: '', x: 0, y: 0 },
      { icon: 2001, x: 360, y: 200 },
    ]);
    expect(icons().map((i) => [i.x, i.y, String(i.source)])).toEqual([
      [100, 200, expect.stringContaining('sword')],
      [300, 200, expect.stringContaining('potion')],
      [360, 200, expect.stringContaining('2001')],
    ]);
    expect(ItemEffects.Instance.flying).toBe(3);
    engineClock.advance(RISE_MS);
    // The rise takes 40 px off the starting height: 200 - 40 = 160.
    expect(icons().map((i) => i.y)).toEqual([160, 160, 160]);
    engineClock.advance(FLY_MS / 2);
    const [first] = icons();
    expect(first.x).toBeGreaterThan(100);
    expect(first.width * first.scaleX).toBeLessThan(FLY_SIZE);
    // The extra 20 ms carry the clock past the end of the flight, so the landing callback has run.
    engineClock.advance(FLY_MS / 2 + 20);
    expect(ItemEffects.Instance.flying).toBe(0);
    expect(icons()).toEqual([]);
  });

  it('a reset of the registries ends the flights in the air', () => {
    ItemEffects.Instance.add({ icon: 'sword', x: 1, y: 1 });
    ItemEffects.reset();
    expect(icons()).toEqual([]);
    // `Instance` makes a new object after a reset, so this zero is the new one's; the empty layer
    // above shows that the old flights were ended.
    expect(ItemEffects.Instance.flying).toBe(0);
  });
});
