/*
 * Drives the boss challenge window and the boss pages window through a simulated game: tables are
 * loaded, windows opened, server messages delivered and buttons tapped, and the checks read page
 * fields, outgoing requests and notices. Setup order matters: the tables and window bindings come
 * first, then the opening, then clock steps that let deferred refreshes run, and in the list tests
 * the boss list arrives after that. Spies are placed just before the action under test, so
 * requests made while opening do not count. The game data and the window manager are shared
 * singletons, which is why the stage is installed anew and spies are restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { BossARPGListPop } from './BossARPGListPop';
import { BossChallengePop, UI_BOSS_CHALLENGE } from './BossChallengePop';
import { BossChuangShiPop } from './BossChuangShiPop';
import { BossPagesPop, UI_BOSS_PAGES } from './BossPagesPop';
import { BossPersonalPop } from './BossPersonalPop';
import { BossRemindSetPop } from './BossRemindSetPop';
import type { BossSYPop } from './BossSYPop';
import { BossVoidListPop } from './BossVoidListPop';
import { WorldGardenPop } from './WorldGardenPop';
import { UI_REMIND_SET } from './BossListPage';
import { bossBean, deliverBosses } from './bossTestKit';
import type { BossListPage } from './BossListPage';
import type { UIBase } from '../../core/ui/UIBase';

// Bosses A to E in server order: A met and dead with sort 1, B not met, C and E met, alive, sort 5,
// D not met and dead. Map types: 1 wild, 6 secret realm, 4 and 10 divine domain.
const A = 7001;
const B = 7002;
const C = 7003;
const D = 7004;
const E = 7005;
const ALL = [A, B, C, D, E];
/**
 * The condition id that the rows of B and D and the entry of tab 11 point to. The tests need it to
 * stay unmet, or the "not met" bosses would join the sorted part of the list.
 */
const CLOSED = '99';
/**
 * The monster id is derived from the sort value, so A with sort 1 gets monster 11, while C and E
 * with sort 5 share monster 15. A new sort value needs a matching id in the monster table below if
 * its name is to be checked.
 */
const row = (mapType: number, sort: number, condition = '') => ({
  mapType,
  sort,
  condition,
  monsterId: sort + 10,
  maxEnterCount: 4,
});
/**
 * Base tables with no map-play rows. Tests that need bosses fill a copy, since writing here would
 * leak rows into later tests.
 */
const tables = {
  conditions: { [CLOSED]: { conditionType: 1, show: '', conditionParam: '99' } },
  monster: Object.fromEntries(
    [10, 11, 15, 16, 17].map((id) => [
      id,
      { id, name: 'm' + id, level: 1, head: '', reliveDelay: 0, showLevel: 1, type: 1, group: 0, color: 0 },
    ]),
  ),
  item: { 2001473: itemRow(2001473, 3) },
  open_level: { 549: { 11: { platform: '', openCondition: CLOSED, tips: '圣狱未开启' } } },
  xuanShang: { 1: { type: 1, typeName: '一', monsterId: '10' } },
  mapPlay: {} as Record<number, unknown>,
};

/** The map-play rows of the bosses A to E for one map type. */
function bossTables(mapType: number): typeof tables {
  const t = structuredClone(tables);
  t.mapPlay = {
    [A]: row(mapType, 1),
    [B]: row(mapType, 0, CLOSED),
    [C]: row(mapType, 5),
    [D]: row(mapType, 6, CLOSED),
    [E]: row(mapType, 5),
  };
  return t;
}

/** A to E as the server lists them: A and D dead. */
function serverList(
  mapType: number,
  dead: readonly number[] = [A, D],
  fields: Partial<Record<number, Record<string, unknown>>> = {},
): void {
  // The extra fields are spread last, so they win over the dead flag. A boss without extra fields
  // spreads undefined, which adds nothing.
  deliverBosses(
    mapType,
    ALL.map((id) => bossBean(id, { dieState: dead.includes(id) ? 1 : 0, ...fields[id] })),
  );
}

/**
 * A missing target makes the tap do nothing instead of failing, so a test has to check an effect
 * of the tap to notice that a button was absent.
 */
function tap(target: { emit(event: 'pointertap', e: never): boolean } | undefined): void {
  target?.emit('pointertap', { currentTarget: target } as never);
}

function openHub(data: UIData | null): BossChallengePop {
  const pop = uim.show(UI_BOSS_CHALLENGE, data, false) as BossChallengePop;
  // One step of 17 ms is just over a frame at 60 per second. It serves the window; a page inside
  // it needs the further step that hubPage takes.
  engineClock.advance(17);
  return pop;
}

/** Opens a page of the boss pages window and lets its refresh run. */
function openPages<T extends UIBase>(pageId: number, mapId = 0): T {
  const pop = uim.show(UI_BOSS_PAGES, new UIData(null, pageId, mapId)) as BossPagesPop;
  engineClock.advance(17);
  engineClock.advance(17);
  // The cast is unchecked: the caller must name the class that belongs to the page id.
  return pop.current as T;
}

/** The hub's page after its refresh ran. */
function hubPage<T extends UIBase>(pop: BossChallengePop): T {
  engineClock.advance(17);
  return pop.page as T;
}

const ids = (page: BossListPage): number[] => page.bossArr.map((r) => r.mapcfg.id);

beforeEach(() => {
  installStage();
});

// Matters most for the test that replaces uim.show with a stub returning null: left in place, it
// would keep later tests from opening a window.
afterEach(() => vi.restoreAllMocks());

function bind(): void {
  UIManager.bind(UI_BOSS_CHALLENGE, BossChallengePop);
  UIManager.bind(UI_BOSS_PAGES, BossPagesPop);
  UIManager.bind(UI_REMIND_SET, BossRemindSetPop);
}

describe('the wild and secret-realm lists', () => {
  it.each([
    { page: 'wild', mapType: 1, order: [C, E, A, B, D] },
    { page: 'secret realm', mapType: 6, order: [A, C, E, B, D] },
  ])(
    'the $page list puts met records first in its order and the others last in server order',
    ({ mapType, order }) => {
      setUpGame(bossTables(mapType));
      bind();
      const page =
        mapType === 1
          ? hubPage<BossARPGListPop>(openHub(new UIData(null, 2)))
          : openPages<BossPersonalPop>(gd.boss.Boss_page_Mj);
      // Placed after the page has opened, so only a request set off by the arriving list would
      // break the expectation below.
      const asked = vi.spyOn(PlayModel.ins(), 'send9');
      serverList(mapType);
      expect(ids(page)).toEqual(order);
      expect(asked).not.toHaveBeenCalled();
      expect(gd.boss.popMPTypeArr).toEqual([mapType]);
    },
  );

  it('keeps the selected position when a refresh reorders the rows, and the detail follows the row', () => {
    setUpGame(bossTables(1));
    bind();
    const page = hubPage<BossARPGListPop>(openHub(new UIData(null, 2)));
    serverList(1, []);
    expect(ids(page).slice(0, 3)).toEqual([A, C, E]);
    page.bossList!.selectedIndex = 1;
    // The selection is set in code, and the change handler is then called by hand to stand for the
    // player's choice.
    page.onListChangeHandler();
    expect(page.txt_name?.text).toBe('m15 Lv.1');
    // C dies: the alive ones move up and position 1 now holds E.
    serverList(1, [C]);
    expect(ids(page).slice(0, 3)).toEqual([A, E, C]);
    // The ids are what prove the move from C to E. Both use monster 15, so the name and figure
    // checks below would read the same for either boss.
    expect([page.selectIndex, page.selected?.mapcfg.id, page.bossList?.selectedIndex]).toEqual([1, E, 1]);
    expect(page.txt_name?.text).toBe('m15 Lv.1');
    expect(page.figure?.monsterId).toBe(15);
  });

  it('selects the boss of the open data once the list arrives; a later tab gets no map id', () => {
    setUpGame(bossTables(1));
    bind();
    // A is dead and sorts third, while an untouched selection falls on C, so finding A selected
    // shows that the map id was used.
    const pop = openHub(new UIData(null, 2, A));
    const page = hubPage<BossARPGListPop>(pop);
    serverList(1);
    expect(page.selected?.mapcfg.id).toBe(A);
    // Back to 0 after use, so the next list cannot pull the selection to A again.
    expect(page.mapId).toBe(0);
    tap(pop.occupation?.buttons.find((b) => b.item.value === 3));
    expect(hubPage<BossPersonalPop>(pop).opd).toBeNull();
  });

  it('counts a recovery of 3 seconds down 3, 2, 1, 0 and stops', () => {
    setUpGame(bossTables(1));
    bind();
    const page = hubPage<BossARPGListPop>(openHub(new UIData(null, 2)));
    serverList(1, [], {});
    // Comes after the boss list because that delivery carries a recovery time of 0, which this
    // message replaces with 3.
    deliver(73021, { mapType: 1, curNum: 1, maxNum: 5, recoverTime: 3 });
    const shown = [page.txt_time?.text];
    // Five ticks for a 3-second countdown: the last two show that the text stays at zero and does
    // not go negative. With the reading taken before the first tick, that makes six texts.
    for (let s = 0; s < 5; s++) {
      engineClock.advance(1000);
      shown.push(page.txt_time?.text);
    }
    expect(shown).toEqual([
      '00:00:03后恢复1次',
      '00:00:02后恢复1次',
      '00:00:01后恢复1次',
      '00:00:00后恢复1次',
      '00:00:00后恢复1次',
      '00:00:00后恢复1次',
    ]);
    expect(page.timeId).toBe(0);
  });

  it('sends a second challenge only a second after the first', () => {
    setUpGame(bossTables(1));
    bind();
    const page = hubPage<BossARPGListPop>(openHub(new UIData(null, 2)));
    serverList(1);
    const enter = vi.spyOn(gd.inst, 'sendReqEnterArpgMapMessaged');
    tap(page.btn_tz);
    // At 999 ms the second tap is still dropped; one more millisecond completes the second and the
    // third tap goes through. Three taps thus give two requests, both for C, the first row.
    engineClock.advance(999);
    tap(page.btn_tz);
    engineClock.advance(1);
    tap(page.btn_tz);
    expect(enter.mock.calls).toEqual([[C], [C]]);
  });

  it.each([
    { cls: 5, sent: [], shown: false, refused: ['该场景无法进行设置'] },
    { cls: 2, sent: [[C, 1]], shown: true, refused: [] },
  ])('the double drop on a map of class $cls', ({ cls, sent, shown, refused }) => {
    setUpGame(bossTables(1));
    bind();
    const page = hubPage<BossARPGListPop>(openHub(new UIData(null, 2)));
    serverList(1);
    // Set after the page is open, so the map class has to be read at the tap and not remembered
    // from the opening.
    gd.map.config = { cls };
    const send = vi.spyOn(PlayModel.ins(), 'send27');
    const err = vi.spyOn(ncm, 'err');
    tap(page.btn_double);
    expect(send.mock.calls).toEqual(sent);
    expect(page.btn_double?.selected).toBe(shown);
    expect(err.mock.calls.map((c) => c[0])).toEqual(refused);
  });

  it('switches the selected boss reminder as the toggle now stands, and the answer sets it', () => {
    setUpGame(bossTables(1));
    bind();
    const page = hubPage<BossARPGListPop>(openHub(new UIData(null, 2)));
    serverList(1);
    const send = vi.spyOn(PlayModel.ins(), 'send14');
    tap(page.btn_hh);
    deliver(73015, { mapType: 1, setList: [{ mapId: C, remind: 1, double: 0 }] });
    // The 1 is the state after the tap: the toggle was off, so the tap asks for the reminder to be
    // switched on.
    expect(send.mock.calls).toEqual([[C, 1]]);
    expect(page.btn_hh?.selected).toBe(true);
  });
});

describe('the boss challenge window', () => {
  it.each([
    { asked: 'tab 5 (no button)', data: new UIData(null, 5), tab: 5, page: WorldGardenPop },
    { asked: 'tab 3', data: new UIData(null, 3), tab: 3, page: BossPersonalPop },
    { asked: 'tab 4', data: new UIData(null, 4), tab: 4, page: BossVoidListPop },
    { asked: 'tab 0', data: new UIData(null, 0), tab: 0, page: BossChuangShiPop },
    { asked: 'no tab', data: null, tab: 0, page: BossChuangShiPop },
  ])('opened on $asked shows tab $tab', ({ data, tab, page }) => {
    setUpGame(tables);
    bind();
    const pop = openHub(data);
    expect(pop.currSelectRadioIndex).toBe(tab);
    expect(pop.page === null ? null : pop.page.constructor).toBe(page);
    // Tabs 5 and 6 have no button, yet tab 5 can still be opened through the open data. Tab 11 is
    // listed although its condition is unmet; it is refused only when chosen.
    expect(pop.occupation?.buttons.map((b) => b.item.value)).toEqual([0, 1, 2, 3, 4, 7, 8, 9, 10, 11]);
  });

  it('shows map type 6 on tab 3 and 7 on tab 4', () => {
    setUpGame(tables);
    bind();
    const pop = openHub(new UIData(null, 3));
    expect(hubPage<BossPersonalPop>(pop).mapType).toBe(6);
    tap(pop.occupation?.buttons.find((b) => b.item.value === 4));
    expect(hubPage<BossVoidListPop>(pop).mapType).toBe(7);
  });

  it('keeps the previous tab when the chosen one is refused, and the list no longer counts as open once closed', () => {
    setUpGame(tables);
    bind();
    const err = vi.spyOn(ncm, 'err');
    const pop = openHub(new UIData(null, 2));
    const page = hubPage<BossARPGListPop>(pop);
    tap(pop.occupation?.buttons.find((b) => b.item.value === 11));
    // Comparing with the page taken earlier shows that the refused tap kept the same instance and
    // did not build a new one.
    expect([pop.currSelectRadioIndex, pop.page]).toEqual([2, page]);
    expect(err.mock.calls.map((c) => c[0])).toEqual(['圣狱未开启']);
    expect(gd.boss.popMPTypeArr).toEqual([1]);
    uim.hide(UI_BOSS_CHALLENGE);
    expect(gd.boss.popMPTypeArr).toEqual([]);
  });

  it.each([
    { case: 'made after every bounty is drawn has no bounty tab', drawnFirst: true, tab: false },
    { case: 'made before keeps its bounty tab', drawnFirst: false, tab: true },
  ])('a window $case', ({ drawnFirst, tab }) => {
    setUpGame(tables);
    bind();
    const drawn = () => deliver(222001, [{ type: 1, hasDraw: true, killInfoList: [1] }]);
    if (drawnFirst) drawn();
    else deliver(222001, [{ type: 1, hasDraw: false, killInfoList: [1] }]);
    openHub(null);
    // Runs in both cases, so the bounties are drawn by the second opening either way. The only
    // difference left is their state when the window was first made, which shows that hiding and
    // reopening does not rebuild the tabs.
    drawn();
    uim.hide(UI_BOSS_CHALLENGE);
    expect(openHub(null).occupation?.buttons.some((b) => b.item.value === 10)).toBe(tab);
  });

  it('dots the personal tab from its red-dot flag and the bounty tab from the bounty model on 127', () => {
    setUpGame(tables);
    bind();
    const pop = openHub(null);
    const hint = vi.spyOn(pop, 'updateHint');
    // A bounty with a kill recorded and its reward not yet drawn, which is what earns tab 10 its
    // dot.
    deliver(222001, [{ type: 1, hasDraw: false, killInfoList: [1] }]);
    pop.update(127);
    const buttons = pop.occupation?.buttons ?? [];
    // The buttons are translated to tab values so that a failure shows which tab is wrong.
    const dots = hint.mock.calls.map(([button, shown]) => [
      buttons.find((b) => b === button)?.item.value,
      shown,
    ]);
    expect(dots).toEqual([
      [8, false],
      [10, true],
    ]);
  });
});

describe('the divine-domain page', () => {
  function divine(withDark: boolean, fields: Partial<Record<number, Record<string, unknown>>> = {}): void {
    const t = structuredClone(tables);
    t.mapPlay = { [A]: row(4, 1), [C]: row(4, 2), [E]: row(10, 1) };
    setUpGame(t);
    bind();
    deliver(73021, { mapType: 4, curNum: 2, maxNum: 3, recoverTime: 0 });
    deliverBosses(4, [bossBean(A, fields[A]), bossBean(C, fields[C])]);
    // E's table row exists either way; without this delivery the server has listed no dark boss,
    // and that alone must hide the second list.
    if (withDark) deliverBosses(10, [bossBean(E, fields[E])]);
  }

  it.each([
    { case: 'a dark divine-domain boss', mapId: E, listType: 10, index: 0, lists: [-1, 0] },
    { case: 'a divine-domain boss', mapId: C, listType: 4, index: 1, lists: [1, -1] },
    { case: 'a boss in neither list', mapId: 9999, listType: 4, index: 0, lists: [0, -1] },
  ])('opened with the map id of $case selects it', ({ mapId, listType, index, lists }) => {
    divine(true);
    const page = openPages<BossSYPop>(gd.boss.Boss_page_Sy, mapId);
    expect([page.listType, page.selectIndex]).toEqual([listType, index]);
    expect([page.bossList?.selectedIndex, page.bossList1?.selectedIndex]).toEqual(lists);
  });

  it('without dark bosses hides the second list and hands the reminder settings the first list only', () => {
    divine(false);
    const page = openPages<BossSYPop>(gd.boss.Boss_page_Sy);
    expect([page.name_ansy?.visible, page.scroll1?.visible]).toEqual([false, false]);
    // Stubbed only after the page is open, because opening goes through the same method. The stub
    // keeps the settings window from being built and records what it would be given.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    page.onLinkHandler();
    expect(
      show.mock.calls.map(([u, d]) => [
        u,
        (d?.data as Array<{ mapcfg: { id: number } }>).map((r) => r.mapcfg.id),
      ]),
    ).toEqual([[UI_REMIND_SET, [A, C]]]);
  });

  it.each([
    { case: 'a boss fought in a duplicate', fields: { [A]: { forgeryId: 601 } }, instance: [[601]], map: [] },
    { case: 'a boss on its map', fields: {}, instance: [], map: [[A]] },
    { case: 'a reviving boss', fields: { [A]: { dieState: 1, reviveTime: 60 } }, instance: [], map: [] },
  ])('the challenge of $case', ({ fields, instance, map }) => {
    divine(true, fields);
    const page = openPages<BossSYPop>(gd.boss.Boss_page_Sy);
    const dup = vi.spyOn(gd.inst, 'sendReqEnterInstanceMessage');
    const enter = vi.spyOn(gd.inst, 'sendReqEnterArpgMapMessaged');
    // No map id was given, so the challenge goes to A, the first row. Its duplicate id 601 is sent
    // in place of its map id, and while it revives neither request may go out.
    tap(page.btn_tz);
    expect([dup.mock.calls, enter.mock.calls]).toEqual([instance, map]);
  });

  it.each([
    { held: 0, text: '0)', shown: false },
    { held: 3, text: '3)', shown: true },
  ])('a ticket count of $held shows "$text"', ({ held, text, shown }) => {
    divine(true);
    // The bag must be filled before the page opens, as the ticket count is read without any later
    // bag message.
    deliverBag([2001473, held]);
    const page = openPages<BossSYPop>(gd.boss.Boss_page_Sy);
    expect([page.txt_itemNum?.text, page.item_spt?.visible]).toEqual([text, shown]);
    // The skin puts the ticket group and the attempts text both at x 560. Equal positions are
    // therefore expected with no tickets, while a visible ticket has to be moved off the text.
    const atNum = page.item_spt?.x === page.txt_num?.x;
    expect(atNum).toBe(!shown);
  });
});
