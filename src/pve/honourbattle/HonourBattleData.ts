import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { KnockOutBracket } from './KnockOutBracket';
import type { MessageValue } from '../../framework';
import type {
  BestOneAllKnockOutRecord,
  BestOneAreaIdsRecord,
  BestOneKillPanelRecord,
  BestOneKillRecord,
  BestOneKnockOutRecord,
  BestOnePanelRecord,
  BestOneRankRecord,
  KnockOutAreaRecord,
  KnockOutPlayerRecord,
} from '../../core/net/bestOfGameMessages';
import type {
  QxzlCtrlPanelRecord,
  QxzlPanelRecord,
  QxzlUnionListRecord,
} from '../../core/net/guildContestMessages';
import type {
  HonourPanelRecord,
  HonourResultRecord,
  HonourScoreRecord,
  PvpBuffPanelRecord,
  PvpBuffRecord,
  PvpMatchStateRecord,
  PvpOtherPlayerRecord,
  PvpRandomBuffRecord,
  PvpRankList,
  PvpTeamInfoRecord,
  PvpTeamListRecord,
  WzzbCountRecord,
  WzzbFightRecord,
  WzzbResultRecord,
} from '../../core/net/honourBattleMessages';
import type {
  StayPointInfoRecord,
  StayPointPanelRecord,
  StayPointPlayersRecord,
} from '../../core/net/stayPointMessages';
import type {
  QzjdMapPlayersRecord,
  QzjdMyScoreRecord,
  QzjdPanelRecord,
  QzjdPersonalRecord,
  QzjdPlayerRecord,
  QzjdRankRecord,
  QzjdTotalScoreRecord,
  Res144010,
  StrongholdListRecord,
  StrongholdRecord,
} from '../../core/net/strongholdMessages';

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

/** Notifications of the competition model. */
export const HonourCode = {
  /** 494: the team list arrived (data: its teams). */
  TeamList: 494,
  /** 506: the stronghold kill ranking arrived (data: whether the fight is over). */
  QzjdRank: 506,
  /** 512: the battlefield gave a random buff. */
  RandomBuff: 512,
  /** 693: the honour battle opened or closed. */
  HonourOpen: 693,
  /** 704: the championship's qualifier panel arrived. */
  BestOnePanel: 704,
  /** 707: the championship opened or closed (data: the value). */
  BestOneOpen: 707,
  /** 708: the championship's knockout data arrived. */
  BestOneKnockOut: 708,
  /** 9401 (ours): another competition record changed (data: the operation's name). */
  Changed: 9401,
} as const;

/** The match kinds of the battle match model (`DaKuafuType`). */
export const DaKuafuType = {
  yrzc: 1,
  wzzb: 2,
  qdjd: 3,
  jqpd: 4,
  qxzl: 5,
} as const;

/** The stronghold result window, opened when the kill ranking says the fight is over. */
const UI_STRONGHOLD_RESULT = 753;
const MATCHING = 1;

/**
 * The cross-server competitions (`honourbattle`): the honour battle, the king contest, stronghold
 * capture, the stay-point battle, the guild contest and the world championship, each as the server
 * last reported it.
 */
export class HonourBattleData extends DataBase {
  /** 1 while the honour battle is open. */
  public isopen = 0;
  /** True while the world championship is open. */
  public bestoneisopen = false;
  public myCamp = 0;

  // The honour battle and the king contest.
  /** The honour battle's match state (1 matching). */
  public matchState = 0;
  public panelInfo: HonourPanelRecord | null = null;
  public rankInfo: PvpRankList | null = null;
  public scoreInfo: HonourScoreRecord | null = null;
  /** The last battle's end, which the result window shows. */
  public resultInfo: HonourResultRecord | null = null;
  public wzzbResultInfo: WzzbResultRecord | null = null;
  public wzzbCountInfo: WzzbCountRecord | null = null;
  public buffInfo: PvpBuffRecord | null = null;
  public wzzbFightInfo: WzzbFightRecord | null = null;
  public otherPlayerInfo: PvpOtherPlayerRecord | null = null;
  public wzzbRankInfo: PvpRankList | null = null;
  /** The last team list, as received. */
  public allTeamInfo: PvpTeamListRecord | null = null;
  /** The hero's team; null when the hero has none. */
  public teamInfo: PvpTeamInfoRecord | null = null;
  public allBuffPanelInfo: PvpBuffPanelRecord | null = null;
  public randomBuff: PvpRandomBuffRecord | null = null;

  // Stronghold capture.
  /** 1 while the hero waits for a stronghold match. */
  public qzjdmatchState = 0;
  public strongholdarr: StrongholdRecord[] = [];
  /** The hero's own row of the kill ranking; the previous one stays when a ranking lacks it. */
  public qzjdmayinfo: QzjdPlayerRecord | null = null;
  /** The kill ranking by role id text. */
  public readonly qzjdrolearr = new Map<string, QzjdPlayerRecord>();
  public nowqzjdkillnum = 0;
  public qzjdtotalscore: QzjdTotalScoreRecord | null = null;
  public qzjdMyscore = 0;
  public qzjdMyRank = 0;
  public qzjdPanelInfo: QzjdPanelRecord | null = null;
  public qzjdPersonalInfo: QzjdPersonalRecord | null = null;
  public allPlayerInMap: QzjdMapPlayersRecord | null = null;
  /** Kill goals claimed (their kill counts). */
  public qzjdGetReward: number[] = [];

  // The stay-point battle.
  public stayPointMatchState = 0;
  public stayPointInfo: StayPointInfoRecord | null = null;
  public stayPointPanelInfo: StayPointPanelRecord | null = null;
  public stayPointTimes = 0;
  public stayPointPlayers: StayPointPlayersRecord | null = null;
  public jqzdGetReward: number[] = [];
  public jqzdKillNum = 0;

  // The guild contest.
  public qxzlMatchState = 0;
  public qxzlPanelInfo: QxzlPanelRecord | null = null;
  public qxzlGetRewardList: number[] = [];
  public qxzlCtrlPanelInfo: QxzlCtrlPanelRecord | null = null;
  public qxzlUnionList: QxzlUnionListRecord | null = null;

  // The world championship.
  public bestonePanelInfo: BestOnePanelRecord | null = null;
  public bestoneRankInfo: BestOneRankRecord | null = null;
  public bestoneKillInfo: BestOneKillRecord[] = [];
  /** 0 no knockout match due, 1 the hero may start it, 2 matching. */
  public bestoneFinalState = 0;
  /** The areas that have a bracket, in display order. */
  public areaarr: number[] = [];
  /** The hero's own area (0 before the server names it). */
  public nowareaId = 0;
  private readonly _bracket = new KnockOutBracket();

  /** The match state of a match kind (1 matching). */
  public getMatchState(kind: number): number {
    switch (kind) {
      case DaKuafuType.yrzc:
        return this.matchState;
      case DaKuafuType.wzzb:
        return this.wzzbCountInfo?.matchState ?? 0;
      case DaKuafuType.qdjd:
        return this.qzjdmatchState;
      case DaKuafuType.jqpd:
        return this.stayPointMatchState;
      case DaKuafuType.qxzl:
        return this.qxzlMatchState;
      default:
        return 0;
    }
  }

  /** One match kind began or stopped matching. */
  public updateMatchState(record: PvpMatchStateRecord): void {
    const state = record.state;
    switch (record.kind) {
      case DaKuafuType.yrzc:
        this.matchState = state;
        break;
      case DaKuafuType.wzzb:
        this.wzzbCountInfo = {
          ...(this.wzzbCountInfo ?? { leftCount: 0, totalCount: 0, leftBuyCount: 0 }),
          matchState: state,
        };
        break;
      case DaKuafuType.qdjd:
        this.qzjdmatchState = state;
        break;
      case DaKuafuType.jqpd:
        this.stayPointMatchState = state;
        break;
      case DaKuafuType.qxzl:
        this.qxzlMatchState = state;
        break;
      default:
        return;
    }
    this.changed('updateMatchState');
  }

  public updatePanelInfo(record: HonourPanelRecord): void {
    this.panelInfo = record;
    this.changed('updatePanelInfo');
  }

  public updateRankInfo(record: PvpRankList): void {
    this.rankInfo = record;
    this.changed('updateRankInfo');
  }

  public updateScoreInfo(record: HonourScoreRecord): void {
    this.scoreInfo = record;
    this.changed('updateScoreInfo');
  }

  /** A battle ended: its ranking is kept for the result window; no match runs any more. */
  public resultRank(record: HonourResultRecord): void {
    this.resultInfo = record;
    this.matchState = 0;
    this.changed('resultRank');
  }

  public updateWzzbResultInfo(record: WzzbResultRecord): void {
    this.wzzbResultInfo = record;
    this.changed('updateWzzbResultInfo');
  }

  public updateWzzbCountInfo(record: WzzbCountRecord): void {
    this.wzzbCountInfo = record;
    this.changed('updateWzzbCountInfo');
  }

  public updateBuffInfo(record: PvpBuffRecord): void {
    this.buffInfo = record;
    this.changed('updateBuffInfo');
  }

  public updateWzzbFightInfo(record: WzzbFightRecord): void {
    this.wzzbFightInfo = record;
    this.changed('updateWzzbFightInfo');
  }

  public updateOtherPlayerInfo(record: PvpOtherPlayerRecord): void {
    this.otherPlayerInfo = record;
    this.changed('updateOtherPlayerInfo');
  }

  public updateWzzbRankInfo(record: PvpRankList): void {
    this.wzzbRankInfo = record;
    this.changed('updateWzzbRankInfo');
  }

  /** The team list: kept whole, and its teams told. */
  public updateAllTeamInfo(record: PvpTeamListRecord): void {
    this.allTeamInfo = record;
    this.sendNotif(HonourCode.TeamList, record.PvpTeamBean);
  }

  public updateTeamInfo(record: PvpTeamInfoRecord): void {
    this.teamInfo = record;
    this.changed('updateTeamInfo');
  }

  public updateExitTeam(): void {
    this.teamInfo = null;
    this.changed('updateExitTeam');
  }

  public updateAllBuffPanelInfo(record: PvpBuffPanelRecord): void {
    this.allBuffPanelInfo = record;
    this.changed('updateAllBuffPanelInfo');
  }

  public setrandombuff(record: PvpRandomBuffRecord): void {
    this.randomBuff = record;
  }

  // ---- stronghold capture

  public updateAllStrongHoldInfo(record: StrongholdListRecord): void {
    this.strongholdarr = record.strongholdList.filter((row): row is StrongholdRecord => row !== null);
    this.changed('updateAllStrongHoldInfo');
  }

  /** One stronghold's holder; a stronghold not listed yet is added at the end. */
  public updateStrongHoldInfo(record: StrongholdRecord): void {
    const at = this.strongholdarr.findIndex((row) => row.lid === record.lid);
    if (at >= 0) this.strongholdarr[at] = record;
    else this.strongholdarr.push(record);
    this.changed('updateStrongHoldInfo');
  }

  public updateStrongHoldToTalScore(record: QzjdTotalScoreRecord): void {
    this.qzjdtotalscore = record;
    this.changed('updateStrongHoldToTalScore');
  }

  public updateStrongHoldMyScore(record: QzjdMyScoreRecord): void {
    this.qzjdMyscore = record.score;
    this.qzjdMyRank = record.rank;
    this.changed('updateStrongHoldMyScore');
  }

  /**
   * The kill ranking: rebuilt by role id; the hero's row (and kill count) is kept when present, the
   * previous one otherwise. When the fight is over the result window opens.
   */
  public updateQzjdRankInfo(record: QzjdRankRecord): void {
    this.qzjdrolearr.clear();
    const heroId = gd.player.uid.toString();
    for (const row of record.playerInfoBeans) {
      if (!row) continue;
      const id = row.rid.toString();
      if (id === heroId) {
        this.qzjdmayinfo = row;
        this.nowqzjdkillnum = row.killCount;
      }
      this.qzjdrolearr.set(id, row);
    }
    if (record.end) uim.show(UI_STRONGHOLD_RESULT);
    this.sendNotif(HonourCode.QzjdRank, record.end);
  }

  public updateQzjdPanelInfo(record: QzjdPanelRecord): void {
    this.qzjdPanelInfo = record;
    this.qzjdmatchState = record.matchState;
    this.changed('updateQzjdPanelInfo');
  }

  public updateQzjdPersonalInfo(record: QzjdPersonalRecord): void {
    this.qzjdPersonalInfo = record;
    this.nowqzjdkillnum = record.killCount;
    this.qzjdMyscore = record.score;
    this.qzjdMyRank = record.rank;
    this.changed('updateQzjdPersonalInfo');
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

  public updateAllPlayerInMap(record: QzjdMapPlayersRecord): void {
    this.allPlayerInMap = record;
    this.changed('updateAllPlayerInMap');
  }

  public updateQzjdGetReward(claimed: number[]): void {
    this.qzjdGetReward = claimed;
    this.changed('updateQzjdGetReward');
  }

  public updateQzjdKillNum(count: number): void {
    this.nowqzjdkillnum = count;
    this.changed('updateQzjdKillNum');
  }

  // ---- the stay-point battle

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

  public updateInfoInSP(record: StayPointInfoRecord): void {
    this.stayPointInfo = record;
    this.changed('updateInfoInSP');
  }

  public updateStayPointPanelInfo(record: StayPointPanelRecord): void {
    this.stayPointPanelInfo = record;
    this.stayPointMatchState = record.matchState;
    this.changed('updateStayPointPanelInfo');
  }

  public updateStayPointtimesInfo(times: number): void {
    this.stayPointTimes = times;
    this.changed('updateStayPointtimesInfo');
  }

  public updateStayPointPlayersInfo(record: StayPointPlayersRecord): void {
    this.stayPointPlayers = record;
    this.changed('updateStayPointPlayersInfo');
  }

  public updateJqzdGetReward(claimed: number[]): void {
    this.jqzdGetReward = claimed;
    this.changed('updateJqzdGetReward');
  }

  public updateJqzdKillNum(count: number): void {
    this.jqzdKillNum = count;
    this.changed('updateJqzdKillNum');
  }

  // ---- the guild contest

  public updateQxzlMatchState(state: number): void {
    this.qxzlMatchState = state;
    this.changed('updateQxzlMatchState');
  }

  public updateQxzlPanelInfo(record: QxzlPanelRecord): void {
    this.qxzlPanelInfo = record;
    this.changed('updateQxzlPanelInfo');
  }

  public updateQxzlGetRewardList(claimed: number[]): void {
    this.qxzlGetRewardList = claimed;
    this.changed('updateQxzlGetRewardList');
  }

  public updateQxzlCtrlPanelInfo(record: QxzlCtrlPanelRecord): void {
    this.qxzlCtrlPanelInfo = record;
    this.changed('updateQxzlCtrlPanelInfo');
  }

  public updateQxzlUnionListInfo(record: QxzlUnionListRecord): void {
    this.qxzlUnionList = record;
    this.changed('updateQxzlUnionListInfo');
  }

  // ---- the world championship

  public updateBestOnePanelInfo(record: BestOnePanelRecord): void {
    this.bestonePanelInfo = record;
    this.sendNotif(HonourCode.BestOnePanel);
  }

  public updateBestOneRankInfo(record: BestOneRankRecord): void {
    this.bestoneRankInfo = record;
    this.changed('updateBestOneRankInfo');
  }

  public updateBestOneKillPanelInfo(record: BestOneKillPanelRecord): void {
    this.bestoneKillInfo = record.killList.filter((row): row is BestOneKillRecord => row !== null);
    this.changed('updateBestOneKillPanelInfo');
  }

  public updateBestOneKnockOutPanel(record: BestOneKnockOutRecord): void {
    this.bestoneFinalState = record.finalState;
    this.sendNotif(HonourCode.BestOneKnockOut);
  }

  /** Every area's bracket, replacing the brackets held. */
  public updateBestOneAllKnockOutPanel(record: BestOneAllKnockOutRecord): void {
    this._bracket.clear();
    for (const area of record.areaList) if (area) this._bracket.setArea(area);
    this.sendNotif(HonourCode.BestOneKnockOut);
  }

  public updateBestOneAreaIdInfo(record: BestOneAreaIdsRecord): void {
    this.areaarr = [...record.areaIds];
    this.nowareaId = record.nowareaId;
    this.sendNotif(HonourCode.BestOneKnockOut);
  }

  /** One area's bracket. */
  public updateBestOneAllKnockOutPanel2(record: KnockOutAreaRecord): void {
    this._bracket.setArea(record);
    this.sendNotif(HonourCode.BestOneKnockOut);
  }

  /** The players of one round (16, 8, 4 or 2) of an area, by slot; an empty slot is null. */
  public getKnockOutArr(areaId: number, size: number): ReadonlyArray<KnockOutPlayerRecord | null> {
    return this._bracket.players(areaId, size);
  }

  /** Whether a player (role id text) won a round; without one, whether the round is still undecided. */
  public checkThePlayerWin(areaId: number, size: number, rid?: string | null): boolean {
    return this._bracket.won(areaId, size, rid);
  }

  /** Tells the windows that a record changed; the operation's name says which. */
  private changed(operation: string): void {
    this.sendNotif(HonourCode.Changed, operation);
  }
}

/** Whether a match of a kind is running. */
export function isMatching(kind: number): boolean {
  return gd.honourbattle.getMatchState(kind) === MATCHING;
}
