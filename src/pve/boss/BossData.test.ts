/*
 * Drives the boss model through delivered messages and checks two things together: what it stores
 * and which notifications it sends, in what order. Most tests set the game up, deliver a starting
 * state, begin listening, and then deliver the message under test, so setup notifications stay out
 * of the expected list. The personal-boss tests combine config tables, bag contents and challenge
 * counts to exercise the hint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { countCode, deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { BossCode } from './BossData';
import { bossBean, deliverBosses } from './bossTestKit';

const BOSS = 7001;
const TICKET = 2001480;

// Puts back spied methods such as uim.show, so a mock from one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

/** Every notification of the boss model, as (code, data) pairs in order. */
function heard(): Array<[number, unknown]> {
  // The caller gets this same array and it keeps filling, so call this after the setup messages
  // and read it after the delivery.
  const seen: Array<[number, unknown]> = [];
  gd.boss.addObserver({ update: (code, data) => void seen.push([code, data]) });
  return seen;
}

describe('BossData messages', () => {
  it.each([
    { case: 'a known boss keeps living at 40 hit points', mapId: BOSS, hp: 40, state: 0, hpKept: 40 },
    { case: 'a known boss at 0 hit points is dead', mapId: BOSS, hp: 0, state: 1, hpKept: 0 },
    { case: 'a map without a record changes nothing', mapId: 9999, hp: 0, state: 0, hpKept: 100 },
  ])('73025: $case, and 134 names the map', ({ mapId, hp, state, hpKept }) => {
    setUpGame({ mapPlay: { [BOSS]: { mapType: 1 } } });
    deliverBosses(1, [bossBean(BOSS)]);
    const seen = heard();
    deliver(73025, { mapId, hp, totalHp: 500 });
    const record = gd.boss.arpgBossInfoDic.get(BOSS);
    expect([record?.dieState, record?.hp]).toEqual([state, hpKept]);
    // The notification is sent outside the record check, so map 9999 is named too although nothing
    // was stored for it.
    expect(seen).toEqual([[BossCode.HpChanged, mapId]]);
  });

  it('73010 replaces the bosses of its map type, leaves out a map without a map-play row, and counts its timers down', () => {
    setUpGame({ mapPlay: { 7001: { mapType: 1 }, 7002: { mapType: 1 }, 7101: { mapType: 6 } } });
    // A boss of type 6 is present to prove that replacing type 1 leaves other types alone.
    deliverBosses(6, [bossBean(7101)]);
    deliverBosses(1, [bossBean(7001), bossBean(7002)]);
    const seen = heard();
    // 7001 is missing from the new list and must go, 7002 returns dead, and 8888 has no map-play
    // row and is dropped.
    deliverBosses(1, [bossBean(7002, { dieState: 1, reviveTime: 2 }), bossBean(8888)], {
      curNum: 2,
      recoverTime: 3,
    });
    const boss = gd.boss;
    expect(boss.getBossListByType(1).map((r) => r.mapcfg.id)).toEqual([7002]);
    expect([...boss.arpgBossInfoDic.keys()].sort()).toEqual([7002, 7101]);
    expect(boss.arpgMapInfo.get(1)).toEqual({ curNum: 2, maxNum: 5 });
    expect(seen).toEqual([[BossCode.ListChanged, 1]]);
    // Both times are the delivered seconds, read before a tick has taken one off.
    expect([boss.arpgBossTimeDic.get(7002), boss.arpgMapTimeDic.get(1)]).toEqual([2, 3]);
  });

  it.each([
    {
      case: 'a known entry is replaced',
      id: 11,
      list: [
        [11, 2],
        [12, 0],
      ],
    },
    {
      case: 'an unknown entry is not added',
      id: 13,
      list: [
        [11, 0],
        [12, 0],
      ],
    },
  ])('164006: $case, and 789 carries the entry', ({ id, list }) => {
    setUpGame();
    deliver(164001, {
      toDayScore: 30,
      holyLandList: [
        { duplicateId: 11, state: 0 },
        { duplicateId: 12, state: 0 },
      ],
    });
    const seen = heard();
    deliver(164006, { duplicateId: id, state: 2 });
    // Setting an existing key keeps its place in a Map, so entry 11 stays ahead of 12 after it is
    // replaced.
    expect([...gd.boss.holyLandList.values()].map((e) => [e.duplicateId, e.state])).toEqual(list);
    expect(seen.map(([code, data]) => [code, (data as { duplicateId: number }).duplicateId])).toEqual([
      [BossCode.HolyLandEntry, id],
    ]);
  });

  it('174004 tells 809 before the drop view opens with the drop', () => {
    setUpGame();
    // Notifications and window calls go into one list, which is what makes their relative order
    // testable.
    const order: unknown[] = [];
    gd.boss.addObserver({ update: (code) => void order.push(code) });
    vi.spyOn(uim, 'show').mockImplementation((uiType, data) => {
      order.push([uiType, (data?.data as { storey: number }).storey]);
      return null;
    });
    deliver(174004, { storey: 7, itemList: [] });
    expect(order).toEqual([BossCode.TianGuanDrop, [788, 7]]);
  });

  it('73015 keeps each boss reminder and double drop, then tells the map type', () => {
    setUpGame();
    const seen = heard();
    deliver(73015, {
      mapType: 1,
      setList: [
        { mapId: 1, remind: 1, double: 1 },
        { mapId: 2, remind: 0, double: 0 },
      ],
    });
    expect([gd.boss.arpgBossSetDic.get(1), gd.boss.arpgBossSetDic.get(2)]).toEqual([1, 0]);
    // A double of 0 deletes the key instead of storing 0, unlike the reminder switch, so map 2 is
    // absent here.
    expect([...gd.boss.bossDoubleDic.keys()]).toEqual([1]);
    expect(seen).toEqual([[BossCode.ListChanged, 1]]);
  });

  it.each([
    { mapType: 1, counts: { curNum: 1, maxNum: 3 }, valley: 0 },
    { mapType: 402, counts: undefined, valley: 4 },
  ])('73021 of type $mapType fills the map counts or the villa count', ({ mapType, counts, valley }) => {
    setUpGame();
    // Type 402 lies within 401 to 403, so its 4 goes to the villa counts and the map counts stay
    // undefined. Type 1 takes the other path and stores 1 of 3.
    deliver(73021, { mapType, curNum: mapType === 1 ? 1 : 4, maxNum: 3, recoverTime: 0 });
    expect(gd.boss.arpgMapInfo.get(mapType)).toEqual(counts);
    expect(gd.boss.getYsValleyCount(402)).toBe(valley);
  });
});

describe('BossData.checkPersonalBossHint', () => {
  const tables = {
    item: { [TICKET]: itemRow(TICKET, 3) },
    conditions: { 1: { conditionType: 1, show: '', conditionParam: '99' } },
    duplicate: {
      501: { mapId: 1, duplicateType: 43, param: `${TICKET}#2`, condition: '' },
      // No ticket: never counts, whatever else holds.
      502: { mapId: 1, duplicateType: 43, condition: '' },
      // Another kind of duplicate.
      503: { mapId: 1, duplicateType: 5, param: `${TICKET}#1`, condition: '' },
    },
  };
  it.each([
    {
      case: 'counts left, condition met, tickets enough',
      counts: [[501, 1]],
      held: 2,
      condition: '',
      hint: true,
    },
    {
      case: 'no count entry for the duplicate',
      counts: [
        [502, 3],
        [503, 3],
      ],
      held: 5,
      condition: '',
      hint: false,
    },
    { case: 'a count of 0', counts: [[501, 0]], held: 5, condition: '', hint: false },
    { case: 'one ticket short', counts: [[501, 2]], held: 1, condition: '', hint: false },
    { case: 'the condition not met', counts: [[501, 2]], held: 5, condition: '1', hint: false },
  ])('$case -> $hint', ({ counts, held, condition, hint }) => {
    // The condition is written into the table below; a copy keeps that change from leaking into
    // later rows.
    const t = structuredClone(tables);
    t.duplicate[501].condition = condition;
    setUpGame(t);
    deliverBag([TICKET, held]);
    deliver(
      71045,
      counts.map(([duplicateId, count]) => ({ duplicateId, count })),
    );
    // The ticket of 501 reads as item 2001480, count 2: holding 2 passes and holding 1 fails. In
    // the row without an entry for 501, duplicate 502 has 3 challenges but no ticket, and 503 is
    // of type 5, so neither can raise the hint.
    expect(gd.boss.checkPersonalBossHint()).toBe(hint);
    // The hint held by gd.angler must agree after the deliveries alone, with no explicit refresh
    // here.
    expect(gd.angler.personalBossHint).toBe(hint);
  });
});

describe('BossData owner drops', () => {
  it('30003 replaces, 30004 changes one, each told with 814', () => {
    setUpGame();
    const told = countCode(gd.boss, BossCode.DropCounts);
    deliver(30003, [
      { monsterId: 1, count: 1, maxCount: 3 },
      { monsterId: 2, count: 0, maxCount: 2 },
    ]);
    deliver(30004, { monsterId: 2, count: 2, maxCount: 2 });
    // Monster 2 has the new count, monster 1 keeps its maximum of 3 from the full list, and the
    // unknown monster 9 reads 0.
    expect([
      gd.boss.getBossDropCount(2),
      gd.boss.getBossMaxCountById(1),
      gd.boss.getBossDropCount(9),
    ]).toEqual([2, 3, 0]);
    // One notification per message, not per entry: the list of two monsters counts once.
    expect(told.count).toBe(2);
  });
});
