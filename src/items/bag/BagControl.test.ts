/*
 * Sends bag messages through the dispatcher and checks what reaches the bag model, the instance
 * model and the windows. The first group covers the flags chosen for a bag change and the totals
 * that follow from it; the second covers the random-box window and the item use counts. There is
 * no shared setup, so every test begins with its own setUpGame.
 */
import { describe, expect, it, vi } from 'vitest';
import { gd } from '../../core/data/gd';
import { installStage, RecordingWindow, bindWindow } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import type { ItemBeanRecord } from '../../core/net/itemRecords';

/**
 * The number n identifies the stack: a later record with the same n replaces the earlier one.
 */
function piece(itemId: number, n = 1, count = 1): ItemBeanRecord {
  return itemBean(n, itemId, count);
}

const tables = {
  item: {
    410: itemRow(410, 2, { 23: 410 }),
    411: itemRow(411, 2, { 23: 411 }),
    412: itemRow(412, 2, { 23: 412 }),
    416: itemRow(416, 2, { 23: 416 }),
    417: itemRow(417, 2, { 23: 417 }),
    501: itemRow(501, 3),
  },
};

describe('BagControl 10003', () => {
  // Slots 411 and 416 are the inner edges of the special range and 410 and 417 lie just outside
  // it. An empty list or an item without a slot gets both flags false, while actions 481 and 1 do
  // not look at the slot.
  it.each([
    { action: 27, first: 412, flags: [] },
    { action: 27, first: 410, flags: [false, false] },
    { action: 141, first: 411, flags: [] },
    { action: 142, first: 416, flags: [] },
    { action: 142, first: 417, flags: [false, false] },
    { action: 141, first: null, flags: [false, false] },
    { action: 27, first: 501, flags: [false, false] },
    { action: 481, first: 412, flags: [false, true] },
    { action: 1, first: 410, flags: [] },
  ])('action $action, first item $first -> change(record, ...$flags)', ({ action, first, flags }) => {
    setUpGame(tables);
    // The spy has no stub, so the real change still runs.
    const change = vi.spyOn(gd.bag, 'change');
    const record = { action, itemList: first === null ? [] : [piece(first)], gridIndexes: [] };
    deliver(10003, record);
    expect(change).toHaveBeenCalledOnce();
    // Compares the whole argument list, so empty flags require that nothing follows the record and
    // the bag's defaults apply.
    expect(change.mock.calls[0]).toEqual([record, ...flags]);
  });

  it('adds, replaces and removes pieces by id and counts them', () => {
    setUpGame(tables);
    deliver(10002, { maxGridCount: 48, itemList: [] });
    // Counting starts after the snapshot, whose own notification 12 must not be included.
    const changed = countCode(gd.bag, 12);
    deliver(10003, { action: 1, itemList: [piece(501, 1, 2), piece(501, 2, 3), piece(410, 3)] });
    expect([gd.bag.getCount(501), gd.bag.itemList.length, gd.bag.equipList.length]).toEqual([5, 2, 1]);
    // Count 0 removes stack 1, and stack 2 is set to 1 instead of gaining 1, so the total falls
    // from 5 to 1.
    deliver(10003, { action: 1, itemList: [piece(501, 1, 0), piece(501, 2, 1)] });
    expect([gd.bag.getCount(501), gd.bag.itemList.length]).toEqual([1, 1]);
    // One notification per message, however many pieces it carries.
    expect(changed.count).toBe(2);
  });
});

describe('BagControl windows and other models', () => {
  it('10041 opens window 832 with the record, and refreshes it with 800 while it is open', () => {
    setUpGame();
    installStage();
    bindWindow(832, RecordingWindow);
    const refreshed = countCode(gd.bag, 800);
    deliver(10041, { itemId: 1 });
    const view = uim.getUI(832);
    expect(view?.opd?.data).toEqual({ itemId: 1, rewardList: [] });
    deliver(10041, { itemId: 2 });
    // The first delivery opened the window without posting 800, so only the second is counted.
    expect(refreshed.count).toBe(1);
    expect(uim.getUI(832)).toBe(view);
  });

  it('10012 stores every use count on the instance model and then tells it', () => {
    setUpGame();
    const seen: number[] = [];
    gd.inst.addObserver({
      // Reads the map inside the notification, so a notice sent before the counts were stored
      // would record -1.
      update: (code) => void (code === 297 && seen.push(gd.inst.itemUseMark.get(7) ?? -1)),
    });
    deliver(10012, [
      { globalId: 7, useNum: 2 },
      { globalId: 8, useNum: 5 },
    ]);
    expect(seen).toEqual([2]);
    expect(gd.inst.itemUseMark.get(8)).toBe(5);
  });
});
