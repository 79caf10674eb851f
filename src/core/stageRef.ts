import { onRegistryReset } from '../framework';
import type { IGameStage } from './IGameStage';

/** The stage the game runs on, set by `KovGame` `init`; read by windows for their layout. */
export let mStage: IGameStage | null = null;
let usableHeight: (() => number) | null = null;

/** Sets the stage and how its usable height is measured. */
export function setGameStage(stage: IGameStage | null, usable: (() => number) | null): void {
  mStage = stage;
  usableHeight = usable;
}

/** Stage width (0 before start-up). */
export function stageWidth(): number {
  return mStage ? mStage.stageWidth : 0;
}

/** The usable stage height that windows lay out in (0 before start-up). */
export function usableStageHeight(): number {
  if (usableHeight) return usableHeight();
  return mStage ? mStage.stageHeight : 0;
}

/** The stage's event side: the engine's stage sends pointer, wheel and resize events. */
export interface StageEventSource {
  on(event: string, fn: (...args: never[]) => void, context?: unknown): unknown;
  off(event: string, fn: (...args: never[]) => void, context?: unknown): unknown;
}

/**
 * The events of a stage (the game's, unless another is given), or null before start-up or for a stage
 * that sends none (a bare container standing in for the engine's).
 */
export function stageEventSource(stage: IGameStage | null = mStage): StageEventSource | null {
  if (!stage) return null;
  const on: unknown = Reflect.get(stage, 'on');
  const off: unknown = Reflect.get(stage, 'off');
  if (typeof on !== 'function' || typeof off !== 'function') return null;
  return {
    on: (event, fn, context) => on.call(stage, event, fn, context),
    off: (event, fn, context) => off.call(stage, event, fn, context),
  };
}

onRegistryReset(() => setGameStage(null, null));
