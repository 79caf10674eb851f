/*
 * Runs the level pages of the boss challenge window and the boss-alive prompt against small config
 * tables, without a server. A test first sets up the game with its tables and binds the windows,
 * then opens a page through the UI manager, and then delivers numbered messages as the server's
 * answers. Frames and timers move only when the test advances the engine clock, so refreshes and
 * countdowns are deterministic. Results are read from the pages' fields, from the data given to
 * their lists, from the laid-out row renderers, and from spies on the outgoing requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIEvents, engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { checkConfigTables } from '../../core/config/checkConfigTables';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';
import { bossTableShapes } from './bossTables';
import { Logic } from '../../core/utils/Logic';
import { BossChallengePop, UI_BOSS_CHALLENGE } from './BossChallengePop';
import { BossPromptDialog } from './BossPromptDialog';
import { BossPowerMapRender, BossYeWaiLevelRender } from './BossLevelRows';
import { BossYeWaiMonRender } from './BossYeWaiView';
import { BossListPage } from './BossListPage';
import { bossBean, deliverBosses } from './bossTestKit';
import type { ItemRenderer, List } from '../../engine';
import type { BossChuangShiPop } from './BossChuangShiPop';
import type { BossHolyLandPop } from './BossHolyLandPop';
import type { BossPowerPop } from './BossPowerPop';
import type { BossYeWaiView } from './BossYeWaiView';
import type { MapEntry } from './BossLevelRows';
import type { UIBase } from '../../core/ui/UIBase';

/**
 * The id under which `bind` registers the prompt and `revive` looks it up; the two must agree or
 * the prompt is never found.
 */
const UI_PROMPT = 854;
/** Conditions: level 30 (not met by the hero), and one of type 10 (a type without a test). */
const LEVEL_30 = '1002';
const TYPE_10 = '1010';

/**
 * The level condition has two texts that pages use differently. Its `txt` reads "等级达到30级", while
 * `show` names the lang row "{0}级开启", which `conditionParam` fills to "30级开启". The type-10 one has
 * no `txt`.
 */
const conditions = {
  [LEVEL_30]: { conditionType: 1, show: '3001', conditionParam: '30', txt: '等级达到30级' },
  [TYPE_10]: { conditionType: 10, show: '3001', conditionParam: '3' },
};

/** A map row: open without a condition, locked by level 30, or by the type-10 condition. */
const mapRow = (id: number, condition = '', showText = '') => ({ id, name: 'map' + id, condition, showText });

/**
 * `reliveDelay` is in milliseconds, so the default of 60000 is one minute. `showLevel` is kept
 * apart from `level` so that a test can tell which one a page prints: "40级" in a holy-land cell,
 * "Lv.1" in the prompt.
 */
const monster = (id: number, reliveDelay = 60000) => ({
  id,
  name: 'm' + id,
  level: 1,
  head: 'h' + id,
  reliveDelay,
  showLevel: 40,
  type: 3,
  group: 0,
  color: 0,
});

/**
 * `extra` is spread last, so a table named there replaces the base table as a whole and is not
 * merged with it. A test that passes `monster` has to list each monster it needs.
 */
function baseTables(bossTiaoZhan: Record<number, unknown>, extra: Record<string, unknown> = {}) {
  return {
    conditions,
    lang: { 3001: { text: '{0}级开启' } },
    map: Object.fromEntries(
      [
        mapRow(12),
        mapRow(30, LEVEL_30, '30级开放'),
        mapRow(5001),
        mapRow(6001),
        mapRow(6002),
        mapRow(6003),
        mapRow(6004),
        mapRow(7000, TYPE_10),
      ].map((m) => [m.id, m]),
    ),
    monster: Object.fromEntries([101, 102, 103, 201, 202].map((id) => [id, monster(id)])),
    item: { 2001: itemRow(2001, 3), 2002: itemRow(2002, 3) },
    bossTiaoZhan,
    ...extra,
  };
}

function bind(): void {
  UIManager.bind(UI_BOSS_CHALLENGE, BossChallengePop);
  UIManager.bind(UI_PROMPT, BossPromptDialog);
}

/** Opens the boss challenge window with open data and lets the page's refresh run. */
function openPage<T extends UIBase>(data: UIData): T {
  // The cast to `T` below is not checked at run time: the tab value in `data` decides which page
  // is built, so it must fit the type the caller names, for example 6 for the power page.
  const pop = uim.show(UI_BOSS_CHALLENGE, data, false) as BossChallengePop;
  // A step of 17 ms is just over one frame at 60 frames a second, so the two steps give two
  // frames: layout or refresh work put off by the first can run in the second.
  engineClock.advance(17);
  engineClock.advance(17);
  return pop.page as T;
}

/** The renderers a list shows, after laying it out. */
function renderers(list: List | undefined): ItemRenderer[] {
  // Layout is normally put off to a later frame; forcing it here makes the renderers exist at
  // once. A row without a renderer is skipped, so positions in the result match the list's only
  // while no row is missing.
  list?.validateNow();
  const out: ItemRenderer[] = [];
  for (let i = 0; i < (list?.numItems ?? 0); i++) {
    const r = list?.getRendererAt(i);
    if (r) out.push(r);
  }
  return out;
}

/**
 * Reads the data behind a list and needs no layout, so it also covers entries that have no
 * renderer.
 */
const provided = (list: List | undefined): unknown[] => list?.dataProvider?.source ?? [];

beforeEach(() => {
  installStage();
});

// The spies sit on shared objects such as `uim`, `ncm` and `Logic`, so one left in place would
// carry its calls or its stub into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the power page', () => {
  // `mapid` and `deliver` are parallel lists: map 5001 goes with transfer point 51, map 30 with 30
  // and map 12 with 52. `fields` comes last, so it can override any default.
  const power = (id: number, condition = '', fields: Record<string, unknown> = {}) => ({
    type1: 6,
    type: 600 + id,
    typeName: 'power' + id,
    condition,
    showid: '101',
    showReward: '2001#2002',
    mark: 3,
    mapid: '5001#30#12',
    deliver: '51#30#52',
    ...fields,
  });
  // Four power rows, the second hidden by its condition, and a leader row that the page never shows.
  const levels = {
    1: power(1, '', { valueShow: 50000 }),
    2: power(2, LEVEL_30),
    3: power(3),
    4: power(4, '', { showid: '102' }),
    5: { ...power(5), type1: 1 },
  };

  // The third value of the data is a position among the shown levels, counted from 0. With level 2
  // hidden the list is power1, power3, power4, so position 2 is power4; position 9 is past the end
  // and falls back to the last one.
  it.each([
    { asked: 'no position', data: new UIData(null, 6), selected: 1 },
    { asked: 'position 2 of three', data: new UIData(null, 6, 2), selected: 4 },
    { asked: 'a position beyond the levels', data: new UIData(null, 6, 9), selected: 4 },
  ])('opened with $asked selects level $selected among the shown ones', ({ data, selected }) => {
    setUpGame(baseTables(levels));
    bind();
    // Set before the page opens, because the page sends its request for the selected level's
    // counts while opening.
    const ask = vi.spyOn(XuanshangModel.ins(), 'send3');
    const page = openPage<BossPowerPop>(data);
    expect(page.levelArrayc.map((e) => e.data.typeName)).toEqual(['power1', 'power3', 'power4']);
    expect(page.selectcfg?.typeName).toBe('power' + selected);
    expect(page.list?.selectedIndex).toBe(page.selectnum);
    // Exactly one request, for the level finally selected: 601 or 604. A page that first selected
    // row 0 and then moved on would show up here as two calls.
    expect(ask.mock.calls).toEqual([[600 + selected]]);
    // The buttons: only the selected row's is down.
    const down = renderers(page.list).map((r) =>
      r instanceof BossYeWaiLevelRender || r instanceof BossYeWaiMonRender ? r.btn?.selected : undefined,
    );
    expect(down).toEqual([0, 1, 2].map((i) => i === page.selectnum));
  });

  it('scrolls a selected level below the view into it on the next frame', () => {
    // Twelve levels make the list taller than its view. Position 10 is the eleventh row, whose
    // bottom edge is at 11 * 54 = 594, so the expected scroll is 594 less the view's height.
    const many = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, power(i + 1)]));
    setUpGame(baseTables(many));
    bind();
    const page = openPage<BossPowerPop>(new UIData(null, 6, 10));
    expect(page.selectcfg?.typeName).toBe('power11');
    engineClock.advance(17);
    const scroll = page.scroll0!;
    expect(scroll.viewport!.scrollV).toBe(11 * 54 - scroll.height);
  });

  it('shows the level: power figure, monster, marked rewards; maps open first, ids compared as text', () => {
    setUpGame(baseTables(levels));
    bind();
    const page = openPage<BossPowerPop>(new UIData(null, 6));
    expect([page.txt_power?.visible, page.txt_power?.text, page.power_des?.visible]).toEqual([
      true,
      '50000',
      true,
    ]);
    expect(page.txt_name?.text).toBe('m101');
    expect(page.figure?.monsterId).toBe(101);
    // Both rewards show 3, which is the level row's `mark`.
    expect(page.rewardArrayc.map((c) => [c.itemId, c.times])).toEqual([
      [2001, 3],
      [2002, 3],
    ]);
    // The map list is read after the counts arrive. An empty count list is a valid answer and
    // still gives one row for each map.
    deliver(222004, { type: 601, countList: [] });
    // Configured as 5001, 30, 12. The open maps come first in order of id, and the locked map 30
    // goes last with index 1 although its id is below 5001. Each transfer point moves along with
    // its map.
    expect(provided(page.map_list)).toEqual([
      { deliver: 52, mapId: 12, index: 0 },
      { deliver: 51, mapId: 5001, index: 0 },
      { deliver: 30, mapId: 30, index: 1 },
    ]);
    // Another level: no power figure; its counts are asked for.
    const ask = vi.spyOn(XuanshangModel.ins(), 'send3');
    // The test sets the index and then calls the page's handler itself, in place of a tap.
    // Position 2 is power4: type 604, monster 102 and no `valueShow`, so the power caption and
    // number both go away.
    page.list!.selectedIndex = 2;
    page.onChangeHandler();
    expect([page.selectnum, page.txt_power?.visible, page.power_des?.visible, page.txt_name?.text]).toEqual([
      2,
      false,
      false,
      'm102',
    ]);
    expect(ask.mock.calls).toEqual([[604]]);
    const down = renderers(page.list).map((r) =>
      r instanceof BossYeWaiLevelRender || r instanceof BossYeWaiMonRender ? r.btn?.selected : undefined,
    );
    expect(down).toEqual([false, false, true]);
  });
});

describe('the map rows', () => {
  const level = {
    1: {
      type1: 6,
      type: 601,
      typeName: 'p',
      condition: '',
      showid: '101',
      mapid: '6001#6002#30',
      deliver: '61#62#63',
    },
  };

  function rows(page: BossPowerPop): BossPowerMapRender[] {
    return renderers(page.map_list).filter((r): r is BossPowerMapRender => r instanceof BossPowerMapRender);
  }

  it('reads a refreshed map, greys a map with no monsters and gives only that one a timer', () => {
    setUpGame(baseTables(level));
    bind();
    const page = openPage<BossPowerPop>(new UIData(null, 6));
    // Taken once the page is open, so that tasks the page itself keeps running cancel out and the
    // differences below count the rows' timers.
    const before = engineClock.pendingCount;
    // Three cases in one answer: 6001 has no monsters alive and gets a countdown, 6002 has three
    // and reads as refreshed, and map 30 is left out of the answer but stays locked, with no
    // timer.
    deliver(222004, {
      type: 601,
      countList: [
        { mapId: 6001, count: 0, isAlive: 0 },
        { mapId: 6002, count: 3, isAlive: 1 },
      ],
    });
    const [empty, refreshed, locked] = rows(page);
    expect([empty?.txt?.text, !!empty?.txt?.filters?.length, empty?.timerId !== 0]).toEqual([
      'map6001',
      true,
      true,
    ]);
    expect([refreshed?.txt?.text, refreshed?.txt?.filters ?? null, refreshed?.timerId]).toEqual([
      'map6002\n（已刷新）',
      null,
      0,
    ]);
    expect([locked?.txt?.text, locked?.timerId, locked?.img?.touchEnabled]).toEqual([
      'map30\n（30级开放）',
      0,
      false,
    ]);
    expect(engineClock.pendingCount - before).toBe(1);
    // The monsters come back: the row reads so and its timer stops; disposal leaves no timer behind.
    deliver(222004, { type: 601, countList: [{ mapId: 6001, count: 2, isAlive: 1 }] });
    expect([rows(page)[0]?.txt?.text, rows(page)[0]?.timerId]).toEqual(['map6001\n（已刷新）', 0]);
    // The countdown is started again on purpose: without a running timer, the check that leaving
    // the page brings the number back to 0 would prove nothing.
    deliver(222004, { type: 601, countList: [{ mapId: 6001, count: 0, isAlive: 0 }] });
    expect(rows(page)[0]?.timerId).not.toBe(0);
    expect(engineClock.pendingCount - before).toBe(1);
    // Another tab releases the page and its rows.
    const hub = uim.getUI(UI_BOSS_CHALLENGE) as BossChallengePop;
    // Finds the tab by its value and not its place in the row, so the test does not depend on the
    // order or number of tabs.
    const drops = hub.occupation?.buttons.find((b) => b.item.value === 7);
    drops?.emit('pointertap', { currentTarget: drops } as never);
    engineClock.advance(17);
    expect(engineClock.pendingCount - before).toBe(0);
  });

  it('stops the timer of a row given another map, and a tap goes through the transfer point', () => {
    setUpGame(baseTables(level));
    bind();
    const page = openPage<BossPowerPop>(new UIData(null, 6));
    // No map is named in this answer, and the first row, an open map, still starts a timer.
    deliver(222004, { type: 601, countList: [] });
    const row = rows(page)[0]!;
    const timer = row.timerId;
    expect(timer).not.toBe(0);
    // Gives an existing row new data, as a list does when it reuses a renderer. The timer id must
    // change, which shows that the row did not simply keep the old map's countdown.
    row.data = { deliver: 62, mapId: 6002, index: 0 } satisfies MapEntry;
    expect(row.timerId).not.toBe(timer);
    // Stubbed so that the hero does not really travel. The spy on `hide` has no stub, so the
    // window is really closed.
    const go = vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation(() => {});
    const hide = vi.spyOn(uim, 'hide');
    row.emit('pointertap', { currentTarget: row } as never);
    // The point is 62, from the data set just above, and not 61, with which the row was first
    // built.
    expect(go.mock.calls).toEqual([[62]]);
    expect(hide.mock.calls).toEqual([[UI_BOSS_CHALLENGE]]);
  });
});

describe('the leader page', () => {
  // The transfer points are derived from the maps by adding 1, so 6004 goes with 6005, which keeps
  // the two lists equally long whatever maps a test names.
  const leader = (id: number, mapid: string) => ({
    type1: 1,
    type: 100 + id,
    typeName: 'leader' + id,
    condition: '',
    showid: '103',
    showReward: '2001',
    mark: 1,
    mapid,
    deliver: mapid
      .split('#')
      .map((m) => Number(m) + 1)
      .join('#'),
    txt: 'tip' + id,
  });
  // Level 1: four open maps, 5001 open, 30 locked by level (listed), 7000 locked by type 10 (not listed).
  const levels = {
    1: leader(1, '6004#30#7000#6001#6003#5001#6002'),
    2: leader(2, '12#30#7000'),
  };

  // Level 0 has seven maps; 7000 is dropped, which leaves six. Sorted, the first four fill the
  // upper list, and 6004 and the locked 30 go to the second. Level 1 keeps two maps, so the second
  // list is empty and the tip takes its place.
  it.each([
    {
      level: 0,
      first: [5001, 6001, 6002, 6003],
      second: [6004, 30],
      tipShown: false,
    },
    { level: 1, first: [12, 30], second: [], tipShown: true },
  ])('level $level lists $first then $second', ({ level, first, second, tipShown }) => {
    // Replaces the monster table with a single monster that revives after 90000 ms; 90000 / 60000
    // gives the 1.5 minutes expected below.
    setUpGame(baseTables(levels, { monster: { 103: monster(103, 90000) } }));
    bind();
    const page = openPage<BossChuangShiPop>(new UIData(null, 0, level));
    // The type in the answer has to be that of the opened level: position 0 is type 101 and
    // position 1 is type 102.
    deliver(222004, { type: 101 + level, countList: [] });
    const ids = (list: List | undefined) => provided(list).map((e) => (e as MapEntry).mapId);
    expect([ids(page.map_list), ids(page.map_list1)]).toEqual([first, second]);
    expect([page.grp_tip?.visible, page.scroll1?.visible]).toEqual([tipShown, !tipShown]);
    expect(page.txt_time?.text).toBe('复活时间：1.5分钟');
  });

  it('asks for the marks when shown and marks the topped level and its rows', () => {
    setUpGame(baseTables(levels));
    bind();
    const marks = vi.spyOn(XuanshangModel.ins(), 'send6');
    const page = openPage<BossChuangShiPop>(new UIData(null, 0));
    expect(marks).toHaveBeenCalledOnce();
    // The image key before the marks are known is the one for a level that is not topped. It
    // changes once 222007 names type 101, the selected level.
    expect(page.ztopKey).toBe('y_boss_img5');
    deliver(222007, [101]);
    expect(page.ztopKey).toBe('y_boss_img4');
    const shown = renderers(page.list).map((r) =>
      r instanceof BossYeWaiLevelRender ? r.img_mark?.visible : undefined,
    );
    expect(shown).toEqual([true, false]);
    // Live counts of a level type redraw the level labels.
    deliver(222008, [{ type: 102, liveCount: 1, totalCount: 3 }]);
    const labels = renderers(page.list).map((r) =>
      r instanceof BossYeWaiLevelRender ? r.btn?.label : undefined,
    );
    // Only type 102 was in the live counts, so the first label stays bare. The slash in the second
    // is the full-width one.
    expect(labels).toEqual(['leader1', 'leader2 1／3']);
  });
});

describe('the elite page', () => {
  // In `deliver` and `showReward`, "|" separates the monsters of `showid` and "#" the entries of
  // one monster. For level 202, monster 201 has point 71 and reward 2001, while monster 202 has
  // points 72 to 75 and rewards 2002 and 9999.
  const elite = {
    1: {
      type1: 2,
      type: 201,
      typeName: 'e1',
      condition: '',
      showid: '201',
      showReward: '2001',
      deliver: '71',
    },
    2: {
      type1: 2,
      type: 202,
      typeName: 'e2',
      condition: '',
      showid: '201#202',
      showReward: '2001|2002#9999',
      deliver: '71|72#73#74#75',
    },
  };
  // Point 74 is left out on purpose, as level 202 names it. `tuijian` on 72 is what turns on the
  // badge in its row.
  const points = {
    71: { showName: 'p71', condition: '' },
    72: { showName: 'p72', condition: LEVEL_30, tuijian: 1 },
    73: { showName: 'p73', condition: TYPE_10 },
    75: { showName: 'p75', condition: '' },
  };

  it('opens on the named level and monster: its transfer points that may be listed and its rewards', () => {
    setUpGame(baseTables(elite, { deliver: points }));
    bind();
    // Here the third value is the level's type, 202, and not a position as on the power and leader
    // pages; the fourth is the monster to choose.
    const page = openPage<BossYeWaiView>(new UIData(null, 1, 202, 202));
    expect([page.selectnum, page.selectcfg?.typeName]).toEqual([1, 'e2']);
    deliver(222004, { type: 202, countList: [] });
    // `selMon` is back at 0 once the wanted monster has been chosen, which is why a later answer
    // does not choose it again.
    expect([page.selectMonIndex, page.mon_list?.selectedIndex, page.selMon]).toEqual([1, 1, 0]);
    // 73 is stopped by a type-10 condition and 74 has no row; 9999 is no item.
    expect(page.pointArrayc).toEqual([72, 75]);
    expect(page.rewardArrayc.map((c) => c.itemId)).toEqual([2002]);
    expect(page.txt_name?.text).toBe('m202');
    // A later count keeps the chosen monster: the wanted one is taken once.
    page.mon_list!.selectedIndex = 0;
    page.mon_list!.emit(UIEvents.CHANGE, page.mon_list);
    deliver(222004, { type: 202, countList: [] });
    expect([page.selectMonIndex, page.pointArrayc]).toEqual([0, [71]]);
  });

  it('draws a point as a link with its badge, and its tap sends the hero there and closes the window', () => {
    setUpGame(baseTables(elite, { deliver: points }));
    bind();
    const page = openPage<BossYeWaiView>(new UIData(null, 1, 202, 202));
    deliver(222004, { type: 202, countList: [] });
    const [first, second] = renderers(page.map_list) as Array<
      ItemRenderer & {
        txt_name?: { textArr: Array<{ text: string }>; emit(e: string): void };
        img_tz?: { visible: boolean };
      }
    >;
    // The link is made of text pieces, so they are joined before comparing. Point 72 is listed
    // although its level condition is not met: that lock does not hide a point, unlike the type-10
    // one.
    expect([first?.txt_name?.textArr.map((e) => e.text).join(''), first?.img_tz?.visible]).toEqual([
      'p72',
      true,
    ]);
    expect(second?.img_tz?.visible).toBe(false);
    const go = vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation(() => {});
    const hide = vi.spyOn(uim, 'hide');
    first?.emit('pointertap', { currentTarget: first } as never);
    expect(go.mock.calls).toEqual([[72]]);
    expect(hide.mock.calls).toEqual([[UI_BOSS_CHALLENGE]]);
  });
});

describe('the holy-land page', () => {
  // `tiaozhanCondition` holds one condition per boss, separated by "|": nothing for the first,
  // level 30 for the second. `condition` decides whether a tab is listed at all, and
  // `openCondition` whether a listed one may be opened.
  const tabs = {
    1: {
      type1: 8,
      typeName: '一层',
      condition: '',
      openCondition: '',
      type2: 1,
      mapgroup: 1,
      tiaozhanCondition: `|${LEVEL_30}`,
      showReward: '2001#2002|2002',
    },
    2: {
      type1: 8,
      typeName: '二层',
      condition: '',
      openCondition: LEVEL_30,
      type2: 2,
      mapgroup: 2,
      tiaozhanCondition: '',
    },
    3: { type1: 8, typeName: '隐藏', condition: LEVEL_30, mapgroup: 3 },
  };
  // `groupId` is matched with a tab's `mapgroup`. Maps 801 and 803 belong to the first tab and 802
  // to the second, so the first tab's bosses are not next to each other in the answer.
  const holyMap = (groupId: number, monsterId: number) => ({ mapType: 3, groupId, monsterId, condition: '' });

  // `delays` is keyed by monster id, not map id: 201 is the monster of map 801, the boss selected
  // first. Monsters not named keep one minute.
  function holyLand(delays: Record<number, number> = {}): BossHolyLandPop {
    setUpGame(
      baseTables(tabs, {
        mapPlay: { 801: holyMap(1, 201), 802: holyMap(2, 202), 803: holyMap(1, 203) },
        monster: Object.fromEntries([201, 202, 203].map((id) => [id, monster(id, delays[id] ?? 60000)])),
      }),
    );
    bind();
    return openPage<BossHolyLandPop>(new UIData(null, 11));
  }

  function holyList(): void {
    deliverBosses(3, [
      bossBean(801, { ownerDropCount: 1, totalOwnerDropCount: 3 }),
      bossBean(802),
      bossBean(803),
    ]);
  }

  it('asks for map type 3 and lists the tab group only, handing out the conditions in order', () => {
    const ask = vi.spyOn(PlayModel.ins(), 'send9');
    const page = holyLand();
    expect(page.tabsData.map((t) => t.typeName)).toEqual(['一层', '二层']);
    // The page opens with no bosses; they appear when the answer for map type 3 arrives.
    expect(page.bossData).toEqual([]);
    holyList();
    expect(ask.mock.calls).toEqual([[3]]);
    // Conditions are handed out after the bosses of other tabs are removed. So 803, third in the
    // answer, takes the second condition; counting 802 as well would leave it with none.
    expect(page.bossData.map((b) => [b.data.mapcfg.id, b.condition])).toEqual([
      [801, ''],
      [803, LEVEL_30],
    ]);
    expect(page.txt_count?.text).toBe('剩余归属次数：1/3\n每日零点恢复3次次数');
    expect(page.rewardData.map((c) => c.itemId)).toEqual([2001, 2002]);
    const cells = renderers(page.bossList) as Array<ItemRenderer & { txt_conditon?: { text: string } }>;
    // A boss without a condition shows its monster's `showLevel`; one with an unmet condition
    // shows that condition's `txt`.
    expect(cells.map((c) => c.txt_conditon?.text)).toEqual(['40级', '等级达到30级']);
    const enter = vi.spyOn(gd.inst, 'sendReqEnterArpgMapMessaged');
    page.btn_go?.emit('pointertap', { currentTarget: page.btn_go } as never);
    expect(enter.mock.calls).toEqual([[801]]);
  });

  it('refuses a tab whose open condition is not met, keeping the shown tab and its content', () => {
    const page = holyLand();
    holyList();
    const err = vi.spyOn(ncm, 'err');
    // The list's selection is moved before the tap event is sent, so the page has to set it back
    // to 0 itself, besides refusing to change its content.
    page.tabList!.selectedIndex = 1;
    page.tabList!.emit(UIEvents.ITEM_TAP, { itemIndex: 1, item: page.tabsData[1] } as never);
    expect(err.mock.calls).toEqual([['30级开启']]);
    expect([page.curTypeIndex, page.tabList?.selectedIndex, page.txt_typeName?.text]).toEqual([0, 0, '一层']);
    expect(page.bossData.map((b) => b.data.mapcfg.id)).toEqual([801, 803]);
  });

  // The minutes are the milliseconds divided by 60000, with at most two decimals and no trailing
  // zeros: 20000 gives 0.33 and 120000 gives a plain 2.
  it.each([
    { delay: 90000, shown: '1.5' },
    { delay: 20000, shown: '0.33' },
    { delay: 120000, shown: '2' },
  ])('a revival of $delay ms reads $shown minutes', ({ delay, shown }) => {
    const page = holyLand({ 201: delay });
    holyList();
    expect(page.txt_time?.text).toBe(`复活时间：${shown}分钟`);
  });
});

describe('the boss-alive prompt', () => {
  const BOSS = 9001;

  /** A hero on a map of class 1 and a dead boss of a map type with its reminder as given (73015). */
  function deadBoss(mapType: number, remind = 1): void {
    setUpGame({
      mapPlay: { [BOSS]: { mapType, monsterId: 101 } },
      monster: { 101: monster(101) },
      map: { [BOSS]: mapRow(BOSS) },
    });
    bind();
    gd.map.config = { cls: 1 };
    // The boss has to be known, and dead, before its reminder setting and revival arrive, since
    // both of those messages name it only by its map id.
    deliverBosses(mapType, [bossBean(BOSS, { dieState: 1, hp: 0 })]);
    deliver(73015, { mapType, setList: [{ mapId: BOSS, remind, double: 0 }] });
  }

  // Delivers the revival, whose content is the bare map id, and gives the prompt two frames to
  // open and draw. The result is null when no prompt came up.
  function revive(): BossPromptDialog | null {
    deliver(73016, BOSS);
    engineClock.advance(17);
    engineClock.advance(17);
    return uim.getUI(UI_PROMPT) as BossPromptDialog | null;
  }

  it.each([
    { remind: 1, can: true },
    { remind: 0, can: false },
  ])('may show for a boss whose reminder is $remind: $can', ({ remind, can }) => {
    deadBoss(1, remind);
    expect(gd.boss.checkCanShowDialog(BOSS)).toBe(can);
    // An id that is in no boss list is refused as well.
    expect(gd.boss.checkCanShowDialog(4242)).toBe(false);
  });

  it('holds its boss while it shows, draws it, and forgets it once closed', () => {
    deadBoss(7);
    const prompt = revive();
    expect(uim.getUI(UI_PROMPT) !== null).toBe(true);
    expect([gd.boss.mapPlayId, gd.boss.mapPlayType, prompt?.mapId]).toEqual([BOSS, 7, BOSS]);
    expect([prompt?.txt_name?.text, prompt?.txt_map?.text, prompt?.figure?.monsterId]).toEqual([
      'm101 Lv.1',
      'map9001',
      101,
    ]);
    // Closing also resets the boss and map type held in the shared boss data to 0, so no later
    // prompt can read the old ones.
    prompt?.btn_close?.emit('pointertap', { currentTarget: prompt.btn_close } as never);
    expect([uim.getUI(UI_PROMPT) !== null, gd.boss.mapPlayId, gd.boss.mapPlayType]).toEqual([false, 0, 0]);
  });

  // Each entry is the window id, the data and the arguments, where the first argument picks the
  // tab and the second names the boss. Map type 9 has no window to open, yet the prompt is still
  // put away.
  it.each([
    { mapType: 6, opened: [[549, null, [3, BOSS]]] },
    { mapType: 1, opened: [[549, null, [2, BOSS]]] },
    { mapType: 7, opened: [[549, null, [4, BOSS]]] },
    { mapType: 15, opened: [[314, 1, [5, BOSS]]] },
    { mapType: 16, opened: [[314, 1, [6, BOSS]]] },
    { mapType: 12, opened: [[314, 1, [3, BOSS]]] },
    { mapType: 9, opened: [] },
  ])('its button for map type $mapType opens $opened and puts it away', ({ mapType, opened }) => {
    deadBoss(mapType);
    const prompt = revive();
    // Stubbed after the prompt is up, so that the prompt opens normally and the button's own call
    // is recorded without opening a window.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    prompt?.btn_go?.emit('pointertap', { currentTarget: prompt.btn_go } as never);
    expect(show.mock.calls.map((c) => [c[0], c[1]?.data, c[1]?.args])).toEqual(opened);
    expect(uim.getUI(UI_PROMPT) !== null).toBe(false);
  });

  it('is put away when the wild list is turned to, and the list selects its boss', () => {
    // Here `show` is not stubbed: for map type 1 the button really opens the boss challenge
    // window, on tab index 2.
    deadBoss(1);
    const prompt = revive();
    expect(uim.getUI(UI_PROMPT) !== null).toBe(true);
    prompt?.btn_go?.emit('pointertap', { currentTarget: prompt.btn_go } as never);
    engineClock.advance(17);
    engineClock.advance(17);
    // The bosses arrive after the window has opened, so the page has to remember the boss it was
    // asked for until the list can select it.
    deliverBosses(1, [bossBean(BOSS)]);
    const hub = uim.getUI(UI_BOSS_CHALLENGE) as BossChallengePop;
    expect(hub.currSelectRadioIndex).toBe(2);
    const page = hub.page;
    expect(page).toBeInstanceOf(BossListPage);
    // The type check narrows `page` so that `selected` can be read; any other page gives undefined
    // and fails the comparison.
    expect(page instanceof BossListPage ? page.selected?.mapcfg.id : undefined).toBe(BOSS);
    // A boss that revives while that list is open raises no prompt.
    deliver(73016, BOSS);
    expect(uim.getUI(UI_PROMPT) !== null).toBe(false);
  });
});

describe('the sandbox configuration set against the boss level tables', () => {
  it('carries every field the level pages read', () => {
    const merged: Record<string, unknown> = {};
    // The files are merged at the level of whole tables, so if two files hold the same table, the
    // later one wins. The check reads the tables by name from the result and returns its findings
    // as a list, so a failure prints them.
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], bossTableShapes)).toEqual([]);
  });
});
