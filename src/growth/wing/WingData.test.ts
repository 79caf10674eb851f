/*
 * Checks which slot and bag piece checkWear picks for the hero, from delivered ring, equipment and
 * bag records to the wear request. The helpers `wear` and `bag` put the state into gd, and the
 * mocked send17 writes the request into `sent`. State must be delivered before checkWear is
 * called, since the choice is worked out from gd at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { PlayerData } from '../../core/player/PlayerData';
import { wornPiece } from '../../items/forge/forgeFamilyTestKit';

const HERO = Long.create(77, 0);
/** Ring pieces: slot 45 + n for n = 0..3, grade (column 22) and power (column 39) chosen per case. */
function ringPiece(id: number, slot: number, grade: number, power: number): unknown[] {
  return itemRow(id, 2, { 23: slot, 22: grade, 39: power });
}
/**
 * Worn pieces are 9000 + slot with power 10, stronger ones 9100 + slot with power 30. 9247 has
 * grade 4, above group 2 of ring row 8002.
 */
const tables = {
  item: {
    9045: ringPiece(9045, 45, 1, 10),
    9046: ringPiece(9046, 46, 1, 10),
    9047: ringPiece(9047, 47, 1, 10),
    9048: ringPiece(9048, 48, 1, 10),
    9145: ringPiece(9145, 45, 1, 30),
    9147: ringPiece(9147, 47, 1, 30),
    9247: ringPiece(9247, 47, 4, 90),
  },
  ring: { 8002: { group: 2 } },
};

/** Each wear request: its kind, the wearer's id, the slot and the item of the piece it names. */
let sent: Array<[number, string, number, number]>;

beforeEach(() => {
  setUpGame(tables);
  gd.player.uid = HERO;
  sent = [];
  // The request carries a lid, so the item id is looked up in the bag at call time; 0 would mean
  // the bag holds no such piece.
  vi.spyOn(EquipModel.prototype, 'send17').mockImplementation((kind, owner, slot, lid) => {
    const piece = gd.bag.bagDic.get(lid.toString()) as { itemId?: number } | undefined;
    sent.push([kind, owner.toString(), slot, piece?.itemId ?? 0]);
  });
});

function wear(...slots: number[]): void {
  deliver(13001, { fightPower: 0, equipList: slots.map((slot) => wornPiece(slot, 9000 + slot)) });
}

function bag(...itemIds: number[]): void {
  deliverBag(...itemIds.map((id) => [id, 1] as const));
}

describe('WingData.checkWear', () => {
  it('fills the empty ring slots first, the highest first: 47, then 45, each a call, for the hero', () => {
    deliver(18001, { fightValue: 0, wingBean: { wingId: 8002, count: 0 } });
    // Slots 45 and 47 are empty. checkWear puts them in front one after the other, giving 47, 45,
    // then the worn 46 and 48, so 9147 goes out first.
    wear(46, 48);
    bag(9145, 9147);
    expect(gd.wing.checkWear(gd.player, 45, 48)).toBe(true);
    // The server puts the piece on; the next call goes to the other empty slot.
    wear(46, 47, 48);
    bag(9145);
    expect(gd.wing.checkWear(gd.player, 45, 48)).toBe(true);
    expect(sent).toEqual([
      [1, '77', 47, 9147],
      [1, '77', 45, 9145],
    ]);
  });

  it.each([
    {
      name: 'a piece graded above the ring stage',
      ring: 8002,
      worn: [45, 46, 48],
      pieces: [9247],
      sends: [],
    },
    {
      name: 'the graded piece once the hero has no ring',
      ring: 0,
      worn: [45, 46, 48],
      pieces: [9247],
      sends: [[1, '77', 47, 9247]],
    },
    {
      name: 'a piece no stronger than the worn one',
      ring: 8002,
      worn: [45, 46, 47, 48],
      pieces: [9047],
      sends: [],
    },
    {
      name: 'a stronger piece for the weakest worn slot',
      ring: 8002,
      worn: [45, 46, 47, 48],
      pieces: [9147],
      sends: [[1, '77', 47, 9147]],
    },
  ])('chooses nothing or the right piece: $name', ({ ring, worn, pieces, sends }) => {
    // Ring 0 is delivered as a null wingBean, which leaves roleWing as it was instead of storing a
    // row id of 0.
    deliver(18001, { fightValue: 0, wingBean: ring ? { wingId: ring, count: 0 } : null });
    wear(...worn);
    bag(...pieces);
    expect(gd.wing.checkWear(gd.player, 45, 48)).toBe(sends.length > 0);
    expect(sent).toEqual(sends);
  });

  it.each([
    { name: "another player's data", player: () => new PlayerData(), first: 45, last: 48 },
    { name: 'the main slots', player: () => gd.player, first: 1, last: 26 },
    { name: 'a range reaching past the ring slots', player: () => gd.player, first: 45, last: 49 },
  ])('wears nothing for $name', ({ player, first, last }) => {
    // The state is the one that makes the first test send, so owner or range must stop the call.
    // `player` is a function because the case table is built before beforeEach has set up gd.
    wear(46, 48);
    bag(9145, 9147);
    expect(gd.wing.checkWear(player(), first, last)).toBe(false);
    expect(sent).toEqual([]);
  });
});
