/*
 * Drives the dispatchers with decoded messages and checks what they do to the models in `gd`. The
 * first group replaces model and red-dot methods with loggers that write to one list, so it proves
 * the order of calls and not their effects. The second group mostly leaves the models real and
 * reads the state or the notifications that result. Each test calls `setUpGame` before it spies or
 * delivers, because that call fills `gd` and attaches the dispatchers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../data/gd';
import { EquipGridData } from '../player/EquipGridData';
import { ncm } from '../ui/NoticeManager';
import { uim } from '../ui/UIManager';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { installControls } from './installControls';

/** Logs calls of the named methods of an object, in one shared order. */
function trace(log: string[], target: object, label: string, methods: readonly string[]): void {
  for (const method of methods) {
    // The replacement does not call the real method, so anything that method would trigger itself
    // stays out of the log: what appears was called by the dispatcher directly.
    vi.spyOn(target as Record<string, () => void>, method).mockImplementation((...args: unknown[]) => {
      // `sendNotif` serves many codes, so its code is logged too, as in `player.sendNotif(717)`;
      // for the other methods the name is enough.
      log.push(method === 'sendNotif' ? `${label}.${method}(${String(args[0])})` : `${label}.${method}`);
    });
  }
}

describe('dispatchers apply, then check, in the order of their rows', () => {
  it.each([
    {
      id: 13001,
      value: { fightPower: 9, equipList: [] },
      expected: [
        'player.setEquipInfo',
        'angler.checkForgeReinForceAngler',
        'angler.checkForgeRefineAngler',
        'angler.checkMingWenHint',
      ],
    },
    {
      id: 9004,
      value: {},
      expected: ['skill.changeSkillInfo', 'angler.checkRoleSkillAngle', 'angler.checkRoleSkillBreak'],
    },
    { id: 12002, value: {}, expected: ['forge.setReinForceInfo', 'angler.checkForgeReinForceAngler'] },
    {
      id: 18003,
      value: { fightValue: 1 },
      expected: [
        'player.sendNotif(717)',
        'wing.updateRoleWingInfo',
        'angler.checkWingLvlUp',
        'player.updateActivityAngler',
      ],
    },
    { id: 84006, value: 1, expected: ['kuafu.sendNotif(574)', 'angler.checkKuafu'] },
    {
      id: 23005,
      value: {},
      expected: ['union.updateUnionInfo', 'angler.checkUnionAngler', 'angler.checkUnionDonateHint'],
    },
    {
      id: 31004,
      value: 2,
      expected: ['bag.sendNotif(541)', 'angler.checkForgeCompoundAngler'],
    },
    {
      id: 56001,
      value: { dailyPoint: 3 },
      expected: ['lilian.initOfficialData', 'angler.checkDailyHint', 'lilian.sendNotif(525)'],
    },
    {
      id: 73010,
      value: { mapType: 1, bossList: [] },
      expected: ['boss.updateARPGBoss', 'angler.checkArpgBossAnger'],
    },
    {
      id: 164006,
      value: { duplicateId: 3, state: 1 },
      expected: ['boss.updateHolyLandList', 'angler.checkHolyLandHint'],
    },
    { id: 2002, value: {}, expected: ['fuli.setLoginInfo', 'angler.checkFuliDLAngler'] },
    {
      id: 16010,
      value: { storeId: 1, price: 5 },
      expected: ['store.sendNotif(100)', 'angler.sendNotif(127)'],
    },
  ])('$id: $expected', ({ id, value, expected }) => {
    setUpGame();
    const log: string[] = [];
    trace(log, gd.player, 'player', ['setEquipInfo', 'sendNotif', 'updateActivityAngler']);
    trace(log, gd.skill, 'skill', ['changeSkillInfo']);
    trace(log, gd.forge, 'forge', ['setReinForceInfo']);
    trace(log, gd.wing, 'wing', ['updateRoleWingInfo']);
    trace(log, gd.kuafu, 'kuafu', ['sendNotif']);
    trace(log, gd.union, 'union', ['updateUnionInfo']);
    trace(log, gd.bag, 'bag', ['sendNotif']);
    trace(log, gd.lilian, 'lilian', ['initOfficialData', 'sendNotif']);
    trace(log, gd.boss, 'boss', ['updateARPGBoss', 'updateHolyLandList']);
    trace(log, gd.fuli, 'fuli', ['setLoginInfo']);
    trace(log, gd.store, 'store', ['sendNotif']);
    const angler = gd.angler as unknown as Record<string, unknown>;
    // The check names come from the prototype instead of a fixed list, so a check that a row does
    // not expect is logged as well and fails the comparison. A check method added to that class
    // later is covered without a change here.
    const checks = Object.getOwnPropertyNames(Object.getPrototypeOf(gd.angler)).filter((n) =>
      n.startsWith('check'),
    );
    // `spyOn` can only replace functions, so a `check...` member of another type is dropped first.
    trace(log, gd.angler, 'angler', [...checks.filter((n) => typeof angler[n] === 'function'), 'sendNotif']);
    deliver(id, value);
    expect(log).toEqual(expected);
  });
});

describe('dispatchers: rows with their own rules', () => {
  it('attaching twice still applies each message once', () => {
    setUpGame();
    // `setUpGame` has already attached the dispatchers. This second call must stop at the
    // `attached` flag; otherwise a second bag dispatcher would observe the same model and
    // `setBagInfo` would run twice.
    installControls();
    const set = vi.spyOn(gd.bag, 'setBagInfo');
    deliver(10002, { emptyGridCount: 0, maxGridCount: 0, addGridCount: 0, coinList: [], itemList: [] });
    expect(set).toHaveBeenCalledOnce();
  });

  it('one reroll result reaching both equipment dispatchers is kept once and told once; saving it tells 824', () => {
    setUpGame();
    const kept = countCode(gd.forge, 823);
    const saved = countCode(gd.forge, 824);
    const lid = Long.create(5, 0);
    deliver(13034, { lid });
    deliver(13036, lid);
    deliver(13036, lid);
    // Three deliveries lead to two notifications: 823 once although two dispatchers hear 13034,
    // and 824 once although 13036 arrives twice with the same lid.
    expect([kept.count, saved.count]).toEqual([1, 1]);
  });

  // Index 0 means the piece lies in the bag; another index names the worn place. Both pieces exist
  // in both rows, so a level written to the wrong one shows up in the other column.
  it.each([
    { index: 0, worn: 0, bag: 4 },
    { index: 5, worn: 4, bag: 0 },
  ])(
    '13032 with index $index refines the worn piece ($worn) or the bag piece ($bag)',
    ({ index, worn, bag }) => {
      setUpGame({ item: { 900: itemRow(900, 2) } });
      const lid = Long.create(3, 0);
      const grid = new EquipGridData();
      gd.player.equipInfo.set(5, grid);
      deliver(10003, {
        action: 1,
        itemList: [
          { lid, itemId: 900, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] },
        ],
      });
      deliver(13032, { index, lid, level: 4 });
      // The bag is keyed by the lid as decimal text: `Long.create(3, 0)` has low word 3 and high
      // word 0, which gives '3'.
      const bagPiece = gd.bag.bagDic.get('3') as { jingLianLevel?: number };
      expect([grid.jingLianLevel, bagPiece.jingLianLevel ?? 0]).toEqual([worn, bag]);
    },
  );

  it('18006 empties the four wing places before it puts the listed pieces', () => {
    setUpGame();
    // All four places are filled beforehand, so 46 and 48, which the message does not list, can
    // only read as null if they were cleared.
    for (const place of [45, 46, 47, 48]) gd.player.equipInfo.set(place, new EquipGridData());
    deliver(18006, {
      fightValue: 70,
      wingEquipList: [
        { index: 45, uniqueId: Long.create(1, 0), itemId: 8001 },
        { index: 47, uniqueId: Long.create(2, 0), itemId: 8002 },
      ],
    });
    // `?? null` gives the same result for a place without an entry and for an entry without an
    // item id, so the test accepts either way of emptying.
    const worn = [45, 46, 47, 48].map((p) => gd.player.equipInfo.get(p)?.itemId ?? null);
    expect(worn).toEqual([8001, null, 8002, null]);
    expect(gd.wing.wingEquipPower).toBe(70);
  });

  it('9008 shows the proficiency notice only for a skill the table knows, and applies the points either way', () => {
    setUpGame({ skill: { 3: { id: 3, name: '烈火', tips1: '' } } });
    const show = vi.spyOn(ncm, 'show');
    const points = vi.spyOn(gd.skill, 'updateSkillPoint');
    deliver(9008, { skillId: 3, level: 1, addSkillPoint: 5, skillPoint: 10 });
    deliver(9008, { skillId: 4, level: 1, addSkillPoint: 5, skillPoint: 10 });
    // The text takes the gain (`addSkillPoint`, 5) and not the new total (`skillPoint`, 10). Skill
    // 4 has no row in the table, hence one call for two messages.
    expect(show.mock.calls).toEqual([['【烈火】 熟练度+5', 0xffffff]]);
    expect(points).toHaveBeenCalledTimes(2);
  });

  it('54011 before any tower information opens the result dialog and changes no count', () => {
    setUpGame();
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    deliver(54011, { times: 3, success: 1 });
    expect(gd.tower.towerInfo).toBeNull();
    expect(show.mock.calls[0][0]).toBe(789);
    expect(show.mock.calls[0][1]?.args).toEqual([25, 1]);
    // With tower information present, 54011 overwrites the stored count: 5 becomes 2, the value
    // sent, and not 3 as a subtraction would give.
    deliver(54001, { times: 5 });
    deliver(54011, { times: 2, success: 0 });
    expect(gd.tower.towerInfo?.times).toBe(2);
  });

  // The row with 2 shows that the value is compared with 1; a plain truth test would turn the flag
  // on for it.
  it.each([
    { value: 1, expected: true },
    { value: 2, expected: false },
    { value: 0, expected: false },
  ])('84006 with $value sets iskuafu $expected', ({ value, expected }) => {
    setUpGame();
    deliver(84006, value);
    expect(gd.kuafu.iskuafu).toBe(expected);
  });

  it('16010 keeps the later price of two bargains for one store; without a record nothing changes', () => {
    setUpGame();
    const told = countCode(gd.store, 100);
    deliver(16010, { storeId: 4, price: 30 });
    deliver(16010, { storeId: 4, price: 25 });
    deliver(16010, null);
    expect(gd.store.storeBargain.get(4)).toBe(25);
    // The null message is neither stored nor announced, so three deliveries give two
    // notifications.
    expect(told.count).toBe(2);
  });

  it('63001 while the red-packet window shows waits for it instead of being dropped', () => {
    setUpGame();
    const apply = vi.spyOn(gd.hongbao, 'checkHongbaoInfo');
    vi.spyOn(uim, 'getUI').mockReturnValue({ visible: true } as never);
    deliver(63001, 11);
    expect(apply).not.toHaveBeenCalled();
    // With the window gone, 12 is applied at once and does not release the waiting 11. Only
    // `nextWaiting` does that, which is why the calls below read 12, then 11.
    vi.mocked(uim.getUI).mockReturnValue(null);
    deliver(63001, 12);
    expect(gd.hongbao.nextWaiting()).toBe(true);
    expect(apply.mock.calls).toEqual([[12], [11]]);
  });

  it('guild flags: 23025 and 23026 store the values, leaving the guild clears the active flag and reopens 506', () => {
    setUpGame();
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    deliver(23025, 1);
    deliver(23026, 1);
    expect([gd.angler.union_active, gd.angler.union_apply]).toEqual([1, 1]);
    // The hero first gets guild information, so that 23015, which carries no value, has a
    // membership to end.
    deliver(23005, {});
    deliver(23015);
    // Leaving resets `union_active` only; `union_apply` keeps the 1 that 23026 stored.
    expect([gd.angler.union_active, gd.angler.union_apply, gd.union.haveUnion]).toEqual([0, 1, false]);
    expect(show.mock.calls.map((c) => [c[0], c[1]?.args])).toEqual([[506, [0]]]);
  });
});
