/*
 * Drives the two compose dialogs through the real UI manager, against a small item and recipe
 * table. Each test fills the bag first, opens a dialog, picks rows by index and reads the dialog's
 * public state. The model's send methods are spied on where a test checks what would be sent. The
 * stage and game are set up again before each test, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import type { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { CompoundModel } from '../../core/net/CompoundModel';
import { ShenbingModel } from '../../core/net/ShenbingModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { EightComposeDialog } from '../eight/EightComposeDialog';
import { UI_EIGHT_COMPOSE } from '../eight/EightComposeDialog';
import type { ShenbingComposeDialog } from './ShenbingComposeDialog';
import { UI_SHENBING_COMPOSE } from './ShenbingComposeDialog';

// Divine pieces of slot 72 (a part of the class-1 weapon): 720 and 721 of grade 2, 730 of grade 3.
// Trigram pieces of slot 81: 820 of grade 2, 830 of grade 3, 850 of grade 5. Recipes: 720's grade makes
// 730 (type 12); 820's grade swaps for 830 (type 13); no recipe takes grade 3.
const equipment = (id: number, slot: number, grade: number) => itemRow(id, 2, { 4: grade, 23: slot });
/**
 * The key of a `compose` row differs from its `id` on purpose: key 1 holds id 11, so a test that
 * expects 11 shows that the `id` field is used and not the key.
 */
const tables = {
  item: {
    720: equipment(720, 72, 2),
    721: equipment(721, 72, 2),
    730: equipment(730, 72, 3),
    820: equipment(820, 81, 2),
    830: equipment(830, 81, 3),
    850: equipment(850, 81, 5),
  },
  shenbing: { 1: { cls: 1, conditions: '', limits: '72#1' } },
  compose: {
    1: { id: 11, type: 12, needitem2: '721#1', targetId: 730 },
    2: { id: 12, type: 13, needitem2: '820#1', targetId: 830 },
  },
};

function open<T>(uiType: number, data: unknown): T {
  const pop = uim.show(uiType, new UIData(data));
  // Three steps of 17 ms advance the engine by 51 ms before the dialog is handed back, because the
  // tests read its list and parts straight away.
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  return pop as T;
}

const listed = (pop: ShenbingComposeDialog) => pop.listArr.map((row) => [row.itemId, row.count]);
/**
 * Looked up anew for each pick, since the first pick removes rows and so moves the others: 720
 * goes from index 1 to index 0 once 730 is gone. An item that is not listed gives -1.
 */
const indexOf = (pop: ShenbingComposeDialog, itemId: number) =>
  pop.listArr.findIndex((row) => row.itemId === itemId);

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('the three-to-one compose dialogs', () => {
  it('a first pick narrows the list to its grade; a row of count 2 is picked twice, then greyed and picked no more', () => {
    deliverBag([730, 1], [720, 2], [721, 1]);
    const pop = open<ShenbingComposeDialog>(UI_SHENBING_COMPOSE, 1);
    expect(listed(pop)).toEqual([
      [730, 1],
      [720, 2],
      [721, 1],
    ]);
    // Picking 720 (grade 2) drops the grade 3 row and takes one from its own count, 2 to 1; 721
    // shares the grade and stays.
    pop.pick(indexOf(pop, 720));
    expect(listed(pop)).toEqual([
      [720, 1],
      [721, 1],
    ]);
    pop.pick(indexOf(pop, 720));
    pop.pick(indexOf(pop, 720));
    // The second pick brought the count to 0 and the third changed nothing, so `num` is 2. The
    // used-up row keeps its place in the list, which is why index 0 can be checked for the grey
    // filter below.
    expect([pop.num, listed(pop)[0]]).toEqual([2, [720, 0]]);
    expect(pop.list?.getRendererAt(0)?.filters?.length).toBe(1);
  });

  it('the third pick finds the recipe; a fourth is refused; the press sends the picks, then the recipe', () => {
    deliverBag([720, 2], [721, 2]);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const send = vi.spyOn(ShenbingModel.prototype, 'send8').mockImplementation(() => {});
    const pop = open<ShenbingComposeDialog>(UI_SHENBING_COMPOSE, 1);
    pop.onHCHanldle();
    expect(err).toHaveBeenLastCalledWith('请先放置神兵');
    for (const itemId of [720, 720, 721]) pop.pick(indexOf(pop, itemId));
    // One 721 is still left here (2 delivered, 1 picked), so the refusal comes from the limit of
    // three and not from an empty row.
    pop.pick(indexOf(pop, 721));
    expect(err).toHaveBeenLastCalledWith('您已经选择了三个，当前无法继续选择');
    expect([pop.cfgId, pop.successItemId, pop.item?.visible]).toEqual([11, 730, true]);
    pop.onHCHanldle();
    const [lids, recipe] = send.mock.calls[0] ?? [];
    // Long values are objects, so they are compared as strings; the order must match the picked
    // cells too.
    expect((lids as Long[]).map(String)).toEqual(pop.iconArr.map(String));
    expect(recipe).toBe(11);
  });

  it('three picks of a grade no recipe takes send nothing; a picked cell tapped goes back to the list', () => {
    deliverBag([730, 3]);
    const send = vi.spyOn(ShenbingModel.prototype, 'send8').mockImplementation(() => {});
    const pop = open<ShenbingComposeDialog>(UI_SHENBING_COMPOSE, 1);
    for (let i = 0; i < 3; i++) pop.pick(0);
    expect(pop.cfgId).toBe(0);
    pop.onHCHanldle();
    expect(send).not.toHaveBeenCalled();
    // Three picks used up the count of 3. Giving one back leaves two picked and raises the row
    // from 0 to 1.
    pop.unpick(1);
    expect([pop.num, listed(pop)]).toEqual([2, [[730, 1]]]);
  });

  it('the trigram swap leaves grade 5 out and sends the recipe first, then the three pieces', () => {
    deliverBag([850, 1], [820, 3], [830, 1]);
    const send = vi.spyOn(CompoundModel.prototype, 'send6').mockImplementation(() => {});
    const pop = open<EightComposeDialog>(UI_EIGHT_COMPOSE, null);
    expect(pop.txt_title?.text).toBe('八卦升级');
    expect(listed(pop)).toEqual([
      [820, 3],
      [830, 1],
    ]);
    // Index 0 stays valid for all three picks: 820 heads the list, and its row remains even when
    // its count reaches 0.
    for (let i = 0; i < 3; i++) pop.pick(0);
    pop.onHCHanldle();
    // `send6` takes the recipe before the pieces, the reverse of `send8` in the divine-weapon
    // tests.
    const [recipe, lids] = send.mock.calls[0] ?? [];
    expect(recipe).toBe(12);
    expect((lids as Long[]).length).toBe(3);
  });

  it('the swap answer (31007) shows the product, and the dialog starts over from the bag', () => {
    deliverBag([820, 3]);
    const pop = open<EightComposeDialog>(UI_EIGHT_COMPOSE, null);
    for (let i = 0; i < 3; i++) pop.pick(0);
    deliver(31007, 830);
    expect(pop.item?.grid?.itemId).toBe(830);
    // The product is checked before the clock moves, because after these 1500 ms the dialog has
    // already cleared its picks and recipe.
    engineClock.advance(1500);
    expect([pop.num, pop.cfgId]).toEqual([0, 0]);
  });
});
