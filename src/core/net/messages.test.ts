/*
 * Checks the wire format of the game's models in both directions, byte by byte. For incoming
 * messages, a body is written by hand with `Output`, handed to a model's `dealBufferMessage`, and
 * the notification its observer hears is compared with the expected data. For requests, a model's
 * send method runs while `MessageRouter.Instance.send` is replaced by a recorder, and the recorded
 * body is compared as raw bytes or read back with `Input`. The models come from shared `ins()`
 * instances, so each delivery removes its observer again before the next case.
 */
import { describe, expect, it, vi } from 'vitest';
import { Input, Long, MessageRouter, Output } from '../../framework';
import type { IObserver, ModelBase } from '../../framework';
import { ChatModel } from './ChatModel';
import { FightModel } from './FightModel';
import { MingwenModel } from './MingwenModel';
import { RechargeModel } from './RechargeModel';
import { SkillModel } from './SkillModel';
import { StallModel } from './StallModel';
import { StoreModel } from './StoreModel';
import { BagModel } from './BagModel';
import { CrossServerModel } from './CrossServerModel';
import { DailyTrialModel } from './DailyTrialModel';
import { DecomposeModel } from './DecomposeModel';
import { DeliverModel } from './DeliverModel';
import { EquipModel } from './EquipModel';
import { NO_SLOT } from './equipMessages';
import { FieldBossModel } from './FieldBossModel';
import { FunctionOpenModel } from './FunctionOpenModel';
import { HuntModel } from './HuntModel';
import { JewelryinlayModel } from './JewelryinlayModel';
import { NoticeModel } from './NoticeModel';
import { TreasureFragmentModel } from './TreasureFragmentModel';
import { BourseModel } from './BourseModel';
import { FriendModel } from './FriendModel';
import { LeishenequipModel } from './LeishenequipModel';
import { MapModel } from './MapModel';
import { ShenbingModel } from './ShenbingModel';

/** Bytes written with the codec's own writers, field by field as the server sends them. */
function body(write: (out: Output) => void): Uint8Array {
  // Each body gets a fresh `Output`, so no bytes from an earlier message can precede it.
  const out = new Output();
  write(out);
  return out.toBytes();
}

/** Delivers one message to a model and returns what its observer heard. */
function deliver(model: ModelBase, id: number, bytes: Uint8Array): { code: number; data: unknown }[] {
  // The observer is attached only around this one call, so the message must be decoded and
  // announced synchronously; a notification sent later would be missed. Returning a list rather
  // than the last value lets a test also notice a message that is announced twice or not at all.
  const heard: { code: number; data: unknown }[] = [];
  const observer: IObserver = { update: (code, data) => heard.push({ code, data }) };
  model.addObserver(observer);
  model.dealBufferMessage(id, bytes);
  model.removeObserver(observer);
  return heard;
}

/**
 * Writes the fields in the order `ItemBean` declares them: instance id, item id, count 1, time 0,
 * bind 1 as a byte, business 0, then the two arrays and the optional parts. A new field in that
 * record needs its bytes here at the same place.
 */
function writeItemBean(out: Output, lid: number, itemId: number): void {
  out.writeLong(Long.create(lid, 0)).writeVarInt(itemId, false).writeVarInt(1, false).writeVarInt(0, false);
  out.writeByte(1).writeVarInt(0, false);
  // A scalar array is a short count followed by the bare elements, with no presence byte before
  // each. The two arrays differ in element type: `extraType` holds bytes, `extraValue` var-ints.
  out.writeShort(1).writeByte(5); // extraType
  out.writeShort(1).writeVarInt(9001, false); // extraValue
  // no lingBaoBean, jiPinBean, fromBean, itemStarBean, mingWenListBean
  out.writeByte(0).writeByte(0).writeByte(0).writeByte(0).writeByte(0);
}

/** An item as the stall messages carry it: the bag's layout up to its origin part (three presence bytes). */
function writeStallItemBean(out: Output, lid: number, itemId: number): void {
  // Must stay apart from `writeItemBean`: with that function's two further zero bytes, the goods'
  // currency and price, which follow the item directly, would be read from those zeros instead.
  out.writeLong(Long.create(lid, 0)).writeVarInt(itemId, false).writeVarInt(1, false).writeVarInt(0, false);
  out.writeByte(1).writeVarInt(0, false);
  out.writeShort(1).writeByte(5); // extraType
  out.writeShort(1).writeVarInt(9001, false); // extraValue
  // no lingBaoBean, jiPinBean, fromBean
  out.writeByte(0).writeByte(0).writeByte(0);
}

describe('decoding with holes and absent parts', () => {
  // Twelve places are announced and places 3 and 10 are empty, so the decoded list must have
  // twelve entries with null at exactly those two indexes. Dropping the holes would move later
  // goods to wrong places.
  it('a stall page keeps its length and gives null at empty places', () => {
    const bytes = body((out) => {
      out.writeLong(Long.create(77, 0)).writeLong(Long.create(5, 1)).writeString('摊位').writeString('');
      // Zig-zag doubles this time to 3,400,000,000, which is beyond the signed 32-bit limit of
      // 2,147,483,647, so the case also covers a var-int whose top bit is in use. The short after
      // it is the number of places.
      out.writeVarInt(1_700_000_000, false).writeShort(12);
      for (let place = 0; place < 12; place++) {
        if (place === 3 || place === 10) {
          // An empty place is this single zero byte and nothing more; the next place starts right
          // after it.
          out.writeByte(0);
          continue;
        }
        out.writeByte(1).writeVarInt(place, false);
        // The goods have their own presence byte and their item has a second one, so goods can be
        // present while their item is not.
        out.writeByte(1);
        writeStallItemBean(out, 100 + place, 2000 + place);
        out.writeVarInt(2, false).writeVarInt(50 * place, false);
      }
    });
    const [{ code, data }] = deliver(StallModel.ins(), 42009, bytes);
    const stall = data as { rid: Long; title: string; endTime: number; itemList: unknown[] };
    expect(code).toBe(42009);
    expect(stall.rid.toString()).toBe(Long.create(5, 1).toString());
    expect(stall.title).toBe('摊位');
    expect(stall.endTime).toBe(1_700_000_000);
    expect(stall.itemList).toHaveLength(12);
    // Collects the indexes of the null entries, which checks where the holes are and not just how
    // many there are.
    expect(stall.itemList.flatMap((goods, place) => (goods === null ? [place] : []))).toEqual([3, 10]);
    // The last place comes after both holes, so its values are right only if each hole took
    // exactly one byte: place 11 gives goods id 11 and price 50 * 11 = 550.
    expect(stall.itemList[11]).toMatchObject({ goodsId: 11, currencyType: 2, unitPrice: 550 });
  });

  it('stall goods without an item still carry the price read after the presence byte', () => {
    const bytes = body((out) => {
      out.writeLong(Long.create(77, 0)).writeVarInt(4, false);
      // In order: goods present, goods id 4, item absent, currency 1, price 300. The zero in the
      // middle stands for the whole item, so the currency follows at once.
      out.writeByte(1).writeVarInt(4, false).writeByte(0).writeVarInt(1, false).writeVarInt(300, false);
    });
    const [{ data }] = deliver(StallModel.ins(), 42003, bytes);
    const goods = (data as { goods: Record<string, unknown> }).goods;
    expect(goods).toEqual({ goodsId: 4, currencyType: 1, unitPrice: 300 });
    // `toEqual` treats a key holding undefined like a missing key, so this separate check is what
    // proves that no `itemBean` key was created.
    expect('itemBean' in goods).toBe(false);
  });

  it('an item without its optional parts is five zero presence bytes after the arrays', () => {
    const bytes = body((out) => {
      out.writeVarInt(3, false).writeVarInt(80, false).writeVarInt(0, false);
      // The first short is an empty coin list, the second announces one item, and the byte marks
      // that item as present.
      out.writeShort(0).writeShort(1).writeByte(1);
      writeItemBean(out, 42, 1001);
    });
    const [{ data }] = deliver(BagModel.ins(), 10002, bytes);
    const bag = data as { coinList: unknown[]; itemList: Array<Record<string, unknown>> };
    expect(bag.coinList).toEqual([]);
    const item = bag.itemList[0];
    expect(item).toMatchObject({ itemId: 1001, count: 1, bind: 1, extraType: [5], extraValue: [9001] });
    expect('lingBaoBean' in item).toBe(false);
    expect(item.jiPinBean).toBeUndefined();
    expect(item.fromBean).toBeUndefined();
  });

  it('a rune result with only its second rune reads presence bytes 1, 0, 1, 0', () => {
    const bytes = body((out) => {
      out.writeVarInt(1, false).writeBoolean(true).writeLong(Long.create(9, 0)).writeVarInt(2, false);
      // The first byte says the rune list itself is present, the next that its first rune is
      // absent, the third that its second is present. The third rune's zero comes only after the
      // second rune's fields, because each presence byte stands directly before its own part.
      out.writeByte(1).writeByte(0).writeByte(1);
      out.writeVarInt(3301, false).writeBoolean(false).writeLong(Long.create(123, 0)).writeVarInt(4, false);
      out.writeByte(0);
    });
    const [{ data }] = deliver(MingwenModel.ins(), 182004, bytes);
    const runes = (data as { mingWenListBean: Record<string, unknown> }).mingWenListBean;
    // Absent runes leave no key, so the slot is told by the key's name; counting the keys would
    // not show which slot is filled.
    expect(Object.keys(runes)).toEqual(['mingwen2']);
    expect(runes.mingwen2).toMatchObject({ mingWenId: 3301, IsLock: false, level: 4 });
  });

  it('a skill list with an empty scalar array reads the next field at once', () => {
    const bytes = body((out) => {
      out.writeShort(1).writeByte(1);
      out.writeVarInt(11031, false).writeVarInt(3, false).writeVarInt(0, false).writeBoolean(true);
      // After 17 skill points the zero short is the complete `skillSpecIds` array, and 4500
      // already belongs to the outer message. A reader expecting anything more for an empty array
      // would consume part of the fight value.
      out.writeVarInt(17, false).writeShort(0);
      out.writeVarInt(4500, false);
    });
    const [{ data }] = deliver(SkillModel.ins(), 9002, bytes);
    expect(data).toEqual({
      skillInfo: [
        { skillId: 11031, level: 3, breakthrough: 0, skillState: true, skilledPoint: 17, skillSpecIds: [] },
      ],
      fightValue: 4500,
    });
  });

  // Each model is given as a function, so its instance is fetched when the case runs and not while
  // the table is built.
  it.each([
    { what: 'an absent shop price', model: () => StoreModel.ins(), id: 16010, bytes: [0] },
    { what: 'a recharge message of no fields', model: () => RechargeModel.ins(), id: 39007, bytes: [] },
    { what: 'another recharge message of no fields', model: () => RechargeModel.ins(), id: 39021, bytes: [] },
  ])('$what is delivered without data', ({ model, id, bytes }) => {
    expect(deliver(model(), id, Uint8Array.from(bytes))).toEqual([{ code: id, data: undefined }]);
  });

  // The value 200 in 69011 shows that a byte is read as unsigned; a signed read would deliver -56.
  it.each([
    { id: 69008, write: (out: Output) => out.writeByte(3), value: 3 },
    { id: 69011, write: (out: Output) => out.writeByte(200), value: 200 },
    { id: 69015, write: (out: Output) => out.writeVarInt(12051, false), value: 12051 },
  ])('fight message $id is delivered as its bare value', ({ id, write, value }) => {
    expect(deliver(FightModel.ins(), id, body(write))).toEqual([{ code: id, data: value }]);
  });

  it('a 64-bit bare value decodes to an id equal to the one sent', () => {
    const [{ data }] = deliver(
      FightModel.ins(),
      69012,
      body((out) => out.writeLong(Long.create(-2, 7))),
    );
    // The low word -2 has its top bit set and must not spill into the high word 7: together they
    // are 8 * 2^32 - 2 = 34359738366. The ids are compared with `equals`, by value and not by
    // object identity.
    expect((data as Long).equals(Long.create(-2, 7))).toBe(true);
  });
  // Lists nest here, each with its own count. Function 101 announces two goals, one present and
  // one hole, and function 102 announces none, so its `goalBean` is an empty array and not a
  // missing key.
  it('a function list keeps every function with its own goals, holes included', () => {
    const bytes = body((out) => {
      out.writeShort(2);
      out.writeByte(1).writeVarInt(101, false).writeVarInt(0, false);
      out.writeShort(2).writeByte(1).writeVarInt(7, false).writeVarInt(1, false).writeByte(0);
      out.writeByte(1).writeVarInt(102, false).writeVarInt(1, false).writeShort(0);
    });
    const [{ data }] = deliver(FunctionOpenModel.ins(), 17001, bytes);
    expect(data).toEqual([
      { funcId: 101, state: 0, goalBean: [{ goalId: 7, goalState: 1 }, null] },
      { funcId: 102, state: 1, goalBean: [] },
    ]);
  });

  it('an equipment change without its piece is an emptied slot, and the next entry still reads', () => {
    const bytes = body((out) => {
      out.writeVarInt(52_000, false).writeShort(2);
      // Slot 45 is a present entry whose piece is absent, three values in all. The reader has to
      // go straight on to the next entry's presence byte, or slot 1 would be decoded from shifted
      // bytes.
      out.writeByte(1).writeVarInt(45, false).writeByte(0);
      out.writeByte(1).writeVarInt(1, false).writeByte(1);
      out.writeVarInt(1, false).writeLong(Long.create(300, 0)).writeVarInt(11001, false);
      out.writeVarInt(0, false).writeByte(1).writeVarInt(2, false);
      // Two empty arrays, then five absent optional parts.
      out.writeShort(0).writeShort(0).writeByte(0).writeByte(0).writeByte(0).writeByte(0).writeByte(0);
    });
    const [{ data }] = deliver(EquipModel.ins(), 13005, bytes);
    const change = data as { fightPower: number; equipChange: Array<Record<string, unknown>> };
    expect(change.fightPower).toBe(52_000);
    expect(change.equipChange[0]).toEqual({ equipIndex: 45 });
    expect(change.equipChange[1].changeEquip).toMatchObject({
      index: 1,
      itemId: 11001,
      bind: 1,
      improveLevel: 2,
    });
  });

  it('a spirit treasure list reads each slot with its origin, an emptied slot with the zero id', () => {
    const bytes = body((out) => {
      out.writeShort(2);
      // Unlike an emptied equipment slot, an emptied treasure slot still sends its id and item
      // fields, both zero. Code that looks for a worn treasure therefore has to test for the zero
      // id, not for a missing record.
      out.writeByte(1).writeVarInt(41, false).writeLong(Long.Zero).writeVarInt(0, false).writeByte(0);
      out.writeByte(1).writeVarInt(42, false).writeLong(Long.create(9, 3)).writeVarInt(7301, false);
      out.writeByte(1).writeVarInt(2, false).writeShort(1).writeString('boss');
    });
    const [{ data }] = deliver(TreasureFragmentModel.ins(), 50019, bytes);
    const [emptied, worn] = data as Array<{ uniqueId: Long } & Record<string, unknown>>;
    expect(emptied.uniqueId.equals(Long.Zero)).toBe(true);
    expect('fromBean' in emptied).toBe(false);
    expect(worn).toMatchObject({ index: 42, itemId: 7301, fromBean: { type: 2, params: ['boss'] } });
  });

  it.each([
    {
      what: 'a server warning, with the login layout',
      model: () => NoticeModel.ins(),
      id: 7002,
      write: (out: Output) => out.writeString('背包已满'),
      value: '背包已满',
    },
    {
      what: 'a revived field boss',
      model: () => FieldBossModel.ins(),
      id: 73016,
      write: (out: Output) => out.writeVarInt(20031, false),
      value: 20031,
    },
    {
      what: 'the cross-server state',
      model: () => CrossServerModel.ins(),
      id: 84006,
      write: (out: Output) => out.writeVarInt(2, false),
      value: 2,
    },
    {
      what: 'the drawn daily rewards',
      model: () => DailyTrialModel.ins(),
      id: 56003,
      // A bare array has no wrapper either: the count 2, then 3 and 5 directly.
      write: (out: Output) => out.writeShort(2).writeVarInt(3, false).writeVarInt(5, false),
      value: [3, 5],
    },
  ])('$what ($id) is delivered as its bare value', ({ model, id, write, value }) => {
    expect(deliver(model(), id, body(write))).toEqual([{ code: id, data: value }]);
  });
});

describe('request encoding', () => {
  /** Sends through the router with a stand-in connection and returns the request's id and body. */
  function capture(send: () => void): { id: number; input: Input; bytes: number[] } {
    // Every call has its own list, and the replacement below writes to that one, so requests of
    // earlier cases are not counted.
    const sent: { id: number; body: Uint8Array }[] = [];
    vi.spyOn(MessageRouter.Instance, 'send').mockImplementation((id, bytes) => {
      // The copy fixes the body as it was when sent, even if the sender writes to its array
      // afterwards.
      sent.push({ id, body: bytes.slice() });
      // Reports success to the caller without using a connection.
      return true;
    });
    send();
    // Exactly one request is expected; a model that sends nothing or sends twice fails here,
    // before the body is looked at.
    expect(sent).toHaveLength(1);
    return { id: sent[0].id, input: new Input(sent[0].body), bytes: [...sent[0].body] };
  }

  // Formats of our own: every field a zig-zag var-int (the decomposition's second field too, whether it
  // holds a rule type or a batch selection, never a list).
  it.each([
    {
      request: 'decompose send1, mode 1',
      // Zig-zag doubles a non-negative number: 1 becomes 0x02 and 5 becomes 0x0a. 300 becomes 600,
      // too large for seven bits, so its low part goes first with the continuation bit (0xd8) and
      // the rest follows as 0x04.
      send: () => DecomposeModel.ins().send1(1, 300, 5),
      id: 196001,
      bytes: [0x02, 0xd8, 0x04, 0x0a],
    },
    {
      request: 'decompose send1, mode 2',
      send: () => DecomposeModel.ins().send1(2, 3, 0),
      id: 196001,
      bytes: [0x04, 0x06, 0x00],
    },
    {
      request: 'enter map send5',
      // 4001 doubles to 8002: the low seven bits with the continuation bit give 0xc2, and 8002 >>
      // 7 = 62 gives 0x3e.
      send: () => DeliverModel.ins().send5(4001),
      id: 197005,
      bytes: [0xc2, 0x3e],
    },
  ])('$request writes $bytes', ({ send, id, bytes }) => {
    // `toMatchObject` requires arrays of equal length, so an extra trailing byte also fails.
    expect(capture(send)).toMatchObject({ id, bytes });
  });

  it.each([
    {
      request: 'stall send2 (64-bit, var-ints)',
      send: () => StallModel.ins().send2(Long.create(10, 2), 3, 2, 999),
      id: 42002,
      read: (input: Input) => [
        input.readLong().toString(),
        input.readVarInt(false),
        input.readVarInt(false),
        input.readVarInt(false),
      ],
      expected: [Long.create(10, 2).toString(), 3, 2, 999],
    },
    {
      request: 'stall send12 (var-int, text)',
      send: () => StallModel.ins().send12(1, '好货'),
      id: 42012,
      read: (input: Input) => [input.readVarInt(false), input.readString()],
      expected: [1, '好货'],
    },
    {
      request: 'rune send3 (var-ints, 64-bit, boolean)',
      send: () => MingwenModel.ins().send3(0, 4, Long.create(55, 0), 2, true, 1),
      id: 182003,
      read: (input: Input) => [
        input.readVarInt(false),
        input.readVarInt(false),
        input.readLong().toNumber(),
        input.readVarInt(false),
        input.readBoolean(),
        input.readVarInt(false),
      ],
      expected: [0, 4, 55, 2, true, 1],
    },
    {
      request: 'fight send1 with a callback that is not written',
      // The callback stays on the client; the check for remaining bytes shows that nothing is
      // written for it. The -3 covers a negative var-int.
      send: () => FightModel.ins().send1(11031, Long.create(8, 0), -3, 40, () => {}),
      id: 69001,
      read: (input: Input) => [
        input.readVarInt(false),
        input.readLong().toNumber(),
        input.readVarInt(false),
        input.readVarInt(false),
      ],
      expected: [11031, 8, -3, 40],
    },
    {
      request: 'chat send3 (64-bit, var-int, text, two arrays)',
      // Both arrays appear in the expected values with their counts: 2 before the ids 1 and 2,
      // then 1 before the 7.
      send: () => ChatModel.ins().send3(Long.Zero, 2, 'hi', [Long.create(1, 0), Long.create(2, 0)], [7]),
      id: 6003,
      read: (input: Input) => [
        input.readLong().toNumber(),
        input.readVarInt(false),
        input.readString(),
        input.readShort(),
        input.readLong().toNumber(),
        input.readLong().toNumber(),
        input.readShort(),
        input.readVarInt(false),
      ],
      expected: [0, 2, 'hi', 2, 1, 2, 1, 7],
    },
    {
      request: 'equip send27 with a bag piece, whose slot is written as none',
      // A missing slot does not shorten the message: the last var-int is still written, holding
      // `NO_SLOT`.
      send: () => EquipModel.ins().send27(Long.create(1, 0), Long.create(2, 0), 0, 1, 3, undefined),
      id: 13027,
      read: (input: Input) => [
        input.readLong().toNumber(),
        input.readLong().toNumber(),
        input.readVarInt(false),
        input.readVarInt(false),
        input.readVarInt(false),
        input.readVarInt(false),
      ],
      expected: [1, 2, 0, 1, 3, NO_SLOT],
    },
    {
      request: 'gem send2 (hole before slot)',
      // The two gem requests order the same pair differently, and both fields are var-ints, so a
      // swap would decode without any error. The unequal values 2 and 7 make it visible.
      send: () => JewelryinlayModel.ins().send2(2, 7),
      id: 112002,
      read: (input: Input) => [input.readVarInt(false), input.readVarInt(false)],
      expected: [2, 7],
    },
    {
      request: 'gem send5 (slot before hole)',
      send: () => JewelryinlayModel.ins().send5(7, 2),
      id: 112005,
      read: (input: Input) => [input.readVarInt(false), input.readVarInt(false)],
      expected: [7, 2],
    },
    {
      request: 'hunt send6 (var-int, 64-bit, var-ints)',
      send: () => HuntModel.ins().send6(2, Long.create(77, 1), 3001, 4, 0),
      id: 11006,
      read: (input: Input) => [
        input.readVarInt(false),
        input.readLong().toString(),
        input.readVarInt(false),
        input.readVarInt(false),
        input.readVarInt(false),
      ],
      expected: [2, Long.create(77, 1).toString(), 3001, 4, 0],
    },
    {
      request: 'exchange send24 (64-bit before the var-ints)',
      send: () => BourseModel.ins().send24(Long.create(9, 3), 30, 2, 0),
      id: 190024,
      read: (input: Input) => [
        input.readLong().toString(),
        input.readVarInt(false),
        input.readVarInt(false),
        input.readVarInt(false),
      ],
      expected: [Long.create(9, 3).toString(), 30, 2, 0],
    },
    {
      request: 'divine-weapon send8 (array of 64-bit, then the recipe)',
      // The third id has a non-zero high word, so the case fails if only the low 32 bits are
      // written.
      send: () => ShenbingModel.ins().send8([Long.create(1, 0), Long.create(2, 0), Long.create(3, 1)], 4402),
      id: 212008,
      read: (input: Input) => [
        input.readShort(),
        input.readLong().toNumber(),
        input.readLong().toNumber(),
        input.readLong().toString(),
        input.readVarInt(false),
      ],
      expected: [3, 1, 2, Long.create(3, 1).toString(), 4402],
    },
    {
      request: 'map send69 with no drops (an empty array)',
      // An empty array still writes its count of zero; leaving it out would make the body empty.
      send: () => MapModel.ins().send69([]),
      id: 206069,
      read: (input: Input) => [input.readShort()],
      expected: [0],
    },
    {
      request: 'thor send2 advancing with the zero id',
      // Kind 2 advances a part and needs no piece, yet the id field is still written, as zero.
      send: () => LeishenequipModel.ins().send2(3, 2, Long.Zero),
      id: 205002,
      read: (input: Input) => [input.readVarInt(false), input.readVarInt(false), input.readLong().toNumber()],
      expected: [3, 2, 0],
    },
    {
      request: 'friend send4 (var-int, 64-bit role id)',
      // This id is 2^53 + 1, the first whole number a JavaScript number cannot hold, so it goes in
      // and comes out as text. Passing through a number anywhere would turn it into
      // 9007199254740992.
      send: () => FriendModel.ins().send4(1, Long.createFromStr('9007199254740993')),
      id: 200004,
      read: (input: Input) => [input.readVarInt(false), input.readLong().toString()],
      expected: [1, '9007199254740993'],
    },
    {
      request: 'skill send1 (no fields)',
      send: () => SkillModel.ins().send1(),
      id: 9001,
      // Nothing is read, so the check for remaining bytes alone proves that the body is empty.
      read: () => [],
      expected: [],
    },
  ])('$request writes its fields in parameter order', ({ send, id, read, expected }) => {
    const sent = capture(send);
    expect(sent.id).toBe(id);
    expect(read(sent.input)).toEqual(expected);
    // Reading the expected fields proves their order; only this proves that no further field
    // follows them.
    expect(sent.input.remaining).toBe(0);
  });
});
