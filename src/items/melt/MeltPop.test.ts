/*
 * Tests when the smelting window rebuilds its selection, first through the pure rule
 * `checkShowList` and then through an open window fed with bag and smelting messages. The table
 * gives slot 2 a first-level row, so rings 90 count as candidates, while 91 fails on its item row
 * and 92 on its slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { MeltPop} from './MeltPop';
import { checkShowList, UI_MELT } from './MeltPop';
import type { BagPiece } from '../bag/BagData';

// 90 is a meltable ring (slot 2), 91 a ring that is not meltable, 92 a meltable helmet (slot 4).
const tables = {
  item: { 90: itemRow(90, 2, { 23: 2, 49: 1 }), 91: itemRow(91, 2, { 23: 2 }), 92: itemRow(92, 2, { 23: 4, 49: 1 }) },
  ronglian: { 2: { 1: { condition: '' } } },
};
const canMelt = (slot: number): boolean => slot === 2;

function bagOf(...ids: number[]): Map<string, BagPiece> {
  deliverBag(...ids.map((id) => [id, 1] as const));
  return gd.bag.bagDic;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('checkShowList', () => {
  it.each([
    { name: 'a chosen piece left the bag', bag: [90], chosen: ['gone'], rebuild: true },
    { name: 'fewer chosen than candidates', bag: [90, 90, 91, 92], chosen: 1, rebuild: true },
    { name: 'all candidates chosen', bag: [90, 90, 91, 92], chosen: 2, rebuild: false },
    { name: 'ten chosen of eleven candidates', bag: Array.from({ length: 11 }, () => 90), chosen: 10, rebuild: false },
  ])('$name -> rebuild $rebuild', ({ bag, chosen, rebuild }) => {
    const dic = bagOf(...bag);
    const sel = new Map<string, unknown>();
    // A number chooses that many pieces from the front of the bag, so with two chosen from 90, 90,
    // 91, 92 both are candidates and 2 < 2 asks for no rebuild. Named keys are set with null
    // because the rule looks at the keys alone.
    if (typeof chosen === 'number') for (const key of [...dic.keys()].slice(0, chosen)) sel.set(key, dic.get(key));
    else for (const key of chosen) sel.set(key, null);
    expect(checkShowList(sel, dic, 2, canMelt)).toBe(rebuild);
  });

  it('the open window rebuilds its list and information line when a bag change calls for it', () => {
    deliverBag([90, 1]);
    const pop = uim.show(UI_MELT, new UIData(2)) as MeltPop;
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    const showList = vi.spyOn(pop, 'showList');
    // Emptying the selection by hand makes it smaller than the single candidate (0 < 1), so the
    // next bag change has to rebuild it.
    pop.selList.clear();
    deliverBag([90, 1], [91, 1]);
    expect(showList).toHaveBeenCalledTimes(1);
    expect(pop.selList.size).toBe(1);
    // Piece 92 belongs to slot 4, so the candidate count stays at one and the selection is not too
    // small. The second rebuild therefore comes from the other rule: the chosen key is no longer
    // in the bag.
    deliverBag([90, 1], [91, 1], [92, 1]);
    expect(showList).toHaveBeenCalledTimes(2);
    expect(pop.txt_info?.text).toBe('熔炼等级：0    已选：1');
  });

  it('the information line shows the slot’s smelting level as the server reports it', () => {
    deliverBag([90, 1]);
    const pop = uim.show(UI_MELT, new UIData(2)) as MeltPop;
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    // The full list carries two slots, which shows that the window picks the level of its own slot
    // 2 and not that of slot 4. The later single-slot message replaces level 3 with 4.
    deliver(225001, { slotList: [{ slot: 2, level: 3 }, { slot: 4, level: 1 }] });
    expect(pop.txt_info?.text).toBe('熔炼等级：3    已选：1');
    deliver(225002, { slot: 2, level: 4 });
    expect(pop.txt_info?.text).toBe('熔炼等级：4    已选：1');
  });
});
