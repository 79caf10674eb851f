/*
 * Runs the infusion page inside its real window, with small config tables and hand-delivered
 * server messages in place of a server. Each test starts from a fresh stage, game state and
 * equipment, opens the window through the manager, then acts on the page or delivers a message and
 * reads the result back from the page, the models or the spies. The cases cover the level cap, the
 * upgrade request and its answer, the hints with the red dot, and the slot argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { NiepanModel } from '../../core/net/NiepanModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece, equip, wornPiece } from '../forge/forgeFamilyTestKit';
import { NiepanAllPop, UI_NIEPAN } from './NiepanAllPop';
import { NiepanPop2 } from './NiepanPop2';
import type { NiepanReinForceRender } from './NiepanReinForceRender';

// Slots 1 and 4 take infusion; slot 1 has ten rows (one stone 50 each, level 1 to 10 under condition 1),
// slot 4 one row without a condition.
const tables = {
  item: { 50: itemRow(50, 3), 900: itemRow(900, 2, { 23: 1 }), 901: itemRow(901, 2, { 23: 4 }) },
  niepan: {
    1: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, { itemid: '50#1', condition: 1 }])),
    4: { 1: { itemid: '50#1' } },
  },
  niepanopen: { 1: { slot: 1 }, 4: { slot: 4 } },
  conditions: { 1: { conditionType: 1, show: '', conditionParam: '0' } },
};

/**
 * Without a slot the window opens with null data. The throw reports a failed opening here instead
 * of as a confusing error later in a test.
 */
function open(slot?: number): NiepanPop2 {
  const pop = uim.show(UI_NIEPAN, slot === undefined ? null : new UIData(null, slot)) as NiepanAllPop;
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop.page instanceof NiepanPop2)) throw new Error('the infusion page did not open');
  return pop.page;
}

/**
 * One flag per listed slot in list order, so with these tables index 0 is slot 1 and index 1 is
 * slot 4.
 */
const hints = (page: NiepanPop2): boolean[] =>
  page.targets.map((_, i) => (page.lists!.getRendererAt(i) as NiepanReinForceRender).img_hint!.visible);

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_NIEPAN, NiepanAllPop);
  // Each infusion row costs one stone 50, so five in the bag mean that stones are never what
  // refuses an upgrade unless a test changes the bag.
  equip([wornPiece(1, 900), wornPiece(4, 901)], [bagPiece(1, 50, { count: 5 })]);
});

// The spies sit on a shared prototype and a shared object, so they would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('NiepanPop2', () => {
  // Row 10 exists and stones are held, so only the cap of 9 can explain the refusal.
  it('a slot at level 9 refuses with the limit even though a level-10 row exists, and its cell shows no hint', () => {
    deliver(207003, { slotList: [{ slot: 1, level: 9 }] });
    const page = open();
    const send = vi.spyOn(NiepanModel.prototype, 'send1').mockImplementation(() => {});
    const show = vi.spyOn(ncm, 'show').mockImplementation(() => {});
    page.onClickHandler({ currentTarget: page.upBtn });
    expect([
      send.mock.calls.length,
      show.mock.calls[0]?.[0],
      hints(page)[0],
      page.useConsumption,
    ]).toEqual([0, '当前注灵已达上限', false, null]);
  });

  it('a slot below the cap sends its request; the answer updates the level and keeps the choice', () => {
    // Opening on slot 4 and then choosing slot 1 makes the last check meaningful: a page that fell
    // back to its opening slot would show 4.
    const page = open(4);
    expect(page.selected?.grid.index).toBe(4);
    page.onSelected(0);
    const send = vi.spyOn(NiepanModel.prototype, 'send1').mockImplementation(() => {});
    page.onClickHandler({ currentTarget: page.upBtn });
    // The spy swallows the request, so the answer has to be delivered by hand.
    deliver(207002, { slot: 1, level: 1 });
    expect([send.mock.calls, page.selected?.grid.index, page.curLv, page.txt_level?.text]).toEqual([
      [[1]],
      1,
      1,
      '注灵等级：1 / 9',
    ]);
  });

  it('a next row without a condition never shows the hint; a bag change redraws the hints and the red dot without a message', () => {
    const page = open();
    expect(hints(page)).toEqual([true, false]);
    // A count of 0 takes the stones away; the later count of 1 is exactly the price of one level.
    // Neither is an infusion message, so NiepanControl does not run here.
    deliver(10003, { action: 1, itemList: [bagPiece(1, 50, { count: 0 })], gridIndexes: [0] });
    expect([hints(page), gd.angler.forgeNirvana]).toEqual([[false, false], 0]);
    deliver(10003, { action: 1, itemList: [bagPiece(1, 50, { count: 1 })], gridIndexes: [0] });
    expect([hints(page), gd.angler.forgeNirvana]).toEqual([[true, false], 1]);
  });

  it('opening with a slot as the first argument passes it as the second', () => {
    const pop = uim.show(UI_NIEPAN, new UIData(null, 4)) as NiepanAllPop;
    engineClock.advance(17);
    // The single argument 4 becomes [4, 4], because the window's refr copies the first entry into
    // the second.
    expect(pop.opd?.args).toEqual([4, 4]);
  });
});
