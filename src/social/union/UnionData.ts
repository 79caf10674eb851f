import { DataBase } from '../../framework';

const CAMP_NAMES: readonly string[] = ['', '青龙', '白虎', '朱雀', '玄武'];

/** The hero's guild (`union`); the guild feature completes it. */
export class UnionData extends DataBase {
  /** True once the hero's guild information has arrived; false outside a guild. */
  public haveUnion = false;
  /** Start of the castle siege in server seconds; 0 until known. */
  public sbkStartTime = 0;
  /** Set when the player closed the advance-notice popup. */
  public closeActivityAvce = false;
  /** Open guild-assist requests. */
  public assistList: unknown[] = [];

  /** The name of camp 1 to 4; "" for any other. */
  public getNameByCamp(camp: number): string {
    return (Number.isInteger(camp) && CAMP_NAMES[camp]) || '';
  }
  public nextChallengetId = 0;
  /** Seconds before the hero may join a guild again. */
  public joinCd = 0;
  public diaoxDieCoolTime = 0;
  /** The hero's guild record (23005), or null outside a guild. */
  public unionInfo: unknown = null;

  /** The hero's guild (23005): from now on the hero is in a guild. */
  public updateUnionInfo(record: unknown): void {
    this.unionInfo = record;
    this.haveUnion = true;
  }

  /** The hero left or lost the guild (23015, 23060). */
  public clearUnionInfo(): void {
    this.unionInfo = null;
    this.haveUnion = false;
  }

  /** A storage change of one kind (1, 2 or 3). */
  public updateStorage(kind: number, record: unknown): void {
    this.received.set('updateStorage' + kind, record);
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateUnionListState(record: unknown): void {
    this.received.set('updateUnionListState', record);
  }

  public updateUnionList(record: unknown): void {
    this.received.set('updateUnionList', record);
  }

  public changeUnionApplyList(record: unknown): void {
    this.received.set('changeUnionApplyList', record);
  }

  public changeUnionName(): void {
    this.received.set('changeUnionName', true);
  }

  public updateUnionAnnounce(record: unknown): void {
    this.received.set('updateUnionAnnounce', record);
  }

  public changeMemberPosition(record: unknown): void {
    this.received.set('changeMemberPosition', record);
  }

  public changeUnionActiveInfo(record: unknown): void {
    this.received.set('changeUnionActiveInfo', record);
  }

  public changeUnionSettingInfo(record: unknown): void {
    this.received.set('changeUnionSettingInfo', record);
  }

  public changeUnionBossList(record: unknown): void {
    this.received.set('changeUnionBossList', record);
  }

  public changeUnionChallenget(record: unknown): void {
    this.received.set('changeUnionChallenget', record);
  }

  public changeUnionChallengetRank(record: unknown): void {
    this.received.set('changeUnionChallengetRank', record);
  }

  public updateZeroUnionDonate(record: unknown): void {
    this.received.set('updateZeroUnionDonate', record);
  }

  public setRedPackInfo(record: unknown): void {
    this.received.set('setRedPackInfo', record);
  }

  public setFirstRewardId(record: unknown): void {
    this.received.set('setFirstRewardId', record);
  }

  public GetCall(record: unknown): void {
    this.received.set('GetCall', record);
  }

  public setTutengInfo(record: unknown): void {
    this.received.set('setTutengInfo', record);
  }

  public changeTutengInfo(record: unknown): void {
    this.received.set('changeTutengInfo', record);
  }

  public updateBeInvitedInfo(record: unknown): void {
    this.received.set('updateBeInvitedInfo', record);
  }

  public setStorage(record: unknown): void {
    this.received.set('setStorage', record);
  }

  public setStorageLog(record: unknown): void {
    this.received.set('setStorageLog', record);
  }

  public updateUnionBossInfo(record: unknown): void {
    this.received.set('updateUnionBossInfo', record);
  }

  public zhaoHuanUnionBoss(record: unknown): void {
    this.received.set('zhaoHuanUnionBoss', record);
  }

  public setUnionSkillInfo(record: unknown): void {
    this.received.set('setUnionSkillInfo', record);
  }

  public updateUnionSkillInfo(record: unknown): void {
    this.received.set('updateUnionSkillInfo', record);
  }

  public setAssistInfo(record: unknown): void {
    this.received.set('setAssistInfo', record);
  }

  public updateAssistState(record: unknown): void {
    this.received.set('updateAssistState', record);
  }

  public updateSingleAssistInfo(record: unknown): void {
    this.received.set('updateSingleAssistInfo', record);
  }

  public updateAssisterList(record: unknown): void {
    this.received.set('updateAssisterList', record);
  }

  public setMyAssData(record: unknown): void {
    this.received.set('setMyAssData', record);
  }

  public updateDaTiInfo(record: unknown): void {
    this.received.set('updateDaTiInfo', record);
  }

  public isOpenDaTi(record: unknown): void {
    this.received.set('isOpenDaTi', record);
  }

  public updateDaTiRank(record: unknown): void {
    this.received.set('updateDaTiRank', record);
  }

  public setUnionOwnMapInfo(record: unknown): void {
    this.received.set('setUnionOwnMapInfo', record);
  }

  public setUnionAffairApply(record: unknown): void {
    this.received.set('setUnionAffairApply', record);
  }

  public updateDatiFood(record: unknown): void {
    this.received.set('updateDatiFood', record);
  }

  public setUnionRelation(record: unknown): void {
    this.received.set('setUnionRelation', record);
  }

  public updateKuaFuUnionList(record: unknown): void {
    this.received.set('updateKuaFuUnionList', record);
  }

  public setShobakRankInfo(record: unknown): void {
    this.received.set('setShobakRankInfo', record);
  }

  public setShobakMBInfo(record: unknown): void {
    this.received.set('setShobakMBInfo', record);
  }

  public getSbkCurRankInfo(record: unknown): void {
    this.received.set('getSbkCurRankInfo', record);
  }

  public getWarlordUnion(record: unknown): void {
    this.received.set('getWarlordUnion', record);
  }

  public setShobakHistoryInfo(record: unknown): void {
    this.received.set('setShobakHistoryInfo', record);
  }

  public checkShowUnionLzInvincible(record: unknown): void {
    this.received.set('checkShowUnionLzInvincible', record);
  }

  public setUnionLzInfo(record: unknown): void {
    this.received.set('setUnionLzInfo', record);
  }

  public getCampPowerPrecent(record: unknown): void {
    this.received.set('getCampPowerPrecent', record);
  }
}
