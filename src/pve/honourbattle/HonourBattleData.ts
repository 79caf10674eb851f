import { DataBase } from '../../framework';

/** The honour battle (`honourbattle`); the feature's own model completes it. */
export class HonourBattleData extends DataBase {
  /** 1 while the honour battle is open. */
  public isopen = 0;
  /** True while the world championship is open. */
  public bestoneisopen = false;
  public myCamp = 0;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateMatchState(record: unknown): void {
    this.received.set('updateMatchState', record);
  }

  public updatePanelInfo(record: unknown): void {
    this.received.set('updatePanelInfo', record);
  }

  public updateRankInfo(record: unknown): void {
    this.received.set('updateRankInfo', record);
  }

  public updateScoreInfo(record: unknown): void {
    this.received.set('updateScoreInfo', record);
  }

  public resultRank(record: unknown): void {
    this.received.set('resultRank', record);
  }

  public updateWzzbResultInfo(record: unknown): void {
    this.received.set('updateWzzbResultInfo', record);
  }

  public updateWzzbCountInfo(record: unknown): void {
    this.received.set('updateWzzbCountInfo', record);
  }

  public updateBuffInfo(record: unknown): void {
    this.received.set('updateBuffInfo', record);
  }

  public updateWzzbFightInfo(record: unknown): void {
    this.received.set('updateWzzbFightInfo', record);
  }

  public updateOtherPlayerInfo(record: unknown): void {
    this.received.set('updateOtherPlayerInfo', record);
  }

  public updateWzzbRankInfo(record: unknown): void {
    this.received.set('updateWzzbRankInfo', record);
  }

  public updateAllTeamInfo(record: unknown): void {
    this.received.set('updateAllTeamInfo', record);
  }

  public updateTeamInfo(record: unknown): void {
    this.received.set('updateTeamInfo', record);
  }

  public updateExitTeam(record: unknown): void {
    this.received.set('updateExitTeam', record);
  }

  public updateAllBuffPanelInfo(record: unknown): void {
    this.received.set('updateAllBuffPanelInfo', record);
  }

  public setrandombuff(record: unknown): void {
    this.received.set('setrandombuff', record);
  }

  public updateAllStrongHoldInfo(record: unknown): void {
    this.received.set('updateAllStrongHoldInfo', record);
  }

  public updateStrongHoldInfo(record: unknown): void {
    this.received.set('updateStrongHoldInfo', record);
  }

  public updateStrongHoldToTalScore(record: unknown): void {
    this.received.set('updateStrongHoldToTalScore', record);
  }

  public updateStrongHoldMyScore(record: unknown): void {
    this.received.set('updateStrongHoldMyScore', record);
  }

  public updateQzjdRankInfo(record: unknown): void {
    this.received.set('updateQzjdRankInfo', record);
  }

  public updateQzjdPanelInfo(record: unknown): void {
    this.received.set('updateQzjdPanelInfo', record);
  }

  public updateQzjdPersonalInfo(record: unknown): void {
    this.received.set('updateQzjdPersonalInfo', record);
  }

  public startAddProcess(record: unknown): void {
    this.received.set('startAddProcess', record);
  }

  public closeAddProcess(): void {
    this.received.set('closeAddProcess', true);
  }

  public updateAllPlayerInMap(record: unknown): void {
    this.received.set('updateAllPlayerInMap', record);
  }

  public updateQzjdGetReward(record: unknown): void {
    this.received.set('updateQzjdGetReward', record);
  }

  public updateQzjdKillNum(record: unknown): void {
    this.received.set('updateQzjdKillNum', record);
  }

  public updateAddProcessInSP(record: unknown): void {
    this.received.set('updateAddProcessInSP', record);
  }

  public updateStopAddProcessInSP(): void {
    this.received.set('updateStopAddProcessInSP', true);
  }

  public updateInfoInSP(record: unknown): void {
    this.received.set('updateInfoInSP', record);
  }

  public updateStayPointPanelInfo(record: unknown): void {
    this.received.set('updateStayPointPanelInfo', record);
  }

  public updateStayPointtimesInfo(record: unknown): void {
    this.received.set('updateStayPointtimesInfo', record);
  }

  public updateStayPointPlayersInfo(record: unknown): void {
    this.received.set('updateStayPointPlayersInfo', record);
  }

  public updateJqzdGetReward(record: unknown): void {
    this.received.set('updateJqzdGetReward', record);
  }

  public updateJqzdKillNum(record: unknown): void {
    this.received.set('updateJqzdKillNum', record);
  }

  public updateQxzlMatchState(record: unknown): void {
    this.received.set('updateQxzlMatchState', record);
  }

  public updateQxzlPanelInfo(record: unknown): void {
    this.received.set('updateQxzlPanelInfo', record);
  }

  public updateQxzlGetRewardList(record: unknown): void {
    this.received.set('updateQxzlGetRewardList', record);
  }

  public updateQxzlCtrlPanelInfo(record: unknown): void {
    this.received.set('updateQxzlCtrlPanelInfo', record);
  }

  public updateQxzlUnionListInfo(record: unknown): void {
    this.received.set('updateQxzlUnionListInfo', record);
  }

  public updateBestOnePanelInfo(record: unknown): void {
    this.received.set('updateBestOnePanelInfo', record);
  }

  public updateBestOneRankInfo(record: unknown): void {
    this.received.set('updateBestOneRankInfo', record);
  }

  public updateBestOneKillPanelInfo(record: unknown): void {
    this.received.set('updateBestOneKillPanelInfo', record);
  }

  public updateBestOneKnockOutPanel(record: unknown): void {
    this.received.set('updateBestOneKnockOutPanel', record);
  }

  public updateBestOneAllKnockOutPanel(record: unknown): void {
    this.received.set('updateBestOneAllKnockOutPanel', record);
  }

  public updateBestOneAreaIdInfo(record: unknown): void {
    this.received.set('updateBestOneAreaIdInfo', record);
  }

  public updateBestOneAllKnockOutPanel2(record: unknown): void {
    this.received.set('updateBestOneAllKnockOutPanel2', record);
  }
}
