/*
 * Turns numbered server messages into calls on the shared competition model, `gd.honourbattle`. A
 * message arrives as a code and an untyped payload; the code picks the case, which casts the
 * payload to its record type, and typically the model then stores it and notifies its observers.
 * The dispatcher holds no state of its own, so where several messages write the same field, the
 * last one to arrive decides. A few cases also open a result window, or write a model field
 * directly and send the notification themselves.
 */
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { HonourCode } from './HonourBattleData';
import type { IObserver } from '../../framework';
import type * as Bo from '../../core/net/bestOfGameMessages';
import type * as Gc from '../../core/net/guildContestMessages';
import type * as Hb from '../../core/net/honourBattleMessages';
import type * as Sp from '../../core/net/stayPointMessages';
import type * as Sh from '../../core/net/strongholdMessages';
import type { CaptureRecord } from './HonourBattleData';

/**
 * Must equal the uiType that `installPve` binds to `TheBestOneResultPop`.
 */
const UI_COMPETITION_RESULT = 694;
const UI_HONOUR_RESULT = 741;

/**
 * Applies honour-battle (module 126), stronghold (144), stay-point (148), guild-contest (149) and
 * championship (165) messages to the competition model; none of them changes a red dot.
 */
export class PvpBattleControl implements IObserver {
  /**
   * The thousands of a code are the module and the rest the message, so 144010 is message 10 of
   * module 144. The casts are not checked at run time, so a case must name the type its message
   * really carries. A code without a case falls through and changes nothing.
   */
  public update(code: number, data?: unknown): void {
    const h = gd.honourbattle;
    switch (code) {
      case 126002:
        return h.updateMatchState(data as Hb.PvpMatchStateRecord);
      case 126005:
        return h.updatePanelInfo(data as Hb.HonourPanelRecord);
      case 126007:
        return h.updateRankInfo(data as Hb.PvpRankList);
      case 126008:
        return h.updateScoreInfo(data as Hb.HonourScoreRecord);
      case 126009:
        // The window is requested first; `resultRank` then stores the ranking and resets the match
        // state within the same call.
        uim.show(UI_HONOUR_RESULT);
        return h.resultRank(data as Hb.HonourResultRecord);
      case 126010:
        // Set before the notification, which carries no data, so observers read the new value from
        // the model.
        h.isopen = data as number;
        return h.sendNotif(HonourCode.HonourOpen);
      case 126016:
        return h.updateWzzbResultInfo(data as Hb.WzzbResultRecord);
      case 126018:
        // Replaces the whole count record, including the match state that 126002 writes into it
        // for kind 2.
        return h.updateWzzbCountInfo(data as Hb.WzzbCountRecord);
      case 126020:
        return h.updateBuffInfo(data as Hb.PvpBuffRecord);
      case 126021:
        return h.updateWzzbFightInfo(data as Hb.WzzbFightRecord);
      case 126022:
        return h.updateOtherPlayerInfo(data as Hb.PvpOtherPlayerRecord);
      case 126025:
        return h.updateWzzbRankInfo(data as Hb.PvpRankList);
      case 126027:
        return h.updateAllTeamInfo(data as Hb.PvpTeamListRecord);
      case 126032:
        return h.updateTeamInfo(data as Hb.PvpTeamInfoRecord);
      case 126033:
        return h.updateExitTeam();
      case 126037:
        h.myCamp = data as number;
        return;
      case 126038:
        return h.updateAllBuffPanelInfo(data as Hb.PvpBuffPanelRecord);
      case 126040:
        // `setrandombuff` stores without telling anyone, so the notification is sent here, after
        // the store.
        h.setrandombuff(data as Hb.PvpRandomBuffRecord);
        return h.sendNotif(HonourCode.RandomBuff);
      case 144001:
        return h.updateAllStrongHoldInfo(data as Sh.StrongholdListRecord);
      case 144002:
        return h.updateStrongHoldInfo(data as Sh.StrongholdRecord);
      case 144003:
        return h.updateStrongHoldToTalScore(data as Sh.QzjdTotalScoreRecord);
      case 144004:
        return h.updateStrongHoldMyScore(data as Sh.QzjdMyScoreRecord);
      case 144006:
        return h.updateQzjdRankInfo(data as Sh.QzjdRankRecord);
      case 144008:
        return h.updateQzjdPanelInfo(data as Sh.QzjdPanelRecord);
      case 144009:
        return h.updateQzjdPersonalInfo(data as Sh.QzjdPersonalRecord);
      case 144010:
        // A target of 10000 with 4000 done gives a bar of 10 seconds in total with 6 left.
        return h.startAddProcess(data as CaptureRecord);
      case 144011:
      case 144012:
        return h.closeAddProcess();
      case 144015:
        return h.updateAllPlayerInMap(data as Sh.QzjdMapPlayersRecord);
      case 144017:
        return h.updateQzjdGetReward(data as number[]);
      case 144018:
        return h.updateQzjdKillNum(data as number);
      case 148001:
        // The payload is an end time, not a duration: 1000 against a server clock of 970500 ms
        // gives ceil(29.5) = 30 seconds.
        return h.updateAddProcessInSP(data as number);
      case 148002:
        return h.updateStopAddProcessInSP();
      case 148003:
        return h.updateInfoInSP(data as Sp.StayPointInfoRecord);
      case 148005:
        return h.updateStayPointPanelInfo(data as Sp.StayPointPanelRecord);
      case 148007:
        return h.updateStayPointtimesInfo(data as number);
      case 148008:
        return h.updateStayPointPlayersInfo(data as Sp.StayPointPlayersRecord);
      case 148010:
        return h.updateJqzdGetReward(data as number[]);
      case 148011:
        return h.updateJqzdKillNum(data as number);
      case 149003:
        return h.updateQxzlMatchState(data as number);
      case 149006:
        return h.updateQxzlPanelInfo(data as Gc.QxzlPanelRecord);
      case 149008:
        return h.updateQxzlGetRewardList(data as number[]);
      case 149009:
        return h.updateQxzlCtrlPanelInfo(data as Gc.QxzlCtrlPanelRecord);
      case 149011:
        return h.updateQxzlUnionListInfo(data as Gc.QxzlUnionListRecord);
      case 165002:
        return h.updateBestOnePanelInfo(data as Bo.BestOnePanelRecord);
      case 165004:
        return h.updateBestOneRankInfo(data as Bo.BestOneRankRecord);
      case 165007:
        return h.updateBestOneKillPanelInfo(data as Bo.BestOneKillPanelRecord);
      case 165010:
        return h.updateBestOneKnockOutPanel(data as Bo.BestOneKnockOutRecord);
      case 165015:
        return h.updateBestOneAllKnockOutPanel(data as Bo.BestOneAllKnockOutRecord);
      case 165016:
        return h.updateBestOneAreaIdInfo(data as Bo.BestOneAreaIdsRecord);
      case 165020:
        // Leaves the other areas' brackets alone, whereas 165015 drops them all before storing its
        // list.
        return h.updateBestOneAllKnockOutPanel2(data as Bo.KnockOutAreaRecord);
      case 165022:
      case 165023:
        // Both codes hand their payload straight to the window; the model keeps no copy.
        uim.show(UI_COMPETITION_RESULT, new UIData(data));
        return;
      case 165024:
        // The strict comparison accepts just the number 1, while observers receive the raw value.
        h.bestoneisopen = data === 1;
        return h.sendNotif(HonourCode.BestOneOpen, data);
    }
  }
}
