// The exchange as the sandbox's game server keeps it, per connection: the hero's stored experience and
// its takes, the cloud trader's sale, the black market's pages and exchanges for reputation, and the
// auction's world market (listings in 元宝, in Vesk coins and at free prices), bids, buy-outs, put-ons,
// withdrawals, deal records and a notice of money returned. A request that does not fit (an unknown
// listing or piece, a count or price out of range, money the bag lacks) is refused with a warning or
// the bag's lack report and changes nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import {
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
  Res190002,
  Res190003,
  Res190004,
  Res190005,
  Res190023,
} from '../../../src/core/net/bourseMessages';
import { Req211051, Res211052 } from '../../../src/core/net/roleMessages';
import { huishou } from '../../fixtures/config/items';
import { AUCTION_LISTINGS, BLACK_MARKET, paimaiParam, smeltGlobals } from '../../fixtures/config/trade';
import { ItemLedger, itemCol, itemText, lackOf, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import { bagOf } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The fixture hero's stored experience, and what one take gives. */
export const FIXTURE_STORED_EXP = 4_500_000;
/**
 * At this size the fixture's 4,500,000 lasts for 45 single takes.
 */
const EXP_PER_TAKE = 100_000;
/**
 * Reputation is held as a coin of the bag under this id, so the ledger takes it like any other
 * money.
 */
const REPUTATION = 13;
const LAST_PAGE = 30;
const TRADER_TYPE = 2;
/**
 * These are column numbers in the item table: the first two hold id and amount pairs read as text,
 * the last two hold single numbers.
 */
const COL_YIELD = 12;
const COL_TRADER_FEE = 58;
const COL_SLOT = 23;
const COL_CAREER = 52;
/** The black market's kind filter values by slot. */
const KIND_SLOT: Readonly<Record<number, number>> = { 1: 1, 5: 2, 4: 3, 3: 4, 2: 5 };
/**
 * The market a listing belongs to (joinType) and the tab the client asks for are numbered
 * differently: the world market is joinType 1 but tab 0.
 */
const WORLD = 1;
const WORLD_TAB = 0;
const UNION_TAB = 2;
/**
 * Currencies whose prices are counted in hundredths, so 1000 means 10.00 and a step of 1.00 is
 * 100.
 */
const HUNDREDTHS = new Set([2, 6]);
const MAX_PRICE = 1_000_000_000;
/** The bag change's action of an exchange. */
const ACTION_EXCHANGE = 190;

/**
 * A buyCostItemId or banPrice of 0 means the auction row's value applies. The maxBidder is '0'
 * while nobody leads, and endTime is in seconds.
 */
interface Listing {
  productId: string;
  productItemCfgId: number;
  itemCount: number;
  joinType: number;
  buyCostItemId: number;
  banPrice: number;
  curBiddingPrice: number;
  bidderList: string[];
  maxBidder: string;
  endTime: number;
}

/**
 * Kept in the session and changed in place. Bids and buy-outs look only in listings, withdrawals
 * only in mine. The counter nextId serves both deal logs and split-off listings, whose ids stay
 * apart through their different bases.
 */
interface ExchangeState {
  stored: number;
  listings: Listing[];
  mine: Listing[];
  records: Array<Record<string, unknown>>;
  myDeals: string[];
  nextId: number;
}

/**
 * A refusal is an ordinary reply, not an exception, so callers must return it before they change
 * any state.
 */
function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/**
 * Gives null for fractions, values out of range and missing fields (undefined becomes NaN). Since
 * 0 can be a valid result, callers must compare with null and not test for truth: whole('0', 0, 5)
 * is 0, whole(1.5, 0, 5) is null.
 */
function whole(value: unknown, min: number, max: number): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/**
 * Builds the state on the first call and returns the same object afterwards, so the functions here
 * can change it without storing it again. A listing that starts with a price above 0 also gets a
 * rival bidder, because the bid rules tell an opened auction from an untouched one by its bidder
 * list.
 */
function stateOf(session: ScriptSession): ExchangeState {
  let state = session.state.exchange as ExchangeState | undefined;
  if (!state) {
    const end = Math.floor(sandboxNow() / 1000) + 24 * 3600;
    state = {
      stored: FIXTURE_STORED_EXP,
      listings: AUCTION_LISTINGS.map((l) => ({
        ...l,
        joinType: WORLD,
        bidderList: l.curBiddingPrice > 0 ? ['910000002'] : [],
        maxBidder: l.curBiddingPrice > 0 ? '910000002' : '0',
        endTime: end,
      })),
      mine: [],
      records: [],
      myDeals: [],
      nextId: 1,
    };
    session.state.exchange = state;
  }
  return state;
}

/**
 * Always text, so that it can be compared strictly with maxBidder.
 */
function roleId(session: ScriptSession): string {
  return String(session.state.roleId ?? '0');
}

/** The auction row of an item in a market, or undefined. */
function paramRow(
  itemId: number,
  joinType: number,
): (typeof paimaiParam)[keyof typeof paimaiParam] | undefined {
  // Both fields must match, because the rows are kept per market: an item may be auctionable in
  // one and not in the other.
  return Object.values(paimaiParam).find((r) => r.itemId === itemId && r.joinType === joinType);
}

/** The stored experience and the notice of money returned, sent after the world entry. */
export function exchangeState(session: ScriptSession): ScriptMessage[] {
  // The experience comes from the state, while the notice is fixed and moves no money. Its cost of
  // 1050 is in a currency counted in hundredths, so it reads 10.50.
  return [
    { id: Res211052.id, value: { expPopAll: String(stateOf(session).stored) } },
    {
      id: Res190005.id,
      value: {
        notices: [
          {
            type: 2,
            productItemCfgId: 100401,
            cost: 1050,
            buyCostItemCfgId: 6,
            bourseType: WORLD,
            productId: '950000000001',
          },
        ],
      },
    },
  ];
}
/**
 * Has to name the class of each message that exchangeState returns.
 */
export const exchangeStateMessages = [Res211052, Res190005];

/** Takes stored experience once or ten times. */
export function takeExpReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const count = Number(req.count);
  if (count !== 1 && count !== 10) return warn('参数错误');
  const state = stateOf(session);
  if (state.stored <= 0) return warn('没有可领取的经验');
  // Never goes below zero: with 300,000 left, a take of ten removes 300,000 and not 1,000,000.
  state.stored -= Math.min(state.stored, count * EXP_PER_TAKE);
  return [{ id: Res211052.id, value: { expPopAll: String(state.stored) } }];
}

function traderTakes(itemId: number): boolean {
  // A row may name several items joined by '#'. The text is split and compared as numbers, so that
  // 300 does not match inside 3001.
  return Object.values(huishou).some(
    (row) => row?.type === TRADER_TYPE && String(row.itemId).split('#').map(Number).includes(itemId),
  );
}

/** Sells bag pieces to the cloud trader: each pays its fee and gives what recycling it yields. */
export function sellReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const lids = Array.isArray(req.lids) ? req.lids.map(String) : [];
  // A repeated lid would charge the fee of one stack twice, so the whole request is refused.
  if (lids.length === 0 || new Set(lids).size !== lids.length) return warn('参数错误');
  const ledger = new ItemLedger(session);
  const pieces = lids.map((lid) => ledger.peek(lid)[0]);
  // Every piece is checked before the ledger takes anything, so one unfit piece refuses the sale
  // of them all.
  if (pieces.some((p) => !p || !traderTakes(p.itemId))) return warn('物品不能出售');
  // The fee is counted once per piece, whatever its stack size; only the yield below grows with
  // the count.
  const fees = pieces.flatMap((p) => pairsOf(itemText(p!.itemId, COL_TRADER_FEE)));
  // Fees are taken before any yield is given, so the gold a sale brings in cannot pay for that
  // same sale.
  const lacking = ledger.take(fees);
  if (lacking) return lackOf(lacking);
  for (const lid of lids) {
    const gone = ledger.takeInstance(lid);
    // A stack of 3 that yields 500 gold each gives 1500. The count comes from the instance just
    // removed, not from the request.
    for (const [id, n] of gone ? pairsOf(itemText(gone.itemId, COL_YIELD)) : [])
      ledger.give(id, n * gone!.count);
  }
  return ledger.messages(ACTION_EXCHANGE);
}

function blackPage(page: number, career: number, kind: number): ScriptMessage {
  // The lid is made from the index before filtering, so a piece keeps the same lid under every
  // filter and blackExchangeReply can find it again. Pages after the first are valid but empty. An
  // item of career 0 suits every career, and a filter value of 0 switches that filter off.
  const entries =
    page === 1
      ? BLACK_MARKET.map((e, i) => ({ ...e, lid: String(960_000_000_000 + i) })).filter(
          (e) =>
            (career === 0 || [0, career].includes(itemCol(e.itemId, COL_CAREER))) &&
            (kind === 0 || KIND_SLOT[itemCol(e.itemId, COL_SLOT)] === kind),
        )
      : [];
  return {
    id: Res190023.id,
    value: {
      page,
      itemList: entries.map((e) => ({
        price: e.price,
        itemBean: {
          lid: e.lid,
          itemId: e.itemId,
          count: 1,
          time: 0,
          bind: 0,
          business: 0,
          extraType: [],
          extraValue: [],
        },
      })),
    },
  };
}

/**
 * One bad field spoils the whole request. The tests against null matter because 0 is a valid
 * career and kind.
 */
function blackArgs(req: ScriptRequest): [number, number, number] | null {
  const page = whole(req.page, 1, LAST_PAGE);
  const career = whole(req.career, 0, 3);
  const kind = whole(req.kind, 0, 5);
  return page === null || career === null || kind === null ? null : [page, career, kind];
}

/** A black-market page. */
export function blackPageReply(req: ScriptRequest): ScriptMessage[] {
  const args = blackArgs(req);
  return args ? [blackPage(...args)] : warn('参数错误');
}

/** Exchanges reputation for a black-market piece of page 1. */
export function blackExchangeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const args = blackArgs(req);
  if (!args) return warn('参数错误');
  // Rebuilds the lids that blackPage hands out, over the unfiltered market: 960000000002 is index
  // 2. An unknown lid gives index -1, hence no entry, and is refused below.
  const at = BLACK_MARKET.findIndex((_, i) => String(960_000_000_000 + i) === String(req.lid));
  const entry = BLACK_MARKET[at];
  if (!entry || args[0] !== 1) return warn('物品已下架');
  const ledger = new ItemLedger(session);
  // A result from take means that something is lacking; nothing has been given yet at that point.
  if (ledger.take([[REPUTATION, entry.price]])) return warn('声望不足 , 无法兑换');
  ledger.give(entry.itemId, 1);
  // The page goes back with the filters of the request, so the client stays on the view it was
  // showing.
  return [...ledger.messages(ACTION_EXCHANGE), blackPage(...args)];
}

/**
 * Copies the top-level fields, so a later change of price does not alter a message already built;
 * the bidder list is still the state's own array.
 */
function listingValue(l: Listing): Record<string, unknown> {
  return { ...l };
}

function worldList(session: ScriptSession, tab: number): ScriptMessage {
  const state = stateOf(session);
  // The world tab shows the fixture listings first and then the hero's own world listings. The
  // guild tab holds nothing but the hero's listings from outside the world market.
  const listings =
    tab === WORLD_TAB
      ? [...state.listings, ...state.mine.filter((l) => l.joinType === WORLD)]
      : state.mine.filter((l) => l.joinType !== WORLD);
  return { id: Res190002.id, value: { tab, subTab: 0, listings: listings.map(listingValue) } };
}

function myList(session: ScriptSession): ScriptMessage {
  return { id: Res190003.id, value: { listings: stateOf(session).mine.map(listingValue) } };
}

function recordList(session: ScriptSession): ScriptMessage {
  const state = stateOf(session);
  return { id: Res190004.id, value: { records: state.records, myDealIds: state.myDeals } };
}

/** A market list: the world market (0) or the guild market (2). */
export function listReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const tab = Number(req.tab);
  // Any other tab is refused, including NaN from a missing field, as NaN equals neither.
  if (tab !== WORLD_TAB && tab !== UNION_TAB) return warn('参数错误');
  return [worldList(session, tab)];
}

/** A bid: at least the start price with no bids, else the current price plus the step (a free listing: above it). */
export function bidReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const listing = state.listings.find((l) => l.productId === String(req.lid));
  if (!listing) return warn('拍品不存在');
  const row = paramRow(listing.productItemCfgId, listing.joinType);
  if (!row) return warn('拍品不存在');
  // The listing's own currency wins, and 0 falls back to the one in the auction row.
  const money = listing.buyCostItemId || row.moneyId;
  const price = whole(req.price, 1, MAX_PRICE);
  // Three cases: a free price of 1234 in hundredths needs 1334; an auction without bids needs its
  // opening price; one at 40 with step 5 needs 45.
  const least = row.free
    ? listing.curBiddingPrice + (HUNDREDTHS.has(money) ? 100 : 1)
    : listing.bidderList.length === 0
      ? listing.curBiddingPrice || row.startPrice
      : listing.curBiddingPrice + row.step;
  const ban = listing.banPrice || row.banPrice;
  // A bid must stay below the buy-out price: at 5000, a bid of 4999 passes and 5000 is refused.
  // Free listings have no such ceiling.
  if (price === null || price < least || (!row.free && ban > 0 && price >= ban)) return warn('出价不正确');
  const me = roleId(session);
  // A leading hero has already paid the current bid and owes just the difference: raising 1000 to
  // 1200 takes 200.
  const owed = listing.maxBidder === me ? price - listing.curBiddingPrice : price;
  const ledger = new ItemLedger(session);
  // The money is taken before the listing changes, so a hero who cannot pay leaves price and
  // leader as they were.
  const lacking = ledger.take([[money, owed]]);
  if (lacking) return lackOf(lacking);
  listing.curBiddingPrice = price;
  // One entry per bid, so a hero who raises an own bid appears more than once.
  listing.bidderList.push(me);
  listing.maxBidder = me;
  return [...ledger.messages(ACTION_EXCHANGE), worldList(session, WORLD_TAB)];
}

/** A buy-out: the buy-out price, less the hero's own bid when the hero leads; the piece goes to the bag. */
export function buyOutReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const listing = state.listings.find((l) => l.productId === String(req.lid));
  const row = listing ? paramRow(listing.productItemCfgId, listing.joinType) : undefined;
  if (!listing || !row) return warn('拍品不存在');
  const ban = listing.banPrice || row.banPrice;
  // Written as a negation so that a missing buy-out price is refused as well as 0.
  if (!(ban > 0) || row.free) return warn('该拍品不能一口价');
  const money = listing.buyCostItemId || row.moneyId;
  const me = roleId(session);
  const ledger = new ItemLedger(session);
  // With a buy-out of 5000 and the hero leading at 1000, 4000 is taken; anyone else pays the full
  // 5000.
  const lacking = ledger.take([[money, listing.maxBidder === me ? ban - listing.curBiddingPrice : ban]]);
  if (lacking) return lackOf(lacking);
  ledger.give(listing.productItemCfgId, listing.itemCount);
  // The listing goes only after the payment has succeeded, and later bids on it find nothing.
  state.listings.splice(state.listings.indexOf(listing), 1);
  const logId = String(970_000_000_000 + state.nextId++);
  // Newest deal first, while myDeals below grows at its end. The price recorded is the full
  // buy-out, even when part of it was paid earlier as a bid.
  state.records.unshift({
    logId,
    logType: 2,
    subType: 2,
    itemId: listing.productItemCfgId,
    count: listing.itemCount,
    price: ban,
    moneyId: money,
    time: Math.floor(sandboxNow() / 1000),
  });
  state.myDeals.push(logId);
  return [...ledger.messages(ACTION_EXCHANGE), worldList(session, WORLD_TAB), recordList(session)];
}

/** Puts part or all of an auctionable bag stack up in the world or guild market. */
export function putOnReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const bag = bagOf(session);
  // The grid number is kept along with the item, as it is needed to empty the grid and to tell the
  // client which one changed.
  const entry = [...bag.grids].find(([, item]) => item.lid === String(req.lid));
  if (!entry) return warn('物品不存在');
  const [grid, item] = entry;
  const joinType = Number(req.joinType);
  const row = paramRow(item.itemId, joinType);
  // Two conditions: this very piece must carry the business mark 1, and its item must have a row
  // for the chosen market.
  if (item.business !== 1 || !row) return warn('非可拍卖物品');
  const count = whole(req.count, 1, item.count);
  const monies = String(smeltGlobals[28609]?.value ?? '')
    .split('#')
    .map(Number);
  const money = Number(req.moneyId);
  const start = whole(req.startPrice, 0, MAX_PRICE);
  const ban = whole(req.banPrice, 0, MAX_PRICE);
  // A buy-out of 0 means none, so it is compared with the start price only when it is above 0.
  if (count === null || !monies.includes(money) || start === null || ban === null || (ban > 0 && ban < start))
    return warn('上架参数不正确');
  // Changes the bag's own item, so it must stay below all the checks.
  item.count -= count;
  if (item.count === 0) bag.grids.delete(grid);
  // A stack put up whole passes its lid on to the listing. A part gets a new id, because the rest
  // stays in the bag under the old lid: 2 out of 5 leaves 3 there.
  const productId = item.count === 0 ? item.lid : String(980_000_000_000 + state.nextId++);
  state.mine.push({
    productId,
    productItemCfgId: item.itemId,
    itemCount: count,
    joinType,
    buyCostItemId: money,
    banPrice: ban,
    curBiddingPrice: row.free ? start : 0,
    bidderList: [],
    maxBidder: '0',
    endTime: Math.floor(sandboxNow() / 1000) + 24 * 3600,
  });
  // The item is sent with the count that remains, 0 when the whole stack went up, and as a copy so
  // that later bag changes do not reach this message.
  return [
    { id: Res10003.id, value: { action: ACTION_EXCHANGE, itemList: [{ ...item }], gridIndexes: [grid] } },
    myList(session),
  ];
}

/** Withdraws one of the hero's listings back into the bag. */
export function withdrawReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const listing = state.mine.find((l) => l.productId === String(req.lid));
  if (!listing) return warn('拍品不存在');
  // Taken off the list before the reply is built, so the list sent back no longer shows it.
  state.mine.splice(state.mine.indexOf(listing), 1);
  const ledger = new ItemLedger(session);
  // The goods return by item id and count, through the ledger.
  ledger.give(listing.productItemCfgId, listing.itemCount);
  return [...ledger.messages(ACTION_EXCHANGE), myList(session)];
}

/**
 * Ties each request id to its reply function. The deal records and the hero's own listings need
 * nothing from their requests, so they are answered inline.
 */
export const script: GameScript = {
  name: 'exchange',
  messages: [
    Req211051,
    Res211052,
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
    Res190002,
    Res190003,
    Res190004,
    Res190005,
    Res190023,
    Res10002,
    Res10003,
    Res10031,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req211051.id, reply: takeExpReply },
    { request: Req190001.id, reply: listReply },
    { request: Req190006.id, reply: bidReply },
    { request: Req190007.id, reply: buyOutReply },
    { request: Req190008.id, reply: putOnReply },
    { request: Req190009.id, reply: (_req, session) => [recordList(session)] },
    { request: Req190010.id, reply: (_req, session) => [myList(session)] },
    { request: Req190016.id, reply: withdrawReply },
    { request: Req190021.id, reply: sellReply },
    { request: Req190022.id, reply: blackPageReply },
    { request: Req190024.id, reply: blackExchangeReply },
  ],
};
