/*
 * Drives the count windows from the dialogs and tips that open them and checks which request
 * leaves, with what count. A table of four modes runs through the same steps: the request is
 * replaced by a spy, the window is opened, the clock is advanced so that it can appear, buttons
 * are pressed and the recorded calls are read. Further groups check when a batch use asks for a
 * count and how buttons and typed text are held between one and the stack. The stage, game data
 * and window bindings are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, UIEvents } from '../../engine';
import { Long } from '../../framework';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { HuntModel } from '../../core/net/HuntModel';
import { MapModel } from '../../core/net/MapModel';
import { UIData } from '../../core/ui/UIData';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { registerCoreWindows } from '../../core/ui/registerCoreWindows';
import { huntTakeOut } from '../tips/ArmBtnTipDialog';
import { discard } from '../tips/tipActions';
import { ToolBtnTipDialog } from '../tips/ToolBtnTipDialog';
import { ToolTipsSimple, UI_TOOL_BTN_DIALOG } from '../tips/ToolTipsSimple';
import type { CountChooser } from '../../core/dialogs/CountChooser';
import type { MockInstance } from 'vitest';

const POTION = 2001;
const HIDE = 2005;
const BATCH_HIDE = 2006;
/**
 * Five keeps the outcomes apart: the maximum less two is 3, which is neither the lowest count nor
 * the whole stack.
 */
const STACK = 5;
/**
 * One shared object, because the test of nowcck compares by identity: this very Long has to travel
 * through the window to the drop.
 */
const lid = Long.create(41, 0);
/**
 * Apart from the name, HIDE and BATCH_HIDE differ only in column 31, which is what makes the
 * second one an item used in batches here.
 */
const tables = {
  item: {
    [POTION]: itemRow(POTION, 3, { 2: '金疮药', 9: 2 }),
    [HIDE]: itemRow(HIDE, 3, { 2: '兽皮', 58: 10 }),
    [BATCH_HIDE]: itemRow(BATCH_HIDE, 3, { 2: '碎皮', 31: 1, 58: 10 }),
  },
};

beforeEach(() => {
  installStage();
  setUpGame(tables);
  registerCoreWindows();
  UIManager.bind(UI_TOOL_BTN_DIALOG, ToolBtnTipDialog);
});

afterEach(() => vi.restoreAllMocks());

/** A button of the mobile item dialog of a bag stack, as a player taps it. */
function tapInDialog(button: string, itemId: number, count: number): ToolBtnTipDialog {
  const dialog = uim.show(UI_TOOL_BTN_DIALOG, new UIData({ itemId, lid, count }, 1)) as ToolBtnTipDialog;
  engineClock.advance(34);
  dialog.tap(button);
  return dialog;
}

function sellFromDialog(itemId: number, count: number): void {
  tapInDialog('btn_sell', itemId, count);
}

/**
 * open and spy are functions because the table is built when the module loads, before beforeEach
 * has set up the game they act on.
 */
interface ModeCase {
  name: string;
  uiType: number;
  open: () => void;
  spy: () => MockInstance;
  /** The request's arguments for a chosen count. */
  sent: (count: number) => unknown[];
  /** The count the chooser starts at. */
  start: number;
}

const cases: ModeCase[] = [
  {
    name: 'giving up part of a stack drops it on the ground',
    uiType: 683,
    open: () => discard({ itemId: POTION, lid, count: STACK }),
    spy: () => vi.spyOn(MapModel.ins(), 'send46').mockImplementation(() => {}),
    sent: (count) => [lid, count],
    start: 1,
  },
  {
    name: 'taking part of a stack out of the treasure-hunt storage',
    uiType: 683,
    open: () => huntTakeOut({ itemId: POTION, lid, count: STACK, from: 23 }),
    spy: () => vi.spyOn(HuntModel.ins(), 'send6').mockImplementation(() => {}),
    // Only the fourth argument follows the chosen count; the others stay the same for this stack.
    sent: (count) => [2, lid, POTION, count, 0],
    start: STACK,
  },
  {
    name: 'selling part of a stack',
    uiType: 728,
    open: () => sellFromDialog(HIDE, STACK),
    spy: () => vi.spyOn(BagModel.ins(), 'send16').mockImplementation(() => {}),
    // A sale names the item id and the count but no lid, unlike the other three requests.
    sent: (count) => [HIDE, count],
    start: 1,
  },
  {
    name: 'using part of a stack of an item used in batches',
    uiType: 728,
    open: () => tapInDialog('btn_batch', BATCH_HIDE, STACK),
    spy: () => vi.spyOn(BagModel.ins(), 'send4').mockImplementation(() => {}),
    sent: (count) => [count, BATCH_HIDE, lid, 0],
    start: STACK,
  },
];

function openChooser(c: ModeCase): { chooser: CountChooser; send: MockInstance } {
  // The spy has to be in place before the window opens, so that a request sent too early is
  // recorded as well.
  const send = c.spy();
  c.open();
  engineClock.advance(34);
  const chooser = uim.getUI(c.uiType) as CountChooser | null;
  if (!chooser) throw new Error(`window ${c.uiType} did not open`);
  return { chooser, send };
}

function press(
  chooser: CountChooser,
  ...buttons: Array<'btn_minus' | 'btn_plus' | 'btn_max' | 'btn_sure' | 'btn_cancel' | 'btn_close'>
): void {
  // The buttons are tapped in the order given, with an empty event object, so this works only
  // while their handlers read nothing from the event.
  for (const name of buttons) chooser[name]!.emit('pointertap', {} as never);
}

describe('the count windows, mode by mode', () => {
  it.each(cases)('$name: the confirm button sends the chosen count once and closes', (c) => {
    const { chooser, send } = openChooser(c);
    expect(send).not.toHaveBeenCalled();
    expect(chooser.count).toBe(c.start);
    // Going to the maximum first makes the result independent of the starting count: 5, then 4,
    // then 3.
    press(chooser, 'btn_max', 'btn_minus', 'btn_minus', 'btn_sure');
    // Comparing the whole list of calls also proves that the request was sent once.
    expect(send.mock.calls).toEqual([c.sent(STACK - 2)]);
    expect(uim.getUI(c.uiType)).toBeNull();
  });

  it.each(cases)('$name: cancel and close send nothing', (c) => {
    const { chooser, send } = openChooser(c);
    press(chooser, 'btn_plus', 'btn_cancel');
    expect(uim.getUI(c.uiType)).toBeNull();
    c.open();
    engineClock.advance(34);
    // This is still the chooser from the first opening, so the test relies on the manager showing
    // the same window object again.
    press(chooser, 'btn_close');
    expect(uim.getUI(c.uiType)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('a dropped count remembers the stack for the bag change that answers it', () => {
    const { chooser } = openChooser(cases[0]!);
    // Opening the chooser must not mark the stack yet; dropOnGround does so once the count is
    // confirmed.
    expect(gd.bag.nowcck).toBeNull();
    press(chooser, 'btn_plus', 'btn_sure');
    expect(gd.bag.nowcck).toBe(lid);
  });

  it('the quantity dialog starts at the whole stack for an item used in batches', () => {
    const send = vi.spyOn(BagModel.ins(), 'send16').mockImplementation(() => {});
    sellFromDialog(BATCH_HIDE, STACK);
    engineClock.advance(34);
    const chooser = uim.getUI(728) as CountChooser;
    // The same selling mode starts at 1 for HIDE in the table above, so the starting count depends
    // on the item as well as on the mode.
    expect(chooser.count).toBe(STACK);
    press(chooser, 'btn_sure');
    expect(send.mock.calls).toEqual([[BATCH_HIDE, STACK]]);
  });
});

describe('the batch use', () => {
  // The button needs both conditions, an item used in batches and more than one of it; the second
  // and third cases each lack one.
  it.each([
    { name: 'a stack of an item used in batches', itemId: BATCH_HIDE, count: STACK, offered: true },
    { name: 'a single item used in batches', itemId: BATCH_HIDE, count: 1, offered: false },
    { name: 'a stack of an item used whole', itemId: HIDE, count: STACK, offered: false },
  ])('the mobile item dialog offers it for $name: $offered', ({ itemId, count, offered }) => {
    const dialog = tapInDialog('btn_cancel', itemId, count);
    expect(dialog.shownButtons.includes('btn_batch')).toBe(offered);
  });

  it('the desktop tip’s use button asks the count for a batch stack and uses a plain stack at once', () => {
    const send = vi.spyOn(BagModel.ins(), 'send4').mockImplementation(() => {});
    const tip = new ToolTipsSimple();
    tip.data = { itemId: BATCH_HIDE, lid, count: STACK };
    tip.clickHandler('btn_sure');
    engineClock.advance(34);
    // No request yet and a chooser standing at 5. The zero also means that the call checked below
    // can come only from the potion.
    expect([send.mock.calls.length, (uim.getUI(728) as CountChooser | null)?.count]).toEqual([0, STACK]);
    tip.data = { itemId: POTION, lid, count: STACK };
    tip.clickHandler('btn_sure');
    expect(send.mock.calls).toEqual([[STACK, POTION, lid, 0]]);
  });

  // Modes count per window: 3 is the discard mode of window 683, yet it gives window 728 no count
  // part.
  it.each([2, 3, 6])('the quantity dialog opened with mode %i has no count part and sends nothing', (mode) => {
    const send = vi.spyOn(BagModel.ins(), 'send4').mockImplementation(() => {});
    uim.show(728, new UIData({ itemId: BATCH_HIDE, lid, count: STACK }, mode));
    engineClock.advance(34);
    const chooser = uim.getUI(728) as CountChooser;
    expect(chooser.choice).toBeNull();
    press(chooser, 'btn_sure');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the count chooser keeps the count between one and the stack', () => {
  // In this mode the count starts at 1, so two minus presses stay at 1, and six plus presses,
  // which would reach 7, stop at 5.
  it.each([
    { buttons: ['btn_minus', 'btn_minus'] as const, count: 1 },
    {
      buttons: ['btn_plus', 'btn_plus', 'btn_plus', 'btn_plus', 'btn_plus', 'btn_plus'] as const,
      count: STACK,
    },
    { buttons: ['btn_max', 'btn_plus'] as const, count: STACK },
    { buttons: ['btn_max', 'btn_minus'] as const, count: STACK - 1 },
  ])('$buttons -> $count', ({ buttons, count }) => {
    const { chooser, send } = openChooser(cases[0]!);
    press(chooser, ...buttons);
    expect([chooser.count, chooser.txt_num!.value]).toEqual([count, String(count)]);
    press(chooser, 'btn_sure');
    expect(send.mock.calls).toEqual([[lid, count]]);
  });

  // Characters other than digits are dropped, so "-4" gives 4, and 12 is lowered to the stack of
  // 5. Zero or nothing leaves the field empty but counts as 1.
  it.each([
    { typed: '3', shown: '3', count: 3 },
    { typed: '12', shown: String(STACK), count: STACK },
    { typed: '2a<b>', shown: '2', count: 2 },
    { typed: '-4', shown: '4', count: 4 },
    { typed: '0', shown: '', count: 1 },
    { typed: '', shown: '', count: 1 },
    { typed: '1e9', shown: String(STACK), count: STACK },
  ])('typing "$typed" shows "$shown" and sends $count', ({ typed, shown, count }) => {
    const { chooser, send } = openChooser(cases[0]!);
    const field = chooser.txt_num!;
    field.value = typed;
    // Setting the value from code stands in for typing, so the change event is emitted by hand.
    field.emit(UIEvents.CHANGE, field);
    expect(field.value).toBe(shown);
    // The field may stay empty while the player types; leaving it writes the effective count back,
    // so an empty field then shows 1.
    field.emit(UIEvents.FOCUS_OUT, field);
    expect(field.value).toBe(String(count));
    press(chooser, 'btn_sure');
    expect(send.mock.calls).toEqual([[lid, count]]);
  });
});
