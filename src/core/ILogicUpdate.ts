import type { GameTimeLogic } from './GameTimeLogic';

/** Something updated on every frame of the logic clock (animations, the scene). */
export interface ILogicUpdate {
  updateLogic(time: GameTimeLogic): void;
}
