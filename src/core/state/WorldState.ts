import { GameStateId } from './GameStateId';
import type { GameTimeLogic } from '../GameTimeLogic';
import type { IGameState } from './IGameState';

/** State 8: in the world. The scene registers its own state under this number; until then it only holds. */
export class WorldState implements IGameState {
  public gameState(): number {
    return GameStateId.World;
  }

  public enter(): void {
    console.log('进入游戏世界');
  }

  public exit(): void {}

  public update(_time: GameTimeLogic): number {
    return 0;
  }

  public updateTime(_time: GameTimeLogic): void {}
}
