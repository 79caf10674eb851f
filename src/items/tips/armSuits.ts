// The suit panel of the equipment tip: a battle-outfit pair, the two tiers of a zodiac or special-ring
// suit, or the enchant suit of an enchant item. Each gives the panel's rich text, or '' for no panel.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { SuitUtil } from '../../core/utils/SuitUtil';
import { colText, ItemCol, itemConfigOf, itemName, itemSlot } from '../item/itemConfig';
import { gradeOf } from './armSections';
import { TipFrom } from './tipLines';
import { idList, isShengXiao, isSpecialRing } from './tipSlots';
import type { ItemConfig } from '../../core/config/configTables';
import type { TipData } from './tipLines';
import type { GradedSuitRow } from './tipSlots';

/** Green of texts in effect. */
export const SUIT_GREEN = 0x30ff30;
/** Colour of suit texts not (yet) in effect. */
export const col_suit_bai = 0xf8e6c6;
const SUIT_NAME_BLUE = 0x01d1ff;

interface Row {
  readonly [field: string]: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function attrLines(attributes: unknown, colour: number): string {
  return CommonUtils.getAttr(text(attributes), true, colour, colour);
}

/** The battle-outfit pair of a piece, complete when the worn piece of its slot is it and its partner is worn. */
export function battleOutfitSuit(tip: TipData, row: ItemConfig): string {
  const slot = itemSlot(row);
  const param = colText(row, ItemCol.useParam);
  if (!Logic.isZhanZhuang(slot) || param === '') return '';
  const suitId = (param.split('&')[0] ?? '').split('#')[0] ?? '';
  const suit = cm.table<Row>('equipsuit')?.[suitId];
  if (!suit) return '';
  const ids = idList(suit.equipid);
  const partnerId = ids[0] === tip.itemId ? ids[1] : ids[0];
  const partner = itemConfigOf(partnerId);
  if (!partner) return '';
  const complete = SuitUtil.ifSuit(slot, tip.lid);
  const k = complete ? 2 : 1;
  const n = ids.length;
  let out = Html.str('套装属性', SUIT_GREEN) + '\n';
  for (const id of ids) {
    const own = id === tip.itemId;
    out += Html.str(own ? itemName(row) : itemName(partner), own || complete ? SUIT_GREEN : col_suit_bai) + '\n';
  }
  out += Html.str(text(suit.name) + '(' + k + '/' + n + ')', k === n ? SUIT_GREEN : col_suit_bai) + '\n';
  return out + attrLines(suit.attribute, complete ? SUIT_GREEN : col_suit_bai);
}

/** One tier of a graded suit: its need, its attributes and its buff text, green once the hero meets it. */
export function getSXSuitInfo(tier: GradedSuitRow, from: number, count: number): string {
  const need = Number(tier.param) || 0;
  const met = from === TipFrom.Worn && count >= need;
  const colour = met ? SUIT_GREEN : col_suit_bai;
  const shown = from !== TipFrom.Worn ? ' (0/' + need + ')' : met ? '(' + need + '/' + need + ')' : '(' + count + '/' + need + ')';
  let out = Html.str(text(tier.name) + shown, colour) + '\n';
  if (tier.attribute) out += attrLines(tier.attribute, colour) + '\n';
  const buff = cm.table<Row>('buff')?.[text(tier.buff)];
  if (buff) out += Html.str(text(buff.txt1), colour);
  return out;
}

/** A zodiac or special-ring suit: its pieces, counted when worn at grade g or above, then its two tiers. */
export function gradedSuit(row: ItemConfig, from: number): string {
  const slot = itemSlot(row);
  const name = isSpecialRing(slot) ? 'tejieSuit' : isShengXiao(slot) ? 'shengxiaoSuit' : '';
  if (name === '') return '';
  const grade = gradeOf(row);
  const rows = cm.table<GradedSuitRow>(name);
  const first = rows?.[2 * grade - 1];
  const second = rows?.[2 * grade];
  if (!first || !second) return '';
  let out = Html.str('套装属性', SUIT_GREEN) + '\n';
  let count = 0;
  idList(first.equipid).forEach((id, i) => {
    const piece = itemConfigOf(id);
    const worn = gd.player.equipInfo.get(itemSlot(piece));
    const counted = !!worn && gradeOf(itemConfigOf(worn.itemId)) >= grade;
    if (counted) count++;
    out += Html.str(itemName(piece), counted && from === TipFrom.Worn ? SUIT_GREEN : col_suit_bai);
    out += i % 2 === 1 ? '\n' : '   ';
  });
  if (!out.endsWith('\n')) out += '\n';
  return out + getSXSuitInfo(first, from, count) + '\n' + getSXSuitInfo(second, from, count);
}

/** The enchant suit of an enchant item or of a piece's enchant: the first suit that lists it. */
export function enchantSuit(tip: TipData): string {
  const mohun = cm.table<Row>('mohun');
  const own = mohun?.[tip.itemId];
  const carried = tip.mohun ? mohun?.[tip.mohun] : undefined;
  if (!own && !carried) return '';
  const enchantItem = own ? tip.itemId : Number(carried?.itemid) || 0;
  const suits = cm.table<Row>('mohunSuit') ?? {};
  const keys = Object.keys(suits).sort((a, b) => Number(a) - Number(b));
  const suit = keys.map((key) => suits[key]).find((s) => idList(s?.equipid).includes(enchantItem));
  if (!suit) return '';
  const ids = idList(suit.equipid);
  const labels = text(suit.show).split('#');
  let present = 0;
  let line = '';
  ids.forEach((id, i) => {
    const has = wearsEnchant(id);
    if (has) present++;
    line += Html.str((labels[i] ?? '') + ' ', has ? Html.New124 : Html.New106);
  });
  const colour = Logic.getCol(74);
  let out = Html.str(text(suit.name), SUIT_NAME_BLUE) + '\n' + line + '\n';
  out += Html.str(ids.length + '件套(' + present + '/' + ids.length + ')', colour) + '\n';
  out += attrLines(suit.attribute, colour);
  if (suit.txt) out += '\n' + Html.str(text(suit.txt), colour);
  return out;
}

/** True when one of the worn slots 1 to 10 holds the enchant item or a piece enchanted with it. */
function wearsEnchant(enchantItem: number): boolean {
  const mohun = cm.table<Row>('mohun');
  for (let slot = 1; slot <= 10; slot++) {
    const worn = gd.player.getEquipByPos(slot);
    if (!worn) continue;
    if (worn.itemId === enchantItem) return true;
    const id = gd.bag.getMohunId(worn.extraType, worn.extraValue);
    if (id && Number(mohun?.[id]?.itemid) === enchantItem) return true;
  }
  return false;
}

/** The suit panel's text: the first of the four suits that applies. */
export function suitText(tip: TipData, row: ItemConfig, from: number): string {
  const slot = itemSlot(row);
  if (Logic.isZhanZhuang(slot) && colText(row, ItemCol.useParam) !== '') {
    const outfit = battleOutfitSuit(tip, row);
    if (outfit !== '') return outfit;
  }
  return gradedSuit(row, from) || enchantSuit(tip);
}
