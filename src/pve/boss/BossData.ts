import { CappedLogger, DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import type { BossDropBeanRecord } from '../../core/net/bossDropMessages';
import type { DupCountRecord } from '../../core/net/duplicateMessages';
import type {
  ArpgBossCountRecord,
  ArpgBossListRecord,
  ArpgBossSetRecord,
  BossHpRecord,
  BossSummonRecord,
} from '../../core/net/fieldBossMessages';
import type {
  EventBossCountRecord,
  EventBossNumRecord,
  EventBossRecord,
} from '../../core/net/goldBattlefieldBossMessages';
import type { FairylandBossRecord, FairylandCountRecord } from '../../core/net/fairylandMessages';
import type { HolyLandEntryRecord } from '../../core/net/holyLandMessages';
import type { TianGuanDropRecord, TianGuanRecord } from '../../core/net/passGateBossMessages';
import type { Long } from '../../framework';

const log = new CappedLogger('[BossData] ', 50);

/** Notifications of the boss model, with the data each carries. */
export const BossCode = {
  /** Records, counts or timers of a map type changed (the map type). */
  ListChanged: 132,
  /** A guild or team member calls to a boss (the call). */
  Summon: 133,
  /** The hit points of a boss changed (its map id). */
  HpChanged: 134,
  /** The secret-realm list redraws as on 132 (the map type). */
  SecretChanged: 135,
  /** The gold-battlefield bosses or counts changed (ours). */
  GoldBoss: 136,
  /** The world-garden bosses or counts changed (ours). */
  WorldGarden: 137,
  /** The personal-boss duplicates' challenges left changed (ours). */
  DupCounts: 138,
  /** The holy-land list was replaced. */
  HolyLandReplaced: 788,
  /** One holy-land entry changed (the entry). */
  HolyLandEntry: 789,
  /** A trial-tower storey boss dropped (the drop). */
  TianGuanDrop: 809,
  /** Owner-drop counts changed. */
  DropCounts: 814,
  /** The trial tower's state arrived (ours). */
  TianGuan: 174001,
  /** The fairyland's bosses were replaced (ours). */
  FairylandBosses: 229002,
} as const;

/** The trial-tower drop view. */
const UI_TIANGUAN_DROP = 788;
/** The villa entries whose attempts come with the map types' counts. */
const VILLA_FIRST = 401;
const VILLA_LAST = 403;
/** A map row of this server type is a cross-server map. */
const CROSS_SERVER = 1;
/** The personal bosses among the duplicates. */
export const DUP_PERSONAL_BOSS = 43;

/** The map-play row of a boss's map, with its map id. */
export interface BossMapCfg {
  readonly id: number;
  readonly mapType: number;
  readonly condition: string;
  readonly sort: number;
  readonly monsterId: number;
  readonly groupId: number;
  readonly maxEnterCount: number;
  readonly showRewards: string;
}

/** One field boss as the lists show it. */
export interface ArpgBossInfo {
  readonly mapcfg: BossMapCfg;
  /** 0 alive, 1 dead. */
  dieState: number;
  hp: number;
  hpTotal: number;
  ownerName: string;
  num: number;
  forgeryId: number;
  surplusNum: number;
  ownerDropCount: number;
  totalOwnerDropCount: number;
}

/** The attempts of a map type: left and per day. */
export interface ArpgMapCounts {
  curNum: number;
  maxNum?: number;
}

/** One holy-land duplicate. */
export type HolyLandEntry = HolyLandEntryRecord;

const NO_BOSSES: readonly ArpgBossInfo[] = Object.freeze([]);

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The map-play row of a map as a boss's map configuration, or null when the map has none. */
export function bossMapCfg(mapId: number): BossMapCfg | null {
  const row = ruleTables().mapPlay?.[mapId];
  if (!row) return null;
  return {
    id: mapId,
    mapType: int(row.mapType),
    condition: text(row.condition),
    sort: int(row.sort),
    monsterId: int(row.monsterId),
    groupId: int(row.groupId),
    maxEnterCount: int(row.maxEnterCount),
    showRewards: text(row.showRewards),
  };
}

function hitPoints(value: Long): number {
  return value.toNumber();
}

/**
 * What the client knows about bosses (`boss`): every field boss by map type and map id with its state,
 * hit points, contenders and timers, the attempts of each map type, the per-boss switches, the event
 * bosses, the holy land, the trial tower and the owner-drop and duplicate counts.
 */
export class BossData extends DataBase {
  /** The page id that a bare link to the boss pages window (509) opens; 0 when none. */
  public static insType = 0;

  /** Page ids of the boss pages window (509): the wild list, the secret-realm list, the divine domain. */
  public readonly Boss_page_Yw = 2;
  public readonly Boss_page_Mj = 5;
  public readonly Boss_page_Sy = 1;
  /** The play kind of the field bosses. */
  public readonly Play_Arpg = 1;
  /** The map types the open boss list shows; empty when no list is open. */
  public readonly popMPTypeArr: number[] = [];
  /** Map type and map id of the boss in the boss-alive prompt now shown. */
  public mapPlayType = 0;
  public mapPlayId = 0;

  public ShenLongDT = true;
  /** Map id -> the reminder switch of that boss (1 on). */
  public readonly arpgBossSetDic = new Map<number, number>();
  /** Map type -> the records of that map type, in the server's order. */
  public readonly arpgBossListDic = new Map<number, readonly ArpgBossInfo[]>();
  /** Map id -> seconds until that boss revives (absent: alive). */
  public readonly arpgBossTimeDic = new Map<number, number>();
  /** Map type -> seconds until one attempt of that map type comes back. */
  public readonly arpgMapTimeDic = new Map<number, number>();
  /** Map id -> record. */
  public readonly arpgBossInfoDic = new Map<number, ArpgBossInfo>();
  /** Map type -> 1 or 0: the divine-domain page's toggle, kept here so it outlives the page. */
  public readonly arpgBossAutoDic = new Map<number, number>();
  /** Map type -> attempts left and per day. */
  public readonly arpgMapInfo = new Map<number, ArpgMapCounts>();
  /** Boss-alive prompts wanted. */
  public isbossRemin = true;
  public readonly instanceInfoDic = new Map<number, unknown>();
  public readonly instanceTimeDic = new Map<number, number>();
  public readonly instanceBossTimeDic = new Map<number, number>();
  public readonly bossTimeDic = new Map<number, number>();
  public readonly bossSetDic = new Map<number, number>();
  public readonly bossKillerDic = new Map<number, string>();
  /** Map id -> 1 while that boss's double drop is on. */
  public readonly bossDoubleDic = new Map<number, number>();
  public readonly bossAutoDic = new Map<number, number>();
  /** The timer that counts the revival and recovery times down; 0 while none runs. */
  public timeId = 0;
  /** Whether the activity bar is shown, and its state saved on entering an instance or boss map. */
  public actBtnState = true;
  public oldActBtnState = true;
  public samsarahellsdbol = true;
  /** Counts of the four material bosses (28001 to 28004). */
  public readonly materialbossdic = new Map<number, number>();
  public readonly materialbosstimedic = new Map<number, number>();
  public pexildupNum = 0;
  public pexildupBuyNum = 0;
  public readonly kuafuyjDic = new Map<number, unknown>();
  public kuafuyjNumb = 0;
  /** Gold-battlefield bosses by map id, bosses to fight and challenges left today, kills by monster. */
  public readonly goldBossInfo = new Map<number, EventBossRecord>();
  public goldBossNum = 0;
  public goldBossDayNum = 0;
  public readonly goldBossDic = new Map<number, number>();
  /** World-garden bosses by map id, bosses to fight (above 0 lights its red dot), challenges left, kills. */
  public readonly worldGardenBossInfo = new Map<number, EventBossRecord>();
  public worldGardenBossNum = 0;
  public worldGardenBossDayNum = 0;
  public readonly worldGardenBossDic = new Map<number, number>();
  /** Today's gain of the holy-land score item. */
  public toDayScore = 0;
  /** Holy-land duplicate id -> entry. */
  public readonly holyLandList = new Map<number, HolyLandEntry>();
  public readonly personalBossList = new Map<number, unknown>();
  public rewardCount = 0;
  /** Fairyland entries left today and bought today, and the bosses of the fairyland the hero is in. */
  public fairylandLeftCount = 0;
  public fairylandDayBuyNum = 0;
  public readonly fairylandBossDic: FairylandBossRecord[] = [];
  /** Boss monster id -> owner drops taken today and allowed per day. */
  public readonly bossDropCount = new Map<number, BossDropBeanRecord>();
  /** Duplicate id -> challenges left of that duplicate. */
  public readonly dupCountData = new Map<number, number>();
  /** The trial tower's state; null until the first 174001. */
  public tianGuanData: (Partial<TianGuanRecord> & { leftCount: number }) | null = null;
  /** Villa entry (401 to 403) -> attempts left. */
  public readonly ysValleyCounts = new Map<number, number>();
  /** The last guild and team calls to a boss. */
  public unionSummon: BossSummonRecord | null = null;
  public teamSummon: BossSummonRecord | null = null;

  /** The remembered page id (the class's `insType`), for readers that hold the model. */
  public get bossInsType(): number {
    return BossData.insType;
  }

  /** Sets the map types the open list shows (none: no list open). */
  public setPopMPTypeArr(types: readonly number[]): void {
    this.popMPTypeArr.length = 0;
    this.popMPTypeArr.push(...types);
  }

  // ---- field bosses

  /** The records of a map type (the play kind is always `Play_Arpg`); empty when none arrived. */
  public getBossListByType(mapType: number, _playKind: number = this.Play_Arpg): readonly ArpgBossInfo[] {
    return this.arpgBossListDic.get(mapType) ?? NO_BOSSES;
  }

  /**
   * The bosses of one map type replace those it had: records, revival times, attempts and their
   * recovery time. A boss whose map has no map-play row cannot be shown and is left out.
   */
  public updateARPGBoss(message: ArpgBossListRecord): void {
    const mapType = message.mapType;
    for (const old of this.getBossListByType(mapType)) {
      this.arpgBossInfoDic.delete(old.mapcfg.id);
      this.arpgBossTimeDic.delete(old.mapcfg.id);
    }
    const list: ArpgBossInfo[] = [];
    for (const bean of message.bossList) {
      if (!bean) continue;
      const mapcfg = bossMapCfg(bean.mapId);
      if (!mapcfg) {
        log.warn(`boss of map ${bean.mapId} has no map-play row`);
        continue;
      }
      const info: ArpgBossInfo = {
        mapcfg,
        dieState: bean.dieState === 0 ? 0 : 1,
        hp: hitPoints(bean.hp),
        hpTotal: hitPoints(bean.hpTotal),
        ownerName: bean.ownerName,
        num: bean.num,
        forgeryId: bean.forgeryId,
        surplusNum: bean.surplusNum,
        ownerDropCount: bean.ownerDropCount,
        totalOwnerDropCount: bean.totalOwnerDropCount,
      };
      list.push(info);
      this.arpgBossInfoDic.set(mapcfg.id, info);
      if (bean.reviveTime > 0) this.arpgBossTimeDic.set(mapcfg.id, bean.reviveTime);
    }
    this.arpgBossListDic.set(mapType, list);
    this._setCounts(mapType, message.curNum, message.maxNum, message.recoverTime);
    this.sendNotif(BossCode.ListChanged, mapType);
  }

  /** The reminder and double-drop switches of one map type's bosses. */
  public setArpgBossSetInfo(message: ArpgBossSetRecord): void {
    for (const set of message.setList) {
      if (!set) continue;
      this.arpgBossSetDic.set(set.mapId, set.remind === 1 ? 1 : 0);
      if (set.double === 1) this.bossDoubleDic.set(set.mapId, 1);
      else this.bossDoubleDic.delete(set.mapId);
    }
    this.sendNotif(BossCode.ListChanged, message.mapType);
  }

  /** The attempts of a map type, or of a villa entry (401 to 403). */
  public updateCount(message: ArpgBossCountRecord): void {
    if (message.mapType >= VILLA_FIRST && message.mapType <= VILLA_LAST) {
      this.ysValleyCounts.set(message.mapType, message.curNum);
      return;
    }
    this._setCounts(message.mapType, message.curNum, message.maxNum, message.recoverTime);
    this.sendNotif(BossCode.ListChanged, message.mapType);
  }

  /** A guild member's call to a boss. */
  public unionZhaohuan(call: BossSummonRecord): void {
    this.unionSummon = call;
    this.sendNotif(BossCode.Summon, call);
  }

  /** A team member's call to a boss. */
  public teamZhaoHuan(call: BossSummonRecord): void {
    this.teamSummon = call;
    this.sendNotif(BossCode.Summon, call);
  }

  /** A boss revived (0) or died (1); a map without a record changes nothing. */
  public setDieState(mapId: number, dieState: number): ArpgBossInfo | null {
    const record = this.arpgBossInfoDic.get(mapId) ?? null;
    if (!record) return null;
    record.dieState = dieState;
    if (dieState === 0) this.arpgBossTimeDic.delete(mapId);
    return record;
  }

  /** The hit points of the boss of a map; 0 marks it dead. Notifies 134 whether or not a record matched. */
  public updateBossHp(message: BossHpRecord): void {
    const record = this.arpgBossInfoDic.get(message.mapId);
    if (record) {
      record.hp = hitPoints(message.hp);
      record.hpTotal = hitPoints(message.totalHp);
      record.dieState = record.hp > 0 ? 0 : 1;
    }
    this.sendNotif(BossCode.HpChanged, message.mapId);
  }

  /**
   * Whether a boss-alive prompt may be shown for the boss of a map: it has a record, the player left its
   * reminder on, and its map is open to the hero.
   */
  public checkCanShowDialog(mapId: number): boolean {
    const record = this.arpgBossInfoDic.get(mapId);
    return !!record && this.arpgBossSetDic.get(mapId) === 1 && Logic.checkCondition(record.mapcfg.condition);
  }

  /** Whether a map is a cross-server map. */
  public iskuafumap(mapId: number): boolean {
    return int(cm.map?.[mapId]?.serverType) === CROSS_SERVER;
  }

  // ---- owner drops and villa attempts

  public setAllBossDropCount(list: ReadonlyArray<BossDropBeanRecord | null>): void {
    this.bossDropCount.clear();
    for (const entry of list) if (entry) this.bossDropCount.set(entry.monsterId, entry);
    this.sendNotif(BossCode.DropCounts);
  }

  public updateBossDropCount(entry: BossDropBeanRecord): void {
    this.bossDropCount.set(entry.monsterId, entry);
    this.sendNotif(BossCode.DropCounts);
  }

  /** Owner drops allowed per day of a boss monster. */
  public getBossMaxCountById(monsterId: number): number {
    return this.bossDropCount.get(monsterId)?.maxCount ?? 0;
  }

  /** Owner drops taken today of a boss monster. */
  public getBossDropCount(monsterId: number): number {
    return this.bossDropCount.get(monsterId)?.count ?? 0;
  }

  /** Attempts left of a villa entry (401, 402 or 403); 0 when unknown. */
  public getYsValleyCount(kind: number): number {
    return this.ysValleyCounts.get(kind) ?? 0;
  }

  // ---- event bosses

  public updateGoldBossNum(message: EventBossNumRecord): void {
    this.goldBossNum = message.num;
    this.goldBossDayNum = message.dayNum;
    this.sendNotif(BossCode.GoldBoss);
  }

  public setGoldBossInfo(list: ReadonlyArray<EventBossRecord | null>): void {
    replaceByMap(this.goldBossInfo, list);
    this.sendNotif(BossCode.GoldBoss);
  }

  public setGoldBossDic(list: ReadonlyArray<EventBossCountRecord | null>): void {
    replaceCounts(this.goldBossDic, list);
    this.sendNotif(BossCode.GoldBoss);
  }

  public updateGoldBossInfo(boss: EventBossRecord): void {
    this.goldBossInfo.set(boss.mapId, boss);
    this.sendNotif(BossCode.GoldBoss);
  }

  /** The world-garden bosses to fight now (above 0 lights the red dot) and the challenges left today. */
  public updateWorldGardenBossNum(message: EventBossNumRecord): void {
    this.worldGardenBossNum = message.num;
    this.worldGardenBossDayNum = message.dayNum;
    this.sendNotif(BossCode.WorldGarden);
  }

  public setWorldGardenBossInfo(list: ReadonlyArray<EventBossRecord | null>): void {
    replaceByMap(this.worldGardenBossInfo, list);
    this.sendNotif(BossCode.WorldGarden);
  }

  public setWorldGardenInfo(list: ReadonlyArray<EventBossCountRecord | null>): void {
    replaceCounts(this.worldGardenBossDic, list);
    this.sendNotif(BossCode.WorldGarden);
  }

  public updateWorldGardenInfo(boss: EventBossRecord): void {
    this.worldGardenBossInfo.set(boss.mapId, boss);
    this.sendNotif(BossCode.WorldGarden);
  }

  // ---- holy land, trial tower, personal bosses

  /** Today's score and the whole holy-land list. */
  public setHolyLandInfo(message: {
    toDayScore: number;
    holyLandList: ReadonlyArray<HolyLandEntry | null>;
  }): void {
    this.toDayScore = message.toDayScore;
    this.holyLandList.clear();
    for (const entry of message.holyLandList) if (entry) this.holyLandList.set(entry.duplicateId, entry);
    this.sendNotif(BossCode.HolyLandReplaced);
  }

  /** Replaces a known holy-land entry (an unknown one is not added); notifies 789 in every case. */
  public updateHolyLandList(entry: HolyLandEntry): void {
    const key = Number(entry.duplicateId);
    if (this.holyLandList.has(key)) this.holyLandList.set(key, entry);
    this.sendNotif(BossCode.HolyLandEntry, entry);
  }

  public setTianGuanData(message: TianGuanRecord): void {
    this.tianGuanData = message;
    this.sendNotif(BossCode.TianGuan);
  }

  /** The fairyland entries left and bought today; a negative count from the server counts as none. */
  public setFairylandCount(message: FairylandCountRecord): void {
    this.fairylandLeftCount = Math.max(0, message.leftCount);
    this.fairylandDayBuyNum = Math.max(0, message.dayBuyNum);
  }

  /** The bosses of the fairyland the hero entered, in the server's order; empty entries are dropped. */
  public setFairylandBosses(list: ReadonlyArray<FairylandBossRecord | null>): void {
    this.fairylandBossDic.length = 0;
    for (const boss of list) if (boss) this.fairylandBossDic.push(boss);
    this.sendNotif(BossCode.FairylandBosses);
  }

  /** A storey boss's drop: told to the listeners first, then shown in the drop view. */
  public dealTianGuanBossDrop(drop: TianGuanDropRecord): void {
    this.sendNotif(BossCode.TianGuanDrop, drop);
    uim.show(UI_TIANGUAN_DROP, new UIData(drop));
  }

  /** The challenges left of the personal-boss duplicates. */
  public setDupCountData(list: ReadonlyArray<DupCountRecord | null>): void {
    this.dupCountData.clear();
    for (const entry of list) if (entry) this.dupCountData.set(entry.duplicateId, entry.count);
    this.sendNotif(BossCode.DupCounts);
  }

  /**
   * True when some personal boss can be challenged now: its duplicate has challenges left, its condition
   * is met and the bag holds its ticket ("item id#count", bound items included). Rows without a ticket
   * are skipped.
   */
  public checkPersonalBossHint(): boolean {
    const duplicates = ruleTables().duplicate;
    if (!duplicates) return false;
    for (const [id, row] of Object.entries(duplicates)) {
      if (!row || int(row.duplicateType) !== DUP_PERSONAL_BOSS) continue;
      const ticket = text(row.param);
      if (ticket === '') continue;
      const [itemId = 0, count = 0] = ticket.split('#').map(int);
      if ((this.dupCountData.get(Number(id)) ?? 0) <= 0) continue;
      if (!Logic.checkCondition(text(row.condition))) continue;
      if ((gd.bag.getCount(itemId, true) ?? 0) >= Math.max(1, count)) return true;
    }
    return false;
  }

  // ---- timers

  private _setCounts(mapType: number, curNum: number, maxNum: number, recoverTime: number): void {
    this.arpgMapInfo.set(mapType, { curNum, maxNum });
    if (recoverTime > 0) this.arpgMapTimeDic.set(mapType, recoverTime);
    else this.arpgMapTimeDic.delete(mapType);
    this._startTimer();
  }

  /** The revival and recovery times count down here too, so a page opened later reads the time left. */
  private _startTimer(): void {
    if (this.timeId !== 0 || (this.arpgBossTimeDic.size === 0 && this.arpgMapTimeDic.size === 0)) return;
    this.timeId = SecondTimerUtil.instance.addSecondTask(this._tick);
  }

  private readonly _tick = (): void => {
    countDown(this.arpgBossTimeDic);
    countDown(this.arpgMapTimeDic);
    if (this.arpgBossTimeDic.size > 0 || this.arpgMapTimeDic.size > 0) return;
    SecondTimerUtil.instance.removeTask(this.timeId);
    this.timeId = 0;
  };
}

/** One second off every time of a map; a time that reaches 0 leaves it. */
function countDown(times: Map<number, number>): void {
  for (const [key, seconds] of times) {
    if (seconds <= 1) times.delete(key);
    else times.set(key, seconds - 1);
  }
}

function replaceByMap(
  target: Map<number, EventBossRecord>,
  list: ReadonlyArray<EventBossRecord | null>,
): void {
  target.clear();
  for (const boss of list) if (boss) target.set(boss.mapId, boss);
}

function replaceCounts(target: Map<number, number>, list: ReadonlyArray<EventBossCountRecord | null>): void {
  target.clear();
  for (const entry of list) if (entry) target.set(entry.id, entry.count);
}
