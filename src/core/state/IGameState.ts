import type { GameTimeLogic } from '../GameTimeLogic';

/** One numbered state of the client core. */
export interface IGameState {
  /** The state's number. */
  gameState(): number;
  enter(): void;
  exit(): void;
  /** Runs every frame while the state is current; a non-zero result asks to change to that state. */
  update(time: GameTimeLogic): number;
  /** Runs every frame after `update`. */
  updateTime(time: GameTimeLogic): void;
}
