/*
 * Drives the bag window through the UI manager, the way the game opens it, and checks what it
 * shows and which requests it sends. Before each case a new stage and game state are set up and a
 * bag message puts item 7 in grid 0 and item 8 in grid 1. Cases then tap tabs, buttons or rows, or
 * deliver further messages, while time passes by advancing engineClock. Spies stand in for the
 * outgoing send methods, so the assertions read the arguments a request would carry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { EquipModel } from '../../core/net/EquipModel';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim, UIManager } from '../../core/ui/UIManager';
import { RecordingWindow, bindWindow, installStage } from '../../core/ui/uiTestKit';
import { BagPop, UI_BAG, UI_STORAGE } from './BagPop';
import { StoragePop } from './StoragePop';
import { ArmTipsSimple } from '../tips/ArmTipsSimple';
import { ToolTipsSimple } from '../tips/ToolTipsSimple';

/**
 * Row 1 names the money line, 7 is the item the tests use and store, 8 the equipment they wear.
 * The card's warehouse: 1 is what opens the warehouse tab once the card is held.
 */
const tables = {
  item: { 1: itemRow(1, 1), 7: itemRow(7, 3), 8: itemRow(8, 2, { 23: 4 }) },
  monthCard: { 1: { id: 1, name: '月卡', warehouse: 1, recovery: 1 } },
};

/**
 * The lid identifies the piece: passing the same n again means the same piece, not a second one.
 */
function piece(n: number, itemId: number) {
  return { lid: Long.create(n, 0), itemId, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] };
}

function open(): BagPop {
  const pop = uim.show(UI_BAG, null);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop instanceof BagPop)) throw new Error('the bag did not open');
  return pop;
}

/** A tap on a list row as the list sends it. */
function tapItem(pop: BagPop, index: number): void {
  // No pointertap comes first, so BagPop has no input time and falls back to engineClock.now;
  // advancing the clock therefore sets the gap between taps.
  pop.itemContainer?.emit('itemTap', { item: pop.itemList[index], itemIndex: index });
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_BAG, BagPop);
  UIManager.bind(UI_STORAGE, StoragePop);
  // 100 grids at 48 per page make three pages (48 + 48 + 4), so tabs 0 to 2 are pages and tab 3 is
  // the warehouse.
  deliver(10002, { maxGridCount: 100, itemList: [piece(1, 7), piece(2, 8)] });
});

afterEach(() => vi.restoreAllMocks());

describe('BagPop', () => {
  it('opens by its uiType with one tab per page and the warehouse tab, showing the first page', () => {
    const pop = open();
    expect(pop.occupation?.buttons.map((b) => b.item.showDesc)).toEqual(['背包', '背包', '背包', '仓库']);
    expect([pop.itemList.length, pop.itemList[0]?.itemId, pop.itemList[1]?.itemId, pop.txt_coin?.text]).toEqual([48, 7, 8, 'item1：0']);
  });

  it('the warehouse tab without the month card asks with alert 81 and keeps the page tab selected', () => {
    const pop = open();
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    const group = pop.occupation!;
    // Moves off page 0 first, so that the final 1 proves the page was kept rather than reset to
    // its initial value.
    group.tapped(group.buttons[1]!);
    group.tapped(group.buttons[3]!);
    expect(alert.mock.calls[0]?.[0]).toBe(81);
    expect([pop.lastSelectIndex, group.selectedPosition, uim.getUI(UI_STORAGE)]).toEqual([1, 1, null]);
  });

  it('with the month card the warehouse tab opens the warehouse, which asks for its contents', () => {
    const pop = open();
    deliver(221001, [1]);
    const ask = vi.spyOn(BagModel.ins(), 'send21').mockImplementation(() => {});
    pop.occupation!.tapped(pop.occupation!.buttons[3]!);
    engineClock.advance(17);
    engineClock.advance(17);
    expect(uim.getUI(UI_STORAGE)).toBeInstanceOf(StoragePop);
    expect(ask).toHaveBeenCalledOnce();
    // Only page tabs change lastSelectIndex, so the bag stays on page 0 behind the warehouse.
    expect(pop.lastSelectIndex).toBe(0);
  });

  it('the warehouse closes with the bag', () => {
    const pop = open();
    deliver(221001, [1]);
    vi.spyOn(BagModel.ins(), 'send21').mockImplementation(() => {});
    pop.occupation!.tapped(pop.occupation!.buttons[3]!);
    engineClock.advance(17);
    expect(uim.getUI(UI_STORAGE)).not.toBeNull();
    pop.closeUI();
    expect([uim.getUI(UI_BAG), uim.getUI(UI_STORAGE)]).toEqual([null, null]);
  });

  it('the "分解" button opens the decomposition window', () => {
    bindWindow(9130, RecordingWindow);
    const pop = open();
    // The handler compares currentTarget with its button fields, so the event has to carry the
    // button itself.
    pop.btn_resolve?.emit('pointertap', { currentTarget: pop.btn_resolve } as never);
    expect(uim.getUI(9130)).toBeInstanceOf(RecordingWindow);
  });

  it('a double tap within 200 ms wears a piece; two taps further apart do nothing', () => {
    const pop = open();
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    tapItem(pop, 1);
    // The taps fall at 0, 300 and 400 ms. The second is too late to pair with the first but
    // becomes the new first tap, so the third, 100 ms after it, wears the piece.
    engineClock.advance(300);
    tapItem(pop, 1);
    expect(wear).not.toHaveBeenCalled();
    engineClock.advance(100);
    tapItem(pop, 1);
    expect(wear.mock.calls[0]?.[2]).toBe(4);
  });

  it('using an item plays the use effect on its cell, then sends the use; an item off the page plays none', () => {
    const pop = open();
    const order: string[] = [];
    const effect = vi.spyOn(pop, 'showUseEffect');
    effect.mockImplementation((id) => (order.push(`effect ${id}`), null));
    vi.spyOn(BagModel.ins(), 'send4').mockImplementation((_n, id) => void order.push(`use ${id}`));
    tapItem(pop, 0);
    engineClock.advance(100);
    tapItem(pop, 0);
    expect(order).toEqual(['effect 7', 'use 7']);
    // Brings the real method back, so the next call builds an actual clip; its x of 31 is half of
    // CELL_SIZE.
    effect.mockRestore();
    const clip = pop.showUseEffect(7);
    expect([clip?.parent, clip?.x]).toEqual([pop.itemContainer?.getRendererAt(0), 31]);
    expect(pop.showUseEffect(1)).toBeNull();
  });

  it('on the mobile layout the first tap shows the tip of the tapped item and the double tap closes it', () => {
    Capability.mobileUI = true;
    TipsManager.bind(TipKind.Arm, ArmTipsSimple);
    TipsManager.bind(TipKind.Tool, ToolTipsSimple);
    const pop = open();
    vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    const tap = (index: number): void => {
      // Unlike tapItem this passes the renderer, because the tip is shown only when the event
      // carries a BagEquipRender.
      pop.itemContainer?.emit('itemTap', { item: pop.itemList[index], itemIndex: index, renderer: pop.itemContainer.getRendererAt(index) });
    };
    try {
      tap(1);
      const tip = TipsManager.Instance.curTip;
      expect([tip?.tipsType, (tip?.data as { itemId: number } | null)?.itemId]).toEqual([0, 8]);
      engineClock.advance(100);
      tap(1);
      // The completed double tap clears the remembered tap, and that is what makes the window
      // close the tip.
      expect(TipsManager.Instance.curTip).toBeNull();
      engineClock.advance(300);
      tap(0);
      expect(TipsManager.Instance.curTip?.tipsType).toBe(1);
    } finally {
      // These are global state that restoreAllMocks does not reset, so the finally block clears
      // them even when an assertion fails.
      TipsManager.Instance.closeTip();
      Capability.mobileUI = false;
    }
  });

  it('with the warehouse open and fast storing on, one tap stores the item', () => {
    // Any open window under this uiType will do, since the tap rule only asks whether one is open.
    bindWindow(UI_STORAGE, RecordingWindow);
    uim.show(UI_STORAGE, null);
    const pop = open();
    gd.bag.storageFast = true;
    const store = vi.spyOn(BagModel.ins(), 'send24').mockImplementation(() => {});
    tapItem(pop, 0);
    expect(store).toHaveBeenCalledWith(7, Long.create(1, 0), -1, 1);
  });

  it('redraws its page when the bag changes', () => {
    const pop = open();
    // itemList and gridIndexes pair up by position: lid 1 with count 0 empties grid 0, and lid 3
    // arrives in grid 5.
    deliver(10003, { action: 1, itemList: [{ ...piece(1, 7), count: 0 }, piece(3, 7)], gridIndexes: [0, 5] });
    expect([pop.itemList[0]?.isNull, pop.itemList[5]?.itemId]).toEqual([true, 7]);
  });
});
