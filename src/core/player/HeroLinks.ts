import { onRegistryReset } from '../../framework';
import { SuitUtil } from '../utils/SuitUtil';

/** What the quick bar needs of the world: the own hero, its AI, its target and the mouse. */
export interface HandyKeyWorld {
  /** True when the own hero has a selected target. */
  hasTarget(): boolean;
  /** Selects the nearest enemy the hero may attack (`findAttEnemy`, then `selectEntity`); mobile only. */
  selectNearestEnemy(): void;
  /** Selects the role under the mouse when there is one; PC only. */
  selectRoleUnderMouse(): void;
  /** The mouse position on the stage. */
  mouseX(): number;
  mouseY(): number;
  /** The scene root's scale and scroll offset in map pixels. */
  rootScale(): number;
  scrollX(): number;
  scrollY(): number;
  /** Asks the hero's AI to use a skill (`WaiuseSkill`), aimed at a cell or, with NaN, at its target. */
  useSkill(skillId: number, cellX: number, cellY: number): void;
}

/** The suit tests of the equipment lines. */
export interface SuitTests {
  ifSuit(slot: number, lid: unknown): boolean;
  ifZhuxianSuit(slot: number): boolean;
  ifZhuZaiSuit(): boolean;
  ifShenxiaoSuit(): boolean;
}

// The zhuzai and shenxiao lines have no suit rule in the client: no change of theirs completes a suit.
const equipmentSuits: SuitTests = {
  ifSuit: (slot, lid) => SuitUtil.ifSuit(slot, lid),
  ifZhuxianSuit: (slot) => SuitUtil.ifZhuxianSuit(slot),
  ifZhuZaiSuit: () => false,
  ifShenxiaoSuit: () => false,
};

/**
 * Where the hero model meets the world and the equipment rules: the suit tests are the equipment-suit
 * rules of `SuitUtil`; the world fills its links when it starts. Until then no entity is renamed and the
 * quick bar has no hero to drive.
 */
export class HeroLinks {
  /** The world's side of the quick bar; null before the world exists. */
  public static world: HandyKeyWorld | null = null;
  /** The suit tests of the equipment lines. */
  public static suits: SuitTests = equipmentSuits;
  /** Renames the scene entity of an id text, when it is on the map. */
  public static renameEntity: (idText: string, name: string) => void = () => undefined;
  /** Restarts the activity reminder's timing (`ActivityRemindManager` `settime`). */
  public static restartActivityReminder: () => void = () => undefined;
}

onRegistryReset(() => {
  HeroLinks.world = null;
  HeroLinks.suits = equipmentSuits;
  HeroLinks.renameEntity = () => undefined;
  HeroLinks.restartActivityReminder = () => undefined;
});
