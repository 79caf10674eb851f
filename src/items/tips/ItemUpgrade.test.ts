/*
 * Checks the upgrade path from both ends: first the client window with its material picker, then
 * the sandbox function that answers an upgrade request. The window tests deliver server messages
 * into the game state, open the window through the UI manager, drive it with emitted events and
 * read back labels, fields and spied sends. The sandbox tests call the reply function directly and
 * inspect the session's bag before and after. Both halves meet in message 220002, whose success
 * flag, slot and item id the window reads and the sandbox produces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, UIEvents } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { UpgradeModel } from '../../core/net/UpgradeModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { upgradeReply } from '../../../sandbox/game/scripts/upgrade';
import { bagOf } from '../../../sandbox/game/scripts/bag';
import { fixtureServers } from '../../../sandbox/fixtures/servers';
import { UI_ITEM_UPGRADE } from './ItemUpgrade';
import { UI_UPGRADE_SELECT } from './UpGradeSelectItemDialog';
import type { ItemUpgrade } from './ItemUpgrade';
import type { UpGradeSelectItemDialog } from './UpGradeSelectItemDialog';
import type { BagEquipRender } from '../grid/BagEquipRender';

const RING = 145001;
const RING_NEXT = 145011;
const SLOT = 45;
/**
 * The window takes the product id from before the "#", so "145011#1" gives 145011. The cost splits
 * at "&" into one ring and 1000 of item 1, the coin the sandbox test counts as gold.
 */
const tables = {
  item: { [RING]: itemRow(RING, 2, { 23: SLOT }), [RING_NEXT]: itemRow(RING_NEXT, 2, { 23: SLOT }) },
  upgrade: { [RING]: { product: `${RING_NEXT}#1`, cost: `${RING}#1&1#1000` } },
};

/**
 * Advances the clock in three separate steps, so work that one step schedules can still run in a
 * later one.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/** The upgrade window of the ring in its slot, with two more rings in the bag (ids 11 and 12). */
function openUpgrade(): ItemUpgrade {
  // The bag has to be filled before the picker opens, because its candidates are the bag pieces
  // whose item id equals the window's. Both rings share RING and differ just in their ids.
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [],
    itemList: [itemBean(11, RING), itemBean(12, RING)],
  });
  const pop = uim.show(UI_ITEM_UPGRADE, new UIData(null, RING, SLOT, 0)) as ItemUpgrade;
  settle();
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on the shared UpgradeModel prototype and on the notice manager, so without
// restoring them their stubs would leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the upgrade window and its material picker', () => {
  it('the picked candidate is the material the upgrade names; without a pick it names none', () => {
    const send1 = vi.spyOn(UpgradeModel.prototype, 'send1').mockImplementation(() => {});
    const send3 = vi.spyOn(UpgradeModel.prototype, 'send3').mockImplementation(() => {});
    const pop = openUpgrade();
    pop.upgrade();
    // With no material set, the request goes out through send1 and its last argument is 0. RING
    // needs its upgrade row here, since upgrade() returns without sending when there is none.
    expect(send1.mock.calls).toEqual([[RING, 0, SLOT, 0]]);

    pop.btn_choose?.emit('pointertap', { currentTarget: pop.btn_choose } as never);
    settle();
    const picker = uim.getUI(UI_UPGRADE_SELECT) as UpGradeSelectItemDialog;
    expect(picker.showList.map((c) => c.lid?.toString())).toEqual(['11', '12']);
    const shownPick = (): unknown[] =>
      [0, 1].map((at) => (picker.itemlist?.getRendererAt(at) as BagEquipRender | null)?.select.visible);
    expect(shownPick()).toEqual([true, false]);
    // Index 1 is the piece with id 12. Picking the one that is not selected at first proves that
    // the tap moves the selection and that the default is not what gets sent.
    picker.itemlist?.emit(UIEvents.ITEM_TAP, { item: picker.showList[1], itemIndex: 1, renderer: null });
    settle();
    expect(shownPick()).toEqual([false, true]);
    picker.btn_sure?.emit('pointertap', { currentTarget: picker.btn_sure } as never);
    expect(uim.getUI(UI_UPGRADE_SELECT)).toBeFalsy();
    expect(pop.txt_material?.text).toBe('材料：item' + RING);
    pop.upgrade();
    // Confirming ran the window's setMaterial, so the same upgrade() call now takes the send3
    // branch and ends in the id of the picked piece, 12 as low word and 0 as high word.
    expect(send3.mock.calls).toEqual([[RING, 0, SLOT, Long.create(12, 0)]]);
  });

  it('a picker closed without confirming hands nothing on', () => {
    const pop = openUpgrade();
    pop.btn_choose?.emit('pointertap', { currentTarget: pop.btn_choose } as never);
    settle();
    (uim.getUI(UI_UPGRADE_SELECT) as UpGradeSelectItemDialog).closeUI();
    // The material is set through the picker's onChoose callback, so closing the picker directly
    // leaves it at the null that opening the window gave it.
    expect(pop.material).toBeNull();
  });

  it.each([
    {
      name: 'a success shows what the piece became',
      answer: { success: true, slot: SLOT, itemId: RING_NEXT },
      shown: 'item' + RING_NEXT,
      errors: [],
    },
    {
      name: 'a failure says so and keeps the piece',
      answer: { success: false, slot: SLOT, itemId: RING },
      shown: 'item' + RING,
      errors: [['升阶失败']],
    },
    {
      name: 'an answer for another slot changes nothing',
      answer: { success: true, slot: 46, itemId: RING_NEXT },
      shown: 'item' + RING,
      errors: [],
    },
  ])('the answer: $name', ({ answer, shown, errors }) => {
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const pop = openUpgrade();
    // The answer reaches the window through the bag it is bound to. For slot 46 the window, opened
    // for 45, returns before it looks at the success flag, so neither name nor error changes.
    deliver(220002, answer);
    expect(pop.txt_now?.text).toBe(shown);
    expect(err.mock.calls).toEqual(errors);
  });
});

describe('the sandbox upgrade', () => {
  const session = (): Parameters<typeof upgradeReply>[1] => ({
    server: fixtureServers[0]!,
    state: { roleId: '900000000000' },
    send: () => {},
  });
  const resultOf = (reply: ReturnType<typeof upgradeReply>): unknown =>
    reply.find((m) => m.id === 220002)?.value;

  it('raises the worn light-ring piece, taking the chosen material and the gold', () => {
    const s = session();
    const bag = bagOf(s);
    // A function rather than a value, so that the second call reads the count again after the
    // upgrade.
    const gold = (): number => Number(bag.coins.find((c) => c.itemId === 1)?.count);
    const before = gold();
    const reply = upgradeReply({ itemId: RING, autoBuy: 0, slot: SLOT, materialLid: '900000000245' }, s);
    expect(resultOf(reply)).toEqual({ success: true, slot: SLOT, itemId: RING_NEXT });
    expect([
      bag.worn.get(SLOT)?.itemId,
      gold(),
      [...bag.grids.values()].some((i) => i.lid === '900000000245'),
    ]).toEqual([RING_NEXT, before - 1000, false]);
  });

  it.each([
    { name: 'a slot that does not wear the item', req: { itemId: RING, autoBuy: 0, slot: 46, param: 0 } },
    { name: 'an item without an upgrade row', req: { itemId: 145002, autoBuy: 0, slot: 46, param: 0 } },
    {
      name: 'a material that is not in the bag',
      req: { itemId: RING, autoBuy: 0, slot: SLOT, materialLid: '123' },
    },
    {
      name: 'a material that is not part of the cost',
      req: { itemId: RING, autoBuy: 0, slot: SLOT, materialLid: '900000000221' },
    },
    { name: 'a slot that is not a number', req: { itemId: RING, autoBuy: 0, slot: 'x', param: 0 } },
  ])('refuses $name and takes nothing', ({ req }) => {
    const s = session();
    const bag = bagOf(s);
    // The map is spread into an array first because JSON.stringify turns a Map into "{}", which
    // would make the comparison pass whatever changed.
    const grids = JSON.stringify([...bag.grids]);
    const coins = JSON.stringify(bag.coins);
    const reply = upgradeReply(req, s);
    // A refusal consists of the answer message alone, with no other message beside it.
    expect(reply.map((m) => m.id)).toEqual([220002]);
    expect((resultOf(reply) as { success: boolean }).success).toBe(false);
    expect([JSON.stringify([...bag.grids]), JSON.stringify(bag.coins)]).toEqual([grids, coins]);
  });
});
