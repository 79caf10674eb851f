/*
 * Delivers messages 73016 and 73019 to a game holding one dead field boss, then checks the state
 * left in gd.boss and the windows asked of uim. fieldBoss builds a state in which the reminder
 * passes, and a table row then changes it before the message goes in, so the order of setup,
 * change and delivery matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { bossBean, deliverBosses } from './bossTestKit';

const BOSS = 7001;

/** A hero on a field map in the normal main screen, with a dead boss of a map type whose reminder is on. */
function fieldBoss(mapType = 1, remind = 1): void {
  // Without this map-play row the boss would be left out of the model and 73016 would find no
  // record.
  setUpGame({ mapPlay: { [BOSS]: { mapType } } });
  gd.map.config = { cls: 1 };
  gd.player.mainUIState = 0;
  gd.inst.operateBool = 0;
  // The boss starts dead, so the later change to 0 proves that 73016 was applied.
  deliverBosses(mapType, [bossBean(BOSS, { dieState: 1, hp: 0 })]);
  deliver(73015, { mapType, setList: [{ mapId: BOSS, remind, double: 0 }] });
}

describe('BossControl boss-alive reminder (73016)', () => {
  it.each([
    { case: 'every gate passes', change: () => {}, shown: true },
    { case: 'the full main screen', change: () => (gd.player.mainUIState = 3), shown: true },
    {
      case: 'full main screen while busy',
      // State 3 passes before operateBool is looked at; being busy matters in state 0 alone.
      change: () => ((gd.player.mainUIState = 3), (gd.inst.operateBool = 2)),
      shown: true,
    },
    { case: 'a map of another class', change: () => (gd.map.config = { cls: 2 }), shown: false },
    { case: 'no current map', change: () => (gd.map.config = null), shown: false },
    { case: 'another main-screen state', change: () => (gd.player.mainUIState = 1), shown: false },
    { case: 'normal main screen while busy', change: () => (gd.inst.operateBool = 2), shown: false },
    { case: 'boss map type 3', change: () => fieldBoss(3), shown: false },
    { case: 'the boss reminder switched off', change: () => fieldBoss(1, 0), shown: false },
    { case: 'a map type listed as no pop-up', change: () => gd.boss.popMPTypeArr.push(1), shown: false },
    { case: 'the reminder setting off', change: () => (gd.boss.isbossRemin = false), shown: false },
    {
      case: 'the hub refuses the boss',
      change: () => vi.spyOn(gd.boss, 'checkCanShowDialog').mockReturnValue(false),
      shown: false,
    },
  ])('$case -> shown $shown', ({ change, shown }) => {
    fieldBoss();
    change();
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    deliver(73016, BOSS);
    // The boss is alive again even in rows where no reminder shows, because the state is set
    // before the gates are tested.
    expect(gd.boss.arpgBossInfoDic.get(BOSS)?.dieState).toBe(0);
    expect(show.mock.calls.map((c) => [c[0], c[1]?.data, c[1]?.args])).toEqual(
      shown ? [[854, BOSS, [gd.boss.Play_Arpg]]] : [],
    );
  });

  // setDieState returns null for map 9999, which skips the reminder but not the check that runs
  // before it.
  it('a boss without an entry changes nothing, shows nothing and still runs its check', () => {
    fieldBoss();
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    const check = vi.spyOn(gd.angler, 'checkArpgBossAnger');
    deliver(73016, 9999);
    expect(show).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledOnce();
    expect(gd.boss.arpgBossInfoDic.size).toBe(1);
  });

  it.each([
    { playing: BOSS, hidden: true },
    { playing: 1234, hidden: false },
  ])('73019 closes the reminder only for the boss it shows ($playing)', ({ playing, hidden }) => {
    fieldBoss();
    // Made alive first, so that the 1 read below must come from 73019.
    gd.boss.arpgBossInfoDic.get(BOSS)!.dieState = 0;
    gd.boss.mapPlayId = playing;
    const hide = vi.spyOn(uim, 'hide');
    deliver(73019, BOSS);
    expect(gd.boss.arpgBossInfoDic.get(BOSS)?.dieState).toBe(1);
    expect(hide.mock.calls).toEqual(hidden ? [[854]] : []);
  });
});
