import { DataBase } from '../../framework';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { HongbaoManager } from './HongbaoManager';

/** The red-packet windows: the record window and the congratulation. */
export const UI_RED_PACKET = 807;
export const UI_RED_PACKET_WIN = 808;
/** 371: a red packet's outcome was stored. */
export const HONGBAO_OUTCOME = 371;

/** A red packet's outcome for the hero. */
export interface HongbaoOutcome {
  redEnvelopId: number;
  isSuc: boolean;
  coinNum: number;
  drawRecords: readonly number[];
  vipDrawCount: number;
}

/** Red packets (`hongbao`): the packet falling, the last outcome and the packets whose win was shown. */
export class HongbaoData extends DataBase {
  /** The row id of the packet falling now (0: none yet). */
  public hongbaoid = 0;
  /** The last outcome, or null. */
  public hongbaoInfo: HongbaoOutcome | null = null;
  /** Packet id -> true once its win was congratulated. */
  public readonly hongbaoDic = new Map<number, boolean>();
  /**
   * Red packets that started while the record window showed; the window takes them in order with
   * `nextWaiting` as it hides, so none is lost.
   */
  public readonly waiting: unknown[] = [];

  /** Applies the oldest waiting packet; false when none waits. */
  public nextWaiting(): boolean {
    if (this.waiting.length === 0) return false;
    this.checkHongbaoInfo(this.waiting.shift());
    return true;
  }

  /** A packet starts: it falls. */
  public checkHongbaoInfo(id: unknown): void {
    this.hongbaoid = Number(id) || 0;
    HongbaoManager.Instance.start();
  }

  /** An outcome: the first win of a packet is congratulated (808), any other opens the record (807); 371. */
  public upinfo(outcome: HongbaoOutcome): void {
    this.hongbaoInfo = { ...outcome, drawRecords: [...outcome.drawRecords] };
    if (outcome.isSuc && !this.hongbaoDic.has(outcome.redEnvelopId)) {
      this.hongbaoDic.set(outcome.redEnvelopId, true);
      uim.show(UI_RED_PACKET_WIN, new UIData());
    } else {
      uim.show(UI_RED_PACKET);
    }
    this.sendNotif(HONGBAO_OUTCOME);
  }
}
