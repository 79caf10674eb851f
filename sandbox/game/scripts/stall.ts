// Player stalls as the sandbox's game server keeps them: the hero opens a stall on the town's empty
// spot, puts bag items on its shelf, changes its title and advert, reads its sales log and closes it; a
// passing buyer takes one piece of each new offer a few seconds after it is put on. The listed
// player's stall on the other spot sells its fixture goods. Each request is checked as a server would:
// an unknown spot, goods or instance, a count or price that is not a whole number in range, a text too
// long or a title with "#" is refused with a warning and changes nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import {
  Req42001,
  Req42002,
  Req42004,
  Req42006,
  Req42007,
  Req42008,
  Req42010,
  Req42012,
  Res42003,
  Res42005,
  Res42009,
  Res42011,
  Res42013,
  Res42014,
  Res42015,
} from '../../../src/core/net/stallMessages';
import { STALL_SECONDS, stallGlobals } from '../../fixtures/config/trade';
import { ItemLedger, itemCol, lackOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import { EMPTY_SPOT, stallsOf } from '../world/stallWorld';
import { bagChange, bagOf, nextLid } from './bag';
import type { StallGoodsState, StallState } from '../world/stallWorld';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const SHELF_SIZE = 12;
const MAX_PRICE = 99_999_999;
/** The monies a stall price may be in: gold and the unbound premium money. */
const STALL_MONIES = new Set([1, 2]);
/** Money ids whose amounts are kept in hundredths. */
const HUNDREDTHS = new Set([2, 6]);
/** Column of an item's bound twin: set, it may not be sold at a stall. */
const COL_BOUND_TWIN = 14;
/** The bag change's action of a stall trade. */
const ACTION_STALL = 42;
/** The stall timer kind the sandbox starts with a stall. */
const TIMER_STALL = 1;
/** How long after a put-on the passing buyer comes. */
export const BUYER_MS = 4000;

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function nowSeconds(): number {
  return Math.floor(sandboxNow() / 1000);
}

function wholeIn(value: unknown, min: number, max: number): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

function textLimits(): [number, number] {
  const [title, advert] = String(stallGlobals[11701]?.value ?? '')
    .split('#')
    .map(Number);
  return [title || 0, advert || 0];
}

/** What a price in whole units costs in the money's stored amount. */
function stored(money: number, units: number): number {
  return HUNDREDTHS.has(money) ? units * 100 : units;
}

function goodsRecord(g: StallGoodsState): Record<string, unknown> {
  return {
    goodsId: g.goodsId,
    itemBean: { ...g.item },
    currencyType: g.currencyType,
    unitPrice: g.unitPrice,
  };
}

function infoOf(stall: StallState): ScriptMessage {
  return {
    id: Res42009.id,
    value: {
      mapNpcId: stall.spot,
      rid: stall.rid,
      title: stall.title,
      advert: stall.advert,
      endTime: stall.endTime,
      itemList: stall.goods.map(goodsRecord),
    },
  };
}

function stallAt(session: ScriptSession, spot: unknown): StallState | null {
  const world = stallsOf(session);
  if (String(spot) === world.held.spot) return world.held;
  return world.own && world.own.spot === String(spot) ? world.own : null;
}

/** Opens the hero's stall on the empty spot. */
export function openReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const world = stallsOf(session);
  if (String(req.mapNpcId) !== EMPTY_SPOT) return warn('此处不能摆摊');
  if (world.own) return warn('你已经在摆摊了');
  const endTime = nowSeconds() + STALL_SECONDS;
  const own: StallState = {
    spot: EMPTY_SPOT,
    rid: String(session.state.roleId ?? '0'),
    title: '我的摊位',
    advert: '',
    endTime,
    goods: [],
    log: [],
    nextGoodsId: 1,
  };
  world.own = own;
  return [
    infoOf(own),
    { id: Res42014.id, value: { mapNpcId: own.spot, title: own.title } },
    { id: Res42015.id, value: { type: TIMER_STALL, endTime } },
  ];
}

/** Puts part or all of a bag stack on the own shelf; a passing buyer takes one piece a little later. */
export function putOnReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const own = stallsOf(session).own;
  if (!own) return warn('你还没有摆摊');
  if (own.goods.length >= SHELF_SIZE) return warn('货架已满');
  const bag = bagOf(session);
  const entry = [...bag.grids].find(([, item]) => item.lid === String(req.lid));
  if (!entry) return warn('物品不存在');
  const [grid, item] = entry;
  const count = wholeIn(req.count, 1, item.count);
  const price = wholeIn(req.unitPrice, 1, MAX_PRICE);
  const money = Number(req.currencyType);
  if (count === null) return warn('物品数量不正确');
  if (!STALL_MONIES.has(money)) return warn('货币类型不正确');
  if (price === null) return warn('价格不正确');
  if (itemCol(item.itemId, COL_BOUND_TWIN)) return warn('绑定的道具跟装备不能摆摊');
  const offered = { ...item, count, lid: count === item.count ? item.lid : nextLid(session) };
  item.count -= count;
  if (item.count === 0) bag.grids.delete(grid);
  const goods: StallGoodsState = {
    goodsId: own.nextGoodsId++,
    item: offered,
    currencyType: money,
    unitPrice: price,
  };
  own.goods.push(goods);
  scheduleBuyer(session, own, goods.goodsId);
  return [
    bagChange(ACTION_STALL, [[{ ...item }, grid]]),
    { id: Res42003.id, value: { mapNpcId: own.spot, goodsId: goods.goodsId, goods: goodsRecord(goods) } },
  ];
}

/** The passing buyer: one piece of the offer, paid to the hero, logged. */
export function buyerComes(session: ScriptSession, own: StallState, goodsId: number): ScriptMessage[] {
  const goods = own.goods.find((g) => g.goodsId === goodsId);
  if (!goods || stallsOf(session).own !== own) return [];
  goods.item.count -= 1;
  if (goods.item.count === 0) own.goods.splice(own.goods.indexOf(goods), 1);
  own.log.push({
    itemId: goods.item.itemId,
    count: 1,
    sellTime: nowSeconds(),
    currencyType: goods.currencyType,
    unitPrice: goods.unitPrice,
  });
  const ledger = new ItemLedger(session);
  ledger.give(goods.currencyType, stored(goods.currencyType, goods.unitPrice));
  return [
    { id: Res42005.id, value: { mapNpcId: own.spot, goodsId, count: 1 } },
    ...ledger.messages(ACTION_STALL),
  ];
}

function scheduleBuyer(session: ScriptSession, own: StallState, goodsId: number): void {
  const timer = setTimeout(() => {
    for (const message of buyerComes(session, own, goodsId)) session.send(message);
  }, BUYER_MS);
  session.onClose?.(`stallBuyer${goodsId}`, () => clearTimeout(timer));
}

/** Takes an offer off the own shelf back into the bag. */
export function takeOffReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const own = stallsOf(session).own;
  const goods = own?.goods.find((g) => g.goodsId === Number(req.goodsId));
  if (!own || !goods) return warn('商品不存在');
  own.goods.splice(own.goods.indexOf(goods), 1);
  const ledger = new ItemLedger(session);
  ledger.give(goods.item.itemId, goods.item.count);
  return [
    { id: Res42005.id, value: { mapNpcId: own.spot, goodsId: goods.goodsId, count: goods.item.count } },
    ...ledger.messages(ACTION_STALL),
  ];
}

/** Closes the own stall: its goods go back to the bag and the spot is empty again. */
export function closeReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const world = stallsOf(session);
  const own = world.own;
  if (!own) return [];
  world.own = null;
  const ledger = new ItemLedger(session);
  for (const goods of own.goods) ledger.give(goods.item.itemId, goods.item.count);
  return [{ id: Res42014.id, value: { mapNpcId: own.spot, title: '' } }, ...ledger.messages(ACTION_STALL)];
}

/** A stall spot's goods. */
export function viewReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const stall = stallAt(session, req.mapNpcId);
  return stall ? [infoOf(stall)] : warn('摊位已收摊');
}

/** Buys from the listed player's stall: the count must be there and the bag must pay for it. */
export function buyReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const stall = stallAt(session, req.mapNpcId);
  if (!stall || stall === stallsOf(session).own) return warn('不能购买自己的商品');
  const goods = stall.goods.find((g) => g.goodsId === Number(req.goodsId));
  if (!goods) return warn('商品已售出');
  const count = wholeIn(req.count, 1, goods.item.count);
  if (count === null) return warn('物品数量不正确');
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[goods.currencyType, stored(goods.currencyType, goods.unitPrice * count)]]);
  if (lacking) return lackOf(lacking);
  ledger.give(goods.item.itemId, count);
  goods.item.count -= count;
  if (goods.item.count === 0) stall.goods.splice(stall.goods.indexOf(goods), 1);
  return [
    ...ledger.messages(ACTION_STALL),
    { id: Res42005.id, value: { mapNpcId: stall.spot, goodsId: goods.goodsId, count } },
  ];
}

/** The own stall's sales, oldest first. */
export function logReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const own = stallsOf(session).own;
  return own ? [{ id: Res42011.id, value: { mapNpcId: own.spot, logList: own.log } }] : [];
}

/** A new title (kind 1) or advert (kind 2) of the own stall. */
export function textReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const own = stallsOf(session).own;
  if (!own) return [];
  const kind = Number(req.type);
  const content = String(req.content ?? '');
  const [titleMax, advertMax] = textLimits();
  if (kind !== 1 && kind !== 2) return warn('参数错误');
  if (kind === 1 && (content === '' || content.includes('#') || content.length > titleMax))
    return warn('非法字符');
  if (kind === 2 && content.length > advertMax) return warn('广告过长');
  if (kind === 1) own.title = content;
  else own.advert = content;
  const out: ScriptMessage[] = [{ id: Res42013.id, value: { mapNpcId: own.spot, type: kind, content } }];
  if (kind === 1) out.push({ id: Res42014.id, value: { mapNpcId: own.spot, title: content } });
  return out;
}

export const script: GameScript = {
  name: 'stall',
  messages: [
    Req42001,
    Req42002,
    Req42004,
    Req42006,
    Req42007,
    Req42008,
    Req42010,
    Req42012,
    Res42003,
    Res42005,
    Res42009,
    Res42011,
    Res42013,
    Res42014,
    Res42015,
    Res10002,
    Res10003,
    Res10031,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req42001.id, reply: openReply },
    { request: Req42002.id, reply: putOnReply },
    { request: Req42004.id, reply: takeOffReply },
    { request: Req42006.id, reply: closeReply },
    { request: Req42007.id, reply: viewReply },
    { request: Req42008.id, reply: buyReply },
    { request: Req42010.id, reply: logReply },
    { request: Req42012.id, reply: textReply },
  ],
};
