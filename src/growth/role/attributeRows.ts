// The hero's attributes as rows of label and value, in display order: a low-high pair as one row, hit
// points and inner force as current/maximum, rows hidden by their `attribute_score` row left out, and
// the sin value last. The attribute page and the attribute-detail window show them.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { EntityManager } from '../../world/entity/EntityManager';

/** The attribute ids whose rows show current/maximum, and the rows the page reaches by id. */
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

/** The hero entity's fighter record, or null without a hero in the scene. */
export function heroFighter(): {
  delayhp: number;
  maxHp: number;
  delayInner: number;
  maxInner: number;
} | null {
  return EntityManager.current?.firstPlayer?.fighterObject ?? null;
}

/** Every attribute row of the hero, in display order. */
export function attributeRows(): AttrRow[] {
  const attributes = gd.player.attribute;
  const table = cm.attribute_score;
  const fighter = heroFighter();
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
      const current = fighter ? (id === ATTR_HP ? fighter.delayhp : fighter.delayInner) : 0;
      rows.push({ label: row.description + '  :', value: current + '/' + value, tip, type: row.type, id });
    } else {
      rows.push({ label: row.description + '  :', value: String(value), tip, type: row.type, id: 0 });
    }
  }
  rows.push({ label: '罪恶值 :', value: String(gd.player.punishmentNum), tip: '', type: 0, id: 0 });
  return rows;
}
