import { onRegistryReset } from '../../framework';
import { cm } from '../config/ConfigManager';
import { ruleTables } from '../config/ruleTables';
import { Capability } from '../platform/Capability';
import { ResUrl } from '../res/ResUrl';
import { ResKind } from '../res/ResKind';
import { gd } from '../data/gd';
import { UIData } from '../ui/UIData';
import { UIManager, uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { HomeRightActiveType } from './HomeRightActiveType';
import { Html } from './Html';
import { Logic } from './Logic';
import { Image, Point, UIComponent } from '../../engine';
import { loadMovieClip } from '../ui/loadMovieClip';
import { getBaseLayer } from '../ui/layerRef';
import type { AttributeScoreConfig, ItemConfig } from '../config/configTables';
import type { Label } from '../../engine';
import type { Container } from '../../engine';
import type { Scroller } from '../../engine';

// Scratch points of the hit test, which drags run on every pointer move.
const scopePoint = new Point();
const scopeLocal = new Point();
/** The row pictures `createAttrBgi` drew for each text field, removed when it draws the field again. */
const attrBackgrounds = new WeakMap<Label, Image[]>();

const MONEY_ICONS: Readonly<Record<number, string>> = {
  1: 'bag_7',
  499: 'bag_7',
  2: 'c_zuanshi1',
  6: 'c_zuanshi1',
  3: 'img_bossjifen_png',
  7: 'img_banggong_png',
  13: 'ryzc_zhi',
  14: 'ryzc_jf',
  20: 'c_mifashi1',
  26: 'img_xbj_png',
  41: 'c_veskbi1',
  69: 'equipicon_png',
  91: 'img_rongyujiejing',
};

/** PC hotkeys: key code -> uiType. */
const HOTKEYS: Readonly<Record<number, number>> = {
  77: 547, // M
  79: 520, // O
  80: 591, // P
  73: 518, // I
  70: 506, // F
  76: 513, // L
  71: 526, // G
  74: 507, // J
  75: 545, // K
  78: 529, // N
  85: 589, // U
};

/** Side panel kinds of the play-map types. */
const PANEL_BY_MAP_TYPE: Readonly<Record<number, number>> = {
  1: HomeRightActiveType.yewai,
  2: HomeRightActiveType.kuafuEle,
  3: HomeRightActiveType.kuafuField,
  8: HomeRightActiveType.kuafuluandou,
  10: HomeRightActiveType.petpart,
  11: HomeRightActiveType.goldBattleField,
  12: HomeRightActiveType.bossSky,
  15: HomeRightActiveType.Ele,
  16: HomeRightActiveType.KuafuZZ,
  17: HomeRightActiveType.kuafuyj,
  18: HomeRightActiveType.BXGD,
};

/** Side panel kinds of the maps known by id. */
const PANEL_BY_MAP_ID: Readonly<Record<number, number>> = {
  5279: HomeRightActiveType.ysValley,
  5524: HomeRightActiveType.ysValley,
  5523: HomeRightActiveType.ysValley,
  61001: HomeRightActiveType.tianguan,
  5432: HomeRightActiveType.HLMJ,
  1025: HomeRightActiveType.sbk,
};

/** Shared colours of a cost that is held in full, and of one that is not. */
const COL_ENOUGH = 50;
const COL_NOT_ENOUGH = 49;
const MAP_CLASS_CRYSTAL = 75;
const MAP_CLASS_SEAL = 77;
const UI_SIDE_PANEL_MOBILE = 226;
const UI_SIDE_PANEL_PC = 215;
const UI_SIDE_PANEL_TIP = 224;
/** Instance kinds that count as no instance for the side panel, and kinds that open no panel. */
const DUPLICATE_PLAIN_MAP = 22;
const DUPLICATE_NO_PANEL: ReadonlySet<number> = new Set([3, 44]);

/** Instance buttons of the main screen. */
export const FBButtonID = {
  /** The dreamland button, shown on play maps of types 22, 24, 25 and 26. */
  hj: 1,
  /** The inspire button, shown on maps with an inspire row. */
  guwu: 2,
} as const;
const DREAMLAND_MAP_TYPES: ReadonlySet<number> = new Set([22, 24, 25, 26]);

// Item-table columns.
const COL_KIND = 1;
const COL_USE_PARAM = 22;
const COL_SLOT = 23;
const COL_LEVEL = 24;
const COL_REIN = 25;
const COL_POWER = 39;
const COL_CAREER = 59;
const ITEM_KIND_EQUIP = 2;

const IDEOGRAPHIC_SPACE = '\u3000';
const PAIR_MIN_SUFFIX = '下限';
const PAIR_MAX_SUFFIX = '上限';

/** An item instance as the equipment comparisons read it. */
export interface EquipInstance {
  readonly itemId: number;
  readonly bestAttBean?: unknown;
  readonly jiPinBean?: unknown;
}

/** One rendered attribute entry: name and value as rich text, and their plain texts for layout. */
export interface AttrEntry {
  readonly name: string;
  readonly value: string;
  readonly plainName: string;
  readonly plainValue: string;
}

function intOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function numOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Display width of a text: characters from U+0391 to U+FFE5 (Greek, CJK, full-width) count two. */
export function displayWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    width += code >= 0x391 && code <= 0xffe5 ? 2 : 1;
  }
  return width;
}

/** True while a 64-bit id names something (zero, empty and missing do not). */
function isSetId(id: unknown): boolean {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return false;
  if (typeof id === 'number') return id > 0;
  return String(id) !== '0';
}


/**
 * Shared UI statics: equipment comparisons and slot rules, money icons, the attribute-text renderer, the
 * PC hotkeys and the choice of the in-scene side panel.
 */
export class CommonUtils {
  /** The entries of the last `getAttr` call made with `keep`. */
  public static curDataArr: AttrEntry[] = [];

  // ---- equipment --------------------------------------------------------------------------------

  /** The slot rule of an empty target: the item's own slot, or the partner slot of a ring or bracelet. */
  public static judge2(itemSlot: number, targetSlot: number): boolean {
    if (itemSlot === targetSlot) return true;
    return (itemSlot === 2 && targetSlot === 9) || (itemSlot === 3 && targetSlot === 10);
  }

  /**
   * True when the model's hero may put the item into the target slot. Unlike `Logic.itemConditon`, a
   * single requirement alone never refuses: only a hero below both the level and the rebirth is refused.
   */
  public static judge1(row: ItemConfig | null | undefined, targetSlot: number, model: unknown): boolean {
    const player = gd.player;
    if (!row || intOf(row[COL_KIND]) !== ITEM_KIND_EQUIP) return false;
    if (!player || model !== player) return false;
    const level = intOf(row[COL_LEVEL]);
    const rein = intOf(row[COL_REIN]);
    if ((player.level ?? 0) < level && (player.reinId ?? 0) < rein) return false;
    const slot = intOf(row[COL_SLOT]);
    if (!CommonUtils.judge2(slot, targetSlot)) return false;
    const wingId = gd.wing?.roleWing?.wingId;
    if (slot >= 45 && slot <= 48 && targetSlot >= 45 && targetSlot <= 48 && wingId) {
      const ring = ruleTables().ring?.[wingId];
      return !!ring && numOf(row[COL_USE_PARAM]) <= ring.group;
    }
    if (Logic.isLingBao(slot)) return Logic.checkCondition(cm.global?.[143]?.value ?? '');
    return true;
  }

  /** True when the candidate may go into the slot and has more power than the piece worn there. */
  public static judge(
    candidate: EquipInstance,
    worn: EquipInstance | null | undefined,
    model: unknown,
  ): boolean {
    const row = cm.item?.[candidate.itemId];
    if (!row || !CommonUtils.judge1(row, intOf(row[COL_SLOT]), model)) return false;
    const mine = Logic.getAllPower(row, candidate.bestAttBean, candidate.jiPinBean);
    if (!worn) return true;
    return mine > Logic.getAllPower(cm.item?.[worn.itemId], worn.bestAttBean, worn.jiPinBean);
  }

  /** [the power the item gains over the worn piece, or undefined; the hero's uid]. */
  public static judge7(instance: EquipInstance): [number | undefined, unknown] {
    const player = gd.player;
    const uid = player?.uid;
    const row = cm.item?.[instance.itemId];
    if (!row || intOf(row[COL_KIND]) !== ITEM_KIND_EQUIP || !Logic.itemConditon(row)) return [undefined, uid];
    const gain =
      Logic.getAllPower(row, instance.bestAttBean, instance.jiPinBean) -
      Logic.checkNbvalue(intOf(row[COL_SLOT]));
    const career = intOf(row[COL_CAREER]);
    const careerFits = career === 0 || player?.sameCareer(career);
    return [gain > 0 && careerFits ? gain : undefined, uid];
  }

  /** The slot an automatic wear puts the item in: a ring or bracelet goes beside the stronger worn one. */
  public static judge8(itemId: number): number {
    const slot = intOf(cm.item?.[itemId]?.[COL_SLOT]);
    const partner = slot === 2 ? 9 : slot === 3 ? 10 : 0;
    if (partner === 0) return slot;
    return CommonUtils._configuredPower(partner) >= CommonUtils._configuredPower(slot) ? slot : partner;
  }

  /** True when the item would improve an open divine-weapon slot. */
  public static judge9(instance: EquipInstance): boolean {
    const row = cm.item?.[instance.itemId];
    if (!row || !Logic.itemConditon(row) || !Logic.checkOpenLevel(564, 2)) return false;
    const weapons = ruleTables().shenbing;
    if (!weapons) return false;
    const itemSlot = intOf(row[COL_SLOT]);
    const itemLevel = intOf(row[COL_USE_PARAM]);
    const owned = gd.shenbing?.allSBInfo;
    for (const weaponId of Object.keys(weapons)) {
      const weapon = weapons[weaponId];
      if (!weapon || !Logic.checkCondition(weapon.conditions)) continue;
      for (const limit of String(weapon.limits).split('&')) {
        const [slotText, levelText] = limit.split('#');
        const slot = intOf(slotText);
        if (itemSlot !== 0 && slot !== itemSlot) continue;
        if (itemLevel < intOf(levelText)) continue;
        const piece = owned?.get(Number(weaponId))?.zbDic?.get(slot);
        if (!piece) return true;
        if (itemLevel > intOf(cm.item?.[piece.itemId]?.[COL_USE_PARAM])) return true;
      }
    }
    return false;
  }

  // ---- money, keys, item ways -------------------------------------------------------------------

  /** The icon of a money id; any other item gives its item icon address. */
  public static getMoneyIcon(moneyId: number): string {
    const fixed = MONEY_ICONS[moneyId];
    if (fixed) return fixed;
    const row = cm.item?.[moneyId];
    return row ? ResUrl.url(String(row[19]), ResKind.ItemIcon) : '';
  }

  /** The window a PC hotkey opens, or 0. */
  public static getUIByKey(keyCode: number): number {
    return HOTKEYS[keyCode] ?? 0;
  }

  /** Opens the quickest way to get an item: the get-way dialog on the item's ways and shop rows. */
  public static quickGetItem(itemId: number): void {
    uim.show(UITypes.GetWay, new UIData(null, itemId));
  }

  /** Writes a cost into a text field: "name：owned/needed", the amounts coloured by whether owned is enough. */
  public static showCostInfo0(
    name: string,
    owned: number,
    needed: number,
    field: Label | null | undefined,
  ): void {
    if (!field) return;
    const colour = Logic.getCol(owned >= needed ? COL_ENOUGH : COL_NOT_ENOUGH);
    field.textArr = Html.toEle(Html.escape(name + '：') + Html.str(owned + '/' + needed, colour));
  }

  // ---- attributes -------------------------------------------------------------------------------

  /**
   * The part of an attribute text for a career. A career-split text holds one part per career joined by
   * "&" (warrior, mage, taoist); career 0 or a plain text gives the text unchanged.
   */
  public static getAttributeBycareer(text: string, career: number): string {
    if (text.indexOf('&') < 0) return text;
    const parts = text.split('&');
    return career >= 1 && career <= parts.length ? parts[career - 1] : parts[0];
  }

  /** Attribute id -> value of "id#value" pairs joined by "|", in text order. */
  public static getAttrMap(text: string): Map<number, number> {
    const map = new Map<number, number>();
    if (!text) return map;
    for (const pair of text.split('|')) {
      const [idText, valueText] = pair.split('#');
      const id = intOf(idText);
      if (id > 0) map.set(id, numOf(valueText));
    }
    return map;
  }

  /** The display order of attribute ids: the order the text gives them. */
  public static getAttrIndex(ids: Iterable<number>): number[] {
    return [...ids];
  }

  /** True for the low half of a low-high pair: a "…下限" attribute followed by its "…上限". */
  public static isSpecialAttr(id: number): boolean {
    const table = cm.attribute_score;
    const low = table?.[id]?.description ?? '';
    const high = table?.[id + 1]?.description ?? '';
    return (
      low.endsWith(PAIR_MIN_SUFFIX) &&
      high.endsWith(PAIR_MAX_SUFFIX) &&
      CommonUtils._stem(low) === CommonUtils._stem(high)
    );
  }

  /** True for the high half of a low-high pair. */
  public static isSpecialAttrMax(id: number): boolean {
    return CommonUtils.isSpecialAttr(id - 1);
  }

  /** The high id of a pair's low id. */
  public static getMaxAttrId(id: number): number {
    return id + 1;
  }

  /** The pair's name ("攻击" for "攻击下限" and "攻击上限"). */
  public static getSpecialAttrName(id: number): string {
    return CommonUtils._stem(cm.attribute_score?.[id]?.description ?? '');
  }

  /**
   * Renders an attribute text as rich text. Arguments as the callers pass them: bright values, name and
   * value colours, entries per line, the padded width, the share of the hero's level parameter, names
   * shown, last entry highlighted, colon, wide gap, a factor for every value, a compare text, a bracket
   * text, indent, career, lead space and keep (store the entries in `curDataArr`).
   */
  public static getAttr(
    text: string,
    bright = true,
    nameColour?: number | null,
    valueColour?: number | null,
    perLine = 1,
    width = 0,
    levelShare = false,
    withNames = true,
    lastHighlighted = false,
    colon = true,
    wide = false,
    factor = 1,
    compare = '',
    bracket = '',
    indent = false,
    career = 0,
    lead = false,
    keep = false,
  ): string {
    if (!text) return '';
    const baseName = nameColour ?? Logic.getCol(196);
    const baseValue = valueColour ?? (bright ? Logic.getCol(184) : Logic.getCol(50));
    const bracketColour = Logic.getCol(184);
    const forCareer = career || gd.player?.career || 0;
    const values = CommonUtils.getAttrMap(CommonUtils.getAttributeBycareer(text, forCareer));
    const brackets = bracket
      ? CommonUtils.getAttrMap(CommonUtils.getAttributeBycareer(bracket, forCareer))
      : null;
    const old = compare ? CommonUtils.getAttrMap(compare) : null;
    const table = cm.attribute_score;
    const entries: AttrEntry[] = [];
    let count = 0;
    for (const id of CommonUtils.getAttrIndex(values.keys())) {
      count++;
      const row = table?.[id];
      if (!row || !row.display || CommonUtils.isSpecialAttrMax(id)) continue;
      const value = (values.get(id) ?? 0) * factor;
      const bracketValue = brackets ? (brackets.get(id) ?? 0) * factor : 0;
      // Each entry starts from the call's colours: a row colour, a compare result or the highlight
      // applies to its own entry only.
      let entryName = baseName;
      let entryValue = baseValue;
      if (old) {
        const before = (old.get(id) ?? 0) * factor;
        entryValue = value > before ? Logic.getCol(50) : Logic.getCol(184);
      }
      if (row.color) {
        const tint = parseInt(row.color, 16);
        if (Number.isFinite(tint)) entryName = entryValue = tint;
      }
      if (lastHighlighted && count === values.size) entryName = entryValue = Logic.getCol(57);

      let plainName = CommonUtils._entryName(row.description, indent, keep, colon, wide, lead);
      let plainValue: string;
      let bracketText = '';
      if (CommonUtils.isSpecialAttr(id)) {
        plainName = CommonUtils.getSpecialAttrName(id) + '：';
        const maxId = CommonUtils.getMaxAttrId(id);
        if (values.has(maxId)) {
          plainValue = value + '-' + (values.get(maxId) ?? 0) * factor;
          if (brackets)
            bracketText = '  [' + (brackets.get(id) ?? 0) + '-' + (brackets.get(maxId) ?? 0) + ']';
        } else {
          plainValue = String(value);
        }
      } else {
        plainValue = CommonUtils._formatValue(row, value, levelShare);
        if (brackets && !levelShare)
          bracketText = '  [' + CommonUtils._formatValue(row, bracketValue, false) + ']';
      }
      const name = CommonUtils._markName(plainName, entryName);
      const valueMarkup =
        Html.str(plainValue, entryValue) + (bracketText ? Html.str(bracketText, bracketColour) : '');
      entries.push({ name, value: valueMarkup, plainName, plainValue: plainValue + bracketText });
    }
    if (keep) CommonUtils.curDataArr = entries;
    return CommonUtils._join(entries, withNames, perLine, width);
  }

  /** The same attribute ids with every value 0, for a line whose first level is not reached yet. */
  public static getZeroAttr(text: string): string {
    const zeroed: string[] = [];
    for (const pair of text.split('|')) if (pair !== '') zeroed.push(pair.split('#')[0] + '#0');
    return zeroed.join('|');
  }

  /** Adds attribute texts value by value per attribute id; the ids in the order they first appear. */
  public static getNewAttr(texts: readonly string[]): string {
    const sum = new Map<number, number>();
    for (const text of texts) {
      for (const [id, value] of CommonUtils.getAttrMap(text)) sum.set(id, (sum.get(id) ?? 0) + value);
    }
    const pairs: string[] = [];
    for (const [id, value] of sum) pairs.push(id + '#' + value);
    return pairs.join('|');
  }

  /**
   * Draws a background picture under each attribute row of a text field (one row per line of its text)
   * and, on the rows marked 1, the rising-mark picture at the row's right end moved by `markOffset`. The
   * pictures go into the field's parent behind it; the ones drawn for the field before are removed first.
   */
  public static createAttrBgi(
    field: Label | null | undefined,
    rowBg: string,
    rowGap = 0,
    markImg = '',
    markOffset = 0,
    marks: readonly number[] = [],
  ): void {
    const parent = field?.parent;
    if (!field || !parent) return;
    for (const old of attrBackgrounds.get(field) ?? []) old.destroy();
    const made: Image[] = [];
    attrBackgrounds.set(field, made);
    const rows = field.text === '' ? 0 : field.text.split('\n').length;
    if (rows === 0) return;
    const rowHeight = field.textHeight / rows;
    let at = parent.getChildIndex(field);
    for (let row = 0; row < rows; row++) {
      const y = field.y + row * rowHeight;
      const bg = new Image({ x: field.x, y: y - rowGap / 2, width: field.width, height: rowHeight + rowGap, source: rowBg });
      parent.addChildAt(bg, at++);
      made.push(bg);
      if (markImg && marks[row] === 1) {
        const size = Math.min(rowHeight, 20);
        const mark = new Image({ x: field.x + field.width - size + markOffset, y: y + (rowHeight - size) / 2, width: size, height: size, source: markImg });
        parent.addChildAt(mark, at++);
        made.push(mark);
      }
    }
  }

  /**
   * Plays a one-shot text effect (a clip path such as "resource/assets/qianghua") at a stage point, over
   * the windows; nothing shows before the game's layers exist.
   */
  public static showFontEffect(path: string, point: { x: number; y: number }): void {
    const layer = getBaseLayer()?.topLayer;
    if (!layer) return;
    const local = layer.toLocal(scopePoint.set(point.x, point.y), undefined, scopeLocal);
    CommonUtils.showonceEffect(path, layer, local.x, local.y);
  }

  /**
   * The attribute text of a growth row (for the hero's career) as rich text, one entry a line, each label
   * led by an ideographic space and ended by "：", names and values in the colours given; the entries are
   * kept for `getCurData`.
   */
  public static getZSAttr(text: string, nameColour: number, valueColour: number): string {
    // An empty text keeps no entries, so no earlier row's lines are read back.
    CommonUtils.curDataArr = [];
    return CommonUtils.getAttr(
      text,
      true,
      nameColour,
      valueColour,
      1,
      0,
      false,
      true,
      false,
      true,
      false,
      1,
      '',
      '',
      true,
      0,
      false,
      true,
    );
  }

  /** The entries of the last kept attribute text as lines of a name and its value, both rich text. */
  public static getCurData(): Array<{ name: string; attribute: string }> {
    return CommonUtils.curDataArr.map((entry) => ({ name: entry.name, attribute: entry.value }));
  }

  /**
   * Attribute labels and values in the layout of the treasure pages: one column of labels and one of
   * values joined by "!", or label and value per line.
   */
  public static getAttrLikeBaoWu(
    text: string,
    flag: boolean,
    nameIndent = 10,
    valueTrail = 10,
    twoColumns = true,
  ): string {
    if (!text) return '';
    const colour = flag ? Logic.getCol(50) : Logic.getCol(196);
    const values = CommonUtils.getAttrMap(CommonUtils.getAttributeBycareer(text, gd.player?.career ?? 0));
    const table = cm.attribute_score;
    const labels: string[] = [];
    const shown: string[] = [];
    for (const id of CommonUtils.getAttrIndex(values.keys())) {
      const row = table?.[id];
      if (!row || !row.display || CommonUtils.isSpecialAttrMax(id)) continue;
      const value = values.get(id) ?? 0;
      let name = row.description;
      let valueText: string;
      if (CommonUtils.isSpecialAttr(id)) {
        name = CommonUtils.getSpecialAttrName(id);
        const maxId = CommonUtils.getMaxAttrId(id);
        valueText = values.has(maxId) ? value + '-' + (values.get(maxId) ?? 0) : String(value);
      } else {
        valueText = value === 0 ? '0' : CommonUtils._formatValue(row, value, false);
      }
      labels.push(Html.str(' '.repeat(Math.max(0, nameIndent)) + name + '：', colour));
      shown.push(Html.str(valueText + ' '.repeat(Math.max(0, valueTrail)), colour));
    }
    if (twoColumns) return labels.join('\n') + '!' + shown.join('\n');
    return labels.map((label, i) => label + shown[i]).join('\n');
  }

  // ---- side panel -------------------------------------------------------------------------------

  /** The side-panel kind of a map: the instance's kind, a kind by map id or play type, or -1. */
  public static getInstanceType(mapId: number): number {
    const instanceKind = CommonUtils._instanceKind(mapId);
    if (instanceKind !== null) return instanceKind;
    const byId = PANEL_BY_MAP_ID[mapId];
    if (byId !== undefined) return byId;
    const escortMap = gd.kfBiaoCheData?.KFBC_MAP_ID;
    if (escortMap && escortMap === mapId) return HomeRightActiveType.KFBC;
    const mapType = ruleTables().mapPlay?.[mapId]?.mapType;
    if (mapType === 25) return HomeRightActiveType.MapType_25;
    // The pet park: the mobile host, which the map entry does not open with a kind, finds it itself.
    if (mapType === 10) return HomeRightActiveType.petpart;
    if (mapType === 3) {
      const holyMaps = String(cm.global?.[37901]?.value ?? '').split('|');
      if (holyMaps.includes(String(mapId))) return HomeRightActiveType.MAP_HOLY_LAND;
    }
    return HomeRightActiveType.none;
  }

  /** Shows the side panel that the current instance or map asks for, or returns to the task view. */
  public static openHomeRightUI(): void {
    uim.hide(UI_SIDE_PANEL_TIP);
    const panel = Capability.mobileUI ? UI_SIDE_PANEL_MOBILE : UI_SIDE_PANEL_PC;
    const mapId = UIManager.currentMapId();
    const instanceKind = CommonUtils._instanceKind(mapId);
    if (instanceKind !== null) {
      if (!DUPLICATE_NO_PANEL.has(instanceKind)) uim.show(panel, new UIData(undefined, instanceKind));
      return;
    }
    const play = ruleTables().mapPlay?.[mapId];
    if (play) {
      const kind = PANEL_BY_MAP_TYPE[play.mapType];
      if (kind !== undefined) uim.show(panel, new UIData(undefined, kind));
      else CommonUtils.closeRiAcShowTaskView();
      return;
    }
    // A running escort cart shows the valley panel in the host of the layout: on PC uiType 226 is the
    // task tracker, so the PC host (215) takes it there.
    if (isSetId(gd.yabiao?.lid)) {
      uim.show(panel, new UIData(undefined, HomeRightActiveType.ysValley));
      return;
    }
    if (CommonUtils.isCzMap()) {
      const cls = cm.map?.[mapId]?.cls;
      const kind =
        cls === MAP_CLASS_CRYSTAL
          ? HomeRightActiveType.digCrystal
          : cls === MAP_CLASS_SEAL
            ? HomeRightActiveType.sealmap
            : 0;
      if (kind !== 0) uim.show(panel, new UIData(undefined, kind));
      return;
    }
    CommonUtils.closeRiAcShowTaskView();
  }

  /** True on the maps of the crystal and seal kinds. */
  public static isCzMap(): boolean {
    const cls = cm.map?.[UIManager.currentMapId()]?.cls;
    return cls === MAP_CLASS_CRYSTAL || cls === MAP_CLASS_SEAL;
  }

  /** Closes the side panel; the host shows the task tracker in its place. */
  public static closeRiAcShowTaskView(): void {
    uim.hide(Capability.mobileUI ? UI_SIDE_PANEL_MOBILE : UI_SIDE_PANEL_PC);
  }

  /** True when an instance button belongs to the current map. */
  public static checkFuBenBtn(buttonId: number): boolean {
    const mapId = UIManager.currentMapId();
    if (!cm.map?.[mapId]) return false;
    if (buttonId === FBButtonID.guwu) return !!ruleTables().guwu?.[mapId];
    if (buttonId !== FBButtonID.hj) return false;
    const mapType = ruleTables().mapPlay?.[mapId]?.mapType;
    return mapType !== undefined && DREAMLAND_MAP_TYPES.has(mapType);
  }

  // ---- display -----------------------------------------------------------------------------------

  /**
   * Scrolls a list's scroller so that row `index` (rows `rowHeight` tall) is in view: a row above the
   * view comes to its top, a row below it to its bottom, a row already in view leaves it where it is.
   */
  public static showInViewport(
    scroller: Scroller | null | undefined,
    rowHeight: number,
    index: number,
  ): void {
    const viewport = scroller?.viewport;
    if (!scroller || !viewport || index < 0) return;
    const top = index * rowHeight;
    const bottom = top + rowHeight;
    if (top < viewport.scrollV) scroller.scrollTo(top);
    else if (bottom > viewport.scrollV + scroller.height) scroller.scrollTo(bottom - scroller.height);
  }

  /**
   * True when the stage point (x, y) lies on the object: inside a component's own box, or inside the
   * local bounds of its drawing for other display objects. Drop targets test the dragged pointer so.
   */
  public static isIntheScope(target: Container | null | undefined, x: number, y: number): boolean {
    if (!target || target.destroyed) return false;
    const local = target.toLocal(scopePoint.set(x, y), undefined, scopeLocal);
    if (target instanceof UIComponent) {
      return local.x >= 0 && local.y >= 0 && local.x < target.width && local.y < target.height;
    }
    return target.getLocalBounds().containsPoint(local.x, local.y);
  }

  /**
   * Plays an effect clip once at (x, y) of the parent and removes it at its end. A clip that cannot
   * load, or a parent gone before it loaded, shows nothing.
   */
  public static showonceEffect(
    path: string,
    parent: Container | null | undefined,
    x: number,
    y: number,
  ): void {
    if (!parent) return;
    void loadMovieClip(path).then((clip) => {
      if (!clip) return;
      if (parent.destroyed) {
        clip.destroy();
        return;
      }
      clip.position.set(x, y);
      clip.onComplete = () => clip.destroy();
      parent.addChild(clip);
      clip.play(1);
    });
  }

  // ---- private ----------------------------------------------------------------------------------

  /** The current instance's kind when the hero is in one on that map (kind 22 counts as none), else null. */
  private static _instanceKind(mapId: number): number | null {
    const cfgId = gd.arpgInst?.cfgId;
    if (!cfgId) return null;
    const row = ruleTables().duplicate?.[cfgId];
    if (!row || row.mapId !== mapId || row.duplicateType === DUPLICATE_PLAIN_MAP) return null;
    return row.duplicateType;
  }

  /** Column 39 (configured power) of the piece worn in a slot; 0 when the slot is empty. */
  private static _configuredPower(slot: number): number {
    const piece = gd.player?.getEquipByPos(slot);
    if (!piece) return 0;
    return intOf(cm.item?.[piece.itemId]?.[COL_POWER]);
  }

  private static _stem(description: string): string {
    return description.slice(0, Math.max(0, description.length - 2));
  }

  private static _entryName(
    name: string,
    indent: boolean,
    keep: boolean,
    colon: boolean,
    wide: boolean,
    lead: boolean,
  ): string {
    if (indent) {
      if (keep) return IDEOGRAPHIC_SPACE + name + '：';
      return (colon ? IDEOGRAPHIC_SPACE.repeat(2) : '') + name + (wide ? IDEOGRAPHIC_SPACE.repeat(6) : '');
    }
    if (lead) return IDEOGRAPHIC_SPACE + name + ' '.repeat(12);
    if (colon && wide) return name + ' '.repeat(8);
    return name + '：';
  }

  private static _formatValue(row: AttributeScoreConfig, value: number, levelShare: boolean): string {
    if (row.type === 1) return String(value);
    if (row.type === 3) {
      const param = gd.player?.getLvParam() ?? 0;
      // Without a level parameter there is no share to show, only the value.
      if (!levelShare || param <= 0) return String(value);
      return value + '(' + ((100 * value) / param).toFixed(2) + '%)';
    }
    return (value / 100).toFixed(2) + '%';
  }

  /** The name run: escaped, its first "MP" set a little smaller, in the entry's colour. */
  private static _markName(plainName: string, colour: number): string {
    const escaped = Html.escape(plainName);
    const mp = escaped.indexOf('MP');
    const marked =
      mp < 0 ? escaped : escaped.slice(0, mp) + '<font size="14.5">MP</font>' + escaped.slice(mp + 2);
    return Html.wrap(marked, colour);
  }

  private static _join(
    entries: readonly AttrEntry[],
    withNames: boolean,
    perLine: number,
    width: number,
  ): string {
    const every = Math.max(1, perLine);
    let out = '';
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      out += (withNames ? entry.name : '') + entry.value;
      if (i === entries.length - 1) break;
      if ((i + 1) % every === 0) {
        out += '\n';
      } else {
        const used = displayWidth((withNames ? entry.plainName : '') + entry.plainValue);
        if (width > used) out += ' '.repeat(width - used);
      }
    }
    return out;
  }
}

onRegistryReset(() => {
  CommonUtils.curDataArr = [];
});
