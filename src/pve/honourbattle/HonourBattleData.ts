import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';
import { CallBack3 } from '../../core/utils/CallBack3';
import type { MessageValue } from '../../framework';
import type { Res144010 } from '../../core/net/strongholdMessages';

/** A capture's progress as the stronghold module reports it. */
export type CaptureRecord = MessageValue<typeof Res144010>;

/** Notifications posted on the instance model for the main screen's progress bars. */
export const ProgressCode = {
  /** 632: the capture bar shows (data: the progress record); 633 closes it. */
  CaptureShown: 632,
  CaptureClosed: 633,
  /** 635: the stay-point bar shows (data: the progress record); 636 closes it. */
  StayShown: 635,
  StayClosed: 636,
} as const;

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

  /** A capture goes on: the main screen's capture bar starts again with the time left. */
  public startAddProcess(record: CaptureRecord): void {
    const arpg = gd.arpgInst;
    arpg.sendNotif(ProgressCode.CaptureClosed);
    arpg.sendNotif(ProgressCode.CaptureShown, {
      totalTime: record.targetProcess / 1000,
      limitTime: (record.targetProcess - record.process) / 1000,
      typeStr: record.belong === 0 ? '占领中' : '镇压中',
      callback: new CallBack3(this.wbCallBack, this),
    });
  }

  public closeAddProcess(): void {
    gd.arpgInst.sendNotif(ProgressCode.CaptureClosed);
  }

  /**
   * A progress bar ran out. The server's own message ends the capture or the stay (and closes the bar),
   * so there is nothing to do here.
   */
  public wbCallBack(): void {}

  public updateAllPlayerInMap(record: unknown): void {
    this.received.set('updateAllPlayerInMap', record);
  }

  public updateQzjdGetReward(record: unknown): void {
    this.received.set('updateQzjdGetReward', record);
  }

  public updateQzjdKillNum(record: unknown): void {
    this.received.set('updateQzjdKillNum', record);
  }

  /** The hero stays on a point until `endTime` (server seconds): the big bar counts the whole seconds left. */
  public updateAddProcessInSP(endTime: number): void {
    const arpg = gd.arpgInst;
    arpg.sendNotif(ProgressCode.StayClosed);
    const seconds = Math.ceil(endTime - gd.serv.serverNow() / 1000);
    arpg.sendNotif(ProgressCode.StayShown, {
      totalTime: seconds,
      limitTime: seconds,
      typeStr: '',
      callback: new CallBack3(this.wbCallBack, this),
    });
  }

  public updateStopAddProcessInSP(): void {
    gd.arpgInst.sendNotif(ProgressCode.StayClosed);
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
