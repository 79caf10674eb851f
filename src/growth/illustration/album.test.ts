/*
 * Drives the album from server message to screen: each test delivers message codes such as 76001
 * or 76003 and then reads the model, the open windows or the statues on the map. The shared tables
 * are small enough to work out every expected number by hand, and they are installed anew before
 * each test. Time moves by engineClock alone, so anything tweened has to be advanced before it is
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { IllustrationModel } from '../../core/net/IllustrationModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIData } from '../../core/ui/UIData';
import { attributeLines, mergeAttributes } from './albumAttributes';
import { TOP_LEVEL_TEXT, UI_TUJIAN, UI_TUJIAN_RANK } from './TujianPop';
import type { TujianPop } from './TujianPop';
import type { TuJianRankDialog, TuJianRender } from './TuJianRankDialog';
import { suitTipColumns } from './TujianSuitTips';
import { setGameStage } from '../../core/stageRef';
import { BodyFilter } from '../../world/entity/AnimationPlayer';
import { EntityManager } from '../../world/entity/EntityManager';
import type { Npc } from '../../world/entity/Npc';

/** Group 5: levels 0 to 2 (2 the top); group 7: a level-0 row without a cost; group 8 has no rows. */
const row = (id: number, group: number, level: number, cost: string | undefined, attribute: string) => ({
  id,
  group,
  level,
  attribute,
  monsterId: group * 100,
  ...(cost ? { cost } : {}),
});
/**
 * The number after '#' in a cost is the amount a progress is measured against: 5 of row 501's 10
 * fills half the bar. Rows 503 and 701 cover the two ends, a top level and a missing cost.
 */
const rows = [
  row(501, 5, 0, '3001#10', '1#0|2#100'),
  row(502, 5, 1, '3001#20', '1#30|2#200'),
  row(503, 5, 2, '3001#30', '1#60|2#300'),
  row(701, 7, 0, undefined, '1#5'),
  row(702, 7, 1, '3001#5', '1#10'),
];
/**
 * tujianGroup is derived from the same rows, so the two tables can't disagree. Attribute 1 has no
 * colour and a plain value, attribute 2 has a colour and counts in hundredths, and attribute 3 is
 * hidden.
 */
const tables = {
  tujian: Object.fromEntries(rows.map((r) => [r.id, r])),
  tujianGroup: Object.fromEntries(
    [5, 7].map((g) => [g, Object.fromEntries(rows.filter((r) => r.group === g).map((r) => [r.id, r]))]),
  ),
  npc: { 500: { id: 500, name: '骷髅' }, 700: { id: 700, name: '蛇妖' } },
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '暴击', type: 2, color: 'ff0000' },
    3: { display: 0, description: '隐藏', type: 1 },
  },
  item: { 3001: [3001, 3, '魂石'] },
};

/**
 * Strips the rich-text tags so that a test can compare the words without their colours.
 */
const plain = (text: string) => text.replace(/<[^>]+>/g, '');
/**
 * Plays the server's full album state. Left without a progress list, it sends an empty one.
 */
const info = (ids: number[], progress: Array<{ group: number; progress: number }> = []) =>
  deliver(76001, { illustrationIdList: ids, monsterId: 9, progressList: progress });

/**
 * Opens the album window as a statue would, with the group passed as text in param. The ids 15305
 * and 15307 match the statues of the hall test below.
 */
function openAt(group: number): TujianPop {
  const pop = uim.show(
    UI_TUJIAN,
    new UIData({ id: 15300 + group, param: String(group), title: '雕像' + group }),
  ) as TujianPop;
  engineClock.advance(40);
  return pop;
}

// The stage has to stand before the tables and the game are set up, and both are redone so that no
// activation carries over between tests.
beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('IllustrationData', () => {
  it('76001 skips unknown row ids, keeps the last row of a group and tells only 457', () => {
    const first = countCode(gd.illustration, 456);
    const changed = countCode(gd.illustration, 457);
    // Row 999 is in no table. Rows 501 and 502 both belong to group 5, and the later one wins
    // while the group keeps its first place in the map, ahead of 7.
    info([999, 501, 702, 502]);
    expect(gd.illustration.activedGroup).toEqual([5, 7]);
    expect([...gd.illustration.activiedDic]).toEqual([
      [5, 502],
      [7, 702],
    ]);
    expect([first.count, changed.count]).toEqual([0, 1]);
  });

  it('the first 76003 of a group tells 456 then 457, a later one only 457; an unknown row changes only the progress', () => {
    const codes: number[] = [];
    gd.illustration.addObserver({ update: (code: number) => codes.push(code) });
    deliver(76003, { illustrationId: 501, progressList: [{ group: 5, progress: 3 }] });
    deliver(76003, { illustrationId: 502, progressList: [{ group: 5, progress: 0 }] });
    // No table has row 999, so group 5 stays at row 502 and no code is sent, yet its progress
    // still moves from 0 to 7.
    deliver(76003, { illustrationId: 999, progressList: [{ group: 5, progress: 7 }] });
    expect(codes).toEqual([456, 457, 457]);
    expect([gd.illustration.activiedDic.get(5), gd.illustration.progressOf(5)]).toEqual([502, 7]);
  });

  it.each([
    { name: 'an activated group gives its current row', ids: [502], group: 5, id: 502 },
    { name: 'a group not activated falls back to its level-0 row', ids: [], group: 5, id: 501 },
    { name: 'a group without rows gives nothing', ids: [], group: 8, id: undefined },
  ])('getTujianCfgByGroup: $name', ({ ids, group, id }) => {
    // The fallback case and the case without rows both start with nothing activated, which shows
    // that the level-0 row comes from the table and not from the server state.
    info(ids);
    expect(gd.illustration.getTujianCfgByGroup(group)?.id).toBe(id);
  });

  it('isActived takes the group as a number or as decimal text', () => {
    info([702]);
    expect([
      gd.illustration.isActived(7),
      gd.illustration.isActived('7'),
      gd.illustration.isActived('5'),
    ]).toEqual([true, true, false]);
  });

  it('a set summary counts the activated groups of its list and the stages they reach', () => {
    info([501, 701]);
    // The three stages share one group list and ask for 1, 2 and 3 activated groups. With 5 and 7
    // activated and 8 not, stages 1 and 2 are reached and stage 3 is not, hence myStar 2.
    const set = (number: number) => ({ suitGroup: 2, tujianGroup: '5#7#8', number });
    expect(gd.illustration.getOneGroupSuitInfo([set(1), set(2), set(3)])).toEqual({
      curGroup: 2,
      myStar: 2,
      maxStar: 3,
      jihuo: 2,
      tujianGroupStr: '5#7#8',
    });
    expect(gd.illustration.getOneGroupSuitInfo([]).curGroup).toBe(-1);
  });
});

describe('the album attributes', () => {
  // In the third case id 2 is first kept with 0 and later takes 9 without losing its first place,
  // while id 1 keeps 4 because that is already not 0, so its later 7 is dropped.
  it.each([
    { text: '1#0|1#50', merged: '1#50' },
    { text: '1#30|1#50', merged: '1#30' },
    { text: '2#0|1#4|2#9|1#7', merged: '2#9|1#4' },
  ])('$text merges to $merged', ({ text, merged }) => {
    expect(mergeAttributes(text)).toBe(merged);
  });

  it('draws hundredths with two decimals, plain values, its own colour or colour 228, and skips hidden rows', () => {
    // 1234 is divided by 100 and shown as 12.34%, while the 50 of a type 1 attribute stays as it
    // is. The 9 of attribute 3 leaves no line because its display is 0.
    const lines = attributeLines('1#50|2#1234|3#9');
    expect(plain(lines)).toBe('生命：50\n暴击：12.34%');
    expect(lines).toContain('#ff0000');
  });
});

describe('TujianPop', () => {
  it('with no group activated shows "0/1", the level-0 row as current, and injects its id', () => {
    const send = vi.spyOn(IllustrationModel.ins(), 'send2');
    const pop = openAt(5);
    // Without an activation the text is "0/1", although row 501 costs 10; the cost counts once the
    // group is activated.
    expect([pop.txt_progress?.text, pop.curTujianCfg?.id, pop.nexTujianCfg?.id, pop.img_bar?.width]).toEqual([
      '0/1',
      501,
      502,
      0,
    ]);
    pop.inject();
    expect(send).toHaveBeenCalledWith(501);
  });

  it('opening asks for the group ranking and opens the rank dialog; closing hides it', () => {
    const ask = vi.spyOn(IllustrationModel.ins(), 'send6');
    openAt(7);
    expect([ask.mock.calls, uim.getUI(UI_TUJIAN_RANK)?.inView]).toEqual([[[7]], true]);
    uim.hide(UI_TUJIAN);
    // The manager may have no dialog left to return, so a missing one counts as hidden too.
    expect(uim.getUI(UI_TUJIAN_RANK)?.inView ?? false).toBe(false);
  });

  it('draws the progress of an activated group and tweens the bar on a change', () => {
    info([501], [{ group: 5, progress: 5 }]);
    const pop = openAt(5);
    // 5 of 10 gives 310 * 5 / 10 = 155.
    expect([pop.txt_progress?.text, pop.img_bar?.width, pop.useConsumption !== null]).toEqual([
      '5/10',
      155,
      true,
    ]);
    deliver(76003, { illustrationId: 501, progressList: [{ group: 5, progress: 8 }] });
    engineClock.advance(100);
    // The target is 310 * 8 / 10 = 248. After 100 the bar is expected midway, at 201.5 give or
    // take half a unit, and the further 150 carries it to the end.
    expect(pop.img_bar?.width).toBeCloseTo(155 + (248 - 155) / 2, 0);
    engineClock.advance(150);
    expect([pop.txt_progress?.text, pop.img_bar?.width]).toEqual(['8/10', 248]);
  });

  it('the first injection into a group not activated draws its bar at once', () => {
    info([701]);
    const pop = openAt(5);
    // The clock is not advanced after this message, so the 124 (310 * 4 / 10) must be there
    // without a tween. The activation of group 7 plays no part in it.
    deliver(76003, { illustrationId: 501, progressList: [{ group: 5, progress: 4 }] });
    expect([pop.txt_progress?.text, pop.img_bar?.width, pop.oldDate]).toEqual(['4/10', 124, 501]);
  });

  it('a level up fills the bar first, then sets the new progress', () => {
    info([501], [{ group: 5, progress: 9 }]);
    const pop = openAt(5);
    // The message changes the row and the progress together. The new progress counts against row
    // 502's cost of 20, so the bar ends at 310 * 2 / 20 = 31 and not at 62, which the old cost of
    // 10 would give.
    deliver(76003, { illustrationId: 502, progressList: [{ group: 5, progress: 2 }] });
    engineClock.advance(250);
    expect([pop.img_bar?.width, pop.txt_progress?.text, pop.oldDate]).toEqual([(310 * 2) / 20, '2/20', 502]);
  });

  it('at the top level reads "已满级" with a full bar, no cost line and the inject link off', () => {
    const send = vi.spyOn(IllustrationModel.ins(), 'send2');
    // Row 503 still has a cost of 30 and the progress is 0, so a bar drawn from the numbers would
    // be empty. The full 310 shows that the top level is decided before the cost is looked at.
    info([503], [{ group: 5, progress: 0 }]);
    const pop = openAt(5);
    expect([pop.txt_progress?.text, pop.img_bar?.width, pop.useConsumption, pop.img_top?.visible]).toEqual([
      TOP_LEVEL_TEXT,
      310,
      null,
      true,
    ]);
    pop.inject();
    expect(send).not.toHaveBeenCalled();
  });

  it('a level without a cost draws an empty bar, never NaN', () => {
    // Row 701 has no cost to divide the progress of 3 by, which is where a NaN width would come
    // from.
    info([701], [{ group: 7, progress: 3 }]);
    const pop = openAt(7);
    expect([pop.img_bar?.width, pop.useConsumption]).toEqual([0, null]);
  });

  it('a group without any row keeps its texts and shows nothing as current', () => {
    const pop = openAt(8);
    expect([pop.curTujianCfg, pop.txt_progress?.text, pop.useConsumption]).toEqual([null, '0/1', null]);
  });
});

describe('TuJianRankDialog', () => {
  function dialog(): TuJianRankDialog {
    // Opening the album brings up the rank dialog with it, so the dialog is fetched from the
    // manager and not shown by itself.
    openAt(5);
    return uim.getUI(UI_TUJIAN_RANK) as TuJianRankDialog;
  }
  // The level follows from the rank: rank 3 gives level 7 and rank 4 gives level 6.
  const rank = (n: number) => ({ level: 10 - n, roleName: '玩家' + n, rank: n });

  it('shows a picture for the first three ranks and the number from rank 4', () => {
    const d = dialog();
    deliver(76007, { group: 5, rankData: [rank(3), rank(4)] });
    // The list gets time to build its row renderers before they are read.
    engineClock.advance(40);
    const cells = [0, 1].map((i) => d.list?.getRendererAt(i) as TuJianRender);
    expect(
      cells.map((c) => [c.img_rank.visible, c.txt_rank.text, c.txt_name.text, c.txt_level.text]),
    ).toEqual([
      [true, '', '玩家3', '7级'],
      [false, '4', '玩家4', '6级'],
    ]);
  });

  it('ignores an answer for another group and empties on an empty answer', () => {
    const d = dialog();
    deliver(76007, { group: 5, rankData: [rank(1)] });
    // This answer has two rows, so the count would become 2 if the dialog took it for its own
    // group.
    deliver(76007, { group: 6, rankData: [rank(1), rank(2)] });
    expect(d.list?.numItems).toBe(1);
    deliver(76007, { group: 5, rankData: [] });
    expect(d.list?.numItems).toBe(0);
  });
});

describe('the resonance tip', () => {
  it('lists each group of the set with its level or "未激活", leaving out groups without rows', () => {
    info([502]);
    // Group 8 stands in the middle on purpose: if it were dropped from one column alone, the names
    // and states would no longer line up. Group 7 is not activated and still gets its name,
    // through its level-0 row.
    const columns = suitTipColumns('5#8#7');
    expect([plain(columns.names), plain(columns.states)]).toEqual(['骷髅：\n蛇妖：', '1级\n未激活']);
  });
});

describe('the statues of the album hall', () => {
  const HALL = 4001;
  it('draw the groups not activated grey from their rows, and a statue takes its colour when its group is', () => {
    // Runs over the setup of beforeEach with a map and a duplicate added. The npc table is
    // replaced by two statues whose param names their album group.
    setUpGame({
      ...tables,
      map: { [HALL]: { id: HALL, img: HALL, data: HALL, name: '殿堂', width: 960, height: 640, cls: 1 } },
      duplicate: { 7001: { mapId: HALL, duplicateType: 54 } },
      npc: { 15305: { id: 15305, name: '甲', param: '5' }, 15307: { id: 15307, name: '乙', param: '7' } },
    });
    setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
    info([502]);
    // The instance has to be known before 206001 enters the map, as the statues that follow are
    // drawn for that hall.
    gd.arpgInst.cfgId = 7001;
    deliver(206001, { mapId: HALL, x: 5, y: 5 });
    deliver(206006, { id: 601, npcId: 15305, mapNpcId: 1, name: '', x: 6, y: 6 });
    deliver(206006, { id: 602, npcId: 15307, mapNpcId: 2, name: '', x: 8, y: 6 });
    const statue = (id: string) => EntityManager.current!.getAllNpc().get(id) as Npc;
    expect([statue('601').animal.bodyFilter, statue('602').animal.bodyFilter]).toEqual([
      BodyFilter.NONE,
      BodyFilter.GREY,
    ]);
    // Row 701 belongs to group 7, the group of statue 602. The statue is made the current dialog
    // partner first, as it would be when a player injects at it.
    gd.arpgInst.mDialogNPC = statue('602');
    deliver(76003, { illustrationId: 701, progressList: [] });
    expect(statue('602').animal.bodyFilter).toBe(BodyFilter.NONE);
  });
});
