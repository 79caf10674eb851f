import { cm } from '../../core/config/ConfigManager';
import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import type { ItemBeanRecord } from '../../core/net/itemRecords';

/** Column of the item row that lists the item's auction channels ("type#..." entries joined by "&"). */
const COL_AUCTION = 51;

/** What the auction model tells its observers. */
export const enum PaimaiCode {
  /** A record row was tapped: {show, record, row index}. */
  RecordTap = 62,
  /** The notices of returned money changed. */
  Notices = 63,
  /** A black-market page arrived: {itemList}. */
  BlackMarket = 65,
  /** A market list arrived. */
  Listings = 66,
  /** The hero's own listings arrived. */
  MyListings = 67,
  /** The deal records arrived. */
  Records = 68,
}

/** The market tabs of the auction window. */
export const PaimaiRadio = {
  WORLD: 0,
  UNION: 2,
  PUT_ON: 3,
  VESK: 5,
} as const;

/** One listing of a market. */
export interface PaimaiListing {
  productId: Long;
  productItemCfgId: number;
  itemCount: number;
  joinType: number;
  buyCostItemId: number;
  banPrice: number;
  curBiddingPrice: number;
  bidderList: Long[];
  maxBidder: Long;
  endTime: number;
}

/** One record of a past deal. */
export interface PaimaiRecord {
  logId: Long;
  logType: number;
  subType: number;
  itemId: number;
  count: number;
  price: number;
  moneyId: number;
  time: number;
}

/** One notice of money the auction returned. */
export interface CostBackEntry {
  type: number;
  productItemCfgId: number;
  cost: number;
  buyCostItemCfgId: number;
  bourseType: number;
  productId: Long;
}

/** One black-market entry: its price in reputation and its piece. */
export interface BlackMarketEntry {
  price: number;
  itemBean?: ItemBeanRecord;
}

/** A row of the auction parameter table: one item in one market. */
interface PaimaiParamRow {
  itemId: number;
  joinType: number;
  startPrice: number;
  step: number;
  banPrice: number;
  moneyId: number;
  free: number;
}

/** The auction house (`paimai`): market lists, own listings, records, notices and the black-market page. */
export class PaimaiData extends DataBase {
  /** The bid mode of the bid dialog. */
  public static readonly BUY_TYPE_1 = 1;
  /** The buy-out mode of the bid dialog. */
  public static readonly BUY_TYPE_2 = 2;

  public myDealRecordIdList: string[] = [];
  public costBackData: CostBackEntry[] = [];
  public selectTab = -1;
  public selectTab1 = 0;
  public selectTab2 = -1;
  public notTip = true;
  public notTip1 = true;
  public worldEquipType = 999;
  public worldTransLevel = 999;
  public unionEquipType = 999;
  public unionTransLevel = 999;
  public paimaiUnionHit = false;
  public btn1 = 45;
  public btn2 = 45;
  public curCareer = 0;
  public curRank: number | null = null;
  /** The market list last received, with the tab it answers. */
  public listings: PaimaiListing[] = [];
  public listingsTab = 0;
  /** The hero's own listings. */
  public myListings: PaimaiListing[] = [];
  /** The deal records, newest first. */
  public records: PaimaiRecord[] = [];
  /** True once the black-market page has been shown this session (its first-open dot is then off). */
  public blackMarketSeen = false;

  /**
   * True when the item may be put up for auction: its row names the world (1) or guild (2) market among
   * its auction channels, or it has an auction parameter row in one of them.
   */
  public checkCanToPai(itemId: number): boolean {
    const channels = String(cm.item?.[itemId]?.[COL_AUCTION] ?? '');
    const named = channels !== '' && channels.split('&').some((entry) => ['1', '2'].includes(entry.split('#')[0] ?? ''));
    return named || this.getItemPaimaiparam(itemId, 1) !== null || this.getItemPaimaiparam(itemId, 2) !== null;
  }

  /**
   * The auction parameters of an item in a market as a positional row: 2 start price, 3 bid step, 4
   * buy-out price, 7 money id, 8 free-pricing flag; null without a row.
   */
  public getItemPaimaiparam(itemId: number, joinType: number): Array<number> | null {
    const table = cm.table<PaimaiParamRow>('paimaiParam');
    if (!table) return null;
    for (const row of Object.values(table)) {
      if (!row || Number(row.itemId) !== itemId || Number(row.joinType) !== joinType) continue;
      return [itemId, joinType, Number(row.startPrice) || 0, Number(row.step) || 0, Number(row.banPrice) || 0, 0, 0, Number(row.moneyId) || 0, Number(row.free) || 0];
    }
    return null;
  }

  /** Removes every notice of type 3. */
  public clearType3(): void {
    this.costBackData = this.costBackData.filter((entry) => entry.type !== 3);
  }

  /** Removes the first notice with the same cost, item and type, then tells the notice readers. */
  public dismissNotice(entry: CostBackEntry): void {
    if (entry.type === 3) this.clearType3();
    else {
      const at = this.costBackData.findIndex(
        (e) => e.cost === entry.cost && e.productItemCfgId === entry.productItemCfgId && e.type === entry.type,
      );
      if (at >= 0) this.costBackData.splice(at, 1);
    }
    this.sendNotif(PaimaiCode.Notices);
  }

  /** A market list. */
  public setListings(record: { tab: number; listings: Array<PaimaiListing | null> }): void {
    this.listingsTab = record.tab;
    this.listings = record.listings.filter((l): l is PaimaiListing => l !== null);
    this.sendNotif(PaimaiCode.Listings);
  }

  /** The hero's own listings. */
  public setMyListings(record: { listings: Array<PaimaiListing | null> }): void {
    this.myListings = record.listings.filter((l): l is PaimaiListing => l !== null);
    this.sendNotif(PaimaiCode.MyListings);
  }

  /** The deal records and which of them are the hero's own deals. */
  public setRecords(record: { records: Array<PaimaiRecord | null>; myDealIds: Long[] }): void {
    this.records = record.records.filter((r): r is PaimaiRecord => r !== null);
    this.myDealRecordIdList = record.myDealIds.map((id) => id.toString());
    this.sendNotif(PaimaiCode.Records);
  }

  /** The notices of returned money, replacing the earlier ones. */
  public setCostBack(record: { notices: Array<CostBackEntry | null> }): void {
    this.costBackData = record.notices.filter((n): n is CostBackEntry => n !== null);
    this.sendNotif(PaimaiCode.Notices);
  }

  /** A black-market page. */
  public setBlackMarket(record: { itemList: Array<BlackMarketEntry | null> }): void {
    this.sendNotif(PaimaiCode.BlackMarket, { itemList: record.itemList.filter((e): e is BlackMarketEntry => e !== null) });
  }
}
