import { afterEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../core/control/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import type { ItemBeanRecord } from '../../core/net/itemRecords';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { EquipGridData } from '../../core/player/EquipGridData';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim } from '../../core/ui/UIManager';
import type { CallBack3 } from '../../core/utils/CallBack3';
import type { UIBase } from '../../core/ui/UIBase';

const tables = {
  item: {
    1: itemRow(1, 1),
    499: itemRow(499, 1),
    2: itemRow(2, 1),
    6: itemRow(6, 1),
    20: itemRow(20, 1),
    41: itemRow(41, 1),
    501: itemRow(501, 3, { 14: 502 }),
    502: itemRow(502, 3, { 14: 501 }),
    3001: itemRow(3001, 4),
  },
};

function item(n: number, itemId: number, count: number): ItemBeanRecord {
  return itemBean(n, itemId, count);
}

function fillBag(): void {
  setUpGame(tables);
  deliver(10002, {
    emptyGridCount: 10,
    maxGridCount: 50,
    addGridCount: 0,
    coinList: [
      { itemId: 1, count: Long.create(700, 0) },
      { itemId: 499, count: Long.create(300, 0) },
      { itemId: 2, count: Long.create(12345, 0) },
      { itemId: 6, count: Long.create(55, 0) },
      { itemId: 20, count: Long.create(4, 0) },
      { itemId: 41, count: Long.create(6, 0) },
    ],
    itemList: [item(1, 501, 3), item(2, 501, 2), item(3, 502, 4), item(4, 3001, 9)],
  });
}

describe('BagData.getCount', () => {
  it.each([
    { id: 2, merge: false, expected: 123.45 },
    { id: 2, merge: true, expected: 124 },
    { id: 6, merge: false, expected: 0.55 },
    { id: 1, merge: false, expected: 700 },
    { id: 1, merge: true, expected: 1000 },
    { id: 499, merge: true, expected: 1000 },
    { id: 20, merge: true, expected: 10 },
    { id: 41, merge: false, expected: 6 },
    { id: 501, merge: false, expected: 5 },
    { id: 501, merge: true, expected: 9 },
    { id: 502, merge: true, expected: 9 },
    { id: 3001, merge: false, expected: 9 },
    { id: 9999, merge: true, expected: 0 },
  ])('item $id, merge $merge -> $expected', ({ id, merge, expected }) => {
    fillBag();
    expect(gd.bag.getCount(id, merge)).toBeCloseTo(expected, 6);
  });

  it('lists items, equipment and runes by kind, and keeps money for the red dots', () => {
    fillBag();
    expect([gd.bag.itemList.length, gd.bag.equipList.length, gd.bag.bagDic.size]).toEqual([3, 0, 3]);
    expect([gd.bag.allmoney, gd.bag.maxGridCount, gd.bag.emptyItemGridCount]).toEqual([12400, 50, 10]);
  });
});

describe('BagData.sendReqUseItem', () => {
  const useTables = {
    item: {
      403: itemRow(403, 3),
      4611: itemRow(4611, 3),
      700: itemRow(700, 3, { 21: 67, 22: '701#要花费元宝吗？' }),
      701: itemRow(701, 3),
      710: itemRow(710, 3, { 21: 51, 22: '711#5000;712#7000' }),
      711: itemRow(711, 3),
      712: itemRow(712, 3),
      720: itemRow(720, 3, { 21: 201, 22: '7#1' }),
      730: itemRow(730, 3, { 21: 206 }),
      8236: itemRow(8236, 3, { 21: 2 }),
      2001: itemRow(2001, 3, { 21: 2 }),
      9100: itemRow(9100, 2, { 23: 7 }),
    },
    alert: {},
  };

  function record(): {
    sends: unknown[][];
    shows: unknown[][];
    alerts: Array<{ id: number; values: readonly unknown[]; answer: CallBack3 | null }>;
  } {
    setUpGame(useTables);
    const sends: unknown[][] = [];
    const shows: unknown[][] = [];
    const alerts: Array<{ id: number; values: readonly unknown[]; answer: CallBack3 | null }> = [];
    vi.spyOn(BagModel.prototype, 'send4').mockImplementation((count, id, lid, param) => {
      sends.push([count, id, lid.toString(), param]);
    });
    vi.spyOn(uim, 'show').mockImplementation((uiType, data) => {
      shows.push([uiType, data?.data]);
      return null;
    });
    vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((id, answer, values = []) => {
      alerts.push({ id, values, answer });
      return null;
    });
    return { sends, shows, alerts };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'an item without a row', id: 999, sends: [], shows: [] },
    { name: 'item 403 opens window 841', id: 403, sends: [], shows: [[841, undefined]] },
    { name: 'item 4611 opens window 672', id: 4611, sends: [], shows: [[672, undefined]] },
    { name: 'a plain item is sent', id: 2001, sends: [[3, 2001, '77', 5]], shows: [] },
    {
      name: 'use type 201 with the slot empty is sent at once',
      id: 720,
      sends: [[3, 720, '77', 5]],
      shows: [],
    },
  ])('$name', ({ id, sends, shows }) => {
    const seen = record();
    gd.bag.sendReqUseItem(3, id, 5, Long.create(77, 0));
    expect(seen.sends).toEqual(sends);
    expect(seen.shows).toEqual(shows);
    expect(seen.alerts).toEqual([]);
  });

  it('use type 201 with the slot worn only asks, naming the worn piece; agreeing sends the use as asked', () => {
    const seen = record();
    vi.spyOn(gd.player, 'getEquipByPos').mockImplementation((slot) =>
      slot === 7 ? Object.assign(new EquipGridData(), { itemId: 9100 }) : null,
    );
    gd.bag.sendReqUseItem(2, 720, 4, Long.create(8, 0));
    expect(seen.sends).toEqual([]);
    expect(seen.alerts.map((a) => [a.id, a.values])).toEqual([[155, ['item9100']]]);
    seen.alerts[0].answer?.call(AlertDialog.AGREE);
    expect(seen.sends).toEqual([[2, 720, '8', 4]]);
  });

  it('use type 67 asks with the text and the cost item name', () => {
    const seen = record();
    gd.bag.sendReqUseItem(1, 700);
    expect(seen.alerts.map((a) => [a.id, a.values])).toEqual([[103, ['要花费元宝吗？', 'item701']]]);
    seen.alerts[0].answer?.call(AlertDialog.CANCEL);
    expect(seen.sends).toEqual([]);
  });

  it('use type 51 asks before the first wheel only; agreeing opens the wheel', () => {
    const seen = record();
    const lid = Long.create(9, 0);
    gd.bag.sendReqUseItem(1, 710, 0, lid);
    expect(seen.alerts.map((a) => [a.id, a.values])).toEqual([[144, ['1万item711']]]);
    seen.alerts[0].answer?.call(AlertDialog.AGREE);
    gd.bag.sendReqUseItem(1, 710, 0, lid);
    expect(seen.shows).toEqual([
      [680, { id: 710, lid }],
      [680, { id: 710, lid }],
    ]);
    expect(seen.alerts).toHaveLength(1);
    expect(seen.sends).toEqual([]);
  });

  it.each([
    { missing: 4, count: 10, sent: 4 },
    { missing: 0, count: 10, sent: 10 },
    { missing: 20, count: 10, sent: 10 },
  ])('a medal item while the medal misses $missing sends $sent of $count', ({ missing, count, sent }) => {
    const seen = record();
    gd.expMedal.numToFull = missing;
    gd.bag.sendReqUseItem(count, 8236);
    expect(seen.sends).toEqual([[sent, 8236, '0', 0]]);
  });

  it.each([
    { open: false, force: false, sent: 1 },
    { open: true, force: false, sent: 0 },
    { open: true, force: true, sent: 1 },
  ])('use type 206 with window 832 open $open, force $force: $sent sent', ({ open, force, sent }) => {
    const seen = record();
    vi.spyOn(uim, 'getUI').mockImplementation((uiType) => (open && uiType === 832 ? ({} as UIBase) : null));
    gd.bag.sendReqUseItem(1, 730, 0, Long.Zero, force);
    expect(seen.sends).toHaveLength(sent);
  });
});

describe('BagData.checkSkillBookCanUse', () => {
  const SKILL = 1101;
  const bookTables = {
    item: {
      // Career 1 books: the skill and the book's level in column 22.
      5001: itemRow(5001, 3, { 21: 64, 22: `${SKILL}`, 52: 1 }),
      5002: itemRow(5002, 3, { 21: 64, 22: `${SKILL}#2`, 52: 1 }),
      5003: itemRow(5003, 3, { 21: 64, 22: `${SKILL}#3`, 52: 1 }),
      5004: itemRow(5004, 3, { 21: 64, 22: `${SKILL}#2`, 52: 2 }),
      5005: itemRow(5005, 3, { 21: 64, 22: '9999#1', 52: 1 }),
    },
    skills_condition: { [SKILL]: { 1: { skilled: '100&2' }, 2: {} } },
  };

  it.each([
    { name: 'an unlearned skill takes a level-1 book', book: 5001, level: 0, points: 0, usable: true },
    { name: 'an unlearned skill refuses a level-2 book', book: 5002, level: 0, points: 0, usable: false },
    { name: 'the next level with the proficiency', book: 5002, level: 1, points: 100, usable: true },
    { name: 'the next level short of proficiency', book: 5002, level: 1, points: 99, usable: false },
    { name: 'a book two levels ahead', book: 5003, level: 1, points: 500, usable: false },
    { name: 'a level without proficiency need', book: 5003, level: 2, points: 0, usable: true },
    { name: 'a level without a condition row', book: 5003, level: 3, points: 0, usable: false },
    { name: 'another career', book: 5004, level: 1, points: 100, usable: false },
    { name: 'a skill the hero does not have', book: 5005, level: 1, points: 0, usable: false },
  ])('$name -> $usable', ({ book, level, points, usable }) => {
    setUpGame(bookTables);
    gd.player.career = 1;
    gd.skill.setSkillnfo({ skillInfo: [{ skillId: SKILL, level, skilledPoint: points }], fightValue: 0 });
    expect(gd.bag.checkSkillBookCanUse(book)).toBe(usable);
  });
});
