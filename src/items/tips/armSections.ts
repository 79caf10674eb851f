// The forging sections of the equipment tip: enchant and star-arm in the name line, the combined
// attribute text, soul refining, awakening, refine, runes, gems, thor, extra attributes and insurance.
// Each gives rich text (configuration text goes through the safe parser when the tip shows it) or the
// entries of an icon list; an empty result hides its section.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { displayName } from '../../core/utils/displayName';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { ForgeData } from '../forge/ForgeData';
import { colNumber, colText, ItemCol, itemCareer, itemConfigOf, itemIcon, itemName, itemSlot, lidText } from '../item/itemConfig';
import { TipFrom } from './tipLines';
import type { ItemConfig } from '../../core/config/configTables';
import type { TipData } from './tipLines';
import { castSoulRow, castSoulRows } from '../forge/castSoulRows';

/** Colours the forging sections are drawn in. */
export const SectionColour = {
  /** Soul refining, refine, runes in effect, thor titles. */
  cyan: 0x00ffff,
  /** Awakening and blood sacrifice. */
  awake: 0x00fffc,
  /** Runes and gems not in effect. */
  inactive: 0x807256,
  /** Gems in effect. */
  gold: 0xffd700,
} as const;

const UI_FORGE = 513;
const SLOT_BLOOD = 406;

interface Row {
  readonly [field: string]: unknown;
}

function table(name: string): Readonly<Record<string, Row | undefined>> | undefined {
  return cm.table<Row>(name) as Readonly<Record<string, Row | undefined>> | undefined;
}

function nested(name: string, first: number | string, second: number | string): Row | undefined {
  const level = table(name)?.[String(first)] as Readonly<Record<string, Row | undefined>> | undefined;
  return level?.[String(second)];
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The star-arm row a piece carries, or undefined. */
export function starArmRow(tip: TipData): Row | undefined {
  return tip.starArm ? table('star')?.[tip.starArm] : undefined;
}

/** The enchant row a piece carries, or undefined. */
export function mohunRow(tip: TipData): Row | undefined {
  return tip.mohun ? table('mohun')?.[tip.mohun] : undefined;
}

/** The name line: enchant name, item name, star-arm name and "+" with the strengthen level, joined. */
export function fullNameLine(tip: TipData, row: ItemConfig, strengthen: number): string {
  return (
    text(mohunRow(tip)?.name) +
    displayName(itemName(row)) +
    text(starArmRow(tip)?.name) +
    (strengthen > 0 ? '+' + strengthen : '')
  );
}

/** The quality frame of a soul-refining level 1 to 4, or null. */
export function soulFrame(level: number): string | null {
  const frame = [0, 1, 3, 4, 5][level];
  return frame ? 'ngrid_' + frame : null;
}

function addAttributes(into: Map<number, number>, attributes: string, career: number): void {
  if (!attributes) return;
  for (const [id, value] of CommonUtils.getAttrMap(CommonUtils.getAttributeBycareer(attributes, career))) {
    into.set(id, (into.get(id) ?? 0) + value);
  }
}

interface JiPin {
  attributeType?: readonly number[];
  attributeValue?: ReadonlyArray<{ toNumber(): number } | number>;
}

/**
 * The attribute text of an equipment tip: the item's attributes with the strengthen row's, the first
 * star-arm group, the superior attributes, the star-forge row's and the thor row's added id by id.
 */
export function tipsAttr(tip: TipData, row: ItemConfig, strengthen: number, from: number, starLevel: number): string {
  const career = itemCareer(row);
  const slot = itemSlot(row);
  const totals = new Map<number, number>();
  addAttributes(totals, colText(row, ItemCol.attributes), career);
  if (strengthen > 0 && tip.index) addAttributes(totals, text(nested('strengthen', tip.index, strengthen)?.attribute), career);
  const starArm = starArmRow(tip);
  if (starArm) addAttributes(totals, text(starArm.attribute1).split(';')[0] ?? '', career);
  const jiPin = tip.jiPinBean as JiPin | null | undefined;
  jiPin?.attributeType?.forEach((id, i) => {
    const value = jiPin.attributeValue?.[i];
    const n = typeof value === 'number' ? value : (value?.toNumber() ?? 0);
    totals.set(id, (totals.get(id) ?? 0) + n);
  });
  if (starLevel > 0) addAttributes(totals, text(cm.upStar?.[slot]?.[starLevel]?.attributeShow), career);
  const thorLevel = from === TipFrom.Worn ? (gd.thor?.getThorLevel(slot) ?? 0) : 0;
  if (thorLevel > 0) addAttributes(totals, text(cm.leishen?.[slot]?.[thorLevel]?.attribute), career);
  const merged = [...totals].map(([id, value]) => id + '#' + value).join('|');
  return CommonUtils.getAttr(merged, true, 0xb4b4b4, 0x30ff30, 1, 0, false, true, false, true, false, 1, '', '', false, career);
}

/** Soul refining: the level's attribute lines, or "[可炼魂]" for a piece that can be soul-refined. */
export function soulText(tip: TipData, row: ItemConfig): string {
  if (!Logic.checkOpenLevel(UI_FORGE, ForgeData.TYPE_SOUL)) return '';
  const level = tip.refineSoulLevel ?? 0;
  if (level > 0) {
    const attributes = text(nested('lianhun', itemSlot(row), level)?.attribute);
    return (
      Html.str('[炼魂属性]', SectionColour.cyan) +
      '\n' +
      CommonUtils.getAttr(attributes, true, null, Logic.getCol(228), 1, 0, false, true, false, true, false, 1, '', '', false, itemCareer(row))
    );
  }
  const able = gd.forge?.isSoulForgeAble({ itemId: tip.itemId, config: row }) ?? 0;
  return able > 0 ? Html.str('[可炼魂]', SectionColour.cyan) : '';
}

/** The awakening line of the item's slot and the icon of the hero's level of it, or empty. */
export function awakeSection(row: ItemConfig): { text: string; icon: string } {
  const slot = itemSlot(row);
  if (castSoulRows(slot).length === 0) return { text: '', icon: '' };
  const word = slot === SLOT_BLOOD ? '血祭' : '觉醒';
  const level = gd.forge?.isWear(slot) ? (gd.forge.zhuHunData.get(slot)?.level ?? 0) : 0;
  const found = gd.forge?.isWear(slot) ? castSoulRow(slot, level) : null;
  if (!found) return { text: Html.str('[可' + word + ']', SectionColour.awake), icon: '' };
  return {
    text: Html.str('[' + level + '级' + word + ']', SectionColour.awake) + '\n     ' + found.specialTips,
    icon: found.specialIcon,
  };
}

/** Refine: the level's text, or "[可精炼]", for an item the refine table lists. */
export function refineText(tip: TipData): string {
  if (!Logic.checkOpenLevel(UI_FORGE, ForgeData.TYPE_jl)) return '';
  const levels = table('equipJingLian')?.[tip.itemId];
  if (!levels) return '';
  const level = tip.jingLianLevel ?? 0;
  if (level <= 0) return Html.str('[可精炼]', SectionColour.cyan);
  return Html.str('[' + level + '级精炼]', SectionColour.cyan) + '\n' + text((levels[level] as Row | undefined)?.tips1);
}

/** One entry of the rune or gem list: name line, its colour, the description and the icon address key. */
export interface IconEntry {
  name: string;
  colour: number;
  desc: string;
  icon: string;
}

interface RuneSlot {
  mingWenId?: number;
  setTime?: { toNumber(): number } | number;
}

/** The runes of a piece, slot 1 to 3, empty slots left out. */
export function runeEntries(tip: TipData): IconEntry[] {
  const runes = tip.mingWenListBean as Record<string, RuneSlot | null | undefined> | null | undefined;
  if (!runes) return [];
  const entries: IconEntry[] = [];
  for (let n = 1; n <= 3; n++) {
    const rune = runes['mingwen' + n];
    const id = rune?.mingWenId ?? 0;
    if (!id) continue;
    const time = typeof rune?.setTime === 'number' ? rune.setTime : (rune?.setTime?.toNumber() ?? 0);
    const active = gd.mingwen?.checkActiveEffect(id, n, time, tip.index ?? 0) === 0;
    const config = cm.mingwen?.[id];
    entries.push({
      name: Html.str(text(config?.name) + (active ? '' : '未生效'), active ? SectionColour.cyan : SectionColour.inactive),
      colour: active ? SectionColour.cyan : SectionColour.inactive,
      desc: text(config?.tips),
      icon: itemIcon(itemConfigOf(id)),
    });
  }
  return entries;
}

/** The gems in the item's slot, for the hero's worn piece (2) and the gem panel (26). */
export function gemEntries(row: ItemConfig, from: number): IconEntry[] {
  if (from !== TipFrom.Worn && from !== TipFrom.GemPanel) return [];
  const baoshi = gd.baoshi;
  const gems = baoshi?.wearedData?.get(itemSlot(row));
  if (!gems || gems.length === 0) return [];
  const entries: IconEntry[] = [];
  for (let hole = 1; hole <= baoshi.INDEXNUM; hole++) {
    const gem = gems.find((g) => g.index === hole) ?? (hole === 1 && gems.every((g) => g.index === 0) ? gems[0] : undefined);
    if (!gem) continue;
    const config = itemConfigOf(gem.jewelryId);
    const active = baoshi.checkBaoshiIsActived(gem);
    entries.push({
      name: Html.str(itemName(config) + (active ? '' : '（未生效）'), active ? SectionColour.gold : SectionColour.inactive),
      colour: active ? SectionColour.gold : SectionColour.inactive,
      desc: CommonUtils.getAttr(colText(config, ItemCol.attributes), true, 0xffffff, 0xffffff),
      icon: itemIcon(config),
    });
  }
  return entries;
}

/** Thor: the hero's thor level of the slot and its text, for the hero's own worn piece only. */
export function thorText(from: number, slot: number): string {
  if (from !== TipFrom.Worn) return '';
  const level = gd.thor?.getThorLevel(slot) ?? 0;
  if (level <= 0) return '';
  return Html.str('[天神属性]', SectionColour.cyan) + '\n' + text(cm.leishen?.[slot]?.[level]?.baseaddtext);
}

/** A titled block in colour 230, or empty when the body is empty. */
function titled(title: string, body: string): string {
  return body === '' ? '' : Html.str(title, Logic.getCol(230)) + '\n' + body;
}

/** Extra attributes of a star-arm. */
export function extraText(tip: TipData): string {
  return titled('[额外属性]', text(starArmRow(tip)?.txt));
}

/** The insurance note of an insured piece. */
export function insureText(tip: TipData): string {
  const key = tip.lid ? lidText(tip.lid) : '';
  const entry = key ? gd.insure?.insureEquip.get(key) : undefined;
  if (!entry) return '';
  return titled('[投保说明]', Html.escape(Lang.getId(418, entry.lid ?? key)));
}

/** The element block of the element text, when there is one. */
export function elementText(elements: string): string {
  return titled('[元素属性]', elements);
}

/** The star-arm icon, when the piece carries one with an icon. */
export function starArmIcon(tip: TipData): string {
  return text(starArmRow(tip)?.icon);
}

/** The grade of an item row. */
export function gradeOf(row: ItemConfig | null | undefined): number {
  return colNumber(row, ItemCol.grade);
}
