import { DataBase, Long } from '../../framework';
import { cm } from '../config/ConfigManager';
import { dataTables } from '../config/dataTables';
import { gd } from '../data/gd';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Capability } from '../platform/Capability';
import { getVars } from '../platform/gameVars';
import { LocalCache } from '../platform/LocalCache';
import { PlatformManager } from '../platform/PlatformManager';
import { SettingId } from '../settings/SettingId';
import { ncm } from '../ui/NoticeManager';
import { uim } from '../ui/UIManager';
import { DateUtil } from '../utils/DateUtil';
import { Html } from '../utils/Html';
import { Logic } from '../utils/Logic';
import { applyEntry, copyPiece, GOD_XUAN_RULE, SPECIAL_LINE_RULE, ZHUXIAN_RULE } from './equipLines';
import type { CopyRule } from './equipLines';
import { EquipsAllVo } from './EquipsAllVo';
import { HeroLinks } from './HeroLinks';
import { useItemKey, useSkillKey } from './handyKeys';
import { changeShiQuSet, checkPinkuUp, checkShowDropName } from './pickupFilters';
import { PlayerCode } from './PlayerCode';
import { sendSettingChange, sendWearEquip } from './roleRequests';
import type { SettingExtra } from './roleRequests';
import { mergeSellerId, vipStorageKey } from './vipRules';
import { EquipGridData } from './EquipGridData';
import type { ShiquConfig, StoreConfig } from '../config/configTables';
import type { MessageValue } from '../../framework';
import type { Res211002 } from '../net/roleMessages';
import type { ShiquSwitch } from './pickupFilters';
import type {
  EquipChangeEntry,
  EquipPieceRecord,
  GodXuanChangeRecord,
  HandyKey,
  MobileHandyKey,
  SettingRecord,
  ShiquFilter,
  ZhuxianChangeRecord,
  ZhuZaiChangeRecord,
} from './heroRecords';

const UI_VIP = 522;
const UI_GUILD_INVITE = 540;
const UI_MICRO_CLIENT = 815;
const ITEM_CULTIVATION = 11;
/** The seller of the `store` rows that the rebirth-point exchange offers (ours). */
export const REIN_EXCHANGE_SELLER = 507;
const SELLER_VIP_STORE = 5;
const HANDY_SLOTS = 16;
const COL_SLOT = 23;
const COL_GRADE = 4;
/** The line type of the eight-trigram page's second group. */
const LINE_FUXI = 6;
const COL_CAREER = 52;
const NIEPAN_MAX_LEVEL = 9;
/** Stored experience that one take of the experience page needs before it offers the take. */
const STORED_EXP_ONE_TAKE = 400_000;
/** The worn-equipment messages name the extra values `extraValue` and carry every part of a piece. */
const WORN_RULE: CopyRule = { bestAtt: true, improveLevel: true, extraName: 'extraValue' };

function globalValue(id: number): string | undefined {
  const row = cm.global?.[id];
  return row ? String(row.value) : undefined;
}

function globalNumber(id: number): number {
  const value = globalValue(id);
  return value === undefined ? NaN : Number(value);
}

/** The hero's own record as the role module reports it. */
export type RoleInfoRecord = MessageValue<typeof Res211002>;

/** The hero's own data model (`player`): identity, attributes, worn equipment, rebirth, VIP, settings. */
export class PlayerData extends DataBase {
  // Identity and growth
  public uid: Long = Long.Zero;
  public roleName = '';
  /** 1 warrior, 2 mage, 3 taoist. */
  public career = 0;
  /** The level parameter of the hero's level (see `getLvParam`). */
  public lvParam = 0;
  public sex = 0;
  public level = 0;
  public exp: Long = Long.Zero;
  public expPopAll: Long = Long.Zero;
  /** Attribute id -> value. */
  public readonly attribute = new Map<number, number>();
  public hpMax = 0;
  public mpMax = 0;
  public mp = 0;
  /** Attack interval in ms. */
  public attIntval = 1000;
  public unionid: Long = Long.Zero;
  public asuramid: Long = Long.Zero;
  public equipBasePower = 0;

  // Equipment
  /** Server slot -> worn piece; a missing key is an empty slot. */
  public readonly equipInfo = new Map<number, EquipGridData>();
  /** Hero uid text -> the hero's zz line. */
  public readonly zzEquipsAll = new Map<string, EquipsAllVo>();
  /** Hero uid text -> the hero's special-ring line. */
  public readonly tjEquipsAll = new Map<string, EquipsAllVo>();
  public zxPower = 0;
  /** Divine-outfit type -> level. */
  public gmShenZhuangLevel = new Map<number, number>();

  // Rebirth
  public reinId = 0;
  public reinLevel = 0;
  /** The hero's cultivation money (item 11). */
  public curRepair = 0;
  public reinPower = 0;
  public reinLeftTimes = 0;
  public reinLzNum = 0;
  public showReinLZHint = false;

  // VIP
  public vipLevel = 0;
  public vipExp = 0;
  public vipMax = 0;
  /** Store row id -> 1 for every VIP or merge store row bought. */
  public readonly vipAwardDic = new Map<number, number>();
  public canBuy1 = 0;
  public canBuy2 = 0;
  /** VIP level -> 1 once its free reward is taken; absent until the first list arrives. */
  public freeVipAwardDic: Map<number, number> | undefined = undefined;

  // Other values
  public bindMobileState = 0;
  /** End of the first-recharge offer in server seconds; 0 once recharged. */
  public FTimeEnd = 0;
  public fashionId = 0;
  public weaponId = 0;
  public TQData: unknown = null;
  public yuekaInfo: { isGot?: number } | null = null;
  public slBuff: unknown = null;
  /** The hero's shown buffs by buff id (70004, 70005 add, 70006 removes): the buff list and its counter read them. */
  public readonly spBuff = new Map<number, number>();
  public petOverTime = 0;
  /** The privilege to have potions bought when they run out is active. */
  public tqBuyYaoOn = false;
  public punishmentNum = 0;
  public killMonsterSet: unknown = null;
  public mainUIState = 0;
  public main_show: unknown = null;
  public mhIsAct = 0;
  public luckatrb: unknown = null;
  /** Other players' rare drops are announced until the player turns them off. */
  public otherluckbol = true;
  public lastShareTime = 0;
  public shareCount = 0;
  public scState = 0;
  public sdState = 0;
  public wdState = 0;
  public isAndiGet = 0;
  public PXWXShareRewardState = 0;
  public isChargeXwSending = false;
  /** The record of the player the viewer shows; null while no viewer is open. */
  public otherPlayer: unknown = null;
  /** That player's worn pieces by slot; empty while no viewer is open. */
  public otherPlayerEquip = new Map<number, EquipGridData>();
  /** The eight-trigram slots (81 to 88) -> their worn pieces, rebuilt whenever one of them changes. */
  public readonly gossipsEquip = new Map<number, EquipGridData>();
  /**
   * The slots of the role window's second equipment list, in order: the head group and shield beside the
   * main ten, then the four light-ring pieces.
   */
  public readonly equipIndex_4: readonly number[] = [401, 402, 406, 45, 46, 47, 48];
  /** Hit and magic points of the summoned guardian, or null without one. */
  public mxsHpMp: unknown = null;

  // Quick bar
  /** PC slots 0 to 15. */
  public readonly handyKeys: HandyKey[] = [];
  public mSkillHandKeysArr: MobileHandyKey[] = [];
  public mSkillHandDic = new Map<number, MobileHandyKey>();
  public mSkillHandKeyStartIndex = 0;
  public mSkillHandCount = 0;
  public isfirstHandyKey = true;

  // Settings and filters
  /** Setting id -> the server's record; the client only ever writes what the server sent. */
  public readonly settingDic = new Map<number, SettingRecord>();
  public readonly settingSqDic: ShiquFilter = new Map();
  public readonly settingXsDic: ShiquFilter = new Map();

  public constructor() {
    super();
    for (let i = 0; i < HANDY_SLOTS; i++) this.handyKeys.push({ type: 0, param: 0 });
  }

  /** The decimal text of the hero's id, the key of the per-hero dictionaries. */
  public get uidText(): string {
    return this.uid.toString();
  }

  // ---- equipment lines

  /** Changes of one shenxuan line (13023), told as 24 apart from the main equipment's 20. */
  public changeGodXuanEquip(record: GodXuanChangeRecord): void {
    const suits = HeroLinks.suits;
    for (const entry of record.equipChange ?? []) {
      // A list decoded with a hole in it has a null there: nothing to apply.
      if (!entry) continue;
      const old = this.equipInfo.get(entry.equipIndex);
      const before = old ? suits.ifSuit(entry.equipIndex, old.lid) : false;
      applyEntry(this.equipInfo, entry, GOD_XUAN_RULE);
      const after = entry.changeEquip ? suits.ifSuit(entry.equipIndex, entry.changeEquip.lid) : false;
      if (!before && after) this._showSuitEffect();
    }
    this.sendNotif(PlayerCode.ShenxuanEquip, record);
    this.checkNBJP();
    this.sendNotif(PlayerCode.Look, {
      lid: this.uid,
      weaponId: this.equipInfo.get(1)?.itemId ?? 0,
      clothId: this.equipInfo.get(5)?.itemId ?? 0,
    });
  }

  /** Zhuxian line changes. */
  public changeZhuxianEquip(record: ZhuxianChangeRecord): void {
    this._applyZhuxian(record);
  }

  /** Zhuxian accessory line changes (the same record and rules as the zhuxian line). */
  public changeZhuxianPeishiEquip(record: ZhuxianChangeRecord): void {
    this._applyZhuxian(record);
  }

  /** Zhuzai line changes. */
  public updateZhuZaiEquipInfo(record: ZhuZaiChangeRecord): void {
    const suits = HeroLinks.suits;
    for (const entry of record.equipChange ?? []) {
      // A list decoded with a hole in it has a null there: nothing to apply.
      if (!entry) continue;
      const before = suits.ifZhuZaiSuit();
      applyEntry(this.equipInfo, entry, ZHUXIAN_RULE);
      if (!before && suits.ifZhuZaiSuit()) this._showSuitEffect();
    }
    this.sendNotif(PlayerCode.ZhuZaiEquip);
  }

  /** The hero's zz line changes. */
  public changeZZEquip(list: readonly EquipChangeEntry[]): void {
    this._applySpecialLine(this.zzEquipsAll, list, true);
    this.sendNotif(PlayerCode.ZZEquip);
  }

  /** The hero's special-ring line changes. */
  public changeTjEquip(list: readonly EquipChangeEntry[]): void {
    this._applySpecialLine(this.tjEquipsAll, list, false);
    this.sendNotif(PlayerCode.TjEquip);
  }

  /** Star data of a worn piece; a slot with no piece is skipped. */
  public updateQStarNum(record: { index: number; itemStarBean?: EquipGridData['itemStarBean'] }): void {
    const piece = this.equipInfo.get(record.index);
    if (!piece) return;
    piece.itemStarBean = record.itemStarBean ?? null;
    this.sendNotif(PlayerCode.EquipStar, record);
  }

  /** Refine level of a worn piece; a slot with no piece is skipped. */
  public updateEquipJingLianLv(record: { index: number; level: number }): void {
    const piece = this.equipInfo.get(record.index);
    if (!piece) return;
    piece.jingLianLevel = record.level;
    this.sendNotif(PlayerCode.EquipJingLian, record);
  }

  /** Replaces every divine-outfit level. */
  public setGMShenZhuang(list: ReadonlyArray<{ type: number; level: number }>): void {
    const levels = new Map<number, number>();
    for (const entry of list) levels.set(entry.type, entry.level);
    this.gmShenZhuangLevel = levels;
    this.sendNotif(PlayerCode.GMShenZhuang);
  }

  /** One divine-outfit level after an upgrade. */
  public onGMSZUpgradeResult(result: { type: number; level: number }): void {
    this.gmShenZhuangLevel.set(result.type, result.level);
    this.sendNotif(PlayerCode.GMShenZhuang);
  }

  /** Worn pieces as the equipment messages list them (13001, the wing pieces of 18006 and 18008). */
  public setEquipInfo(list: ReadonlyArray<EquipPieceRecord | null>): void {
    const slots: number[] = [];
    for (const piece of list) {
      if (!piece) continue;
      applyEntry(this.equipInfo, { equipIndex: piece.index, changeEquip: piece }, WORN_RULE);
      slots.push(piece.index);
    }
    this.sendNotif(PlayerCode.MainEquip, list);
    this._tellTrigramLines(slots);
  }

  /** Another player's worn pieces, by the slot each names (the viewer of that player shows them). */
  public setOtherPlayerEquip(list: ReadonlyArray<EquipPieceRecord | null>): void {
    this.otherPlayerEquip = new Map<number, EquipGridData>();
    for (const piece of list) {
      if (piece)
        applyEntry(this.otherPlayerEquip, { equipIndex: piece.index, changeEquip: piece }, WORN_RULE);
    }
  }

  /** Forgets the viewed player (the viewer closed). */
  public resetOtherPlayer(): void {
    this.otherPlayer = null;
    this.otherPlayerEquip = new Map<number, EquipGridData>();
  }

  /** Worn slots changed (13005): a piece replaces the slot's, an entry without one empties it. */
  public changeEquip(list: ReadonlyArray<EquipChangeEntry | null>): void {
    const slots: number[] = [];
    for (const entry of list) {
      if (!entry) continue;
      applyEntry(this.equipInfo, entry, WORN_RULE);
      slots.push(entry.equipIndex);
    }
    this.sendNotif(PlayerCode.MainEquip, list);
    this._tellTrigramLines(slots);
  }

  /**
   * Whether a worn piece can go up one star now: its grade allows another star, its slot has a star-up
   * row for the next level, and the bag holds that row's cost.
   */
  public checkArmQstarUp(piece: EquipGridData): boolean {
    const config = piece.config;
    if (!config) return false;
    const level = piece.itemStarBean?.level ?? 0;
    const grade = Number(config[4]) || 0;
    const quality = cm.table<{ starNum?: unknown }>('equipQuality')?.[grade];
    if (level >= (Number(quality?.starNum) || 0)) return false;
    const next =
      cm.table<Readonly<Record<string, { cost?: unknown } | undefined>>>('upStar')?.[Number(config[23])]?.[
        level + 1
      ];
    if (!next) return false;
    const cost = String(next.cost ?? '');
    return cost === '' || gd.bag.holdsAll(cost);
  }

  /** Whether the privilege-card reward can be taken; the privilege feature decides. */
  public checkGetTqReward(): boolean {
    return false;
  }

  /**
   * True when the configuration offers a privilege card (a `monthCard` row) that the hero does not hold
   * yet. False until the held cards have arrived, so no offer shows before the hero's cards are known.
   */
  public checkCanBuyTQ(): boolean {
    const held = this.TQData;
    if (!(held instanceof Map)) return false;
    const cards = cm.table('monthCard');
    for (const key of Object.keys(cards ?? {})) if (!held.has(Number(key))) return true;
    return false;
  }

  /**
   * The experience hint of the smelting window: stored experience can be taken now, that is, at least
   * one take's worth is stored and the medal holds a point of ten-fold experience to take it with.
   */
  public checkExpHint(): boolean {
    const points = gd.expMedal?.actPoints;
    return typeof points === 'number' && points >= 1 && this.expPopAll.toNumber() >= STORED_EXP_ONE_TAKE;
  }

  /** The soul-activation state (13019). */
  public setMhActState(record: unknown): void {
    this.mhIsAct = Number((record as { state?: unknown } | null)?.state ?? record) || 0;
  }

  /** The whole god-xuan line (13024); applied as a change list of every slot it names. */
  public setGodXuanEquipInfo(record: GodXuanChangeRecord): void {
    this.changeGodXuanEquip(record);
  }

  /** Hit and magic points of the hero's summoned guardian (13030), kept for its frame. */
  public updateMxsHpMp(record: unknown): void {
    this.mxsHpMp = record;
  }

  /** The summoned guardian is gone (10045). */
  public destroyMxs(_record: unknown): void {
    this.mxsHpMp = null;
  }

  /** The hero's special-ring line as the server lists it (185008). */
  public getTjEquip(record: { equipChange?: readonly EquipChangeEntry[] } | null): void {
    if (record?.equipChange) this.changeTjEquip(record.equipChange);
  }

  /** Re-checks the activity dots that the hero's growth affects; the activity bar owns the rule. */
  public updateActivityAngler(): void {}

  /**
   * The hero's level parameter, which type-3 attributes are shown as a share of; 0 while the hero's
   * level table gives none, and then those values show plain.
   */
  public getLvParam(): number {
    return this.lvParam;
  }

  /** The worn piece of a slot, or null. */
  public getEquipByPos(slot: number): EquipGridData | null {
    return this.equipInfo.get(slot) ?? null;
  }

  /** Re-checks the top-grade hints of the worn pieces; the equipment feature supplies the check. */
  public checkNBJP(): void {}

  /** True when an item of this career requirement fits the hero (0 fits every career). */
  public sameCareer(career: number): boolean {
    return !career || career === this.career;
  }

  /** Asks to wear a bag piece; a lid not in the bag does nothing, a wrong career is refused. */
  public wearEquip(kind: number, owner: Long | null, slot: number, lid: Long | null): void {
    const bag = gd.bag;
    const item = lid ? (bag.bagDic.get(lid.toString()) as { itemId?: number } | undefined) : undefined;
    if (!item) return;
    const row = cm.item?.[item.itemId ?? 0];
    if (!this.sameCareer(Number(row?.[COL_CAREER] ?? 0))) {
      // The PC layout shows it at the mouse where the notice service offers that; both are floating texts.
      ncm.err('职业不符合！');
      return;
    }
    bag.updatecck(lid);
    sendWearEquip(kind, owner, slot, lid);
  }

  /** True when the piece can go to its next nirvana level and the bag holds the cost. */
  public checkArmNiepanUp(piece: EquipGridData): boolean {
    const level = gd.niepan?.NiePanDic.get(piece.index)?.level ?? 0;
    const row = cm.niepan?.[piece.index]?.[level + 1];
    if (!row || level >= NIEPAN_MAX_LEVEL) return false;
    for (const pair of String(row.itemid ?? '').split('&')) {
      if (!pair) continue;
      const [id, count] = pair.split('#');
      if ((gd.bag.getCount(Number(id), true) ?? 0) < Number(count)) return false;
    }
    return true;
  }

  /** The bag's eight-trigram equipment below grade 5, in bag order. */
  public getEightEquipFromBag(): unknown[] {
    const out: unknown[] = [];
    for (const item of gd.bag.equipList as Array<{ itemId?: number }>) {
      const row = cm.item?.[item.itemId ?? 0];
      if (row && Logic.isBaguaEquip(Number(row[COL_SLOT])) && Number(row[COL_GRADE]) < 5) out.push(item);
    }
    return out;
  }

  // ---- attributes, name, phone

  /** Stores an attribute and returns how much it changed (an absent old value counts 0). */
  public changePropoty(attrId: number, value: number): number {
    const old = this.attribute.get(attrId) ?? 0;
    this.attribute.set(attrId, value);
    if (attrId === 1) this.hpMax = value;
    else if (attrId === 2) this.mpMax = value;
    else if (attrId === 11) this.attIntval = (1000 / (value + 1000)) * 1000;
    return value - old;
  }

  /**
   * The hero's own record: identity, level and attributes. A level that rises over a known one runs the
   * level hooks first (they compare with the old level); the first record only stores it. Observers learn
   * of it through 25 (level) with the new level.
   */
  public setRoleInfo(record: RoleInfoRecord): void {
    this.roleName = record.roleName;
    this.career = record.career;
    this.sex = record.sex;
    this._applyLevel(record.level, () => {
      for (const attribute of record.attributes) if (attribute) this.changePropoty(attribute.id, attribute.value);
    });
  }

  /** A new level alone, as a paid level-up reports it; the level hooks and 25 as for the hero's record. */
  public changeLevel(level: number): void {
    this._applyLevel(level, () => {});
  }

  /** The hero's experience within its level as the server reports it; observers hear 26. */
  public changeExp(exp: Long): void {
    this.exp = exp;
    this.sendNotif(PlayerCode.Exp, exp);
  }

  /** The hero's stored experience as the server reports it; observers hear 58. */
  public setExpPopAll(amount: Long): void {
    this.expPopAll = amount;
    this.sendNotif(PlayerCode.StoredExp);
  }

  /** The server accepted a new name. */
  public changeRoleName(name: string): void {
    ncm.show('改名成功!');
    HeroLinks.renameEntity(this.uidText, name);
    this.roleName = name;
    this.sendNotif(PlayerCode.Name, name);
  }

  /** The phone binding changed. */
  public changeBindSJState(state: number): void {
    this.bindMobileState = state;
    this.sendNotif(PlayerCode.BindMobile, state);
    GameEventCenter.Instance.dispatcher(GameEventId.ActivityButton, 81);
  }

  // ---- rebirth

  /** The rebirth state: id, cultivation amount, rebirth power and left times. */
  public setReinLevel(reinId: number, cultivation: number, power: number, leftTimes: number): void {
    if (cultivation > this.curRepair && gd.serv?.enterComp) {
      const name = String(cm.item?.[ITEM_CULTIVATION]?.[2] ?? '');
      ncm.show('获得 ' + name + '*' + (cultivation - this.curRepair), Html.New101);
    }
    this.curRepair = cultivation;
    this.reinPower = power;
    this.reinLeftTimes = leftTimes;
    const rose = reinId > this.reinId;
    this.reinId = reinId;
    const row = cm.rein?.[reinId];
    if (row) this.reinLevel = row.reinLevel;
    if (rose) {
      this.sendNotif(PlayerCode.ReinUp1);
      this.sendNotif(PlayerCode.ReinUp2);
      this.sendNotif(PlayerCode.ReinUp3);
    }
    this.sendNotif(PlayerCode.Rein);
    gd.angler?.checkRoleReinLevelUp();
  }

  /** The rebirth-point exchanges left today; notification 91 and the exchange's red dot again. */
  public setReinLzNum(count: number): void {
    this.reinLzNum = Math.max(0, count);
    this.sendNotif(PlayerCode.ReinLzNum, this.reinLzNum);
    gd.angler?.checkReinLianZhi();
  }

  /** The server's answer to lighting a rebirth-trial point, passed on to the trial page (57). */
  public reinLightResult(result: number): void {
    this.sendNotif(PlayerCode.ReinLight, result);
  }

  /**
   * The rebirth-point exchange's offers: the `store` rows of the exchange's seller, in table order, each
   * with its row id (the shop's buy request names it).
   */
  public getReinRefineCfg(): Array<StoreConfig & { id: number }> {
    const rows: Array<StoreConfig & { id: number }> = [];
    const table = cm.store ?? {};
    for (const key of Object.keys(table)) {
      const row = table[key];
      if (row && row.sellId === REIN_EXCHANGE_SELLER) rows.push({ ...row, id: Number(key) });
    }
    return rows;
  }

  // ---- VIP

  /** The VIP state at login. */
  public setVipInfo(record: { level: number; exp: number }): void {
    this.vipLevel = record.level;
    this.vipExp = record.exp;
    if (Logic.checkOpenLevel(UI_VIP, 4) && Logic.platformOpen(globalValue(27701))) {
      this._checkVipWelfare();
    }
    this.sendNotif(PlayerCode.Vip);
    LocalCache.set(vipStorageKey(), String(this.vipLevel));
    PlatformManager.Instance.getPaySwitch();
    PlatformManager.Instance.KELOupdateRole2();
  }

  /** A VIP change. */
  public changeVipInfo(record: { curLevel: number; curExp: number }): void {
    this.vipLevel = record.curLevel;
    this.vipExp = record.curExp;
    if (Logic.checkOpenLevel(UI_VIP, 4)) {
      if (gd.recharge) gd.recharge.vipfuliHint = 1;
      gd.angler?.sendNotif(127);
    }
    gd.angler?.checkVipStore();
    gd.angler?.checkHefuStore();
    gd.angler?.checkFreeVipReward();
    this.sendNotif(PlayerCode.Vip);
    LocalCache.set(vipStorageKey(), String(this.vipLevel));
  }

  /** The VIP and merge store rows bought. */
  public setVipAwardArr(ids: readonly number[]): void {
    this.canBuy1 = 0;
    this.canBuy2 = 0;
    const mergeSeller = mergeSellerId(gd.serv?.hefuCount ?? 0);
    for (const id of ids) {
      this.vipAwardDic.set(id, 1);
      const seller = cm.store?.[id]?.sellId;
      if (seller === SELLER_VIP_STORE) this.canBuy1++;
      else if (seller === mergeSeller) this.canBuy2++;
    }
    gd.angler?.checkVipStore();
    gd.angler?.checkHefuStore();
    GameEventCenter.Instance.dispatcher(GameEventId.ActivityButton, 32);
    this.sendNotif(PlayerCode.VipAward);
  }

  /** The free VIP level rewards taken. */
  public vipFreeAwardArr(levels: readonly number[]): void {
    if (!this.freeVipAwardDic) this.freeVipAwardDic = new Map();
    for (const level of levels) this.freeVipAwardDic.set(level, 1);
    gd.angler?.checkFreeVipReward();
    this.sendNotif(PlayerCode.FreeVipAward);
  }

  /** End of the first-recharge offer in server seconds, computed on first use; 0 after the first charge. */
  public getFirstchargeTimeEnd(): number {
    if (!this.FTimeEnd) this.FTimeEnd = DateUtil.serverSeconds() + globalNumber(37601) * 60;
    if (gd.recharge?.firstChargeBol) this.FTimeEnd = 0;
    return this.FTimeEnd;
  }

  // ---- level hooks

  /** Tells the group-VIP icon when the new level reaches its threshold. */
  public checkGrpVipIconVisible(newLevel: number): void {
    const threshold = globalNumber(21801);
    if (this.level < threshold && newLevel >= threshold) this.sendNotif(PlayerCode.GroupVipIcon, newLevel);
  }

  /** Windows that open on reaching a level. */
  public openUIByLevel(level: number): void {
    if (level === 50) HeroLinks.restartActivityReminder();
    if (!gd.union?.haveUnion && level === globalNumber(13501)) uim.show(UI_GUILD_INVITE);
    if (Capability.mobileUI || Number(getVars().client) !== 1) return;
    const channel = Number(getVars().$channel);
    const superVip = Object.values(dataTables().supervip ?? {}).find(
      (row) => row && Number(row.channel) === channel,
    );
    if (superVip && Number(superVip.terminal) === 1) return;
    const levels = (globalValue(13602) ?? '').split('#');
    for (const text of levels) {
      if (text !== '' && Number(text) === level) {
        uim.show(UI_MICRO_CLIENT);
        return;
      }
    }
  }

  /** Starts the option guide when the hero reaches its level. */
  public checkOptionGuide(): void {
    const value = globalValue(21001);
    if (value !== undefined && this.level === Number(value)) gd.task?.sendNotif(166, 300);
  }

  // ---- quick bar

  /** Uses the shortcut in a slot. */
  public usehandyKey(slot: number): void {
    const entry = Capability.mobileUI ? this.mSkillHandDic.get(slot) : this.handyKeys[slot];
    if (!entry || !entry.param) return;
    if (entry.type === 1) useSkillKey(entry.param);
    else if (entry.type === 2) useItemKey(entry.param);
  }

  /**
   * All PC and mobile keys as the server sent them (notification 607); the mobile skill keys show the
   * mobile slots from `startIndex`, `count` of them.
   */
  public setHandyKeys(
    pc: readonly HandyKey[],
    mobile: readonly MobileHandyKey[],
    startIndex = this.mSkillHandKeyStartIndex,
    count = this.mSkillHandCount,
  ): void {
    this.mSkillHandKeyStartIndex = startIndex;
    this.mSkillHandCount = count;
    for (let i = 0; i < HANDY_SLOTS; i++) {
      const key = pc[i];
      this.handyKeys[i] = { type: key?.type ?? 0, param: key?.param ?? 0 };
    }
    this.mSkillHandKeysArr = mobile.map((key) => ({ index: key.index, type: key.type, param: key.param }));
    this.mSkillHandDic = new Map(this.mSkillHandKeysArr.map((key) => [key.index, key]));
    this.sendNotif(PlayerCode.HandyKeysAll);
  }

  /** One slot as the server confirmed it (notification 240). */
  public changeHandyKey(slot: number, type: number, param: number): void {
    if (slot >= 0 && slot < HANDY_SLOTS) this.handyKeys[slot] = { type, param };
    const mobile = this.mSkillHandDic.get(slot);
    if (mobile) {
      mobile.type = type;
      mobile.param = param;
    }
    this.sendNotif(PlayerCode.HandyKeys);
  }

  /** The main screen was disposed: the mobile keys are dropped. */
  public clearMobileHandyKeys(): void {
    this.mSkillHandKeysArr = [];
    this.mSkillHandDic = new Map();
  }

  // ---- settings

  /** Every setting at login. */
  public setSettingDic(records: ReadonlyArray<{ id: number } & SettingRecord>): void {
    this.settingDic.clear();
    for (const r of records) this.settingDic.set(r.id, settingOf(r));
  }

  /** One setting as the server confirmed it; observers hear 239 with {key}. */
  public updateSetting(id: number, record: SettingRecord): void {
    this.settingDic.set(id, settingOf(record));
    this.sendNotif(PlayerCode.SettingChanged, { key: id });
  }

  /** The switch of a setting (off when the server has not sent it). */
  public getSetState(id: number): boolean {
    const state = this.settingDic.get(id)?.state;
    return state === true || Number(state) === 1;
  }

  /** Asks to flip a display or pick-up toggle. */
  public sendToggleSetting(id: number): boolean {
    return sendSettingChange(id, !this.getSetState(id), -1, -1);
  }

  /** Asks to flip one of the guild-assist pair; the other gets the tapped one's old state. */
  public sendGuildAssist(tappedId: number): boolean {
    const otherId = tappedId === SettingId.GuildAssistA ? SettingId.GuildAssistB : SettingId.GuildAssistA;
    const current = this.getSetState(tappedId);
    const a = sendSettingChange(tappedId, !current, -1, 0);
    const b = sendSettingChange(otherId, current, -1, 0);
    return a && b;
  }

  /** Sets a one-shot marker (1122, 1123) unless its value already says it is set. */
  public sendMarker(id: number): boolean {
    if (this.settingDic.get(id)?.value === 1) return false;
    return sendSettingChange(id, true, -1, -1);
  }

  /** Asks to choose the skill of an auto-fight row; keeps the row's switch and second value. */
  public sendFightSkill(id: number, skillId: number): boolean {
    const record = this.settingDic.get(id);
    return sendSettingChange(id, record?.state ?? false, skillId, record?.value2 ?? 0);
  }

  /** Asks to switch an on-hook protection setting; keeps its values. */
  public sendProtectSetting(id: number, state: boolean): boolean {
    const record = this.settingDic.get(id);
    return sendSettingChange(id, state, record?.value ?? 0, record?.value2 ?? 0);
  }

  /** Asks for an appearance choice; this form carries the second value in the third place. */
  public sendAppearance(choice: number, second: SettingExtra): boolean {
    return sendSettingChange(SettingId.Appearance, choice, 0, 0, second);
  }

  /** True while the pet picks up drops by itself: until its end time (server seconds). */
  public autoPet(): boolean {
    return this.petOverTime > DateUtil.serverSeconds();
  }

  /** 1 while the privilege to have potions bought is active, else 0. */
  public isActiveTQBuyYao(): number {
    return this.tqBuyYaoOn ? 1 : 0;
  }

  /** True when auto pick-up may take a drop of the item. */
  public checkPinkuUp(itemId: number): boolean {
    return checkPinkuUp(itemId, this.settingSqDic, (id) => this.getSetState(id));
  }

  /** True when a drop's name plate is shown. */
  public checkShowDropName(itemId: number): boolean {
    return checkShowDropName(itemId, this.settingXsDic);
  }

  /** Edits one filter list in place from the pick-up page. */
  public changeShiQuSet(
    record: ShiquSwitch,
    row: Pick<ShiquConfig, 'id' | 'itemid'>,
    list: number[] | null | undefined,
    display: boolean,
  ): void {
    changeShiQuSet(record, row, list, display);
  }

  // ---- settings window: typed values

  /**
   * Asks to store new values of a setting and keeps its switch: a low-HP threshold typed on the
   * protection page, or the number typed into an auto-fight row.
   */
  public sendSettingValues(id: number, value: number, value2: number): boolean {
    return sendSettingChange(id, this.settingDic.get(id)?.state ?? false, value, value2);
  }

  // ---- private

  // A level that rises over a known one runs the level hooks around the rest of the record's values.
  private _applyLevel(level: number, applyRest: () => void): void {
    const risen = this.level > 0 && level > this.level;
    if (risen) this.checkGrpVipIconVisible(level);
    this.level = level;
    applyRest();
    if (risen) {
      this.openUIByLevel(level);
      this.checkOptionGuide();
    }
    this.sendNotif(PlayerCode.Level, level);
  }

  // The eight-trigram pieces come with the worn-equipment messages: a change of slots 81 to 88 rebuilds
  // `gossipsEquip` and tells 42; a change of the second trigram group (line 6) tells 22.
  private _tellTrigramLines(slots: readonly number[]): void {
    if (slots.some((slot) => Logic.isBaguaEquip(slot))) {
      this.gossipsEquip.clear();
      for (const [slot, piece] of this.equipInfo) if (Logic.isBaguaEquip(slot)) this.gossipsEquip.set(slot, piece);
      this.sendNotif(PlayerCode.GossipsEquip);
    }
    if (slots.some((slot) => EquipGridData.getLineType(slot) === LINE_FUXI)) this.sendNotif(PlayerCode.FuxiEquip);
  }

  private _applyZhuxian(record: ZhuxianChangeRecord): void {
    const suits = HeroLinks.suits;
    for (const entry of record.equipChange ?? []) {
      if (!entry) continue;
      const before = suits.ifZhuxianSuit(entry.equipIndex);
      applyEntry(this.equipInfo, entry, ZHUXIAN_RULE);
      if (!before && suits.ifZhuxianSuit(entry.equipIndex)) this._showSuitEffect();
    }
    this.zxPower = record.fightPower;
    this.sendNotif(PlayerCode.ZhuxianEquip);
  }

  // The own hero's entry keeps the line; each piece is also worn in `equipInfo` under its own index.
  private _applySpecialLine(
    all: Map<string, EquipsAllVo>,
    list: readonly EquipChangeEntry[],
    suit: boolean,
  ): void {
    const key = this.uidText;
    const suits = HeroLinks.suits;
    for (const entry of list) {
      const before = suit && suits.ifShenxiaoSuit();
      const piece = entry.changeEquip;
      let line = all.get(key);
      if (!piece) {
        this.equipInfo.delete(entry.equipIndex);
        line?.equips.delete(entry.equipIndex);
      } else {
        if (!line) {
          line = new EquipsAllVo();
          all.set(key, line);
        }
        let grid = line.equips.get(entry.equipIndex);
        if (!grid) {
          grid = new EquipGridData();
          line.equips.set(entry.equipIndex, grid);
        }
        copyPiece(grid, piece, SPECIAL_LINE_RULE);
        this.equipInfo.set(piece.index, grid);
      }
      if (suit && !before && suits.ifShenxiaoSuit()) this._showSuitEffect();
    }
    const line = all.get(key);
    if (!line) return;
    let total = 0;
    for (const grid of line.equips.values()) {
      if (grid.config) total += Logic.getAllPower(grid.config, null, null);
    }
    line.fightValue = total;
  }

  private _showSuitEffect(): void {
    Logic.showSuitEff();
  }

  // Walks the welfare packs up to the hero's VIP level; the first one still buyable or claimable lights
  // the hint once.
  private _checkVipWelfare(): void {
    const recharge = gd.recharge;
    if (!recharge) return;
    for (const row of Object.values(cm.vipfuli ?? {})) {
      if (!row) continue;
      if (row.level > this.vipLevel) return;
      const info = recharge.vipfuliInfo.get(row.recharge);
      if (!info || info.hasBuyTimes < row.time || info.state === 1) {
        recharge.vipfuliHint = 1;
        gd.angler?.sendNotif(127);
        return;
      }
    }
  }
}

/** The stored form of a setting record: its switches and values, without the id. */
function settingOf(record: SettingRecord): SettingRecord {
  const stored: SettingRecord = { state: record.state, value: record.value, value2: record.value2 };
  if (record.state1 !== undefined) stored.state1 = record.state1;
  return stored;
}
