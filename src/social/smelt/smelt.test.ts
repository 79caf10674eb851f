/*
 * Tests the smelting rules directly, and the cloud trader and black market through the real
 * window. Each test starts from a fresh stage and small config tables, feeds server messages in
 * with deliver, and opens a tab with openTab, which moves the engine clock on by hand. Outgoing
 * requests are replaced by spies on BourseModel, so a test reads what would have been sent. Bag
 * contents a page should show on opening have to be delivered before the tab is opened; later
 * deliveries are followed by buildBag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { BourseModel } from '../../core/net/BourseModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { BlackMarketPanel, BlackMarketRender } from './BlackMarketPanel';
import { CloudTraderPanel } from './CloudTraderPanel';
import { SmeltPop } from './SmeltPop';
import { shortNumber, takeHints, TRADER_CELLS } from './smeltRules';
import { UI_SMELT } from './smeltUiTypes';
import type { GridData } from '../../items/grid/GridData';

const GEM = 3001;
const SCRAP = 3101;
const PLAIN = 2001;
const GOLD = 1;
const SILVER = 499;
const TRADER_ROW = 3;
const REPUTATION = 13;

/**
 * Two steps, 34 ms in all, so that work scheduled during the first step has a second one to run
 * in.
 */
function settle(): void {
  engineClock.advance(17);
  engineClock.advance(17);
}

/** A bag of stacks (item id, count, instance id: by default its place from 1 on), and the money given. */
function bag(
  stacks: ReadonlyArray<readonly [number, number, number?]>,
  coins: ReadonlyArray<readonly [number, number]> = [],
): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 80,
    addGridCount: 0,
    coinList: coins.map(([itemId, count]) => ({ itemId, count: String(count) })),
    itemList: stacks.map(([itemId, count, lid], i) => ({
      ...itemBean(lid ?? i + 1, itemId, count),
      gridIndex: i,
    })),
  });
}

/**
 * Tab 0 needs no switch, so the window is returned as it opened. Other tabs are changed through
 * the radio group's onChange, as a tap would do. A tab without a button is skipped silently, which
 * is why the page() helpers check the class of the page they get.
 */
function openTab(tab: number): SmeltPop {
  const pop = uim.show(UI_SMELT);
  settle();
  if (!(pop instanceof SmeltPop)) throw new Error('the smelting window did not open');
  if (tab !== 0) {
    const button = pop.occupation?.buttons.find((b) => b.item.value === tab);
    if (button) pop.occupation?.onChange?.(button);
    settle();
  }
  return pop;
}

beforeEach(() => {
  installStage();
  // A gem costs a fee of 300 in money 1, a scrap 200 in money 499. The recycle row takes these two
  // and not PLAIN, so PLAIN stands for an item the trader must leave out.
  setUpGame({
    item: {
      [GOLD]: itemRow(GOLD, 1),
      [SILVER]: itemRow(SILVER, 1),
      [GEM]: itemRow(GEM, 3, { 58: `${GOLD}#300` }),
      [SCRAP]: itemRow(SCRAP, 3, { 58: `${SILVER}#200` }),
      [PLAIN]: itemRow(PLAIN, 3),
      [REPUTATION]: itemRow(REPUTATION, 1),
    },
    huishou: {
      [TRADER_ROW]: { id: TRADER_ROW, type: 2, condition: '', name: '云游商人', itemId: `${GEM}#${SCRAP}` },
    },
  });
  deliver(1006, { roleId: '77', serverTime: '1700000000000' });
});

// The spies sit on a shared prototype and on ncm, so without this they would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('smelting rules', () => {
  // The cases sit on the thresholds: 399,999 is one short of a single take, and 4,000,000 with 9
  // points falls back to the single-take dot because ten takes need 10.
  it.each([
    [399_999, 5, { one: false, ten: false }],
    [400_000, 1, { one: true, ten: false }],
    [4_000_000, 9, { one: true, ten: false }],
    [4_000_000, 10, { one: false, ten: true }],
  ])('stored %i with %i points marks %o', (stored, points, hints) => {
    expect(takeHints(stored, points)).toEqual(hints);
  });

  // The limits are exclusive and the division rounds down: 10,000 stays written out, 10,001
  // becomes 1万, and 123,456,789 becomes 1亿.
  it.each([
    [10_000, '10000'],
    [10_001, '1万'],
    [123_456_789, '1亿'],
  ])('short form of %i is %s', (n, text) => {
    expect(shortNumber(n)).toBe(text);
  });
});

describe('cloud trader', () => {
  function page(): CloudTraderPanel {
    const pop = openTab(1);
    if (!(pop.page instanceof CloudTraderPanel)) throw new Error('the cloud trader did not open');
    return pop.page;
  }
  // Includes the blank cells that pad the list, so callers filter on isNull to get the real
  // entries.
  const cells = (p: CloudTraderPanel): GridData[] => (p.list_bag?.dataProvider?.source ?? []) as GridData[];

  it.each([
    { listed: 5, shown: TRADER_CELLS },
    { listed: 50, shown: 50 },
  ])('$listed listable entries show $shown cells; other items are left out', ({ listed, shown }) => {
    // The PLAIN stack comes first, so listing it by mistake would raise the filled count from 5 to
    // 6.
    bag([[PLAIN, 3], ...Array.from({ length: listed }, () => [GEM, 1] as const)]);
    const p = page();
    expect([cells(p).length, cells(p).filter((g) => !g.isNull).length]).toEqual([shown, listed]);
  });

  it('totals the fee per money, each against its own balance, and sells only the listed selection', () => {
    bag(
      [
        [GEM, 1],
        [GEM, 1],
        [SCRAP, 1],
        [PLAIN, 1],
      ],
      [
        [GOLD, 500],
        [SILVER, 100],
      ],
    );
    // Two gems and a scrap cost 2 × 300 = 600 and 200. Balances of 500 and 100 fall short of both,
    // which gives colour 49 twice.
    const p = page();
    for (const grid of cells(p).filter((g) => !g.isNull)) p.toggle(grid);
    const fee = (p.txt_fee?.textArr ?? []).map((e) => [e.text, e.style?.textColor]);
    // Entries holding a single space are separators between the monies and are left out of the
    // comparison.
    expect(fee.filter(([text]) => text !== ' ')).toEqual([
      ['600item' + GOLD, Logic.getCol(49)],
      ['200item' + SILVER, Logic.getCol(49)],
    ]);
    bag(
      [
        [GEM, 1],
        [GEM, 1],
        [SCRAP, 1],
        [PLAIN, 1],
      ],
      [
        [GOLD, 600],
        [SILVER, 200],
      ],
    );
    // The balances now equal the fees exactly, 600 and 200, and the colour turns to 50: an equal
    // balance is enough.
    p.buildBag();
    expect((p.txt_fee?.textArr ?? []).filter((e) => e.text !== ' ').map((e) => e.style?.textColor)).toEqual([
      Logic.getCol(50),
      Logic.getCol(50),
    ]);
    const sold = vi.spyOn(BourseModel.prototype, 'send21').mockImplementation(() => {});
    p.sell();
    // Instance 4 is the PLAIN stack, which was never listed and so cannot be sold. The ids are
    // compared as strings because they are not plain numbers.
    expect(sold.mock.calls[0]?.[0].map(String)).toEqual(['1', '2', '3']);
  });

  it('keeps the selection across bag refreshes and drops entries that left the bag; automatic picks join', () => {
    bag([
      [GEM, 1],
      [SCRAP, 1],
    ]);
    const p = page();
    p.toggle(cells(p)[0]!);
    bag([
      [GEM, 1],
      [SCRAP, 1],
    ]);
    // The second delivery numbers its stacks 1 and 2 again, so the selected key "1" still finds
    // its entry.
    p.buildBag();
    expect([...p.selection.keys()]).toEqual(['1']);
    // Names recycle row 3 for automatic selection. That row takes gems and scraps, so the scrap,
    // instance 2, joins the gem picked by hand.
    deliver(10037, [TRADER_ROW]);
    expect([...p.selection.keys()]).toEqual(['1', '2']);
    // The instance id 2 is given explicitly; by default the only stack would be numbered 1 and
    // pass for the gem that left.
    bag([[SCRAP, 1, 2]]);
    p.buildBag();
    expect([...p.selection.keys()]).toEqual(['2']);
  });
});

describe('black market', () => {
  it('keeps its first-open dot until its page is shown, which clears it and tells the dots', () => {
    const angler = gd.angler;
    angler.checkfirstBlackHint(false);
    expect(angler.firstBlackHint).toBeTruthy();
    // Counting has to start before the tab opens, since opening it is what sends code 127.
    const told = countCode(angler, 127);
    openTab(2);
    expect([angler.firstBlackHint, told.count > 0]).toEqual([0, true]);
    angler.checkfirstBlackHint(false);
    expect(angler.firstBlackHint).toBeFalsy();
  });

  function page(): BlackMarketPanel {
    const pop = openTab(2);
    if (!(pop.page instanceof BlackMarketPanel)) throw new Error('the black market did not open');
    return pop.page;
  }

  it('pages within 1 to 30 and asks for the same page with a new filter', () => {
    const asked = vi.spyOn(BourseModel.prototype, 'send22').mockImplementation(() => {});
    const p = page();
    for (let i = 0; i < 6; i++) p.turn(1);
    // The six turns moved from page 1 to page 7 and sent requests of their own; clearing them
    // leaves the filter's request alone in the record.
    asked.mockClear();
    p.choose('kind', 3);
    expect(asked.mock.calls).toEqual([[7, 0, 3]]);
    // Forty turns exceed the 29 steps between the first and last page, so each loop runs into its
    // limit. The requests are checked as well, because p.page alone would not reveal one sent for
    // a page out of range.
    for (let i = 0; i < 40; i++) p.turn(-1);
    for (let i = 0; i < 40; i++) p.turn(1);
    expect(p.page).toBe(30);
    expect(asked.mock.calls.filter(([pageNo]) => pageNo < 1 || pageNo > 30)).toEqual([]);
  });

  it('exchanges on a second tap within 200 ms only, and refuses it without the reputation', () => {
    // A reputation of 50 covers the row priced 40 but not the one priced 90.
    bag([], [[REPUTATION, 50]]);
    const p = page();
    deliver(190023, {
      page: 1,
      itemList: [
        { price: 40, itemBean: itemBean(77, GEM, 1) },
        { price: 90, itemBean: itemBean(78, GEM, 1) },
      ],
    });
    const rows = [0, 1].map((i) => p.list_rows?.getRendererAt(i));
    const [cheap, dear] = rows;
    if (!(cheap instanceof BlackMarketRender) || !(dear instanceof BlackMarketRender))
      throw new Error('no rows');
    const sent = vi.spyOn(BourseModel.prototype, 'send24').mockImplementation(() => {});
    const errors = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    cheap.onCellTap();
    // 250 ms outlasts the 200 ms arming time, so the next tap arms the row afresh instead of
    // exchanging. The third tap follows 100 ms later and completes the pair, giving one request
    // from three taps.
    engineClock.advance(250);
    cheap.onCellTap();
    expect(sent).not.toHaveBeenCalled();
    engineClock.advance(100);
    cheap.onCellTap();
    expect(sent.mock.calls.map(([lid, ...rest]) => [lid.toString(), ...rest])).toEqual([['77', 1, 0, 0]]);
    // Both taps fall at the same clock time and form a valid double tap, so it is the price that
    // stops the exchange: an error appears and the request count stays at 1.
    dear.onCellTap();
    dear.onCellTap();
    expect([sent.mock.calls.length, errors.mock.calls]).toEqual([1, [['声望不足 , 无法兑换']]]);
  });
});
