import { DataBase } from '../../framework';
import type { DeclRecord, Long, MessageValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { LeishenequipModel } from '../../core/net/LeishenequipModel';
import type {
  CastThorRecord,
  LeiShenIndex,
  Res205001,
  Res205003,
  Res205006,
  Res205007,
} from '../../core/net/leishenequipMessages';
import type { BagPiece } from '../bag/BagData';

type PartEntry = DeclRecord<typeof LeiShenIndex>;
type ThorRecord = MessageValue<typeof Res205001>;
type ThorUpdate = MessageValue<typeof Res205003>;
/** One cast sub-slot: the part (`type`), the sub-slot (`xType` 1 to 5) and its level. */
export type CastRecord = DeclRecord<typeof CastThorRecord>;

/** One level row of a thor sub-slot (`zhulei`). */
export interface ZhuleiRow {
  readonly xname?: string;
  readonly attribute?: unknown;
  readonly cost?: string;
  readonly quality?: unknown;
  readonly condition?: unknown;
  readonly nb_value?: unknown;
}

/** The level record of a bonus line; none before its first level. */
export interface BonusLevel {
  level: number;
}

/** The sub-slots of a thor part. */
export const CAST_SUB_SLOTS = 5;

/** One level row of a thor part. */
export interface LeishenRow {
  readonly level: number;
  readonly name: string;
  readonly condition?: unknown;
  readonly cost?: string;
  readonly costup?: string;
  readonly attribute?: unknown;
  readonly baseaddtext?: string;
  /** The thor piece of this part and level, when one exists. */
  readonly itemid?: unknown;
}

/** Notification codes of the thor model. */
export const ThorCode = {
  /** A part was advanced or replaced (data: the update). */
  Upgraded: 732,
  /** A part was activated. */
  Activated: 733,
  /** Casting data changed. */
  Cast: 737,
  /** A bonus line's level changed. */
  Bonus: 738,
} as const;

const GLOBAL_PART_ORDER = 38001;
/** The number of thor parts. */
export const THOR_PARTS = 10;

function costPaid(cost: string | undefined): boolean {
  const text = cost ?? '';
  return text === '' || gd.bag.holdsAll(text);
}

/** Thor equipment (`thor`): the hero's level line per equipment slot and its hints. */
export class ThorEquipData extends DataBase {
  /** The hero's thor record first; empty before the server sends it. */
  public thorEquip: ThorRecord[] = [];
  /** Slot -> part entry of the player being viewed. */
  public readonly otherThorEquip = new Map<number, { level: number }>();
  /** Cast records by part and sub-slot ("part:xType"). */
  private readonly _cast = new Map<string, CastRecord>();
  private _jf: BonusLevel | null = null;
  private _pu: BonusLevel | null = null;
  private _replaceMap: Map<number, { type: number; level: number }> | null = null;
  private _replaceMapOf: unknown = null;

  /** The whole line (205001). */
  public setThorEquipInfo(record: ThorRecord): void {
    this.thorEquip = [record];
  }

  /** One part changed (205003): 733 for an activation, else 732 with the update. */
  public updateThorEquipData(update: ThorUpdate | null | undefined): void {
    if (!update) return;
    let record = this.thorEquip[0];
    if (!record) {
      record = { leiShenIndexInfo: [], fightPower: 0 };
      this.thorEquip = [record];
    }
    record.fightPower = update.fightPower;
    const entry = record.leiShenIndexInfo.find((e) => e?.index === update.index);
    let activated: boolean;
    if (entry) {
      activated = !entry.level;
      entry.level = update.level;
    } else {
      record.leiShenIndexInfo.push({ index: update.index, level: update.level });
      activated = true;
    }
    if (activated) this.sendNotif(ThorCode.Activated);
    else this.sendNotif(ThorCode.Upgraded, update);
  }

  public getThorEquip(): ThorRecord | null {
    return this.thorEquip[0] ?? null;
  }

  public getThorEquipByPart(part: number): PartEntry | null {
    return this.getThorEquip()?.leiShenIndexInfo.find((e) => e?.index === part) ?? null;
  }

  /** The part's level; 0 when not activated. */
  public getThorLevel(part: number): number {
    return this.getThorEquipByPart(part)?.level ?? 0;
  }

  public getCfgByPartLevel(part: number, level: number): LeishenRow | null {
    return (cm.leishen?.[part]?.[level] as LeishenRow | undefined) ?? null;
  }

  /** The parts in carousel order. */
  public partOrder(): number[] {
    const order = String(cm.global?.[GLOBAL_PART_ORDER]?.value ?? '')
      .split('#')
      .filter((p) => p !== '')
      .map(Number);
    return order.length > 0 ? order : Object.keys(cm.leishen ?? {}).map(Number);
  }

  /** Thor piece item id -> its part and level, from the level rows that name a piece. */
  public getReplaceMap(): ReadonlyMap<number, { type: number; level: number }> {
    // Built once per loaded table: the pieces are configuration, not state.
    if (!this._replaceMap || this._replaceMapOf !== cm.leishen) {
      this._replaceMapOf = cm.leishen;
      const map = new Map<number, { type: number; level: number }>();
      for (const [part, levels] of Object.entries(cm.leishen ?? {})) {
        for (const row of Object.values(levels ?? {})) {
          const itemId = Number((row as LeishenRow | undefined)?.itemid ?? 0);
          if (row && itemId) map.set(itemId, { type: Number(part), level: row.level });
        }
      }
      this._replaceMap = map;
    }
    return this._replaceMap;
  }

  /** The best piece of this part in the bag whose level is above `level`, with that level. */
  public getBetterPart(part: number, level: number): [BagPiece, number] | null {
    const map = this.getReplaceMap();
    let best: [BagPiece, number] | null = null;
    for (const item of gd.bag.itemList) {
      const piece = map.get(item.itemId);
      if (piece && piece.type === part && piece.level > level && (!best || piece.level > best[1])) best = [item, piece.level];
    }
    return best;
  }

  /**
   * The part's red dot: the next level's condition holds and either its cost is owned (an advance) or the
   * bag holds a better piece of the part; activation by its own cost never lights it.
   */
  public checkCanUpByPart(part: number): boolean {
    const level = this.getThorLevel(part);
    const next = this.getCfgByPartLevel(part, level + 1);
    if (!next) return false;
    if (!Logic.checkCondition(next.condition ?? '')) return false;
    if (next.level !== 1 && next.cost && costPaid(next.cost)) return true;
    const map = this.getReplaceMap();
    return gd.bag.itemList.some((item) => {
      const piece = map.get(item.itemId);
      return !!piece && piece.type === part && piece.level > level;
    });
  }

  public getUpgradeHint(part: number): boolean {
    return this.checkCanUpByPart(part);
  }

  public haveUpgradeHint(): boolean {
    return Object.keys(cm.leishen ?? {}).some((part) => this.getUpgradeHint(Number(part)));
  }

  /** Some bag piece is not above its part's level: it can no longer raise the part. */
  public haveDissolveHint(): boolean {
    const map = this.getReplaceMap();
    return gd.bag.itemList.some((item) => {
      const piece = map.get(item.itemId);
      return !!piece && piece.level <= this.getThorLevel(piece.type);
    });
  }

  /** How many parts are activated. */
  public getSuitNum(): number {
    return this.getThorEquip()?.leiShenIndexInfo.filter((e) => (e?.level ?? 0) >= 1).length ?? 0;
  }

  /** Cast records (205006): each listed record replaces the stored one of its part and sub-slot; 737. */
  public setCastThorEquipInfo(info: MessageValue<typeof Res205006>): void {
    for (const record of info.castList) if (record) this._cast.set(record.type + ':' + record.xType, { ...record });
    this.sendNotif(ThorCode.Cast);
  }

  /** The cast record of a part's sub-slot; none before its first cast. */
  public getCastThorEquipInfoByPartXtype(part: number, xType: number): CastRecord | null {
    return this._cast.get(part + ':' + xType) ?? null;
  }

  /** A sub-slot's level row; none for a level the table does not list. */
  public getZhuleiRow(part: number, xType: number, level: number): ZhuleiRow | null {
    const table = cm.table<Readonly<Record<string, Readonly<Record<string, ZhuleiRow | undefined>> | undefined>>>('zhulei');
    return table?.[part]?.[xType]?.[level] ?? null;
  }

  /**
   * Whether a sub-slot may be cast: the first always, a cast one always, any other once the condition of
   * its level-1 row holds (a row without a condition is open).
   */
  public checkCastByPartXtype(part: number, xType: number): boolean {
    if (xType === 1 || this.getCastThorEquipInfoByPartXtype(part, xType)) return true;
    const first = this.getZhuleiRow(part, xType, 1);
    if (!first) return false;
    const condition = String(first.condition ?? '');
    return condition === '' || Logic.checkCondition(condition);
  }

  /** A sub-slot's red dot: it may be cast, it has a next level and the bag holds that level's cost. */
  public checkCastHintByPartXtype(part: number, xType: number): boolean {
    if (!this.checkCastByPartXtype(part, xType)) return false;
    const level = this.getCastThorEquipInfoByPartXtype(part, xType)?.level ?? 0;
    const next = this.getZhuleiRow(part, xType, level + 1);
    return !!next && !!next.cost && costPaid(next.cost);
  }

  /** The levels of both bonus lines (205007); a level 0 line has no record. */
  public setThorBonusInfo(info: MessageValue<typeof Res205007>): void {
    this._jf = info.jfLevel > 0 ? { level: info.jfLevel } : null;
    this._pu = info.puLevel > 0 ? { level: info.puLevel } : null;
    this.sendNotif(ThorCode.Bonus);
  }

  /** The potential-unleash record; none at level 0. */
  public getThorJfInfo(): BonusLevel | null {
    return this._jf;
  }

  /** The thunder-power record; none at level 0. */
  public getThorPuInfo(): BonusLevel | null {
    return this._pu;
  }

  /** Uses one item of a bonus line's next level: 1 the potential unleash, 2 the thunder power. */
  public sendBonus(line: number): void {
    LeishenequipModel.ins().send8(line);
  }

  /** Casts a part's sub-slot. */
  public sendCast(part: number, xType: number): void {
    LeishenequipModel.ins().send5(part, xType);
  }

  /** Activates or replaces a part (kind 1, the piece or zero) or advances it (kind 2, zero). */
  public sendPart(part: number, kind: number, lid: Long): void {
    LeishenequipModel.ins().send2(part, kind, lid);
  }
}
