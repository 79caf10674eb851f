/*
 * Follows an aegis refine from the server's answers to the request the page sends. The tables hold
 * one refine row, so the expected result, outcomes and chance can be worked out by hand. Observers
 * added through `notes` collect what the aegis model sends, and the mocked send47 shows the final
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { Capability } from '../../core/platform/Capability';
import { bagPiece, equip, openTabPage, wornPiece } from '../forge/forgeFamilyTestKit';
import { AegisPop, UI_AEGIS } from './AegisPop';
import { RefineEquip } from './RefineEquip';
import { RefineRewardItemRender } from './RefineRewardItemRender';

// 900 refines into 901 at 40 %, for two stones 50; 60 and 61 add 10 % and 25 %; 70 is an outcome.
const tables = {
  item: {
    50: itemRow(50, 3),
    60: itemRow(60, 3),
    61: itemRow(61, 3),
    70: itemRow(70, 3),
    900: itemRow(900, 2, { 23: 1 }),
    901: itemRow(901, 2, { 23: 1 }),
  },
  aegisRefine: {
    900: { product: 901, probability: 40, cost: '50#2', reward: '901#1&70#3', addItems: '60#10&61#25' },
  },
};

/**
 * Collects the data of one notification code, starting from the moment of the call; earlier
 * notifications are not in the list.
 */
function notes(code: number): unknown[] {
  const seen: unknown[] = [];
  gd.aegis.addObserver({ update: (c, data) => void (c === code && seen.push(data)) });
  return seen;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_AEGIS, AegisPop);
});

// The spies sit on shared objects such as EquipModel.prototype, so they would stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('AegisData', () => {
  it.each([
    { id: 13048, value: { success: true, lid: Long.create(1, 0), itemId: 901 }, code: 835 },
    { id: 13049, value: { count: 3 }, code: 831 },
  ])('relays $id as notification $code', ({ id, value, code }) => {
    const seen = notes(code);
    deliver(id, value);
    expect(seen).toHaveLength(1);
  });
});

describe('RefineEquip', () => {
  it('shows the result, the outcomes and the chance with the materials added, and sends the refine', () => {
    // Two stones 50 are exactly the cost 50#2, so the refine can be paid. No 60 is in the bag.
    equip([wornPiece(1, 900)], [bagPiece(1, 50, { count: 2 }), bagPiece(2, 61)]);
    const page = openTabPage(UI_AEGIS, 0, RefineEquip);
    const shown = notes(832);
    page.choose(page.pageArrData![0]!);
    page.upListHandler({ item: page.addArrData![0], itemIndex: 0 } as never);
    // addArrData is read again here because the tap before it replaced the array. The chance
    // becomes 40 + 25 = 65.
    page.upListHandler({ item: page.addArrData![1], itemIndex: 1 } as never);
    expect([
      (page.item_up?.data as { itemId: number }).itemId,
      page.generateArrData?.map((g) => g.itemId),
      page.txt_rate?.text,
    ]).toEqual([901, [901, 70], '成功率：65%']);
    // 60 is not held: only 61 counts.
    expect(shown.at(-1)).toEqual({ type: false, num: 65 });
    const send = vi.spyOn(EquipModel.prototype, 'send47').mockImplementation(() => {});
    // The page tells its buttons apart by currentTarget, so the event has to carry the button
    // itself.
    page.btn_refine!.emit('pointertap', { currentTarget: page.btn_refine } as never);
    expect(send.mock.calls.map((c) => [String(c[0]), c[1]])).toEqual([['101', [61]]]);
  });

  it('an outcome cell opens no tip, on tap or hover', () => {
    const tips = vi.spyOn(TipsManager.Instance, 'showTips');
    const cell = new RefineRewardItemRender();
    cell.data = { itemId: 70 } as never;
    // Tap is tried with mobileUI on and hover with it off. The flag is shared, so it is put back
    // before the hover check.
    Capability.mobileUI = true;
    cell.emit('pointertap', {} as never);
    Capability.mobileUI = false;
    cell.overs();
    expect(tips).not.toHaveBeenCalled();
  });

  it('a page that was never built releases nothing when disposed', () => {
    // removeRes stands for the release: dispose reaches it only when the page is inited.
    const release = vi.spyOn(Logic, 'removeRes');
    new RefineEquip().dispose();
    expect(release).not.toHaveBeenCalled();
  });
});
