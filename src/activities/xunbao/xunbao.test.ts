/*
 * Server messages are handed in by number through deliver, and the tests then read what became of
 * them, either in the shared data under gd.xunbao or in the windows that uim holds. Window tests
 * advance the engine clock before they read a list or look up a dialog. Draw tests put spies in
 * place of HuntModel's send methods and check the exact arguments that a button tap leads to. Both
 * gd and uim are shared by the tests, so the tables are set up before each test and the windows
 * hidden after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, UIEvents, engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { CallBack3 } from '../../core/utils/CallBack3';
import { UI_TOOL_BTN_DIALOG } from '../../items/tips/ToolTipsSimple';
import { HUNT_KEY } from './XunBaoData';
import { UI_XUNBAO, UI_XUNBAO_REWARD, XunBaoLogItem } from './XunBaoPop';
import type { XunBaoPop, XunBaoReward } from './XunBaoPop';

/**
 * Has no row in tables.item, so a record carrying this id names an item the game cannot look up.
 */
const UNKNOWN = 999999;
/**
 * The draw question is built from these rows: the second field of global 7, 1800, is the price for
 * ten draws, and lang 155 turns 1800 and 10 into 花费1800元宝寻宝10次？.
 */
const tables = {
  item: { 2001: itemRow(2001, 3), 2101: itemRow(2101, 3), [HUNT_KEY]: itemRow(HUNT_KEY, 3) },
  global: { 7: { value: '200#1800#8000' } },
  lang: { 155: { text: '花费{0}元宝寻宝{1}次？' } },
};

/**
 * Moves engine time on by 51 ms in three steps of 17, so that work put off to later frames is done
 * before a window is read.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/** A record row's text as shown, its lines put back together. */
const text = (label: XunBaoLogItem): string => label.lines.join('');

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// A result window left open by one test would break the check that the dig kind opens none, and
// spies left on HuntModel would carry their recorded calls into the next test.
afterEach(() => {
  uim.hide(UI_XUNBAO);
  uim.hide(UI_XUNBAO_REWARD);
  uim.hide(UI_TOOL_BTN_DIALOG);
  vi.restoreAllMocks();
});

describe('the hunt records', () => {
  it('drop records of unknown items from both lists and put the newest first', () => {
    // The message lists the oldest record first: A, unknown, C loses its middle entry and is
    // turned round to C, A.
    deliver(11007, {
      huntCount: 7,
      records: [
        { roleName: 'A', itemId: 2001, count: 1 },
        { roleName: 'B', itemId: UNKNOWN, count: 1 },
        { roleName: 'C', itemId: 2101, count: 2 },
      ],
      record: [{ roleName: 'me', itemId: UNKNOWN, count: 1 }],
    });
    expect(gd.xunbao.records.map((r) => r.roleName)).toEqual(['C', 'A']);
    expect(gd.xunbao.myRecords).toEqual([]);
    expect(gd.xunbao.dayCount).toBe(7);
  });

  it("show a name holding mark-up as written; the item is the row's only link", () => {
    const name = '<font color="#ff0000">红名</font><a href="event:x">';
    deliver(11007, { huntCount: 1, records: [{ roleName: name, itemId: 2001, count: 3 }], record: [] });
    const row = new XunBaoLogItem(gd.xunbao.records[0]);
    expect(text(row)).toBe(name + ' 寻宝获得 [item2001]×3');
    // The name holds an href of its own, so a row that parsed it would yield a second link here.
    expect(row.textArr.filter((e) => e.style?.href).map((e) => e.style?.href)).toEqual(['item|1|2001']);
  });

  // The lines are compared one by one because the place of the break matters; the space before the
  // item stays at the end of the first line, so joining the lines gives the unbroken text again.
  it.each([
    { name: 'A', count: 3, lines: ['A 寻宝获得 [item2001]×3'] },
    // A sandbox hero's name: the row breaks before the item, never between the item and its count.
    { name: 'fulimb的法师', count: 1, lines: ['fulimb的法师 寻宝获得 ', '[item2001]×1'] },
    { name: '逍遥子逍遥子逍遥子', count: 50, lines: ['逍遥子逍遥子逍遥子 寻宝获得 ', '[item2001]×50'] },
  ])('a record of $name is one line when it fits, else the item with its count on the second', (c) => {
    deliver(11007, { huntCount: 1, records: [{ roleName: c.name, itemId: 2001, count: c.count }], record: [] });
    expect(new XunBaoLogItem(gd.xunbao.records[0]).lines).toEqual(c.lines);
  });
});

describe('the hunt storages', () => {
  const items = [{ itemId: 2001, count: 4, uniqueId: '900' }];

  it('11005 of kind 2 fills the second storage and leaves the warehouse as it was', () => {
    // The warehouse is filled first, so a kind 2 message that overwrote or emptied it would show
    // in the check on 2101.
    deliver(11005, { warehouseType: 1, item: [{ itemId: 2101, count: 1, uniqueId: '800' }] });
    deliver(11005, { warehouseType: 2, item: items });
    expect(gd.xunbao.warehouses.map((g) => g.itemId)).toEqual([2101]);
    expect(gd.xunbao.xunlongck.map((g) => [g.itemId, g.count, String(g.lid)])).toEqual([[2001, 4, '900']]);
  });

  it('the window lists the warehouse as hunt-storage cells, whose tips take prizes out', () => {
    deliver(11005, { warehouseType: 1, item: items });
    const pop = uim.show(UI_XUNBAO) as XunBaoPop;
    settle();
    const grids = pop.list_ware?.dataProvider?.source ?? [];
    expect(grids.map((g) => [(g as { itemId: number }).itemId, (g as { from: number }).from])).toEqual([
      [2001, 23],
    ]);
    // A tap opens the item's button dialog on the hunt storage, whose take-out button moves it to the bag.
    pop.list_ware?.emit(UIEvents.ITEM_TAP, { item: grids[0], itemIndex: 0, renderer: null as never });
    settle();
    const dialog = uim.getUI(UI_TOOL_BTN_DIALOG);
    // The 23 that marks the cell's origin must arrive as the dialog's first argument, next to the
    // tapped item itself.
    expect([
      UIData.intArg(dialog?.opd, 0),
      (dialog?.opd?.data as { itemId?: number } | undefined)?.itemId,
    ]).toEqual([23, 2001]);
  });

  // The second message names prize 2 alone, so prize 1 keeps its count of 2. With a limit of 5
  // that leaves 5 - 2 = 3 for prize 1, 5 - 5 = 0 for prize 2, and the full 5 for prize 3, which
  // has no count.
  it('special-prize counts merge by prize id', () => {
    deliver(11026, {
      todayCount: 0,
      summaryCount: 0,
      specialList: [
        { treasureId: 1, count: 2 },
        { treasureId: 2, count: 0 },
      ],
    });
    deliver(11025, { todayCount: 1, summaryCount: 9, specialList: [{ treasureId: 2, count: 5 }] });
    expect([gd.xunbao.specialLeft(1, 5), gd.xunbao.specialLeft(2, 5), gd.xunbao.specialLeft(3, 5)]).toEqual([
      3, 0, 5,
    ]);
    expect(gd.xunbao.Xunbao8888Info).toEqual({ todayCount: 1, summaryCount: 9 });
  });
});

describe('drawing', () => {
  // Delivers a kind 1 result of count equal prizes and returns the window it opened; the clock has
  // to advance before the list and the button label can be read.
  function result(count: number): XunBaoReward {
    deliver(11003, { kind: 1, item: Array.from({ length: count }, () => ({ itemId: 2001, count: 1 })) });
    settle();
    return uim.getUI(UI_XUNBAO_REWARD) as XunBaoReward;
  }

  it('a draw result opens the result window with one cell a prize; the dig kind opens none', () => {
    // Must come before result(10), since from then on a result window is open.
    deliver(11003, { kind: 5, item: [{ itemId: 2001, count: 1 }] });
    expect(uim.getUI(UI_XUNBAO_REWARD)).toBeFalsy();
    const win = result(10);
    expect(win.list_item?.dataProvider?.length).toBe(10);
    expect(win.btn_goon?.label).toBe('再寻宝10次');
  });

  it.each([
    { what: 'with 10 keys draws at once', keys: 10, answer: null, sends: 1, asksAfter: true },
    {
      what: 'with 4 keys asks; agreeing draws',
      keys: 4,
      answer: AlertDialog.AGREE,
      sends: 1,
      asksAfter: true,
    },
    {
      what: 'with 4 keys asks; agreeing with the box ticked draws and asks no more',
      keys: 4,
      answer: AlertDialog.AGREE_SELECT,
      sends: 1,
      asksAfter: false,
    },
    {
      what: 'with 4 keys asks; cancelling draws nothing',
      keys: 4,
      answer: AlertDialog.CANCEL,
      sends: 0,
      asksAfter: true,
    },
  ])('drawing 10 again $what', ({ keys, answer, sends, asksAfter }) => {
    // Four keys are fewer than the ten draws, which is what brings up the question; the price
    // asked is still the full 1800.
    deliverBag([HUNT_KEY, keys]);
    const send = vi.spyOn(HuntModel.ins(), 'send2').mockReturnValue(true);
    // No dialog opens; the test takes the callback out of the recorded call and plays the player's
    // answer itself.
    const alert = vi.spyOn(AlertDialog, 'showAlert').mockReturnValue(null as never);
    result(10).btn_goon?.emit(TouchEvents.TAP, {} as never);
    if (answer === null) expect(alert).not.toHaveBeenCalled();
    else {
      const [question, title, labels, callback, withBox] = alert.mock.calls[0];
      expect([question, title, labels, withBox]).toEqual([
        '花费1800元宝寻宝10次？',
        '提示',
        ['取 消', '确 定'],
        true,
      ]);
      (callback as CallBack3).fun?.(answer, undefined);
    }
    // Compares the whole call list, so a cancelled draw must give an empty list and an agreed one
    // exactly one request, not two.
    expect(send.mock.calls).toEqual(Array.from({ length: sends }, () => [1, 10]));
    expect(gd.xunbao.ask_xunbao).toBe(asksAfter);
  });

  it('the window draws 50 from its button, and in the activity hunt sends the activity draw', () => {
    // Sixty keys cover fifty draws, so the request goes out without a question to answer.
    deliverBag([HUNT_KEY, 60]);
    const send = vi.spyOn(HuntModel.ins(), 'send2').mockReturnValue(true);
    const pop = uim.show(UI_XUNBAO) as XunBaoPop;
    settle();
    pop.btn_50?.emit(TouchEvents.TAP, {} as never);
    expect(send).toHaveBeenCalledWith(1, 50);
    const activity = vi.spyOn(HuntModel.ins(), 'send11').mockImplementation(() => {});
    // The activity id in the window's data is what switches the repeat button from send2 to
    // send11.
    uim.show(UI_XUNBAO_REWARD, new UIData({ item: [{ itemId: 2001, count: 1 }], activityId: 4321 }));
    settle();
    (uim.getUI(UI_XUNBAO_REWARD) as XunBaoReward).btn_goon?.emit(TouchEvents.TAP, {} as never);
    expect(activity).toHaveBeenCalledWith(4321, 1);
  });

  it('the hunt-key dot follows the keys held', () => {
    deliverBag([HUNT_KEY, 1]);
    gd.angler.checkXunBaoCan1(false);
    expect(gd.angler.xunbaoCan1).toBe(1);
  });
});
