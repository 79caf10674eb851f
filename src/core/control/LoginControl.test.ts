/*
 * Takes messages 1006, 211024 and 211032 from delivery to their effect: each test fills the
 * registry with `setUpGame`, hands a decoded message to the model of its module with `deliver`,
 * and reads the outcome from `gd`. Observers join between those two steps, so that they hear the
 * notification.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';

describe('the login and role dispatchers inside the game', () => {
  it("the world-entry reply sets the hero's id and the server clock, opens the world gate and runs one full red-dot pass", () => {
    // The gate starts closed here; with the default of true, the `enterComp` check below would
    // pass even if 1006 left it alone.
    setUpGame({}, false);
    const passes = countCode(gd.angler, 127);
    // Moving the clock first shows that server time counts from the reply: including these 5000
    // would make the first reading 1718000005000.
    engineClock.advance(5000);
    deliver(1006, { roleId: Long.create(7, 1), serverTime: Long.createFromStr('1718000000000') });
    expect(gd.player.uid.toString()).toBe(Long.create(7, 1).toString());
    expect(gd.serv.enterComp).toBe(true);
    expect(gd.serv.serverNow()).toBe(1718000000000);
    engineClock.advance(1000);
    expect(gd.serv.serverNow()).toBe(1718000001000);
    expect(passes.count).toBe(1);
  });

  it.each([
    { state1: true, kept: true },
    { state1: false, kept: false },
  ])(
    'a setting answer (second switch $state1) is stored whole and announced with its key',
    ({ state1, kept }) => {
      setUpGame();
      const keys: unknown[] = [];
      gd.player.addObserver({
        update: (code, data) => void (code === PlayerCode.SettingChanged && keys.push(data)),
      });
      deliver(211024, { id: 2004, state: true, state1, value: 3, value2: -1 });
      // The id becomes the map key and is not part of the stored record.
      expect(gd.player.settingDic.get(2004)).toEqual({ state: true, state1: kept, value: 3, value2: -1 });
      expect(gd.player.getSetState(2004)).toBe(true);
      expect(keys).toEqual([{ key: 2004 }]);
    },
  );

  it('a quick-bar answer binds the slot', () => {
    setUpGame();
    deliver(211032, { index: 3, type: 1, param: 1001 });
    expect(gd.player.handyKeys[3]).toMatchObject({ type: 1, param: 1001 });
  });
});
