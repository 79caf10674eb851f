import { DataBase } from '../../framework';
import type { DeclRecord } from '../../framework';
import { gd } from '../../core/data/gd';
import type { NiepanSlot } from '../../core/net/niepanMessages';

type SlotLevel = DeclRecord<typeof NiepanSlot>;

/** Notification codes of the infusion model. */
export const NiepanCode = {
  /** 557: an infusion level changed (data: the slot, or none for every slot). */
  Changed: 557,
} as const;

/** Spirit-infusion levels of the worn slots (`niepan`): the level belongs to the slot, not to the piece. */
export class NiepanData extends DataBase {
  /** Equipment slot -> its infusion level; absent means level 0. */
  public readonly NiePanDic = new Map<number, { level: number }>();
  /** The same for a player whose equipment is being viewed. */
  public readonly otherNiePanDic = new Map<number, { level: number }>();

  /** Every infused slot of the hero (207003). */
  public setNiePanInfo(record: { slotList: ReadonlyArray<SlotLevel | null> }): void {
    this.NiePanDic.clear();
    for (const entry of record.slotList) if (entry) this.NiePanDic.set(entry.slot, { level: entry.level });
    this.sendNotif(NiepanCode.Changed);
  }

  /** One slot's infusion changed (207002). */
  public changeNiePan(record: SlotLevel): void {
    this.NiePanDic.set(record.slot, { level: record.level });
    this.sendNotif(NiepanCode.Changed, record.slot);
  }

  /** The hero's infusion level of a slot. */
  public levelOf(slot: number): number {
    return this.NiePanDic.get(slot)?.level ?? 0;
  }

  /** The tip's infusion hint: the worn piece of the slot can go up one infusion level now. */
  public checkNPPosHint(slot: number): boolean {
    const piece = gd.player.equipInfo.get(slot);
    return !!piece && gd.player.checkArmNiepanUp(piece);
  }
}
