/*
 * Checks how the hint flags on the shared `gd.angler` are computed and when `ANGLER_CHANGED` is
 * announced. The first cases follow the delayed full pass through bursts, repeated requests and a
 * failing check. The gate cases then run single checks before and after the world is entered, and
 * the rule cases feed them counts, messages and config tables. Cases that touch game state begin
 * with `setUpGame`, given the tables they need, because the state is shared. The last case guards
 * the lists of flag names against duplicates.
 */
import { describe, expect, it, vi } from 'vitest';
import { itemBean } from '../net/itemBeanTestKit';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { ANGLER_CHANGED } from './AnglerData';
import { BOOL_FLAGS, INT_FLAGS, LATER_CHECKS } from './anglerChecks';
import { gd } from './gd';

const CLOSED_CONDITION = 99;
/** Tables in which the pages named are closed by a level the hero never has. */
function closedPages(pages: ReadonlyArray<[number, number]>): Record<string, unknown> {
  // Rows are nested by window and then page: `[[522, 0]]` gives `open_level[522][0]`, tied to
  // condition 99, which asks for level 999.
  const open_level: Record<number, Record<number, unknown>> = {};
  for (const [uiType, page] of pages) {
    // Keeps the pages already entered when the same window is named twice.
    open_level[uiType] ??= {};
    open_level[uiType][page] = { platform: '', openCondition: CLOSED_CONDITION, tips: '' };
  }
  return {
    open_level,
    conditions: { [CLOSED_CONDITION]: { conditionType: 1, show: '', conditionParam: 999 } },
  };
}

/**
 * Body of a 10003 message that carries one bean of item 501; `n` goes into the bean, so the
 * messages of a burst differ.
 */
function bagChange(n: number): { action: number; itemList: unknown[] } {
  return {
    action: 1,
    itemList: [itemBean(n, 501)],
  };
}

describe('AnglerData full pass', () => {
  it('ten bag changes in a burst give one pass, 1000 ms after the first, and one 127', () => {
    setUpGame({ item: { 501: itemRow(501, 3) } });
    const told = countCode(gd.angler, ANGLER_CHANGED);
    const pass = vi.spyOn(gd.angler, 'prepareCheckAll');
    // Ten changes with 90 ms after each take 900 ms. The next step stops at 999 and the last
    // millisecond reaches 1000, counted from the first change. Had later changes restarted the
    // wait, the last one, at 810, would have put the pass off to 1810.
    for (let i = 0; i < 10; i++) {
      deliver(10003, bagChange(i + 1));
      engineClock.advance(90);
    }
    expect(pass).not.toHaveBeenCalled();
    engineClock.advance(1000 - 900 - 1);
    expect(pass).not.toHaveBeenCalled();
    engineClock.advance(1);
    expect(pass).toHaveBeenCalledOnce();
    expect(told.count).toBe(1);
    // Five more seconds without a second pass show that the nine later changes did not queue
    // passes of their own.
    engineClock.advance(5000);
    expect(pass).toHaveBeenCalledOnce();
  });

  it('a request made during a pass starts the next pass one second later', () => {
    setUpGame();
    const pass = vi.spyOn(gd.angler, 'prepareCheckAll');
    // Lets the observer ask once. Without it, the announcement of one pass would request the next
    // without end.
    let again = true;
    gd.angler.addObserver({
      update: () => {
        if (again) gd.angler.checkAllAngler();
        again = false;
      },
    });
    // The first pass runs at 1000 ms and the observer asks again during it, so the second is due
    // at 2000 and must not have run at 1999.
    gd.angler.checkAllAngler();
    engineClock.advance(1000);
    expect(pass).toHaveBeenCalledTimes(1);
    engineClock.advance(999);
    expect(pass).toHaveBeenCalledTimes(1);
    engineClock.advance(1);
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('a failing check is logged and the rest of the pass still runs', () => {
    setUpGame({ vip: { 0: {} } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(gd.angler, 'checkVipStore').mockImplementation(() => {
      throw new Error('broken');
    });
    // Called directly to skip the one-second delay; the thrown error must not come out of this
    // call.
    gd.angler.prepareCheckAll();
    // This flag belongs to a different check from the one that throws, so its value shows that the
    // pass carried on.
    expect(gd.angler.vipFreeReward).toBe(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('AnglerData gates', () => {
  // One check of each pattern, with a state in which its rule holds.
  const cases = [
    {
      gate: 'W',
      run: () => gd.angler.checkFreeVipReward(),
      flag: () => gd.angler.vipFreeReward,
      tables: { vip: { 0: {} } },
      setUp: () => {},
      // `preset` sets the flag just before a run. Where it differs from the expected value, it
      // shows whether the check wrote the flag or left it alone.
      preset: () => {},
      before: { flag: 0, told: 0 },
      after: { flag: 1, told: 1 },
    },
    {
      gate: 'W, page closed',
      run: () => gd.angler.checkFreeVipReward(),
      flag: () => gd.angler.vipFreeReward,
      tables: { vip: { 0: {} }, ...closedPages([[522, 0]]) },
      setUp: () => {},
      // Before entry the 1 survives, so the check did nothing. After entry it drops to 0 but
      // nobody is told, because the page is closed.
      preset: () => (gd.angler.vipFreeReward = 1),
      before: { flag: 1, told: 0 },
      after: { flag: 0, told: 0 },
    },
    {
      gate: 'Wn, no page',
      run: () => gd.angler.checkHefuStore(),
      flag: () => gd.angler.hefuLevEnough,
      tables: {},
      setUp: () => {},
      // The same reset from 1 to 0 as with a closed page, but here it is announced, since no page
      // holds the message back.
      preset: () => (gd.angler.hefuLevEnough = 1),
      before: { flag: 1, told: 0 },
      after: { flag: 0, told: 1 },
    },
    {
      gate: 'Wc',
      run: () => gd.angler.checkFuliQDAngler(),
      flag: () => gd.angler.fuli_qiandao,
      tables: {},
      // One entry in the sign-in map is enough to light the flag once the world is entered.
      setUp: () => gd.fuli.qiandaoInfoDic.set(3, 2),
      preset: () => {},
      before: { flag: 0, told: 0 },
      after: { flag: 1, told: 1 },
    },
    {
      gate: 'R',
      run: () => gd.angler.checkYsValleyHint(),
      flag: () => gd.angler.ysValleyHint,
      tables: {},
      setUp: () => gd.boss.ysValleyCounts.set(401, 1),
      // Before entry this check clears the flag silently, where the W checks leave it untouched.
      preset: () => (gd.angler.ysValleyHint = true),
      before: { flag: false, told: 0 },
      after: { flag: true, told: 1 },
    },
    {
      gate: 'C',
      run: () => gd.angler.checkStarArmBuild(),
      flag: () => gd.angler.starArmBuild,
      tables: {},
      setUp: () => {},
      // The check ignores whether the world is entered: both runs turn the flag from true to false
      // and tell once.
      preset: () => (gd.angler.starArmBuild = true),
      before: { flag: false, told: 1 },
      after: { flag: false, told: 1 },
    },
    {
      gate: 'A',
      run: () => gd.angler.checkWorldGardenBossCan(),
      flag: () => gd.angler.worldGardenBossCan,
      tables: {},
      setUp: () => (gd.boss.worldGardenBossNum = 2),
      // With no preset, the second run finds the flag already at 1 and still tells, so this
      // pattern announces without a change.
      preset: () => {},
      before: { flag: 1, told: 1 },
      after: { flag: 1, told: 1 },
    },
  ] as const;

  it.each(cases)('$gate: before and after the world is entered', (c) => {
    // The `false` leaves the game in the state before the world is entered; `enterComp` below
    // switches it over.
    setUpGame(c.tables, false);
    c.setUp();
    c.preset();
    const told = countCode(gd.angler, ANGLER_CHANGED);
    c.run();
    expect({ flag: c.flag(), told: told.count }).toEqual(c.before);
    gd.serv.enterComp = true;
    // The first run may have changed the flag, so it is put back and the counter cleared before
    // the second run is measured.
    c.preset();
    told.count = 0;
    c.run();
    expect({ flag: c.flag(), told: told.count }).toEqual(c.after);
  });

  it('Wc and C tell only when the flag changed; W tells on every run with its page open', () => {
    setUpGame({ vip: { 0: {} }, xilian: {} });
    gd.fuli.qiandaoInfoDic.set(1, 1);
    const told = countCode(gd.angler, ANGLER_CHANGED);
    gd.angler.checkFuliQDAngler();
    gd.angler.checkFuliQDAngler();
    // The second sign-in run changes nothing and the empty `xilian` table lights nothing, so the
    // total stays at 1. The two VIP runs below add one each and make it 3.
    gd.angler.checkForgeXiLian();
    expect(told.count).toBe(1);
    gd.angler.checkFreeVipReward();
    gd.angler.checkFreeVipReward();
    expect(told.count).toBe(3);
  });

  it('notify false computes the flag and tells nobody', () => {
    setUpGame({ vip: { 0: {} } });
    const told = countCode(gd.angler, ANGLER_CHANGED);
    gd.angler.checkFreeVipReward(false);
    expect(gd.angler.vipFreeReward).toBe(1);
    expect(told.count).toBe(0);
  });

  it('the thor hint keeps its value while its page is closed', () => {
    setUpGame(closedPages([[654, 0]]));
    // Starts at true to tell keeping from resetting: the closed-page W case above ends at 0, while
    // this hint must stay as it is.
    gd.angler.thorEquip = true;
    gd.angler.updateThorEquipHint();
    expect(gd.angler.thorEquip).toBe(true);
  });
});

describe('AnglerData rules', () => {
  // Kinds 401, 402 and 403 belong to pages 0, 1 and 2 of window 583. A count lights the hint only
  // through its own open page, so 403 with 2 left gives false once page 2 is closed.
  it.each([
    { kinds: { 401: 0, 402: 3, 403: 0 }, closed: [], expected: true },
    { kinds: { 401: 0, 402: 0, 403: 2 }, closed: [[583, 2]], expected: false },
    { kinds: { 401: 0, 402: 1, 403: 0 }, closed: [[583, 1]], expected: false },
    { kinds: { 401: 5, 402: 0, 403: 0 }, closed: [[583, 0]], expected: false },
  ] as const)(
    'valley hint with counts $kinds and closed pages $closed -> $expected',
    ({ kinds, closed, expected }) => {
      setUpGame(closedPages(closed as ReadonlyArray<[number, number]>));
      for (const [kind, count] of Object.entries(kinds)) gd.boss.ysValleyCounts.set(Number(kind), count);
      gd.angler.checkYsValleyHint();
      expect(gd.angler.ysValleyHint).toBe(expected);
    },
  );

  // At rank 1 the price is the 50 in row 1: honour of 50 lights the hint, 49 does not, and the 80
  // in row 2 plays no part. Rank 2 is the last row, so even 1000 honour leaves it dark.
  it.each([
    { level: 1, honour: 50, expected: true },
    { level: 1, honour: 49, expected: false },
    { level: 2, honour: 1000, expected: false },
  ])('military rank $level with $honour honour -> $expected', ({ level, honour, expected }) => {
    setUpGame({
      junxian: { 1: { condition: 7, cost: '86#50' }, 2: { condition: 7, cost: '86#80' } },
      conditions: { 7: { conditionType: 1, show: '', conditionParam: 1 } },
      item: { 86: itemRow(86, 1) },
    });
    // Level 5 meets the level 1 condition in both rows, which leaves rank and honour to decide the
    // result.
    gd.player.level = 5;
    gd.lilian.junxian_lev = level;
    deliver(10002, {
      emptyGridCount: 0,
      maxGridCount: 10,
      addGridCount: 0,
      coinList: [{ itemId: 86, count: Long.create(honour, 0) }],
      itemList: [],
    });
    gd.angler.checkJunXianAngler();
    expect(gd.angler.junxian).toBe(expected);
  });

  // No merge and one merge read the same pair. The activity id does not simply follow the count
  // either: 7 merges read 4105.
  it.each([
    { merges: 0, activity: 410, seller: 17 },
    { merges: 1, activity: 410, seller: 17 },
    { merges: 3, activity: 4103, seller: 19 },
    { merges: 7, activity: 4105, seller: 195 },
  ])(
    'merge store after $merges merges reads activity $activity and seller $seller',
    ({ merges, activity, seller }) => {
      // The tables hold just the expected seller and activity, so a check that looked up another
      // pair would find no row and leave the flag dark.
      const store = {
        1: { sellId: seller, buyCondition: '', price: '0', moneyType: 3, itemId: 1, count: 1 },
      };
      setUpGame({
        activitys: {
          [activity]: {
            activityType: 0,
            showType: 0,
            startTime: 1,
            overTime: 99,
            timeType: 1,
            conditions: '',
          },
        },
        store,
      });
      gd.serv.hefuCount = merges;
      gd.serv.openDay = 2;
      gd.player.level = 30;
      gd.angler.checkHefuStore();
      expect(gd.angler.hefuLevEnough).toBe(1);
    },
  );

  it('the hat and stone lines light by the recipes the bag holds', () => {
    // The button text holds two lines split by "|", and the third "#" field of each lists recipes
    // joined by "&": 11 and 12, then 21. Recipe 11 has no `compound_id` row but still appears in
    // the expected list.
    setUpGame({
      npc: { 13991: { id: 13991, name: 'smith', button: 'a#b#11&12|c#d#21' } },
      compound_id: { 12: { id: 12, itemid1: '501#2' }, 21: { id: 21, itemid1: '502#1' } },
      item: { 501: itemRow(501, 3), 502: itemRow(502, 3) },
    });
    deliver(10002, { maxGridCount: 48, itemList: [] });
    // The count is raised to 2 because recipe 12 needs two of item 501. Recipe 21 needs item 502,
    // which the bag lacks, so the second hint stays dark.
    deliver(10003, { action: 1, itemList: [{ ...(bagChange(1).itemList[0] as object), count: 2 }] });
    gd.angler.checkLiaoshangOrDouliHint();
    expect([gd.angler.liaoshangHint, gd.angler.douliHint]).toEqual([true, false]);
    expect([gd.angler.liaoshangList, gd.angler.douliList]).toEqual([[11, 12], [21]]);
  });
});

describe('the red-dot flag names', () => {
  it('name each flag once, as an integer or a boolean, and give it to one check at most', () => {
    // A flag of both kinds would be reset to 0 by one reader and tested by truth by another.
    const declared: string[] = [...INT_FLAGS, ...BOOL_FLAGS];
    // Keeps the names whose first position is not their own, so a failure prints the duplicated
    // flags themselves.
    expect(declared.filter((flag, i) => declared.indexOf(flag) !== i)).toEqual([]);
    // A flag two checks reset would show whichever of them ran last.
    const owned: string[] = Object.values(LATER_CHECKS).flat();
    expect(owned.filter((flag, i) => owned.indexOf(flag) !== i)).toEqual([]);
  });
});
