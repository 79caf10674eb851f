import { DataBase } from '../../framework';

/** Treasure hunt (`xunbao`); the feature's own model completes it. */
export class XunBaoData extends DataBase {
  /** The treasure-hunt tab of the hunt window (uiType 508). */
  public readonly TYPE_XUNBAO = 0;
  /** Set by the dig buttons when they send a hunt; the hunt result clears it. */
  public isxuanbaoCD = false;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  /** A draw or dig was answered: the dig buttons take taps again. */
  public showHuntResult(record: unknown): void {
    this.isxuanbaoCD = false;
    this.received.set('showHuntResult', record);
  }

  public setWareHouseInfo(record: unknown): void {
    this.received.set('setWareHouseInfo', record);
  }

  public setXunLongInfo(record: unknown): void {
    this.received.set('setXunLongInfo', record);
  }

  public setRecordsInfo(record: unknown): void {
    this.received.set('setRecordsInfo', record);
  }

  public setSZBoxInfo(record: unknown): void {
    this.received.set('setSZBoxInfo', record);
  }

  public showActivityHuntResult(record: unknown): void {
    this.received.set('showActivityHuntResult', record);
  }

  public setActivityRecordsInfo(record: unknown): void {
    this.received.set('setActivityRecordsInfo', record);
  }

  public setEquipRecord(record: unknown): void {
    this.received.set('setEquipRecord', record);
  }

  public updateXunbao8888Info(record: unknown): void {
    this.received.set('updateXunbao8888Info', record);
  }

  public setXunbao8888Info(record: unknown): void {
    this.received.set('setXunbao8888Info', record);
  }

  public updateXunbao8888Log(record: unknown): void {
    this.received.set('updateXunbao8888Log', record);
  }

  public runeCompound(record: unknown): void {
    this.received.set('runeCompound', record);
  }
}
