import { ModelBase } from '../../framework';
import {
  Req23004,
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

  public send4(
    name: string,
    kind: number,
    autoAccept: number,
    levelLimit: number,
    callback?: () => void,
  ): void {
    this.sendValues(Req23004, [name, kind, autoAccept, levelLimit], callback);
  }

  public send36(amount: number, message: string, count: number, callback?: () => void): void {
    this.sendValues(Req23036, [amount, message, count], callback);
  }

  public send41(redPackId: number, callback?: () => void): void {
    this.sendValues(Req23041, [redPackId], callback);
  }

  public send72(callback?: () => void): void {
    this.sendValues(Req23072, [], callback);
  }

  public send130(camp: number, callback?: () => void): void {
    this.sendValues(Req23130, [camp], callback);
  }
}
