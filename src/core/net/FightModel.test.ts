/*
 * Feeds hand-encoded message bodies to the fight and buffer models and checks that decoding reuses
 * records instead of replacing them. skillResult writes the bytes, dealBufferMessage decodes them
 * into the model's one result record, and results collects what an observer is handed. Entries
 * left over when a list shrinks wait in a pool and are taken back when it grows, which the cases
 * check by object identity and pool length. The bytes must follow the field order the decoder
 * reads, so a changed message layout needs the same change here.
 */
import { describe, expect, it } from 'vitest';
import { Long, Output } from '../../framework';
import type { IObserver } from '../../framework';
import { BufferModel } from './BufferModel';
import { FightModel } from './FightModel';
import type { FightResult } from './fightMessages';

/**
 * Here buffs, hurts and recovers are numbers of entries to write, not amounts; one left out still
 * writes a list of length 0.
 */
interface TargetShape {
  id: number;
  buffs?: number;
  hurts?: number;
  recovers?: number;
}

/** A skill result body; null gives a hole in the hurt list. */
function skillResult(targets: Array<TargetShape | null>): Uint8Array {
  const out = new Output();
  out.writeVarInt(11031, false).writeVarInt(2, false).writeLong(Long.create(1, 0)).writeVarInt(4, false);
  out.writeLong(Long.create(2, 0)).writeVarInt(30, false).writeVarInt(40, false);
  // The length counts holes too: a target, null and a target write 3, and the middle place is a
  // single 0 byte with no fields after it.
  out.writeShort(targets.length);
  for (const target of targets) {
    if (target === null) {
      out.writeByte(0);
      continue;
    }
    out
      .writeByte(1)
      .writeLong(Long.create(target.id, 0))
      .writeLong(Long.create(1000 - target.id, 0));
    out.writeVarInt(50, false);
    out.writeShort(target.buffs ?? 0);
    for (let i = 0; i < (target.buffs ?? 0); i++)
      out.writeByte(1).writeVarInt(i, false).writeVarInt(700, false).writeVarInt(5, false);
    // Damage is written before recovery in the same entry shape; a count of 3 gives the amounts
    // 100, 101 and 102.
    for (const count of [target.hurts ?? 0, target.recovers ?? 0]) {
      out.writeShort(count);
      for (let i = 0; i < count; i++)
        out
          .writeByte(1)
          .writeVarInt(1, false)
          .writeVarInt(100 + i, false);
    }
  }
  out.writeVarInt(0, false);
  return out.toBytes();
}

function results(model: FightModel): FightResult[] {
  const heard: FightResult[] = [];
  // Keeps the reference and makes no copy, so every collected entry shows the latest message once
  // the record is overwritten.
  const observer: IObserver = { update: (code, data) => code === 69002 && heard.push(data as FightResult) };
  model.addObserver(observer);
  return heard;
}

describe('FightModel skill results', () => {
  it('shrinks into the pool and grows back from it: 3 targets, then 1, then 4', () => {
    const model = FightModel.ins();
    const heard = results(model);

    model.dealBufferMessage(69002, skillResult([{ id: 1 }, { id: 2 }, { id: 3 }]));
    // The spread holds on to the three records even after the next message shrinks the live list.
    const first = [...model.resFightResultMessage.hurtList];
    model.dealBufferMessage(69002, skillResult([{ id: 4 }]));
    expect(model.hurtTargetPool).toHaveLength(2);
    expect(model.resFightResultMessage.hurtList[0]).toBe(first[0]);

    model.dealBufferMessage(69002, skillResult([{ id: 5 }, { id: 6 }, { id: 7 }, { id: 8 }]));
    const list = model.resFightResultMessage.hurtList;
    expect(model.hurtTargetPool).toHaveLength(0);
    // One record stayed in the list and two came back from the pool, so 1 + 2 = 3 are old and the
    // fourth is new.
    expect(list.filter((target) => first.includes(target))).toHaveLength(3);
    expect(list.map((target) => target?.targetId.toNumber())).toEqual([5, 6, 7, 8]);
    expect(heard).toHaveLength(3);
    expect(heard.every((record) => record === model.resFightResultMessage)).toBe(true);
  });

  it('gives null at a hole and fills a record there when the place is present again', () => {
    const model = FightModel.ins();
    model.dealBufferMessage(69002, skillResult([{ id: 1 }, null, { id: 3 }]));
    expect(model.resFightResultMessage.hurtList[1]).toBeNull();

    model.dealBufferMessage(69002, skillResult([{ id: 1 }, { id: 2, hurts: 1 }, { id: 3 }]));
    expect(model.resFightResultMessage.hurtList[1]).toMatchObject({ targetId: Long.create(2, 0), inner: 50 });
    expect(model.resFightResultMessage.hurtList[1]?.hurtTypeList).toEqual([{ hurtType: 1, hurt: 100 }]);
  });

  it('resizes the inner lists of a reused target and leaves empty lists, not missing ones', () => {
    const model = FightModel.ins();
    model.dealBufferMessage(69002, skillResult([{ id: 1, buffs: 2, hurts: 3, recovers: 1 }]));
    const target = model.resFightResultMessage.hurtList[0];
    // Buffs go from 2 to 1, which frees one entry; damage goes from 3 to 0 and recovery from 1 to
    // 0, which frees 3 + 1 = 4.
    model.dealBufferMessage(69002, skillResult([{ id: 1, buffs: 1 }]));
    expect(model.resFightResultMessage.hurtList[0]).toBe(target);
    expect(target).toMatchObject({ hurtTypeList: [], recoverTypeList: [] });
    expect(target?.bufferList).toEqual([{ bid: 0, bufferId: 700, totalTime: 5 }]);
    expect(model.buffAddPool).toHaveLength(1);
    // Damage and recovery entries wait in one pool.
    expect(model.hurtTypePool).toHaveLength(4);
  });

  it('reuses the hit-point record and the buff records', () => {
    const fight = FightModel.ins();
    const hp = fight.resHpMpChangeMessage;
    const out = new Output().writeLong(Long.create(3, 0)).writeLong(Long.create(0, 1));
    out.writeVarInt(10, false).writeVarInt(0, false).writeVarInt(0, false);
    fight.dealBufferMessage(69004, out.toBytes());
    expect(fight.resHpMpChangeMessage).toBe(hp);
    // A high word of 1 over a low word of 0 is 2^32, so a value cut to 32 bits would fail here.
    expect(hp.hp.toString()).toBe('4294967296');

    const buffs = BufferModel.ins();
    const removed = buffs.resRemoveBufferMessage;
    buffs.dealBufferMessage(
      70001,
      new Output().writeVarInt(9, false).writeLong(Long.create(3, 0)).writeVarInt(77, false).toBytes(),
    );
    expect(buffs.resRemoveBufferMessage).toBe(removed);
    expect(removed).toMatchObject({ bid: 9, buffId: 77 });
  });
});
