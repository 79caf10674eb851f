import { DataBase } from '../../framework';
import type { DeclRecord, Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import type { ItemConfig } from '../../core/config/configTables';
import type { AwakePiece, AwakeSlot } from '../../core/net/equipMessages';

/** Notification of the awakened-equipment model (data: the slot, or none for every slot). */
export const AWAKE_CHANGED = 4;

/** A row of the awakened slots' strengthen table: the attributes of a level and the cost of reaching it. */
export interface AwakeStrongRow {
  attribute?: unknown;
  cost?: unknown;
}

/** The strengthen row of a level. */
export function awakeStrongRow(level: number): AwakeStrongRow | undefined {
  return cm.table<AwakeStrongRow>('awakeStrong')?.[level];
}

/** A worn awakened piece: a worn piece that remembers its slot's strengthen level when it was stored. */
export class AwakeEquipGridData extends EquipGridData {
  public awakeQh = 0;
}

type PieceRecord = Pick<DeclRecord<typeof AwakePiece>, 'index' | 'itemId' | 'fromBean'> & { uniqueId: Long };

/** Awakened equipment (`awake`): the strengthen level of every awakened slot and its worn pieces. */
export class AwakeEquipData extends DataBase {
  /** Slot -> strengthen level; a missing slot is level 0. */
  public readonly awakeLevels = new Map<number, number>();
  /** The power of the awakened equipment, as the last message gave it. */
  public awakePower = 0;

  /** Every slot's level, then every piece (13043): the pieces take their slots' levels. */
  public setAwakeInfo(record: {
    power?: number;
    slotBeanList: ReadonlyArray<DeclRecord<typeof AwakeSlot> | null>;
    equipBeanList: ReadonlyArray<PieceRecord | null>;
  }): void {
    for (const slot of record.slotBeanList) if (slot) this.awakeLevels.set(slot.index, slot.level);
    for (const piece of record.equipBeanList) if (piece) this._store(piece);
    if (record.power !== undefined) this.awakePower = record.power;
    this.sendNotif(AWAKE_CHANGED);
  }

  /** One slot's piece changed (13044); without an item id the slot is emptied. */
  public changeAwakeInfo(record: PieceRecord & { power: number }): void {
    if (record.itemId) this._store(record);
    else gd.player.equipInfo.delete(record.index);
    this.awakePower = record.power;
    this.sendNotif(AWAKE_CHANGED, record.index);
  }

  /** One slot's level changed (13045). */
  public changeAwakeLevel(record: { index: number; level: number; power: number }): void {
    this.awakeLevels.set(record.index, record.level);
    const piece = gd.player.equipInfo.get(record.index);
    if (piece instanceof AwakeEquipGridData) piece.awakeQh = record.level;
    this.awakePower = record.power;
    this.sendNotif(AWAKE_CHANGED, record.index);
  }

  /** A slot's strengthen level. */
  public levelOf(slot: number): number {
    return this.awakeLevels.get(slot) ?? 0;
  }

  /** Whether a slot can go up one level now: its next row exists and the bag holds that row's cost. */
  public checkQh(slot: number): boolean {
    const next = awakeStrongRow(this.levelOf(slot) + 1);
    if (!next) return false;
    const [id, count] = String(next.cost ?? '').split('#');
    return (gd.bag.getCount(Number(id), false) ?? 0) >= (Number(count) || 0);
  }

  private _store(record: PieceRecord): void {
    const piece = new AwakeEquipGridData();
    piece.index = record.index;
    piece.clientIndex = EquipGridData.getClientIndexByServerIndex(record.index);
    piece.itemId = record.itemId;
    piece.lid = record.uniqueId;
    piece.config = (cm.item?.[record.itemId] as ItemConfig | undefined) ?? null;
    piece.source = record.fromBean ?? null;
    piece.awakeQh = this.levelOf(record.index);
    gd.player.equipInfo.set(record.index, piece);
  }
}
