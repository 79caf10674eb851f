// Rules of the VIP ladder that the VIP window and its stores share: which tabs the window offers, which
// levels the lists show and where they open, which shop a store sells and how a gift row stands.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { mergeSellerId } from '../../core/player/vipRules';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Logic } from '../../core/utils/Logic';
import { mergeActivityId } from '../activityRedDots';
import type { ActivityTimeFields } from '../../core/utils/ActivityTimeUtil';
import type { StoreConfig } from '../../core/config/configTables';

export const UI_VIP = 522;
/** Tab ids of the VIP window. */
export const VipTab = { gifts: 0, store: 1, mergeStore: 2, recharge: 3, welfare: 4 } as const;
/** The open-data argument that asks for the recharge tab directly. */
export const RECHARGE_ARG = -1;
/** The global setting whose platform list admits the welfare packs. */
export const GLOBAL_WELFARE_PLATFORMS = 27701;
/** The VIP gift store's shop. */
export const SELLER_VIP = 5;
/** Below this VIP level the lists show levels 0 to 6 only. */
const SHORT_LIST_LEVEL = 6;

/** One tab of the VIP window: its id, name, tab image key and title image. */
export interface VipTabInfo {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly title: string;
}

const TABS: Readonly<Record<number, VipTabInfo>> = {
  0: { id: 0, name: '至尊特权', image: 'VIP', title: 'nvip0' },
  1: { id: 1, name: '至尊礼包', image: 'VIPlb', title: 'nvip1' },
  2: { id: 2, name: '合服礼包', image: 'sv', title: 'nvip3' },
  4: { id: 4, name: '至尊福利', image: 'zzfl', title: 'zzfl_title' },
  3: { id: 3, name: '充值', image: 'cz', title: 'nvip2' },
};

/** True while the merged-server VIP activity of the server's merge count runs and its conditions pass. */
export function mergeStoreOpen(): boolean {
  const activity = cm.activitys?.[mergeActivityId(gd.serv.hefuCount)];
  if (!activity) return false;
  return ActivityTimeUtil.checkActivityState(activity as ActivityTimeFields) && Logic.checkCondition(activity.conditions);
}

/** The tabs the VIP window offers now, in their order: gifts, store, merged store, welfare, recharge. */
export function offeredVipTabs(): VipTabInfo[] {
  const tabs: VipTabInfo[] = [TABS[0], TABS[1]];
  if (mergeStoreOpen()) tabs.push(TABS[2]);
  if (Logic.platformOpen(cm.global?.[GLOBAL_WELFARE_PLATFORMS]?.value)) tabs.push(TABS[4]);
  if (!isFlagSet(getGameVars().banshu)) tabs.push(TABS[3]);
  return tabs;
}

/** The levels (or store positions) a VIP list shows: 0 to 6 below VIP 6, else 0 to the highest level. */
export function shownLevels(): number[] {
  const player = gd.player;
  const last = player.vipLevel < SHORT_LIST_LEVEL ? SHORT_LIST_LEVEL : player.vipMax;
  return Array.from({ length: last + 1 }, (_, i) => i);
}

/** True when the free gift of a level is taken. */
export function freeGiftTaken(level: number): boolean {
  return gd.player.freeVipAwardDic?.get(level) === 1;
}

/** True when a level's free gift is owed: reached and not taken. */
export function freeGiftOwed(level: number): boolean {
  return level <= gd.player.vipLevel && !freeGiftTaken(level);
}

/**
 * Where the gift page opens: the lowest reached level whose gift is not taken, else the level after the
 * hero's, no higher than the top level.
 */
export function startGiftLevel(): number {
  const player = gd.player;
  for (let level = 0; level <= player.vipMax; level++) if (freeGiftOwed(level)) return level;
  return Math.min(player.vipLevel + 1, player.vipMax);
}

/** The highest VIP level of table `vip`. */
export function topVipLevel(): number {
  const levels = Object.keys(cm.table('vip') ?? {}).map(Number).filter(Number.isInteger);
  return levels.length ? Math.max(...levels) : 0;
}

/** The shop a VIP store sells: the gift store's, or the merged-server one of the merge count. */
export function storeSellId(store: number): number {
  return store === 2 ? mergeSellerId(gd.serv.hefuCount) : SELLER_VIP;
}

/** A shop row with its id. */
export type StoreRow = StoreConfig & { readonly id: number };

/** The rows of a shop in table order. */
export function shopRows(sellId: number): StoreRow[] {
  const table = cm.store ?? {};
  const rows: StoreRow[] = [];
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row && row.sellId === sellId) rows.push({ ...row, id: Number(key) });
  }
  return rows;
}

/** How many rows of the shop the hero has bought. */
export function boughtCount(sellId: number): number {
  return sellId === SELLER_VIP ? gd.player.canBuy1 : gd.player.canBuy2;
}

/** The VIP level a row's buy condition asks for (its parameter), 0 without one. */
export function neededVipLevel(row: StoreConfig): number {
  const first = String(row.buyCondition ?? '').split(/[#|&,]/)[0];
  const param = cm.conditions?.[Number(first)]?.conditionParam;
  const level = Number(String(param ?? '').split('#')[0]);
  return Number.isFinite(level) ? level : 0;
}

function rowPrice(row: StoreRow): number {
  return gd.store.getStoreItemPrice({ id: String(row.id), price: row.price, moneyType: row.moneyType });
}

/** How a VIP gift row stands for the hero. */
export interface StoreRowState {
  readonly bought: boolean;
  /** The hero's VIP level is below the row's. */
  readonly locked: boolean;
  /** Rows before it are not all bought. */
  readonly outOfOrder: boolean;
  readonly affordable: boolean;
  readonly price: number;
  readonly neededLevel: number;
}

export function storeRowState(row: StoreRow, sellId: number): StoreRowState {
  const price = rowPrice(row);
  const neededLevel = neededVipLevel(row);
  return {
    bought: gd.player.vipAwardDic.get(row.id) === 1,
    locked: gd.player.vipLevel < neededLevel,
    outOfOrder: Number(row.index) - 1 > boughtCount(sellId),
    affordable: price <= (gd.bag.getCount(row.moneyType, true) ?? 0),
    price,
    neededLevel,
  };
}

/** A row owes a dot when it is the next in order, affordable, its condition met and not bought. */
export function storeRowOwesDot(row: StoreRow, sellId: number): boolean {
  const state = storeRowState(row, sellId);
  return (
    !state.bought &&
    state.affordable &&
    Logic.checkCondition(row.buyCondition) &&
    Number(row.index) - 1 === boughtCount(sellId)
  );
}
