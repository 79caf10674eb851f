import { DataBase } from '../../framework';
import type { DeclRecord } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import type { ItemConfig } from '../../core/config/configTables';
import type { SpiritTreasure } from '../../core/net/treasureFragmentMessages';

type SpiritTreasureRecord = DeclRecord<typeof SpiritTreasure>;

/** Notification: a spirit-treasure slot changed (data: the slot, or none when it was emptied). */
export const LINGBAO_CHANGED = 248;
/** The four spirit-treasure slots in suit order. */
export const LINGBAO_SLOTS: readonly number[] = [41, 42, 43, 44];
/** The name of the piece of each slot. */
export const LINGBAO_NAMES: Readonly<Record<number, string>> = { 41: '灵纹', 42: '灵印', 43: '灵玉', 44: '灵链' };

/**
 * Spirit treasures worn as equipment (`lingbao`): the four slots 41 to 44, also written into the hero's
 * worn equipment so that tips, the role window and the forge treat them like any worn piece.
 */
export class LingbaoData extends DataBase {
  /** Server slot -> the worn piece. */
  public readonly mineLingbao = new Map<number, EquipGridData | null>();
  /** Decimal text of a piece's id -> the same grid value. */
  public readonly lingbaoDic = new Map<string, EquipGridData>();

  /** Every worn spirit treasure (50019); no notification. */
  public putOnEquip(list: ReadonlyArray<SpiritTreasureRecord | null> | null | undefined): void {
    if (!list) return;
    for (const record of list) {
      if (!record) continue;
      const grid = new EquipGridData();
      this._fill(grid, record);
      this.mineLingbao.set(record.index, grid);
      this.lingbaoDic.set(record.uniqueId.toString(), grid);
      gd.player.equipInfo.set(record.index, grid);
    }
  }

  /** One slot changed (50017); notification 248 with the slot, or with none when it was emptied. */
  public changeInfo(record: SpiritTreasureRecord): void {
    const held = this.mineLingbao.get(record.index);
    if (held?.lid) this.lingbaoDic.delete(held.lid.toString());
    if (record.itemId) {
      const grid = held ?? new EquipGridData();
      this._fill(grid, record);
      this.lingbaoDic.set(record.uniqueId.toString(), grid);
      gd.player.equipInfo.set(record.index, grid);
      this.mineLingbao.set(record.index, grid);
    } else {
      this.mineLingbao.set(record.index, null);
      gd.player.equipInfo.delete(record.index);
    }
    this.sendNotif(LINGBAO_CHANGED, record.uniqueId.isZero() ? undefined : record.index);
  }

  /** The power of a full set: the buffs of every suit row that names exactly the four worn pieces. */
  public setSuitPower(): number {
    const ids: number[] = [];
    for (const slot of LINGBAO_SLOTS) {
      const piece = this.mineLingbao.get(slot);
      if (!piece) return 0;
      ids.push(piece.itemId);
    }
    const worn = ids.join('#');
    let power = 0;
    for (const row of Object.values(cm.Lingbao_Suit ?? {})) {
      if (row && String(row.needItem) === worn) power += Number(cm.buff?.[row.buff]?.nbvalue ?? 0) || 0;
    }
    return power;
  }

  private _fill(grid: EquipGridData, record: SpiritTreasureRecord): void {
    grid.index = record.index;
    grid.clientIndex = EquipGridData.getClientIndexByServerIndex(record.index);
    grid.lid = record.uniqueId;
    grid.itemId = record.itemId;
    grid.source = record.fromBean ?? null;
    grid.config = (cm.item?.[record.itemId] as ItemConfig | undefined) ?? null;
  }
}
