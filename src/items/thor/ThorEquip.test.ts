/*
 * Opens the thor window on a three-part table and checks which part comes to the front, what the
 * action button offers and sends, and how a turn moves the ring. State arrives as the messages the
 * game would receive, so the model, the page and the cost check run together. Only the final send
 * is replaced, by a spy on the network model. Parts and bag are delivered before the window opens,
 * because the page picks its starting part on opening and later changes do not move the ring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import type { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { LeishenequipModel } from '../../core/net/LeishenequipModel';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ThorEquip } from './ThorEquip';
import { ThorEquipPop, UI_THOR } from './ThorEquipPop';

// Three parts with three levels; 801 is a piece of part 1 at level 1, 803 of part 1 at level 3.
const levels = {
  1: { level: 1, name: '甲', condition: '', cost: '', costup: '70#1' },
  2: { level: 2, name: '甲', condition: '', cost: '70#2' },
  3: { level: 3, name: '甲', condition: '', cost: '70#3' },
};
/**
 * Only part 1 names pieces, at levels 1 and 3, so parts 2 and 3 can get a hint only from an
 * advance cost that is owned.
 */
const tables = {
  item: { 70: itemRow(70, 3), 801: itemRow(801, 3), 803: itemRow(803, 3) },
  leishen: {
    1: { 1: { ...levels[1], itemid: 801 }, 2: levels[2], 3: { ...levels[3], itemid: 803 } },
    2: levels,
    3: levels,
  },
  // The ring order differs from the part numbers: the cell of part 3 is the first.
  global: { 38001: { value: '3#1#2' } },
};

/**
 * Returns the page inside the window rather than the window itself. The clock has to be stepped
 * before the children are read, and once more before the page is used; a wrong type throws here
 * instead of failing later in an expectation.
 */
function open(): ThorEquip {
  const pop = uim.show(UI_THOR, null);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop instanceof ThorEquipPop)) throw new Error('the thor window did not open');
  const page = pop.group_page?.children[0];
  if (!(page instanceof ThorEquip)) throw new Error('no thor page');
  engineClock.advance(17);
  return page;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_THOR, ThorEquipPop);
});

// The spies sit on a shared prototype, so one left in place would swallow sends in later cases.
afterEach(() => vi.restoreAllMocks());

describe('ThorEquip', () => {
  // Without a hint the page falls back to part 1. With parts at levels 3, 2 and 1 and five of item
  // 70, part 1 is at the top, while parts 2 and 3 can pay 3 and 2, so the lower level, part 3,
  // wins.
  it.each([
    { name: 'no hint anywhere', parts: [[1, 1]], bag: [], front: 1 },
    { name: 'hints on parts 2 and 3 at level 0 and 0', parts: [], bag: [[70, 5]], front: 1 },
    { name: 'hints on parts 2 and 3, part 3 lower', parts: [[1, 3], [2, 2], [3, 1]], bag: [[70, 5]], front: 3 },
    { name: 'hints on 2 and 3 at one level: the lower number', parts: [[1, 3], [2, 1], [3, 1]], bag: [[70, 5]], front: 2 },
  ])('opens with the part of the lowest hinted level at the front: $name', ({ parts, bag, front }) => {
    deliver(205001, { leiShenIndexInfo: parts.map(([index, level]) => ({ index, level })), fightPower: 0 });
    deliverBag(...(bag as Array<[number, number]>));
    const page = open();
    expect(page.currentPart).toBe(front);
    // The cell of the front part stands at place 1.
    const order = gd.thor.partOrder();
    // With the order 3#1#2, part 1 is index 1 and therefore item2.
    expect(page[`item${order.indexOf(front) + 1}` as 'item1']?.pos).toBe(1);
  });

  it.each([
    { name: 'level 0, no piece', level: 0, bag: [[70, 1]], label: '激活', cost: [70], kind: 1, lid: '0' },
    { name: 'level 0, a piece', level: 0, bag: [[801, 1]], label: '激活', cost: [801], kind: 1, lid: 'piece' },
    { name: 'level 1, a better piece', level: 1, bag: [[803, 1]], label: '替换', cost: [803], kind: 1, lid: 'piece' },
    { name: 'level 1, no better piece', level: 1, bag: [[70, 2]], label: '升阶', cost: [70], kind: 2, lid: '0' },
    { name: 'top level', level: 3, bag: [[70, 9]], label: '已满级', cost: null, kind: null, lid: null },
  ])('$name: "$label", sends kind $kind', ({ level, bag, label, cost, kind, lid }) => {
    // Level 0 is delivered as an empty list: a part without an entry counts as not activated.
    deliver(205001, { leiShenIndexInfo: level ? [{ index: 1, level }] : [], fightPower: 0 });
    deliverBag(...(bag as Array<[number, number]>));
    const page = open();
    // Each turn shifts the ring by one place, so part 1 arrives within ten turns; were turns
    // ignored here, the loop would not end.
    while (page.currentPart !== 1) page.turn(1);
    const send = vi.spyOn(LeishenequipModel.prototype, 'send2').mockImplementation(() => {});
    expect(page.btn_sj?.label).toBe(label);
    if (cost) expect(page.grp_cost?.visible).toBe(true);
    page.upClick();
    if (kind === null) expect(send).not.toHaveBeenCalled();
    else {
      // Each sending case puts a single row in the bag, so the first entry is the piece whose lid
      // is expected.
      const piece = gd.bag.itemList[0]!.lid;
      expect(send.mock.calls[0]?.slice(0, 2)).toEqual([1, kind]);
      expect((send.mock.calls[0]?.[2] as Long).toString()).toBe(lid === 'piece' ? piece.toString() : '0');
    }
  });

  // Advancing from level 1 costs two of item 70 and the bag holds one, so the click stops at the
  // cost check.
  it('a cost the bag does not hold sends nothing', () => {
    deliver(205001, { leiShenIndexInfo: [{ index: 1, level: 1 }], fightPower: 0 });
    deliverBag([70, 1]);
    const page = open();
    while (page.currentPart !== 1) page.turn(1);
    const send = vi.spyOn(LeishenequipModel.prototype, 'send2').mockImplementation(() => {});
    page.upClick();
    expect(send).not.toHaveBeenCalled();
  });

  // With no hint the front is part 1 in cell 2; a turn of -1 brings cell 3 forward, which holds
  // part 2.
  it('a turn moves every cell one place and brings the next part to the front', () => {
    deliver(205001, { leiShenIndexInfo: [], fightPower: 0 });
    const page = open();
    const before = page.currentPart;
    page.turn(-1);
    const order = gd.thor.partOrder();
    expect(page.currentPart).toBe(order[(order.indexOf(before) + 1) % order.length]);
  });
});
