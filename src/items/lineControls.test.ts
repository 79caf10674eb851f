/*
 * Feeds server messages through the dispatcher and checks both effects on the receiving model: one
 * notification with the expected code, and the state it leaves behind. The table covers full
 * messages for five feature lines; the last test covers changes to a single slot or skill, which
 * must leave the other entries alone. The game is set up afresh before each test, so no levels or
 * pieces carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countCode, deliver, itemRow, setUpGame } from '../../test/kits/controlTestKit';
import { gd } from '../core/data/gd';
import { PlayerCode } from '../core/player/PlayerCode';
import { Long } from '../framework';
import { BagCode } from './bag/BagData';
import { RONGLIAN_CHANGED } from './melt/RongLianData';
import { SXJL_CHANGED } from './sxjl/SxjlData';

const ZHUZAI_PIECE = 180101;

/**
 * The lid is derived from the slot index. The values travel under extraVlaue, and the 224001 case
 * expects them in the worn piece's extraValue.
 */
function linePiece(index: number, itemId: number): Record<string, unknown> {
  return {
    index,
    lid: Long.create(index, 0),
    itemId,
    time: 0,
    bind: 0,
    improveLevel: 0,
    extraType: [],
    extraVlaue: [4, 5],
  };
}

beforeEach(() => setUpGame({ item: { [ZHUZAI_PIECE]: itemRow(ZHUZAI_PIECE, 2, { 23: 301 }) } }));

describe('the dispatchers of decomposition, upgrades, the zhuzai line, smelting and the sxjl line', () => {
  it.each([
    {
      name: '196002 tells the bag model that a decomposition was handled',
      id: 196002,
      value: { mode: 2, count: 3 },
      // The model is a function because this table is built before beforeEach has set the game up;
      // gd must be read while the test runs.
      model: () => gd.bag,
      code: BagCode.Resolved,
      state: () => null,
      expected: null,
    },
    {
      name: '220002 is the bag model’s upgrade information',
      id: 220002,
      value: { success: true, slot: 45, itemId: 145011 },
      model: () => gd.bag,
      code: BagCode.Upgrade,
      state: () => null,
      expected: null,
    },
    {
      name: '225001 replaces every slot’s smelting level',
      id: 225001,
      value: {
        slotList: [
          { slot: 1, level: 2 },
          { slot: 5, level: 1 },
        ],
      },
      model: () => gd.ronglian,
      code: RONGLIAN_CHANGED,
      // Slot 2 is not in the message and reads as level 0.
      state: () => [gd.ronglian.getLevel(1), gd.ronglian.getLevel(5), gd.ronglian.getLevel(2)],
      expected: [2, 1, 0],
    },
    {
      name: '226001 replaces the sxjl line’s skills',
      id: 226001,
      value: { skillList: [{ skillId: 7001, level: 3 }] },
      model: () => gd.sxjl,
      code: SXJL_CHANGED,
      state: () => [gd.sxjl.getSkillLevel(7001), gd.sxjl.getSkillLevel(7002)],
      expected: [3, 0],
    },
    {
      name: '224001 puts the zhuzai piece into the worn equipment with its extra values',
      id: 224001,
      value: { equipChange: [{ equipIndex: 301, changeEquip: linePiece(301, ZHUZAI_PIECE) }] },
      model: () => gd.player,
      code: PlayerCode.ZhuZaiEquip,
      state: () => {
        const worn = gd.player.getEquipByPos(301);
        return [worn?.itemId, worn?.extraValue, worn?.config?.[0]];
      },
      expected: [ZHUZAI_PIECE, [4, 5], ZHUZAI_PIECE],
    },
  ])('$name', ({ id, value, model, code, state, expected }) => {
    const seen: unknown[] = [];
    // Notifications with other codes are ignored, so the length check counts only the expected
    // one.
    model().addObserver({ update: (c, data) => void (c === code && seen.push(data)) });
    deliver(id, value);
    expect(seen).toHaveLength(1);
    // Cases without an expected state check instead that the observer received the message value
    // itself.
    if (expected) expect(state()).toEqual(expected);
    else expect(seen[0]).toEqual(value);
  });

  it('a one-slot change keeps the other slots: smelting and sxjl changes, and a zhuzai slot emptied', () => {
    deliver(225001, {
      slotList: [
        { slot: 1, level: 2 },
        { slot: 5, level: 1 },
      ],
    });
    deliver(225002, { slot: 5, level: 4 });
    expect([gd.ronglian.getLevel(1), gd.ronglian.getLevel(5)]).toEqual([2, 4]);

    deliver(226001, {
      skillList: [
        { skillId: 7001, level: 3 },
        { skillId: 7002, level: 1 },
      ],
    });
    // Counting starts after the full list was delivered, so the single notification belongs to the
    // 226002 change.
    const changed = countCode(gd.sxjl, SXJL_CHANGED);
    deliver(226002, { skillId: 7002, level: 2 });
    expect([gd.sxjl.getSkillLevel(7001), gd.sxjl.getSkillLevel(7002), changed.count]).toEqual([3, 2, 1]);

    deliver(224001, { equipChange: [{ equipIndex: 301, changeEquip: linePiece(301, ZHUZAI_PIECE) }] });
    // An entry without changeEquip empties its slot.
    deliver(224001, { equipChange: [{ equipIndex: 301 }] });
    expect(gd.player.getEquipByPos(301)).toBeFalsy();
  });
});
