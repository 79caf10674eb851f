import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';

/** Notification: one spirit-treasure type changed (data: the type). */
export const LINGBAO_TYPE_CHANGED = 773;

/** One spirit-treasure type as the full state lists it, or as a change leaves it. */
export interface LingbaoTypeRecord {
  type: number;
  cId?: number;
  talentId?: number;
  power?: number;
}

/** The `nLingbao` rows the page and the dot read, keyed by type then row id. */
export interface NLingbaoRow {
  readonly id: number;
  readonly newid?: number;
  readonly name?: string;
  readonly level?: number;
  readonly cost?: string;
  readonly openCondition?: string | number;
  readonly tianfu?: number;
  readonly attribute?: string;
}

/** The spirit treasures (`nlingbao`): each type's state and talent, and the chosen transformation type. */
export class NLingbaoData extends DataBase {
  public readonly allTypeData = new Map<number, LingbaoTypeRecord>();
  public readonly allTypeTFId = new Map<number, number | undefined>();
  public curHHTyPe = 0;

  /** The full state: both maps rebuilt; the dot is checked again, no window is told. */
  public initLingbaoData(state: {
    spiInfoList: ReadonlyArray<{ type: number; talentId: number; cId?: number } | null>;
    changeType: number;
  }): void {
    this.allTypeData.clear();
    this.allTypeTFId.clear();
    for (const record of state.spiInfoList) {
      if (!record) continue;
      this.allTypeData.set(record.type, { ...record });
      this.allTypeTFId.set(record.type, record.talentId);
    }
    this.curHHTyPe = state.changeType;
    gd.angler.checkNLingBaoHint();
  }

  /** One type changed: it keeps the talent of the last full state (none for a type that state lacked). */
  public updataLingbaoData(change: { type: number; cId: number; fightPower: Long | number }): void {
    const power = typeof change.fightPower === 'number' ? change.fightPower : change.fightPower.toNumber();
    this.allTypeData.set(change.type, {
      type: change.type,
      cId: change.cId,
      talentId: this.allTypeTFId.get(change.type),
      power,
    });
    gd.angler.checkNLingBaoHint();
    this.sendNotif(LINGBAO_TYPE_CHANGED, change.type);
  }

  /** The `nLingbaoTianfu` row of a type's talent: the talent id of the last full state. */
  public getTianfuCfgIdByType(type: number): number {
    return Number(this.allTypeTFId.get(type) ?? 0);
  }

  /** The type's current row. */
  public rowOf(type: number): NLingbaoRow | undefined {
    const cId = this.allTypeData.get(type)?.cId;
    return cId ? cm.table<Record<number, NLingbaoRow>>('nLingbao')?.[type]?.[cId] : undefined;
  }
}
