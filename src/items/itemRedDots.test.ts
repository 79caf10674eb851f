/*
 * Checks the red-dot rules end to end: each case loads small config tables, delivers the bag and
 * the worn equipment as server messages, runs one check on gd.angler and reads the resulting
 * field. The order matters, because a check looks at the models only at the moment it is called.
 * Within a group the cases differ by one condition at a time, so a wrong dot points to the rule
 * that failed. Some dots are held as 0 or 1 and others as booleans, and toBe is strict about
 * which.
 */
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

/**
 * Puts weapon 900 into slot 1. Star 0 leaves itemStarBean out altogether. The refine level is not
 * part of the equipment message: it follows in 13032 for the same index and lid, so the piece has
 * to be delivered first.
 */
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
  // The cost checked is that of the next star. With star 1 the row for star 2 asks for two stones
  // and one is held. With star 2 a third row exists and nine stones would pay its three, so only
  // starNum 2 of the grade keeps the dot off.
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

  // The rule looks up the row of the current level plus one. At level 1 that row has an empty
  // cost, which canPay alone would accept as free, so the separate test for an empty cost is what
  // keeps the dot off. At level 2 there is no row 3.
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

describe('the cast-soul red dot', () => {
  // Slot 1 of the weapon has two levels, each row naming the cost of reaching it; slot 2 is worn by no one.
  const castSoul = {
    ...tables,
    zhuhun: {
      1: { 1: { level: 1, cost: '50#1', specialTips: '攻击+2%' }, 2: { level: 2, cost: '50#3', specialTips: '攻击+4%' } },
      2: { 1: { level: 1, cost: '' } },
    },
  };

  // The check goes through both slots of the table in each case. Slot 2 has a row with an empty
  // cost but no piece, so the cases expecting false also show that a free row lights nothing
  // without a worn piece. At level 1 the second row costs three stones, so one stone leaves the
  // hero two short.
  it.each([
    { name: 'level 0, the first row paid', level: 0, stones: 1, worn: true, dot: true },
    { name: 'level 0, the first row not paid', level: 0, stones: 0, worn: true, dot: false },
    { name: 'level 1, the second row paid', level: 1, stones: 3, worn: true, dot: true },
    { name: 'level 1, two stones short of the second row', level: 1, stones: 1, worn: true, dot: false },
    { name: 'the top row reached', level: 2, stones: 9, worn: true, dot: false },
    { name: 'nothing worn in the slot', level: 0, stones: 9, worn: false, dot: false },
  ])('$name -> $dot', ({ level, stones, worn, dot }) => {
    setUpGame(castSoul);
    deliverBag([50, stones]);
    if (worn) wear(0, 0);
    // Level 0 is the state before any cast-soul message, so nothing is delivered for it.
    if (level) deliver(181003, [{ slot: 1, level }]);
    gd.angler.checkZhuHunHint();
    expect(gd.angler.zhuHunHint).toBe(dot);
  });
});

describe('the compound dots of the bag (compound page) and of the forging tab', () => {
  // Type 1 is a compound-page recipe, type 1001 a forging one; recipe 3 asks for a condition not met.
  const recipes = {
    item: { 50: itemRow(50, 3), 51: itemRow(51, 3), 52: itemRow(52, 3) },
    conditions: { 9: { conditionType: 99, conditionParam: '' } },
    compound: {
      1: { 1: [{ id: 1, product: '60#1', itemid1: '50#2', condition: '' }] },
      1001: {
        1: [
          { id: 2, product: '61#1', itemid1: '51#1&52#1', condition: '' },
          { id: 3, product: '62#1', itemid1: '50#1', condition: '9' },
        ],
      },
    },
  };

  // One stone 50 pays recipe 3 but not recipe 1, which needs two, so in the last case only the
  // unmet condition keeps both dots off. Item 51 alone fails recipe 2, because the pairs joined by
  // "&" must all be held.
  it.each([
    { name: 'nothing held', bag: [], compound: 0, forging: 0 },
    { name: 'the compound recipe paid', bag: [[50, 2]], compound: 1, forging: 0 },
    { name: 'a forging recipe paid', bag: [[51, 1], [52, 1]], compound: 0, forging: 1 },
    { name: 'half a forging recipe', bag: [[51, 1]], compound: 0, forging: 0 },
    { name: 'only the forging recipe of an unmet condition paid', bag: [[50, 1]], compound: 0, forging: 0 },
  ])('$name -> compound $compound, forging $forging', ({ bag, compound, forging }) => {
    setUpGame(recipes);
    deliverBag(...(bag as Array<[number, number]>));
    // Both checks run on the same bag, so each case also shows that a recipe on one side of type
    // 1000 does not light the other side's dot.
    gd.angler.checkBagHCAngler();
    gd.angler.checkBagHCAngler2();
    expect([gd.angler.bagHCnumber, gd.angler.bagHCnumber2]).toEqual([compound, forging]);
  });
});

/** A worn weapon of slot 1 (item 900) with the parts the star-arm and rune dots read. */
function wearWeapon(parts: { extraType?: number[]; extraValue?: number[]; mingWenListBean?: unknown } = {}): void {
  // The parts are spread last, so a given extraType or extraValue replaces the empty default.
  deliver(13001, {
    fightPower: 0,
    equipList: [
      { index: 1, lid: Long.create(7, 0), itemId: 900, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [], ...parts },
    ],
  });
}

describe('the star-arm build dot', () => {
  // 990 is a star material of slot kind 1 and grade 32: recipe 1 + 8 × (32 − 31) = 9, paid with one stone.
  // 991 is a material of slot kind 2 (recipe 10, for which no weapon is a base). 901 is a bag weapon.
  const starTables = {
    item: {
      ...tables.item,
      901: itemRow(901, 2, { 4: 1, 23: 1 }),
      990: itemRow(990, 3, { 4: 32, 8: 999, 23: 1 }),
      991: itemRow(991, 3, { 4: 32, 8: 999, 23: 2 }),
    },
    star: { 9: { subType: 1, level: 0, cost: '50#1' }, 10: { subType: 2, level: 0, cost: '' } },
  };
  // Code 1 marks a star arm, and its value stands at the same position in extraValue.
  const STAR_ARM = { extraType: [1], extraValue: [9] };

  // Material 991 gives recipe 2 + 8 × (32 − 31) = 10, whose cost is empty; it still lights
  // nothing, because recipes are grouped by slot kind and the weapon is of kind 1. A starred
  // weapon is no base, but bag weapon 901 is tried after the worn slots and can light the dot by
  // itself.
  it.each([
    { name: 'a worn base, its material and the stone', bag: [[990, 1], [50, 1]], worn: {}, dot: true },
    { name: 'the stone missing', bag: [[990, 1]], worn: {}, dot: false },
    { name: 'no material of the weapon’s slot kind', bag: [[991, 1], [50, 1]], worn: {}, dot: false },
    { name: 'the worn weapon already carrying a star arm', bag: [[990, 1], [50, 1]], worn: STAR_ARM, dot: false },
    { name: 'a base in the bag beside a starred worn weapon', bag: [[990, 1], [50, 1], [901, 1]], worn: STAR_ARM, dot: true },
    { name: 'nothing worn, a base in the bag', bag: [[990, 1], [50, 1], [901, 1]], worn: null, dot: true },
  ])('$name -> $dot', ({ bag, worn, dot }) => {
    setUpGame(starTables);
    deliverBag(...(bag as Array<[number, number]>));
    // An empty object wears a plain weapon, while null sends no equipment at all.
    if (worn) wearWeapon(worn);
    gd.angler.checkStarArmBuild();
    expect(gd.angler.starArmBuild).toBe(dot);
  });
});

describe('the rune inlay dot', () => {
  // Runes go into slot 1 (global 36702) on grade-1 pieces; 400 is a rune item (use type 228).
  const runeTables = {
    ...tables,
    item: { ...tables.item, 400: itemRow(400, 3, { 21: 228 }) },
    global: { 36702: { value: '1#5' } },
    equipQuality: { 1: { starNum: 2, inscription: 1 } },
  };
  const hole = (mingWenId: number, IsLock: boolean) => ({ mingWenId, IsLock, setTime: Long.Zero, level: 1 });
  // The first hole is filled, the second open and empty, the third empty but locked, so only the
  // second can take a rune. Filling it in a case therefore turns the dot off.
  const free = { mingwen1: hole(400101, false), mingwen2: hole(0, false), mingwen3: hole(0, true) };

  it.each([
    { name: 'a free unlocked hole and a rune in the bag', runes: free, bag: [[400, 1]], slots: '1#5', dot: 1 },
    { name: 'no rune in the bag', runes: free, bag: [], slots: '1#5', dot: 0 },
    { name: 'every unlocked hole filled', runes: { ...free, mingwen2: hole(400102, false) }, bag: [[400, 1]], slots: '1#5', dot: 0 },
    { name: 'the only empty hole locked', runes: { mingwen1: hole(0, true) }, bag: [[400, 1]], slots: '1#5', dot: 0 },
    { name: 'a slot that takes no runes', runes: free, bag: [[400, 1]], slots: '5', dot: 0 },
    { name: 'a piece without rune holes', runes: undefined, bag: [[400, 1]], slots: '1#5', dot: 0 },
  ])('$name -> $dot', ({ runes, bag, slots, dot }) => {
    // Each case brings its own slot list: "1#5" admits the weapon's slot 1, "5" does not.
    setUpGame({ ...runeTables, global: { 36702: { value: slots } } });
    deliverBag(...(bag as Array<[number, number]>));
    wearWeapon({ mingWenListBean: runes });
    gd.angler.checkMingWenHint();
    expect(gd.angler.mingWenHint).toBe(dot);
  });
});
