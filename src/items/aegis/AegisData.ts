import { DataBase } from '../../framework';

/** Notification codes of the aegis model. */
export const AegisCode = {
  /** 831: the success count (data: the record). */
  SuccessCount: 831,
  /** 832: the chance the chance popup shows (data: {type, num}). */
  Probability: 832,
  /** 835: a refine result (data: the record). */
  Result: 835,
} as const;

/** The aegis refine line (`aegis`): it holds nothing and relays the server's answers to the open windows. */
export class AegisData extends DataBase {
  /** A refine result. */
  public setAegisResult(record: unknown): void {
    this.sendNotif(AegisCode.Result, record);
  }

  /** The success count. */
  public setAegisSuccesstNum(record: unknown): void {
    this.sendNotif(AegisCode.SuccessCount, record);
  }
}
