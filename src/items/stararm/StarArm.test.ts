/*
 * Checks how star rows are matched to items, which pieces count as build bases or splittable, and
 * the build and split pages of the star-arm window. The page tests equip pieces, open a tab, tap
 * list entries as a player would, and compare the preview data and the arguments of the stubbed
 * send calls. The window type is bound to its class before each test, since opening it by number
 * depends on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece, equip, openTabPage, wornPiece } from '../forge/forgeFamilyTestKit';
import { StarArm } from './StarArm';
import { StarArmBuild } from './StarArmBuild';
import { StarArmDisassemble } from './StarArmDisassemble';
import { StarArmPop, UI_STAR_ARM } from './StarArmPop';

// Star rows 9 (slot 1 from grade 32) and 10 (slot 1 from grade 33) and 20 (slot 2 from grade 32); 900 a
// grade-33 weapon, 901 a grade-31 weapon, 902 a grade-31 ring, 903 a bracelet (no star rows); 990 a star-arm
// material of slot 1, 991 one of slot 2, 998 an enchant material; 50 pays.
const tables = {
  item: {
    50: itemRow(50, 3),
    900: itemRow(900, 2, { 4: 33, 23: 1 }),
    901: itemRow(901, 2, { 4: 31, 23: 1 }),
    902: itemRow(902, 2, { 4: 31, 23: 2 }),
    990: itemRow(990, 2, { 4: 32, 8: 999, 23: 1 }),
    991: itemRow(991, 2, { 4: 32, 8: 999, 23: 2 }),
    903: itemRow(903, 2, { 4: 33, 23: 3 }),
    998: itemRow(998, 2, { 4: 33, 8: 998, 23: 1 }),
  },
  star: {
    1: { cost: '50#9' },
    10: { subType: 1, level: 33, cost: '50#2' },
    9: { subType: 1, level: 32, cost: '50#1', name: '破军', attribute1: '' },
    20: { subType: 2, level: 32, cost: '50#1' },
  },
};

/**
 * The tab number and the class must agree with StarArmPop.createPage: 1 builds StarArmBuild, 2
 * builds StarArmDisassemble.
 */
function openTab<T>(tab: number, cls: new () => T): T {
  return openTabPage(UI_STAR_ARM, tab, cls);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_STAR_ARM, StarArmPop);
});

afterEach(() => vi.restoreAllMocks());

describe('star arms', () => {
  // Item 900 has grade 33 and reaches both row 9 (32) and row 10 (33); the lower id wins although
  // the table writes 10 first. Row 1 has no slot or grade and must not match.
  it.each([
    { name: 'the lowest row of its slot its grade reaches, by id', itemId: 900, id: 9 },
    { name: 'a grade below every row', itemId: 901, id: 0 },
    { name: 'another slot', itemId: 991, id: 20 },
    { name: 'an item without a row', itemId: 12345, id: 0 },
  ])('getStarIdByArm: $name', ({ itemId, id }) => {
    expect(StarArm.getStarIdByArm(itemId)).toBe(id);
  });

  // Being a base depends on the slot having star rows, not on the grade: 901 counts although
  // getStarIdByArm gives it 0. A star arm already on the piece turns base off and split on.
  it.each([
    { name: 'a plain piece with a star row', piece: wornPiece(1, 900), base: true, split: false },
    {
      name: 'a piece with a star arm',
      piece: wornPiece(1, 900, { extraType: [1], extraValue: [9] }),
      base: false,
      split: true,
    },
    { name: 'a low grade of a slot with star rows', piece: wornPiece(1, 901), base: true, split: false },
    { name: 'a slot without star rows', piece: wornPiece(3, 903), base: false, split: false },
    { name: 'an enchant material', piece: bagPiece(1, 998), base: false, split: false },
  ])('$name: base $base, split $split', ({ piece, base, split }) => {
    const forge = gd.forge;
    expect([forge.isStarBuildBase(piece as never), forge.isStarDisassemble(piece as never)]).toEqual([
      base,
      split,
    ]);
  });

  it('the window opens on its build page as page 1; the build preview carries the star arm as type 1 with from 0', () => {
    equip([wornPiece(1, 900)], [bagPiece(1, 990), bagPiece(2, 991), bagPiece(3, 50)]);
    const page = openTab(1, StarArmBuild);
    // Picking the base turns the same list over to materials, so the second tap's index 0 means a
    // material. Of the bag, 991 drops out by its slot and 50 by its class.
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    expect(page._targetCollection.map((t) => t.piece.itemId)).toEqual([990]);
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    const built = page.item_built?.data as {
      starArm: number;
      from: number;
      extraType: number[];
      extraValue: number[];
    };
    // Material 990 has slot 1 and grade 32, which gives row 9; type and id are pushed to parallel
    // arrays.
    expect([built.starArm, built.from, built.extraType, built.extraValue]).toEqual([9, 0, [1], [9]]);
    const send = vi.spyOn(EquipModel.prototype, 'send39').mockImplementation(() => {});
    page.onTouchBuild();
    // The ids are compared as strings: 101 is the worn base, 1 the material from the bag.
    expect(send.mock.calls.map((c) => c.map(String))).toEqual([['101', '1']]);
    // The success message brings the page back to choosing a base.
    deliver(13040, true);
    expect(page._requireType).toBe(StarArmBuild.REQ_BASIC);
  });

  it('the split page lists pieces with a star arm and previews the piece without it, keeping its enchant', () => {
    // Types and values pair up by index: taking out type 1 must also remove 9 and leave 5 with 77.
    // Ring 902 has no star arm and is not listed.
    equip([wornPiece(1, 900, { extraType: [5, 1], extraValue: [77, 9] }), wornPiece(2, 902)]);
    const page = openTab(2, StarArmDisassemble);
    expect(page._targetCollection.map((t) => t.piece.itemId)).toEqual([900]);
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    const after = page.item_base?.data as { starArm: number; extraType: number[]; extraValue: number[] };
    expect([after.starArm, after.extraType, after.extraValue, page.item_spec?.data]).toEqual([
      0,
      [5],
      [77],
      null,
    ]);
    const send = vi.spyOn(EquipModel.prototype, 'send41').mockImplementation(() => {});
    page.onTouchDisassemble();
    expect(send.mock.calls.map((c) => String(c[0]))).toEqual(['101']);
  });
});
