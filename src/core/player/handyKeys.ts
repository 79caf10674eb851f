// Using the quick-bar shortcuts: skill keys drive the hero's AI through the world's link, item keys use
// one item from the bag.
import { engineClock } from '../../engine';
import { dataTables } from '../config/dataTables';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { HeroLinks } from './HeroLinks';

/** The keyboard captions of the sixteen PC quick-bar slots, in slot order. */
export const HANDY_KEY_NAMES: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Q',
  'W',
  'E',
  'R',
  'T',
  'Y',
];

/** The skill that mobile keys use at once although it is an aimed skill. */
const SKILL_AIMED_AT_ONCE = 11051;
const RELEASE_AIMED = 2;
const CELL_W = 48;
const CELL_H = 32;

/** Uses a skill shortcut: selects a target the way the layout does and asks the hero's AI to cast. */
export function useSkillKey(skillId: number): void {
  const world = HeroLinks.world;
  if (!world) return;
  if (Capability.mobileUI) {
    if (!world.hasTarget()) world.selectNearestEnemy();
    const releaseType = Number(dataTables().skill?.[skillId]?.releaseType);
    if (releaseType === RELEASE_AIMED && skillId !== SKILL_AIMED_AT_ONCE) {
      if (gd.skill) gd.skill.usingSkillid = skillId;
      return;
    }
    world.useSkill(skillId, NaN, NaN);
    return;
  }
  if (!gd.skill?.isCd(skillId) && !world.hasTarget()) world.selectRoleUnderMouse();
  const scale = world.rootScale() || 1;
  const cellX = Math.trunc((world.mouseX() / scale - world.scrollX()) / CELL_W);
  const cellY = Math.trunc((world.mouseY() / scale - world.scrollY()) / CELL_H);
  world.useSkill(skillId, cellX, cellY);
}

/** Uses an item shortcut unless the item is cooling down. */
export function useItemKey(itemId: number): void {
  const bag = gd.bag;
  if ((bag.itemCDs.get(itemId) ?? 0) > engineClock.now) return;
  bag.sendReqUseItem(1, itemId);
}
