import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';
import type { UnionData } from './UnionData';

/** An operation of the guild model that takes the message's record. */
type RecordSetter = {
  [K in keyof UnionData]: UnionData[K] extends (record: unknown) => void ? K : never;
}[keyof UnionData];

const UI_GUILD = 506;
const UI_RESULT = 789;
const UI_DRAGON_PILLAR = 810;
/** Kind of the result dialog for a guild assist. */
const RESULT_ASSIST = 900;
/** Notifications the dispatcher posts on the guild model. */
const UNION_JOIN_CD = 68;
const UNION_23047 = 80;
const UNION_23038 = 81;
const UNION_23117 = 613;
const UNION_PILLAR_766 = 766;
const UNION_PILLAR_780 = 780;
/** Notification on the instance model: the castle-war score changed. */
const INST_SBK_SCORE = 321;

/** The messages that only hand their record to the operation of the same row. */
const APPLY: ReadonlyMap<number, RecordSetter> = new Map<number, RecordSetter>([
  [23002, 'updateUnionListState'],
  [23003, 'updateUnionList'],
  [23016, 'updateUnionAnnounce'],
  [23017, 'changeMemberPosition'],
  [23021, 'changeUnionActiveInfo'],
  [23024, 'changeUnionSettingInfo'],
  [23034, 'updateZeroUnionDonate'],
  [23052, 'GetCall'],
  [23053, 'setTutengInfo'],
  [23055, 'changeTutengInfo'],
  [23057, 'updateBeInvitedInfo'],
  [23062, 'setStorage'],
  [23070, 'setStorageLog'],
  [23074, 'updateUnionBossInfo'],
  [23076, 'zhaoHuanUnionBoss'],
  [23077, 'setUnionSkillInfo'],
  [23087, 'setAssistInfo'],
  [23089, 'updateAssistState'],
  [23091, 'updateSingleAssistInfo'],
  [23109, 'updateAssisterList'],
  [23110, 'setMyAssData'],
  [23111, 'updateDaTiInfo'],
  [23113, 'isOpenDaTi'],
  [23114, 'updateDaTiRank'],
  [23115, 'setUnionOwnMapInfo'],
  [23122, 'setUnionAffairApply'],
  [23124, 'updateDatiFood'],
  [23125, 'setUnionRelation'],
  [23127, 'updateKuaFuUnionList'],
  [40002, 'setShobakRankInfo'],
  [40004, 'setShobakMBInfo'],
  [40006, 'getSbkCurRankInfo'],
  [40009, 'getWarlordUnion'],
  [40016, 'setShobakHistoryInfo'],
]);

/**
 * Applies guild (module 23), castle-war (40), dragon-pillar (157) and camp (186) messages to the guild
 * model, and keeps the two guild flags of the red-dot model.
 */
export class UnionControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code >= 157000) {
      this._pillarAndCamp(code, data);
      return;
    }
    const union = gd.union;
    const angler = gd.angler;
    switch (code) {
      case 23005:
        union.updateUnionInfo(data);
        angler.checkUnionAngler();
        angler.checkUnionDonateHint();
        break;
      case 23012:
        union.changeUnionApplyList(data);
        angler.checkUnionAngler();
        break;
      case 23013:
        uim.hide(UI_GUILD);
        union.changeUnionName();
        uim.show(UI_GUILD);
        break;
      case 23015:
      case 23060:
        union.clearUnionInfo();
        union.changeUnionName();
        angler.union_active = 0;
        angler.checkUnionAngler();
        uim.hide(UI_GUILD);
        uim.show(UI_GUILD, new UIData(undefined, 0));
        break;
      case 23025:
        angler.union_active = data as number;
        angler.checkUnionAngler();
        break;
      case 23026:
        angler.union_apply = data as number;
        angler.checkUnionAngler();
        break;
      case 23028:
        union.changeUnionBossList(data);
        angler.checkUnionAngler();
        break;
      case 23030:
        union.changeUnionChallenget(data);
        angler.checkUnionAngler();
        break;
      case 23031:
        union.nextChallengetId = data as number;
        break;
      case 23033:
        union.changeUnionChallengetRank(data);
        angler.checkUnionAngler();
        break;
      case 23038:
        union.sendNotif(UNION_23038, data);
        break;
      case 23040:
        union.setRedPackInfo(data);
        angler.checkUnionAngler();
        break;
      case 23043:
        union.setFirstRewardId(data);
        angler.checkUnionAngler();
        break;
      case 23047:
        union.sendNotif(UNION_23047, data);
        angler.checkUnionAngler();
        break;
      case 23064:
        union.updateStorage(1, data);
        break;
      case 23066:
        union.updateStorage(2, data);
        break;
      case 23068:
        union.updateStorage(3, data);
        break;
      case 23071:
        union.joinCd = Math.trunc(Number(data));
        union.sendNotif(UNION_JOIN_CD);
        break;
      case 23079:
        union.updateUnionSkillInfo(data);
        angler.checkUnionSkillHint();
        break;
      case 23108:
        uim.show(UI_RESULT, new UIData(data, RESULT_ASSIST));
        break;
      case 23117:
        union.sendNotif(UNION_23117, data);
        break;
      case 40007:
        gd.inst.sbkScore = data;
        gd.inst.sendNotif(INST_SBK_SCORE);
        break;
      case 40010:
        union.diaoxDieCoolTime = data as number;
        break;
      case 40012:
        gd.arpgInst.enemyArr = data;
        break;
      default: {
        const setter = APPLY.get(code);
        if (setter) union[setter](data);
      }
    }
  }

  private _pillarAndCamp(code: number, data: unknown): void {
    const union = gd.union;
    switch (code) {
      case 157002:
        union.sendNotif(UNION_PILLAR_766, data);
        break;
      case 157004:
        union.checkShowUnionLzInvincible(data);
        break;
      case 157005:
        uim.show(UI_DRAGON_PILLAR, new UIData(data, gd.map.config?.cls ?? 0));
        break;
      case 157006:
        union.sendNotif(UNION_PILLAR_780, data);
        break;
      case 157008:
        union.setUnionLzInfo(data);
        break;
      case 186002:
        union.getCampPowerPrecent(data);
        break;
    }
  }
}
