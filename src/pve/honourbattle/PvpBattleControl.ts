import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';
import type { CaptureRecord, HonourBattleData } from './HonourBattleData';

/** An operation of the honour-battle model that takes the message's record. */
type RecordSetter = {
  [K in keyof HonourBattleData]: HonourBattleData[K] extends (record: unknown) => void ? K : never;
}[keyof HonourBattleData];

const UI_COMPETITION_RESULT = 694;
const UI_HONOUR_RESULT = 741;
/** Notifications the dispatcher posts on the honour-battle model. */
const HONOUR_OPEN = 693;
const HONOUR_RANDOM_BUFF = 512;
const BEST_ONE_OPEN = 707;

/** The messages that only hand their record to the operation of the same row. */
const APPLY: ReadonlyMap<number, RecordSetter> = new Map<number, RecordSetter>([
  [126002, 'updateMatchState'],
  [126005, 'updatePanelInfo'],
  [126007, 'updateRankInfo'],
  [126008, 'updateScoreInfo'],
  [126016, 'updateWzzbResultInfo'],
  [126018, 'updateWzzbCountInfo'],
  [126020, 'updateBuffInfo'],
  [126021, 'updateWzzbFightInfo'],
  [126022, 'updateOtherPlayerInfo'],
  [126025, 'updateWzzbRankInfo'],
  [126027, 'updateAllTeamInfo'],
  [126032, 'updateTeamInfo'],
  [126033, 'updateExitTeam'],
  [126038, 'updateAllBuffPanelInfo'],
  [144001, 'updateAllStrongHoldInfo'],
  [144002, 'updateStrongHoldInfo'],
  [144003, 'updateStrongHoldToTalScore'],
  [144004, 'updateStrongHoldMyScore'],
  [144006, 'updateQzjdRankInfo'],
  [144008, 'updateQzjdPanelInfo'],
  [144009, 'updateQzjdPersonalInfo'],
  [144015, 'updateAllPlayerInMap'],
  [144017, 'updateQzjdGetReward'],
  [144018, 'updateQzjdKillNum'],
  [148003, 'updateInfoInSP'],
  [148005, 'updateStayPointPanelInfo'],
  [148007, 'updateStayPointtimesInfo'],
  [148008, 'updateStayPointPlayersInfo'],
  [148010, 'updateJqzdGetReward'],
  [148011, 'updateJqzdKillNum'],
  [149003, 'updateQxzlMatchState'],
  [149006, 'updateQxzlPanelInfo'],
  [149008, 'updateQxzlGetRewardList'],
  [149009, 'updateQxzlCtrlPanelInfo'],
  [149011, 'updateQxzlUnionListInfo'],
  [165002, 'updateBestOnePanelInfo'],
  [165004, 'updateBestOneRankInfo'],
  [165007, 'updateBestOneKillPanelInfo'],
  [165010, 'updateBestOneKnockOutPanel'],
  [165015, 'updateBestOneAllKnockOutPanel'],
  [165016, 'updateBestOneAreaIdInfo'],
  [165020, 'updateBestOneAllKnockOutPanel2'],
]);

/**
 * Applies honour-battle (module 126), stronghold (144), stay-point (148), guild-contest (149) and
 * best-one (165) messages to the honour-battle model; none of them changes a red dot.
 */
export class PvpBattleControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const honour = gd.honourbattle;
    switch (code) {
      case 126009:
        uim.show(UI_HONOUR_RESULT);
        honour.resultRank(data);
        break;
      case 126010:
        honour.isopen = data as number;
        honour.sendNotif(HONOUR_OPEN);
        break;
      case 126037:
        honour.myCamp = data as number;
        break;
      case 126040:
        honour.setrandombuff(data);
        honour.sendNotif(HONOUR_RANDOM_BUFF);
        break;
      case 144010:
        honour.startAddProcess(data as CaptureRecord);
        break;
      case 144011:
      case 144012:
        honour.closeAddProcess();
        break;
      case 148001:
        honour.updateAddProcessInSP(data as number);
        break;
      case 148002:
        honour.updateStopAddProcessInSP();
        break;
      case 165022:
      case 165023:
        uim.show(UI_COMPETITION_RESULT, new UIData(data));
        break;
      case 165024:
        honour.bestoneisopen = data === 1;
        honour.sendNotif(BEST_ONE_OPEN, data);
        break;
      default: {
        const setter = APPLY.get(code);
        if (setter) honour[setter](data);
      }
    }
  }
}
