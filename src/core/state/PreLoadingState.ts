/*
 * All the work happens inside enter, in one synchronous run. The update method returns 0, so the
 * next state is requested through GameStateManager and not through the return value that
 * LoadingState uses.
 */
import { KovGame } from '../KovGame';
import { getVars, hasValue } from '../platform/gameVars';
import { GameStateId } from './GameStateId';
import { GameStateManager } from './GameStateManager';
import type { GameTimeLogic } from '../GameTimeLogic';
import type { IGameState } from './IGameState';

/** State 1: runs the second start-up stage and picks loading (a server is known) or state 2. */
export class PreLoadingState implements IGameState {
  public gameState(): number {
    return GameStateId.PreLoading;
  }

  public enter(): void {
    this.startCreateScene();
  }

  public startCreateScene(): void {
    KovGame.Instance.init1();
    const vars = getVars();
    // Both values must be present: a host without a port still leads to NoServer.
    const next = hasValue(vars.serverHost) && hasValue(vars.serverPort) ? GameStateId.Loading : GameStateId.NoServer;
    GameStateManager.Instance.changeState(next);
  }

  public exit(): void {}

  public update(_time: GameTimeLogic): number {
    return 0;
  }

  public updateTime(_time: GameTimeLogic): void {}
}
