/*
 * Drives the activity window's ranking, siege, first-kill, weekend-master and level pages,
 * together with the luxury popup and the seven-day dot, through a real stage and game state.
 * Before a test runs, the stage is installed, `tables` is loaded and the server days are
 * delivered; a page is then opened by activity id and fed server messages by number. Lists are
 * validated by hand so that their row renderers exist, and the assertions read the rows' labels,
 * pictures and sizes. Outgoing requests are watched with spies that are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import type { Label, List } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { CastleWarModel } from '../../core/net/CastleWarModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { deliverGroup, deliverServerDays, row, tableOf } from '../activity/activityTestKit';
import { getCurLv } from './rankFormats';
import type { ActivityPop } from '../activity/ActivityPop';
import type { ActivityFirstKill3 } from './ActivityFirstKill3';
import type { ActivityGradePunching } from './ActivityGradePunching';
import type { ActivityLevelAlthletics } from './ActivityLevelAlthletics';
import type { ActivitySBK } from './ActivitySBK';
import type { ActivitySevenDayLuxury } from './ActivitySevenDayLuxury';
import type { ActivityWeekenMaster } from './ActivityWeekenMaster';
import { GradeRankRender } from './GradeRankRender';
import type { GradeRankRow } from './GradeRankRender';

/**
 * Activities under this group open as tabs of one window; the ids below are the keys that link the
 * rows, goals and rank places in `tables` with the delivered messages.
 */
const GROUP = 47;
const RACE = 4701;
const LEVEL_RACE = 4702;
const FIRST_KILLS = 4703;
const SIEGE = 4704;
const MASTER = 4705;
const MASTER_MAP = 4706;
const FIRST_LOOK_RACE = 4707;
const SEVEN_DAY = 2101;
/**
 * The ended activity has the lowest id of the three luxury ones, so choosing by id alone would
 * pick it instead of 1402.
 */
const LUXURY_ENDED = 1401;
const LUXURY = 1402;
const LUXURY_LATER = 1403;
/**
 * Must equal the text colour of style 50 in `tables`, because the rank-row test finds the coloured
 * value by this number.
 */
const GREEN = 0x30ff30;

/**
 * Several rows are arranged to catch a wrong order or filter: the race lists place 2 before place
 * 1, the later luxury activity comes before the running one, and one first-kill boss belongs to
 * activity 77 instead of 142. The siege parameter names three boxes, which become three history
 * rows.
 */
const tables = {
  activitys: tableOf(
    row(RACE, GROUP, 3, { index: 1, param: 122 }),
    row(LEVEL_RACE, GROUP, 2, { index: 2 }),
    row(FIRST_KILLS, GROUP, 142, { index: 3 }),
    row(SIEGE, GROUP, 23, { index: 4, param: '901#902#901' }),
    row(MASTER, GROUP, 9999, { index: 5, activityType: 9999, param: '11#12', link: '31' }),
    row(MASTER_MAP, GROUP, 9999, { index: 6, activityType: 9998, param: '11', link: '640#2#1' }),
    row(FIRST_LOOK_RACE, GROUP, 2, { index: 7, activityType: 509 }),
    row(SEVEN_DAY, 21, 2, { remind: 1 }),
    row(LUXURY_LATER, 14, 143, { name: '七日豪礼二' }),
    row(LUXURY, 14, 143, { name: '七日豪礼', description: '每日登录领取豪礼' }),
    row(LUXURY_ENDED, 14, 143, { overTime: 1 }),
  ),
  activitygoals: {
    [SEVEN_DAY]: [{ id: SEVEN_DAY, goal: 10, type: 1, goalShow: '', showReward: '11#1' }],
    [LEVEL_RACE]: [
      { id: LEVEL_RACE, goal: 10, type: 1, goalShow: '等级达到10级', showReward: '11#1' },
      { id: LEVEL_RACE, goal: 20, type: 1, goalShow: '等级达到20级', showReward: '12#1' },
    ],
  },
  activityrank: {
    [RACE]: [
      {
        id: RACE,
        start: 2,
        rankNeedDesc: '军衔达到<font color="#ffd890">校尉</font>可上榜',
        showReward: '11#2',
      },
      { id: RACE, start: 1, rankNeedDesc: '军衔达到将军可上榜', showReward: 901 },
    ],
  },
  sbkreward: {
    1: { id: 1, reward: '11#1' },
    2: { id: 2, reward: '12#1' },
    3: { id: 3, reward: '11#2' },
    4: { id: 4, reward: '12#3&11#1' },
  },
  firstKill: {
    1: { activityId: 142, target: 501, showReward: '2#100' },
    2: { activityId: 142, target: 502, showReward: '2#200' },
    3: { activityId: 77, target: 503, showReward: '2#300' },
  },
  monster: {
    501: {
      id: 501,
      name: '魔龙教主',
      level: 1,
      head: 0,
      reliveDelay: 0,
      showLevel: 1,
      type: 1,
      group: 0,
      color: 0xff8800,
    },
    502: {
      id: 502,
      name: '幽冥鬼王',
      level: 1,
      head: 0,
      reliveDelay: 0,
      showLevel: 1,
      type: 1,
      group: 0,
      color: 0,
    },
  },
  junxian: { 3: { condition: '', name: '将军&法师&天师' } },
  box: { 901: { reward: '11#1;12#2' }, 902: { reward: '12#5' } },
  global: { 36001: { value: '100#0' } },
  textstyle: { 50: { textColor: '30ff30' }, 69: { textColor: 'aaaaaa' } },
};

/**
 * `T` is an unchecked cast, so the caller has to name the page class that belongs to the activity
 * id.
 */
function openPage<T>(activityId: number): T {
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, GROUP, activityId)) as ActivityPop;
  // Steps the engine clock three times by 17 ms, about one 60 Hz frame each, so that work deferred
  // to later frames can run before the page is read.
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  return pop.basePop as T;
}

/** The rows a list made, in list order. */
function rowsOf<T>(list: List | undefined): T[] {
  // A page without its list yields no rows, so the test fails on a readable comparison instead of
  // throwing here.
  if (!list) return [];
  // The list has to be validated before its renderers are asked for, and each renderer again below
  // before its labels are read.
  list.validateNow();
  const rows: T[] = [];
  for (let i = 0; i < (list.dataProvider?.length ?? 0); i++) {
    const renderer = list.getRendererAt(i);
    renderer?.validateNow();
    // An index without a renderer is skipped, so the result can be shorter than the data and later
    // rows would then move up.
    if (renderer) rows.push(renderer as T);
  }
  return rows;
}

/**
 * Gives one array per row with the texts in the order of `names`. A missing part also reads as an
 * empty string, so an expected '' does not prove that the label exists.
 */
function texts(rows: ReadonlyArray<Record<string, unknown>>, ...names: string[]): string[][] {
  return rows.map((r) => names.map((n) => (r[n] as Label | undefined)?.text ?? ''));
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliverServerDays();
});

// The spies sit on model prototypes and on shared objects such as `uim`; left in place they would
// carry their calls and stubs into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stage-and-star form of the graded lines', () => {
  // The cases sit on both sides of a multiple of ten: 20 gives ceil(20/10) = 2 with 10 stars,
  // while 21 gives ceil(21/10) = 3 with 1 star.
  it.each([
    [0, '0阶0星'],
    [10, '1阶10星'],
    [11, '2阶1星'],
    [20, '2阶10星'],
    [21, '3阶1星'],
  ])('%i reads %s', (value, text) => {
    expect(getCurLv(value)).toBe(text);
  });
});

describe('the ranking race', () => {
  it('asks for its holders and shows them by place, a place nobody holds with its requirement centred', () => {
    const ask = vi.spyOn(ActivityModel.prototype, 'send63');
    const page = openPage<ActivityGradePunching>(RACE);
    expect(ask).toHaveBeenCalledWith(RACE);
    // The name carries a tag on purpose: the race row assigns it as plain text, so the tag must
    // come out unchanged, whereas the font tag in place 2's requirement is parsed and disappears
    // from the text.
    deliver(4064, { activityId: RACE, rankList: [{ rank: 1, roleName: '青龙<b>', param: 3 }] });
    const rows = rowsOf<Record<string, unknown>>(page.list);
    // Place 1 is held (military rank 3, shown by the first career's name); place 2 is not.
    expect(texts(rows, 'txt_name', 'txt_param')).toEqual([
      ['青龙<b>', '将军'],
      ['军衔达到校尉可上榜', ''],
    ]);
    const free = rows[1].txt_name as Label;
    // A text 18 high would sit at floor((66 - 18) / 2) = 24, while a held row keeps its name at 12
    // to leave room for the value below.
    expect(free.y).toBe(Math.floor((66 - free.textHeight) / 2));
    expect((rows[0].txt_name as Label).y).toBe(12);
    // The picture follows the configured `start`, so this also shows that the rows are sorted by
    // place although the table lists place 2 first.
    expect(rows.map((r) => (r.img_rank as { source: unknown }).source)).toEqual(['acti_rank1', 'acti_rank2']);
  });

  it('shows "无" for a military rank the table lacks, and ignores another race\'s holders', () => {
    const page = openPage<ActivityGradePunching>(RACE);
    deliver(4064, { activityId: RACE, rankList: [{ rank: 2, roleName: 'a', param: 9 }] });
    // If this message for another activity were applied, place 1 would read 将军; it has to stay
    // empty.
    deliver(4064, { activityId: 9999, rankList: [{ rank: 1, roleName: 'b', param: 3 }] });
    expect(texts(rowsOf(page.list), 'txt_param')).toEqual([[''], ['无']]);
  });
});

describe('the rank row of the activity rank lists', () => {
  // Builds a row without a list, so the position a list would assign is set by hand. It comes
  // before the data because filling the row reads `itemIndex` to choose the plate.
  function rankRow(data: GradeRankRow, position = 0): GradeRankRender {
    const made = new GradeRankRender();
    made.itemIndex = position;
    made.data = data;
    made.validateNow();
    return made;
  }

  // Places 3 and 4 are the two sides of `PICTURED_PLACES`: the picture and the number replace each
  // other and never show together.
  it.each([
    { place: 3, picture: 'acti_rank3', number: '' },
    { place: 4, picture: null, number: '4' },
  ])('place $place shows picture $picture and number "$number"', ({ place, picture, number }) => {
    const r = rankRow({ config: { showReward: '11#1' }, index: place, type: 42 });
    expect([r.img_rank?.visible ? r.img_rank.source : null, r.txt_rank?.text]).toEqual([picture, number]);
    expect(r.txt_name?.text).toBe('虚位以待');
  });

  it.each([
    { type: 122, param: 3, line: '军衔：将军' },
    { type: 122, param: 8, line: '军衔：无' },
    { type: 9, param: 20, line: '光环：2阶10星' },
    { type: 435, param: 4, line: '转生：4转' },
    { type: 29, param: 88, line: '消耗Vesk币：\n88' },
    { type: 5, param: 88, line: '' },
  ])(
    'type $type with $param reads "$line" under the name, the value in colour 50',
    ({ type, param, line }) => {
      // A holder's name is the player's own text, never read as markup.
      const r = rankRow({ config: {}, index: 1, type, msg: { roleName: '甲<u>', param } });
      // Type 5 has no value line, yet the line break after the name remains. The tag in the name
      // survives because the name is escaped before the line is parsed as markup.
      expect(r.txt_name?.text).toBe('甲<u>\n' + line);
      const coloured = (r.txt_name?.textFlow ?? [])
        .filter((e) => e.style?.textColor === GREEN)
        .map((e) => e.text);
      // The expected coloured text is what follows the full-width colon. For type 29 the caption
      // itself ends in a line break, so "\n88" is reduced to "88" before comparing.
      expect(coloured.join('')).toBe(line === '' ? '' : line.slice(line.indexOf('：') + 1).replace('\n', ''));
    },
  );

  it.each([
    [0, 'acti_hddtbg1'],
    [1, 'acti_hddtbg'],
  ])('position %i takes the plate %s', (position, plate) => {
    expect(rankRow({ config: {}, index: 1, type: 42 }, position).img_bg?.source).toBe(plate);
  });
});

describe('the castle-siege page', () => {
  it('lists one occupation per box with the history the server sends, and the place rewards by class name', () => {
    const ask = vi.spyOn(CastleWarModel.prototype, 'send15');
    const page = openPage<ActivitySBK>(SIEGE);
    expect(ask).toHaveBeenCalled();
    // Two guild names meet three boxes, so the third row has to fall back to 暂未占领.
    deliver(40016, { unionNames: ['龙腾四海', '血色联盟'] });
    const history = rowsOf<Record<string, unknown>>(page.list_history);
    expect(texts(history, 'txt_title', 'txt_desc', 'txt_name')).toEqual([
      ['第1次\n占领沙城', '城主分配', '龙腾四海\n行会获得'],
      ['第2次\n占领沙城', '占领方行会成员获得', '血色联盟\n行会获得'],
      ['第3次\n占领沙城', '城主分配', '暂未占领'],
    ]);
    // Box 901 holds "11#1;12#2", two entries, hence two cells in the first row.
    const boxCells = (history[0].list_reward as List).dataProvider?.length;
    expect(boxCells).toBe(2);
    const rewards = rowsOf<Record<string, unknown>>(page.list_reward);
    // The rows are recognised by their constructor's name, so renaming that class breaks this
    // check even when the layout is unchanged.
    expect(rewards.map((r) => r.constructor.name)).toEqual(Array(4).fill('sbkRewardShowItem1'));
    expect(
      rewards.map((r) => [(r.img_rank as { visible: boolean }).visible, (r.txt_rank as Label).text]),
    ).toEqual([
      [true, ''],
      [true, ''],
      [true, ''],
      [false, '4'],
    ]);
    expect((rewards[3].list_reward as List).dataProvider?.length).toBe(2);
  });

  it('closes the siege windows and releases its sheet when another page is chosen', () => {
    const hide = vi.spyOn(uim, 'hide');
    const release = vi.spyOn(Logic, 'removeRes');
    openPage<ActivitySBK>(SIEGE);
    (uim.getUI(UI_ACTIVITY) as ActivityPop).changeTab(RACE);
    // Other windows may be hidden as well and in any order; the check requires just that 780 and
    // 781 are among them.
    expect(hide.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining([780, 781]));
    expect(release).toHaveBeenCalledWith('sbk-sheet_json');
  });
});

describe('the first kills', () => {
  it('pairs the bosses of activity 142 with the last report about each, and stays empty without reports', () => {
    const page = openPage<ActivityFirstKill3>(FIRST_KILLS);
    expect(page.list?.dataProvider?.length).toBe(0);
    // Boss 501 is reported twice and the second report wins, giving 0个 and the player's name. Boss
    // 503 is reported too but belongs to activity 77, so it gets no row.
    deliver(4065, {
      rewardBeans: [
        { monsterId: 501, num: 2, playerName: '' },
        { monsterId: 501, num: 0, playerName: '青龙战神' },
        { monsterId: 503, num: 1, playerName: 'x' },
      ],
    });
    const rows = rowsOf<Record<string, unknown>>(page.list);
    expect(texts(rows, 'txt_bossName', 'txt_num', 'txt_name', 'txt_reward')).toEqual([
      ['魔龙教主', '0个', '青龙战神', '100'],
      ['幽冥鬼王', '', '尚未获得', '200'],
    ]);
    // Reads the colour of the first text piece. Boss 502, with colour 0 and no report, comes out
    // in the grey that `tables` gives to text style 69.
    const colourOf = (r: Record<string, unknown>, n: string) => (r[n] as Label).textFlow[0]?.style?.textColor;
    expect([colourOf(rows[0], 'txt_bossName'), colourOf(rows[1], 'txt_bossName')]).toEqual([
      0xff8800, 0xaaaaaa,
    ]);
  });
});

describe('the weekend master page', () => {
  // The bar is 300 wide when full: 37 of 100 gives 300 × 37 / 100 = 111, and 250 is capped at 100
  // and fills it.
  it.each([
    { count: 37, text: '37/100', bar: 111 },
    { count: 250, text: '100/100', bar: 300 },
  ])('$count hunts show $text and a bar of $bar', ({ count, text, bar }) => {
    const page = openPage<ActivityWeekenMaster>(MASTER);
    deliver(4066, count);
    expect([page.txt_pro?.text, page.img_bar?.width]).toEqual([text, bar]);
  });

  it('shows the rewards and buttons by the kind, and leads where the link names', () => {
    // Travel is stubbed so that nothing moves, while `show` is merely watched and still opens the
    // window.
    const deliverTo = vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation(() => {});
    const show = vi.spyOn(uim, 'show');
    const master = openPage<ActivityWeekenMaster>(MASTER);
    const shown = (p: ActivityWeekenMaster) =>
      [p.btn_go, p.btn_go0, p.btn_go1, p.grp_mj].map((b) => b?.visible);
    expect([shown(master), master.txt_reword?.text, master.list_hz_reward?.dataProvider?.length]).toEqual([
      [true, false, false, true],
      '奖励预览：',
      2,
    ]);
    master.goChallenge();
    expect(deliverTo).toHaveBeenLastCalledWith(31);
    const map = openPage<ActivityWeekenMaster>(MASTER_MAP);
    expect([shown(map), map.txt_reword?.text, map.txt_desc?.text]).toEqual([
      [false, true, true, false],
      '极品预览：',
      '成为 摸金校尉 可进入该地图',
    ]);
    // Without a fourth link number the map button does nothing.
    deliverTo.mockClear();
    // The recorded calls were cleared just before, since `goChallenge` had already used the same
    // spy.
    map.goMap();
    expect(deliverTo).not.toHaveBeenCalled();
    // The link "640#2#1" is read as the window 640 followed by its arguments 2 and 1.
    map.goWindow();
    expect(show).toHaveBeenLastCalledWith(640, expect.objectContaining({ args: [2, 1] }));
  });
});

describe('the level race', () => {
  it('asks for the race, and claims a reached goal only', () => {
    const ask = vi.spyOn(ActivityModel.prototype, 'send27');
    const claim = vi.spyOn(ActivityModel.prototype, 'send1').mockImplementation(() => {});
    const page = openPage<ActivityLevelAlthletics>(LEVEL_RACE);
    expect(ask).toHaveBeenCalledWith(LEVEL_RACE);
    // Each pair is a goal and its state: 1 can be claimed and 0 is not reached yet, as the two
    // button labels confirm.
    deliverGroup(GROUP, {
      [LEVEL_RACE]: [
        [10, 1],
        [20, 0],
      ],
    });
    const rows = rowsOf<{ onClaim(): void; btn_get?: { label: string } }>(page.list);
    expect(rows.map((r) => r.btn_get?.label)).toEqual(['领取', '未达成']);
    // The unreached goal is tried first; the exact call list below then proves that it sent
    // nothing.
    rows[1].onClaim();
    rows[0].onClaim();
    expect(claim.mock.calls).toEqual([[LEVEL_RACE, 1, 10, 1]]);
  });

  it('marks its first opening for kind 509 and has the dots read again', () => {
    const told = vi.spyOn(gd.angler, 'sendNotif');
    openPage<ActivityLevelAlthletics>(FIRST_LOOK_RACE);
    expect(gd.activity.isFirstOpenLim.get(FIRST_LOOK_RACE)).toBe(true);
    expect(told).toHaveBeenCalledWith(127);
  });
});

describe("the seven-day group's red dot", () => {
  // State 1 alone lights the dot, because `sevenDayGroupDot` looks for a value of exactly 1; a
  // goal in state 2 leaves it off.
  it.each([
    { state: 1, flag: 1 },
    { state: 2, flag: 0 },
  ])('a goal in state $state sets the flag to $flag', ({ state, flag }) => {
    deliverGroup(21, { [SEVEN_DAY]: [[10, state]] });
    gd.angler.checkSevenAngler(false);
    expect(gd.angler.sevenAngler).toBe(flag);
  });
});

describe('the seven-day luxury popup', () => {
  it('shows the lowest-id running luxury activity with its countdown, and releases its sheet', () => {
    const release = vi.spyOn(Logic, 'removeRes');
    const pop = uim.show(614) as ActivitySevenDayLuxury;
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    expect([pop.txt_title?.text, pop.txt_desc?.text.endsWith('每日登录领取豪礼')]).toEqual([
      '七日豪礼',
      true,
    ]);
    // Just the caption is matched, as the remaining time depends on the clock.
    expect(pop.txt_time?.text).toMatch(/^活动倒计时：/);
    uim.hide(614);
    pop.dispose();
    expect(release).toHaveBeenCalledWith('sevenday-sheet_json');
  });
});
