/*
 * Plays a trial through to its end and checks the result window that opens. Each test puts the
 * hero on a map, in an instance or in none, delivers the end notification 71071 and reads the
 * window's labels and buttons. Claims are checked through spies on the `DuplicateModel` prototype,
 * so no request leaves the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UI_TRIAL_RESULT } from './FightResultShiLianPop';
import type { FightResultShiLianPop } from './FightResultShiLianPop';

const MAP = 6401;
const LEADER_MAP = 6402;
const TRIAL = 7101;
const LEADER = 7102;
const PLAIN = 7103;

beforeEach(() => {
  installStage();
  setUpGame({
    duplicate: {
      [TRIAL]: { mapId: MAP, duplicateType: 3004, showText: '试炼已完成', doubleReward: '2#2000' },
      [LEADER]: { mapId: LEADER_MAP, duplicateType: 3004, showText: '-', doubleReward: '2#2000' },
      [PLAIN]: { mapId: MAP, duplicateType: 3004, showText: '无双倍' },
    },
    map: { [MAP]: { cls: 2, name: '试炼密室' }, [LEADER_MAP]: { cls: 73, name: '首领之地' } },
    item: { 2: { ...itemRow(2, 1), 2: '元宝' } },
    lang: { 1313: { text: '击败首领后返回主城' } },
  });
});
afterEach(() => vi.restoreAllMocks());

/** The hero in an instance (by its configuration row, or none) at its end: the result opens. */
function ended(instance: number | null, mapId = MAP): FightResultShiLianPop {
  // With `null` no instance message is delivered, so the result has to open without a
  // configuration row to read.
  if (instance !== null) deliver(71001, { duplicateId: instance, createTime: 1 });
  gd.map.changeMap(
    mapId,
    { cls: mapId === LEADER_MAP ? 73 : 2, name: mapId === LEADER_MAP ? '首领之地' : '试炼密室' },
    undefined,
    1,
    1,
  );
  // The instance and the map must be set before this message, since it is what opens the result;
  // the clock step after it lets the window fill its labels.
  deliver(71071);
  engineClock.advance(17);
  return uim.getUI(UI_TRIAL_RESULT) as FightResultShiLianPop;
}

describe('the trial result', () => {
  // The row's `2#2000` means item 2, amount 2000. The button prints 20, a hundredth of the stored
  // amount, followed by the item's name.
  it('offers the double claim at its price shown whole; each claim asks the server once', () => {
    const claim = vi.spyOn(DuplicateModel.prototype, 'send54').mockImplementation(() => {});
    const pop = ended(TRIAL);
    expect([pop.txt_title?.text, pop.txt_desc?.text, pop.btn_double?.visible, pop.btn_double?.text]).toEqual([
      '试炼密室',
      '试炼已完成',
      true,
      '双倍奖励（20元宝）',
    ]);
    expect(pop.btn_double?.textFlow[0]?.style?.textColor).toBe(Logic.getCol(57));
    pop.claimDouble();
    // The trial is ended a second time for the plain claim, so the spy holds `true` from the
    // double claim and then `false` from this one.
    ended(TRIAL).claim();
    expect(claim.mock.calls).toEqual([[true], [false]]);
  });

  // The leader row has the same type and double reward as the trial row, so the different outcome
  // has to come from the map, whose class is 73 and not 2. The row's own text `-` must not appear
  // either.
  it('after a leader challenge the claim takes the hero home, with no double claim', () => {
    const leave = vi.spyOn(DuplicateModel.prototype, 'send3').mockImplementation(() => {});
    const claim = vi.spyOn(DuplicateModel.prototype, 'send54').mockImplementation(() => {});
    const pop = ended(LEADER, LEADER_MAP);
    expect([pop.txt_title?.text, pop.txt_desc?.text, pop.txt_claim?.text, pop.btn_double?.visible]).toEqual([
      '首领挑战',
      '击败首领后返回主城',
      '返回主城',
      false,
    ]);
    pop.claim();
    expect([leave.mock.calls.length, claim.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    { name: 'without a double reward', instance: PLAIN as number | null },
    { name: 'without an instance row', instance: null },
  ])('$name: no double claim', ({ instance }) => {
    const pop = ended(instance);
    expect([pop.txt_title?.text, pop.btn_double?.visible, pop.txt_claim?.text]).toEqual([
      '试炼密室',
      false,
      '领取奖励',
    ]);
  });

  it('hides the mobile host while it shows and gives it back when it closes', () => {
    uim.show(226);
    engineClock.advance(17);
    expect(uim.getUI(226)).not.toBeNull();
    const pop = ended(TRIAL);
    // `getUI` gives null for a window that is hidden, so this shows window 226 gone while the
    // result is up. It comes back on the frame after the close.
    expect(uim.getUI(226)).toBeNull();
    pop.closeUI();
    engineClock.advance(17);
    expect(uim.getUI(226)).not.toBeNull();
  });
});
