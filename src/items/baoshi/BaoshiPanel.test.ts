/*
 * Opens the gem page inside its real window and checks how the selected hole decides the button,
 * the request and the cost line, and that a gem message redraws the holes. The fixture gives slot
 * 1 one hole of each kind: 0 open and empty, 1 holding a gem, 2 locked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { JewelryinlayModel } from '../../core/net/JewelryinlayModel';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { BaoshiPanel, GemAction } from './BaoshiPanel';
import { BaoshiPop, UI_BAOSHI } from './BaoshiPop';

// Slot 1 has an open hole 0, hole 1 unlocked by the server and hole 2 locked; 201 is a gem.
const tables = {
  item: { 201: itemRow(201, 3, { 4: 1, 8: 20, 21: 66 }), 900: itemRow(900, 2, { 23: 1 }), 31: itemRow(31, 3) },
  gemSet: { 1: { 0: { cost: '', condition: '' }, 1: { cost: '31#1' }, 2: { cost: '31#2' } } },
  global: { 37501: { value: '31#1' }, 37502: { value: '2' } },
};

function open(): BaoshiPanel {
  // The window's page is read only after two clock steps, and a third passes before it is
  // returned, so work scheduled on the engine clock in between has run.
  const pop = uim.show(UI_BAOSHI, null) as BaoshiPop;
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop.page instanceof BaoshiPanel)) throw new Error('no gem page');
  engineClock.advance(17);
  return pop.page;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_BAOSHI, BaoshiPop);
  // Slot 1 needs a worn piece: the page skips slots without one, and with no current slot it would
  // draw no holes.
  deliver(13001, {
    fightPower: 0,
    equipList: [{ index: 1, lid: Long.create(101, 0), itemId: 900, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [] }],
  });
  deliver(112004, [{ equipIndex: 1, jewelryId: 201, lid: Long.create(77, 0), index: 1 }]);
  deliver(112007, [{ equipIndex: 1, grooveIndex: 1 }]);
  deliverBag([201, 2]);
});

afterEach(() => vi.restoreAllMocks());

describe('BaoshiPanel', () => {
  it('each hole gives its action, label and request: inlay the chosen bag gem, remove, unlock', () => {
    const page = open();
    const model = JewelryinlayModel.prototype;
    // Stubbing the prototype catches the call whichever instance ins() returns, and keeps the
    // requests from going out.
    const inlay = vi.spyOn(model, 'send1').mockImplementation(() => {});
    const remove = vi.spyOn(model, 'send2').mockImplementation(() => {});
    const unlock = vi.spyOn(model, 'send5').mockImplementation(() => {});
    const seen: unknown[] = [];
    for (const hole of [0, 1, 2]) {
      page.curIndex = hole;
      page.showHole();
      seen.push([page.clickAction, page.btn_click?.label, page.itemGro?.visible]);
      page.btn_click?.emit('pointertap', { currentTarget: page.btn_click } as never);
    }
    expect(seen).toEqual([
      [GemAction.Inlay, '镶嵌神石', true],
      [GemAction.Remove, '拆卸神石', false],
      [GemAction.Unlock, '解锁孔位', false],
    ]);
    // Without the lid the inlay arguments are item 201, hole 0, slot 1. The lid is compared as
    // text on the next line.
    expect(inlay.mock.calls[0]?.slice(1)).toEqual([201, 0, 1]);
    expect((inlay.mock.calls[0]?.[0] as Long).toString()).toBe(gd.bag.itemList[0]!.lid.toString());
    // The two requests order their arguments differently: removing takes hole then slot, unlocking
    // slot then hole, so [1, 2] is slot 1, hole 2.
    expect([remove.mock.calls, unlock.mock.calls]).toEqual([[[1, 1]], [[1, 2]]]);
  });

  it('a tapped hole shows its cost on the page cost line: removing, unlocking, none for an open hole', () => {
    deliverBag([201, 2], [31, 1]);
    const page = open();
    const seen: unknown[] = [];
    // One key covers the removal cost 31#1 but not the 31#2 of hole 2. The open hole comes last,
    // to show that an earlier cost line is taken away.
    for (const icon of [page.icon1, page.icon2, page.icon0]) {
      icon?.emit('pointertap', { currentTarget: icon } as never);
      const line = page.useConsumption;
      seen.push(line && [line.items, line.counts, line.satisfied(), line.container.parent === page]);
    }
    expect(seen).toEqual([[[31], [1], true, true], [[31], [2], false, true], null]);
  });

  it('a gem change of the slot redraws its holes', () => {
    const page = open();
    // The list replaces the slot's gems, so the gem moves from hole 1 to hole 0. showHole reads
    // only what the icons already hold, so the Remove below proves that the message itself redrew
    // them.
    deliver(112003, { equipIndex: 1, jewelryBeans: [{ equipIndex: 1, jewelryId: 201, lid: Long.create(78, 0), index: 0 }] });
    page.curIndex = 0;
    page.showHole();
    expect(page.clickAction).toBe(GemAction.Remove);
  });
});
