// Messages of the exchange: auction lists, the cloud trader and the black market, module 190: a number we chose, as the server's is not known to us.
// The formats are ours too: the answers fill the auction model (listings, records, notices and the
// black-market page).
import { array, incoming, list, long, opt, record, request, varint } from '../../framework';
import { ItemBean } from './itemRecords';

/** Every id the model registers. */
export const bourseIncomingIds: readonly number[] = [190002, 190003, 190004, 190005, 190023];

/** One listing of a market. */
export const PaimaiListing = record('PaimaiListing', {
  productId: long,
  productItemCfgId: varint,
  itemCount: varint,
  joinType: varint,
  buyCostItemId: varint,
  banPrice: varint,
  curBiddingPrice: varint,
  bidderList: array(long),
  maxBidder: long,
  endTime: varint,
});

/** A market list: the tab and sub-tab it answers, and its listings. */
export const Res190002 = incoming(
  190002,
  record('MarketList', { tab: varint, subTab: varint, listings: list(PaimaiListing) }),
  { ours: true },
);

/** The hero's own listings. */
export const Res190003 = incoming(190003, record('MyListings', { listings: list(PaimaiListing) }), { ours: true });

/** The deal records, and which of them are the hero's own deals. */
export const Res190004 = incoming(
  190004,
  record('DealRecords', {
    records: list(
      record('DealRecord', {
        logId: long,
        logType: varint,
        subType: varint,
        itemId: varint,
        count: varint,
        price: varint,
        moneyId: varint,
        time: varint,
      }),
    ),
    myDealIds: array(long),
  }),
  { ours: true },
);

/** The notices of money the auction returned (they replace the earlier ones). */
export const Res190005 = incoming(
  190005,
  record('CostBackList', {
    notices: list(
      record('CostBack', {
        type: varint,
        productItemCfgId: varint,
        cost: varint,
        buyCostItemCfgId: varint,
        bourseType: varint,
        productId: long,
      }),
    ),
  }),
  { ours: true },
);

/** A black-market page: its entries, each a price in reputation and a piece. */
export const Res190023 = incoming(
  190023,
  record('BlackMarketPage', {
    page: varint,
    itemList: list(record('BlackMarketEntry', { price: varint, itemBean: opt(ItemBean) })),
  }),
  { ours: true },
);

/** Bids on a listing: the listing and the new total price. */
export const Req190006 = request(190006, record('ReqBid', { lid: long, price: varint }));
/** Buys a listing out. */
export const Req190007 = request(190007, record('ReqBuyOut', { lid: long }));
/** Puts a bag item up: the market (1 world, 2 guild), count, money, start and buy-out prices. */
export const Req190008 = request(
  190008,
  record('ReqPutOnAuction', {
    lid: long,
    joinType: varint,
    count: varint,
    moneyId: varint,
    startPrice: varint,
    banPrice: varint,
  }),
);
/** Asks for the deal records. */
export const Req190009 = request(190009, record('ReqDealRecords', {}));
/** Asks for the hero's own listings. */
export const Req190010 = request(190010, record('ReqMyListings', {}));

/** Asks for a world or guild market list; the third value is 0. */
export const Req190001 = request(
  190001,
  record('ReqMarketList', { tab: varint, subTab: varint, param: varint }),
);

/** Withdraws one of the hero's listings. */
export const Req190016 = request(190016, record('ReqWithdrawListing', { lid: long }));

/** Sells bag items to the cloud trader. */
export const Req190021 = request(190021, record('ReqSellToTrader', { lids: array(long) }));

/** Asks for a black-market page (1 to 30) with its career and kind filters. */
export const Req190022 = request(
  190022,
  record('ReqBlackMarketPage', { page: varint, career: varint, kind: varint }),
);

/** Exchanges for a black-market piece: its id, then the page and filters it was shown with. */
export const Req190024 = request(
  190024,
  record('ReqBlackMarketExchange', { lid: long, page: varint, career: varint, kind: varint }),
);

export const bourseMessages = [
  Res190002,
  Res190003,
  Res190004,
  Res190005,
  Res190023,
  Req190001,
  Req190006,
  Req190007,
  Req190008,
  Req190009,
  Req190010,
  Req190016,
  Req190021,
  Req190022,
  Req190024,
] as const;
