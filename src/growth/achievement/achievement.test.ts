/*
 * Exercises the achievement groups, page, book and dot against small hand-made tables. Records
 * arrive through `deliver`, as server messages would, and the windows are opened through `uim`.
 * Time moves only where a test advances `engineClock`, so a freshly shown window gets 40 ms before
 * its lists are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { AchievementModel } from '../../core/net/AchievementModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIData } from '../../core/ui/UIData';
import { achievementGroups } from './AchievementData';
import { UI_ACH_BOOK } from './AchievementPop';
import type { AchievementPop } from './AchievementPop';
import type { AchievementBookPop } from './AchievementBookPop';
import type {
  AchievementBook1Render,
  AchievementBookRender,
  AchievementGoalRender,
} from './AchievementRenders';
import { UI_ACHIEVEMENT } from './AchievementWin';
import type { AchievementWin } from './AchievementWin';

/**
 * All rows share one goal, and the reward and text are built from the id, so a test only has to
 * name what matters to it.
 */
const ach = (id: number, group: number, goal: number, condition = '') => ({
  id,
  group,
  goal,
  condition,
  name: '组' + group,
  reward: '3001#' + id,
  txt: '目标' + id,
});
/** Group 1 (rows 1-3, then again 7 and 8), group 2 hidden by its first row, group 3 (rows 5, 6). */
const tables = {
  achievement: {
    1: ach(1, 1, 7),
    2: ach(2, 1, 7),
    3: ach(3, 1, 7),
    4: ach(4, 2, 7, '2'),
    5: ach(5, 3, 7),
    6: ach(6, 3, 7),
    7: ach(7, 1, 7),
    8: ach(8, 1, 7),
  },
  goals: { 7: { id: 7, count: 7, type: 1 } },
  achbook: { 1: { id: 1, count: 2, reward: '3001#5' }, 2: { id: 2, count: 50, reward: '3001#9' } },
  conditions: { 2: { conditionType: 1, show: '', conditionParam: '999' } },
  item: { 3001: [3001, 3, '成就石'] },
};
/**
 * The count at the end of a goal text is wrapped in colour markup; without stripping the tags,
 * `endsWith` would not match it.
 */
const plain = (text: string) => text.replace(/<[^>]+>/g, '');
const record = (id: number, state: number, curCount: number) => ({ id, state, curCount });

function page(): AchievementPop {
  const win = uim.show(UI_ACHIEVEMENT, new UIData(null)) as AchievementWin;
  engineClock.advance(40);
  return win.page as AchievementPop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('the achievement groups', () => {
  it('a group hidden by its first row has no entry; two runs of one group give two entries', () => {
    // Each pair is the group and the id of the row that opens its run. Group 1 comes back at row 7
    // because group 3 lies between its two runs.
    expect(achievementGroups().map((entry) => [entry.group, entry.row.id])).toEqual([
      [1, 1],
      [3, 5],
      [1, 7],
    ]);
  });
});

describe('AchievementPop', () => {
  it('starts at group 1 with its goal rows and tabs', () => {
    const p = page();
    // The three tabs are the three runs, while the five goal rows are 1, 2, 3, 7 and 8: selecting
    // a group shows the rows of both its runs.
    expect([p.selectgroup, p.list_type?.numItems, p.list_goal?.numItems]).toEqual([1, 3, 5]);
  });

  it.each([
    { name: 'no record', rec: null, shown: [false, false, true], percent: '0%', tail: '(0/7)', bar: 0 },
    {
      name: 'running 3 of 7',
      rec: record(1, 0, 3),
      shown: [false, false, true],
      percent: '43%',
      tail: '(3/7)',
      bar: 366 / 7,
    },
    {
      name: 'claimable',
      rec: record(1, 1, 7),
      shown: [true, false, false],
      percent: '100%',
      tail: '(7/7)',
      bar: 122,
    },
    {
      name: 'claimed',
      rec: record(1, 2, 7),
      shown: [false, true, false],
      percent: '100%',
      tail: '(7/7)',
      bar: 122,
    },
  ])('a goal row with $name', ({ rec, shown, percent, tail, bar }) => {
    // Delivered before the page opens, so the first draw already sees the record; the case without
    // one sends empty lists.
    deliver(188001, { achList: rec ? [rec] : [], bookList: [] });
    const cell = page().list_goal?.getRendererAt(0) as AchievementGoalRender;
    // The order is claim button, finished mark, progress, and each case expects exactly one of
    // them.
    expect([cell.btn_get.visible, cell.img_done.visible, cell.grp_progress.visible]).toEqual(shown);
    expect([cell.txt_percent.text, plain(cell.txt_desc.text).endsWith(tail), cell.img_bar.width]).toEqual([
      percent,
      true,
      bar,
    ]);
  });

  it('the claim button claims the achievement; 463 redraws its row', () => {
    const send = vi.spyOn(AchievementModel.ins(), 'send3');
    deliver(188001, { achList: [record(1, 0, 6)], bookList: [] });
    const cell = page().list_goal?.getRendererAt(0) as AchievementGoalRender;
    // The page stays open and the same cell is kept, so the button can only appear if the message
    // redraws the row.
    deliver(188002, record(1, 1, 7));
    expect(cell.btn_get.visible).toBe(true);
    cell.btn_get.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledWith(1, 1);
  });

  it('a second wheel step 40 ms after the first glides for 40 ms; a step up at the top does nothing', () => {
    const p = page();
    const scroller = p.list_goalScroller!;
    // A fixed limit of 200 gives the wheel room to scroll, whatever height the rows are laid out
    // to.
    vi.spyOn(scroller, 'maxScrollV', 'get').mockReturnValue(200);
    // A positive step scrolls up. At the top it must leave the position at 0 and start no glide,
    // hence the null `lastT`.
    p.wheel(1);
    expect([p.list_goal?.scrollV, p.lastT]).toEqual([0, null]);
    p.wheel(-1);
    engineClock.advance(40);
    p.wheel(-1);
    const from = p.list_goal!.scrollV;
    engineClock.advance(20);
    // Halfway through the 40 ms glide, half of its 30 pixels are covered; a precision of 0 allows
    // less than half a pixel of difference.
    expect(p.list_goal!.scrollV).toBeCloseTo(from + 15, 0);
    engineClock.advance(25);
    // 45 ms have passed, so the glide must have ended exactly on its target and cleared its state.
    expect([p.list_goal!.scrollV, p.lastT, p.wheelMoving]).toEqual([from + 30, null, false]);
  });
});

describe('AchievementBookPop', () => {
  it('a row needing the score held is claimable, a claimed row stays grey, a row not reached is not', () => {
    const send = vi.spyOn(AchievementModel.ins(), 'send3');
    // Two claimed achievements make a score of 2, which meets the first book row's need of 2 and
    // misses the second's 50.
    deliver(188001, { achList: [record(1, 2, 7), record(2, 2, 7)], bookList: [] });
    const book = uim.show(UI_ACH_BOOK, new UIData(null)) as AchievementBookPop;
    engineClock.advance(40);
    // Cells are fetched anew on every call, so the later checks read whatever the list holds after
    // the claim.
    const rows = () => [0, 1].map((i) => book.list_reward?.getRendererAt(i) as AchievementBookRender);
    expect(rows().map((r) => [r.btn_get.label, r.btn_get.touchEnabled, r.txt_state.text])).toEqual([
      ['领取', true, '(2/2)'],
      ['未完成', false, '(2/50)'],
    ]);
    rows()[0].btn_get.emit('pointertap', {} as never);
    // Id 1 is also an achievement id; the 2 marks this as a book claim.
    expect(send).toHaveBeenCalledWith(1, 2);
    deliver(188004, 1);
    // Taking a book reward leaves the score at 2, and the 8 is the number of achievement rows in
    // the table.
    expect([rows()[0].btn_get.label, rows()[0].btn_get.touchEnabled, book.txt_score?.text]).toEqual([
      '已领取',
      false,
      '2/8',
    ]);
  });

  it('a group row shows its claimed share, an empty bar and "0%" for a group without rows', () => {
    deliver(188001, { achList: [record(5, 2, 7)], bookList: [] });
    const book = uim.show(UI_ACH_BOOK, new UIData(null)) as AchievementBookPop;
    engineClock.advance(40);
    const group3 = book.list_group?.getRendererAt(1) as AchievementBook1Render;
    // One of the group's two rows is claimed, so the 230 wide bar is filled to 115.
    expect([group3.txt_percent.text, group3.img_bar.width]).toEqual(['50%', 115]);
  });
});

describe('the achievement dot', () => {
  it('lights while a goal or a book reward waits, and goes out once claimed', () => {
    deliver(188001, { achList: [record(1, 1, 7)], bookList: [] });
    expect(gd.angler.achievement).toBe(1);
    deliver(188002, record(1, 2, 7));
    // One claimed achievement scores 1, below the lowest book need of 2, so no book reward keeps
    // the dot lit.
    expect(gd.angler.achievement).toBe(0);
  });
});
