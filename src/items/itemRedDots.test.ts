import { describe, expect, it } from 'vitest';
import { Long } from '../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../test/kits/controlTestKit';
import { gd } from '../core/data/gd';

// A grade-1 weapon of slot 1 (two stars at most, two refine levels); 50 is the forging stone.
const tables = {
  item: { 50: itemRow(50, 3), 900: itemRow(900, 2, { 4: 1, 23: 1 }) },
  upStar: { 1: { 1: { cost: '50#1' }, 2: { cost: '50#2' }, 3: { cost: '50#3' } } },
  equipQuality: { 1: { starNum: 2 } },
  refine: { 1: { 1: { cost: '50#2' }, 2: { cost: '' } } },
};

function wear(star: number, refine: number): void {
  deliver(13001, {
    fightPower: 0,
    equipList: [
      {
        index: 1,
        lid: Long.create(7, 0),
        itemId: 900,
        time: 0,
        bind: 0,
        improveLevel: 0,
        extraType: [],
        extraValue: [],
        itemStarBean: star ? { lid: Long.create(7, 0), level: star, lockStar: 0 } : undefined,
      },
    ],
  });
  if (refine) deliver(13032, { index: 1, lid: Long.create(7, 0), level: refine });
}

describe('the forging red dots', () => {
  it.each([
    { name: 'first star, stone held', star: 0, stones: 1, dot: 1 },
    { name: 'second star, one stone short', star: 1, stones: 1, dot: 0 },
    { name: 'the grade allows no third star', star: 2, stones: 9, dot: 0 },
  ])('star-up: $name -> $dot', ({ star, stones, dot }) => {
    setUpGame(tables);
    deliverBag([50, stones]);
    wear(star, 0);
    gd.angler.checkForgeReinForceAngler();
    expect(gd.angler.forgeReinForce).toBe(dot);
  });

  it.each([
    { name: 'first level, two stones', refine: 0, stones: 2, dot: 1 },
    { name: 'first level, one stone', refine: 0, stones: 1, dot: 0 },
    { name: 'a next row without cost', refine: 1, stones: 9, dot: 0 },
    { name: 'the top level', refine: 2, stones: 9, dot: 0 },
  ])('refine: $name -> $dot', ({ refine, stones, dot }) => {
    setUpGame(tables);
    deliverBag([50, stones]);
    wear(0, refine);
    gd.angler.checkForgeRefineAngler();
    expect(gd.angler.forgeRefine).toBe(dot);
  });
});
