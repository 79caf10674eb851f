/*
 * Checks the fixture encoder against the client's own decoders: fixtures become message bodies,
 * the client models read them, and the observed records are compared with what went in. A request
 * is compared byte by byte instead, and broken fixtures must be refused with the path of the bad
 * field. The models come from their shared ins() accessors.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../src/framework';
import type { IObserver, ModelBase } from '../../src/framework';
import { Res69002 } from '../../src/core/net/fightMessages';
import { FightModel } from '../../src/core/net/FightModel';
import { Res16010 } from '../../src/core/net/storeMessages';
import { Res42009 } from '../../src/core/net/stallMessages';
import { Req42002 } from '../../src/core/net/stallMessages';
import { StallModel } from '../../src/core/net/StallModel';
import { StoreModel } from '../../src/core/net/StoreModel';
import { encodeFixtureJson, encodeFixtureMessage, FixtureError } from './fixtureMessages';

/**
 * Collects what the model passes to its observers while it handles one body. The array is returned
 * right after the call, so the notification has to happen synchronously. The observer is not
 * removed, but each call has its own array, so results do not mix.
 */
function heardBy(model: ModelBase, id: number, body: Uint8Array): unknown[] {
  const heard: unknown[] = [];
  const observer: IObserver = { update: (_code, data) => heard.push(data) };
  model.addObserver(observer);
  model.dealBufferMessage(id, body);
  return heard;
}

/**
 * The lid is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so losing
 * precision anywhere on the way shows up.
 */
const item = {
  lid: '9007199254740993',
  itemId: 1001,
  count: 2,
  time: 0,
  bind: 1,
  business: 0,
  extraType: [5],
  extraValue: [7],
  fromBean: { type: 3, params: ['boss', '12'] },
};

function withoutCount(): Record<string, unknown> {
  const { count: _count, ...rest } = item;
  return rest;
}

describe('fixture messages', () => {
  it('encodes a stall page from JSON that the client model decodes to the same record', () => {
    const json = JSON.stringify({
      mapNpcId: '77',
      rid: '-5',
      title: '摊位',
      advert: '',
      endTime: 1_700_000_000,
      itemList: [
        null,
        { goodsId: 1, itemBean: item, currencyType: 2, unitPrice: 30 },
        { goodsId: 2, currencyType: 1, unitPrice: 0 },
      ],
    });
    const [stall] = heardBy(StallModel.ins(), 42009, encodeFixtureJson(Res42009, json)) as Array<{
      rid: Long;
      itemList: Array<Record<string, unknown> | null>;
    }>;
    expect(stall.rid.equals(Long.createFromStr('-5'))).toBe(true);
    // Null list elements skip the record check and must keep their position in the list.
    expect(stall.itemList[0]).toBeNull();
    const goods = stall.itemList[1] as { itemBean: { lid: Long; fromBean: unknown } };
    expect(goods.itemBean.lid.toString()).toBe('9007199254740993');
    expect(goods.itemBean.fromBean).toEqual({ type: 3, params: ['boss', '12'] });
    expect(stall.itemList[2]).toEqual({ goodsId: 2, currencyType: 1, unitPrice: 0 });
  });

  it('encodes a reused fight result and an absent optional message', () => {
    const result = {
      skillId: 1,
      level: 1,
      attackerId: '1',
      attackerDir: 0,
      targetId: '2',
      x: 3,
      y: 4,
      hurtList: [
        {
          targetId: '2',
          hp: '10',
          inner: 0,
          bufferList: [],
          hurtTypeList: [{ hurtType: 1, hurt: 5 }],
          recoverTypeList: [],
        },
      ],
      specAtt: 0,
    };
    // The result is read from the model's own field here, so the heard list is ignored.
    heardBy(FightModel.ins(), 69002, encodeFixtureMessage(Res69002, result));
    expect(FightModel.ins().resFightResultMessage.hurtList[0]?.hp.toNumber()).toBe(10);
    // One undefined entry means the observer was told once, with no record; an empty array would
    // mean it was never told.
    expect(heardBy(StoreModel.ins(), 16010, encodeFixtureMessage(Res16010, null))).toEqual([undefined]);
  });

  it('encodes a request record, so scripts can build what the client sends', () => {
    const body = encodeFixtureMessage(Req42002, { lid: '3', count: 1, currencyType: 2, unitPrice: 99 });
    // The lid fills eight bytes, high byte first. The other numbers are doubled and written seven
    // bits at a time, low bits first: 99 becomes 198, which is 70 + 128, giving 70 with the
    // continuation bit (198) and then 1.
    expect([...body]).toEqual([0, 0, 0, 0, 0, 0, 0, 3, 2, 4, 198, 1]);
  });

  // Each case breaks one thing in an otherwise valid item. 9223372036854775808 is 2^63, one past
  // the largest signed value; parsing wraps it to a negative number, so its text no longer matches
  // the input.
  it.each([
    {
      problem: 'a 64-bit value as a JSON number',
      fixture: { ...item, lid: 5 },
      path: '42009.itemList[0].itemBean.lid',
    },
    {
      problem: 'a 64-bit value past 64 bits',
      fixture: { ...item, lid: '9223372036854775808' },
      path: '42009.itemList[0].itemBean.lid',
    },
    {
      problem: 'a misspelt field',
      fixture: { ...item, itemID: 3 },
      path: '42009.itemList[0].itemBean.itemID',
    },
    {
      problem: 'a missing field',
      fixture: withoutCount(),
      path: '42009.itemList[0].itemBean.count',
    },
    {
      problem: 'a byte out of range',
      fixture: { ...item, bind: 256 },
      path: '42009.itemList[0].itemBean.bind',
    },
    { problem: 'a fraction', fixture: { ...item, time: 1.5 }, path: '42009.itemList[0].itemBean.time' },
  ])('refuses $problem and names its place', ({ fixture, path }) => {
    const stall = {
      mapNpcId: '1',
      rid: '1',
      title: '',
      advert: '',
      endTime: 0,
      itemList: [{ goodsId: 0, itemBean: fixture, currencyType: 1, unitPrice: 1 }],
    };
    expect(() => encodeFixtureMessage(Res42009, stall)).toThrow(FixtureError);
    // The colon ends the path in the error text, so an error naming a deeper field would not
    // match.
    expect(() => encodeFixtureMessage(Res42009, stall)).toThrow(`${path}:`);
  });
});
