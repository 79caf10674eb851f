/*
 * Tests the appearance page and the spirit pet page through the windows that host them. Each test
 * starts from a new stage and the small tables below, delivers server messages as its input, opens
 * a window by number and advances the engine clock before reading the page's fields. Where a click
 * would send a request, the network model's method is replaced by a spy and the server's answer is
 * delivered by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { SpiritPetModel } from '../../core/net/SpiritPetModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { TaskCode, TaskState, TaskType } from '../../world/task/taskTypes';
import type { SpiritPet } from '../spiritpet/SpiritPet';
import type { SpiritPetPop } from '../spiritpet/SpiritPetPop';
import { LABEL_ACTIVATE, LABEL_RAISE, SoulPetPanel } from './SoulPetPanel';
import type { SoulPetPop } from './SoulPetPop';

// Appearance 1 costs two pet stones a use, up to three uses; appearance 2 carries buff 9.
const STONE = 7101;
/**
 * Column 21 of the item rows decides a book's slot: 68, 69 and 71 are the three types the page
 * shows, while `other` has 12 and has to be dropped. Global 11901 lists the ids in another order
 * than the slots, so a page that placed books by list position would fail.
 */
const BOOKS = { paralysis: 7201, guard: 7202, skill: 7203, other: 7204 };
const tables = {
  item: {
    [STONE]: itemRow(STONE, 3),
    [BOOKS.paralysis]: itemRow(BOOKS.paralysis, 3, { 21: 68, 19: 'b1', 42: '麻痹' }),
    [BOOKS.guard]: itemRow(BOOKS.guard, 3, { 21: 69, 19: 'b2' }),
    [BOOKS.skill]: itemRow(BOOKS.skill, 3, { 21: 71, 19: 'b3' }),
    [BOOKS.other]: itemRow(BOOKS.other, 3, { 21: 12, 19: 'b4' }),
  },
  huaxing: {
    1: {
      type: 1,
      index: 1,
      name: '灵狐',
      buffers: '',
      attribute: '1#100',
      cost: `${STONE}#2`,
      maxuse: 3,
      condition: '',
    },
    2: {
      type: 2,
      index: 2,
      name: '玄龟',
      buffers: '9',
      attribute: '1#100',
      cost: `${STONE}#2`,
      maxuse: 3,
      condition: '',
    },
  },
  buff: { 9: { name: '坚甲', icon: 9 } },
  global: { 11901: { value: `${BOOKS.other}#${BOOKS.skill}#${BOOKS.paralysis}#${BOOKS.guard}` } },
  _task: { 1: { id: 1, type: TaskType.Main, star: 0 } },
  goals: { 12: { id: 12, type: 361 } },
  guideCfg: { 5: { id: 5, type: 1, typeparam: 1, state: TaskState.Accepted, step: '50|51' } },
  guideStepCfg: { 50: { id: 50, ui: 501 }, 51: { id: 51, ui: 502 } },
};

/**
 * Turns [type, count] pairs into message 103030; [1, 3] reports appearance 1 as used three times.
 */
function appearances(...uses: Array<[number, number]>): void {
  deliver(103030, { showType: 0, huaXingList: uses.map(([type, count]) => ({ type, count })) });
}

/**
 * The clock has to advance before `page` is read, and the instance check backs the cast that
 * follows.
 */
function openPanel(): SoulPetPanel {
  const pop = uim.show(587) as SoulPetPop;
  engineClock.advance(40);
  expect(pop.page).toBeInstanceOf(SoulPetPanel);
  return pop.page as SoulPetPanel;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('the pet appearances', () => {
  // One use costs 2 stones and `maxuse` is 3. Three uses leave none, so even 9 stones give no
  // glow; zero uses with exactly 2 stones glow because the bag count is compared with >=; one
  // stone is less than 2, so an activated appearance stays dark.
  it.each([
    {
      case: 'used as often as allowed, with stones enough',
      uses: 3,
      stones: 9,
      label: LABEL_RAISE,
      glow: false,
    },
    {
      case: 'not activated, the bag holding exactly one use',
      uses: 0,
      stones: 2,
      label: LABEL_ACTIVATE,
      glow: true,
    },
    { case: 'activated, one stone short', uses: 1, stones: 1, label: LABEL_RAISE, glow: false },
  ])('$case', ({ uses, stones, label, glow }) => {
    appearances([1, uses]);
    deliverBag([STONE, stones]);
    const page = openPanel();
    expect([page.selectType, page.btn_sj?.label, page.hasUIEff(page.btn_sj!), page.btn_hh?.visible]).toEqual([
      1,
      label,
      glow,
      uses > 0,
    ]);
  });

  it('shows the buff group only for an appearance with a buff, and asks the server to use the selected one', () => {
    // The stub keeps the request from going out, so the label can change only through the 103031
    // message delivered further down.
    const send32 = vi.spyOn(SpiritPetModel.prototype, 'send32').mockImplementation(() => {});
    deliverBag([STONE, 4]);
    const page = openPanel();
    expect(page.grp_buff?.visible).toBe(false);
    // Moves from appearance 1, whose `buffers` is empty, to appearance 2, whose '9' leads to the
    // buff row named in the expectation.
    page.scrollMove(1);
    expect([page.selectType, page.grp_buff?.visible, page.txt_buffDesc?.text]).toEqual([2, true, '坚甲']);
    page.upClick();
    expect(send32).toHaveBeenCalledWith(2);
    deliver(103031, { type: 2, count: 1 });
    expect(page.btn_sj?.label).toBe(LABEL_RAISE);
  });
});

describe('the spirit pet page', () => {
  function openSpirit(): SpiritPet {
    const pop = uim.show(9308) as SpiritPetPop;
    engineClock.advance(40);
    return pop.page as SpiritPet;
  }

  it('places the books by use type, ignores a book of another type, and marks the ones the pet has', () => {
    // Only the paralysis book is reported as activated, so slot 0 alone must be marked and lose
    // its grey filter.
    deliver(103002, { servantId: 1, skillId: 0, activedItems: [BOOKS.paralysis] });
    const page = openSpirit();
    expect([page.tipsData0?.itemId, page.tipsData1?.itemId, page.tipsData2?.itemId]).toEqual([
      BOOKS.paralysis,
      BOOKS.guard,
      BOOKS.skill,
    ]);
    expect([page.tipsData0?.actived, page.tipsData1?.actived, page.tipsData2?.actived]).toEqual([
      true,
      false,
      false,
    ]);
    expect([
      page.icon0?.filters?.length ?? 0,
      page.icon1?.filters?.length,
      page.activedMabiItem?.[0],
    ]).toEqual([0, 1, BOOKS.paralysis]);
  });

  it('with the main task accepted and a guide step on the pet window, opening it starts the guide once', () => {
    // Goal 12 has type 361, and guide 5 has the steps '50|51', of which step 51 has ui 502. The
    // task is Accepted, so the opening hook applies, while the finishing hook needs the Finish
    // state and stays silent. Counting starts after this delivery, so notifications it causes are
    // left out.
    deliver(218001, { taskId: 1, state: TaskState.Accepted, goalDataList: [{ goalId: 12, curCount: 0 }] });
    const guide = countCode(gd.task, TaskCode.Guide);
    openSpirit();
    expect(guide.count).toBe(1);
  });
});
