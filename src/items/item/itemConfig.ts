// The item vocabulary every item window shares: the item table's columns by name, item kinds, use types,
// classes, colour indexes, money ids, slot families and the pair rule, the list codes of grid objects,
// and the helpers that read an instance's extra attributes and 64-bit id.
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { constants } from '../../core/utils/constants';
import type { ItemConfig } from '../../core/config/configTables';

/** Columns of an item row. */
export const ItemCol = {
  id: 0,
  kind: 1,
  name: 2,
  secondName: 3,
  grade: 4,
  slotText: 5,
  itemClass: 8,
  colour: 9,
  recycleYield: 12,
  twin: 14,
  wayId: 15,
  model: 17,
  icon: 19,
  useType: 21,
  useParam: 22,
  slot: 23,
  level: 24,
  rebirth: 25,
  link: 26,
  batchAll: 31,
  singleUse: 32,
  power: 39,
  attributes: 40,
  description: 42,
  meltable: 49,
  auction: 51,
  career: 52,
  sex: 56,
  durability: 57,
  traderFee: 58,
  compareCareer: 59,
  previewEffect: 61,
  insurable: 62,
} as const;

/** Item kinds (column 1). */
export const ItemKind = { Currency: 1, Equipment: 2, Item: 3, Rune: 5 } as const;

/** Use types (column 21) the client tells apart. */
export const UseType = {
  Title: 4,
  Window747: 9,
  LevelBox: 10,
  WholeStack: 11,
  CompoundByUse: 34,
  Window307: 38,
  GuardianTool: 50,
  LuckyWheel: 51,
  SkillBook: 64,
  Gem: 66,
  Confirm: 67,
  TitleSlot: 112,
  SlotBox: 201,
  NotWithRandomBox: 206,
  Goal: 210,
  BadMark: 213,
  SkillBook2: 216,
  Window864: 217,
  Rune: 228,
  RuneStone: 229,
} as const;

/** The list a grid object belongs to (`from`); cells and drop targets decide by it. */
export const GridFrom = {
  Display: 0,
  Bag: 1,
  Warehouse: 2,
  Trade: 3,
  BagSide6: 6,
  Worn: 7,
  CloudTrader: 8,
  HuntStorage: 23,
  DragonStorage: 26,
  AuctionPutOn: 27,
  Tip19: 28,
  Inherit: 30,
  BlackMarket: 32,
  BagSide33: 33,
  RuneRecycle: 36,
  GemRecycle: 37,
  GemPanel: 38,
} as const;

/** Lists that act on a mobile tap themselves, so their cells show no tip of their own. */
export const TAP_HANDLED_FROM: ReadonlySet<number> = new Set([1, 2, 3, 21, 22, 23, 24, 26, 27, 33]);

/** Lists whose bag cells may start a drag. */
export const DRAG_FROM: ReadonlySet<number> = new Set([1, 2, 3, 6, 33]);

/** Corner badges of worn-slot cells by item class (column 8). */
const CLASS_BADGES: ReadonlyMap<number, string> = new Map([
  [5, 'grid_shen'],
  [26, 'grid_long'],
  [27, 'grid_sheng'],
  [11, 'grid_jie'],
  [12, 'grid_zhi'],
  [15, 'grid_shou'],
  [14, 'grid_zhuo'],
  [16, 'grid_wu'],
  [110, 'grid_wuhun'],
  [111, 'grid_lei'],
  [10, 'grid_suipian'],
]);

/** The fragment class, whose badge sits further left than the others. */
export const CLASS_FRAGMENT = 10;

/** A quality effect is shown only for a colour index above this one. */
export const SHOW_EFF_QUALITY = 2;
/** The highest colour index that has its own frame and effect. */
export const MAX_FRAME_COLOUR = 9;

/** Money ids (items of kind 1). */
export const MoneyId = {
  Gold: 1,
  BoundGold: 499,
  Premium: 2,
  BoundPremium: 6,
  Vesk: 20,
  BoundVesk: 41,
  BossPoints: 3,
  GuildContribution: 7,
  RebirthPoints: 11,
  Honour: 13,
  Fame: 19,
  Prestige: 27,
  HuntPoints: 61,
  Glory: 86,
  Renown: 90,
  HonourCrystals: 91,
  ArtFragments: 107,
  AlbumExperience: 171,
  InnerEssence: 610,
} as const;

/** Money ids kept in hundredths. */
export function isHundredths(moneyId: number): boolean {
  return moneyId === MoneyId.Premium || moneyId === MoneyId.BoundPremium;
}

/** The named field of the bag model for each money id that has one. */
export const MONEY_FIELDS: ReadonlyMap<number, string> = new Map([
  [1, 'gold'],
  [499, 'binding_gold'],
  [2, 'money'],
  [6, 'binding_money'],
  [20, 'vkb'],
  [41, 'bind_vkb'],
  [3, 'boss_point'],
  [7, 'union_gx'],
  [13, 'honour'],
  [19, 'fame'],
  [27, 'sheng_wang'],
  [61, 'xunbao_source'],
  [86, 'rongyu'],
  [90, 'weiWang'],
  [91, 'rongyujiejing'],
  [107, 'xinfasuipian'],
  [171, 'tujianJingyan'],
  [601, 'jingHua1'],
  [602, 'jingHua2'],
  [603, 'jingHua3'],
  [604, 'jingHua4'],
  [610, 'ngJinghua'],
]);

/** The twin a currency counts with when merged. */
export const CURRENCY_TWIN: ReadonlyMap<number, number> = new Map([
  [1, 499],
  [499, 1],
  [2, 6],
  [6, 2],
  [20, 41],
  [41, 20],
]);

/** Extra-attribute codes of an instance. */
export const ExtraCode = { StarArm: 1, DayStamp: 2, BadMark: 3, Mohun: 5 } as const;

/** The partner slot of the ring (2/9) and bracelet (3/10) pairs. */
export const PAIR_PARTNER: ReadonlyMap<number, number> = new Map([
  [2, 9],
  [3, 10],
]);

/** The row of an item id, or undefined. */
export function itemConfigOf(itemId: number | string | null | undefined): ItemConfig | undefined {
  if (itemId === null || itemId === undefined) return undefined;
  return cm.item?.[itemId];
}

/** A column of a row as a number; empty, missing or not a number counts 0. */
export function colNumber(row: ItemConfig | null | undefined, col: number): number {
  if (!row) return 0;
  const value = Number(Reflect.get(row, col));
  return Number.isFinite(value) ? value : 0;
}

/** A column of a row as text; empty or missing gives "". */
export function colText(row: ItemConfig | null | undefined, col: number): string {
  if (!row) return '';
  const value: unknown = Reflect.get(row, col);
  return value === null || value === undefined || value === 0 ? '' : String(value);
}

export const itemKind = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.kind);
export const itemName = (row: ItemConfig | null | undefined): string => colText(row, ItemCol.name);
export const itemColour = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.colour);
export const itemUseType = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.useType);
export const itemUseParam = (row: ItemConfig | null | undefined): string => colText(row, ItemCol.useParam);
export const itemSlot = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.slot);
export const itemLevelNeed = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.level);
export const itemRebirthNeed = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.rebirth);
export const itemCareer = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.career);
export const itemSex = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.sex);
export const itemTwin = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.twin);
export const itemPower = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.power);
export const itemClass = (row: ItemConfig | null | undefined): number => colNumber(row, ItemCol.itemClass);
export const itemIcon = (row: ItemConfig | null | undefined): string => colText(row, ItemCol.icon);
export const itemLink = (row: ItemConfig | null | undefined): string => colText(row, ItemCol.link);

/** The badge of an item class, or "" for a class without one. */
export function classBadge(cls: number): string {
  return CLASS_BADGES.get(cls) ?? '';
}

/** The cell frame of a colour index: "ngrid_" + index up to 9, none (the default frame) above. */
export function qualityFrame(colour: number): string | null {
  return colour >= 0 && colour <= MAX_FRAME_COLOUR ? `ngrid_${colour}` : null;
}

/** True when a colour index shows its animated quality effect. */
export function showsQualityEffect(colour: number, hidden = false): boolean {
  return !hidden && colour > SHOW_EFF_QUALITY && colour <= MAX_FRAME_COLOUR;
}

/** The value of an extra-attribute code: the first position holding the code, 0 without one. */
export function extraValueOf(
  types: readonly number[] | null | undefined,
  values: readonly number[] | null | undefined,
  code: number,
): number {
  if (!types || !values) return 0;
  const at = types.indexOf(code);
  return at < 0 ? 0 : Number(values[at] ?? 0) || 0;
}

/** The decimal text a dictionary keys an instance by; "" for no id. */
export function lidText(lid: Long | number | string | null | undefined): string {
  if (lid === null || lid === undefined) return '';
  return typeof lid === 'object' ? lid.toString() : String(lid);
}

/** True when a grid object stands only for a configured item (zero, placeholder or missing id). */
export function isZeroLid(lid: Long | number | string | null | undefined): boolean {
  const text = lidText(lid);
  return text === '' || text === '0';
}

/** The 64-bit zero that requests carry where no instance is meant. */
export function zeroLid(): Long {
  return Long.Zero;
}

/** The display name of a slot of the soul, holy and battle-outfit lines; "" for any other slot. */
export function slotLineName(slot: number): string {
  return (
    constants.getLHEquipNameByPos(slot) ||
    constants.getSHEquipNameByPos(slot) ||
    constants.getZZEquipNameByPos(slot)
  );
}

const inRange = (slot: number, from: number, to: number): boolean => slot >= from && slot <= to;

/** Slot families of the server slots (column 23). */
export const SlotFamily = {
  /** 1 to 10: the main equipment (1 the weapon, 5 the clothes). */
  isMain: (slot: number): boolean => inRange(slot, 1, 10),
  /** 4, 401, 406: the head group. */
  isHead: (slot: number): boolean => slot === 4 || slot === 401 || slot === 406,
  /** 23 to 26: the soul line. */
  isSoul: (slot: number): boolean => inRange(slot, 23, 26),
  /** 27 to 30: the holy line. */
  isHoly: (slot: number): boolean => inRange(slot, 27, 30),
  /** 45 to 48: the light-ring pieces. */
  isLightRing: (slot: number): boolean => inRange(slot, 45, 48),
  /** 50 to 57: the battle outfit. */
  isBattleOutfit: (slot: number): boolean => inRange(slot, 50, 57),
  /** 81 to 88: the eight-trigram line. */
  isBagua: (slot: number): boolean => inRange(slot, 81, 88),
  /** 159 to 170: the artifact line. */
  isArtifact: (slot: number): boolean => inRange(slot, 159, 170),
  /** 411 to 416: the special rings, whose bag changes take the full change path. */
  isSpecialRing: (slot: number): boolean => inRange(slot, 411, 416),
} as const;
