import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';

/** One part of the thor line: its part number (an equipment slot) and level (0: not activated). */
export interface ThorPart {
  index: number;
  level: number;
}

/** The hero's thor record. */
export interface ThorRecord {
  leiShenIndexInfo: ThorPart[];
  fightPower: number;
}

/** A thor piece: the part it belongs to and its level. */
export interface ThorPiece {
  readonly type: number;
  readonly level: number;
}

/** Notifications of the thor line. */
export const ThorCode = {
  /** 732: a part was advanced or replaced (data: the update). */
  Changed: 732,
  /** 733: a part was activated. */
  Activated: 733,
} as const;

const COL_KIND = 1;
const COL_USE_PARAM = 22;
const COL_SLOT = 23;
const KIND_ITEM = 3;

/** Thor equipment (`thor`); the feature's own model completes it. */
export class ThorEquipData extends DataBase {
  /** The hero's thor record first; empty until the server has sent it. */
  public thorEquip: ThorRecord[] = [];
  private _replaceMap: Map<number, ThorPiece> | null = null;
  private _replaceSource: unknown = null;

  /** Whether a thor piece can be upgraded; the thor line decides. */
  public haveUpgradeHint(): boolean {
    return false;
  }

  /**
   * True when some bag item is a thor piece whose level is at most its part's current level: such a
   * piece can no longer raise its part and is better dissolved.
   */
  public haveDissolveHint(): boolean {
    const pieces = this.getReplaceMap();
    for (const item of gd.bag.itemList) {
      const piece = pieces.get(item.itemId);
      if (piece && piece.level <= this.getThorLevel(piece.type)) return true;
    }
    return false;
  }

  /** The hero's thor record, or undefined before the server has sent it. */
  public getThorEquip(): ThorRecord | undefined {
    return this.thorEquip[0];
  }

  /** The part's entry, or undefined. */
  public getThorEquipByPart(part: number): ThorPart | undefined {
    return this.getThorEquip()?.leiShenIndexInfo.find((entry) => entry.index === part);
  }

  /** The part's level; 0 when it is not activated. */
  public getThorLevel(part: number): number {
    return this.getThorEquipByPart(part)?.level ?? 0;
  }

  /**
   * Item id -> the part and level of every thor piece. A thor piece is a bag item (kind 3) whose slot
   * (column 23) is a part of the `leishen` table; its level is its use parameter (column 22). Built
   * once per loaded item table.
   */
  public getReplaceMap(): ReadonlyMap<number, ThorPiece> {
    const items = cm.item;
    if (this._replaceMap && this._replaceSource === items) return this._replaceMap;
    const parts = cm.table('leishen') ?? {};
    const map = new Map<number, ThorPiece>();
    for (const row of Object.values(items ?? {})) {
      if (!row || Number(row[COL_KIND]) !== KIND_ITEM) continue;
      const part = Number(row[COL_SLOT]);
      const level = Number(row[COL_USE_PARAM]);
      if (parts[part] && Number.isInteger(level) && level > 0) map.set(Number(row[0]), { type: part, level });
    }
    this._replaceMap = map;
    this._replaceSource = items;
    return map;
  }

  /** One part changed: its new level and the line's power; 733 for an activation, else 732. */
  public updateThorEquipData(update: { index: number; level: number; fightPower: number } | null): void {
    if (!update) return;
    let record = this.thorEquip[0];
    if (!record) {
      record = { leiShenIndexInfo: [], fightPower: 0 };
      this.thorEquip[0] = record;
    }
    record.fightPower = update.fightPower;
    const entry = record.leiShenIndexInfo.find((part) => part.index === update.index);
    const activated = !entry || !entry.level;
    if (entry) entry.level = update.level;
    else record.leiShenIndexInfo.push({ index: update.index, level: update.level });
    if (activated) this.sendNotif(ThorCode.Activated);
    else this.sendNotif(ThorCode.Changed, update);
  }
}
