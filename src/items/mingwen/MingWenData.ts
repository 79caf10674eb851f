import { DataBase } from '../../framework';
import type { DeclRecord, Long, MessageValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { MingwenModel } from '../../core/net/MingwenModel';
import { BagCode } from '../bag/BagData';
import type { ItemConfig } from '../../core/config/configTables';
import type { MingWen, MingWenList } from '../../core/net/itemRecords';
import type { Res182004 } from '../../core/net/mingwenMessages';
import type { BagPiece } from '../bag/BagData';

export type MingWenSlot = DeclRecord<typeof MingWen>;
export type MingWenSlots = DeclRecord<typeof MingWenList>;

/** Notification codes of the rune model. */
export const MingWenCode = {
  /** Cutting result (data: success). */
  Cut: 437,
  /** The rune recycle selection changed. */
  Recycle: 438,
  /** A piece's rune slots changed. */
  Slots: 439,
} as const;

/** Use type of a rune. */
export const USE_TYPE_RUNE = 228;
/** The rune-like item the recycle selection also takes. */
export const RECYCLABLE_RUNE_ITEM = 2101010;
export const RUNE_SLOT_KEYS = ['mingwen1', 'mingwen2', 'mingwen3'] as const;

const COL_GRADE = 4;
const COL_USE_TYPE = 21;
const COL_SLOT = 23;
const GLOBAL_GROUP_LIMIT = 36701;
const GLOBAL_RUNE_SLOTS = 36702;
const GLOBAL_GROUP_LIMITS = 36705;

/** A piece that may carry rune slots: a worn grid value (with its server slot) or a bag record. */
export interface RunePiece {
  itemId: number;
  lid?: Long | null;
  /** The worn slot; 0 or absent for a bag piece. */
  index?: number;
  mingWenListBean?: MingWenSlots | null;
}

function column(itemId: number, index: number): number {
  return Number((cm.item?.[itemId] as ItemConfig | undefined)?.[index]) || 0;
}

function timeOf(time: Long | number | null | undefined): number {
  if (time === null || time === undefined) return 0;
  return typeof time === 'number' ? time : Number(time.toString());
}

/** The rune slot record of a slot number (1 to 3). */
export function runeSlot(slots: MingWenSlots | null | undefined, slot: number): MingWenSlot | null {
  const key = RUNE_SLOT_KEYS[slot - 1];
  return (key && slots?.[key]) || null;
}

/** Runes (`mingwen`): rune slots on worn and bag pieces, the inlay hint and the group limit. */
export class MingWenData extends DataBase {
  /** The rune recycle selection, by the decimal text of the item id. */
  public readonly recycleListArr = new Map<string, BagPiece>();
  /** Whether the next removal buys the extra success chance. */
  public ChaiJieBuyGailv = false;
  /** How much extra chance is bought. */
  public ChaiJieBuyGailvSelectNum = 0;
  /** While set, a tap on the window background keeps the bought chance. */
  public ChaiJieBuyGailvLock = false;
  /** The equipment chosen for removal; cleared when the equipment list is rebuilt. */
  public ChaiJieSelectItem: RunePiece | null = null;

  /**
   * A rune request's answer (182004): the worn piece of the slot, or the bag piece of the id, takes the
   * new rune slots; notification 439 even when no piece was found.
   */
  public updateResult(record: MessageValue<typeof Res182004>): void {
    const slots = record.mingWenListBean ?? null;
    if (record.index !== 0) {
      const worn = gd.player.equipInfo.get(record.index);
      if (worn) worn.mingWenListBean = slots;
    } else {
      const key = record.lid.toString();
      const bag = gd.bag;
      const listed = bag.equipList.find((piece) => piece.lid.toString() === key);
      const stored = bag.bagDic.get(key);
      if (listed) listed.mingWenListBean = slots ?? undefined;
      if (stored) stored.mingWenListBean = slots ?? undefined;
      if (listed || stored) bag.sendNotif(BagCode.ContentsChanged, true);
    }
    this.sendNotif(MingWenCode.Slots);
  }

  /** The cutting result (182005); notification 437. */
  public updateQieGeReslt(success: boolean): void {
    this.sendNotif(MingWenCode.Cut, success);
  }

  /** True when pieces of this item take runes: a rune slot kind and a grade whose row allows inscription. */
  public checkMingWenXQ(itemId: number): boolean {
    const slots = String(cm.global?.[GLOBAL_RUNE_SLOTS]?.value ?? '').split('#');
    if (!slots.includes(String(column(itemId, COL_SLOT)))) return false;
    const grade = column(itemId, COL_GRADE);
    return grade !== 0 && !!cm.equipQuality?.[grade]?.inscription;
  }

  /** True when a rune could be inlaid in the piece now: a free unlocked slot and a rune in the bag. */
  public checkXiangQianHint(piece: RunePiece | null | undefined): boolean {
    if (!piece || !this.checkMingWenXQ(piece.itemId)) return false;
    const current: RunePiece | undefined = piece.index ? piece : gd.bag.bagDic.get(piece.lid?.toString() ?? '');
    const slots = current?.mingWenListBean;
    if (!slots) return false;
    let free = false;
    for (let slot = 1; slot <= 3; slot++) {
      const record = runeSlot(slots, slot);
      if (record && !record.IsLock && !record.mingWenId) free = true;
    }
    return free && this.bagRunes().length > 0;
  }

  /** The number of runes of one group that take effect. */
  public groupLimit(rune: number): number {
    const group = String(cm.mingwen?.[rune]?.group ?? '');
    for (const entry of String(cm.global?.[GLOBAL_GROUP_LIMITS]?.value ?? '').split('!')) {
      const [key, count] = entry.split('#');
      if (key !== '' && key === group) return Number(count) || 0;
    }
    return Number(cm.global?.[GLOBAL_GROUP_LIMIT]?.value ?? 0) || 0;
  }

  /**
   * 0 when the rune is in effect, else its group's limit. Runes of a group on the worn pieces outrank it by
   * a higher level or, at one level, by an earlier inlay time; without a time (a rune about to be inlaid)
   * every rune of the group not below it counts. A rune with a time on a piece not worn is never in effect.
   */
  public checkActiveEffect(rune: number, slot = 0, time: Long | number = 0, wornSlot = 0): number {
    const limit = this.groupLimit(rune);
    const at = timeOf(time);
    if (at !== 0 && wornSlot === 0) return limit;
    const own = cm.mingwen?.[rune];
    const group = own?.group;
    const level = Number(own?.level ?? 0);
    let outranking = 0;
    let earlier = 0;
    for (const piece of gd.player.equipInfo.values()) {
      const slots = piece.mingWenListBean;
      if (!slots) continue;
      for (let other = 1; other <= 3; other++) {
        if (piece.index === wornSlot && other === slot) continue;
        const record = runeSlot(slots, other);
        if (!record?.mingWenId) continue;
        const row = cm.mingwen?.[record.mingWenId];
        if (!row || row.group !== group) continue;
        if (row.level > level) outranking++;
        else if (at === 0) outranking++;
        else if (row.level === level && timeOf(record.setTime) < at) earlier++;
      }
    }
    if (outranking >= limit) return limit;
    if (at !== 0 && outranking + earlier >= limit) return limit;
    return 0;
  }

  /** Every rune in the bag, in bag order. */
  public bagRunes(): BagPiece[] {
    const runes: BagPiece[] = [];
    for (const item of gd.bag.bagDic.values()) if (column(item.itemId, COL_USE_TYPE) === USE_TYPE_RUNE) runes.push(item);
    return runes.sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
  }

  /** How many runes a bag or worn piece carries (0 for none). */
  public checkHaveMingWen(piece: { mingWenListBean?: MingWenSlots | null } | null | undefined): number {
    let count = 0;
    for (let slot = 1; slot <= 3; slot++) if (runeSlot(piece?.mingWenListBean, slot)?.mingWenId) count++;
    return count;
  }

  /** Adds a bag rune to the recycle selection; notification 438 with true. */
  public recycleIn(item: BagPiece): void {
    if (column(item.itemId, COL_USE_TYPE) !== USE_TYPE_RUNE && item.itemId !== RECYCLABLE_RUNE_ITEM) return;
    const key = item.lid.toString();
    const held = gd.bag.bagDic.get(key);
    if (held) this.recycleListArr.set(key, held);
    this.sendNotif(MingWenCode.Recycle, true);
  }

  /** Removes an item from the recycle selection; notification 438 with true. */
  public recycleOut(item: BagPiece): void {
    this.recycleListArr.delete(item.lid.toString());
    this.sendNotif(MingWenCode.Recycle, true);
  }

  /** Unlocks a rune slot (kind 0 worn, 1 in the bag; worn slot 0 for a bag piece). */
  public sendUnlock(kind: number, wornSlot: number, lid: Long, slot: number): void {
    MingwenModel.ins().send1(kind, wornSlot, lid, slot);
  }

  /** Inlays a bag rune into a rune slot. */
  public sendInlay(kind: number, wornSlot: number, lid: Long, rune: number, slot: number): void {
    MingwenModel.ins().send2(kind, wornSlot, lid, rune, slot);
  }

  /** Removes the rune of a slot, with the bought chance. */
  public sendRemove(kind: number, wornSlot: number, lid: Long, slot: number): void {
    MingwenModel.ins().send3(kind, wornSlot, lid, slot, this.ChaiJieBuyGailv, this.ChaiJieBuyGailvSelectNum);
  }
}
