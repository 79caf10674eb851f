import { DataBase, Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { EntityManager } from '../../world/entity/EntityManager';

/** The alliance of guilds the hero's guild belongs to. */
export interface AsuramInfo {
  allianceId: Long;
  allianceName: string;
}

/** A row of the alliance list. */
export interface AsuramRow {
  allianceId: Long;
  lastApplyTime: number;
}

/** Notification codes of the alliance model. */
export const AsuramCode = { Changed: 84, ApplyList: 86 } as const;

/** The alliance of guilds (`asuram`): the hero's guild's alliance and the alliance lists. */
export class AsuramData extends DataBase {
  public static readonly ASURAM_MZ = 20;
  public static readonly ASURAM_CY = 15;
  public static readonly COST_COIN = 0;
  public static readonly COST_COINID = 0;
  public static readonly VIP_LEVEL = 0;

  public haveAsuram = false;
  public asuramName = '';
  public asuramInfo: AsuramInfo | null = null;
  public asuramList: AsuramRow[] = [];
  public asuramApplyList: unknown[] = [];

  public updateAsuramList(list: AsuramRow[]): void {
    this.asuramList = list;
    this.sendNotif(AsuramCode.Changed);
  }

  /** The first row of the alliance gets the time of the hero's application. */
  public updateAsuramListState(record: { allianceId: Long; applyTime: number }): void {
    const row = this.asuramList.find((r) => r.allianceId.equals(record.allianceId));
    if (row) row.lastApplyTime = record.applyTime;
    this.sendNotif(AsuramCode.Changed);
  }

  public updateAsuramInfo(info: AsuramInfo): void {
    this.haveAsuram = true;
    this.asuramInfo = info;
    this.asuramName = info.allianceName;
    gd.player.asuramid = info.allianceId;
    this.changeAsuramName();
    this.sendNotif(AsuramCode.Changed);
  }

  public clearAsuramInfo(): void {
    this.asuramInfo = null;
    this.asuramName = '';
    this.haveAsuram = false;
    gd.player.asuramid = Long.Zero;
    this.changeAsuramName();
    this.sendNotif(AsuramCode.Changed);
  }

  /** The hero's plate shows the guild name again (the alliance changes how it reads). */
  public changeAsuramName(): void {
    EntityManager.current?.updateUnionName(gd.union.haveUnion ? gd.union.unionName : '');
  }

  public changeAsuramApplyList(list: unknown[]): void {
    this.asuramApplyList = list;
    this.sendNotif(AsuramCode.ApplyList, true);
  }

  public checkAsuramApplyList(): boolean {
    return this.asuramApplyList.length > 0;
  }
}
