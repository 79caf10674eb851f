/*
 * Tests the rune cutting window and the function that sorts the bag's stones into its cells. The
 * bag is filled by messages, the window is opened through uim, and the cut's outcome is delivered
 * by hand as message 182005, because the request itself is stubbed. The choice of cell has to
 * survive a bag without stones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { MingwenModel } from '../../core/net/MingwenModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { stoneCells, UI_MINGWEN_QIEGE } from './MingWenQieGe';
import type { MingWenQieGe } from './MingWenQieGe';

// 70 is a rune stone (use type 229), 71 an ordinary item.
const tables = { item: { 70: itemRow(70, 3, { 21: 229 }), 71: itemRow(71, 3) } };

/**
 * Three frames pass so that the window has built its parts and listed the stones before a test
 * reads them.
 */
function open(): MingWenQieGe {
  const pop = uim.show(UI_MINGWEN_QIEGE, null) as MingWenQieGe;
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('the rune cutting window', () => {
  it('nine stones fill the eight cells with the first eight, cells 0 to 3 on the left', () => {
    deliverBag(...Array.from({ length: 9 }, () => [70, 1] as const), [71, 1]);
    const cells = stoneCells(gd.bag.bagDic.values());
    expect(cells.map((c) => [c.stone !== null, c.left])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [true, false],
      [true, false],
      [true, false],
    ]);
    // Compares ids to prove that bag order is kept and that the ninth stone is the one dropped.
    expect(cells[0]?.stone?.lid.toString()).toBe([...gd.bag.bagDic.values()][0]?.lid.toString());
  });

  it('chooses the first stone, cuts it, and shows the result: a success lists the stones again', () => {
    const cut = vi.spyOn(MingwenModel.prototype, 'send6').mockImplementation(() => {});
    deliverBag([71, 1], [70, 1], [70, 1]);
    const pop = open();
    // The ordinary item takes no cell: two stones fill cells 0 and 1, so cell 2 is empty.
    expect([pop.selectIndex, pop.item0?.selected, pop.item2?.data]).toEqual([0, true, null]);
    pop.btn?.emit('pointertap', { currentTarget: pop.btn } as never);
    expect(cut.mock.calls[0]?.[0].toString()).toBe(pop.cells[0]?.stone?.lid.toString());
    deliver(182005, false);
    expect([pop.img?.source, pop.img_desc?.source]).toEqual(['icon_yuanshi_03_1', 'word_mingwhs_05']);
    // Installed after the failure, so the single call counted belongs to the success.
    const listStones = vi.spyOn(pop, 'listStones');
    deliver(182005, true);
    expect([pop.img?.source, pop.img_desc?.source, listStones.mock.calls.length]).toEqual(['icon_yuanshi_03_2', 'word_mingwhs_04', 1]);
  });

  it('with no stone in the bag every cell is empty and the previous choice stays', () => {
    deliverBag([70, 1], [70, 1]);
    const pop = open();
    // listStones resets the choice only when cell 0 holds a stone, so this 1 remains after the bag
    // has lost both.
    pop.selectIndex = 1;
    deliverBag([71, 1]);
    expect([pop.cells.every((c) => c.stone === null), pop.selectIndex]).toEqual([true, 1]);
  });
});
