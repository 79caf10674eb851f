/*
 * Checks how a model turns message bodies into notifications and requests into bytes. Small
 * declarations at the top feed two models; the tests push hand-written bodies through the router
 * or straight into `dealBufferMessage` and look at what an observer collected. Sending goes the
 * other way, into a stub connection that records each body. Models and routed ids live in shared
 * registries, so a model taken from `ins` stays the same object until `resetRegistries` runs.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { resetRegistries } from '../core/registry';
import { Long } from '../net/Long';
import { MessageRouter } from '../net/MessageRouter';
import { Output } from '../net/Output';
import { incoming, incomingBare, list, long, record, request, string, varint } from '../net/schema';
import type { Connection } from '../net/Connection';
import type { IObserver } from './IObserver';
import { ModelBase } from './ModelBase';

const Hurt = record('HurtType', { hurtType: varint, hurt: varint });
const HpChange = incoming(69004, record('HpMpChange', { lid: long, hp: long, mp: varint }), { reuse: true });
const Result = incoming(69002, record('FightResult', { skillId: varint, hurtTypeList: list(Hurt) }), {
  reuse: true,
});
/**
 * The body is one var-int with no record around it, so observers receive a plain number.
 */
const NextSkill = incomingBare(69015, 'NextSkill', varint);
const UseSkill = request(
  69001,
  record('ReqUseSkill', { skillId: varint, targetId: long, x: varint, y: varint }),
);
const Chat = request(6003, record('ReqChat', { text: string }));

class TestFightModel extends ModelBase {
  public constructor() {
    super();
    // `declare` comes before `reg`, so a decoder exists for an id by the time the router can
    // deliver it. `UseSkill` goes out, so it only gets an encoder and is not registered.
    this.declare(Result, HpChange, NextSkill, UseSkill);
    this.reg(69002);
    this.reg(69004);
    this.reg(69015);
  }

  public get resHpMpChangeMessage(): { lid: Long; hp: Long; mp: number } {
    return this.reusedRecord(HpChange);
  }

  public get hurtTypePool(): object[] {
    return this.poolOf(Hurt);
  }

  public send1(skillId: number, targetId: Long, x: number, y: number, callback?: () => void): boolean {
    return this.sendValues(UseSkill, [skillId, targetId, x, y], callback);
  }
}

class OtherModel extends ModelBase {
  public constructor() {
    super();
    this.declare(Chat);
    // Takes an id that `TestFightModel` also registers. The clash surfaces inside the constructor,
    // so `ins` throws before it stores this instance.
    this.reg(69015);
  }
}

/**
 * Stands in for a connection that accepts everything. The body is copied on arrival because the
 * model passes a view of its writer, and the callback runs before `sendData` returns.
 */
function frames(): { sent: Array<[number, number[]]>; connection: Connection } {
  const sent: Array<[number, number[]]> = [];
  const connection = {
    sendData(id: number, body: Uint8Array, callback?: () => void) {
      sent.push([id, [...body]]);
      callback?.();
      return true;
    },
    setHandler() {},
  } as unknown as Connection;
  return { sent, connection };
}

/**
 * The returned array fills up as notifications arrive. It stores the data by reference, so an
 * entry for a reused record shows the record's present content, not what it held when notified.
 */
function watch(model: ModelBase): Array<[number, unknown]> {
  const seen: Array<[number, unknown]> = [];
  const observer: IObserver = { update: (code, data) => void seen.push([code, data]) };
  model.addObserver(observer);
  return seen;
}

describe('ModelBase', () => {
  it('ins gives one instance per class until the registries are reset', () => {
    const first = TestFightModel.ins();
    expect(TestFightModel.ins()).toBe(first);
    expect(MessageRouter.Instance.sinkOf(69004)).toBe(first);
    resetRegistries();
    expect(MessageRouter.Instance.sinkOf(69004)).toBeUndefined();
    const second = TestFightModel.ins();
    expect(second).not.toBe(first);
    expect(MessageRouter.Instance.sinkOf(69004)).toBe(second);
  });

  it('a second model registering a taken id is refused at registration', () => {
    TestFightModel.ins();
    expect(() => OtherModel.ins()).toThrow(/69015/);
  });

  it('routes a registered id to its model, which notifies the id with the decoded value', () => {
    const model = TestFightModel.ins();
    const seen = watch(model);
    // 1201 zig-zags to 2402 and travels as the bytes e2 12; the observer must get 1201 back.
    MessageRouter.Instance.receive(69015, new Output().writeVarInt(1201, false).toBytes());
    expect(seen).toEqual([[69015, 1201]]);
  });

  it('a reused declaration notifies the one record the model exposes, overwritten by the next message', () => {
    const model = TestFightModel.ins();
    const seen = watch(model);
    const hp = (value: number): Uint8Array =>
      new Output()
        .writeLong(Long.create(8, 0))
        .writeLong(Long.create(value, 0))
        .writeVarInt(0, false)
        .toBytes();
    model.dealBufferMessage(69004, hp(100));
    model.dealBufferMessage(69004, hp(55));
    // Both entries are the same object, so the 100 of the first message is gone once the second is
    // decoded. An observer that needs a value later has to copy it during the notification.
    expect(seen[0][1]).toBe(model.resHpMpChangeMessage);
    expect(seen[1][1]).toBe(model.resHpMpChangeMessage);
    expect(model.resHpMpChangeMessage.hp.toNumber()).toBe(55);
  });

  it('pools list elements of reused records by record declaration', () => {
    const model = TestFightModel.ins();
    // Writes the list form by hand: a two-byte count, then for each element a leading byte 1 and
    // its two var-ints.
    const result = (n: number): Uint8Array => {
      const out = new Output().writeVarInt(1, false).writeShort(n);
      for (let i = 0; i < n; i++) out.writeByte(1).writeVarInt(i, false).writeVarInt(10, false);
      return out.toBytes();
    };
    model.dealBufferMessage(69002, result(3));
    model.dealBufferMessage(69002, result(1));
    // Three elements were in use and the second message needs one, which leaves 3 - 1 = 2 spares.
    expect(model.hurtTypePool).toHaveLength(2);
  });

  // Each case spoils a well-formed body in a different way, and the decoder may have overwritten
  // part of the reused record before it notices.
  it.each([
    { case: 'cut short in its last element', cut: (b: number[]) => b.slice(0, -1) },
    { case: 'one byte longer than its format', cut: (b: number[]) => [...b, 0] },
    {
      case: 'a count beyond the bytes left',
      // Keeps the one-byte skill id and replaces the two count bytes with 7f 7f, which announces
      // 32639 elements.
      cut: (b: number[]) => [b[0], 0x7f, 0x7f, ...b.slice(3)],
    },
  ])('a refused body ($case) leaves the reused record as the last message left it', ({ cut }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Registered up front so that the spy is removed even when an assertion below fails.
    onTestFinished(() => warn.mockRestore());
    const model = TestFightModel.ins();
    const seen = watch(model);
    const result = (skillId: number, hurts: number[]): number[] => {
      const out = new Output().writeVarInt(skillId, false).writeShort(hurts.length);
      for (const hurt of hurts)
        out
          .writeByte(1)
          .writeVarInt(hurt, false)
          .writeVarInt(hurt * 10, false);
      return [...out.toBytes()];
    };
    // Takes a deep copy, because `seen[0][1]` is the live record and would otherwise be compared
    // with itself. It can be called only after the first accepted message, when `seen` has an
    // entry.
    const record = (): unknown => JSON.parse(JSON.stringify(seen[0][1]));
    // Refused before any message: the record stays blank.
    expect(model.dealBufferMessage(69002, Uint8Array.from(cut(result(5, [1, 2]))))).toBe(false);
    // This body is 15 bytes: one for the id, two for the count and four per element, since 70, 80
    // and 90 zig-zag past 127. The model keeps a copy of it in a 64-byte buffer and decodes just
    // those 15 bytes again after a refusal.
    expect(model.dealBufferMessage(69002, Uint8Array.from(result(3, [7, 8, 9])))).toBe(true);
    const before = record();
    expect(model.dealBufferMessage(69002, Uint8Array.from(cut(result(5, [1, 2, 3, 4]))))).toBe(false);
    // A second refusal in a row must restore the same content, which works because a refused body
    // never replaces the kept one.
    expect(model.dealBufferMessage(69002, Uint8Array.from(cut(result(6, [4]))))).toBe(false);
    expect(record()).toEqual(before);
    expect(before).toEqual({
      skillId: 3,
      hurtTypeList: [7, 8, 9].map((h) => ({ hurtType: h, hurt: h * 10 })),
    });
    // Restoring runs the decoder directly without notifying, so only the accepted message is seen.
    expect(seen).toHaveLength(1);
  });

  it('a record refused before its first message stays blank', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => warn.mockRestore());
    const model = TestFightModel.ins();
    const body = new Output()
      .writeLong(Long.create(8, 0))
      .writeLong(Long.create(70, 0))
      .writeVarInt(3, false);
    // The extra byte follows a complete body, so 70 and 3 could already be in the record. With no
    // earlier message to decode again, the model copies blank values into the same object.
    expect(model.dealBufferMessage(69004, Uint8Array.from([...body.toBytes(), 1]))).toBe(false);
    expect(model.resHpMpChangeMessage.hp.toNumber()).toBe(0);
    expect(model.resHpMpChangeMessage.mp).toBe(0);
  });

  // 0x80 promises another byte that never comes, while 0x02 is a whole var-int (1) with a byte
  // left over.
  it.each([
    { case: 'shorter than its format', bytes: [0x80] },
    { case: 'longer than its format', bytes: [0x02, 0x00] },
    { case: 'empty', bytes: [] },
  ])('a body $case is dropped with a warning naming the id, and the model still decodes', ({ bytes }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const model = TestFightModel.ins();
    const seen = watch(model);
    expect(model.dealBufferMessage(69015, Uint8Array.from(bytes))).toBe(false);
    expect(seen).toEqual([]);
    expect(String(warn.mock.calls[0][0])).toContain('69015');
    // The reader is reset for every message, so the refused body has no effect on this one: 0x04
    // zig-zags back to 2.
    MessageRouter.Instance.receive(69015, Uint8Array.from([0x04]));
    expect(seen).toEqual([[69015, 2]]);
    warn.mockRestore();
  });

  it('a request with a callback writes exactly its fields in order and hands the callback on', () => {
    const { sent, connection } = frames();
    MessageRouter.Instance.attach(connection);
    const callback = vi.fn();
    expect(TestFightModel.ins().send1(3, Long.create(1, 0), -2, 40, callback)).toBe(true);
    // The expected body holds values only, with no id or length: 06 for 3, eight bytes for the
    // target, 03 for -2 and 50 (hex) for 40.
    const expected = new Output()
      .writeVarInt(3, false)
      .writeLong(Long.create(1, 0))
      .writeVarInt(-2, false)
      .writeVarInt(40, false);
    expect(sent).toEqual([[69001, [...expected.view()]]]);
    expect(callback).toHaveBeenCalledOnce();
  });

  // Needs a router with no connection attached, although the test above attaches one. The refusal
  // is a `false` the caller can test, not an exception.
  it('a request without a connection is refused as a value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(TestFightModel.ins().send1(3, Long.Zero, 0, 0)).toBe(false);
    warn.mockRestore();
  });
});
