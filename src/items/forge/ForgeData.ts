import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import type { DeclRecord, MessageValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { Logic } from '../../core/utils/Logic';
import type { ItemConfig } from '../../core/config/configTables';
import type { Res13028, Res13034 } from '../../core/net/equipMessages';
import type { Res12002, Res12004 } from '../../core/net/qianghuaMessages';
import type { Res55001, Res55003 } from '../../core/net/refineMessages';
import type { Res180002 } from '../../core/net/soulRefineMessages';
import type { ZhuHunInfo } from '../../core/net/castsoulMessages';
import { ReinForceVo, RefineMsg, StrengthenMsg } from './forgeRecords';
import { starServesSlot } from './starArmRows';
import { castSoulRow } from './castSoulRows';

export { ReinForceVo, RefineMsg, SoulStoneMsg, StrengthenMsg } from './forgeRecords';

/** Notification codes of the forging model. */
export const ForgeCode = {
  /** The strengthen snapshot was replaced (data: the 12002 record). */
  ReinForceInfo: 137,
  /** One slot was strengthened or failed (data: `ReinForceChange`). */
  ReinForceChange: 138,
  /** The refine snapshot was replaced (data: the 55001 record). */
  RefineInfo: 139,
  Result119002: 618,
  Result119004: 619,
  Enchanted: 620,
  EnchantPurged: 621,
  /** A soul-refining attempt finished (data: true on success). */
  SoulResult: 821,
  /** The cast-soul levels changed (data: the slot, or none for every slot). */
  ZhuHun: 822,
  /** A reroll preview is waiting (data: true). */
  XiLianWaiting: 823,
  /** The waiting reroll was saved (data: the preview) or dropped (data: false). */
  XiLianDone: 824,
  /** Ours: a star-arm build reply (data: whether it succeeded). */
  StarArmBuilt: 825,
  /** Ours: a star-arm split reply (data: whether it succeeded). */
  StarArmSplit: 826,
  /** Ours: an inheritance answer (data: the 13029 result, or the 13028 change). */
  Inherited: 827,
} as const;

/** What notification 138 carries. */
export interface ReinForceChange {
  vo: ReinForceVo;
  result: number;
  type: unknown;
  heroId: unknown;
  /** Blessing gained by the attempt; negative when the slot lost blessing. */
  bless: number;
}

type XiLianPreview = MessageValue<typeof Res13034>;
type ZhuHunRecord = DeclRecord<typeof ZhuHunInfo>;

const COL_GRADE = 4;
const COL_CLASS = 8;
const COL_SLOT = 23;
const CLASS_ENCHANT_MATERIAL = 998;
const CLASS_STAR_ARM_MATERIAL = 999;
const GLOBAL_ENCHANT_GRADE = 20703;
const SOUL_LAST_SLOT = 10;

/** A piece as the eligibility queries read it. */
export interface ForgePiece {
  itemId: number;
  config?: ItemConfig | null;
  extraType?: readonly number[] | null;
  extraValue?: readonly number[] | null;
}

/** The stored worn or bag record of a piece id, which holds its soul level. */
function soulHolder(lid: Long): { refineSoulLevel?: number } | null {
  const key = lid.toString();
  for (const piece of gd.player.equipInfo.values()) if (piece.lid?.toString() === key) return piece;
  return gd.bag.bagDic.get(key) ?? null;
}

function rowOf(piece: ForgePiece): ItemConfig | null {
  return piece.config ?? (cm.item?.[piece.itemId] as ItemConfig | undefined) ?? null;
}

/** The hero's forging state: strengthen, refine, cast soul and the waiting reroll. */
export class ForgeData extends DataBase {
  /** Page of the forge window (uiType 513): refining. */
  public static readonly TYPE_jl = 0;
  /** Page of the forge window: star strengthening. */
  public static readonly TYPE_qh_zhen = 1;
  /** Page of the forge window: attribute reroll. */
  public static readonly TYPE_XL = 2;
  /** Page of the forge window: soul refining. */
  public static readonly TYPE_SOUL = 3;
  /** Page of the forge window: cast soul. */
  public static readonly TYPE_ZH = 4;
  /** Page of the forge window: inheritance. */
  public static readonly TYPE_INHERIT = 7;
  /** Page of the forge window: enchanting, the enchant window's first page. */
  public static readonly TYPE_MOHUN = 5;
  /** Lists of the reroll page. */
  public static readonly PAGE_EQUIPPED = 1;
  public static readonly PAGE_INVENTORY = 2;

  public alertXiLianLost = true;
  /** Cast-soul records by slot. */
  public readonly zhuHunData = new Map<number, ZhuHunRecord>();
  public mineStrength: StrengthenMsg | null = null;
  public mineRefine: RefineMsg | null = null;
  /** The reroll preview not yet saved or dropped. */
  public unsavedXiLian: XiLianPreview | null = null;
  /** The second strengthen line (12006, 12007). */
  public fanqi: { level: number; fightPower: number } | null = null;
  /** The last inheritance answers (13029 result, 13028 change). */
  public inheritResult: boolean | null = null;
  public inheritChange: MessageValue<typeof Res13028> | null = null;

  /** The strengthen snapshot (12002); notification 137 with the record. */
  public setReinForceInfo(record: MessageValue<typeof Res12002>): void {
    this.mineStrength = StrengthenMsg.create(gd.player.uid, record.strengthenList, record.fightValue);
    this.sendNotif(ForgeCode.ReinForceInfo, record);
  }

  /**
   * One strengthen attempt (12004). A change for a slot the snapshot lacks adds the slot; a change
   * without its slot record only updates the power, so the snapshot is never half changed.
   */
  public setReinForceChange(record: MessageValue<typeof Res12004>): void {
    if (!this.mineStrength) this.mineStrength = StrengthenMsg.create(gd.player.uid, [], record.fightValue);
    const strength = this.mineStrength;
    strength.fightValue = record.fightValue;
    const bean = record.strengthenBean;
    if (!bean) return;
    let vo = strength.list.get(bean.index);
    if (!vo) {
      vo = ReinForceVo.create(bean.index, 0, 0, EquipGridData.getClientIndexByServerIndex(bean.index));
      strength.list.set(bean.index, vo);
    }
    const bless = bean.blessingValue - vo.luck;
    vo.level = bean.configId;
    vo.luck = bean.blessingValue;
    // The message names no hero and no kind: those two stay empty.
    const change: ReinForceChange = { vo, result: record.result, type: undefined, heroId: undefined, bless };
    this.sendNotif(ForgeCode.ReinForceChange, change);
  }

  /** The hero's strengthen level of a slot (0 when none). */
  public getStengthenLevel(slot: number): number {
    return this.mineStrength?.list.get(slot)?.level ?? 0;
  }

  /** The refine snapshot (55001); notification 139 with the record. */
  public setRefineInfo(record: MessageValue<typeof Res55001>): void {
    this.mineRefine = RefineMsg.create(gd.player.uid, record.refineInfoList, record.fightValue);
    this.sendNotif(ForgeCode.RefineInfo, record);
  }

  /** One slot's refine level (55003), changed in place. */
  public changeRefine(record: MessageValue<typeof Res55003>): void {
    if (!this.mineRefine) this.mineRefine = RefineMsg.create(gd.player.uid, [], record.fightValue);
    this.mineRefine.fightValue = record.fightValue;
    this.mineRefine.list.set(record.index, { index: record.index, level: record.level });
    this.sendNotif(ForgeCode.RefineInfo, record);
  }

  /** The hero's refine level of a slot (0 when none). */
  public getRefineLevel(slot: number): number {
    return this.mineRefine?.list.get(slot)?.level ?? 0;
  }

  /**
   * The highest soul-refining level the piece may reach, or 0: only pieces of slots up to 10 whose grade
   * row allows soul refining.
   */
  public isSoulForgeAble(piece: ForgePiece | null | undefined): number {
    if (!piece) return 0;
    const row = rowOf(piece);
    if (!row || Number(row[COL_SLOT]) > SOUL_LAST_SLOT) return 0;
    const quality = cm.equipQuality?.[Number(row[COL_GRADE]) || 0];
    return quality?.whetherSoul ? (quality.level ?? 0) : 0;
  }

  /** True when the piece exists and its reroll row allows rerolling. */
  public isXiLianAble(piece: Pick<ForgePiece, 'itemId'> | null | undefined): boolean {
    if (!piece) return false;
    const row = cm.xilian?.[piece.itemId];
    return !!row && !!row.whetherPurify;
  }

  /** Keeps a reroll preview as the waiting one (13034); a second preview replaces the first. */
  public onXiLianResult(record: XiLianPreview): void {
    this.unsavedXiLian = record;
    this.sendNotif(ForgeCode.XiLianWaiting, true);
  }

  /** The preview of the piece `lid` was saved (13036); a save of another piece leaves the preview waiting. */
  public onSaveXiLianResult(lid: Long): void {
    const kept = this.unsavedXiLian;
    if (!kept || !kept.lid.equals(lid)) return;
    this.unsavedXiLian = null;
    this.sendNotif(ForgeCode.XiLianDone, kept);
  }

  /** Drops the waiting preview; nothing to tell when none waits. */
  public abortUnsavedXiLian(): void {
    if (!this.unsavedXiLian) return;
    this.unsavedXiLian = null;
    this.sendNotif(ForgeCode.XiLianDone, false);
  }

  /** The list the reroll page opens on: the worn pieces while one can be rerolled, else the bag. */
  public getXiLianPriorityPage(): number {
    for (const piece of gd.player.equipInfo.values()) if (this.isXiLianAble(piece)) return ForgeData.PAGE_EQUIPPED;
    for (const piece of gd.bag.equipList) if (this.isXiLianAble(piece)) return ForgeData.PAGE_INVENTORY;
    return ForgeData.PAGE_EQUIPPED;
  }

  /**
   * Whether the hero has a piece in a slot: the soul-link line, then the spirit treasures, then the worn
   * equipment; an empty slot of one family is tried in the next.
   */
  public isWear(slot: number): boolean {
    if (Logic.isLianHun(slot) && gd.lianhunEq.getEquip().equips.has(slot)) return true;
    if (Logic.isLingBao(slot) && gd.lingbao.mineLingbao.get(slot)) return true;
    return Logic.isZhanZhuang(slot) && gd.player.equipInfo.has(slot);
  }

  /** True for a piece that can take an enchant: none yet, grade high enough, and not an enchant material. */
  public isAddMagicBase(piece: ForgePiece | null | undefined): boolean {
    if (!piece) return false;
    if (gd.bag.getMohunId(piece.extraType, piece.extraValue) !== 0) return false;
    const row = rowOf(piece);
    if (!row) return false;
    const least = Number(cm.global?.[GLOBAL_ENCHANT_GRADE]?.value ?? 0) || 0;
    if ((Number(row[COL_GRADE]) || 0) < least) return false;
    const kind = Number(row[COL_CLASS]) || 0;
    return kind !== CLASS_ENCHANT_MATERIAL && kind !== CLASS_STAR_ARM_MATERIAL;
  }

  /** True when the piece carries an enchant. */
  public isMohunEquip(piece: ForgePiece | null | undefined): boolean {
    return !!piece && gd.bag.getMohunId(piece.extraType, piece.extraValue) > 0;
  }

  /** A new, independent copy of a worn or bag piece, for display and trial changes. */
  public cloneEquip<T extends object>(piece: T): T {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(piece) as object) as T, piece);
    const lists = copy as { extraType?: unknown; extraValue?: unknown };
    if (Array.isArray(lists.extraType)) lists.extraType = [...(lists.extraType as number[])];
    if (Array.isArray(lists.extraValue)) lists.extraValue = [...(lists.extraValue as number[])];
    return copy;
  }

  /** Copies a worn piece into a new grid value. */
  public copyEquip(_target: unknown, piece: EquipGridData): EquipGridData {
    return this.cloneEquip(piece);
  }

  /**
   * Whether a piece can take a star arm: it carries none, it is not an enchant or star-arm material, and
   * the star table has star arms for its slot (which one a build gives follows from the material).
   */
  public isStarBuildBase(piece: ForgePiece | null | undefined): boolean {
    if (!piece || gd.bag.getStarArmId(piece.extraType, piece.extraValue) !== 0) return false;
    const row = rowOf(piece);
    const kind = Number(row?.[COL_CLASS]) || 0;
    if (!row || kind === CLASS_ENCHANT_MATERIAL || kind === CLASS_STAR_ARM_MATERIAL) return false;
    return starServesSlot(Number(row[COL_SLOT]) || 0);
  }

  /** Whether a piece carries a star arm that can be split off. */
  public isStarDisassemble(piece: ForgePiece | null | undefined): boolean {
    return !!piece && gd.bag.getStarArmId(piece.extraType, piece.extraValue) > 0;
  }

  /**
   * Whether the cast soul of a slot can go up now: a piece is worn there, the slot has a row for the next
   * level (none past the top), and the hero holds that row's cost.
   */
  public checkZhuHunUp(slot: number): boolean {
    if (!gd.player.equipInfo.has(slot)) return false;
    const next = castSoulRow(slot, (this.zhuHunData.get(slot)?.level ?? 0) + 1);
    return !!next && (next.cost === '' || gd.bag.holdsAll(next.cost));
  }

  /** The second strengthen line's state (12006). */
  public setfanqiInfo(record: { level: number; fightPower: number }): void {
    this.fanqi = { level: record.level, fightPower: record.fightPower };
  }

  /** The second strengthen line changed (12007). */
  public updatefanqiInfo(record: { level: number; fightPower: number }): void {
    this.fanqi = { level: record.level, fightPower: record.fightPower };
  }

  /** The inheritance answer (13029); notification 827 with it. */
  public showinherit(result: boolean): void {
    this.inheritResult = result;
    this.sendNotif(ForgeCode.Inherited, result);
  }

  /**
   * The forging of one piece moved to another (13028). Star and refine levels arrive as their own
   * messages; the soul level is held by the client alone, so it moves here: the target takes the source's
   * level and the source keeps none. Notification 827 with the record.
   */
  public updateinherit(record: MessageValue<typeof Res13028>): void {
    this.inheritChange = record;
    const source = soulHolder(record.sourceLid);
    const target = soulHolder(record.targetLid);
    if (source && target) {
      target.refineSoulLevel = source.refineSoulLevel ?? 0;
      source.refineSoulLevel = 0;
    }
    this.sendNotif(ForgeCode.Inherited, record);
  }

  /**
   * A soul-refining attempt finished (180002): notification 821 with the success flag. The soul page that
   * sent the attempt raises its piece's stored level by one on success; raising it here as well would
   * count the level twice.
   */
  public onSoulResult(record: MessageValue<typeof Res180002>): void {
    this.sendNotif(ForgeCode.SoulResult, record.success);
  }

  /** Every slot's cast soul (181003). */
  public setZhuHunData(list: ReadonlyArray<ZhuHunRecord | null>): void {
    this.zhuHunData.clear();
    for (const entry of list) if (entry) this.zhuHunData.set(entry.slot, entry);
    this.sendNotif(ForgeCode.ZhuHun);
  }

  /** One slot's cast soul changed (181002). */
  public updateZhuHunData(record: ZhuHunRecord): void {
    this.zhuHunData.set(record.slot, record);
    this.sendNotif(ForgeCode.ZhuHun, record.slot);
  }
}
