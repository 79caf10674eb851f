/*
 * Feeds slot levels in as server messages, builds a worn-slot cell around a piece and compares its
 * frame colour, quality glow and secondary frame with the expected look. The game is set up anew
 * before each test. Each case then delivers its levels before the cell is made, so they are in
 * place when the cell first draws its piece.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { Html } from '../../core/utils/Html';
import { GridFactory } from './GridFactory';
import { EquipItemRender } from './RealBagEquipRender';

/**
 * The item rows, the grid's index and the delivered levels must share this slot; with a different
 * one the look would find no level and fall back to 0.
 */
const SLOT = 3;
const PIECE = 30;
const SHOWN_BY_EFFECT = 31;
const THOR_COLOUR = 6;
/**
 * The global value is text because the look converts it with Number. Column 9 gives both pieces
 * their own colour, 4, which differs from 6, so a case can tell which of the two was used.
 */
const tables = {
  global: { 15201: { value: String(THOR_COLOUR) } },
  item: {
    [PIECE]: itemRow(PIECE, 2, { 9: 4, 23: SLOT, 19: 'item30' }),
    [SHOWN_BY_EFFECT]: itemRow(SHOWN_BY_EFFECT, 2, { 9: 4, 23: SLOT, 61: 7001 }),
  },
};

beforeEach(() => setUpGame(tables));

interface Piece {
  itemId?: number;
  soul?: number;
  nextXingcheng?: number;
  hideGridEff?: boolean;
}

/** A worn-slot cell showing a piece of slot 3, made as the role pages make their pieces. */
function wornCell({
  itemId = PIECE,
  soul = 0,
  nextXingcheng = 0,
  hideGridEff = false,
}: Piece = {}): EquipItemRender {
  // The arguments go by position: the last two are the soul level and the slot index.
  const grid = GridFactory.createEquipGridVoBag(
    itemId,
    Long.create(9, 0),
    1,
    7,
    0,
    0,
    null,
    null,
    null,
    false,
    [],
    [],
    0,
    [],
    null,
    null,
    0,
    soul,
    SLOT,
  );
  // Both are set before the grid is handed over, so the cell's first drawing already sees them.
  grid.nextXingcheng = nextXingcheng;
  grid.hideGridEff = hideGridEff;
  const cell = new EquipItemRender();
  cell.data = grid;
  return cell;
}

const thorPart = (level: number): void =>
  deliver(205001, { leiShenIndexInfo: [{ index: SLOT, level }], fightPower: 0 });
const nirvana = (level: number): void => deliver(207003, { slotList: [{ slot: SLOT, level }] });

describe('the worn-slot cell under global 15201', () => {
  it.each([
    { name: 'a plain piece', setUp: () => {}, piece: {}, frame: 4, effect: true, second: null },
    {
      name: 'a piece whose slot’s thor part is levelled',
      setUp: () => thorPart(1),
      piece: {},
      frame: THOR_COLOUR,
      effect: true,
      second: null,
    },
    {
      name: 'a thor part not yet activated',
      // Level 0 fails the test for level 1 or more, so the piece keeps its own colour 4.
      setUp: () => thorPart(0),
      piece: {},
      frame: 4,
      effect: true,
      second: null,
    },
    {
      name: 'a slot of nirvana level 3',
      setUp: () => nirvana(3),
      piece: {},
      frame: 4,
      effect: true,
      second: 'xc_e3',
    },
    {
      name: 'a piece of soul level 2',
      setUp: () => {},
      piece: { soul: 2 },
      frame: 4,
      effect: true,
      second: 'ngrid_2',
    },
    {
      name: 'soul level 2 on a thor-levelled slot',
      // The soul frame is chosen only when the thor part is below level 1, so "ngrid_2" gives way
      // to no secondary frame here.
      setUp: () => thorPart(2),
      piece: { soul: 2 },
      frame: THOR_COLOUR,
      effect: true,
      second: null,
    },
    {
      name: 'nirvana 3 on a thor-levelled slot',
      // The thor branch replaces the frame and the effect but leaves the nirvana frame that was
      // set before it.
      setUp: () => {
        thorPart(1);
        nirvana(3);
      },
      piece: {},
      frame: THOR_COLOUR,
      effect: true,
      second: 'xc_e3',
    },
    {
      name: 'a star-frame preview of 5',
      setUp: () => {},
      piece: { nextXingcheng: 5 },
      frame: 4,
      effect: true,
      second: 'xc_e5',
    },
    {
      name: 'a piece whose effect is hidden',
      // Hiding covers the thor effect too, while the frame still takes colour 6.
      setUp: () => thorPart(1),
      piece: { hideGridEff: true },
      frame: THOR_COLOUR,
      effect: false,
      second: null,
    },
  ])('$name: frame $frame, effect $effect, secondary $second', ({ setUp, piece, frame, effect, second }) => {
    setUp();
    const cell = wornCell(piece);
    expect(cell.bgImg.strokeColor).toBe(Html.ITEM_COLORS_ARR[frame]);
    // A cell that has shown no glow may have no clip at all, which counts as hidden.
    expect(cell._eff_quality?.visible ?? false).toBe(effect);
    // The glow's cell-sized frames start at the cell's corner (a pixel further in up to quality 7).
    if (effect) expect(cell._eff_quality!.x - cell._eff_quality!.anchorOffsetX).toBe(frame > 7 ? 0 : 1);
    expect(cell.bgImg0.source).toBe(second);
  });

  it('a piece of item column 61 shows its scene effect at the cell’s centre instead of its picture', () => {
    const cell = wornCell({ itemId: SHOWN_BY_EFFECT });
    expect([
      cell.sceneEffect?.effectId,
      cell.sceneEffect?.x,
      cell.sceneEffect?.y,
      cell.upItem.visible,
    ]).toEqual([7001, 31, 31, false]);
    // The same cell takes a plain piece next: the scene effect must go and the picture come back,
    // or a reused cell would keep the earlier piece's look.
    cell.data = wornCell().data;
    expect([cell.sceneEffect, cell.upItem.visible, String(cell.upItem.source)]).toEqual([
      null,
      true,
      'resource/assets/icon/8/item30.png',
    ]);
  });
});
