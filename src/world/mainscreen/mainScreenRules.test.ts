/*
 * Feeds plain records and numbers to the rules for the buff counter, the dig cost lines and the
 * sprint picture, and compares what they return. No stage, model or clock is set up: the current
 * second and the online time come in as arguments, so a limit can be tested to the exact second.
 */
import { describe, expect, it } from 'vitest';
import { buffCount, buffLabel, digLines, sprintImage, type BuffSources } from './mainScreenRules';

/**
 * Baseline in which no source counts: hero level 60 is past the newcomer limit of 50, and a null
 * fighter count adds 0. Each case overrides single fields of it.
 */
const none: BuffSources = {
  heroLevel: 60,
  newcomerLevel: 50,
  nowSeconds: 1000,
  minionEndTime: null,
  stallTimes: [],
  operBuffId: 0,
  shenlong: null,
  spBuffCount: 0,
  privileges: [],
  fighterBuffCount: null,
};

describe('the buff counter', () => {
  // End times must lie strictly after nowSeconds (1000), so 1001 counts and 1000 does not. Level
  // 30 gives 1 for the newcomer's buff plus 2 fighter buffs, 3 in all.
  it.each([
    { what: 'nothing', over: {}, n: 0 },
    { what: 'level 30 under 50 with two fighter buffs', over: { heroLevel: 30, fighterBuffCount: 2 }, n: 3 },
    { what: 'a minion ending later', over: { minionEndTime: 1001 }, n: 1 },
    { what: 'a minion ended now', over: { minionEndTime: 1000 }, n: 0 },
    { what: 'two set stall times of three', over: { stallTimes: [1, 0, 5] }, n: 2 },
    { what: 'the dragon buff running', over: { shenlong: { shenlong: true, endTime: 2000 } }, n: 1 },
    { what: 'the dragon buff unset', over: { shenlong: { shenlong: false, endTime: 2000 } }, n: 0 },
    { what: 'privileges 5 and 7', over: { privileges: [1, null, 1] }, n: 2 },
    { what: 'an operator buff and three special ones', over: { operBuffId: 9, spBuffCount: 3 }, n: 4 },
  ])('$what -> $n', ({ over, n }) => {
    expect(buffCount({ ...none, ...over })).toBe(n);
  });

  it('labels the counter with its glyph', () => {
    expect(buffLabel(3)).toBe('t3');
  });
});

describe('the dig cost lines', () => {
  it('with 12 tickets: enough for 1 and 10, short of 50', () => {
    expect(digLines(12, 0, '').map((l) => l.runs)).toEqual([
      [
        ['12', 46],
        ['/1', 50],
      ],
      [
        ['12', 46],
        ['/10', 50],
      ],
      [
        ['12', 49],
        ['/50', 50],
      ],
    ]);
  });

  // Prices are hundredths: 10000, 90000 and 400000 become 100, 900 and 4000. Money of 1000 covers
  // the first two, so only the last takes colour 49.
  it('without tickets: the prices against the money, between the 10 and the 50 price', () => {
    const lines = digLines(0, 1000, '10000#90000#400000');
    expect(lines.map((l) => l.picture)).toEqual(['lefttop_yb', 'lefttop_yb', 'lefttop_yb']);
    expect(lines.map((l) => l.runs)).toEqual([[['100', 50]], [['900', 50]], [['4000', 49]]]);
  });
});

describe('the sprint picture', () => {
  const t = (taken: boolean, type: number, goalCount: number, currentCount = 0) => ({
    taken,
    type,
    goalCount,
    currentCount,
  });
  // A due target that is not taken decides at once. Otherwise exactly two taken targets give
  // "sprint1" unless all is true. Online goals are minutes: 10 means 600 seconds, so 599 falls
  // short.
  it.each([
    {
      what: 'two of three taken, none due, not all taken',
      targets: [t(true, 2, 5), t(true, 2, 5), t(false, 2, 5)],
      online: 0,
      all: false,
      image: 'sprint1',
    },
    {
      what: 'two taken and the sprint over',
      targets: [t(true, 2, 5), t(true, 2, 5), t(false, 2, 5)],
      online: 0,
      all: true,
      image: 'sprint0',
    },
    { what: 'online time reached', targets: [t(false, 1, 10)], online: 600, all: false, image: 'sprint1' },
    {
      what: 'online time short by a second',
      targets: [t(false, 1, 10)],
      online: 599,
      all: false,
      image: 'sprint0',
    },
    { what: 'a count reached', targets: [t(false, 2, 5, 5)], online: 0, all: false, image: 'sprint1' },
    {
      what: 'a count reached but taken',
      targets: [t(true, 2, 5, 5)],
      online: 0,
      all: false,
      image: 'sprint0',
    },
  ])('$what -> $image', ({ targets, online, all, image }) => {
    expect(sprintImage(targets, online, all)).toBe(image);
  });
});
