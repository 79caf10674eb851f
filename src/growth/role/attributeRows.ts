// The hero's attributes as rows of label and value (the shared row builder over the hero's attributes,
// with the current hit points and inner force of the hero entity). The attribute page and the
// attribute-detail window show them.
import { gd } from '../../core/data/gd';
import { attributeRowsOf } from '../../core/player/attributeRows';
import type { AttrRow } from '../../core/player/attributeRows';
import { EntityManager } from '../../world/entity/EntityManager';

/** The attribute ids whose rows show current/maximum (the rows the page reaches by id). */
export { ATTR_HP, ATTR_INNER } from '../../core/player/attributeRows';
export type { AttrRow } from '../../core/player/attributeRows';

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
  const fighter = heroFighter();
  const current = fighter ? { hp: fighter.delayhp, inner: fighter.delayInner } : null;
  return attributeRowsOf(gd.player.attribute, current, gd.player.punishmentNum);
}
