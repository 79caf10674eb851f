import { DataBase, Long, onRegistryReset } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { RoleModel } from '../../core/net/RoleModel';
import {
  extraValueOf,
  ExtraCode,
  isHundredths,
  itemClass,
  itemConfigOf,
  itemKind,
  itemSlot,
  ItemKind,
  lidText,
} from '../item/itemConfig';
import { changeItemCount, getCount, updateCoin } from './bagCounts';
import { autoRecycle, loadRecycleTables, updateRecycleLog } from './bagRecycle';
import { sendReqGiveUpItem, sendReqTradeItem, storageIn, storageOut } from './bagRequests';
import { sendReqUseItem, showUseItemEff, USE_EFFECT_CODE, useItem } from './bagUse';
import { checkEquipGet, checkTip, removeCurWearEquipTips, showViewShow } from './bagPrompts';
import { wearEquip } from './wearEquip';
import { BAG_GRID_CEILING, clampGridCount, HAND_ITEM_GRID_START, isInsideGrids, STORAGE_GRID_CEILING } from './bagLimits';
import type { PromptOpeners, PromptView } from './bagPrompts';
import type {
  BagChange,
  BagInfo,
  StorageChange,
  StorageInfo,
  TradeItemChange,
} from '../../core/net/bagMessages';
import type { CompoundRecipe, ItemConfig } from '../../core/config/configTables';
import type { ItemBeanRecord } from '../../core/net/itemRecords';

/** Notification codes of the bag model. */
export const BagCode = {
  /** 12: the bag's items changed (data true). */
  ContentsChanged: 12,
  /** 13: the bag's capacity changed (data: the added cells). */
  Capacity: 13,
  /** 15: the recycle pick changed. */
  RecycleSelect: 15,
  /** 16: a gained item whose quick-use prompt is already shown ({id, addc}). */
  GainShown: 16,
  /** 19: money replaced by a snapshot. */
  Money: 19,
  /** 415: a missing money or item was reported. */
  Lack: 415,
  /** 431: star data of a bag piece changed (data: the record). */
  EquipStar: 431,
  /** 433: refine level of a bag piece changed (data: the record). */
  EquipJingLian: 433,
  /** 442: the exchange count changed. */
  Exchange: 442,
  /** 643: the recycle entries changed. */
  Recycle: 643,
  /** 688: upgrade information. */
  Upgrade: 688,
  /** 857: the maximum cell count changed by a snapshot. */
  MaxGrid: 857,
  /**
   * Ours: a lack the server reported while the review build shows "暂未开放" instead of the way to get
   * it; no 415 goes out then, so a repeating request stops on this one.
   */
  LackInReview: 10031,
  /** Ours: the warehouse changed (snapshot, change or capacity). */
  Storage: 10022,
  /** Ours: the hero's trade offer changed. */
  Trade: 10030,
  /** Ours: a decomposition was handled (data: the answer's record). */
  Resolved: 196002,
  /** Ours: an item is about to be used (data: its id); the bag window plays the use effect. */
  UseEffect: USE_EFFECT_CODE,
} as const;

const COL_USE_PARAM = 22;
const COL_CAREER = 52;
const ALERT_PREMIUM_LACK = 80;
const ALERT_DELIVER = 172;
const ALERT_DELIVER_NPC = 185;
/** Items the quick-use bar holds. */
const HAND_ITEM_COUNT = 5;

/** One level of a skill's `skills_condition` rows: `skilled` starts with the proficiency it needs. */
interface SkillCondition {
  readonly [level: string]: { readonly skilled?: unknown } | undefined;
}

/** A bag piece: the instance record, the bag grid it lies in and the parts other lines add. */
export interface BagPiece extends ItemBeanRecord {
  gridIndex?: number;
  jingLianLevel?: number;
  refineSoulLevel?: number;
  bestAttBean?: unknown;
  healStoneBean?: unknown;
  goals?: ReadonlyArray<{ current: number; target: number }>;
}

/** A warehouse piece and its warehouse grid. */
export interface StoragePiece extends ItemBeanRecord {
  gridIndex: number;
}

/** The one-shot markers of the first wing pills and the item classes that set them. */
const SETTING_FIRST_ZZ_PILL = 1122;
const SETTING_FIRST_JJ_PILL = 1123;
const WING_ZZ_PILL_CLASS = 82;
const WING_JJ_PILL_CLASS = 83;

// A marker is set once: the request switches it on, and a marker already on (or of value 1) is left alone.
function markFirstPill(setting: number, pillClass: number, classes: readonly number[]): void {
  if (classes[0] !== pillClass) return;
  const marker = gd.player.settingDic.get(setting);
  if (marker && (marker.value === 1 || marker.state === true || marker.state === 1)) return;
  RoleModel.ins().send23(setting, true, null, -1, -1);
}

/** Items the hero carries, as the server reports them. */
export class BagData extends DataBase {
  /** Bag items (kind 3). */
  public itemList: BagPiece[] = [];
  /** Bag equipment (kind 2). */
  public equipList: BagPiece[] = [];
  /** Runes in the bag (kind 5). */
  public runeList: BagPiece[] = [];
  /** Emptied by each snapshot. */
  public talentCardList: BagPiece[] = [];
  /** Bag items by 64-bit id text. */
  public readonly bagDic = new Map<string, BagPiece>();
  /** Item id -> count held over all stacks; absent means 0. */
  public readonly itemCount = new Map<number, number>();
  /** Money id -> amount as reported (2 and 6 in hundredths); null until the first snapshot. */
  public coins: Map<number, number> | null = null;
  /** Lines of gained and spent money waiting to be shown. */
  public readonly showArrs: string[] = [];
  public gold = 0;
  public binding_gold = 0;
  public allgold = 0;
  /** Premium money in hundredths. */
  public money = 0;
  /** Bound premium money in hundredths. */
  public binding_money = 0;
  /** Unbound plus bound premium money, in hundredths. */
  public allmoney = 0;
  public vkb = 0;
  public bind_vkb = 0;
  public boss_point = 0;
  public union_gx = 0;
  public honour = 0;
  public fame = 0;
  public sheng_wang = 0;
  public xunbao_source = 0;
  public rongyu = 0;
  public weiWang = 0;
  public rongyujiejing = 0;
  public xinfasuipian = 0;
  public tujianJingyan = 0;
  public jingHua1 = 0;
  public jingHua2 = 0;
  public jingHua3 = 0;
  public jingHua4 = 0;
  public ngJinghua = 0;
  /** Item id -> remaining uses; absent when the item has no limit. */
  public readonly itemSurplusNum = new Map<number, number>();
  /** Item id -> engine time in ms until which the quick bar refuses to use it. */
  public readonly itemCDs = new Map<number, number>();
  /** Bag grids. */
  public maxItemGridCount = 0;
  /** Free bag grids. */
  public emptyItemGridCount = 0;
  /** Grids added so far. */
  public addGridCount = 0;
  public readonly handItemGridStartIndex = HAND_ITEM_GRID_START;
  public readonly handItemCount = HAND_ITEM_COUNT;
  /** Quick-bar items by grid index. */
  public readonly handItems = new Map<number, BagPiece>();
  public costHandItemId = NaN;
  public handItemEmptyGridIndex = NaN;
  /** Recycle category -> item ids, from the recycle table. */
  public readonly recycleCfg = new Map<number, Set<number>>();
  /** Trader category -> item ids, from the recycle table. */
  public readonly reTraderCfg = new Map<number, Set<number>>();
  /** The chosen recycle categories. */
  public readonly recycleLog = new Set<number>();
  /** Item ids of the chosen recycle categories. */
  public readonly canRecycle = new Set<number>();
  /** Item ids of the chosen trader categories. */
  public readonly canReTrader = new Set<number>();
  public autoRecycleBoo = false;
  /** The pieces picked for one recycle request, by id text. */
  public readonly recycleLids = new Map<string, Long>();
  /** The last automatic pick. */
  public lidss: Long[] = [];
  public readonly ViewShowId = new Set<number>();
  public readonly useItemTipsViews = new Map<number, PromptView>();
  /** The better-equipment prompts; only the first is on screen. */
  public readonly wearEquipTipsArr: PromptView[] = [];
  /** The prompt windows' openers, entered by the notice feature's install (none: no prompts). */
  public static promptOpeners: PromptOpeners | null = null;

  /** Enters the gain prompts' windows. */
  public static bindPrompts(openers: PromptOpeners | null): void {
    BagData.promptOpeners = openers;
  }
  public readonly globalObj = new Map<number, string[]>();
  public readonly subRank = new Set<number>();
  public readonly subRankName = new Map<number, string>();
  public luckWheelUseTip = true;
  public luckWheelUseTip2 = true;
  public luckWheelCloseTip = true;
  public bagLuckyWheelShowEff = true;
  public bagRandomBoxShowEff = true;
  public longhuangEffHide = false;
  /** A tap on a bag item moves it straight into the open warehouse. */
  public storageFast = false;
  public equipFirstGetTips = true;
  public showDiscardAlert = true;
  public exchangeAlert = true;
  /** Records of message 10015 by box item id. */
  public readonly boxReward = new Map<number, unknown>();
  /** The id of the last item used with a directly usable use type. */
  public bagUseItem = 0;
  public readonly union_zhls: readonly number[] = [1075, 1076];
  public cosplayguideid = 302;
  public dragTargetIndex = -1;
  public autouseId = 0;
  /** The piece last worn or discarded. */
  public nowcck: Long | null = null;
  public nowdq: unknown = null;
  /** Warehouse pieces in grid order. */
  public storageList: StoragePiece[] = [];
  /** Warehouse grids. */
  public storageGridCount = 0;
  /** The hero's own trade offer. */
  public tradeItem: ItemBeanRecord[] = [];
  public readonly costItemIds: number[] = [];
  public QStarSelectItem: unknown = null;
  public QStarBuyGailvSelectNum = 0;
  public QStarBuyGailvLock = 0;
  public QStarBuyGailv = false;
  public worldWareHourse = 0;
  /** The exchange count (10040). */
  public exchangeNum = 0;
  /** Kill counts of kill-count items (10042), by item id. */
  public readonly killMonster = new Map<number, number>();

  // Items of a kind the bag lists nowhere: not shown, but still owned and counted.
  private readonly _unlisted = new Map<string, BagPiece>();

  /** The amount of an item or currency the hero owns; nothing before the first snapshot. */
  public getCount(
    id: number,
    merge = false,
    withStarArm = true,
    withRunes = true,
    withMohun = true,
  ): number | undefined {
    return getCount(this, id, merge, withStarArm, withRunes, withMohun);
  }

  /** One currency: its named fields, the combined fields and the gained or spent line. */
  public updateCoin(moneyId: number, amount: number, show = true): void {
    updateCoin(this, moneyId, amount, show);
  }

  /** Moves the per-item totals from an old instance to a new one (either may be null). */
  public changeItemCount(old: BagPiece | null, next: BagPiece | null): void {
    changeItemCount(this, old, next);
  }

  /** Rebuilds the whole bag from 10002: grids, money, the three lists and the counts. */
  public setBagInfo(record: BagInfo): void {
    this.handItems.clear();
    const max = clampGridCount(record.maxGridCount, BAG_GRID_CEILING, 'bag');
    this.emptyItemGridCount = Math.min(max, Math.max(0, record.emptyGridCount));
    if (max !== this.maxItemGridCount) {
      this.maxItemGridCount = max;
      this.sendNotif(BagCode.MaxGrid);
    }
    this.addGridCount = record.addGridCount;
    this.bagDic.clear();
    this.itemCount.clear();
    this._unlisted.clear();
    this.coins = new Map();
    for (const coin of record.coinList) {
      if (!coin) continue;
      const amount = coin.count.toNumber();
      this.coins.set(coin.itemId, amount);
      this.updateCoin(coin.itemId, amount, false);
    }
    this.sendNotif(BagCode.Money);
    this.itemList = [];
    this.equipList = [];
    this.runeList = [];
    this.talentCardList = [];
    record.itemList.forEach((item, grid) => {
      if (!item) return;
      const piece: BagPiece = { ...item, gridIndex: grid };
      this._put(piece);
      this.changeItemCount(null, piece);
      this.updateHandItem(piece);
    });
    loadRecycleTables(this);
    this.getSubRank();
    this.sendNotif(BagCode.ContentsChanged, true);
  }

  /**
   * Applies a bag change (10003): a piece with a count is added or replaces the piece of its id, a
   * count of 0 removes it; each lands in the grid the change names, else keeps its grid. The two flags
   * are the dispatcher's by action and tell the gain prompts how to show the change.
   */
  public change(record: BagChange, showGain = true, _fromRecycle = false): void {
    let changed = false;
    const gains: Array<[ItemBeanRecord, number]> = [];
    record.itemList.forEach((item, at) => {
      if (!item) return;
      const key = lidText(item.lid);
      const old = this.bagDic.get(key) ?? this._unlisted.get(key) ?? null;
      if (old) this._remove(old);
      const next: BagPiece | null =
        item.count > 0 ? { ...old, ...item, gridIndex: record.gridIndexes[at] ?? old?.gridIndex } : null;
      if (next) this._put(next);
      this.changeItemCount(old, next);
      if (old && !next) this._dropHandItem(old);
      if (next) this.updateHandItem(next);
      const added = (next?.count ?? 0) - (old?.count ?? 0);
      if (next && added > 0) gains.push([next, added]);
      changed = true;
    });
    if (!changed) return;
    this.emptyItemGridCount = Math.max(0, this.maxItemGridCount - this.bagDic.size - this._unlisted.size);
    this.sendNotif(BagCode.ContentsChanged, true);
    // The prompts come after the bag has the items, so a prompt's wear or use finds them.
    for (const [item, added] of gains) {
      const row = itemConfigOf(item.itemId);
      this.checkEquipGet(row, item, showGain, added);
      this.checkTip(row, item, !showGain, added);
      this.checkWingZZDan([itemClass(row)]);
      this.checkWingJJDan([itemClass(row)]);
    }
  }

  /** The first wing aptitude pill (class 82) the hero gets sets the one-shot marker 1122. */
  public checkWingZZDan(classes: readonly number[]): void {
    markFirstPill(SETTING_FIRST_ZZ_PILL, WING_ZZ_PILL_CLASS, classes);
  }

  /** The first wing advance pill (class 83) the hero gets sets the one-shot marker 1123. */
  public checkWingJJDan(classes: readonly number[]): void {
    markFirstPill(SETTING_FIRST_JJ_PILL, WING_JJ_PILL_CLASS, classes);
  }

  /** The better-equipment test of a gained piece (only with the gained flag set). */
  public checkEquipGet(row: ItemConfig | null | undefined, instance: ItemBeanRecord, gained: boolean, count: number): void {
    checkEquipGet(this, BagData.promptOpeners, row, instance, gained, count);
  }

  /** The quick-use test of a gained item (not with the skip flag). */
  public checkTip(row: ItemConfig | null | undefined, instance: ItemBeanRecord, skip: boolean, added: number): void {
    checkTip(this, BagData.promptOpeners, row, instance, skip, added);
  }

  /** Shows the quick-use prompt of an item, or tells the one shown of the added count. */
  public showViewShow(instance: ItemBeanRecord, added: number): void {
    showViewShow(this, BagData.promptOpeners, instance, added);
  }

  /** A better-equipment prompt was disposed: it leaves the queue and the next one comes on screen. */
  public removeCurWearEquipTips(view: PromptView): void {
    removeCurWearEquipTips(this, view);
  }

  /** The cell counts (10008); notification 13 with the added cells. */
  public changeAddCount(record: {
    addGridCount: number;
    emptyGridCount: number;
    maxGridCount: number;
  }): void {
    this.addGridCount = record.addGridCount;
    this.maxItemGridCount = clampGridCount(record.maxGridCount, BAG_GRID_CEILING, 'bag');
    this.emptyItemGridCount = Math.min(this.maxItemGridCount, Math.max(0, record.emptyGridCount));
    this.sendNotif(BagCode.Capacity, record.addGridCount);
  }

  /** The piece lying in a bag grid, or null. */
  public pieceAtGrid(grid: number): BagPiece | null {
    for (const piece of this.bagDic.values()) if (piece.gridIndex === grid) return piece;
    return null;
  }

  /** The recipe's hint flag: the bag holds all its inputs. */
  public checkCompose(recipe: CompoundRecipe): void {
    recipe.hinter = this.checkCompoundInGroup(recipe);
  }

  /** True when the bag holds every item and count of a compound entry (pairs "id#count" joined by "&"). */
  public checkCompoundInGroup(entry: { readonly itemid1?: unknown } | null | undefined): boolean {
    return !!entry && this.holdsAll(String(entry.itemid1 ?? ''));
  }

  /** True when the bag holds every "id#count" pair of the list (joined by "&"), bound and unbound together. */
  public holdsAll(pairs: string): boolean {
    if (pairs === '') return false;
    for (const pair of pairs.split('&')) {
      if (pair === '') continue;
      const hash = pair.indexOf('#');
      const id = Number(hash < 0 ? pair : pair.slice(0, hash));
      const count = hash < 0 ? 1 : Number(pair.slice(hash + 1));
      if (!((this.getCount(id, true) ?? 0) >= count)) return false;
    }
    return true;
  }

  /** The star-arm id among an instance's extra attributes (0 for none). */
  public getStarArmId(
    types: readonly number[] | null | undefined,
    values: readonly number[] | null | undefined,
  ): number {
    return extraValueOf(types, values, ExtraCode.StarArm);
  }

  /** The bad-mark id among an instance's extra attributes (0 for none). */
  public getBadMarkId(
    types: readonly number[] | null | undefined,
    values: readonly number[] | null | undefined,
  ): number {
    return extraValueOf(types, values, ExtraCode.BadMark);
  }

  /** The enchant id among an instance's extra attributes (0 for none). */
  public getMohunId(
    types: readonly number[] | null | undefined,
    values: readonly number[] | null | undefined,
  ): number {
    return extraValueOf(types, values, ExtraCode.Mohun);
  }

  /** True for a use type whose item is used and then opens its link: the types the bag uses directly. */
  public ifUsedAndTurnTo(useType: number): boolean {
    return Logic.GlobalTypeCanUse.includes(String(useType));
  }

  /** Uses one guild-summon item; the server refuses it outside a guild. */
  public useUnionZHL(itemId: number, lid: Long | null): void {
    this.sendReqUseItem(1, itemId, 0, lid ?? Long.Zero);
  }

  /** Puts a bag piece on (the bag window, the tips and the tip dialogs all wear through here). */
  public wearEquip(row: ItemConfig | null | undefined, lid: Long | null): boolean {
    return wearEquip(row, lid);
  }

  /** The bag window's double-tap use of a grid object. */
  public useItem(grid: { itemId: number; lid?: Long | null; count?: number }): void {
    useItem(grid);
  }

  /** The use effect before a use request. */
  public showUseItemEff(itemId: number): void {
    showUseItemEff(itemId);
  }

  /** Offers an item in the trade (count 0 withdraws it); insured pieces are refused. */
  public sendReqTradeItem(lid: Long | null | undefined, itemId: number, count: number): void {
    sendReqTradeItem(lid, itemId, count);
  }

  /** Drops an item on the ground; a stack asks how many first; insured pieces are refused. */
  public sendReqGiveUpItem(itemId: number, lid: Long, count: number): void {
    sendReqGiveUpItem(itemId, lid, count);
  }

  /** Puts a bag item into the warehouse, at a grid or the first free one (-1). */
  public storageIn(itemId: number, lid: Long, grid: number, count: number): void {
    storageIn(itemId, lid, grid, count);
  }

  /** Takes a warehouse item out into the bag, at a grid or the first free one (-1). */
  public storageOut(itemId: number, lid: Long, grid: number, count: number): void {
    storageOut(itemId, lid, grid, count);
  }

  /** The bag equipment of a slot (column 23), in list order. */
  public getSubtype(slot: number): BagPiece[] {
    return this.equipList.filter((piece) => itemSlot(itemConfigOf(piece.itemId)) === slot);
  }

  /**
   * True when the skill book can be used now: the hero's career, the book's skill known, and the book's
   * level the skill's next one (a book of level 1 teaches an unlearned skill), with the proficiency the
   * next level needs.
   */
  public checkSkillBookCanUse(itemId: number): boolean {
    const row = itemConfigOf(itemId);
    if (!row || !gd.player.sameCareer(Number(row[COL_CAREER]))) return false;
    const [skillText, levelText] = String(row[COL_USE_PARAM] ?? '').split('#');
    const bookLevel = levelText === undefined || levelText === '' ? 1 : Number(levelText);
    const skill = gd.skill.skillDic.get(Number(skillText));
    if (!skill) return false;
    if (skill.level === 0) return bookLevel === 1;
    const step = cm.table<SkillCondition>('skills_condition')?.[skill.skillId];
    const condition = step?.[skill.level];
    if (!condition || skill.level + 1 !== bookLevel) return false;
    if (condition.skilled === undefined || condition.skilled === null || condition.skilled === '')
      return true;
    return Number(String(condition.skilled).split('&')[0]) <= skill.skillPoint;
  }

  /**
   * Uses items (request 10004), after the checks of the item's use type: a few items and use types open
   * a window or ask first instead (see `bagUse`).
   */
  public sendReqUseItem(
    count: number,
    itemId: number,
    clientParam = 0,
    lid: Long = Long.Zero,
    force = false,
  ): void {
    sendReqUseItem(count, itemId, clientParam, lid, force);
  }

  /** Star data of a bag piece (13026 for a bag piece); notification 431. */
  public updateQStarNum(record: { lid: Long; itemStarBean?: BagPiece['itemStarBean'] | null }): void {
    const bean = record.itemStarBean;
    const key = lidText(bean?.lid ?? record.lid);
    const piece = this.equipList.find((p) => lidText(p.lid) === key);
    if (!piece) return;
    piece.itemStarBean = record.itemStarBean ?? undefined;
    this.sendNotif(BagCode.EquipStar, record);
  }

  /** Refine level of a bag piece (13032 for a bag piece); notification 433. */
  public updateEquipJingLianLv(record: { lid: Long; level: number }): void {
    const piece = this.equipList.find((p) => lidText(p.lid) === lidText(record.lid));
    if (!piece) return;
    piece.jingLianLevel = record.level;
    this.sendNotif(BagCode.EquipJingLian, record);
  }

  /** A missing money or item (10031): the way to get it, or the premium-money alert; notification 415. */
  public showLack(itemId: number): void {
    if (isFlagSet(getGameVars().banshu)) {
      ncm.err('暂未开放');
      this.sendNotif(BagCode.LackInReview, itemId);
      return;
    }
    if (isHundredths(itemId)) AlertDialog.showAlertById(ALERT_PREMIUM_LACK, null);
    else CommonUtils.quickGetItem(itemId);
    this.sendNotif(BagCode.Lack, itemId);
  }

  /** The chosen recycle categories (10037); notification 643. */
  public updateRecycleLog(ids: readonly number[]): void {
    updateRecycleLog(this, ids);
  }

  /** The bag instances the automatic recycling takes; remembered in `lidss`. */
  public autoRecycle(): Long[] {
    return autoRecycle(this);
  }

  public addRecoveryItem(lid: Long): void {
    this.recycleLids.set(lidText(lid), lid);
  }

  public removeRecoveryItem(lid: Long): void {
    this.recycleLids.delete(lidText(lid));
  }

  public clearRecoveryData(): void {
    this.recycleLids.clear();
  }

  public getPreRecoveryData(): Long[] {
    return [...this.recycleLids.values()];
  }

  /** The exchange count (10040); notification 442. */
  public updateExchange(count: number): void {
    this.exchangeNum = count;
    this.sendNotif(BagCode.Exchange, count);
  }

  /** Upgrade information; notification 688. */
  public getUpgradeInfo(record: unknown): void {
    this.sendNotif(BagCode.Upgrade, record);
  }

  /** The answer to a decomposition, for the decomposition window. */
  public onResolveResult(record: unknown): void {
    this.sendNotif(BagCode.Resolved, record);
  }

  /**
   * A delivery offer (72002): kept for the quiz model; type 1 asks to be delivered there, any other
   * type asks to walk to the delivery's NPC.
   */
  public checkLuoyangDeliver(record: { type: number; deliverId: number }): void {
    if (gd.question) gd.question.luoyanchanData = { type: record.type, deliverId: record.deliverId };
    if (record.type === 1) {
      const row = cm.table<{ showName?: string }>('deliver')?.[record.deliverId];
      // Agreeing sends the delivery request, which belongs to the delivery module's model when it comes.
      if (row) AlertDialog.showAlertById(ALERT_DELIVER, null, [row.showName ?? '']);
      return;
    }
    const walk = new CallBack3<number>(
      (answer, deliverId) => {
        if (answer === AlertDialog.AGREE) Logic.deliverToFindNpc(deliverId);
      },
      null,
      record.deliverId,
    );
    AlertDialog.showAlertById(ALERT_DELIVER_NPC, walk as CallBack3);
  }

  /** Remembers the item handed to a wear request. */
  public updatecck(lid: Long | null): void {
    this.nowcck = lid;
  }

  public checkAutoUse(itemId: number): boolean {
    return itemId === this.autouseId;
  }

  public canUseHandItem(grid: number): boolean {
    return grid >= this.handItemGridStartIndex;
  }

  public initHandItems(): void {
    this.handItems.clear();
  }

  public storageCostItems(itemId: number): void {
    this.costItemIds.push(itemId);
  }

  /** True when the grid holds a cost that a window highlights (none does yet). */
  public checkIsCostByItemId(itemId: number, _grid: number): boolean {
    return this.costItemIds.includes(itemId);
  }

  /** Keeps a quick-bar item by its grid. */
  public updateHandItem(piece: BagPiece): void {
    const grid = piece.gridIndex ?? -1;
    if (grid < this.handItemGridStartIndex) return;
    if (piece.count > 0) this.handItems.set(grid, piece);
    else this.handItems.delete(grid);
  }

  /** The sub-rank ids and names of the global row 32801. */
  public getSubRank(): void {
    const text = String(cm.global?.[32801]?.value ?? '');
    if (text === '') return;
    const [ids, ...named] = text.split('&');
    for (const id of (ids ?? '').split('#')) if (id !== '') this.subRank.add(Number(id));
    for (const part of named) {
      const [id, name] = part.split('#');
      if (id) this.subRankName.set(Number(id), name ?? '');
    }
  }

  /** The whole warehouse (10022); pieces listed past its capacity have no grid to show in and are left out. */
  public storageInfo(record: StorageInfo): void {
    const capacity = clampGridCount(record.maxGridCount, STORAGE_GRID_CEILING, 'warehouse');
    this.storageGridCount = capacity;
    this.storageList = [];
    let outside = 0;
    record.itemList.forEach((item, grid) => {
      if (!item) return;
      if (grid < capacity) this.storageList.push({ ...item, gridIndex: grid });
      else outside++;
    });
    if (outside > 0) console.warn(`warehouse snapshot: ${outside} pieces past its ${capacity} grids left out`);
    this.sendNotif(BagCode.Storage);
  }

  /**
   * A warehouse change (10023): count 0 removes, anything else lands in its grid. A change naming a grid
   * outside the capacity is refused whole, so the warehouse stays as the last good message left it.
   */
  public updateStorage(record: StorageChange): void {
    const next = new Map<string, StoragePiece>();
    for (const piece of this.storageList) next.set(lidText(piece.lid), piece);
    for (let at = 0; at < record.itemList.length; at++) {
      const item = record.itemList[at];
      if (!item) continue;
      const key = lidText(item.lid);
      const given = record.gridIndexes[at];
      const grid = given ?? next.get(key)?.gridIndex ?? 0;
      if ((given !== undefined || item.count > 0) && !isInsideGrids(grid, this.storageGridCount)) {
        console.warn(`warehouse change to grid ${grid} outside its ${this.storageGridCount} grids refused`);
        return;
      }
      next.delete(key);
      if (item.count > 0) next.set(key, { ...item, gridIndex: grid });
    }
    this.storageList = [...next.values()].sort((a, b) => a.gridIndex - b.gridIndex);
    this.sendNotif(BagCode.Storage);
  }

  /** The warehouse capacity (10027). */
  public updateStorageGridCount(record: { maxGridCount: number }): void {
    this.storageGridCount = clampGridCount(record.maxGridCount, STORAGE_GRID_CEILING, 'warehouse');
    this.sendNotif(BagCode.Storage);
  }

  /** The hero's trade offer (10030). */
  public tradeItemChange(record: TradeItemChange): void {
    this.tradeItem = record.itemList.filter((item): item is ItemBeanRecord => item !== null);
    this.sendNotif(BagCode.Trade, this.tradeItem);
  }

  /** Kills counted toward a kill-count item (10042). */
  public changeKillmonster(record: { itemId: number; count: number }): void {
    this.killMonster.set(record.itemId, record.count);
  }

  private _put(item: BagPiece): void {
    const kind = itemKind(itemConfigOf(item.itemId));
    const key = lidText(item.lid);
    if (kind === ItemKind.Equipment) this.equipList.push(item);
    else if (kind === ItemKind.Item) this.itemList.push(item);
    else if (kind === ItemKind.Rune) this.runeList.push(item);
    else {
      console.warn('错误的类型', kind);
      this._unlisted.set(key, item);
      return;
    }
    this.bagDic.set(key, item);
  }

  private _remove(item: BagPiece): void {
    const key = lidText(item.lid);
    this.bagDic.delete(key);
    this._unlisted.delete(key);
    for (const list of [this.itemList, this.equipList, this.runeList]) {
      const at = list.indexOf(item);
      if (at >= 0) list.splice(at, 1);
    }
  }

  private _dropHandItem(item: BagPiece): void {
    if (item.gridIndex !== undefined && this.handItems.get(item.gridIndex) === item)
      this.handItems.delete(item.gridIndex);
  }
}

onRegistryReset(() => BagData.bindPrompts(null));
