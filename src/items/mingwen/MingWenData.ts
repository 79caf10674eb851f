import { DataBase } from '../../framework';
import type { DeclRecord, Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import type { MingWenList } from '../../core/net/mingwenMessages';

/** The three rune slots of a piece, as the rune messages carry them. */
export type MingWenListRecord = DeclRecord<typeof MingWenList>;

/** A worn piece (its worn slot in `index`) or a bag piece, with the rune slots it carries, if any. */
export interface RunePiece {
  readonly itemId: number;
  readonly lid?: Long | null;
  /** The worn slot; 0 or absent for a piece in the bag. */
  readonly index?: number;
  mingWenListBean?: MingWenListRecord | null;
}

/** Notification: the rune slots of a piece changed (182004). */
export const MINGWEN_RESULT = 439;
/** Notification: the answer to a rune cutting (182005; data: the boolean). */
export const MINGWEN_CUT_RESULT = 437;

const COL_GRADE = 4;
const COL_USE_TYPE = 21;
const COL_SLOT = 23;
/** The use type of rune items. */
const USE_RUNE = 228;
/** The slots whose pieces take runes. */
const GLOBAL_RUNE_SLOTS = 36702;

/** Runes (`mingwen`); the feature's own model completes it. */
export class MingWenData extends DataBase {
  /** True when the item's pieces take runes: its slot is listed in global 36702 and its grade allows inscription. */
  public checkMingWenXQ(itemId: number): boolean {
    const row = cm.item?.[itemId];
    if (!row) return false;
    const slots = String(cm.global?.[GLOBAL_RUNE_SLOTS]?.value ?? '').split(/[#|,&]/);
    if (!slots.includes(String(row[COL_SLOT]))) return false;
    const grade = Number(row[COL_GRADE]);
    if (!grade) return false;
    const quality = cm.table<{ readonly inscription?: unknown }>('equipQuality')?.[grade];
    return !!quality?.inscription;
  }

  /**
   * True when a rune could be inlaid into the piece now: it takes runes, one of its three slots is
   * unlocked and empty, and the bag holds a rune. A bag piece is judged by the bag's current record.
   */
  public checkXiangQianHint(piece: RunePiece | null | undefined): boolean {
    if (!piece || !this.checkMingWenXQ(piece.itemId)) return false;
    const current = piece.index ? piece : this._bagRecord(piece.lid);
    const slots = current?.mingWenListBean;
    if (!slots) return false;
    const free = [slots.mingwen1, slots.mingwen2, slots.mingwen3].some(
      (slot) => !!slot && !slot.IsLock && slot.mingWenId === 0,
    );
    if (!free) return false;
    for (const item of gd.bag.itemList) {
      if (Number(cm.item?.[item.itemId]?.[COL_USE_TYPE]) === USE_RUNE) return true;
    }
    return false;
  }

  /**
   * New rune slots of a piece (182004): the piece worn in `index`, or with `index` 0 the bag piece of
   * `lid` (the bag then reports a change of its contents). Notification 439.
   */
  public updateResult(record: {
    lid: Long;
    index: number;
    mingWenListBean?: MingWenListRecord | null;
  }): void {
    const slots = record.mingWenListBean ?? null;
    if (record.index !== 0) {
      const worn = gd.player.getEquipByPos(record.index);
      if (worn) worn.mingWenListBean = slots;
    } else {
      const piece = this._bagRecord(record.lid);
      if (piece) {
        piece.mingWenListBean = slots;
        gd.bag.sendNotif(12, true);
      }
    }
    this.sendNotif(MINGWEN_RESULT, record);
  }

  /** The answer to a rune cutting (182005); notification 437 with it. */
  public updateQieGeReslt(result: boolean): void {
    this.sendNotif(MINGWEN_CUT_RESULT, result);
  }

  private _bagRecord(lid: Long | null | undefined): RunePiece | undefined {
    if (!lid) return undefined;
    return gd.bag.bagDic.get(lid.toString()) as RunePiece | undefined;
  }

  /** How many runes a bag or worn piece carries (0 for none). */
  public checkHaveMingWen(piece: { mingWenListBean?: unknown } | null | undefined): number {
    const slots = piece?.mingWenListBean as Record<string, unknown> | null | undefined;
    if (!slots) return 0;
    let count = 0;
    for (const key of ['mingwen1', 'mingwen2', 'mingwen3']) if (slots[key]) count++;
    return count;
  }
}
