/*
 * Connects player stalls to the message layer: the constructor declares the definitions and
 * registers the incoming ids, after which each send method packs its arguments into an array for
 * one request. No stall state is kept here, and the optional callback is handed on unchanged to
 * `sendValues`.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req42001,
  Req42002,
  Req42004,
  Req42006,
  Req42007,
  Req42008,
  Req42010,
  Req42012,
  stallIncomingIds,
  stallMessages,
} from './stallMessages';

/** Player stall messages (module 42). */
export class StallModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...stallMessages);
    for (const id of stallIncomingIds) this.reg(id);
  }

  public send1(mapNpcId: Long, callback?: () => void): void {
    this.sendValues(Req42001, [mapNpcId], callback);
  }

  public send2(
    lid: Long,
    count: number,
    currencyType: number,
    unitPrice: number,
    callback?: () => void,
  ): void {
    // Values carry no field names here, so position alone tells them apart; swapping `count` and
    // `unitPrice` would still compile.
    this.sendValues(Req42002, [lid, count, currencyType, unitPrice], callback);
  }

  public send4(goodsId: number, callback?: () => void): void {
    this.sendValues(Req42004, [goodsId], callback);
  }

  public send6(callback?: () => void): void {
    this.sendValues(Req42006, [], callback);
  }

  public send7(mapNpcId: Long, callback?: () => void): void {
    this.sendValues(Req42007, [mapNpcId], callback);
  }

  public send8(mapNpcId: Long, goodsId: number, count: number, callback?: () => void): void {
    // `goodsId` comes before `count`: 5 and 2 go out as [mapNpcId, 5, 2].
    this.sendValues(Req42008, [mapNpcId, goodsId, count], callback);
  }

  public send10(callback?: () => void): void {
    this.sendValues(Req42010, [], callback);
  }

  public send12(type: number, content: string, callback?: () => void): void {
    this.sendValues(Req42012, [type, content], callback);
  }
}
