import { DataBase, Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagModel } from '../../core/net/BagModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { BagChange, BagInfo } from '../../core/net/bagMessages';
import type { ItemBeanRecord } from '../../core/net/itemRecords';

/** Notification codes of the bag model. */
export const BagCode = {
  /** 12: the bag's items changed (data true when quick-bar items may be affected). */
  ContentsChanged: 12,
  /** 13: the bag's capacity changed (data: the added cells). */
  Capacity: 13,
  /** 19: money changed. */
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
  /** 857: the maximum cell count changed. */
  MaxGrid: 857,
} as const;

const KIND_CURRENCY = 1;
const KIND_EQUIPMENT = 2;
const KIND_ITEM = 3;
const KIND_RUNE = 5;
const COL_KIND = 1;
const COL_NAME = 2;
const COL_TWIN = 14;
const COL_USE_TYPE = 21;
const COL_USE_PARAM = 22;
const COL_CAREER = 52;
const MONEY_PREMIUM = 2;
const MONEY_PREMIUM_BOUND = 6;
const MONEY_HONOUR_CRYSTALS = 86;
const ALERT_PREMIUM_LACK = 80;
const ALERT_DELIVER = 172;
const ALERT_DELIVER_NPC = 185;
const ALERT_USE_ASK = 103;
const ALERT_WHEEL_FIRST_USE = 144;
const ALERT_REPLACE_WORN = 155;
/** Items that open a window instead of being used: 403 window 841, 4611 window 672. */
const ITEM_WINDOWS: ReadonlyMap<number, number> = new Map([
  [403, 841],
  [4611, 672],
]);
const USE_ASK = 67;
const USE_WHEEL = 51;
const USE_WORN_SLOT = 201;
const USE_WHILE_CLOSED = 206;
/** The window during which use type 206 waits unless forced. */
const UI_USE_BLOCKING = 832;
const UI_LUCKY_WHEEL = 680;
/** The experience-medal items: a use never asks for more than the medal still takes. */
const EXP_MEDAL_ITEMS: ReadonlySet<number> = new Set([8236, 8237]);
/** Pairs of currencies that count together when merged. */
const MERGED_CURRENCY: ReadonlyMap<number, number> = new Map([
  [MONEY_PREMIUM, MONEY_PREMIUM_BOUND],
  [MONEY_PREMIUM_BOUND, MONEY_PREMIUM],
  [1, 499],
  [499, 1],
  [20, 41],
  [41, 20],
]);

/** The item and 64-bit id a wheel item is opened with. */
export interface WheelOpening {
  readonly id: number;
  readonly lid: Long;
}

/** A use that waits for the answer to the worn-slot question. */
export interface PendingUse {
  readonly count: number;
  readonly id: number;
  readonly lid: Long;
  readonly clientParam: number;
}

/** One level of a skill's `skills_condition` rows: `skilled` starts with the proficiency it needs. */
interface SkillCondition {
  readonly [level: string]: { readonly skilled?: unknown } | undefined;
}

/** A bag piece that star and refine messages address by its 64-bit id. */
export interface BagPiece extends ItemBeanRecord {
  itemStarBean?: unknown;
  jingLianLevel?: number;
}

function itemRow(itemId: number): readonly unknown[] | undefined {
  return cm.item?.[itemId];
}

function longValue(value: Long | number): number {
  return typeof value === 'number' ? value : value.toNumber();
}

/** Items the hero carries, as the server reports them. */
export class BagData extends DataBase {
  /** Unbound plus bound premium money, in hundredths. */
  public allmoney = 0;
  /** Amount of money id 86. */
  public rongyu = 0;
  /** Bag items. */
  public itemList: BagPiece[] = [];
  /** Bag equipment. */
  public equipList: BagPiece[] = [];
  /** Runes in the bag. */
  public runeList: BagPiece[] = [];
  /** Bag items by 64-bit id text. */
  public readonly bagDic = new Map<string, unknown>();
  /** Item id -> count held; absent means 0. */
  public readonly itemCount = new Map<number, number>();
  /** Item id -> remaining uses; absent when the item has no limit. */
  public readonly itemSurplusNum = new Map<number, number>();
  /** Item id -> engine time in ms when its use cooldown ends. */
  public readonly itemCDs = new Map<number, number>();
  /** Money id -> amount (money 2 and 6 in hundredths) as the last coin list gave it. */
  public readonly money = new Map<number, number>();
  /** Free bag cells. */
  public emptyItemGridCount = 0;
  public maxGridCount = 0;
  public addGridCount = 0;
  /** Records of message 10015 by item id. */
  public readonly boxReward = new Map<number, unknown>();
  /** The exchange count (10040). */
  public exchangeCount = 0;
  /** The item last handed to a wear request. */
  public nowcck: Long | null = null;
  /** Ask before the first use of a wheel item. */
  public luckWheelUseTip2 = true;

  // Items of a kind the bag lists nowhere: not shown, but still owned and counted.
  private readonly _unlisted = new Map<string, BagPiece>();

  /**
   * The records of the operations below that the bag feature completes, as they last arrived, so that
   * nothing the server sent is lost until it does.
   */
  public readonly received = new Map<string, unknown>();

  /**
   * The amount of an item the hero owns. Money 2 and 6 come in whole units (hundredths / 100); with
   * `merge`, a currency counts with its twin (2 with 6, 1 with 499, 20 with 41) and an item with its
   * bound or unbound twin.
   */
  public getCount(itemId: number, merge = false): number {
    const row = itemRow(itemId);
    if (row && Number(row[COL_KIND]) === KIND_CURRENCY) {
      let amount = this.itemCount.get(itemId) ?? 0;
      const twin = merge ? MERGED_CURRENCY.get(itemId) : undefined;
      if (twin !== undefined) amount += this.itemCount.get(twin) ?? 0;
      return itemId === MONEY_PREMIUM || itemId === MONEY_PREMIUM_BOUND ? amount / 100 : amount;
    }
    let count = this.itemCount.get(itemId) ?? 0;
    if (merge && row) {
      const twin = Number(row[COL_TWIN]);
      if (twin > 0 && twin !== itemId) count += this.itemCount.get(twin) ?? 0;
    }
    return count;
  }

  /** Rebuilds the whole bag from 10002: cells, money, the three lists and the counts. */
  public setBagInfo(record: BagInfo): void {
    this.emptyItemGridCount = record.emptyGridCount;
    this.addGridCount = record.addGridCount;
    const maxChanged = record.maxGridCount !== this.maxGridCount;
    this.maxGridCount = record.maxGridCount;
    if (maxChanged) this.sendNotif(BagCode.MaxGrid, record.maxGridCount);
    this.money.clear();
    for (const coin of record.coinList) {
      if (!coin) continue;
      const amount = longValue(coin.count);
      this.money.set(coin.itemId, amount);
      // Readable through `getCount` already when the money notification goes out.
      this.itemCount.set(coin.itemId, amount);
    }
    this._moneyChanged();
    this.itemList = [];
    this.equipList = [];
    this.runeList = [];
    this.bagDic.clear();
    this._unlisted.clear();
    for (const item of record.itemList) if (item) this._put({ ...item });
    this._recount();
    this.sendNotif(BagCode.ContentsChanged, true);
  }

  /**
   * Applies a bag change (10003): a piece with a count is added or replaces the piece of its id, a
   * count of 0 removes it. The two flags are the dispatcher's by action and tell the bag windows how
   * to show the change; the model itself applies every change the same way.
   */
  public change(record: BagChange, _showGain = true, _fromRecycle = false): void {
    let changed = false;
    for (const item of record.itemList) {
      if (!item) continue;
      const key = item.lid.toString();
      const old = (this.bagDic.get(key) as BagPiece | undefined) ?? this._unlisted.get(key);
      if (old) this._remove(old);
      if (item.count > 0) this._put({ ...item });
      changed = true;
    }
    if (!changed) return;
    this._recount();
    this.sendNotif(BagCode.ContentsChanged, true);
  }

  /** The cell counts (10008); notification 13 with the added cells. */
  public changeAddCount(record: {
    addGridCount: number;
    emptyGridCount: number;
    maxGridCount: number;
  }): void {
    this.addGridCount = record.addGridCount;
    this.emptyItemGridCount = record.emptyGridCount;
    this.maxGridCount = record.maxGridCount;
    this.sendNotif(BagCode.Capacity, record.addGridCount);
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
      if (!(this.getCount(id, true) >= count)) return false;
    }
    return true;
  }

  /**
   * True when the skill book can be used now: the hero's career, the book's skill known, and the book's
   * level the skill's next one (a book of level 1 teaches an unlearned skill), with the proficiency the
   * next level needs.
   */
  public checkSkillBookCanUse(itemId: number): boolean {
    const row = itemRow(itemId);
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
   * a window or ask first instead. Nothing happens for an item without a row.
   */
  public sendReqUseItem(
    count: number,
    itemId: number,
    clientParam = 0,
    lid: Long = Long.Zero,
    force = false,
  ): void {
    const row = itemRow(itemId);
    if (!row) return;
    const window = ITEM_WINDOWS.get(itemId);
    if (window !== undefined) {
      uim.show(window);
      return;
    }
    const useType = Number(row[COL_USE_TYPE]);
    const param = String(row[COL_USE_PARAM] ?? '');
    if (useType === USE_ASK) {
      const [costId, text] = param.split('#');
      const costName = costId ? String(itemRow(Number(costId))?.[COL_NAME] ?? '') : '';
      const answer = new CallBack3<number>((code, id) => this.tipsCall(code, id), null, itemId);
      AlertDialog.showAlertById(ALERT_USE_ASK, answer as CallBack3, [text ?? '', costName]);
      return;
    }
    if (useType === USE_WHEEL) {
      const opening: WheelOpening = { id: itemId, lid };
      if (!this.luckWheelUseTip2) {
        uim.show(UI_LUCKY_WHEEL, new UIData(opening));
        return;
      }
      const spins = param.split(';').filter((spin) => spin !== '');
      let total = 0;
      for (const spin of spins) total += Number(spin.split('#')[1]) || 0;
      const firstName = String(itemRow(Number(spins[0]?.split('#')[0]))?.[COL_NAME] ?? '');
      const answer = new CallBack3<WheelOpening>(
        (code, open) => this.startCallBack(code, open),
        null,
        opening,
      );
      AlertDialog.showAlertById(ALERT_WHEEL_FIRST_USE, answer as CallBack3, [
        Html.numToWan1(total) + firstName,
      ]);
      return;
    }
    if (useType === USE_WORN_SLOT) {
      const worn = gd.player.getEquipByPos(Number(param.split('#')[0]));
      if (worn) {
        const pending: PendingUse = { count, id: itemId, lid, clientParam };
        const answer = new CallBack3<PendingUse>(
          (code, use) => this.toubaotipsCall(code, use),
          null,
          pending,
        );
        AlertDialog.showAlertById(ALERT_REPLACE_WORN, answer as CallBack3, [
          String(itemRow(worn.itemId)?.[COL_NAME] ?? ''),
        ]);
        return;
      }
      BagModel.ins().send4(count, itemId, lid, clientParam);
      return;
    }
    let sent = count;
    if (EXP_MEDAL_ITEMS.has(itemId)) {
      const missing = gd.expMedal.getNumToFull();
      if (missing > 0) sent = Math.min(count, missing);
    }
    if (useType === USE_WHILE_CLOSED && !force && uim.getUI(UI_USE_BLOCKING)) return;
    BagModel.ins().send4(sent, itemId, lid, clientParam);
  }

  /** The answer to the use question of use type 67: agreeing uses one item. */
  public tipsCall(answer: number, itemId: number): void {
    if (answer === AlertDialog.AGREE) BagModel.ins().send4(1, itemId, Long.Zero, 0);
  }

  /** The answer to the first-use question of a wheel item: agreeing opens the wheel and asks no more. */
  public startCallBack(answer: number, opening: WheelOpening): void {
    if (answer !== AlertDialog.AGREE) return;
    this.luckWheelUseTip2 = false;
    uim.show(UI_LUCKY_WHEEL, new UIData(opening));
  }

  /** The answer to the worn-slot question of use type 201: agreeing sends the use as it was asked. */
  public toubaotipsCall(answer: number, use: PendingUse): void {
    if (answer === AlertDialog.AGREE) BagModel.ins().send4(use.count, use.id, use.lid, use.clientParam);
  }

  /** Star data of a bag piece (13026 for a bag piece); notification 431. */
  public updateQStarNum(record: { lid: Long; itemStarBean?: unknown }): void {
    const piece = this.bagDic.get(record.lid.toString()) as BagPiece | undefined;
    if (!piece) return;
    piece.itemStarBean = record.itemStarBean ?? null;
    this.sendNotif(BagCode.EquipStar, record);
  }

  /** Refine level of a bag piece (13032 for a bag piece); notification 433. */
  public updateEquipJingLianLv(record: { lid: Long; level: number }): void {
    const piece = this.bagDic.get(record.lid.toString()) as BagPiece | undefined;
    if (!piece) return;
    piece.jingLianLevel = record.level;
    this.sendNotif(BagCode.EquipJingLian, record);
  }

  /** A missing money or item (10031): the way to get it, or the premium-money alert. */
  public showLack(itemId: number): void {
    if (isFlagSet(getGameVars().banshu)) {
      ncm.err('暂未开放');
      return;
    }
    if (itemId === MONEY_PREMIUM || itemId === MONEY_PREMIUM_BOUND)
      AlertDialog.showAlertById(ALERT_PREMIUM_LACK, null);
    else CommonUtils.quickGetItem(itemId);
    this.sendNotif(BagCode.Lack, itemId);
  }

  /** The marked recycle entries (10037); notification 643. */
  public updateRecycleLog(record: unknown): void {
    this.received.set('updateRecycleLog', record);
    this.sendNotif(BagCode.Recycle, record);
  }

  /** The exchange count (10040); notification 442. */
  public updateExchange(count: number): void {
    this.exchangeCount = count;
    this.sendNotif(BagCode.Exchange, count);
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

  public storageInfo(record: unknown): void {
    this.received.set('storageInfo', record);
  }

  public updateStorage(record: unknown): void {
    this.received.set('updateStorage', record);
  }

  public updateStorageGridCount(record: unknown): void {
    this.received.set('updateStorageGridCount', record);
  }

  public tradeItemChange(record: unknown): void {
    this.received.set('tradeItemChange', record);
  }

  public changeKillmonster(record: unknown): void {
    this.received.set('changeKillmonster', record);
  }

  private _put(item: BagPiece): void {
    const kind = Number(itemRow(item.itemId)?.[COL_KIND]);
    if (kind === KIND_EQUIPMENT) this.equipList.push(item);
    else if (kind === KIND_ITEM) this.itemList.push(item);
    else if (kind === KIND_RUNE) this.runeList.push(item);
    else {
      console.warn(`bag: item ${item.itemId} has no bag kind (${kind})`);
      this._unlisted.set(item.lid.toString(), item);
      return;
    }
    this.bagDic.set(item.lid.toString(), item);
  }

  private _remove(item: BagPiece): void {
    this.bagDic.delete(item.lid.toString());
    this._unlisted.delete(item.lid.toString());
    for (const list of [this.itemList, this.equipList, this.runeList]) {
      const at = list.indexOf(item);
      if (at >= 0) list.splice(at, 1);
    }
  }

  private _recount(): void {
    // Money counts as held too, under its money id, as the server sends it (2 and 6 in hundredths).
    this.itemCount.clear();
    for (const [moneyId, amount] of this.money) this.itemCount.set(moneyId, amount);
    for (const item of this.bagDic.values() as IterableIterator<BagPiece>) this._count(item);
    for (const item of this._unlisted.values()) this._count(item);
  }

  private _count(item: BagPiece): void {
    this.itemCount.set(item.itemId, (this.itemCount.get(item.itemId) ?? 0) + item.count);
  }

  private _moneyChanged(): void {
    this.allmoney = (this.money.get(MONEY_PREMIUM) ?? 0) + (this.money.get(MONEY_PREMIUM_BOUND) ?? 0);
    this.rongyu = this.money.get(MONEY_HONOUR_CRYSTALS) ?? 0;
    this.sendNotif(BagCode.Money);
  }
}
