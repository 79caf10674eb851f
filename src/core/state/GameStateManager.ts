import { onRegistryReset } from '../../framework';
import type { GameTimeLogic } from '../GameTimeLogic';
import type { IGameState } from './IGameState';

let instance: GameStateManager | null = null;
let errorsLogged = 0;

type StateFactory = () => IGameState;

/**
 * Holds the numbered game states and the current one. A state is made from its factory each time it is
 * entered, so a state that runs twice starts clean.
 */
export class GameStateManager {
  private readonly _factories = new Map<number, StateFactory>();
  private _current: IGameState | null = null;
  private _changing = false;
  private _pending = 0;

  public static get Instance(): GameStateManager {
    if (!instance) instance = new GameStateManager();
    return instance;
  }

  /** Registers the factory of a state number; a later registration replaces an earlier one. */
  public register(id: number, factory: StateFactory): void {
    this._factories.set(id, factory);
  }

  /** Start of the manager; the states are registered by the game before `changeState`. */
  public init(): void {
    this._current = null;
  }

  /** The current state, or null before the first change. */
  public get curState(): IGameState | null {
    return this._current;
  }

  /** The current state's number; 0 before the first change. */
  public get gameState(): number {
    return this._current ? this._current.gameState() : 0;
  }

  /**
   * Leaves the current state and enters the state of that number. An unknown number changes nothing and
   * is logged; a change asked for from inside `enter` or `exit` runs after the one under way.
   */
  public changeState(id: number): boolean {
    const factory = this._factories.get(id);
    if (!factory) {
      console.warn('no game state', id);
      return false;
    }
    if (this._changing) {
      this._pending = id;
      return true;
    }
    this._changing = true;
    try {
      const previous = this._current;
      if (previous) GameStateManager._guard(() => previous.exit(), 'exit');
      const next = factory();
      this._current = next;
      GameStateManager._guard(() => next.enter(), 'enter');
    } finally {
      this._changing = false;
    }
    const pending = this._pending;
    if (pending !== 0) {
      this._pending = 0;
      this.changeState(pending);
    }
    return true;
  }

  /** Per-frame step: runs the current state and follows the change it asks for. */
  public update(time: GameTimeLogic): void {
    const state = this._current;
    if (!state) return;
    let next = 0;
    try {
      next = state.update(time);
      state.updateTime(time);
    } catch (err) {
      if (errorsLogged++ < 100) console.error('game state update failed', state.gameState(), err);
    }
    if (next !== 0 && next !== state.gameState()) this.changeState(next);
  }

  private static _guard(step: () => void, what: string): void {
    try {
      step();
    } catch (err) {
      if (errorsLogged++ < 100) console.error(`game state ${what} failed`, err);
    }
  }
}

onRegistryReset(() => {
  instance = null;
  errorsLogged = 0;
});
