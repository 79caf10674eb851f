import { resourceManager } from '../../engine';
import { CappedLogger, onRegistryReset } from '../../framework';
import { ActivityTimeUtil } from './ActivityTimeUtil';
import { cm } from '../config/ConfigManager';
import { ruleTables } from '../config/ruleTables';
import { Capability } from '../platform/Capability';
import { getGameVars, getVars, hasValue, isFlagSet } from '../platform/gameVars';
import { PlatformManager } from '../platform/PlatformManager';
import { getPlatform } from '../platform/hostAdapters';
import { allowedPage, openExternalPage } from '../rules/pageLinks';
import { gd } from '../data/gd';
import { dictEntries, dictGet } from '../rules/dictionaries';
import { ncm } from '../ui/NoticeManager';
import { getBaseLayer } from '../ui/layerRef';
import { UIData } from '../ui/UIData';
import { uim } from '../ui/UIManager';
import { isPotionPack } from './constants';
import { Lang } from './Lang';
import { WayVo } from './WayVo';
import { playSuitEffect } from './suitEffect';
import type { Container } from '../../engine';
import type { Long } from '../../framework';
import type { ConditionConfig, ItemConfig, OpenLevelConfig } from '../config/configTables';
import type { ItemBeanRecord } from '../net/itemRecords';

/** Name colours of players in the scene (`getColorByUnionId`). */
const NAME_CRIMINAL = 0xff3030;
const NAME_PUNISHED = 0xff9a2e;
const NAME_OWN_GUILD = 0x3cff5a;
const NAME_OTHER_GUILD = 0x5ab4ff;
const NAME_PLAIN = 0xffffff;

const log = new CappedLogger('[Logic] ', 50);
/** Chinese digits 0 to 9, and the units of the ones, tens, hundreds and thousands. */
const CHINESE_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;
const CHINESE_UNITS = ['', '十', '百', '千'] as const;

/** Windows of the mobile layout that behave like HUD pieces (draggable, kept on a world tap, HUD kept). */
const SPECIAL_UI_TYPES: ReadonlySet<number> = new Set([501, 541, 542, 543, 625, 627, 671, 797]);
/** The hero's appearance slots. */
const APPEARANCE_SLOTS: ReadonlySet<number> = new Set([1, 4, 5, 61, 62, 401, 402, 406]);
const REMOTE_PATH = /^(?:https?:)?\/\//i;

const UI_REIN = 507;
const REIN_TRIAL_PAGE = 1;
const UI_UNION = 506;
const UI_CHAT = 204;
const UI_SHENBING = 564;
const UI_BOSS = 509;
const UI_VIP = 522;
const VIP_RECHARGE_TAB = 3;
const UI_PAY_PAGE = 1000;
const UI_PAY_QR = 10001;

const CHANNEL_NAMES: Readonly<Record<number, string>> = {
  1: '世界',
  2: '行会',
  3: '系统',
  4: '附近',
  5: '队伍',
  7: '同盟',
  100: '私聊',
};
const CAREER_WORDS: readonly string[] = ['', '攻击', '魔法', '道术'];
/** The colours of the star-forge tiers (every ten stars a tier), from the first; later tiers keep the last. */
const STAR_TIER_COLOURS: readonly number[] = [0xffe060, 0x60d0ff, 0xff80ff, 0xff9030, 0xff4040];
const CAREER_NAMES: readonly string[] = ['', '战士', '法师', '道士'];
/** Roman numerals, largest first, with the subtractive pairs; plain Roman numerals stop at 3999. */
const ROMAN_DIGITS: ReadonlyArray<readonly [number, string]> = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];
const ROMAN_MAX = 3999;

/** The spirit-treasure slots. */
/** The hero's special equipment system: the soul-seal (23 to 26) and holy-stone (27 to 30) groups. */
const MH_FIRST_SLOT = 23;
const MH_LAST_SLOT = 30;
const LINGBAO_FIRST_SLOT = 41;
const LINGBAO_LAST_SLOT = 44;

/** The eight trigram slots. */
const BAGUA_FIRST_SLOT = 81;
const BAGUA_LAST_SLOT = 88;

/** Ring and bracelet slots and their partners. */
const PAIR_OF: Readonly<Record<number, number>> = { 2: 9, 3: 10 };

// Item-table columns.
const COL_MODEL = 17;
const COL_USE_TYPE = 21;
const COL_USE_PARAM = 22;
const COL_LEVEL = 24;
const COL_REIN = 25;
const COL_POWER = 39;

/** A test of one condition type against its `conditions` row. */
export type ConditionTest = (row: ConditionConfig) => boolean;

/** A way of getting an item, as the get-way lists hold it. */
export interface WayRecord {
  readonly id: number;
  readonly isCheck?: boolean;
  /** The way's item (material instances). */
  readonly itemid?: number;
  /** The way's group (material instances). */
  readonly groupid?: number;
}

/** Treats empty cells as 0 and reads numeric texts; anything else is 0. */
function intOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The power share of a piece's best-attribute or top-grade record (`power`); 0 without one. */
function powerShare(record: unknown): number {
  return typeof record === 'object' && record !== null && 'power' in record ? intOf(record.power) : 0;
}

/** A bag item instance as the item rules read it: goal items (use type 210) carry their goals. */
type BagInstance = ItemBeanRecord & {
  readonly goals?: ReadonlyArray<{ readonly current: number; readonly target: number }>;
};

/** A strict whole number of a link part; a missing or non-numeric part has no value. */
function linkInt(part: string | undefined): number | undefined {
  if (part === undefined || !/^\s*-?\d+\s*$/.test(part)) return undefined;
  return Number(part);
}

/** The condition ids of an id or id list ("1001", "1001#1002", 1001 ...). */
function conditionIds(ids: unknown): number[] {
  if (ids === undefined || ids === null) return [];
  const out: number[] = [];
  for (const part of String(ids).split(/[#|&,]/)) {
    const n = linkInt(part);
    if (n !== undefined && n > 0) out.push(n);
  }
  return out;
}

function builtInConditionTests(): Map<number, ConditionTest> {
  return new Map<number, ConditionTest>([
    // Type 1: the hero has reached a level.
    [1, (row) => (gd.player?.level ?? 0) >= intOf(row.conditionParam)],
  ]);
}

let conditionTests = builtInConditionTests();
let deliverHandler: ((deliverId: number) => void) | null = null;
let suitEffectHandler: (() => void) | null = null;

/**
 * Game-rule statics shared by many windows: open levels and conditions, item usability, links, the
 * payment entry, slot rules and a few fixed lists. They read `cm` and `gd` at call time and keep no state
 * beyond the list `init` derives from the configuration.
 */
export class Logic {
  /**
   * Last parts for made-up player names: given names, trades and joke nicknames. Two of them are listed
   * twice, which makes them come up more often.
   */
  // prettier-ignore
  public static readonly nameLastArr: readonly string[] = [
    '子轩', '浩然', '雨泽', '若曦', '思远', '明轩', '嘉怡', '天佑', '志强', '晓峰',
    '俊杰', '婉清', '云飞', '文博', '梓涵', '铁匠', '猎户', '樵夫', '掌柜', '镖师',
    '郎中', '书生', '道长', '渔夫', '厨子', '药童', '捕快', '琴师', '画师', '剑客',
    '饭桶', '土豆', '咸鱼', '憨憨', '懒猫', '菜鸟', '二狗', '大壮', '铁蛋', '小强',
    '胖虎', '呆瓜', '萌新', '路人', '包子', '咸鱼', '路人', '江湖骗子', '无名小卒', '打酱油的',
  ];

  /** Item use types (as texts) that count as usable; set by `init` from global 66. */
  public static GlobalTypeCanUse: string[] = [];

  /** Derives the rule values from freshly loaded configuration. */
  public static init(): void {
    const globals = cm.global;
    const useTypes = globals?.[66]?.value ?? '';
    Logic.GlobalTypeCanUse = useTypes === '' ? [] : useTypes.split('#');
    const escort = gd.kfBiaoCheData;
    const mapId = parseInt(globals?.[37805]?.value ?? '', 10);
    if (escort && Number.isFinite(mapId)) escort.KFBC_MAP_ID = mapId;
  }

  // ---- conditions -------------------------------------------------------------------------------

  /** Adds the test of a condition type (features own the types that read their state). */
  public static registerConditionType(type: number, test: ConditionTest): void {
    conditionTests.set(type, test);
  }

  /** True when the hero meets every condition of the id or id list; an empty one is met. */
  public static checkCondition(ids: unknown): boolean {
    return Logic.returnCondition(ids) === 0;
  }

  /**
   * True when the hero meets one `conditions` row. A missing row or a type no feature has taught the
   * rules is not met: an unknown requirement must not open what it guards.
   */
  public static checkACondition(row: ConditionConfig | undefined): boolean {
    if (!row) return false;
    const test = conditionTests.get(row.conditionType);
    if (!test) {
      log.warn(`no test for condition type ${row.conditionType}`);
      return false;
    }
    return test(row);
  }

  /** The first condition id of the list that the hero does not meet, or 0. */
  public static returnCondition(ids: unknown): number {
    const list = conditionIds(ids);
    const table = cm.conditions;
    for (const id of list) if (!Logic.checkACondition(table?.[id])) return id;
    return 0;
  }

  /** The display text of a condition: its `show` text filled with its values; "" without a row. */
  public static getConditionShow(id: unknown): string {
    const row = cm.conditions?.[intOf(id)];
    if (!row) return '';
    const values: unknown[] = String(row.conditionParam ?? '').split('#');
    if (row.conditionType === 73) values.unshift(CAREER_WORDS[gd.player?.career ?? 0] ?? '');
    return Lang.getId(String(row.show), ...values);
  }

  /** The refusal text of the first unmet condition of the list; "" when all are met. */
  public static getConditionListShow(ids: unknown): string {
    const failing = Logic.returnCondition(ids);
    return failing === 0 ? '' : Logic.getConditionShow(failing);
  }

  /**
   * True when the hero meets every condition of the list that is of one condition type; the others are
   * not asked (a locked map or transfer point is listed while only those of other types stop it). A
   * condition id without a row stops it, as an unknown requirement does.
   */
  public static checkTypeCondition(ids: unknown, conditionType: number): boolean {
    const table = cm.conditions;
    for (const id of conditionIds(ids)) {
      const row = table?.[id];
      if (!row) return false;
      if (row.conditionType === conditionType && !Logic.checkACondition(row)) return false;
    }
    return true;
  }

  // ---- open levels ------------------------------------------------------------------------------

  /** True when the page of a window is open for the hero; refusals speak only when `showError` is set. */
  public static checkOpenLevel(uiType: number, page = 0, _subPage = 0, showError = false): boolean {
    const table = cm.open_level;
    if (!table) return true;
    if (uiType === UI_REIN && page === REIN_TRIAL_PAGE && !Logic._reinTrialOpen(showError)) return false;
    return Logic._openLevelRow(table[uiType]?.[page], showError);
  }

  /** As `checkOpenLevel` without the rebirth case; a sub-page above 0 is looked up under 100 x uiType + page. */
  public static checkChildPageOpenLevel(uiType: number, page = 0, subPage = 0, showError = false): boolean {
    const table = cm.open_level;
    if (!table) return true;
    const row = subPage > 0 ? table[100 * uiType + page]?.[subPage] : table[uiType]?.[page];
    return Logic._openLevelRow(row, showError);
  }

  /**
   * Whether a tab button is drawn. Every tab is drawn (a refused one answers when tapped) except the
   * rebirth trial once the hero has no further rebirth node, where there is nothing left to try.
   */
  public static checkShowPageBtn(uiType: number, page: number): boolean {
    if (uiType === UI_REIN && page === REIN_TRIAL_PAGE) return Logic._nextReinNode() !== undefined;
    return true;
  }

  /** True when the open-level row of a page hides it on the current platform. */
  public static isHiddenOnCurPlatform(uiType: number, page: number): boolean {
    const row = cm.open_level?.[uiType]?.[page];
    return !!row && Logic.isCurPlatform(row.platform);
  }

  /** True when a platform list names the current platform (an open-level row closes its page there). */
  public static isCurPlatform(list: unknown): boolean {
    return PlatformManager.Instance.isCurPlatform(list);
  }

  /**
   * True when a feature whose platform list is a global setting's value (such as 27701, the VIP welfare
   * packs) is admitted on the current platform: the list names it. An empty list admits none.
   */
  public static platformOpen(list: unknown): boolean {
    return PlatformManager.Instance.isCurPlatform(list);
  }

  // ---- items ------------------------------------------------------------------------------------

  /** True when the hero meets the item's level or rebirth requirement (either, when both are set). */
  public static itemConditon(row: ItemConfig | null | undefined): boolean {
    if (!row) return false;
    const level = intOf(row[COL_LEVEL]);
    const rein = intOf(row[COL_REIN]);
    const player = gd.player;
    const levelOk = (player?.level ?? 0) >= level;
    const reinOk = (player?.reinId ?? 0) >= rein;
    if (level === 0 && rein === 0) return true;
    if (level === 0) return reinOk;
    if (rein === 0) return levelOk;
    return levelOk || reinOk;
  }

  /** True when the bag item counts as usable now; the rules are tried in their fixed order. */
  public static check_item_can_be_use(row: ItemConfig | null | undefined, lid: unknown): boolean {
    if (!row) return false;
    const { bag, angler, serv, player, fame } = gd;
    const itemId = row[0];
    const useType = intOf(row[COL_USE_TYPE]);
    if (!Logic.GlobalTypeCanUse.includes(String(useType)) || !Logic.itemConditon(row)) return false;
    if (isPotionPack(itemId)) return false;
    if (bag?.itemSurplusNum.get(itemId) === 0) return false;
    if (itemId === 20445513) return !dictGet(angler?.onceRedDic, 2);
    if (itemId === 20445514) return false;
    const instance = Logic._bagInstance(lid);
    if (itemId === 1072 || itemId === 1181) {
      const types = instance?.extraType ?? [];
      for (let i = 0; i < types.length; i++) {
        if (types[i] === 2 && instance?.extraValue?.[i] === serv?.openDay) return false;
      }
      return true;
    }
    switch (useType) {
      case 10: {
        const range = String(row[COL_USE_PARAM] ?? '').split('#');
        if (range.length < 2) return true;
        const level = player?.level ?? 0;
        return !(level < intOf(range[0]) || level > intOf(range[1]));
      }
      case 112:
        return fame?.checkTitleCaoAngle() ?? false;
      case 64:
      case 216:
        return bag?.checkSkillBookCanUse(itemId) ?? false;
      case 210: {
        const goals = instance?.goals ?? [];
        for (let i = 0; i < goals.length; i++) if (goals[i].current < goals[i].target) return false;
        return true;
      }
      default:
        return true;
    }
  }

  /** The model number of an item: column 17, whose "a/b" form gives a for variant 1 and b otherwise. */
  public static getEquipModel(itemId: number, variant: number): number {
    const cell = cm.item?.[itemId]?.[COL_MODEL];
    const text = String(cell ?? '');
    const slash = text.indexOf('/');
    if (slash >= 0) return intOf(variant === 1 ? text.slice(0, slash) : text.slice(slash + 1));
    return intOf(text);
  }

  /** The full power of a piece: its configured power plus its best and top-grade shares. */
  public static getAllPower(row: ItemConfig | null | undefined, best?: unknown, top?: unknown): number {
    if (!row) return 0;
    const own = intOf(row[COL_POWER]);
    return own + powerShare(best) + powerShare(top);
  }

  /** The power that ranks a bag piece: the full power of its item row with its own attribute shares. */
  public static getAllPower1(piece: {
    readonly itemId: number;
    readonly bestAttBean?: unknown;
    readonly jiPinBean?: unknown;
  }): number {
    return Logic.getAllPower(cm.item?.[piece.itemId], piece.bestAttBean, piece.jiPinBean);
  }

  /** The power that ranks a worn piece: as a bag piece's, from the row the worn value carries when it has one. */
  public static getAllPower2(piece: {
    readonly itemId: number;
    readonly config?: ItemConfig | null;
    readonly bestAttBean?: unknown;
    readonly jiPinBean?: unknown;
  }): number {
    return Logic.getAllPower(piece.config ?? cm.item?.[piece.itemId], piece.bestAttBean, piece.jiPinBean);
  }

  /** The power a new piece for the slot must beat; for a ring or bracelet, the weaker of the pair. */
  public static checkNbvalue(slot: number): number {
    const partner = PAIR_OF[slot];
    if (partner !== undefined) {
      const first = Logic._wornPower(slot);
      const second = Logic._wornPower(partner);
      if (first === null || second === null) return 0;
      return Math.min(first, second);
    }
    return Logic._wornPower(slot) ?? 0;
  }

  /** The slot a new piece goes to: a ring or bracelet goes to the partner slot when that is the better choice. */
  public static checkSubType(slot: number): number {
    const partner = PAIR_OF[slot];
    if (partner === undefined) return slot;
    const first = Logic._wornPower(slot);
    if (first === null) return slot;
    const second = Logic._wornPower(partner);
    return second === null || first > second ? partner : slot;
  }

  /** True for one of the eight trigram slots (81 to 88). */
  public static isBaguaEquip(slot: number | null | undefined): boolean {
    return slot !== null && slot !== undefined && slot >= BAGUA_FIRST_SLOT && slot <= BAGUA_LAST_SLOT;
  }

  /**
   * Why the hero may not yet wear a piece of this slot, or null when it may. The special equipment lines
   * add their own slot conditions here; the main line has none.
   */
  public static conditionShenEquip(_slot: number): string | null {
    return null;
  }

  /** True for an appearance slot. */
  public static isSpecialZhanZhuang(slot: number | null | undefined): boolean {
    return slot !== null && slot !== undefined && APPEARANCE_SLOTS.has(slot);
  }

  /** True for a spirit-treasure slot: the four pieces are worn in the server slots 41 to 44. */
  public static isLingBao(slot: number | null | undefined): boolean {
    return typeof slot === 'number' && slot >= LINGBAO_FIRST_SLOT && slot <= LINGBAO_LAST_SLOT;
  }

  /** The colour of a star-forge tier (0 for the first ten stars). */
  public static getQStarLevelColor(tier: number): number {
    const at = Math.min(Math.max(0, Math.trunc(tier) || 0), STAR_TIER_COLOURS.length - 1);
    return STAR_TIER_COLOURS[at];
  }

  /** True for a divine-weapon slot: a slot named by the `limits` ("slot#level" joined by "&") of a `shenbing` row. */
  public static isShenBing(slot: number | null | undefined): boolean {
    if (typeof slot !== 'number') return false;
    const weapons = ruleTables().shenbing;
    for (const id in weapons) {
      for (const limit of String(weapons[id]?.limits ?? '').split('&'))
        if (limit !== '' && Number(limit.split('#')[0]) === slot) return true;
    }
    return false;
  }

  /** True for a slot of the hero's special equipment system, whose pieces count only while it is active. */
  public static isMhSystem(slot: number | null | undefined): boolean {
    return typeof slot === 'number' && slot >= MH_FIRST_SLOT && slot <= MH_LAST_SLOT;
  }

  /** True for a soul-link slot: a slot that the soul-link table lists. */
  public static isLianHun(slot: number | null | undefined): boolean {
    return typeof slot === 'number' && cm.table('lianhun')?.[slot] !== undefined;
  }

  /** True for a slot of the hero's worn equipment (every positive server slot). */
  public static isZhanZhuang(slot: number | null | undefined): boolean {
    return typeof slot === 'number' && Number.isInteger(slot) && slot > 0;
  }

  /** True when a way of getting an item is available now. */
  public static checkWayIcon(way: WayRecord): boolean {
    if (!way.isCheck) return true;
    const { material, bag, serv, recharge, player, activity } = gd;
    const id = way.id;
    switch (id) {
      case 207:
      case 221:
      case 222:
      case 223: {
        const record = way.groupid === undefined ? undefined : material?.materials.get(way.groupid);
        if (!record) return true;
        const held = way.itemid !== undefined && (bag?.itemCount.get(way.itemid) ?? 0) > 0;
        return record.remainNum > 0 || held || record.remainSweepNum > 0;
      }
      case 219:
        return (material?.remainCount ?? 0) > 0 || (bag?.itemCount.get(2001445) ?? 0) > 0;
      case 304:
        return (serv?.openDay ?? 0) > 1;
      case 251:
        return recharge?.firstChargeState === 2;
      case 225:
        return recharge?.firstChargeState !== 2;
      case 216:
        return !player?.yuekaInfo || player.yuekaInfo.isGot === 0;
      default:
        break;
    }
    if (id >= 295 && id <= 302) return dictGet(player?.freeVipAwardDic, id - 292) !== 1;
    const refiningType =
      id === 245 || id === 247 || id === 249 ? 20 : id === 246 || id === 248 || id === 250 ? 21 : 0;
    if (refiningType !== 0) {
      const activities = cm.activitys;
      for (const [group, record] of dictEntries(activity?.lianzhiDic)) {
        const row = activities?.[record.activityId];
        if (!row || row.activityType !== refiningType) continue;
        if (!ActivityTimeUtil.checkActivityState(row)) continue;
        if (Logic._hasLianzhiStep(group, record.times + 1)) return true;
      }
      return false;
    }
    return true;
  }

  /**
   * The ways of a get-way row (`wayGeter`), in its order; ids without a `way` row are left out. Each way
   * whose availability is tested carries that test's answer in `condOK`.
   */
  public static getWayVos(row: { readonly way?: unknown } | null | undefined): WayVo[] {
    const out: WayVo[] = [];
    if (!row) return out;
    const ways = ruleTables().way;
    for (const part of String(row.way ?? '').split('#')) {
      const id = linkInt(part);
      const cfg = id === undefined ? undefined : ways?.[id];
      if (id === undefined || !cfg) continue;
      const vo = new WayVo(
        id,
        cfg.name,
        cfg.link ?? '',
        intOf(cfg.isCheck) === 1,
        cfg.groupid === undefined ? undefined : intOf(cfg.groupid),
        cfg.itemid === undefined ? undefined : intOf(cfg.itemid),
      );
      if (!Logic.checkWayIcon(vo)) vo.condOK = 0;
      out.push(vo);
    }
    return out;
  }

  // ---- links ------------------------------------------------------------------------------------

  /**
   * Opens or toggles the window that a link names: a uiType and up to three numbers joined by "#". Only
   * windows open this way; a link whose first part is not a number does nothing.
   */
  public static checkLinkOpen(link: unknown): void {
    if (link === undefined || link === null || link === '') return;
    const parts = String(link).split('#');
    const u = linkInt(parts[0]);
    if (u === undefined || u <= 0) {
      log.warn(`link ignored: ${String(link).slice(0, 80)}`);
      return;
    }
    const a = linkInt(parts[1]);
    const b = linkInt(parts[2]);
    const c = linkInt(parts[3]);
    const several = parts.length > 1;
    switch (u) {
      case UI_UNION:
        uim.showOrHide(u, gd.union?.haveUnion ? new UIData(undefined, a, b, c) : new UIData(undefined, 0));
        return;
      case UI_CHAT:
        uim.showOrHide(
          u,
          several ? new UIData(undefined, 1, a, b === undefined ? undefined : String(b)) : null,
        );
        return;
      case UI_SHENBING:
        uim.show(u, new UIData(undefined, a, b, c));
        return;
      case UI_BOSS: {
        if (several) uim.showOrHide(u, new UIData(undefined, a, b, c));
        else uim.showOrHide(u, Logic.bossInsType !== 0 ? new UIData(undefined, Logic.bossInsType) : null);
        return;
      }
      default:
        uim.showOrHide(u, several ? new UIData(undefined, a, b, c) : null);
    }
  }

  /**
   * Opens a configuration link: "1#" + a window link, "2#" + a delivery id (the hero is taken to that
   * delivery's NPC), or an http(s) page address, opened only when its origin is on the allow-list setting.
   */
  public static checkLinkOpen2(link: unknown): void {
    if (link === undefined || link === null || link === '') return;
    const text = String(link).trim();
    if (/^https?:\/\//i.test(text)) {
      const page = allowedPage(text);
      if (page) openExternalPage(page);
      else log.warn(`page link not on the allow-list: ${text.slice(0, 80)}`);
      return;
    }
    const hash = text.indexOf('#');
    const kind = linkInt(hash < 0 ? text : text.slice(0, hash));
    const rest = hash < 0 ? '' : text.slice(hash + 1);
    if (kind === 1) Logic.checkLinkOpen(rest);
    else if (kind === 2) {
      const deliverId = linkInt(rest.split('#')[0]);
      if (deliverId !== undefined) Logic.deliverToFindNpc(deliverId);
    } else log.warn(`link ignored: ${text.slice(0, 80)}`);
  }

  /**
   * The boss instance type that links to uiType 509 open on; 0 when none is remembered. The boss model
   * keeps it as a static of its class, reached here through the registered instance.
   */
  public static get bossInsType(): number {
    return intOf(gd.boss?.bossInsType);
  }

  /** Who plays the suit effect (the world, when it starts); null: the core's own flash. */
  public static setSuitEffectHandler(handler: (() => void) | null): void {
    suitEffectHandler = handler;
  }

  /** Plays the suit effect: the world's on the hero when it has registered one, else the core's flash. */
  public static showSuitEff(): void {
    if (suitEffectHandler) suitEffectHandler();
    else playSuitEffect();
  }

  /** Lets the world take the hero to a delivery's NPC; until it does, a delivery link does nothing. */
  public static setDeliverHandler(handler: ((deliverId: number) => void) | null): void {
    deliverHandler = handler;
  }

  /** Takes the hero through a delivery point to its NPC. */
  public static deliverToFindNpc(deliverId: number): void {
    if (deliverHandler) deliverHandler(deliverId);
    else log.warn(`no delivery service for ${deliverId}`);
  }

  // ---- payment ----------------------------------------------------------------------------------

  /** Starts the payment of a recharge product by the pay type of the login values. */
  public static toPay(rechargeId: number): void {
    const row = cm.recharge?.[rechargeId];
    if (!row) return;
    const vars = getVars();
    const payType = Number(vars.payType);
    const bridge = PlatformManager.Instance;
    if (payType === 1) {
      if (hasValue(vars.erweiurl)) uim.showOrHide(UI_PAY_PAGE, new UIData(row));
      else if (hasValue(vars.erweicode)) uim.showOrHide(UI_PAY_QR, new UIData(row));
      else Logic._openPayPage(vars.username, vars.serverid);
    } else if (payType === 2) {
      bridge.buyGoods(row.id, 0);
    } else if (isFlagSet(getGameVars().isWX)) {
      const platform = Number(vars.platform);
      if (platform === 150 || platform === 153) {
        getPlatform().startPay?.(row.id);
      } else if (platform === 152 || platform === 154) {
        bridge.buyGoods(row.id, 0);
      }
    }
    if (isFlagSet(vars.debug)) ncm.err('买id:' + row.id);
  }

  /**
   * The recharge entry (uiType 599 is routed here): the recharge tab of the VIP window. The review build
   * offers no recharge tab, so nothing opens there. True when the window was shown.
   */
  public static checkOpenRecharge(_flag?: unknown): boolean {
    if (isFlagSet(getGameVars().banshu)) return false;
    return uim.show(UI_VIP, new UIData(undefined, VIP_RECHARGE_TAB)) !== null;
  }

  /** Opens the recharge entry from a pay button. */
  public static openPay(): void {
    Logic.checkOpenRecharge(false);
  }

  /** Shows the first-recharge tip while the first charge is not done. */
  public static checkShowSCtips(): void {
    const recharge = gd.recharge;
    if (!recharge || recharge.firstChargeState === 2) return;
    recharge.showRechargeTips({ id: Capability.mobileUI ? 106 : 17, type: 1 });
  }

  /** The player's platform membership level. */
  public static getOperLv(): number {
    const vars = getVars();
    if (Number(vars.$channel) === 43) return intOf(vars.otherneedmsg);
    return gd.operData?.operLv ?? 0;
  }

  // ---- texts and lists --------------------------------------------------------------------------

  /** The name of a chat channel; "" for an unknown one. */
  public static getType(channel: number): string {
    return CHANNEL_NAMES[channel] ?? '';
  }

  /** The name of a career 1 to 3; "" otherwise. */
  public static getCareerName(career: number): string {
    return CAREER_NAMES[career] ?? '';
  }

  /**
   * A whole number from 1 to 3999 in Roman numerals (4 is "IV"); anything else (0, negative, a
   * fraction, too large) gives its plain decimal text, so a level never shows as empty.
   */
  public static getLuoMaNumber(n: number): string {
    if (!Number.isInteger(n) || n < 1 || n > ROMAN_MAX) return String(n);
    let rest = n;
    let text = '';
    for (const [value, numeral] of ROMAN_DIGITS) {
      while (rest >= value) {
        text += numeral;
        rest -= value;
      }
    }
    return text;
  }

  /**
   * The rebirth prefix of a rebirth id ("3转"); empty for none. With `fromRow` the id names the hero's
   * `rein` row, whose rebirth level is shown ("未转生" at level 0).
   */
  public static getReinLvStr(reinId: number, fromRow = false): string {
    if (!fromRow) return reinId > 0 ? reinId + '转' : '';
    const level = cm.rein?.[reinId]?.reinLevel ?? 0;
    return level > 0 ? level + '转' : '未转生';
  }

  /**
   * A number below ten thousand in Chinese numerals read digit by digit with its unit, the leading one of
   * the tens kept ("一十", "一十二", "二十三", "一百零五"); 0 is "零".
   */
  public static SectionToChinese(n: number): string {
    const value = Math.floor(Math.abs(n)) % 10000;
    if (value === 0) return CHINESE_DIGITS[0];
    const digits = String(value).split('').map(Number);
    let text = '';
    let zero = false;
    for (let i = 0; i < digits.length; i++) {
      const digit = digits[i];
      if (digit === 0) {
        zero = text !== '';
        continue;
      }
      if (zero) text += CHINESE_DIGITS[0];
      zero = false;
      text += CHINESE_DIGITS[digit] + CHINESE_UNITS[digits.length - 1 - i];
    }
    return text;
  }

  /** A number below ten thousand in Chinese numerals, tens spoken short ("十", "十二", "二十", "一百零五"). */
  public static SectionToChinese1(n: number): string {
    const value = Math.floor(Math.abs(n)) % 10000;
    if (value === 0) return CHINESE_DIGITS[0];
    const digits = String(value).split('').map(Number);
    let text = '';
    let zero = false;
    for (let i = 0; i < digits.length; i++) {
      const digit = digits[i];
      const unit = CHINESE_UNITS[digits.length - 1 - i];
      if (digit === 0) {
        zero = text !== '';
        continue;
      }
      if (zero) text += CHINESE_DIGITS[0];
      zero = false;
      // Ten to nineteen are said without the leading one.
      text += digit === 1 && unit === '十' && text === '' ? unit : CHINESE_DIGITS[digit] + unit;
    }
    return text;
  }

  /** A colour of the shared colour table (`textstyle`); white for an index the table lacks. */
  /**
   * The name colour of a player in the scene: red while grey (a criminal), orange with punishments,
   * green in the hero's own guild, blue in another guild, white without a guild.
   */
  public static getColorByUnionId(
    unionId: Long | null | undefined,
    punishmentNum: number,
    grey: boolean,
  ): number {
    if (grey) return NAME_CRIMINAL;
    if (punishmentNum > 0) return NAME_PUNISHED;
    if (!unionId || unionId.isZero()) return NAME_PLAIN;
    const own = gd.player?.unionid;
    return own && !own.isZero() && own.equals(unionId) ? NAME_OWN_GUILD : NAME_OTHER_GUILD;
  }

  public static getCol(index: number): number {
    const text = ruleTables().textstyle?.[index]?.textColor;
    const n = text === undefined ? NaN : parseInt(text.replace(/^#|^0x/i, ''), 16);
    return Number.isFinite(n) ? n & 0xffffff : 0xffffff;
  }

  /** Releases the named sprite sheets (a window's own sheets when it is disposed). */
  public static removeRes(...sheets: Array<string | readonly string[]>): void {
    for (const entry of sheets) {
      const keys = typeof entry === 'string' ? [entry] : entry;
      for (const key of keys) resourceManager.destroyRes(key);
    }
  }

  /** Takes display objects off the display and releases them; missing or released ones are passed over. */
  public static removeNew(...objects: Array<Container | null | undefined>): void {
    for (const object of objects) {
      if (!object || object.destroyed) continue;
      object.removeFromParent();
      object.destroy({ children: true });
    }
  }

  /** True for the HUD-like windows of the mobile layout. */
  public static specialUI(uiType: number): boolean {
    return SPECIAL_UI_TYPES.has(uiType);
  }

  /** True in a mini-game host (WeChat, UC or vivo). */
  public static isMiniGame(): boolean {
    const vars = getGameVars();
    return isFlagSet(vars.isWX) || isFlagSet(vars.isUC) || isFlagSet(vars.isVV);
  }

  /**
   * The top safe-area inset of a mini-game host in stage pixels, which the landscape layout keeps free
   * at its left edge; 0 outside a mini-game host or when the host's adapter does not report one.
   */
  public static getMiniGameSafeAreaTop(): number {
    if (!Logic.isMiniGame()) return 0;
    const host = getPlatform() as { getSafeAreaTop?: () => unknown };
    if (typeof host.getSafeAreaTop !== 'function') return 0;
    const inset = Number(host.getSafeAreaTop());
    return Number.isFinite(inset) && inset > 0 ? inset : 0;
  }

  /** True when a mini-game build runs in an ordinary browser page (the host page sets the flag). */
  public static isMiniGameH5(): boolean {
    return isFlagSet(getGameVars().isMiniGameH5);
  }

  /** True for an address that already names a server (http, https or protocol-relative), or inline data. */
  public static isRemotePath(path: string): boolean {
    return REMOTE_PATH.test(path) || path.startsWith('data:') || path.startsWith('blob:');
  }

  /** Closes every open pop-up (the windows on the pop-up layer); the HUD and the loading window stay. */
  public static hideAllPopup(): void {
    const popLayer = getBaseLayer()?.popLayer;
    if (!popLayer) return;
    for (const [uiType, view] of [...uim._views]) if (view.parent === popLayer) uim.hide(uiType);
  }

  /** Closes the revive dialog; the dialog comes with the world. */
  public static hideReliveDialog(): void {
    // nothing to close before the world exists
  }

  // ---- private ----------------------------------------------------------------------------------

  private static _openLevelRow(row: OpenLevelConfig | undefined, showError: boolean): boolean {
    if (!row) return true;
    if (Logic.isCurPlatform(row.platform)) return false;
    if (Logic.checkCondition(row.openCondition)) return true;
    if (showError) {
      // A row without its own text still says why: the unmet condition's text.
      const text = row.tips || Logic.getConditionListShow(row.openCondition);
      if (text) ncm.err(text);
    }
    return false;
  }

  /** The `reinLv` row of node 1 after the hero's current rebirth, or undefined at the last rebirth. */
  private static _nextReinNode(): { condition: unknown } | undefined {
    const reinId = gd.player?.reinId ?? 0;
    const reinRow = cm.rein?.[reinId];
    if (!reinRow) return undefined;
    return cm.reinLv?.[reinRow.reinLevel]?.[1];
  }

  private static _reinTrialOpen(showError: boolean): boolean {
    const node = Logic._nextReinNode();
    if (!node) {
      if (showError) ncm.err('已满级');
      return false;
    }
    if (Logic.checkCondition(node.condition)) return true;
    if (showError) {
      const text = Logic.getConditionListShow(node.condition);
      if (text) ncm.err(text);
    }
    return false;
  }

  /** The bag instance of a 64-bit item id (the bag keys them by decimal text). */
  private static _bagInstance(lid: unknown): BagInstance | undefined {
    if (lid === undefined || lid === null) return undefined;
    return gd.bag?.bagDic.get(String(lid)) as BagInstance | undefined;
  }

  /** The power of the piece worn in a slot, or null when the slot is empty. */
  private static _wornPower(slot: number): number | null {
    const piece = gd.player?.getEquipByPos(slot);
    if (!piece) return null;
    return Logic.getAllPower(cm.item?.[piece.itemId], piece.bestAttBean, piece.jiPinBean);
  }

  private static _hasLianzhiStep(group: string, step: number): boolean {
    const table = cm.lianzhi as
      Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>> | undefined;
    return !!table?.[group]?.[step];
  }

  private static _openPayPage(userName: unknown, serverId: unknown): void {
    // The bridge opens the host's page service, or else only the page the boot settings name.
    PlatformManager.Instance.openWindowsUrl(userName, serverId, 1);
  }
}

onRegistryReset(() => {
  Logic.GlobalTypeCanUse = [];
  conditionTests = builtInConditionTests();
  deliverHandler = null;
  suitEffectHandler = null;
});
