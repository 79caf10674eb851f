/*
 * Exercises the hunt's two storage windows, the exchange page and the special prize cell, along
 * with the messages that feed the hunt model. Tests deliver messages and read the windows' labels,
 * list data and public fields, so both the first fill on opening and the later updates are
 * covered. Requests are caught by spies on the model, and the exchange question is answered by
 * calling the callback handed to the dialog. The tables below are shared, and the expected numbers
 * in the tests follow from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_XUNBAO, UI_XUNBAO_WAREHOUSE, UI_XUNLONG_STORAGE } from './XunBaoPop';
import type { XunBaoPop } from './XunBaoPop';
import { getRankStr } from './XunBaoStorage';
import { ActXunbaoShowRender } from './ActXunbaoShowRender';
import { UI_XUNBAO_EXCHANGE } from './XunBaoPop';
import type { XunBaoExchange, XunBaoExchangeItem } from './XunBaoExchange';
import { AlertDialog } from '../../core/ui/AlertDialog';
import type { CallBack3 } from '../../core/utils/CallBack3';
import { Logic } from '../../core/utils/Logic';
import type { XunBaoPopNewWarehouse, XunLong_Storage } from './XunBaoStorage';

// Item 3001 is of use type 5, which global row 26 gathers for batch use; 2001 of use type 1.
// Helmets 4001 (career 1) and 4002 (career 2) of power 900 for slot 1; recycle category 1 takes
// 2001 and both helmets, category 2 takes 3001, category 3 is behind a condition never met.
const tables = {
  item: {
    2001: itemRow(2001, 3, { 21: 1 }),
    3001: itemRow(3001, 3, { 21: 5 }),
    4001: itemRow(4001, 2, { 23: 1, 39: 900, 52: 1 }),
    4002: itemRow(4002, 2, { 23: 1, 39: 900, 52: 2 }),
  },
  huishou: {
    1: { id: 1, type: 1, condition: '', name: '装备', itemId: '2001#4001#4002' },
    2: { id: 2, type: 1, condition: '', name: '道具', itemId: '3001' },
    3: { id: 3, type: 1, condition: 2, name: '封印', itemId: '2001' },
  },
  global: { 1: { value: '60#120#100' }, 26: { value: '5#9' }, 38301: { value: '2#4' } },
  xunbaoduihuan: { 2: { cost: '3001#1', reward: '2001#5' }, 1: { cost: '2001#2', reward: '3001#1' } },
  textstyle: { 49: { textColor: '#ff0000' }, 50: { textColor: '#00ff00' } },
};

function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/**
 * The unique id goes in as a string, and it is what the recycle tests use to tell stacks of the
 * same item apart.
 */
const stack = (itemId: number, count: number, lid: number) => ({ itemId, count, uniqueId: String(lid) });

/**
 * Delivers setting 1175, whose value is the level behind the warehouse's recycle line.
 */
function setting(value: number): void {
  deliver(211024, { id: 1175, state: true, state1: false, value, value2: 0 });
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// Windows are closed even when a test opened just one of them, so no open window carries over to
// the next test.
afterEach(() => {
  for (const ui of [UI_XUNBAO, UI_XUNBAO_WAREHOUSE, UI_XUNLONG_STORAGE, UI_XUNBAO_EXCHANGE]) uim.hide(ui);
  vi.restoreAllMocks();
});

describe('the hunt window opens its two storages', () => {
  // The names are kept as literals by "as const", which lets pop[button] be typed as a button of
  // the window.
  it.each([
    ['btn_ware', UI_XUNBAO_WAREHOUSE],
    ['btn_store', UI_XUNLONG_STORAGE],
    ['btn_exchange', UI_XUNBAO_EXCHANGE],
  ] as const)('%s opens window %i', (button, ui) => {
    const pop = uim.show(UI_XUNBAO) as XunBaoPop;
    settle();
    pop[button]?.emit(TouchEvents.TAP, {} as never);
    settle();
    expect(uim.getUI(ui)).toBeTruthy();
  });
});

describe('the second storage', () => {
  it('with capacity 100 and 40 items shows 40/100 and 60 empty cells, in its order', () => {
    // Even places hold item 2001 and odd ones 3001, 20 stacks each, with counts running from 1 to
    // 7 and round again. The input is therefore out of order both by id and by count.
    const items = Array.from({ length: 40 }, (_, i) => stack(i % 2 ? 3001 : 2001, (i % 7) + 1, 900 + i));
    // Type 2 fills the second storage; type 1 is the hunt warehouse.
    deliver(11005, { warehouseType: 2, item: items });
    const win = uim.show(UI_XUNLONG_STORAGE) as XunLong_Storage;
    settle();
    const cells = (win.list_item?.dataProvider?.source ?? []) as Array<{ itemId: number; count: number } | null>;
    expect(win.txt_num?.text).toBe('40/100');
    // The capacity is the third field of global row 1, "60#120#100", so 100 - 40 leaves 60 null
    // cells.
    expect([cells.length, cells.filter((c) => c === null).length]).toEqual([100, 60]);
    const listed = cells.slice(0, 40) as Array<{ itemId: number; count: number }>;
    // Item id first, the larger stack first within one id.
    for (let i = 1; i < listed.length; i++) {
      const [a, b] = [listed[i - 1], listed[i]];
      // Equal counts are let through, since the order says nothing about two stacks of the same
      // item and size.
      expect(a.itemId < b.itemId || (a.itemId === b.itemId && a.count >= b.count)).toBe(true);
    }
    // Use type 5 is in "5#9" and use type 1 is not. The id is written once per stack, not once per
    // item, hence twenty times.
    expect(win.useItemsStr).toBe('3001#'.repeat(20));
  });

  it('follows a later storage message while open; a warehouse message leaves it alone', () => {
    const win = uim.show(UI_XUNLONG_STORAGE) as XunLong_Storage;
    settle();
    deliver(11005, { warehouseType: 2, item: [stack(2001, 1, 1)] });
    // This message carries two items, so a window that wrongly took it would read 2/100.
    deliver(11005, { warehouseType: 1, item: [stack(2001, 1, 2), stack(3001, 1, 3)] });
    expect(win.txt_num?.text).toBe('1/100');
  });
});

describe("the second storage's recycle selection", () => {
  const stored = [stack(2001, 1, 11), stack(4001, 1, 12), stack(4002, 1, 13), stack(3001, 1, 14), stack(2001, 2, 15)];
  // The bag's contents message is what loads the recycle categories.
  beforeEach(() => deliverBag());

  it("a logged category puts its items up, but not a piece of the hero's career that beats the worn one", () => {
    // Career 1 makes helmet 4001 the hero's own, while 4002 belongs to the other career.
    deliver(211002, { roleName: '试炼者', career: 1, sex: 1, level: 1, attributes: [] });
    // Sets the recycle log to category 1; it comes before the window opens, so the first fill
    // already sees it.
    deliver(10037, [1]);
    deliver(11005, { warehouseType: 2, item: stored });
    const win = uim.show(UI_XUNLONG_STORAGE) as XunLong_Storage;
    settle();
    // Category 3 has no entry at all, not a false one, because its condition is not met.
    expect([...win.selectId]).toEqual([
      [1, true],
      [2, false],
    ]);
    // Stack 12 is the helmet of the hero's career, which beats the worn piece and is held back.
    // Helmet 13 is for the other career and goes in, and 14 belongs to category 2, which is not
    // chosen.
    expect(win.lids.map(String)).toEqual(['11', '13', '15']);
  });

  it('follows the recycle log and the storage while open; an empty log selects nothing', () => {
    deliver(211002, { roleName: '试炼者', career: 2, sex: 1, level: 1, attributes: [] });
    const win = uim.show(UI_XUNLONG_STORAGE) as XunLong_Storage;
    settle();
    deliver(11005, { warehouseType: 2, item: stored });
    expect(win.lids).toEqual([]);
    // The window is bound to gd.xunbao, so the storage message that follows the log is what makes
    // it work out the selection again.
    deliver(10037, [2, 3]);
    deliver(11005, { warehouseType: 2, item: stored });
    // Category 3 is in the log but still absent from the map: being logged does not get round its
    // condition.
    expect([win.selectId.get(1), win.selectId.get(2), win.selectId.has(3)]).toEqual([false, true, false]);
    expect(win.lids.map(String)).toEqual(['14']);
  });
});

describe('the hunt warehouse window', () => {
  it.each([
    [7, '雷霆及以下'],
    [8, '1转及以下'],
    [10, '3转及以下'],
    [11, '及以下'],
  ])('setting 1175 at %i reads "%s", and follows a change while open', (value, line) => {
    // Set before opening, so the first fill is tested with 9 - 7 = 2, "2转"; the later setting
    // tests the update while open.
    setting(9);
    const win = uim.show(UI_XUNBAO_WAREHOUSE) as XunBaoPopNewWarehouse;
    settle();
    expect(win.txt_lv?.text).toBe('2转及以下');
    setting(value);
    expect(win.txt_lv?.text).toBe(line);
  });

  it('the rank words stop at 10 and start at 7', () => {
    // Levels 6 and 11 lie just outside the range on either side, and both give an empty word.
    expect([6, 7, 8, 9, 10, 11].map(getRankStr)).toEqual(['', '雷霆', '1转', '2转', '3转', '']);
  });

  it('lists the warehouse and takes every prize at once; an empty warehouse sends nothing', () => {
    const send = vi.spyOn(HuntModel.ins(), 'send6').mockImplementation(() => {});
    const win = uim.show(UI_XUNBAO_WAREHOUSE) as XunBaoPopNewWarehouse;
    settle();
    // With nothing stored the button is disabled and takeAll itself also returns early, so the tap
    // must send nothing.
    win.btn_all?.emit(TouchEvents.TAP, {} as never);
    expect(send).not.toHaveBeenCalled();
    deliver(11005, { warehouseType: 1, item: [stack(2001, 4, 7), stack(3001, 1, 8)] });
    // Read without settling: the list data and the count change within the message itself.
    expect([win.list_ware?.dataProvider?.length, win.txt_num?.text]).toEqual([2, '物品：2']);
    win.btn_all?.emit(TouchEvents.TAP, {} as never);
    expect(send).toHaveBeenCalledTimes(1);
    const [operation, lid, itemId, count, flag] = send.mock.calls[0];
    // Operation 3 takes everything, so the unique id, item id and count stay zero and single out
    // no prize.
    expect([operation, String(lid), itemId, count, flag]).toEqual([3, '0', 0, 0, 0]);
  });
});

describe('the box hunt, the activity hunt and the equipment record', () => {
  it('11010, 11012, 11014 and 11016 reach the hunt model', () => {
    deliver(11010, { blessings: 30, weekTime: 2, freeTime: 1, boxes: [5, 6] });
    expect([gd.xunbao.SzBlessings, gd.xunbao.SzWeekTime, gd.xunbao.SzFreeTime, gd.xunbao.SzBoxArr]).toEqual([
      30,
      2,
      1,
      [5, 6],
    ]);
    // The activity's draws are counted apart from the plain hunt's dayCount, which the next
    // message sets.
    deliver(11012, { activityId: 4321, huntCount: 6, item: [] });
    expect(gd.xunbao.activitydayCount).toBe(6);
    deliver(11014, { huntCount: 3 });
    // A message without records must leave an empty list, which the record lists can loop over,
    // not undefined.
    expect([gd.xunbao.dayCount, gd.xunbao.records]).toEqual([3, []]);
    deliver(11016, [{ roleName: 'A', itemId: 2001, count: 1 }]);
    expect(gd.xunbao.equipRecord).toEqual([{ roleName: 'A', itemId: 2001, count: 1 }]);
  });
});

describe('a special prize of the activity hunt', () => {
  // Slot 1 is the default because "2#4" in global row 38301 does not list it, so such a cell has
  // no glow.
  const prize = (fortreasureId: number, index = 1) => ({ index, itemid: 2001, count: 5, fortreasureId });
  // The cell stands alone, outside a list, and validateNow brings it up to date without the engine
  // clock.
  function shown(data: unknown): ActXunbaoShowRender {
    const cell = new ActXunbaoShowRender();
    cell.data = data;
    cell.validateNow();
    return cell;
  }

  it.each([
    { what: '5 of 5 drawn', drawn: 5, text: '0/5', colour: 49 },
    { what: '2 of 5 drawn', drawn: 2, text: '3/5', colour: 50 },
  ])('$what reads $text in colour $colour', ({ drawn, text, colour }) => {
    // The count is matched to the prize by treasureId 7 against fortreasureId 7; 2 drawn of 5
    // leaves "3/5".
    deliver(11026, { todayCount: 0, summaryCount: 0, specialList: [{ treasureId: 7, count: drawn }] });
    const cell = shown(prize(7));
    expect([cell.txt_left?.text, cell.txt_left?.textColor]).toEqual([text, Logic.getCol(colour)]);
    // Were both styles the same colour, the colour check above would pass for either case and
    // prove nothing.
    expect(Logic.getCol(49)).not.toBe(Logic.getCol(50));
  });

  it('a prize never drawn shows all left; an empty entry hides; listed slots glow', () => {
    // No message has named treasure 99, so all 5 are left. Slot 4 is listed in "2#4" and glows.
    const cell = shown(prize(99, 4));
    expect([cell.txt_left?.text, cell.visible, cell.glow !== null]).toEqual(['5/5', true, true]);
    // The same cell takes new data, as a reused list cell would, so the glow of slot 4 has to be
    // removed for slot 3.
    cell.data = prize(99, 3);
    expect(cell.glow).toBeNull();
    cell.data = { ...prize(99), isNull: true };
    expect(cell.visible).toBe(false);
  });
});

describe('the hunt exchange', () => {
  // Opens the page and has the list lay itself out before its first two renderers are taken; a
  // missing one is dropped and shortens the result.
  function rows(): XunBaoExchangeItem[] {
    const win = uim.show(UI_XUNBAO_EXCHANGE) as XunBaoExchange;
    settle();
    const list = win.list_exchange;
    list?.validateNow();
    const made = [0, 1].map((i) => list?.getRendererAt(i));
    return made.filter((r): r is XunBaoExchangeItem => !!r);
  }

  it('lists a row per exchange in id order, what is handed in beside what it gives', () => {
    const shown = rows().map((r) => [r.cost?.grid?.itemId, r.reward?.grid?.itemId, r.reward?.grid?.count]);
    // Row 1 hands in "2001#2" for "3001#1", and row 2 hands in "3001#1" for "2001#5".
    expect(shown).toEqual([
      [2001, 3001, 1],
      [3001, 2001, 5],
    ]);
  });

  it.each([
    { what: 'agreeing exchanges and asks again', answer: AlertDialog.AGREE, sends: [[1]], asksAfter: true },
    { what: 'agreeing with the box ticked asks no more', answer: AlertDialog.AGREE_SELECT, sends: [[1]], asksAfter: false },
    { what: 'cancelling sends nothing', answer: AlertDialog.CANCEL, sends: [], asksAfter: true },
  ])('an exchange asks first: $what', ({ answer, sends, asksAfter }) => {
    const send = vi.spyOn(HuntModel.ins(), 'send8').mockImplementation(() => {});
    // No dialog opens; the mock keeps the arguments, so the test can give the answer itself.
    const alert = vi.spyOn(AlertDialog, 'showAlert').mockReturnValue(null as never);
    rows()[0].btn_exchange?.emit(TouchEvents.TAP, {} as never);
    // The first row has id 1, and its "2001#2" and "3001#1" supply the two names and counts in the
    // question.
    expect(alert.mock.calls[0][0]).toBe('是否使用item2001×2兑换item3001×1？');
    // The fourth argument is the callback built by askFirst, so calling it with a choice stands
    // for pressing a button.
    (alert.mock.calls[0][3] as CallBack3).fun?.(answer, undefined);
    expect(send.mock.calls).toEqual(sends);
    expect(gd.xunbao.storeExchangeShowAlert).toBe(asksAfter);
    // Once the question is off, the next exchange goes at once.
    if (!asksAfter) {
      rows()[1].btn_exchange?.emit(TouchEvents.TAP, {} as never);
      // The dialog count stays at 1 from the first exchange, while the last send carries id 2 from
      // the second row.
      expect([alert.mock.calls.length, send.mock.calls.at(-1)]).toEqual([1, [2]]);
    }
  });
});
