import { DataBase } from '../../framework';

/** One field boss of the boss lists. */
export interface ArpgBossInfo {
  bossId: number;
  /** 0 alive, 1 dead. */
  dieState: number;
  /** The map row of the boss's map; `mapType` chooses whether its reminder may show. */
  mapcfg?: { mapType?: number } | null;
}

/** Boss lists and states (`boss`); the feature's own model completes it. */
export class BossData extends DataBase {
  /** The boss instance type that links to uiType 509 open on; 0 when none is remembered. */
  public static insType = 0;

  /** The remembered boss instance type (the class's `insType`), for readers that hold the model. */
  public get bossInsType(): number {
    return BossData.insType;
  }

  /** Map types whose bosses never raise the boss-alive reminder. */
  public readonly popMPTypeArr: number[] = [];
  /** The page of the boss window (uiType 509) where the spirit treasures drop. */
  public readonly Boss_page_Sy = 1;
  /** The play kind the boss-alive reminder opens with. */
  public readonly Play_Arpg = 1;
  /** Field bosses by boss id. */
  public readonly arpgBossInfoDic = new Map<number, ArpgBossInfo>();
  /** The reminder setting of the boss hub. */
  public isbossRemin = true;
  /** The boss whose reminder is open, or 0. */
  public mapPlayId = 0;
  /** World-garden bosses available. */
  public worldGardenBossNum = 0;
  /** The activity bar's expanded state, and the state saved on entering a duplicate or play map. */
  public actBtnState = true;
  public oldActBtnState = true;
  /** Remaining counts of the three valleys (kinds 401 to 403). */
  public readonly ysValleyCounts = new Map<number, number>();
  /** Boss counts by boss-list type. */
  public readonly arpgMapInfo = new Map<number, { curNum: number }>();
  /** A channel's instance count. */
  public pexildupNum = 0;
  /** Remaining counts by material-boss id (28001 and the ids after it). */
  public readonly materialbossdic = new Map<number, number>();
  /** The trial tower's record, or null while none arrived. */
  public tianGuanData: { leftCount: number } | null = null;
  /** Remaining personal-boss rewards. */
  public rewardCount = 0;

  /** The remaining count of a valley kind (0 when unknown). */
  public getYsValleyCount(kind: number): number {
    return this.ysValleyCounts.get(kind) ?? 0;
  }

  /** Whether the boss-alive reminder may show for a boss; the hub's own rules come with it. */
  public checkCanShowDialog(bossId: number): boolean {
    return this.arpgBossInfoDic.has(bossId);
  }

  /** The number of world-garden bosses available (162001). */
  public updateWorldGardenBossNum(value: unknown): void {
    const n = typeof value === 'number' ? value : Number((value as { num?: unknown } | null)?.num);
    this.worldGardenBossNum = Number.isFinite(n) ? n : 0;
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateARPGBoss(record: unknown): void {
    this.received.set('updateARPGBoss', record);
  }

  public setArpgBossSetInfo(record: unknown): void {
    this.received.set('setArpgBossSetInfo', record);
  }

  public updateCount(record: unknown): void {
    this.received.set('updateCount', record);
  }

  public unionZhaohuan(record: unknown): void {
    this.received.set('unionZhaohuan', record);
  }

  public teamZhaoHuan(record: unknown): void {
    this.received.set('teamZhaoHuan', record);
  }

  public updateBossHp(record: unknown): void {
    this.received.set('updateBossHp', record);
  }

  public setAllBossDropCount(record: unknown): void {
    this.received.set('setAllBossDropCount', record);
  }

  public updateBossDropCount(record: unknown): void {
    this.received.set('updateBossDropCount', record);
  }

  public updateGoldBossNum(record: unknown): void {
    this.received.set('updateGoldBossNum', record);
  }

  public setGoldBossInfo(record: unknown): void {
    this.received.set('setGoldBossInfo', record);
  }

  public setGoldBossDic(record: unknown): void {
    this.received.set('setGoldBossDic', record);
  }

  public updateGoldBossInfo(record: unknown): void {
    this.received.set('updateGoldBossInfo', record);
  }

  public setWorldGardenBossInfo(record: unknown): void {
    this.received.set('setWorldGardenBossInfo', record);
  }

  public setWorldGardenInfo(record: unknown): void {
    this.received.set('setWorldGardenInfo', record);
  }

  public updateWorldGardenInfo(record: unknown): void {
    this.received.set('updateWorldGardenInfo', record);
  }

  public setTianGuanData(record: unknown): void {
    this.received.set('setTianGuanData', record);
  }

  public dealTianGuanBossDrop(record: unknown): void {
    this.received.set('dealTianGuanBossDrop', record);
  }

  public setHolyLandInfo(record: unknown): void {
    this.received.set('setHolyLandInfo', record);
  }

  public updateHolyLandList(record: unknown): void {
    this.received.set('updateHolyLandList', record);
  }
}
