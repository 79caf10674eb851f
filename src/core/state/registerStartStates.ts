import { GameStateId } from './GameStateId';
import { LoadingState } from './LoadingState';
import { NoServerState } from './NoServerState';
import { PreLoadingState } from './PreLoadingState';
import { WorldState } from './WorldState';
import { loadingServices } from './loadingServices';
import type { GameStateManager } from './GameStateManager';

/** Registers the states of the start-up road; the world's own state may replace number 8 later. */
export function registerStartStates(states: GameStateManager): void {
  states.register(GameStateId.PreLoading, () => new PreLoadingState());
  states.register(GameStateId.NoServer, () => new NoServerState());
  states.register(GameStateId.Loading, () => new LoadingState(loadingServices.current));
  states.register(GameStateId.World, () => new WorldState());
}
