/*
 * Checks the cells the special-ring and artifact popups build from delivered messages. Before each
 * test the stage, the small tables and a bag with two of item 50 are set up; a test then delivers
 * worn pieces if it needs them, opens a popup by its uiType and reads its `array`. The ring test
 * also delivers a change while the popup is open, to show that it refills itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece, wornPiece } from '../../items/forge/forgeFamilyTestKit';
import type { RoleShenQiPop } from './RoleShenQiPop';
import type { RoleTejiePop } from './RoleTejiePop';
import { ZodiacItem } from './ZodiacItem';

// 9411 and 9412 are special rings of slots 411 and 412; 50 the infusion stone slot 411's next level costs.
const tables = {
  item: {
    50: itemRow(50, 3),
    9411: itemRow(9411, 2, { 23: 411 }),
    9412: itemRow(9412, 2, { 23: 412 }),
    9160: itemRow(9160, 2, { 23: 160 }),
  },
  niepanopen: { 411: { slot: 411 }, 412: { slot: 412 } },
  niepan: { 411: { 1: { itemid: '50#1' } }, 412: { 1: { itemid: '50#5' } } },
};

/**
 * The cast is unchecked, so the caller must name the class bound to that uiType.
 */
function open<T>(uiType: number): T {
  const pop = uim.show(uiType, null) as T;
  engineClock.advance(40);
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // Two stones cover slot 411's cost of 1 but not slot 412's cost of 5, which makes the two hints
  // differ below.
  deliver(10002, { maxGridCount: 48, itemList: [bagPiece(1, 50, { count: 2 })] });
});

describe('RoleTejiePop', () => {
  it('without a special-ring line shows six placeholders keyed 411 to 416, drawn as zodiac pictures', () => {
    const pop = open<RoleTejiePop>(9301);
    // `key` belongs to the placeholder class and not to `GridData`, hence the cast.
    expect(pop.array.source.map((cell) => [cell.index, (cell as { key?: number }).key, cell.isNull])).toEqual(
      [411, 412, 413, 414, 415, 416].map((slot) => [slot, slot, true]),
    );
    const renderer = pop.list_equip?.getRendererAt(0);
    expect([renderer instanceof ZodiacItem, (renderer as ZodiacItem).upItem.source]).toEqual([
      true,
      'resource/assets/role/z_zodiac_411.png',
    ]);
  });

  it('shows each worn ring from 185008 with its infusion hint, and follows 185009', () => {
    deliver(185008, {
      equipChange: [
        { equipIndex: 411, changeEquip: wornPiece(411, 9411) },
        { equipIndex: 412, changeEquip: wornPiece(412, 9412) },
      ],
    });
    const pop = open<RoleTejiePop>(9301);
    // Read through a function because each refill replaces the cells; a saved array would show the
    // old ones.
    const shown = () =>
      pop.array.source.slice(0, 3).map((cell) => [cell.index, cell.itemId, cell.from, cell.showHint]);
    // Slot 413 was not delivered, so it is a placeholder with item id 0.
    expect(shown()).toEqual([
      [411, 9411, 7, true],
      [412, 9412, 7, false],
      [413, 0, 7, false],
    ]);
    // An entry without `changeEquip` empties the slot, and its hint goes with the ring.
    deliver(185009, { equipChange: [{ equipIndex: 411 }] });
    expect(shown()[0]).toEqual([411, 0, 7, false]);
  });
});

describe('RoleShenQiPop', () => {
  it('shows the twelve artifact slots in order, a worn piece where one is worn', () => {
    deliver(13001, { fightPower: 0, equipList: [wornPiece(160, 9160)] });
    const pop = open<RoleShenQiPop>(630);
    expect(pop.array.source.map((cell) => [cell.index, cell.itemId])).toEqual(
      Array.from({ length: 12 }, (_, i) => [159 + i, 159 + i === 160 ? 9160 : 0]),
    );
  });
});
