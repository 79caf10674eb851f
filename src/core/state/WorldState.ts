import { UserModel } from '../net/UserModel';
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
    // Until the scene enters the world itself, the loaded game asks the server to put the hero in it;
    // the server's confirmation (1006) marks the world entered.
    UserModel.ins().send8();
  }

  public exit(): void {}

  public update(_time: GameTimeLogic): number {
    return 0;
  }

  public updateTime(_time: GameTimeLogic): void {}
}
