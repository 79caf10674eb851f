import { CrowdContainer, DepthSortedContainer } from '../../engine';
import type { GameTimeLogic } from '../../core/GameTimeLogic';

/** Something the scene advances once a frame (layers, effects, the scene itself). */
export interface IUpdateable {
  render(time: GameTimeLogic): void;
}

/** Something the scene's logic clock advances once a frame. */
export interface IUpdateLogicable {
  updateLogic(time: GameTimeLogic): void;
}

/** A plain display container of the scene; a crowd leaving it at once is taken out in one pass. */
export class CLayerBase extends CrowdContainer {}

/** A layer of the scene: ground, static objects, shadows, effects, hit numbers. */
export class MapLayer extends CLayerBase implements IUpdateable {
  public render(_time: GameTimeLogic): void {}
}

/**
 * The layer of the actors, drawn by the y of their feet (further down in front). The scene sorts it once
 * a frame, after everyone has moved; the draw structure changes only when one actor passes another.
 */
export class RoleLayer extends DepthSortedContainer {}

/** A layer of name-plate graphics or texts. */
export class InfoLayer extends CLayerBase {}
