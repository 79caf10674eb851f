/*
 * Exercises the cost line as a window owns it, through addUseConsumption on a bare UIBase page,
 * with the bag filled by a delivered message instead of by direct writes. The tests cover what is
 * drawn and whether it is affordable, the rule of one line per window, and the "+" labels with
 * their tap flag. A last group checks the separate text helper CommonUtils.showCostInfo0, whose
 * colours come from the textstyle rows set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image, Label } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { UIBase } from '../ui/UIBase';
import { installStage } from '../ui/uiTestKit';
import { CommonUtils } from '../utils/CommonUtils';
import { Html } from '../utils/Html';
import { UseConsumptionOb } from './UseConsumptionOb';
import type { Group } from '../../engine';

const GOLD = 1;
const STONE = 3001;
const ORE = 3002;
/**
 * Must equal the numeric form of textstyle row 50 in the setup below, as NOT_ENOUGH must for row
 * 49.
 */
const ENOUGH = 0x30ff30; // shared colour 50
const NOT_ENOUGH = 0xff3030; // shared colour 49

/** A bare page: the cost line is a member of every window. */
class CostPage extends UIBase {}

/** The bag as the server sends it at login: these stacks and these currency balances. */
type Held = Partial<Record<number, number>>;

/**
 * Currencies travel in coinList and stacks in itemList, so a test must pass GOLD as the second
 * argument and ordinary items as the first.
 */
function holdings(items: Held, coins: Held = {}): void {
  // Each stack takes the next lid, so no two stacks in the message share one.
  let lid = 1;
  deliver(10002, {
    maxGridCount: 48,
    coinList: Object.entries(coins).map(([itemId, count]) => ({
      itemId: Number(itemId),
      count: Long.create(count ?? 0, 0),
    })),
    itemList: Object.entries(items).map(([itemId, count]) => ({
      lid: Long.create(lid++, 0),
      itemId: Number(itemId),
      count: count ?? 0,
      time: 0,
      bind: 0,
      business: 0,
      extraType: [],
      extraValue: [],
    })),
  });
}

/** The line as text runs: held amounts marked "+" (enough) or "-" (short), icons as "[icon]". */
function shown(container: Group): string[] {
  const out: string[] = [];
  for (const child of container.children) {
    if (child instanceof Image) out.push('[icon]');
    else if (child instanceof Label)
      for (const e of child.textArr) {
        const colour = e.style?.textColor;
        // Runs in any other colour, such as the caption and the "/2" part, stay unmarked.
        out.push(`${e.text}${colour === Html.New101 ? '+' : colour === Html.New106 ? '-' : ''}`);
      }
  }
  return out;
}

// The stage and game data are set up before a page is built; the item rows make GOLD a currency
// (kind 1) and the other two ordinary items.
beforeEach(() => {
  installStage();
  setUpGame({
    item: { [GOLD]: itemRow(GOLD, 1), [STONE]: itemRow(STONE, 3), [ORE]: itemRow(ORE, 3) },
    textstyle: { 49: { textColor: 'ff3030' }, 50: { textColor: '30ff30' } },
  });
});

afterEach(() => {
  // Puts the real quickGetItem back, so the spy of the "+" test cannot reach later tests.
  vi.restoreAllMocks();
});

describe('the window cost line (addUseConsumption)', () => {
  it.each([
    {
      name: 'an item held in full',
      ob: new UseConsumptionOb('3001#2'),
      items: { [STONE]: 5 },
      ok: true,
      runs: ['消耗：', '[icon]', '5+', '/2'],
    },
    {
      name: 'an item short',
      ob: new UseConsumptionOb('3001#6'),
      items: { [STONE]: 5 },
      ok: false,
      runs: ['消耗：', '[icon]', '5-', '/6'],
    },
    {
      name: 'nothing held of a count of 0',
      ob: new UseConsumptionOb('3002#0'),
      items: {},
      ok: false,
      runs: ['消耗：', '[icon]', '0+', '/0'],
    },
    {
      name: 'a currency shows the need alone',
      ob: new UseConsumptionOb('1#100'),
      coins: { [GOLD]: 99 },
      ok: false,
      runs: ['消耗：', '[icon]', '100-'],
    },
    {
      name: 'a currency with have/need and a caption',
      ob: new UseConsumptionOb('1#100', '需要：', null, true),
      coins: { [GOLD]: 150 },
      ok: true,
      runs: ['需要：', '[icon]', '150+', '/100'],
    },
    {
      name: 'two items, one short',
      ob: new UseConsumptionOb('3001#1&3002#2'),
      items: { [STONE]: 1, [ORE]: 1 },
      ok: false,
      runs: ['消耗：', '[icon]', '1+', '/1', '[icon]', '1-', '/2'],
    },
    { name: 'an empty cost', ob: new UseConsumptionOb(''), items: {}, ok: true, runs: ['消耗：无'] },
  ])('$name', ({ ob, items = {}, coins = {}, ok, runs }) => {
    // Cases name just the holdings they need; the defaults turn a missing items or coins into an
    // empty list.
    holdings(items, coins);
    const page = new CostPage();
    const line = page.addUseConsumption(ob, 220, 146);
    expect(shown(line!.container)).toEqual(runs);
    // The line's group must be a direct child of the page, at the x and y passed to
    // addUseConsumption.
    expect([line!.satisfied(true), line!.container.parent, line!.container.x, line!.container.y]).toEqual([
      ok,
      page,
      220,
      146,
    ]);
  });

  // The "+" and "-" marks mean something only while these colours differ: with equal ones, shown
  // would mark a shortfall "+". The second pair is the one the list row uses.
  it('draws a shortfall in another colour than a cost held in full', () => {
    expect(Html.New106).not.toBe(Html.New101);
    expect(Html.New165).not.toBe(Html.New161);
  });

  it('keeps one line per window: a new cost replaces it, none removes it, and so does disposing the window', () => {
    holdings({ [STONE]: 5 });
    const page = new CostPage();
    const first = page.addUseConsumption(new UseConsumptionOb('3001#2'))!;
    const second = page.addUseConsumption(new UseConsumptionOb('3001#9'))!;
    // Adding the second line must detach the first and make the second the page's current line.
    expect([first.container.parent, second.container.parent, page.useConsumption]).toEqual([
      null,
      page,
      second,
    ]);
    // 5 held against 9 needed: the verdict belongs to the new cost, not to the affordable one it
    // replaced.
    expect(second.satisfied()).toBe(false);
    expect(page.addUseConsumption(null)).toBeNull();
    // Passing null leaves neither a reference nor a child behind on the page.
    expect([second.container.parent, page.useConsumption, page.children.length]).toEqual([null, null, 0]);
    const third = page.addUseConsumption(new UseConsumptionOb('3001#1'))!;
    page.dispose();
    // A line still attached when its window is disposed must be destroyed with it, not merely
    // detached.
    expect(third.container.destroyed).toBe(true);
  });

  it('offers a "+" per item that leads to where it is got, and takes no taps while its flag is off', () => {
    holdings({ [STONE]: 1 });
    const opened: number[] = [];
    // Records the ids instead of running the real lookup; void drops the number push returns, so
    // the mock returns nothing.
    vi.spyOn(CommonUtils, 'quickGetItem').mockImplementation((itemId) => void opened.push(itemId));
    const page = new CostPage();
    // A function, not a stored list, because the page's line is replaced halfway through and the
    // labels must be looked up afresh.
    const plus = (): Label[] =>
      page.useConsumption!.container.children.filter((c): c is Label => c instanceof Label && c.text === '+');
    page.addUseConsumption(new UseConsumptionOb('3001#2&3002#1', null, null, false, true));
    // Emitting on the label calls its handler directly, without hit testing, and the handler
    // ignores the event, so an empty object will do.
    for (const add of plus()) add.emit('pointertap', {} as never);
    expect([opened, page.useConsumption!.enabled]).toEqual([[STONE, ORE], true]);
    // addbol defaults to false, so no "+" is drawn, and the last argument switches the line's taps
    // off, seen in both enabled and touchChildren.
    page.addUseConsumption(new UseConsumptionOb('3001#2'), 0, 0, false);
    expect([
      plus().length,
      page.useConsumption!.enabled,
      page.useConsumption!.container.touchChildren,
    ]).toEqual([0, false, false]);
  });
});

describe('CommonUtils.showCostInfo0', () => {
  it.each([
    { name: 'held in full', owned: 12, needed: 10, colour: ENOUGH },
    { name: 'exactly enough', owned: 10, needed: 10, colour: ENOUGH },
    { name: 'short', owned: 3, needed: 10, colour: NOT_ENOUGH },
  ])('$name', ({ owned, needed, colour }) => {
    const field = new Label();
    // The angle brackets in the name must come out as plain text, not be read as markup.
    CommonUtils.showCostInfo0('灵石<1>', owned, needed, field);
    // Two runs are expected: the name with no colour of its own, then owned/needed in one colour.
    // 10 of 10 counts as enough, 3 of 10 as short.
    expect(field.textArr.map((e) => [e.text, e.style?.textColor])).toEqual([
      ['灵石<1>：', undefined],
      [`${owned}/${needed}`, colour],
    ]);
  });
});
