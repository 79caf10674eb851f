/*
 * Runs the map event panels against a small set of configuration tables and checks the text, lists
 * and outgoing calls they produce. A test picks the map, builds the panel or row, then feeds it
 * server messages, taps or row data and reads its parts back. Where the weekday matters, it is
 * delivered before the panel is built. Requests and window calls are replaced by spies, so the
 * tests see what was asked for without a server or a second window. The last test instead checks
 * the sandbox configuration against the declared table shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { shownPanel } from '../sidepanel/panelTestKit';
import { H5HolyLandCtrl } from './H5HolyLandCtrl';
import { H5HuangLingMiJingAlertRender, chanceText } from './H5HuangLingMiJingAlertRender';
import { H5YsValleyCtrl } from './H5YsValleyCtrl';
import { H5HuangLinMiJingCtrl } from './H5HuangLinMiJingCtrl';
import { H5HuangLingMiJingAlert, UI_HLMJ_CHANCES } from './H5HuangLingMiJingAlert';
import { mapPanelTableShapes } from './mapPanelTables';
import { PlayModel } from '../../core/net/PlayModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import type { CallBack3 } from '../../core/utils/CallBack3';
import { checkConfigTables } from '../../core/config/checkConfigTables';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';

const HOLY = 6501;
const TOMB = 5432;
const MONDAY = 1;
const SATURDAY = 6;
const villaRow = (type: number) => ({
  type1: 5,
  type,
  typeName: 't' + type,
  condition: '',
  openCondition: '',
});
/**
 * The villa types are keys as well as values here, so a type expected in a list needs its own row.
 * The same holds for maps: an id passed to onMap has a row in the map table.
 */
const tables = {
  bossTiaoZhan: Object.fromEntries([401, 402, 403, 801, 802, 803, 804].map((type) => [type, villaRow(type)])),
  map: Object.fromEntries([5279, 5523, 5524, HOLY, TOMB].map((id) => [id, { id, cls: 2, name: 'm' + id }])),
  mapPlay: { [HOLY]: { mapType: 3, showText: '剩余归属次数：' } },
  box: { 77: { reward: '2201#1;2202#1;' }, 78: { reward: '2202#3' } },
  // Rows out of order: the window lists them by row id.
  hlmjChance: { 3: { chance: 7900, box: 78 }, 1: { chance: 550, box: 77 } },
  item: { 2201: itemRow(2201, 3), 2202: itemRow(2202, 3) },
};

/** The server's days message: the weekday the villa lists follow. */
function weekday(curWeekDay: number): void {
  // Only the weekday varies between tests; the other fields are fixed filler that completes the
  // message.
  deliver(4019, {
    openTime: '0',
    hefuTime: '0',
    openDay: 3,
    hefuDay: 0,
    hefuCount: 0,
    createDay: 1,
    curWeekDay,
  });
}

function onMap(mapId: number): void {
  gd.map.changeMap(mapId, { cls: 2, name: 'm' + mapId }, undefined, 1, 1);
}

const shown = shownPanel;

/**
 * A missing list or provider reads as an empty array, and the cast names just the two fields the
 * tests compare.
 */
const listed = (list: { dataProvider: { source: readonly unknown[] } | null } | undefined) =>
  (list?.dataProvider?.source ?? []) as Array<{ tzType?: number; index?: number }>;

// Stage and tables are set up again for each test, so a map or message from one does not carry
// into the next.
beforeEach(() => {
  installStage();
  setUpGame(tables);
});
// The spies sit on shared prototypes and on the one window manager; left in place, they would
// still answer in later tests.
afterEach(() => vi.restoreAllMocks());

describe('the villa panel', () => {
  // The expected types run from high to low, and the bounty asked for is the lowest of them. Map
  // 5279 appears twice because its list depends on the day: Saturday adds 403 in front of 402 and
  // 401.
  it.each([
    { map: 5523, day: MONDAY, types: [802, 801], bounty: 801 },
    { map: 5279, day: MONDAY, types: [402, 401], bounty: 401 },
    { map: 5279, day: SATURDAY, types: [403, 402, 401], bounty: 401 },
    { map: 5524, day: MONDAY, types: [804, 803], bounty: 803 },
  ])(
    'map $map on weekday $day lists $types and asks for bounty type $bounty',
    ({ map, day, types, bounty }) => {
      const ask = vi.spyOn(XuanshangModel.prototype, 'send3').mockImplementation(() => {});
      weekday(day);
      onMap(map);
      const panel = shown(new H5YsValleyCtrl());
      expect(listed(panel.list_count).map((e) => e.tzType)).toEqual(types);
      // Comparing the whole call list also proves that the panel asks once, with the type as its
      // sole argument.
      expect(ask.mock.calls).toEqual([[bounty]]);
    },
  );

  it('lists the bounty counts as they come; on the first villa the weekend entry waits for the weekend', () => {
    vi.spyOn(XuanshangModel.prototype, 'send3').mockImplementation(() => {});
    weekday(MONDAY);
    onMap(5279);
    const panel = shown(new H5YsValleyCtrl());
    const count = (mapId: number) => ({ mapId, count: 2, isAlive: 1 });
    // Three counts arrive for the type this map asked for, but on a Monday only indexes 1 and 2
    // may show; the third belongs to the weekend entry.
    deliver(222009, { type: 401, countList: [count(1), count(2), count(3)] });
    expect(listed(panel.list_num).map((e) => e.index)).toEqual([1, 2]);
    // Counts of another bounty type leave the list as it was.
    deliver(222009, { type: 801, countList: [count(4)] });
    expect(listed(panel.list_num).map((e) => e.index)).toEqual([1, 2]);
  });

  it.each([
    { map: 5279, opens: true },
    { map: 5524, opens: false },
  ])('a tap on map $map opens the villa window: $opens', ({ map, opens }) => {
    vi.spyOn(XuanshangModel.prototype, 'send3').mockImplementation(() => {});
    // Returning null keeps the window from opening; the test needs only the id that was asked for.
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    onMap(map);
    const panel = shown(new H5YsValleyCtrl());
    panel.emit('pointertap', { currentTarget: panel } as never);
    // Only the first argument is compared, so further arguments do not matter. For map 5524 the
    // empty array proves that no window was asked for at all.
    expect(toggle.mock.calls.map(([t]) => t)).toEqual(opens ? [583] : []);
  });
});

describe('the holy-land panel', () => {
  // A complete boss record to spread from; the test adds the map id and the drops left. The total
  // of 5 differs from the 2 used there, so showing the wrong field would fail.
  const boss = {
    dieState: 0,
    hp: '1',
    hpTotal: '1',
    ownerName: '',
    num: 0,
    forgeryId: 0,
    surplusNum: 0,
    totalOwnerDropCount: 5,
    reviveTime: 0,
  };
  it('keeps the skin text without a boss record, then shows the drops left after the rule text', () => {
    // This map's mapPlay row has map type 3, the type the message below carries, and its showText
    // is the prefix expected in the final text.
    onMap(HOLY);
    const panel = shown(new H5HolyLandCtrl());
    const skinText = panel.txt_desc?.text;
    expect(skinText).not.toBe('');
    deliver(73010, {
      mapType: 3,
      bossList: [{ ...boss, mapId: HOLY, ownerDropCount: 2 }],
      curNum: 1,
      maxNum: 1,
      recoverTime: 0,
    });
    expect(panel.txt_desc?.text).toBe('剩余归属次数：2');
  });
});

describe('the imperial tomb chance rows', () => {
  // Hundredths of a percent are shown with one decimal: 1550 / 100 gives 15.5, a whole number
  // keeps its ".0", and 5 / 100 = 0.05 rounds up to 0.1.
  it.each([
    [1550, '15.5%'],
    [10000, '100.0%'],
    [5, '0.1%'],
  ])('a chance of %i reads %s', (hundredths, text) => {
    expect(chanceText(hundredths)).toBe(text);
  });

  it('lists the non-empty entries of its box', () => {
    const row = new H5HuangLingMiJingAlertRender();
    new Group().addChild(row);
    // The row is given a parent and a clock step before its data; its parts are then read with no
    // further step.
    engineClock.advance(17);
    row.data = '1550#77';
    // Box 77 is "2201#1;2202#1;", whose closing semicolon leaves an empty third piece when split.
    // A length of 2 shows that piece is dropped.
    expect([row.txt_num?.text, row.reward_list?.dataProvider?.length]).toEqual(['15.5%', 2]);
  });
});

describe('the imperial tomb', () => {
  it('its panel is named by the map; its button toggles the chance window, which lists the chances by row', () => {
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    onMap(TOMB);
    const panel = shown(new H5HuangLinMiJingCtrl());
    expect(panel.txt_name?.text).toBe('m' + TOMB);
    panel.btn_chance?.emit('pointertap', { currentTarget: panel.btn_chance } as never);
    expect(toggle.mock.calls).toEqual([[UI_HLMJ_CHANCES]]);

    // The stubbed toggle opened nothing, so the window is built and shown by hand.
    const pop = new H5HuangLingMiJingAlert();
    new Group().addChild(pop);
    pop.show();
    engineClock.advance(17);
    // Row 1 pairs chance 550 with box 77 and comes before row 3; the unused id 2 leaves no gap.
    expect(pop.list?.dataProvider?.source).toEqual(['550#77', '7900#78']);
  });

  it('its leave asks first and then leaves the map event', () => {
    const leave = vi.spyOn(PlayModel.prototype, 'send24').mockImplementation(() => {});
    let answer: CallBack3 | undefined;
    // Keeps the callback instead of showing a dialog, so the test can give the player's answer
    // itself.
    const ask = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, callback) => {
      answer = callback ?? undefined;
      return null;
    });
    onMap(TOMB);
    const panel = shown(new H5HuangLinMiJingCtrl());
    panel.btn_exit?.emit('pointertap', { currentTarget: panel.btn_exit } as never);
    // The question, dialog 71, is out while the leave request has not been sent; sending it before
    // the answer would fail here.
    expect([ask.mock.calls[0]?.[0], leave.mock.calls.length]).toEqual([71, 0]);
    answer?.call(AlertDialog.AGREE);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('the sandbox set carries the chance table', () => {
    // Tables are merged by name, so a table in a later file replaces one of the same name whole.
    // An empty result means the checker found nothing to report for the declared shape.
    const merged: Record<string, unknown> = {};
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], mapPanelTableShapes)).toEqual([]);
  });
});
