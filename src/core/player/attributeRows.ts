// A player's attributes as rows of label and value, in display order: a low-high pair as one row, hit
// points and inner force as current/maximum, rows hidden by their `attribute_score` row left out, and
// the sin value last. The hero's attribute pages and the viewer of another player show them.
import { cm } from '../config/ConfigManager';
import { CommonUtils } from '../utils/CommonUtils';

/** The attribute ids whose rows show current/maximum. */
export const ATTR_HP = 1;
export const ATTR_INNER = 36;
/** The range sign between a pair's low and high value (U+FE63). */
const RANGE = '\uFE63';

/** One attribute row. */
export interface AttrRow {
  label: string;
  value: string;
  tip: string;
  type: number;
  /** The id the row is reachable under (hit points, inner force); 0 for none. */
  id: number;
}

/** The current hit points and inner force beside their maximum attributes; null when not known (0 shown). */
export interface CurrentPoints {
  hp: number;
  inner: number;
}

/** Every attribute row of a player's attributes, in display order, the sin value last. */
export function attributeRowsOf(
  attributes: ReadonlyMap<number, number>,
  current: CurrentPoints | null,
  punishment: number,
): AttrRow[] {
  const table = cm.attribute_score;
  const rows: AttrRow[] = [];
  for (const id of CommonUtils.getAttrIndex(attributes.keys())) {
    if (CommonUtils.isSpecialAttrMax(id)) continue;
    const row = table?.[id];
    if (!row || !row.display) continue;
    const value = attributes.get(id) ?? 0;
    const tip = String(row.tips ?? '');
    if (CommonUtils.isSpecialAttr(id)) {
      const maxId = CommonUtils.getMaxAttrId(id);
      const max = attributes.get(maxId) ?? 0;
      rows.push({
        label: CommonUtils.getSpecialAttrName(id) + '  :',
        value: max ? value + RANGE + max : '0',
        tip: String(table?.[maxId]?.tips ?? ''),
        type: row.type,
        id: 0,
      });
    } else if (id === ATTR_HP || id === ATTR_INNER) {
      const now = current ? (id === ATTR_HP ? current.hp : current.inner) : 0;
      rows.push({ label: row.description + '  :', value: now + '/' + value, tip, type: row.type, id });
    } else {
      rows.push({ label: row.description + '  :', value: String(value), tip, type: row.type, id: 0 });
    }
  }
  rows.push({ label: '罪恶值 :', value: String(punishment), tip: '', type: 0, id: 0 });
  return rows;
}
