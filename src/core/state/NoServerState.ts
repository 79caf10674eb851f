import { GameStateId } from './GameStateId';
import type { GameTimeLogic } from '../GameTimeLogic';
import type { IGameState } from './IGameState';

/** State 2: no server host and port are known, so there is nothing to load; the game waits here. */
export class NoServerState implements IGameState {
  public gameState(): number {
    return GameStateId.NoServer;
  }

  public enter(): void {
    console.warn('no game server host and port: the game does not load');
  }

  public exit(): void {}

  public update(_time: GameTimeLogic): number {
    return 0;
  }

  public updateTime(_time: GameTimeLogic): void {}
}
