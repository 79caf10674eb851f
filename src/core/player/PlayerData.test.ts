/*
 * Drives the hero model through `gd.player` with records shaped like server messages, then checks
 * the state it keeps and the notification codes it sends. The hero is set up afresh with small
 * item, rebirth, store and global tables before each test, and some tests set up again with tables
 * of their own. A code log is opened only after any preparing calls, so it holds just the codes of
 * the step under test. The cases run from worn equipment through rebirth and VIP to attributes,
 * wearing from the bag and the trigram list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../data/gd';
import { itemBean } from '../net/itemBeanTestKit';
import { LocalCache } from '../platform/LocalCache';
import { ncm } from '../ui/NoticeManager';
import { Logic } from '../utils/Logic';
import { HeroLinks } from './HeroLinks';
import { mergeSellerId, vipStorageKey } from './vipRules';
import { itemRow, recordCodes, sentRequests, setUpHero } from '../../../test/kits/playerTestKit';
import type { EquipChangeEntry, EquipPieceRecord } from './heroRecords';

const WEAPON = 5001;
const ARMOUR = 5002;
const RING = 5003;

/**
 * The lid is derived from slot and item, so the same pair gives an equal lid and another item in
 * the slot a different one: `piece(1, WEAPON)` has 5101, `piece(1, ARMOUR)` 5102. `extra` is
 * spread last and can override any default.
 */
function piece(index: number, itemId: number, extra: Partial<EquipPieceRecord> = {}): EquipPieceRecord {
  return { index, lid: Long.create(index * 100 + itemId, 0), itemId, improveLevel: 3, ...extra };
}

// Store rows 1 and 2 belong to seller 5, while rows 3, 4 and 5 belong to the merge sellers 17, 18
// and 194; the purchase counts in the VIP tests rest on this split. Item 11 supplies the name
// shown in the cultivation notice.
beforeEach(() => {
  setUpHero({
    item: {
      [WEAPON]: itemRow(WEAPON, { kind: 2, slot: 1, career: 1 }),
      [ARMOUR]: itemRow(ARMOUR, { kind: 2, slot: 5 }),
      [RING]: itemRow(RING, { kind: 2, slot: 9 }),
      11: itemRow(11, { kind: 1, name: '修为' }),
    },
    rein: { 1: { reinLevel: 0 }, 2: { reinLevel: 1 }, 3: { reinLevel: 2 } },
    store: { 1: { sellId: 5 }, 2: { sellId: 5 }, 3: { sellId: 17 }, 4: { sellId: 18 }, 5: { sellId: 194 } },
    global: { 37601: { value: '30' } },
  });
});

// Spies replace methods on shared objects such as `Logic` and `ncm`, so they are undone here to
// keep a stubbed result out of the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('worn equipment lines', () => {
  it('adds, replaces, removes and removes again, notifying 24 with the record then 267', () => {
    const player = gd.player;
    const log = recordCodes(player);
    // The message spells the key `extraVlaue`, while the worn piece stores the list as
    // `extraValue`.
    const add = { equipChange: [{ equipIndex: 1, changeEquip: piece(1, WEAPON, { extraVlaue: [7] }) }] };
    player.changeGodXuanEquip(add);
    const worn = player.getEquipByPos(1)!;
    expect(worn).toMatchObject({ index: 1, itemId: WEAPON, improveLevel: 3, extraValue: [7] });
    expect(worn.config?.[0]).toBe(WEAPON);

    player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1, changeEquip: piece(1, ARMOUR) }] });
    // A replacement fills the existing grid object instead of making a new one, so a reference
    // taken earlier shows the new item.
    expect(player.getEquipByPos(1)).toBe(worn);
    expect(worn.itemId).toBe(ARMOUR);

    player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1 }] });
    // Removing from a slot that is already empty is harmless and still sends both codes, which is
    // why four changes give eight entries.
    player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1 }] });
    expect(player.getEquipByPos(1)).toBeNull();

    expect(log.codes).toEqual([24, 267, 24, 267, 24, 267, 24, 267]);
    expect(log.data[0]).toBe(add);
    expect(log.data[1]).toEqual({ lid: player.uid, weaponId: WEAPON, clothId: 0 });
    // Even entries of the log belong to code 24 and odd ones to 267, so entry 3 is the look after
    // the second change. The look follows the worn slot, not the item's table slot: the armour put
    // in slot 1 is reported as the weapon.
    expect(log.data[3]).toMatchObject({ weaponId: ARMOUR });
    expect(log.data[7]).toMatchObject({ weaponId: 0, clothId: 0 });
  });

  it.each([
    { line: 'changeZhuxianEquip', code: 21 },
    { line: 'changeZhuxianPeishiEquip', code: 21 },
    { line: 'updateZhuZaiEquipInfo', code: 23 },
  ] as const)('$line reads "extraVlaue" and notifies $code', ({ line, code }) => {
    const player = gd.player;
    const log = recordCodes(player);
    player[line]({
      fightPower: 900,
      equipChange: [{ equipIndex: 60, changeEquip: piece(60, RING, { extraVlaue: [1, 2] }) }],
    });
    expect(player.getEquipByPos(60)?.extraValue).toEqual([1, 2]);
    expect(log.codes).toEqual([code]);
    if (code === 21) expect(player.zxPower).toBe(900);
  });

  it('plays the suit effect only when a change completes the suit', () => {
    const show = vi.spyOn(Logic, 'showSuitEff');
    const complete = new Set<string>();
    // Only `ifSuit` is replaced; the other suit tests are kept by the spread. A suit counts as
    // complete when the lid asked about is in the set, so lid 5101 is incomplete and 5102
    // complete, and the change from one to the other is what triggers the effect.
    HeroLinks.suits = { ...HeroLinks.suits, ifSuit: (_slot, lid) => complete.has(String(lid)) };
    const first = piece(1, WEAPON);
    const second = piece(1, ARMOUR);
    complete.add(String(second.lid));
    gd.player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1, changeEquip: first }] });
    expect(show).not.toHaveBeenCalled();
    gd.player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1, changeEquip: second }] });
    expect(show).toHaveBeenCalledTimes(1);
    // Still complete after a second change: no effect again.
    gd.player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1, changeEquip: second }] });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    { line: 'changeZZEquip', code: 28, all: 'zzEquipsAll' },
    { line: 'changeTjEquip', code: 29, all: 'tjEquipsAll' },
  ] as const)(
    '$line keeps the own line, wears each piece under its own index, sums its power',
    ({ line, code, all }) => {
      // Power is fixed by the item id in the row's first cell: the ring gives 40 and anything else
      // 5. The two pieces below therefore sum to 45, and 40 is left once the weapon is gone.
      vi.spyOn(Logic, 'getAllPower').mockImplementation((row) => (row?.[0] === RING ? 40 : 5));
      const player = gd.player;
      const log = recordCodes(player);
      // Removal before the hero has a line: only the worn slot goes.
      player.changeGodXuanEquip({ equipChange: [{ equipIndex: 71, changeEquip: piece(71, WEAPON) }] });
      player[line]([{ equipIndex: 71 }]);
      expect(player.getEquipByPos(71)).toBeNull();
      expect(player[all].size).toBe(0);

      // The first entry gives 71 as the entry's slot but 72 as the piece's own index, to tell the
      // two keys apart: the hero's line files the piece under 71, the worn slots under 72. These
      // lines read `extraValue`, not `extraVlaue`, and do not take over the improve level, so 8
      // ends as 0.
      const entries: EquipChangeEntry[] = [
        {
          equipIndex: 71,
          changeEquip: piece(72, RING, { extraValue: [9], extraVlaue: [1], improveLevel: 8 }),
        },
        { equipIndex: 73, changeEquip: piece(73, WEAPON) },
      ];
      player[line](entries);
      const own = player[all].get(player.uidText)!;
      expect([...own.equips.keys()]).toEqual([71, 73]);
      expect(player.getEquipByPos(72)).toBe(own.equips.get(71));
      expect(player.getEquipByPos(72)).toMatchObject({ extraValue: [9], improveLevel: 0 });
      expect(own.fightValue).toBe(45);

      player[line]([{ equipIndex: 73 }]);
      expect(own.equips.has(73)).toBe(false);
      expect(player.getEquipByPos(73)).toBeNull();
      expect(own.fightValue).toBe(40);
      // Three calls, three codes: the removal without a line, the double entry and the last
      // removal. The code is sent once per call, not once per entry.
      expect(log.codes.filter((c) => c === code)).toHaveLength(3);
    },
  );

  it('star and refine updates apply to a worn piece and skip an empty slot', () => {
    const player = gd.player;
    player.changeGodXuanEquip({ equipChange: [{ equipIndex: 1, changeEquip: piece(1, WEAPON) }] });
    const log = recordCodes(player);
    player.updateQStarNum({ index: 1, itemStarBean: { lid: Long.Zero, level: 3, lockStar: 0 } });
    // Slot 2 is empty, so this record is dropped without a code; the same holds for the refine
    // record of slot 2 below.
    player.updateQStarNum({ index: 2, itemStarBean: { lid: Long.Zero, level: 3, lockStar: 0 } });
    player.updateEquipJingLianLv({ index: 1, level: 4 });
    player.updateEquipJingLianLv({ index: 2, level: 4 });
    expect(player.getEquipByPos(1)).toMatchObject({ itemStarBean: { lid: Long.Zero, level: 3, lockStar: 0 }, jingLianLevel: 4 });
    expect(log.codes).toEqual([431, 433]);
  });
});

describe('rebirth', () => {
  // Only a rising id sends 90, 92 and 690, and they come before 88, which is sent in every case.
  // The level is looked up by id in the rebirth table: id 2 has `reinLevel` 1.
  it.each([
    { name: 'a higher id', from: 1, to: 2, codes: [90, 92, 690, 88], reinLevel: 1 },
    { name: 'the same id', from: 2, to: 2, codes: [88], reinLevel: 1 },
    { name: 'a lower id', from: 3, to: 2, codes: [88], reinLevel: 1 },
  ])('$name sends $codes', ({ from, to, codes, reinLevel }) => {
    const player = gd.player;
    player.setReinLevel(from, 0, 0, 0);
    const log = recordCodes(player);
    // The spy is set after the preparing call, so the single call expected is that of the second
    // `setReinLevel`, made whether or not the id rises.
    const check = vi.spyOn(gd.angler, 'checkRoleReinLevelUp');
    player.setReinLevel(to, 10, 500, 2);
    expect(log.codes).toEqual(codes);
    expect(player).toMatchObject({ reinId: to, reinLevel, curRepair: 10, reinPower: 500, reinLeftTimes: 2 });
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('shows the cultivation gain only once the world is entered', () => {
    const show = vi.spyOn(ncm, 'show');
    gd.player.setReinLevel(1, 10, 0, 0);
    expect(show).not.toHaveBeenCalled();
    // The rise from 0 to 10 above stays silent because the world is not entered yet. From here 10
    // to 25 shows a gain of 15, and the fall to 20 shows nothing.
    gd.serv.enterComp = true;
    gd.player.setReinLevel(1, 25, 0, 0);
    gd.player.setReinLevel(1, 20, 0, 0);
    expect(show.mock.calls).toEqual([['获得 修为*15', 0x00ff00]]);
  });
});

describe('VIP', () => {
  // Counts 0 and 1 share seller 17, and 5 and above stay at 195.
  it.each([
    { hefuCount: 0, seller: 17 },
    { hefuCount: 1, seller: 17 },
    { hefuCount: 2, seller: 18 },
    { hefuCount: 3, seller: 19 },
    { hefuCount: 4, seller: 194 },
    { hefuCount: 5, seller: 195 },
    { hefuCount: 9, seller: 195 },
  ])('merge count $hefuCount sells the merge store as $seller', ({ hefuCount, seller }) => {
    expect(mergeSellerId(hefuCount)).toBe(seller);
  });

  // `canBuy1` counts bought rows of seller 5, `canBuy2` those of the merge seller in force. At
  // merge count 2 that is seller 18, so row 4 counts and row 3, of seller 17, does not. Row 99 is
  // not in the store table: it adds to neither count but is still marked.
  it.each([
    { hefuCount: 0, ids: [1, 2, 3, 4], canBuy1: 2, canBuy2: 1 },
    { hefuCount: 2, ids: [1, 3, 4], canBuy1: 1, canBuy2: 1 },
    { hefuCount: 4, ids: [5, 99], canBuy1: 0, canBuy2: 1 },
    { hefuCount: 0, ids: [], canBuy1: 0, canBuy2: 0 },
  ])('bought rows $ids at merge count $hefuCount', ({ hefuCount, ids, canBuy1, canBuy2 }) => {
    gd.serv.hefuCount = hefuCount;
    const player = gd.player;
    // An earlier purchase shows the difference between the two results: the counts are worked out
    // from the newest list alone, so an empty list gives 0 and 0, while the dictionary keeps row
    // 2.
    player.setVipAwardArr([2]);
    const log = recordCodes(player);
    player.setVipAwardArr(ids);
    expect({ canBuy1: player.canBuy1, canBuy2: player.canBuy2 }).toEqual({ canBuy1, canBuy2 });
    // Earlier purchases stay marked.
    expect(player.vipAwardDic.get(2)).toBe(1);
    for (const id of ids) expect(player.vipAwardDic.get(id)).toBe(1);
    expect(log.codes).toEqual([158]);
  });

  it('writes the VIP level under "<server id>_<user name>_vip" on login and on change', () => {
    // The storage key is built from these page values, so they must be set before the VIP level is
    // written.
    (globalThis as Record<string, unknown>).Vars = { serverid: 12, username: 'hero01' };
    LocalCache.initGlobal();
    expect(vipStorageKey()).toBe('12_hero01_vip');
    const log = recordCodes(gd.player);
    gd.player.setVipInfo({ level: 3, exp: 40 });
    expect(LocalCache.get('12_hero01_vip')).toBe('3');
    gd.player.changeVipInfo({ curLevel: 4, curExp: 5 });
    expect(LocalCache.get('12_hero01_vip')).toBe('4');
    expect(gd.player).toMatchObject({ vipLevel: 4, vipExp: 5 });
    expect(log.codes).toEqual([157, 157]);
    delete (globalThis as Record<string, unknown>).Vars;
  });

  it('marks free VIP rewards, creating the dictionary on the first list', () => {
    const player = gd.player;
    expect(player.freeVipAwardDic).toBeUndefined();
    const log = recordCodes(player);
    player.vipFreeAwardArr([1, 3]);
    player.vipFreeAwardArr([2]);
    // The second list is added to the first, and the entries keep their order of arrival.
    expect([...player.freeVipAwardDic!.entries()]).toEqual([
      [1, 1],
      [3, 1],
      [2, 1],
    ]);
    expect(log.codes).toEqual([159, 159]);
  });
});

describe('other setters and queries', () => {
  // The expected values fit 1000 / (1 + value / 1000): 1000 halves the interval to 500 ms, and
  // -500 doubles it to 2000 ms.
  it.each([
    { attr: 11, value: 0, interval: 1000 },
    { attr: 11, value: 1000, interval: 500 },
    { attr: 11, value: -500, interval: 2000 },
  ])('attack speed $value gives an interval of $interval ms', ({ attr, value, interval }) => {
    expect(gd.player.changePropoty(attr, value)).toBe(value);
    expect(gd.player.attIntval).toBe(interval);
  });

  it('returns the change of an attribute and mirrors HP and MP', () => {
    const player = gd.player;
    expect(player.changePropoty(1, 500)).toBe(500);
    // The return value is new minus old, here 450 - 500 = -50; the first call counted from 0.
    expect(player.changePropoty(1, 450)).toBe(-50);
    player.changePropoty(2, 80);
    expect({ hpMax: player.hpMax, mpMax: player.mpMax }).toEqual({ hpMax: 450, mpMax: 80 });
  });

  it('the first-recharge end is computed once and is 0 after the first charge', () => {
    gd.serv.setServerTime(1_000_000);
    const end = gd.player.getFirstchargeTimeEnd();
    // The clock is set in milliseconds and the end is given in seconds: 1000 plus 30 minutes makes
    // 2800.
    expect(end).toBe(1000 + 30 * 60);
    expect(gd.player.getFirstchargeTimeEnd()).toBe(end);
    gd.recharge.firstChargeBol = true;
    expect(gd.player.getFirstchargeTimeEnd()).toBe(0);
  });

  it('wears a bag piece of the right career and refuses another career', () => {
    const lid = Long.create(9, 0);
    // The bag is keyed by the lid's text, the form in which `wearEquip` can find the piece.
    gd.bag.bagDic.set(lid.toString(), {
      lid,
      itemId: WEAPON,
      count: 1,
      time: 0,
      bind: 0,
      business: 0,
      extraType: [],
      extraValue: [],
    });
    const err = vi.spyOn(ncm, 'err');
    gd.player.career = 2;
    gd.player.wearEquip(1, gd.player.uid, 1, lid);
    expect(err).toHaveBeenCalledWith('职业不符合！');
    expect(sentRequests).toEqual([]);
    gd.player.career = 1;
    gd.player.wearEquip(1, gd.player.uid, 1, lid);
    // A lid that is not in the bag sends no request, so the one request expected below comes from
    // the call before.
    gd.player.wearEquip(1, gd.player.uid, 1, Long.create(10, 0));
    expect(sentRequests).toEqual([{ op: 'send17', args: [1, gd.player.uid, 1, lid] }]);
  });
});

describe('VIP welfare at login', () => {
  // Pack 1 (VIP 1) is bought out; pack 2 (VIP 2) is not: it lights the hint where welfare is admitted.
  const tables = {
    global: { 27701: { value: '1#99' } },
    vipfuli: { 1: { level: 1, recharge: 51, time: 1 }, 2: { level: 2, recharge: 52, time: 1 } },
  };

  it.each([
    { platform: 1, vipLevel: 2, hint: 1 },
    { platform: 99, vipLevel: 2, hint: 1 },
    { platform: 7, vipLevel: 2, hint: 0 },
    { platform: 1, vipLevel: 1, hint: 0 },
  ])('platform $platform, VIP $vipLevel -> hint $hint', ({ platform, vipLevel, hint }) => {
    setUpHero(tables);
    (globalThis as Record<string, unknown>).Vars = { platform };
    // The purchase is filed under the pack's recharge id, 51, and one purchase reaches its limit
    // of 1. At VIP 1 only this pack is within reach, so no hint is left; VIP 2 adds pack 52, which
    // has no purchase entry.
    gd.recharge.vipfuliInfo.set(51, { hasBuyTimes: 1, state: 0 });
    gd.player.setVipInfo({ level: vipLevel, exp: 0 });
    expect(gd.recharge.vipfuliHint).toBe(hint);
    delete (globalThis as Record<string, unknown>).Vars;
  });
});

describe('PlayerData.getEightEquipFromBag', () => {
  it('lists bag pieces of the trigram slots 81 to 88 below grade 5, in bag order', () => {
    setUpHero({
      item: {
        81: itemRow(81, { kind: 2, slot: 81, grade: 4 }),
        82: itemRow(82, { kind: 2, slot: 88, grade: 0 }),
        83: itemRow(83, { kind: 2, slot: 81, grade: 5 }),
        84: itemRow(84, { kind: 2, slot: 80, grade: 1 }),
        85: itemRow(85, { kind: 2, slot: 89, grade: 1 }),
      },
    });
    // Of the bag order 82, 83, 84, 81, 85, item 83 falls out for grade 5, and items 84 and 85 for
    // slots 80 and 89, just outside the range. Items 82 (slot 88) and 81 (slot 81) remain, in bag
    // order and not sorted by slot.
    gd.bag.setBagInfo({
      emptyGridCount: 5,
      maxGridCount: 10,
      addGridCount: 0,
      coinList: [],
      itemList: [82, 83, 84, 81, 85].map((itemId) => itemBean(itemId, itemId)),
    });
    expect(gd.player.getEightEquipFromBag().map((p) => (p as { itemId: number }).itemId)).toEqual([82, 81]);
  });
});
