/*
 * Takes each server message the guild side listens to and passes its payload to the shared models.
 * `update` sorts by code: numbers from 157000 up go to `_pillarAndCamp`, codes that also need a
 * red-dot check, a notification or a window change are handled in its own switch, and the rest
 * fall through to `_store`. The class keeps no state; what lasts sits in `gd.union`, `gd.angler`,
 * `gd.inst` and `gd.arpgInst`. Payloads arrive as `unknown` and are cast by code, so a case must
 * name the record type that belongs to its code.
 */
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';
import { UI_DATI, UI_RED_RESULT } from './unionUiTypes';
import type { MessageValue } from '../../framework';
import type * as U from '../../core/net/unionMessages';
import type * as W from '../../core/net/castleWarMessages';
import type * as P from '../../core/net/dragonPillarMessages';
import type { Res186002 } from '../../core/net/campMessages';

/**
 * Window numbers for `uim`. The guild window 506 is hidden and shown again by two cases below
 * instead of being refreshed in place.
 */
const UI_GUILD = 506;
const UI_RESULT = 789;
const UI_DRAGON_PILLAR = 810;
/** Kind of the result dialog for a guild assist. */
const RESULT_ASSIST = 900;
/** Notifications the dispatcher posts on the guild model. */
const UNION_JOIN_CD = 68;
/**
 * These numbers repeat entries of `UnionCode` in the guild model (80 `GrabPacket`, 81 `Notice`,
 * 613 `Msg23117`, 766 and 780 the pillar codes). Observers match on the number, so a change here
 * has to be made there too.
 */
const UNION_23047 = 80;
const UNION_23038 = 81;
const UNION_23117 = 613;
const UNION_PILLAR_766 = 766;
const UNION_PILLAR_780 = 780;
/** Notification on the instance model: the castle-war score changed. */
const INST_SBK_SCORE = 321;

/**
 * Applies guild (module 23), castle-war (40), dragon-pillar (157) and camp (186) messages to the guild
 * model, and keeps the two guild flags of the red-dot model.
 */
export class UnionControl implements IObserver {
  /**
   * Dispatch runs by range, then by code: 157002 goes to `_pillarAndCamp`, 40007 is matched in the
   * switch here, and 23002 matches nothing here and reaches `_store`. A code that no switch knows
   * is dropped without an error.
   */
  public update(code: number, data?: unknown): void {
    if (code >= 157000) {
      this._pillarAndCamp(code, data);
      return;
    }
    const union = gd.union;
    const angler = gd.angler;
    switch (code) {
      case 23005:
        // Storing comes first, so both red-dot checks run when the guild model already holds the
        // new record.
        union.updateUnionInfo(data as MessageValue<typeof U.Res23005>);
        angler.checkUnionAngler();
        angler.checkUnionDonateHint();
        break;
      case 23012:
        union.changeUnionApplyList(data as MessageValue<typeof U.Res23012>);
        angler.checkUnionAngler();
        break;
      case 23013:
        // The payload is not used. `changeUnionName` draws the name the model already holds, which
        // `updateUnionInfo` sets from 23005.
        uim.hide(UI_GUILD);
        union.changeUnionName();
        uim.show(UI_GUILD);
        break;
      case 23015:
      case 23060:
        // The order matters: `changeUnionName` reads `haveUnion`, so only after the clear does it
        // pass an empty name and take the guild off the hero's plate.
        union.clearUnionInfo();
        union.changeUnionName();
        angler.union_active = 0;
        angler.checkUnionAngler();
        uim.hide(UI_GUILD);
        // The 0 reaches the window as its first argument and selects the guild list.
        uim.show(UI_GUILD, new UIData(undefined, 0));
        break;
      case 23025:
        // 23025 and 23026 write their flag straight to the red-dot model; the check follows so
        // that it sees the new value.
        angler.union_active = data as number;
        angler.checkUnionAngler();
        break;
      case 23026:
        angler.union_apply = data as number;
        angler.checkUnionAngler();
        break;
      case 23028:
        union.changeUnionBossList(data as MessageValue<typeof U.Res23028>);
        angler.checkUnionAngler();
        break;
      case 23030:
        union.changeUnionChallenget(data as MessageValue<typeof U.Res23030>);
        angler.checkUnionAngler();
        break;
      case 23031:
        union.nextChallengetId = data as number;
        break;
      case 23033:
        union.changeUnionChallengetRank(data as MessageValue<typeof U.Res23033>);
        angler.checkUnionAngler();
        break;
      case 23038:
        // Nothing is stored here: the payload travels only with the notification.
        union.sendNotif(UNION_23038, data);
        break;
      case 23040:
        union.setRedPackInfo(data as MessageValue<typeof U.Res23040>);
        angler.checkUnionAngler();
        break;
      case 23043:
        union.setFirstRewardId(data as number);
        angler.checkUnionAngler();
        break;
      case 23047:
        union.sendNotif(UNION_23047, data);
        angler.checkUnionAngler();
        break;
      case 23064:
        // The number tells `updateStorage` the kind of change: 1 put in, 2 taken out, 3 changed.
        // All three codes carry the same record shape, hence the shared cast.
        union.updateStorage(1, data as MessageValue<typeof U.Res23064>);
        break;
      case 23066:
        union.updateStorage(2, data as MessageValue<typeof U.Res23064>);
        break;
      case 23068:
        union.updateStorage(3, data as MessageValue<typeof U.Res23064>);
        break;
      case 23071:
        // The notification carries no data, so the whole seconds must be in `joinCd` before it
        // goes out.
        union.joinCd = Math.trunc(Number(data));
        union.sendNotif(UNION_JOIN_CD);
        break;
      case 23079:
        union.updateUnionSkillInfo(data as MessageValue<typeof U.Res23079>);
        angler.checkUnionSkillHint();
        break;
      case 23108:
        uim.show(UI_RESULT, new UIData(data, RESULT_ASSIST));
        break;
      case 23117:
        union.sendNotif(UNION_23117, data);
        break;
      case 40007:
        // Same order as for the join wait: the score is written first because the notification
        // brings no value along.
        gd.inst.sbkScore = data;
        gd.inst.sendNotif(INST_SBK_SCORE);
        break;
      case 40010:
        union.diaoxDieCoolTime = data as number;
        break;
      case 40012:
        gd.arpgInst.enemyArr = data;
        break;
      // Both codes open the same result window with the payload as its data and leave the guild
      // model untouched.
      case 23044:
      case 23045:
        uim.show(UI_RED_RESULT, new UIData(data));
        break;
      default:
        this._store(code, data);
    }
  }

  /** The messages that only hand their record to the guild model's setter of the same name. */
  private _store(code: number, data: unknown): void {
    const union = gd.union;
    switch (code) {
      case 23002: return union.updateUnionListState(data as MessageValue<typeof U.Res23002>);
      case 23003: return union.updateUnionList(data as MessageValue<typeof U.Res23003>);
      // A missing text becomes an empty announcement, not the word "undefined".
      case 23016: return union.updateUnionAnnounce(String(data ?? ''));
      case 23017: return union.changeMemberPosition(data as MessageValue<typeof U.Res23017>);
      case 23021: return union.changeUnionActiveInfo(data as MessageValue<typeof U.Res23021>);
      case 23024: return union.changeUnionSettingInfo(data as MessageValue<typeof U.Res23024>);
      case 23034: return union.updateZeroUnionDonate(data as MessageValue<typeof U.Res23034>);
      case 23052: return union.GetCall(data as MessageValue<typeof U.Res23052>);
      case 23053: return union.setTutengInfo(data as MessageValue<typeof U.Res23053>);
      case 23055: return union.changeTutengInfo(data as MessageValue<typeof U.Res23055>);
      case 23057: return union.updateBeInvitedInfo(data as MessageValue<typeof U.Res23057>);
      case 23062: return union.setStorage(data as MessageValue<typeof U.Res23062>);
      case 23070: return union.setStorageLog(data as MessageValue<typeof U.Res23070>);
      case 23074: return union.updateUnionBossInfo(data as MessageValue<typeof U.Res23074>);
      case 23076: return union.zhaoHuanUnionBoss(data as MessageValue<typeof U.Res23076>);
      case 23077: return union.setUnionSkillInfo(data as MessageValue<typeof U.Res23077>);
      case 23087: return union.setAssistInfo(data as MessageValue<typeof U.Res23087>);
      case 23089: return union.updateAssistState(data as MessageValue<typeof U.Res23089>);
      case 23091: return union.updateSingleAssistInfo(data as MessageValue<typeof U.Res23091>);
      case 23109: return union.updateAssisterList(data as MessageValue<typeof U.Res23109>);
      case 23110: return union.setMyAssData(data as MessageValue<typeof U.Res23110>);
      case 23111: return union.updateDaTiInfo(data as MessageValue<typeof U.Res23111>);
      // Strict comparison: any payload other than `true` counts as closed.
      case 23113: return this._quizOpen(data === true);
      case 23114: return union.updateDaTiRank(data as MessageValue<typeof U.Res23114>);
      case 23115: return union.setUnionOwnMapInfo(data as MessageValue<typeof U.Res23115>);
      case 23122: return union.setUnionAffairApply(data as MessageValue<typeof U.Res23122>);
      case 23124: return union.updateDatiFood(Number(data));
      case 23125: return union.setUnionRelation(data as MessageValue<typeof U.Res23125>);
      case 23127: return union.updateKuaFuUnionList(data as MessageValue<typeof U.Res23127>);
      case 40002: return union.setShobakRankInfo(data as MessageValue<typeof W.Res40002>);
      case 40004: return union.setShobakMBInfo(data as MessageValue<typeof W.Res40004>);
      case 40006: return union.getSbkCurRankInfo(data as MessageValue<typeof W.Res40006>);
      case 40009: return union.getWarlordUnion(data as MessageValue<typeof W.Res40009>);
      case 40016: return union.setShobakHistoryInfo(data as MessageValue<typeof W.Res40016>);
    }
  }

  /**
   * Codes that match nothing here end here; they are not passed on to `_store`.
   */
  private _pillarAndCamp(code: number, data: unknown): void {
    const union = gd.union;
    switch (code) {
      case 157002:
        union.sendNotif(UNION_PILLAR_766, data);
        break;
      case 157004:
        union.checkShowUnionLzInvincible(Number(data));
        break;
      case 157005:
        // The window's first argument is the `cls` of the current map, read when the message
        // arrives, or 0 while the map has no config.
        uim.show(UI_DRAGON_PILLAR, new UIData(data, gd.map.config?.cls ?? 0));
        break;
      case 157006:
        union.sendNotif(UNION_PILLAR_780, data);
        break;
      case 157008:
        union.setUnionLzInfo(data as MessageValue<typeof P.Res157008>);
        break;
      case 186002:
        union.getCampPowerPrecent(data as MessageValue<typeof Res186002>);
        break;
    }
  }

  /** The guild quiz opened or closed: its panel shows while it is open. */
  private _quizOpen(open: boolean): void {
    // The model is told first, so a panel opened on the next line finds `openDati` set and
    // `datiEnd` reset.
    gd.union.isOpenDaTi(open);
    if (open) uim.show(UI_DATI);
    else uim.hide(UI_DATI);
  }
}
