/*
 * Tests the forge model mostly from the outside: messages are delivered through the control test
 * kit, and the tests read the notices sent and the state left behind. The first group covers
 * strengthening, refining, cast soul and soul refining, the second the reroll that waits to be
 * saved, the third the questions whether a piece may be refined, rerolled or enchanted and whether
 * a slot is worn. Observers must be added before the messages are delivered, because they hear
 * only later notices.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import type { ReinForceChange } from './ForgeData';

const strengthen = (index: number, configId: number, blessingValue: number) => ({ index, configId, blessingValue });

describe('ForgeData strengthening', () => {
  it('a snapshot then changes report the blessing delta, negative when blessing fell', () => {
    setUpGame();
    const changes: unknown[][] = [];
    // Copies the values out at the moment of the notice, so a later update of the same object
    // cannot alter what was recorded.
    const told = (c: ReinForceChange) => [c.vo.level, c.vo.luck, c.bless, c.result, c.type, c.heroId];
    gd.forge.addObserver({ update: (code, data) => void (code === 138 && changes.push(told(data as ReinForceChange))) });
    const snapshot = countCode(gd.forge, 137);
    // The null entry must be skipped: the keys checked below are 1 and 2.
    deliver(12002, { fightValue: 100, strengthenList: [strengthen(1, 3, 40), null, strengthen(2, 1, 0)] });
    expect(snapshot.count).toBe(1);
    expect([...gd.forge.mineStrength!.list.keys()]).toEqual([1, 2]);
    // Blessing goes from 40 to 10, a delta of -30, then from 10 to 25, a delta of 15. The second
    // change has result 0 and still counts its delta from the 10 stored by the first.
    deliver(12004, { result: 1, fightValue: 120, strengthenBean: strengthen(1, 4, 10) });
    deliver(12004, { result: 0, fightValue: 120, strengthenBean: strengthen(1, 4, 25) });
    expect(changes).toEqual([
      [4, 10, -30, 1, undefined, undefined],
      [4, 25, 15, 0, undefined, undefined],
    ]);
    expect([gd.forge.getStengthenLevel(1), gd.forge.mineStrength!.fightValue]).toEqual([4, 120]);
  });

  it('a change for a slot the snapshot lacks adds the slot; one without its slot only sets the power', () => {
    setUpGame();
    deliver(12002, { fightValue: 5, strengthenList: [] });
    deliver(12004, { result: 1, fightValue: 9, strengthenBean: strengthen(7, 2, 5) });
    // Without a `strengthenBean` just the power moves, from 9 to 11; slot 7 keeps level 2.
    deliver(12004, { result: 1, fightValue: 11 });
    expect(gd.forge.getStengthenLevel(7)).toBe(2);
    expect(gd.forge.mineStrength!.fightValue).toBe(11);
    expect([...gd.forge.mineStrength!.list.keys()]).toEqual([7]);
  });

  it('refine snapshot and change, cast-soul levels by slot, soul result 821 raises the worn piece', () => {
    setUpGame();
    const refined = countCode(gd.forge, 139);
    deliver(55001, { refineInfoList: [{ index: 1, level: 2 }], fightValue: 30 });
    // Slot 3 is not in the snapshot, so the change has to add it. Snapshot and change send 139
    // once each, hence the count of 2.
    deliver(55003, { index: 3, level: 1, fightValue: 35 });
    expect([gd.forge.getRefineLevel(1), gd.forge.getRefineLevel(3), refined.count]).toEqual([2, 1, 2]);
    deliver(181003, [{ slot: 1, level: 4 }, { slot: 2, level: 1 }]);
    // Replaces the level of slot 2 alone, from 1 to 2; slot 1 keeps the 4 it got from the list.
    deliver(181002, { slot: 2, level: 2 });
    expect([...gd.forge.zhuHunData.values()].map((z) => [z.slot, z.level])).toEqual([
      [1, 4],
      [2, 2],
    ]);
    const piece = new EquipGridData();
    // The worn piece gets the same id as the results below, so its level staying 0 shows that the
    // model left it alone and not that no piece matched.
    piece.lid = Long.create(8, 0);
    gd.player.equipInfo.set(1, piece);
    const flags: unknown[] = [];
    gd.forge.addObserver({ update: (code, data) => void (code === 821 && flags.push(data)) });
    deliver(180002, { success: false, lid: piece.lid, level: 9 });
    deliver(180002, { success: true, lid: piece.lid, level: 3 });
    // The model only reports: the soul page that sent the attempt raises the stored level.
    expect([flags, piece.refineSoulLevel]).toEqual([[false, true], 0]);
  });
});

describe('ForgeData reroll waiting state', () => {
  const A = Long.create(1, 0);
  const B = Long.create(2, 0);

  // A save ends the wait only when its id matches the waiting piece, so saving B leaves A waiting.
  // A second preview replaces the first, and a save or abort with nothing waiting sends no notice:
  // the doubled save of A is told once.
  it.each([
    { steps: ['preview A', 'save A'], waiting: null, waits: 1, done: [true] },
    { steps: ['preview A', 'save B'], waiting: '1', waits: 1, done: [] },
    { steps: ['preview A', 'preview B', 'save A'], waiting: '2', waits: 2, done: [] },
    { steps: ['preview A', 'preview A', 'save A', 'save A'], waiting: null, waits: 2, done: [true] },
    { steps: ['preview A', 'abort'], waiting: null, waits: 1, done: [false] },
    { steps: ['abort', 'save A'], waiting: null, waits: 0, done: [] },
  ])('$steps', ({ steps, waiting, waits, done }) => {
    setUpGame();
    const told: unknown[] = [];
    // An abort is told with `false`; any other payload counts as saved, so the test does not
    // depend on what a save notice carries.
    gd.forge.addObserver({ update: (code, data) => void (code === 824 && told.push(data !== false)) });
    const previews = countCode(gd.forge, 823);
    for (const step of steps) {
      // An abort step also picks A here, but does not use it.
      const lid = step.endsWith('B') ? B : A;
      if (step.startsWith('preview')) deliver(13034, { lid });
      else if (step.startsWith('save')) deliver(13036, lid);
      else gd.forge.abortUnsavedXiLian();
    }
    expect(gd.forge.unsavedXiLian?.lid.toString() ?? null).toBe(waiting);
    expect([previews.count, told]).toEqual([waits, done]);
  });
});

describe('ForgeData eligibility', () => {
  // Items 1 and 2 share grade 3 and differ in column 23, yet only item 1 gets a soul level, so the
  // grade's `equipQuality` row does not decide alone. Grade 7 has no such row, and grade 5 has one
  // with `whetherSoul` 0; both give 0.
  const tables = {
    item: {
      1: itemRow(1, 2, { 4: 3, 23: 5 }),
      2: itemRow(2, 2, { 4: 3, 23: 11 }),
      3: itemRow(3, 2, { 4: 7, 23: 1 }),
      4: itemRow(4, 2, { 4: 5, 8: 998, 23: 1 }),
      5: itemRow(5, 2, { 4: 5, 8: 999, 23: 1 }),
      6: itemRow(6, 2, { 4: 2, 23: 1 }),
    },
    equipQuality: { 3: { whetherSoul: 1, level: 8 }, 5: { whetherSoul: 0, level: 4 } },
    global: { 20703: { value: '3' } },
    xilian: { 1: { whetherPurify: 1, purifyCost: '' }, 3: { whetherPurify: 0, purifyCost: '' } },
    lianhun: { 6: { slot: 6 } },
  };
  // The two arrays run in parallel: `mohun` 12 gives type 5 with value 12, and 0 leaves both
  // empty, a piece without enchantment.
  const piece = (itemId: number, mohun = 0) => ({ itemId, extraType: mohun ? [5] : [], extraValue: mohun ? [mohun] : [] });

  it.each([
    { itemId: 1, soul: 8, reroll: true, enchant: true },
    { itemId: 2, soul: 0, reroll: false, enchant: true },
    { itemId: 3, soul: 0, reroll: false, enchant: true },
    { itemId: 4, soul: 0, reroll: false, enchant: false },
    { itemId: 5, soul: 0, reroll: false, enchant: false },
    { itemId: 6, soul: 0, reroll: false, enchant: false },
  ])('item $itemId: soul $soul, reroll $reroll, enchant base $enchant', ({ itemId, soul, reroll, enchant }) => {
    setUpGame(tables);
    // The answer is a number, not a flag: item 1 gets 8, the `level` of its grade's row, and 0
    // means the piece cannot be soul-refined.
    expect(gd.forge.isSoulForgeAble(piece(itemId))).toBe(soul);
    expect(gd.forge.isXiLianAble(piece(itemId))).toBe(reroll);
    expect(gd.forge.isAddMagicBase(piece(itemId))).toBe(enchant);
  });

  it('an enchanted piece is no enchant base however high its grade, and counts as enchanted', () => {
    setUpGame(tables);
    // Item 3 passes as an enchant base in the test above when plain, so the added value 12 is what
    // turns the answer to false.
    expect([gd.forge.isAddMagicBase(piece(3, 12)), gd.forge.isMohunEquip(piece(3, 12)), gd.forge.isMohunEquip(piece(3))]).toEqual([
      false,
      true,
      false,
    ]);
    // An empty cell can be asked about directly: null gives 0 or false and does not throw.
    expect([gd.forge.isSoulForgeAble(null), gd.forge.isXiLianAble(null), gd.forge.isAddMagicBase(null)]).toEqual([0, false, false]);
  });

  it.each([
    { slot: 6, soulLink: true, worn: false, expected: true },
    { slot: 6, soulLink: false, worn: true, expected: true },
    { slot: 6, soulLink: false, worn: false, expected: false },
    { slot: 42, lingbao: true, expected: true },
    { slot: 42, lingbao: false, worn: true, expected: true },
    { slot: 3, worn: true, expected: true },
    { slot: 3, worn: false, expected: false },
  ])('isWear slot $slot -> $expected', ({ slot, soulLink, lingbao, worn, expected }) => {
    setUpGame(tables);
    // Each flag fills one store with an empty grid, since presence in the store is enough. Slot 6
    // counts as worn through the soul link or the hero's pieces, slot 42 through lingbao or the
    // hero's pieces; a flag absent from a row leaves its store unfilled.
    if (soulLink) gd.lianhunEq.equips.set(slot, new EquipGridData());
    if (lingbao) gd.lingbao.mineLingbao.set(slot, new EquipGridData());
    if (worn) gd.player.equipInfo.set(slot, new EquipGridData());
    expect(gd.forge.isWear(slot)).toBe(expected);
  });
});
