import { DataBase } from '../../framework';

/** Notification: the appearances' uses or the shown appearance changed (data: the type, 0 for all). */
export const SOUL_PET_CHANGED = 127;

/** The pet appearances (`soulPet`): how often each was used, and the one shown. */
export class SoulPetData extends DataBase {
  /** Appearance type -> times used (0 or absent: not activated). */
  public readonly huaXingData = new Map<number, number>();
  /** The appearance shown on the pet, 0 for none. */
  public showType = 0;

  /** Every appearance and the shown one. */
  public setHuaXing(info: {
    showType: number;
    huaXingList: ReadonlyArray<{ type: number; count: number } | null>;
  }): void {
    this.huaXingData.clear();
    for (const entry of info.huaXingList) if (entry) this.huaXingData.set(entry.type, entry.count);
    this.showType = info.showType;
    this.sendNotif(SOUL_PET_CHANGED, 0);
  }

  /** One appearance's uses after an activation or a raise. */
  public changeHuaXing(entry: { type: number; count: number }): void {
    this.huaXingData.set(entry.type, entry.count);
    this.sendNotif(SOUL_PET_CHANGED, entry.type);
  }

  public setShowType(type: number): void {
    this.showType = type;
    this.sendNotif(SOUL_PET_CHANGED, type);
  }

  public usesOf(type: number): number {
    return this.huaXingData.get(type) ?? 0;
  }
}
