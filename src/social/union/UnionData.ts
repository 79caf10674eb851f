/*
 * Holds what the client knows of the hero's guild, from members, relations and storage to assists,
 * castle siege and quiz. A setter takes a server record, puts it into public fields and then
 * notifies, so observers read the fields after the change. `updateUnionInfo` begins a membership,
 * `clearUnionInfo` ends it, and the other setters alter single parts. Many of them finish in
 * `_changed`, which posts one shared code with the setter's name; guild info, lists, relations,
 * red packets and assists have codes of their own. `Long` ids become text when they serve as map
 * keys.
 */
import { DataBase, Long } from '../../framework';
import type { DeclRecord, MessageValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { SettingId } from '../../core/settings/SettingId';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { EntityManager } from '../../world/entity/EntityManager';
import type {
  Res40002,
  Res40004,
  Res40006,
  Res40009,
  Res40016,
  SbkPersonRow,
  SbkUnionRow,
} from '../../core/net/castleWarMessages';
import type { Res186002 } from '../../core/net/campMessages';
import type { Res157008 } from '../../core/net/dragonPillarMessages';
import type {
  AssistInfo,
  Res23002,
  Res23003,
  Res23005,
  Res23012,
  Res23017,
  Res23021,
  Res23028,
  Res23030,
  Res23033,
  Res23034,
  Res23040,
  Res23052,
  Res23053,
  Res23057,
  Res23062,
  Res23064,
  Res23070,
  Res23074,
  Res23076,
  Res23077,
  Res23087,
  Res23089,
  Res23091,
  Res23109,
  Res23110,
  Res23111,
  Res23114,
  Res23115,
  Res23122,
  Res23127,
  UnionAffair,
  UnionApplicant,
  UnionBoss,
  UnionEvent,
  UnionListRow,
  UnionMember,
  UnionPosition,
  UnionRankRow,
  DaTiRankRow,
  UnionRecord,
  UnionRedPack,
  UnionSetting,
  UnionSkill,
  UnionStorageLogRow,
  UnionTotem,
} from '../../core/net/unionMessages';
import type { ItemBean } from '../../core/net/itemRecords';
import { UI_ASSIST_PROMPT, UI_PILLAR_INVINCIBLE } from './unionUiTypes';

/**
 * The record shapes are derived from the message declarations, so a field changed there changes
 * here as well.
 */
export type UnionListRowRecord = DeclRecord<typeof UnionListRow>;
export type UnionMemberRecord = DeclRecord<typeof UnionMember>;
export type UnionRedPackRecord = DeclRecord<typeof UnionRedPack>;
export type AssistRecord = DeclRecord<typeof AssistInfo>;
export type UnionAffairRecord = DeclRecord<typeof UnionAffair>;
type Item = DeclRecord<typeof ItemBean>;

/** The end of a war or alliance, in server milliseconds. */
export interface RelationEnd {
  /**
   * Kept as a `Long` as it came; `relationOf` turns it into a number to compare it with the clock.
   */
  time: Long;
}

/** Notification codes of the guild model. */
export const UnionCode = {
  JoinCd: 68,
  InfoStored: 69,
  ListStored: 70,
  GrabPacket: 80,
  Notice: 81,
  Msg23117: 613,
  InfoStored2: 721,
  AssistPrompt: 764,
  AssistList: 765,
  Pillar766: 766,
  Pillar780: 780,
  Invincible: 782,
  CampPower: 858,
  /** Ours: the bottom bar's alliance button follows the guild's alliances. */
  Alliance: 839,
  /** Ours: a stored record changed (data: the setter's name), for the guild windows. */
  Changed: 9500,
  /** Ours: the red packets or today's totals changed. */
  RedPacks: 9501,
  /** Ours: the wars and alliances changed. */
  Relations: 9502,
} as const;

/**
 * The index is the camp number; the empty entry at 0 puts camp 1 at index 1.
 */
const CAMP_NAMES: readonly string[] = ['', '青龙', '白虎', '朱雀', '玄武'];
/** How many online guild-mates the quick list holds. */
const QUICK_LIST_SIZE = 10;
/**
 * Relation types as the server sends them. `relationOf` gives the same numbers back as `evType`,
 * with 0 for no running relation.
 */
const RELATION_WAR = 1;
const RELATION_ALLIANCE = 2;
const ASSIST_NEW = 1;
const ASSIST_WITHDRAWN = 2;
const ASSIST_CHANGED = 3;

/**
 * Drops the null entries and keeps the order. The result is a new array, so the model may sort,
 * push and splice it without touching the message's own list; the elements themselves are shared,
 * not copied.
 */
function present<T>(items: ReadonlyArray<T | null>): T[] {
  const out: T[] = [];
  for (const item of items) if (item) out.push(item);
  return out;
}

/**
 * A missing id becomes "0", the same text as a zero `Long`.
 */
function longText(value: Long | null | undefined): string {
  return value ? value.toString() : '0';
}

/** The hero's guild and the guilds around it (`union`). */
export class UnionData extends DataBase {
  /** Position codes of the guild's president and vice-president. */
  public static readonly UNION_HZ = 1;
  public static readonly UNION_FHZ = 2;

  // membership
  public haveUnion = false;
  /**
   * The received record itself; `updateUnionAnnounce` writes a new text into it.
   */
  public unionInfo: DeclRecord<typeof UnionRecord> | null = null;
  public unionName = '';
  public unionLevel = 0;
  /**
   * The hero's own position record, separate from the hero's row in the member list;
   * `changeMemberPosition` keeps both in step.
   */
  public unionPosition: DeclRecord<typeof UnionPosition> | null = null;
  public contribution = 0;
  public contributionHistory = 0;
  public leftCoinDonateCount = 0;
  public leftItemDonateCount = 0;
  /** Seconds before the hero may join a guild again. */
  public joinCd = 0;
  public announcement = '';
  public unionApplyList: Array<DeclRecord<typeof UnionApplicant>> = [];
  // members
  public unionMemberList: UnionMemberRecord[] = [];
  public onlineNum = 0;
  /**
   * Online members other than the hero, at most `QUICK_LIST_SIZE`. The entries are the same
   * objects as in `unionMemberList`, so an edit to a member shows in both lists.
   */
  public unionMemberZxList: UnionMemberRecord[] = [];
  public unionLogList: Array<DeclRecord<typeof UnionEvent>> = [];
  public readonly unionSettingDic = new Map<number, DeclRecord<typeof UnionSetting>>();
  // activity
  public unionActiveInfo: MessageValue<typeof Res23021> | null = null;
  public activePoint = 0;
  public nextChallengetId = 0;
  public unionChallenge: MessageValue<typeof Res23030> | null = null;
  public unionChallengeRank: Array<DeclRecord<typeof UnionRankRow>> = [];
  public firstRewardId = 0;
  // list and relations
  public unionList: UnionListRowRecord[] = [];
  /** The kind of the list last stored (1 this server, 2 cross-server). */
  public unionListType = 1;
  /**
   * Keyed by guild id as text: a map compares objects by identity, so two `Long` objects with an
   * equal id would not find each other.
   */
  public readonly unionWarList = new Map<string, RelationEnd>();
  public readonly unionAllianceList = new Map<string, RelationEnd>();
  public unionAffairApply: UnionAffairRecord[] = [];
  // red packets
  public unionRedPackList: UnionRedPackRecord[] = [];
  public unionRedPackRecordList: UnionRedPackRecord[] = [];
  public todayCount = 0;
  /** Amount grabbed today, in hundredths. */
  public todayMoney = 0;
  // assist
  public assistList: AssistRecord[] = [];
  /**
   * The latest guild-mate's request that came in while the prompt setting was on. It is set even
   * when the map row keeps the popup from opening.
   */
  public nowass: AssistRecord | null = null;
  public gotFame = 0;
  public assistTodayCount = 0;
  /**
   * Keyed by the request's record id as text, like `assisterList` below.
   */
  public assistState = new Map<string, number>();
  public assisterList = new Map<string, string[]>();
  // castle siege
  public sbkUnionList: Array<DeclRecord<typeof SbkUnionRow>> = [];
  public sbkUnionPList: Array<DeclRecord<typeof SbkPersonRow>> = [];
  public sbkCurUnionList: Array<DeclRecord<typeof SbkUnionRow>> = [];
  public sbkCurPersonList: Array<DeclRecord<typeof SbkPersonRow>> = [];
  /** The guilds that took the castle, by occupation (the first at 0). */
  public sbkHistory: string[] = [];
  public sbkMbState = 0;
  public skbUnionName = '';
  /** Start of the castle siege in server seconds; 0 until known. */
  public sbkStartTime = 0;
  /**
   * Holds 3600 until a 40004 message brings a value.
   */
  public sbkLastTime = 3600;
  public sbkLeaderBean: MessageValue<typeof Res40009> | null = null;
  public diaoxDieCoolTime = 0;
  // bosses, totems, skills, summons
  public readonly unionBossDic = new Map<number, DeclRecord<typeof UnionBoss> | MessageValue<typeof Res23074>>();
  /**
   * Leads from a boss's `lid` to its `bossId`, the key of `unionBossDic`. Filled from the full
   * boss list.
   */
  public readonly unionBosslidDic = new Map<string, number>();
  public readonly tutengDic = new Map<number, DeclRecord<typeof UnionTotem>>();
  public readonly unionSkillDic = new Map<number, DeclRecord<typeof UnionSkill>>();
  public summonedBoss: MessageValue<typeof Res23076> | null = null;
  public unionCall: MessageValue<typeof Res23052> | null = null;
  public beInvitedInfo: MessageValue<typeof Res23057> | null = null;
  public unionLzInfo: MessageValue<typeof Res157008> | null = null;
  // storage
  public readonly storageItems = new Map<string, Item>();
  public storageLog: Array<DeclRecord<typeof UnionStorageLogRow>> = [];
  // quiz
  public openDati = false;
  public datiEnd = false;
  public datiInfo: MessageValue<typeof Res23111> | null = null;
  public datiRank: Array<DeclRecord<typeof DaTiRankRow>> = [];
  public datiFood = 0;
  public closeDaTiPanel = false;
  public closeDaTiPanelMap = 0;
  // map and misc
  public unionOwnMapInfo: MessageValue<typeof Res23115> | null = null;
  public isFirstOpenSL = true;
  public destroytips = true;
  /** Set when the player closed the advance-notice popup. */
  public closeActivityAvce = false;
  public callbol = true;
  public inviteBool = false;

  /** The name of camp 1 to 4; "" for any other. */
  public getNameByCamp(camp: number): string {
    // Camp 2 gives 白虎. Camp 5 reads past the table and 1.5 fails the integer check; both end as
    // the empty string.
    return (Number.isInteger(camp) && CAMP_NAMES[camp]) || '';
  }

  /** The hero's own position code in the guild (0 outside one). */
  public getUnionPosition(): number {
    return this.unionPosition?.position ?? 0;
  }

  /** The member limit of a guild level (0 without a row). */
  public memberLimit(level: number = this.unionLevel): number {
    const row = cm.table<{ member?: unknown }>('union')?.[level];
    // Without a table, a row or a numeric `member` the conversion gives NaN, which `|| 0` turns
    // into 0.
    return Math.trunc(Number(row?.member)) || 0;
  }

  /** True while the guild is allied with another. */
  public hasAlliance(): boolean {
    return this.haveUnion && this.unionAllianceList.size > 0;
  }

  /** The hero's guild (23005): from now on the hero is in a guild. */
  public updateUnionInfo(record: MessageValue<typeof Res23005>): void {
    // Must be set before `changeUnionName` further down, which shows a name only while this is
    // true.
    this.haveUnion = true;
    this.unionInfo = record.unionInfo ?? null;
    this.unionPosition = record.positionInfo ?? null;
    this.leftCoinDonateCount = record.leftCoinDonateCount;
    this.leftItemDonateCount = record.leftItemDonateCount;
    // Comparing `b` with `a` puts the newest first: times 10, 30, 20 come out as 30, 20, 10.
    // `present` has made a new array, so the sort leaves the message's list as it was.
    this.unionLogList = present(record.unionEventBean).sort((a, b) => b.recordTime.compare(a.recordTime));
    this.announcement = record.unionInfo?.announcement ?? '';
    this.unionLevel = record.unionInfo?.unionLevel ?? 0;
    const name = record.unionInfo?.unionName ?? '';
    // A rename shows once the name is known: the first info after login only takes it.
    if (this.unionName !== '' && this.unionName !== name) ncm.err('公会改名成功!');
    // Overwritten only after the rename check, which needs the old name to compare with.
    this.unionName = name;
    this.contribution = record.contribution.toNumber();
    this.contributionHistory = record.contributionHistory.toNumber();
    const hero = gd.player;
    // The player model carries the guild id as well; zero stands for no guild, as in
    // `clearUnionInfo`.
    hero.unionid = record.unionInfo?.unionId ?? Long.Zero;
    hero.asuramid = record.allianceId;
    const heroId = hero.uid.toString();
    this.unionMemberList = present(record.memberInfo);
    this.unionMemberZxList = [];
    this.onlineNum = 0;
    for (const member of this.unionMemberList) {
      // An `offlineTime` of zero marks a member who is online now.
      if (!member.offlineTime.isZero()) continue;
      // Counted before the two filters of the quick list, so the hero and members beyond the tenth
      // are included: 26 online members give 26 here and a list of 10.
      this.onlineNum++;
      if (this.unionMemberZxList.length < QUICK_LIST_SIZE && member.id.toString() !== heroId)
        this.unionMemberZxList.push(member);
    }
    // Merged by type, not replaced: a setting received earlier through 23024 stays unless this
    // record brings the same type.
    for (const setting of present(record.unionSetting)) this.unionSettingDic.set(setting.settingType, setting);
    this.changeUnionName();
    // The notifications come last, when every field above is filled, so that an observer never
    // reads a half-updated guild.
    this.sendNotif(UnionCode.InfoStored);
    this.sendNotif(UnionCode.InfoStored2);
  }

  /** The hero left or lost the guild (23015, 23060): everything of that guild goes. */
  public clearUnionInfo(): void {
    this.haveUnion = false;
    this.unionInfo = null;
    // The empty name also resets the rename check: the first info of the next guild then only
    // takes its name and shows no rename text.
    this.unionName = '';
    this.unionLevel = 0;
    this.unionPosition = null;
    this.announcement = '';
    this.contribution = 0;
    this.unionMemberList = [];
    this.unionMemberZxList = [];
    this.onlineNum = 0;
    this.unionLogList = [];
    this.unionApplyList = [];
    this.unionRedPackList = [];
    this.unionWarList.clear();
    this.unionAllianceList.clear();
    this.assistList = [];
    this.nowass = null;
    // Undoes the copy of the guild id that `updateUnionInfo` left on the player model.
    gd.player.unionid = Long.Zero;
    // Sent after the flag and the maps are cleared, so `hasAlliance` already answers false to an
    // observer of this code.
    this.sendNotif(UnionCode.Alliance);
  }

  /** Shows the hero's guild name (none outside a guild) on the hero's plate. */
  public changeUnionName(): void {
    // Without a current entity manager the call is skipped; the name stays in the model, so a
    // later call can still show it.
    EntityManager.current?.updateUnionName(this.haveUnion ? this.unionName : '');
  }

  public updateUnionList(record: MessageValue<typeof Res23003>): void {
    this.unionList = present(record.unionInfo);
    // Both kinds of list share `unionList`, and this field tells which one it holds.
    // `updateUnionListState` sends it again when a single row changes.
    this.unionListType = record.type;
    this.sendNotif(UnionCode.ListStored, record.type);
  }

  public updateKuaFuUnionList(record: MessageValue<typeof Res23127>): void {
    this.unionList = present(record.unionInfo);
    this.unionListType = 2;
    // The relations come in the same message and are stored before `ListStored` goes out, so an
    // observer drawing the rows can already ask `relationOf` for them.
    this.setUnionRelation(record.unionAffairsBeans);
    this.sendNotif(UnionCode.ListStored, 2);
  }

  /** A row's application state changed (the hero applied). */
  public updateUnionListState(record: MessageValue<typeof Res23002>): void {
    // Ids are compared with `equals`, since two `Long` objects for the same guild are not
    // identical. A guild that is not in the list changes nothing, though the notification is still
    // sent.
    const row = this.unionList.find((r) => r.unionId.equals(record.unionId));
    if (row) row.applyState = record.applyState;
    this.sendNotif(UnionCode.ListStored, this.unionListType);
  }

  /** The wars and alliances of the hero's guild, replaced whole. */
  public setUnionRelation(relations: ReadonlyArray<UnionAffairRecord | null>): void {
    // Without the clear, a guild that moved from war to alliance would stand in both maps, and
    // `relationOf` would go on reporting the war.
    this.unionWarList.clear();
    this.unionAllianceList.clear();
    for (const relation of present(relations)) {
      const key = relation.unionId.toString();
      // A relation of another type than war or alliance enters neither map.
      if (relation.type === RELATION_WAR) this.unionWarList.set(key, { time: relation.time });
      else if (relation.type === RELATION_ALLIANCE) this.unionAllianceList.set(key, { time: relation.time });
    }
    // Two codes for two audiences: the guild windows follow `Relations`, the alliance button of
    // the bottom bar follows `Alliance`.
    this.sendNotif(UnionCode.Relations);
    this.sendNotif(UnionCode.Alliance);
  }

  public setUnionAffairApply(record: MessageValue<typeof Res23122>): void {
    this.unionAffairApply = present(record.applyList);
    this._changed('setUnionAffairApply');
  }

  public changeUnionApplyList(record: MessageValue<typeof Res23012>): void {
    this.unionApplyList = present(record.applyList);
    this._changed('changeUnionApplyList');
  }

  public updateUnionAnnounce(text: string): void {
    this.announcement = text;
    // The text is held twice, in its own field and in the guild record, and both must agree.
    if (this.unionInfo) this.unionInfo.announcement = text;
    this._changed('updateUnionAnnounce');
  }

  public changeMemberPosition(record: MessageValue<typeof Res23017>): void {
    const member = this.unionMemberList.find((m) => m.id.equals(record.id));
    // Edited in place, so the quick list, which shares the member objects, shows the new position
    // too.
    if (member) member.position = record.position;
    // When the message is about the hero, the separate position record needs the same change, as
    // `getUnionPosition` reads that one and not the member list.
    if (record.id.equals(gd.player.uid) && this.unionPosition) this.unionPosition.position = record.position;
    this._changed('changeMemberPosition');
  }

  public changeUnionActiveInfo(record: MessageValue<typeof Res23021>): void {
    this.unionActiveInfo = record;
    this.activePoint = record.activePoint;
    this._changed('changeUnionActiveInfo');
  }

  public changeUnionSettingInfo(record: DeclRecord<typeof UnionSetting>): void {
    this.unionSettingDic.set(record.settingType, record);
    this._changed('changeUnionSettingInfo');
  }

  public changeUnionBossList(record: MessageValue<typeof Res23028>): void {
    // Both maps are emptied and refilled together, so that no `lid` still leads to a boss of the
    // previous list.
    this.unionBossDic.clear();
    this.unionBosslidDic.clear();
    for (const boss of present(record.bossList)) {
      this.unionBossDic.set(boss.bossId, boss);
      this.unionBosslidDic.set(boss.lid.toString(), boss.bossId);
    }
    this._changed('changeUnionBossList');
  }

  public updateUnionBossInfo(record: MessageValue<typeof Res23074>): void {
    // Replaces one entry with the 23074 record, which is why the map's value type allows two
    // shapes. The `lid` lookup is not touched.
    this.unionBossDic.set(record.bossId, record);
    this._changed('updateUnionBossInfo');
  }

  public zhaoHuanUnionBoss(record: MessageValue<typeof Res23076>): void {
    this.summonedBoss = record;
    this._changed('zhaoHuanUnionBoss');
  }

  public changeUnionChallenget(record: MessageValue<typeof Res23030>): void {
    this.unionChallenge = record;
    this._changed('changeUnionChallenget');
  }

  public changeUnionChallengetRank(record: MessageValue<typeof Res23033>): void {
    this.unionChallengeRank = present(record.rankList);
    this._changed('changeUnionChallengetRank');
  }

  public updateZeroUnionDonate(record: MessageValue<typeof Res23034>): void {
    // The same two counters that the full guild info sets, updated here without the rest.
    this.leftCoinDonateCount = record.leftCoinDonateCount;
    this.leftItemDonateCount = record.leftItemDonateCount;
    this._changed('updateZeroUnionDonate');
  }

  /** The guild's red packets and what the hero grabbed today (23040). */
  public setRedPackInfo(record: MessageValue<typeof Res23040>): void {
    this.unionRedPackList = present(record.redPackList);
    this.todayCount = record.todayCount;
    this.todayMoney = record.todayMoney;
    this.sendNotif(UnionCode.RedPacks);
  }

  public setFirstRewardId(id: number): void {
    this.firstRewardId = id;
    this._changed('setFirstRewardId');
  }

  public GetCall(record: MessageValue<typeof Res23052>): void {
    this.unionCall = record;
    this._changed('GetCall');
  }

  public setTutengInfo(record: MessageValue<typeof Res23053>): void {
    // The full list replaces the map; `changeTutengInfo` below changes one totem and keeps the
    // others.
    this.tutengDic.clear();
    for (const totem of present(record.tutengList)) this.tutengDic.set(totem.id, totem);
    this._changed('setTutengInfo');
  }

  public changeTutengInfo(totem: DeclRecord<typeof UnionTotem>): void {
    this.tutengDic.set(totem.id, totem);
    this._changed('changeTutengInfo');
  }

  public updateBeInvitedInfo(record: MessageValue<typeof Res23057>): void {
    this.beInvitedInfo = record;
    // Raised with each invitation; nothing in this class lowers it again.
    this.inviteBool = true;
    this._changed('updateBeInvitedInfo');
  }

  public setStorage(record: MessageValue<typeof Res23062>): void {
    this.storageItems.clear();
    // Keyed by the item's `lid`, the handle by which `updateStorage` later replaces or removes a
    // single entry.
    for (const item of present(record.itemList)) this.storageItems.set(item.lid.toString(), item);
    this._changed('setStorage');
  }

  /** A storage change: 1 items put in, 2 items taken out, 3 items changed. */
  public updateStorage(kind: number, record: MessageValue<typeof Res23064>): void {
    for (const item of present(record.itemList)) {
      // Kinds 1 and 3 act alike: an item with a known `lid` is overwritten, not doubled. Removing
      // a `lid` that is not stored does nothing.
      if (kind === 2) this.storageItems.delete(item.lid.toString());
      else this.storageItems.set(item.lid.toString(), item);
    }
    this._changed('updateStorage');
  }

  public setStorageLog(record: MessageValue<typeof Res23070>): void {
    this.storageLog = present(record.logList);
    this._changed('setStorageLog');
  }

  public setUnionSkillInfo(record: MessageValue<typeof Res23077>): void {
    // Full list again: a skill missing from the message is gone, whereas `updateUnionSkillInfo`
    // sets a single one.
    this.unionSkillDic.clear();
    for (const skill of present(record.skillList)) this.unionSkillDic.set(skill.skillId, skill);
    this._changed('setUnionSkillInfo');
  }

  public updateUnionSkillInfo(skill: DeclRecord<typeof UnionSkill>): void {
    this.unionSkillDic.set(skill.skillId, skill);
    this._changed('updateUnionSkillInfo');
  }

  public setAssistInfo(record: MessageValue<typeof Res23087>): void {
    this.assistList = present(record.assistList);
    this.sendNotif(UnionCode.AssistList);
  }

  public updateAssistState(record: MessageValue<typeof Res23089>): void {
    // Kept apart from `assistList`, so a state can be stored for a request that is not in the
    // list.
    this.assistState.set(record.recordId.toString(), record.state);
    this._changed('updateAssistState');
  }

  /** A request for help was made (1), withdrawn (2) or changed (3). */
  public updateSingleAssistInfo(record: MessageValue<typeof Res23091>): void {
    const info = record.infos;
    // `infos` can be missing; then neither branch runs and only the `AssistList` notification at
    // the end is sent.
    if (record.type === ASSIST_NEW && info) {
      this.assistList.push(info);
      // The hero's own request is listed but raises neither the popup nor the prompt notification.
      if (!info.seekerId.equals(gd.player.uid)) {
        if (gd.player.getSetState(SettingId.GuildAssistA)) {
          this.nowass = info;
          // The row of the current map can hold back the popup: `convene` 1 lets it open, 0 stops
          // it, and a map without a row lets it open as well.
          const row = cm.table<{ convene?: unknown }>('map')?.[gd.map.curMapId];
          if (!row || Number(row.convene) === 1) uim.show(UI_ASSIST_PROMPT, new UIData(info));
        }
        // Outside the setting check on purpose of the flow: observers hear of the request even
        // when no popup is wanted.
        this.sendNotif(UnionCode.AssistPrompt, true);
      }
    } else if ((record.type === ASSIST_WITHDRAWN || record.type === ASSIST_CHANGED) && info) {
      const id = info.recordId;
      // Walks from the end because `splice` shifts the later entries down; going forward, the
      // entry after a removed one would be skipped.
      for (let i = this.assistList.length - 1; i >= 0; i--) {
        if (!this.assistList[i].recordId.equals(id)) continue;
        if (record.type === ASSIST_WITHDRAWN) {
          // Closes the popup only for the request it shows. With requests 1 and 2 received in that
          // order `nowass` is 2, so withdrawing 1 leaves the window open and withdrawing 2 hides
          // it.
          if (this.nowass?.recordId.equals(id) && uim.getUI(UI_ASSIST_PROMPT)) {
            uim.hide(UI_ASSIST_PROMPT);
            this.nowass = null;
          }
          this.assistList.splice(i, 1);
        } else this.assistList[i] = info;
        // Runs after the removal, so the value tells whether requests remain: withdrawing the last
        // one sends false.
        this.sendNotif(UnionCode.AssistPrompt, this.assistList.length > 0);
      }
    }
    // Sent for each message of this kind, even when no stored request matched.
    this.sendNotif(UnionCode.AssistList);
  }

  public updateAssisterList(record: MessageValue<typeof Res23109>): void {
    // The names are copied, so the stored list does not depend on the message's array.
    this.assisterList.set(record.recordId.toString(), [...record.names]);
    this._changed('updateAssisterList');
  }

  public setMyAssData(record: MessageValue<typeof Res23110>): void {
    this.gotFame = record.gotFame;
    this.assistTodayCount = record.todayCount;
    this._changed('setMyAssData');
  }

  public updateDaTiInfo(record: MessageValue<typeof Res23111>): void {
    this.datiInfo = record;
    this._changed('updateDaTiInfo');
  }

  public isOpenDaTi(open: boolean): void {
    this.openDati = open;
    // Opening starts a new round and takes back the end mark; closing leaves the mark as it is.
    if (open) this.datiEnd = false;
    this._changed('isOpenDaTi');
  }

  public updateDaTiRank(record: MessageValue<typeof Res23114>): void {
    this.datiRank = present(record.rankList);
    this._changed('updateDaTiRank');
  }

  public updateDatiFood(food: number): void {
    this.datiFood = food;
    this._changed('updateDatiFood');
  }

  public setUnionOwnMapInfo(record: MessageValue<typeof Res23115>): void {
    this.unionOwnMapInfo = record;
    this._changed('setUnionOwnMapInfo');
  }

  public setShobakRankInfo(record: MessageValue<typeof Res40002>): void {
    this.sbkUnionList = present(record.unionList);
    this.sbkUnionPList = present(record.personList);
    this._changed('setShobakRankInfo');
  }

  public setShobakMBInfo(record: MessageValue<typeof Res40004>): void {
    this.sbkMbState = record.state;
    this.skbUnionName = record.unionName;
    this.sbkStartTime = record.startTime;
    this.sbkLastTime = record.lastTime;
    this._changed('setShobakMBInfo');
  }

  public getSbkCurRankInfo(record: MessageValue<typeof Res40006>): void {
    this.sbkCurUnionList = present(record.unionList);
    this.sbkCurPersonList = present(record.personList);
    this._changed('getSbkCurRankInfo');
  }

  /** The guild holding the castle; an empty name means none does. */
  public getWarlordUnion(record: MessageValue<typeof Res40009>): void {
    this.sbkLeaderBean = record.unionName ? record : null;
    this._changed('getWarlordUnion');
  }

  public setShobakHistoryInfo(record: MessageValue<typeof Res40016>): void {
    // Copied in message order, which is the order of occupation.
    this.sbkHistory = [...record.unionNames];
    this._changed('setShobakHistoryInfo');
  }

  public setUnionLzInfo(record: MessageValue<typeof Res157008>): void {
    this.unionLzInfo = record;
    this._changed('setUnionLzInfo');
  }

  /** The guild-boss invincibility value: 0 or less closes its window, else it shows or refreshes it. */
  public checkShowUnionLzInvincible(value: number): void {
    // With the window closed, 30 opens it with that value; a following 20 only notifies the open
    // window, and 0 hides it.
    if (value <= 0) uim.hide(UI_PILLAR_INVINCIBLE);
    else if (uim.getUI(UI_PILLAR_INVINCIBLE)) this.sendNotif(UnionCode.Invincible, value);
    else uim.show(UI_PILLAR_INVINCIBLE, new UIData(value));
  }

  /** The camp's share of the power of all camps, in percent; no power at all gives 0. */
  public getCampPowerPrecent(record: MessageValue<typeof Res186002>): void {
    const total = record.totalPower.toNumber();
    // 2 of 3 gives 66.67 and rounds to 67. The check on the total avoids 0 / 0, which would send
    // NaN. The result is not stored, only sent.
    const percent = total > 0 ? Math.round((record.campPower.toNumber() / total) * 100) : 0;
    this.sendNotif(UnionCode.CampPower, percent);
  }

  /** The relation end of a guild of the list: war first, then alliance, while it lasts. */
  public relationOf(unionId: Long, nowMs: number): { evType: number; endTime: number } {
    // Has to be built the same way as the keys in `setUnionRelation`, or no relation would be
    // found.
    const key = longText(unionId);
    const war = this.unionWarList.get(key);
    // The end itself no longer counts. If a guild had a war until 5000 and an alliance until 9000,
    // 4999 would give the war, and 5000 the alliance with end 9000. Entries that ran out stay in
    // the maps until the next relation message, so the time check is what hides them.
    if (war && nowMs < war.time.toNumber()) return { evType: RELATION_WAR, endTime: war.time.toNumber() };
    const ally = this.unionAllianceList.get(key);
    if (ally && nowMs < ally.time.toNumber()) return { evType: RELATION_ALLIANCE, endTime: ally.time.toNumber() };
    // Neither map has a running entry: type 0 and end 0.
    return { evType: 0, endTime: 0 };
  }

  /**
   * The setter's name is the notification's data and lets an observer pick the changes it cares
   * about. It is passed as plain text, so renaming a setter means changing its string and the
   * observers that compare with it.
   */
  private _changed(setter: string): void {
    this.sendNotif(UnionCode.Changed, setter);
  }
}
