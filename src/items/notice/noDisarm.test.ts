/*
 * Pins down when NoticeWearEquipView.checkNoDisarm lets equipment be changed: it is false only
 * while the hero carries a running buff of type 1088. The setup logs the hero in, sets the server
 * clock and enters a map; the tests then add and remove buffs through messages, so the check runs
 * on the same state that the game's own handlers fill.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { Long, WalkGrid, writeMapBlock } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { setGameStage } from '../../core/stageRef';
import { NoticeWearEquipView } from './NoticeWearEquipView';

const MAP = 1001;
const HERO = Long.create(77, 0);
const OTHER = Long.create(78, 0);
/**
 * Server time in seconds, the unit of the buffs' end times. Message 1006 takes milliseconds, hence
 * the factor of 1000 in the setup.
 */
const NOW_S = 5000;
const NO_DISARM = 901;
const PLAIN = 902;

beforeEach(() => {
  setUpGame({
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'field', width: 4800, height: 3200, cls: 1 } },
    buff: { [NO_DISARM]: { id: NO_DISARM, bufferType: 1088 }, [PLAIN]: { id: PLAIN, bufferType: 7 } },
  });
  cm.mapDatas.set(MAP, writeMapBlock(new WalkGrid(100, 100, new Uint8Array(100 * 100).fill(1)), 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  deliver(1006, { roleId: HERO, serverTime: Long.createFromNumber(NOW_S * 1000) });
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
});

/**
 * The buff's own id (bid) equals its config id, so a removal message can name it by the same
 * constant.
 */
function buffOn(owner: Long, buffId: number, endTime: number): void {
  deliver(70002, { bid: buffId, lid: owner, ownerId: owner, buffId, endTime, buffCdEndTime: 0, param: '' });
}

describe('checkNoDisarm', () => {
  it.each([
    { name: 'no buff', buffs: [], expected: true },
    { name: 'a running no-disarm buff', buffs: [[HERO, NO_DISARM, NOW_S + 60]], expected: false },
    { name: 'a no-disarm buff that has run out', buffs: [[HERO, NO_DISARM, NOW_S - 1]], expected: true },
    { name: 'a running buff of another type', buffs: [[HERO, PLAIN, NOW_S + 60]], expected: true },
    { name: 'a no-disarm buff on another entity', buffs: [[OTHER, NO_DISARM, NOW_S + 60]], expected: true },
  ] as Array<{ name: string; buffs: Array<[Long, number, number]>; expected: boolean }>)(
    '$name -> $expected',
    ({ buffs, expected }) => {
      for (const [owner, buffId, end] of buffs) buffOn(owner, buffId, end);
      expect(NoticeWearEquipView.checkNoDisarm()).toBe(expected);
    },
  );

  it('is true again once the server clock passes the buff’s end, and once the buff is removed', () => {
    buffOn(HERO, NO_DISARM, NOW_S + 2);
    expect(NoticeWearEquipView.checkNoDisarm()).toBe(false);
    // 2500 ms moves the clock from 5000 s to 5002.5 s, past the end at 5002 s.
    engineClock.advance(2500);
    expect(NoticeWearEquipView.checkNoDisarm()).toBe(true);
    // This one would run until 5060 s, so only the removal message can explain the check being
    // true again.
    buffOn(HERO, NO_DISARM, NOW_S + 60);
    deliver(70001, { bid: NO_DISARM, lid: HERO, buffId: NO_DISARM });
    expect(NoticeWearEquipView.checkNoDisarm()).toBe(true);
  });
});
