import { describe, expect, it } from 'vitest';
import { itemRow, setUpGame } from '../../core/control/controlTestKit';
import { setUpBagWith } from '../bag/bagTestKit';
import { gd } from '../../core/data/gd';

// Parts 1 and 5 are thor parts; 8001 and 8002 are pieces of part 1 at levels 2 and 4, 8005 one of part 5
// at level 1. 8009 has the slot of a part but is equipment, 8010 has no level: neither is a piece.
const tables = {
  item: {
    8001: itemRow(8001, 3, { 22: 2, 23: 1 }),
    8002: itemRow(8002, 3, { 22: 4, 23: 1 }),
    8005: itemRow(8005, 3, { 22: 1, 23: 5 }),
    8009: itemRow(8009, 2, { 22: 1, 23: 1 }),
    8010: itemRow(8010, 3, { 22: '', 23: 1 }),
  },
  leishen: { 1: { 1: { level: 1 } }, 5: { 1: { level: 1 } } },
};

function bagWith(ids: readonly number[]): void {
  setUpBagWith(tables, ids);
}

describe('ThorEquipData.haveDissolveHint', () => {
  it.each([
    { name: 'no thor piece in the bag', bag: [8009, 8010], levels: [[1, 5]], hint: false },
    { name: 'a piece above its part', bag: [8001], levels: [[1, 1]], hint: false },
    { name: 'a piece at its part level', bag: [8001], levels: [[1, 2]], hint: true },
    { name: 'a piece below its part level', bag: [8002, 8001], levels: [[1, 3]], hint: true },
    { name: 'a part not activated keeps every piece useful', bag: [8005], levels: [], hint: false },
    { name: 'equipment with a part slot is no piece', bag: [8009], levels: [[1, 9]], hint: false },
  ])('$name -> $hint', ({ bag, levels, hint }) => {
    bagWith(bag);
    for (const [part, level] of levels) gd.thor.updateThorEquipData({ index: part, level, fightPower: 0 });
    expect(gd.thor.haveDissolveHint()).toBe(hint);
  });
});

describe('ThorEquipData.updateThorEquipData', () => {
  it('an activation notifies 733, a later level 732 with the update', () => {
    setUpGame(tables);
    const codes: number[] = [];
    gd.thor.addObserver({ update: (code) => void codes.push(code) });
    gd.thor.updateThorEquipData({ index: 1, level: 1, fightPower: 10 });
    gd.thor.updateThorEquipData({ index: 1, level: 2, fightPower: 30 });
    gd.thor.updateThorEquipData(null);
    expect(codes).toEqual([733, 732]);
    expect([gd.thor.getThorLevel(1), gd.thor.getThorLevel(5), gd.thor.getThorEquip()?.fightPower]).toEqual([
      2, 0, 30,
    ]);
  });
});
