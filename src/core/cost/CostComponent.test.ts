/*
 * Checks the cost strip as a player would read it: a test puts counts into gd.bag, renders a cost
 * text through setCost into a fresh Group, then compares the verdict and the drawn runs. The item
 * rows built before each test decide which ids count as currencies, and so which form the amount
 * takes. Colours are reduced to "+" and "-" marks, so the expected runs show both the text and
 * whether it was drawn as enough.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Group, Image, Label } from '../../engine';
import { gd } from '../data/gd';
import { itemRow, setUpHero } from '../../../test/kits/playerTestKit';
import { Html } from '../utils/Html';
import { CostComponent } from './CostComponent';

const GOLD = 1;
const STONE = 3001;
const ORE = 3002;

/** The bag after a snapshot holding `count` of the item (or currency). */
function hold(itemId: number, count: number): void {
  // An existing map is kept, so several calls in one test add up instead of wiping earlier
  // holdings.
  gd.bag.coins ??= new Map();
  gd.bag.coins.set(itemId, count);
  gd.bag.updateCoin(itemId, count, false);
  gd.bag.itemCount.set(itemId, count);
}

/** The strip as text runs: [text, colour] per run, icons as "[icon id]". */
function shown(container: Group): string[] {
  // New101 becomes "+", New106 becomes "-", and other colours stay unmarked: 5 held of 6 reads
  // "5-", "/6".
  const out: string[] = [];
  for (const child of container.children) {
    if (child instanceof Label)
      for (const e of child.textArr)
        out.push(
          `${e.text}${e.style?.textColor === Html.New101 ? '+' : e.style?.textColor === Html.New106 ? '-' : ''}`,
        );
    else if (child instanceof Image) out.push('[icon]');
  }
  return out;
}

// Kind 1 makes GOLD a currency for isCurrency; kind 3 leaves STONE and ORE as ordinary items with
// have/need.
beforeEach(() => {
  setUpHero({
    item: {
      [GOLD]: itemRow(GOLD, { kind: 1 }),
      [STONE]: itemRow(STONE, { kind: 3 }),
      [ORE]: itemRow(ORE, { kind: 3 }),
    },
  });
});

describe('CostComponent.setCost', () => {
  it.each([
    { name: 'no cost', cost: '', held: {}, ok: true, runs: ['消耗：无'] },
    { name: 'no cost (none)', cost: null, held: {}, ok: true, runs: ['消耗：无'] },
    {
      name: 'an item held in full',
      cost: '3001#2',
      held: { [STONE]: 5 },
      ok: true,
      runs: ['消耗：', '[icon]', '5+', '/2'],
    },
    {
      name: 'an item short',
      cost: '3001#6',
      held: { [STONE]: 5 },
      ok: false,
      runs: ['消耗：', '[icon]', '5-', '/6'],
    },
    {
      name: 'a count of 0 not held',
      cost: '3002#0',
      held: {},
      ok: false,
      runs: ['消耗：', '[icon]', '0+', '/0'],
    },
    {
      name: 'a currency shows the need alone',
      cost: '1#1000',
      held: { [GOLD]: 999 },
      ok: false,
      runs: ['消耗：', '[icon]', '1000-'],
    },
    {
      name: 'two items, one short',
      cost: '1#10&3001#3',
      held: { [GOLD]: 50, [STONE]: 1 },
      ok: false,
      runs: ['消耗：', '[icon]', '10+', '[icon]', '1-', '/3'],
    },
  ])('$name', ({ cost, held, ok, runs }) => {
    // Object keys are strings, so the id is turned back into a number before it is used as a map
    // key.
    for (const [id, n] of Object.entries(held)) hold(Number(id), n);
    const strip = new CostComponent(new Group());
    expect(strip.setCost(cost)).toBe(ok);
    // The stored verdict must match the returned one. For "3002#0" with nothing held both are
    // false although the amount is drawn as "0+", since 0 >= 0 picks the colour but a held count
    // of 0 fails.
    expect(strip.satisfied(true)).toBe(ok);
    expect(shown(strip.container)).toEqual(runs);
  });

  it('a strip rendered again replaces the previous one and lays out left to right', () => {
    hold(STONE, 5);
    const strip = new CostComponent(new Group());
    strip.setCost('3001#2&3002#1');
    // No ORE is held, so the first cost fails and the next one has to turn the stored verdict
    // around.
    expect(strip.satisfied()).toBe(false);
    strip.setCost('3001#2');
    expect(shown(strip.container)).toEqual(['消耗：', '[icon]', '5+', '/2']);
    expect(strip.items).toEqual([STONE]);
    const xs = strip.container.children.map((c) => c.x);
    // Strictly greater, because the strip moves its running position by the width of what it
    // placed; a child without width would leave its neighbour at the same x.
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeGreaterThan(xs[i - 1]);
    expect(strip.satisfied()).toBe(true);
  });

  it('update re-renders the same cost against the bag as it is now', () => {
    const strip = new CostComponent(new Group());
    expect(strip.setCost('3001#2')).toBe(false);
    // Exactly the needed 2, the smallest holding that passes.
    hold(STONE, 2);
    expect(strip.update()).toBe(true);
    expect(strip.satisfied()).toBe(true);
  });
});
