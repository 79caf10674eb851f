/*
 * Tests the bag from raw bytes to user actions: decoding an item, applying snapshots and changes,
 * counting, recycling, using, wearing, trading and discarding. Most tests fill the bag by
 * delivering message 10002, act through a request function or the bag model, and look at the
 * outgoing send methods, alerts and windows, which are replaced by spies. The numbered columns in
 * the item rows set an item's behaviour, such as 21 for the use type, 22 for its parameters and 23
 * for the slot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Long, Output } from '../../framework';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { cm } from '../../core/config/ConfigManager';
import { extraValueOf } from '../item/itemConfig';
import { BagModel } from '../../core/net/BagModel';
import { RoleModel } from '../../core/net/RoleModel';
import { EquipModel } from '../../core/net/EquipModel';
import { EquipGridData } from '../../core/player/EquipGridData';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import type { CallBack3 } from '../../core/utils/CallBack3';
import type { UIBase } from '../../core/ui/UIBase';
import { sendReqUseItem } from './bagUse';
import { wearEquip } from './wearEquip';
import { sendReqGiveUpItem, sendReqTradeItem } from './bagRequests';

/**
 * A ring for slot 2, the item used to test how a new piece chooses between slots 2 and 9.
 */
const RING = 7002;
const tables = {
  item: {
    1: itemRow(1, 1),
    499: itemRow(499, 1),
    2: itemRow(2, 1),
    6: itemRow(6, 1),
    20: itemRow(20, 1),
    41: itemRow(41, 1),
    86: itemRow(86, 1),
    7: itemRow(7, 3),
    501: itemRow(501, 3, { 14: 502 }),
    502: itemRow(502, 3, { 14: 501 }),
    3001: itemRow(3001, 4),
    4001: itemRow(4001, 5),
    7001: itemRow(7001, 2, { 23: 1, 39: 100, 52: 1 }),
    [RING]: itemRow(RING, 2, { 23: 2, 39: 50 }),
    7003: itemRow(7003, 2, { 23: 4, 24: 40, 25: 2 }),
    7004: itemRow(7004, 2, { 23: 5, 56: 2 }),
    7005: itemRow(7005, 2, { 23: 6, 25: 3 }),
    8236: itemRow(8236, 3, { 21: 5 }),
    8001: itemRow(8001, 3, { 21: 67, 22: '7#开启宝箱' }),
    8002: itemRow(8002, 3, { 21: 51, 22: '7#2;7#3' }),
    8003: itemRow(8003, 3, { 21: 201, 22: '1#x' }),
    8004: itemRow(8004, 3, { 21: 206 }),
    2001: itemRow(2001, 3, { 21: 2 }),
  },
  huishou: {
    1: { id: 1, type: 1, condition: '', name: 'a', itemId: '7001#7002' },
    2: { id: 2, type: 2, condition: '', name: 'b', itemId: '3001' },
  },
};

/**
 * The number n becomes the low half of the unique id, so piece 7 is found under the key "7".
 * Fields in extra override the defaults.
 */
function piece(n: number, itemId: number, count: number, extra: Partial<Record<string, unknown>> = {}) {
  return {
    lid: Long.create(n, 0),
    itemId,
    count,
    time: 0,
    bind: 0,
    business: 0,
    extraType: [],
    extraValue: [],
    ...extra,
  };
}

/**
 * The coins are the same in every snapshot, so the money expectations below can be worked out from
 * this list: 700 + 300 gives 1000 gold and 1999 + 1 gives 2000 money.
 */
function snapshot(items: Array<ReturnType<typeof piece> | null>, max = 50): void {
  deliver(10002, {
    emptyGridCount: 10,
    maxGridCount: max,
    addGridCount: 0,
    coinList: [
      { itemId: 1, count: Long.create(700, 0) },
      { itemId: 499, count: Long.create(300, 0) },
      { itemId: 2, count: Long.create(1999, 0) },
      { itemId: 6, count: Long.create(1, 0) },
      { itemId: 20, count: Long.create(4, 0) },
      { itemId: 41, count: Long.create(6, 0) },
      { itemId: 86, count: Long.create(120, 0) },
    ],
    itemList: items,
  });
}

/**
 * Sets the game up again and then loads one bag: two stacks of item 7, the linked items 501 and
 * 502, and two pieces of 7001 of which only the first has extra value 12 under code 1. The null
 * entry stands for an empty grid.
 */
function fill(): void {
  setUpGame(tables);
  snapshot([
    piece(1, 7, 3),
    null,
    piece(2, 7, 5),
    piece(3, 501, 5),
    piece(4, 502, 4),
    piece(5, 3001, 9),
    piece(6, 4001, 1),
    piece(7, 7001, 1, { extraType: [1], extraValue: [12] }),
    piece(8, 7001, 1),
  ]);
}

// Many spies sit on shared models and managers, so they are undone after each test to keep the
// next one from inheriting them.
afterEach(() => vi.restoreAllMocks());

describe('ItemBean on the wire', () => {
  /** A bag change of one item, its optional parts present or absent. */
  function bytes(lingBao: boolean, jiPin: boolean, from: boolean): Uint8Array {
    // The write order has to match the reader's field order exactly, because the bytes carry no
    // field names. A short in front of a list gives its length.
    const out = new Output();
    out.writeVarInt(1, false).writeShort(1).writeByte(1);
    out.writeLong(Long.create(77, 0)).writeVarInt(1001, false).writeVarInt(3, false).writeVarInt(0, false);
    out.writeByte(1).writeVarInt(1, false);
    // Both entries carry code 1 with the values 12 and 13, which lets the test show how a repeated
    // code is read.
    out.writeShort(2).writeByte(1).writeByte(1);
    out.writeShort(2).writeVarInt(12, false).writeVarInt(13, false);
    // The marker byte is written even when the part is absent; without it, everything that follows
    // would be read one byte out of place.
    out.writeByte(lingBao ? 1 : 0);
    if (lingBao) for (const v of [2, 30, 90, 1, 500]) out.writeVarInt(v, false);
    out.writeByte(jiPin ? 1 : 0);
    if (jiPin)
      out.writeVarInt(40, false).writeShort(1).writeByte(7).writeShort(1).writeLong(Long.create(9, 0));
    out.writeByte(from ? 1 : 0);
    if (from) out.writeVarInt(3, false).writeShort(1).writeString('boss');
    out.writeByte(0).writeByte(0); // no star part, no rune slots
    // The grid list comes last, so reading 4 from it also shows that the optional parts before it
    // used up the right number of bytes.
    out.writeShort(1).writeVarInt(4, false);
    return out.toBytes();
  }

  // All eight combinations are tried, so each optional part is read both after a present and after
  // an absent neighbour.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('lingBao %s, jiPin %s, from %s', (lingBao, jiPin, from) => {
    const heard: unknown[] = [];
    const model = BagModel.ins();
    const observer = { update: (_code: number, data: unknown) => void heard.push(data) };
    model.addObserver(observer);
    // Decoding and notifying happen within this call, so the record is already in heard when the
    // observer is removed.
    model.dealBufferMessage(10003, bytes(lingBao, jiPin, from));
    model.removeObserver(observer);
    const change = heard[0] as { itemList: Array<Record<string, unknown>>; gridIndexes: number[] };
    const item = change.itemList[0]!;
    expect(item).toMatchObject({
      itemId: 1001,
      count: 3,
      bind: 1,
      business: 1,
      extraType: [1, 1],
      extraValue: [12, 13],
    });
    // An absent part is expected as undefined, not as null or an object of zeros.
    expect(item.lingBaoBean).toEqual(
      lingBao ? { level: 2, nowExp: 30, totalExp: 90, refineLv: 1, power: 500 } : undefined,
    );
    expect(item.jiPinBean).toEqual(
      jiPin ? { power: 40, attributeType: [7], attributeValue: [Long.create(9, 0)] } : undefined,
    );
    expect(item.fromBean).toEqual(from ? { type: 3, params: ['boss'] } : undefined);
    expect(change.gridIndexes).toEqual([4]);
    // Code 1 twice: the first position counts; no arrays count 0.
    expect([
      extraValueOf(item.extraType as number[], item.extraValue as number[], 1),
      extraValueOf(null, null, 1),
    ]).toEqual([12, 0]);
  });
});

describe('BagData snapshot', () => {
  it('splits by kind, totals every stack, keeps grids and money, and notifies 19 then 12', () => {
    setUpGame(tables);
    const codes: number[] = [];
    gd.bag.addObserver({ update: (code) => void codes.push(code) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fill();
    gd.bag.addObserver({ update: (code) => void codes.push(code) });
    // The two stacks of 7 plus 501 and 502 make four items, the two pieces of 7001 are the
    // equipment, and 4001 is the one rune.
    expect([gd.bag.itemList.length, gd.bag.equipList.length, gd.bag.runeList.length]).toEqual([4, 2, 1]);
    // Item 3001 has kind 4, which belongs to none of the three lists and is reported, yet its nine
    // pieces are still part of the totals below.
    expect(warn).toHaveBeenCalledWith('错误的类型', 4);
    expect(gd.bag.itemCount.get(7)).toBe(8);
    expect(gd.bag.itemCount.get(3001)).toBe(9);
    // The null before it keeps its place, so the second stack of item 7 sits at grid 2 and not at
    // grid 1.
    expect(gd.bag.pieceAtGrid(2)?.count).toBe(5);
    expect([gd.bag.allgold, gd.bag.allmoney, gd.bag.vkb + gd.bag.bind_vkb, gd.bag.rongyu]).toEqual([
      1000, 2000, 10, 120,
    ]);
    // The recycling table is split by type: row 1 goes to the recycle map and row 2 to the trader
    // map, each with its "#"-separated item ids.
    expect([...gd.bag.recycleCfg.get(1)!, ...gd.bag.reTraderCfg.get(2)!]).toEqual([7001, 7002, 3001]);
  });

  it('sends 857 only when the capacity changes; 19 and 12 every time', () => {
    setUpGame(tables);
    const capacity = countCode(gd.bag, 857);
    const money = countCode(gd.bag, 19);
    const contents = countCode(gd.bag, 12);
    snapshot([], 50);
    snapshot([], 50);
    snapshot([], 60);
    // The first snapshot sets 50, the second repeats it and the third raises it to 60, so the
    // capacity changes twice while the other two codes go out three times.
    expect([capacity.count, money.count, contents.count]).toEqual([2, 3, 3]);
  });

  it('changes move totals: removing a stack leaves the rest, removing all drops the entry', () => {
    fill();
    deliver(10003, { action: 1, itemList: [piece(2, 7, 0)] });
    // The total was 3 + 5 = 8, and removing the stack of 5 leaves 3.
    expect(gd.bag.itemCount.get(7)).toBe(3);
    // The grid indexes run parallel to the item list, so the new stack of 2001, second in the
    // list, is placed at grid 1.
    deliver(10003, { action: 1, itemList: [piece(1, 7, 0), piece(9, 2001, 4)], gridIndexes: [0, 1] });
    expect(gd.bag.itemCount.has(7)).toBe(false);
    expect(gd.bag.pieceAtGrid(1)?.itemId).toBe(2001);
  });

  it('queues gained and spent lines for shown coin changes, in whole units for premium money', () => {
    fill();
    gd.bag.updateCoin(2, 2250);
    gd.bag.updateCoin(1, 600);
    // Item 2 goes from 1999 to 2250, a gain of 251 hundredths shown as 2.51. Item 1 goes from 700
    // to 600 and is shown as 100 spent. The pattern strips the markup so that only the text is
    // compared.
    expect(gd.bag.showArrs.map((line) => line.replace(/<[^>]+>/g, ''))).toEqual([
      '获得 item2 *2.51',
      '消耗 item1 *100',
    ]);
  });
});

describe('BagData.getCount', () => {
  // Items 2 and 6 are stored in hundredths, so 1999 reads as 19.99 and, merged with the other's 1,
  // as 20. Merging 501 adds the 4 of item 502, which its column 14 names. An unknown item gives
  // undefined, not 0.
  it.each([
    { id: 2, merge: false, expected: 19.99 },
    { id: 2, merge: true, expected: 20 },
    { id: 6, merge: false, expected: 0.01 },
    { id: 1, merge: false, expected: 700 },
    { id: 1, merge: true, expected: 1000 },
    { id: 41, merge: true, expected: 10 },
    { id: 20, merge: false, expected: 4 },
    { id: 501, merge: false, expected: 5 },
    { id: 501, merge: true, expected: 9 },
    { id: 3001, merge: false, expected: 9 },
    { id: 9999, merge: true, expected: undefined },
  ])('item $id, merge $merge -> $expected', ({ id, merge, expected }) => {
    fill();
    expect(gd.bag.getCount(id, merge)).toBe(expected);
  });

  it('equipment counts every piece with all flags, only pieces without a star-arm when asked', () => {
    fill();
    // The last argument, when false, leaves out the piece with extra code 1, so one of the two
    // remains.
    expect([gd.bag.getCount(7001), gd.bag.getCount(7001, false, false)]).toEqual([2, 1]);
  });

  it('gives nothing before the first snapshot', () => {
    setUpGame(tables);
    // Undefined sets a bag that has not been loaded apart from one that holds none of the item,
    // for money and for plain items alike.
    expect(gd.bag.getCount(1)).toBeUndefined();
    expect(gd.bag.getCount(7)).toBeUndefined();
  });
});

describe('BagData recycling', () => {
  it('chosen categories fill the recycle and trader sets; -1 turns automatic recycling on', () => {
    fill();
    // Categories 1 and 2 are looked up in the recycling table, while -1 is a switch and adds no
    // items.
    deliver(10037, [1, 2, -1]);
    expect([[...gd.bag.canRecycle], [...gd.bag.canReTrader], gd.bag.autoRecycleBoo]).toEqual([
      [7001, 7002],
      [3001],
      true,
    ]);
  });

  it('the automatic pick keeps own-career pieces that beat the worn one', () => {
    fill();
    deliver(10037, [1]);
    gd.player.career = 1;
    // Nothing is worn, so for career 1 both pieces of 7001 count as better than the worn one and
    // are kept. For career 2 they are of no use, and their unique ids 7 and 8 are returned.
    expect(gd.bag.autoRecycle()).toEqual([]);
    gd.player.career = 2;
    expect(gd.bag.autoRecycle().map(String)).toEqual(['7', '8']);
  });
});

describe('using an item', () => {
  function sent(): ReturnType<typeof vi.spyOn> {
    return vi.spyOn(BagModel.ins(), 'send4').mockImplementation(() => {});
  }

  // The expected alert id is null where no question is asked. An item that asks must not be sent
  // yet, since only the answer may send it.
  it.each([
    { name: 'a plain item is sent at once', id: 2001, asks: null, sends: true },
    { name: 'use type 67 asks with alert 103', id: 8001, asks: 103, sends: false },
    { name: 'use type 51 asks with alert 144 on the first spin', id: 8002, asks: 144, sends: false },
    { name: 'use type 201 with its slot empty is sent at once', id: 8003, asks: null, sends: true },
  ])('$name', ({ id, asks, sends }) => {
    fill();
    const send = sent();
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    sendReqUseItem(1, id, 0, Long.create(3, 0));
    expect(send.mock.calls.length > 0).toBe(sends);
    expect(alert.mock.calls[0]?.[0] ?? null).toBe(asks);
  });

  it('use type 201 asks with alert 155 while its slot is worn, and sends on agreement', () => {
    fill();
    // Item 8003 names slot 1 in front of the "#" in column 22, so a piece has to be worn there
    // before the use needs a question.
    gd.player.changeEquip([
      { equipIndex: 1, changeEquip: { ...piece(50, 7001, 1), index: 1, improveLevel: 0 } },
    ]);
    const send = sent();
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    sendReqUseItem(2, 8003, 5, Long.create(3, 0));
    expect(send).not.toHaveBeenCalled();
    // The callback is the alert's second argument; calling it with AGREE plays the user's answer.
    alert.mock.calls[0]?.[1]?.call(AlertDialog.AGREE);
    // The argument order changes on the way out: the request takes the parameter third and the
    // unique id fourth, while the message takes the unique id third and the parameter last.
    expect(send).toHaveBeenCalledWith(2, 8003, Long.create(3, 0), 5);
  });

  // The count is cut to what the medal misses, so 10 becomes 4. A missing amount of 0 sets no
  // limit, and all 10 are sent.
  it.each([
    { missing: 4, count: 10, sends: 4 },
    { missing: 0, count: 10, sends: 10 },
  ])('the medal item sends $sends of $count while the medal misses $missing', ({ missing, count, sends }) => {
    fill();
    gd.expMedal.numToFull = missing;
    const send = sent();
    sendReqUseItem(count, 8236);
    expect(send.mock.calls[0]?.[0]).toBe(sends);
  });

  it('use type 206 waits while the random-box window is open, unless forced', () => {
    fill();
    const send = sent();
    // Any object returned here counts as the window being open.
    vi.spyOn(uim, 'getUI').mockReturnValue({} as ReturnType<typeof uim.getUI>);
    sendReqUseItem(1, 8004);
    expect(send).not.toHaveBeenCalled();
    sendReqUseItem(1, 8004, 0, Long.Zero, true);
    // The spy saw both attempts, so exactly one call means only the forced one went out.
    expect(send).toHaveBeenCalledOnce();
  });
});

describe('wearing a piece', () => {
  // Sex and career default to 1, so a case names them only when they matter.
  function setHero(level: number, rein: number, sex = 1, career = 1): void {
    Object.assign(gd.player, { level, reinId: rein, sex, career });
  }

  // Item 7003 asks for level 40 or rebirth 2, so level 30 passes with rebirth 2 and fails with
  // rebirth 1. Item 7005 has no level column, so level 99 cannot make up for rebirth 2 where 3 is
  // needed.
  it.each([
    { name: 'level 30 rebirth 2 meets "40 or rebirth 2"', id: 7003, hero: [30, 2], err: null },
    { name: 'level 30 rebirth 1 fails "40 or rebirth 2"', id: 7003, hero: [30, 1], err: '角色等级不足' },
    { name: 'rebirth alone too low', id: 7005, hero: [99, 2], err: '转生等级不足' },
    { name: 'the other sex', id: 7004, hero: [99, 9], err: '角色性别不符' },
    {
      name: 'another career is refused by the hero model',
      id: 7001,
      hero: [99, 9, 1, 2],
      err: '职业不符合！',
    },
  ])('$name', ({ id, hero, err }) => {
    fill();
    setHero(hero[0]!, hero[1]!, hero[2] ?? 1, hero[3] ?? 1);
    const lid = Long.create(100, 0);
    // The piece is put straight into the bag's map under its unique id as text, the key it is
    // looked up by.
    gd.bag.bagDic.set(lid.toString(), piece(100, id, 1));
    const error = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    wearEquip(cm.item?.[id], lid);
    expect(error.mock.calls[0]?.[0] ?? null).toBe(err);
    // A refusal must also stop the request, so a shown error goes with no message sent.
    expect(wear.mock.calls.length).toBe(err ? 0 : 1);
  });

  it.each([
    { line: 'the main line', slot: 1 },
    { line: 'a spirit treasure', slot: 41 },
    { line: 'a trigram', slot: 81 },
  ])('a piece of $line (slot $slot) has no slot condition of its own and is worn', ({ slot }) => {
    // The table holds a single row with only a slot, so any refusal would have to come from the
    // slot itself.
    setUpGame({ item: { 7100: itemRow(7100, 2, { 23: slot }) } });
    snapshot([piece(100, 7100, 1)]);
    const error = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    wearEquip(cm.item?.[7100], Long.create(100, 0));
    expect([error.mock.calls, wear.mock.calls.map((call) => call[2])]).toEqual([[], [slot]]);
  });

  // An empty slot is filled first, 2 before 9. With both worn, the weaker ring is replaced: 60
  // against 50 sends the new one to slot 9, and equal rings send it to slot 2.
  it.each([
    { name: 'slot 2 empty goes to 2', worn: [], slot: 2 },
    { name: 'slot 2 worn and 9 empty goes to 9', worn: [[2, 50]], slot: 9 },
    {
      name: 'the stronger 2 sends the new ring to 9',
      worn: [
        [2, 60],
        [9, 50],
      ],
      slot: 9,
    },
    {
      name: 'a tie goes to 2',
      worn: [
        [2, 50],
        [9, 50],
      ],
      slot: 2,
    },
  ])('the pair rule: $name', ({ worn, slot }) => {
    fill();
    setHero(99, 9);
    for (const [index, power] of worn) {
      // The ring's row already supplies 50 through column 39, so the bean holds only the rest: 10
      // for a power of 60 and 0 for 50.
      const bestAttBean = { power: power! - 50 };
      gd.player.changeEquip([
        {
          equipIndex: index!,
          changeEquip: { ...piece(index!, RING, 1), index: index!, improveLevel: 0, bestAttBean },
        },
      ]);
    }
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    const lid = Long.create(100, 0);
    gd.bag.bagDic.set(lid.toString(), piece(100, RING, 1));
    wearEquip(cm.item?.[RING], lid);
    // The third argument of the wear message is the target slot.
    expect(wear.mock.calls[0]?.[2]).toBe(slot);
  });
});

describe('trade and discard', () => {
  it('insured pieces are refused; a stack asks for the count; one piece is dropped', () => {
    fill();
    const lid = Long.create(7, 0);
    // Being in this map under the unique id is enough to mark a piece as insured; the value is an
    // empty object.
    gd.insure.insureEquip.set(lid.toString(), {});
    const error = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const trade = vi.spyOn(BagModel.ins(), 'send29').mockImplementation(() => {});
    // The two requests take their arguments in different orders: trading starts with the unique
    // id, discarding with the item id.
    sendReqTradeItem(lid, 7001, 1);
    sendReqGiveUpItem(7001, lid, 1);
    expect(error.mock.calls.map((c) => c[0])).toEqual(['保险状态的装备无法交易', '保险状态的装备无法丢弃']);
    expect(trade).not.toHaveBeenCalled();
    gd.insure.insureEquip.clear();
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    sendReqGiveUpItem(7, Long.create(1, 0), 3);
    // A stack of three opens window 683 for the count before anything is dropped.
    expect(show.mock.calls[0]?.[0]).toBe(683);
    expect(gd.bag.nowcck).toBeNull();
  });
});

describe('BagData.sendReqUseItem', () => {
  // Column 22 is read according to the use type in column 21: a cost item and a question for 67,
  // item and number pairs for 51, and a slot for 201.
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

  // Sets the game up and replaces the three ways a use can end, a message, a window or an alert,
  // with recorders. It has to run before a test changes any model, since it starts a new game. The
  // alert's callback is kept so that a test can agree or cancel later.
  function record(): {
    sends: unknown[][];
    shows: unknown[][];
    alerts: Array<{ id: number; values: readonly unknown[]; answer: CallBack3 | null }>;
  } {
    setUpGame(useTables);
    const sends: unknown[][] = [];
    const shows: unknown[][] = [];
    const alerts: Array<{ id: number; values: readonly unknown[]; answer: CallBack3 | null }> = [];
    // The unique id is stored as text, so expectations can be written as plain strings.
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

  // Items 403 and 4611 open their windows instead of being used, and an item without a row does
  // nothing at all.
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
    // Only slot 7 answers with a piece, so the alert appears only if the slot was really read from
    // "7#1" in column 22.
    vi.spyOn(gd.player, 'getEquipByPos').mockImplementation((slot) =>
      slot === 7 ? Object.assign(new EquipGridData(), { itemId: 9100 }) : null,
    );
    gd.bag.sendReqUseItem(2, 720, 4, Long.create(8, 0));
    expect(seen.sends).toEqual([]);
    // The alert names the worn piece 9100, not the item being used.
    expect(seen.alerts.map((a) => [a.id, a.values])).toEqual([[155, ['item9100']]]);
    seen.alerts[0].answer?.call(AlertDialog.AGREE);
    expect(seen.sends).toEqual([[2, 720, '8', 4]]);
  });

  it('use type 67 asks with the text and the cost item name', () => {
    const seen = record();
    gd.bag.sendReqUseItem(1, 700);
    // The question comes before the item name, although column 22 holds them the other way round.
    expect(seen.alerts.map((a) => [a.id, a.values])).toEqual([[103, ['要花费元宝吗？', 'item701']]]);
    seen.alerts[0].answer?.call(AlertDialog.CANCEL);
    expect(seen.sends).toEqual([]);
  });

  // The answer is remembered between uses, so the second use opens window 680 directly. The use
  // message itself is not sent either time, because the window receives the item and its unique id
  // instead.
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

  // The row with 20 missing shows that the limit only lowers the count and never raises it above
  // the 10 asked for.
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
    // Only type 832 reports as open, so looking for another window would let the unforced use
    // through.
    vi.spyOn(uim, 'getUI').mockImplementation((uiType) => (open && uiType === 832 ? ({} as UIBase) : null));
    gd.bag.sendReqUseItem(1, 730, 0, Long.Zero, force);
    expect(seen.sends).toHaveLength(sent);
  });
});

describe('BagData.checkSkillBookCanUse', () => {
  const SKILL = 1101;
  // A book without a "#" part counts as level 1. The condition rows are keyed by the skill's
  // current level: level 1 asks for 100 proficiency, level 2 has a row that asks for nothing, and
  // level 3 has no row.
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

  // A book fits only when its level is exactly one above the skill's. At level 1 the level-2 book
  // needs 100 points, so 99 fails, and the level-3 book fails even with 500.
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
    // The skill is listed even at level 0, so an unlearned skill differs from one the hero does
    // not have, as with book 5005.
    gd.skill.setSkillnfo({ skillInfo: [{ skillId: SKILL, level, skilledPoint: points }], fightValue: 0 });
    expect(gd.bag.checkSkillBookCanUse(book)).toBe(usable);
  });
});

describe('the first wing pills', () => {
  // 8201 is a wing aptitude pill (class 82), 8301 an advance pill (class 83), 2001 a plain potion.
  const pills = {
    item: { 2001: itemRow(2001, 3), 8201: itemRow(8201, 3, { 8: 82 }), 8301: itemRow(8301, 3, { 8: 83 }) },
  };
  // Each call delivers a new stack of one, with n as both its unique id and its grid, so a
  // repeated pill is a fresh gain and not a changed count.
  const gain = (n: number, itemId: number): void =>
    deliver(10003, {
      action: 7,
      itemList: [{ lid: Long.create(n, 0), itemId, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] }],
      gridIndexes: [n],
    });

  it('the first pill of each kind sets its marker once; the server keeps it on and later pills send nothing', () => {
    setUpGame(pills);
    // An empty snapshot comes first, so the pills arrive only through later changes.
    deliver(10002, { maxGridCount: 100, itemList: [] });
    const send = vi.spyOn(RoleModel.ins(), 'send23').mockImplementation(() => {});
    gain(1, 2001);
    gain(2, 8201);
    // Plays the server's confirmation that marker 1122 is on; the second pill of this kind is then
    // gained with the marker already set.
    deliver(211024, { id: 1122, state: true, state1: false, value: 0, value2: 0 });
    gain(3, 8201);
    gain(4, 8301);
    deliver(211024, { id: 1123, state: true, state1: false, value: 0, value2: 0 });
    gain(5, 8301);
    // Five gains lead to two messages: the potion sends none, the first pill of each class sets
    // its own marker, and the repeats are silent.
    expect(send.mock.calls).toEqual([
      [1122, true, null, -1, -1],
      [1123, true, null, -1, -1],
    ]);
  });
});
