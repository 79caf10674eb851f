import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req23001,
  Req23004,
  Req23006,
  Req23042,
  Req23090,
  Req23123,
  Req23141,
  Req23036,
  Req23041,
  Req23072,
  Req23130,
  unionIncomingIds,
  unionMessages,
} from './unionMessages';

/** Guild messages (module 23). */
export class UnionModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...unionMessages);
    for (const id of unionIncomingIds) this.reg(id);
  }

  /** Asks for the guild list: 1 this server, 2 cross-server. */
  public send1(type: number, callback?: () => void): void {
    this.sendValues(Req23001, [type], callback);
  }

  public send4(
    name: string,
    kind: number,
    autoAccept: number,
    levelLimit: number,
    callback?: () => void,
  ): void {
    this.sendValues(Req23004, [name, kind, autoAccept, levelLimit], callback);
  }

  /** Joins an auto-join guild, or applies to one that approves its members. */
  public send6(unionId: Long, callback?: () => void): void {
    this.sendValues(Req23006, [unionId], callback);
  }

  public send36(amount: number, message: string, count: number, callback?: () => void): void {
    this.sendValues(Req23036, [amount, message, count], callback);
  }

  public send41(redPackId: number, callback?: () => void): void {
    this.sendValues(Req23041, [redPackId], callback);
  }

  /** Grabs a share of a guild red packet. */
  public send42(redPackId: number, callback?: () => void): void {
    this.sendValues(Req23042, [redPackId], callback);
  }

  /** Answers a guild-mate's request for help. */
  public send90(recordId: Long, callback?: () => void): void {
    this.sendValues(Req23090, [recordId], callback);
  }

  /** Declares war (1) on, or allies (2) with, a guild for a number of minutes. */
  public send123(unionId: Long, type: number, minutes: number, callback?: () => void): void {
    this.sendValues(Req23123, [unionId, type, minutes], callback);
  }

  public send72(callback?: () => void): void {
    this.sendValues(Req23072, [], callback);
  }

  public send130(camp: number, callback?: () => void): void {
    this.sendValues(Req23130, [camp], callback);
  }

  /** Answers a quiz question with the position of the chosen option. */
  public send141(questionId: number, option: number, callback?: () => void): void {
    this.sendValues(Req23141, [questionId, option], callback);
  }
}
