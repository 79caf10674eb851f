import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { Capability } from '../../core/platform/Capability';
import { GridFactory } from '../../items/grid/GridFactory';
import type { ItemGridData } from '../../items/grid/GridData';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { Html } from '../../core/utils/Html';

/** Notifications of the hunt model. */
export const XunBaoCode = {
  Records: 109,
  Warehouse: 110,
  Runes: 111,
  SpecialCounts: 112,
  EquipRecord: 114,
  DrawCount: 118,
  DrawResult: 119,
  SpecialUpdate: 122,
  /** Ours: the second storage changed. */
  SecondStorage: 123,
} as const;

/** The data of notification 110: which layout's warehouse page rebuilds. */
const WAREHOUSE_MOBILE = 123;
const WAREHOUSE_PC = 69;
/** The hunt key. */
export const HUNT_KEY = 26;

/** The kind the records' item links name: the item tip. */
const ITEM_LINK_KIND = 1;

/** A draw record, ready to show: its rich text names the player as written and links the item. */
export interface RecordMsg {
  roleName: string;
  itemId: number;
  count: number;
  /** The record's rich text (mark-up of the client's own; the name is escaped). */
  txt: string;
}

interface PrizeEntry {
  itemId: number;
  count: number;
}

interface StoreEntry extends PrizeEntry {
  uniqueId: Long;
}

interface SpecialCounts {
  todayCount: number;
  summaryCount: number;
  specialList: readonly ({ treasureId: number; count: number } | null)[];
}

/** A rune slot as the server sends it. */
export interface RuneSlot {
  index: number;
  itemId: number;
  [key: string]: unknown;
}

/** A rune suit reached: its id and state. */
export class RuneSuitVO {
  public constructor(
    public readonly id: number,
    public status = 0,
  ) {}

  public static create(id: number, status = 0): RuneSuitVO {
    return new RuneSuitVO(id, status);
  }
}

/**
 * A draw record: "<name> 寻宝获得 [item]×count". The name is put in as plain text, never read as mark-up;
 * the item link is the record's only link (the shared link handler opens the item's tip).
 */
export function createRecord(entry: { roleName: string; itemId: number; count: number }): RecordMsg {
  const config = itemConfigOf(entry.itemId);
  const name = itemName(config) || String(entry.itemId);
  const txt =
    Html.str(entry.roleName, Html.New120) +
    Html.str(' 寻宝获得 ', Html.New201) +
    Html.link('[' + name + ']', 'item|' + ITEM_LINK_KIND + '|' + entry.itemId, Html.New105) +
    Html.str('×' + entry.count, Html.New201);
  return { roleName: entry.roleName, itemId: entry.itemId, count: entry.count, txt };
}

function knownRecords(entries: readonly (PrizeEntry & { roleName: string } | null)[] | undefined): RecordMsg[] {
  const out: RecordMsg[] = [];
  for (const entry of entries ?? []) if (entry && itemConfigOf(entry.itemId)) out.push(createRecord(entry));
  return out.reverse();
}

function storeGrids(entries: readonly (StoreEntry | null)[] | undefined): ItemGridData[] {
  const grids: ItemGridData[] = [];
  for (const entry of entries ?? []) {
    if (!entry) continue;
    const grid = GridFactory.createItemGridVo(entry.itemId, entry.uniqueId, entry.count);
    grid.config = itemConfigOf(entry.itemId) ?? null;
    grids.push(grid);
  }
  return grids;
}

/** Treasure hunt (`xunbao`): draw records, the warehouse, the second storage, special prizes and runes. */
export class XunBaoData extends DataBase {
  /** The treasure-hunt tab of the hunt window (uiType 508). */
  public readonly TYPE_XUNBAO = 0;
  public showRewardDialog = true;
  public showXBHSAlert = true;
  public storeExchangeShowAlert = true;
  public xunbaoRecycleTips = true;
  /** Ask before a draw that needs more keys than held. */
  public ask_xunbao = true;
  public records: RecordMsg[] = [];
  public myRecords: RecordMsg[] = [];
  public warehouses: ItemGridData[] = [];
  public xunlongck: ItemGridData[] = [];
  public dayCount = 0;
  public activitydayCount = 0;
  public runsArr: RuneSlot[] = [];
  public readonly runsDataDic = new Map<number, RuneSlot>();
  public runesSuitArr: RuneSuitVO[] = [];
  public lastRuneSuit = 0;
  public xunbao_cheats = '';
  public xunbao_cheats1 = '';
  public xunbao_cheats2 = '';
  public xunbao_cheats3 = '';
  public SzBlessings = 0;
  public SzWeekTime = 0;
  public SzFreeTime = 0;
  public SzBoxArr: unknown[] = [];
  /** Special-prize counters, once message 11026 arrived. */
  public Xunbao8888Info: { todayCount: number; summaryCount: number } | null = null;
  /** Special prize id -> how many were drawn. */
  public readonly Xunbao8888List = new Map<number, number>();
  /** Set by the dig buttons when they send a hunt; the hunt result clears it. */
  public isxuanbaoCD = false;
  public equipRecord: unknown[] = [];
  public equipTime = 0;

  /**
   * The records of the operations the hunt window does not show yet (the special-prize log, the rune
   * compound, the rune-suit check) and the last draw result, by operation name, as they last arrived.
   */
  public readonly received = new Map<string, unknown>();

  /** A draw or dig was answered: the dig buttons take taps again; 119 with the result. */
  public showHuntResult(record: unknown): void {
    this.isxuanbaoCD = false;
    this.received.set('showHuntResult', record);
    this.sendNotif(XunBaoCode.DrawResult, record);
  }

  /** The hunt warehouse (11005 kind 1), rebuilt; 110 for the layout shown. */
  public setWareHouseInfo(record: { item?: readonly (StoreEntry | null)[] }): void {
    this.warehouses = storeGrids(record.item);
    this.sendNotif(XunBaoCode.Warehouse, Capability.mobileUI ? WAREHOUSE_MOBILE : WAREHOUSE_PC);
  }

  /** The second storage (11005 of another kind), rebuilt. */
  public setXunLongInfo(record: { item?: readonly (StoreEntry | null)[] }): void {
    this.xunlongck = storeGrids(record.item);
    this.sendNotif(XunBaoCode.SecondStorage);
  }

  /** The draw records (11007), newest first, records of unknown items dropped; 118 and 109. */
  public setRecordsInfo(record: {
    huntCount: number;
    records?: readonly ({ roleName: string; itemId: number; count: number } | null)[];
    record?: readonly ({ roleName: string; itemId: number; count: number } | null)[];
    equipHuntExtInfo?: { drawRecord?: unknown[]; weekHuntCount?: number } | null;
  }): void {
    if (record.equipHuntExtInfo) {
      this.equipRecord = record.equipHuntExtInfo.drawRecord ?? [];
      this.equipTime = record.equipHuntExtInfo.weekHuntCount ?? 0;
    }
    this.dayCount = record.huntCount;
    this.records = knownRecords(record.records);
    this.myRecords = knownRecords(record.record);
    this.sendNotif(XunBaoCode.DrawCount, this.dayCount);
    this.sendNotif(XunBaoCode.Records);
  }

  /** The box hunt (11010): the blessing value, the weekly and free times and the boxes. */
  public setSZBoxInfo(record: { blessings?: number; weekTime?: number; freeTime?: number; boxes?: unknown[] }): void {
    this.SzBlessings = Number(record.blessings) || 0;
    this.SzWeekTime = Number(record.weekTime) || 0;
    this.SzFreeTime = Number(record.freeTime) || 0;
    this.SzBoxArr = record.boxes?.slice() ?? [];
  }

  public showActivityHuntResult(record: { huntCount?: number }): void {
    this.activitydayCount = Number(record.huntCount) || 0;
    this.sendNotif(XunBaoCode.DrawCount, this.activitydayCount);
    this.sendNotif(XunBaoCode.DrawResult, record);
  }

  public setActivityRecordsInfo(record: { huntCount?: number }): void {
    this.records = [];
    this.dayCount = Number(record.huntCount) || 0;
    this.sendNotif(XunBaoCode.DrawCount, this.dayCount);
    this.sendNotif(XunBaoCode.Records);
  }

  public setEquipRecord(record: unknown): void {
    this.equipRecord = Array.isArray(record) ? record.slice() : [];
    this.sendNotif(XunBaoCode.EquipRecord, this.equipRecord[this.equipRecord.length - 1]);
  }

  /** Special-prize counts (11025), merged by prize id; 112, 119 and 122. */
  public updateXunbao8888Info(record: SpecialCounts): void {
    this._special(record);
    this.sendNotif(XunBaoCode.SpecialCounts);
    this.sendNotif(XunBaoCode.DrawResult, record);
    this.sendNotif(XunBaoCode.SpecialUpdate);
  }

  /** The special-prize info as a whole (11026): the counters and the counts, replaced; 112. */
  public setXunbao8888Info(record: SpecialCounts): void {
    this.Xunbao8888List.clear();
    this._special(record);
    this.sendNotif(XunBaoCode.SpecialCounts);
  }

  public updateXunbao8888Log(record: unknown): void {
    this.received.set('updateXunbao8888Log', record);
  }

  /** How many of a special prize are left of `count`. */
  public specialLeft(treasureId: number, count: number): number {
    return count - (this.Xunbao8888List.get(treasureId) ?? 0);
  }

  /** Rune slots merged by index; 111 with the slots, then the suit check. */
  public changeRunesInfo(slots: readonly RuneSlot[]): void {
    if (slots.length === 0) return;
    for (const slot of slots) {
      const held = this.runsArr.find((s) => s.index === slot.index);
      if (held) held.itemId = slot.itemId;
      else this.runsArr.push(slot);
      this.runsDataDic.set(slot.index, slot);
    }
    this.sendNotif(XunBaoCode.Runes, this.runsArr);
    this.checkRuneSuit(true);
  }

  /** Which rune suit the slots reach; the suit table comes with the rune pages. */
  public checkRuneSuit(_notify: boolean): void {
    this.received.set('checkRuneSuit', this.runsArr.length);
  }

  public runeCompound(record: unknown): void {
    this.received.set('runeCompound', record);
  }

  private _special(record: SpecialCounts): void {
    this.Xunbao8888Info = { todayCount: record.todayCount, summaryCount: record.summaryCount };
    for (const entry of record.specialList) if (entry) this.Xunbao8888List.set(entry.treasureId, entry.count);
  }
}
