// Messages of the exchange: auction lists, the cloud trader and the black market, module 190: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const bourseIncomingIds: readonly number[] = [];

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

export const bourseMessages = [Req190001, Req190016, Req190021, Req190022, Req190024] as const;
