import { DataBase } from '../../framework';
import { ruleTables } from '../../core/config/ruleTables';
import { Capability } from '../../core/platform/Capability';
import type {
  BossTimeInfoRecord,
  CsNumRecord,
  MapMonsterCountRecord,
  MapMonsterListRecord,
  XuanShangRecord,
} from '../../core/net/xuanshangMessages';

/** Notifications of the bounty model. */
export const XuanShangCode = {
  /** The activity bar refreshes the bounty button of this id; the mobile tracker its side tasks. */
  ButtonChanged: 646,
  /** The map counts of a level type arrived. */
  MapCounts: 243,
  /** A level type's live count changed, or the level types' counts arrived. */
  LevelCounts: 245,
  /** The topped leader levels changed. */
  LeaderTops: 246,
  /** The maps' boss times arrived. */
  BossTimes: 247,
  /** A villa type's map counts arrived. */
  VillaCounts: 647,
} as const;

/** The bounty button's id on the mobile and the PC activity bar. */
const BUTTON_MOBILE = 105;
const BUTTON_PC = 58;

/** One bounty type as the server reports it. */
export type XuanShangInfo = XuanShangRecord;

/** The entries of a list message, holes left out. */
type Entries<T> = ReadonlyArray<T | null>;

/**
 * The bounties (`xuanShang`): each type asks for its wanted monsters to be killed and then pays a reward
 * the player draws; and the live counts of field monsters by map and by level type.
 */
export class XuanShangData extends DataBase {
  /** Bounty type -> its record. */
  public readonly allTypeData = new Map<number, XuanShangInfo>();
  /** Bounty type -> true while its kills are done and its reward is not drawn. */
  public readonly hintData = new Map<number, boolean>();
  /** True while no bounty is left undrawn. */
  public finishXuanShang = true;
  /** The first undrawn bounty type of the last bounty message; null when none. */
  public minType: number | null = null;
  /** Leader level types marked as topped, as a list and as a set. */
  public shoulingtoparr: number[] = [];
  public readonly shoulingtopdic = new Map<number, boolean>();
  /** Map id -> its monster count, and the `isAlive` value of the last count. */
  public readonly mapMonsterNum = new Map<number, number>();
  public readonly mapMonsterTime = new Map<number, number>();
  /** Monster id -> its boss information. */
  public readonly mapMonster1Time = new Map<number, BossTimeInfoRecord>();
  /** Level type -> its live and total map counts. */
  public readonly allCsNumData = new Map<number, CsNumRecord>();
  /** Villa type -> its map counts. */
  public readonly typeNumData = new Map<number, readonly MapMonsterCountRecord[]>();

  /** The bounties in message order; types absent from this message keep their earlier records. */
  public setXuanShangData(list: Entries<XuanShangInfo>): void {
    this.minType = null;
    this.finishXuanShang = true;
    for (const record of list) {
      if (!record) continue;
      this.allTypeData.set(record.type, record);
      let hint = false;
      if (!record.hasDraw) {
        hint = !record.killInfoList.includes(0);
        if (this.minType === null) this.minType = record.type;
        this.finishXuanShang = false;
      }
      this.hintData.set(record.type, hint);
    }
    this.sendNotif(XuanShangCode.ButtonChanged, Capability.mobileUI ? BUTTON_MOBILE : BUTTON_PC);
  }

  /** True when some bounty's kills are done and its reward waits to be drawn. */
  public checkHint(): boolean {
    for (const hint of this.hintData.values()) if (hint) return true;
    return false;
  }

  /** True when every bounty type of the table has a record whose reward is drawn. */
  public isXsAllComplete(): boolean {
    const table = ruleTables().xuanShang;
    if (!table) return false;
    for (const row of Object.values(table)) {
      if (!row) continue;
      if (this.allTypeData.get(Number(row.type))?.hasDraw !== true) return false;
    }
    return true;
  }

  /** The map counts of a level type; a changed live count of a known level type is told with 245. */
  public setMapMonsterNumber(message: MapMonsterListRecord): void {
    let live = 0;
    for (const entry of message.countList) {
      if (!entry) continue;
      this.mapMonsterNum.set(entry.mapId, entry.count);
      this.mapMonsterTime.set(entry.mapId, entry.isAlive);
      if (entry.isAlive > 0) live++;
    }
    const level = this.allCsNumData.get(message.type);
    if (level && level.liveCount !== live) {
      this.allCsNumData.set(message.type, { ...level, liveCount: live });
      this.sendNotif(XuanShangCode.LevelCounts);
    }
    this.sendNotif(XuanShangCode.MapCounts);
  }

  /** Every map's boss information, by monster id. */
  public setMapMonsterTime(list: Entries<{ bossInfo: Entries<BossTimeInfoRecord> }>): void {
    for (const map of list)
      for (const boss of map?.bossInfo ?? []) if (boss) this.mapMonster1Time.set(boss.monsterId, boss);
    this.sendNotif(XuanShangCode.BossTimes);
  }

  public setAllCsNumData(list: Entries<CsNumRecord>): void {
    for (const record of list) if (record) this.allCsNumData.set(record.type, record);
    this.sendNotif(XuanShangCode.LevelCounts);
  }

  public setshoulingtop(types: readonly number[]): void {
    this.shoulingtoparr = [...types];
    this.shoulingtopdic.clear();
    for (const type of types) this.shoulingtopdic.set(type, true);
    this.sendNotif(XuanShangCode.LeaderTops);
  }

  public setType4BossData(message: MapMonsterListRecord): void {
    const counts: MapMonsterCountRecord[] = [];
    for (const entry of message.countList) if (entry) counts.push(entry);
    this.typeNumData.set(message.type, counts);
    this.sendNotif(XuanShangCode.VillaCounts);
  }
}
