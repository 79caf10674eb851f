// The album window's attribute lines: the level rows' attribute texts are merged so that each attribute
// shows once, then drawn one line per attribute in the attribute table's colours.
import { cm } from '../../core/config/ConfigManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';

/** Colour of a line whose attribute row names none. */
const COL_DEFAULT = 228;
const MP_SIZE = 12.5;

/**
 * Keeps each attribute id once, in the order it first appears, with its first value that is not 0 (a later
 * pair of the id counts only while the kept value is 0).
 */
export function mergeAttributes(text: string): string {
  const kept = new Map<string, string>();
  for (const pair of text.split('|')) {
    if (pair === '') continue;
    const [id, value = ''] = pair.split('#');
    const before = kept.get(id);
    if (before === undefined || Number(before) === 0) kept.set(id, value);
  }
  return [...kept].map(([id, value]) => id + '#' + value).join('|');
}

/** The line colour of an attribute row: its own colour in hexadecimal, else colour 228. */
function lineColour(colour: string | undefined): number {
  const n = colour ? parseInt(colour.replace(/^#|^0x/i, ''), 16) : NaN;
  return Number.isFinite(n) ? n & 0xffffff : Logic.getCol(COL_DEFAULT);
}

/** A description with "MP" set smaller. */
function description(text: string, colour: number): string {
  return text
    .split('MP')
    .map((part) => Html.str(part, colour))
    .join(Html.str('MP', colour, false, MP_SIZE));
}

/** Rich text of an attribute list: one line per shown attribute, in the shared attribute order. */
export function attributeLines(text: string): string {
  const values = CommonUtils.getAttrMap(CommonUtils.getAttributeBycareer(text, 0));
  const lines: string[] = [];
  for (const id of CommonUtils.getAttrIndex(values.keys())) {
    if (CommonUtils.isSpecialAttrMax(id)) continue;
    const row = cm.attribute_score?.[id];
    if (!row?.display) continue;
    const colour = lineColour(row.color);
    const value = values.get(id) ?? 0;
    let name = row.description;
    let shown: string;
    if (CommonUtils.isSpecialAttr(id)) {
      name = CommonUtils.getSpecialAttrName(id);
      const high = values.get(CommonUtils.getMaxAttrId(id));
      shown = high === undefined ? String(value) : value + '-' + high;
    } else if (row.type === 1) {
      shown = String(value);
    } else {
      shown = (value / 100).toFixed(2) + '%';
    }
    lines.push(description(name + '：', colour) + Html.str(shown, colour));
  }
  return lines.join('\n');
}
