import { DataBase } from '../../framework';
import type { MessageValue } from '../../framework';
import type { Res216002 } from '../../core/net/shuxingdanMessages';

/** One pill kind the hero has eaten. */
export interface PillState {
  /** The pill item eaten; 0 when none was ever eaten. */
  itemId: number;
  /** Pills eaten. */
  count: number;
}

/** Notification: the pills eaten changed. */
export const PILLS_CHANGED = 216002;

/** Attribute pills eaten (`shuxingdan`), by pill id. */
export class ShuXingDanData extends DataBase {
  public readonly danDic = new Map<number, PillState>();

  /** Every pill kind eaten, replacing the kept ones; the popup refills on the notification. */
  public setDanInfo(list: MessageValue<typeof Res216002>): void {
    this.danDic.clear();
    for (const bean of list) if (bean) this.danDic.set(bean.id, { itemId: bean.itemId, count: bean.count });
    this.sendNotif(PILLS_CHANGED);
  }
}
