/*
 * Runs the insurance page inside its window against small hand-made tables. Before each test three
 * pieces are worn, six lie in the bag, and a delivered 204002 marks two of them as insured. The
 * tests then tap the page's buttons and compare its public fields, the cell marks, the cost text
 * and the request sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { InsureequipModel } from '../../core/net/InsureequipModel';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece, equip, openTabPage, wornPiece } from '../forge/forgeFamilyTestKit';
import { InsurePanel, STATE_INSURE, STATE_RELEASE } from './InsurePanel';
import { InsurePop, UI_INSURE } from './InsurePop';
import type { InSureRender } from './InSureRender';

// Group 1 covers slots 1 to 3, group 2 slots 4 to 10. 900 a weapon, 901 a ring, 902 a helmet, all
// insurable (column 62); 903 insurable without a slot; 904 a weapon that may not be insured; 20 the money.
const tables = {
  item: {
    20: itemRow(20, 1, { 2: '维斯币' }),
    900: itemRow(900, 2, { 23: 1, 62: 1 }),
    901: itemRow(901, 2, { 23: 2, 62: 1 }),
    902: itemRow(902, 2, { 23: 4, 62: 1 }),
    903: itemRow(903, 2, { 62: 1 }),
    904: itemRow(904, 2, { 23: 1 }),
    905: itemRow(905, 2, { 23: 6, 62: 1 }),
  },
  global: { 20801: { value: '1#首饰#1#3|2#防具#4#10' } },
  cover: { 1: { 900: { cost: '20#1000' }, 901: { cost: '20#250' } }, 2: { 902: { cost: '20#500' } } },
};

/**
 * Reduces each listed piece to its id text and its `param`: '穿' for a worn piece to insure, '保'
 * for an insured worn one, empty for a bag piece.
 */
const ids = (page: InsurePanel) => page.items.map((g) => [g.lid?.toString(), g.param]);

function open(): InsurePanel {
  return openTabPage(UI_INSURE, 0, InsurePanel);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_INSURE, InsurePop);
  // A worn piece gets the id 100 plus its slot, so slot 2 is listed as 102, while a bag piece's id
  // is its first argument.
  equip(
    [wornPiece(2, 901), wornPiece(1, 900), wornPiece(4, 902)],
    [
      bagPiece(7, 900),
      bagPiece(8, 903),
      bagPiece(9, 904),
      bagPiece(10, 902),
      bagPiece(11, 901),
      bagPiece(12, 905),
    ],
  );
  // Insures the worn ring (102) and the bag ring (11), so the first group has one worn and one bag
  // piece in either state.
  deliver(204002, { lidList: [Long.create(102, 0), Long.create(11, 0)] });
});

// Removes the `send1` spy, so that its stub does not carry over into another test.
afterEach(() => vi.restoreAllMocks());

describe('InsurePanel', () => {
  // Worn pieces are expected before bag pieces. 8 is missing throughout because its item has no
  // slot, and 9 because its item lacks column 62.
  it.each([
    {
      name: 'insure, first group',
      state: STATE_INSURE,
      group: 0,
      listed: [
        ['101', '穿'],
        ['7', ''],
      ],
    },
    {
      name: 'release, first group',
      state: STATE_RELEASE,
      group: 0,
      listed: [
        ['102', '保'],
        ['11', ''],
      ],
    },
    {
      name: 'insure, second group',
      state: STATE_INSURE,
      group: 1,
      listed: [
        ['104', '穿'],
        ['10', ''],
        ['12', ''],
      ],
    },
    { name: 'release, second group', state: STATE_RELEASE, group: 1, listed: [] },
  ])('$name', ({ state, group, listed }) => {
    const page = open();
    if (state === STATE_RELEASE)
      page.change_state!.emit('pointertap', { currentTarget: page.change_state } as never);
    // The page opens on group 0, so `group` taps lead to that index. The state switch made before
    // keeps the group.
    for (let i = 0; i < group; i++)
      page.btn_group!.emit('pointertap', { currentTarget: page.btn_group } as never);
    expect([page.InsureState, page.curGro, ids(page), page.cost1?.visible]).toEqual([
      state,
      group,
      listed,
      state === STATE_INSURE,
    ]);
  });

  it('marks an insured worn piece and a worn piece to insure', () => {
    const page = open();
    const mark = (i: number) => (page.itemList!.getRendererAt(i) as InSureRender).mark;
    expect([mark(0), mark(1)]).toEqual(['cosplay2', null]);
    page.change_state!.emit('pointertap', { currentTarget: page.change_state } as never);
    // 102 is worn as well, but the insured mark takes precedence over the worn one.
    expect([mark(0), mark(1)]).toEqual(['com_bg20', 'com_bg20']);
  });

  it('shows the cost in hundredths, leaves it unchanged without a cover row, and sends the insurance', () => {
    const page = open();
    page.choose(page.items[0]!);
    const text = () => (page.cost1?.textArr ?? []).map((e) => e.text).join('');
    // The cover row '20#1000' gives money 20 and 1000 / 100 = 10. None of the money is held yet.
    expect([page.costId, page.costNum, text()]).toEqual([20, 10, '维斯币：0/10']);
    page.btn_group!.emit('pointertap', { currentTarget: page.btn_group } as never);
    page.choose(page.items[0]!);
    expect(text()).toBe('维斯币：0/5');
    // 905 has no cover row in this group: the text stays as it was.
    page.choose(page.items[2]!);
    expect(text()).toBe('维斯币：0/5');
    deliver(10002, {
      maxGridCount: 48,
      coinList: [{ itemId: 20, count: Long.fromNumber(12) }],
      itemList: [bagPiece(7, 900)],
    });
    // With two groups this second tap wraps from index 1 back to 0, where the first piece is 101
    // at a cost of 10. The 12 delivered above cover it, so the request is not stopped for lack of
    // money.
    page.btn_group!.emit('pointertap', { currentTarget: page.btn_group } as never);
    page.choose(page.items[0]!);
    // Stubbed on the prototype, so the instance from `ins()` uses it and no message goes out.
    const send = vi.spyOn(InsureequipModel.prototype, 'send1').mockImplementation(() => {});
    page.btn_do!.emit('pointertap', { currentTarget: page.btn_do } as never);
    expect(send.mock.calls.map((c) => String(c[0]))).toEqual(['101']);
  });
});
