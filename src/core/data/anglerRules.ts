// The rules of the red-dot checks: each answers whether its hint is due now, from the data models and
// the configuration. They read `gd` and `cm` at call time only; a model or table that is missing
// answers as if it were empty, so a check run early can only leave its dot off.
import { cm } from '../config/ConfigManager';
import { ActivityTimeUtil } from '../../activities/activity/ActivityTimeUtil';
import { ForgeData } from '../../items/forge/ForgeData';
import { mergeSellerId } from '../player/vipRules';
import { Logic } from '../utils/Logic';
import { gd } from './gd';
import type { ActivityTimeFields } from '../../activities/activity/ActivityTimeUtil';
import type { EquipGridData } from '../../items/equip/EquipGridData';

type Row = Readonly<Record<string, unknown>>;
type Level<V> = Readonly<Record<string, V | undefined>>;

const COL_GRADE = 4;
const COL_SUB_KIND = 8;
const COL_SLOT = 23;
const SUB_KIND_STAR_MATERIAL = 999;
const REIN_TRIAL_TASK_KIND = 201;
const REIN_TRIAL_FINISHED = 2;
const SELLER_VIP_STORE = 5;
const HEFU_MIN_LEVEL = 30;
const SHOW_TYPE_SEVEN_DAY_LUXURY = 143;
const ITEM_LUXURY_POINTS = 54;
const NPC_HAT_AND_STONE = 13991;
const GLOBAL_CARD_CONDITION = 36801;

/** Any configuration table by name, as loaded; undefined when absent. */
function table<V = Row>(name: string): Level<V> | undefined {
  return (cm as unknown as Record<string, Level<V> | undefined>)[name];
}

function itemColumn(itemId: number, column: number): number {
  const row = cm.item?.[itemId] as readonly unknown[] | undefined;
  return row ? Number(row[column]) : NaN;
}

/** The count of an "id#count" cost (0 without one). */
function costCount(cost: unknown): number {
  const text = String(cost ?? '');
  const hash = text.indexOf('#');
  return hash < 0 ? 0 : Number(text.slice(hash + 1)) || 0;
}

/** True when the hero can pay a cost string ("id#count" pairs joined by "&"); an empty cost is free. */
export function canPay(cost: unknown): boolean {
  const text = String(cost ?? '');
  return text === '' || gd.bag.holdsAll(text);
}

function wornPieces(): Iterable<EquipGridData> {
  return gd.player.equipInfo.values();
}

// ---- equipment and forging

export function forgeReinForce(): boolean {
  const upStar = table('upStar');
  for (const piece of wornPieces()) {
    const slot = itemColumn(piece.itemId, COL_SLOT);
    if (upStar?.[slot] && gd.player.checkArmQstarUp(piece)) return true;
  }
  return false;
}

export function forgeCompound(): boolean {
  const groups = table<Level<ReadonlyArray<Row | null>>>('compound');
  if (!groups) return false;
  for (const group of Object.values(groups)) {
    if (!group) continue;
    for (const entries of Object.values(group)) {
      if (!entries) continue;
      for (const entry of entries) if (entry && gd.bag.checkCompoundInGroup(entry)) return true;
    }
  }
  return false;
}

export function forgeXiLian(): boolean {
  const forge = gd.forge;
  for (let slot = 1; slot <= 10; slot++) {
    const piece = gd.player.getEquipByPos(slot);
    if (!piece || !forge.isXiLianAble(piece)) continue;
    const best = piece.jiPinBean as { attributeType?: readonly unknown[] } | null;
    if (best && (best.attributeType?.length ?? 0) > 0) continue;
    if (canPay(cm.xilian?.[piece.itemId]?.purifyCost)) return true;
  }
  return false;
}

/** Whether a slot kind has a star recipe the hero can pay, remembering the kinds found failing. */
function starKindCounts(kind: number, recipes: Map<number, Set<number>>, failing: Set<number>): boolean {
  if (failing.has(kind)) return false;
  const star = table('star');
  for (const recipe of recipes.get(kind) ?? []) {
    const row = star?.[recipe];
    if (row && canPay(row.cost)) return true;
  }
  failing.add(kind);
  return false;
}

export function starArmBuild(): boolean {
  const recipes = new Map<number, Set<number>>();
  for (const item of gd.bag.itemList) {
    if (itemColumn(item.itemId, COL_SUB_KIND) !== SUB_KIND_STAR_MATERIAL) continue;
    const kind = itemColumn(item.itemId, COL_SLOT);
    const grade = itemColumn(item.itemId, COL_GRADE);
    let set = recipes.get(kind);
    if (!set) recipes.set(kind, (set = new Set()));
    set.add(kind + 8 * (grade - 31));
  }
  const failing = new Set<number>();
  const forge = gd.forge;
  for (let slot = 1; slot <= 10; slot++) {
    const piece = gd.player.getEquipByPos(slot);
    if (
      piece &&
      forge.isStarBuildBase(piece) &&
      starKindCounts(itemColumn(piece.itemId, COL_SLOT), recipes, failing)
    )
      return true;
  }
  for (const piece of gd.bag.equipList) {
    if (forge.isStarBuildBase(piece) && starKindCounts(itemColumn(piece.itemId, COL_SLOT), recipes, failing))
      return true;
  }
  return false;
}

export function zhuHun(): boolean {
  const keys = Object.keys(table('zhuhun') ?? {});
  for (const key of keys) if (gd.forge.checkZhuHunUp(Number(key))) return true;
  return false;
}

export function mingWen(): boolean {
  for (const piece of wornPieces()) if (gd.mingwen.checkXiangQianHint(piece)) return true;
  return false;
}

export function forgeNirvana(): boolean {
  const open = table('niepanopen');
  for (const piece of wornPieces()) if (open?.[piece.index] && gd.player.checkArmNiepanUp(piece)) return true;
  return false;
}

export function thorEquip(): boolean {
  return gd.thor.haveUpgradeHint() || gd.thor.haveDissolveHint();
}

/** Reads the compound ids of the stone line (first) and the hat line (second) from the NPC's buttons. */
export function readHatAndStoneLines(): [number[], number[]] {
  const button = String(cm.npc?.[NPC_HAT_AND_STONE]?.button ?? '');
  const entries = button.split('|');
  const ids = (entry: string | undefined): number[] =>
    (entry?.split('#')[2] ?? '')
      .split('&')
      .filter((id) => id !== '')
      .map(Number);
  return [ids(entries[0]), ids(entries[1])];
}

/** True when the bag holds every item of some compound recipe of the line. */
export function compoundLineReady(ids: readonly number[]): boolean {
  for (const id of ids) {
    const recipe = cm.compound_id?.[id];
    if (recipe && gd.bag.holdsAll(String(recipe.itemid1 ?? ''))) return true;
  }
  return false;
}

// ---- growth

export function roleReinLevelUp(): boolean {
  const player = gd.player;
  const rein = table('rein')?.[player.reinId];
  if (!rein) return false;
  const reinLevel = Number(rein.reinLevel);
  const pointLevel = Number(rein.pointLevel ?? 0);
  const tasks = cm.task;
  let lowest: number | undefined;
  for (const key of Object.keys(tasks ?? {})) {
    const row = tasks?.[key];
    if (!row || Number(row.type) !== REIN_TRIAL_TASK_KIND || Number(row.star) !== reinLevel + 1) continue;
    const id = Number(row.id ?? key);
    if (lowest === undefined || id < lowest) lowest = id;
  }
  const current = gd.task.dailyTaskDic.get(REIN_TRIAL_TASK_KIND);
  if (lowest === undefined || !current || current.id !== lowest || current.state !== REIN_TRIAL_FINISHED)
    return false;
  const next = cm.reinLv?.[reinLevel]?.[pointLevel + 1];
  return !!next && player.curRepair >= costCount(next.cost);
}

export function reinLianZhi(): boolean {
  return !gd.player.showReinLZHint && gd.player.reinLzNum > 0;
}

export function tianFu(): boolean {
  const talents = gd.tianfuData;
  if (talents.tfCls === 0) return talents.tfCount > 0;
  for (let position = 1; position <= 8; position++) if (talents.checkUpgrade(1, position)) return true;
  for (let position = 9; position <= 16; position++) if (talents.checkUpgrade(2, position)) return true;
  return false;
}

export function junXian(): boolean {
  const ranks = cm.junxian;
  const level = gd.lilian.junxian_lev;
  const row = ranks?.[level];
  if (!row || !ranks?.[level + 1]) return false;
  if (row.condition === undefined || row.condition === null || row.condition === '') return false;
  if (!Logic.checkCondition(row.condition)) return false;
  return gd.bag.rongyu >= costCount(row.cost);
}

export function dailyHint(): boolean {
  const lilian = gd.lilian;
  for (const reward of lilian.dailyRewards.source) {
    if (!reward.isGet && reward.needPoints <= lilian.dailyPoint) return true;
  }
  return false;
}

// ---- VIP, stores and welfare

/** A store row the hero can buy now: not bought, its conditions met and its price affordable. */
function storeRowBuyable(id: string, row: Row): boolean {
  if (gd.player.vipAwardDic.has(Number(id))) return false;
  if (!Logic.checkCondition(row.buyCondition)) return false;
  const price = gd.store.getStoreItemPrice({ id, price: row.price, moneyType: row.moneyType });
  return price <= gd.bag.getCount(Number(row.moneyType), true);
}

function someStoreRowOf(seller: number): boolean {
  const store = table('store');
  for (const id of Object.keys(store ?? {})) {
    const row = store?.[id];
    if (row && Number(row.sellId) === seller && storeRowBuyable(id, row)) return true;
  }
  return false;
}

export function vipStore(): boolean {
  return someStoreRowOf(SELLER_VIP_STORE);
}

/** The merge-store activity by the number of merges. */
export function mergeActivityId(hefuCount: number): number {
  if (hefuCount > 4) return 4105;
  if (hefuCount >= 2) return 4100 + hefuCount;
  return 410;
}

export function hefuStore(): boolean {
  const merges = gd.serv.hefuCount;
  if (gd.player.level < HEFU_MIN_LEVEL) return false;
  const activity = cm.activitys?.[mergeActivityId(merges)];
  if (!activity || !ActivityTimeUtil.checkActivityState(activity as ActivityTimeFields)) return false;
  if (!Logic.checkCondition(activity.conditions)) return false;
  return someStoreRowOf(mergeSellerId(merges));
}

export function freeVipReward(): boolean {
  const vip = table('vip');
  const taken = gd.player.freeVipAwardDic;
  for (let level = 0; level <= gd.player.vipLevel; level++) {
    if (vip?.[level] && !taken?.has(level)) return true;
  }
  return false;
}

export function fuliQianDao(): boolean {
  for (const state of gd.fuli.qiandaoInfoDic.values()) if (state === 1 || state === 2) return true;
  return gd.fuli.checkLeiji();
}

export function cardReward(): boolean {
  const condition = cm.global?.[GLOBAL_CARD_CONDITION]?.value;
  if (!Logic.checkCondition(condition)) return true;
  return gd.player.checkGetTqReward();
}

/** The lowest-id running activity of the seven-day luxury, or undefined. */
function luxuryActivity(): { id: number; row: Row } | undefined {
  const activities = cm.activitys;
  let found: { id: number; row: Row } | undefined;
  for (const key of Object.keys(activities ?? {})) {
    const row = activities?.[key];
    if (!row || row.showType !== SHOW_TYPE_SEVEN_DAY_LUXURY) continue;
    const id = Number(key);
    if (found && found.id <= id) continue;
    if (ActivityTimeUtil.checkActivityState(row as ActivityTimeFields)) found = { id, row };
  }
  return found;
}

export function sevenDayLuxury(): boolean {
  const found = luxuryActivity();
  if (!found) return false;
  const day = gd.serv.openDay + 1 - Number(found.row.startTime);
  const groups = cm.master?.[found.id];
  for (const group of Object.values(groups ?? {})) {
    for (const sub of Object.values(group ?? {})) {
      for (const entry of Object.values(sub ?? {})) {
        if (!entry || entry.day > day) continue;
        const trial = gd.activity.getDayMasterTrialInfo(entry.activityid, entry.day, entry.group)[0];
        if (trial?.rewardState === 1) return true;
      }
    }
  }
  const points = gd.bag.getCount(ITEM_LUXURY_POINTS, true);
  for (const row of Object.values(cm.mastershow?.[found.id] ?? {})) {
    if (row && !gd.activity.masterTrialGar.has(row.id) && points >= row.value) return true;
  }
  return false;
}

// ---- bosses

export function worldGardenBoss(): boolean {
  return gd.boss.worldGardenBossNum > 0;
}

// ---- items

/** True when some bag item counts as usable now (the item rules of `Logic`). */
export function hasItemCanBeUse(): boolean {
  const items = gd.bag.itemList;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (Logic.check_item_can_be_use(cm.item?.[item.itemId], item.lid)) return true;
  }
  return false;
}

/** The forge pages the red dots gate on. */
export const forgePages = { star: ForgeData.TYPE_qh_zhen, reroll: ForgeData.TYPE_XL } as const;
