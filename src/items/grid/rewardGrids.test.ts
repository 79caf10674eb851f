/*
 * Turns a reward text into grid objects through BoxUtil and reads back the count label an item
 * cell draws for each of them.
 */
import { describe, expect, it } from 'vitest';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { BagEquipRender } from './BagEquipRender';
import { ItemGridData } from './GridData';

describe('reward lists in item cells', () => {
  it('hold item grid objects, which the item cell draws with their counts', () => {
    setUpGame({
      item: { 31: itemRow(31, 3, { 19: 'item31' }), 32: itemRow(32, 3), 500: itemRow(500, 3) },
      box: { 500: { reward: '31#2;32#1' } },
    });
    const rewards = BoxUtil.getItemOrBox('500#1&32#7');
    expect(rewards.every((grid) => grid instanceof ItemGridData)).toBe(true);
    const counts = rewards.map((grid) => {
      const cell = new BagEquipRender();
      cell.data = grid;
      return cell.count.text;
    });
    // Box 500 gives way to its contents, 31 twice and 32 once, before the 32 listed seven times; a
    // count of 1 leaves the label empty.
    expect(counts).toEqual(['2', '', '7']);
  });
});
